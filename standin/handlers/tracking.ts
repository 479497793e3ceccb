/**
 * Stand-in of the tracking records: the record a device sends after a broadcast is checked
 * and kept under a fresh tracking code; `getTxData` answers it with chain data whose
 * confirmations grow with the group's clock. The kept records also feed the history mode of
 * the balance request (see `historyTxsFor`).
 */
import { randomBytes } from 'node:crypto'
import type { HandlerGroup } from '../types'
import { expectBoolean, expectMembers, expectRecord, expectText, fail } from '../check'
import { acceptedTransaction, type AcceptedTx } from '../shared/broadcast'
import { TRACKING_RECORD_MEMBERS, trackingState, type KeptTxRecord, type TrackingGroupState } from '../shared/tracking'

/** Token flags that the device leaves out when its chain record lacks them. */
const OPTIONAL_MEMBERS = new Set<string>(['isErc20', 'isBep20', 'isTrc20'])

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
