/*
 * Table tests of the exact conversions between satoshis and BTC, chiefly at the edges: cuts
 * towards zero, no negative zero, and what each direction does with unreadable input.
 */
import { describe, expect, it } from 'vitest'
import { btcToSatoshiBigint, convertBtcToSatoshi, convertSatoshiToBtc } from './units'

describe('convertSatoshiToBtc', () => {
  it.each([
    [1, '0.00000001'],
    [100000000, '1.00000000'],
    ['2100000000000000', '21000000.00000000'],
    ['99843.82', '0.00099843'],
    [0, '0.00000000'],
    ['0.5', '0.00000000'],
    [-150, '-0.00000150'],
    [12345678901, '123.45678901'],
  ])('%s satoshis → %s', (sats, btc) => {
    expect(convertSatoshiToBtc(sats)).toBe(btc)
  })

  // This direction throws, where the opposite one answers 0.
  it.each([['abc'], [''], [NaN], [Infinity], [null]])('%s is not a number of satoshis', (value) => {
    expect(() => convertSatoshiToBtc(value)).toThrow()
  })
})

describe('convertBtcToSatoshi', () => {
  it.each([
    [1, '100000000'],
    ['0.000000019', '1'],
    ['0.00000001', '1'],
    ['0.1', '10000000'],
    [0.1, '10000000'],
    ['21000000', '2100000000000000'],
    ['0.123456789', '12345678'],
    ['-0.000000001', '0'],
    [' 0.5 ', '50000000'],
  ])('%s BTC → %s', (btc, sats) => {
    expect(convertBtcToSatoshi(btc)).toBe(sats)
  })

  // toBe tells the number 0 from the text '0', which a readable but tiny amount such as
  // '-0.000000001' gives.
  it.each([['abc'], ['1,5'], [''], [NaN], [undefined], [{}]])('%s gives the number 0', (value) => {
    expect(convertBtcToSatoshi(value)).toBe(0)
  })

  it('a blank amount is 0 satoshis', () => {
    expect(btcToSatoshiBigint('   ')).toBe(0n)
    expect(btcToSatoshiBigint('0.00012345')).toBe(12345n)
  })
})
