/**
 * The rules of the send form for device-held wallets: chain kinds, the fee range and the fee
 * in coin units and in fiat, the amount check and label, send-all, the refusals of the
 * preparation, the `getNonce` request and the sign object built from its answer.
 *
 * Everything here is plain data in, plain data out; the form component only wires it up.
 */
import { D, div, fixedDown, fixedHalfUp, getFiatFromCrypto, mustNum, plainNumber, readNum, type Dec, type Rates, cryptoFromFiat } from './amounts'
import type { SignObject } from '../frame/types'
import { TAG_OUT_OF_RANGE, readTagMemo } from '../keys/chains/xrpTagMemo'

// ---- chain kinds --------------------------------------------------------------------------

export type ChainKind =
  | 'bitcoin'
  | 'bitcoin-testnet'
  | 'ethereum'
  | 'binancecoin'
  | 'tron'
  | 'zolvaren-own'
  | 'ripple'
  | 'the-open-network'
  | 'solana'
  | 'erc20'
  | 'bep20'
  | 'trc20'
  | 'spl'
  | 'jetton'
  | 'other'

/** The crypto entry of the send flow, as far as the rules read it. */
export interface ChainEntry {
  id?: unknown
  symbol?: unknown
  name?: unknown
  current_price?: unknown
  contractAddress?: unknown
  isErc20?: unknown
  isBep20?: unknown
  isTrc20?: unknown
  isSol20?: unknown
  isTip3?: unknown
  [field: string]: unknown
}

const ID_KINDS: readonly ChainKind[] = [
  'bitcoin',
  'bitcoin-testnet',
  'ethereum',
  'binancecoin',
  'tron',
  'zolvaren-own',
  'ripple',
  'the-open-network',
  'solana',
]
const FLAG_KINDS: readonly [keyof ChainEntry, ChainKind][] = [
  ['isErc20', 'erc20'],
  ['isBep20', 'bep20'],
  ['isTrc20', 'trc20'],
  ['isSol20', 'spl'],
  ['isTip3', 'jetton'],
]

/** The kind of a crypto entry: its id first, then its token flags, first match. */
export function chainKind(entry: ChainEntry): ChainKind {
  const byId = ID_KINDS.find((k) => k === entry.id)
  if (byId) return byId
  return FLAG_KINDS.find(([flag]) => entry[flag] === true)?.[1] ?? 'other'
}

/** A token is any entry with one of the five flags true. */
export function isToken(entry: ChainEntry): boolean {
  return FLAG_KINDS.some(([flag]) => entry[flag] === true)
}

export const isBitcoinKind = (k: ChainKind): k is 'bitcoin' | 'bitcoin-testnet' => k === 'bitcoin' || k === 'bitcoin-testnet'
export const isEthKind = (k: ChainKind) => k === 'ethereum' || k === 'binancecoin' || k === 'erc20' || k === 'bep20'
export const isTronFamily = (k: ChainKind) => k === 'tron' || k === 'trc20' || k === 'zolvaren-own'
export const btcNetworkOf = (k: ChainKind): 'mainnet' | 'testnet' => (k === 'bitcoin-testnet' ? 'testnet' : 'mainnet')

/** The 20 XRP reserve holds for the XRP entry whose symbol is "xrp" in any case, tokens aside. */
export function hasXrpReserve(entry: ChainEntry): boolean {
  return entry.id === 'ripple' && String(entry.symbol ?? '').toLowerCase() === 'xrp' && !isToken(entry)
}
export const XRP_RESERVE = 20

export function upperSymbol(entry: ChainEntry): string {
  return String(entry.symbol ?? '').toUpperCase()
}

// ---- fee range ----------------------------------------------------------------------------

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

// ---- amounts ------------------------------------------------------------------------------

export interface AmountInputs {
  entry: ChainEntry
  kind: ChainKind
  amount: string
  calculateInCrypto: boolean
  balance: unknown
  feeC: unknown
  feeUserChosen: unknown
  rates: Rates
  currency: string
}

/** `wasEntered`: the amount in the other unit. */
export function wasEntered(i: Pick<AmountInputs, 'entry' | 'amount' | 'calculateInCrypto' | 'rates' | 'currency'>): string {
  const a = readNum(i.amount)
  if (a === null) return '0'
  if (i.calculateInCrypto) return fixedHalfUp(getFiatFromCrypto(a, i.entry.current_price, i.rates, i.currency), 4)
  return cryptoFromFiat(a, i.entry.current_price, i.rates, i.currency)
}

