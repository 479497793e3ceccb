/**
 * The tracking group's books: the records the devices sent after their broadcasts, kept in
 * the order they were saved, and the history list the balance request reads from them.
 */
import { groupState, type StandinState } from '../state'

/** The members of a tracking record in the order the device builds them. */
export const TRACKING_RECORD_MEMBERS = [
  'amountFormatted',
  'cryptoTextId',
  'cryptoSymbol',
  'fromA',
  'toA',
  'blockchainHash',
  'uHash',
  'summFiatEurOnMoment',
  'eurRateOnMoment',
  'isErc20',
  'isBep20',
  'isTrc20',
  'feeUsdRateOnMomentInCaseTokens',
] as const

/** A record as kept and as listed back: what the device sent plus the server's own fields. */
export interface KeptTxRecord {
  amountFormatted: string
  cryptoTextId: string
  cryptoSymbol: string
  fromA: string
  toA: string
  blockchainHash: string
  summFiatEurOnMoment: string | number
  eurRateOnMoment: number
  isErc20?: boolean
  isBep20?: boolean
  isTrc20?: boolean
  feeUsdRateOnMomentInCaseTokens: number
  ifTrc20TrxRateUsdOnMoment: number
  ifErc20EthRateEurOnMoment: number
  ifBep20BnbRateUsdOnMoment: number
  dateInit: number
  generatedCode: string
}

export interface TrackingGroupState {
  /** Clock of the simulated chains (milliseconds); tests may replace it. */
  now: () => number
  /** How fast confirmations grow once a transaction is in a block. */
  confirmationsPerSecond: number
  /** For this long after saving, `getTxData` answers "not found yet". */
  notFoundForMs: number
  /** Records in the order they were saved, each with the clock time of its saving. */
  records: { record: KeptTxRecord; savedAt: number }[]
}

export function trackingState(state: StandinState): TrackingGroupState {
  return groupState<TrackingGroupState>(state, 'tracking', () => ({
    now: () => Date.now(),
    confirmationsPerSecond: 0.2,
    notFoundForMs: 0,
    records: [],
  }))
}

export function trackedRecords(state: StandinState): KeptTxRecord[] {
  return trackingState(state).records.map((k) => ({ ...k.record }))
}

export interface HistoryQuery {
  /** The addresses of the request's check list. */
  addresses: readonly string[]
  incoming: boolean
  /** A chosen address, or false for every address of the list. */
  certainWallet: string | false
  searchText: string
}

/**
 * Whether a transaction matches a history search: the text (any letter case, surrounding
 * blanks aside) is part of its hash or of one of its addresses. An empty text matches all.
 */
export function matchesSearch(record: { blockchainHash: string; fromA: string; toA: string }, searchText: string): boolean {
  const search = searchText.trim().toLowerCase()
  if (search === '') return true
  return [record.blockchainHash, record.fromA, record.toA].some((f) => f.toLowerCase().includes(search))
}

/**
 * The history list for the history mode of the balance request, newest first: the records
 * sent from or received by the request's addresses, a received one marked `outputTx` "no"
 * (a sent one "yes"); with `incoming`, only the received ones. A chosen address narrows the
 * list to it; a search text keeps the records whose hash or addresses contain it.
 */
export function historyTxsFor(state: StandinState, query: HistoryQuery): (KeptTxRecord & { outputTx: string })[] {
  const lower = (s: string) => s.toLowerCase()
  const mine = new Set(query.addresses.map(lower))
  const chosen = typeof query.certainWallet === 'string' && query.certainWallet !== '' ? lower(query.certainWallet) : null
  const search = lower(query.searchText.trim())
  const out: (KeptTxRecord & { outputTx: string })[] = []
  for (const record of trackedRecords(state).reverse()) {
    const from = lower(record.fromA)
    const to = lower(record.toA)
    const sent = mine.has(from) && (chosen === null || from === chosen)
    const received = mine.has(to) && (chosen === null || to === chosen)
    if (query.incoming ? !received : !(sent || received)) continue
    if (!matchesSearch(record, search)) continue
    out.push({ ...record, outputTx: sent && !query.incoming ? 'yes' : 'no' })
  }
  return out
}
