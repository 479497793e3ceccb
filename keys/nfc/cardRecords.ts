/**
 * What a card holds.
 *
 * `CardRecordList`: the card's NDEF message, a list of NFC Forum well-known text records
 * (TNF 1, type "T", no id), each payload a status byte 0x02 (length of the language code,
 * UTF-8), the language code "en" and the compact JSON of one record object.
 *
 * `CardWalletRecord`: {x, id, a, p} — password marker ("fa": `cardDefaultPassword`, "cl":
 * the user's password), crypto id, address and `EncryptedKeyText` of the key.
 *
 * `CashDeskTagRecord`: {what: "ZoPay", tagCode}, written alone on a merchant's tag.
 */
import type { NdefRecord, ScannedTag } from './NfcFacility'
import type { EncryptedKeyText } from '../keyEncryption'

export type CardRecordList = NdefRecord[]

export const TNF_WELL_KNOWN = 1
export const TEXT_RECORD_TYPE = 0x54
export const RECORD_LANGUAGE = 'en'

const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: false })

/** A text record of the card format. */
export function textRecord(text: string): NdefRecord {
  const language = encoder.encode(RECORD_LANGUAGE)
  const body = encoder.encode(text)
  const payload = new Uint8Array(1 + language.length + body.length)
  payload[0] = language.length
  payload.set(language, 1)
  payload.set(body, 1 + language.length)
  return { tnf: TNF_WELL_KNOWN, type: Uint8Array.of(TEXT_RECORD_TYPE), id: new Uint8Array(0), payload }
}

/** The text of a record: the status byte gives the length of the language code to skip. */
export function recordText(record: NdefRecord): string {
  const payload = record.payload
  if (payload.length === 0) return ''
  return decoder.decode(payload.subarray(Math.min(payload.length, 1 + payload[0])))
}

/** One text record per object, in list order; each text is the object's compact JSON. */
export function toCardRecordList(objects: readonly unknown[]): CardRecordList {
  return objects.map((o) => {
    const text = JSON.stringify(o)
    if (typeof text !== 'string') throw new TypeError('A card record must be a JSON value')
    return textRecord(text)
  })
}

/** The parsed JSON of every record of a tag; a record that is not JSON throws its SyntaxError. */
export function parseRecordObjects(tag: ScannedTag): unknown[] {
  return (tag.records ?? []).map((r) => JSON.parse(recordText(r)) as unknown)
}

export type CardPasswordMarker = 'fa' | 'cl'

export interface CardWalletRecord {
  x?: unknown
  id: string
  a: string
  p: EncryptedKeyText
  [key: string]: unknown
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

/** A wallet record: `id`, `a` and `p` present and non-empty. */
export function isCardWalletRecord(value: unknown): value is CardWalletRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const r = value as Record<string, unknown>
  return nonEmptyText(r.id) && nonEmptyText(r.a) && nonEmptyText(r.p)
}

/** The valid wallet records among parsed record objects, in card order, each as read. */
export function walletRecordsOf(objects: readonly unknown[]): CardWalletRecord[] {
  return objects.filter(isCardWalletRecord)
}

/** Same wallet: equal crypto id and equal address, both exact. */
export function isSameWallet(record: CardWalletRecord, cryptoId: string, address: string): boolean {
  return record.id === cryptoId && record.a === address
}

/** Every marker other than "fa", a missing one included, means the user's password. */
export function passwordMarkerOf(record: CardWalletRecord): CardPasswordMarker {
  return record.x === 'fa' ? 'fa' : 'cl'
}

/** A new wallet record, members in the card's order. */
export function newCardWalletRecord(x: CardPasswordMarker, id: string, a: string, p: EncryptedKeyText): CardWalletRecord {
  return { x, id, a, p }
}

export const CASH_DESK_RECORD_KIND = 'ZoPay'
/** A cash-desk tag code is accepted when it is a text longer than this. */
export const CASH_DESK_MIN_CODE_LENGTH = 5

export interface CashDeskTagRecord {
  what: typeof CASH_DESK_RECORD_KIND
  tagCode: string
}

export function newCashDeskTagRecord(tagCode: string): CashDeskTagRecord {
  return { what: CASH_DESK_RECORD_KIND, tagCode }
}

/** The record as a cash-desk record, or null when it is not one that a payment accepts. */
export function asCashDeskTagRecord(value: unknown): CashDeskTagRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const r = value as Record<string, unknown>
  if (r.what !== CASH_DESK_RECORD_KIND) return null
  if (typeof r.tagCode !== 'string' || r.tagCode.length <= CASH_DESK_MIN_CODE_LENGTH) return null
  return { what: CASH_DESK_RECORD_KIND, tagCode: r.tagCode }
}

/**
 * The tag code of a scanned cash-desk tag: the last accepted cash-desk record wins. Null
 * when a record is not JSON or no record is accepted ("Tag data not recognized").
 */
export function cashDeskTagCodeOf(tag: ScannedTag): string | null {
  let code: string | null = null
  for (const record of tag.records ?? []) {
    let value: unknown
    try {
      value = JSON.parse(recordText(record))
    } catch {
      return null
    }
    const cashDesk = asCashDeskTagRecord(value)
    if (cashDesk) code = cashDesk.tagCode
  }
  return code
}
