// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, type App } from 'vue'
import { DOMWrapper, flushPromises } from '@vue/test-utils'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { createAppStore } from '../frame/store'
import { memoryCookies, memoryStorage } from '../frame/browserStorage'
import { tronAddressFromPublicKey } from '../keys/chains/tron'
import { fakeSocket, type Ack, type FakeServer } from '../ui/testing/harness'
import SendFormHot from './SendFormHot.vue'

/**
 * Vitest moves vi.mock calls above the imports, so the array its factory writes to must come from
 * vi.hoisted. An ordinary const might still be uninitialised when the factory or the mocked module
 * runs.
 */
const dialogs = vi.hoisted(() => [] as Record<string, unknown>[])
// Each dialog is recorded and immediately resolves as confirmed, so no test waits for a user. The
// two text helpers return their input unchanged, which keeps recorded titles comparable with plain
// strings.
vi.mock('../ui/dialog', () => ({
  showDialog: vi.fn(async (o: Record<string, unknown>) => (dialogs.push(o), { isConfirmed: true, isDenied: false, isDismissed: false })),
  catalogMarkup: (s: string) => s,
  escapeHtml: (s: string) => s,
}))

/**
 * Derives a repeatable address from a private key of 32 bytes that all equal n. The false asks for
 * the uncompressed public key. Different small n give different, well-formed addresses without any
 * fixture strings.
 */
