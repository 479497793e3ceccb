import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { Address, NETWORK, OutScript, WIF, p2wpkh } from '@scure/btc-signer'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import { Wallet } from 'ethers'
import { openSession, type Session } from './harness'
import { chooseCurrency } from './dashboardPage'
import { PIN_STORE_KEY, WALLETS_KEY, openDialog, readStorage, receivedEvents, waitForEvent } from './walletPage'
import {
  SHOTS,
  closeSuccess,
  everythingStored,
  fillSendForm,
  generateWallet,
  openAddWallet,
  pickCrypto,
  pickTile,
  rowText,
  signWithTypedKey,
  startSend,
  successDialog,
  walletRow,
  type NewWallet,
} from './roadPage'
import { seedBitcoinOutputs } from '../standin/shared/frame'
import { fundAddress, frameState } from '../standin/shared/frame'
import { acceptedTransactions } from '../standin/shared/broadcast'
import { trackedRecords, trackingState } from '../standin/shared/tracking'

/** A recipient outside the wallet (BIP-173's P2WPKH example). */
const RECIPIENT = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
const PIN = 'k7Qz2w'

interface BtcOutput {
  amount: bigint
  script: Uint8Array
}

/** The euro text a row shows for an amount: coin units × US-dollar price × the euro's rate. */
function euroOf(amount: string, usdPrice: number, rate: number): string {
  // Rounds to two decimals but doesn't pad: 125.5 at price 1 and rate 0.92 gives €115.46, while a
  // result of 47.5 would stay €47.5. Decimal keeps binary floating-point error out of the expected
  // text.
  return `€${new Decimal(amount).mul(usdPrice).mul(rate).toDecimalPlaces(2).toFixed()}`
}

/** Waits until the page has asked for no balances for a while, so that none is under way. */
async function balancesSettled(standin: Session['standin']): Promise<void> {
  const count = () => receivedEvents(standin).filter((e) => e === 'loadCryptoBalance').length
  // No count can equal -1, so the first round fails by design and at least two rounds are needed.
  let last = -1
  await expect.poll(async () => {
    const before = count()
    await new Promise((r) => setTimeout(r, 400))
    // True when the count held still during this 400 ms and also equals the count at the start of
    // the previous round. With 3 requests throughout, round one compares 3 with -1 and fails,
    // round two compares 3 with 3 and passes; a request in between starts the wait over.
    const stable = before === count() && before === last
    last = before
    return stable
  }, { timeout: 10000 }).toBe(true)
}

