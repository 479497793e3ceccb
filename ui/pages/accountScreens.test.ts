// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import LoginFlow from './LoginFlow.vue'
import LoginRegistrationFlow from './LoginRegistrationFlow.vue'
import LostPassword from './LostPassword.vue'
import { fakeSocket, mountUnderRoot, type Ack, type FakeServer } from '../testing/harness'
import { destroyDialogHost, isDialogOpen } from '../dialog'

/**
 * Null means that no dialog title is on the page, which keeps a missing dialog apart from one with
 * an empty title.
 */
const title = () => document.querySelector('.zo-dialog__title')?.textContent ?? null
const dialogText = () => document.querySelector('.zo-dialog__text')?.textContent ?? null
const press = (kind: 'confirm' | 'cancel') =>
  (document.querySelector(`.zo-dialog__button--${kind}`) as HTMLButtonElement).click()

/**
 * A wallets map with fields that must not reach the server on registration, such as haveKey and
 * haveKeyValue, beside ones that must. The payload test below lists what is left of it.
 */
const WALLETS = {
  bitcoin: {
    data: { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', image: '/b.svg', current_price: 1, isErc20: false, isBep20: false, isTrc20: false, last_updated: 'x' },
    addresses: [{ address: 'bc1qa', id: 'bitcoin', symbol: 'btc', balance: 2, haveKey: true, haveKeyValue: 'aa:bb', txids: ['t1'], tokens: ['x'] }],
  },
}

beforeEach(() => {
  window.localStorage.clear()
  // Clearing the local storage does not touch cookies, so the affId set by one registration test
  // is expired here; otherwise the test that expects null would depend on the order of the tests.
  document.cookie = 'affId=; max-age=0'
})
// The host goes first, so that an open dialog is dismissed and its module state reset before the
// body is emptied. Unstubbing puts back the global alert that one registration test replaces.
afterEach(() => {
  destroyDialogHost()
  document.body.innerHTML = ''
  vi.unstubAllGlobals()
})

async function fill(w: VueWrapper, selector: string, text: string) {
  await w.find(selector).setValue(text)
}

describe('LoginFlow', () => {
  // The server map says how the fake socket answers an event, and sent records what the screen
  // emitted. The root argument presets data of the root component, such as the wallets on the
  // device.
  async function login(server: FakeServer, root: Record<string, unknown> = {}) {
    const net = fakeSocket(server)
    const h = await mountUnderRoot(LoginFlow, { path: '/login', root })
    return { ...h, ...net }
  }

  // The first three addresses fail for their length or for the missing dot: 'a@b' has three
  // characters but no dot, and 'abc@def' shows that length alone does not help. The last row has a
  // good address, so the five-letter password is what gets refused.
  it.each([
    ['a@', 'secret1', 'Error, bad email'],
    ['a@b', 'secret1', 'Error, bad email'],
    ['abc@def', 'secret1', 'Error, bad email'],
    ['a@b.c', 'short', 'Error, please use password with at least 6 letters'],
  ])('%j / %j is refused with %j and sends nothing', async (email, passwd, notice) => {
    const { wrapper, sent } = await login({})
    await fill(wrapper, '.loginEmail', email)
    await fill(wrapper, '.loginPassword', passwd)
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(title()).toBe(notice)
    expect(sent).toEqual([])
  })

  // The handler does not call its ack, so the login stays pending and the test sees the request
  // alone. The address is already trimmed in the field, the password at the latest when it is
  // sent.
  it('sends the trimmed e-mail and password; 3 characters with @ and . pass', async () => {
    const { wrapper, sent } = await login({ loginUser: () => undefined })
    await fill(wrapper, '.loginEmail', ' @.x ')
    expect((wrapper.find('.loginEmail').element as HTMLInputElement).value).toBe('@.x')
    await fill(wrapper, '.loginPassword', 'secret1 ')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(sent).toEqual([{ event: 'loginUser', payload: { email: '@.x', passwd: 'secret1' } }])
  })

  it('with wallets on the device asks first; cancelling leads home and changes nothing', async () => {
    // The wallets are put both into the storage and into the root data, so the end of the test can
    // show that cancelling touched neither.
    window.localStorage.setItem('walletsWithCryptoIds', JSON.stringify(WALLETS))
    const { wrapper, sent, router, root } = await login({}, { wallets: WALLETS })
    await fill(wrapper, '.loginEmail', 'demo@zolvaren.test')
    await fill(wrapper, '.loginPassword', 'secret1')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(title()).toBe('Attention')
    // No PIN store is set here, so the question must not speak of deleted keys; the next test
    // covers the other case.
    expect(document.querySelector('.zo-dialog__body')!.textContent).not.toContain('will be deleted')
    expect(document.querySelector('.zo-dialog__button--confirm')!.textContent!.trim()).toBe('I understand and want to continue')
    press('cancel')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/')
    // Nothing may be sent before the user agrees; the empty list shows that the question comes
    // ahead of the loginUser request.
    expect(sent).toEqual([])
    expect(root.wallets).toEqual(WALLETS)
    expect(window.localStorage.getItem('walletsWithCryptoIds')).not.toBeNull()
  })

  // Deleting a wallet leaves its key in the PIN store: the question comes with no wallet listed too.
  it.each([
    ['with wallets listed', WALLETS],
    ['with no wallet listed', {}],
  ])('with keys kept under a PIN, %s, asks first and says that they go too', async (_what, wallets) => {
    // Two entries in the PIN store give the count of 2 in the question. Both rows expect the same
    // text, so the warning hangs on the stored keys and not on the listed wallets.
    window.localStorage.setItem('exchangeRates', '[{"id":"bitcoin","address":"bc1qa","rate":"aa:bb"},{"id":"bitcoin","address":"bc1qb","rate":"cc:dd"}]')
    const { wrapper, sent } = await login({ loginUser: () => undefined }, { wallets })
    await fill(wrapper, '.loginEmail', 'demo@zolvaren.test')
    await fill(wrapper, '.loginPassword', 'secret1')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(title()).toBe('Attention')
    // The expected text is the translation key followed by its parameters as JSON, since these
    // tests see no catalog sentence here.
    expect(document.querySelector('.zo-dialog__body')!.textContent).toContain('The keys saved on this device will be deleted...{"count":2}')
    press('cancel')
    await flushPromises()
    expect(sent).toEqual([])
    expect(window.localStorage.getItem('exchangeRates')).not.toBeNull()
  })

  // The user agrees to the question and the server then refuses. Consent alone must delete
  // nothing: the device data may go only after a successful answer, or a mistyped password would
  // cost the user the wallets and keys.
  it('a wrong password loses nothing: wallets map, bank list, stored wallets and PIN store stay', async () => {
    window.localStorage.setItem('walletsWithCryptoIds', JSON.stringify(WALLETS))
    window.localStorage.setItem('exchangeRates', '[{"id":"bitcoin","address":"bc1qa","rate":"aa:bb"}]')
    const banks = [{ bankId: 'b1' }]
    const { wrapper, root, store, router } = await login(
      { loginUser: (_p, ack: Ack) => ack('Wrong email or password') },
      { wallets: WALLETS, bankObjects: banks },
    )
    await fill(wrapper, '.loginEmail', 'demo@zolvaren.test')
    await fill(wrapper, '.loginPassword', 'wrong-pass')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    // Answers the question about the wallets on the device; the request and its error follow from
    // this press.
    press('confirm')
    await flushPromises()
    expect(title()).toBe('Error: Wrong email or password')
    expect(root.wallets).toEqual(WALLETS)
    expect(root.bankObjects).toEqual(banks)
    // Comparing the exact string shows that the stored map was not even rewritten, while the PIN
    // store below is just checked for presence.
    expect(window.localStorage.getItem('walletsWithCryptoIds')).toBe(JSON.stringify(WALLETS))
    expect(window.localStorage.getItem('exchangeRates')).not.toBeNull()
    expect(store.state.userData.userHash).toBeNull()
    expect(router.currentRoute.value.path).toBe('/login')
  })

  // No wallets are given to the root and no PIN store exists, so the login goes through without a
  // question and nothing has to be pressed before the final notice.
  it('a login replaces the device side with the account and loads its data', async () => {
    window.localStorage.setItem('walletsWithCryptoIds', '{"old":1}')
    window.localStorage.setItem('selectedFiat', 'EUR')
    const accountWallets = { ethereum: { data: { id: 'ethereum' }, addresses: [{ address: '0xabc' }] } }
    const { wrapper, root, store, router, rootFns, provided } = await login({
      // The account's wallets arrive as a JSON string inside the answer; the screen has to parse
      // them, as the call of saveRecievedWallets with the object shows further down.
      loginUser: (_p, ack: Ack) => ack(null, { realHash: 'hashOfUser1', localstorageWallets: JSON.stringify(accountWallets), extra: 1 }),
    })
    await fill(wrapper, '.loginEmail', 'demo@zolvaren.test')
    await fill(wrapper, '.loginPassword', 'secret1')
    await wrapper.find('.signIn').trigger('submit')
    await flushPromises()
    // The map is empty although the account brought a wallet, because saveRecievedWallets is a spy
    // here and fills nothing in. What shows is the clearing of the device side.
    expect(root.wallets).toEqual({})
    expect(root.bankObjects).toEqual([])
    expect(window.localStorage.getItem('walletsWithCryptoIds')).toBeNull()
    expect(window.localStorage.getItem('selectedFiat')).toBeNull()
    expect(store.state.userData.userHash).toBe('hashOfUser1')
    // The whole answer is kept under uObject, including fields the screen does not know, such as
    // extra. A match is enough, so further fields may be stored beside them.
    expect(JSON.parse(window.localStorage.getItem('uObject')!)).toMatchObject({ realHash: 'hashOfUser1', extra: 1 })
    // The answer holds no address, so this one comes from the form.
    expect(store.state.userData.email).toBe('demo@zolvaren.test')
    // Goes through whatever functions the harness gives the root, so a function added there must
    // also be called exactly once by a login.
    for (const fn of Object.values(rootFns)) expect(fn).toHaveBeenCalledTimes(1)
    expect(provided.saveRecievedWallets).toHaveBeenCalledWith(accountWallets)
    // The empty argument list matters: the refresh runs with the defaults of
    // updateWalletsBalances.
    expect(provided.updateWalletsBalances).toHaveBeenCalledWith()
    expect(router.currentRoute.value.path).toBe('/')
    expect(title()).toBe('You have successfully logged in')
  })

  // Without localstorageWallets in the answer there is nothing to save or refresh, yet the login
  // itself must still succeed and show its notice.
  it('an answer without wallets logs in with none and starts no refresh', async () => {
    const { wrapper, provided, store } = await login({ loginUser: (_p, ack: Ack) => ack(null, { realHash: 'hashOfUser2' }) })
    await fill(wrapper, '.loginEmail', 'demo@zolvaren.test')
    await fill(wrapper, '.loginPassword', 'secret1')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(store.state.userData.userHash).toBe('hashOfUser2')
    expect(provided.saveRecievedWallets).not.toHaveBeenCalled()
    expect(provided.updateWalletsBalances).not.toHaveBeenCalled()
    expect(title()).toBe('You have successfully logged in')
  })
})

describe('LoginRegistrationFlow', () => {
  async function registration(server: FakeServer, root: Record<string, unknown> = {}) {
    // The screen asks for a token without any user action, so a default answer is supplied for it.
    // The given server map is spread last and can override that answer, as the test of the failing
    // token does.
    const net = fakeSocket({ getRegisterToken: (_p, ack: Ack) => ack(null, 'tok-1'), ...server })
    const h = await mountUnderRoot(LoginRegistrationFlow, { path: '/sign-up', root })
    return { ...h, ...net }
  }
  // Leaves out the token request, which would otherwise stand in the list before the registration
  // itself.
  const registered = (sent: { event: string; payload: unknown }[]) => sent.filter((s) => s.event === 'registerWorker')

  it('asks for the token once; a failure shows it under the title "Error"', async () => {
    const { sent } = await registration({ getRegisterToken: (_p, ack: Ack) => ack('Too many requests') })
    // Comparing the full list proves that exactly one request went out, with this literal payload.
    expect(sent).toEqual([{ event: 'getRegisterToken', payload: { hmm: 'dontKnow' } }])
    await flushPromises()
    expect(title()).toBe('Error')
    // Here the server's text stands in the body under a fixed title, whereas the login puts its
    // error text into the title itself.
    expect(dialogText()).toBe('Too many requests')
  })

  it.each([
    ['@.x', 'secret1', 'Error, bad email, try another'],
    ['abcd@ef', 'secret1', 'Error, bad email, try another'],
    ['ab@c.d', '12345', 'Error, too short password, try another'],
  ])('%j / %j is refused with %j', async (email, passwd, notice) => {
    const { wrapper, sent } = await registration({})
    await fill(wrapper, '.registerEmail', email)
    await fill(wrapper, '.registerPassword', passwd)
    await wrapper.find('.signUp').trigger('click')
    await flushPromises()
    expect(title()).toBe(notice)
    expect(registered(sent)).toEqual([])
    // A refused form must leave the button usable, so the pending mark may not be set before the
    // checks have passed.
    expect(wrapper.find('.signUp').classes()).not.toContain('dimmed')
  })

  it('sends the payload in order, without key material, leaving the root map as it was', async () => {
    document.cookie = 'affId=aff42'
    // A deep copy is needed for the final comparison. If the screen stripped the keys from the
    // root's own objects, WALLETS could change along with them and comparing the two would show
    // nothing.
    const before = JSON.parse(JSON.stringify(WALLETS))
    const { wrapper, sent, root } = await registration({ registerWorker: () => undefined }, { wallets: WALLETS })
    await fill(wrapper, '.registerEmail', 'new@zolvaren.test')
    await fill(wrapper, '.registerPassword', 'secret1')
    await wrapper.find('.signUp').trigger('click')
    const [{ payload }] = registered(sent)
    const p = payload as Record<string, unknown>
    // Object.keys follows the order of insertion, so this checks the order of the fields and also
    // that no further field is sent.
    expect(Object.keys(p)).toEqual(['email', 'affId', 'passwd', 'uHash', 'walletsAdresses', 'registerToken'])
    expect(p).toMatchObject({ email: 'new@zolvaren.test', affId: 'aff42', passwd: 'secret1', registerToken: 'tok-1' })
    // The test fixes the length of uHash but not its value.
    expect(p.uHash).toHaveLength(23)
    // Compared with WALLETS, the data loses isTrc20 and last_updated, and the address loses
    // balance, haveKey and haveKeyValue. The lists txids and tokens stay as fields but are
    // emptied: ['t1'] and ['x'] both become [].
    expect(p.walletsAdresses).toEqual({
      bitcoin: {
        data: { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', image: '/b.svg', current_price: 1, isErc20: false, isBep20: false },
        addresses: [{ address: 'bc1qa', id: 'bitcoin', symbol: 'btc', txids: [], tokens: [] }],
      },
    })
    // Searches the serialised payload at whatever depth, so key fields would be found outside the
    // wallets part too. The pattern also matches haveKeyValue.
    expect(JSON.stringify(p)).not.toMatch(/haveKey/)
    expect(root.wallets).toEqual(before)
  })

  // The server gives no answer, so the first registration is still pending at the second press.
  // The dimmed button and the single request show the guard at work.
  it('without an affId cookie sends null; a second press while pending sends nothing', async () => {
    const { wrapper, sent } = await registration({ registerWorker: () => undefined })
    await fill(wrapper, '.registerEmail', 'new@zolvaren.test')
    await fill(wrapper, '.registerPassword', 'secret1')
    await wrapper.find('.signUp').trigger('click')
    await wrapper.find('.signUp').trigger('click')
    expect(registered(sent)).toHaveLength(1)
    // The cookie was expired in beforeEach; a missing one is sent as null, not as an empty string
    // or a left-out field.
    expect((registered(sent)[0].payload as { affId: unknown }).affId).toBeNull()
    expect(wrapper.find('.signUp').classes()).toContain('dimmed')
  })

  it('a server error clears the guard and shows a plain alert', async () => {
    const alert = vi.fn()
    // The screen reports this error through the browser's alert rather than the dialog service, so
    // the global is replaced by a spy to read the text.
    vi.stubGlobal('alert', alert)
    const { wrapper } = await registration({ registerWorker: (_p, ack: Ack) => ack('This email is already registered') })
    await fill(wrapper, '.registerEmail', 'new@zolvaren.test')
    await fill(wrapper, '.registerPassword', 'secret1')
    await wrapper.find('.signUp').trigger('click')
    expect(alert).toHaveBeenCalledWith('Error. This email is already registered')
    expect(isDialogOpen()).toBe(false)
    // The guard must be released after an error, or the user could not try again with another
    // address.
    expect(wrapper.find('.signUp').classes()).not.toContain('dimmed')
  })

  it('an answer without realHash fails the registration and leads home at once', async () => {
    // The answer carries no error but an empty realHash, which counts as a failure: without it
    // there is no login to store.
    const { wrapper, router, store } = await registration({ registerWorker: (_p, ack: Ack) => ack(null, { realHash: '' }) })
    await fill(wrapper, '.registerEmail', 'new@zolvaren.test')
    await fill(wrapper, '.registerPassword', 'secret1')
    await wrapper.find('.signUp').trigger('click')
    await flushPromises()
    expect(title()).toBe('Registration was failed, try again after 5 minutes')
    // The failure notice has not been pressed away, yet the route is already home. After a
    // successful registration the route waits for the notice instead.
    expect(router.currentRoute.value.path).toBe('/')
    expect(store.state.userData.userHash).toBeNull()
  })

  it('a registration logs in, keeps the wallets and leads home once its notice closes', async () => {
    const { wrapper, router, store, rootFns, root } = await registration(
      { registerWorker: (_p, ack: Ack) => ack(null, { realHash: 'newUserHash1' }) },
      { wallets: WALLETS },
    )
    await fill(wrapper, '.registerEmail', 'new@zolvaren.test')
    await fill(wrapper, '.registerPassword', 'secret1')
    await wrapper.find('.signUp').trigger('click')
    await flushPromises()
    expect(store.state.userData.userHash).toBe('newUserHash1')
    expect(store.state.userData.email).toBe('new@zolvaren.test')
    expect(rootFns.loadHotWallets).toHaveBeenCalledTimes(1)
    expect(rootFns.joinRoom).toHaveBeenCalledTimes(1)
    expect(rootFns.getPrivateSecretCode).toHaveBeenCalledTimes(1)
    // Unlike a login, which calls the bank refresh along with the other root functions, a
    // registration leaves it out.
    expect(rootFns.updateBankBalances).not.toHaveBeenCalled()
    // The device's wallets stay with the new account, where a login empties the map.
    expect(root.wallets).toEqual(WALLETS)
    expect(title()).toBe('Success registered and logged in!')
    expect(document.querySelector('.zo-dialog__icon--success')).not.toBeNull()
    // The notice is still open, so the screen must not have moved on, and the button stays dimmed
    // to bar a second registration meanwhile.
    expect(router.currentRoute.value.path).toBe('/sign-up')
    expect(wrapper.find('.signUp').classes()).toContain('dimmed')
    // Closing the notice settles the dialog's promise, and the way home follows from that.
    press('confirm')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/')
  })
})

describe('LostPassword', () => {
  async function reset(server: FakeServer) {
    const net = fakeSocket(server)
    const h = await mountUnderRoot(LostPassword, { path: '/lost-password' })
    return { ...h, ...net }
  }

  // The first submit is refused for the missing dot in 'nodot@x', and its notice is left open; the
  // notice of the second submit takes its place. The list then holds one request, whose payload is
  // the bare text and not an object with an email field.
  it('refuses a bad e-mail and sends the text itself otherwise', async () => {
    const { wrapper, sent } = await reset({ resetPassword: (_p, ack: Ack) => ack(null, 'sent') })
    await fill(wrapper, '.resetEmail', 'nodot@x')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(title()).toBe('Error, bad email')
    await fill(wrapper, '.resetEmail', 'a@b.c')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(sent).toEqual([{ event: 'resetPassword', payload: 'a@b.c' }])
    expect(title()).toBe('You will now receive a link to generate a new password by email.')
  })

  it('shows a server error after "Error: " and ignores presses while pending', async () => {
    // Keeps the ack instead of calling it, so the test decides when the server answers and can
    // look at the pending state in between.
    let answer: Ack = () => undefined
    const { wrapper, sent, router } = await reset({ resetPassword: (_p, ack: Ack) => (answer = ack) })
    await fill(wrapper, '.resetEmail', 'a@b.c')
    await wrapper.find('form').trigger('submit')
    // A second submit before the answer; the guard has to swallow it, which leaves one request in
    // the list.
    await wrapper.find('form').trigger('submit')
    expect(sent).toHaveLength(1)
    expect(wrapper.find('.resetButton').classes()).toContain('dimmed')
    // The late error both shows its notice and frees the button, and the user stays on the page to
    // try again.
    answer('Unknown e-mail')
    await flushPromises()
    expect(title()).toBe('Error: Unknown e-mail')
    expect(wrapper.find('.resetButton').classes()).not.toContain('dimmed')
    expect(router.currentRoute.value.path).toBe('/lost-password')
  })
})