/** The amount in coin units: the text in crypto mode, `wasEntered` in fiat mode. */
export function amountInCoin(i: Pick<AmountInputs, 'entry' | 'amount' | 'calculateInCrypto' | 'rates' | 'currency'>): string {
  return i.calculateInCrypto ? i.amount : wasEntered(i)
}

const positive = (v: unknown) => readNum(v)?.gt(0) === true

/** `amountValid`. `bitcoinValid` is the service's validity for the current entries. */
export function amountValid(i: AmountInputs, bitcoinValid: () => boolean): boolean {
  const amount = readNum(i.amount)
  if (amount === null) return false
  let available = readNum(i.balance)
  if (available === null) return false
  const token = isToken(i.entry)
  if (!token && positive(i.feeC)) {
    if (isBitcoinKind(i.kind)) return bitcoinValid()
    available = available.minus(mustNum(i.feeC, 'Fee'))
  }
  if (!token && hasXrpReserve(i.entry)) available = available.minus(XRP_RESERVE)
  if (i.calculateInCrypto) return !amount.isNegative() && amount.lte(available)
  return amount.lte(getFiatFromCrypto(available, i.entry.current_price, i.rates, i.currency))
}

/** The available amount after the chain's fee and reserve, as the label and send-all take it. */
function availableAfterFee(i: AmountInputs, convertSatoshiToBtc: (s: string) => string): Dec {
  const balance = mustNum(i.balance, 'Balance')
  let available = balance
  if (!isToken(i.entry) && positive(i.feeC)) {
    if (i.kind === 'bitcoin') available = balance.minus(bitcoinFeeBtc(i.feeC, i.feeUserChosen, convertSatoshiToBtc))
    else available = balance.minus(mustNum(i.feeC, 'Fee'))
  }
  if (!isToken(i.entry) && hasXrpReserve(i.entry)) available = available.minus(XRP_RESERVE)
  return available
}

/** A label text, and whether it is a catalog key. */
export interface LabelText {
  text: string
  translate: boolean
}

/** `labelPrice`. `bitcoinInfo` gives the service's information message for the current entries. */
export function labelPrice(i: AmountInputs, convertSatoshiToBtc: (s: string) => string, bitcoinInfo: () => string): LabelText {
  const key = (text: string): LabelText => ({ text, translate: true })
  const amount = readNum(i.amount)
  const balance = readNum(i.balance)
  if (amount === null || balance === null) return key('Enter amount')
  if (!balance.gt(0)) return key('You have a zero balance')
  let available: Dec
  try {
    available = availableAfterFee(i, convertSatoshiToBtc)
  } catch {
    return key('Enter amount')
  }
  if (i.calculateInCrypto) {
    if (isBitcoinKind(i.kind)) return { text: bitcoinInfo(), translate: false }
    if (amount.isNegative()) return key('Try to reduce the fee')
    if (available.gte(amount)) return key('Enter amount')
    if (available.isNegative()) return key('Try to recalculate')
    // The exact maximum: a rounded form could name more than can be sent.
    return { text: `Max ${available.toFixed()} ${upperSymbol(i.entry)}!`, translate: false }
  }
  const max = getFiatFromCrypto(available, i.entry.current_price, i.rates, i.currency)
  if (amount.gt(max)) return { text: `Max ${plainNumber(max)} ${i.currency}!`, translate: false }
  return key('Enter amount')
}

/** `sendAllText` as pieces: catalog keys and the balance between them. */
export function sendAllText(balance: unknown, translate: (k: string) => string): string {
  const b = readNum(balance)
  if (b === null || b.gt(0)) return translate('Send all available?')
  return `${translate("You can't send.")} ${plainNumber(b)} ${translate('on the balance.')}`
}

// ---- send all -----------------------------------------------------------------------------

/** A dialog of the rules: texts as shown (catalog keys are marked by `translate`). */
export interface RuleDialog {
  title: string
  text?: string
  /** Two paragraphs of fixed text shown as markup. */
  paragraphs?: string[]
  icon?: 'warning' | 'info' | 'error' | 'success'
  /** Title and text are catalog keys. */
  translate: boolean
}

export interface BtcMaximum {
  canSend: boolean
  possibleMaxInBtc: string
  yourMaxToSend: number
  dustActual: number
  utxos: number
  output: number
}

