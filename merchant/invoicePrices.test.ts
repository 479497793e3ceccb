/*
 * Checks the invoice price arithmetic and the helpers around the amount field against numbers
 * worked out by hand. One rate table and one price list feed most of the price cases, so changing
 * a figure in either shifts many expected values at once. A price row names just the results it is
 * about, and the others go unchecked. The later suites cover the currency select and the amount
 * field by calling plain functions, with no page or server.
 */
import { describe, expect, it } from 'vitest'
import {
  currencyOptions,
  exceedsCap,
  getCryptoUSDPrice,
  invoicePrices,
  isAmountAboveZero,
  pixelsByAmount,
  plainDecimal,
} from './invoicePrices'

const RATES = { AED: 3.6725, EUR: 0.92, CZK: 23.4, JPY: 157.123456 }

function list(prices: Record<string, number>) {
  return Object.entries(prices).map(([symbol, current_price], i) => ({ id: `c${i}`, symbol, name: symbol, current_price }))
}

/**
 * USDT stands slightly off 1 so that the division by its price shows: 10 USD / 1.0002 is 9.998,
 * cut to 9.99, where a price of 1 would give 10.
 */
const PRICES = list({ USDT: 1.0002, BTC: 60000, QZR: 0.05, KWDX: 0.2 })

describe('invoice prices: fiat → USD → crypto, each cut towards zero', () => {
  // The first row in steps: 100 / 0.92 is 108.6956 USD, then / 60000 is 0.00181159, cut to
  // 0.001811. Rounding to the nearest would give 0.001812, so the row also pins the direction.
  it.each([
    // the worked example: 100 EUR at 0.92 is 108.6956… USD
    ['100 EUR in Bitcoin', '100', 'EUR', 'btc', PRICES, { expandedPriceOriginal: 0.001811, expandedPriceUsdt: 108.67, rateToUsd: 0.92, rateLocalToNeededCrypto: 55200, fiatRate: 0.92 }],
    ['100 EUR in USDT (2 places)', '100', 'EUR', 'usdt', PRICES, { expandedPriceOriginal: 108.67, expandedPriceUsdt: 108.67, rateLocalToNeededCrypto: 0.92 }],
    ['USD divides by no rate', '10', 'USD', 'qzr', PRICES, { expandedPriceOriginal: 200, expandedPriceUsdt: 9.99, rateToUsd: 1, fiatRate: 1 }],
    ['a comma as the decimal mark', '12,5', 'USD', 'kwdx', PRICES, { expandedPriceOriginal: 62.5, expandedPriceUsdt: 12.49 }],
    ['a tiny amount cut to 0 in Bitcoin', '0.01', 'EUR', 'btc', PRICES, { expandedPriceOriginal: 0, expandedPriceUsdt: 0.01 }],
    ['a large amount stays exact', '99999999999', 'CZK', 'usdt', list({ USDT: 1 }), { expandedPriceOriginal: 4273504273.46, expandedPriceUsdt: 4273504273.46, rateLocalToNeededCrypto: 23.4 }],
    ['a rate with many places is cut to 3 for the coin price in fiat', '1', 'JPY', 'btc', PRICES, { rateLocalToNeededCrypto: 9427407.36, fiatRate: 157.12, expandedPriceOriginal: 0 }],
    ['QZR to 3 places', '1', 'CZK', 'qzr', PRICES, { expandedPriceOriginal: 0.854 }],
    // 1 CZK is 0.2136752… KWDX: 0.21 at 2 places, 0.213675 at 6
    ['KWDX to 3 places', '1', 'CZK', 'kwdx', PRICES, { expandedPriceOriginal: 0.213 }],
    ['a coin without price gives 0', '100', 'EUR', 'doge', PRICES, { expandedPriceOriginal: 0, rateLocalToNeededCrypto: 0, expandedPriceUsdt: 108.67 }],
    ['an unknown fiat gives 0 everywhere', '100', 'XYZ', 'btc', PRICES, { expandedPriceOriginal: 0, expandedPriceUsdt: 0, rateToUsd: 0, fiatRate: 0 }],
    ['a non-numeric amount gives 0', '1e3', 'USD', 'usdt', PRICES, { expandedPriceOriginal: 0, expandedPriceUsdt: 0 }],
    ['the amount 0 gives 0', 0, 'USD', 'usdt', PRICES, { expandedPriceOriginal: 0 }],
  ])('%s', (_name, amount, selected, symbol, cryptoList, want) => {
    expect(invoicePrices({ amount, selected, fiatEurObj: RATES, symbol, cryptoList })).toMatchObject(want)
  })

  it('never shows a binary-float artefact: 0.3 USD at 0.1 per coin is 3, 0.07 USD of USDT is 0.07', () => {
    // In binary floating point 0.3 / 0.1 is 2.9999999999999996, which a cut to 6 places turns into
    // 2.999999. The empty rate table is enough because USD never looks up a rate.
    const p = invoicePrices({ amount: '0.3', selected: 'USD', fiatEurObj: {}, symbol: 'x', cryptoList: list({ X: 0.1, USDT: 1 }) })
    expect(p.expandedPriceOriginal).toBe(3)
    expect(invoicePrices({ amount: '0.07', selected: 'USD', fiatEurObj: {}, symbol: 'usdt', cryptoList: list({ USDT: 1 }) }).expandedPriceUsdt).toBe(0.07)
  })

  it('takes the first listed price above 0 for a symbol, ignoring case', () => {
    // The entry priced 0 is passed over, and the search ends at 0.999 before it reaches 1.01.
    const cryptoList = [
      { symbol: 'USDT', current_price: 0 },
      { symbol: 'usdt', current_price: 0.999 },
      { symbol: 'USDT', current_price: 1.01 },
    ]
    expect(getCryptoUSDPrice('Usdt', cryptoList)).toBe(0.999)
    expect(getCryptoUSDPrice('', cryptoList)).toBe(0)
    expect(getCryptoUSDPrice('usdt', null)).toBe(0)
  })

  // "-5" is refused by the digit pattern, while "0.000" parses and fails only the comparison with
  // 0.
  it.each([
    ['0', false],
    ['', false],
    ['abc', false],
    ['-5', false],
    ['0.000', false],
    ['0.5', true],
    ['3,25', true],
    [' 7 ', true],
  ])('Generate with %j is possible: %s', (amount, want) => {
    expect(isAmountAboveZero(amount)).toBe(want)
  })

  it('writes amounts as plain decimals', () => {
    expect(plainDecimal(1e-7)).toBe('0.0000001')
    expect(plainDecimal(0.001811)).toBe('0.001811')
  })
})

