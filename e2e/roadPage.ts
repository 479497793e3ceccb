/**
 * Shared steps of the payment-road browser tests: making wallets in the add-wallet dialog,
 * the send flow from a wallet row through the form to online or offline signing, the
 * success dialog, and what the page keeps in its storage.
 */
import { expect } from 'vitest'
import jsQR from 'jsqr'
import type { Locator, Page } from 'playwright-core'
import { confirmDialog, dialogTitled, openDialog, typeInto } from './walletPage'

export { SCREENSHOTS as SHOTS } from './walletPage'

const KEY_WARNING = "If you haven't saved your private keys => you've lost money."

/** The add-wallet dialog, opened from the header's round button when it is not open yet. */
export async function openAddWallet(page: Page): Promise<Locator> {
  const dialog = page.locator('.modalAddWallet')
  if (!(await dialog.isVisible())) await page.locator('.baseHeader .baseRoundButton').click()
  await expect.poll(() => dialog.isVisible()).toBe(true)
  return dialog
}

/** Picks one of the dialog's built-in cryptos by its tile's label (upper case). */
export async function pickTile(page: Page, label: string): Promise<void> {
  const dialog = await openAddWallet(page)
  await dialog.locator('.cryptoPanelCard', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click()
}

/** Picks a crypto in the dialog's search box by its listed name and symbol. */
export async function pickCrypto(page: Page, search: string, name: string, symbol: string): Promise<void> {
  const dialog = await openAddWallet(page)
  const bin = dialog.locator('.cryptoPanelBin')
  if (await bin.isVisible()) await bin.click()
  await typeInto(dialog.locator('.cryptoPanelSearchField'), search)
  await dialog.locator('.cryptoPanelRow', { hasText: `${name}, ${symbol} (` }).click()
  await expect.poll(() => dialog.locator('.cryptoPanelPickedText').textContent()).toContain(`${name}, 1${symbol} =`)
}

export interface NewWallet {
  address: string
  key: string
}

/** "Get a new address": reads the key sheet, confirms it and the warning after it. */
export async function generateWallet(page: Page): Promise<NewWallet> {
  const dialog = page.locator('.modalAddWallet')
  await dialog.locator('.baseButton', { hasText: 'Get a new address' }).click()
  const sheet = page.locator('.keySheetLayer')
  await sheet.waitFor({ timeout: 10000 })
  const [address, key] = await sheet.locator('.keySheetValue').allTextContents()
  await sheet.locator('.keySheetConfirm').click()
  await confirmDialog(page, await dialogTitled(page, KEY_WARNING))
  await expect.poll(() => dialog.isVisible()).toBe(false)
  return { address: address.trim(), key: key.trim() }
}

/** The row of an address in the wallets list. */
export function walletRow(page: Page, cryptoId: string, address: string): Locator {
  return page.locator(`.walletsListing .chainBlock[data-crypto-id="${cryptoId}"] .addressRow`, {
    has: page.locator('.rowAddress', { hasText: address }),
  })
}

/** The text of an address's row in the wallets list, its blanks folded to single spaces. */
export async function rowText(page: Page, cryptoId: string, address: string): Promise<string> {
  return (await walletRow(page, cryptoId, address).innerText()).replace(/\s+/g, ' ').trim()
}

/** Presses the row's send button and chooses a signing method in step 1. */
export async function startSend(page: Page, cryptoId: string, address: string, method: 'classic' | 'offline'): Promise<void> {
  await walletRow(page, cryptoId, address).locator('.sendButton').click()
  const option = page.locator(`.choose-method__option--${method}`)
  await option.waitFor({ state: 'visible', timeout: 10000 })
  await option.click()
}

/**
 * Fills the send form (amount in crypto) and prepares the transaction; resolves once the
 * form has handed over to the next step.
 */
export async function fillSendForm(page: Page, to: string, amount: string, screenshot?: string): Promise<void> {
  const form = page.locator('.send-form')
  await form.waitFor({ timeout: 10000 })
  if (await form.locator('.unit-fiat.active').count()) await form.locator('.unit-crypto').click()
  await typeInto(page.locator('#sendFormTo'), to)
  await typeInto(page.locator('#sendFormAmount'), amount)
  await expect.poll(() => form.locator('.amount-label .valid-mark').count()).toBe(1)
  // The fee range has arrived from the server and prices the transfer.
  await expect.poll(() => form.locator('.fee-value').textContent(), { timeout: 10000 }).toMatch(/[1-9]/)
  if (screenshot) await form.screenshot({ path: screenshot })
  await form.locator('.prepare-button').click()
  await expect.poll(() => form.count(), { timeout: 15000 }).toBe(0)
}

/** Signs on this device with a typed key, kept under `pin` when one is given. */
export async function signWithTypedKey(page: Page, key: string, pin?: string): Promise<void> {
  await typeInto(page.locator('#signPrivateKey'), key)
  if (pin !== undefined) {
    if ((await page.locator('#signNewPin').count()) === 0) await page.locator('.sign-online__save-link').click()
    expect(await page.locator('#signNewPin').getAttribute('type'), 'a PIN field hides what is typed').toBe('password')
    await typeInto(page.locator('#signNewPin'), pin)
  }
  await page.locator('#signCompleteTransaction').click()
}

/** Signs on this device with the key kept under `pin`. */
export async function signWithStoredPin(page: Page, pin: string): Promise<void> {
  await expect.poll(() => page.locator('#signPrivateKey').count()).toBe(0)
  await typeInto(page.locator('#signStoredPin'), pin)
  await page.locator('#signCompleteTransaction').click()
}

export interface SuccessView {
  link: string
  hash: string
  text: string
}

/** Waits for the success dialog after a broadcast and reads its link, hash and lines. */
export async function successDialog(page: Page, timeout = 20000): Promise<SuccessView> {
  const card = page.locator('.success-card')
  await card.waitFor({ timeout })
  const link = ((await card.locator('.tracking-href').textContent()) ?? '').trim()
  const hashText = ((await card.locator('.success-hash').textContent()) ?? '').trim()
  const text = ((await card.innerText()) ?? '').replace(/\s+/g, ' ').trim()
  return { link, hash: hashText.replace(/^Transaction hash:\s*/, ''), text }
}

/** Closes the success dialog with "Done". */
export async function closeSuccess(page: Page): Promise<void> {
  await page.locator('.success-card .success-done').click()
  await expect.poll(() => page.locator('.success-card').count()).toBe(0)
}

/** Everything the page keeps in local and session storage and in cookies, as one lower-case text. */
export async function everythingStored(page: Page): Promise<string> {
  const kept = await page.evaluate(() => {
    const all: string[] = [document.cookie]
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) as string
        all.push(key, store.getItem(key) as string)
      }
    }
    return all.join('\n')
  })
  const cookies = await page.context().cookies()
  return [kept, ...cookies.map((c) => `${c.name}=${c.value}`)].join('\n').toLowerCase()
}

/** Reads the pixels of a canvas drawn in the page and decodes its QR code in Node. */
export async function decodeCanvasQr(page: Page, selector: string): Promise<string | null> {
  const image = await page.locator(selector).evaluate((el) => {
    const canvas = el as HTMLCanvasElement
    const ctx = canvas.getContext('2d')
    if (!ctx || canvas.width === 0) return null
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height)
    return { width: data.width, height: data.height, pixels: Array.from(data.data) }
  })
  if (!image) return null
  const found = jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)
  return found?.data ?? null
}

export { openDialog }
