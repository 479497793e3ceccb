/*
 * Checks that each card entry point tried here, in a browser that isn't one of the phone apps,
 * ends in a notice and leaves the page as it was. The tests share one session and must run in
 * order: the first stores a Bitcoin and a TON wallet and leaves the add-wallet dialog open, the
 * second works in that dialog, the third reloads the page, and the fourth uses the TON row. Each
 * passes its steps to `onlyTheNotice`, which compares storage, server events and alerts before and
 * after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openSession, type Session } from './harness'
import { BTC, TON_ADDRESS, TON_SEED, englishText, eventsSince, openHome, press, rowOf, storedWalletsMap } from './dashboardPage'
import { WALLETS_KEY, confirmDialog, dialogTitled, openDialog, readStorage, receivedEvents, waitForEvent } from './walletPage'

const NFC_NOTICE = englishText('NFC usage restriction')
const RECORDING_NOTICE = englishText('Smart card recording restriction')
const RECORDING_NOTICE_PLAIN = englishText('Smart card recording restriction_non_html')

/** The paragraphs of a catalog text, as a reader sees them. */
function paragraphs(markup: string): string[] {
  // `<p>A</p><p>B</p>` splits into empty strings around A and B, and the filter leaves `['A',
  // 'B']`. Only bare `p` tags are cut; other markup would stay in the text.
  return markup
    .split(/<\/?p>/)
    .map((p) => p.trim())
    .filter(Boolean)
}

/** What the open dialog says, its markup read as text. */
async function bodyText(dialog: Locator): Promise<string> {
  // Line breaks between blocks collapse into single spaces, so the result can be compared with
  // paragraphs joined by a space.
  return (await dialog.locator('.zo-dialog__body').innerText()).replace(/\s+/g, ' ').trim()
}

/** The open dialog once it shows `icon` and a markup body: its title (if any) and paragraphs. */
async function markupNotice(page: Page, icon: 'warning' | 'info'): Promise<{ dialog: Locator; title: number; shown: string[] }> {
  const dialog = openDialog(page)
  // The icon is waited for first because the reads below don't wait and could find a dialog that
  // is not filled yet.
  await dialog.locator(`.zo-dialog__icon--${icon}`).waitFor({ timeout: 10000 })
  const shown = (await dialog.locator('.zo-dialog__html p').allTextContents()).map((t) => t.trim())
  return { dialog, title: await dialog.locator('.zo-dialog__title').count(), shown }
}

