/*
 * Feeds tables of rows to two conversions: a decimal amount to bigint base units under a chosen
 * rounding rule, and the decimals a server gives for a token, accepted up to 255 and refused at
 * 256.
 */
import { describe, expect, it } from 'vitest'
import { toBaseUnits } from './units'
import { serverDecimals } from './tokens'

describe('amounts in base units', () => {
  it.each([
    ['1.5', 6, 'exact', 1_500_000n],
    ['0.0000004', 6, 'truncate', 0n],
    ['0.0000005', 6, 'halfUp', 1n],
    ['12', 0, 'exact', 12n],
  ] as const)('%s at %i decimals (%s) is %s', (amount, decimals, rounding, units) => {
    expect(toBaseUnits(amount, decimals, rounding)).toBe(units)
  })

  // The sign is tested before rounding, so '-0.000001', which scales to -1, throws even under
  // 'truncate'; 1.0000001 scales to 1000000.1, not whole, so 'exact' throws.
  it.each([
    ['-1', 'exact', /must not be negative/],
    ['-0.000001', 'truncate', /must not be negative/],
    ['1.0000001', 'exact', /more than 6 decimals/],
  ] as const)('%s (%s) is refused', (amount, rounding, message) => {
    expect(() => toBaseUnits(amount, 6, rounding)).toThrow(message)
  })
})

describe('the decimals a server gives for a token', () => {
  it.each([
    [6, 6],
    ['18', 18],
    [0, 0],
    [255, 255],
    [null, null],
    ['', null],
  ])('%j is read as %j', (value, read) => {
    expect(serverDecimals(value)).toBe(read)
  })

  it.each([[256], [-1], [1.5], ['6 decimals'], [Number.NaN]])('%j is refused, nothing signed', (value) => {
    expect(() => serverDecimals(value)).toThrow(/nothing was signed/)
  })
})
