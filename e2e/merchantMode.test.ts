/*
 * Switches merchant mode on and off through the desktop menu and checks where each new start
 * lands, then opens the payer pages directly. The setting lives in the browser's local storage and
 * survives navigation, so the order in the first test matters: on, restart, off, restart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, type Session } from './harness'
import { dialogTitled, openDialog, waitForEvent } from './walletPage'

const MERCHANT_KEY = 'merchantMode'

const desktopMenu = (page: Page) => page.locator('.leftPanel.desktopMenu')
const merchantButton = (page: Page) => desktopMenu(page).locator('.merchantButton')
const pathOf = (page: Page) => new URL(page.url()).pathname

describe('merchant mode and the pages this version does not have yet', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession({ engines: false })
  })
  afterAll(async () => s?.close())

  it('leads to the merchant page, which keeps the header and menu, so that merchant mode can be left again', async () => {
    const { page, standin } = s
    await page.goto(`${standin.url}/`)
    await waitForEvent(standin, 'loadMainCrypto')
    await merchantButton(page).click()
    await dialogTitled(page, 'You have enabled Merchant mode')
    await page.waitForURL(`${standin.url}/get/`, { timeout: 10000 })
    // Nothing clicks the dialog away: it has to close by itself once the merchant page is reached.
    await expect.poll(() => openDialog(page).count()).toBe(0)
    expect(await page.locator('.baseHeader').isVisible()).toBe(true)
    expect(await merchantButton(page).getAttribute('class')).toContain('merchantOn')

    // A new start in merchant mode lands on the merchant page again, still with its menu.
    await page.goto(`${standin.url}/`)
    await page.waitForURL(`${standin.url}/get/`, { timeout: 10000 })
    await merchantButton(page).waitFor()

    // Switching it off there: no dialog, the page stays; the next start is the home page.
    await merchantButton(page).click()
    // Storage holds strings, so switching off leaves the text false under the key instead of
    // removing it. Polled, since the write may follow the click with a delay.
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), MERCHANT_KEY)).toBe('false')
    expect(await openDialog(page).count()).toBe(0)
    expect(pathOf(page)).toBe('/get/')
    await page.goto(`${standin.url}/`)
    await page.locator('.walletsTransContainer').waitFor()
    // A redirect to the merchant page could still come after the home layout appears, so the path
    // is read after a pause.
    await page.waitForTimeout(500)
    expect(pathOf(page)).toBe('/')
  })

  it.each([
    ['/qr-pay/', '.qr-pay'],
    ['/pay/inv-1/', '.qr-pay'],
    ['/pay/inv-1/fast', '.eshop-pay'],
  ])('the payer page at %s stands alone, without the page layout', async (path, page_) => {
    // Here page_ is the selector of the payer page's root element; page is the browser tab.
    const { page, standin } = s
    await page.goto(`${standin.url}${path}`)
    await page.locator(page_).waitFor({ timeout: 10000 })
    // Checked after the payer page is up, as a count of zero would also hold on a page that hasn't
    // drawn anything yet.
    expect(await page.locator('.placeholderBlock').count()).toBe(0)
    expect(await page.locator('.baseHeader').count()).toBe(0)
  })
})
