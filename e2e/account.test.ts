import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { englishText } from './dashboardPage'
import { openSession, type Session } from './harness'
import { WRONG_LOGIN, accountState } from '../standin/handlers/account'
import {
  PIN_STORE_KEY,
  SCREENSHOTS,
  WALLETS_KEY,
  confirmDialog,
  dialogTitled,
  follow,
  openDialog,
  openWithStorage,
  payloadsOf,
  readStorage,
  storedGroup,
  storedPinStore,
  storedWallets,
  typeInto,
  waitForEvent,
} from './walletPage'

/**
 * This address goes up with the sign-up and must come back with the login. BTC is put on the
 * device after the logout, so the final check can tell the account's wallets from the device's.
 */
const ETH = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'
const BTC = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
const EMAIL = 'new.user@zolvaren.test'
const PASSWORD = 'correct-horse-7'

/**
 * Gives the stored text of a map with one group, keyed by `id` and holding one address. It is a
 * string because localStorage holds strings.
 */
function walletsMap(id: string, symbol: string, name: string, address: string): string {
  return JSON.stringify({ [id]: storedGroup(id, symbol, name, [address]) })
}

/**
 * Gives a store with a single entry. The stored copy of the key travels in `rate`, and the first
 * test expects that same text in the wallet entry's `haveKeyValue`.
 */
function pinStore(id: string, address: string, rate: string): string {
  return storedPinStore([{ id, address, rate }])
}

