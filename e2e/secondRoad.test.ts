/**
 * The README's road for a merchant and a payer, in two browser windows of their own, against
 * the stand-in as `npm run web` starts it (local chain engines, the funding endpoint, a trusted
 * certificate for local webhooks): the merchant issues a USDT (TRC-20) invoice and shares its
 * pay link; a payer without a wallet opens it, is told to register to add one there, registers,
 * adds a Tron wallet, pays it with the typed key and the merchant's page tells the arrival; the
 * merchant tries German and comes back; an e-shop invoice paid by the same payer reaches the
 * shop's https webhook, checked as documented.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { execFile } from 'node:child_process'
import { promisify } from 'node:util'
import type { BrowserContext, Page } from 'playwright-core'
import { openSession, type Session } from './harness'
import { E2E_PORT } from './config'
import { chooseLanguage, englishText } from './dashboardPage'
import { issue, logIn, panel } from './merchantPage'
import { payWithTypedKey, tronAccount } from './payerPage'
import { SHOTS } from './roadPage'
import { startShop, type Shop } from './shopPage'
import { confirmDialog, dialogTitled, openDialog, readStorage, typeInto, waitForEvent } from './walletPage'
import { acceptedTransactions } from '../standin/shared/broadcast'
import { DEMO_USER_HASH, findUser } from '../standin/shared/frame'
import { SEED_HOT_WALLETS } from '../standin/shared/seeds'
import { getInvoice } from '../standin/invoiceBook'

const run = promisify(execFile)
const MUST_REGISTER = 'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.'
const PAYER_EMAIL = 'payer@example.test'
const MERCHANT_TRC = SEED_HOT_WALLETS['tether-trc20'][0].walletAddress

/** The README's funding command, against this run's stand-in. */
async function fund(cryptoId: string, address: string, amount: string): Promise<string> {
  const { stdout } = await run('npm', ['run', '--silent', 'standin:fund', '--', cryptoId, address, amount], {
    env: { ...process.env, PORT: String(E2E_PORT) },
  })
  return stdout.trim()
}

async function shots(page: Page, name: string): Promise<void> {
  for (const width of [1280, 800]) {
    await page.setViewportSize({ width, height: 900 })
    await page.screenshot({ path: `${SHOTS}/second-road-${name}-${width}.png`, fullPage: true })
  }
  await page.setViewportSize({ width: 1280, height: 900 })
}

/** "+ Add a new wallet" on a pay page: types the address into the sheet and adds it. */
async function addWallet(page: Page, address: string): Promise<void> {
  await page.locator('.payer-add').click()
  const sheet = page.locator('.payer-sheet')
  await sheet.waitFor()
  await typeInto(sheet.locator('input'), address)
  await shots(page, 'payer-add-wallet')
  await sheet.locator('.payer-sheet-apply').click()
}

