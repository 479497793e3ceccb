/**
 * The payer's side of the invoice tests: a Tron account made from a fixed key, its stored
 * wallets, and paying on the payer pages with the key typed.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { createBase58check } from '@scure/base'
import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { dialogTitled, openDialog, storedGroup } from './walletPage'
import { DEMO_USER_HASH } from '../standin/shared/frame'
import type { NewInvoice } from '../standin/invoiceBook'

export const USDT_TRC20 = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t'

export const tronCheck = createBase58check(sha256)

/** A Tron account whose key is 32 bytes of `fill`. */
export function tronAccount(fill: number): { key: string; address: string; bytes: Uint8Array } {
  const key = new Uint8Array(32).fill(fill)
  const bytes = new Uint8Array(21)
  bytes[0] = 0x41
  bytes.set(keccak_256(secp256k1.getPublicKey(key, false).subarray(1)).subarray(12), 1)
  return { key: Buffer.from(key).toString('hex'), address: tronCheck.encode(bytes), bytes }
}

/** The stored wallets map of a device holding TRX and USDT (TRC-20) on one address. */
export function tronWalletsOf(address: string): string {
  return JSON.stringify({
    tron: storedGroup('tron', 'trx', 'TRON', [address]),
    'tether-trc20': storedGroup('tether-trc20', 'USDT', 'USDT (TRC20)', [address], { flag: 'isTrc20', contract: USDT_TRC20 }),
  })
}

/** Presses the payer page's send button and types the key (declining the card on the QR page). */
export async function payWithTypedKey(page: Page, key: string): Promise<void> {
  const send = page.locator('.payer-send')
  await expect.poll(() => send.getAttribute('class'), { timeout: 15000 }).toContain('active')
  await send.click()
  if (!page.url().includes('/fast')) {
    const card = await dialogTitled(page, 'Want to pay with an NFC card?')
    await card.locator('.zo-dialog__button--cancel').click()
  }
  await dialogTitled(page, 'Enter the private key of this address')
  const field = openDialog(page).locator('input')
  expect(await field.getAttribute('type')).toBe('password')
  await field.fill(key)
  await openDialog(page).locator('.zo-dialog__button--confirm').click()
}

export const MERCHANT_TRON = 'TYmaQkDkcADGxfzYWEBQjqMLDuHk5VLB9e'

/** A USDT (TRC-20) invoice of the demo merchant, as the invoice page issues it. */
export function trcInvoice(amount: string): NewInvoice {
  return {
    userHash: DEMO_USER_HASH,
    cryptoReceiveAddress: MERCHANT_TRON,
    cryptoReceiveSymbol: 'usdt',
    blockchainId: 'tether-trc20',
    blockchain: 'tron',
    contractAddress: USDT_TRC20,
    isErc20: false,
    isBep20: false,
    isTrc20: true,
    internalWalletId: 101,
    canAcceptAllAcceptable: false,
    fiatAmount: amount,
    fiatCurrency: 'USD',
    priceCrypto: amount,
    usdtOverAmount: amount,
    rateToUsd: '1',
    cryptoRateToUsd: '1',
    usdtToUsdRate: '1',
    customerEmail: '',
    invoiceVs: '',
    animalCode: 7,
  }
}