describe('the main road of a new user', () => {
  let s: Session
  const consoleLines: string[] = []
  beforeAll(async () => {
    s = await openSession()
    // Attached before the first navigation, so lines logged during start-up are also searched for
    // keys at the end.
    s.page.on('console', (m) => consoleLines.push(m.text()))
  })
  afterAll(async () => s?.close())

  it('creates wallets, sees them funded, sends Bitcoin, tracks it and finds everything after a reload', async () => {
    const { page, standin } = s
    const chain = trackingState(standin.state)
    let chainNow = Date.now()
    // The chain's time stands still until the test raises chainNow. Counted from the broadcast,
    // the transaction is unknown below 2000 ms, in the mempool at 2000, and gains one confirmation
    // per 1000 ms after that: 3 at 5000, 7 at 9000.
    chain.now = () => chainNow
    chain.confirmationsPerSecond = 1
    chain.notFoundForMs = 2000

    // 1. First start: the home page, and no dialog opens by itself.
    await page.clock.install()
    // The clock has to be installed before the page loads, so that the timers the page sets are
    // ones fastForward can fire later.
    await page.goto(`${standin.url}/`)
    await waitForEvent(standin, 'loadMainCrypto')
    await page.locator('.walletsTransContainer').waitFor()
    // The start-up is over once its requests are answered and the page fetches nothing more.
    await waitForEvent(standin, 'getTodayLimitsP2p')
    await page.waitForLoadState('networkidle')
    expect(await openDialog(page).count()).toBe(0)
    expect(await page.locator('.modalAddWallet').isVisible()).toBe(false)
    expect(await page.locator('.walletsTransContainer .mainTab.selected').textContent()).toBe('Wallets list')
    expect(await page.locator('.currencySelectRow .currencyHeading').textContent()).toContain('USD')
    expect(await page.locator('.walletsListing .addressRow').count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/road-1-first-start.png` })

    // 2. A Bitcoin wallet and an ERC-20 token wallet; the stand-in funds them.
    await openAddWallet(page)
    await pickTile(page, 'BITCOIN')
    const btc: NewWallet = await generateWallet(page)
    await pickCrypto(page, 'USDT (ERC20)', 'USDT (ERC20)', 'USDT')
    const usdt: NewWallet = await generateWallet(page)
    // Derives both addresses again from the displayed keys with separate libraries, which proves
    // that each key really controls its address. The true asks for the compressed public key, the
    // form P2WPKH requires.
    const btcKey = WIF().decode(btc.key)
    expect(p2wpkh(secp256k1.getPublicKey(btcKey, true)).address).toBe(btc.address)
    expect(new Wallet(usdt.key).address).toBe(usdt.address)
    await walletRow(page, 'tether-erc20', usdt.address).waitFor()

    await chooseCurrency(page, 'EUR')
    // A balance request still under way could pick up the new funds early and break the check
    // below that the old balance is still shown.
    await balancesSettled(standin)
    // Two outputs of 50,000 and 30,000 satoshis make 80,000, shown as 0.0008 BTC.
    seedBitcoinOutputs(standin.state, 'mainnet', btc.address, [50_000n, 30_000n])
    fundAddress(standin.state, 'tether-erc20', usdt.address, '125.5')
    fundAddress(standin.state, 'ethereum', usdt.address, '0.02')

    // 3. The balances appear with the refresh timer's next tick, in crypto and in euros.
    expect(await rowText(page, 'bitcoin', btc.address)).not.toContain('0.0008 BTC')
    // Counted before the clock moves; read afterwards, it might already include the tick's own
    // request and the wait for one more would hang.
    const balanceRequests = receivedEvents(standin).filter((e) => e === 'loadCryptoBalance').length
    await page.clock.fastForward('01:30')
    await waitForEvent(standin, 'loadCryptoBalance', balanceRequests + 1)
    const eur = frameState(standin.state).fiat.EUR
    const btcPrice = frameState(standin.state).cryptoList.find((c) => c.id === 'bitcoin')!.current_price
    // The request's arrival doesn't mean the row is redrawn, so this line polls. Once the Bitcoin
    // row has changed, the other rows are read directly.
    await expect.poll(() => rowText(page, 'bitcoin', btc.address)).toContain('0.0008 BTC')
    expect(await rowText(page, 'bitcoin', btc.address)).toContain(euroOf('0.0008', btcPrice, eur))
    expect(await rowText(page, 'tether-erc20', usdt.address)).toContain('125.5 USDT')
    expect(await rowText(page, 'tether-erc20', usdt.address)).toContain(euroOf('125.5', 1, eur))
    // No Ethereum wallet was made by hand: the token wallet's address has an Ethereum row too, and
    // the group shows up again in the stored keys after the reload.
    expect(await rowText(page, 'ethereum', usdt.address)).toContain('0.02 ETH')
    await page.screenshot({ path: `${SHOTS}/road-3-balances.png` })

    // 4. Send Bitcoin with the typed key, keeping it under a PIN; the stand-in accepts it.
    await startSend(page, 'bitcoin', btc.address, 'classic')
    await fillSendForm(page, RECIPIENT, '0.0004', `${SHOTS}/road-4-send-form.png`)
    await page.locator('#signPrivateKey').waitFor()
    // Choosing to save the key is what later gives the Bitcoin row its key icon and the PIN store
    // its single entry.
    await page.locator('.sign-online__save-link').click()
    await page.locator('.sign-online').screenshot({ path: `${SHOTS}/road-4-sign.png` })
    await signWithTypedKey(page, btc.key, PIN)
    const success = await successDialog(page)
    await page.waitForTimeout(400) // fading in
    await page.screenshot({ path: `${SHOTS}/road-4-success.png` })

    const accepted = acceptedTransactions(standin.state)
    expect(accepted).toHaveLength(1)
    const tx = accepted[0].decoded as { txid: string; fee: bigint; outputs: BtcOutput[] }
    expect(accepted[0].family).toBe('btc')
    // The output is found by its script, not its position, because the change may stand before or
    // after the payment.
    const paid = tx.outputs.find((o) => bytesToHex(o.script) === bytesToHex(p2wpkhScript(RECIPIENT)))
    // 0.0004 BTC × 100,000,000 = 40,000 satoshis.
    expect(paid?.amount).toBe(40_000n)
    expect(tx.fee > 0n).toBe(true)
    expect(success.hash).toBe(tx.txid)
    const [record] = trackedRecords(standin.state)
    expect(record).toMatchObject({ blockchainHash: tx.txid, fromA: btc.address, toA: RECIPIENT, cryptoTextId: 'bitcoin' })
    // The pages are built for the local stand-in, which is their web site too.
    expect(success.link).toBe(`${standin.url}/tx/${record.generatedCode}`)
    // The success card pads to eight decimals, while the history list in step 6 shows the same
    // amount as 0.0004.
    expect(success.text).toContain(`0.00040000 BTC`)

    // 5. The tracking link opens the tracking page, which follows the confirmations to the end.
    const [tracking] = await Promise.all([page.context().waitForEvent('page'), page.locator('.success-card .tracking-href').click()])
    await tracking.waitForURL(`${standin.url}/tx/${record.generatedCode}`)
    // The chain has not seen it yet: the page counts down and asks again.
    const countdown = tracking.locator('dialog.zo-dialog[open]', { hasText: 'The transaction has not been found yet' })
    await countdown.waitFor({ timeout: 15000 })
    await tracking.waitForTimeout(500) // fading in
    await tracking.screenshot({ path: `${SHOTS}/road-5-tracking-not-found.png` })
    // Compares the centre of the box with the centre of the viewport on each axis, allowing less
    // than 2 pixels for rounding.
    const box = (await countdown.boundingBox())!
    const view = tracking.viewportSize()!
    expect(Math.abs(box.x + box.width / 2 - view.width / 2), 'the dialog stands in the middle').toBeLessThan(2)
    expect(Math.abs(box.y + box.height / 2 - view.height / 2)).toBeLessThan(2)
    // The chain's time must move first. The page's countdown fires on the browser clock, and if it
    // asked again before the 2000 ms had passed, it would get the same not-found answer. The
    // browser clock belongs to the whole context, so the new tab runs on the one installed at the
    // start.
    chainNow += 2000
    await tracking.clock.fastForward(20000)
    await expect.poll(() => countdown.count()).toBe(0)
    const headline = tracking.locator('.tracking-headline .headline-text')
    await expect.poll(() => headline.textContent(), { timeout: 15000 }).toContain(tx.txid)
    await expect.poll(() => tracking.locator('.step-3').innerText()).toContain('mempool')
    await tracking.screenshot({ path: `${SHOTS}/road-5-tracking-mempool.png`, fullPage: true })

    // Three more seconds on the chain are three confirmations; the browser's five seconds let the
    // page ask again and see them.
    chainNow += 3000
    await tracking.clock.fastForward(5000)
    await expect.poll(() => tracking.locator('.tracking-headline .count').innerText()).toBe('3')
    expect(await tracking.locator('.step-3').innerText()).toContain('assigned to the block')

    // 3 + 4 = 7 confirmations, where the page reports the payment as received and stops asking.
    chainNow += 4000
    await tracking.clock.fastForward(5000)
    await expect.poll(() => tracking.locator('.step-4').innerText()).toContain('Transaction have 7 confirmations')
    expect(await tracking.locator('.step-4').innerText()).toContain('0.00040000 BTC was successfully received')
    // Taken after the final state is on screen, so that the last request is already in the count.
    const asked = receivedEvents(standin).filter((e) => e === 'getTxData').length
    chainNow += 10000
    await tracking.clock.fastForward(20000)
    await tracking.waitForTimeout(300)
    expect(receivedEvents(standin).filter((e) => e === 'getTxData').length, 'polling stops at the threshold').toBe(asked)
    await tracking.screenshot({ path: `${SHOTS}/road-5-tracking-done.png`, fullPage: true })
    await tracking.close()

    // 6. The history list shows the payment.
    await closeSuccess(page)
    await page.locator('.walletsTransContainer .mainTab', { hasText: 'Transactions' }).click()
    const item = page.locator('.txs-list .txs-item').first()
    await item.waitFor({ timeout: 15000 })
    const itemText = (await item.innerText()).replace(/\s+/g, ' ')
    expect(itemText).toContain(`Bitcoin, BTC from ${btc.address} to ${RECIPIENT} `)
    expect(itemText).toContain('-0.0004')
    expect(await item.locator('.txs-tracking').getAttribute('href')).toBe(success.link)
    await page.screenshot({ path: `${SHOTS}/road-6-history.png` })

    // 7. Reload: wallets, PIN store and settings are still there; no key is kept in clear.
    const before = await readStorage(page)
    await page.reload()
    // The first load already accounts for one loadMainCrypto, so the reload is done at the second.
    await waitForEvent(standin, 'loadMainCrypto', 2)
    await page.locator('.walletsTransContainer .mainTab', { hasText: 'Wallets list' }).click()
    await walletRow(page, 'bitcoin', btc.address).waitFor({ timeout: 15000 })
    await walletRow(page, 'tether-erc20', usdt.address).waitFor()
    await expect.poll(() => page.locator('.currencySelectRow .currencyHeading').textContent()).toContain('EUR')
    await expect.poll(() => walletRow(page, 'bitcoin', btc.address).locator('.keyIcon').count()).toBe(1)
    expect(await walletRow(page, 'tether-erc20', usdt.address).locator('.keyIcon').count()).toBe(0)
    const after = await readStorage(page)
    // Compared as raw text: a reload must not rewrite the entry, even with equivalent content.
    expect(after[PIN_STORE_KEY]).toBe(before[PIN_STORE_KEY])
    const pinStore = JSON.parse(after[PIN_STORE_KEY]) as { id: string; address: string; rate: string }[]
    expect(pinStore.map(({ id, address }) => ({ id, address }))).toEqual([{ id: 'bitcoin', address: btc.address }])
    expect(Object.keys(JSON.parse(after[WALLETS_KEY]) as object).sort()).toEqual(['bitcoin', 'ethereum', 'tether-erc20'])

    // The Bitcoin key is searched both as WIF and as raw hex, since the two encodings share no
    // text. The Ethereum key is searched with and without its 0x prefix.
    const secrets = [btc.key, bytesToHex(btcKey), usdt.key, usdt.key.slice(2)].map((k) => k.toLowerCase())
    const stored = await everythingStored(page)
    const sent = JSON.stringify(standin.state.requests).toLowerCase()
    const logged = consoleLines.join('\n').toLowerCase()
    for (const secret of secrets) {
      expect(stored.includes(secret), 'a key is kept in clear').toBe(false)
      expect(sent.includes(secret), 'a key went to the server').toBe(false)
      expect(logged.includes(secret), 'a key was logged').toBe(false)
    }
    expect(stored.includes(PIN.toLowerCase()), 'the PIN is kept').toBe(false)
    await page.screenshot({ path: `${SHOTS}/road-7-reloaded.png` })
  })
})

/** The output script an address is paid with, read by the chain library. */
function p2wpkhScript(address: string): Uint8Array {
  // Decoding checks the address and yields its type and hash; encoding turns these into the script
  // bytes. A malformed address throws here instead of giving a script that matches nothing.
  return OutScript.encode(Address(NETWORK).decode(address))
}
