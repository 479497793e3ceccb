import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openSession, type Session } from './harness'
import { E2E_PORT } from './config'
import { routeTitleTable } from '../i18n/routeTitles'
import type { Standin } from '../standin/server'
import { DEMO_USER_HASH } from '../standin/shared/frame'
import { DEMO_EMAIL, accountState } from '../standin/handlers/account'
import { DEMO_USER_ID, affiliatesState } from '../standin/handlers/affiliates'
import { COPY_OFF_PHONE } from '../keys/nfc/cardOperations'
import { BTC, demoLogin, englishText, eventsSince, press, storedWalletsMap } from './dashboardPage'
import { SCREENSHOTS, WALLETS_KEY, confirmDialog, dialogTitled, openDialog, payloadsOf, readStorage, receivedEvents, typeInto, waitForEvent } from './walletPage'

/** Referral links name the service's site host over https; the test build's site is the stand-in. */
const SITE = `http://127.0.0.1:${E2E_PORT}`
const SHOP = 'https://shop.zolvaren.io'
/**
 * A device with one Bitcoin wallet and no login. The language is stored explicitly so that the
 * tests can see it outlive the erasing of the other data.
 */
const GUEST_DEVICE = { [WALLETS_KEY]: storedWalletsMap([{ id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', price: 64250.12, addresses: [BTC] }]), lang_z: 'en' }

/** Writes the device's storage on the pages' origin, then opens `path` of the wallet. */
async function openAt(page: Page, standin: Standin, path: string, storage: Record<string, string> = {}): Promise<void> {
  // localStorage belongs to an origin, so a page of that origin must be open before it can be
  // written. An image runs none of the wallet's scripts, so nothing reads or rewrites the entries
  // in the meantime.
  await page.goto(`${standin.url}/favicon.png`)
  // The function runs inside the page and cannot see this scope, so the entries are handed over as
  // an argument. Clearing first removes what an earlier test left; cookies are not touched, and
  // tests that depend on them clear them separately.
  await page.evaluate((entries) => {
    localStorage.clear()
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, storage)
  await page.goto(`${standin.url}${path}`)
}

/**
 * Reads the rendered text and folds runs of blanks and line breaks into one blank, so that 'Your
 * balance:' and '24.5 USD' on two lines compare as one sentence.
 */
function text(locator: Locator): Promise<string> {
  return locator.innerText().then((t) => t.replace(/\s+/g, ' ').trim())
}

async function clipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText())
}

/** The catalog markup as the reader sees it. */
function plain(markup: string): string {
  // A tag becomes a blank rather than nothing, so 'one<br>two' turns into 'one two', as `text`
  // would read it from the page. Entities such as `&amp;` are not decoded.
  return markup.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim()
}

/**
 * Saves the full page at both widths and returns to 1280, so the steps after it run in the wide
 * layout.
 */
async function screenshots(page: Page, name: string): Promise<void> {
  for (const width of [1280, 800]) {
    await page.setViewportSize({ width, height: 900 })
    await page.screenshot({ path: `${SCREENSHOTS}/${name}-${width}.png`, fullPage: true })
  }
  await page.setViewportSize({ width: 1280, height: 900 })
}

/**
 * Replaced for each group by the hook in `useSession`. It may be read inside tests and hooks, but
 * not while a describe body is being collected, when no session has been opened for it.
 */
let s: Session
const alerts: string[] = []
const pageErrors: string[] = []

/** Each group runs on its own stand-in (one of them deletes the demo account) and browser. */
function useSession(): void {
  // The hooks attach to whichever describe block is calling, which is why the call has to stand
  // directly in its body.
  beforeAll(async () => {
    s = await openSession()
    await s.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: s.standin.url })
    // Once a listener exists, Playwright no longer dismisses native dialogs by itself, and one
    // left unanswered would block the page. The message is kept so that a test can require that
    // none appeared.
    s.page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.accept()
    })
    s.page.on('pageerror', (e) => pageErrors.push(e.message))
  })
  afterAll(async () => s?.close())
}