export type SendAllOutcome =
  | { kind: 'nothing' }
  | { kind: 'dialog'; dialog: RuleDialog }
  | { kind: 'amount'; amount: string }
  /** Bitcoin: the service's maximum; `amount` is set, and send-all mode starts when `canSend`. */
  | { kind: 'bitcoin'; amount: string; canSend: boolean; utxos: number; outputs: number; dialog?: RuleDialog }

export const SEND_ALL_FAILED: RuleDialog = { title: 'Some error, please try later or contact support', translate: true }

export function btcCannotSendAll(yourMaxToSend: unknown, dustActual: unknown): RuleDialog {
  return {
    title: '',
    icon: 'warning',
    translate: false,
    paragraphs: [
      "At the moment, you can't send the whole amount with all your UTXOs at this price per vbyte (in Satoshi). Wait for a lower price per virtual byte or try to send part of the money (write the amount by hand). The Bitcoin network algorithm works in such a way that 'sending all' is sometimes less profitable (and sometimes not possible) than sending a partial amount.",
      `You have a maximum amount you can send after deducting the commission: ${String(yourMaxToSend)} Satoshi. And the dust threshold is now (you can't send below that amount): ${String(dustActual)} Satoshi. Total: you can't send all inputs, but you may be able to send some, try to enter the amount manually.`,
    ],
  }
}

export interface SendAllInputs extends AmountInputs {
  toA: string
  unspentCount: number
  convertSatoshiToBtc: (s: string) => string
  /** The service's maximum mode for the current entries; false on failure. */
  bitcoinMaximum: () => BtcMaximum | false
}

/** `sendAllAvailable`. Bitcoin's guards apply in crypto mode whatever the fee shows yet. */
export function sendAllAvailable(i: SendAllInputs): SendAllOutcome {
  try {
    let available = mustNum(i.balance, 'Balance')
    if (!isToken(i.entry) && hasXrpReserve(i.entry)) available = available.minus(XRP_RESERVE)
    if (!available.gt(0)) return { kind: 'nothing' }
    const token = isToken(i.entry)
    const feeAbove0 = !token && positive(i.feeC)
    if (i.calculateInCrypto) {
      if (!token && isBitcoinKind(i.kind)) {
        if (i.unspentCount === 0) {
          return {
            kind: 'dialog',
            dialog: {
              title: 'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.',
              icon: 'warning',
              translate: false,
            },
          }
        }
        if (i.toA.length < 10) {
          return {
            kind: 'dialog',
            dialog: {
              title: "Enter the recipient's address",
              text: 'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.',
              icon: 'info',
              translate: false,
            },
          }
        }
        if (readNum(i.feeUserChosen) === null) {
          return {
            kind: 'dialog',
            dialog: { title: 'The price per byte has not loaded yet, wait 3 seconds and click again.', icon: 'warning', translate: false },
          }
        }
        const max = i.bitcoinMaximum()
        if (!max) return { kind: 'dialog', dialog: SEND_ALL_FAILED }
        if (max.canSend) return { kind: 'bitcoin', amount: max.possibleMaxInBtc, canSend: true, utxos: max.utxos, outputs: max.output }
        return {
          kind: 'bitcoin',
          amount: '0',
          canSend: false,
          utxos: max.utxos,
          outputs: max.output,
          dialog: btcCannotSendAll(max.yourMaxToSend, max.dustActual),
        }
      }
      // Exact decimal text: a binary floating-point difference can round above the balance,
      // and the amount check would then refuse the user's own maximum.
      if (feeAbove0) return { kind: 'amount', amount: available.minus(mustNum(i.feeC, 'Fee')).toFixed() }
      return { kind: 'amount', amount: available.toFixed() }
    }
    let value = available
    if (feeAbove0) value = availableAfterFee(i, i.convertSatoshiToBtc)
    // Cut down, never rounded up past the fiat value of what can be sent.
    return { kind: 'amount', amount: fixedDown(getFiatFromCrypto(value, i.entry.current_price, i.rates, i.currency), 8) }
  } catch {
    return { kind: 'dialog', dialog: SEND_ALL_FAILED }
  }
}

// ---- the preparation ----------------------------------------------------------------------

/** One address record of the root's wallets map, as far as the parent-fee test reads it. */
export interface ParentWallets {
  [cryptoId: string]: { addresses?: readonly { address?: unknown; amountAvailableFormatted?: unknown }[] } | undefined
}

