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
})