describe('the second road: a merchant and a payer, as the README tells it', () => {
  let s: Session
  let shop: Shop
  let secretOnFile = ''
  let payerContext: BrowserContext

  beforeAll(async () => {
    shop = await startShop(() => secretOnFile)
    s = await openSession({ engines: true, funding: true, webhookCa: shop.ca })
    await s.page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    payerContext = await s.browser.newContext({ viewport: { width: 1280, height: 900 } })
  })
  afterAll(async () => {
    await payerContext?.close()
    await s?.close()
    await shop?.close()
  })

  const payer = tronAccount(0x5e)

  it('the merchant issues a USDT invoice; a payer without a wallet adds one on the pay link and pays; the merchant is told', async () => {
    const { page, standin } = s
    await logIn(page, standin.url)
    await page.goto(`${standin.url}/get/`)
    await panel(page).locator('.amountInput').waitFor({ timeout: 15000 })
    await page.locator('.currencySelect').selectOption('USD')
    const invoice = await issue(page, 'tether-trc20')
    expect(invoice.qr).toBe(`usdt:${MERCHANT_TRC}?amount=100&protocol=TRC20&blockchainId=tether-trc20&invoiceId=${invoice.id}&allAcc=0`)
    const link = (await page.locator('.payLink').textContent())!.trim()
    expect(link).toBe(`${standin.url}/pay/${invoice.id}/`)
    expect(new URL(link).hostname).toBe('127.0.0.1')
    await waitForEvent(standin, 'joinFastZoPayInvoiceRoom')
    await shots(page, 'merchant-invoice')

    // The payer's address holds TRX for the fee and the invoice's USDT, funded as the README says.
    expect(await fund('tron', payer.address, '100')).toContain('now holds 100')
    expect(await fund('tether-trc20', payer.address, '250')).toContain('now holds 250')

    const pp = await payerContext.newPage()
    await pp.goto(link)
    await pp.locator('.payer-add').waitFor({ timeout: 15000 })
    expect(await pp.locator('.payer-option').count()).toBe(0)
    expect(await pp.locator('.payer-add').innerText()).toBe(`+ ${englishText('Add new wallet')}`)
    await addWallet(pp, payer.address)
    // Without an account the sheet keeps nothing: the payer is told to register or to pay from
    // a wallet elsewhere.
    const refusal = await dialogTitled(pp, 'Error')
    expect(await refusal.innerText()).toContain(englishText(MUST_REGISTER))
    await confirmDialog(pp, refusal)
    await shots(pp, 'payer-must-register')

    // The payer registers an empty account, comes back to the link and adds the wallet.
    await pp.goto(`${standin.url}/sign-up/`)
    await waitForEvent(standin, 'getRegisterToken')
    await typeInto(pp.locator('.registerEmail'), PAYER_EMAIL)
    await typeInto(pp.locator('.registerPassword'), 'payer-pass-77')
    await pp.locator('.signUp').click()
    await confirmDialog(pp, await dialogTitled(pp, englishText('Success registered and logged in!')))
    await pp.goto(link)
    await addWallet(pp, payer.address)
    await expect.poll(() => pp.locator(`.payer-option[data-address="${payer.address}"]`).count(), { timeout: 15000 }).toBe(1)
    await shots(pp, 'payer-wallet')

    await payWithTypedKey(pp, payer.key)
    await pp.locator('.success-card').waitFor({ timeout: 20000 })
    await shots(pp, 'payer-paid')
    const [paid] = acceptedTransactions(standin.state)
    const decoded = paid.decoded as { owner: string; contract: { kind: string; to: string; amount: bigint } }
    expect(decoded.owner).toBe(payer.address)
    expect(decoded.contract).toMatchObject({ kind: 'token-transfer', to: MERCHANT_TRC, amount: 100_000_000n })
    expect(getInvoice(standin.state, invoice.id)?.payments.map((p) => p.blockchainHash)).toEqual([paid.hash])

    const notice = page.locator('.noticePanel')
    await notice.waitFor({ timeout: 15000 })
    await expect.poll(() => notice.locator('.receivedLine').textContent()).toBe(`${englishText('You received')} 100 USDT`)
    await shots(page, 'merchant-notice')
    await notice.locator('.hideButton').click()
  })

  it('the merchant switches to German and back on the same local address', async () => {
    const { page, standin } = s
    const address = page.url()
    await chooseLanguage(page, 'de')
    expect(page.url()).toBe(address)
    expect(new URL(page.url()).hostname).toBe('127.0.0.1')
    expect((await readStorage(page)).lang_z).toBe('de')
    await expect.poll(() => page.locator('.leftPanel.desktopMenu').textContent()).toContain('Einstellungen')
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de')
    await shots(page, 'merchant-german')
    await chooseLanguage(page, 'en')
    expect(page.url()).toBe(address)
    expect(new URL(page.url()).origin).toBe(standin.url)
    await expect.poll(() => page.locator('.leftPanel.desktopMenu').textContent()).toContain(englishText('Settings'))
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en')
  })

  it('an e-shop invoice issued with the local https webhook, paid by the payer, reaches the shop as one genuine notice', async () => {
    const { page, standin } = s
    await page.goto(`${standin.url}/get-payment-eshop/`)
    await waitForEvent(standin, 'loadVsForWallet')
    await page.locator('#eshopAmount').waitFor()
    await expect.poll(() => page.locator('.eshop__waiter').isVisible()).toBe(false)
    await page.locator('#eshopEditWebhook').click()
    await typeInto(openDialog(page).locator('.zo-dialog__input'), shop.url)
    await openDialog(page).locator('.zo-dialog__button--confirm').click()
    await expect.poll(() => page.locator('#eshopWebhookUrl').textContent()).toBe(shop.url)
    await waitForEvent(standin, 'saveLastWebhook')

    // The shop keeps the merchant's key, copied from the page's API section.
    await page.locator('#eshopApiInfo').click()
    await page.locator('#eshopApiKeyCopy').click()
    await dialogTitled(page, englishText('Success copied'))
    secretOnFile = await page.evaluate(() => navigator.clipboard.readText())
    expect(secretOnFile).toBe(findUser(standin.state, DEMO_USER_HASH)!.apiKey)
    await page.keyboard.press('Escape')

    await typeInto(page.locator('#eshopAmount'), '12')
    await typeInto(page.locator('#eshopProductName'), 'Green tea')
    await typeInto(page.locator('#eshopProductId'), 'sku-12')
    await page.locator('#eshopGenerate').click()
    await page.locator('#eshopInvoiceId').waitFor({ timeout: 15000 })
    const invoiceId = (await page.locator('#eshopInvoiceIdValue').textContent())!
    const fastLink = (await page.locator('#eshopPayLink').textContent())!
    expect(fastLink).toBe(`${standin.url}/pay/${invoiceId}/fast/`)
    const amount = (await page.locator('#eshopFinalAmount').textContent())!
    await waitForEvent(standin, 'joinFastZoPayInvoiceRoom', 2)
    await shots(page, 'eshop-invoice')

    // The payer's window still holds the wallet added on the pay link.
    const pp = await payerContext.newPage()
    await pp.goto(fastLink)
    await expect.poll(() => pp.locator(`.payer-option[data-address="${payer.address}"]`).count(), { timeout: 15000 }).toBe(1)
    await payWithTypedKey(pp, payer.key)
    await pp.locator('.eshop-success').waitFor({ timeout: 20000 })
    await shots(pp, 'eshop-paid')
    const paid = acceptedTransactions(standin.state).at(-1)!
    expect(getInvoice(standin.state, invoiceId)?.payments.map((p) => p.blockchainHash)).toEqual([paid.hash])

    await page.locator('#eshopArrival').waitFor({ timeout: 15000 })
    expect(await page.locator('#eshopArrivalAmount').textContent()).toBe(amount)
    await shots(page, 'eshop-arrival')
    await expect.poll(() => shop.received.length, { timeout: 15000 }).toBe(1)
    const [notice] = shop.received
    expect(notice.status).toBe(200)
    expect(notice.headers['zolvaren-signature']).toBe(secretOnFile)
    expect((notice.body as { statusObj: Record<string, unknown> }).statusObj).toMatchObject({
      zolvarenInvoiceId: invoiceId,
      yourPaymentId: 'sku-12',
      yourProductName: 'Green tea',
      stableCoinSymbol: 'USDT',
      localCurrencyAmount: 12,
      localCurrencyCode: 'USD',
      wasPaid: true,
    })
  })
})
