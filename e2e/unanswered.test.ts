import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Transaction, Wallet } from 'ethers'
import { openSession, type Session } from './harness'
import { WALLETS_KEY, openDialog, openWithStorage, payloadsOf, readStorage, waitForEvent } from './walletPage'
import { fillSendForm, signWithTypedKey, startSend, walletRow } from './roadPage'
import { openHome, storedWalletsMap } from './dashboardPage'
import { fundAddress } from '../standin/shared/frame'
import { acceptedTransactions } from '../standin/shared/broadcast'
import { trackedRecords } from '../standin/shared/tracking'

/**
 * The sender's address is derived from this key, so the sender recovered from the signature must
 * equal the funded and stored address.
 */
const KEY = '0x' + '4c'.repeat(32)
const FROM = new Wallet(KEY).address
const RECIPIENT = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'

/** Signs a payment of 0.01 ETH whose broadcast the stand-in receives and holds unanswered; gives the time of the press. */
async function signWithHeldBroadcast({ page, standin }: Session): Promise<number> {
  // Funded before the page opens, so that the balance loaded at the start already covers 0.01 ETH;
  // the poll below waits until the row shows it.
  fundAddress(standin.state, 'ethereum', FROM, '1.5')
  await openHome(page, standin, {
    [WALLETS_KEY]: storedWalletsMap([{ id: 'ethereum', symbol: 'eth', name: 'Ethereum', price: 3000, addresses: [FROM] }]),
  })
  await expect.poll(() => walletRow(page, 'ethereum', FROM).innerText(), { timeout: 15000 }).toContain('1.5')
  // Held only once the balance is on screen and before anything is signed. The hold names one
  // event, so other requests are still answered.
  standin.state.holdAnswers.add('pushSignedTxToBlockchain')
  await startSend(page, 'ethereum', FROM, 'classic')
  await fillSendForm(page, RECIPIENT, '0.01')
  // Taken before the key is typed, so the measured span includes the typing and the signing pause,
  // not just the wait for the answer.
  const pressedAt = Date.now()
  await signWithTypedKey(page, KEY)
  return pressedAt
}

describe('a broadcast that the server never answers', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
  })
  // If openSession fails, s stays undefined; the optional call keeps this hook from adding a
  // second error to the real one.
  afterAll(async () => s?.close())

  it('says within the time-out that the payment may or may not have been sent, with its hash; after a reconnect nothing goes out by itself', async () => {
    const { page, standin } = s
    const pressedAt = await signWithHeldBroadcast(s)
    const notice = page.locator('dialog.zo-dialog[open].sign-no-answer')
    await notice.waitFor({ timeout: 30000 })
    // The signing pause (3.5 s) and the broadcast time-out of the test build (10 s).
    expect(Date.now() - pressedAt).toBeLessThan(25000)
    await page.screenshot({ path: 'test-results/unanswered-broadcast.png' })

    const pushes = payloadsOf(standin, 'pushSignedTxToBlockchain') as { txHex: string }[]
    // Still one push after the whole time-out: the page did not try again while it waited.
    expect(pushes).toHaveLength(1)
    // Parsing the raw hex recovers the sender from the signature and computes the hash from the
    // signed bytes, so the expected values do not come from the page's own text.
    const signed = Transaction.from(pushes[0].txHex)
    expect([signed.from, signed.to]).toEqual([FROM, RECIPIENT])
    const text = await notice.innerText()
    expect(text).toContain('may or may not have been sent')
    expect(text).toContain(signed.hash!)
    // The tracking page can follow that hash.
    const record = trackedRecords(standin.state).at(-1)
    expect(record).toMatchObject({ blockchainHash: signed.hash, fromA: FROM, toA: RECIPIENT })
    expect(text).toContain(`/tx/`)
    expect(acceptedTransactions(standin.state)).toEqual([])

    await notice.locator('.zo-dialog__button--confirm').click()
    await expect.poll(() => openDialog(page).count()).toBe(0)
    // The form is still there and its button released.
    expect(await page.locator('#signCompleteTransaction').isDisabled()).toBe(false)

    // The link drops and comes back: nothing is broadcast by itself.
    const before = new Set(standin.io.sockets.sockets.keys())
    // Closing the underlying connection looks like a lost link to the client, which then
    // reconnects by itself; a disconnect ordered by the server would not be retried. The new
    // connection has a new socket id, which is how the probe check tells it from the old ones.
    for (const socket of standin.io.sockets.sockets.values()) socket.conn.close()
    // The page is back once its new connection answers the liveness probe.
    await expect
      .poll(() => standin.state.probeAnswers.some((a) => !before.has(a.socketId)), { timeout: 15000 })
      .toBe(true)
    expect(payloadsOf(standin, 'pushSignedTxToBlockchain')).toHaveLength(1)
    standin.state.holdAnswers.delete('pushSignedTxToBlockchain')
  })
})

