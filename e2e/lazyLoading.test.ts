/*
 * Opens the page in a browser session and reads the session's record of requested URLs to see
 * which on-demand chunks were fetched. The check runs in order: nothing at start-up, one family
 * after the first Ethereum wallet, nothing new after the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openSession, type Session } from './harness'
import { WALLETS_KEY, openWithStorage, storedGroup, waitForEvent } from './walletPage'
import { generateWallet, pickTile } from './roadPage'

const BTC = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
const ETH = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'

/** The chunks of the chain libraries, the signers and the QR coders, by the names the build gives them. */
const LAZY_CHUNK = /\/assets\/(chain-[a-z-]+|qr-(draw|read)|signers)-[\w-]+\.js$/

describe('chain libraries load on demand', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
  })
  afterAll(async () => s?.close())

  // Keeps duplicates and request order, so comparing whole lists also catches a chunk fetched a
  // second time.
  const lazyChunks = () => s.requests.filter((url) => LAZY_CHUNK.test(new URL(url).pathname)).map((url) => new URL(url).pathname)

  it('start without any of them, and fetch a family once, when its keys are first made', async () => {
    await openWithStorage(s.page, s.standin, {
      [WALLETS_KEY]: JSON.stringify({
        bitcoin: storedGroup('bitcoin', 'btc', 'Bitcoin', [BTC]),
        ethereum: storedGroup('ethereum', 'eth', 'Ethereum', [ETH]),
      }),
    })
    await waitForEvent(s.standin, 'loadCryptoBalance')
    await s.page.locator('.walletsListing').waitFor()
    // Two families are stored already, so this shows that listing wallets and asking for balances
    // needs no chain library.
    expect(lazyChunks()).toEqual([])

    await pickTile(s.page, 'ETHEREUM')
    const first = await generateWallet(s.page)
    expect(first.address).toMatch(/^0x[0-9a-fA-F]{40}$/)
    const afterFirst = lazyChunks()
    expect(afterFirst.some((p) => p.includes('/chain-ethereum-'))).toBe(true)
    // Signer and QR chunks may come along; a chunk of these other families may not.
    expect(afterFirst.filter((p) => /\/chain-(solana|ton|xrp|bitcoin)-/.test(p))).toEqual([])

    await pickTile(s.page, 'ETHEREUM')
    await generateWallet(s.page)
    expect(lazyChunks()).toEqual(afterFirst)
  })
})
