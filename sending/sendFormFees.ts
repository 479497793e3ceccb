/** The fee of the send form: the range from `getFee`, its changes after a recipient, and the fee in coin units and in fiat. */
import { D, div, fixedDown, fixedHalfUp, getFiatFromCrypto, mustNum, plainNumber, readNum, type Dec, type Rates } from './amounts'
import { isBitcoinKind, type ChainEntry, type ChainKind } from './sendForm'

export interface SliderSpec {
  min: number
  max: number
  step: number
  value: number
}

export interface FeeSetup {
  feeCurrency: string
  minFee: string
  maxFee: string
  feeUserChosen: number | string
  slider: SliderSpec
  /** The stored fee lies outside the new range: the restored amount is cleared. */
  clearAmount: boolean
}

export type FeeAnswerOutcome = { setup: FeeSetup } | { dialog: string } | { nothing: true }

export const SOLANA_FEE_CONFIG = { baseFee: 5000, maxFee: 20000, feeDelta: 15000 } as const
export const SPL_TOKEN_ACCOUNT_FEE = 2039280

const FEE_MISSING = 'Error, cant retrieve fee values, update page'
const FEE_NOT_NUMERIC = 'Error, cant retrieve fee values [numbers], update page'
const BTC_AVERAGE_MISSING = 'Error, cant retrieve fee values 2, update page'
const BTC_AVERAGE_NOT_NUMERIC = 'Error, cant retrieve fee values [numbers] 1, update page'

const absentOrZero = (v: unknown) => v === undefined || v === null || v === '' || readNum(v)?.isZero() === true
const numeric = (v: unknown) => readNum(v) !== null

/** A stored slider fee is taken when it is above 0 and within the range. */
function storedWithin(stored: unknown, min: Dec, max: Dec): boolean {
  const d = readNum(stored)
  return d !== null && d.gt(0) && d.gte(min) && d.lte(max)
}

function solanaSetup(stored: unknown): FeeSetup {
  const { baseFee, maxFee } = SOLANA_FEE_CONFIG
  const take = storedWithin(stored, new D(baseFee), new D(maxFee))
  return {
    feeCurrency: 'SOL',
    minFee: `${baseFee} Lamports`,
    maxFee: `${maxFee} Lamports`,
    feeUserChosen: take ? Math.trunc(Number(stored)) : baseFee,
    slider: { min: baseFee, max: maxFee, step: 1, value: baseFee },
    clearAmount: !take,
  }
}

/** Unit label and the captions at both ends of the range, by kind. */
const RANGE_LABELS: Partial<Record<ChainKind, { unit: string; caption: string; min: 'slow' | 'medium'; fastPlus?: number }>> = {
  ethereum: { unit: 'ETH', caption: 'GWEI', min: 'slow' },
  ripple: { unit: 'XRP', caption: 'XRP', min: 'slow' },
  tron: { unit: 'TRX', caption: 'TRX', min: 'slow' },
  'zolvaren-own': { unit: 'QZR', caption: 'QZR', min: 'slow' },
  bitcoin: { unit: 'vBytes', caption: 'sat/vB', min: 'slow' },
  'bitcoin-testnet': { unit: 'sat/vB', caption: 'sat/vB', min: 'slow' },
  binancecoin: { unit: 'BNB', caption: 'GWEI', min: 'slow' },
  erc20: { unit: 'ETH', caption: 'GWEI', min: 'slow' },
  bep20: { unit: 'BNB', caption: 'GWEI', min: 'medium', fastPlus: 1 },
}

/**
 * What the `getFee` answer (or its error) does to the form. Solana and SPL tokens always
 * use the fixed lamport range.
 */
