/**
 * The PIN key store: private keys kept on this device, each encrypted under a six-character
 * PIN. The store keeps the list in memory (`exchangeRates`) and in local storage as JSON
 * text under the key of the same name. This module holds the pure rules; the store's
 * mutations call them.
 *
 * Rules:
 * - two entries are the same when `id` is equal and `address` and `rate` agree ignoring case;
 * - a lookup takes, among the entries with this exact crypto id and this address (case
 *   ignored), the last one;
 * - a PIN is the trimmed text of exactly six code points; a card password is the trimmed
 *   text of exactly six extended grapheme clusters.
 */
import type { KeyStoreEntry } from '../frame/types'
import type { CryptoId } from '../frame/types'
import type { EncryptedKeyText } from './keyEncryption'

export type { KeyStoreEntry }

/** Storage key of the stored list (the name has nothing to do with currency rates). */
export const KEY_STORE_STORAGE_KEY = 'exchangeRates'

/** The length a PIN and a card password must have. */
export const SECRET_LENGTH = 6

// ---- PIN and card password ---------------------------------------------------------------

/**
 * What a PIN field holds after an edit: the text trimmed; when that has more than six code
 * points, the field's last accepted value instead.
 */
export function pinFieldValue(typed: string, lastAccepted: string): string {
  const trimmed = typed.trim()
  return Array.from(trimmed).length > SECRET_LENGTH ? lastAccepted : trimmed
}

/** True when the trimmed text is exactly six code points. */
export function isValidPin(typed: string): boolean {
  return Array.from(typed.trim()).length === SECRET_LENGTH
}

/** A typed card password as it is passed on: trimmed at both ends (line breaks included). */
export function normalizeCardPassword(typed: string): string {
  return typed.trim()
}

/** Number of extended grapheme clusters (Unicode default segmentation). */
export function graphemeCount(text: string): number {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
  let n = 0
  for (const _ of segmenter.segment(text)) n++
  return n
}

/** True when the trimmed text is exactly six grapheme clusters. */
export function isValidCardPassword(typed: string): boolean {
  return graphemeCount(typed.trim()) === SECRET_LENGTH
}

// ---- entries ------------------------------------------------------------------------------

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : ''
}

/** A stored element that lookups can use: an object with text `id`, `address` and `rate`. */
export function isKeyStoreEntry(value: unknown): value is KeyStoreEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const v = value as Record<string, unknown>
  return typeof v.id === 'string' && typeof v.address === 'string' && typeof v.rate === 'string'
}

/** Same crypto id, same address and same key text, letter case of the last two ignored. */
export function sameKeyStoreEntry(a: KeyStoreEntry, b: KeyStoreEntry): boolean {
  return a.id === b.id && lower(a.address) === lower(b.address) && lower(a.rate) === lower(b.rate)
}

export function holdsKeyStoreEntry(list: readonly KeyStoreEntry[], entry: KeyStoreEntry): boolean {
  return list.some((e) => sameKeyStoreEntry(e, entry))
}

/** The last entry for this exact crypto id and this address (case ignored), if any. */
export function findKeyStoreEntry(
  list: readonly KeyStoreEntry[],
  cryptoId: CryptoId,
  address: string,
): KeyStoreEntry | undefined {
  const addr = lower(address)
  for (let i = list.length - 1; i >= 0; i--) {
    const e = list[i]
    if (e.id === cryptoId && lower(e.address) === addr) return e
  }
  return undefined
}

/** The stored key text of a sender, or undefined when no key is stored. */
export function storedKeyFor(list: readonly KeyStoreEntry[], cryptoId: CryptoId, address: string): string | undefined {
  return findKeyStoreEntry(list, cryptoId, address)?.rate
}

export interface KeyStoreFlags {
  isErc20?: boolean
  isBep20?: boolean
  isTrc20?: boolean
}

function putFlags(target: Record<string, unknown>, flags: KeyStoreFlags): void {
  // A flag without a value is left out of the entry.
  if (flags.isErc20 !== undefined) target.isErc20 = flags.isErc20
  if (flags.isBep20 !== undefined) target.isBep20 = flags.isBep20
  if (flags.isTrc20 !== undefined) target.isTrc20 = flags.isTrc20
}

