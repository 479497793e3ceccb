/**
 * The wallets model: every device-held address, grouped by crypto, with the balance record
 * the server last returned for it. Pure functions over a `WalletsMap`; the root component
 * holds the live map and calls these.
 */
import type {
  BalanceAnswerItem,
  BalanceCheckItem,
  CryptoId,
  CryptoListEntry,
  KeyStoreEntry,
  TokenFlags,
  WalletEntry,
  WalletGroup,
  WalletsMap,
} from './types'
import { findKeyStoreEntry } from '../keys/pinStore'
import { sameAddress } from '../keys/chains/addressMatch'

export const STORAGE_WALLETS_ALL = 'walletsWithCryptoIds'

/** Chains whose addresses carry a TON activation state. */
const TON_ID = 'the-open-network'

export interface WalletToSave extends Partial<TokenFlags> {
  address: string
  id: CryptoId
  symbol: string
  addOnServer?: boolean
}

/** A new wallet entry; member order is the order of the stored form. */
export function newWalletEntry(w: WalletToSave): WalletEntry {
  return {
    address: w.address,
    id: w.id,
    symbol: w.symbol,
    isErc20: w.isErc20 ?? false,
    isBep20: w.isBep20 ?? false,
    isTrc20: w.isTrc20 ?? false,
    balance: 0,
    amountAvailableFormatted: 0,
    contractDecimals: 18,
    isSol20: w.isSol20 ?? false,
    isTip3: w.isTip3 ?? false,
  }
}

export type SaveResult = 'added' | 'already-held' | 'unknown-crypto'

/**
 * Add one address to the map. An address the group already holds (exact text) is not added
 * again; a crypto id that the list lacks saves nothing.
 */
export function addWalletToMap(map: WalletsMap, cryptoList: readonly CryptoListEntry[], w: WalletToSave): SaveResult {
  const group = map[w.id]
  if (group) {
    if (group.addresses.some((e) => e.address === w.address)) return 'already-held'
    group.addresses.push(newWalletEntry(w))
    return 'added'
  }
  const entry = cryptoList.find((c) => c.id === w.id)
  if (!entry) return 'unknown-crypto'
  map[w.id] = { data: entry, addresses: [newWalletEntry(w)] }
  return 'added'
}

/** Remove every entry with exactly this address from the group under `cryptoId`. */
export function removeWalletFromMap(map: WalletsMap, cryptoId: CryptoId, address: string): boolean {
  const group = map[cryptoId]
  if (!group) return false
  const kept = group.addresses.filter((e) => e.address !== address)
  if (kept.length === group.addresses.length) return false
  if (kept.length === 0) delete map[cryptoId]
  else group.addresses = kept
  return true
}

// ---- balance request -------------------------------------------------------------------

/** The one token flag a check item carries: the first set of the five, in this order. */
function checkFlags(data: CryptoListEntry): TokenFlags {
  const flags: TokenFlags = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }
  if (!('contractAddress' in data)) return flags
  for (const name of ['isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3'] as const) {
    if (data[name] === true) {
      flags[name] = true
      break
    }
  }
  return flags
}

function carriesTonState(cryptoId: CryptoId, data: CryptoListEntry): boolean {
  return cryptoId === TON_ID || data.isTip3 === true
}

/** Builds one `BalanceCheckItem` in its wire order. */
export function balanceCheckItem(cryptoId: CryptoId, data: CryptoListEntry, entry: WalletEntry): BalanceCheckItem {
  const flags = checkFlags(data)
  let tonActivateNeed = 'n/a'
  if (carriesTonState(cryptoId, data)) {
    const own = entry.tonActivateNeed
    tonActivateNeed = typeof own === 'string' && own !== '' && own !== 'n/a' ? own : 'need_to_check'
  }
  return {
    cryptoId,
    addr: entry.address,
    isErc20: flags.isErc20,
    contractAddress: 'contractAddress' in data ? (data.contractAddress as string) : '',
    isBep20: flags.isBep20,
    isTrc20: flags.isTrc20,
    isSol20: flags.isSol20,
    isTip3: flags.isTip3,
    tonActivateNeed,
  }
}

/** Every address longer than 5 characters, in map order, then entry order. */
export function collectWalletsForBalanceCheck(map: WalletsMap): BalanceCheckItem[] {
  const items: BalanceCheckItem[] = []
  for (const [cryptoId, group] of Object.entries(map)) {
    for (const entry of group.addresses) {
      if (typeof entry.address === 'string' && entry.address.length > 5) {
        items.push(balanceCheckItem(cryptoId, group.data ?? ({} as CryptoListEntry), entry))
      }
    }
  }
  return items
}

