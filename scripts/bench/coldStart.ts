/**
 * Cold start: from opening the built pages in a fresh headless Chromium context (empty cache)
 * to the first balance request the stand-in receives, with three wallets stored.
 */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { performance } from 'node:perf_hooks'
import { buildPages } from '../buildPages'
import { startStandin } from '../../standin/server'
import { freePort, launchChromium, median } from './common'

const RUNS = 5
const TIMEOUT_MS = 20000

function group(id: string, symbol: string, name: string, address: string) {
  const flags = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }
  return {
    data: { id, symbol, name, ...flags, contractAddress: '', current_price: 1, image: `/images/coins/${id}.webp` },
    addresses: [{ address, id, symbol, ...flags, balance: 0, amountAvailableFormatted: 0, contractDecimals: 18 }],
  }
}

const STORED_WALLETS = JSON.stringify({
  bitcoin: group('bitcoin', 'btc', 'Bitcoin', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'),
  ethereum: group('ethereum', 'eth', 'Ethereum', '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf'),
  tron: group('tron', 'trx', 'TRON', 'TMVQGm1qAQYVdetCeGRRkTWYYrLXuHK2HC'),
})

export interface ColdStartResult {
  runsMs: number[]
  medianMs: number
  /** Scripts and style sheets the page fetched before its first balance request (first run). */
  fetched: string[]
  /** The longest task of the main thread until then, per run (0 when there was none over 50 ms). */
  longestTaskMs: number[]
}

export async function benchColdStart(): Promise<ColdStartResult> {
  const port = await freePort()
  const outDir = await mkdtemp(path.join(tmpdir(), 'zolvaren-bench-pages-'))
  await buildPages(`http://127.0.0.1:${port}`, outDir)
  const standin = await startStandin({ quiet: true, port, staticDir: outDir, engines: false })
  // Shared by the socket listener, which sets it, and the run loop, which clears and polls it;
  // null means no balance request yet in this run.
  let firstBalanceAt: number | null = null
  standin.io.on('connection', (socket) => {
    socket.onAny((event: string) => {
      if (event === 'loadCryptoBalance' && firstBalanceAt === null) firstBalanceAt = performance.now()
    })
  })
  const browser = await launchChromium()
  const runsMs: number[] = []
  const longestTaskMs: number[] = []
  let fetched: string[] = []
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 } })
      // Init scripts run before the page's own scripts, so the wallets are already stored when the
      // page first reads them.
      await context.addInitScript(
        ({ key, value }) => {
          if (localStorage.getItem(key) === null) localStorage.setItem(key, value)
        },
        { key: 'walletsWithCryptoIds', value: STORED_WALLETS },
      )
      // The observer reports only long tasks, so the maximum stays 0 when there were none;
      // buffered also delivers entries recorded before it began observing.
      await context.addInitScript(() => {
        const w = window as unknown as { longestTask: number }
        w.longestTask = 0
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.longestTask = Math.max(w.longestTask, e.duration)
        }).observe({ type: 'longtask', buffered: true })
      })
      const page = await context.newPage()
      const requested: string[] = []
      // Testing the pathname alone lets a script with a query string still match its extension.
      page.on('request', (r) => {
        if (firstBalanceAt === null && /\.(js|css)$/.test(new URL(r.url()).pathname)) requested.push(new URL(r.url()).pathname)
      })
      // Cleared before the clock starts; otherwise the previous run's time would end the wait at
      // once and give a negative duration.
      firstBalanceAt = null
      const start = performance.now()
      // Not awaited, because the balance request may arrive before the load event that goto waits
      // for. The catch keeps a failed navigation from becoming an unhandled rejection; the run
      // then ends by timeout.
      void page.goto(standin.url + '/').catch(() => undefined)
      // Each pause lets the socket listener run. The 5 ms step does not blur the result, since the
      // listener takes the time itself.
      while (firstBalanceAt === null && performance.now() - start < TIMEOUT_MS) await new Promise((r) => setTimeout(r, 5))
      // The cast is needed because TypeScript does not see the assignment inside the callback and
      // still takes the variable for null.
      const at = firstBalanceAt as number | null
      if (at === null) throw new Error('No balance request within ' + TIMEOUT_MS + ' ms')
      runsMs.push(at - start)
      // A failed read gives NaN for this run and keeps its measured time.
      longestTaskMs.push(await page.evaluate(() => (window as unknown as { longestTask: number }).longestTask).catch(() => NaN))
      if (i === 0) fetched = requested
      await context.close()
    }
  } finally {
    // Runs after a timeout too; the served folder is removed last, once browser and server are
    // closed.
    await browser.close()
    await standin.close()
    await rm(outDir, { recursive: true, force: true })
  }
  return { runsMs, medianMs: median(runsMs), fetched, longestTaskMs }
}