describe('card entry points off the phone apps', () => {
  let s: Session
  const alerts: string[] = []
  const pageErrors: string[] = []
  beforeAll(async () => {
    s = await openSession()
    // With a listener attached, Playwright leaves a native dialog open until it is accepted or
    // dismissed, and the page stays blocked meanwhile. The message is noted before that.
    s.page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.accept()
    })
    s.page.on('pageerror', (e) => pageErrors.push(e.message))
  })
  afterAll(async () => s?.close())

  /**
   * Runs one entry point and checks that, meanwhile, the page asked the server nothing, kept
   * nothing new, showed no other plain alert and raised no error; ends with no dialog open.
   */
  async function onlyTheNotice(action: () => Promise<void>): Promise<void> {
    const { page, standin } = s
    // The baselines are taken before the action, so what earlier tests stored, sent or alerted
    // doesn't count against this one.
    const storageBefore = await readStorage(page)
    const eventsBefore = receivedEvents(standin).length
    const alertsBefore = alerts.length
    await action()
    // The action has to close its own dialogs and wait for that, since this count isn't retried.
    expect(await openDialog(page).count()).toBe(0)
    expect(eventsSince(standin, eventsBefore)).toEqual([])
    expect(await readStorage(page)).toEqual(storageBefore)
    // The comparison above would pass if such an entry had existed beforehand; this rules that out
    // as well.
    expect(Object.keys(await readStorage(page)).filter((k) => k.startsWith('pending_nfc_write'))).toEqual([])
    // An action that expects an alert must take it off `alerts` itself. Page errors have no
    // baseline: one raised earlier in the session fails here too.
    expect(alerts.slice(alertsBefore)).toEqual([])
    expect(pageErrors).toEqual([])
  }

  it('loading wallets from a card, from the header and from the add-wallet dialog, shows the NFC notice', async () => {
    const { page } = s
    // A guest device with a Bitcoin wallet and a TON wallet that is not deployed yet.
    await openHome(page, s.standin, {
      [WALLETS_KEY]: storedWalletsMap([
        { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', price: 64250.12, addresses: [BTC] },
        { id: 'the-open-network', symbol: 'ton', name: 'Toncoin', price: 6.9, addresses: [TON_ADDRESS] },
      ]),
    })
    // The row has to settle on this label before the first baseline is taken; the last test
    // expects the same label again.
    await expect.poll(() => rowOf(page, 'the-open-network', TON_ADDRESS).locator('.sendButton').textContent()).toBe('Activate')

    await onlyTheNotice(async () => {
      await page.locator('.baseHeader .nfcLabel', { hasText: 'Load from NFC' }).click()
      const notice = await markupNotice(page, 'warning')
      expect(notice.shown).toEqual(paragraphs(NFC_NOTICE))
      expect(notice.shown).toHaveLength(2)
      expect(notice.title).toBe(0)
      await confirmDialog(page, notice.dialog)
    })

    // This dialog stays visible through the next check, so `openDialog` must not match it, or the
    // final count would not be 0.
    await page.locator('.baseHeader .baseRoundButton').click()
    const addWallet = page.locator('.modalAddWallet')
    await expect.poll(() => addWallet.isVisible()).toBe(true)
    await onlyTheNotice(async () => {
      await addWallet.locator('.cryptoPanelNfc').click()
      const notice = await markupNotice(page, 'warning')
      expect(notice.shown).toEqual(paragraphs(NFC_NOTICE))
      await confirmDialog(page, notice.dialog)
    })
    // The dialog's own state is untouched: it stays open on the same place.
    expect(await addWallet.isVisible()).toBe(true)
  })

  it('saving a fresh key from the key sheet shows the plain recording notice and writes nothing', async () => {
    const { page } = s
    // Still open from the previous test, so this one can't run alone.
    const addWallet = page.locator('.modalAddWallet')
    await addWallet.locator('.cryptoPanelCard', { hasText: /^\s*BITCOIN\s*$/ }).click()
    await addWallet.locator('.baseButton', { hasText: 'Get a new address' }).click()
    const sheet = page.locator('.keySheetLayer')
    await sheet.waitFor({ timeout: 10000 })

    await onlyTheNotice(async () => {
      // The alert arrives through the listener, so its arrival is polled for. Popping it
      // afterwards brings the list back to this length, and `onlyTheNotice` then finds no extra
      // alert.
      const alertsBefore = alerts.length
      await sheet.locator('.keySheetAction[data-action="saveToCard"]').click()
      await expect.poll(() => alerts.length).toBe(alertsBefore + 1)
      // A plain alert box: the markup-free twin, no dialog of the page.
      expect(alerts.pop()).toBe(RECORDING_NOTICE_PLAIN)
      expect(RECORDING_NOTICE_PLAIN).not.toMatch(/[<>]/)
    })
    // The sheet is still there for the user to keep the key another way; leaving it stores nothing.
    expect(await sheet.isVisible()).toBe(true)
    const before = await readStorage(page)
    await sheet.locator('.keySheetCancel').click()
    await expect.poll(() => sheet.count()).toBe(0)
    // Only the wallets entry is compared here, not the whole storage.
    expect((await readStorage(page))[WALLETS_KEY]).toBe(before[WALLETS_KEY])
  })

  it("a wallet row's card icon asks first, then shows the recording notice; cancelling shows nothing more", async () => {
    const { page } = s
    // Counted before the reload so that the wait below needs a fresh balance request: after two
    // earlier ones it waits for the third.
    const refreshes = receivedEvents(s.standin).filter((e) => e === 'loadCryptoBalance').length
    await page.reload()
    await waitForEvent(s.standin, 'loadCryptoBalance', refreshes + 1)
    const btcRow = rowOf(page, 'bitcoin', BTC)
    await btcRow.waitFor({ timeout: 15000 })

    await onlyTheNotice(async () => {
      await btcRow.locator('.nfcCardIcon').click()
      const ask = await dialogTitled(page, englishText('Save to NFC card?'))
      expect(await bodyText(ask)).toContain(`Bitcoin BTC ${BTC}`)
      await ask.locator('.zo-dialog__button--cancel').click()
      await expect.poll(() => openDialog(page).count()).toBe(0)
    })

    await onlyTheNotice(async () => {
      await btcRow.locator('.nfcCardIcon').click()
      // Same question as above, now confirmed: the notice comes only after this answer.
      await press(await dialogTitled(page, englishText('Save to NFC card?')), 'confirm')
      const notice = await markupNotice(page, 'info')
      expect(notice.title).toBe(0)
      expect(notice.shown).toEqual(paragraphs(RECORDING_NOTICE))
      await confirmDialog(page, notice.dialog)
    })
  })

  it('activating a TON wallet with the key read from a card shows the NFC notice and deploys nothing', async () => {
    const { page } = s
    const tonRow = rowOf(page, 'the-open-network', TON_ADDRESS)
    await onlyTheNotice(async () => {
      await tonRow.locator('.sendButton', { hasText: 'Activate' }).click()
      await press(await dialogTitled(page, englishText('Wallet activation required')), 'confirm')
      const source = await dialogTitled(page, 'Read private key from NFC card?')
      expect(await source.locator('.zo-dialog__button--confirm').textContent()).toBe('Read from card')
      await press(source, 'confirm')
      // Here the notice is the body of a titled error dialog rather than a markup notice, so it is
      // compared as running text.
      const failed = await dialogTitled(page, 'Error')
      expect(await bodyText(failed)).toBe(paragraphs(NFC_NOTICE).join(' '))
      await confirmDialog(page, failed)
    })
    // Still not activated, the send flow untouched; the seed was never asked for.
    expect(await tonRow.locator('.sendButton').textContent()).toBe('Activate')
    // Searches the requests of the whole session, not just those of this test.
    expect(JSON.stringify(s.standin.state.requests)).not.toContain(TON_SEED)
  })
})
