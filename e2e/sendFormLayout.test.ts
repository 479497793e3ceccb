/**
 * The amount field of both send forms: its unit ("BTC", "USDT") and its floating label must
 * both read, at a wide and at a narrow window.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { openSession, type Session } from './harness'
import { SHOTS, startSend, walletRow } from './roadPage'
import { WALLETS_KEY, openWithStorage, storedGroup, waitForEvent } from './walletPage'
import { demoLogin, englishText } from './dashboardPage'
import { SEED_HOT_WALLETS } from '../standin/shared/seeds'
import { seedBitcoinOutputs } from '../standin/shared/frame'

const BTC = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
const HOT = SEED_HOT_WALLETS['tether-trc20'][0]

/**
 * Edges in CSS pixels relative to the viewport, with top smaller than bottom. Scrolling shifts
 * them, so compare only boxes taken in the same measurement.
 */
interface Box {
  left: number
  right: number
  top: number
  bottom: number
}

/** The boxes of the unit and of the label's text, as drawn. */
async function amountBoxes(page: Page, form: string): Promise<{ unit: Box; label: Box; input: Box; unitColor: string; fieldColor: string }> {
  // One evaluate call measures everything, so all the boxes belong to the same layout. The
  // callback runs in the browser: it can't reach names outside itself, and it returns plain
  // numbers and strings because the result is serialized back to Node.
  return page.locator(`${form} .amount-field`).evaluate((field) => {
    const box = (el: Element | null) => {
      // A missing element throws here, so the test fails instead of comparing empty boxes.
      const r = (el as Element).getBoundingClientRect()
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom }
    }
    // The label's own text, not the box it may stretch to.
    const label = field.querySelector('.amount-label') as HTMLElement
    const range = document.createRange()
    range.selectNodeContents(label)
    const text = range.getBoundingClientRect()
    return {
      unit: box(field.querySelector('.amount-unit')),
      label: { left: text.left, right: text.right, top: text.top, bottom: text.bottom },
      input: box(field.querySelector('input')),
      unitColor: getComputedStyle(field.querySelector('.amount-unit') as Element).color,
      fieldColor: getComputedStyle(field.querySelector('input') as Element).backgroundColor,
    }
  })
}

/**
 * Both axes must intersect, and touching edges don't count: a unit spanning 10 to 40 beside a
 * label spanning 40 to 90 gives false, since 40 < 40 fails.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

async function expectReadable(page: Page, form: string, shot: string): Promise<void> {
  await page.locator(`${form} .amount-field`).waitFor({ timeout: 15000 })
  // The boxes are read once, without polling, so a label still moving would be measured halfway.
  await page.waitForTimeout(300) // transitions of the label
  const { unit, label, input, unitColor, fieldColor } = await amountBoxes(page, form)
  // An undrawn element has an all-zero box, which would pass the overlap check below; the width
  // checks rule that out first.
  expect(unit.right - unit.left, 'the unit is drawn').toBeGreaterThan(10)
  expect(unitColor, 'the unit is not drawn in the colour of the field').not.toBe(fieldColor)
  expect(label.right - label.left, 'the label is drawn').toBeGreaterThan(10)
  expect(overlap(unit, label), `unit ${JSON.stringify(unit)} over label ${JSON.stringify(label)}`).toBe(false)
  // Only the left and right edges are held to the input; the label's height relative to it is left
  // free.
  for (const b of [unit, label]) {
    expect(b.left).toBeGreaterThanOrEqual(input.left)
    expect(b.right).toBeLessThanOrEqual(input.right)
  }
  await page.locator(form).screenshot({ path: shot })
}

describe('the amount field of the send forms', () => {
  let s: Session
  // Both widths of both tests share this session and its page, so each run sets its own viewport
  // and storage again.
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true })
    s = await openSession({ engines: false })
    seedBitcoinOutputs(s.standin.state, 'mainnet', BTC, [50_000n])
  })
  // If opening the session failed, `s` is still undefined, and the optional call keeps that first
  // error the only one.
  afterAll(async () => s?.close())

  it.each([1280, 800])('device-held wallet at %i px: the unit and the label both read', async (width) => {
    const { page, standin } = s
    await page.setViewportSize({ width, height: 900 })
    await openWithStorage(page, standin, { [WALLETS_KEY]: JSON.stringify({ bitcoin: storedGroup('bitcoin', 'btc', 'Bitcoin', [BTC]) }) })
    await waitForEvent(standin, 'loadCryptoBalance')
    await walletRow(page, 'bitcoin', BTC).waitFor({ timeout: 15000 })
    await startSend(page, 'bitcoin', BTC, 'classic')
    const form = page.locator('.send-form')
    // The form may open with the fiat unit active, and then the unit would not read BTC.
    if (await form.locator('.unit-fiat.active').count()) await form.locator('.unit-crypto').click()
    await expect.poll(() => form.locator('.amount-unit').textContent()).toBe('BTC')
    await expectReadable(page, '.send-form', `${SHOTS}/send-form-amount-${width}.png`)
    // Every field is found by its name, as a screen reader finds it.
    for (const [name, id] of [['From', 'sendFormFrom'], ['Enter recepient address', 'sendFormTo']]) {
      expect(await form.getByLabel(englishText(name)).getAttribute('id')).toBe(id)
    }
    // The pattern needs at least one character, so an unnamed text input makes the counts differ,
    // for example 1 against 2. An input without a type counts as text by default.
    expect(await form.getByRole('textbox', { name: /./ }).count()).toBe(await form.locator('input[type="text"], input:not([type])').count())
    // With the form open, the wallet's address stays on one line and keeps its whole text.
    const address = walletRow(page, 'bitcoin', BTC).locator('.rowAddress')
    // (two lines would be at least twice the font size high)
    const oneLine = await address.evaluate((el) => el.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(el).fontSize))
    // With a 14px font the limit is 28px: one line of 17px passes, two lines of 34px fail.
    expect(oneLine).toBe(true)
    expect(await address.textContent()).toBe(BTC)
  })

  it.each([1280, 800])('custodial wallet at %i px: the unit and the label both read', async (width) => {
    const { page, standin } = s
    await page.setViewportSize({ width, height: 900 })
    // No wallets are stored here; the row appears once the logged-in account's wallets have been
    // requested, hence the wait for that event before looking for it.
    await openWithStorage(page, standin, demoLogin())
    await waitForEvent(standin, 'getUserHotWalletsNew')
    const row = page.locator('.walletsListing .chainBlock[data-crypto-id="tether-trc20"] .addressRow', { hasText: HOT.walletAddress })
    await row.waitFor({ timeout: 15000 })
    await row.locator('.sendButton').click()
    await expectReadable(page, '.send-form-hot', `${SHOTS}/send-form-hot-amount-${width}.png`)
  })
})