export function feeSetupFromAnswer(kind: ChainKind, error: unknown, answer: unknown, storedSliderFee: unknown): FeeAnswerOutcome {
  if (kind === 'solana' || kind === 'spl') return { setup: solanaSetup(storedSliderFee) }
  if (error) return { nothing: true }
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>
  const three = [a.numberFast, a.numberSlow, a.numberMedium]
  if (three.some(absentOrZero)) return { dialog: FEE_MISSING }
  if (!three.every(numeric)) return { dialog: FEE_NOT_NUMERIC }
  if (isBitcoinKind(kind)) {
    const averages = [a.averageSlow, a.averageMedium, a.averageFast]
    if (averages.some(absentOrZero)) return { dialog: BTC_AVERAGE_MISSING }
    if (!averages.every(numeric)) return { dialog: BTC_AVERAGE_NOT_NUMERIC }
  }
  const slow = mustNum(a.numberSlow, 'numberSlow')
  const medium = mustNum(a.numberMedium, 'numberMedium')
  const fast = mustNum(a.numberFast, 'numberFast')
  const slider: SliderSpec = { min: slow.toNumber(), max: fast.toNumber(), step: 0.01, value: medium.toNumber() }
  const labels = RANGE_LABELS[kind]
  const caption = (d: unknown, unit: string) => `${String(d)} ${unit}`
  let feeCurrency = 'n/a'
  let minFee = 'n/a'
  let maxFee = 'n/a'
  if (labels) {
    feeCurrency = labels.unit
    minFee = caption(labels.min === 'slow' ? a.numberSlow : a.numberMedium, labels.caption)
    maxFee = labels.fastPlus ? caption(plainNumber(fast.plus(labels.fastPlus)), labels.caption) : caption(a.numberFast, labels.caption)
  }
  if (kind === 'trc20') {
    return { setup: { feeCurrency: 'TRX', minFee: 'Enter recepient first', maxFee: '', feeUserChosen: 0, slider, clearAmount: false } }
  }
  const take = storedWithin(storedSliderFee, slow, fast)
  return {
    setup: {
      feeCurrency,
      minFee,
      maxFee,
      feeUserChosen: take ? (storedSliderFee as number | string) : medium.toNumber(),
      slider,
      clearAmount: !take,
    },
  }
}

/** The fee a slider handle sets: whole lamports on a step of 1, else 2 decimals cut down. */
export function feeFromHandle(value: number | string, step: number): number | string {
  const d = readNum(value) ?? new D(0)
  return step === 1 ? d.trunc().toNumber() : fixedDown(d, 2)
}

// ---- the fee after a recipient change -----------------------------------------------------

export interface RangeUpdate {
  feeUserChosen: number
  min: number
  max: number
  minFee: string
  maxFee: string
}

/** The SPL range from `checkDestinationWalletSolanaTokens`. */
export function splRangeFromAnswer(answer: unknown): RangeUpdate {
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>
  const { baseFee, maxFee, feeDelta } = SOLANA_FEE_CONFIG
  if (typeof a.message === 'string' && a.message.includes('does not have')) {
    const given = typeof a.extraFee === 'number' ? Math.trunc(a.extraFee) : parseInt(String(a.extraFee ?? ''), 10)
    const extra = Number.isFinite(given) && given !== 0 ? given : SPL_TOKEN_ACCOUNT_FEE
    const min = baseFee + extra
    const max = min + feeDelta
    return { feeUserChosen: min, min, max, minFee: `${min} Lamports (token creation fee added)`, maxFee: `${max} Lamports` }
  }
  return { feeUserChosen: baseFee, min: baseFee, max: maxFee, minFee: `${baseFee} Lamports`, maxFee: `${maxFee} Lamports` }
}

/** The TRC-20 range from `getActualTrc20Fee`; null when the answer holds no usable numbers. */
export function trc20RangeFromAnswer(answer: unknown): RangeUpdate | null {
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>
  const slow = readNum(a.averageSlow)
  const medium = readNum(a.averageMedium)
  const fast = readNum(a.averageFast)
  if (!slow || !medium || !fast) return null
  return {
    feeUserChosen: medium.toNumber(),
    min: slow.toNumber(),
    max: fast.toNumber(),
    minFee: `${String(a.averageSlow)} TRX`,
    maxFee: `${String(a.averageFast)} TRX`,
  }
}

/** The jetton estimate's amount: "1" for an empty text or exactly "0". */
export const jettonEstimateAmount = (amount: string) => (amount === '' || amount === '0' ? '1' : amount)
/** The TRC-20 estimate's amount: "1" for an empty text. */
export const trc20EstimateAmount = (amount: string) => (amount === '' ? '1' : amount)

