/*
 * Makes a Bitcoin, an ERC-20 and a TON wallet through the add-wallet dialog in a real browser,
 * then checks that each displayed key yields its displayed address and that no key turns up in
 * storage, the console or the requests. `generate` returns what the key sheet showed, and the
 * later steps compare that with the stored wallet map, read through `addressesOf`. All three
 * wallets are made in one session, so the closing checks cover the console lines and requests
 * gathered up to then.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { englishText } from './dashboardPage'
import { Wallet } from 'ethers'
import { WIF, p2wpkh } from '@scure/btc-signer'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import { WalletContractV4 } from '@ton/ton'
import { openSession, type Session } from './harness'
import { SCREENSHOTS, confirmDialog, dialogTitled, follow, openDialog, storedWallets, waitForEvent, type StoredGroup } from './walletPage'
import type { Page } from 'playwright-core'
import { everythingStored, pickCrypto } from './roadPage'

const WARNING_TITLE = "If you haven't saved your private keys => you've lost money."

interface SheetValues {
  address: string
  key: string
}

/**
 * "Get a new address", read the key sheet, confirm it and the warning; resolves once the
 * dialog has closed.
 */
async function generate(page: Page): Promise<SheetValues> {
  const dialog = page.locator('.modalAddWallet')
  await dialog.locator('.baseButton', { hasText: 'Get a new address' }).click()
  const sheet = page.locator('.keySheetLayer')
  await sheet.waitFor({ timeout: 10000 })
  // Relies on the sheet's order, address first and key second. `allTextContents` doesn't wait for
  // elements, hence the `waitFor` above.
  const [address, key] = await sheet.locator('.keySheetValue').allTextContents()
  // The captions are drawn as markup: their line breaks break the line, no tag shows as text.
  const captions = sheet.locator('.keySheetCaption')
  expect(await captions.allTextContents()).not.toContainEqual(expect.stringContaining('<br'))
  // Counts the breaks of all captions together, not per caption.
  expect(await captions.locator('br').count()).toBe(2)
  await sheet.locator('.keySheetConfirm').click()
  await confirmDialog(page, await dialogTitled(page, WARNING_TITLE))
  await expect.poll(() => dialog.isVisible()).toBe(false)
  // `count` doesn't retry: once the dialog is hidden, the sheet must already be gone from the DOM,
  // not merely invisible.
  expect(await sheet.count()).toBe(0)
  return { address: address.trim(), key: key.trim() }
}

/**
 * A null map or an absent chain gives an empty list, so callers can poll before anything is saved:
 * `[]` at first, then `[address]`. A duplicate entry would make the list longer and fail the
 * comparison.
 */
function addressesOf(map: Record<string, StoredGroup> | null, cryptoId: string): unknown[] {
  return map?.[cryptoId]?.addresses.map((a) => a.address) ?? []
}