describe('settings of a device without an account', () => {
  useSession()

  it('shows the guest sections, each card tool only its desktop notice, and removes the local data on request', async () => {
    const { page, standin } = s
    await openAt(page, standin, '/settings', GUEST_DEVICE)
    const block = page.locator('.settingsBlock')
    await block.waitFor({ timeout: 15000 })
    // Waits for the balance request first, so that the storage snapshots below are not taken
    // before the page's opening refresh has begun.
    await waitForEvent(standin, 'loadCryptoBalance')
    expect(await block.locator('.clearDataButton').isVisible()).toBe(true)
    expect(await block.locator('.officialApps').isVisible()).toBe(true)
    for (const registeredOnly of ['.payHeading', '.apiKeyLine', '.securityHeading', '.deleteAccountButton', '.emailLine']) {
      // Counting elements is stricter than asking for visibility: the sections for registered
      // users must not be in the DOM at all.
      expect(await block.locator(registeredOnly).count()).toBe(0)
    }
    await screenshots(page, 'settings-guest')

    // ---- the card tools: a notice, no request, nothing stored
    const tools: [string, string][] = [
      ['.copyCardTool', plain(COPY_OFF_PHONE.join(' '))],
      ['.readCardTool', plain(englishText('NFC usage restriction'))],
      ['.lockCardTool', plain(englishText('NFC usage restriction'))],
      ['.cashDeskTagButton', plain(englishText('NFC usage restriction'))],
    ]
    for (const [tool, notice] of tools) {
      const storage = await readStorage(page)
      // The count is taken from the list without 'lol', and the slice below cuts a list filtered
      // in the same way. With [a, lol, b] it is 2; if lol and c then arrive, the filtered list is
      // [a, b, c] and the slice gives [c]. Filtering on one side alone would shift the cut.
      const from = receivedEvents(standin).filter((e) => e !== 'lol').length
      await block.locator(tool).click()
      const dialog = openDialog(page)
      await dialog.locator('.zo-dialog__icon--warning').waitFor({ timeout: 10000 })
      expect(await text(dialog.locator('.zo-dialog__body'))).toBe(notice)
      await confirmDialog(page, dialog)
      // The two refresh events named here may arrive between the steps without failing the check.
      // Any other request caused by the tool would remain in the list.
      expect(receivedEvents(standin).filter((e) => e !== 'lol').slice(from).filter((e) => !['loadCryptoBalance', 'getFiatEurObj'].includes(e))).toEqual([])
      // The storage is compared as a whole, so a tool that added, changed or removed an entry
      // would be noticed.
      expect(await readStorage(page)).toEqual(storage)
    }

    // ---- remove the local data: asked first, cancel keeps everything
    await block.locator('.clearDataButton').click()
    let ask = await dialogTitled(page, 'Are you sure you want to erase data?')
    await press(ask, 'cancel')
    // The cancelled dialog must be gone before the button is clicked again, since the next one
    // carries the same title.
    await expect.poll(() => openDialog(page).count()).toBe(0)
    expect((await readStorage(page))[WALLETS_KEY]).toBeTruthy()

    await block.locator('.clearDataButton').click()
    ask = await dialogTitled(page, 'Are you sure you want to erase data?')
    // Erasing ends in a page load, so the wait is set up together with the click. Everything after
    // it is read from the freshly loaded page.
    await Promise.all([page.waitForEvent('load'), ask.locator('.zo-dialog__button--confirm', { hasText: 'Yes' }).click()])
    await page.locator('.settingsBlock').waitFor({ timeout: 15000 })
    const after = await readStorage(page)
    expect(after[WALLETS_KEY] ?? null).toBeNull()
    expect(after.exchangeRates ?? null).toBeNull()
    // The language is a setting rather than wallet data and has to survive, so a plain clearing of
    // the whole storage would fail here.
    expect(after.lang_z).toBe('en')
    expect(pageErrors).toEqual([])
  })
})

