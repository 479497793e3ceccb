/**
 * What the README tells a newcomer, end to end: the stand-in as `npm run web` starts it (local
 * chain engines and the funding endpoint on), a Bitcoin and an Ethereum wallet made in the
 * page, funded with the documented command, a send from each, the new balances at the next
 * refresh, the tracking link on the local site, and the payment found by its hash in the header.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { execFile } from 'node:child_process'
import { promisify } from 'node:util'
import Decimal from 'decimal.js'
import { JsonRpcProvider } from 'ethers'
import type { Page } from 'playwright-core'
import { openSession, type Session } from './harness'
import { E2E_PORT } from './config'
import { receivedEvents, waitForEvent, typeInto } from './walletPage'
import { closeSuccess, fillSendForm, generateWallet, openAddWallet, pickTile, rowText, signWithTypedKey, startSend, successDialog, walletRow, SHOTS } from './roadPage'
import { acceptedTransactions } from '../standin/shared/broadcast'
import { chainBalanceOf } from '../standin/shared/frame'

const run = promisify(execFile)
const BTC_RECIPIENT = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
const ETH_RECIPIENT = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'

/** The README's funding command, against this run's stand-in. */
async function fund(cryptoId: string, address: string, amount: string): Promise<string> {
  const { stdout } = await run('npm', ['run', '--silent', 'standin:fund', '--', cryptoId, address, amount], {
    env: { ...process.env, PORT: String(E2E_PORT) },
  })
  return stdout.trim()
}

/** The next tick of the list's refresh timer, and the balance request it sends. */
async function nextRefresh(page: Page, s: Session): Promise<void> {
  const asked = receivedEvents(s.standin).filter((e) => e === 'loadCryptoBalance').length
  await page.clock.fastForward('01:30')
  await waitForEvent(s.standin, 'loadCryptoBalance', asked + 1)
}

describe('the newcomer’s road, as the README tells it', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession({ engines: true, funding: true })
  })
  afterAll(async () => s?.close())

  it('makes, funds and spends a Bitcoin and an Ethereum wallet, tracks the payment locally and finds it by its hash', async () => {
    const { page, standin } = s
    await page.clock.install()
    await page.goto(`${standin.url}/`)
    await page.locator('.walletsTransContainer').waitFor()

    await openAddWallet(page)
    await pickTile(page, 'BITCOIN')
    const btc = await generateWallet(page)
    await openAddWallet(page)
    await pickTile(page, 'ETHEREUM')
    const eth = await generateWallet(page)
    await walletRow(page, 'ethereum', eth.address).waitFor()

    expect(await fund('bitcoin', btc.address, '0.001')).toContain('now holds 0.001')
    expect(await fund('ethereum', eth.address, '0.5')).toContain('now holds 0.5')
    await nextRefresh(page, s)
    await expect.poll(() => rowText(page, 'bitcoin', btc.address)).toContain('0.001 BTC')
    await expect.poll(() => rowText(page, 'ethereum', eth.address)).toContain('0.5 ETH')

    // Bitcoin: the send spends the funded output; the change comes back.
    await startSend(page, 'bitcoin', btc.address, 'classic')
    await fillSendForm(page, BTC_RECIPIENT, '0.0004')
    await signWithTypedKey(page, btc.key)
    const btcSuccess = await successDialog(page)
    const btcTx = acceptedTransactions(standin.state).at(-1)!
    const btcFee = new Decimal(btcTx.fee!)
    expect(btcSuccess.hash).toBe(btcTx.hash)
    expect(btcSuccess.link.startsWith(`${standin.url}/tx/`), 'the tracking link is on the local site').toBe(true)
    await closeSuccess(page)

    // Ethereum: executed on the local engine.
    await startSend(page, 'ethereum', eth.address, 'classic')
    await fillSendForm(page, ETH_RECIPIENT, '0.1')
    await signWithTypedKey(page, eth.key)
    const ethSuccess = await successDialog(page)
    const ethTx = acceptedTransactions(standin.state).at(-1)!
    expect(ethSuccess.hash.toLowerCase()).toBe(ethTx.hash.toLowerCase())
    await closeSuccess(page)

    // The next refresh shows what the chains now hold: amount and real fee gone.
    const provider = new JsonRpcProvider(standin.state.engines.evm!.url(1), 1, { staticNetwork: true })
    const onChain = await provider.getBalance(eth.address)
    const receipt = (await provider.getTransactionReceipt(ethTx.hash))!
    expect(onChain).toBe(5n * 10n ** 17n - 10n ** 17n - receipt.gasUsed * receipt.gasPrice)
    expect(new Decimal(ethTx.fee!).mul(1e18).toFixed()).toBe((receipt.gasUsed * receipt.gasPrice).toString())
    provider.destroy()
    const btcLeft = new Decimal('0.001').minus('0.0004').minus(btcFee)
    const ethLeft = new Decimal(onChain.toString()).div(1e18)
    expect(await chainBalanceOf(standin.state, 'bitcoin', btc.address)).toBe(btcLeft.toFixed())
    expect(await chainBalanceOf(standin.state, 'ethereum', eth.address)).toBe(ethLeft.toFixed())
    await nextRefresh(page, s)
    // A row shows coins worth more than 300 dollars cut to 6 decimals.
    const shown = (d: Decimal) => d.toDecimalPlaces(6, Decimal.ROUND_DOWN).toFixed()
    await expect.poll(() => rowText(page, 'bitcoin', btc.address)).toContain(` ${shown(btcLeft)} BTC`)
    await expect.poll(() => rowText(page, 'ethereum', eth.address)).toContain(` ${shown(ethLeft)} ETH`)
    await page.screenshot({ path: `${SHOTS}/newcomer-balances.png` })

    // The tracking link opens the local tracking page, with the fee the transaction paid.
    const tracking = await page.context().newPage()
    await tracking.goto(btcSuccess.link)
    await expect.poll(() => tracking.locator('.tracking-headline .headline-text').textContent(), { timeout: 30000 }).toContain(btcTx.hash)
    await expect.poll(() => tracking.locator('.detail-fee').innerText()).toContain(`${btcFee.toFixed()} BTC`)
    await tracking.close()

    // The header's search finds the Ethereum payment by its hash.
    const field = page.locator('.baseHeader .searchField')
    await field.click()
    await typeInto(field, ethTx.hash)
    const found = page.locator('.searchDropDown .txs-item')
    await expect.poll(() => found.count(), { timeout: 15000 }).toBe(1)
    expect((await found.innerText()).replace(/\s+/g, ' ')).toContain(ETH_RECIPIENT)
    expect(await found.locator('.txs-tracking').getAttribute('href')).toBe(ethSuccess.link)
  })
})