/** A deploy fee in a jetton estimate: present, not empty and not the number 0. */
export function deployFeeOf(answer: unknown): unknown {
  const v = (answer as { addingDeployFee?: unknown } | null)?.addingDeployFee
  return v === undefined || v === null || v === '' || v === 0 ? null : v
}

// ---- fee in coin units and in fiat --------------------------------------------------------

export interface FeeInputs {
  kind: ChainKind
  feeUserChosen: unknown
  toA: string
  tonFee: unknown
  amountCoin: unknown
  unspentArr: readonly { value?: unknown }[]
  /** The Bitcoin service's size estimate in virtual bytes for the current entries. */
  bitcoinSize: () => number
}

export const TESTNET_TX_BYTES = 226
export const TESTNET_INPUT_BYTES = 148

/** Inputs beyond the first that the test network estimate needs for the amount. */
export function btcTestnetExtraInputsC(feeUserChosen: unknown, amountCoin: unknown, unspentArr: readonly { value?: unknown }[]): number {
  const rate = readNum(feeUserChosen)
  const amount = readNum(amountCoin)
  if (rate === null || amount === null) return 0
  const target = amount.mul(100000000).plus(rate.mul(TESTNET_TX_BYTES))
  if (!target.gt(0)) return 0
  let sum = new D(0)
  let taken = 0
  for (const o of unspentArr) {
    sum = sum.plus(readNum(o.value) ?? 0)
    taken++
    if (sum.gte(target)) break
  }
  return Math.max(taken - 1, 0)
}

const GAS_LIMIT: Partial<Record<ChainKind, number>> = { ethereum: 21000, binancecoin: 21000, erc20: 95000, bep20: 95000 }

/** `feeUserChosenC`: the fee in coin units (for Bitcoin the size in virtual bytes). */
export function feeUserChosenC(i: FeeInputs): number | string {
  const k = i.kind
  try {
    if (k === 'bitcoin') {
      const rate = readNum(i.feeUserChosen)
      if (rate === null || rate.isZero()) return 0
      return i.bitcoinSize() || 0
    }
    if (k === 'bitcoin-testnet') {
      const extra = btcTestnetExtraInputsC(i.feeUserChosen, i.amountCoin, i.unspentArr)
      const bytes = TESTNET_TX_BYTES + TESTNET_INPUT_BYTES * extra
      return new D(fixedDown(div(mustNum(i.feeUserChosen, 'Fee').mul(bytes), new D(100000000)), 8)).toNumber()
    }
    if (k === 'solana' || k === 'spl') {
      const n = Number(i.feeUserChosen)
      return readNum(i.feeUserChosen) === null ? 0 : n / 1000000000
    }
    if (k === 'the-open-network' || k === 'jetton') return i.toA.length > 5 ? (i.tonFee as number | string) : 'Enter destination address'
    const gas = GAS_LIMIT[k]
    if (gas) return new D(fixedDown(div(mustNum(i.feeUserChosen, 'Fee').mul(gas), new D(1000000000)), 8)).toNumber()
    return i.feeUserChosen as number | string
  } catch {
    return 0
  }
}

/** The fee caption: a catalog key and its parameters. */
export function feeText(kind: ChainKind): { key: string; params?: Record<string, string> } {
  switch (kind) {
    case 'erc20':
      return { key: 'Fee will paid from ETH Balance' }
    case 'bep20':
      return { key: 'Fee will paid from BNB Balance' }
    case 'trc20':
      return { key: 'Fee will paid from TRX Balance' }
    case 'the-open-network':
      return { key: 'Transfer fee' }
    case 'jetton':
      return { key: 'Fee deducted from {blockchain} balance', params: { blockchain: 'TON' } }
    case 'spl':
      return { key: 'Fee deducted from {blockchain} balance', params: { blockchain: 'SOL' } }
    default:
      return { key: 'Choose transaction fee' }
  }
}

