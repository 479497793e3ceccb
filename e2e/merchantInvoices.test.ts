import { mkdirSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, type Session } from './harness'
import { englishText } from './dashboardPage'
import { SCREENSHOTS, payloadsOf, waitForEvent } from './walletPage'
import { issue, logIn, panel } from './merchantPage'
import { SEED_HOT_WALLETS } from '../standin/shared/seeds'
import { markInvoicePaid } from '../standin/invoiceBook'
import { INVOICE_INTRO, REFERENCE_TEXTS } from '../merchant/invoiceTexts'

/**
 * The first seeded hot wallet of each crypto is the address its QR text must name.
 */
const TRC = SEED_HOT_WALLETS['tether-trc20'][0]
const BTC = SEED_HOT_WALLETS.bitcoin[0]

async function shots(page: Page, name: string): Promise<void> {
  for (const width of [1280, 800]) {
    await page.setViewportSize({ width, height: 900 })
    await page.screenshot({ path: `${SCREENSHOTS}/merchant-${name}-${width}.png`, fullPage: true })
  }
  // Puts the wide viewport back, because later steps click in the desktop menu.
  await page.setViewportSize({ width: 1280, height: 900 })
}

describe('merchant invoices: issuing, QR code and pay link, the arrival notice and the payments log', () => {
  let s: Session
  beforeAll(async () => {
    // With recursive set, a folder that already exists is no error.
    mkdirSync(SCREENSHOTS, { recursive: true })
    s = await openSession({ engines: false })
  })
  afterAll(async () => s?.close())

  it('issues a USDT and a Bitcoin invoice, tells each payment with its own invoice’s data, also after a reconnect, and logs both', async () => {
    const { page, standin } = s
    await logIn(page, s.standin.url)
    await page.goto(`${standin.url}/get/`)
    await panel(page).locator('.amountInput').waitFor({ timeout: 15000 })
    // The issue helper fills in the amount and the crypto but leaves the currency alone, so this
    // choice holds for both invoices.
    await page.locator('.currencySelect').selectOption('EUR')
    await shots(page, 'form')

    // USDT on Tron: 100 EUR at 0.92 per dollar is 108.69 USDT
    const first = await issue(page, 'tether-trc20')
    // 100 / 0.92 = 108.6956…, cut to two decimals; rounding would give 108.70.
    expect(first.qr).toBe(`usdt:${TRC.walletAddress}?amount=108.69&protocol=TRC20&blockchainId=tether-trc20&invoiceId=${first.id}&allAcc=0`)
    const link = (await page.locator('.payLink').textContent())!.trim()
    expect(link).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/pay/${first.id}/$`))
    await shots(page, 'invoice')

    // Bitcoin at 64250.12 dollars: 0.001691 BTC
    await page.locator('.newPaymentButton').click()
    const second = await issue(page, 'bitcoin')
    // 108.6956… / 64250.12 = 0.0016917…, cut to six decimals; rounding would give 0.001692.
    expect(second.qr).toBe(`btc:${BTC.walletAddress}?amount=0.001691&blockchainId=bitcoin&invoiceId=${second.id}&allAcc=0`)
    // Both rooms must be joined before a payment is marked, or the push would find no listener.
    await waitForEvent(standin, 'joinFastZoPayInvoiceRoom', 2)

    // The first invoice is paid while the Bitcoin one is on screen: the notice is the first one's.
    markInvoicePaid(standin.state, standin.io, first.id, { blockchainHash: 'a1'.repeat(32), payerAddress: 'TKzxdSv2FZKQrEqkKVgp5DcwEXBEKMg2Ax' })
    const notice = page.locator('.noticePanel')
    await notice.waitFor({ timeout: 10000 })
    await expect.poll(() => notice.locator('.receivedLine').textContent()).toBe(`${englishText('You received')} 108.69 USDT`)
    expect(await notice.locator('.detailsLink').count()).toBe(0)
    await shots(page, 'notice')
    await notice.locator('.hideButton').click()
    // The notice has to be gone from the page before the next payment, otherwise the later wait
    // could be met by the old one.
    await expect.poll(() => notice.count()).toBe(0)
    // the hash is not the invoice shown: the page stays on the issued invoice
    expect((await page.locator('.invoiceId').textContent())!.trim()).toBe(second.id)

    // After a reconnect each open invoice's room is entered once again, and pushes still arrive.
    const joinsBefore = payloadsOf(standin, 'joinFastZoPayInvoiceRoom').length
    // Closes the underlying connection, not the socket itself. The client takes this for a lost
    // transport and reconnects by itself, which it wouldn't do after a deliberate disconnect by
    // the server.
    for (const socket of standin.io.sockets.sockets.values()) socket.conn.close()
    await waitForEvent(standin, 'joinFastZoPayInvoiceRoom', joinsBefore + 2)
    // Looks at just the joins made since the cut. Both sides are sorted because the order of
    // rejoining doesn't matter, while a missing or doubled join does.
    expect(payloadsOf(standin, 'joinFastZoPayInvoiceRoom').slice(joinsBefore).sort()).toEqual([first.id, second.id].sort())
    // No payer address is given here, which is why the log names this payer as Anonymously.
    markInvoicePaid(standin.state, standin.io, second.id, { blockchainHash: 'b2'.repeat(32) })
    await notice.waitFor({ timeout: 10000 })
    await expect.poll(() => notice.locator('.receivedLine').textContent()).toBe(`${englishText('You received')} 0.001691 BTC`)
    expect(await notice.locator('.detailsLink').count()).toBe(0)
    await notice.locator('.hideButton').click()

    // The log lists both, paid, with their currencies; the seeded ones with them.
    await page.locator('.leftPanel.desktopMenu').getByText(englishText('Payments Log')).first().click()
    const row = (id: string) => page.locator(`.invoiceRow[data-invoice-id="${id}"]`)
    await row(first.id).waitFor({ timeout: 10000 })
    expect((await row(first.id).locator('.status').textContent())!.trim()).toBe('Paid')
    expect((await row(first.id).locator('.payers').textContent())!.trim()).toBe('TKzxdSv2FZKQrEqkKVgp5DcwEXBEKMg2Ax')
    expect((await row(second.id).locator('.status').textContent())!.trim()).toBe('Paid')
    expect((await row(second.id).locator('.payers').textContent())!.trim()).toBe('Anonymously')
    expect((await row('zdemo3usd03').locator('.status').textContent())!.trim()).toBe('Issued')
    expect((await row(first.id).locator('.fiat').textContent())!.trim()).toBe('(100 EUR)')
    await page.locator('.currencyButton[data-currency="EUR"]').click()
    // The two invoices issued above, both in EUR, and two that were there already. The button's
    // count must agree with the number of rows left after filtering.
    expect(await page.locator('.currencyButton[data-currency="EUR"] .count').textContent()).toBe('4')
    await expect.poll(() => page.locator('.invoiceRow').count()).toBe(4)
    await shots(page, 'log')
  })

  it('names the offered cryptos and opens and folds the reference-code explanation', async () => {
    const { page, standin } = s
    await page.goto(`${standin.url}/get/`)
    // Waits for whichever comes first, the form or the prompt for visitors without an account, so
    // the branch below doesn't decide on a half-loaded page.
    await panel(page).locator('.amountInput, .registerFirst').first().waitFor({ timeout: 15000 })
    if ((await panel(page).locator('.amountInput').count()) === 0) {
      await logIn(page, s.standin.url)
      await page.goto(`${standin.url}/get/`)
    }
    await panel(page).locator('.amountInput').waitFor({ timeout: 15000 })
    const intro = englishText(INVOICE_INTRO).replace('{whatCryptos}', 'USDT (TRC20, BEP20, ERC20), BTC, QZR, KWDX')
    expect(await panel(page).locator('.explain', { hasText: 'Here you can set up' }).first().textContent()).toBe(intro)

    const box = panel(page).locator('.referenceExplanation')
    // innerText leaves out text that isn't displayed, so folded and unfolded states give different
    // strings.
    const shown = async () => ((await box.innerText()).replace(/\s+/g, ' ').trim())
    // The numbers are formatted inside the browser, because its locale may use other separators
    // than Node's.
    const [price, codes] = await page.evaluate(() => [(10.55).toLocaleString(), (10000).toLocaleString()])
    const first = englishText(REFERENCE_TEXTS.first)
    const second = `${englishText(REFERENCE_TEXTS.second).replace('{amount}', price)}.`
    const third = englishText(REFERENCE_TEXTS.third)
    const note = englishText(REFERENCE_TEXTS.newAddresses).replaceAll('{amount}', codes)
    expect(await shown()).toBe(`${first} ${englishText('Read more')}`)

    await box.locator('.readMore').click()
    expect(await shown()).toBe(`${first} ${second} ${third} ${note} ${englishText('Show less...')}`)
    // Pins the formatted price itself; the comparison above would accept any locale's form.
    expect(second).toContain('for example 10.55, and')
    await page.screenshot({ path: `${SCREENSHOTS}/merchant-reference-open.png`, fullPage: true })

    await box.locator('.showLess').click()
    expect(await shown()).toBe(`${first} ${englishText('Read more')}`)
  })

  it('logged out, the log asks for nothing and shows its heading row alone', async () => {
    const { page, standin } = s
    await page.context().clearCookies()
    // Local storage belongs to an origin, so some address of the site must be open to clear it. An
    // image runs no app code that could write the login back.
    await page.goto(`${standin.url}/favicon.png`)
    await page.evaluate(() => localStorage.clear())
    // Earlier tests have already opened the log, so the check is that this number doesn't grow.
    const asked = payloadsOf(standin, 'getAllUserIssuedInvoicesZoPay').length
    await page.goto(`${standin.url}/payments-log/`)
    await page.locator('.invoiceTable .headingRow').waitFor({ timeout: 10000 })
    // An absent request can't be polled for; the page gets a fixed time in which it could have
    // sent one.
    await page.waitForTimeout(500)
    expect(payloadsOf(standin, 'getAllUserIssuedInvoicesZoPay')).toHaveLength(asked)
    expect(await page.locator('.invoiceRow').count()).toBe(0)
    expect(await page.locator('.currencyButton .count').allTextContents()).toEqual(['0', '0', '0'])
  })
})
