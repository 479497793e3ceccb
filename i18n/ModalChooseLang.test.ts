// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import ModalChooseLang from './ModalChooseLang.vue'
import { mountUnderRoot } from '../ui/testing/harness'
import { createTranslator } from '../frame/translate'

/**
 * The getter itself is replaced, because navigator.languages is read-only and cannot be assigned.
 * The replacement lasts until restoreAllMocks runs in afterEach, so each test sets its own list
 * before it mounts the dialog.
 */
function languages(list: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(list)
}

// Tests that pick a language write lang_z to localStorage, and a leftover value would carry over
// into the next test. The console.log spy keeps the output quiet and also records the calls, which
// the failing-list test reads.
beforeEach(() => {
  window.localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.restoreAllMocks()
  // restoreAllMocks undoes spies only. The desktop test sets window.api by plain assignment, so it
  // has to be removed by hand or later tests would run as if inside the desktop shell.
  delete (window as { api?: unknown }).api
})

/**
 * The flush after the commit lets Vue render the opened dialog before a test queries its cards.
 */
async function open(path = '/settings?x=1') {
  const mounted = await mountUnderRoot(ModalChooseLang, { path })
  mounted.store.commit('setChangeLangModal', true)
  await flushPromises()
  return mounted
}

/**
 * Codes come back in document order, so comparing them with toEqual checks the order of the cards
 * as well as their presence.
 */
const codes = (cards: { attributes(n: string): string | undefined }[]) => cards.map((c) => c.attributes('data-lang'))

describe('language chooser', () => {
  it('lists the browser languages first, a rule, then all 57; the heading is upper-cased', async () => {
    languages(['ru', 'en'])
    const { wrapper } = await open()
    const [suggested, all] = wrapper.findAll('.langCards')
    // The browser list is ru, en, yet en is expected first: the suggested cards do not follow the
    // order of the browser's preferences.
    expect(codes(suggested.findAll('.langPanelCard'))).toEqual(['en', 'ru'])
    expect(all.findAll('.langPanelCard')).toHaveLength(57)
    expect(wrapper.find('hr.langRule').exists()).toBe(true)
    expect(wrapper.find('.suggestedHeading').text()).toBe('SUGGESTED FOR YOU')
    expect(wrapper.find('img[src="/images/gb.png"]').exists()).toBe(true)
  })

  it('keeps the five defaults when nothing matches or the browser list fails', async () => {
    languages(['sl-SI'])
    const first = await open()
    expect(codes(first.wrapper.findAll('.langCards')[0].findAll('.langPanelCard'))).toEqual(['en', 'cz', 'ru', 'tr', 'my'])
    // This overrides the sl-SI list, so the second mount meets a getter that throws. The same five
    // defaults must appear, and the error must be logged rather than escape.
    vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => {
      throw new Error('no list')
    })
    const second = await open()
    expect(codes(second.wrapper.findAll('.langCards')[0].findAll('.langPanelCard'))).toEqual(['en', 'cz', 'ru', 'tr', 'my'])
    expect(console.log).toHaveBeenCalledWith('err in reArrangePrefferedLanguages', expect.any(Error))
  })

  it('the close button hides it, drops the query and keeps the language', async () => {
    languages(['en'])
    window.localStorage.setItem('lang_z', 'cz')
    const { wrapper, store, router } = await open('/settings?showAddWalletModal=y')
    await wrapper.find('button.closeButton').trigger('click')
    await flushPromises()
    expect(store.state.showChangeLangModal).toBe(false)
    expect(router.currentRoute.value.fullPath).toBe('/settings')
    expect(window.localStorage.getItem('lang_z')).toBe('cz')
    // An event that was never emitted reads as undefined. This is what separates closing from
    // choosing: a click on a card emits closeChangeLangModal, the close button does not.
    expect(wrapper.emitted('closeChangeLangModal')).toBeUndefined()
  })

  it('in the desktop shell a card stores the choice and asks for the reload, from either list', async () => {
    languages(['ru'])
    window.api = { send: () => {}, receive: () => {} }
    // The test creates the translator itself and provides it to the component, so that the locale
    // can be read back after the click.
    const translator = createTranslator()
    // No setChangeLangModal commit is made here, unlike in open(); the cards are expected to be
    // there regardless.
    const { wrapper } = await mountUnderRoot(ModalChooseLang, { path: '/', provide: { translator } })
    await flushPromises()
    const [suggested, all] = wrapper.findAll('.langCards')
    await suggested.find('[data-lang="ru"]').trigger('click')
    expect(window.localStorage.getItem('lang_z')).toBe('ru')
    expect(translator.locale()).toBe('ru')
    await all.find('[data-lang="ar"]').trigger('click')
    expect(window.localStorage.getItem('lang_z')).toBe('ar')
    expect(wrapper.emitted('closeChangeLangModal')).toHaveLength(2)
  })
})