export interface PreparationDialog {
  title: string
  text?: string
  icon?: 'error' | 'warning' | 'success'
}

interface ParentRule {
  group: string
  missing: (t: Translate, symbol: string) => string
  lacking: (t: Translate, symbol: string, fee: string, address: string) => string
  /** ERC-20 shows the message as text under "Error:"; the others make it part of the title. */
  textBelow: boolean
}

type Translate = (key: string, params?: Record<string, string | number>) => string

function evmParent(group: string, coin: string, textBelow: boolean): ParentRule {
  return {
    group,
    textBelow,
    missing: (t, s) => `${t(`It seems you have not affiliated ${coin} address, please add before payment from`)} ${s}`,
    lacking: (t, s, fee, address) =>
      `${t(`Your linked ${coin} account does not have the funds to pay commissions. When you pay with this`)} ${s} ` +
      `${t(`coin, the commission is always paid in ${coin}, top up the amount with at least`)} ${fee} ` +
      `${t(`${coin} the associated wallet with the address`)}: ${address}`,
  }
}

/** The fee coin named through a placeholder: the texts every catalog holds for Tron's TRX. */
function namedFeeCoinParent(group: string, feeCoin: string): ParentRule {
  return {
    group,
    textBelow: false,
    missing: (t) => t('You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid', { feeCoin }),
    lacking: (t, s, fee, address) =>
      `${t('Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this', { feeCoin })} ${s} ` +
      `${t('coin, the commission is always paid in {feeCoin}, top up the amount with at least', { feeCoin })} ${fee} ` +
      `${t('{feeCoin} the associated wallet with the address', { feeCoin })}: ${address}`,
  }
}

function mainCoinParent(group: string, blockchainSymbol: string): ParentRule {
  return {
    group,
    textBelow: false,
    missing: (t) => t('Missing main wallet', { blockchainSymbol }),
    lacking: (t) => t('Token transfer fee', { blockchainSymbol }),
  }
}

const PARENT_RULES: Partial<Record<ChainKind, ParentRule>> = {
  erc20: evmParent('ethereum', 'ETH', true),
  bep20: evmParent('binancecoin', 'BNB', false),
  spl: mainCoinParent('solana', 'Solana'),
  jetton: mainCoinParent('the-open-network', 'TON'),
  trc20: namedFeeCoinParent('tron', 'TRX'),
}

function parentDialog(rule: ParentRule, message: string, t: Translate): PreparationDialog {
  return rule.textBelow ? { title: t('Error:'), text: message } : { title: `${t('Error:')} ${message}` }
}

/** The parent-chain fee of a token: a refusal, or null when the parent wallet can pay. */
export function parentFeeRefusal(
  kind: ChainKind,
  entry: ChainEntry,
  fromA: string,
  feeC: unknown,
  wallets: ParentWallets,
  t: Translate,
): PreparationDialog | null {
  const rule = PARENT_RULES[kind]
  if (!rule) return null
  const symbol = upperSymbol(entry)
  const from = fromA.toLowerCase()
  const parent = wallets[rule.group]?.addresses?.find((a) => String(a.address ?? '').toLowerCase() === from)
  if (!parent) return parentDialog(rule, rule.missing(t, symbol), t)
  let fee: Dec
  try {
    fee = mustNum(feeC, 'Fee')
  } catch (e) {
    return parentDialog(rule, (e as Error).message, t)
  }
  const balance = readNum(parent.amountAvailableFormatted)
  if (balance === null || balance.lt(fee)) return parentDialog(rule, rule.lacking(t, symbol, plainNumber(fee), fromA), t)
  return null
}

export interface PressInputs {
  kind: ChainKind
  entry: ChainEntry
  fromA: string
  feeC: unknown
  fromValid: boolean | 'not_checked'
  toValid: boolean
  amountValid: boolean
  unspentCount: number
  amountCoin: unknown
  wallets: ParentWallets
  /** XRP: the destination tag or memo as typed. */
  tagMemo?: string
}

