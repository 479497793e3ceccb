/**
 * Rules of the public tracking page: which code is asked for, when to ask again, and every
 * value the page shows. Plain functions over the answer of `getTxData`; no Vue in here.
 *
 * Every decimal rounding on the tracking page is toward zero.
 */
import Decimal from 'decimal.js'

export const POLL_INTERVAL_MS = 5000
export const COUNTDOWN_MS = 20000
export const COUNTDOWN_TICK_MS = 100
export const CONFIRMATIONS_TRON = 19
export const CONFIRMATIONS_OTHER = 6
export const NO_DATA = '----'
export const INTERNAL_PREFIX = 'in-'

export const ROUTE_TRACKING = 'TrackingTx'
export const ROUTE_TRACKING_INTERNAL = 'TrackingTxI'

/** The saved record of a transfer as `getTxData` returns it (fields the page reads). */
export interface TxSavedObj {
  cryptoTextId?: string
  cryptoSymbol?: string
  amountFormatted?: string | number
  fromA?: string
  toA?: string
  blockchainHash?: string
  dateInit?: string | number
  generatedCode?: string
  summFiatEurOnMoment?: string | number
  eurRateOnMoment?: string | number
  isErc20?: boolean
  isBep20?: boolean
  isTrc20?: boolean
  ifTrc20TrxRateUsdOnMoment?: string | number
  ifErc20EthRateEurOnMoment?: string | number
  ifBep20BnbRateUsdOnMoment?: string | number
  isZoPayFromColdToHot?: number | string
  fiatShortCode?: string
  fiatValue?: string | number
  fiatToUsdRate?: string | number
  isInternal?: number | string
  result?: string
  [field: string]: unknown
}

export interface EthereumSpecific {
  gasPrice?: string | number
  gasLimit?: string | number
  gasUsed?: string | number
}

/** The answer of `getTxData` for a transfer on a chain. */
export interface TxDataAnswer {
  blockchainId?: string
  isTrc20?: boolean
  confirmations?: number | string
  blockHeight?: number | string
  blockTime?: number | string
  blockHash?: string
  txid?: string
  result?: string
  feeFormatted?: number | string
  ethereumSpecific?: EthereumSpecific
  txSavedObj: TxSavedObj
  [field: string]: unknown
}

export type Rates = Readonly<Record<string, unknown>>

/** What the page holds before the first answer: an empty record and no confirmations. */
export function emptyTxDataAnswer(): TxDataAnswer {
  return { confirmations: -1, txSavedObj: { cryptoSymbol: '' } }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Any acknowledged result, made safe to read: a missing saved record becomes an empty one. */
export function normalizeAnswer(result: unknown): TxDataAnswer {
  if (!isRecord(result)) return { txSavedObj: {} }
  const saved = isRecord(result.txSavedObj) ? result.txSavedObj : {}
  return { ...result, txSavedObj: saved } as TxDataAnswer
}

// ---- numbers ----------------------------------------------------------------------------

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i

/** A decimal from a number or a decimal text; null for anything else (hex, blanks, NaN). */
export function toDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null
  if (typeof value === 'string') {
    const text = value.trim()
    return DECIMAL_TEXT.test(text) ? new Decimal(text) : null
  }
  return null
}

/** An integer-like count from a number or numeric text; undefined when there is none. */
export function toCount(value: unknown): number | undefined {
  const d = toDecimal(value)
  return d === null ? undefined : d.toNumber()
}

/** A value that is zero once cut is written without a minus sign ("-0.0000" reads as a loss). */
function unsignedZero(value: Decimal): Decimal {
  return value.isZero() ? value.abs() : value
}

/** Cut toward zero to `places` decimals, written plainly without trailing zeros. */
function cutPlain(value: Decimal, places: number): string {
  return unsignedZero(value.toDecimalPlaces(places, Decimal.ROUND_DOWN)).toFixed()
}

function plain(value: Decimal): string {
  return value.toFixed()
}

// ---- tracking code and polling ------------------------------------------------------------

/** The code sent to the server for a route and its parameter (or the page template's code). */
export function trackingCodeFor(routeName: unknown, param: unknown, templateTxCode: unknown): string {
  const p = typeof param === 'string' ? param : ''
  if (p === '') return typeof templateTxCode === 'string' ? templateTxCode : ''
  if (routeName === ROUTE_TRACKING_INTERNAL) return p.startsWith(INTERNAL_PREFIX) ? p : INTERNAL_PREFIX + p
  return p
}

export function isCodeAcceptable(code: string): boolean {
  return code.length >= 2
}

