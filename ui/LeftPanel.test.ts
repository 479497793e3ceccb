// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import LeftPanel from './LeftPanel.vue'
import { mountUnderRoot } from './testing/harness'
import { destroyDialogHost, getTimerLeft, isDialogOpen, closeDialog } from './dialog'

// Merchant mode is written to localStorage, which the tests share, so each test starts with it
// empty.
beforeEach(() => window.localStorage.clear())
// The merchant tests switch to a fake clock; the real one is put back first so that it does not
// carry over into the next test.
afterEach(() => {
  vi.useRealTimers()
  destroyDialogHost()
  document.body.innerHTML = ''
})

/**
 * Both forms of the menu use the same item class, so the form's own class selects which one is
 * read. The texts come in document order.
 */
const texts = (w: VueWrapper, form: 'desktopMenu' | 'mobileMenu') =>
  w.findAll(`.${form} .panelItem`).map((el) => el.text())
/**
 * Returns all marked items and not just the first, so a missing or a second mark fails the
 * comparison.
 */
const marked = (w: VueWrapper, form: 'desktopMenu' | 'mobileMenu' = 'desktopMenu') =>
  w.findAll(`.${form} .currentPage`).map((el) => el.text())
/**
 * Matches the whole trimmed text. It throws with the item's name, so a renamed or missing item is
 * reported at the lookup and not as a failed click.
 */
const item = (w: VueWrapper, form: 'desktopMenu' | 'mobileMenu', text: string) => {
  const found = w.findAll(`.${form} .panelItem`).find((el) => el.text() === text)
  if (!found) throw new Error(`no item ${text}`)
  return found
}

describe('items', () => {
  it('logged out: Login and Register, no Logout; logged in: the reverse', async () => {
    const { wrapper, store } = await mountUnderRoot(LeftPanel)
    // The comparison covers the full list and its order, so an item added, removed or moved in the
    // menu has to be changed here too.
    expect(texts(wrapper, 'desktopMenu')).toEqual([
      'Language',
      'Merchant mode',
      'Accept crypto',
      'Instant in a physical store',
      'Eshop trackable link',
      'QR Zolvaren Pay',
      'Your wallets',
      'Token exchange',
      'Add new wallet',
      'Add new bank account',
      'Settings',
      'Downloads',
      'Donations',
      'Affiliates',
      'Payments Log',
      'Login',
      'Register',
    ])
    store.commit('setUserHash', { realHash: 'h1234567' })
    await flushPromises()
    // The texts are a snapshot, so they are read again once the login has been rendered.
    const loggedIn = texts(wrapper, 'desktopMenu')
    expect(loggedIn).toContain('Logout')
    expect(loggedIn).not.toContain('Login')
    expect(loggedIn).not.toContain('Register')
  })

  it('on a phone Downloads, Donations and Affiliates are absent from both forms', async () => {
    const { wrapper, store } = await mountUnderRoot(LeftPanel, { isIosOrAndroid: true })
    store.commit('toggleMobileMenuOffOn', true)
    await flushPromises()
    for (const form of ['desktopMenu', 'mobileMenu'] as const) {
      const t = texts(wrapper, form)
      for (const gone of ['Downloads', 'Donations', 'Affiliates']) expect(t).not.toContain(gone)
    }
    // This also proves that the mobile form was rendered: with no items at all, the checks for
    // absent ones would pass.
    expect(texts(wrapper, 'mobileMenu').at(-1)).toBe('Close Menu')
  })

  // One item is marked per path. On /settings the wallets item at / must stay unmarked, which a
  // plain prefix match would get wrong, while /locked-wallets counts as part of the wallets.
  it.each([
    ['/', ['Your wallets']],
    ['/settings', ['Settings']],
    ['/locked-wallets', ['Your wallets']],
    ['/payments-log', ['Payments Log']],
    ['/downloads', ['Downloads']],
  ])('on %s the mark is on %j', async (path, expected) => {
    const { wrapper } = await mountUnderRoot(LeftPanel, { path })
    expect(marked(wrapper)).toEqual(expected)
  })

  it('the flag of the current language leads the menu and asks for the language chooser', async () => {
    const { wrapper, store } = await mountUnderRoot(LeftPanel)
    store.commit('toggleMobileMenuOffOn', true)
    await flushPromises()
    expect(wrapper.find('.desktopMenu .panelFlag').attributes('src')).toBe('/images/en.png')
    await item(wrapper, 'mobileMenu', 'Language').trigger('click')
    expect(wrapper.emitted('pleaseChangeLang')).toHaveLength(1)
    // Choosing the language leaves the mobile menu open, unlike the items that lead to another
    // page.
    expect(store.state.mobileMenuOffOn).toBe(true)
  })
})

