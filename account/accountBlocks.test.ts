// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeSocket, mountUnderRoot, type FakeServer } from '../ui/testing/harness'
import { makeSocketEmitA } from '../frame/serverConnection'
import { destroyDialogHost, getDialogContent, isDialogOpen } from '../ui/dialog'
import SettingsBlock from './SettingsBlock.vue'
import AffilsBlock from './AffilsBlock.vue'
import SmartInvesting from './SmartInvesting.vue'

/**
 * At 24 characters this counts as a login for all the blocks tested here, unlike the hashes of up
 * to 5 characters in the tables below, which are still offered registration.
 */
const HASH = 'u7Kq2mZp9XwR4vTn8LcB3yHd'

/**
 * Puts an emitter over the fake socket on `window.socketEmitA`, the global the blocks send
 * through. Call it before mounting, because a block may send requests as soon as it is mounted.
 * The returned fake keeps the requests in `sent`, in the order they were made.
 */
function server(handlers: FakeServer = {}) {
  const fake = fakeSocket(handlers)
  window.socketEmitA = makeSocketEmitA(fake.socket as never)
  return fake
}

/**
 * Returns each key unchanged, so expectations can be written in the key text; only the locale code
 * varies between tests.
 */
function translatorFor(code: string) {
  return { locale: () => code, t: (k: string) => k }
}

beforeEach(() => {
  // The SmartInvesting table builds its store on this same storage, so leftovers from an earlier
  // test could otherwise reach it.
  window.localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  // The dialog lives outside the mounted wrapper, so an error dialog left open by one test would
  // still answer `isDialogOpen` and `getDialogContent` in the next.
  destroyDialogHost()
  document.body.innerHTML = ''
  // A max-age of 0 expires the cookie at once; emptying the body does not touch cookies, and a
  // leftover id would change the plan links.
  document.cookie = 'affId=; max-age=0'
})

/** The classes of the block's sections, top to bottom, among those named. */
function sectionsInOrder(el: Element, names: string[]): string[] {
  // One combined selector makes `querySelectorAll` return matches in document order, whatever the
  // order of `names`, so comparing the result checks the layout too. A section that is absent is
  // simply missing from the list, and one rendered twice appears twice.
  return [...el.querySelectorAll(names.map((n) => `.${n}`).join(','))].map((e) => names.find((n) => e.classList.contains(n)) as string)
}

/**
 * The sections looked for, in their expected order. One that is not listed here goes unnoticed, so
 * a new section has to be added before these tests can check it.
 */
const SECTIONS = ['settingsHeading', 'copyCardTool', 'readCardTool', 'lockCardTool', 'officialApps', 'clearDataButton', 'payHeading', 'emailLine', 'apiKeyLine', 'cashDeskTagButton', 'securityHeading', 'deleteAccountButton']

describe('SettingsBlock', () => {
  it('shows a guest the card tools, the clear button and the tag section, and nothing of an account', async () => {
    server()
    const { wrapper } = await mountUnderRoot(SettingsBlock)
    // Of the listed sections, the five tied to an account are missing: the pay heading, e-mail
    // line, API key line, security heading and delete button.
    expect(sectionsInOrder(wrapper.element, SECTIONS)).toEqual([
      'settingsHeading', 'copyCardTool', 'readCardTool', 'lockCardTool', 'officialApps', 'clearDataButton', 'cashDeskTagButton',
    ])
  })

  it('shows a registered user the account sections; the e-mail line waits for the e-mail and the key shows "n/a" until it arrives', async () => {
    server()
    // Stands in for the injected copy function, so the test sees exactly which text the button
    // hands over.
    const copyWallet = vi.fn()
    const { wrapper, store } = await mountUnderRoot(SettingsBlock, { provide: { copyWallet } })
    // The login comes after mounting, so the sections have to follow the store; `flushPromises`
    // gives Vue time to render the change.
    store.state.userData.userHash = HASH
    await flushPromises()
    // The clear button has gone with the login, and the e-mail line is still missing because only
    // the hash has been set.
    expect(sectionsInOrder(wrapper.element, SECTIONS)).toEqual([
      'settingsHeading', 'copyCardTool', 'readCardTool', 'lockCardTool', 'officialApps', 'payHeading', 'apiKeyLine', 'cashDeskTagButton', 'securityHeading', 'deleteAccountButton',
    ])
    expect(wrapper.find('.apiKey').text()).toBe('n/a')
    // The button passes on whatever is displayed, even the "n/a" placeholder, and the real key
    // once the store has it.
    await wrapper.find('.copyApiKey').trigger('click')
    expect(copyWallet).toHaveBeenLastCalledWith('n/a')

    store.commit('setEmail', 'demo@zolvaren.test')
    store.commit('setApiKey', 'zp_live_1')
    await flushPromises()
    expect(wrapper.find('.emailLine').text()).toBe('You are registered and logged in. (demo@zolvaren.test)')
    await wrapper.find('.copyApiKey').trigger('click')
    expect(copyWallet).toHaveBeenLastCalledWith('zp_live_1')
  })

  it('hides the official-apps paragraph in the phone apps', async () => {
    server()
    const { wrapper } = await mountUnderRoot(SettingsBlock, { isIosOrAndroid: true })
    expect(wrapper.find('.officialApps').exists()).toBe(false)
  })
})