/** Tron and TRC-20 transfers wait for more confirmations and carry block times in ms. */
export function isTronFamily(answer: TxDataAnswer): boolean {
  return answer.blockchainId === 'tron' || answer.isTrc20 === true
}

export function confirmationThreshold(answer: TxDataAnswer): number {
  return isTronFamily(answer) ? CONFIRMATIONS_TRON : CONFIRMATIONS_OTHER
}

export type AnswerOutcome = 'internal' | 'final' | 'poll'

/** What an answer means for the chain of questions. */
export function answerOutcome(routeName: unknown, answer: TxDataAnswer): AnswerOutcome {
  if (routeName === ROUTE_TRACKING_INTERNAL && Number(answer.txSavedObj.isInternal) === 1) return 'internal'
  if (!answer.blockchainId) return 'final'
  const count = toCount(answer.confirmations)
  if (count === undefined || count < confirmationThreshold(answer)) return 'poll'
  return 'final'
}

// ---- money --------------------------------------------------------------------------------

export interface MoneyValue {
  symbol: string
  amount: string
}

const SYMBOL_KEEPS_AMOUNT = new Set(['eth', 'btc', 'bch', 'xrp'])

/** The amount sent: as saved for ETH, BTC, BCH and XRP, else exactly 4 decimals cut toward zero. */
export function cutZeros(saved: TxSavedObj): string {
  const symbol = String(saved.cryptoSymbol ?? '').toLowerCase()
  if (SYMBOL_KEEPS_AMOUNT.has(symbol)) return String(saved.amountFormatted ?? '')
  const amount = toDecimal(saved.amountFormatted)
  if (amount === null) return '0'
  return unsignedZero(amount.toDecimalPlaces(4, Decimal.ROUND_DOWN)).toFixed(4)
}

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = { EUR: '€', CZK: 'CZK' }

/**
 * US dollars in the chosen currency: EUR and CZK at today's rate cut to 2 decimals, USD as it
 * came. Without a usable rate (rates not loaded yet, or another currency) the value stays in
 * dollars under "$", so that no dollar amount is ever labelled as euros. Null when the dollar
 * value is no number.
 */
export function convertEurToUserCurrency(dollars: unknown, currency: string, rates: Rates): MoneyValue | null {
  const value = dollars instanceof Decimal ? dollars : toDecimal(dollars)
  if (value === null) return null
  const asGiven = dollars instanceof Decimal ? plain(dollars) : String(dollars).trim()
  if (currency === 'USD') return { symbol: '$', amount: asGiven }
  const symbol = CURRENCY_SYMBOLS[currency]
  const rate = symbol === undefined ? null : toDecimal(rates[currency])
  if (symbol === undefined || rate === null) return { symbol: '$', amount: asGiven }
  return { symbol, amount: cutPlain(value.times(rate), 2) }
}