describe('the add-wallet dialog makes new wallets', () => {
  let s: Session
  const consoleLines: string[] = []
  beforeAll(async () => {
    s = await openSession()
    s.page.on('console', (m) => consoleLines.push(m.text()))
  })
  // `s` is still undefined if `openSession` failed, hence the optional call.
  afterAll(async () => s?.close())

  it('for Bitcoin, an ERC-20 token and TON: shows each key once and keeps only the addresses', async () => {
    const { page } = s
    await page.goto(`${s.standin.url}/`)
    await waitForEvent(s.standin, 'loadMainCrypto')

    // First opened from another page: the left panel's item leads home with the dialog open.
    const menu = page.locator('.leftPanel.desktopMenu')
    await follow(page, menu.locator('.panelItem', { hasText: 'Settings' }), '/settings/')
    await follow(page, menu.locator('.panelItem', { hasText: englishText('Add new wallet') }), '/')
    const dialog = page.locator('.modalAddWallet')
    await expect.poll(() => dialog.isVisible()).toBe(true)
    expect(new URL(page.url()).search).toBe('')
    expect(consoleLines.filter((l) => l.includes('scroll to dialog failed'))).toEqual([])

    // Bitcoin from its tile. The dialog stands in the middle of the window, clear of its top.
    await page.waitForTimeout(300) // fading in
    const box = (await dialog.boundingBox())!
    const width = page.viewportSize()!.width
    // Compares the left margin with the right one: in a 1280 px window, a 600 px dialog at x = 340
    // leaves 340 on both sides, a difference of 0.
    expect(Math.abs(box.x - (width - box.x - box.width))).toBeLessThan(2)
    expect(box.y).toBeGreaterThan(10)
    await page.screenshot({ path: `${SCREENSHOTS}/add-wallet-1280.png` })
    // The anchored pattern takes only the card whose whole text is BITCOIN; a plain string would
    // match any card containing that word.
    await dialog.locator('.cryptoPanelCard', { hasText: /^\s*BITCOIN\s*$/ }).click()
    const btc = await generate(page)
    await expect.poll(async () => addressesOf(await storedWallets(page), 'bitcoin')).toEqual([btc.address])

    // An ERC-20 token: saved with its parent chain under the same address.
    await pickCrypto(page, 'USDT (ERC20)', 'USDT (ERC20)', 'USDT')
    const erc20 = await generate(page)
    await expect
      .poll(async () => {
        // Both lists come from one read of the map, so token and parent chain must be present
        // together.
        const map = await storedWallets(page)
        return [addressesOf(map, 'tether-erc20'), addressesOf(map, 'ethereum')]
      })
      .toEqual([[erc20.address], [erc20.address]])

    // TON.
    await pickCrypto(page, 'toncoin', 'TONCOIN', 'TON')
    const ton = await generate(page)
    await expect.poll(async () => addressesOf(await storedWallets(page), 'the-open-network')).toEqual([ton.address])

    // Each sheet showed a key that belongs to its address (checked with other libraries).
    const btcKey = WIF().decode(btc.key)
    expect(btc.address).toMatch(/^bc1q/)
    // A P2WPKH address hashes the compressed public key, which the `true` asks for; the
    // uncompressed form would not fit.
    expect(p2wpkh(secp256k1.getPublicKey(btcKey, true)).address).toBe(btc.address)
    expect(erc20.key).toMatch(/^0x[0-9a-f]{64}$/i)
    expect(new Wallet(erc20.key).address).toBe(erc20.address)
    expect(ton.key).toMatch(/^[0-9a-f]{128}$/i)
    // The 128 hex digits are 64 bytes: the 32-byte seed, then the 32-byte public key, which starts
    // at digit 64. The address is derived from that public key, the workchain and the contract's
    // code.
    const tonPublic = Buffer.from(ton.key.slice(64), 'hex')
    const tonWallet = WalletContractV4.create({ workchain: 0, publicKey: tonPublic })
    expect(tonWallet.address.toString({ bounceable: false })).toBe(ton.address)
    expect(ton.address).toMatch(/^UQ/)

    const map = (await storedWallets(page))!
    expect(map['tether-erc20'].addresses[0]).toMatchObject({ isErc20: true, symbol: 'USDT' })
    expect(map.ethereum.addresses[0]).toMatchObject({ isErc20: false, symbol: 'eth' })
    expect(map.bitcoin.addresses[0]).toMatchObject({ id: 'bitcoin', symbol: 'btc' })

    // No key, in any of its forms, is stored, logged or sent.
    const secrets = [btc.key, bytesToHex(btcKey), erc20.key, erc20.key.slice(2), ton.key, ton.key.slice(0, 64)].map((k) => k.toLowerCase())
    const stored = await everythingStored(page)
    const logged = consoleLines.join('\n').toLowerCase()
    const sent = JSON.stringify(s.standin.state.requests).toLowerCase()
    for (const secret of secrets) {
      expect(stored.includes(secret), 'a key is kept in storage').toBe(false)
      expect(logged.includes(secret), 'a key is written to the console').toBe(false)
      expect(sent.includes(secret), 'a key is sent to the server').toBe(false)
    }
    expect(await openDialog(page).count()).toBe(0)
  })
})