/** The crypto whose price values a token's fee. */
const PARENT_OF: Partial<Record<ChainKind, string>> = {
  erc20: 'ethereum',
  spl: 'solana',
  jetton: 'the-open-network',
  bep20: 'binancecoin',
  trc20: 'tron',
}

const FIAT_DECIMALS: Partial<Record<ChainKind, number>> = {
  bitcoin: 2,
  'bitcoin-testnet': 2,
  ethereum: 2,
  binancecoin: 2,
  ripple: 7,
  'the-open-network': 7,
  solana: 7,
  tron: 4,
  'zolvaren-own': 4,
  erc20: 2,
  spl: 2,
  jetton: 2,
  bep20: 2,
  trc20: 2,
}

/** Bitcoin: the fee in BTC of a size at a rate, cut to whole satoshis. */
export function bitcoinFeeBtc(sizeVbytes: unknown, rate: unknown, convertSatoshiToBtc: (sats: string) => string): Dec {
  const sats = mustNum(sizeVbytes, 'Size').mul(mustNum(rate, 'Fee rate')).trunc()
  return new D(convertSatoshiToBtc(sats.toFixed(0)))
}

export interface FiatFeeInputs {
  kind: ChainKind
  feeC: unknown
  feeUserChosen: unknown
  price: unknown
  cryptoList: readonly { id?: unknown; current_price?: unknown }[]
  rates: Rates
  currency: string
  convertSatoshiToBtc: (sats: string) => string
}

/** `feeFiat`: the fee in the display currency, as text with the kind's decimals; "0" on failure. */
export function feeFiat(i: FiatFeeInputs): string {
  const decimals = FIAT_DECIMALS[i.kind]
  if (decimals === undefined) return '0'
  try {
    const parent = PARENT_OF[i.kind]
    const price = parent ? (i.cryptoList.find((c) => c.id === parent)?.current_price ?? 0) : i.price
    const fee = i.kind === 'bitcoin' ? bitcoinFeeBtc(i.feeC, i.feeUserChosen, i.convertSatoshiToBtc) : i.feeC
    return fixedHalfUp(getFiatFromCrypto(fee, price, i.rates, i.currency), decimals)
  } catch {
    return '0'
  }
}

// ---- the fee on the screen ----------------------------------------------------------------

/** The `getFee` payload: the crypto, the access string and the token flags the entry has. */
export function feeRequestPayload(entry: ChainEntry, uHash: unknown): Record<string, unknown> {
  const payload: Record<string, unknown> = { cryptoId: entry.id, uHash }
  for (const flag of ['isErc20', 'isBep20', 'isTrc20'] as const) if (entry[flag] !== undefined) payload[flag] = entry[flag]
  return payload
}

/** The TON fee of a `getTonFee` or `getJettonEstimateFee` answer: its numeric total, else null. */
export function tonFeeOf(answer: unknown): unknown {
  const total = (answer as { totalFeeHuman?: unknown } | null)?.totalFeeHuman
  return total !== undefined && readNum(total) !== null ? total : null
}

/** The captions at both ends of the slider, and whether they show. */
export function rangeCaptions(kind: ChainKind, entry: ChainEntry): { show: boolean; left: string; right: string } {
  return {
    show: entry.id !== 'the-open-network' && entry.isTip3 === false,
    left: kind === 'trc20' || entry.id === 'solana' ? 'Fast' : 'Slowest',
    right: kind === 'trc20' ? 'Fee limit:' : 'Fastest',
  }
}

/** The slider's fill from the minimum to the handle; a right-to-left page fills from the other side. */
export function sliderFill(s: SliderSpec | null, rightToLeft: boolean): Record<string, string> {
  if (!s || s.max <= s.min) return {}
  const at = Math.min(Math.max(((s.value - s.min) / (s.max - s.min)) * 100, 0), 100)
  // A range input runs right to left in a right-to-left page: the fill starts where the handle's minimum is.
  const side = rightToLeft ? 'left' : 'right'
  return { background: `linear-gradient(to ${side}, #5b4cf0 0%, #5b4cf0 ${at}%, #d9d9e3 ${at}%, #d9d9e3 100%)` }
}
