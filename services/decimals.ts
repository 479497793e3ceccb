/** The exact decimals of the custodial services: cutting toward zero and shortest texts. */
import Decimal from 'decimal.js'

/** Decimals that print as plain digits, never in exponent form. */
export const Dec = Decimal.clone({ precision: 60, toExpNeg: -40, toExpPos: 60 })
export type Dec = InstanceType<typeof Dec>

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** A decimal of a number or a decimal text; null for anything else (empty text included). */
export function readDecimal(value: unknown): Dec | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Dec(String(value)) : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!NUMBER_TEXT.test(text)) return null
  return new Dec(text)
}

/** The value rounded toward zero to `places` decimals. */
export function cut(value: Dec, places: number): Dec {
  return value.toDecimalPlaces(places, Dec.ROUND_DOWN)
}

/** A decimal in its shortest form ("22.4", "2240"). */
export function shortest(value: Dec): string {
  return value.isZero() ? '0' : value.toString()
}
