/**
 * Every text of the pages a merchant and a payer read must stand out from what is behind it
 * (WCAG AA): the donation set-up page and the e-shop invoice page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openSession, type Session } from './harness'
import { demoLogin, openHome } from './dashboardPage'
import { waitForEvent } from './walletPage'
import { SHOTS } from './roadPage'
import { lowContrastTexts } from './contrast'
import { createInvoice } from '../standin/invoiceBook'
import { trcInvoice } from './payerPage'
import { typeInto } from './walletPage'

describe('texts read against their background', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession({ engines: false })
  })
  afterAll(async () => s?.close())

  it.each([
    // the donation previews show the donor's side in the colours the receiver's site chose
    ['/crypto-donate-button', 'getUserIdAndDonationTag', '.donations', '.donations__preview, .donations__center, .donations__code, .donations__link, #donationExampleLink'],
    ['/get-payment-eshop', 'getUserHotWalletsNew', '.eshop', ''],
  ])('%s', async (path, event, block, ignore) => {
    const { page, standin } = s
    await openHome(page, standin, demoLogin())
    await page.goto(`${standin.url}${path}`)
    await waitForEvent(standin, event)
    await page.locator(block).first().waitFor()
    await page.waitForTimeout(300)
    await page.screenshot({ path: `${SHOTS}/contrast${path.replace(/\//g, '-')}.png`, fullPage: true })
    expect(await lowContrastTexts(page.locator(block).first(), ignore)).toEqual([])
  })

  it('/pay/<id>/ with the add-wallet sheet open, a typed address in it', async () => {
    const { standin } = s
    // a payer of their own: no login, no wallet
    const payer = await s.browser.newContext({ viewport: { width: 1280, height: 900 } })
    const page = await payer.newPage()
    const invoice = createInvoice(standin.state, trcInvoice('3.5'))
    await page.goto(`${standin.url}/pay/${invoice.invoiceId}/`)
    await page.locator('.payer-add').waitFor()
    expect(await lowContrastTexts(page.locator('.payer-wallets'))).toEqual([])
    await page.locator('.payer-add').click()
    const sheet = page.locator('.payer-sheet')
    await sheet.waitFor()
    expect(await lowContrastTexts(sheet)).toEqual([])
    await typeInto(sheet.locator('input'), 'TJCnKsPa7y5okkXvQAidZBzqx3QyQ6sxMW')
    await page.screenshot({ path: `${SHOTS}/contrast-pay-sheet.png` })
    expect(await lowContrastTexts(sheet)).toEqual([])
    await payer.close()
  })
})