describe('settings of a registered user', () => {
  useSession()

  it('shows the account sections, copies the API key and deletes the account after both confirmations', async () => {
    const { page, standin } = s
    // The login entries are spread last, so they win if a key occurs in both objects.
    await openAt(page, standin, '/settings', { ...GUEST_DEVICE, ...demoLogin() })
    const block = page.locator('.settingsBlock')
    await block.waitFor({ timeout: 15000 })
    await waitForEvent(standin, 'getPrivateSecretCodeS')
    await expect.poll(() => text(block.locator('.apiKey'))).toBe('zp_live_9f2c4e7a1b3d5f60')
    await expect.poll(() => text(block.locator('.emailLine'))).toBe(`You are registered and logged in. (${DEMO_EMAIL})`)
    // The counterpart of the guest test: with an account, the button for erasing local data is
    // absent and account deletion takes its place.
    expect(await block.locator('.clearDataButton').count()).toBe(0)
    expect(await block.locator('.payHeading').textContent()).toBe('Zolvaren Pay')
    await screenshots(page, 'settings-registered')

    await block.locator('.copyApiKey').click()
    const copied = await dialogTitled(page, englishText('Success copied'))
    expect(await text(copied.locator('.zo-dialog__body'))).toBe('zp_live_9f2c4e7a1b3d5f60')
    expect(await clipboard(page)).toBe('zp_live_9f2c4e7a1b3d5f60')
    // Nobody confirms this dialog; it has to close on its own within five seconds.
    await expect.poll(() => openDialog(page).count(), { timeout: 5000 }).toBe(0)

    // ---- a mistyped e-mail deletes nothing
    await block.locator('.deleteAccountButton').click()
    let confirm = await dialogTitled(page, englishText('Confirm account deletion'))
    // The capitalised address must count as a mismatch, so the comparison is case-sensitive.
    // Further down, the same address with blanks around it is accepted, so only the blanks are
    // forgiven.
    await typeInto(confirm.locator('input'), DEMO_EMAIL.toUpperCase())
    await press(confirm, 'confirm')
    await openDialog(page).locator('.zo-dialog__body', { hasText: englishText('Email mismatch') }).waitFor()
    await confirmDialog(page)
    expect(payloadsOf(standin, 'deleteAccount')).toEqual([])

    // ---- the e-mail with blanks around it: deleted, then logged out
    await block.locator('.deleteAccountButton').click()
    confirm = await dialogTitled(page, englishText('Confirm account deletion'))
    expect(await confirm.locator('input').getAttribute('placeholder')).toBe(englishText('Enter email1'))
    await typeInto(confirm.locator('input'), `  ${DEMO_EMAIL} `)
    await press(confirm, 'confirm')
    const done = await dialogTitled(page, englishText('Account deleted'))
    // One request carrying the bare user hash. The refused attempt before it left the list empty,
    // so this entry stems from the second attempt.
    expect(payloadsOf(standin, 'deleteAccount')).toEqual([DEMO_USER_HASH])
    expect(accountState(standin.state).deletedUsers).toEqual([DEMO_USER_HASH])
    // The page loads anew once the final dialog is confirmed, and the guest button that appears
    // then shows that the device is logged out.
    await Promise.all([page.waitForEvent('load'), done.locator('.zo-dialog__button--confirm').click()])
    await page.locator('.settingsBlock .clearDataButton').waitFor({ timeout: 15000 })
    const after = await readStorage(page)
    expect(after.uObject).toBeUndefined()
    expect(after[WALLETS_KEY] ?? null).toBeNull()
    expect(after.lang_z).toBe('en')
    expect(await page.evaluate(() => document.cookie)).not.toMatch(/(^|;\s*)uHash=/)
    // Counted again after the reload, so that a deletion repeated by the fresh page would show.
    expect(payloadsOf(standin, 'deleteAccount')).toHaveLength(1)
    expect(pageErrors).toEqual([])
  })
})

