/**
 * The invoice page's arithmetic, without Vue: the fiat rate, the amounts in the receiving
 * crypto and in USDT, the coin's price in the fiat, and the currency select's option texts.
 * Every quotient is taken to 20 decimal places and every result is then cut (rounded towards
 * zero) to its own places; nothing goes through binary floating point but the final numbers
 * the request carries.
 */
import Decimal from 'decimal.js'
import type { CryptoListEntry, FiatRates } from '../frame/types'

const D = Decimal.clone({ precision: 80, rounding: Decimal.ROUND_DOWN })
type Dec = InstanceType<typeof D>

/** Decimal places of the crypto amount by receiving symbol; any other symbol has 6. */
export const SYMBOL_PLACES: Readonly<Record<string, number>> = { usdt: 2, qzr: 3, kwdx: 3, btc: 6 }
const DEFAULT_PLACES = 6
const QUOTIENT_PLACES = 20

export function placesOf(symbol: string): number {
  return SYMBOL_PLACES[symbol] ?? DEFAULT_PLACES
}

const AMOUNT_TEXT = /^(\d+(\.\d*)?|\.\d+)$/

/**
 * The amount as typed, trimmed; a comma standing alone as the decimal mark (as many keyboards
 * write it) becomes a point, so that "12,5" is 12.5.
 */
export function normalizeAmountText(text: string): string {
  const t = text.trim()
  return !t.includes('.') && t.split(',').length === 2 ? t.replace(',', '.') : t
}

/** The amount as a decimal, or null when it is not a plain non-negative decimal. */
export function parseAmount(amount: unknown): Dec | null {
  if (typeof amount === 'number') return Number.isFinite(amount) && amount >= 0 ? new D(amount) : null
  if (typeof amount !== 'string') return null
  const t = normalizeAmountText(amount)
  return AMOUNT_TEXT.test(t) ? new D(t) : null
}

/** Above 0 and a number: what "Generate" needs. */
export function isAmountAboveZero(amount: unknown): boolean {
  const d = parseAmount(amount)
  return d !== null && d.gt(0)
}

/** The US-dollar price of the first listed crypto with this symbol (ignoring case) and a price above 0; else 0. */
export function getCryptoUSDPrice(symbol: unknown, cryptoList: unknown): number {
  if (typeof symbol !== 'string' || symbol === '' || !Array.isArray(cryptoList)) return 0
  const wanted = symbol.toLowerCase()
  const found = (cryptoList as CryptoListEntry[]).find(
    (c) => typeof c?.symbol === 'string' && c.symbol.toLowerCase() === wanted && typeof c.current_price === 'number' && c.current_price > 0,
  )
  return found ? (found.current_price as number) : 0
}

/** Units of the fiat per US dollar: 1 for USD, else the rates' entry when it is a number above 0. */
export function fiatRateOf(selected: string, rates: FiatRates | unknown): Dec | null {
  if (selected === 'USD') return new D(1)
  if (typeof rates !== 'object' || rates === null) return null
  const r = (rates as Record<string, unknown>)[selected]
  return typeof r === 'number' && Number.isFinite(r) && r > 0 ? new D(r) : null
}

function quotient(a: Dec, b: Dec): Dec {
  return a.div(b).toDecimalPlaces(QUOTIENT_PLACES, Decimal.ROUND_DOWN)
}

function cut(value: Dec, places: number): number {
  return Number(value.toDecimalPlaces(places, Decimal.ROUND_DOWN).toString())
}

export interface PriceInputs {
  amount: unknown
  /** Fiat code of the invoice. */
  selected: string
  fiatEurObj: FiatRates | unknown
  /** Receiving symbol ("usdt", "btc", …); empty while no wallet is chosen. */
  symbol: string
  cryptoList: unknown
}

