/** The price alert of a chain header and the renewal of a bank's access: payloads and checks. */
import { readDecimal } from './walletAmounts'

export const WORTHLESS_COIN =
  "You can't put reminders on coins that are currently worthless. Try at a time when they have some value."
export const BAD_PRICE = 'The price is incorrect, please specify without spaces, dots and commas, only numbers.'
export const BAD_EMAIL = 'Double check the email, I think you spelt it wrong.'
export const NO_CRYPTO_ID = "Strange error, can't get the value of the desired cryptocurrency. Contact support."

export const PRICE_MOVEMENTS = [
  { value: 'hitted', label: 'Hits' },
  { value: 'up', label: 'Upper than' },
  { value: 'down', label: 'Lower than' },
] as const
export type PriceMovement = (typeof PRICE_MOVEMENTS)[number]['value']

/** The crypto's US-dollar price when it has one that is a number above 0, else 0. */
export function alertablePrice(currentPrice: unknown): number {
  if (currentPrice === undefined || currentPrice === null || currentPrice === '') return 0
  const d = readDecimal(currentPrice)
  return d && d.greaterThan(0) ? d.toNumber() : 0
}

/** The e-mail the alert goes to without asking: the logged-in account's, when it has one. */
export function knownAlertEmail(userHash: unknown, email: unknown): string | null {
  const loggedIn = typeof userHash === 'string' && userHash !== ''
  return loggedIn && typeof email === 'string' && email.includes('@') ? email : null
}

export interface SetNotifyPricePayload {
  price: string
  email: string
  cryptoId: string
  user: string
  movement: PriceMovement
  actualPrice: unknown
}

export type AlertCheck = { ok: true; payload: SetNotifyPricePayload } | { ok: false; error: string }

/** Checks what the user typed and builds the `setNotifyPrice` payload in its wire order. */
export function checkPriceAlert(input: {
  price: string
  email: string
  movement: PriceMovement
  cryptoId: unknown
  userHash: unknown
  actualPrice: unknown
}): AlertCheck {
  const price = String(input.price ?? '').trim()
  const email = String(input.email ?? '').trim()
  if (price === '' || !readDecimal(price)) return { ok: false, error: BAD_PRICE }
  if (!email.includes('@') || !email.includes('.')) return { ok: false, error: BAD_EMAIL }
  if (typeof input.cryptoId !== 'string' || input.cryptoId === '') return { ok: false, error: NO_CRYPTO_ID }
  const user = typeof input.userHash === 'string' && input.userHash !== '' ? input.userHash : 'no_user'
  return {
    ok: true,
    payload: { price, email, cryptoId: input.cryptoId, user, movement: input.movement, actualPrice: input.actualPrice },
  }
}

/** The renewal form of `initPrerequisit`, in its wire order; null when no request is sent. */
export function bankRenewalPayload(userHash: unknown, locale: string | undefined, bankId: string) {
  if (typeof userHash !== 'string' || userHash.length <= 10) return null
  return { uHash: userHash, userLang: locale || 'en', bankId, withoutNewRow: true as const }
}