export function isInvoicePayment(saved: TxSavedObj): boolean {
  return Number(saved.isZoPayFromColdToHot) === 1
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The value of the amount: invoice fiat for internal records and invoice payments, else the saved dollars converted. */
export function yourWalletCurrencyPrice(saved: TxSavedObj, internal: boolean, currency: string, rates: Rates): MoneyValue {
  if (internal || isInvoicePayment(saved)) return { symbol: textOf(saved.fiatShortCode), amount: textOf(saved.fiatValue) }
  const value = convertEurToUserCurrency(saved.summFiatEurOnMoment, currency, rates)
  if (value === null) {
    console.log('tracking: no dollar value of the amount', saved.summFiatEurOnMoment)
    return { symbol: '', amount: '' }
  }
  return value
}

type RecordTest = (saved: TxSavedObj) => boolean
const idIs =
  (...ids: string[]): RecordTest =>
  (s) =>
    ids.includes(String(s.cryptoTextId))
const flag =
  (name: 'isErc20' | 'isBep20' | 'isTrc20'): RecordTest =>
  (s) =>
    s[name] === true

/** The coin that pays the fee; the first matching row wins. */
const FEE_COIN_TABLE: ReadonlyArray<[RecordTest, string]> = [
  [idIs('bitcoin'), 'BTC'],
  [idIs('ripple'), 'XRP'],
  [(s) => idIs('tron')(s) || flag('isTrc20')(s), 'TRX'],
  [idIs('zolvaren-own'), 'QZR'],
  [(s) => idIs('ethereum')(s) || flag('isErc20')(s), 'ETH'],
  [(s) => idIs('binancecoin', 'zolvaren')(s) || flag('isBep20')(s), 'BNB'],
]

export function feeCurrency(saved: TxSavedObj): string {
  for (const [test, coin] of FEE_COIN_TABLE) if (test(saved)) return coin
  return 'n/a'
}

/** The saved US-dollar price of the fee coin; the first matching row wins. */
const FEE_PRICE_TABLE: ReadonlyArray<[RecordTest, keyof TxSavedObj]> = [
  [idIs('bitcoin', 'ripple', 'tron', 'zolvaren-own', 'ethereum', 'binancecoin'), 'eurRateOnMoment'],
  [flag('isTrc20'), 'ifTrc20TrxRateUsdOnMoment'],
  [flag('isErc20'), 'ifErc20EthRateEurOnMoment'],
  [flag('isBep20'), 'ifBep20BnbRateUsdOnMoment'],
]

/** The fee coin's saved price; 0 for records of other chains, undefined when the field is missing. */
export function feeCoinPrice(saved: TxSavedObj): unknown {
  for (const [test, field] of FEE_PRICE_TABLE) if (test(saved)) return saved[field]
  return 0
}

/** The value of the fee at the saved price; null when a factor is missing or no number. */
export function feeFiat(answer: TxDataAnswer, currency: string, rates: Rates): MoneyValue | null {
  const fee = toDecimal(answer.feeFormatted)
  const price = toDecimal(feeCoinPrice(answer.txSavedObj))
  if (fee === null || price === null) {
    if (answer.feeFormatted !== undefined) {
      console.log('tracking: fee value cannot be computed', answer.feeFormatted, feeCoinPrice(answer.txSavedObj))
    }
    return null
  }
  return convertEurToUserCurrency(fee.times(price), currency, rates)
}

/** True when the fee line shows the fee (else it shows the loading image). */
export function feeKnown(answer: TxDataAnswer): boolean {
  const fee = toDecimal(answer.feeFormatted)
  return fee !== null && fee.greaterThan(0)
}

/** The gas price in whole gwei, cut toward zero; " GWEI" follows on BEP-20 records only. */
export function ethGasPrice(answer: TxDataAnswer): string {
  const wei = toDecimal(answer.ethereumSpecific?.gasPrice)
  if (wei === null) return '0'
  const gwei = wei.times('0.000000001').toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed()
  return answer.txSavedObj.isBep20 === true ? `${gwei} GWEI` : gwei
}

/** Records whose chain data carries gas figures. */
export function showsGasLines(saved: TxSavedObj): boolean {
  const id = String(saved.cryptoTextId)
  return id === 'ethereum' || id === 'binancecoin' || saved.isErc20 === true || saved.isBep20 === true
}

// ---- rates and ids of internal records and invoice payments ------------------------------

export function fiatToUsdRateInternal(saved: TxSavedObj, internal: boolean): string | number {
  return internal || isInvoicePayment(saved) ? (saved.fiatToUsdRate ?? 0) : 0
}

export function stableCoinUsdRateInternal(saved: TxSavedObj, internal: boolean): string | number {
  if (internal) return saved.ifTrc20TrxRateUsdOnMoment ?? 0
  if (isInvoicePayment(saved)) return saved.eurRateOnMoment ?? 0
  return 0
}

export interface InternalIds {
  realInvoiceIdOrHash: string
  /** A text key: "Tx id" or "Paid invoice id". */
  txIdOrInvoiceId: string
}

/** Whether an internal record names a paid invoice (its code differs from its hash). */
export function internalIds(code: string, saved: TxSavedObj, internal: boolean): InternalIds {
  const hash = textOf(saved.blockchainHash)
  if (!internal || hash === '') return { realInvoiceIdOrHash: NO_DATA, txIdOrInvoiceId: 'Tx id' }
  const bare = code.startsWith(INTERNAL_PREFIX) ? code.slice(INTERNAL_PREFIX.length) : code
  if (bare !== hash) return { realInvoiceIdOrHash: code, txIdOrInvoiceId: 'Paid invoice id' }
  return { realInvoiceIdOrHash: hash, txIdOrInvoiceId: 'Tx id' }
}

export function txPath(internal: boolean): string {
  return internal ? 'tx-i' : 'tx'
}

/** Always on the service's web site, never on the address the page was loaded from. */
export function trackingLink(site: string, internal: boolean, generatedCode: unknown): string {
  return `${site.replace(/\/+$/, '')}/${txPath(internal)}/${textOf(generatedCode)}`
}

// ---- dates --------------------------------------------------------------------------------

function toDate(value: unknown, numberUnitMs: number): Date | null {
  const n = typeof value === 'number' || (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) ? Number(value) : NaN
  const date = Number.isFinite(n) ? new Date(n * numberUnitMs) : typeof value === 'string' ? new Date(value) : null
  return date !== null && !Number.isNaN(date.getTime()) ? date : null
}

export function localDateTime(date: Date): string {
  return `${date.toLocaleDateString()} ${date.toLocaleTimeString()}`
}

/** Local date and time of a saved date (date text or milliseconds); empty when unreadable. */
export function formatDate(dateInit: unknown): string {
  const date = toDate(dateInit, 1)
  if (date === null) {
    if (dateInit !== undefined && dateInit !== '') console.log('tracking: unreadable date', dateInit)
    return ''
  }
  return localDateTime(date)
}

/** Tron, TRC-20 and the operator's chain give block times in milliseconds, the rest in seconds. */
export function blockTimeIsMs(answer: TxDataAnswer): boolean {
  return answer.blockchainId === 'zolvaren-own' || isTronFamily(answer)
}

// ---- headline, steps and details ----------------------------------------------------------

/** The headline count: "0" below zero, the count as received, null (loading image) when missing. */
export function headlineCount(answer: TxDataAnswer): string | null {
  const count = toCount(answer.confirmations)
  if (answer.confirmations === undefined || answer.confirmations === null) return null
  if (count !== undefined && count < 0) return '0'
  return String(answer.confirmations)
}

/** The count of the technical details: 0 when below zero or missing. */
export function detailsCount(answer: TxDataAnswer): string {
  const count = toCount(answer.confirmations)
  return count === undefined || count < 0 ? '0' : String(answer.confirmations)
}

export function isFailed(result: unknown): boolean {
  return typeof result === 'string' && result.toLowerCase() === 'failed'
}

export const MEMPOOL_TEXT = 'the transaction is in the mempool, it is not yet in the block.'

/** "Transaction is in block": a text key for the mempool, else the height or the block hash. */
export function blockLine(answer: TxDataAnswer): { text: string; translate: boolean } {
  const height = toCount(answer.blockHeight)
  if (height === -1) return { text: MEMPOOL_TEXT, translate: true }
  if (height !== undefined && height !== 0) return { text: String(answer.blockHeight), translate: false }
  return { text: textOf(answer.blockHash), translate: false }
}

/** Which of the four progress steps are reached. */
export function stepsReached(answer: TxDataAnswer, internal: boolean): [boolean, boolean, boolean, boolean] {
  const count = toCount(answer.confirmations) ?? -1
  return [true, true, internal || count > 0, internal || count > 5]
}

/** A bullet is green when its step is reached or the step before it is. */
export function bulletsGreen(reached: readonly boolean[]): boolean[] {
  return reached.map((r, i) => r || (i > 0 && reached[i - 1]))
}

/** First line of the third step: a text key, the block's local time, or the fixed count text. */
export function thirdStepTimeLine(answer: TxDataAnswer, internal: boolean): { text: string; translate: boolean } {
  if (internal) return { text: 'The transaction has been confirmed.', translate: true }
  const height = toCount(answer.blockHeight) ?? 0
  const count = toCount(answer.confirmations) ?? 0
  if (height > 0 && count > 0) {
    const date = toDate(answer.blockTime, blockTimeIsMs(answer) ? 1 : 1000)
    return { text: date === null ? '' : localDateTime(date), translate: false }
  }
  return { text: `Transaction have ${textOf(answer.confirmations)} confirmations`, translate: false }
}

export type ThirdStepText = { kind: 'internal' } | { kind: 'block'; blockHash: string } | { kind: 'mempool' }

export function thirdStepText(answer: TxDataAnswer, internal: boolean): ThirdStepText {
  if (internal) return { kind: 'internal' }
  if ((toCount(answer.confirmations) ?? 0) > 0) return { kind: 'block', blockHash: textOf(answer.blockHash) }
  return { kind: 'mempool' }
}

export type FourthStep =
  | { kind: 'internal' }
  | { kind: 'done'; count: string; failed: boolean }
  | { kind: 'estimate'; threshold: number }

export function fourthStep(answer: TxDataAnswer, internal: boolean): FourthStep {
  if (internal) return { kind: 'internal' }
  const count = toCount(answer.confirmations) ?? 0
  const tron = isTronFamily(answer)
  if (answer.blockchainId && ((!tron && count > 5) || (tron && count > 18))) {
    return { kind: 'done', count: String(answer.confirmations), failed: isFailed(answer.result) }
  }
  return { kind: 'estimate', threshold: confirmationThreshold(answer) }
}
