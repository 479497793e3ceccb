/**
 * Decimal reading and printing shared by the send forms. Every amount is handled as an
 * arbitrary-precision decimal; quotients are carried to 20 decimal places (half up) before
 * any further rounding.
 */
import Decimal from 'decimal.js'

/** The decimal type of the send forms: wide precision, half-up rounding. */
export const D = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -30, toExpPos: 40 })
export type Dec = InstanceType<typeof D>

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

/** A finite decimal read from a number or a decimal text; null for anything else. */
export function readNum(value: unknown): Dec | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new D(value) : null
  if (typeof value === 'string') {
    const text = value.trim()
    return DECIMAL_TEXT.test(text) ? new D(text) : null
  }
  if (value instanceof D) return value
  return null
}

/** Like `readNum`, but a value that is not a number throws with a message naming it. */
export function mustNum(value: unknown, what: string): Dec {
  const d = readNum(value)
  if (d === null) throw new Error(`${what} is not a number: ${String(value)}`)
  return d
}

/** a ÷ b carried to 20 decimal places, half up. */
export function div(a: Dec, b: Dec): Dec {
  return a.div(b).toDecimalPlaces(20, D.ROUND_HALF_UP)
}

/** Text with exactly n decimals, rounded half up. */
export function fixedHalfUp(d: Dec, n: number): string {
  return d.toFixed(n, D.ROUND_HALF_UP)
}

/** Text with exactly n decimals, cut towards zero. */
export function fixedDown(d: Dec, n: number): string {
  const text = d.toFixed(n, D.ROUND_DOWN)
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text
}

/**
 * A decimal as a plain number: converted to a double and printed in the shortest form that
 * reads back as the same number (exponent form below 0.000001).
 */
export function plainNumber(d: Dec | number): string {
  return String(typeof d === 'number' ? d : d.toNumber())
}

/** Rates of the display currencies: units of a currency per US dollar. */
export type Rates = Readonly<Record<string, unknown>>

/**
 * Amount × price × the currency's units per US dollar ("USD" counts 1). Any other currency,
 * and an amount, price or rate that is not a number, gives 0.
 */
export function getFiatFromCrypto(amount: unknown, price: unknown, rates: Rates, currency: string): Dec {
  try {
    const a = mustNum(amount, 'Amount')
    const p = mustNum(price, 'Price')
    if (currency === 'USD') return a.mul(p)
    if (currency === 'EUR' || currency === 'CZK') return a.mul(mustNum(rates[currency], `${currency} rate`).mul(p))
    return new D(0)
  } catch (e) {
    console.log('getFiatFromCrypto', e instanceof Error ? e.message : e)
    return new D(0)
  }
}

/**
 * A fiat amount in coin units: ÷ (price × rate), ÷ price for "USD"; 8 decimals cut towards
 * zero. Any other currency, or a price or rate of 0, gives "0".
 */
export function cryptoFromFiat(amount: Dec, price: unknown, rates: Rates, currency: string): string {
  const p = readNum(price)
  if (p === null) return '0'
  let per: Dec | null
  if (currency === 'USD') per = p
  else if (currency === 'EUR' || currency === 'CZK') {
    const r = readNum(rates[currency])
    per = r === null ? null : p.mul(r)
  } else per = null
  if (per === null || per.isZero()) return '0'
  return fixedDown(div(amount, per), 8)
}

/** The amount field's text: every "," becomes "." and all white space goes. */
export function normalizeAmountInput(text: string): string {
  return text.replace(/,/g, '.').replace(/\s+/g, '')
}