describe('a reload while a broadcast waits for its answer', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
  })
  afterAll(async () => s?.close())

  it("shows the payment's hash, amount and recipient at the next start until the user has checked it", async () => {
    const { page, standin } = s
    await signWithHeldBroadcast(s)
    // The reload must not overtake the push: without this wait the payload list could still be
    // empty and the next line would fail.
    await waitForEvent(standin, 'pushSignedTxToBlockchain')
    const signed = Transaction.from((payloadsOf(standin, 'pushSignedTxToBlockchain') as { txHex: string }[])[0].txHex)

    await page.reload()
    // A locator is looked up anew at each use, so this one keeps working across the reloads below.
    const notice = page.locator('dialog.zo-dialog[open].pending-payments')
    await notice.waitFor({ timeout: 15000 })
    const text = await notice.innerText()
    expect(text).toContain('A payment may have been sent')
    expect(text).toContain(signed.hash!.toLowerCase())
    // The amount typed as 0.01 is expected with eight decimals.
    expect(text).toContain(`0.01000000 ETH → ${RECIPIENT}`)
    await page.screenshot({ path: 'test-results/pending-payment-after-reload.png' })

    // Closed without "checked": shown again at the next start; "checked" ends it.
    await page.keyboard.press('Escape')
    await expect.poll(() => notice.count()).toBe(0)
    await page.reload()
    await notice.waitFor({ timeout: 15000 })
    await notice.locator('.zo-dialog__button--confirm').click()
    await expect.poll(() => notice.count()).toBe(0)
    // A missing key reads as undefined, so an empty list left in storage would fail here.
    expect((await readStorage(page)).pendingPayments).toBeUndefined()
    await page.reload()
    await walletRow(page, 'ethereum', FROM).waitFor({ timeout: 15000 })
    // The first opening and three reloads make four starts. Requests from earlier starts stay in
    // the list, so waiting for fewer would be met at once and the notice could be counted before
    // the page had loaded.
    await waitForEvent(standin, 'loadCryptoBalance', 4)
    expect(await notice.count()).toBe(0)
    expect(payloadsOf(standin, 'pushSignedTxToBlockchain')).toHaveLength(1)
    standin.state.holdAnswers.delete('pushSignedTxToBlockchain')
  })
})

describe('a damaged stored wallets map', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
  })
  afterAll(async () => s?.close())

  it('shows the readable wallets, says once that some could not be read, and leaves the stored text as it was', async () => {
    const { page, standin } = s
    const TRON = 'TENmqTAY51Y4SEmUwZsYhPSeb4uUhrAtXD'
    const valid = JSON.parse(storedWalletsMap([{ id: 'tron', symbol: 'trx', name: 'TRON', price: 0.1, addresses: [TRON] }]))
    // The ethereum group holds three kinds of unreadable entry: null, a bare number and an object
    // whose address is a number. The TRON group beside it is whole.
    const damaged = JSON.stringify({
      ethereum: { data: { id: 'ethereum', symbol: 'eth', name: 'Ethereum', contractAddress: '' }, addresses: [null, 5, { address: 7 }] },
      ...valid,
    })
    const alerts: string[] = []
    // With a listener attached, Playwright leaves native dialogs to it, and an unanswered one
    // would block the page; hence the dismissal. The messages are kept to show at the end that
    // there were none.
    page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.dismiss()
    })
    await openWithStorage(page, standin, { [WALLETS_KEY]: damaged })
    await waitForEvent(standin, 'loadCryptoBalance')
    await walletRow(page, 'tron', TRON).waitFor({ timeout: 15000 })
    const notice = openDialog(page)
    await expect.poll(() => notice.innerText(), { timeout: 10000 }).toContain('could not be read')
    await page.screenshot({ path: 'test-results/damaged-wallets-map.png' })
    await notice.locator('.zo-dialog__button--confirm').click()
    await expect.poll(() => openDialog(page).count()).toBe(0)

    // The balance answers are applied on screen, yet the stored text stays as it was.
    await page.waitForTimeout(1000)
    expect(await page.locator('.walletsListing .chainBlock[data-crypto-id="ethereum"]').count()).toBe(0)
    // Compared as text, so a rewrite that dropped only the unreadable entries would fail too.
    expect((await readStorage(page))[WALLETS_KEY]).toBe(damaged)
    expect(alerts).toEqual([])
    expect(await openDialog(page).count()).toBe(0)
  })
})
