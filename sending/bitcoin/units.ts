/**
 * Satoshi and BTC conversions and the reading of decimal inputs. All arithmetic is exact
 * decimal arithmetic; satoshi amounts that end up in a transaction are bigints.
 */
import Decimal from 'decimal.js'

export const SATOSHIS_PER_BTC = new Decimal(100000000)

/** A finite decimal read from a number or a decimal text, or null when it is not one. */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
  } else if (typeof value === 'string') {
    if (value.trim() === '') return null
  } else if (!Decimal.isDecimal(value)) {
    return null
  }
  try {
    const d = new Decimal(typeof value === 'string' ? value.trim() : (value as Decimal.Value))
    return d.isFinite() ? d : null
  } catch {
    return null
  }
}

/** Satoshis to BTC: cut towards zero to 8 decimals, written with exactly 8 decimals. */
export function convertSatoshiToBtc(satoshis: unknown): string {
  const d = readDecimal(typeof satoshis === 'bigint' ? satoshis.toString() : satoshis)
  if (d === null) throw new Error(`Not a number of satoshis: ${String(satoshis)}`)
  const text = d.div(SATOSHIS_PER_BTC).toFixed(8, Decimal.ROUND_DOWN)
  return text === '-0.00000000' ? '0.00000000' : text
}

/**
 * BTC to whole satoshis, cut towards zero, as a text without decimals; a value that is not a
 * decimal number gives the number 0.
 */
export function convertBtcToSatoshi(btc: unknown): string | 0 {
  const d = readDecimal(btc)
  if (d === null) return 0
  const text = d.mul(SATOSHIS_PER_BTC).toFixed(0, Decimal.ROUND_DOWN)
  return text === '-0' ? '0' : text
}

/** An amount in BTC as whole satoshis (blank or unreadable counts as 0). */
export function btcToSatoshiBigint(btc: unknown): bigint {
  const text = typeof btc === 'string' && btc.trim() === '' ? '0' : btc
  return BigInt(convertBtcToSatoshi(text))
}

/** A satoshi amount listed by the server (number or decimal text) as a non-negative bigint. */
export function readSatoshis(value: unknown): bigint {
  const d = readDecimal(value)
  if (d === null || !d.isInteger() || d.isNegative()) {
    throw new Error(`Not a whole number of satoshis: ${String(value)}`)
  }
  return BigInt(d.toFixed(0))
}

export function decimalOf(value: bigint): Decimal {
  return new Decimal(value.toString())
}

/** The whole satoshis of a non-negative decimal, cut towards zero. */
export function floorSatoshis(d: Decimal): bigint {
  return BigInt(d.toFixed(0, Decimal.ROUND_DOWN))
}