describe('affiliate dashboard', () => {
  useSession()

  it('shows a visitor the cards without links, and answers a withdrawal with nothing to withdraw', async () => {
    const { page, standin } = s
    await openAt(page, standin, '/affiliates')
    const block = page.locator('.affilsBlock')
    await block.waitFor({ timeout: 15000 })
    expect(await block.locator('.registerFirst').allTextContents()).toEqual(Array(3).fill('Please, register first'))
    // The empty tiles differ in form: an amount shows '0$', a count shows '0', and a date without
    // a value shows nothing.
    expect(await text(block.locator('.walletProgramme [data-tile="purchasesToday"] .tileValue'))).toBe('0$')
    expect(await text(block.locator('[data-tile="salesCount"] .tileValue'))).toBe('0')
    expect(await text(block.locator('[data-tile="nextActivation"] .tileValue'))).toBe('')
    // Counted once the cards are visible, so the check at the end covers the withdrawal click and
    // not the loading of the page.
    const from = receivedEvents(standin).length
    await block.locator('.walletProgramme .withdrawLink').click()
    const dialog = await dialogTitled(page, 'Error:')
    expect(await text(dialog.locator('.zo-dialog__body'))).toBe('You have nothing to withdraw.')
    await confirmDialog(page, dialog)
    expect(eventsSince(standin, from).filter((e) => ['getUserId', 'getAffStats'].includes(e))).toEqual([])
  })

  it('shows a registered user the links and statistics, and copies each link in its form', async () => {
    const { page, standin } = s
    await openAt(page, standin, '/affiliates', demoLogin())
    const block = page.locator('.affilsBlock')
    await block.locator('.affLink').first().waitFor({ timeout: 15000 })
    // Taking the last payload alone keeps the check valid if the page has asked more than once.
    expect(payloadsOf(standin, 'getUserId').slice(-1)).toEqual([DEMO_USER_HASH])
    expect(payloadsOf(standin, 'getAffStats').slice(-1)).toEqual([DEMO_USER_HASH])
    const links = await block.locator('.affLink').evaluateAll((els) => els.map((e) => [e.textContent?.trim(), e.getAttribute('href')]))
    expect(links).toEqual([
      [`${SITE}/coin/77/`, `${SITE}/coin/77/`],
      [`${SITE}/radiruvezuzi/77/`, `${SITE}/radiruvezuzi/77/`],
      [`${SITE}/coin/77/`, `${SITE}/coin/77/`],
    ])
    // The expected links spell out 77, so this line makes a changed demo id fail with a clear
    // cause.
    expect(DEMO_USER_ID).toBe(77)
    await expect.poll(() => text(block.locator('.walletProgramme .balance'))).toBe('Your balance: 24.5 USD')
    expect(await text(block.locator('.walletProgramme [data-tile="clicksAll"] .tileValue'))).toBe('214')
    expect(await text(block.locator('.investorProgramme [data-tile="purchasesAll"] .tileValue'))).toBe('6500$')
    // Sums are kept apart by currency, with one div for each, so the texts are compared as a list
    // instead of one joined string.
    expect(await block.locator('[data-tile="salesCount"] .tileValue div').allTextContents()).toEqual(['2x USDT'])
    expect(await block.locator('[data-tile="commission"] .tileValue div').allTextContents()).toEqual(['0.123456 USDT', '5 TRX'])
    expect(await block.locator('.lastEntries li').last().textContent()).toMatch(/, you earned 0 TRX$/)
    expect(await text(block.locator('[data-tile="registrationsAll"] .tileValue'))).toBe('9')
    // Matching the year alone leaves the date format and the time zone out of the check.
    expect(await text(block.locator('[data-tile="nextActivation"] .tileValue'))).toMatch(/2027/)
    await screenshots(page, 'affiliates')

    // The copied form differs from the shown one: the page displays a closing slash on all three
    // links, yet the first two are copied without it and the third keeps it.
    const copies: [string, string][] = [
      ['.walletProgramme .affLink', `${SITE}/coin/77`],
      ['.investorProgramme .affLink', `${SITE}/radiruvezuzi/77`],
      ['.payProgramme .affLink', `${SITE}/coin/77/`],
    ]
    for (const [link, copied] of copies) {
      const url = page.url()
      await block.locator(link).click()
      const dialog = await dialogTitled(page, englishText('Success copied'))
      expect(await text(dialog.locator('.zo-dialog__body'))).toBe(copied)
      expect(await clipboard(page)).toBe(copied)
      // These are real links with an `href`, so the click has to copy without following it.
      expect(page.url()).toBe(url)
      // The next round waits for a dialog with the same title, so this one must disappear first or
      // it could be taken for the new one.
      await expect.poll(() => openDialog(page).count(), { timeout: 5000 }).toBe(0)
    }
    expect(alerts).toEqual([])

    // the in-application link leads to the investor page
    await block.locator('.investorPageLink').click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/radiruvezuzi')
    await page.locator('.smartInvesting').waitFor()
  })
})

