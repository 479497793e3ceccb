/**
 * The candlestick chart of the token exchange section. The chart library is fetched the first
 * time a chart is drawn, so that it never weighs on the first page.
 */
import type { CandleBar } from './exchangeMath'

export interface CandleChart {
  /** Hands one bar to the chart: the newest replaced, a later one added, an earlier one refused (throws). */
  update(bar: CandleBar): void
  remove(): void
}

export async function createCandleChart(container: HTMLElement, size: { width: number; height: number }): Promise<CandleChart> {
  const { createChart, CandlestickSeries, CrosshairMode } = await import('lightweight-charts')
  const chart = createChart(container, {
    width: size.width,
    height: size.height,
    layout: { background: { color: '#14121e' }, textColor: '#e4e2ee' },
    grid: { vertLines: { color: 'rgba(228, 226, 238, 0.15)' }, horzLines: { color: 'rgba(228, 226, 238, 0.15)' } },
    crosshair: { mode: CrosshairMode.Normal },
    rightPriceScale: { visible: true },
    leftPriceScale: { visible: false },
    timeScale: { rightOffset: 10, timeVisible: true },
  })
  const series = chart.addSeries(CandlestickSeries, { priceFormat: { type: 'price', precision: 4, minMove: 0.0001 } })
  return {
    update(bar) {
      series.update({ ...bar, time: bar.time as never })
    },
    remove() {
      chart.remove()
    },
  }
}
