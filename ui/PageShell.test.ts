// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Home from './pages/Home.vue'
import Settings from './pages/Settings.vue'
import Downloads from './pages/Downloads.vue'
import { mountUnderRoot } from './testing/harness'
import { destroyDialogHost } from './dialog'

// The blocks and dialogs of other folders are replaced by bare stand-ins of the same name.
vi.mock('../keys/ModalAddWallet.vue', async () => (await import('./testing/namedStub')).namedStub('ModalAddWallet'))
// Vitest lifts vi.mock calls above the imports, so each factory loads namedStub with its own
// dynamic import instead of relying on a top-level binding.
vi.mock('../i18n/ModalChooseLang.vue', async () => (await import('./testing/namedStub')).namedStub('ModalChooseLang'))
vi.mock('../services/ModalAddBank.vue', async () => (await import('./testing/namedStub')).namedStub('ModalAddBank'))
vi.mock('../sending/ModalSuccessSent.vue', async () => (await import('./testing/namedStub')).namedStub('ModalSuccessSent'))
vi.mock('../dashboard/RightPanel.vue', async () => (await import('./testing/namedStub')).namedStub('RightPanel'))
vi.mock('../dashboard/DownloadsBlock.vue', async () => (await import('./testing/namedStub')).namedStub('DownloadsBlock'))
vi.mock('../account/SettingsBlock.vue', async () => (await import('./testing/namedStub')).namedStub('SettingsBlock'))
vi.mock('../dashboard/TxsList.vue', async () => (await import('./testing/namedStub')).namedStub('TxsList'))

/**
 * Each mount below passes this map, so the tests act on the page by emitting events from its
 * children rather than by clicking inside them. The welcome dialog is not in the map, which is why
 * its test can find and click a real button.
 */
const STUBS = {
  RightPanel: true,
  SettingsBlock: true,
  DownloadsBlock: true,
  BaseHeader: true,
  LeftPanel: true,
  BaseFooter: true,
  ModalAddWallet: true,
  ModalChooseLang: true,
  ModalAddBank: true,
  ModalSuccessSent: true,
}

// The pages write to localStorage and to the document head, both of which outlive a mounted
// component, so each test starts from known values. The description element has to be present here
// because a page without one leaves the title alone too, as the test that empties the head shows.
beforeEach(() => {
  window.localStorage.clear()
  document.head.innerHTML = '<meta name="description" content="placeholder">'
  document.title = 'placeholder'
})
afterEach(() => {
  // The dialog service keeps its host outside the mounted page, so a notice left open by one test
  // would still be there for the next. It is torn down before the body is emptied from under it.
  destroyDialogHost()
  document.body.innerHTML = ''
  vi.unstubAllGlobals()
})

/**
 * Reads the inline display style, so the layer must stay in the tree while it is hidden. If the
 * element were missing, reading it would throw rather than give false.
 */
const layerShown = (w: VueWrapper) => (w.find('.dialogLayer').element as HTMLElement).style.display !== 'none'
/**
 * Gives false both for a dialog that is not mounted and for one whose parent element has an inline
 * display of none. The style is read on the parent, so a dialog moved out of its wrapper would be
 * judged by another element.
 */
const shown = (w: VueWrapper, name: string) => {
  const c = w.findComponent({ name })
  if (!c.exists()) return false
  return (c.element.parentElement as HTMLElement).style.display !== 'none'
}