describe('AffilsBlock', () => {
  // Leaves out `investorsUnpaid` on purpose: `applyAffStats` copies that field even when absent,
  // which gives the empty investor balance checked below.
  const stats = { walletUnpaid: 7, totalClicks: 12, walletsTodayPurchasesCents: 300, zoPaySalesToday: [] }

  // Five characters is the longest hash still treated as no login, so it behaves exactly like
  // null.
  it.each([
    ['a visitor', null],
    ['a hash of 5 characters', 'abcde'],
  ])('for %s asks nothing and shows the zeros', async (_who, hash) => {
    const { sent } = server()
    const { wrapper, store } = await mountUnderRoot(AffilsBlock)
    store.state.userData.userHash = hash
    await flushPromises()
    expect(sent).toEqual([])
    // One registration hint for each of the three programmes, where a logged-in user gets a link.
    expect(wrapper.findAll('.registerFirst')).toHaveLength(3)
    expect(wrapper.find('.walletProgramme .balance').text()).toBe('Your balance: 0 USD')
    expect(wrapper.find('.walletProgramme [data-tile="purchasesAll"] .tileValue').text()).toBe('0$')
  })

  it('loads the id and statistics after a login while shown', async () => {
    // A handler receives the payload and an `ack` whose first argument is the error and whose
    // second is the answer; null means success.
    const { sent } = server({ getUserId: (_p, ack) => ack(null, 77), getAffStats: (_p, ack) => ack(null, stats) })
    const { wrapper, store } = await mountUnderRoot(AffilsBlock, { provide: { translator: translatorFor('cz') } })
    // Proves that the requests checked further down come from the change of hash and not from
    // mounting.
    expect(sent).toEqual([])
    store.state.userData.userHash = HASH
    await flushPromises()
    expect(sent.map((r) => [r.event, r.payload])).toEqual([['getUserId', HASH], ['getAffStats', HASH]])
    // The "cz" locale becomes a subdomain, and the id 77 from `getUserId` ends each path. The
    // first and third programmes share the same address.
    expect(wrapper.findAll('.affLink').map((a) => a.attributes('href'))).toEqual([
      'https://cz.zolvaren.io/coin/77/',
      'https://cz.zolvaren.io/radiruvezuzi/77/',
      'https://cz.zolvaren.io/coin/77/',
    ])
    expect(wrapper.find('.walletProgramme .balance').text()).toBe('Your balance: 7 USD')
    // absent in the answer: shown empty
    expect(wrapper.find('.investorProgramme .balance').text()).toBe('Your balance:  USD')
    expect(wrapper.find('.walletProgramme [data-tile="purchasesToday"] .tileValue').text()).toBe('300$')
    expect(wrapper.find('[data-tile="commission"] .tileValue').text()).toBe('0')
  })

  it('keeps the links hidden and says why when the id cannot be had; a statistics failure changes nothing', async () => {
    // Calling `ack` with a single argument reports a failure, so both requests fail here.
    server({ getUserId: (_p, ack) => ack('User not found, please log in again'), getAffStats: (_p, ack) => ack('stats down') })
    const { wrapper, store } = await mountUnderRoot(AffilsBlock)
    store.state.userData.userHash = HASH
    await flushPromises()
    expect(isDialogOpen()).toBe(true)
    expect(getDialogContent()?.textContent).toContain('User not found, please log in again')
    expect(wrapper.findAll('.registerFirst')).toHaveLength(3)
    // The balance is still the initial 0; a failed answer is not applied as a record, which would
    // have left the field empty.
    expect(wrapper.find('.walletProgramme .balance').text()).toBe('Your balance: 0 USD')
  })
})

