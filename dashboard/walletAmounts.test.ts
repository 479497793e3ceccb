/*
 * Pins the texts and numbers of the wallets list through tables of inputs and exact results.
 * Rounding direction matters most: balances are cut toward zero, while fiat values and prices
 * round halves away from zero. Unreadable input gives 0 in balances and fiat values but n/a in
 * price texts.
 */
import { describe, expect, it } from 'vitest'
import {
  convertToSelectedFiat,
  fiatSigns,
  formatLocaleNumber,
  getFiatFromCryptoNumber,
  parseBalance,
  whatToShowCrypto,
} from './walletAmounts'

describe('whatToShowCrypto', () => {
  // The price limit is strict and is tested before the testnet id: 301 gives 6 decimals, 300 only
  // 3. A zero amount stays at 3 decimals even at a price of 5000, and an unreadable price counts
  // as 0, so '5' is still shown.
  it.each([
    // amount, symbol, price, crypto id, expected
    ['0.123456789', 'BTC', 301, undefined, '0.123456 BTC'],
    ['1234567.5', 'TRX', 2, undefined, '1 234 567.5 TRX'],
    [0, 'ETH', 5000, undefined, '0 ETH'],
    ['0.000000019', 'BTC', 60000, 'bitcoin', '0 BTC'],
    ['0.00012345678', 'TBTC', 0, 'bitcoin-testnet', '0.0001234 TBTC'],
    ['12.3456', 'X', 300, undefined, '12.345 X'],
    ['0.9999', 'X', 1, undefined, '0.999 X'],
    ['2.5000', 'X', 1, undefined, '2.5 X'],
    ['not a number', 'X', 400, undefined, '0 X'],
    ['0x10', 'X', 1, undefined, '0 X'],
    ['5', 'X', 'garbage', undefined, '5 X'],
    ['1000000', 'X', undefined, undefined, '1 000 000 X'],
    ['-1.23456', 'X', 1, undefined, '-1.234 X'],
    [1e-7, 'X', 1000, undefined, '0 X'],
  ])('%s %s at %s (%s) → %s', (amount, symbol, price, id, expected) => {
    expect(whatToShowCrypto(amount, symbol, price, id)).toBe(expected)
  })
})

describe('parseBalance', () => {
  // Text must match a decimal pattern after trimming, so 'Infinity' yields 0 although Number would
  // accept it.
  it.each([
    ['0.5', 0.5],
    [' 2 ', 2],
    ['abc', 0],
    [undefined, 0],
    [NaN, 0],
    ['Infinity', 0],
  ])('%s → %s', (amount, expected) => {
    expect(parseBalance(amount)).toBe(expected)
  })
})

describe('getFiatFromCryptoNumber', () => {
  const rates = { EUR: 0.9, CZK: 23.5 }
  // The product is formed in decimals: as a binary number 1.005 lies just below the half and would
  // round down to 1.
  it.each([
    ['2', 100, 'USD', 200],
    ['1.005', 1, 'USD', 1.01], // halves away from zero, exactly
    ['2', 100, 'EUR', 180],
    ['2', 100, 'CZK', 4700],
    ['2', 100, '', 180], // nothing stored: euros
    ['2', 100, 'GBP', 0],
    ['x', 100, 'USD', 0],
    ['2', 'x', 'USD', 0],
  ])('%s × %s in %s → %s', (amount, price, currency, expected) => {
    expect(getFiatFromCryptoNumber(amount, price, rates, currency)).toBe(expected)
  })

  // A missing rate gives 0 instead of the unconverted dollar value, which would otherwise pass for
  // euros or crowns.
  it('gives 0 when the rate of the currency is missing', () => {
    expect(getFiatFromCryptoNumber('2', 100, {}, 'EUR')).toBe(0)
    expect(getFiatFromCryptoNumber('2', 100, undefined, 'CZK')).toBe(0)
  })
})

describe('convertToSelectedFiat', () => {
  const rates = { EUR: 0.91234, CZK: 23.456 }
  it.each([
    // price, ERC-20, currency, expected (en-US form)
    [65000.5, false, 'USD', '65,000.5'],
    [0.12345, false, 'USD', '0.123'],
    [100, false, 'CZK', '2,345.6'],
    [1.5, false, 'EUR', '1.37'], // 1.36851 → 2 decimals
    [1.5, true, 'EUR', '1.369'], // 4 decimals 1.3685, shown with 3 (half away)
    [1.5, false, '', '1.37'],
    [1.5, false, 'GBP', 'n/a'],
    ['bad', false, 'USD', 'n/a'],
  ])('%s (ERC-20 %s) in %s → %s', (price, erc20, currency, expected) => {
    // The locale is passed explicitly because the default follows the machine that runs the test.
    expect(convertToSelectedFiat(price, erc20, currency, rates, 'en-US')).toBe(expected)
  })

  it('gives n/a when rates are missing', () => {
    expect(convertToSelectedFiat(10, false, 'EUR', {}, 'en-US')).toBe('n/a')
  })

  it('writes the number in the given locale', () => {
    expect(formatLocaleNumber(1234.5, 'de-DE')).toBe('1.234,5')
    expect(formatLocaleNumber(0.0005, 'en-US')).toBe('0.001')
    expect(formatLocaleNumber(-0.0005, 'en-US')).toBe('-0.001')
  })
})

describe('fiatSigns', () => {
  // 'constructor' is inherited by plain objects, so only an own-key check lets it end as n/a.
  it.each([
    ['', '€', ''],
    ['EUR', '€', ''],
    ['USD', '$', ''],
    ['CZK', '', 'Kč'],
    ['GBP', 'n/a', 'n/a'],
    ['constructor', 'n/a', 'n/a'],
  ])('%s', (code, before, after) => {
    expect(fiatSigns(code)).toEqual({ before, after })
  })
})