export interface BalanceRequestOptions {
  forTxsPurposes: boolean
  updatedOutputNeeded: boolean
  incoming: boolean
  certainWallet: string | false
  iAmFromTopBar: boolean
  searchText: string
}

/** The payload of `loadCryptoBalance`, in its wire order. */
export function loadCryptoBalancePayload(
  arr: BalanceCheckItem[],
  uHashF: string,
  userHash: string | false,
  o: BalanceRequestOptions,
) {
  return {
    arr,
    uHash: uHashF,
    isUserRegisteredSoHash: userHash,
    forTxsPurposes: o.forTxsPurposes,
    updatedOutputNeeded: o.updatedOutputNeeded,
    incoming: o.incoming,
    certainWallet: o.certainWallet,
    iAmFromTopBar: o.iAmFromTopBar,
    searchText: o.searchText,
  }
}

// ---- applying answers --------------------------------------------------------------------

/**
 * What a balance answer may change in a held entry: the balance and the chain state of the
 * address. The address, the crypto id, the symbol and the token flags are the entry's own and
 * never come from the server; the key marks are the device's.
 */
export const BALANCE_ANSWER_FIELDS = [
  'balance',
  'amountAvailableFormatted',
  'contractDecimals',
  'tonActivateNeed',
  'tonActivateCost',
  'jettonWalletAddress',
  'tokens',
  'txs',
  'txids',
] as const

/**
 * The PIN-store marks of an address: `haveKey` and `haveKeyValue` from the last entry with
 * the crypto id and the address (case aside). A malformed entry ends the marking.
 */
function keyMarks(cryptoId: CryptoId, address: string, keyStore: readonly KeyStoreEntry[]): Pick<WalletEntry, 'haveKey' | 'haveKeyValue'> {
  try {
    const stored = findKeyStoreEntry(keyStore, cryptoId, address)
    if (stored) return { haveKey: true, haveKeyValue: stored.rate }
  } catch (e) {
    console.log('err marking stored keys', (e as Error).message)
  }
  return {}
}

/** The held entry with the answer's balance fields and fresh key marks. */
function updatedEntry(
  entry: WalletEntry,
  groupId: CryptoId,
  item: BalanceAnswerItem,
  keyStore: readonly KeyStoreEntry[],
): WalletEntry {
  const { haveKey: _k, haveKeyValue: _v, ...own } = entry
  const out: Record<string, unknown> = { ...own, cryptoId: groupId }
  for (const field of BALANCE_ANSWER_FIELDS) {
    if (field in item) out[field] = item[field]
  }
  return { ...(out as WalletEntry), ...keyMarks(item.cryptoId, entry.address, keyStore) }
}

/**
 * Update, in every matching group, the entries with the item's address from the item's
 * balance fields. A group matches when it is stored under the item's crypto id, or, for a
 * BEP-20 item with a contract address, when its crypto carries the same contract address.
 * Addresses match as their format does (letter case aside only for hex and bech32).
 * Returns whether an entry was updated.
 */
export function applyBalanceAnswerItem(
  map: WalletsMap,
  item: BalanceAnswerItem,
  keyStore: readonly KeyStoreEntry[],
): boolean {
  const bep20Contract = item.isBep20 === true && typeof item.contractAddress === 'string' && item.contractAddress !== ''
  let replaced = false
  for (const [cryptoId, group] of Object.entries(map)) {
    if (group.addresses.length === 0) continue
    const matches =
      cryptoId === item.cryptoId || (bep20Contract && sameAddress(group.data?.contractAddress, item.contractAddress))
    if (!matches) continue
    let changed = false
    const rebuilt = group.addresses.map((entry) => {
      if (sameAddress(entry.address, item.address)) {
        changed = true
        return updatedEntry(entry, cryptoId, item, keyStore)
      }
      return { ...entry }
    })
    group.addresses = rebuilt
    replaced ||= changed
  }
  return replaced
}

// ---- stored form -------------------------------------------------------------------------

const FLAG_NAMES = ['isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3'] as const

function storedData(data: CryptoListEntry): Record<string, unknown> {
  const out: Record<string, unknown> = { id: data.id, symbol: data.symbol, name: data.name }
  for (const f of FLAG_NAMES) out[f] = data[f] ? data[f] : false
  for (const f of ['contractAddress', 'current_price', 'image'] as const) {
    if (f in data) out[f] = data[f]
  }
  return out
}

