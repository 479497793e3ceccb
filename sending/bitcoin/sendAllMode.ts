/**
 * Whether the send form is still in send-all mode. Send-all holds from the moment the form set
 * the amount to the service's maximum until any edit: recipient, amount, fee rate or the
 * crypto/fiat toggle. The form drops the mode on every such edit; this snapshot is a second
 * guard, so that a change that slipped past an edit handler still leaves send-all.
 */

/** The form fields that decide a send-all. */
export interface SendAllFields {
  toA: string
  amount: string
  feeUserChosen: string | number
  calculateInCrypto: boolean
}

export type SendAllMode = Readonly<SendAllFields> | null

/** The mode, entered right after the form set the amount to the maximum (crypto mode only). */
export function enterSendAll(fields: SendAllFields): SendAllMode {
  if (!fields.calculateInCrypto) return null
  return Object.freeze({ ...fields })
}

/** True only while nothing has changed since send-all: the value of `sendAllUtxos`. */
export function sendAllHolds(mode: SendAllMode, fields: SendAllFields): boolean {
  return (
    mode !== null &&
    fields.calculateInCrypto &&
    mode.calculateInCrypto === fields.calculateInCrypto &&
    mode.toA === fields.toA &&
    mode.amount === fields.amount &&
    String(mode.feeUserChosen) === String(fields.feeUserChosen)
  )
}