describe('investor page', () => {
  useSession()

  const cookie = (value: string) => s.page.context().addCookies([{ name: 'affId', value, url: s.standin.url }])

  // The first row passes a plain code through to the plan links. The second cookie decodes to
  // '42&a=666', which would smuggle in a further parameter; the expected code is empty, so the
  // value is dropped whole rather than cut down to 42. The 77 in that row's path does not reach
  // the plan links either.
  it.each([
    ['/radiruvezuzi', '42', '&a=42'],
    ['/radiruvezuzi/77', '42%26a%3D666', ''],
  ])('at %s for a visitor, cookie %s: plan links, the registration link, no account requests', async (path, affId, code) => {
    const { page, standin } = s
    await s.page.context().clearCookies()
    await cookie(affId)
    // Counted before the page is opened, so account requests made while loading are covered too.
    const from = receivedEvents(standin).length
    await openAt(page, standin, path)
    const view = page.locator('.smartInvesting')
    await view.waitFor({ timeout: 15000 })
    expect(await page.locator('.baseHeader, .leftPanel').count()).toBe(0)
    const plans = await view.locator('a.planButton').evaluateAll((els) => els.map((e) => [e.getAttribute('href'), e.getAttribute('target')]))
    expect(plans).toEqual([
      [`${SHOP}/checkout/?add-to-cart=1799${code}`, '_blank'],
      [`${SHOP}/checkout/?add-to-cart=1815${code}`, '_blank'],
      [`${SHOP}/checkout/?add-to-cart=1816${code}`, '_blank'],
    ])
    expect(await view.locator('.registerFirstLink').getAttribute('href')).toBe('/sign-up')
    expect(await view.locator('.investorAffLink').count()).toBe(0)
    expect(eventsSince(standin, from).filter((e) => ['getUserId', 'getUserDonateTag'].includes(e))).toEqual([])
    expect(await page.title()).toBe(routeTitleTable.en['sm-seo-title'])
  })

  it('at both routes for a logged-in user: the referral link copied as shown and own checkout links', async () => {
    const { page, standin } = s
    await s.page.context().clearCookies()
    await cookie('42')
    // The second path carries somebody else's number, 123, yet the page must show the logged-in
    // user's own 77 in both rounds.
    for (const path of ['/radiruvezuzi', '/radiruvezuzi/123']) {
      await openAt(page, standin, path, demoLogin())
      const view = page.locator('.smartInvesting')
      const link = view.locator('.investorAffLink')
      await link.waitFor({ timeout: 15000 })
      expect(await text(link)).toBe(`${SITE}/radiruvezuzi/77/`)
      expect(await link.getAttribute('href')).toBe(`${SITE}/radiruvezuzi/77/`)
      expect(await view.locator('.myLink').allTextContents()).toEqual([
        `${englishText('Month plan')}: ${SHOP}/checkout/?add-to-cart=1799&a=77`,
        `${englishText('Year plan')}: ${SHOP}/checkout/?add-to-cart=1815&a=77`,
        `${englishText('0.1% of company')}: ${SHOP}/checkout/?add-to-cart=1816&a=77`,
      ])
      // the plan buttons keep the cookie's code, not the user's id
      expect(await view.locator('a.planButton').first().getAttribute('href')).toBe(`${SHOP}/checkout/?add-to-cart=1799&a=42`)
      await waitForEvent(standin, 'getUserDonateTag')
      // This request wraps the hash in an object, while `getUserId` and `getAffStats` send it
      // bare.
      expect(payloadsOf(standin, 'getUserDonateTag').slice(-1)).toEqual([{ userHash: DEMO_USER_HASH }])
      await link.click()
      await dialogTitled(page, englishText('Success copied'))
      expect(await clipboard(page)).toBe(`${SITE}/radiruvezuzi/77/`)
      await expect.poll(() => openDialog(page).count(), { timeout: 5000 }).toBe(0)
      expect(new URL(page.url()).pathname).toBe(path)
    }
    await screenshots(page, 'investor')
  })

  it('sends a question once on a double click, refuses a short name, and sends an empty reply', async () => {
    const { page, standin } = s
    await openAt(page, standin, '/radiruvezuzi')
    const view = page.locator('.smartInvesting')
    await view.waitFor({ timeout: 15000 })
    const moderation = () => affiliatesState(standin.state).moderation.map((c) => c.fields)
    const before = moderation().length

    await view.locator('.pinnedEntry .askButton').click()
    const form = view.locator('.questionForm')
    await form.locator('textarea').fill('When is the next report published?')
    await form.locator('input[name="authorName"]').fill('Ann')
    await form.locator('.submitButton').click()
    // the platform refuses a name of 3 characters
    expect(await openDialog(page).count()).toBe(0)
    expect(moderation().length).toBe(before)

    await form.locator('input[name="authorName"]').fill('Anna')
    // Two quick clicks must lead to one question. The checks below look for a second one among the
    // stored entries and among the requests.
    await form.locator('.submitButton').dblclick()
    const ok = await dialogTitled(page, 'Success')
    expect(await text(ok.locator('.zo-dialog__body'))).toBe('Comment sent for moderation')
    await confirmDialog(page, ok)
    // The slice holds everything added since the start, so a single element also proves that the
    // attempt with 'Ann' stored nothing. The visit has no stored language, and the question is
    // still sent with 'en'.
    expect(moderation().slice(before)).toEqual([
      { commentText: 'When is the next report published?', authorName: 'Anna', commentReplyTo: '1', domain: new URL(standin.url).host, userLang: 'en' },
    ])
    expect(payloadsOf(standin, 'sendNewComment')).toHaveLength(before + 1)
    expect(await view.locator('.questionForm').count()).toBe(0)

    // an empty reply to the second reply of the first comment; the other forms keep their state
    await view.locator('.topEntry > .entryBody > .commentEntryBody .replyButton').click()
    const second = view.locator('.replyEntry[data-number="5-1"]')
    await second.locator('.replyButton').click()
    await second.locator('.replyForm .submitButton').click()
    await confirmDialog(page, await dialogTitled(page, 'Success'))
    // The reply form names its author field `surname`, where the question form uses `authorName`.
    // Both fields go out as empty strings, and the reply is accepted all the same.
    expect(moderation().slice(-1)).toEqual([{ commentText: '', surname: '', commentReplyTo: '5-1', domain: new URL(standin.url).host, userLang: 'en' }])
    expect(await second.locator('.replyForm').count()).toBe(0)
    // Sending closes the form it came from and no other: the reply form opened on the first
    // comment must still be there.
    expect(await view.locator('.topEntry > .entryBody > .commentEntryBody .replyForm').count()).toBe(1)
    expect(pageErrors).toEqual([])
  })
})
