/**
 * Decimal amounts to whole base units. Every conversion is exact decimal arithmetic; the
 * caller picks how a fractional remainder is treated.
 */
import Decimal from 'decimal.js'

export type Rounding = 'exact' | 'truncate' | 'halfUp'

function readDecimal(value: unknown, what: string): Decimal {
  if (typeof value !== 'string' && typeof value !== 'number') throw new Error(`${what} is not a number`)
  if (typeof value === 'string' && value.trim() === '') throw new Error(`${what} is not a number`)
  let d: Decimal
  try {
    d = new Decimal(value)
  } catch {
    throw new Error(`${what} is not a number: ${String(value)}`)
  }
  if (!d.isFinite()) throw new Error(`${what} is not a number: ${String(value)}`)
  return d
}

/** `amount` × 10^decimals as a non-negative whole number of base units. */
export function toBaseUnits(amount: unknown, decimals: number, rounding: Rounding, what = 'Amount'): bigint {
  const scaled = readDecimal(amount, what).mul(new Decimal(10).pow(decimals))
  if (scaled.isNegative()) throw new Error(`${what} must not be negative`)
  let whole: Decimal
  if (rounding === 'truncate') whole = scaled.toDecimalPlaces(0, Decimal.ROUND_DOWN)
  else if (rounding === 'halfUp') whole = scaled.toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
  else {
    if (!scaled.isInteger()) throw new Error(`${what} has more than ${decimals} decimals: ${String(amount)}`)
    whole = scaled
  }
  return BigInt(whole.toFixed(0))
}

/** A whole, non-negative number given as a number or as digits. */
export function readWholeNumber(value: unknown, what: string): number {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) {
    throw new Error(`${what} must be a whole number, got ${String(value)}`)
  }
  return n
}

/** Lower-case hex of bytes. */
export function toHex(bytes: Uint8Array): string {
  let out = ''
  for (const b of bytes) out += b.toString(16).padStart(2, '0')
  return out
}

export function fromHex(text: string, what: string): Uint8Array {
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(text)) throw new Error(`${what} is not hex`)
  const out = new Uint8Array(text.length / 2)
  for (let i = 0; i < out.length; i++) out[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16)
  return out
}

