/**
 * Drives the built pages in Debian's Chromium against the stand-in server.
 */
import { chromium, type Browser, type Page } from 'playwright-core'
import { startStandin, type Standin, type StandinOptions } from '../standin/server'
import { E2E_ENGINES, E2E_PORT } from './config'
import { workerPages } from './pages'
import { findChromium } from './chromium'

export { findChromium }

export interface Session {
  standin: Standin
  browser: Browser
  page: Page
  /** Every URL the page requested. */
  requests: string[]
  close(): Promise<void>
}

/**
 * Gets the pages folder first, because the server needs it to start, then launches the browser.
 * The caller owns the result and must call close().
 */
export async function openSession(options: Omit<StandinOptions, 'port' | 'staticDir'> = {}): Promise<Session> {
  const staticDir = await workerPages()
  // The spread sits in the middle: options may replace the first three defaults, for example
  // quiet: false, but never the port or the folder.
  const standin = await startStandin({ quiet: true, probeIntervalMs: 300, engines: E2E_ENGINES, ...options, port: E2E_PORT, staticDir })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } })
  const page = await context.newPage()
  const requests: string[] = []
  // Records this page only, from before its first navigation. Pages that a test opens through
  // browser are not included.
  page.on('request', (r) => requests.push(r.url()))
  page.on('pageerror', (e) => console.error('[page error]', e.message))
  return {
    standin,
    browser,
    page,
    requests,
    async close() {
      // The browser goes first, so no page is still talking to the server when it closes.
      await browser.close()
      await standin.close()
    },
  }
}
