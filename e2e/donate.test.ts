import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, type Session } from './harness'
import { startShop, type Shop } from './shopPage'
import { demoLogin, englishText, openHome } from './dashboardPage'
import { WALLETS_KEY, dialogTitled, openDialog, openWithStorage, payloadsOf, typeInto, waitForEvent } from './walletPage'
import { payWithTypedKey, tronAccount, tronWalletsOf } from './payerPage'
import { acceptedTransactions } from '../standin/shared/broadcast'
import { DEMO_USER_HASH, findUser, fundAddress } from '../standin/shared/frame'
import { getInvoice } from '../standin/invoiceBook'
import { donationQueries } from '../standin/donationForm'
import { donationInvoiceOf } from '../standin/shared/donations'
import { SCREENSHOTS } from './walletPage'
import cz from '../i18n/catalogs/cz'
import { NO_OBJECT_TEXT } from '../merchant/webhookNotice'

/**
 * Reads back what a copy button really wrote, which the success dialog alone does not prove. The
 * page's context needs the clipboard permissions granted in beforeAll.
 */
async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText())
}

describe('donations: the receiver sets them up, a donor follows the link', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession({ engines: false })
    // Permissions belong to this context only; the donor contexts opened later do not inherit
    // them, so every clipboard check runs on the session's own page.
    await s.page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  })
  afterAll(async () => s?.close())

  it('saves a new tag, copies the plain link, and the donor page confirms the tag and sends the query', async () => {
    const { page, standin } = s
    await openHome(page, standin, demoLogin())
    await page.goto(`${standin.url}/crypto-donate-button`)
    await waitForEvent(standin, 'getUserIdAndDonationTag')
    await expect.poll(() => page.locator('#donationRow-donationName').inputValue()).toBe('Demo receiver')

    // A tag with characters that markup and addresses must escape.
    const tag = 'ann & "co" <3'
    // The same button is pressed twice: the first press opens the row for typing, the second saves
    // what was typed.
    await page.locator('#donationRowButton-donationTag').click()
    await typeInto(page.locator('#donationRow-donationTag'), tag)
    await page.locator('#donationRowButton-donationTag').click()
    await dialogTitled(page, 'Success')
    expect(payloadsOf(standin, 'saveDonationsData').at(-1)).toEqual({ kind: 'donationTag', newString: tag, userHash: DEMO_USER_HASH })
    await page.keyboard.press('Escape')

    // The codes are plain text in the page, the tag escaped inside them.
    const formCode = await page.locator('#donationFormCode').inputValue()
    // The tag ann & "co" <3 must appear here as ann &amp; &quot;co&quot; &lt;3. Left raw, its
    // quote would end the value attribute early and cut the tag short.
    expect(formCode).toContain('name="donateTag" value="ann &amp; &quot;co&quot; &lt;3"')
    // The code block must hold the form as text to copy; a real form element inside it would mean
    // the markup had been parsed into the page.
    expect(await page.locator('.donations__code').first().locator('form').count()).toBe(0)

    await page.locator('#donationPlainLinkCopy').click()
    await dialogTitled(page, englishText('Success copied'))
    const link = await clipboardText(page)
    // For this tag the path segment reads ann%20%26%20%22co%22%20%3C3, followed by a closing
    // slash.
    expect(link).toBe(`${standin.url}/donate-link/${encodeURIComponent(tag)}/`)

    // The donor: another window without a login.
    const donor = await s.browser.newContext({ viewport: { width: 1000, height: 900 } })
    // The finally below closes the donor's context even when an expectation throws, so no window
    // stays open for the next case.
    try {
      const dp = await donor.newPage()
      // The hold has to be in place before the navigation; otherwise the answer could arrive first
      // and the button would already be enabled when it is checked.
      standin.state.holdAnswers.add('checkIfDonateTagExist')
      await dp.goto(link)
      const button = dp.locator('#donatePaySubmit')
      await waitForEvent(standin, 'checkIfDonateTagExist')
      expect(await button.isDisabled()).toBe(true)
      // Enter sends nothing while the tag is not confirmed.
      await dp.locator('#donatePayAmount').fill('12.5')
      await dp.locator('#donatePayMessage').fill('Keep going!')
      await dp.locator('#donatePayMessage').press('Enter')
      // Something that must not happen cannot be awaited, so a short pause gives a wrongly sent
      // form time to navigate before the address and the query list are checked.
      await dp.waitForTimeout(300)
      expect(new URL(dp.url()).pathname).toBe(`/donate-link/${encodeURIComponent(tag)}/`)
      expect(donationQueries(standin.state)).toHaveLength(0)

      standin.state.holdAnswers.delete('checkIfDonateTagExist')
      // The reload makes the page ask about the tag again, this time with no hold on the answer.
      await dp.reload()
      await expect.poll(() => button.isDisabled()).toBe(false)
      expect(payloadsOf(standin, 'checkIfDonateTagExist').at(-1)).toBe(tag)
      await dp.locator('#donatePayCrypto').selectOption('tether-trc20')
      await dp.locator('#donatePayFiat').selectOption('EUR')
      await dp.locator('#donatePayAmount').fill('12.5')
      await dp.locator('#donatePayMessage').fill('Keep <b>going</b>!')
      await button.click()
      await dp.waitForURL(/\/pay\/[^/]+\/fast\/$/, { timeout: 10000 })
      // The list was checked to be empty above, so its first entry is the query of this click.
      const [query] = donationQueries(standin.state)
      // Comparing a list of pairs also fixes the order of the fields and would expose a repeated
      // one. The message travels as typed, markup included, and the pressed button adds its own
      // name with an empty value.
      expect(query.fields).toEqual([
        ['cryptoSymbol', 'tether-trc20'],
        ['fiatCode', 'EUR'],
        ['amount', '12.5'],
        ['donateTag', tag],
        ['language', 'en'],
        ['donateMessage', 'Keep <b>going</b>!'],
        ['submit', ''],
      ])
      expect(query.refused).toBeNull()
      expect(new URL(dp.url()).pathname).toBe(`/pay/${query.invoiceId}/fast/`)
      expect(getInvoice(standin.state, query.invoiceId!)).toMatchObject({ userHash: DEMO_USER_HASH, fiatAmount: '12.5', fiatCurrency: 'EUR' })
    } finally {
      await donor.close()
    }
  })

  it('a tag the server does not know keeps the Donate button disabled', async () => {
    const { page, standin } = s
    // This case reuses the receiver's page, still logged in, which shows that a login does not
    // enable the button for an unknown tag.
    await page.goto(`${standin.url}/donate-link/nobody-here/`)
    await dialogTitled(page, 'Error')
    expect(await openDialog(page).textContent()).toContain('This donation tag does not exist')
    expect(await page.locator('#donatePaySubmit').isDisabled()).toBe(true)
  })
})

