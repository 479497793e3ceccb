/**
 * The check the documentation asks of a shop's server, as that server would run it (Node.js):
 * the signature header compared with the key in constant time, every field of `statusObj`
 * present, and a payment only when `wasPaid` is true.
 */
import { timingSafeEqual } from 'node:crypto'
import { NO_OBJECT_TEXT, STATUS_OBJ_FIELDS, WRONG_SIGNATURE_TEXT } from './webhookNotice'

export type NoticeCheck =
  | { genuine: true; status: 200; paid: boolean; statusObj: Record<string, unknown> }
  | { genuine: false; status: number; text: string }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Equal-length buffers compared in constant time; an empty key matches nothing. */
function isSignature(signature: unknown, secretKey: string): boolean {
  if (typeof signature !== 'string') return false
  const given = Buffer.from(signature)
  const secret = Buffer.from(secretKey)
  return secret.length > 0 && given.length === secret.length && timingSafeEqual(given, secret)
}

/**
 * Genuine only when the signature header is the secret key and every field of `statusObj` is
 * present (the nullable ones may be null); a genuine notice is a payment only when `wasPaid`
 * is `true`.
 */
export function checkWebhookNotice(signature: unknown, body: unknown, secretKey: string): NoticeCheck {
  if (!isSignature(signature, secretKey)) return { genuine: false, status: 403, text: WRONG_SIGNATURE_TEXT }
  if (!isRecord(body) || !isRecord(body.statusObj)) return { genuine: false, status: 400, text: NO_OBJECT_TEXT }
  const statusObj = body.statusObj
  const missing = STATUS_OBJ_FIELDS.find((f) => !(f.name in statusObj) || statusObj[f.name] === undefined)
  if (missing) return { genuine: false, status: 400, text: `Error, ${missing.name} is missing.` }
  return { genuine: true, status: 200, paid: statusObj.wasPaid === true, statusObj }
}