/** The refusals of a press, in their order; null when the preparation may ask for the nonce. */
export function pressRefusal(i: PressInputs, t: Translate): PreparationDialog | null {
  const parent = parentFeeRefusal(i.kind, i.entry, i.fromA, i.feeC, i.wallets, t)
  if (parent) return parent
  if (i.fromValid === false) return { title: t('Error in From address') }
  if (!i.toValid) return { title: t('Error in To address') }
  if (i.kind === 'ripple' && readTagMemo(i.tagMemo).kind === 'outOfRange') return { title: t(TAG_OUT_OF_RANGE) }
  if (!i.amountValid) return { title: t('Error in Amount, please re-check') }
  if (i.kind === 'bitcoin' && i.unspentCount === 0) {
    return { title: t('Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support') }
  }
  if (i.kind === 'bitcoin-testnet' && i.unspentCount === 0) {
    return { title: t('Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support') }
  }
  let amount: Dec
  let fee: Dec
  try {
    amount = mustNum(i.amountCoin, 'Amount')
    fee = mustNum(i.feeC, 'Fee')
  } catch (e) {
    return { title: `${t('Error')}: ${(e as Error).message}. ${t('Refresh the page, if error will persist -> contact support')}` }
  }
  if (!amount.gt(0)) return { title: t('Please re-check amount') }
  if (!fee.gt(0)) return { title: t('Fee was calculated with error, please reload page & try again. If problem still persist -> contact support') }
  return null
}

/** The entries of a preparation, taken at the press; the sign object is built from these. */
export interface FrozenEntries {
  kind: ChainKind
  entry: ChainEntry
  fromA: string
  toA: string
  /** Coin units, 8 decimals cut down. */
  amount: string
  /** The amount in coin units as read at the press (the PSBT is built for it). */
  amountCoin: string
  tagMemo: string
  feeUserChosen: unknown
  feeC: unknown
  unspentArr: unknown[]
  tonDeployFee: unknown
  jettonWalletAddress: unknown
  sendAllUtxos: boolean
  customNonce: false | number
  method: string
}

/** The sign object's amount: coin units, rounded down to 8 decimals. */
export function signAmount(amountCoin: unknown): string {
  return fixedDown(mustNum(amountCoin, 'Amount'), 8)
}

export interface NoncePayload {
  blockchainId: unknown
  address: string
  isBep20?: unknown
  isErc20?: unknown
  isTrc20?: unknown
  isSol20?: unknown
  isTip3?: unknown
  to: string
  fee: unknown
  amount: string
  contractAddress?: unknown
  newInterface: true
  memoTag: string
}

/** The `getNonce` payload in its wire order; flags the entry lacks are left out. */
export function noncePayload(f: FrozenEntries): NoncePayload {
  const p: Record<string, unknown> = { blockchainId: f.entry.id, address: f.fromA }
  for (const flag of ['isBep20', 'isErc20', 'isTrc20', 'isSol20', 'isTip3'] as const) {
    if (flag in f.entry && f.entry[flag] !== undefined) p[flag] = f.entry[flag]
  }
  Object.assign(p, { to: f.toA, fee: f.feeUserChosen, amount: f.amount })
  // An entry without a contract address sends none.
  if (f.entry.contractAddress !== undefined) p.contractAddress = f.entry.contractAddress
  Object.assign(p, { newInterface: true, memoTag: f.tagMemo })
  return p as unknown as NoncePayload
}

const has = (o: unknown, member: string): o is Record<string, unknown> =>
  typeof o === 'object' && o !== null && Object.prototype.hasOwnProperty.call(o, member)

export type SignObjectOutcome = { signObj: SignObject } | { refusal: PreparationDialog }

/** The custom nonce dialog's value: a number, or null when it is not one. */
export function readCustomNonce(value: string): number | null {
  const n = Number(value)
  return value.trim() === '' || !Number.isFinite(n) ? null : n
}

/**
 * The sign object from the `getNonce` answer and the frozen entries. `composePsbt` builds
 * the Bitcoin PSBT for the frozen entries (false or null when none can be built).
 */
