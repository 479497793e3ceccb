// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { DialogOptions } from '../ui/dialog'

const dialogs: DialogOptions[] = []
vi.mock('../ui/dialog', async (original) => ({
  ...(await original<typeof import('../ui/dialog')>()),
  showDialog: vi.fn(async (o: DialogOptions) => {
    dialogs.push(o)
    return { isConfirmed: false, isDenied: false, isDismissed: true }
  }),
}))

import WalletsListing from './WalletsListing.vue'
import { createTestStore, mountUnderRoot } from './testMount'
import type { ConnectedBank, WalletsMap } from '../frame/types'

function seedWallets(): WalletsMap {
  return {
    bitcoin: {
      data: { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', current_price: 60000, price_change_percentage_1h_in_currency: -0.2 },
      addresses: [{ address: 'bc1qdevice0001', amountAvailableFormatted: '0.5', haveKey: true }],
    },
    'the-open-network': {
      data: { id: 'the-open-network', symbol: 'ton', name: 'Toncoin', current_price: 5 },
      addresses: [{ address: 'UQton000001', amountAvailableFormatted: '2', tonActivateNeed: 'not_activated', tonActivateCost: '0.05' }],
    },
    vavivov: {
      data: { id: 'vavivov', symbol: 'kwdx', name: 'KWDX', current_price: 2, contractAddress: '0xContract000001' },
      addresses: [],
    },
    'tether-trc20': {
      data: { id: 'tether-trc20', symbol: 'usdt', name: 'Tether', current_price: 1, isTrc20: true },
      addresses: [],
    },
  }
}

const banks: ConnectedBank[] = [
  {
    bankId: 'FIO_FIOBCZPP',
    bankName: 'Fio banka',
    image: '',
    collectedBalances: [
      { iban: 'CZ65', numberAccNational: '2900/2010', balancesOriginalArr: [{ balanceAmount: { amount: '100', currency: 'CZK' }, balanceType: 'x' }] },
    ],
    balances: [1],
  },
]

function setup(o: { loggedIn?: boolean; currency?: string } = {}) {
  const store = createTestStore({ selectedFiat: o.currency ?? 'USD', hideZeroHotWallets: 'yes' })
  if (o.loggedIn !== false) store.state.userData.userHash = 'u5f0c2a9e41b7d3'
  store.commit('setFiatEruObj', { EUR: 0.9, CZK: 23 })
  store.commit('setHotWalletsNew', {
    'tether-trc20': [
      { walletAddress: 'THOT0000001', balance: '125.5', symbol: 'usdt', walletInternalId: 101, haveKey: false },
      { walletAddress: 'THOTEMPTY01', balance: '0', symbol: 'usdt', walletInternalId: 102, haveKey: false },
    ],
  })
  store.commit('setLockedWallets', [
    { walletAddress: '0xLOCKEDSENT1', balance: '1500', haveKey: true, wasEmailSent: 1, unlockedDate: '2024-01-15T09:30:00Z' },
    { walletAddress: '0xLOCKEDLATER', balance: '250', haveKey: false, wasEmailSent: 0, unlockedDate: '2031-06-30T12:00:00Z' },
  ])
  const deleteWallet = vi.fn()
  const m = mountUnderRoot(WalletsListing, {
    store,
    root: { wallets: seedWallets(), bankObjects: banks },
    provide: { deleteWallet, copyWallet: vi.fn(async () => true) },
  })
  return { store, deleteWallet, ...m }
}

const rowTexts = (w: ReturnType<typeof setup>['wrapper']) =>
  w.findAll('.addressRow').map((r) => [r.classes().find((c) => c.startsWith('row-')), r.find('.rowAddress').text()])

beforeEach(() => {
  dialogs.length = 0
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('WalletsListing', () => {
  it('shows custodial, locked, device-held rows and banks in that order', () => {
    const { wrapper } = setup()
    expect(wrapper.findAll('.chainBlock').map((b) => b.attributes('data-crypto-id'))).toEqual([
      'bitcoin',
      'the-open-network',
      'vavivov',
      'tether-trc20',
    ])
    expect(rowTexts(wrapper)).toEqual([
      ['row-device', 'bc1qdevice0001'],
      ['row-device', 'UQton000001'],
      ['row-locked', '0xLOCKEDSENT1'],
      ['row-locked', '0xLOCKEDLATER'],
      ['row-custodial', 'THOT0000001'],
      ['row-bank', '2900/2010'],
    ])
    const locked = wrapper.findAll('.row-locked')
    expect(locked[0].find('.rowBalance').text()).toBe('1 500 KWDX')
    expect(locked[0].find('.sendButton').text()).toBe('Send1')
    expect(locked[1].find('.sendButton').exists()).toBe(false)
    expect(locked[1].find('.lockButton').text()).toBe(new Intl.DateTimeFormat().format(new Date('2031-06-30T12:00:00Z')))
    expect(wrapper.find('.row-bank .rowBalance').text()).toBe('100 CZK')
  })

  it('writes balances, fiat values and header prices in the chosen currency', async () => {
    const { wrapper, store } = setup({ currency: 'USD' })
    const btc = wrapper.find('[data-crypto-id="bitcoin"]')
    expect(btc.find('.rowBalance').text()).toBe('0.5 BTC')
    expect(btc.find('.rowFiat').text()).toBe(`$${(30000).toLocaleString()}`)
    expect(btc.find('.chainPrice').text()).toContain(`$${(60000).toLocaleString()}`)
    expect(btc.find('.priceDown').exists()).toBe(true)
    store.commit('setCurrency', 'CZK')
    await nextTick()
    expect(btc.find('.rowFiat').text()).toBe(`${(690000).toLocaleString()} Kč`)
    store.commit('setCurrency', 'EUR')
    await nextTick()
    expect(btc.find('.rowFiat').text()).toBe(`€${(27000).toLocaleString()}`)
  })

  it('shows empty custodial wallets when hiding is switched off', async () => {
    const { wrapper, store } = setup()
    store.commit('saveHideHotWalletValue', 'no')
    await nextTick()
    expect(wrapper.findAll('.row-custodial').map((r) => r.find('.rowAddress').text())).toEqual(['THOT0000001', 'THOTEMPTY01'])
  })

  it.each([
    ['a device-held row', '[data-crypto-id="bitcoin"] .sendButton', 1, { address: 'bc1qdevice0001', amountAvailableFormatted: '0.5' }],
    ['a custodial row', '.row-custodial .sendButton', 7, { address: 'THOT0000001', amountAvailableFormatted: '125.5', walletAddress: 'THOT0000001' }],
    ['a locked row', '.row-locked .sendButton', 1, { address: '0xLOCKEDSENT1', amountAvailableFormatted: '1500', walletAddress: '0xLOCKEDSENT1' }],
  ])('"Send1" on %s opens step %s with the address record', async (_what, selector, step, record) => {
    vi.useFakeTimers()
    const { wrapper, store } = setup()
    await wrapper.find(selector).trigger('click')
    expect(store.state.sendFlow.sendStep).toBe(step)
    expect(store.state.sendFlow.method).toBe('base')
    expect(store.state.sendFlow.addressObj).toMatchObject(record)
    await nextTick()
    expect(wrapper.findAll('.rowFiat')).toHaveLength(0)
    expect(wrapper.find('.spentNow .rowAddress').text()).toBe(record.address)
    vi.runAllTimers()
  })

  it('asks for the TON activation instead of opening the send flow', async () => {
    const { wrapper, store } = setup()
    const ton = wrapper.find('[data-crypto-id="the-open-network"] .sendButton')
    expect(ton.text()).toBe('Activate')
    await ton.trigger('click')
    await nextTick()
    expect(store.state.sendFlow.sendStep).toBe(0)
    expect(dialogs[0]).toMatchObject({ title: 'Wallet activation required', confirmButtonText: 'Activate wallet' })
  })

  it('keeps send controls at step 1 and removes them from step 2', async () => {
    const { wrapper, store } = setup()
    store.commit('setSendStep', 1)
    await nextTick()
    expect(wrapper.findAll('.sendButton').length).toBeGreaterThan(0)
    store.commit('setSendStep', 2)
    await nextTick()
    expect(wrapper.findAll('.sendButton, .lockButton')).toHaveLength(0)
  })

  it('offers "create?" under empty groups only without a login', () => {
    expect(setup({ loggedIn: false }).wrapper.findAll('.chainBlock .noWalletsLine').length).toBeGreaterThan(0)
    document.body.innerHTML = ''
    expect(setup().wrapper.findAll('.chainBlock .noWalletsLine')).toHaveLength(0)
  })

  it('shows the contract address on request', async () => {
    const { wrapper } = setup()
    const toggle = wrapper.find('[data-crypto-id="vavivov"] .contractToggle')
    expect(toggle.text()).toBe('Show contract address')
    await toggle.trigger('click')
    expect(toggle.text()).toContain('0xContract000001')
    await toggle.trigger('click')
    expect(toggle.text()).toBe('Show contract address')
  })

  it('deletes a device-held row through the root in edit mode', async () => {
    const { wrapper, deleteWallet } = setup()
    expect(wrapper.find('.deleteIcon').exists()).toBe(false)
    const m = mountUnderRoot(WalletsListing, { store: createTestStore(), root: { wallets: seedWallets() }, provide: { deleteWallet } })
    m.props.showDeleteIcons = true
    await nextTick()
    await m.wrapper.find('.deleteIcon').trigger('click')
    expect(deleteWallet).toHaveBeenCalledWith(expect.objectContaining({ address: 'bc1qdevice0001' }), expect.objectContaining({ data: expect.objectContaining({ id: 'bitcoin' }) }))
  })

  it('refuses an alert on a worthless coin', async () => {
    const { vm: child } = setup()
    const vm = child<{ setReminder(g: unknown): Promise<unknown> }>()
    await vm.setReminder({ data: { id: 'x', current_price: 0 }, addresses: [] })
    expect(dialogs[0].title).toMatch(/worthless/)
  })
})
