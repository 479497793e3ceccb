// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, inject, nextTick, type ComponentPublicInstance } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import App from './App.vue'
import { WalletMixin, mixinChecks } from './WalletMixin'
import { createAppStore } from './store'
import { memoryCookies } from './browserStorage'
import { createFakeEnv } from './testSupport'
import { ROOT_ENV_KEY } from './rootEnv'
import { chainAddressChecks } from './addressChecks'
import type { CryptoListEntry } from './types'

/**
 * The names a routed page expects to inject; Probe reads them all, and the first test checks that
 * none is undefined.
 */
const PROVIDED = [
  'translate', 'translator', 'saveWallets', 'saveRecievedWallets', 'cryptoList', 'wallets', 'STORAGE_WALLETS_ALL',
  'updateWalletsBalances', 'loadWithdrawalsObj', 'forceReloadAll', 'deleteWallet', 'copyWallet',
]

/**
 * Filled by Probe at each mount and shared by the tests of this file, so the values belong to the
 * page mounted last.
 */
const injected: Record<string, unknown> = {}
let probeVm: ComponentPublicInstance | null = null
/**
 * Takes the place of a real screen: it declares the properties App passes to the routed page, uses
 * the mixin as screens do, and renders the tick and list length as text that tests can compare.
 */
const Probe = defineComponent({
  name: 'Probe',
  mixins: [WalletMixin],
  props: { updateTick: Number, cryptoList: Array, wallets: Object },
  created() {
    probeVm = this.$.proxy
  },
  // inject works only while a component is being set up, so the values are copied out here for the
  // tests to read later.
  setup() {
    for (const name of PROVIDED) injected[name] = inject(name)
    return {}
  },
  render() {
    return h('div', { class: 'probe' }, `tick ${this.updateTick} cryptos ${this.cryptoList?.length}`)
  },
})
const Merchant = defineComponent({ name: 'Merchant', render: () => h('div', { class: 'merchant' }, 'merchant') })

/**
 * Four named entries and eight fillers make the 12 that Probe's text shows. Each token has its
 * parent chain in the list: tether-erc20 with ethereum, tether-tip3 with the-open-network. A new
 * array per call keeps one test's changes from reaching another.
 */
function list(): CryptoListEntry[] {
  const l: CryptoListEntry[] = [
    { id: 'ethereum', symbol: 'eth', name: 'Ethereum', contractAddress: '' },
    { id: 'tether-erc20', symbol: 'USDT', name: 'USDT', contractAddress: '0xdAC17F958D2ee523a2206206994597C13D831ec7', isErc20: true },
    { id: 'the-open-network', symbol: 'ton', name: 'Toncoin', contractAddress: '' },
    { id: 'tether-tip3', symbol: 'USDT', name: 'USDT TON', contractAddress: 'EQC', isTip3: true },
  ]
  for (let i = 0; i < 8; i++) l.push({ id: `c${i}`, symbol: `s${i}`, name: `C${i}`, contractAddress: '' })
  return l
}

/**
 * Builds a full application around a fake environment. The answers are registered before mounting,
 * because App sends its requests as it starts; the caller then flushes promises before looking at
 * the result.
 */
function setup(storage: Record<string, string> = {}, desktop = true) {
  const { env, parts } = createFakeEnv({ desktop, storage })
  parts.connection
    .respond('loadMainCrypto', { result: { coinGeckoRates: list() } })
    .respond('loadCryptoBalance', { result: [] })
    .respond('loadMainCertainCrypto', { result: {} })
  // The store works on the fake environment's storage, so what a test passes in as storage is
  // there when the store is created.
  const store = createAppStore({ storage: parts.storage, cookies: memoryCookies() })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Probe },
      { path: '/get', component: Merchant },
    ],
  })
  // Mounted as the real page mounts it, so that App is the root of every screen.
  const app = createApp(App).use(store).use(router)
  // Provided before the mount, since components inject while they are being set up.
  app.provide(ROOT_ENV_KEY, env)
  const el = document.createElement('div')
  document.body.appendChild(el)
  const vm = app.mount(el)
  const wrapper = {
    vm,
    text: (selector: string) => el.querySelector(selector)?.textContent ?? '',
    // Read at call time, because Probe exists only after the router has rendered it; call this
    // after the navigation has been flushed.
    probe: () => probeVm as unknown as InstanceType<typeof WalletMixin>,
    unmount: () => app.unmount(),
  }
  return { wrapper, parts, store, router }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
// mixinChecks is module state, so it is put back here along with the timers and spies; otherwise a
// replacement would leak into the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  mixinChecks.current = chainAddressChecks
})

