/**
 * Shared steps of the browser tests: a device's stored state, the page's dialogs and waiting
 * for what the stand-in received.
 */
import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { Standin } from '../standin/server'

/** A file of the built pages that starts no application: same origin, nothing running. */
const QUIET_PAGE = '/favicon.png'

/** Where the tests leave their screenshots (ignored by git; Playwright makes the folder). */
export const SCREENSHOTS = 'test-results'

export const WALLETS_KEY = 'walletsWithCryptoIds'
export const PIN_STORE_KEY = 'exchangeRates'

type TokenFlag = 'isErc20' | 'isBep20' | 'isTrc20' | 'isSol20' | 'isTip3'

/**
 * One group of a stored wallets map, written out as the wallet stores it (written here by
 * hand, so that the tests read the stored form rather than the code that writes it).
 */
export function storedGroup(
  id: string,
  symbol: string,
  name: string,
  addresses: string[],
  token?: { flag: TokenFlag; contract: string },
): StoredGroup {
  const flags = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }
  if (token) flags[token.flag] = true
  return {
    data: { id, symbol, name, ...flags, contractAddress: token?.contract ?? '', current_price: 1, image: `/images/coins/${id}.webp` },
    addresses: addresses.map((address) => ({
      address,
      id,
      symbol,
      isErc20: flags.isErc20,
      isBep20: flags.isBep20,
      isTrc20: flags.isTrc20,
      balance: 0,
      amountAvailableFormatted: 0,
      contractDecimals: 18,
      isSol20: flags.isSol20,
      isTip3: flags.isTip3,
    })),
  }
}

/** The PIN store's stored text: crypto id, address and the PIN-encrypted key text. */
export function storedPinStore(entries: { id: string; address: string; rate: string }[]): string {
  return JSON.stringify(entries.map(({ id, address, rate }) => ({ id, address, rate })))
}

/** The page's local storage as a plain record. */
export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {}
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string
      out[key] = localStorage.getItem(key) as string
    }
    return out
  })
}

/** The stored wallets map, parsed, or null when none is stored. */
export async function storedWallets(page: Page): Promise<Record<string, StoredGroup> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), WALLETS_KEY)
  return text === null ? null : (JSON.parse(text) as Record<string, StoredGroup>)
}

export interface StoredGroup {
  data: Record<string, unknown>
  addresses: Record<string, unknown>[]
}

/**
 * Writes local storage on the pages' origin before the wallet starts, then opens the start
 * page. The storage is written from a file that starts no application, so nothing of a
 * running page can overwrite it. (The packaged pages load their assets relative to the start
 * page, so other screens are reached through the wallet's own links.)
 */
export async function openWithStorage(page: Page, standin: Standin, storage: Record<string, string>): Promise<void> {
  await page.goto(`${standin.url}${QUIET_PAGE}`)
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, storage)
  await page.goto(`${standin.url}/`)
}

/** Follows one of the wallet's own links and waits for the route. */
export async function follow(page: Page, link: Locator, pathname: string): Promise<void> {
  await link.click()
  await expect.poll(() => new URL(page.url()).pathname).toBe(pathname)
}

/** Goes to a route through the page's own router, without reloading the page. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    const el = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: { push(p: string): Promise<unknown> } } } } }
    return el.__vue_app__.config.globalProperties.$router.push(p)
  }, path)
}

/** Events the stand-in received, in order. */
export function receivedEvents(standin: Standin): string[] {
  return standin.state.requests.map((r) => r.event)
}

/** Payloads of one event, in order. */
export function payloadsOf(standin: Standin, event: string): unknown[] {
  return standin.state.requests.filter((r) => r.event === event).map((r) => r.payload)
}

/** Waits until the stand-in has received `event` at least `count` times. */
export async function waitForEvent(standin: Standin, event: string, count = 1, timeout = 15000): Promise<void> {
  await expect
    .poll(() => receivedEvents(standin).filter((e) => e === event).length, { timeout, message: `waiting for ${event}` })
    .toBeGreaterThanOrEqual(count)
}

/** The open modal dialog of the dialog service. */
export function openDialog(page: Page): Locator {
  return page.locator('dialog.zo-dialog[open]')
}

/** Waits for the dialog with this title (exact text) and returns it. */
export async function dialogTitled(page: Page, title: string): Promise<Locator> {
  const dialog = openDialog(page)
  await dialog.locator('.zo-dialog__title', { hasText: title }).waitFor({ timeout: 10000 })
  await expect.poll(() => dialog.locator('.zo-dialog__title').textContent()).toBe(title)
  return dialog
}

/** Presses the open dialog's confirm button and waits until no dialog is open. */
export async function confirmDialog(page: Page, dialog: Locator = openDialog(page)): Promise<void> {
  await dialog.locator('.zo-dialog__button--confirm').click()
  await expect.poll(() => openDialog(page).count(), { timeout: 5000 }).toBe(0)
}

/** Typed into a field the way a user types (every key an input event). */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click()
  await field.fill('')
  await field.pressSequentially(text)
}
