/**
 * The token exchange section's arithmetic: the order boxes, the table cells and the candles
 * built from trades. Every value is an exact decimal; to cut is to round toward zero.
 */
import { cut, Dec, readDecimal, shortest } from './decimals'

/** A value cut to 8 decimals; "0" when it is no number. */
export function formatSqlNumber(value: unknown): string {
  const d = readDecimal(value)
  return d ? shortest(cut(d, 8)) : '0'
}

/** Price × amount, cut to 6 decimals for USDT (any letter case), else to 8; "0" when that fails. */
export function getTotalSecondTicker(price: unknown, amount: unknown, ticker: unknown): string {
  const p = readDecimal(price)
  const a = readDecimal(amount)
  if (!p || !a) return '0'
  const places = typeof ticker === 'string' && ticker.toUpperCase() === 'USDT' ? 6 : 8
  return shortest(cut(p.times(a), places))
}

/** The part already filled, in per cent; null when the initial amount is 0 or no number. */
export function getFilledPercentage(initial: unknown, remaining: unknown): string | null {
  const i = readDecimal(initial)
  const r = readDecimal(remaining)
  if (!i || !r || i.isZero()) return null
  return shortest(new Dec(100).minus(cut(r.div(i.div(100)), 2)))
}

/** A box's total from price and amount (cut to 8); empty when the arithmetic fails. */
export function totalFromAmount(price: unknown, amount: unknown): string {
  const p = readDecimal(price)
  const a = readDecimal(amount)
  return p && a ? shortest(cut(p.times(a), 8)) : ''
}

/** A box's amount from total and price (cut to 8); null when the arithmetic fails. */
export function amountFromTotal(total: unknown, price: unknown): string | null {
  const t = readDecimal(total)
  const p = readDecimal(price)
  if (!t || !p || p.isZero()) return null
  return shortest(cut(t.div(p), 8))
}

/** The USDT balance ÷ the buy price, cut to 8; "0" when that fails. */
export function getMaxBuyValue(balance: unknown, price: unknown): string {
  return amountFromTotal(balance, price) ?? '0'
}

/** A slider's value as an amount field takes it: cut to 8 decimals. */
export function sliderAmount(value: unknown): string {
  return formatSqlNumber(value)
}

/** Whether the buy box asks for more USDT than the balance (false for an empty or non-positive amount). */
export function isMaxBuyReached(balance: unknown, price: unknown, amount: unknown): boolean {
  if (amount === '' || amount === null || amount === undefined) return false
  const a = readDecimal(amount)
  if (a && !a.greaterThan(0)) return false
  const b = readDecimal(balance)
  const p = readDecimal(price)
  if (!a || !b || !p) return true
  return b.lessThan(p.times(a))
}

/** Whether the sell box offers more QZR than the balance. */
export function isMaxSellReached(balance: unknown, amount: unknown): boolean {
  if (amount === '' || amount === null || amount === undefined) return false
  const a = readDecimal(amount)
  if (a && !a.greaterThan(0)) return false
  const b = readDecimal(balance)
  if (!a || !b) return true
  return b.lessThan(a)
}

export type OrderRefusal = 'badNumbers' | 'aboveBalance' | null

/**
 * Checked on the device before an order leaves: price and amount above 0, and the order within
 * the balance it spends (USDT for a buy, QZR for a sell).
 */
export function checkOrder(side: 'buy' | 'sell', price: unknown, amount: unknown, balance: unknown): OrderRefusal {
  const p = readDecimal(price)
  const a = readDecimal(amount)
  const b = readDecimal(balance) ?? new Dec(0)
  if (!p || !a || !p.greaterThan(0) || !a.greaterThan(0)) return 'badNumbers'
  const spent = side === 'buy' ? p.times(a) : a
  return spent.greaterThan(b) ? 'aboveBalance' : null
}

// ---- candles ---------------------------------------------------------------------------------

export interface CandleBar {
  time: number
  open: number
  high: number
  low: number
  close: number
}

