/**
 * XRP: offline signing of the payment that the server prepared, after checking that it is the
 * payment the user asked for. The transaction id is computed here from the signed blob.
 */
import { errorText } from '../../frame/errorText'
import { sha512 } from '@noble/hashes/sha2.js'
import { encode, encodeForSigning } from 'ripple-binary-codec'
import { deriveAddress, deriveKeypair, sign } from 'ripple-keypairs'
import Decimal from 'decimal.js'
import { KEY_NOT_OF_SENDER, keyToUse, shortPushPayload, showDialogA, succeed, type SignerHost } from './host'
import { fromHex, toHex } from './units'
import { memoData, readTagMemo } from '../../keys/chains/xrpTagMemo'

export const XRP_PAUSE_MS = 3500
const TRANSACTION_ID_PREFIX = '54584E00'

export interface SignedXrp {
  /** Upper-case hex of the signed transaction. */
  blob: string
  /** Upper-case hex transaction id (SHA-512 half of the prefixed blob). */
  id: string
}

export function xrpTransactionId(blobHex: string): string {
  return toHex(sha512(fromHex(TRANSACTION_ID_PREFIX + blobHex, 'blob')).subarray(0, 32)).toUpperCase()
}

function readTxJson(nonce: unknown): Record<string, unknown> {
  const text = (nonce as { txJSON?: unknown } | null | undefined)?.txJSON
  if (typeof text !== 'string' || text === '') throw new Error('The prepared payment (txJSON) is missing')
  const tx: unknown = JSON.parse(text)
  if (typeof tx !== 'object' || tx === null || Array.isArray(tx)) throw new Error('txJSON must be a JSON object')
  return tx as Record<string, unknown>
}

export interface XrpExpectation {
  from: unknown
  to: unknown
  amount: unknown
  fee: unknown
  /** The tag or memo the user typed (absent or empty: none). */
  memoTag: unknown
}

/** Thrown when the server's payment is not the one of the sign object. */
export class PreparedPaymentMismatch extends Error {}

function drops(value: unknown): Decimal | null {
  try {
    const d = new Decimal(String(value)).mul(1e6)
    return d.isFinite() ? d : null
  } catch {
    return null
  }
}

/**
 * A Payment from `from` to `to` of the amount entered (in drops, within the rounding of one
 * drop), with a fee no higher than the one chosen.
 */
export function checkPreparedPayment(tx: Record<string, unknown>, want: XrpExpectation): void {
  const mismatch = (what: string) => new PreparedPaymentMismatch(`The prepared transaction does not match your payment: ${what}`)
  if (tx.TransactionType !== 'Payment') throw mismatch('not a payment')
  if (tx.Account !== String(want.from).trim()) throw mismatch('sender')
  if (tx.Destination !== String(want.to).trim()) throw mismatch('recipient')
  const amount = drops(want.amount)
  if (typeof tx.Amount !== 'string' || !/^\d+$/.test(tx.Amount) || !amount || amount.minus(tx.Amount).abs().gte(1)) {
    throw mismatch('amount')
  }
  const fee = drops(want.fee)
  if (typeof tx.Fee !== 'string' || !/^\d+$/.test(tx.Fee) || !fee || new Decimal(tx.Fee).gt(fee.ceil())) throw mismatch('fee')
  const typed = readTagMemo(want.memoTag)
  if (typed.kind === 'outOfRange') throw mismatch(`destination tag ${typed.text} is not a whole number from 0 to 4294967295`)
  if (typed.kind === 'tag' ? tx.DestinationTag !== typed.tag : 'DestinationTag' in tx) throw mismatch('destination tag')
  if (typed.kind === 'memo' && !carriesMemo(tx.Memos, memoData(typed.text))) throw mismatch('memo')
}

/** Whether one of the payment's memos holds exactly this `MemoData`. */
function carriesMemo(memos: unknown, data: string): boolean {
  if (!Array.isArray(memos)) return false
  return memos.some((m: unknown) => {
    const d = (m as { Memo?: { MemoData?: unknown } } | null)?.Memo?.MemoData
    return typeof d === 'string' && d.toUpperCase() === data
  })
}

/** Sign the prepared payment with a family seed, without any server connection. */
export function signXrpPayment(tx: Record<string, unknown>, seed: string): SignedXrp {
  if ('TxnSignature' in tx || 'Signers' in tx) throw new Error('txJSON must not contain "TxnSignature" or "Signers" properties')
  const keys = deriveKeypair(seed.trim())
  if (tx.Account !== deriveAddress(keys.publicKey)) throw new Error(KEY_NOT_OF_SENDER)
  const unsigned = { ...tx, SigningPubKey: keys.publicKey }
  const signed = { ...unsigned, TxnSignature: sign(encodeForSigning(unsigned), keys.privateKey) }
  const blob = encode(signed).toUpperCase()
  return { blob, id: xrpTransactionId(blob) }
}

export async function signXrp(host: SignerHost, key?: string | null): Promise<void> {
  const o = host.signObj
  const keyText = keyToUse(host, key)
  const refuse = (title: string, e: unknown) => {
    host.closeDialog()
    host.showError({ title, text: errorText(e) })
    host.clearTxInitiated()
  }
  let tx: Record<string, unknown>
  try {
    tx = readTxJson(o.nonce)
  } catch (e) {
    refuse('Bad private key', e)
    return
  }
  try {
    checkPreparedPayment(tx, { from: o.from, to: o.to, amount: o.amount, fee: o.fee, memoTag: o.memoTag })
  } catch (e) {
    refuse(host.translate('Error'), e)
    return
  }
  let signed: SignedXrp
  try {
    signed = signXrpPayment(tx, keyText)
  } catch (e) {
    refuse('Bad private key', e)
    return
  }
  await host.sleep(XRP_PAUSE_MS)
  host.goSignAnimation()
  try {
    await host.broadcast(shortPushPayload(host.chain, signed.blob))
  } catch (e) {
    host.closeDialog()
    host.clearTxInitiated()
    showDialogA(host, e)
    return
  }
  await succeed(host, keyText, signed.id)
}
