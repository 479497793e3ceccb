/**
 * Shared steps of the home-page browser tests: a device with stored wallets (optionally
 * with the demo account logged in), the wallets list's blocks and rows, and what the page
 * asked the stand-in or kept in its storage meanwhile.
 */
import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { Standin } from '../standin/server'
import en from '../i18n/catalogs/en'
import { DEMO_USER_HASH } from '../standin/shared/frame'
import { DEMO_EMAIL } from '../standin/handlers/account'
import { WALLETS_KEY, openWithStorage, readStorage, receivedEvents, waitForEvent } from './walletPage'

export { SCREENSHOTS as SHOTS } from './walletPage'

/** RFC 8032 test 1: its seed is the key of the TON v4R2 wallet below. */
export const TON_SEED = '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60'
export const TON_PUBLIC_KEY = 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a'
export const TON_ADDRESS = 'UQDNrJfJFisuFBrURjgosqcO_fh2K5foNWPzUr7PkC6Ipteq'
/** RFC 8032 test 2: a valid seed of another wallet. */
export const OTHER_TON_SEED = '4ccd089b28ff96da9db6c346ec114e0f5b8a319f35aba624da8cf6ed4fb8a6fb'

export const BTC = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
export const TRX = 'TENmqTAY51Y4SEmUwZsYhPSeb4uUhrAtXD'

type Flag = 'isErc20' | 'isBep20' | 'isTrc20' | 'isSol20' | 'isTip3'
const NO_FLAGS: Record<Flag, boolean> = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }

export interface DeviceGroup {
  id: string
  symbol: string
  name: string
  price: number
  addresses: string[]
  flag?: Flag
  contractAddress?: string
}

/** A wallets map as an earlier session stored it, groups in the given order. */
export function storedWalletsMap(groups: DeviceGroup[]): string {
  const map: Record<string, unknown> = {}
  for (const g of groups) {
    const flags = { ...NO_FLAGS, ...(g.flag ? { [g.flag]: true } : {}) }
    map[g.id] = {
      data: {
        id: g.id,
        symbol: g.symbol,
        name: g.name,
        ...flags,
        contractAddress: g.contractAddress ?? '',
        current_price: g.price,
        image: `/images/coins/${g.id}.webp`,
      },
      addresses: g.addresses.map((address) => ({
        address,
        id: g.id,
        symbol: g.symbol,
        ...flags,
        balance: 0,
        amountAvailableFormatted: 0,
        contractDecimals: 18,
      })),
    }
  }
  return JSON.stringify(map)
}

/** The stored login of the seeded demo account. */
export function demoLogin(): Record<string, string> {
  return { uObject: JSON.stringify({ realHash: DEMO_USER_HASH, email: DEMO_EMAIL }) }
}

/**
 * Opens the home page on a device holding `storage` and waits until the wallets list shows
 * its first balances (and, when logged in, the account's custodial wallets and banks).
 */
export async function openHome(page: Page, standin: Standin, storage: Record<string, string>): Promise<void> {
  await openWithStorage(page, standin, storage)
  await waitForEvent(standin, 'loadCryptoBalance')
  if ('uObject' in storage) await waitForEvent(standin, 'getUserBBalances')
  await page.locator('.walletsListing .addressRow').first().waitFor({ timeout: 15000 })
}

export function walletsList(page: Page): Locator {
  return page.locator('.walletsListing')
}

/** Block order of the list: crypto ids and bank ids as they stand top to bottom. */
export function blockOrder(page: Page): Promise<string[]> {
  return walletsList(page)
    .locator('.chainBlock, .bankBlock')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.cryptoId ?? `bank:${(e as HTMLElement).dataset.bankId}`))
}

export interface RowView {
  kind: string
  address: string
  balance: string
  fiat: string | null
  send: string | null
}

/** The rows of one block as the user reads them. */
export function rowsOf(page: Page, cryptoId: string): Promise<RowView[]> {
  return walletsList(page)
    .locator(`.chainBlock[data-crypto-id="${cryptoId}"] .addressRow`)
    .evaluateAll((els) =>
      els.map((e) => {
        const text = (sel: string) => e.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? null
        const kind = [...e.classList].find((c) => c.startsWith('row-'))?.slice(4) ?? ''
        return {
          kind,
          address: text('.rowAddress') ?? '',
          balance: text('.rowBalance') ?? '',
          fiat: text('.rowFiat'),
          send: text('.sendButton') ?? text('.lockButton'),
        }
      }),
    )
}

/** The row of `address` in the block of `cryptoId`. */
export function rowOf(page: Page, cryptoId: string, address: string): Locator {
  return walletsList(page).locator(`.chainBlock[data-crypto-id="${cryptoId}"] .addressRow`, {
    has: page.locator('.rowAddress', { hasText: address }),
  })
}

/** Chooses a display currency through the currency row's menu. */
export async function chooseCurrency(page: Page, code: string): Promise<void> {
  await page.locator('.currencySelectRow .currencyMenu').hover()
  await page.locator(`.currencySelectRow .currencyOption[data-code="${code}"]`).click()
  await expect.poll(() => page.locator('.currencySelectRow .currencyHeading').textContent()).toContain(code)
}

/** The store's send flow, as the page holds it. */
export function sendFlowOf(page: Page): Promise<{ sendStep: unknown; addressObj: Record<string, unknown> | null; method: unknown }> {
  return page.evaluate(() => {
    const el = document.querySelector('#app') as unknown as {
      __vue_app__: { config: { globalProperties: { $store: { state: { sendFlow: Record<string, unknown> } } } } }
    }
    const flow = el.__vue_app__.config.globalProperties.$store.state.sendFlow
    return JSON.parse(JSON.stringify({ sendStep: flow.sendStep, addressObj: flow.addressObj ?? null, method: flow.method }))
  })
}

/** Everything the page keeps in local storage except the wallets map, which balance refreshes rewrite. */
export async function storageBesidesWallets(page: Page): Promise<Record<string, string>> {
  const all = await readStorage(page)
  delete all[WALLETS_KEY]
  return all
}

/** The events the stand-in received after the first `from` of them. */
export function eventsSince(standin: Standin, from: number): string[] {
  return receivedEvents(standin).slice(from)
}

/**
 * Presses a button of the open dialog without waiting for it to close (a dialog that leads
 * straight to the next one is replaced, never closed).
 */
export async function press(dialog: Locator, button: 'confirm' | 'deny' | 'cancel'): Promise<void> {
  await dialog.locator(`.zo-dialog__button--${button}`).click()
}

/** The English text of a catalog key. */
export function englishText(key: string): string {
  const text = (en as Record<string, unknown>)[key]
  if (typeof text !== 'string') throw new Error(`no English text for ${key}`)
  return text
}

/** Picks a language in the left panel's chooser and waits for the reload that follows. */
export async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.locator('.leftPanel.desktopMenu .languageEntry').click()
  const chooser = page.locator('.modalChooseLang')
  await chooser.waitFor({ state: 'visible' })
  await Promise.all([page.waitForEvent('load'), chooser.locator(`.langCards >> nth=1 >> [data-lang="${code}"]`).click()])
  await page.locator('.leftPanel.desktopMenu').waitFor()
}