function storedEntry(entry: WalletEntry): WalletEntry {
  const out: WalletEntry = { ...entry }
  for (const list of ['tokens', 'txs', 'txids'] as const) {
    if (list in out) out[list] = []
  }
  return out
}

/** The JSON text kept under `walletsWithCryptoIds`. */
export function serializeWalletsMap(map: WalletsMap): string {
  const out: Record<string, unknown> = {}
  for (const [cryptoId, group] of Object.entries(map)) {
    out[cryptoId] = { data: storedData(group.data ?? ({} as CryptoListEntry)), addresses: group.addresses.map(storedEntry) }
  }
  return JSON.stringify(out)
}

/** What was read back from `walletsWithCryptoIds`. */
export interface StoredWalletsRead {
  /** The readable part of the stored map; null when nothing usable is stored. */
  map: WalletsMap | null
  /** Some of the stored text could not be read (a whole unreadable text included). */
  damaged: boolean
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A stored address entry is usable when it is a record with an address text. */
function isReadableEntry(value: unknown): value is WalletEntry {
  return isRecord(value) && typeof value.address === 'string' && value.address !== ''
}

/**
 * The stored map, element by element: an entry or group that cannot be read is left out and
 * every readable one is kept, so that one bad element never hides the others. A text of 5
 * characters or fewer counts as nothing stored. A group whose entries were all unreadable is
 * left out; a group stored with no entries (custodial rows) is kept.
 */
export function readStoredWalletsMap(text: string | null): StoredWalletsRead {
  if (typeof text !== 'string' || text.length <= 5) return { map: null, damaged: false }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    console.log('err on json parse, leave walletObj empty')
    return { map: null, damaged: true }
  }
  if (!isRecord(parsed)) return { map: null, damaged: true }
  const map: WalletsMap = {}
  let damaged = false
  for (const [cryptoId, group] of Object.entries(parsed)) {
    if (!isRecord(group) || !isRecord(group.data) || !Array.isArray(group.addresses)) {
      damaged = true
      continue
    }
    const addresses = group.addresses.filter(isReadableEntry)
    if (addresses.length !== group.addresses.length) damaged = true
    if (addresses.length === 0 && group.addresses.length > 0) continue
    map[cryptoId] = { ...group, data: group.data as CryptoListEntry, addresses }
  }
  if (damaged) console.log('stored wallets: some entries could not be read and are left out')
  return { map, damaged }
}

/** The readable part of the stored map, or null when nothing usable is stored. */
export function parseStoredWalletsMap(text: string | null): WalletsMap | null {
  return readStoredWalletsMap(text).map
}

// ---- requests that leave for the server --------------------------------------------------

/** A wallet entry without the copy of its PIN-encrypted key (nothing of it leaves the device). */
export function withoutKeyMarks<T extends Record<string, unknown>>(entry: T): Omit<T, 'haveKey' | 'haveKeyValue'> {
  const { haveKey: _k, haveKeyValue: _v, ...rest } = entry
  return rest
}

/** A group as sent to the server: its entries without key marks. */
export function groupWithoutKeyMarks(group: WalletGroup | undefined): WalletGroup | Record<string, never> {
  if (!group) return {}
  return { data: group.data, addresses: group.addresses.map((e) => withoutKeyMarks(e) as WalletEntry) }
}

/** Payload of `addSpecificWalletToUser`, in its wire order. */
export function addSpecificWalletPayload(entry: WalletEntry, userHash: string) {
  return {
    address: entry.address,
    id: entry.id,
    symbol: entry.symbol,
    isErc20: entry.isErc20 ?? false,
    isBep20: entry.isBep20 ?? false,
    isTrc20: entry.isTrc20 ?? false,
    balance: 0,
    amountAvailableFormatted: 0,
    contractDecimals: 18,
    uHash: userHash,
    isSol20: entry.isSol20 ?? false,
    isTip3: entry.isTip3 ?? false,
  }
}

/** Payload of `removeWalletToRegisteredUser`, in its wire order, without key material. */
export function removeWalletPayload(userHash: string, entry: WalletEntry, groupAfter: WalletGroup | undefined) {
  return {
    uHash: userHash,
    oneWallet: withoutKeyMarks(entry),
    oneBlockchain: groupWithoutKeyMarks(groupAfter),
  }
}
