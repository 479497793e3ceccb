/**
 * Balance, price and fiat texts of the wallets list. Amounts are read as arbitrary-precision
 * decimals; a value that is not a plain decimal number counts as unreadable.
 */
import Decimal from 'decimal.js'
import type { FiatRates } from '../frame/types'

const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The decimal value of an amount or price, or null when it is not a decimal number. */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null
  if (typeof value === 'bigint') return new Decimal(value.toString())
  if (typeof value !== 'string') return null
  const text = value.trim()
  return PLAIN_DECIMAL.test(text) ? new Decimal(text) : null
}

/** The decimal value as a number, 0 when unreadable. */
export function parseBalance(amount: unknown): number {
  const d = readDecimal(amount)
  return d ? d.toNumber() : 0
}

/** Integer digits in groups of three separated by one blank. */
function groupDigits(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')
}

/**
 * The balance text of an address row: the amount cut toward zero to 6 decimals for a
 * crypto worth more than 300 US dollars (when the amount is above 0), 7 for the Bitcoin test
 * network, else 3; trailing zeros dropped; then a blank and the symbol.
 */
export function whatToShowCrypto(amount: unknown, symbol: string, price: unknown = 0, cryptoId?: string): string {
  const value = readDecimal(amount) ?? new Decimal(0)
  const usdPrice = readDecimal(price) ?? new Decimal(0)
  let decimals = 3
  if (usdPrice.greaterThan(300) && value.greaterThan(0)) decimals = 6
  else if (cryptoId === 'bitcoin-testnet') decimals = 7
  const cut = value.toDecimalPlaces(decimals, Decimal.ROUND_DOWN)
  const fixed = cut.toFixed(decimals)
  const negative = fixed.startsWith('-') && !cut.isZero()
  const [integer, fraction = ''] = fixed.replace('-', '').split('.')
  const trimmedFraction = fraction.replace(/0+$/, '')
  const body = groupDigits(integer) + (trimmedFraction ? `.${trimmedFraction}` : '')
  return `${negative ? '-' : ''}${body} ${symbol}`
}

/** The display currency; no choice stored reads as euros. */
export function effectiveCurrency(code: unknown): string {
  return code === undefined || code === null || code === '' ? 'EUR' : String(code)
}

/** Units of the display currency per US dollar, or null when the currency is not shown. */
function usdToCurrency(currency: string, rates: FiatRates | undefined): Decimal | null | 'unknown' {
  if (currency === 'USD') return new Decimal(1)
  if (currency === 'EUR' || currency === 'CZK') return readDecimal(rates?.[currency])
  return 'unknown'
}

/** The fiat value of an address row, to 2 decimals (halves away from zero); 0 on any failure. */
export function getFiatFromCryptoNumber(
  amount: unknown,
  price: unknown,
  rates: FiatRates | undefined,
  currency: unknown,
): number {
  const code = effectiveCurrency(currency)
  const value = readDecimal(amount)
  const usdPrice = readDecimal(price)
  const rate = usdToCurrency(code, rates)
  if (!value || !usdPrice || rate === null || rate === 'unknown') return 0
  return value.times(rate.times(usdPrice)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber()
}

/**
 * A number in the form of the system's locale: its grouping and decimal mark, at most three
 * decimals (halves away from zero), no trailing zeros.
 */
export function formatLocaleNumber(value: number | Decimal, locale?: string): string {
  const d = value instanceof Decimal ? value : new Decimal(value)
  const rounded = d.toDecimalPlaces(3, Decimal.ROUND_HALF_UP).toFixed()
  const format = new Intl.NumberFormat(locale, { maximumFractionDigits: 3, roundingMode: 'halfExpand' } as Intl.NumberFormatOptions)
  return format.format(rounded as unknown as number)
}

/** The price text of a chain header in the display currency; "n/a" on any failure. */
export function convertToSelectedFiat(
  price: unknown,
  isErc20: boolean,
  currency: unknown,
  rates: FiatRates | undefined,
  locale?: string,
): string {
  const code = effectiveCurrency(currency)
  const usdPrice = readDecimal(price)
  if (!usdPrice) return 'n/a'
  let converted: Decimal
  if (code === 'USD') {
    converted = usdPrice
  } else if (code === 'CZK' || code === 'EUR') {
    const rate = readDecimal(rates?.[code])
    if (!rate) return 'n/a'
    const decimals = code === 'EUR' && isErc20 ? 4 : 2
    converted = usdPrice.times(rate).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP)
  } else {
    return 'n/a'
  }
  return formatLocaleNumber(converted, locale)
}

/** The signs put before and after every fiat value. */
const FIAT_SIGNS: Record<string, { before: string; after: string }> = {
  EUR: { before: '€', after: '' },
  USD: { before: '$', after: '' },
  CZK: { before: '', after: 'Kč' },
}

export function fiatSigns(currency: unknown): { before: string; after: string } {
  const code = effectiveCurrency(currency)
  return Object.hasOwn(FIAT_SIGNS, code) ? FIAT_SIGNS[code] : { before: 'n/a', after: 'n/a' }
}

/** A row fiat value above thirteen nines is set in the smaller type. */
export const SMALL_FIAT_ABOVE = 9_999_999_999_999