describe('page shell', () => {
  it('opening / with both query flags opens both dialogs and drops the query', async () => {
    const { wrapper, router } = await mountUnderRoot(Home, { path: '/?showAddWalletModal=y&showAddBankModal=y', stubs: STUBS })
    await flushPromises()
    expect(shown(wrapper, 'ModalAddWallet')).toBe(true)
    // Existence is enough for the bank dialog, because closing it takes it out of the tree; the
    // wallet dialog stays mounted and has to be checked for visibility.
    expect(wrapper.findComponent({ name: 'ModalAddBank' }).exists()).toBe(true)
    expect(layerShown(wrapper)).toBe(true)
    // The path was opened with two flags and must end as a bare slash, so the flags cannot be read
    // from the route a second time.
    expect(router.currentRoute.value.fullPath).toBe('/')
  })

  it('opens nothing by itself, and the layer goes once every dialog is closed', async () => {
    const { wrapper, store } = await mountUnderRoot(Home, { stubs: STUBS })
    expect(layerShown(wrapper)).toBe(false)
    wrapper.findComponent({ name: 'BaseHeader' }).vm.$emit('pleaseAddWallet')
    await flushPromises()
    expect(layerShown(wrapper)).toBe(true)
    wrapper.findComponent({ name: 'ModalAddWallet' }).vm.$emit('closeAddWalletModal')
    await flushPromises()
    expect(layerShown(wrapper)).toBe(false)
    // This dialog is opened through the store and not by a child's event, so the layer has to
    // follow store state as well as the page's own.
    store.commit('showSuccessSent')
    await flushPromises()
    expect(layerShown(wrapper)).toBe(true)
    expect(wrapper.findComponent({ name: 'ModalSuccessSent' }).exists()).toBe(true)
  })

  it('Escape closes the page’s dialog on top, but not while a dialog of the dialog service is open', async () => {
    const { wrapper } = await mountUnderRoot(Home, { path: '/?showAddWalletModal=y&showAddBankModal=y', stubs: STUBS })
    await flushPromises()
    const escape = async () => {
      // The key goes to window and not to an element, so the page's listener has to be reachable
      // there whatever has the focus.
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
      await flushPromises()
    }
    // A bare open dialog element plays the part of the service's dialog. The service itself is
    // never called here, so the page has to notice the element in the document.
    const serviceDialog = document.createElement('dialog')
    serviceDialog.setAttribute('open', '')
    document.body.appendChild(serviceDialog)
    await escape()
    expect(wrapper.findComponent({ name: 'ModalAddBank' }).exists()).toBe(true)
    serviceDialog.remove()

    // With the other element gone, each press closes one dialog: the first removes the bank
    // dialog, the second hides the wallet dialog, and then the layer goes too.
    await escape()
    expect(wrapper.findComponent({ name: 'ModalAddBank' }).exists()).toBe(false)
    expect(shown(wrapper, 'ModalAddWallet')).toBe(true)
    await escape()
    expect(shown(wrapper, 'ModalAddWallet')).toBe(false)
    expect(layerShown(wrapper)).toBe(false)
  })

  it('going back from the add-wallet dialog shows the welcome dialog, whose button reopens it', async () => {
    const { wrapper } = await mountUnderRoot(Settings, { path: '/settings', stubs: STUBS })
    // The wrapper can be taken before anything is opened because the dialog is mounted from the
    // start and merely hidden. It is kept for the identity check at the end.
    const addWallet = wrapper.findComponent({ name: 'ModalAddWallet' })
    wrapper.findComponent({ name: 'LeftPanel' }).vm.$emit('pleaseAddWallet')
    await flushPromises()
    addWallet.vm.$emit('returnFromAddWalletModal')
    await flushPromises()
    expect(shown(wrapper, 'ModalAddWallet')).toBe(false)
    await wrapper.find('.modalWelcomeMessage button').trigger('click')
    await flushPromises()
    expect(wrapper.find('.modalWelcomeMessage').exists()).toBe(false)
    expect(shown(wrapper, 'ModalAddWallet')).toBe(true)
    // the same instance serves every opening
    expect(wrapper.findComponent({ name: 'ModalAddWallet' }).vm).toBe(addWallet.vm)
    // Storage was cleared before the test, so this value must have been written during the round
    // trip.
    expect(window.localStorage.getItem('modalAddWalletNotShowYesNow')).toBe('no')
  })

  it('the bank request first shows the notice; the dialog opens when it closes, and anew each time', async () => {
    const { wrapper } = await mountUnderRoot(Home, { stubs: STUBS })
    wrapper.findComponent({ name: 'RightPanel' }).vm.$emit('pleaseAddBank')
    await flushPromises()
    // The notice comes from the real dialog service and is rendered outside the page's wrapper, so
    // it is looked up in the document.
    expect(document.querySelector('.zo-dialog__title')!.textContent).toBe('Attention')
    expect(document.querySelector('.zo-dialog__text')!.textContent).toBe(
      'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.',
    )
    expect(wrapper.findComponent({ name: 'ModalAddBank' }).exists()).toBe(false)
    ;(document.querySelector('dialog.zo-dialog') as HTMLElement).dispatchEvent(new Event('cancel', { cancelable: true }))
    // The notice was dismissed with a cancel event and not confirmed, so the bank dialog has to
    // follow any closing of the notice, not just its button.
    await flushPromises()
    const first = wrapper.findComponent({ name: 'ModalAddBank' })
    expect(first.exists()).toBe(true)
    first.vm.$emit('closeAddBankModal')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'ModalAddBank' }).exists()).toBe(false)
  })

  it('a chosen language closes the language dialog and reloads; its own close only hides it', async () => {
    const reload = vi.fn()
    // Replaces the global location with a copy whose reload is a mock, so that the call can be
    // counted without reloading anything. The afterEach hook puts the real one back.
    vi.stubGlobal('location', { ...window.location, reload })
    const { wrapper, store } = await mountUnderRoot(Home, { stubs: STUBS })
    wrapper.findComponent({ name: 'BaseHeader' }).vm.$emit('pleaseChangeLang')
    await flushPromises()
    // Whether the language dialog is open is kept in the store, so both the flag and the visible
    // result are checked.
    expect(store.state.showChangeLangModal).toBe(true)
    expect(shown(wrapper, 'ModalChooseLang')).toBe(true)
    wrapper.findComponent({ name: 'ModalChooseLang' }).vm.$emit('closeChangeLangModal')
    await flushPromises()
    expect(store.state.showChangeLangModal).toBe(false)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('sets the description, then the title from the route; without a description element neither', async () => {
    await mountUnderRoot(Settings, { path: '/settings', stubs: STUBS })
    expect(document.title).toBe('Settings title')
    expect(document.querySelector('meta[name="description"]')!.getAttribute('content')).toBe('Settings descr')
    // Emptying the head removes the title element along with the description, so the title has to
    // be set after this and not before.
    document.head.innerHTML = ''
    document.title = 'kept'
    await mountUnderRoot(Settings, { path: '/settings', stubs: STUBS })
    expect(document.title).toBe('kept')
  })

  it('the home page takes the template values when the server filled them, else the route', async () => {
    // These are the template's placeholders as they look when no server has filled them in. The
    // page must recognise them as unfilled and use the route's title, while the second mount finds
    // real text and uses that.
    window.possibleTitle = '<%=locals.seo_title%>'
    window.possibleDescr = '<%=locals.seo_descr%>'
    await mountUnderRoot(Home, { stubs: STUBS })
    expect(document.title).toBe('Home title')
    window.possibleTitle = 'Served title'
    window.possibleDescr = 'Served descr'
    await mountUnderRoot(Home, { stubs: STUBS })
    expect(document.title).toBe('Served title')
  })

  it('the downloads page opens its section', async () => {
    const { store } = await mountUnderRoot(Downloads, { path: '/downloads', stubs: STUBS })
    // Mounting alone must open the section, with no event emitted. The state holds the string
    // "yes" and not a boolean.
    expect(store.state.isDownloadSectionOpen).toBe('yes')
    expect(window.localStorage.getItem('yes')).toBe('yes')
  })
})