/** The entry written by the online signing screen: `id`, `address`, flags, `rate`. */
export function signOnlineKeyStoreEntry(
  cryptoId: CryptoId,
  address: string,
  flags: KeyStoreFlags,
  rate: EncryptedKeyText,
): KeyStoreEntry {
  const entry: Record<string, unknown> = { id: cryptoId, address }
  putFlags(entry, flags)
  entry.rate = rate
  return entry as KeyStoreEntry
}

/** The entry written by the payer pages: `rate`, `address`, `id`, `contractAddress`, flags. */
export function payerKeyStoreEntry(
  rate: EncryptedKeyText,
  address: string,
  cryptoId: CryptoId,
  contractAddress: string | undefined,
  flags: KeyStoreFlags,
): KeyStoreEntry {
  const entry: Record<string, unknown> = { rate, address, id: cryptoId }
  if (contractAddress !== undefined) entry.contractAddress = contractAddress
  putFlags(entry, flags)
  return entry as KeyStoreEntry
}

// ---- the stored text --------------------------------------------------------------------

/**
 * The entries of the stored text, in stored order. Missing or unreadable text gives an
 * empty list; elements that are not entries are skipped.
 */
export function parseStoredKeyStore(text: string | null | undefined): KeyStoreEntry[] {
  if (text === null || text === undefined) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return []
  }
  return Array.isArray(parsed) ? parsed.filter(isKeyStoreEntry) : []
}

/** Entries of `incoming` that `list` lacks, each once, in order (the loading rule). */
export function entriesToAdd(list: readonly KeyStoreEntry[], incoming: readonly KeyStoreEntry[]): KeyStoreEntry[] {
  const added: KeyStoreEntry[] = []
  for (const entry of incoming) {
    if (!holdsKeyStoreEntry(list, entry) && !holdsKeyStoreEntry(added, entry)) added.push({ ...entry })
  }
  return added
}

/**
 * The stored text after appending an entry: the stored JSON list plus the entry; a
 * missing text, text that is not JSON, or JSON that is not a list becomes a one-entry list.
 * Stored elements are kept as they are.
 */
export function appendToStoredKeyStore(storedText: string | null | undefined, entry: KeyStoreEntry): string {
  let list: unknown[] = []
  if (typeof storedText === 'string') {
    try {
      const parsed: unknown = JSON.parse(storedText)
      if (Array.isArray(parsed)) list = parsed
    } catch {
      list = []
    }
  }
  return JSON.stringify([...list, { ...entry }])
}

/** The storage the two store operations below read and write. */
export interface KeyStoreStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
}

/**
 * Loading at start-up: appends to `list` the stored entries that it lacks. The stored text
 * is not written. Returns how many were added.
 */
export function loadKeyStore(list: KeyStoreEntry[], storage: KeyStoreStorage): number {
  let text: string | null = null
  try {
    text = storage.getItem(KEY_STORE_STORAGE_KEY)
  } catch (e) {
    console.log('key store: storage not readable', e instanceof Error ? e.message : e)
  }
  const added = entriesToAdd(list, parseStoredKeyStore(text))
  if (text === null) console.log('key store: nothing stored yet')
  list.push(...added)
  return added.length
}

/**
 * Adding an entry: nothing when `list` holds the same entry; else a copy is appended to
 * `list` and to the stored list. A failed write (storage full) is logged and the entry then
 * lives in memory only. Returns whether the entry was added.
 */
export function addKeyStoreEntry(list: KeyStoreEntry[], entry: KeyStoreEntry, storage: KeyStoreStorage): boolean {
  if (holdsKeyStoreEntry(list, entry)) return false
  list.push({ ...entry })
  try {
    storage.setItem(KEY_STORE_STORAGE_KEY, appendToStoredKeyStore(storage.getItem(KEY_STORE_STORAGE_KEY), entry))
  } catch (e) {
    console.log('key store: could not write the stored list', e instanceof Error ? e.message : e)
  }
  return true
}
