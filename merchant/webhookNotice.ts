/**
 * The paid notice of an e-shop invoice as the API section documents it: the fields of
 * `statusObj`, the example handler shown to the merchant, and the check a shop's server makes.
 */

/** The fields of `statusObj`, in their order, with the example values the documentation shows. */
export const STATUS_OBJ_FIELDS = [
  { name: 'zolvarenInvoiceId', example: '"auto-683dc5-03f2c0-e3f06a-example-string"', note: 'always present' },
  { name: 'yourPaymentId', example: '"stringOrNull"', note: 'always present' },
  { name: 'yourProductName', example: '"stringOrNull"', note: 'always present' },
  { name: 'yourProductId', example: '"stringOrNull"', note: 'always present' },
  { name: 'secretKey', example: '"YOUR_PRIVATE_SECRET_KEY"', note: 'always present' },
  { name: 'stableCoinAmount', example: '0', note: 'number, always present' },
  { name: 'stableCoinSymbol', example: '"USDT"', note: 'always present' },
  { name: 'stableCoinBlockchain', example: '"tether-trc20"', note: 'always present' },
  { name: 'stableCoinContractAddress', example: '"TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t"', note: 'string or null' },
  { name: 'localCurrencyAmount', example: '0', note: 'number, always present' },
  { name: 'localCurrencyCode', example: '"EUR"', note: 'ISO 4217 currency code, always present' },
  { name: 'wasPaid', example: 'true', note: 'true or false, always present' },
] as const

export const SIGNATURE_HEADER = 'zolvaren-signature'
export const NO_OBJECT_TEXT = 'Error, no object.'

/** The example handler of the documentation (Node.js with Express). */
export const EXAMPLE_HANDLER = `const express = require('express')
const app = express()
app.use(express.json())

app.post('/zo_webhook_subscription/', (req, res) => {
  const body = req.body
  const signature = req.get('${SIGNATURE_HEADER}')
  // The secret key is kept on your server, never in a page.
  if (signature === process.env.ZOLVAREN_SECRET_KEY) {
    if (!body || !body.statusObj) {
      return res.status(400).send('${NO_OBJECT_TEXT}')
    }
    const statusObj = body.statusObj
    // ...
  }
})`

/** The listing of `statusObj` in the documentation. */
export const STATUS_OBJ_LISTING =
  'statusObj = {\n' +
  STATUS_OBJ_FIELDS.map((f) => `  ${f.name}: ${f.example}, // ${f.note}`).join('\n') +
  '\n}\n// The time of payment is the time of this webhook call: the request is sent as soon as the\n' +
  '// payment is detected. A request with an incorrect secret key, or with any field missing,\n' +
  '// is a fake: never set the order paid on it.'

export type NoticeCheck =
  | { genuine: true; status: 200; statusObj: Record<string, unknown> }
  | { genuine: false; status: number; text: string }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The documented check of a received notice: genuine only when the signature header equals
 * the secret key and every field of `statusObj` is present (the nullable ones may be null).
 */
export function checkWebhookNotice(signature: unknown, body: unknown, secretKey: string): NoticeCheck {
  if (typeof signature !== 'string' || secretKey === '' || signature !== secretKey) {
    return { genuine: false, status: 403, text: 'Error, wrong signature.' }
  }
  if (!isRecord(body) || !isRecord(body.statusObj)) return { genuine: false, status: 400, text: NO_OBJECT_TEXT }
  const statusObj = body.statusObj
  const missing = STATUS_OBJ_FIELDS.find((f) => !(f.name in statusObj) || statusObj[f.name] === undefined)
  if (missing) return { genuine: false, status: 400, text: `Error, ${missing.name} is missing.` }
  return { genuine: true, status: 200, statusObj }
}
