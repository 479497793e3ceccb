/** Shared pieces of the benchmark: a free port, a static server, Chromium and medians. */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { chromium, type Browser } from 'playwright-core'
import { findChromium } from '../../e2e/chromium'
import { staticHandler } from '../../standin/staticFiles'

/**
 * Listening on port 0 makes the system pick an unused port. The server closes before the number is
 * returned, so nothing reserves the port: bind it soon.
 */
export async function freePort(): Promise<number> {
  const server = createServer()
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
  const { port } = server.address() as AddressInfo
  await new Promise<void>((r) => server.close(() => r()))
  return port
}

/** Serves a folder on 127.0.0.1 the way the stand-in serves the pages. */
export async function serveFolder(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const handle = staticHandler(root)
  const server: Server = createServer((req, res) => {
    void handle(req, res).then((done) => {
      // The handler resolves to a falsy value when it has not answered the request, so the
      // response must be ended here.
      if (!done) res.writeHead(405).end()
    })
  })
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
  const { port } = server.address() as AddressInfo
  // Closing resolves only once open connections have ended, so close the browser first.
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise<void>((r) => server.close(() => r())) }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

/**
 * Sorts a copy, leaving the caller's array as it was. [4, 1, 3, 2] gives mid 2 and (2 + 3) / 2 =
 * 2.5; an empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export const ms = (n: number) => `${n.toFixed(1)} ms`
/**
 * Decimal kilobytes: 300000 bytes print as 300.0 kB.
 */
export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`