describe('the currency select', () => {
  it('lists the rates in their order with the rate cut to 3 places, the default first', () => {
    // The default changes places with the first entry instead of pushing the rest down: EUR moves
    // from index 2 to 0, AED takes index 2, and GBP and CZK stay put.
    expect(currencyOptions({ AED: 3.6725, GBP: 0.79, EUR: 0.92157, CZK: 23.4 }, 'eur')).toEqual([
      { text: 'EUR, 1USD = 0.921', value: 'EUR' },
      { text: 'GBP, 1USD = 0.79', value: 'GBP' },
      { text: 'AED, 1USD = 3.672', value: 'AED' },
      { text: 'CZK, 1USD = 23.4', value: 'CZK' },
    ])
  })

  it('keeps the order when the default stands first or is not listed, and does nothing without rates', () => {
    expect(currencyOptions({ USD: 1, EUR: 0.9 }, 'USD')?.map((o) => o.value)).toEqual(['USD', 'EUR'])
    expect(currencyOptions({ USD: 1, EUR: 0.9 }, 'PLN')?.map((o) => o.text)).toEqual(['USD, 1USD = 1', 'EUR, 1USD = 0.9'])
    expect(currencyOptions(null, 'USD')).toBeNull()
  })
})

describe('the amount field', () => {
  // The cap itself is still allowed, and half a unit above it is not. "999" is answered by its
  // length, before any parsing.
  it.each([
    ['100000000002', true],
    ['100000000001', false],
    ['999', false],
    ['100000000001.5', true],
  ])('the cap with %s: %s', (amount, want) => {
    expect(exceedsCap(amount)).toBe(want)
  })

  // The position follows the text's length, not its value; 11 characters or more share 165, and an
  // empty field gives 1000.
  it.each([
    ['', 1000],
    ['1', 70],
    ['123', 70],
    ['1234', 90],
    ['123456', 100],
    ['1234567', 110],
    ['12345678', 130],
    ['123456789', 140],
    ['1234567890', 155],
    ['12345678901', 165],
  ])('the fiat code beside %j stands at %i px', (amount, px) => {
    expect(pixelsByAmount(amount)).toBe(px)
  })
})
