import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openSession, type Session } from './harness'
import { deployTonWallet, fundAddress } from '../standin/shared/frame'
import {
  PIN_STORE_KEY,
  WALLETS_KEY,
  openWithStorage,
  payloadsOf,
  receivedEvents,
  storedGroup,
  storedPinStore,
  storedWallets,
  waitForEvent,
} from './walletPage'

const BTC = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
/**
 * Both the USDT and the Ether entry use this address, so an address alone does not tell the two
 * wallets apart.
 */
const ETH = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'
const TON = 'UQBvW8Z5huBkMJYdnfAEM5JqTNkuWX3diqYENkWsIL0XggGG'
const USDT_ERC20 = '0xdAC17F958D2ee523a2206206994597C13D831ec7'
/** A PIN-encrypted key copy (IV, colon, ciphertext); only its presence matters here. */
const ETH_KEY_COPY = '00112233445566778899aabbccddeeff:8f3a1c'

/** A device that already holds four wallets, as an earlier session stored them. */
const STORED_MAP = {
  bitcoin: storedGroup('bitcoin', 'btc', 'Bitcoin', [BTC]),
  'tether-erc20': storedGroup('tether-erc20', 'USDT', 'USDT (ERC20)', [ETH], { flag: 'isErc20', contract: USDT_ERC20 }),
  ethereum: storedGroup('ethereum', 'eth', 'Ethereum', [ETH]),
  'the-open-network': storedGroup('the-open-network', 'ton', 'Toncoin', [TON]),
}

describe('a returning device with stored wallets', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
    fundAddress(s.standin.state, 'bitcoin', BTC, '0.125')
    fundAddress(s.standin.state, 'tether-erc20', ETH, '12.5')
    fundAddress(s.standin.state, 'ethereum', ETH, '0.75')
    // Deployed but given no amount, which is why the test later expects a balance of '0' together
    // with 'activated'.
    deployTonWallet(s.standin.state, TON)
  })
  afterAll(async () => s?.close())

  it('asks for the crypto list, then for the balances of every stored address, and keeps them', async () => {
    // The key store holds the Ether key (address in other letter case).
    await openWithStorage(s.page, s.standin, {
      [WALLETS_KEY]: JSON.stringify(STORED_MAP),
      [PIN_STORE_KEY]: storedPinStore([{ id: 'ethereum', address: ETH.toLowerCase(), rate: ETH_KEY_COPY }]),
    })
    await waitForEvent(s.standin, 'loadCryptoBalance')

    const events = receivedEvents(s.standin)
    // indexOf gives -1 for an event that never arrived. Without this check, a missing
    // loadMainCrypto (-1) and a loadCryptoBalance at 0 would still pass the order check below.
    expect(events.indexOf('loadMainCrypto')).toBeGreaterThanOrEqual(0)
    expect(events.indexOf('loadCryptoBalance')).toBeGreaterThan(events.indexOf('loadMainCrypto'))

    const [request] = payloadsOf(s.standin, 'loadCryptoBalance') as { arr: Record<string, unknown>[]; forTxsPurposes: boolean }[]
    expect(request.forTxsPurposes).toBe(false)
    // The order of the entries is left open. For the TON entry the last field may be anything
    // except exactly 'n/a', the value the other three must carry.
    expect(request.arr.map((i) => [i.cryptoId, i.addr, i.isErc20, i.contractAddress, i.tonActivateNeed])).toEqual(
      expect.arrayContaining([
        ['bitcoin', BTC, false, '', 'n/a'],
        ['tether-erc20', ETH, true, USDT_ERC20, 'n/a'],
        ['ethereum', ETH, false, '', 'n/a'],
        ['the-open-network', TON, false, '', expect.not.stringMatching(/^n\/a$/)],
      ]),
    )
    // arrayContaining tolerates extra entries, so the length is what rules out a fifth or repeated
    // address.
    expect(request.arr).toHaveLength(4)
    // Only addresses and flags go out, never the key copy of the store.
    expect(JSON.stringify(request)).not.toContain(ETH_KEY_COPY)

    // The answers are applied to the live map and written back to the stored copy.
    await expect
      .poll(async () => {
        // While nothing is stored yet, the falsy map is returned as it is and the poll tries
        // again.
        const map = await storedWallets(s.page)
        return map && Object.fromEntries(Object.entries(map).map(([id, g]) => [id, g.addresses.map((a) => a.amountAvailableFormatted)]))
      }, { timeout: 10000 })
      .toEqual({ bitcoin: ['0.125'], 'tether-erc20': ['12.5'], ethereum: ['0.75'], 'the-open-network': ['0'] })

    const map = (await storedWallets(s.page))!
    expect(map['the-open-network'].addresses[0]).toMatchObject({ address: TON, tonActivateNeed: 'activated' })
    // The key store marks the Ether entry, and only that one.
    expect(map.ethereum.addresses[0]).toMatchObject({ haveKey: true, haveKeyValue: ETH_KEY_COPY })
    // This entry has the same address as the Ether one but another id, so a match by address alone
    // would wrongly mark it.
    expect(map['tether-erc20'].addresses[0].haveKey).toBeUndefined()
    expect(map.bitcoin.addresses[0].haveKey).toBeUndefined()
    // Every stored address is still held exactly once.
    expect(Object.values(map).flatMap((g) => g.addresses.map((a) => a.address))).toEqual(
      Object.values(STORED_MAP).flatMap((g) => g.addresses.map((a) => a.address)),
    )
  })
})

describe('a page whose login the stand-in no longer knows (after a restart)', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
  })
  afterAll(async () => s?.close())

  it('shows the server’s refusal in the page’s own dialog, not in a browser alert', async () => {
    const { page, standin } = s
    const browserAlerts: string[] = []
    // Registered before the page opens so that an early alert is caught. With a listener attached,
    // Playwright leaves the dialog open until it is handled, and an open one would block the page,
    // hence the dismissal.
    page.on('dialog', (d) => {
      browserAlerts.push(d.message())
      void d.dismiss()
    })
    await openWithStorage(page, standin, { uObject: JSON.stringify({ realHash: 'forgotten-user-hash-1' }) })
    await waitForEvent(standin, 'getWalletsWithoutPrivateKeys')
    const dialog = page.locator('dialog.zo-dialog[open]')
    await expect.poll(() => dialog.locator('.zo-dialog__body').innerText(), { timeout: 10000 }).toContain('User not found')
    // Checked only after the page's own dialog has shown the text, when the refusal has been
    // handled.
    expect(browserAlerts).toEqual([])
  })
})