/** The texts of the e-shop payment page's donation and technical rows, as catalog keys. */
const DONATION_PAGE_KEYS = [
  'Donation for:',
  'Leave your  message',
  'Save',
  'Technical data',
  'Contract address',
  'ends with',
  'The invoice will expire on',
  'Invoice id',
  'Payments support',
] as const
/**
 * The English sentence doubles as the catalog key: the English page shows it as it stands, and the
 * Czech case looks up its translation by it.
 */
const VERY_SHORT = "The accompanying text is very short. Don't click save if you don't want this text."

describe("a donation invoice on the e-shop payment page: the receiver's texts and the donor's one comment", () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession({ engines: false })
  })
  afterAll(async () => s?.close())

  // Opens the address that a submitted form code would lead to, without a donateMessage field, so
  // the resulting invoice still accepts a comment. The id comes from the newest recorded query, so
  // await this call before starting another donation.
  async function fromFormCode(page: Page): Promise<string> {
    await page.goto(`${s.standin.url}/donations_form/?cryptoSymbol=tether-trc20&amount=3&donateTag=demo-receiver&fiatCode=USD&language=en&submit=`)
    await page.waitForURL(/\/pay\/[^/]+\/fast\/$/, { timeout: 10000 })
    return donationQueries(s.standin.state).at(-1)!.invoiceId!
  }

  it("shows the receiver's name and thanks, the donor's page message sealed, and seals one comment of a form donation", async () => {
    const { standin } = s
    const donor = await s.browser.newContext({ viewport: { width: 1280, height: 1000 } })
    try {
      const dp = await donor.newPage()
      await dp.goto(`${standin.url}/donate-link/demo-receiver/`)
      // The button is enabled only after the server has confirmed the tag, so this wait must come
      // before the click.
      await expect.poll(() => dp.locator('#donatePaySubmit').isDisabled()).toBe(false)
      await dp.locator('#donatePayCrypto').selectOption('tether-trc20')
      await dp.locator('#donatePayAmount').fill('5')
      await dp.locator('#donatePayMessage').fill('Keep going!')
      await dp.locator('#donatePaySubmit').click()
      await dp.waitForURL(/\/pay\/[^/]+\/fast\/$/, { timeout: 10000 })
      await dp.locator('.eshop-donation').waitFor({ timeout: 10000 })
      expect(await dp.title()).toBe('Payment by QR code')
      expect(await dp.locator('.eshop-donation-for').innerText()).toBe('Donation for: Demo receiver')
      expect(await dp.locator('#eshopDonationThanks').innerText()).toBe('Thank you for your support!')
      // The donor's page carried a message: it is the donation's sealed comment.
      expect(await dp.locator('#eshopDonateSealed').innerText()).toBe('Keep going!')
      // The sealed text and the entry field exclude each other: a donation that already has its
      // comment offers no field for a second one.
      expect(await dp.locator('#eshopDonateMessage').count()).toBe(0)
      const link = dp.locator('#eshopContractLink')
      expect(await link.getAttribute('href')).toBe('https://tronscan.org/#/token20/TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t')
      // The link shows three dots and the last 13 characters of the contract address, while its
      // href carries the address in full.
      expect(await link.innerText()).toBe('...pL8otSzgjLj6t')
      expect(await link.getAttribute('rel')).toContain('nofollow')
      expect(await dp.locator('#eshopSupport').innerText()).toBe('Payments support: support@zolvaren.io')
      // The loop ends at 800, so the steps after it run in the narrow window.
      for (const width of [1280, 800]) {
        await dp.setViewportSize({ width, height: 1000 })
        await dp.screenshot({ path: `${SCREENSHOTS}/eshop-donation-${width}.png`, fullPage: true })
      }

      // The form code carries no message: the donor seals one on the payment page.
      const invoiceId = await fromFormCode(dp)
      const input = dp.locator('#eshopDonateMessage')
      await input.waitFor({ timeout: 10000 })
      expect(await input.getAttribute('maxlength')).toBe('254')
      for (const width of [1280, 800]) {
        await dp.setViewportSize({ width, height: 1000 })
        await dp.screenshot({ path: `${SCREENSHOTS}/eshop-donation-open-${width}.png` })
      }
      await input.fill('x')
      await dp.locator('#eshopDonateSave').click()
      const refused = await dialogTitled(dp, 'Error')
      expect(await refused.textContent()).toContain(VERY_SHORT)
      await dp.keyboard.press('Escape')
      expect(payloadsOf(standin, 'sealDonateMessage')).toHaveLength(0)

      await input.fill('Thanks for the <great> work')
      await dp.locator('#eshopDonateSave').click()
      await dialogTitled(dp, 'Success')
      expect(payloadsOf(standin, 'sealDonateMessage')).toEqual([{ invoiceId, message: 'Thanks for the <great> work' }])
      expect(donationInvoiceOf(standin.state, invoiceId)?.comment).toBe('Thanks for the <great> work')
      await dp.keyboard.press('Escape')
      // The full text, including <great>, must be readable. Had it been inserted as markup, the
      // browser would have taken it for a tag and innerText would lack the word.
      expect(await dp.locator('#eshopDonateSealed').innerText()).toBe('Thanks for the <great> work')
      // Sealed for good: a reload shows the comment, not the field.
      await dp.reload()
      await dp.locator('#eshopDonateSealed').waitFor({ timeout: 10000 })
      expect(await dp.locator('#eshopDonateMessage').count()).toBe(0)
    } finally {
      await donor.close()
    }
  })

  it('shows the donation and technical rows in Czech', async () => {
    const { standin } = s
    const czech = await s.browser.newContext({ viewport: { width: 1280, height: 1000 } })
    try {
      // The desktop shell's bridge: the language is the stored choice.
      await czech.addInitScript(() => {
        ;(window as unknown as { api: unknown }).api = { send: () => {}, receive: () => {} }
        // An init script runs before the page's own scripts on every load, so the language is
        // already stored when the app starts, also after the reload below.
        localStorage.setItem('lang_z', 'cz')
      })
      const page = await czech.newPage()
      const invoiceId = await fromFormCode(page)
      await page.goto(`${standin.url}/#/pay/${invoiceId}/fast`)
      await page.reload()
      await page.locator('#eshopDonateMessage').waitFor({ timeout: 10000 })
      const shown = await page.locator('.eshop-donation, .eshop-tech').allInnerTexts()
      // Line breaks in innerText depend on the layout, and some catalog texts hold double blanks,
      // such as "Leave your  message". Both sides are therefore reduced to single blanks before
      // they are compared.
      const text = shown.join('\n').replace(/\s+/g, ' ')
      const catalog = cz as Record<string, string>
      for (const key of DONATION_PAGE_KEYS) {
        // The key passed as second argument names the failing text in the report, which the long
        // joined string would not reveal.
        expect(text, key).toContain(catalog[key].replace(/\s+/g, ' '))
        // A row that shows both languages, or falls back to English, would pass the check above
        // but fails here.
        expect(text, key).not.toContain(englishText(key).replace(/\s+/g, ' '))
      }
      await page.locator('#eshopDonateMessage').fill('x')
      await page.locator('#eshopDonateSave').click()
      const refused = await dialogTitled(page, catalog.Error)
      expect(await refused.textContent()).toContain(catalog[VERY_SHORT])
      await page.keyboard.press('Escape')
      // Five characters are enough to be accepted, where the single x was refused.
      await page.locator('#eshopDonateMessage').fill('Díky!')
      await page.locator('#eshopDonateSave').click()
      await dialogTitled(page, catalog.Success)
      await page.keyboard.press('Escape')
      expect((await page.locator('.eshop-donation-comment').innerText()).replace(/\s+/g, ' ')).toBe(`${catalog['Your message:']} Díky!`)
      for (const width of [1280, 800]) {
        await page.setViewportSize({ width, height: 1000 })
        await page.screenshot({ path: `${SCREENSHOTS}/eshop-donation-cz-${width}.png`, fullPage: true })
      }
    } finally {
      await czech.close()
    }
  })
})

