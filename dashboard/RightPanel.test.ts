// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'

// Vitest lifts these calls above the imports, and a factory runs when its module is first loaded,
// here through RightPanel's import. By then stub is callable because it is a function declaration;
// a const arrow in its place would not be initialised yet.
vi.mock('./InfoBlock.vue', () => ({ default: stub('InfoBlock') }))
vi.mock('./CurrencySelectRow.vue', () => ({ default: stub('CurrencySelectRow') }))
vi.mock('./WalletsTransContainer.vue', () => ({ default: stub('WalletsTransContainer') }))
vi.mock('../account/SettingsBlock.vue', () => ({ default: stub('SettingsBlock') }))
vi.mock('../account/AffilsBlock.vue', () => ({ default: stub('AffilsBlock') }))
vi.mock('../services/ExchangeRow.vue', () => ({ default: stub('ExchangeRow') }))
vi.mock('../services/ExchangeMainSection.vue', () => ({ default: stub('ExchangeMainSection') }))
// Unlike the other stubs, this one renders its default slot, since the wallets block is passed in
// through it. It is a render method and not an arrow function because it needs this.$slots.
vi.mock('./SendFlowPanel.vue', () => ({
  default: defineComponent({ name: 'SendFlowPanel', render() { return h('section', { class: 'widgets' }, this.$slots.default?.()) } }),
}))

import RightPanel from './RightPanel.vue'

/**
 * The class carries the component's name, which is how the tests read which blocks exist and in
 * what order.
 */
function stub(name: string) {
  return defineComponent({ name, render: () => h('div', { class: `stub-${name}` }) })
}
import { flushPromises } from '@vue/test-utils'
import { createTestStore, mountUnderRoot } from './testMount'
import { createTranslator } from '../frame/translate'

/**
 * The default store is created anew at each call, so mounts do not share state. When a store is
 * passed, stored has no effect.
 */
function mountPanel(locale: string, stored: Record<string, string> = {}, store = createTestStore(stored)) {
  const translator = createTranslator(locale)
  return mountUnderRoot(RightPanel, { store, provide: { translator } }).wrapper
}

describe('RightPanel', () => {
  it('places the blocks in order, the exchange row only in Czech while it is open', () => {
    // Reads element children alone, so the comment nodes Vue leaves for blocks that are not
    // rendered do not count.
    const order = (w: ReturnType<typeof mountPanel>) =>
      Array.from(w.find('.dashboardBlock').element.children).map((el) => el.className)
    expect(order(mountPanel('cz'))).toEqual(['stub-InfoBlock', 'stub-ExchangeRow', 'stub-CurrencySelectRow', 'widgets'])
    expect(order(mountPanel('en'))).toEqual(['stub-InfoBlock', 'stub-CurrencySelectRow', 'widgets'])
    expect(order(mountPanel('cz', { isExchangeRowOpen: 'no' }))).toEqual(['stub-InfoBlock', 'stub-CurrencySelectRow', 'widgets'])
    expect(mountPanel('en').find('.widgets .stub-WalletsTransContainer').exists()).toBe(true)
    expect(mountPanel('en').find('.stub-ExchangeMainSection').exists()).toBe(false)
  })

  it('shows the token exchange section in place of the dashboard while it is the open section', async () => {
    // Created here and not inside mountPanel, because the test has to commit to it after mounting.
    const store = createTestStore({})
    const w = mountPanel('cz', {}, store)
    store.commit('openExchange')
    await flushPromises()
    expect(Array.from(w.find('.dashboardBlock').element.children).map((el) => el.className)).toEqual(['stub-ExchangeRow'])
    expect(w.find('.stub-ExchangeMainSection').exists()).toBe(true)
    store.commit('openDashboard')
    await flushPromises()
    expect(w.find('.stub-ExchangeMainSection').exists()).toBe(false)
    expect(w.find('.widgets').exists()).toBe(true)
  })

  // Czech is used so that the exchange row is present: settings must come before it and the
  // affiliate block after it. The second commit also shows that opening one section closes the
  // other.
  it('shows the settings or the affiliate block while its section is open, around the exchange row', async () => {
    const translator = createTranslator('cz')
    const store = createTestStore()
    const w = mountUnderRoot(RightPanel, { store, provide: { translator } }).wrapper
    const order = () => Array.from(w.find('.dashboardBlock').element.children).map((el) => el.className)
    store.commit('openSettings')
    await nextTick()
    expect(order()).toEqual(['stub-InfoBlock', 'stub-SettingsBlock', 'stub-ExchangeRow', 'stub-CurrencySelectRow', 'widgets'])
    store.commit('openAffils')
    await nextTick()
    expect(order()).toEqual(['stub-InfoBlock', 'stub-ExchangeRow', 'stub-AffilsBlock', 'stub-CurrencySelectRow', 'widgets'])
  })

  it('opens all 31 answers and closes one alone', async () => {
    const w = mountPanel('en')
    // A closed answer stays in the document with display set to none, so open ones are told apart
    // by style and not by existence.
    const answers = () => w.findAll('.faqAnswer').filter((a) => (a.element as HTMLElement).style.display !== 'none')
    expect(w.findAll('.faqEntry')).toHaveLength(31)
    expect(answers()).toHaveLength(31)
    // Closing the third entry leaves 31 - 1 = 30 open answers, while all 31 answer elements still
    // exist. The click on the question text afterwards shows that it toggles the entry just as the
    // sign does.
    await w.findAll('.faqToggle')[2].trigger('click')
    expect(answers()).toHaveLength(30)
    expect(w.findAll('.faqToggle')[2].text()).toBe('+')
    expect(w.findAll('.faqAnswer')).toHaveLength(31)
    await w.findAll('.faqQuestion')[2].trigger('click')
    expect(answers()).toHaveLength(31)
  })

  it('switches the presentation tabs', async () => {
    const w = mountPanel('en')
    expect(w.find('.presentationTab.selected').text()).toContain('single tap')
    // Index 2 is the third tab; the selected mark and the content below must change together.
    await w.findAll('.presentationTab')[2].trigger('click')
    expect(w.find('.presentationTab.selected').text()).toContain('on PC')
    expect(w.find('.tabContent .largeLine').text()).toBe('Cold wallet with PIN code for each address')
  })
})