export interface InvoicePrices {
  /** Amount in the receiving crypto, cut to the symbol's places; 0 on any failure. */
  expandedPriceOriginal: number
  /** Amount in USDT, cut to 2 places; 0 on any failure. */
  expandedPriceUsdt: number
  /** Units of the fiat per US dollar (1 for USD); 0 when unknown. */
  rateToUsd: number
  /** The coin's price in the fiat, cut to 3 places; 0 on any failure. */
  rateLocalToNeededCrypto: number
  /** The rate cut to 2 places; 0 when unknown. */
  fiatRate: number
  /** The coin's US-dollar price, and USDT's (0 when unlisted). */
  coinPrice: number
  usdtPrice: number
}

/** Amount ÷ rate (no division for USD) ÷ the price, cut to `places`; null when any part is missing. */
function priceIn(amount: Dec | null, selected: string, rate: Dec | null, price: number, places: number): number {
  if (amount === null || rate === null || !(price > 0)) return 0
  const usd = selected === 'USD' ? amount : quotient(amount, rate)
  return cut(quotient(usd, new D(price)), places)
}

export function invoicePrices(i: PriceInputs): InvoicePrices {
  const amount = parseAmount(i.amount)
  const rate = fiatRateOf(i.selected, i.fiatEurObj)
  const coinPrice = getCryptoUSDPrice(i.symbol, i.cryptoList)
  const usdtPrice = getCryptoUSDPrice('usdt', i.cryptoList)
  return {
    expandedPriceOriginal: priceIn(amount, i.selected, rate, coinPrice, placesOf(i.symbol)),
    expandedPriceUsdt: priceIn(amount, i.selected, rate, usdtPrice, 2),
    rateToUsd: rate === null ? 0 : rate.toNumber(),
    rateLocalToNeededCrypto: rate === null || !(coinPrice > 0) ? 0 : cut(new D(coinPrice).mul(rate), 3),
    fiatRate: rate === null ? 0 : cut(rate, 2),
    coinPrice,
    usdtPrice,
  }
}

/** A number as a plain decimal text, never with an exponent. */
export function plainDecimal(value: number | string): string {
  try {
    return new D(value).toFixed()
  } catch {
    return String(value)
  }
}

// ---- the currency select ---------------------------------------------------------------------

export interface CurrencyOption {
  text: string
  value: string
}

/** "EUR, 1USD = 0.921": the code and its rate cut to 3 places in its shortest form. */
export function currencyOptionText(code: string, rate: unknown): string {
  let shown: string
  try {
    shown = new D(rate as number).toDecimalPlaces(3, Decimal.ROUND_DOWN).toString()
  } catch {
    shown = String(rate)
  }
  return `${code}, 1USD = ${shown}`
}

/**
 * The options in the rates' order, except that the merchant's default currency changes
 * places with the one that stood first. Null when the rates are not an object.
 */
export function currencyOptions(rates: unknown, defaultCurrency: string, previous: CurrencyOption[] = []): CurrencyOption[] | null {
  if (typeof rates !== 'object' || rates === null || Array.isArray(rates)) return null
  const options = previous.map((o) => ({ ...o }))
  const wanted = String(defaultCurrency ?? '').toLowerCase()
  Object.entries(rates as Record<string, unknown>).forEach(([code, rate], k) => {
    const entry = { text: currencyOptionText(code, rate), value: code }
    const first = options[0]
    if (code.toLowerCase() === wanted && k > 0 && first && first.text && first.value) {
      options[k] = first
      options[0] = entry
    } else {
      options[k] = entry
    }
  })
  return options
}

// ---- the amount field ----------------------------------------------------------------------------

/** The highest invoice amount. */
export const AMOUNT_CAP = 100000000001

/** Whether the amount breaks the cap: a text of at least 4 characters whose value is above it. */
export function exceedsCap(amount: unknown): boolean {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount : ''
  if (text.length < 4) return false
  const d = parseAmount(amount)
  return d !== null && d.gt(AMOUNT_CAP)
}

/** How far right the fiat code stands beside the amount, by the amount text's length. */
export function pixelsByAmount(amount: unknown): number {
  const n = String(amount ?? '').length
  if (n === 0) return 1000
  if (n <= 3) return 70
  if (n <= 5) return 90
  const table: Record<number, number> = { 6: 100, 7: 110, 8: 130, 9: 140, 10: 155 }
  return table[n] ?? 165
}