describe('an e-shop invoice: issued on the page, paid, and the shop told through its webhook', () => {
  let s: Session
  let shop: Shop
  // Handed to the shop as a function rather than a value, because the key is copied from the page
  // only midway through the case, long after the shop has started.
  let secretOnFile = ''

  beforeAll(async () => {
    // The shop starts first because the session needs its certificate authority to reach the
    // shop's https address.
    shop = await startShop(() => secretOnFile)
    s = await openSession({ engines: false, webhookCa: shop.ca })
    await s.page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  })
  afterAll(async () => {
    await s?.close()
    await shop?.close()
  })

  async function post(headers: Record<string, string>, body: string): Promise<{ status: number; text: string }> {
    const { request } = await import('node:https')
    return new Promise((resolve, reject) => {
      const req = request(shop.url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, ca: shop.ca }, (res) => {
        let text = ''
        res.on('data', (c) => (text += String(c)))
        // Resolves only at the end of the response, so text holds the whole answer rather than its
        // first chunk; a connection error rejects instead.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }))
      })
      req.on('error', reject)
      req.end(body)
    })
  }

  it('saves a webhook address, issues the invoice, shows the arrival and the shop gets one genuine notice', async () => {
    const { page, standin } = s
    await openHome(page, standin, demoLogin())
    await page.goto(`${standin.url}/get-payment-eshop`)
    await waitForEvent(standin, 'getPrivateSecretCodeS')
    await waitForEvent(standin, 'loadVsForWallet')
    await page.locator('#eshopAmount').waitFor()
    await expect.poll(() => page.locator('.eshop__waiter').isVisible()).toBe(false)

    // An address that merely contains "https://" is refused.
    for (const bad of ['see https://shop.example/', 'http://localhost/hook']) {
      await page.locator('#eshopEditWebhook').click()
      await typeInto(openDialog(page).locator('.zo-dialog__input'), bad)
      await openDialog(page).locator('.zo-dialog__button--confirm').click()
      await dialogTitled(page, 'The webhook address must be a full https:// address with a host name.')
      await page.keyboard.press('Escape')
      // The refusal dialog must be gone before the next round opens its own input; otherwise
      // openDialog could find the old one.
      await expect.poll(() => openDialog(page).count()).toBe(0)
    }
    expect(payloadsOf(standin, 'saveLastWebhook')).toHaveLength(0)
    await page.locator('#eshopEditWebhook').click()
    // The blanks around the address are deliberate: the page must show and save it trimmed.
    await typeInto(openDialog(page).locator('.zo-dialog__input'), `  ${shop.url} `)
    await openDialog(page).locator('.zo-dialog__button--confirm').click()
    await expect.poll(() => page.locator('#eshopWebhookUrl').textContent()).toBe(shop.url)
    await waitForEvent(standin, 'saveLastWebhook')
    expect(payloadsOf(standin, 'saveLastWebhook')).toEqual([{ userHash: DEMO_USER_HASH, webHookString: shop.url }])

    // The API section shows the key; the shop keeps a copy of it.
    await page.locator('#eshopApiInfo').click()
    await page.locator('#apiDescrShort').waitFor()
    const shownKey = (await page.locator('#eshopApiKey').textContent())!.trim()
    expect(shownKey).toBe(findUser(standin.state, DEMO_USER_HASH)!.apiKey)
    await page.locator('#eshopApiKeyCopy').click()
    await dialogTitled(page, englishText('Success copied'))
    // From here on the shop holds the key it compares notices with, so this copy has to be made
    // before the payment below.
    secretOnFile = await page.evaluate(() => navigator.clipboard.readText())
    expect(secretOnFile).toBe(shownKey)
    await page.keyboard.press('Escape')

    await typeInto(page.locator('#eshopAmount'), '10.55')
    // The typed 10.55 becomes 10.550001 because the invoice's digits 0001 follow the two decimals:
    // 10.55 and 0001 give six decimals in all. The same digits appear as invoiceVs in the request
    // below.
    await expect.poll(() => page.locator('#eshopLivePrice').textContent()).toBe('USDT 10.550001')
    await typeInto(page.locator('#eshopProductName'), 'Blue <mug>')
    await typeInto(page.locator('#eshopProductId'), 'sku-77')
    await page.locator('#eshopGenerate').click()
    await waitForEvent(standin, 'generateInvoiceRowZoPay')
    await page.locator('#eshopInvoiceId').waitFor()
    await expect.poll(() => page.locator('.eshop__waiter').isVisible()).toBe(false)
    const request = payloadsOf(standin, 'generateInvoiceRowZoPay')[0] as Record<string, unknown>
    expect(request).toMatchObject({ priceCrypto: 10.550001, invoiceVs: '0001', productName: 'Blue <mug>', productId: 'sku-77', webhookUrl: shop.url })
    const invoiceId = (await page.locator('#eshopInvoiceIdValue').textContent())!
    expect(getInvoice(standin.state, invoiceId)).toBeTruthy()
    expect(await page.locator('#eshopPayLink').textContent()).toBe(`${standin.url}/pay/${invoiceId}/fast/`)
    expect(await page.locator('#eshopFinalAmount').textContent()).toBe('10.550001 USDT')
    expect(await page.locator('#eshopQr').evaluate((c) => (c as HTMLCanvasElement).width)).toBeGreaterThan(100)
    // The page must have joined the invoice's room before anyone pays, or the arrival could be
    // announced while it is not yet listening.
    await waitForEvent(standin, 'joinFastZoPayInvoiceRoom')

    // The payment arrives: the page shows it, the shop's server gets one notice.
    // A customer pays it on the e-shop payment page, from a wallet of their own.
    const customer = tronAccount(0x71)
    // A token transfer on Tron pays its network fee in TRX, so the customer needs both coins; 50
    // USDT covers the 10.550001 due.
    fundAddress(standin.state, 'tron', customer.address, '100')
    fundAddress(standin.state, 'tether-trc20', customer.address, '50')
    const customerContext = await s.browser.newContext({ viewport: { width: 1280, height: 900 } })
    try {
      const customerPage = await customerContext.newPage()
      await openWithStorage(customerPage, standin, { [WALLETS_KEY]: tronWalletsOf(customer.address) })
      await customerPage.goto(`${standin.url}/pay/${invoiceId}/fast`)
      await expect.poll(() => customerPage.locator('.payer-option').count(), { timeout: 15000 }).toBe(1)
      await payWithTypedKey(customerPage, customer.key)
      await customerPage.locator('.eshop-success').waitFor({ timeout: 20000 })
    } finally {
      await customerContext.close()
    }
    const [paid] = acceptedTransactions(standin.state)
    // Comparing the whole list shows that the invoice recorded this transaction once and nothing
    // besides it.
    expect(getInvoice(standin.state, invoiceId)?.payments.map((p) => p.blockchainHash)).toEqual([paid.hash])
    await page.locator('#eshopArrival').waitFor({ timeout: 10000 })
    expect(await page.locator('#eshopArrivalAmount').textContent()).toBe('10.550001 USDT')
    await expect.poll(() => shop.received.length, { timeout: 10000 }).toBe(1)
    // The poll stops at the first notice, so this pause gives a duplicate time to arrive before
    // the count is checked again.
    await page.waitForTimeout(500)
    expect(shop.received).toHaveLength(1)
    const [notice] = shop.received
    expect(notice.status).toBe(200)
    expect(notice.headers['zolvaren-signature']).toBe(shownKey)
    // The notice carries both amounts: the coins due, with the invoice's extra digits, and the
    // 10.55 typed in the local currency.
    expect((notice.body as { statusObj: Record<string, unknown> }).statusObj).toMatchObject({
      zolvarenInvoiceId: invoiceId,
      yourProductName: 'Blue <mug>',
      yourProductId: 'sku-77',
      stableCoinAmount: 10.550001,
      localCurrencyAmount: 10.55,
      localCurrencyCode: 'USD',
      wasPaid: true,
    })

    // Hiding the notice of the invoice shown returns to the form.
    await page.locator('#eshopHideNotification').click()
    await page.locator('#eshopAmount').waitFor()

    // Forged notices are refused by the documented check.
    const genuine = notice.body as { statusObj: Record<string, unknown> }
    // Only wasPaid is taken out and every other field stays genuine, so the refusal below can be
    // due to that one gap.
    const { wasPaid: _omitted, ...missingField } = genuine.statusObj
    // Each attempt breaks one thing: a wrong key with a genuine body gives 403, the right key with
    // an incomplete object gives 400, and a body without statusObj gives 400 with its own text.
    expect(await post({ 'zolvaren-signature': 'zp_live_forged' }, JSON.stringify(genuine))).toMatchObject({ status: 403 })
    expect(await post({ 'zolvaren-signature': shownKey }, JSON.stringify({ statusObj: missingField }))).toMatchObject({ status: 400 })
    expect(await post({ 'zolvaren-signature': shownKey }, JSON.stringify({ other: 1 }))).toEqual({ status: 400, text: NO_OBJECT_TEXT })
    // Counting only the notices answered with 200 shows that the three posts added no accepted
    // one.
    expect(shop.received.filter((r) => r.status === 200)).toHaveLength(1)
  })
})
