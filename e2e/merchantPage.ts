/**
 * Shared steps of the merchant's browser tests: the README's demo account logged in through
 * the login page, and an invoice issued on the invoice page.
 */
import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { englishText } from './dashboardPage'
import { decodeCanvasQr } from './roadPage'
import { confirmDialog, dialogTitled, typeInto } from './walletPage'
import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/handlers/account'

/** The invoice page's form and issued invoice. */
export const panel = (page: Page): Locator => page.locator('.getPayment')

/** Logs the demo account in on the login page of the site at `siteUrl`. */
export async function logIn(page: Page, siteUrl: string): Promise<void> {
  await page.goto(`${siteUrl}/login/`)
  await typeInto(page.locator('.loginEmail'), DEMO_EMAIL)
  await typeInto(page.locator('.loginPassword'), DEMO_PASSWORD)
  await page.locator('.signIn').click()
  await confirmDialog(page, await dialogTitled(page, englishText('You have successfully logged in')))
}

/** Fills the form (the chosen currency, 100, the crypto's card) and issues the invoice; returns its id and QR text. */
export async function issue(page: Page, cryptoId: string): Promise<{ id: string; qr: string | null }> {
  const before = (await page.locator('.invoiceId').count()) > 0 ? await page.locator('.invoiceId').textContent() : ''
  await panel(page).locator(`.cryptoCard[data-crypto-id="${cryptoId}"]`).click()
  await typeInto(panel(page).locator('.amountInput'), '100')
  await panel(page).locator('.generateButton').click()
  await expect.poll(async () => (await page.locator('.invoiceId').textContent({ timeout: 500 }).catch(() => ''))?.trim() ?? '', { timeout: 10000 }).toMatch(/^\S{6,}$/)
  const id = (await page.locator('.invoiceId').textContent())!.trim()
  expect(id).not.toBe(before)
  await expect.poll(() => page.locator('.waiter').count()).toBe(0)
  await expect.poll(() => decodeCanvasQr(page, '.qrCanvas'), { timeout: 10000 }).not.toBeNull()
  return { id, qr: await decodeCanvasQr(page, '.qrCanvas') }
}