describe('mobile menu', () => {
  it('Payments Log closes the menu and leads to /payments-log/; the merchant button leaves it open', async () => {
    const { wrapper, store, router } = await mountUnderRoot(LeftPanel)
    store.commit('toggleMobileMenuOffOn', true)
    await flushPromises()
    await wrapper.find('.mobileMenu .merchantButton').trigger('click')
    expect(store.state.mobileMenuOffOn).toBe(true)
    // The merchant button opened a dialog whose timer leads to /get/. It is closed here so that it
    // cannot change the route under the rest of the test.
    closeDialog()
    await item(wrapper, 'mobileMenu', 'Payments Log').trigger('click')
    await flushPromises()
    expect(store.state.mobileMenuOffOn).toBe(false)
    expect(router.currentRoute.value.fullPath).toBe('/payments-log/')
  })

  // Starts on /settings so that a change of route would show. In the mobile form the item emits
  // its event on any page, while the desktop item does so only on the home page.
  it('Add new wallet asks the page for the dialog without a change of route; Close Menu closes', async () => {
    const { wrapper, store, router } = await mountUnderRoot(LeftPanel, { path: '/settings' })
    store.commit('toggleMobileMenuOffOn', true)
    await flushPromises()
    await item(wrapper, 'mobileMenu', 'Add new wallet').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('pleaseAddWallet')).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/settings')
    expect(store.state.mobileMenuOffOn).toBe(false)
    store.commit('toggleMobileMenuOffOn', true)
    await flushPromises()
    await item(wrapper, 'mobileMenu', 'Close Menu').trigger('click')
    expect(store.state.mobileMenuOffOn).toBe(false)
  })

  it('Add new bank account asks the page for the bank dialog from both forms, without a change of route', async () => {
    const { wrapper, store, router } = await mountUnderRoot(LeftPanel, { path: '/settings' })
    await item(wrapper, 'desktopMenu', 'Add new bank account').trigger('click')
    store.commit('toggleMobileMenuOffOn', true)
    await flushPromises()
    await item(wrapper, 'mobileMenu', 'Add new bank account').trigger('click')
    await flushPromises()
    // Emitted events add up over the wrapper's life: one from the desktop form and one from the
    // mobile form.
    expect(wrapper.emitted('pleaseAddBank')).toHaveLength(2)
    expect(store.state.mobileMenuOffOn).toBe(false)
    expect(router.currentRoute.value.path).toBe('/settings')
  })
})

describe('desktop Add new wallet', () => {
  it('on the home page asks for the dialog at once; elsewhere leads home with the query', async () => {
    const home = await mountUnderRoot(LeftPanel, { path: '/' })
    await item(home.wrapper, 'desktopMenu', 'Add new wallet').trigger('click')
    expect(home.wrapper.emitted('pleaseAddWallet')).toHaveLength(1)
    home.wrapper.unmount()

    const settings = await mountUnderRoot(LeftPanel, { path: '/settings' })
    await item(settings.wrapper, 'desktopMenu', 'Add new wallet').trigger('click')
    await flushPromises()
    // Away from home the panel must not emit as well, or the dialog would be asked for twice: by
    // the event and by the query.
    expect(settings.wrapper.emitted('pleaseAddWallet')).toBeUndefined()
    expect(settings.router.currentRoute.value.fullPath).toBe('/?showAddWalletModal=y')
  })
})

