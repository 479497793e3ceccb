/*
 * Loads addresses of the web build in a browser, with one session shared by the cases and a new
 * page for each address, closed even when a check fails. The first table gathers failed loads and
 * logged errors through page listeners while the page starts, then compares both lists once the
 * network is quiet. The second table checks the title and description at payment addresses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { ConsoleMessage, Response } from 'playwright-core'
import { openSession, type Session } from './harness'

/** One concrete address for every route of the router, parameters filled with plausible values. */
const ADDRESSES = [
  '/',
  '/coin/77',
  '/login',
  '/sign-up',
  '/lost-password',
  '/tx/unknown-code',
  '/tx-i/unknown-code',
  '/get',
  '/get-payment-eshop',
  '/qr-pay',
  '/pay/abcdef12/',
  '/pay/abcdef12/noemail',
  '/pay/abcdef12/fast',
  '/pay/abcdef12/noemail/auto',
  '/payments-log',
  '/locked-wallets',
  '/settings',
  '/downloads',
  '/affiliates',
  '/radiruvezuzi',
  '/radiruvezuzi/77',
  '/crypto-donate-button',
  '/donate-link/tag1',
  '/donate-link/tag1/10/EUR/bitcoin',
]

describe('every route of the web build', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
  })
  afterAll(async () => s?.close())

  it.each(ADDRESSES)('%s loads every file it asks for and logs no error', async (address) => {
    const page = await s.browser.newPage()
    const missing: string[] = []
    const errors: string[] = []
    // The listeners are attached before the page navigates, so the response for the document
    // itself is checked too. Requests to other hosts are not added to this list.
    page.on('response', (r: Response) => {
      if (r.status() >= 400 && r.url().startsWith(s.standin.url)) missing.push(`${r.status()} ${r.url()}`)
    })
    page.on('requestfailed', (r) => {
      if (r.url().startsWith(s.standin.url)) missing.push(`failed ${r.url()}`)
    })
    page.on('console', (m: ConsoleMessage) => {
      if (m.type() === 'error') errors.push(m.text())
    })
    page.on('pageerror', (e) => errors.push(e.message))
    try {
      await page.goto(`${s.standin.url}${address}`)
      // A missing #app counts as 0 children, so the poll keeps trying instead of throwing while
      // the app has yet to mount.
      await expect.poll(() => page.evaluate(() => document.querySelector('#app')?.childElementCount ?? 0)).toBeGreaterThan(0)
      await page.waitForLoadState('networkidle')
      expect({ missing, errors }).toEqual({ missing: [], errors: [] })
    } finally {
      await page.close()
    }
  })

  it.each(['/qr-pay', '/pay/abcdef12/', '/pay/abcdef12/noemail', '/pay/abcdef12/fast', '/pay/abcdef12/noemail/auto'])(
    '%s takes the title and description of its route',
    async (address) => {
      const page = await s.browser.newPage()
      try {
        await page.goto(`${s.standin.url}${address}`)
        await expect.poll(() => page.title()).toBe('Payment by QR code')
        // Read once, without polling: the description has to be in place by the time the title
        // matches.
        expect(await page.locator('meta[name="description"]').getAttribute('content')).toBe('Payment by QR code')
      } finally {
        await page.close()
      }
    },
  )
})
