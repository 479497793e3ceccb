import { mkdirSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Address } from '@ton/core'
import { openSession, type Session } from './harness'
import { DEMO_USER_HASH, findUser, fundAddress } from '../standin/shared/frame'
import { dashboardState } from '../standin/handlers/dashboard'
import { SEED_HOT_WALLETS, SEED_LOCKED_WALLETS } from '../standin/shared/seeds'
import { TON_KEY_OF_ANOTHER_WALLET } from '../dashboard/tonKeyText'
import {
  BTC,
  OTHER_TON_SEED,
  SHOTS,
  TON_ADDRESS,
  TON_PUBLIC_KEY,
  TON_SEED,
  TRX,
  blockOrder,
  chooseCurrency,
  demoLogin,
  openHome,
  press,
  rowOf,
  rowsOf,
  sendFlowOf,
  walletsList,
  englishText,
} from './dashboardPage'
import { dialogTitled, openDialog, payloadsOf, readStorage, receivedEvents, typeInto, waitForEvent } from './walletPage'
import type { Page } from 'playwright-core'

const [HOT, HOT_EMPTY] = SEED_HOT_WALLETS['tether-trc20']
const [LOCKED_SENT, LOCKED_WAITING] = SEED_LOCKED_WALLETS
const NO_FLAGS = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }

