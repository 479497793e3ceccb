import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { openSession, type Session } from './harness'
import { demoLogin, englishText, press } from './dashboardPage'
import { SCREENSHOTS, dialogTitled, openDialog, openRoute, openWithStorage, payloadsOf, typeInto, waitForEvent } from './walletPage'
import { DEMO_USER_HASH, addUser } from '../standin/shared/frame'
import { servicesState } from '../standin/shared/services'

const OWNER_HASH = 'uOwnerOfLockedWallet7'
const OWNER_EMAIL = 'heir.owner@zolvaren.test'

/** A Czech user's browser: Prague time, a window as wide as the desktop's. */
async function pragueContext(s: Session): Promise<{ context: BrowserContext; page: Page }> {
  // The time zone is fixed because lock dates are sent as local midnight: with another zone the
  // expected unix time and some of the shown dates would shift.
  const context = await s.browser.newContext({ viewport: { width: 1280, height: 900 }, timezoneId: 'Europe/Prague' })
  const page = await context.newPage()
  // An uncaught error in the page is only printed to the test output; it does not fail the test by
  // itself.
  page.on('pageerror', (e) => console.error('[page error]', e.message))
  return { context, page }
}

/** Waits for the open dialog that shows this text (dialogs without a title). */
async function dialogWithText(page: Page, text: string) {
  // The text must match exactly. A read that fails counts as null, so polling goes on while the
  // dialog is not there yet or is being replaced by the next one.
  const dialog = openDialog(page)
  await expect.poll(() => dialog.locator('.zo-dialog__text').textContent().catch(() => null)).toBe(text)
  return dialog
}

/**
 * Builds the storage entry that makes the page start as this user; openWithStorage writes it. The
 * value has to be a JSON string, since storage holds text only.
 */
function loginOf(userHash: string, email: string): Record<string, string> {
  return { uObject: JSON.stringify({ realHash: userHash, email }) }
}

