/*
 * Pins the size and dust estimates to worked numbers, including types without a table row, which
 * count as zero.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import { dustThreshold, sizeOf } from './sizes'

describe('sizeOf', () => {
  // One P2WPKH input and output give 10 + 68 + 31 + 2 = 111; an unknown input adds nothing,
  // leaving 10 + 31 = 41.
  it.each([
    [['p2wpkh'], ['p2wpkh'], 111],
    [['p2wpkh'], ['p2wpkh', 'p2wpkh'], 142],
    [['p2pkh'], ['p2pkh'], 192],
    [['p2pkh'], ['p2pkh', 'p2pkh'], 226],
    [['p2tr'], ['p2tr'], 113],
    [['p2pkh', 'p2wpkh'], ['p2sh'], 10 + 148 + 68 + 32 + 2],
    [['p2wsh'], ['p2wsh'], 10 + 104 + 43],
    [['unknown'], ['p2wpkh'], 41],
    [[], ['p2wpkh'], 41],
  ])('%j → %j is %i vbytes', (ins, outs, size) => {
    expect(sizeOf(ins, outs)).toBe(size)
  })
})

describe('dustThreshold', () => {
  // For the first row, 3 × (68 + 34) × 2 = 612. Fractional rates stay unrounded: 3 × (68 + 31) ×
  // 1.37 = 406.89.
  it.each([
    ['p2wpkh', 'p2pkh', '2', '612'],
    ['p2wpkh', 'p2wsh', '2', '408'],
    ['p2wpkh', 'p2wpkh', '1.37', '406.89'],
    ['p2tr', 'p2tr', '1.5', '454.5'],
    ['p2pkh', 'p2sh', '1', '540'],
    ['p2wsh', 'p2wsh', '10', '0'],
    ['unknown', 'p2wpkh', '2', '186'],
  ])('%s → %s at %s sat/vB is %s', (from, to, rate, dust) => {
    expect(dustThreshold(from, to, new Decimal(rate)).toString()).toBe(dust)
  })
})
