// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'

// Vitest hoists this mock above the imports, so the components loaded below get the stub and no
// real list sends requests of its own. The stub writes its props into data attributes, where tests
// can read what the parent passed down.
vi.mock('./TxsList.vue', () => ({
  default: defineComponent({
    name: 'TxsList',
    props: { incoming: Boolean, chosenCertainWalletTxHistory: String },
    render() {
      return h('div', { class: 'txsListStub', 'data-incoming': String(this.incoming), 'data-wallet': this.chosenCertainWalletTxHistory })
    },
  }),
}))

import WalletsTransContainer from './WalletsTransContainer.vue'
import TransactionsListing from './TransactionsListing.vue'
import { createTestStore, mountUnderRoot } from './testMount'

const wallets = { bitcoin: { data: { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin' }, addresses: [{ address: 'bc1qaaaaaa' }] } }

describe('WalletsTransContainer', () => {
  it('shows one tab at a time and keeps edit mode across tab switches', async () => {
    const store = createTestStore()
    const { wrapper } = mountUnderRoot(WalletsTransContainer, { store, root: { wallets }, provide: { updateWalletsBalances: vi.fn(async () => []) } })
    expect(wrapper.find('.walletsListing').exists()).toBe(true)
    await wrapper.find('.gearIcon').trigger('click')
    expect(wrapper.find('.deleteIcon').exists()).toBe(true)
    expect(wrapper.find('.finishEditing').exists()).toBe(true)
    await wrapper.findAll('.mainTab')[1].trigger('click')
    // The selected tab is kept in the store as a string counted from one, so the tab at index 1 is
    // '2'.
    expect(store.state.selectedTab).toBe('2')
    expect(wrapper.find('.walletsListing').exists()).toBe(false)
    expect(wrapper.find('.transactionsListing').exists()).toBe(true)
    await wrapper.findAll('.mainTab')[0].trigger('click')
    // The wallet listing was removed and created again in between, and the gear was not clicked a
    // second time. Edit mode must therefore be held outside the listing, and it ends only with the
    // finish control below.
    expect(wrapper.find('.deleteIcon').exists()).toBe(true)
    await wrapper.find('.finishEditing').trigger('click')
    expect(wrapper.find('.deleteIcon').exists()).toBe(false)
  })

  it('narrows while a send step is open', async () => {
    const store = createTestStore()
    const { wrapper } = mountUnderRoot(WalletsTransContainer, { store, root: { wallets } })
    expect(wrapper.find('.walletsTransContainer').classes()).not.toContain('sendOpen')
    store.commit('setSendStep', 1)
    await nextTick()
    expect(wrapper.find('.walletsTransContainer').classes()).toContain('sendOpen')
  })
})

describe('TransactionsListing', () => {
  function setup() {
    const store = createTestStore()
    // Two stored addresses give three options, since the select puts "All wallets" with an empty
    // value in front of them.
    store.commit('setWalletsForHistoryTxsPage', [{ addr: 'bc1qaaaaaa' }, { addr: 'TXbq3ZkP7vR1' }])
    const update = vi.fn(async () => [])
    const m = mountUnderRoot(TransactionsListing, { store, provide: { updateWalletsBalances: update } })
    return { ...m, update }
  }

  it('refreshes all wallets or the chosen one, and "All wallets" forgets the choice', async () => {
    const { wrapper, update } = setup()
    await wrapper.find('.refreshHistory').trigger('click')
    // With no wallet chosen the call has three arguments, the third being the direction, false for
    // outgoing.
    expect(update).toHaveBeenLastCalledWith(true, true, false)
    const select = wrapper.find('select')
    expect(select.findAll('option').map((o) => o.text())).toEqual(['All wallets', 'bc1qaaaaaa', 'TXbq3ZkP7vR1'])
    await select.setValue('TXbq3ZkP7vR1')
    // Choosing a wallet requests its history at once, without a click on refresh.
    expect(update).toHaveBeenLastCalledWith(true, true, false, 'TXbq3ZkP7vR1')
    await wrapper.find('.refreshHistory').trigger('click')
    expect(update).toHaveBeenLastCalledWith(true, true, false, 'TXbq3ZkP7vR1')
    await select.setValue('')
    // Clearing the choice sends an explicit false as the fourth argument, unlike a plain refresh,
    // which leaves that argument out. The refresh that follows confirms the old address is no
    // longer remembered.
    expect(update).toHaveBeenLastCalledWith(true, true, false, false)
    await wrapper.find('.refreshHistory').trigger('click')
    expect(update).toHaveBeenLastCalledWith(true, true, false)
  })

  it('switches direction and keeps the chosen address for the list', async () => {
    const { wrapper, update } = setup()
    await wrapper.find('select').setValue('bc1qaaaaaa')
    const radios = wrapper.findAll('input[type="radio"]')
    // The second radio selects incoming. The wallet was chosen before the switch, so the checks
    // below show that the choice survives it, both in the list's props and in the next refresh,
    // whose third argument is now true.
    await radios[1].setValue(true)
    const list = wrapper.find('.txsListStub')
    expect(list.attributes('data-incoming')).toBe('true')
    expect(list.attributes('data-wallet')).toBe('bc1qaaaaaa')
    await wrapper.find('.refreshHistory').trigger('click')
    expect(update).toHaveBeenLastCalledWith(true, true, true, 'bc1qaaaaaa')
  })
})