describe('SmartInvesting', () => {
  // Three levels of login: no hash sends nothing, a short one still asks for the donate tag, and
  // only a full one asks for the user id as well.
  it.each([
    ['a visitor', null, []],
    ['a hash of 1 to 5 characters', 'abc', ['getUserDonateTag']],
    ['a logged-in user', HASH, ['getUserId', 'getUserDonateTag']],
  ])('for %s sends only its requests', async (_who, hash, events) => {
    const { sent } = server({ getUserId: (_p, ack) => ack(null, '77'), getUserDonateTag: (_p, ack) => ack(null, 'tag') })
    // The store is built by hand so that the hash is already set when the block mounts; the
    // AffilsBlock tests log in afterwards instead.
    const store = (await import('../frame/store')).createAppStore({ storage: window.localStorage })
    store.state.userData.userHash = hash
    const { wrapper } = await mountUnderRoot(SmartInvesting, { store })
    await flushPromises()
    expect(sent.map((r) => r.event)).toEqual(events)
    // The registration link disappears only for the full hash; the short one still gets it
    // although a request was sent for it.
    expect(wrapper.find('.registerFirstLink').exists()).toBe(hash !== HASH)
  })

  // Only the label depends on the locale here: none in English, four in Czech.
  it.each([
    ['en', 0],
    ['cz', 4],
  ])('in "%s" shows the automatic-translation label on %i built-in entries', async (code, labels) => {
    server()
    const { wrapper } = await mountUnderRoot(SmartInvesting, { provide: { translator: translatorFor(code) } })
    expect(wrapper.findAll('.autoTranslation')).toHaveLength(labels)
  })

  it('sends nothing for votes and flags, and closes only the form a sent reply came from', async () => {
    const { sent } = server({ sendNewComment: (_p, ack) => ack(null, 'ok') })
    const { wrapper } = await mountUnderRoot(SmartInvesting)
    // Flag buttons with the class `invisible` are left out, so only those open to a user are
    // pressed.
    for (const b of wrapper.findAll('.voteButton, .flagButton:not(.invisible)')) await b.trigger('click')
    expect(sent).toEqual([])

    const replies = wrapper.findAll('.replyEntry')
    // Two forms are opened so that closing the right one can be told apart from closing them all.
    await replies[1].find('.replyButton').trigger('click')
    await replies[2].find('.replyButton').trigger('click')
    await replies[1].find('form').trigger('submit')
    await flushPromises()
    // The fields were never filled in, so text and surname go out empty. `commentReplyTo` names
    // the entry being answered, and there is a single request although two forms were open.
    expect(sent.map((r) => r.payload)).toEqual([{ commentText: '', surname: '', commentReplyTo: '5-1', domain: window.location.host, userLang: 'en' }])
    expect(replies[1].find('form').exists()).toBe(false)
    expect(replies[2].find('form').exists()).toBe(true)
  })

  it('keeps the form and its text after a refused comment', async () => {
    server({ sendNewComment: (_p, ack) => ack('Too many comments') })
    const { wrapper } = await mountUnderRoot(SmartInvesting)
    await wrapper.find('.askButton').trigger('click')
    await wrapper.find('.questionForm textarea').setValue('A question')
    // After the refusal both the dialog and the form must be there, so the user can read the
    // reason and send the same text again.
    await wrapper.find('.questionForm').trigger('submit')
    await flushPromises()
    expect(getDialogContent()?.textContent).toContain('Too many comments')
    expect((wrapper.find('.questionForm textarea').element as HTMLTextAreaElement).value).toBe('A question')
  })

  it('carries the affId cookie into the plan links only as a plain id', async () => {
    server()
    // Decodes to " 42 " with a space on each side; the spaces are trimmed and the link carries
    // `a=42`.
    document.cookie = 'affId=%2042%20'
    let { wrapper } = await mountUnderRoot(SmartInvesting)
    expect(wrapper.find('a.planButton').attributes('href')).toBe('https://shop.zolvaren.io/checkout/?add-to-cart=1799&a=42')
    // The second cookie is tested on a fresh mount, so the block reads it from the start.
    wrapper.unmount()
    // Decodes to 42 followed by markup. The code is dropped as a whole and not cut down to its
    // leading digits, so the link has no `a` parameter at all.
    document.cookie = 'affId=42%22%3E%3Cscript%3E'
    ;({ wrapper } = await mountUnderRoot(SmartInvesting))
    expect(wrapper.find('a.planButton').attributes('href')).toBe('https://shop.zolvaren.io/checkout/?add-to-cart=1799')
  })
})
