// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick, reactive } from 'vue'
import { DOMWrapper, flushPromises } from '@vue/test-utils'
import { createAppStore, storeKey, type AppStore } from '../frame/store'
import { memoryCookies, memoryStorage } from '../frame/browserStorage'
import type { CryptoListEntry, TxTrackingRecord, WalletsMap } from '../frame/types'
import TxsList from './TxsList.vue'

const LOADING = 'The data is being loaded, wait a few seconds.'
const NOTHING = 'Nothing was found matching your criteria'

/**
 * The bitcoin image path here deliberately differs from the one expected in the item test, which
 * shows that the list does not take bitcoin's image from this entry.
 */
const cryptoList: CryptoListEntry[] = [
  { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', image: '/img/other-btc.svg' },
  { id: 'tether-bep20', symbol: 'usdt', name: 'Tether', image: '/img/usdt.png' },
  { id: 'ethereum', symbol: 'eth', name: 'Ethereum', image: '/img/eth.png' },
]

const wallets: WalletsMap = {
  bitcoin: { data: cryptoList[0], addresses: [{ address: 'bc1qmine000001' }] },
} as unknown as WalletsMap

/**
 * The defaults describe a payment leaving the wallet's own address, with no outputTx. Tests turn
 * an item into an incoming one by passing outputTx 'no'.
 */
function item(fields: Partial<TxTrackingRecord>): TxTrackingRecord {
  return {
    amountFormatted: '0.5',
    cryptoTextId: 'bitcoin',
    cryptoSymbol: 'btc',
    fromA: 'bc1qmine000001',
    toA: 'bc1qother00002',
    blockchainHash: 'h',
    uHash: '',
    summFiatEurOnMoment: '1.0000',
    eurRateOnMoment: 2,
    generatedCode: 'Code1',
    dateInit: 1700000000000,
    ...fields,
  }
}

/** A root that answers history requests the way the application's root does, on demand. */
function fakeRoot(store: AppStore) {
  const calls: { args: unknown[]; answer: (list: TxTrackingRecord[]) => void; refuse: () => void }[] = []
  const updateWalletsBalances = (...args: unknown[]) => {
    // The arrived flag drops as soon as a request starts, before any answer exists, so the store
    // looks the same as during a real load.
    store.commit('setHistoryTxsArrived', false)
    return new Promise((resolve, reject) => {
      // Each request stays pending until a test settles it through its entry here. The index is
      // the order of asking, which lets a test answer the newer request before the older one.
      calls.push({
        args,
        // The list is committed before the flag, and the promise resolves last, so whoever sees
        // the flag or awaits the promise finds the records in place. Nothing here checks age: a
        // superseded request overwrites the shared store too.
        answer: (list) => {
          store.commit('setHistoryTxs', list)
          store.commit('setHistoryTxsArrived', true)
          resolve(list)
        },
        // A refusal commits nothing, so the arrived flag stays false unless another request's
        // answer raises it.
        refuse: () => reject(new Error('refused')),
      })
    })
  }
  return { calls, updateWalletsBalances }
}

function setup(options: { wallets?: WalletsMap; iAmFromTopBar?: boolean; chosen?: string } = {}) {
  const store = createAppStore({ storage: memoryStorage(), cookies: memoryCookies() })
  const root = fakeRoot(store)
  // The props are reactive and read inside the host's render function, so a test can change
  // direction or wallet after mounting and the list receives the new values on the next tick.
  const props = reactive({ incoming: false, chosen: options.chosen ?? '' })
  const Host = defineComponent({
    data: () => ({ wallets: options.wallets ?? wallets, cryptoList }),
    render: () =>
      h(TxsList, {
        incoming: props.incoming,
        chosenCertainWalletTxHistory: props.chosen,
        ...(options.iAmFromTopBar ? { iAmFromTopBar: true } : {}),
      }),
  })
  // The list reads the wallets map and the crypto list from the application's root, so the
  // host is mounted as a root of its own.
  const element = document.createElement('div')
  // Everything is provided before mount because the list sends its first request while mounting.
  // The app has no wrapper from mount(), so the plain element is wrapped for queries.
  createApp(Host).use(store, storeKey).provide('updateWalletsBalances', root.updateWalletsBalances).mount(element)
  const wrapper = new DOMWrapper(element)
  return { wrapper, store, calls: root.calls, props }
}

describe('history requests', () => {
  it('asks once on mount when there are wallets, and not without', async () => {
    const { calls } = setup()
    // The third argument follows the direction, false for expenses here, and the fifth turns true
    // only for the list opened with iAmFromTopBar.
    expect(calls.map((c) => c.args)).toEqual([[true, true, false, false, false]])
    expect(setup({ iAmFromTopBar: true }).calls[0].args).toEqual([true, true, false, false, true])
    expect(setup({ wallets: {} as WalletsMap }).calls).toEqual([])
  })

  // A 14-character address is passed on as the fourth argument, while the five-character 'abcde'
  // is dropped and asks exactly as an empty choice does.
  it.each([
    ['bc1qmine000001', [true, true, true, 'bc1qmine000001']],
    ['abcde', [true, true, true]],
    ['', [true, true, true]],
  ])('a change of direction with chosen wallet "%s" asks %o', async (chosen, args) => {
    const { calls, props } = setup({ chosen })
    props.incoming = true
    await nextTick()
    // The first call is the one made on mount, so the change of direction accounts for just one
    // more, at index 1.
    expect(calls).toHaveLength(2)
    expect(calls[1].args).toEqual(args)
  })

  it('a change of the chosen wallet alone asks nothing', async () => {
    const { calls, props } = setup()
    props.chosen = 'bc1qmine000001'
    await nextTick()
    expect(calls).toHaveLength(1)
  })
})

describe('superseded requests', () => {
  const expenses = [item({ generatedCode: 'Out1', toA: 'bc1qpaid000003' })]
  const income = [item({ generatedCode: 'In1', fromA: 'bc1qpayer00004', toA: 'bc1qmine000001', outputTx: 'no' })]

  it('an older answer arriving last does not replace the newer one', async () => {
    const { wrapper, calls, props } = setup()
    props.incoming = true
    await nextTick()
    calls[1].answer(income)
    await flushPromises()
    expect(wrapper.text()).toContain('bc1qpayer00004')
    // This late answer puts the expenses into the shared store and raises the arrived flag again,
    // so the view has to hold on to the newer result instead of simply mirroring the store.
    calls[0].answer(expenses)
    await flushPromises()
    expect(wrapper.text()).toContain('bc1qpayer00004')
    expect(wrapper.text()).not.toContain('bc1qpaid000003')
  })

  it('an older answer arriving first keeps the loading line until the newer one', async () => {
    const { wrapper, calls, props } = setup()
    props.incoming = true
    await nextTick()
    // The older answer raises the arrived flag while the newer request is still pending. The
    // loading line must therefore depend on which request was answered, not on the flag alone.
    calls[0].answer(expenses)
    await flushPromises()
    expect(wrapper.text()).toContain(LOADING)
    expect(wrapper.text()).not.toContain('bc1qpaid000003')
    calls[1].answer(income)
    await flushPromises()
    expect(wrapper.text()).toContain('bc1qpayer00004')
  })

  it('a stale answer after a failed newer request keeps the loading line', async () => {
    const { wrapper, calls, props } = setup()
    props.incoming = true
    await nextTick()
    // After the refusal the older request still succeeds, leaving expenses and a raised flag in
    // the store. The failed request remains the latest one, so its predecessor's records must not
    // appear under the new direction.
    calls[1].refuse()
    calls[0].answer(expenses)
    await flushPromises()
    expect(wrapper.text()).toContain(LOADING)
  })
})

describe('what the list shows', () => {
  it('loading line, then the nothing-found line for an empty answer', async () => {
    const { wrapper, calls } = setup()
    expect(wrapper.text()).toContain(LOADING)
    calls[0].answer([])
    await flushPromises()
    expect(wrapper.text()).toContain(NOTHING)
  })

  it('an outgoing and an incoming item in the expenses view', async () => {
    const { wrapper, calls } = setup()
    // The first item has no outputTx and counts as outgoing; the second has 'no' and counts as
    // incoming even though the view is set to expenses.
    calls[0].answer([
      item({ generatedCode: 'Out1' }),
      item({ cryptoTextId: 'tether-bep20', cryptoSymbol: 'usdt', amountFormatted: '12.5', outputTx: 'no', generatedCode: 'In2' }),
    ])
    await flushPromises()
    const [out, inc] = wrapper.findAll('.txs-item')
    expect(out.find('.minus').text()).toBe('-0.5')
    expect(out.find('.repeat').attributes('title')).toBe('Repeat payment')
    expect(out.find('.txs-to').classes()).not.toContain('incoming')
    expect(out.find('.txs-name').text()).toBe('Bitcoin, BTC')
    expect(out.find('img').attributes('src')).toBe('/images/btc.png')
    expect(out.find('img').attributes('title')).toBe('bitcoin btc')
    expect(out.find('.txs-tracking').attributes('href')).toBe('https://zolvaren.io/tx/Out1')
    expect(out.find('.txs-tracking').attributes('target')).toBe('_blank')
    expect(out.find('.txs-amount').text()).toContain('BTC')

    expect(inc.find('.plus').text()).toBe('+12.5')
    expect(inc.find('.repeat').exists()).toBe(false)
    expect(inc.find('.txs-to').classes()).toContain('incoming')
    // The network part of the id 'tether-bep20' appears in capitals before the symbol, whereas
    // 'bitcoin' has no such part and gives just 'Bitcoin, BTC'.
    expect(inc.find('.txs-name').text()).toBe('Tether, BEP20 USDT')
    expect(inc.find('img').attributes('src')).toBe('/img/usdt.png')
  })

  it('in the incoming view every item shows "+"', async () => {
    const { wrapper, calls, props } = setup()
    props.incoming = true
    await nextTick()
    // Neither item carries outputTx, so in the expenses view both would show a minus. Here the
    // direction of the view decides the sign.
    calls[1].answer([item({}), item({ generatedCode: 'x2' })])
    await flushPromises()
    expect(wrapper.findAll('.plus').map((p) => p.text())).toEqual(['+0.5', '+0.5'])
    expect(wrapper.findAll('.minus')).toHaveLength(0)
  })

  it('an unknown crypto shows no name and no image', async () => {
    const { wrapper, calls } = setup()
    calls[0].answer([item({ cryptoTextId: 'unknown-coin', cryptoSymbol: 'unk' })])
    await flushPromises()
    expect(wrapper.find('.txs-name').text()).toBe('')
    expect(wrapper.find('img.txs-image').exists()).toBe(false)
  })
})