const tron = (n: number) => tronAddressFromPublicKey(secp256k1.getPublicKey(new Uint8Array(32).fill(n), false))
const FROM = tron(1)
const usdt = { id: 'tether-trc20', symbol: 'usdt', name: 'USDT (TRC20)', current_price: 1, contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', isErc20: false, isBep20: false, isTrc20: true }

let app: App | null = null
/**
 * Fills the store before mounting, so the first render already finds the coin, the sender with a
 * balance of 200, and step 7. The returned loads object is the same one the callbacks increment,
 * so a test can read it after the form has acted.
 */
function open(server: FakeServer, currency = 'USD') {
  const store = createAppStore({ storage: memoryStorage(), cookies: memoryCookies(), uHashF: 'TestAccessString!1abcdef' })
  store.commit('setFiatEruObj', { EUR: 0.8, CZK: 23 })
  store.commit('setCurrency', currency)
  store.commit('setUserHash', { realHash: 'user-hash-1' })
  store.commit('setSendFlowBlockchain', usdt)
  store.commit('setSendFlowAddressObj', { address: FROM, amountAvailableFormatted: '200' })
  store.commit('setSendStep', 7)
  const { sent } = fakeSocket(server)
  const loads = { hot: 0, withdrawals: 0 }
  const Root = defineComponent({
    methods: { loadHotWallets: () => void loads.hot++ },
    render: () => h(SendFormHot),
  })
  app = createApp(Root)
  app.use(store)
  // Returns the key itself, followed by the parameters as JSON if there are any. Expected texts in
  // the tests are therefore translation keys, not a language's wording.
  app.provide('translate', (k: string, p?: Record<string, unknown>) => (p ? `${k}${JSON.stringify(p)}` : k))
  app.provide('loadWithdrawalsObj', () => void loads.withdrawals++)
  const el = document.createElement('div')
  document.body.appendChild(el)
  app.mount(el)
  return { store, sent, loads, w: new DOMWrapper(el) }
}

/**
 * Acknowledges in a microtask, after the emitting code has returned, as a real socket would never
 * answer synchronously. One flushPromises is enough to deliver it.
 */
const fee = (_p: unknown, ack: Ack) => queueMicrotask(() => ack(null, { numberSlow: 5, numberMedium: 10, numberFast: 15 }))

// Empties the array in place because the dialog mock holds a reference to this very array.
beforeEach(() => void (dialogs.length = 0))
afterEach(() => {
  app?.unmount()
  app = null
  document.body.innerHTML = ''
})

describe('custodial send form', () => {
  it('knows no fee and cannot send until the check for the current recipient answers', async () => {
    // Keeps each acknowledgement instead of answering, so the test decides when and in which order
    // the replies arrive.
    const held: { payload: Record<string, unknown>; ack: Ack }[] = []
    const { w } = open({ getFee: fee, searchWalletInEcoSystem: (p, ack) => void held.push({ payload: p as Record<string, unknown>, ack }) })
    await flushPromises()
    expect(w.find('.fee-caption').exists()).toBe(false)
    expect(w.find('.complete-button').attributes('disabled')).toBeDefined()

    await w.find('#sendFormHotTo').setValue(tron(2))
    await w.find('#sendFormHotTo').setValue(tron(3))
    expect(held.map((r) => r.payload)).toEqual([
      { blockchain: 'tron', contractAddr: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', cryptoId: 'tether-trc20', userHash: 'user-hash-1', walletAddr: tron(2) },
      expect.objectContaining({ walletAddr: tron(3) }),
    ])
    // The newer request is answered first and the older one last, with the opposite result. Only
    // the answer for tron(3) may count: if the late true for tron(2) won, the withdrawal caption
    // and its 1 USDT fee below would not be expected.
    held[1].ack(null, false)
    held[0].ack(null, true)
    await flushPromises()
    expect(w.find('.fee-caption').text()).toContain('Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.')
    expect(w.find('.fee-value').text()).toBe('1 USDT')
    expect(w.find('.complete-button').attributes('disabled')).toBeUndefined()
  })

  it('sends the fiat entry once, reloads wallets and withdrawals, and shows the withdrawal request', async () => {
    const transfers: Record<string, unknown>[] = []
    const acks: (() => void)[] = []
    const { w, loads, store } = open(
      {
        getFee: fee,
        searchWalletInEcoSystem: (_p, ack) => queueMicrotask(() => ack(null, false)),
        sendFromHotStandartForm: (p, ack) => {
          transfers.push(p as Record<string, unknown>)
          acks.push(() =>
            ack(null, { amountFormatted: '125', summFiatLocalOnMoment: '100', fiatLocalCurrency: 'EUR', toA: tron(2), fromA: FROM, time: 1, generatedCode: 'in-77', iAmFromsetNewWithdrawalRequest: true }),
          )
        },
      },
      'EUR',
    )
    await flushPromises()
    await w.find('#sendFormHotTo').setValue(tron(2))
    await flushPromises()
    await w.find('.unit-fiat').trigger('click')
    await w.find('#sendFormHotAmount').setValue('100')
    await w.find('.complete-button').trigger('click')
    // The first transfer is still unacknowledged here, so this click checks that a pending send
    // blocks a second one.
    await w.find('.complete-button').trigger('click')
    expect(transfers).toHaveLength(1)
    acks[0]()
    await flushPromises()
    // At 0.8 EUR per dollar and a price of 1, 100 EUR is 100 ÷ (1 × 0.8) = 125 USDT, and 100 ÷ 0.8
    // = 125 USD. The balance of 200 covers it.
    expect(transfers[0]).toMatchObject({ toA: tron(2), amount: 125, fiatValue: 100, fiatValueUsd: 125, fiatToUsdRate: 0.8, fiatCurrency: 'EUR', isTransferInEcosystem: false })
    expect(loads).toEqual({ hot: 1, withdrawals: 1 })
    expect(w.find('.success-withdrawal').exists()).toBe(true)
    expect(w.find('.tracking-link').exists()).toBe(false)
    expect(w.find('.success-headline').text()).toBe('You sent')
    await w.find('.success-done').trigger('click')
    expect(store.state.sendFlow.sendStep).toBe(0)
  })

  it('refuses the sender as recipient', async () => {
    const { w, sent } = open({ getFee: fee, searchWalletInEcoSystem: (_p, ack) => queueMicrotask(() => ack(null, true)) })
    await flushPromises()
    await w.find('#sendFormHotTo').setValue(FROM)
    await w.find('#sendFormHotAmount').setValue('1')
    await flushPromises()
    await w.find('.complete-button').trigger('click')
    // The recipient is well formed and the amount of 1 is far below the balance, which leaves the
    // match with the sender as the reason for the dialog.
    expect(dialogs.at(-1)).toMatchObject({ title: 'Error in To address' })
    // The list also holds other events, such as the fee request, so the check looks for the
    // transfer event by name instead of expecting an empty list.
    expect(sent.some((r) => r.event === 'sendFromHotStandartForm')).toBe(false)
  })
})