export function buildSignObject(f: FrozenEntries, answer: unknown, composePsbt: () => unknown): SignObjectOutcome {
  const k = f.kind
  let nonce: unknown = has(answer, 'txCount') ? answer.txCount : answer
  const decimals = has(answer, 'cDecimals') ? answer.cDecimals : null

  let solanaSpecific: unknown = null
  if (k === 'spl') {
    if (!has(answer, 'sourceTokenAddress') || !has(answer, 'destinationTokenAddress')) {
      return { refusal: { title: 'Error', text: 'Bad SPL token formation. Try after 5 seconds' } }
    }
    solanaSpecific = {
      sourceTokenAddress: answer.sourceTokenAddress,
      destinationTokenAddress: answer.destinationTokenAddress,
      ataExists: answer.ataExists,
      ataCreationData: answer.ataCreationData,
    }
  }
  let tip3Specific: unknown = null
  if (k === 'jetton' && has(answer, 'jettonWalletAddress')) {
    tip3Specific = {
      jettonWalletAddressTo: answer.jettonWalletAddress,
      tonDeployFee: f.tonDeployFee ?? null,
      jettonWalletAddressFrom: f.jettonWalletAddress,
    }
  }
  if (isEthKind(k)) {
    if (f.customNonce !== false) nonce = f.customNonce
    const n = typeof nonce === 'number' ? nonce : typeof nonce === 'string' && nonce.trim() !== '' ? Number(nonce) : NaN
    if (!Number.isInteger(n) || n < 0) {
      return {
        refusal: {
          title: 'Error',
          text: 'You entered some wrong custom transaction number, check it. You can only enter integers there.',
        },
      }
    }
  }
  let psbt: unknown = null
  if (isBitcoinKind(k)) {
    psbt = composePsbt()
    if (psbt === false || psbt === null || psbt === undefined) {
      return {
        refusal: {
          title: 'Error',
          icon: 'error',
          text: "Can't compose the transaction, refresh the page [re-enter the app] and try again. If it doesn't work, write to support",
        },
      }
    }
  }
  const tron = isTronFamily(k)
  const signObj: SignObject = {
    possiblePbst: psbt,
    amount: f.amount,
    fee: f.feeC as string,
    to: f.toA,
    from: f.fromA,
    sliderFeeBeforeCalc: f.feeUserChosen as string,
    unspentArr: isBitcoinKind(k) ? [...f.unspentArr] : [],
    unspentToSign: [],
    contractAddress: f.entry.contractAddress as string,
    nonce: tron ? null : nonce,
    tronSpecific: tron ? answer : null,
    possibleContractDecimals: decimals,
    solanaSpecific,
    tip3Specific,
  }
  // The signer compares the prepared payment's destination tag with what was typed.
  if (k === 'ripple') signObj.memoTag = f.tagMemo
  return { signObj }
}

/** The step after a preparation: signing here for "base" and "nfc", offline otherwise. */
export const stepAfterPreparation = (method: string): 3 | 4 => (method === 'base' || method === 'nfc' ? 3 : 4)

// ---- address checks -----------------------------------------------------------------------

export interface SenderChecks {
  bitcoin(address: string, network: 'mainnet' | 'testnet'): boolean
  ethereum(address: string): boolean
  xrp(address: string): boolean
  tron(address: string): boolean
  /** `validateAddressMixin` with the entry's id and flags. */
  mixin(address: string): boolean
}

/** `fromValid`: "not_checked" for 15 characters or fewer. */
export function fromValid(kind: ChainKind, fromA: string, c: SenderChecks): boolean | 'not_checked' {
  if (fromA.length <= 15) return 'not_checked'
  try {
    if (isBitcoinKind(kind)) return c.bitcoin(fromA, btcNetworkOf(kind))
    if (isEthKind(kind)) return c.ethereum(fromA)
    if (kind === 'ripple') return c.xrp(fromA)
    if (isTronFamily(kind)) return c.tron(fromA)
    if (kind === 'the-open-network' || kind === 'solana' || kind === 'spl' || kind === 'jetton') return c.mixin(fromA)
    return false
  } catch {
    return false
  }
}

/** `toValid`: not the sender, longer than 15 characters and valid for the chain. */
export function toValid(toA: string, fromA: string, mixin: (address: string) => boolean): boolean {
  return toA !== fromA && toA.length > 15 && mixin(toA)
}

// ---- address book -------------------------------------------------------------------------

/** The `getAddressBook` payload: the user's addresses of the sending record's crypto. */
export function addressBookPayload(
  walletsStore: Readonly<Record<string, { addresses?: readonly { address?: unknown }[] } | undefined>>,
  cryptoId: unknown,
): { arrWithAddresses: string[]; blockchainId: unknown } {
  const group = typeof cryptoId === 'string' ? walletsStore[cryptoId] : undefined
  const arrWithAddresses = (group?.addresses ?? []).map((a) => a.address).filter((a) => a !== undefined && a !== null && a !== '').map(String)
  return { arrWithAddresses, blockchainId: cryptoId }
}

export { D, readNum, plainNumber }
