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

export const WRONG_SIGNATURE_TEXT = 'Error, wrong signature.'

/**
 * The example handler of the documentation (Node.js with Express). The header is compared in
 * constant time, so that the time of the answer tells nothing about the key.
 */
export const EXAMPLE_HANDLER = `const crypto = require('crypto')
const express = require('express')
const app = express()
app.use(express.json())

// The secret key is kept on your server, never in a page.
const SECRET_KEY = process.env.ZOLVAREN_SECRET_KEY || ''

// Compares in constant time: equal-length buffers through crypto.timingSafeEqual.
function isOurSignature(signature) {
  const given = Buffer.from(typeof signature === 'string' ? signature : '')
  const secret = Buffer.from(SECRET_KEY)
  return secret.length > 0 && given.length === secret.length && crypto.timingSafeEqual(given, secret)
}

app.post('/zo_webhook_subscription/', (req, res) => {
  const body = req.body
  const signature = req.get('${SIGNATURE_HEADER}')
  if (!isOurSignature(signature)) {
    return res.status(403).send('${WRONG_SIGNATURE_TEXT}')
  }
  if (!body || !body.statusObj) {
    return res.status(400).send('${NO_OBJECT_TEXT}')
  }
  const statusObj = body.statusObj
  // Compare statusObj with the order as the notes below the fields say, then mark it paid.
  // ...
})`

/** The listing of `statusObj` in the documentation. */
export const STATUS_OBJ_LISTING =
  'statusObj = {\n' +
  STATUS_OBJ_FIELDS.map((f) => `  ${f.name}: ${f.example}, // ${f.note}`).join('\n') +
  '\n}\n// The time of payment is the time of this webhook call: the request is sent as soon as the\n' +
  '// payment is detected. A request with an incorrect secret key, or with any field missing,\n' +
  '// is a fake: never set the order paid on it.\n' +
  '// Set an order paid only when wasPaid is true, yourPaymentId is the order\'s own payment id and\n' +
  '// the amount (stableCoinAmount or localCurrencyAmount with localCurrencyCode) is the order\'s;\n' +
  '// process each zolvarenInvoiceId once, so that a repeated notice pays nothing twice.'
