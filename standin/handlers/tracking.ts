/**
 * Stand-in of the tracking records: the record a device sends after a broadcast is checked
 * and kept under a fresh tracking code; `getTxData` answers it with chain data whose
 * confirmations grow with the group's clock. The kept records also feed the history mode of
 * the balance request (see `historyTxsFor`).
 */
import { randomBytes } from 'node:crypto'
import type { HandlerGroup } from '../types'
import type { StandinState } from '../state'
import { groupState } from '../state'
import { expectBoolean, expectMembers, expectRecord, expectText, fail } from '../check'
import { acceptedTransaction, type AcceptedTx } from './broadcast'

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

/** Token flags that the device leaves out when its chain record lacks them. */
const OPTIONAL_MEMBERS = new Set<string>(['isErc20', 'isBep20', 'isTrc20'])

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

const DECIMAL_TEXT = /^\d+(\.\d+)?$/

function expectNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(`${what}: a number is expected`)
  return value
}

/** Checks a tracking record as the device sends it; the access string must be the client's. */
export function checkTrackingRecord(payload: unknown, uHashF: string): Omit<KeptTxRecord, 'dateInit' | 'generatedCode' | 'ifTrc20TrxRateUsdOnMoment' | 'ifErc20EthRateEurOnMoment' | 'ifBep20BnbRateUsdOnMoment'> {
  const raw = expectRecord(payload, 'tracking record')
  const expected = TRACKING_RECORD_MEMBERS.filter((m) => !OPTIONAL_MEMBERS.has(m) || m in raw)
  const r = expectMembers(raw, expected, 'tracking record')
  if (r.uHash !== uHashF) fail('tracking record: unknown client access string')
  const amountFormatted = expectText(r.amountFormatted, 'amountFormatted', { nonEmpty: true })
  if (!DECIMAL_TEXT.test(amountFormatted)) fail('amountFormatted: a decimal text is expected')
  const summ = r.summFiatEurOnMoment
  if (summ !== 0 && !(typeof summ === 'string' && /^\d+\.\d{4}$/.test(summ))) {
    fail('summFiatEurOnMoment: a text with 4 decimals or the number 0 is expected')
  }
  const flags: Partial<Record<'isErc20' | 'isBep20' | 'isTrc20', boolean>> = {}
  for (const name of ['isErc20', 'isBep20', 'isTrc20'] as const) {
    if (name in r) flags[name] = expectBoolean(r[name], name)
  }
  return {
    amountFormatted,
    cryptoTextId: expectText(r.cryptoTextId, 'cryptoTextId', { nonEmpty: true }),
    cryptoSymbol: expectText(r.cryptoSymbol, 'cryptoSymbol', { nonEmpty: true }),
    fromA: expectText(r.fromA, 'fromA', { nonEmpty: true }),
    toA: expectText(r.toA, 'toA', { nonEmpty: true }),
    blockchainHash: expectText(r.blockchainHash, 'blockchainHash', { nonEmpty: true }),
    summFiatEurOnMoment: summ as string | number,
    eurRateOnMoment: expectNumber(r.eurRateOnMoment, 'eurRateOnMoment'),
    ...flags,
    feeUsdRateOnMomentInCaseTokens: expectNumber(r.feeUsdRateOnMomentInCaseTokens, 'feeUsdRateOnMomentInCaseTokens'),
  }
}

function newTrackingCode(taken: (code: string) => boolean): string {
  for (;;) {
    const code = randomBytes(9).toString('base64url')
    if (!taken(code)) return code
  }
}

/** The chain that carries a crypto: a token's parent chain, else the crypto itself. */
function chainOf(r: KeptTxRecord): string {
  if (r.isErc20) return 'ethereum'
  if (r.isBep20) return 'binancecoin'
  if (r.isTrc20) return 'tron'
  return r.cryptoTextId
}