describe('an account: registration, logout, a mistyped password, login', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
  })
  // The `?.` covers a session that failed to open: `s` is then still unset, and the first error
  // stays the one reported.
  afterAll(async () => s?.close())

  it('registers with the device wallets, logs out, survives a wrong password and logs in', async () => {
    const { page, standin } = s
    const keyCopy = 'aa11bb22cc33dd44ee55ff6677889900:0badc0ffee'
    await openWithStorage(page, standin, { [WALLETS_KEY]: walletsMap('ethereum', 'eth', 'Ethereum', ETH), [PIN_STORE_KEY]: pinStore('ethereum', ETH, keyCopy) })
    // The first refresh marks the Ether entry with the stored key's copy before we register.
    await waitForEvent(standin, 'loadCryptoBalance')
    // Polled, because the event shows that the request arrived, not that the page has already
    // written the mark to storage.
    await expect.poll(async () => (await storedWallets(page))?.ethereum.addresses[0].haveKeyValue).toBe(keyCopy)
    await follow(page, page.locator('.baseHeader .registerLink'), '/sign-up/')
    await waitForEvent(standin, 'getRegisterToken')

    // ---- registration
    await typeInto(page.locator('.registerEmail'), `  ${EMAIL} `)
    await typeInto(page.locator('.registerPassword'), PASSWORD)
    await page.locator('.signUp').click()
    const welcome = await dialogTitled(page, englishText('Success registered and logged in!'))
    expect(payloadsOf(standin, 'registerWorker')).toHaveLength(1)
    const [registration] = accountState(standin.state).registrations as { email: string; walletsAdresses: Record<string, { addresses: Record<string, unknown>[] }> }[]
    // The address was typed with two blanks before it and one after it, so equality here shows
    // that it was trimmed.
    expect(registration.email).toBe(EMAIL)
    expect(registration.walletsAdresses.ethereum.addresses.map((a) => a.address)).toEqual([ETH])
    // The whole request is searched as text, so the key's copy is found under whatever field name
    // it might travel. It consists of hex digits and a colon, which JSON leaves unescaped.
    expect(JSON.stringify(payloadsOf(standin, 'registerWorker'))).not.toContain(keyCopy)
    await confirmDialog(page, welcome)
    await expect.poll(() => new URL(page.url()).pathname).toBe('/')
    await expect.poll(() => page.locator('.logoutLink').isVisible()).toBe(true)
    // Kept for the end of the test, where the login must bring back the same `realHash`. The
    // length check just rules out an empty or stub value.
    const uObject = JSON.parse((await readStorage(page)).uObject) as { realHash: string }
    expect(uObject.realHash.length).toBeGreaterThan(5)
    // Registration keeps the device's wallets.
    expect((await storedWallets(page))?.ethereum.addresses[0].address).toBe(ETH)

    // ---- logout: asked first, then a clean start
    await page.locator('.logoutLink').click()
    const ask = await dialogTitled(page, englishText('Are you sure you want to logout?'))
    // The wait for `load` starts before the click. Started afterwards, it could miss a reload that
    // had already finished.
    await Promise.all([page.waitForEvent('load'), ask.locator('.zo-dialog__button--confirm', { hasText: 'Yes' }).click()])
    await expect.poll(() => page.locator('.loginLink').isVisible()).toBe(true)
    const afterLogout = await readStorage(page)
    expect(afterLogout.uObject).toBeUndefined()
    // `?? null` turns a missing entry into null, so an absent key passes while a leftover such as
    // `{}` fails.
    expect(afterLogout[WALLETS_KEY] ?? null).toBeNull()
    expect(afterLogout[PIN_STORE_KEY] ?? null).toBeNull()
    // The pattern wants the name at the start or after a semicolon, so a cookie whose name merely
    // ends in `uHash` would not count.
    expect(await page.evaluate(() => document.cookie)).not.toMatch(/(^|;\s*)uHash=/)

    // ---- the device gets a wallet and a stored key of its own, then a mistyped password
    const deviceWallets = walletsMap('bitcoin', 'btc', 'Bitcoin', BTC)
    const devicePins = pinStore('bitcoin', BTC, 'ffeeddccbbaa99887766554433221100:1234abcd')
    await openWithStorage(page, standin, { [WALLETS_KEY]: deviceWallets, [PIN_STORE_KEY]: devicePins })
    await follow(page, page.locator('.baseHeader .loginLink'), '/login/')
    await typeInto(page.locator('.loginEmail'), EMAIL)
    await typeInto(page.locator('.loginPassword'), 'wrong-password')
    const loginsBefore = payloadsOf(standin, 'loginUser').length
    await page.locator('.signIn').click()
    // A device holding wallets asks before a login replaces them.
    const attention = await dialogTitled(page, 'Attention')
    await attention.locator('.zo-dialog__button--confirm', { hasText: 'I understand and want to continue' }).click()
    const refused = await dialogTitled(page, `Error: ${WRONG_LOGIN}`)
    expect(payloadsOf(standin, 'loginUser')).toHaveLength(loginsBefore + 1)
    await confirmDialog(page, refused)
    const afterMistake = await readStorage(page)
    // The key store must be the identical string. The wallets are compared by address instead,
    // since a balance refresh may add fields to their entries, as it did with `haveKeyValue`
    // above.
    expect(afterMistake[PIN_STORE_KEY]).toBe(devicePins)
    expect(JSON.parse(afterMistake[WALLETS_KEY]).bitcoin.addresses.map((a: { address: string }) => a.address)).toEqual([BTC])
    expect(afterMistake.uObject).toBeUndefined()
    expect(new URL(page.url()).pathname).toBe('/login/')

    // ---- the right password: the account's wallets take the place of the device's
    await typeInto(page.locator('.loginPassword'), PASSWORD)
    // The e-mail is not typed again: the refused login left the page at /login/ with the form
    // still filled in.
    await page.locator('.signIn').click()
    await (await dialogTitled(page, 'Attention')).locator('.zo-dialog__button--confirm').click()
    const done = await dialogTitled(page, 'You have successfully logged in')
    // After a login the page moves on while the dialog is still open, so the path is checked
    // before confirming. The sign-up above is checked the other way round.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/')
    await confirmDialog(page, done)
    // (Groups of the account's custodial wallets may come along, without addresses.)
    await expect
      .poll(async () => Object.entries((await storedWallets(page)) ?? {}).flatMap(([id, g]) => g.addresses.map((a) => [id, a.address])))
      .toEqual([['ethereum', ETH]])
    // The list above leaves out groups without addresses, so an empty bitcoin group would slip
    // through it. This line rules that out.
    expect((await storedWallets(page))!.bitcoin).toBeUndefined()
    expect(JSON.parse((await readStorage(page)).uObject).realHash).toBe(uObject.realHash)
    await expect.poll(() => page.locator('.logoutLink').isVisible()).toBe(true)
  })

  it('answers "Load from NFC" in the header with the restriction notice', async () => {
    const { page } = s
    await page.goto(`${s.standin.url}/`)
    await page.locator('.baseHeader .nfcLabel').click()
    const notice = openDialog(page)
    await expect.poll(() => notice.locator('.zo-dialog__html').textContent(), { timeout: 5000 }).toContain(
      'this feature currently works only in our official iOS and Android apps',
    )
    await confirmDialog(page, notice)
  })

  it('lays out the footer and the left panel at 1280 and at 800 pixels', async () => {
    const { page } = s
    await page.setViewportSize({ width: 1280, height: 900 })
    await page.goto(`${s.standin.url}/`)
    const desktopMenu = page.locator('.leftPanel.desktopMenu')
    await follow(page, desktopMenu.locator('.panelItem', { hasText: 'Settings' }), '/settings/')
    const footer = page.locator('.baseFooter')
    await footer.waitFor()

    // Wide: the menu is a column beside the content, the footer one row of three blocks.
    const menuBox = (await desktopMenu.boundingBox())!
    const contentBox = (await page.locator('.shellContent').boundingBox())!
    expect(menuBox.width).toBeGreaterThanOrEqual(228)
    // The one pixel of slack absorbs fractional widths: a menu at x 0 that is 228 wide lets the
    // content start at 227 or further right.
    expect(contentBox.x).toBeGreaterThanOrEqual(menuBox.x + menuBox.width - 1)
    expect(Math.abs(contentBox.y - menuBox.y)).toBeLessThan(2)
    expect(await page.locator('.leftPanel .currentPage').allTextContents()).toEqual(['Settings'])
    const wideBlocks = await blockBoxes(page)
    expect(wideBlocks[1].x).toBeGreaterThan(wideBlocks[0].x)
    expect(wideBlocks[2].x).toBeGreaterThan(wideBlocks[1].x)
    // Rounded tops that collapse to one value mean one row: 700.2 and 700.4 both become 700.
    expect(new Set(wideBlocks.map((b) => Math.round(b.y))).size).toBe(1)
    await desktopMenu.screenshot({ path: `${SCREENSHOTS}/left-panel-1280.png` })
    await footer.screenshot({ path: `${SCREENSHOTS}/footer-1280.png` })

    // Narrow: no column; the menu icon opens the full-width menu; the footer stacks, logo first.
    await page.setViewportSize({ width: 800, height: 900 })
    await expect.poll(() => desktopMenu.isVisible()).toBe(false)
    const narrowBlocks = await blockBoxes(page)
    expect(narrowBlocks[1].y).toBeGreaterThan(narrowBlocks[0].y)
    expect(narrowBlocks[2].y).toBeGreaterThan(narrowBlocks[1].y)
    await footer.screenshot({ path: `${SCREENSHOTS}/footer-800.png` })
    // Bounding boxes are measured from the viewport, and taking the footer's screenshot scrolled
    // the page down. Back at the top, the menu can be expected at y 0.
    await page.evaluate(() => window.scrollTo(0, 0))
    await page.locator('.baseHeader .menuIcon').click()
    const mobileMenu = page.locator('.leftPanel.mobileMenu')
    await mobileMenu.waitFor()
    await page.waitForTimeout(600) // the menu slides in
    const mobileBox = (await mobileMenu.boundingBox())!
    expect(mobileBox).toMatchObject({ x: 0, y: 0, width: 800 })
    await page.screenshot({ path: `${SCREENSHOTS}/left-panel-800.png` })
    await mobileMenu.locator('.panelItem', { hasText: 'Close Menu' }).click()
    // The mobile menu must leave the DOM, whereas the desktop menu above merely has to be
    // invisible.
    await expect.poll(() => mobileMenu.count()).toBe(0)
  })
})

/** The footer's logo, credentials and social blocks. */
async function blockBoxes(page: Session['page']) {
  // The order of the classes is the order of the result, and the layout test relies on it: 0 is
  // the logo, 1 the credentials, 2 the social block.
  const boxes = []
  for (const cls of ['.footerLogoBlock', '.footerCredentials', '.footerSocial']) {
    const box = await page.locator(`.baseFooter ${cls}`).boundingBox()
    // `boundingBox` gives null for an element that is not visible. Throwing here names the block
    // instead of failing later on a null coordinate.
    if (!box) throw new Error(`footer block ${cls} is not shown`)
    boxes.push(box)
  }
  return boxes
}