describe('App', () => {
  it('starts, provides its operations and hands the routed page its properties', async () => {
    // Faked before the mount, so that the timers App starts run on the fake clock and can be moved
    // forward below.
    vi.useFakeTimers()
    const { wrapper, parts, router } = setup()
    await router.push('/')
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    expect(parts.connection.eventsSent()).toEqual(['getFiatEurObj', 'getTodayLimitsP2p', 'loadMainCrypto', 'loadCryptoBalance'])
    expect(document.title).toBe('Zolvaren Wallet 9.9.9')
    for (const name of PROVIDED) expect(injected[name], name).toBeDefined()
    expect(injected.STORAGE_WALLETS_ALL).toBe('walletsWithCryptoIds')
    expect('ethereum wallet'.capitalize()).toBe('Ethereum wallet')
    expect(wrapper.text('.probe')).toBe('tick 1 cryptos 12')
    expect(parts.connection.listenerCount('lol')).toBe(1)
    expect(parts.connection.listenerCount('connect')).toBe(1)

    // 85 seconds of fake time take the tick from 1 to 2, while the list keeps its 12 entries.
    await vi.advanceTimersByTimeAsync(85_000)
    await flushPromises()
    expect(wrapper.text('.probe')).toBe('tick 2 cryptos 12')
    wrapper.unmount()
  })

  it('opens the merchant page when merchant mode is stored as on', async () => {
    // The test itself navigates nowhere, so the move to the merchant page must come from the
    // stored setting. The router accepts the trailing slash for the '/get' route and keeps it in
    // the path.
    const { router } = setup({ merchantMode: 'true' })
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/get/')
  })

  it('the mixin saves a token with its parent chain through the root, and refuses what no row accepts', async () => {
    const { wrapper, router, parts } = setup()
    await router.push('/')
    await flushPromises()
    const probe = wrapper.probe()
    const root = wrapper.vm as unknown as { wallets: Record<string, { addresses: { address: string; symbol: string }[] }> }
    // The flags go by position: the first true is isErc20, the last is addOnServer, and the four
    // between are isBep20, isTrc20, isSol20 and isTip3.
    probe.saveWalletMixin('tether-erc20', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', 'USDT', true, false, false, false, false, true)
    // One token saved gives two groups, because the token's parent chain is saved under the same
    // address with its own symbol.
    expect(Object.keys(root.wallets)).toEqual(['ethereum', 'tether-erc20'])
    expect(root.wallets.ethereum.addresses[0].symbol).toBe('eth')
    probe.prepareByOneMixin('tether-tip3', 'UQJettonHolder-0001')
    expect(Object.keys(root.wallets)).toEqual(['ethereum', 'tether-erc20', 'tether-tip3', 'the-open-network'])
    // The stored text must hold the same groups as the root's memory, so a save that reached only
    // one of them is caught.
    const stored = JSON.parse(parts.storage.getItem('walletsWithCryptoIds') as string)
    expect(Object.keys(stored)).toEqual(['ethereum', 'tether-erc20', 'tether-tip3', 'the-open-network'])
    const alert = vi.fn()
    window.alert = alert
    probe.saveWalletMixin('tether-erc20', 'short-addr-1', 'USDT', true)
    expect(alert).toHaveBeenCalledWith('Cant process your wallet, please write to support')
    expect(probe.validateAddressMixin('0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', 'tether-erc20', true)).toBe(true)
    expect(probe.userData.userHash).toBeNull()
  })

  it('the mixin broadcast sends the payload in its order and rejects with the server text', async () => {
    const { wrapper, router, parts } = setup()
    // The mixin takes its connection from the page globals rather than from the provided
    // environment, so the fake one is put on window.
    window.socket = parts.connection
    await router.push('/')
    await flushPromises()
    const probe = wrapper.probe()
    parts.connection.respond('pushSignedTxToBlockchain', { result: '0xhash' })
    await expect(probe.pushSignedToBlockchainMixin('0xf86b', 'eth', 'ethereum')).resolves.toEqual({ hash: '0xhash' })
    // Comparing the list of keys checks their order, which comparing the objects would not. It
    // also shows that flags left out by the caller are still sent.
    expect(Object.keys(parts.connection.lastPayload('pushSignedTxToBlockchain') as object)).toEqual([
      'symbol', 'blockchainId', 'isErc20', 'isBep20', 'isTrc20', 'txHex', 'isSol20',
    ])
    parts.connection.respond('pushSignedTxToBlockchain', { error: 'nonce too low' })
    await expect(probe.pushSignedToBlockchainMixin('0xf86b', 'eth', 'ethereum')).rejects.toThrow('nonce too low')
    await nextTick()
  })
})