export interface CandleGroup {
  timeFrameInit: number
  possibleTxs: { initHourUnixTime: number; rateInUsdCentsForOneBtc: unknown }[]
}

export interface CandleEntry {
  timeFrameInit: number
  txs: CandleBar[]
}

/** The chart takes numbers: a decimal cut to 8 places, as a number. */
function chartValue(d: Dec): number {
  return Number(shortest(cut(d, 8)))
}

/**
 * The candles of the history, group by group: the bars to hand to the chart in order (one per
 * trade, each with its group's values) and the entries kept for the live trades. A group of
 * one trade opens at its price; a longer group opens at the close of the last group with
 * trades before it (0 when there is none).
 */
export function buildCandles(groups: readonly CandleGroup[]): { bars: CandleBar[]; entries: CandleEntry[] } {
  const bars: CandleBar[] = []
  const entries: CandleEntry[] = []
  let carriedClose = new Dec(0)
  for (const group of groups) {
    const trades = Array.isArray(group.possibleTxs) ? group.possibleTxs : []
    if (trades.length === 0) continue
    const prices = trades.map((t) => readDecimal(t.rateInUsdCentsForOneBtc) ?? new Dec(0))
    let high = prices[0]
    let low = prices[0]
    for (const p of prices.slice(1)) {
      if (p.greaterThan(high)) high = p
      if (p.lessThan(low)) low = p
    }
    const close = prices[prices.length - 1]
    const open = trades.length === 1 ? prices[0] : carriedClose
    carriedClose = close
    const entry: CandleEntry = { timeFrameInit: group.timeFrameInit, txs: [] }
    for (const trade of trades) {
      const bar = { time: trade.initHourUnixTime, open: chartValue(open), high: chartValue(high), low: chartValue(low), close: chartValue(close) }
      bars.push(bar)
      entry.txs.push(bar)
    }
    entries.push(entry)
  }
  return { bars, entries }
}

export const CANDLE_SECONDS: Record<string, number> = { '4H': 14400 }
const DEFAULT_CANDLE_SECONDS = 900

export function candleLength(timeFrame: string): number {
  return CANDLE_SECONDS[timeFrame] ?? DEFAULT_CANDLE_SECONDS
}

/**
 * A live trade on the newest entry: every bar whose span holds the trade's time takes its rate
 * (high, low, close); an entry without bars opens one at its start. The bars to redraw.
 */
export function applyLiveTrade(entries: CandleEntry[], trade: { unixTime: unknown; rate: unknown }, length: number): CandleBar[] {
  const last = entries[entries.length - 1]
  const rate = readDecimal(trade.rate)
  const time = Number(trade.unixTime)
  if (!last || !rate || !Number.isFinite(time)) return []
  const value = chartValue(rate)
  if (last.txs.length === 0) {
    const bar = { time: last.timeFrameInit, open: value, high: value, low: value, close: value }
    last.txs.push(bar)
    return [bar]
  }
  const changed: CandleBar[] = []
  last.txs.forEach((bar, i) => {
    if (time < bar.time || time >= bar.time + length) return
    const next = { ...bar, high: Math.max(bar.high, value), low: Math.min(bar.low, value), close: value }
    last.txs[i] = next
    changed.push(next)
  })
  return changed
}

/** The chart's size for the window's inner width. */
const CHART_SIZES: [minWidth: number, width: number, height: number][] = [
  [2090, 1310, 710],
  [1800, 1210, 710],
  [1700, 1110, 710],
  [1600, 1010, 810],
  [1500, 910, 710],
  [1400, 810, 710],
  [1300, 710, 610],
  [1200, 610, 510],
  [1100, 510, 510],
  [1020, 410, 510],
]

export function chartSize(windowWidth: number): { width: number; height: number } {
  for (const [min, width, height] of CHART_SIZES) if (windowWidth >= min) return { width, height }
  return { width: windowWidth - 20, height: 410 }
}
