// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import BaseHeader from './BaseHeader.vue'
import { mountUnderRoot } from './testing/harness'
import { destroyDialogHost } from './dialog'
import { cardReader, type ScannedTag } from './cardWalletsLoad'

/**
 * One coin with one address. The search field is enabled only when there are wallets like these
 * and canLoadTxs is true as well.
 */
const WALLETS = { bitcoin: { data: { id: 'bitcoin' }, addresses: [{ address: 'bc1q' }] } }

/**
 * The dialog is looked up in the document, not in the mounted wrapper. Null means that no title is
 * on screen.
 */
const dialogTitle = () => document.querySelector('.zo-dialog__title')?.textContent ?? null
const dialogBody = () => document.querySelector('.zo-dialog__body') as HTMLElement
/**
 * A missing button makes this throw, so a test that expected a dialog fails at the click and not
 * at a later check.
 */
const clickDialog = (kind: 'confirm' | 'cancel') =>
  (document.querySelector(`.zo-dialog__button--${kind}`) as HTMLButtonElement).click()

beforeEach(() => window.localStorage.clear())
// The card reader is one object shared by the whole module, so a reader set by one test would
// still be there for the next if it were not reset here.
afterEach(() => {
  destroyDialogHost()
  cardReader.readNfc = null
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

/**
 * TxsList is stubbed, so opening the list renders a placeholder and runs none of the list's own
 * code. `update` is the provided updateWalletsBalances mock; both searches and refreshes are read
 * from it.
 */
async function header(root: Record<string, unknown> = {}, extra: { isIosOrAndroid?: boolean } = {}) {
  const h = await mountUnderRoot(BaseHeader, { root, ...extra, stubs: { TxsList: true } })
  const field = h.wrapper.find('input.searchField')
  return { ...h, field, update: h.provided.updateWalletsBalances }
}

describe('transaction search', () => {
  it('is disabled without wallets or before the first refresh started; the arrow still opens the list', async () => {
    // Each row lacks one of the two conditions, so either alone must keep the field disabled.
    for (const root of [{ wallets: {}, canLoadTxs: true }, { wallets: WALLETS, canLoadTxs: false }]) {
      const { wrapper, field, update } = await header(root)
      expect(field.attributes('disabled')).toBeDefined()
      await wrapper.find('button.searchArrow').trigger('click')
      expect(wrapper.find('.searchDropDown').exists()).toBe(true)
      // The root's fields serve as the failure message, since both rows run in one test and the
      // message is what tells them apart.
      expect(update, JSON.stringify(root)).not.toHaveBeenCalled()
      wrapper.unmount()
    }
  })

  // The text is trimmed at its ends only: "  abc  " is sent as "abc", while "a b" keeps its inner
  // space. Blank or empty text is sent as five arguments with no sixth, yet it still sends a
  // request, so clearing the field asks for the unfiltered list.
  it.each([
    ['  abc  ', [true, true, false, false, true, 'abc']],
    ['a b', [true, true, false, false, true, 'a b']],
    ['   ', [true, true, false, false, true]],
    ['', [true, true, false, false, true]],
  ])('typing %j sends %j', async (typed, args) => {
    const { field, update } = await header({ wallets: WALLETS, canLoadTxs: true })
    await field.setValue(typed)
    expect(update).toHaveBeenCalledTimes(1)
    expect(update).toHaveBeenLastCalledWith(...args)
  })

  it('sends one request per change, without delay', async () => {
    const { field, update } = await header({ wallets: WALLETS, canLoadTxs: true })
    for (const t of ['a', 'ab', 'abc']) await field.setValue(t)
    // Index 5 is the search text. Nothing here waits or moves a clock, so a debounce in the header
    // would leave calls missing from this list.
    expect(update.mock.calls.map((c) => (c as unknown[])[5])).toEqual(['a', 'ab', 'abc'])
  })

  it('a failed search is swallowed (the root logs it): the header handles its rejection, and the field searches on', async () => {
    const { wrapper, field, update } = await header({ wallets: WALLETS, canLoadTxs: true })
    const failed = Promise.reject(new Error('server down'))
    // Where rejection handlers are attached from (the mock itself watches what it returns).
    const handledFrom: string[] = []
    // The original method is kept, bound to its promise, because the replacement below has to pass
    // every call on to it.
    const then = failed.then.bind(failed)
    // Replacing `then` on this one promise records who handles its rejection. A `catch` is
    // recorded too, as it calls `then` with its handler as the second argument. An `await` of a
    // native promise does not go through this property, so it would not be counted.
    failed.then = ((onFulfilled?: unknown, onRejected?: unknown) => {
      if (typeof onRejected === 'function') handledFrom.push(new Error().stack ?? '')
      return then(onFulfilled as never, onRejected as never)
    }) as typeof failed.then
    // Only the first search gets the failing promise; the later one falls back to the mock's usual
    // result.
    update.mockReturnValueOnce(failed)
    await field.setValue('x')
    await flushPromises()
    expect(update).toHaveBeenLastCalledWith(true, true, false, false, true, 'x')
    const byHeader = handledFrom.filter((stack) => stack.includes('BaseHeader.vue') && !stack.includes('@vitest/spy'))
    expect(byHeader, 'the header handles the rejection').toHaveLength(1)
    // The page stays usable: the next change is sent, and the list still opens.
    await field.setValue('xy')
    expect(update).toHaveBeenLastCalledWith(true, true, false, false, true, 'xy')
    expect(field.attributes('disabled')).toBeUndefined()
    await field.trigger('click')
    expect(wrapper.find('.searchDropDown').exists()).toBe(true)
  })

  it('a click into the field opens the list; the arrow closes it and opens it anew', async () => {
    const { wrapper, field } = await header({ wallets: WALLETS, canLoadTxs: true })
    await field.trigger('click')
    // The stub keeps the component's name, so it can be found as TxsList.
    expect(wrapper.findComponent({ name: 'TxsList' }).exists()).toBe(true)
    // a click elsewhere leaves it open
    await wrapper.find('.headerLogo').trigger('click')
    expect(wrapper.find('.searchDropDown').exists()).toBe(true)
    await wrapper.find('button.searchArrow').trigger('click')
    expect(wrapper.find('.searchDropDown').exists()).toBe(false)
    await wrapper.find('button.searchArrow').trigger('click')
    expect(wrapper.find('.searchDropDown').exists()).toBe(true)
    // Opening by the arrow must also put the focus into the field, so that the user can type at
    // once.
    expect(document.activeElement).toBe(field.element)
  })
})

describe('account links', () => {
  // The mount starts without a user hash, which is the logged-out state; committing one is all it
  // takes to switch the links.
  it('follow the login state', async () => {
    const { wrapper, store } = await header()
    expect(wrapper.find('.loginLink').attributes('href')).toBe('/login/')
    expect(wrapper.find('.registerLink').attributes('href')).toBe('/sign-up/')
    expect(wrapper.find('.logoutLink').exists()).toBe(false)
    store.commit('setUserHash', { realHash: 'hash123' })
    await flushPromises()
    expect(wrapper.find('.loginLink').exists()).toBe(false)
    expect(wrapper.find('.logoutLink').exists()).toBe(true)
  })

  it('logout asks first; cancelling changes nothing, confirming clears and reloads', async () => {
    const reload = vi.fn()
    // The page's location is replaced by a copy whose reload is a mock, so the reload can be
    // counted without one taking place.
    vi.stubGlobal('location', { ...window.location, reload })
    const { wrapper, store } = await header()
    store.commit('setUserHash', { realHash: 'hash123' })
    window.localStorage.setItem('walletsWithCryptoIds', '{"x":1}')
    await flushPromises()
    await wrapper.find('.logoutLink').trigger('click')
    await flushPromises()
    expect(dialogTitle()).toBe('Are you sure you want to logout?')
    clickDialog('cancel')
    await flushPromises()
    // Cancelling must leave all three untouched: the user hash, the stored wallets and the page.
    expect(store.state.userData.userHash).toBe('hash123')
    expect(window.localStorage.getItem('walletsWithCryptoIds')).toBe('{"x":1}')
    expect(reload).not.toHaveBeenCalled()

    await wrapper.find('.logoutLink').trigger('click')
    await flushPromises()
    expect(document.querySelector('.zo-dialog__button--confirm')!.textContent!.trim()).toBe('Yes')
    clickDialog('confirm')
    await flushPromises()
    expect(store.state.userData.userHash).toBeNull()
    expect(window.localStorage.getItem('walletsWithCryptoIds')).toBeNull()
    expect(reload).toHaveBeenCalledTimes(1)
    // Restoring mocks in afterEach does not put stubbed globals back, so the real location is
    // restored here.
    vi.unstubAllGlobals()
  })
})

describe('Load from NFC', () => {
  it('in the desktop shell shows the NFC usage restriction notice and reads nothing', async () => {
    // A reader is present on purpose: that it is never called shows that the header itself held
    // back, not that there was nothing to call.
    const readNfc = vi.fn()
    cardReader.readNfc = readNfc
    const { wrapper } = await header()
    await wrapper.find('.nfcLabel').trigger('click')
    await flushPromises()
    expect(document.querySelector('.zo-dialog__icon--warning')).not.toBeNull()
    expect(dialogBody().innerHTML).toContain('NFC usage restriction')
    expect(readNfc).not.toHaveBeenCalled()
  })

  // Builds an NDEF text record: the first payload byte is the length of the language code, then
  // come "en" and the UTF-8 text. For "{}" the payload is 2, 0x65, 0x6e, 0x7b, 0x7d, so a reader
  // must skip three bytes before parsing.
  const text = (json: string) => ({ tnf: 1, type: 'T', payload: [2, 0x65, 0x6e, ...new TextEncoder().encode(json)] })

  it('on a phone saves the wallet records, skips the tag record, then refreshes', async () => {
    // The first and third records carry an id and an address; the middle one has neither and must
    // not reach the saving method.
    const tag: ScannedTag = {
      message: {
        records: [
          text('{"x":"fa","id":"bitcoin","a":"bc1qaaa","p":"00:11"}'),
          text('{"what":"ZoPay","tagCode":"abcdefg"}'),
          text('{"x":"cl","id":"tether-trc20","a":"TXYZ","p":"22:33"}'),
        ],
      },
    }
    cardReader.readNfc = vi.fn(async () => tag)
    const { wrapper, update } = await header({}, { isIosOrAndroid: true })
    // The saving method is replaced on the mounted component before the click, so its arguments
    // are recorded and nothing is really saved.
    const saved = vi.spyOn((wrapper.findComponent(BaseHeader).vm as unknown as { prepareByOneMixin: () => void }), 'prepareByOneMixin')
    saved.mockImplementation(() => undefined)
    await wrapper.find('.nfcImage').trigger('click')
    await flushPromises()
    expect(cardReader.readNfc).toHaveBeenCalledWith('Attach card to cameras', 'forReading', expect.any(Function))
    // Wallets are saved in the order of the tag, and only the id and the address are passed on.
    expect(saved.mock.calls).toEqual([
      ['bitcoin', 'bc1qaaa'],
      ['tether-trc20', 'TXYZ'],
    ])
    // The refresh is called without arguments, unlike a search, which sends five or six.
    expect(update).toHaveBeenCalledWith()
  })

  it('a record that is not JSON keeps the records before it, shows Parse error and refreshes nothing', async () => {
    // The good record comes first, so one saved wallet shows that records are handled one by one
    // and that a later failure does not undo earlier ones.
    cardReader.readNfc = vi.fn(async () => ({
      message: { records: [text('{"id":"bitcoin","a":"bc1q","p":"x"}'), text('not json')] },
    }))
    const { wrapper, update } = await header({}, { isIosOrAndroid: true })
    const saved = vi.spyOn((wrapper.findComponent(BaseHeader).vm as unknown as { prepareByOneMixin: () => void }), 'prepareByOneMixin')
    saved.mockImplementation(() => undefined)
    await wrapper.find('.nfcLabel').trigger('click')
    await flushPromises()
    expect(saved).toHaveBeenCalledTimes(1)
    expect(document.querySelector('.zo-dialog__icon--error')).not.toBeNull()
    // The text after the prefix comes from the JavaScript engine and may vary, so the pattern only
    // asks that there is some.
    expect(document.querySelector('.zo-dialog__text')!.textContent).toMatch(/^Parse error \S/)
    expect(update).not.toHaveBeenCalled()
  })

  it('a failure without a message shows the general error text', async () => {
    // The error's message is empty, which is the case where the general text has to stand in for
    // it.
    cardReader.readNfc = vi.fn(() => Promise.reject(new Error('')))
    const { wrapper } = await header({}, { isIosOrAndroid: true })
    await wrapper.find('.nfcLabel').trigger('click')
    await flushPromises()
    expect(document.querySelector('.zo-dialog__text')!.textContent).toBe('Sorry, theres an error, try again.')
  })
})

describe('other controls', () => {
  it('the menu icon toggles the mobile menu and the round button asks for the add-wallet dialog', async () => {
    const { wrapper, store } = await header()
    // Two clicks on the same icon must bring the state back to false, so the icon toggles and does
    // not merely open.
    await wrapper.find('.menuIcon').trigger('click')
    expect(store.state.mobileMenuOffOn).toBe(true)
    await wrapper.find('.menuIcon').trigger('click')
    expect(store.state.mobileMenuOffOn).toBe(false)
    const round = wrapper.find('.baseRoundButton')
    expect(round.attributes('title')).toBe('Add new wallet')
    expect(round.find('img').exists()).toBe(true)
    await round.trigger('click')
    expect(wrapper.findComponent(BaseHeader).emitted('pleaseAddWallet')).toHaveLength(1)
  })
})