const MS_BLOCK_TIMES = new Set(['tron', 'zolvaren-own'])
const FEES: Record<string, string> = {
  bitcoin: '0.00002',
  'bitcoin-testnet': '0.00002',
  ethereum: '0.00042',
  binancecoin: '0.000105',
  tron: '1.1',
  ripple: '0.000012',
  solana: '0.000005',
  'the-open-network': '0.005',
  'zolvaren-own': '0.1',
}
const BASE_HEIGHT = 840000

/**
 * The chain data of a kept record at the clock time `now`. The fee and gas figures are those
 * of the broadcast transaction the record names, when the stand-in accepted it; else a
 * typical fee of its chain.
 */
export function txDataAnswer(
  kept: { record: KeptTxRecord; savedAt: number },
  group: TrackingGroupState,
  now: number,
  chainTx?: Pick<AcceptedTx, 'fee' | 'gas'>,
) {
  const { record } = kept
  const chain = chainOf(record)
  const elapsedMs = Math.max(0, now - kept.savedAt - group.notFoundForMs)
  const confirmations = Math.floor((elapsedMs / 1000) * group.confirmationsPerSecond)
  const inBlock = confirmations > 0
  const blockAt = kept.savedAt + group.notFoundForMs + 1000 / Math.max(group.confirmationsPerSecond, 1e-9)
  const ethLike = chain === 'ethereum' || chain === 'binancecoin'
  return {
    blockchainId: chain,
    isTrc20: record.isTrc20 === true,
    confirmations: inBlock ? confirmations : -1,
    blockHeight: inBlock ? BASE_HEIGHT + (kept.savedAt % 1000) : -1,
    blockTime: inBlock ? (MS_BLOCK_TIMES.has(chain) ? Math.floor(blockAt) : Math.floor(blockAt / 1000)) : 0,
    blockHash: inBlock ? `00000000${record.blockchainHash.replace(/^0x/, '').slice(0, 56)}` : '',
    txid: record.blockchainHash,
    result: 'success',
    feeFormatted: chainTx?.fee ?? FEES[chain] ?? '0',
    ...(ethLike
      ? {
          ethereumSpecific: chainTx?.gas
            ? { gasPrice: chainTx.gas.gasPrice.toString(), gasLimit: Number(chainTx.gas.gasLimit), gasUsed: Number(chainTx.gas.gasUsed) }
            : { gasPrice: '20000000000', gasLimit: 21000, gasUsed: 21000 },
        }
      : {}),
    txSavedObj: { ...record },
  }
}

/** Every kept record, oldest first, as the server lists them. */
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

export const handlers: HandlerGroup = {
  saveAnonymTxDataForTrackingLinkPurposes(payload, { state }) {
    const checked = checkTrackingRecord(payload, state.uHashF)
    const group = trackingState(state)
    const generatedCode = newTrackingCode((c) => group.records.some((k) => k.record.generatedCode === c))
    const savedAt = group.now()
    const fee = checked.feeUsdRateOnMomentInCaseTokens
    const record: KeptTxRecord = {
      ...checked,
      ifTrc20TrxRateUsdOnMoment: checked.isTrc20 ? fee : 0,
      ifErc20EthRateEurOnMoment: checked.isErc20 ? fee : 0,
      ifBep20BnbRateUsdOnMoment: checked.isBep20 ? fee : 0,
      dateInit: savedAt,
      generatedCode,
    }
    group.records.push({ record, savedAt })
    return generatedCode
  },

  getTxData(payload, { state }) {
    const { txCode } = expectMembers(payload, ['txCode'], 'getTxData')
    const code = expectText(txCode, 'txCode', { nonEmpty: true })
    const group = trackingState(state)
    const kept = group.records.find((k) => k.record.generatedCode === code)
    const now = group.now()
    if (!kept || now - kept.savedAt < group.notFoundForMs) fail('Transaction not found yet')
    return txDataAnswer(kept, group, now, acceptedTransaction(state, kept.record.blockchainHash))
  },
}