describe('custodial services in the browser', () => {
  let s: Session
  let context: BrowserContext
  let page: Page
  beforeAll(async () => {
    s = await openSession()
    ;({ context, page } = await pragueContext(s))
    // The owner has to be registered before the first test: the issuer's request names the owner
    // by email alone, and the bound wallet is later looked up by this user's hash.
    addUser(s.standin.state, { userHash: OWNER_HASH, email: OWNER_EMAIL })
  })
  afterAll(async () => {
    // The optional calls keep the cleanup from throwing a second error when the setup failed
    // before the context or the session existed.
    await context?.close()
    await s?.close()
  })

  // Runs in two halves on the same page: the demo user binds a wallet for the owner's email, then
  // the storage is replaced by the owner's login and the same wallet address must appear in the
  // owner's list.
  it('an issuer binds a locked wallet; its owner finds it among the KWDX locked wallets', async () => {
    const { standin } = s
    await openWithStorage(page, standin, demoLogin())
    await waitForEvent(standin, 'getUserLockedWallets')
    await openRoute(page, '/locked-wallets')
    const rows = page.locator('.lockedWalletsDetailedList .walletRow')
    await expect.poll(() => rows.count()).toBe(2)
    expect(await page.title()).toBe('Locked Wallets')
    // Reads the three cells of each row in one pass inside the page, so the values belong to a
    // single state of the table.
    const seeded = await rows.evaluateAll((els) => els.map((e) => [e.querySelector('.firstLockCell')!.textContent!.trim(), e.querySelector('.statusCell')!.textContent!.trim(), e.querySelector('.emailCell')!.textContent!.trim()]))
    // dates in the window's own short form and time zone
    const localDate = (y: number, m: number, d: number) => page.evaluate(([y, m, d]) => new Intl.DateTimeFormat().format(new Date(y, m - 1, d)), [y, m, d])
    // The first seeded lock is midnight UTC on 1 March 2024, which is 01:00 in Prague, so the
    // local date is still 1 March. The second row has neither a lock date nor an email.
    expect(seeded).toEqual([
      [await page.evaluate(() => new Intl.DateTimeFormat().format(new Date(Date.UTC(2024, 2, 1)))), 'Uzamčeno, uživatel nemá soukromý klíč', 'heir@example.com'],
      ['Nebylo specifikováno', 'Odemčeno, uživatel má soukromý klíč', ''],
    ])

    await page.locator('.settingsToggle').click()
    // Typed with spaces on both sides; the field must end up holding the bare address, which is
    // also what the request carries.
    await typeInto(page.locator('.ownerEmail'), `  ${OWNER_EMAIL} `)
    expect(await page.locator('.ownerEmail').inputValue()).toBe(OWNER_EMAIL)
    await page.locator('.magnifier').click()
    const ask = openDialog(page)
    await ask.locator('.zo-dialog__input').waitFor()
    // Read as day, month, year. The confirmation that follows must name 10 September; a
    // month-first reading would give 9 October.
    await ask.locator('.zo-dialog__input').fill('10.09.2030')
    await press(ask, 'confirm')
    const check = await dialogWithText(page, `Zadali jste ${await localDate(2030, 9, 10)}, správně?`)
    await check.locator('.zo-dialog__button--confirm', { hasText: 'Přesně tak' }).click()
    const done = await dialogTitled(page, 'Vše proběhlo v pořádku.')
    const [sent] = payloadsOf(standin, 'lockedWalletsManagement-addNewWallet') as { email: string; unixTimeLocked: number }[]
    // local midnight of 10 September 2030, here in Prague (summer time, UTC+2)
    expect(sent).toEqual({ email: OWNER_EMAIL, userHash: DEMO_USER_HASH, unixTimeLocked: Date.UTC(2030, 8, 9, 22) / 1000 })
    const bound = servicesState(standin.state).lockedWallets.find((w) => w.owner === OWNER_HASH)!
    expect(await done.locator('.zo-dialog__text').textContent()).toContain(`${bound.walletAddress}. Můžete na ni poslat dohodnutou částku peněz. Blokováno do ${await localDate(2030, 9, 10)}.`)
    // the dialog's fade-in is over
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SCREENSHOTS}/services-locked-bound.png` })
    await press(done, 'confirm')
    // the table changes only when the page is opened again
    expect(await rows.count()).toBe(2)

    // ---- the owner, after logging in
    await openWithStorage(page, standin, loginOf(OWNER_HASH, OWNER_EMAIL))
    const lockedRow = page.locator('.walletsListing .chainBlock[data-crypto-id="vavivov"] .addressRow', { hasText: bound.walletAddress })
    await lockedRow.waitFor({ timeout: 15000 })
    // The same instant as the unix time sent above: 22:00 UTC on 9 September is midnight of 10
    // September in Prague, so the lock button must show the 10th.
    const shown = await page.evaluate(() => new Intl.DateTimeFormat().format(new Date('2030-09-09T22:00:00.000Z')))
    expect((await lockedRow.locator('.lockButton').textContent())?.trim()).toBe(shown)
    await page.screenshot({ path: `${SCREENSHOTS}/services-locked-owner.png` })
  })

  // The first opener goes through a bank that needs a consent page, the second through a bank that
  // takes a typed token. The shared page still belongs to the owner of the previous test, hence
  // the new login.
  it('connects a bank from both openers; the consent page opens outside the wallet window', async () => {
    const { standin } = s
    await page.goto(`${standin.url}/`)
    await openWithStorage(page, standin, demoLogin())
    await waitForEvent(standin, 'getUserBBalances')
    // ---- opener 1: the home page's address
    const before = payloadsOf(standin, 'getBanksByCountry').length
    // The count of country requests is taken just before this load, so the later slice holds only
    // what this opening of the dialog asked for: one request, for the default country.
    await page.goto(`${standin.url}/?showAddBankModal=y`)
    const dialog = page.locator('.modalAddBank')
    await dialog.waitFor()
    // The parameter must vanish from the address once the dialog is open, so that a reload does
    // not open it again.
    await expect.poll(() => new URL(page.url()).search).toBe('')
    await expect.poll(() => payloadsOf(standin, 'getBanksByCountry').slice(before)).toEqual(['cz'])
    expect(await dialog.locator('.bankCountryLine').textContent()).toContain('(Czechia)')
    await dialog.locator('.countrySearch').click()
    await dialog.locator('.countryOption[data-country-id="pl"]').click()
    await expect.poll(() => dialog.locator('.bankCountryLine').textContent()).toContain('(Poland)')
    await dialog.locator('.bankPanelCard[data-bank-id="WISE_TRWIGB22"]').waitFor()
    // getAttribute gives null when the attribute is missing, so "not null" means the button is
    // disabled. It stays so until a bank is picked.
    expect(await dialog.locator('.addBankButton').getAttribute('disabled')).not.toBeNull()
    await dialog.locator('.bankPanelCard[data-bank-id="WISE_TRWIGB22"]').click()
    await dialog.locator('.consentHelp').waitFor()
    expect(payloadsOf(standin, 'initPrerequisit').at(-1)).toEqual({ uHash: DEMO_USER_HASH, userLang: 'en', bankId: 'WISE_TRWIGB22' })
    // the dialog's fade-in is over
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SCREENSHOTS}/services-bank-consent-ready.png` })
    // The wait for the new page starts before the click; started afterwards, it could miss a
    // window that opens at once.
    const popup = context.waitForEvent('page')
    await dialog.locator('.addBankButton').click()
    const consent = await popup
    await consent.locator('#consent').waitFor()
    expect(await consent.locator('#consent').textContent()).toContain('WISE_TRWIGB22')
    expect(new URL(consent.url()).pathname).toBe('/bank-consent/')
    await consent.locator('#confirmConsent').click()
    await consent.locator('#consentGiven').waitFor()
    expect(await consent.locator('#consentGiven').textContent()).toContain('WISE_TRWIGB22')
    await consent.close()
    // the wallet stays where it was, the dialog closed
    expect(new URL(page.url()).pathname).toBe('/')
    await expect.poll(() => dialog.count()).toBe(0)

    // ---- opener 2: the left panel, through the notice
    await page.locator('.desktopMenu .panelItem', { hasText: englishText('Add new bank account') }).click()
    // From the panel the dialog does not open directly: the notice has to be confirmed first. The
    // country is then back at the default, although Poland was chosen in the first round.
    const notice = await dialogTitled(page, englishText('Attention'))
    await press(notice, 'confirm')
    await dialog.waitFor()
    await expect.poll(() => dialog.locator('.bankCountryLine').textContent()).toContain('(Czechia)')
    await dialog.locator('.bankPanelCard[data-bank-id="fio_cz"]').click()
    await expect.poll(() => dialog.locator('.bankHelp').textContent()).toContain(englishText("Don't have an API token?"))
    // Counted after the bank is picked, so the comparison below shows that typing a token and
    // pressing the button start no consent.
    const consentsBefore = payloadsOf(standin, 'initPrerequisit').length
    // Nine characters leave the button disabled and the tenth enables it, which pins the shortest
    // accepted length from both sides.
    await typeInto(dialog.locator('.bankToken'), '123456789')
    expect(await dialog.locator('.addBankButton').getAttribute('disabled')).not.toBeNull()
    await typeInto(dialog.locator('.bankToken'), '1234567890')
    expect(await dialog.locator('.addBankButton').getAttribute('disabled')).toBeNull()
    await dialog.locator('.addBankButton').click()
    await dialogWithText(page, 'Cant process your bank account, please write to support')
    expect(payloadsOf(standin, 'initPrerequisit').length).toBe(consentsBefore)
    await press(openDialog(page), 'confirm')
    await dialog.locator('.bankClose').click()
    await expect.poll(() => dialog.count()).toBe(0)
    // Only the wallet's own page is left: the consent window was closed above, and the token route
    // opened no window.
    expect(context.pages()).toHaveLength(1)
  })

  // Walks the order through its refusals first (Escape, a malformed amount, a missing phone) and
  // sends it once at the end, so the single recorded order also proves that no refusal sent
  // anything.
  it('in Czech takes a P2P order only after an explicit consent, with a number and a phone', async () => {
    const { standin } = s
    // as in the desktop shell, where the language is the stored choice
    const desktop = await s.browser.newContext({ viewport: { width: 1280, height: 900 }, timezoneId: 'Europe/Prague' })
    // An init script runs before the page's own scripts on every load, so window.api is already
    // there when the wallet starts. Its two functions do nothing. It has to be registered before
    // the page is opened.
    await desktop.addInitScript(() => {
      ;(window as unknown as { api: unknown }).api = { send: () => {}, receive: () => {} }
    })
    const page = await desktop.newPage()
    await openWithStorage(page, standin, { lang_z: 'cz' })
    const row = page.locator('.exchangeRow')
    await row.waitFor({ timeout: 15000 })
    await waitForEvent(standin, 'getTodayLimitsP2p')
    // 1250 USDT available today at the buy rate 23.4 × 0.955 = 22.347, cut to 22.34
    await expect.poll(() => row.locator('.usdtField').inputValue()).toBe('1250')
    // 1250 × 22.34 = 27925. With the uncut rate of 22.347 the field would show 27933.75, so this
    // value also proves that the rate is cut before it is used.
    await expect.poll(() => row.locator('.crownsField').inputValue()).toBe('27925')
    expect(await row.locator('.exchangeRate').textContent()).toBe('22.34 CZK')
    await typeInto(row.locator('.crownsField'), '5000')
    // Typing crowns recalculates the other field: 5000 / 22.34 = 223.813…, shown with two decimals
    // as 223.81.
    expect(await row.locator('.usdtField').inputValue()).toBe('223.81')

    // Escape on the warning is no consent to a meeting
    await row.locator('.continueButton').click()
    const WARNING = 'POZORNĚ ČTĚTE! Následující upozornění je DŮLEŽITÉ kvůli zamoření telefonními podvodníky a lidmi, kteří jim BOHUŽEL věří.'
    await dialogTitled(page, WARNING)
    await page.keyboard.press('Escape')
    await press(await dialogTitled(page, 'Objednávka nebyla odeslána'), 'confirm')

    // an amount that is no number is refused before the warning
    await typeInto(row.locator('.crownsField'), '5 000')
    await row.locator('.continueButton').click()
    await press(await dialogTitled(page, 'Zadaná částka není platné číslo. Objednávka nebyla odeslána.'), 'confirm')
    // Covers both refusals so far, the one by Escape and the one by the malformed amount.
    expect(payloadsOf(standin, 'insertP2pOrder')).toEqual([])

    await typeInto(row.locator('.crownsField'), '5000')
    await row.locator('.continueButton').click()
    const warning = await dialogTitled(page, WARNING)
    // the dialog's fade-in is over
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SCREENSHOTS}/services-p2p-warning.png` })
    // In this dialog the consent sits on the deny button, so pressing confirm would not give it.
    // The text is matched too, to be sure the button carries the consent wording.
    await warning.locator('.zo-dialog__button--deny', { hasText: 'Souhlas s nákupem na základě osobního setkání' }).click()
    const phone = await dialogTitled(page, 'Naplánujte si osobní setkání')
    // Confirmed while still empty: the dialog must stay open and show its validation text, and the
    // same dialog is then filled in.
    await press(phone, 'confirm')
    await expect.poll(() => phone.locator('.zo-dialog__validation').textContent()).toBe('Nemůžete zanechat žádost, aniž byste zanechali své telefonní číslo.')
    // The outer spaces are dropped and the inner ones kept, as the recorded phone number below
    // shows.
    await phone.locator('.zo-dialog__input').fill('  +420 777 123 456 ')
    await press(phone, 'confirm')
    await dialogTitled(page, 'Objednávka byla úspěšně odeslána. Nyní očekávejte telefonát nebo uvítací zprávu.')
    // the dialog's fade-in is over
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SCREENSHOTS}/services-p2p-sent.png` })
    expect(payloadsOf(standin, 'insertP2pOrder')).toEqual([
      {
        // typed crowns as the text, recalculated USDT as a number
        amountFiat: '5000',
        amountCrypto: 223.81,
        flow: 'Buy',
        calculatedWithRate: 22.34,
        calculatedTotal: 0,
        codeFiat: 'CZK',
        codeCrypto: 'USDT',
        userEmail: expect.stringContaining('@'),
        userTel: '+420 777 123 456',
      },
    ])
    expect(servicesState(standin.state).p2pOrders).toHaveLength(1)
    // This context was opened by the test itself and is not covered by the shared cleanup.
    await desktop.close()
  })

  // The demo user trades against their own order: a buy of 20 at 0.255, then a sale of 5 that
  // fills a quarter of it, then a cancel of the remaining 15.
  it('on the token exchange places crossing orders, draws the trade and cancels the rest', async () => {
    const { standin } = s
    await openWithStorage(page, standin, demoLogin())
    await waitForEvent(standin, 'getUserBBalances')
    // Needed twice, because the reload after the cancel leaves the exchange. It returns only once
    // the order book has rows and the range control exists, since the steps after it use both.
    const openExchange = async () => {
      await page.locator('.desktopMenu .panelItem', { hasText: englishText('Token exchange') }).click()
      await page.locator('.exchangeMainSection .bookRow').first().waitFor({ timeout: 15000 })
      await page.locator('#first-range-buy-order-book').waitFor()
    }
    await openExchange()
    expect(await page.locator('.walletsListing').count()).toBe(0)
    await page.locator('#firstContainerTradingC canvas').first().waitFor()

    const section = page.locator('.exchangeMainSection')
    const buttonOf = (side: 'buy' | 'sell') => section.locator(`.${side}Button`)
    await typeInto(page.locator('#buyTickerAmount'), '20')
    // No price is typed: the form already holds 0.255, and 20 × 0.255 = 5.1.
    expect(await page.locator('#totalBuyTicker').inputValue()).toBe('5.1')
    // a second press while the order is on its way sends nothing
    await buttonOf('buy').evaluate((b) => {
      ;(b as HTMLButtonElement).click()
      ;(b as HTMLButtonElement).click()
    })
    await waitForEvent(standin, 'insertStandartBuyOrder')
    // the placed order is told
    await press(await dialogTitled(page, englishText('The order has been placed.')), 'confirm')
    await section.locator('.openOrder').first().waitFor()
    // An exact list with one entry, so the second click of the pair above would show up here. The
    // price and the amount travel as text.
    expect(payloadsOf(standin, 'insertStandartBuyOrder')).toEqual([
      { uHash: DEMO_USER_HASH, firstTicker: 'QZR', secondTicker: 'USDT', pricePerToken: '0.255', howMuchTokens: '20' },
    ])

    // more QZR than the balance is refused on the device
    await typeInto(page.locator('#sellTickerAmount'), '5000.1')
    await buttonOf('sell').click()
    await press(await dialogTitled(page, englishText('Error')), 'confirm')
    expect(payloadsOf(standin, 'insertStandartSellOrder')).toEqual([])

    await typeInto(page.locator('#sellTickerAmount'), '5')
    await buttonOf('sell').click()
    await waitForEvent(standin, 'insertStandartSellOrder')
    await press(await dialogTitled(page, englishText('The order has been placed.')), 'confirm')
    // 5 sold out of the 20 ordered is 25%. It is polled because the fill reaches the open order
    // some time after the sale is confirmed.
    await expect.poll(() => section.locator('.openOrder .filledCell').first().textContent()).toBe('25%')
    await section.locator('.exchangeTab', { hasText: englishText('Transactions history') }).click()
    const trade = section.locator('.historyRow').first()
    await trade.waitFor()
    // The first cell is only checked to be text. The last three are the price, the total 5 × 0.255
    // = 1.275, and the amount.
    expect(await trade.locator('td').allTextContents()).toEqual([expect.any(String), 'QZR/USDT', 'Limit', 'Sell', '0.255', '1.275', '5'])
    expect((await section.locator('.lastPrice').textContent())?.trim()).toBe('0.255 USDT')

    // the live trade closes the newest candle; the chart's canvas is drawn
    const newest = await section.evaluate((el) => {
      // Reads the chart's data from the Vue component instance that Vue attaches to the element
      // under this internal name. It depends on the section belonging to the component that holds
      // lastTxsWithGraphData.
      const vm = (el as unknown as { __vueParentComponent: { proxy: { lastTxsWithGraphData: { txs: { close: number; time: number }[] }[] } } }).__vueParentComponent.proxy
      const last = vm.lastTxsWithGraphData.at(-1)!
      return last.txs.at(-1)!
    })
    expect(newest.close).toBe(0.255)
    // Candles start at multiples of 14400 seconds, which is four hours. For example, 1700000000
    // falls into the candle that starts at 1699992000.
    expect(newest.time).toBe(Math.floor(Date.now() / 1000 / 14400) * 14400)
    const colours = await page.locator('#firstContainerTradingC canvas').evaluateAll((canvases) => {
      const seen = new Set<string>()
      for (const c of canvases as HTMLCanvasElement[]) {
        const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data
        if (!data) continue
        // A pixel takes four bytes, so this looks at every 97th pixel and notes its red, green and
        // blue. That is enough to count colours without walking the whole canvas.
        for (let i = 0; i < data.length; i += 4 * 97) seen.add(`${data[i]},${data[i + 1]},${data[i + 2]}`)
      }
      return seen.size
    })
    // An empty canvas has a single colour; candles, grid and labels with smoothed edges give many
    // more.
    expect(colours).toBeGreaterThan(10)
    await section.screenshot({ path: `${SCREENSHOTS}/services-exchange-traded.png` })

    // ---- cancel the rest of the buy order: the window reloads
    await section.locator('.exchangeTab', { hasText: englishText('Open orders') }).click()
    await section.locator('.cancelOrder').first().click()
    const success = await dialogTitled(page, englishText('Success'))
    // The load is awaited together with the press, since the reload may start before the press has
    // returned.
    await Promise.all([page.waitForEvent('load'), press(success, 'confirm')])
    // Filled or cancelled orders may stay in the state, so only those with an open amount count as
    // left over.
    expect(servicesState(standin.state).orders.filter((o) => o.user === DEMO_USER_HASH && o.open.greaterThan(0))).toEqual([])
    await openExchange()
    // Both sides of the trade were the same user, so the 5 QZR and 1.275 USDT came back to them,
    // and the cancel freed the rest. Both balances are whole again.
    await expect.poll(() => section.locator('.buyBox .boxBalance').textContent()).toBe('1000 USDT')
    expect(await section.locator('.sellBox .boxBalance').textContent()).toBe('5000 QZR')
    expect(await section.locator('.openOrder').count()).toBe(0)
    await page.screenshot({ path: `${SCREENSHOTS}/services-exchange-cancelled.png` })
  })
})
