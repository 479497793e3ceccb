import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createCipheriv, createHash, pbkdf2Sync } from 'node:crypto'
import { Transaction, Wallet, parseEther } from 'ethers'
import type { Page } from 'playwright-core'
import { openSession, type Session } from './harness'
import { PIN_STORE_KEY, WALLETS_KEY, dialogTitled, confirmDialog, openWithStorage, storedGroup, storedPinStore, waitForEvent } from './walletPage'
import { fillSendForm, signWithStoredPin, startSend, successDialog, walletRow } from './roadPage'
import { fundAddress } from '../standin/shared/frame'
import { acceptedTransactions } from '../standin/shared/broadcast'

/** The salt the pages are built with (the same setting the build reads). */
const DEVICE_KEY_SALT = process.env.ZOLVAREN_DEVICE_KEY_SALT || 'Zv4pQ8mK2tR7wX1nB5c'
const RECIPIENT = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'
/** Outside ASCII, as users of other scripts type it. */
const PIN = 'žΩ7клю'

/** The key as an older session kept it under the PIN, written here by Node's own crypto. */
function keptByNode(text: string, pin: string): string {
  // A fixed IV keeps the wrong-PIN case deterministic: its padding check fails every time.
  const iv = Buffer.alloc(16, 1)
  const key = pbkdf2Sync(Buffer.from(pin, 'utf8'), Buffer.from(DEVICE_KEY_SALT, 'utf8'), 100000, 32, 'sha256')
  const cipher = createCipheriv('aes-256-cbc', key, iv)
  return iv.toString('hex') + ':' + Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex')
}

/** The colon-less form of older versions (AES-256-CTR, EVP_BytesToKey with MD5), by Node. */
function keptByOldVersion(text: string, pin: string): string {
  const pass = Buffer.from(pin, 'utf8')
  const d1 = createHash('md5').update(pass).digest()
  const d2 = createHash('md5').update(Buffer.concat([d1, pass])).digest()
  const d3 = createHash('md5').update(Buffer.concat([d2, pass])).digest()
  const cipher = createCipheriv('aes-256-ctr', Buffer.concat([d1, d2]), d3)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex')
}

/** Records every long task of the page from now on (the browser reports tasks over 50 ms). */
function watchLongTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    const seen: { start: number; duration: number }[] = []
    ;(window as unknown as { __longTasks: typeof seen }).__longTasks = seen
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.push({ start: Math.round(e.startTime), duration: Math.round(e.duration) })
    }).observe({ type: 'longtask' })
  })
}

/** The long tasks recorded so far, after one more frame so that pending entries are delivered. */
function longTasks(page: Page): Promise<{ start: number; duration: number }[]> {
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() => resolve((window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.splice(0)), 0),
        ),
      ),
  )
}

describe('unlocking a key kept under a PIN', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
  })
  afterAll(async () => s?.close())

  it.each([
    // The older form has no check: a wrong PIN gives a meaningless key that the signer refuses.
    ['the current form', '0x' + '4c'.repeat(32), keptByNode, true],
    ['the colon-less form of older versions', '0x' + '5d'.repeat(32), keptByOldVersion, false],
  ])('opens a key kept in %s with its PIN and freezes the window for no long task', async (_form, KEY, keep, refusesWrongPin) => {
    const { page, standin } = s
    const ADDRESS = new Wallet(KEY).address
    const broadcastBefore = acceptedTransactions(standin.state).length
    fundAddress(standin.state, 'ethereum', ADDRESS, '0.5')
    await openWithStorage(page, standin, {
      [WALLETS_KEY]: JSON.stringify({ ethereum: storedGroup('ethereum', 'eth', 'Ethereum', [ADDRESS]) }),
      [PIN_STORE_KEY]: storedPinStore([{ id: 'ethereum', address: ADDRESS, rate: keep(KEY, PIN) }]),
    })
    await waitForEvent(standin, 'loadCryptoBalance')
    await expect.poll(async () => (await walletRow(page, 'ethereum', ADDRESS).innerText()).replace(/\s+/g, ' '), { timeout: 15000 }).toContain('0.5 ETH')

    await startSend(page, 'ethereum', ADDRESS, 'classic')
    await fillSendForm(page, RECIPIENT, '0.01')
    await watchLongTasks(page)

    // The observer sees a task that does block the window.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            const end = performance.now() + 120
            while (performance.now() < end) {
              // busy, as a synchronous key derivation would be
            }
            resolve()
          }, 0),
        ),
    )
    expect((await longTasks(page)).some((t) => t.duration >= 100)).toBe(true)

    if (refusesWrongPin) {
      // A wrong PIN: the unlock is refused with the decryption's own text.
      await signWithStoredPin(page, 'wrong1')
      const refused = await dialogTitled(page, 'Error. ')
      expect(await refused.locator('.zo-dialog__text').innerText()).toMatch(/^Failed to decrypt data: /)
      await confirmDialog(page, refused)
      expect(acceptedTransactions(standin.state)).toHaveLength(broadcastBefore)
    }

    // The right PIN: unlocked, signed and broadcast.
    await signWithStoredPin(page, PIN)
    const done = await successDialog(page)
    const accepted = acceptedTransactions(standin.state)[broadcastBefore]
    const tx = Transaction.from(String(accepted.txHex))
    expect(tx.from).toBe(ADDRESS)
    expect(tx.to).toBe(RECIPIENT)
    expect(tx.value).toBe(parseEther('0.01'))
    expect(done.hash).toBe(accepted.hash)

    // Neither unlock, nor the signing and broadcast after it, held the window as a key
    // derivation on the main thread does (two tasks of 250 ms and more). A single task just over
    // the browser's 50 ms mark comes and goes with the machine's load, so it is reported, not judged.
    const tasks = await longTasks(page)
    if (tasks.length > 0) console.log('long tasks during the unlock and the send:', tasks)
    expect(tasks.filter((t) => t.duration >= 100)).toEqual([])
  })
})