describe('merchant mode', () => {
  // The fake clock is set before the mount and the click, because only timers created after that
  // can be moved by the tests.
  async function switchOn() {
    vi.useFakeTimers()
    const h = await mountUnderRoot(LeftPanel)
    const button = h.wrapper.find('.desktopMenu .merchantButton')
    await button.trigger('click')
    return { ...h, button }
  }
  // Looked up anew at each call, as the dialog is drawn only after the click.
  const bold = () => document.querySelector('.zo-dialog__body b')

  it('switching on counts down in the dialog and leads to /get/ when the timer closes it', async () => {
    const { store, router, button } = await switchOn()
    expect(store.state.userData.merchantModeIsEnabled).toBe(true)
    expect(window.localStorage.getItem('merchantMode')).toBe('true')
    // Advancing by 0 does not move the clock, but lets pending promises and due timers run, so the
    // dialog and the button's class are rendered.
    await vi.advanceTimersByTimeAsync(0)
    expect(button.classes()).toContain('merchantOn')
    expect(document.querySelector('.zo-dialog__title')!.textContent).toBe('You have enabled Merchant mode')
    expect(document.querySelector('.zo-dialog__loader')).not.toBeNull()
    expect(document.querySelector('.zo-dialog__button--confirm')).toBeNull()
    expect(document.querySelector('.zo-dialog__timer-bar')).not.toBeNull()
    // The number is empty until the first tick of the countdown writes it.
    expect(bold()!.textContent).toBe('')
    await vi.advanceTimersByTimeAsync(200)
    // The dialog runs for 1500 ms and shows what is left: 1500 - 200 = 1300 here, then 500 after
    // 1000 ms, and it closes at 1500 ms.
    expect(bold()!.textContent).toBe('1300')
    await vi.advanceTimersByTimeAsync(800)
    expect(bold()!.textContent).toBe('500')
    await vi.advanceTimersByTimeAsync(500)
    expect(isDialogOpen()).toBe(false)
    // The route changes only after the dialog has closed, so the promises that follow the closing
    // need another turn.
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/get/')
    // The ticking of the countdown must end with the dialog, or it would go on running on the next
    // page.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('closing the dialog early keeps merchant mode on and the page, and stops the countdown', async () => {
    const { store, router } = await switchOn()
    await vi.advanceTimersByTimeAsync(400)
    // 400 of the 1500 ms have passed, so 1100 are left when the dialog is dismissed.
    expect(getTimerLeft()).toBe(1100)
    ;(document.querySelector('dialog.zo-dialog') as HTMLElement).dispatchEvent(new Event('cancel', { cancelable: true }))
    // The cancel event is what a browser sends to a modal dialog when Escape is pressed.
    await vi.advanceTimersByTimeAsync(0)
    expect(vi.getTimerCount()).toBe(0)
    // 3000 ms is well past the moment the timer would have led to /get/, so an unchanged route
    // shows that only a dialog closed by its timer navigates.
    await vi.advanceTimersByTimeAsync(3000)
    expect(store.state.userData.merchantModeIsEnabled).toBe(true)
    expect(router.currentRoute.value.path).toBe('/')
  })

  it('switching off shows no dialog and stays', async () => {
    const { wrapper, store, router, button } = await switchOn()
    // The dialog from switching on is closed first, so the later check can only find one opened by
    // switching off.
    closeDialog()
    await vi.advanceTimersByTimeAsync(0)
    await button.trigger('click')
    expect(store.state.userData.merchantModeIsEnabled).toBe(false)
    // Switching off stores the text "false" and does not remove the key.
    expect(window.localStorage.getItem('merchantMode')).toBe('false')
    expect(isDialogOpen()).toBe(false)
    expect(router.currentRoute.value.path).toBe('/')
    expect(wrapper.find('.desktopMenu .merchantButton').classes()).not.toContain('merchantOn')
  })
})
