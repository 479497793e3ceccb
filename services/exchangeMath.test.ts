import { describe, expect, it } from 'vitest'
import {
  amountFromTotal,
  applyLiveTrade,
  buildCandles,
  chartSize,
  checkOrder,
  formatSqlNumber,
  getFilledPercentage,
  getMaxBuyValue,
  getTotalSecondTicker,
  isMaxBuyReached,
  isMaxSellReached,
  totalFromAmount,
  type CandleGroup,
} from './exchangeMath'

describe('the exchange cells', () => {
  it.each([
    [3, '0.2555555', 'USDT', '0.766666'],
    [3, '0.2555555', 'usdt', '0.766666'],
    [3, '0.2555555', 'BTC', '0.7666665'],
    ['x', '0.25', 'USDT', '0'],
  ])('a row of %j at %s %s totals %s', (amount, price, ticker, total) => {
    expect(getTotalSecondTicker(price, amount, ticker)).toBe(total)
  })

  it.each([
    ['1000', '333.333', '66.67'],
    ['10', '0', '100'],
    ['10', '10', '0'],
    ['0', '1', null],
    ['abc', '1', null],
  ])('an order of %s with %s open is %s per cent filled', (initial, remaining, filled) => {
    expect(getFilledPercentage(initial, remaining)).toBe(filled)
  })

  it.each([
    ['1.123456789', '1.12345678'],
    [-0.000000019, '-0.00000001'],
    ['abc', '0'],
    [null, '0'],
  ])('formatSqlNumber(%j) is %s', (value, shown) => {
    expect(formatSqlNumber(value)).toBe(shown)
  })
})

describe('the order boxes', () => {
  it('computes the total from price and amount, cut to 8 decimals, and empties it when that fails', () => {
    expect(totalFromAmount('0.255', '3.123456789')).toBe('0.79648148')
    expect(totalFromAmount('0.255', 'abc')).toBe('')
    expect(totalFromAmount('', '3')).toBe('')
  })

  it('computes the amount from a total of 1 USDT at 0.255 as 3.92156862 and fails on a price of 0', () => {
    expect(amountFromTotal('1', '0.255')).toBe('3.92156862')
    expect(amountFromTotal('1', '0')).toBeNull()
    expect(amountFromTotal('x', '0.255')).toBeNull()
  })

  it('gives the largest buy for the balance, 0 when the price is 0', () => {
    expect(getMaxBuyValue(100, '0.3')).toBe('333.33333333')
    expect(getMaxBuyValue(100, 0)).toBe('0')
  })

  it.each([
    ['', false],
    ['0', false],
    ['-1', false],
    ['392', false],
    ['392.16', true],
    ['abc', true],
  ])('buy amount %j against 100 USDT at 0.255 is over the balance: %s', (amount, over) => {
    expect(isMaxBuyReached(100, '0.255', amount)).toBe(over)
  })

  it.each([
    ['', false],
    ['0', false],
    ['50', false],
    ['50.00000001', true],
  ])('sell amount %j against 50 QZR is over the balance: %s', (amount, over) => {
    expect(isMaxSellReached('50', amount)).toBe(over)
  })

  it.each([
    ['buy', '0.25', '400', '100', null],
    ['buy', '0.25', '400.00000004', '100', 'aboveBalance'],
    ['sell', '0.25', '50', '50', null],
    ['sell', '0.25', '50.1', '50', 'aboveBalance'],
    ['sell', '0.25', '1', 0, 'aboveBalance'],
    ['buy', '0', '1', '100', 'badNumbers'],
    ['buy', '0.25', '', '100', 'badNumbers'],
    ['sell', 'abc', '1', '100', 'badNumbers'],
  ] as const)('%s at %s of %s with a balance of %j: %j', (side, price, amount, balance, refusal) => {
    expect(checkOrder(side, price, amount, balance)).toBe(refusal)
  })
})

describe('candles from trades', () => {
  const group = (t: number, ...rates: number[]): CandleGroup => ({
    timeFrameInit: t,
    possibleTxs: rates.map((r) => ({ initHourUnixTime: t, rateInUsdCentsForOneBtc: r })),
  })

  it('builds one candle per group; a longer group opens at the previous close', () => {
    const { bars, entries } = buildCandles([group(14400, 2), group(28800, 1, 3), group(43200, 4)])
    const ohlc = entries.map((e) => e.txs.map(({ open, high, low, close }) => [open, high, low, close]))
    expect(ohlc).toEqual([[[2, 2, 2, 2]], [[2, 3, 1, 3], [2, 3, 1, 3]], [[4, 4, 4, 4]]])
    expect(bars.map((b) => b.time)).toEqual([14400, 28800, 28800, 43200])
  })

  it('opens a first long group at 0, skips empty groups, cuts prices to 8 decimals', () => {
    const { entries } = buildCandles([{ timeFrameInit: 0, possibleTxs: [] }, group(14400, 0.123456789, 0.5)])
    expect(entries).toHaveLength(1)
    expect(entries[0].txs[0]).toMatchObject({ open: 0, high: 0.5, low: 0.12345678, close: 0.5 })
  })

  it('raises the newest candle with a live trade inside its span and ignores one after it', () => {
    const { entries } = buildCandles([group(14400, 2, 3)])
    expect(applyLiveTrade(entries, { unixTime: 14400 + 100, rate: 5 }, 14400)).toHaveLength(2)
    applyLiveTrade(entries, { unixTime: 14400 + 200, rate: '4' }, 14400)
    expect(entries[0].txs[0]).toMatchObject({ open: 0, high: 5, low: 2, close: 4 })
    expect(applyLiveTrade(entries, { unixTime: 28800, rate: 9 }, 14400)).toEqual([])
    expect(entries[0].txs[0].high).toBe(5)
  })

  it('opens a bar on an entry without bars and draws nothing without entries', () => {
    const entries = [{ timeFrameInit: 7200, txs: [] }]
    expect(applyLiveTrade(entries, { unixTime: 7300, rate: 0.3 }, 14400)).toEqual([{ time: 7200, open: 0.3, high: 0.3, low: 0.3, close: 0.3 }])
    expect(applyLiveTrade([], { unixTime: 7300, rate: 0.3 }, 14400)).toEqual([])
  })

  it.each([
    [2090, 1310, 710],
    [1650, 1010, 810],
    [1280, 610, 510],
    [1020, 410, 510],
    [1000, 980, 410],
  ])('a window of %i pixels gets a chart of %i × %i', (w, width, height) => {
    expect(chartSize(w)).toEqual({ width, height })
  })
})
