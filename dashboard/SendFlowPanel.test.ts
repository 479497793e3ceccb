// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'

// The steps stand in as plain blocks: only which of them exists and shows is tested here.
vi.mock('../signing/ChooseMethod.vue', () => ({ default: stepStub('ChooseMethod') }))
vi.mock('../signing/ChooseOfflineMethod.vue', () => ({ default: stepStub('ChooseOfflineMethod') }))
vi.mock('../signing/SignOnline.vue', () => ({ default: stepStub('SignOnline') }))
vi.mock('../signing/SignOffline.vue', () => ({ default: stepStub('SignOffline') }))
vi.mock('../sending/SendForm.vue', () => ({ default: stepStub('SendForm') }))
vi.mock('../sending/SendFormHot.vue', () => ({ default: stepStub('SendFormHot') }))
import SendFlowPanel from './SendFlowPanel.vue'

/**
 * A function declaration, so the mock factories above can call it although it stands below them.
 * The class must begin with "placeholder-", because the tests find the steps by that start of the
 * attribute.
 */
function stepStub(name: string) {
  return defineComponent({ name, render: () => h('div', { class: `placeholder-${name}` }, name) })
}
import { createTestStore, mountUnderRoot } from './testMount'

const HostList = defineComponent({ name: 'HostList', render: () => h('div', { class: 'hostList' }, 'list') })
/**
 * Passes the list through the default slot, so the tests can check that slot content comes before
 * the steps.
 */
const Host = defineComponent({ render: () => h(SendFlowPanel, null, { default: () => h(HostList) }) })

/**
 * Pairs a step value with the one block that should show, or null for none. The type counts: the
 * number 2 shows the send form, the text '2' shows nothing.
 */
const STEPS: [unknown, string | null][] = [
  [0, null],
  [1, 'placeholder-ChooseMethod'],
  [2, 'placeholder-SendForm'],
  [7, 'placeholder-SendFormHot'],
  [3, 'placeholder-SignOnline'],
  ['selectOffline', 'placeholder-ChooseOfflineMethod'],
  [4, 'placeholder-SignOffline'],
  ['2', null],
  [5, null],
]

describe('SendFlowPanel', () => {
  it.each(STEPS)('at step %j shows %s after the list', async (step, visible) => {
    const store = createTestStore()
    const { wrapper } = mountUnderRoot(Host, { store })
    store.commit('setSendStep', step)
    await nextTick()
    // the steps after the method choice are fetched when they begin
    if (visible) await vi.waitFor(() => expect(wrapper.find(`.${visible}`).exists()).toBe(true))
    // Also needed for the null cases, which skip the wait above: a block that turned up late would
    // otherwise be missed.
    await flushPromises()
    const section = wrapper.find('section.widgets')
    expect(section.element.firstElementChild?.className).toBe('hostList')
    // Rendered but hidden blocks are filtered out by style, since the method choice is in the
    // document even when another step shows. The comparison below then fails if two steps are
    // visible together.
    const shown = section.findAll('[class^="placeholder-"]').filter((el) => (el.element as HTMLElement).style.display !== 'none')
    expect(shown.map((el) => el.classes()[0])).toEqual(visible ? [visible] : [])
    // the method choice exists at every step
    expect(section.find('.placeholder-ChooseMethod').exists()).toBe(true)
  })

  it('keeps one method-choice element while steps come and go', async () => {
    const store = createTestStore()
    const { wrapper } = mountUnderRoot(Host, { store })
    store.commit('setSendStep', 1)
    await nextTick()
    // Holds the DOM node itself. The final toBe passes only if step 2 merely hid the block; a
    // block removed and rendered again would look alike but be another node, and its component
    // would have lost its local state.
    const first = wrapper.find('.placeholder-ChooseMethod').element
    store.commit('setSendStep', 2)
    await nextTick()
    store.commit('setSendStep', 1)
    await nextTick()
    expect(wrapper.find('.placeholder-ChooseMethod').element).toBe(first)
  })
})