async function shoot(page: Page, name: string, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 })
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${SHOTS}/${name}-${width}.png` })
}

/** The fiat values and header prices the user reads, for one currency. */
async function fiatView(page: Page) {
  const fiatOf = async (cryptoId: string, address: string) => rowOf(page, cryptoId, address).locator('.rowFiat').textContent()
  const priceOf = async (cryptoId: string) =>
    (await walletsList(page).locator(`.chainBlock[data-crypto-id="${cryptoId}"] .chainPrice`).innerText()).replace(/[▲▼]/g, '').replace(/\s+/g, ' ').trim()
  return {
    btcPrice: await priceOf('bitcoin'),
    kwdxPrice: await priceOf('vavivov'),
    btc: (await fiatOf('bitcoin', BTC))?.trim(),
    custodial: (await fiatOf('tether-trc20', HOT.walletAddress))?.trim(),
    locked: (await fiatOf('vavivov', LOCKED_SENT.walletAddress))?.trim(),
  }
}

describe('the home page of a logged-in user with device-held, custodial, locked wallets and banks', () => {
  let s: Session
  const pageErrors: string[] = []
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true })
    s = await openSession()
    s.page.on('pageerror', (e) => pageErrors.push(e.message))
    // The account's own addresses, which the page loads for a logged-in user; its KWDX are
    // only the locked ones.
    findUser(s.standin.state, DEMO_USER_HASH)!.wallets = {
      bitcoin: [{ address: BTC, flags: NO_FLAGS }],
      'the-open-network': [{ address: TON_ADDRESS, flags: NO_FLAGS }],
      'tether-trc20': [{ address: TRX, flags: { ...NO_FLAGS, isTrc20: true } }],
    }
    fundAddress(s.standin.state, 'bitcoin', BTC, '0.5')
    fundAddress(s.standin.state, 'tether-trc20', TRX, '20')
    // A TON wallet holds coins before it is activated: its deployment is paid from them.
    fundAddress(s.standin.state, 'the-open-network', TON_ADDRESS, '1')
  })
  afterAll(async () => s?.close())

  it('shows every chain with its rows in order, then the banks; the currency changes every fiat value', async () => {
    const { page, standin } = s
    await openHome(page, standin, demoLogin())
    await expect.poll(async () => (await rowsOf(page, 'tether-trc20')).map((r) => r.kind), { timeout: 10000 }).toEqual(['custodial', 'device'])

    // Chains in the order the groups were added (a token's parent chain before it; the chain of
    // the locked wallets, whose answer came before the crypto list, after the account's own),
    // the banks after them.
    expect(await blockOrder(page)).toEqual([
      'bitcoin',
      'the-open-network',
      'tron',
      'tether-trc20',
      'vavivov',
      'bank:FIO_FIOBCZPP',
      'bank:WISE_TRWIGB22',
    ])
    expect(await rowsOf(page, 'bitcoin')).toEqual([{ kind: 'device', address: BTC, balance: '0.5 BTC', fiat: '$32,125.06', send: 'Send' }])
    expect(await rowsOf(page, 'the-open-network')).toEqual([{ kind: 'device', address: TON_ADDRESS, balance: '1 TON', fiat: '$6.9', send: 'Activate' }])
    // Custodial rows first (the empty one hidden while zero hot wallets are hidden), then the device's.
    expect(await rowsOf(page, 'tether-trc20')).toEqual([
      { kind: 'custodial', address: HOT.walletAddress, balance: '125.5 usdt', fiat: '$125.5', send: 'Send' },
      { kind: 'device', address: TRX, balance: '20 USDT', fiat: '$20', send: 'Send' },
    ])
    // Locked rows; one whose key was not sent yet shows its unlock date.
    const unlockDate = await page.evaluate((d) => new Intl.DateTimeFormat().format(new Date(d)), LOCKED_WAITING.unlockedDate)
    expect(await rowsOf(page, 'vavivov')).toEqual([
      { kind: 'locked', address: LOCKED_SENT.walletAddress, balance: '1 500 KWDX', fiat: '$300', send: 'Send' },
      { kind: 'locked', address: LOCKED_WAITING.walletAddress, balance: '250 KWDX', fiat: '$50', send: unlockDate },
    ])
    const bankText = (id: string) => walletsList(page).locator(`.bankBlock[data-bank-id="${id}"]`).innerText()
    expect((await bankText('FIO_FIOBCZPP')).split('\n').map((l) => l.trim()).filter(Boolean)).toEqual([
      'Fio banka',
      '1 account',
      '2900001234/2010',
      '48250.75 CZK',
      'accounting: 47100.00 CZK',
    ])
    expect((await bankText('WISE_TRWIGB22')).split('\n').map((l) => l.trim()).filter(Boolean)).toEqual([
      'Wise',
      '2 accounts',
      'IBAN: GB33TRWI23145600000123',
      'Access may be out of date. Renew access?',
      'Internal account: 8300194',
      '310.20 EUR',
    ])
    await walletsList(page).scrollIntoViewIfNeeded()
    await shoot(page, 'dashboard-list', 1280)
    await shoot(page, 'dashboard-list', 800)
    await page.setViewportSize({ width: 1280, height: 900 })

    // Rates per US dollar: EUR 0.92, CZK 23.4. Row values to 2 decimals, an ERC-20 header price
    // in euros to 4 (shown with at most 3).
    const views = {
      USD: { btcPrice: '$64,250.12', kwdxPrice: '$0.2', btc: '$32,125.06', custodial: '$125.5', locked: '$300' },
      EUR: { btcPrice: '€59,110.11', kwdxPrice: '€0.184', btc: '€29,555.06', custodial: '€115.46', locked: '€276' },
      CZK: { btcPrice: '1,503,452.81 Kč', kwdxPrice: '4.68 Kč', btc: '751,726.4 Kč', custodial: '2,936.7 Kč', locked: '7,020 Kč' },
    }
    expect(await fiatView(page)).toEqual(views.USD)
    for (const code of ['EUR', 'CZK', 'USD'] as const) {
      await chooseCurrency(page, code)
      await expect.poll(() => fiatView(page)).toEqual(views[code])
      expect((await readStorage(page)).selectedFiat).toBe(code)
    }

    // Showing zero hot wallets brings the empty custodial wallet back, without a fiat value.
    await page.locator('.currencySelectRow .hideSwitch', { hasText: 'Show zero hot wallets' }).click()
    await expect.poll(async () => (await rowsOf(page, 'tether-trc20')).map((r) => [r.address, r.fiat])).toEqual([
      [HOT.walletAddress, '$125.5'],
      [HOT_EMPTY.walletAddress, null],
      [TRX, '$20'],
    ])
    expect(pageErrors).toEqual([])
  })

  it('"Send" opens the method choice for a device-held or locked address, the custodial form for a custodial one', async () => {
    const { page } = s
    const methodChoice = page.locator('#scrollHereSend')
    expect(await methodChoice.isVisible()).toBe(false)

    await rowOf(page, 'bitcoin', BTC).locator('.sendButton').click()
    await expect.poll(() => methodChoice.isVisible()).toBe(true)
    expect(await sendFlowOf(page)).toMatchObject({ sendStep: 1, method: 'base', addressObj: { address: BTC } })
    // The window scrolls the choice to 100 px below its top; the row being spent is marked and
    // the fiat values give way to the step.
    await expect.poll(async () => Math.round((await methodChoice.boundingBox())!.y), { timeout: 5000 }).toBe(100)
    expect(await rowOf(page, 'bitcoin', BTC).getAttribute('class')).toContain('spentNow')
    expect(await walletsList(page).locator('.rowFiat').count()).toBe(0)

    // At step 1 another address can be chosen: a locked wallet, handed on with the fields the
    // send form reads.
    await rowOf(page, 'vavivov', LOCKED_SENT.walletAddress).locator('.sendButton').click()
    await expect.poll(async () => (await sendFlowOf(page)).addressObj?.walletAddress).toBe(LOCKED_SENT.walletAddress)
    expect(await sendFlowOf(page)).toMatchObject({
      sendStep: 1,
      addressObj: { address: LOCKED_SENT.walletAddress, amountAvailableFormatted: LOCKED_SENT.balance },
    })
    expect(await rowOf(page, 'vavivov', LOCKED_SENT.walletAddress).getAttribute('class')).toContain('spentNow')
    expect(await rowOf(page, 'bitcoin', BTC).getAttribute('class')).not.toContain('spentNow')
    await methodChoice.scrollIntoViewIfNeeded()
    await shoot(page, 'dashboard-step1', 1280)
    await shoot(page, 'dashboard-step1', 800)
    await page.setViewportSize({ width: 1280, height: 900 })

    // A custodial wallet goes straight to its own form (step 7); no row offers send meanwhile.
    await rowOf(page, 'tether-trc20', HOT.walletAddress).locator('.sendButton').click()
    await page.locator('h3.send-bit-head-form').first().waitFor({ timeout: 10000 })
    expect(await sendFlowOf(page)).toMatchObject({
      sendStep: 7,
      addressObj: { address: HOT.walletAddress, amountAvailableFormatted: HOT.balance, walletInternalId: HOT.walletInternalId },
    })
    expect(await methodChoice.isVisible()).toBe(false)
    expect(await walletsList(page).locator('.sendButton').count()).toBe(0)
    expect(pageErrors).toEqual([])
  })

  it('activates the TON wallet only with its own key: wrong keys are refused on the device', async () => {
    const { page, standin } = s
    await page.reload()
    const tonRow = rowOf(page, 'the-open-network', TON_ADDRESS)
    await expect.poll(() => tonRow.locator('.sendButton').textContent(), { timeout: 15000 }).toBe('Activate')

    /** Activate, enter the key by hand, and return the dialog that ends it. */
    async function activateWith(key: string) {
      await tonRow.locator('.sendButton').click()
      const notice = await dialogTitled(page, englishText('Wallet activation required'))
      // The cost of the activation comes with the balance answer.
      expect(await notice.locator('.zo-dialog__body').innerText()).toContain('about 0.05 TON')
      await press(notice, 'confirm')
      const source = await dialogTitled(page, 'Read private key from NFC card?')
      expect(await source.locator('.zo-dialog__button--deny').textContent()).toBe('Enter manually')
      await press(source, 'deny')
      const entry = await dialogTitled(page, englishText('Enter private key'))
      await typeInto(entry.locator('.zo-dialog__input'), key)
      await press(entry, 'confirm')
      // The next dialog replaces the key entry.
      await expect.poll(() => openDialog(page).locator('.zo-dialog__title').textContent(), { timeout: 10000 }).not.toBe(englishText('Enter private key'))
      return openDialog(page)
    }

    const refused: [string, string][] = [
      [OTHER_TON_SEED, TON_KEY_OF_ANOTHER_WALLET],
      [TON_SEED.slice(0, 62), 'Bad private key length. Must be 32 or 64 bytes in hex.'],
    ]
    for (const [key, message] of refused) {
      const failed = await activateWith(key)
      expect(await failed.locator('.zo-dialog__title').textContent()).toBe('Error')
      expect(await failed.locator('.zo-dialog__text').textContent()).toBe(message)
      await press(failed, 'confirm')
      await expect.poll(() => openDialog(page).count()).toBe(0)
    }
    expect(receivedEvents(standin)).not.toContain('sendBocTon')

    // The wallet's own seed, as "0x" and hex with blanks around it.
    const done = await activateWith(`  0x${TON_SEED} `)
    expect(await done.locator('.zo-dialog__title').textContent()).toBe(englishText('Successfully activated'))
    await press(done, 'confirm')
    // The stand-in decoded the message, checked the state init and the signature, and deployed
    // exactly this wallet with this key.
    expect(payloadsOf(standin, 'sendBocTon')).toHaveLength(1)
    expect(dashboardState(standin.state).deployedTonWallets).toEqual([
      { wallet: Address.parse(TON_ADDRESS).toRawString(), publicKey: TON_PUBLIC_KEY },
    ])
    // Nothing of the key is stored or sent.
    const kept = JSON.stringify(await readStorage(page)).toLowerCase()
    expect(kept).not.toContain(TON_SEED)
    expect(JSON.stringify(standin.state.requests).toLowerCase()).not.toContain(TON_SEED)

    // The row keeps "Activate" until the next balance refresh tells the wallet as deployed.
    expect(await tonRow.locator('.sendButton').textContent()).toBe('Activate')
    const refreshes = receivedEvents(standin).filter((e) => e === 'loadCryptoBalance').length
    await page.locator('.currencySelectRow .reloadIcon').click()
    await waitForEvent(standin, 'loadCryptoBalance', refreshes + 1)
    await expect.poll(() => tonRow.locator('.sendButton').textContent()).toBe('Send')
    expect(pageErrors).toEqual([])
  })
})
