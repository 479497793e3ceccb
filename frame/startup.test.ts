// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestContext, settle } from './testSupport'
import {
  BALANCE_INTERVAL_MS,
  HOURLY_INTERVAL_MS,
  askToInstallUpdate,
  chooseLanguage,
  forceReloadAll,
  loadHotWallets,
  loadMainCrypto,
  loadMainData,
  onRootCreated,
  STORED_WALLETS_DAMAGED,
  onRootMounted,
} from './startup'
import { deleteWallet, saveWallets, updateWalletsBalances } from './walletsOps'
import { createTranslator } from './translate'
import en from '../i18n/catalogs/en'
import type { CryptoListEntry } from './types'

/**
 * Five known coins come first, then fillers up to n, cut back by the slice when n is below five.
 * The default of 11 matters: loadMainCrypto takes a full list only when it has more than 10
 * entries, so cryptoList() is accepted and cryptoList(10) is ignored.
 */
function cryptoList(n = 11): CryptoListEntry[] {
  const base: CryptoListEntry[] = [
    { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', contractAddress: '', current_price: 60000 },
    { id: 'ethereum', symbol: 'eth', name: 'Ethereum', contractAddress: '', current_price: 3000 },
    { id: 'tron', symbol: 'trx', name: 'TRON', contractAddress: '', current_price: 0.1 },
    { id: 'tether-trc20', symbol: 'USDT', name: 'USDT', contractAddress: 'TR7', isTrc20: true, current_price: 1 },
    { id: 'vavivov', symbol: 'KWDX', name: 'KWDX', contractAddress: '0xkw', isErc20: true },
  ]
  // The index starts at 5, so the default call adds coin-5 to coin-10. The fillers have no price
  // and exist only to get the list past the length check.
  for (let i = base.length; i < n; i++) base.push({ id: `coin-${i}`, symbol: `c${i}`, name: `Coin ${i}`, contractAddress: '' })
  return base.slice(0, n)
}

const BTC_ADDR = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq'
/**
 * The text a guest's device holds under walletsWithCryptoIds: one bitcoin group with one address.
 * Its balance is 0, so a later 0.5 can only have come from the loadCryptoBalance answer.
 */
const STORED_MAP = JSON.stringify({
  bitcoin: {
    data: { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false, contractAddress: '' },
    addresses: [{ address: BTC_ADDR, id: 'bitcoin', symbol: 'btc', balance: 0, amountAvailableFormatted: 0 }],
  },
})

/**
 * Registers an answer for the requests a guest's start-up and timers make. A test that needs
 * another outcome calls respond again for the same event after this, and the later answer is the
 * one used. Logged-in requests are not covered, so those tests add their own.
 */
function withServer(ctxParts: ReturnType<typeof createTestContext>) {
  const { parts } = ctxParts
  parts.connection
    .respond('getFiatEurObj', { result: { EUR: 0.9 } })
    .respond('getTodayLimitsP2p', { result: { CZK: 1000, USDT: 50 } })
    .respond('loadMainCrypto', { result: { fiatEurObj: { EUR: 0.91 }, coinGeckoRates: cryptoList() } })
    .respond('loadMainCertainCrypto', (p) => ({
      result: { certainCoingeckoRates: (p as { neededCryptoArr: CryptoListEntry[] }).neededCryptoArr.map((c) => ({ ...c, current_price: 1 })) },
    }))
    .respond('loadCryptoBalance', (p) => ({
      result: (p as { arr: { cryptoId: string; addr: string }[] }).arr.map((i) => ({
        cryptoId: i.cryptoId,
        address: i.addr,
        amountAvailableFormatted: '0.5',
      })),
    }))
  return ctxParts
}

beforeEach(() => {
  // The loaders report failures and dismissed dialogs through console.log, so it is muted to keep
  // the output of the failing cases readable.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  // Two start-up tests switch to fake timers. Going back to real ones here keeps settle and the
  // intervals of the next test off the fake clock.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('start-up', () => {
  it('sends the first requests in order, chains crypto list -> balances, and applies the stored wallets', async () => {
    const t = withServer(createTestContext({ storage: { walletsWithCryptoIds: STORED_MAP } }))
    onRootCreated(t.ctx)
    // Checked before any await: all three requests leave during the synchronous part of
    // onRootCreated. With no stored user, the e-mail, bank and custodial loaders return without
    // sending anything.
    expect(t.parts.connection.eventsSent()).toEqual(['getFiatEurObj', 'getTodayLimitsP2p', 'loadMainCrypto'])
    await settle()
    // loadCryptoBalance appears only after settling, because loadMainData waits for the crypto
    // list and then reads the stored wallets before it asks for balances.
    expect(t.parts.connection.eventsSent()).toEqual(['getFiatEurObj', 'getTodayLimitsP2p', 'loadMainCrypto', 'loadCryptoBalance'])
    expect(t.ctx.root.cryptoList).toHaveLength(11)
    expect(t.ctx.root.wallets.bitcoin.addresses[0].amountAvailableFormatted).toBe('0.5')
    expect(t.store.state.walletsStore).toHaveProperty('bitcoin')
    // The rates inside the crypto list answer arrive after those of getFiatEurObj and replace
    // them, hence 0.91 and not 0.9.
    expect(t.store.state.fiatEurObj).toEqual({ EUR: 0.91 })
    expect(t.ctx.root.canLoadTxs).toBe(true)
    // The refreshed balance is written back to storage as well as shown, so the stored 0 has
    // become 0.5.
    expect(JSON.parse(t.parts.storage.getItem('walletsWithCryptoIds') as string).bitcoin.addresses[0].amountAvailableFormatted).toBe('0.5')
    // The room is not joined at start-up.
    expect(t.parts.connection.eventsSent()).not.toContain('joinRoom')
  })

  it('a damaged stored map shows every readable wallet, says so once and is left as it is until the user changes the wallets', async () => {
    const TRON_ADDR = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8'
    // None of the three ethereum entries has a text address (null, a number, an object whose
    // address is a number), so that group drops out entirely. The tron group is sound and has to
    // survive next to it.
    const damaged = JSON.stringify({
      ethereum: { data: { id: 'ethereum', symbol: 'eth', name: 'Ethereum' }, addresses: [null, 5, { address: 7 }] },
      tron: { data: { id: 'tron', symbol: 'trx', name: 'TRON', contractAddress: '' }, addresses: [{ address: TRON_ADDR, id: 'tron', symbol: 'trx' }] },
    })
    const t = withServer(createTestContext({ storage: { walletsWithCryptoIds: damaged } }))
    onRootCreated(t.ctx)
    await settle()
    // The damage is told through the dialog and not through alert, which loadMainData keeps for
    // failed requests and unparsable answers.
    expect(t.parts.alerts).toEqual([])
    expect(Object.keys(t.ctx.root.wallets)).toEqual(['tron'])
    expect(t.ctx.root.wallets.tron.addresses[0]).toMatchObject({ address: TRON_ADDR, amountAvailableFormatted: '0.5' })
    expect(t.parts.dialogs.map((d) => d.text)).toEqual([STORED_WALLETS_DAMAGED])
    // Balance answers and a second load neither rewrite the text nor repeat the notice.
    await updateWalletsBalances(t.ctx)
    await loadMainData(t.ctx)
    // Compared with the exact original text: a refresh that wrote only the readable tron group
    // would lose the damaged ethereum data for good. The second load adds no dialog because
    // keepStoredWallets is already set.
    expect(t.parts.storage.getItem('walletsWithCryptoIds')).toBe(damaged)
    expect(t.parts.dialogs).toHaveLength(1)
    // The user's own change writes the readable map.
    saveWallets(t.ctx, { address: '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE', id: 'ethereum', symbol: 'eth' })
    const stored = JSON.parse(t.parts.storage.getItem('walletsWithCryptoIds') as string)
    // The user's save lifts the protection: the new ethereum group goes in behind the surviving
    // tron group, and the damaged entries are gone from storage.
    expect(Object.keys(stored)).toEqual(['tron', 'ethereum'])
    expect(stored.tron.addresses[0].address).toBe(TRON_ADDR)
  })

  it('unreadable stored text shows no wallets, says so once and stays stored', async () => {
    // The JSON is cut off in the middle of a key, so it cannot be parsed at all. Unlike the
    // previous case there is no readable remainder to show.
    const t = withServer(createTestContext({ storage: { walletsWithCryptoIds: '{"tron": {"data": {}, "addr' } }))
    onRootCreated(t.ctx)
    await settle()
    expect(t.ctx.root.wallets).toEqual({})
    expect(t.parts.alerts).toEqual([])
    expect(t.parts.dialogs.map((d) => d.text)).toEqual([STORED_WALLETS_DAMAGED])
    expect(t.parts.storage.getItem('walletsWithCryptoIds')).toBe('{"tron": {"data": {}, "addr')
  })

  it('runs the 85-second and hourly timers', async () => {
    vi.useFakeTimers()
    const t = withServer(createTestContext({ storage: { walletsWithCryptoIds: STORED_MAP } }))
    onRootCreated(t.ctx)
    // Advancing by zero moves no timer but lets the promise chain of the first load finish, so the
    // count below starts at the one refresh made by start-up itself.
    await vi.advanceTimersByTimeAsync(0)
    const count = (e: string) => t.parts.connection.eventsSent().filter((x) => x === e).length
    expect(count('loadCryptoBalance')).toBe(1)
    // Stops at 84,999 ms, one short of the interval; the single millisecond further down then has
    // to trigger the tick.
    await vi.advanceTimersByTimeAsync(BALANCE_INTERVAL_MS - 1)
    expect(count('loadCryptoBalance')).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(count('loadCryptoBalance')).toBe(2)
    expect(count('loadMainCertainCrypto')).toBe(1)
    // A tick asks for fresh rates of held coins only, so the single stored bitcoin group gives a
    // one-entry request and not the whole list.
    expect((t.parts.connection.lastPayload('loadMainCertainCrypto') as { neededCryptoArr: { id: string }[] }).neededCryptoArr.map((c) => c.id)).toEqual(['bitcoin'])
    expect(t.ctx.root.updateTick).toBe(2)
    expect(count('getFiatEurObj')).toBe(1)
    // The clock stands at 85,000 ms. Adding 3,600,000 - 170,000 brings it to 3,515,000, still 85 s
    // before the first hourly run, so the fiat request count has to stay at one.
    await vi.advanceTimersByTimeAsync(HOURLY_INTERVAL_MS - 2 * BALANCE_INTERVAL_MS)
    expect(count('getFiatEurObj')).toBe(1)
    // Another 170,000 ms brings the clock to 3,685,000, past the hour, and both hourly requests go
    // out a second time.
    await vi.advanceTimersByTimeAsync(2 * BALANCE_INTERVAL_MS)
    expect([count('getFiatEurObj'), count('getTodayLimitsP2p')]).toEqual([2, 2])
    // A failing tick is skipped and the tick count stays.
    const tick = t.ctx.root.updateTick
    t.parts.connection.respond('loadCryptoBalance', { error: 'busy' })
    // One interval from 3,685,000 ms contains exactly one balance tick, at 44 × 85,000 =
    // 3,740,000. Its request fails, and as the counter is raised only after both loads succeed, it
    // keeps its value.
    await vi.advanceTimersByTimeAsync(BALANCE_INTERVAL_MS)
    expect(t.ctx.root.updateTick).toBe(tick)
  })

  it('the first balance tick comes 85 s after creation even while the first load still waits', async () => {
    vi.useFakeTimers()
    const t = withServer(createTestContext())
    // The crypto list is left without an answer, so loadMainData never gets as far as its own
    // balance refresh. The one loadCryptoBalance counted below can therefore only come from the
    // timer, which does not wait for the first load.
    t.parts.connection.respond('loadMainCrypto', () => 'never')
    onRootCreated(t.ctx)
    await vi.advanceTimersByTimeAsync(BALANCE_INTERVAL_MS)
    expect(t.parts.connection.eventsSent().filter((e) => e === 'loadCryptoBalance')).toHaveLength(1)
  })

  it('a logged-in user: e-mail, custodial and bank data, server wallets; a reconnect joins the room once', async () => {
    // The 13-character hash passes each of the minimum lengths the loaders give to
    // userHashLongerThan (0, 4, 5 and 6), so all the logged-in requests are made.
    const t = withServer(createTestContext({ storage: { uObject: '{"realHash":"user-hash-123"}' } }))
    t.parts.connection
      .respond('getUserEmail', { result: 'me@example.test' })
      .respond('getUserBBalances', { result: [{ bankId: 'b1' }] })
      .respond('getUserHotWalletsNew', { result: { 'tether-trc20': [{ walletAddress: 'TX', walletInternalId: 5 }], nothere: [] } })
      .respond('getUserLockedWallets', { result: [{ walletAddress: '0xlocked' }] })
      .respond('getWalletsWithoutPrivateKeys', {
        result: JSON.stringify({ 'tether-trc20': { data: { symbol: 'USDT' }, addresses: [{ address: 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8', isTrc20: true }] } }),
      })
    onRootCreated(t.ctx)
    await settle(40)
    expect(t.store.state.userData.email).toBe('me@example.test')
    expect(t.ctx.root.bankObjects).toEqual([{ bankId: 'b1' }])
    // The token's parent chain is saved first; the chains of custodial and locked answers that came
    // before the list follow once the list is there (ids the list lacks add nothing).
    expect(Object.keys(t.ctx.root.wallets)).toEqual(['tron', 'tether-trc20', 'vavivov'])
    // The group made for the locked wallet has no addresses: it only gives the chain a place among
    // the wallets.
    expect(t.ctx.root.wallets.vavivov.addresses).toEqual([])
    expect(t.parts.connection.lastPayload('loadCryptoBalance')).toMatchObject({ isUserRegisteredSoHash: 'user-hash-123' })

    // A connect with no disconnect before it is the first connection and joins nothing. Only after
    // a disconnect does connect join the room, and the second connect in a row does not join
    // again.
    t.parts.connection.push('connect')
    expect(t.parts.connection.eventsSent()).not.toContain('joinRoom')
    t.parts.connection.push('disconnect')
    expect(t.store.state.isUserOnline).toBe(false)
    t.parts.connection.push('connect')
    t.parts.connection.push('connect')
    expect(t.parts.connection.eventsSent().filter((e) => e === 'joinRoom')).toEqual(['joinRoom'])
    expect(t.parts.connection.lastPayload('joinRoom')).toBe('user-hash-123')
    expect(t.store.state.isUserOnline).toBe(true)
  })

  it('a failed crypto list alerts and ends the loading', async () => {
    const t = withServer(createTestContext({ storage: { walletsWithCryptoIds: STORED_MAP } }))
    t.parts.connection.respond('loadMainCrypto', { error: 'Server down' })
    onRootCreated(t.ctx)
    await settle()
    expect(t.parts.alerts).toEqual(['Error: Server down'])
    // Stored wallets exist here, yet none are shown: loadMainData returns as soon as the list
    // fails, before it reads storage, so no balance request follows either.
    expect(t.ctx.root.wallets).toEqual({})
    expect(t.parts.connection.eventsSent()).not.toContain('loadCryptoBalance')
  })
})

describe('loaders', () => {
  it('a crypto list of 10 entries or fewer is ignored; a partial answer replaces by id', async () => {
    const t = withServer(createTestContext())
    // Ten entries is the largest length still ignored. The root's list stays empty instead of
    // taking a short answer.
    t.parts.connection.respond('loadMainCrypto', { result: { coinGeckoRates: cryptoList(10) } })
    await loadMainCrypto(t.ctx, true)
    expect(t.ctx.root.cryptoList).toEqual([])
    t.ctx.root.cryptoList = cryptoList()
    t.ctx.root.wallets = { tron: { data: { id: 'tron', symbol: 'trx', name: 'TRON' }, addresses: [] } }
    // One received id is in the list and the other is not. Only tron is replaced in place; the
    // unknown coin is not appended, so the length stays 11.
    t.parts.connection.respond('loadMainCertainCrypto', {
      result: { certainCoingeckoRates: [{ id: 'tron', symbol: 'trx', name: 'TRON', current_price: 0.2 }, { id: 'unknown', symbol: 'u', name: 'u' }] },
    })
    await loadMainCrypto(t.ctx, false, [t.ctx.root.wallets.tron.data])
    expect(t.ctx.root.cryptoList.find((c) => c.id === 'tron')?.current_price).toBe(0.2)
    expect(t.ctx.root.cryptoList).toHaveLength(11)
    // The price also reaches the wallet group, since loadMainCrypto copies the matching list
    // entries into the groups at its end.
    expect(t.ctx.root.wallets.tron.data.current_price).toBe(0.2)
  })

  // Each row gives the failures of the two requests and the arguments expected in the callback. In
  // the failing rows the other request succeeds, which shows that one success does not hide the
  // failure.
  it.each([
    ['both answer', null, null, [null, 'success loadHotWallets']],
    ['custodial fails', 'boom', null, ['error loadHotWalletsNew', null]],
    ['locked fails', null, 'boom', ['error loadLockedWallets', null]],
  ])('loadHotWallets calls back once: %s', async (_n, hotErr, lockedErr, expected) => {
    const t = createTestContext({ storage: { uObject: '{"realHash":"user-hash-123"}' } })
    // onRootCreated does not run here, so the commit that takes the stored user into the store is
    // made by hand. Without it loadHotWallets would call back at once with "success, no user".
    t.store.commit('initUserHash')
    t.parts.connection
      .respond('getUserHotWalletsNew', hotErr ? { error: hotErr } : { result: {} })
      .respond('getUserLockedWallets', lockedErr ? { error: lockedErr } : { result: [] })
    const cb = vi.fn()
    loadHotWallets(t.ctx, cb)
    await settle()
    // Comparing the whole call list checks the arguments and also that there was exactly one call,
    // although two requests finish separately.
    expect(cb.mock.calls).toEqual([expected])
  })

  it.each([
    ['fa', 'fa', true],
    ['de', 'de', false],
    [null, 'en', false],
  ])('desktop language: stored %s gives %s, right to left %s', (stored, code, rtl) => {
    // The desktop option supplies a bridge, and that makes chooseLanguage use the stored choice
    // instead of the host name. The null row leaves storage empty and falls back to English.
    const t = createTestContext({ desktop: true, storage: stored ? { lang_z: stored } : {} })
    chooseLanguage(t.ctx)
    expect(t.ctx.translator.locale()).toBe(code)
    expect(t.store.state.isArabic).toBe(rtl)
  })

  // The code comes from the first part of the host name, and the bare domain gives English. The
  // rows "mya" and "my" check that one code is not mistaken for the other, as they share a
  // beginning.
  it.each([
    ['ar.zolvaren.io', 'ar', true],
    ['mya.zolvaren.io', 'mya', false],
    ['my.zolvaren.io', 'my', false],
    ['zolvaren.io', 'en', false],
  ])('web language from host %s', (host, code, rtl) => {
    const t = createTestContext({ hostName: host })
    chooseLanguage(t.ctx)
    expect([t.ctx.translator.locale(), t.store.state.isArabic]).toEqual([code, rtl])
  })

  it('forceReloadAll chains the loads, then raises the tick; a failure only lowers the flag', async () => {
    const t = withServer(createTestContext())
    await forceReloadAll(t.ctx)
    // For a guest the withdrawal, bank and custodial loaders call back without sending, so only
    // the last two steps of the chain reach the server.
    expect(t.parts.connection.eventsSent()).toEqual(['loadCryptoBalance', 'loadMainCertainCrypto'])
    expect(t.ctx.root.updateTick).toBe(2)
    expect(t.store.state.isBalanceLoadingNow).toBe(false)
    t.parts.connection.respond('loadCryptoBalance', { error: 'no' })
    // The await does not throw: forceReloadAll resolves after a failure too. The failed balances
    // skip the rates and the counter, so the tick stays at 2 while the loading flag still goes
    // down.
    await forceReloadAll(t.ctx)
    expect(t.ctx.root.updateTick).toBe(2)
    expect(t.store.state.isBalanceLoadingNow).toBe(false)
  })
})

describe('web site', () => {
  it('points the canonical link at the route after every change; the desktop title is not set', async () => {
    const { createRouter, createMemoryHistory } = await import('vue-router')
    const t = withServer(createTestContext({ hostName: 'cz.zolvaren.io' }))
    const page = { render: () => null }
    // The /tx/:id route has no canonicalPath on purpose, to reach the fallback to the root path.
    // Memory history keeps the navigation apart from the address of the test page.
    t.ctx.router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: page, meta: { canonicalPath: '/' } },
        { path: '/login', component: page, meta: { canonicalPath: '/login' } },
        { path: '/tx/:id', component: page },
      ],
    })
    document.title = 'web title'
    onRootCreated(t.ctx)
    await t.ctx.router.push('/login')
    // A function rather than a value, so each check reads the link as it is after the latest
    // navigation.
    const href = () => document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')
    expect(href()).toBe('https://cz.zolvaren.io/login')
    await t.ctx.router.push('/tx/abc')
    expect(href()).toBe('https://cz.zolvaren.io/')
    // The second navigation has to change the link made by the first; two canonical links on one
    // page would contradict each other.
    expect(document.head.querySelectorAll('link[rel="canonical"]')).toHaveLength(1)
    expect(document.title).toBe('web title')
    expect(t.ctx.translator.locale()).toBe('cz')
  })
})

describe('mount', () => {
  it('desktop: title with version, liveness answer, update dialog asks each time', async () => {
    const t = createTestContext({ desktop: true })
    onRootMounted(t.ctx)
    expect(document.title).toBe('Zolvaren Wallet 9.9.9')
    const ack = vi.fn()
    t.parts.connection.push('lol', 'are you there', ack)
    expect(ack).toHaveBeenCalledWith(null, 'ok lol')

    // The receivers are kept per channel. The test takes the handler registered at mount and calls
    // it directly, the way a message from the desktop shell would arrive.
    const [receive] = t.parts.bridgeReceivers.get('mtalNifi1275210q63c9b') ?? []
    t.parts.dialogAnswer = { isConfirmed: false }
    receive('updateDownloadedAndReadyToInstall')
    await settle()
    expect(t.parts.bridgeSent).toEqual([])
    t.parts.dialogAnswer = { isConfirmed: true }
    // Any other message on the channel must be ignored. Three messages are sent in all but only
    // two dialogs are counted below.
    receive('something else')
    receive('updateDownloadedAndReadyToInstall')
    await settle()
    expect(t.parts.dialogs.map((d) => d.title)).toEqual(['Please update', 'Please update'])
    expect(t.parts.dialogs[0]).toMatchObject({ confirmButtonText: 'Reboot', cancelButtonText: 'No, later', showDenyButton: false })
    // A single message in total: the dismissed dialog sent nothing and the confirmed one sent the
    // request to quit and install.
    expect(t.parts.bridgeSent).toEqual([{ channel: 'siYwzt7188614r06z6l', data: 'pleaseQuitAndInstall' }])
  })

  it('outside the desktop shell neither title nor update handler is set', () => {
    document.title = 'before'
    const t = createTestContext()
    onRootMounted(t.ctx)
    expect(document.title).toBe('before')
    // With no bridge, onRootMounted skips the whole desktop branch, so no channel has a receiver.
    expect(t.parts.bridgeReceivers.size).toBe(0)
  })

  it('askToInstallUpdate dismissed sends nothing', async () => {
    const t = createTestContext({ desktop: true })
    t.parts.dialogAnswer = { isConfirmed: false }
    await askToInstallUpdate(t.ctx)
    expect(t.parts.bridgeSent).toEqual([])
  })
})

describe('saving, deleting and refreshing wallets', () => {
  const ETH_ADDR = '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE'

  function guest() {
    // Uses the real English catalog, because the deletion tests compare the finished dialog
    // sentences with the address already put in.
    const tr = createTranslator()
    tr.register('en', en)
    const t = withServer(createTestContext({ translator: tr }))
    // Set by hand since no start-up runs in these tests.
    t.ctx.root.cryptoList = cryptoList()
    return t
  }

  it('a save is stored at once, before any balance answer', () => {
    const t = guest()
    saveWallets(t.ctx, { address: ETH_ADDR, id: 'ethereum', symbol: 'eth' })
    // Read straight after the call with no await, so the write has to happen inside saveWallets
    // itself. A page closed before the balances arrive then still keeps the wallet.
    const stored = JSON.parse(t.parts.storage.getItem('walletsWithCryptoIds') as string)
    expect(stored.ethereum.addresses[0].address).toBe(ETH_ADDR)
    // A guest's save never reaches the server.
    saveWallets(t.ctx, { address: ETH_ADDR, id: 'ethereum', symbol: 'eth', addOnServer: true })
    expect(t.parts.connection.sent).toEqual([])
  })

  it('a logged-in save with addOnServer is sent even for a held address; without it nothing is sent', () => {
    const t = guest()
    t.store.commit('setUserHash', { realHash: 'user-hash-123' })
    saveWallets(t.ctx, { address: ETH_ADDR, id: 'ethereum', symbol: 'eth' })
    expect(t.parts.connection.sent).toEqual([])
    // The address is already held from the save above, and the request still goes out, so the flag
    // alone decides for a logged-in user whether the server is told.
    saveWallets(t.ctx, { address: ETH_ADDR, id: 'ethereum', symbol: 'eth', addOnServer: true })
    expect(t.parts.connection.eventsSent()).toEqual(['addSpecificWalletToUser'])
  })

  it('deleting the only address asks with the escaped address, stores the empty map and refreshes', async () => {
    const t = guest()
    // The address carries markup because the dialog text is passed as html. It has to appear
    // escaped, or a crafted address could add its own elements to the question.
    const odd = '0x3f5CE5FBFe3E9af3971dD8<b>x</b>'
    saveWallets(t.ctx, { address: odd, id: 'ethereum', symbol: 'eth' })
    const group = t.ctx.root.wallets.ethereum
    await deleteWallet(t.ctx, group.addresses[0], group)
    const dialog = t.parts.dialogs[0]
    expect(dialog.title).toBe('Are you sure?')
    expect(dialog.html).toContain('Are you going to delete the 0x3f5CE5FBFe3E9af3971dD8&lt;b&gt;x&lt;/b&gt; address?')
    expect(dialog.html).toContain('<br />This is the main blockchain token')
    // Removing the last address removes its group too, and storage then holds an empty map, not a
    // missing entry. The guest sends no removal request, only the balance refresh.
    expect(t.ctx.root.wallets).toEqual({})
    expect(t.parts.storage.getItem('walletsWithCryptoIds')).toBe('{}')
    expect(t.parts.connection.eventsSent()).toEqual(['loadCryptoBalance'])
  })

  it('a dismissed deletion changes nothing; a logged-in deletion sends the entry without its key copy', async () => {
    const t = guest()
    t.store.commit('setUserHash', { realHash: 'user-hash-123' })
    saveWallets(t.ctx, { address: ETH_ADDR, id: 'ethereum', symbol: 'eth' })
    // A second address keeps the ethereum group alive after the deletion, so the payload can be
    // checked for what remains of it.
    saveWallets(t.ctx, { address: ETH_ADDR + 'x', id: 'ethereum', symbol: 'eth' })
    const group = t.ctx.root.wallets.ethereum
    // Puts an encrypted key copy on the entry, as a wallet with a locally kept key would have, so
    // that the payload check below has something to find if it leaks.
    group.addresses[0] = { ...group.addresses[0], haveKey: true, haveKeyValue: 'iv:secret-cipher' }
    t.parts.dialogAnswer = { isConfirmed: false }
    await deleteWallet(t.ctx, group.addresses[0], group)
    expect(group.addresses).toHaveLength(2)
    t.parts.dialogAnswer = { isConfirmed: true }
    // The server refuses the removal. The deletion on the device stands all the same, with one
    // address left at the end, and the refusal is shown as a dialog.
    t.parts.connection.respond('removeWalletToRegisteredUser', { error: 'Not allowed' })
    await deleteWallet(t.ctx, group.addresses[0], group)
    await settle()
    const payload = t.parts.connection.lastPayload('removeWalletToRegisteredUser')
    expect(JSON.stringify(payload)).not.toContain('secret-cipher')
    // oneWallet is the removed entry, while oneBlockchain is the group after the removal and so
    // lists only the other address.
    expect(payload).toMatchObject({ uHash: 'user-hash-123', oneWallet: { address: ETH_ADDR }, oneBlockchain: { addresses: [{ address: ETH_ADDR + 'x' }] } })
    expect(t.parts.dialogs.at(-1)).toMatchObject({ title: 'Error', text: 'Not allowed' })
    expect(t.ctx.root.wallets.ethereum.addresses).toHaveLength(1)
  })

  it('deleting without an address or crypto id only shows the error', async () => {
    const t = guest()
    await deleteWallet(t.ctx, { address: '' }, { data: { id: 'ethereum', symbol: 'eth', name: 'E' }, addresses: [] })
    expect(t.parts.dialogs[0].title).toContain('there is either no address or crypto id')
  })

  it('history mode stores the answer whole and leaves the map alone', async () => {
    const t = guest()
    saveWallets(t.ctx, { address: ETH_ADDR, id: 'ethereum', symbol: 'eth' })
    t.parts.connection.respond('loadCryptoBalance', { result: [{ generatedCode: 'abc' }] })
    // The promise is held back and not awaited yet, so the two checks below see the state while
    // the request is open: nothing arrived, and the listed addresses already set.
    const p = updateWalletsBalances(t.ctx, { forTxsPurposes: true, updatedOutputNeeded: true, incoming: true })
    expect(t.store.state.historyTxsArrived).toBe(false)
    expect(t.store.state.walletsListingHistoryTxs).toEqual([ETH_ADDR])
    await p
    expect(t.store.state.historyTxs).toEqual([{ generatedCode: 'abc' }])
    expect(t.store.state.historyTxsArrived).toBe(true)
    expect(t.ctx.root.canLoadTxs).toBe(false)
    // The balance remains 0 because in history mode the answer holds transactions and is not
    // applied to the wallets.
    expect(t.ctx.root.wallets.ethereum.addresses[0].amountAvailableFormatted).toBe(0)
    // Fixes the exact set and order of the payload's fields; adding, dropping or reordering one
    // fails here.
    expect(Object.keys(t.parts.connection.lastPayload('loadCryptoBalance') as object)).toEqual([
      'arr', 'uHash', 'isUserRegisteredSoHash', 'forTxsPurposes', 'updatedOutputNeeded', 'incoming', 'certainWallet', 'iAmFromTopBar', 'searchText',
    ])
  })

  it('an empty answer leaves the last-updated time; an error rejects and changes nothing', async () => {
    const t = guest()
    t.parts.connection.respond('loadCryptoBalance', { result: [] })
    await updateWalletsBalances(t.ctx)
    expect(t.store.state.lastUpdatedBalances).toBe('Long ago')
    t.parts.connection.respond('loadCryptoBalance', { error: 'Server error' })
    // The rejection is the server's text itself and not an Error object, which is why callers pass
    // what they catch through errorText before showing it.
    await expect(updateWalletsBalances(t.ctx)).rejects.toBe('Server error')
  })
})
