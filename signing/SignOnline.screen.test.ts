// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createCipheriv, createDecipheriv, pbkdf2Sync } from 'node:crypto'
import { HDNodeWallet, Wallet } from 'ethers'
import SignOnline from './SignOnline.vue'
import { DISPATCH_TABLE, NO_ANSWER_TITLE } from './signOnline'
import { NO_ANSWER_HASH, pendingPaymentBook } from '../frame/pendingPayments'
import { BROADCAST_OFFLINE, withRequestTimeouts, type ServerConnection } from '../frame/serverConnection'
import { loadSigners } from './signers/load'
import { ETH_FROM, ETH_KEY, ETH_TO, SIGNER_FIXTURES, ethSignObj } from './testFixtures'
import { fakeSocket, mountUnderRoot, type Ack } from '../ui/testing/harness'
import { destroyDialogHost } from '../ui/dialog'
import { confirmDialog, dialogState, dismissDialog } from '../ui/dialog/dialogState'
import { createAppStore } from '../frame/store'
import { deviceKeyStore } from '../keys/keyEncryption'
import { settings } from '../frame/settings'
import { decodeEthTx } from '../standin/verify/eth'
import { Keypair } from '@solana/web3.js'
import { base58 } from '@scure/base'

/**
 * The hash the fake server answers with. It is not computed from any signed transaction, so a
 * record that holds it took the server's answer and not the hash worked out on the device.
 */
const HASH = '0x' + 'ee'.repeat(32)

/** A key kept under a PIN, written by Node's crypto. */
function nodeEncrypt(text: string, pin: string): string {
  // A fixed IV keeps the wrong-PIN case deterministic: its padding check fails every time.
  const iv = Buffer.alloc(16, 1)
  // These parameters have to match those of deviceKeyStore, or the screen could not open the key:
  // PBKDF2 over the UTF-8 bytes of PIN and salt, 100000 rounds of SHA-256, 32 bytes for AES-256.
  // The result is the IV in hex, a colon and the ciphertext in hex.
  const key = pbkdf2Sync(Buffer.from(pin, 'utf8'), Buffer.from(settings.deviceKeySalt, 'utf8'), 100000, 32, 'sha256')
  const cipher = createCipheriv('aes-256-cbc', key, iv)
  return iv.toString('hex') + ':' + Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex')
}

interface ServerOptions {
  answers?: Record<string, unknown>
  trackingError?: string
}

/**
 * Answers a broadcast with HASH and a tracking request with code123, or with trackingError as a
 * refusal. The loop over opts.answers runs last, so a fixture may add events of its own or replace
 * these two answers.
 */
function server(opts: ServerOptions = {}) {
  const handlers: Record<string, (payload: unknown, ack: Ack) => void> = {
    pushSignedTxToBlockchain: (_p, ack) => queueMicrotask(() => ack(null, HASH)),
    saveAnonymTxDataForTrackingLinkPurposes: (_p, ack) =>
      queueMicrotask(() => (opts.trackingError ? ack(opts.trackingError) : ack(null, 'code123'))),
  }
  for (const [event, answer] of Object.entries(opts.answers ?? {})) {
    handlers[event] = (_p, ack) => queueMicrotask(() => ack(null, answer))
  }
  return fakeSocket(handlers)
}

/**
 * The store is filled before the mount, since the form depends on the chain, the sender and the
 * method from the start. Step 3 is the open signing step: later checks read 3 as a flow that
 * stayed and 0 as one that was closed.
 */
async function mountScreen(chain: Record<string, unknown>, signObj: Record<string, unknown>, method = 'base') {
  const store = createAppStore({ storage: window.localStorage })
  store.commit('setSendFlowBlockchain', chain)
  store.commit('setSignObj', signObj)
  store.commit('setSendMethod', method)
  store.commit('setSendStep', 3)
  const mounted = await mountUnderRoot(SignOnline, {
    store,
    root: { cryptoList: [{ id: 'ethereum', symbol: 'eth', current_price: 3000 }] },
  })
  await flushPromises()
  return mounted
}

const events = (sent: { event: string }[]) => sent.map((s) => s.event)
const pushed = (sent: { event: string; payload: unknown }[]) =>
  sent.filter((s) => s.event === 'pushSignedTxToBlockchain').map((s) => s.payload as { txHex: unknown })
/**
 * Waits for the key encryption or decryption that the screen started: it runs outside the
 * page's timers, so the fake clock cannot hurry it.
 */
async function cryptoDone(spy: MockInstance<(...args: never[]) => Promise<unknown>>, calls: number): Promise<void> {
  await vi.waitUntil(() => spy.mock.results.length >= calls, { timeout: 5000 })
  // allSettled also waits out a rejected call, such as a decryption with a wrong PIN, without
  // failing the test here. The calls argument counts from the moment the spy was set, so a second
  // attempt on the same spy has to ask for 2.
  await Promise.allSettled(spy.mock.results.map((r) => r.value))
  await flushPromises()
}

const dialogTitle = () => dialogState.current?.options.title
const dialogText = () => dialogState.current?.options.text

// The signers are fetched on first use; fetch them once before the clock is faked.
beforeAll(async () => {
  await loadSigners()
})

beforeEach(() => {
  vi.useFakeTimers()
  // Stored keys and pending payments live in this storage. A key left by an earlier test would
  // turn the key field into a PIN field, and a left payment would show up in the pending list.
  window.localStorage.clear()
})
afterEach(() => {
  destroyDialogHost()
  document.body.innerHTML = ''
  vi.useRealTimers()
  vi.restoreAllMocks()
})

// The dispatch order and each signer's pause before the broadcast, as the signing screen specifies them.
const PAUSES: [signer: string, ms: number][] = [
  ['signEth', 3500],
  ['signErc20', 3500],
  ['signBep20', 3500],
  ['signBtc', 3500],
  ['signBtcTestnet', 3500],
  ['signBnb', 2500],
  ['signXrp', 3500],
  ['signTron', 3500],
  ['signTon', 2500],
  ['signSolana', 2500],
  ['signSolanaToken', 2500],
  ['signJetton', 2500],
]
/**
 * Pauses are joined to fixtures by position, so both lists must keep one order: fixture 0 gets
 * 3500 ms from signEth, fixture 5 gets 2500 ms from signBnb. A new signer needs a row at the same
 * place in both and in DISPATCH_TABLE, which the first test below compares.
 */
const WITH_PAUSES = SIGNER_FIXTURES.map((f, i) => ({ ...f, pauseMs: PAUSES[i][1] }))

describe('the signers pause before they broadcast', () => {
  it('has one fixture per row of the dispatch table, in its order', () => {
    expect(SIGNER_FIXTURES.map((f) => f.signer)).toEqual(PAUSES.map(([signer]) => signer))
    expect(DISPATCH_TABLE.map((r) => r.signer)).toEqual(PAUSES.map(([signer]) => signer))
  })

  it.each(WITH_PAUSES)(
    '$signer waits $pauseMs ms with the dialog open, then broadcasts and closes the flow',
    async ({ chain, signObj, key, answers, pauseMs }) => {
      const { sent } = server({ answers })
      const { wrapper, store } = await mountScreen(chain, signObj)
      await wrapper.get('#signPrivateKey').setValue(key)
      await wrapper.get('#signCompleteTransaction').trigger('click')
      // Advancing by 0 runs what is already due and lets promises settle without using up any of
      // the pause.
      await vi.advanceTimersByTimeAsync(0)

      // The signing dialog has no text, so the text of an early failure would show here, with the
      // dialog's title as the message of the assertion.
      expect(dialogText(), String(dialogTitle())).toBeUndefined()
      expect(dialogState.current?.options.className).toBe('signing-dialog')
      expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeDefined()
      // One millisecond before the end of the pause neither request may have left: at 3500 ms the
      // check falls on 3499, and the single step below completes it.
      await vi.advanceTimersByTimeAsync(pauseMs - 1)
      expect(events(sent)).not.toContain('pushSignedTxToBlockchain')
      expect(events(sent)).not.toContain('saveAnonymTxDataForTrackingLinkPurposes')
      expect(dialogState.current?.options.className).toBe('signing-dialog')

      await vi.advanceTimersByTimeAsync(1)
      await flushPromises()
      expect(pushed(sent)).toHaveLength(1)
      expect(events(sent).at(-1)).toBe('saveAnonymTxDataForTrackingLinkPurposes')
      expect(store.state.isModalSuccessSent).toBe(true)
      expect(store.state.sendFlow.sendStep).toBe(0)
      expect(store.state.sendFlow.lastTx).toMatchObject({ generatedCode: 'code123', uHash: '', cryptoTextId: chain.id })
      expect(dialogState.current).toBeNull()
      // The payment is noted while its broadcast is awaited; an answered broadcast has to leave
      // the list empty.
      expect(pendingPaymentBook(window.localStorage).list()).toEqual([])
    },
  )
})

describe('after the broadcast', () => {
  it('a second press while the tracking request is pending signs nothing; the flow then closes', async () => {
    // Holds the server's reply back, so the test decides how long the tracking request stays
    // pending.
    let answerTracking: Ack | null = null
    const { sent } = fakeSocket({
      pushSignedTxToBlockchain: (_p, ack) => queueMicrotask(() => ack(null, HASH)),
      saveAnonymTxDataForTrackingLinkPurposes: (_p, ack) => {
        answerTracking = ack
      },
    })
    const { wrapper, store } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    const button = () => wrapper.get('#signCompleteTransaction')
    await wrapper.get('#signPrivateKey').setValue(ETH_KEY)
    await button().trigger('click')
    await vi.advanceTimersByTimeAsync(3500)
    await vi.waitUntil(() => answerTracking !== null)
    expect(button().attributes('disabled')).toBeDefined()

    await button().trigger('click')
    // Ten seconds are longer than the longest pause of 3500 ms, so a second signing would have
    // reached its broadcast before the counts are taken.
    await vi.advanceTimersByTimeAsync(10_000)
    await flushPromises()
    expect(pushed(sent)).toHaveLength(1)
    expect(events(sent).filter((e) => e === 'saveAnonymTxDataForTrackingLinkPurposes')).toHaveLength(1)

    answerTracking!(null, 'code123')
    await flushPromises()
    expect(store.state.isModalSuccessSent).toBe(true)
    expect(store.state.sendFlow.sendStep).toBe(0)
    expect(pushed(sent)).toHaveLength(1)
  })
})

describe('the payment kept while its broadcast is awaited', () => {
  it('holds the hash worked out on the device, the amount and the recipient; a refused broadcast drops it', async () => {
    let refuse: Ack | null = null
    // The broadcast is received and its ack kept, which leaves the payment pending while the list
    // is read.
    const { sent } = fakeSocket({ pushSignedTxToBlockchain: (_p, ack) => (refuse = ack) })
    const { wrapper } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    await wrapper.get('#signPrivateKey').setValue(ETH_KEY)
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3500)
    await vi.waitUntil(() => refuse !== null)
    // The expected hash comes from decoding the signed bytes, as the server has not answered yet.
    // It is put in lower case because the list keeps it that way.
    const signed = decodeEthTx(pushed(sent)[0].txHex as string)
    expect(pendingPaymentBook(window.localStorage).list()).toMatchObject([
      { hash: signed.hash.toLowerCase(), amount: ethSignObj().amount, to: ETH_TO, symbol: 'eth', cryptoId: 'ethereum' },
    ])
    // An ack with an error is a definite refusal, so the payment is dropped. A broadcast with no
    // answer at all keeps its entry, as the tests on missing answers show.
    refuse!('nonce too low')
    await flushPromises()
    expect(dialogText()).toBe('nonce too low')
    expect(pendingPaymentBook(window.localStorage).list()).toEqual([])
  })
})

describe('a failed attempt is released for the next one', () => {
  const otherSol = Keypair.fromSeed(new Uint8Array(32).fill(77))
  // A well-formed key of another account, per family.
  const WRONG_KEYS: Record<string, string> = {
    signEth: '0x' + '34'.repeat(32),
    signErc20: '0x' + '34'.repeat(32),
    signBep20: '0x' + '34'.repeat(32),
    signBnb: '0x' + '34'.repeat(32),
    signBtc: '34'.repeat(32),
    signBtcTestnet: '34'.repeat(32),
    signXrp: 'snoPBrXtMeMyMHUVTgbuqAfg1SUTb',
    signTron: '34'.repeat(32),
    signTon: '34'.repeat(32),
    signJetton: '34'.repeat(32),
    signSolana: base58.encode(otherSol.secretKey),
    signSolanaToken: base58.encode(otherSol.secretKey),
  }

  it.each(WITH_PAUSES)(
    '$signer: a key of another account is refused, then the right key signs',
    async ({ signer, chain, signObj, key, answers, pauseMs }) => {
      const { sent } = server({ answers })
      const { wrapper, store } = await mountScreen(chain, signObj)
      const button = () => wrapper.get('#signCompleteTransaction')
      await wrapper.get('#signPrivateKey').setValue(WRONG_KEYS[signer])
      await button().trigger('click')
      // The wait goes 100 ms past the pause, so an absent broadcast means the key was refused and
      // not that the pause was still running.
      await vi.advanceTimersByTimeAsync(pauseMs + 100)
      await flushPromises()
      // The signers word this refusal differently, so three forms are accepted.
      expect(dialogText()).toMatch(/does not belong to the sending address|does not match address|Private key does not match/)
      expect(pushed(sent)).toEqual([])
      expect(button().attributes('disabled')).toBeUndefined()

      await wrapper.get('#signPrivateKey').setValue(key)
      // The second attempt runs on the same mounted screen. If the first left its busy state
      // behind, this press would do nothing and no broadcast would be counted.
      await button().trigger('click')
      await vi.advanceTimersByTimeAsync(pauseMs)
      await flushPromises()
      expect(pushed(sent)).toHaveLength(1)
      expect(store.state.isModalSuccessSent).toBe(true)
    },
  )
})

describe('a token the device does not know', () => {
  const chain = { id: 'some-token', symbol: 'SOME', isErc20: true }
  // The contract address is made up, so the decimals come from possibleContractDecimals:
  // 2.00000000 at 9 decimals is 2 × 10^9 = 2000000000 base units.
  const signObj = ethSignObj({ amount: '2.00000000', contractAddress: '0x' + 'ab'.repeat(20), possibleContractDecimals: 9 })

  it.each([
    { answer: 'confirm' as const, pushes: 1 },
    { answer: 'cancel' as const, pushes: 0 },
  ])('shows the amount in token units and base units before signing; $answer', async ({ answer, pushes }) => {
    const { sent } = server()
    const { wrapper } = await mountScreen(chain, signObj)
    await wrapper.get('#signPrivateKey').setValue(ETH_KEY)
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(dialogState.current?.options.className).toBe('sign-confirm-amount')
    expect(dialogText()).toContain('2.00000000 SOME, that is 2000000000 base units at 9 decimals')
    if (answer === 'confirm') await confirmDialog()
    else dismissDialog('cancel')
    // 4000 ms cover the whole pause of 3500, so zero broadcasts after a cancel means nothing was
    // signed for sending.
    await vi.advanceTimersByTimeAsync(4000)
    await flushPromises()
    expect(pushed(sent)).toHaveLength(pushes)
    // The amount is read from the signed transfer itself, so what the user confirmed and what was
    // signed are held to the same number.
    if (pushes) expect(decodeEthTx(pushed(sent)[0].txHex as string).tokenTransfer?.amount).toBe(2_000_000_000n)
    else expect(dialogText()).toBe('The amount of a token this device does not know was not confirmed; nothing was signed')
    expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeUndefined()
  })
})

describe('the signing dialog', () => {
  it('switches to its signed state at the end of the pause and stays there while the broadcast is unanswered', async () => {
    const { sent } = fakeSocket({}) // no answers at all
    const { wrapper } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    await wrapper.get('#signPrivateKey').setValue(ETH_KEY)
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3499)
    const stage = () => document.querySelector('.signing-dialog .signing-dialog__stage')
    expect(stage()?.classList.contains('is-signed')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(stage()?.classList.contains('is-signed')).toBe(true)
    // This socket is not wrapped in withRequestTimeouts, so no limit ends the wait: after a minute
    // the broadcast is still pending, the tracking request has not started and the button stays
    // locked.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(events(sent)).toEqual(['pushSignedTxToBlockchain'])
    expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeDefined()
  })
})

describe('where the key comes from', () => {
  const otherKey = '0x' + '34'.repeat(32)

  it('refuses a key and a mnemonic together (blanks count) before any dialog opens', async () => {
    const { sent } = server()
    const { wrapper } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    await wrapper.get('#signPrivateKey').setValue(ETH_KEY)
    // Three blanks are enough to count as a filled mnemonic, so the form refuses to choose between
    // the two fields instead of ignoring the blank one.
    await wrapper.get('#signMnemonic').setValue('   ')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(4000)
    expect(dialogTitle()).toBe('Error. You have entered both the private key and the mnemonic. You need to enter one thing.')
    expect(sent).toEqual([])
  })

  // The boundary lies between three and four characters: abc is treated as no key at all, while
  // abcd is passed on as a key and fails as a bad one.
  it.each([
    ['abc', 'Error. You must fill in a private key or mnemonic.'],
    ['abcd', 'Error[Bad private key]'],
  ])('a typed key %j', async (typed, title) => {
    server()
    const { wrapper } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    await wrapper.get('#signPrivateKey').setValue(typed)
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(dialogTitle()).toBe(title)
    expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeUndefined()
  })

  it('a mnemonic derives the sender key among the first accounts', async () => {
    const phrase = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about'
    // The last path index is 2, so the sender is the third account of the phrase; a screen that
    // tried the first account alone would not find it.
    const from = HDNodeWallet.fromPhrase(phrase, undefined, "m/44'/60'/0'/0/2").address
    const { sent } = server()
    const { wrapper } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj({ from }))
    await wrapper.get('#signMnemonic').setValue(phrase)
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3500)
    await flushPromises()
    // An Ethereum transaction carries no sender; it is recovered from the signature, so this
    // address shows which key signed.
    expect(decodeEthTx(pushed(sent)[0].txHex as string).from).toBe(from.toLowerCase())
  })

  it('a stored key comes before a scanned one and asks for its PIN; the card key comes first of all', async () => {
    const { sent } = server()
    const store = createAppStore({ storage: window.localStorage })
    // The stored address is in upper case apart from its 0x, so the match with the sender has to
    // ignore case. The member named rate holds the encrypted key.
    store.commit('addNewExchRate', { id: 'ethereum', address: ETH_FROM.toUpperCase().replace('0X', '0x'), rate: nodeEncrypt(ETH_KEY, 'pín123') })
    const unlock = vi.spyOn(deviceKeyStore, 'decrypt')
    store.commit('setSendFlowBlockchain', { id: 'ethereum', symbol: 'eth' })
    store.commit('setSignObj', ethSignObj())
    store.commit('setSendStep', 3)
    const { wrapper } = await mountUnderRoot(SignOnline, { store })
    await flushPromises()
    expect(wrapper.find('#signPrivateKey').exists()).toBe(false)
    expect(wrapper.find('#signMnemonic').exists()).toBe(false)
    expect(wrapper.find('#signNewPin').exists()).toBe(false)
    // With a stored key the form has no key field to type in, so the test sets the component's
    // privateKey and calls prepareTrans directly.
    const vm = wrapper.vm as unknown as { privateKey: string; prepareTrans(k?: string): Promise<void> }
    vm.privateKey = otherKey // as a QR scan would set it

    // Five characters stop at the length check before any decryption, which is why the next
    // attempt waits for the first decrypt call and not the second.
    await wrapper.get('#signStoredPin').setValue('pín12')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(dialogTitle()).toBe('Error. The pin must have 6 characters.')

    await wrapper.get('#signStoredPin').setValue('wrong1')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await cryptoDone(unlock, 1)
    expect(dialogTitle()).toBe('Error. ')
    expect(dialogText()).toMatch(/^Failed to decrypt data: /)
    expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeUndefined()

    // The blanks around the PIN must be gone before decryption, as they would give another AES
    // key. The spy has counted the failed attempt too, so this is call 2 and its arguments are at
    // index 1.
    await wrapper.get('#signStoredPin').setValue(' pín123 ')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await cryptoDone(unlock, 2)
    expect(unlock.mock.calls[1][1]).toBe('pín123')
    await vi.advanceTimersByTimeAsync(3500)
    await flushPromises()
    // otherKey was set as scanned but belongs to another account, so this sender shows that the
    // stored key won.
    expect(decodeEthTx(pushed(sent)[0].txHex as string).from).toBe(ETH_FROM.toLowerCase())

    // A key from the card goes first, even with a stored key.
    const cardWallet = new Wallet(otherKey)
    store.commit('setSignObj', ethSignObj({ from: cardWallet.address }))
    store.commit('addNewExchRate', { id: 'ethereum', address: cardWallet.address, rate: nodeEncrypt(ETH_KEY, 'pín123') })
    // The stored record for this sender holds ETH_KEY, whose address differs, so a match below can
    // come only from the key passed in. The call is not awaited: it ends after a pause that passes
    // only when the clock is advanced below.
    void vm.prepareTrans(otherKey)
    await vi.advanceTimersByTimeAsync(3500)
    await flushPromises()
    expect(decodeEthTx(pushed(sent)[1].txHex as string).from).toBe(cardWallet.address.toLowerCase())
  })

  it('a key stored for a TRC-20 token is not offered for Tron from the same address', async () => {
    server()
    const store = createAppStore({ storage: window.localStorage })
    // The address equals the sender but for case, so the token's own id and isTrc20 flag are what
    // keep this key from Tron. Its rate is no real ciphertext; nothing here decrypts it.
    store.commit('addNewExchRate', { id: 'tether-trc20', address: 'TAddr', isTrc20: true, rate: 'aa:bb' })
    store.commit('setSendFlowBlockchain', { id: 'tron', symbol: 'trx' })
    store.commit('setSignObj', ethSignObj({ from: 'taddr' }))
    const { wrapper } = await mountUnderRoot(SignOnline, { store })
    expect(wrapper.find('#signPrivateKey').exists()).toBe(true)
    expect(wrapper.find('#signStoredPin').exists()).toBe(false)
    expect(wrapper.find('#signMnemonic').exists()).toBe(false)
  })
})

describe('the fields', () => {
  it('key, mnemonic and PIN fields are password fields; a PIN keeps at most six code points', async () => {
    server()
    const { wrapper } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    await wrapper.get('.sign-online__save-link').trigger('click')
    for (const id of ['#signPrivateKey', '#signMnemonic', '#signNewPin']) {
      expect(wrapper.get(id).attributes('type')).toBe('password')
    }
    const pin = wrapper.get('#signNewPin')
    await pin.setValue('  12345 ')
    expect((pin.element as HTMLInputElement).value).toBe('12345')
    // The emoji is one code point but two UTF-16 units, so this PIN has six code points although
    // its string length is 7. A limit on length would refuse it.
    await pin.setValue('12345😀')
    await pin.setValue('12345😀7')
    expect((pin.element as HTMLInputElement).value).toBe('12345😀')
    await pin.setValue('12345👍🏽') // a thumb with a skin tone is two code points: seven in all
    // The change is refused as a whole, not shortened: cutting to six code points would leave
    // 12345 and a thumb without its skin tone, but the field shows its last accepted value.
    expect((pin.element as HTMLInputElement).value).toBe('12345😀')
    await wrapper.get('#signPrivateKey').setValue('  0xabc \n')
    expect((wrapper.get('#signPrivateKey').element as HTMLInputElement).value).toBe('0xabc')
  })
})

describe('after a send with a typed key and a new PIN', () => {
  it('keeps the key under the PIN, readable with Node crypto, and the next send asks for the PIN', async () => {
    server()
    const { wrapper, store } = await mountScreen({ id: 'ethereum', symbol: 'eth', isErc20: false }, ethSignObj())
    await wrapper.get('#signPrivateKey').setValue(ETH_KEY)
    await wrapper.get('.sign-online__save-link').trigger('click')
    // Six code points but seven UTF-8 bytes, so the PIN meets the length rule and the decryption
    // below works only if the key was derived from UTF-8.
    await wrapper.get('#signNewPin').setValue('Ωmega7')
    const keep = vi.spyOn(deviceKeyStore, 'encrypt')
    const mutations: string[] = []
    store.subscribe((m) => mutations.push(m.type))
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3499)
    // Just before the broadcast nothing is stored yet; for Ether the key is kept after the
    // broadcast has succeeded.
    expect(window.localStorage.getItem('exchangeRates')).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    await cryptoDone(keep, 1)
    // The flow ends only once the key is kept.
    expect(mutations.filter((m) => ['addNewExchRate', 'setSendStep', 'showSuccessSent'].includes(m))).toEqual([
      'addNewExchRate',
      'setSendStep',
      'showSuccessSent',
    ])

    const stored = JSON.parse(window.localStorage.getItem('exchangeRates') ?? '[]')
    expect(stored).toHaveLength(1)
    // The member list is exact, so a plain key or PIN in an extra member would fail here.
    expect(Object.keys(stored[0])).toEqual(['id', 'address', 'isErc20', 'rate'])
    expect(stored[0]).toMatchObject({ id: 'ethereum', address: ETH_FROM, isErc20: false })
    const [ivHex, cipherHex] = stored[0].rate.split(':')
    const aesKey = pbkdf2Sync(Buffer.from('Ωmega7', 'utf8'), Buffer.from(settings.deviceKeySalt, 'utf8'), 100000, 32, 'sha256')
    const decipher = createDecipheriv('aes-256-cbc', aesKey, Buffer.from(ivHex, 'hex'))
    const plain = Buffer.concat([decipher.update(Buffer.from(cipherHex, 'hex')), decipher.final()]).toString('utf8')
    expect(plain).toBe(ETH_KEY)

    wrapper.unmount()
    store.commit('setSignObj', ethSignObj({ nonce: 1 }))
    const again = await mountUnderRoot(SignOnline, { store })
    expect(again.wrapper.find('#signPrivateKey').exists()).toBe(false)
    expect(again.wrapper.find('#signStoredPin').exists()).toBe(true)
  })

  it('a PIN of five code points stores nothing and the send goes ahead', async () => {
    const { sent } = server()
    const { wrapper } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    await wrapper.get('#signPrivateKey').setValue(ETH_KEY)
    await wrapper.get('.sign-online__save-link').trigger('click')
    // One code point short: the PIN is not used, but it must not hold up the payment either.
    await wrapper.get('#signNewPin').setValue('12345')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3500)
    await flushPromises()
    expect(pushed(sent)).toHaveLength(1)
    expect(window.localStorage.getItem('exchangeRates')).toBeNull()
  })

  it('a failed broadcast stores nothing for Ether', async () => {
    const { sent } = fakeSocket({ pushSignedTxToBlockchain: (_p, ack) => queueMicrotask(() => ack('nonce too low')) })
    const { wrapper, store } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    await wrapper.get('#signPrivateKey').setValue(ETH_KEY)
    await wrapper.get('.sign-online__save-link').trigger('click')
    await wrapper.get('#signNewPin').setValue('123456')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3500)
    await flushPromises()
    expect(dialogText()).toBe('nonce too low')
    expect(window.localStorage.getItem('exchangeRates')).toBeNull()
    expect(events(sent)).not.toContain('saveAnonymTxDataForTrackingLinkPurposes')
    // Step 3, a released button and no stored key leave the user where the attempt began, ready to
    // try again.
    expect(store.state.sendFlow.sendStep).toBe(3)
    expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeUndefined()
  })
})

describe('Bitcoin keeps a key typed with a new PIN before its broadcast', () => {
  it('the key stays stored, readable with Node crypto, though the broadcast fails', async () => {
    const btc = SIGNER_FIXTURES.find((f) => f.signer === 'signBtc')!
    fakeSocket({ pushSignedTxToBlockchain: (_p, ack) => queueMicrotask(() => ack('mempool full')) })
    const { wrapper } = await mountScreen(btc.chain, btc.signObj)
    await wrapper.get('#signPrivateKey').setValue(btc.key)
    await wrapper.get('.sign-online__save-link').trigger('click')
    await wrapper.get('#signNewPin').setValue('ключ42')
    const keep = vi.spyOn(deviceKeyStore, 'encrypt')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3500)
    await cryptoDone(keep, 1)
    expect(dialogText()).toBe('mempool full')
    // The broadcast was refused, yet the record is there: Bitcoin writes it before sending, while
    // Ether in the test above writes it after.
    const stored = JSON.parse(window.localStorage.getItem('exchangeRates') ?? '[]')
    expect(stored.map((e: { id: string; address: string }) => [e.id, e.address])).toEqual([[btc.chain.id, btc.signObj.from]])
    const [ivHex, cipherHex] = stored[0].rate.split(':')
    const aesKey = pbkdf2Sync(Buffer.from('ключ42', 'utf8'), Buffer.from(settings.deviceKeySalt, 'utf8'), 100000, 32, 'sha256')
    const decipher = createDecipheriv('aes-256-cbc', aesKey, Buffer.from(ivHex, 'hex'))
    expect(Buffer.concat([decipher.update(Buffer.from(cipherHex, 'hex')), decipher.final()]).toString('utf8')).toBe(btc.key)
  })
})

describe('an attempt runs on the send flow as it was when it started', () => {
  it('broadcasts and records what was signed, though the send flow changed during the pause', async () => {
    const { sent } = server()
    const { wrapper, store } = await mountScreen({ id: 'ethereum', symbol: 'eth', current_price: 3000 }, ethSignObj())
    await wrapper.get('#signPrivateKey').setValue(ETH_KEY)
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    // The user leaves and starts another send meanwhile.
    store.commit('setSendStep', 0)
    wrapper.unmount()
    store.commit('cleanSignObj')
    store.commit('setSendFlowBlockchain', { id: 'binancecoin', symbol: 'bnb', current_price: 500 })
    // Chain, recipient and amount all differ from the running attempt, so a value read from the
    // store after the pause would show: symbol bnb, this recipient, or 5 instead of 0.1.
    store.commit('setSignObj', ethSignObj({ to: '0x' + '99'.repeat(20), amount: '5.00000000' }))
    // 1000 ms have passed already, so 2500 more complete the pause of 3500.
    await vi.advanceTimersByTimeAsync(2500)
    await flushPromises()

    const [push] = sent.filter((s) => s.event === 'pushSignedTxToBlockchain').map((s) => s.payload as Record<string, unknown>)
    expect(push).toMatchObject({ symbol: 'eth', blockchainId: 'ethereum' })
    const decoded = decodeEthTx(push.txHex as string)
    // Chain id 1 is Ethereum, and 0.1 ETH is 10^17 wei.
    expect(decoded).toMatchObject({ chainId: 1n, value: 10n ** 17n })
    expect(decoded.to).toBe(ETH_TO.toLowerCase())
    const record = sent.find((s) => s.event === 'saveAnonymTxDataForTrackingLinkPurposes')?.payload
    // 0.1 × 3000 = 300 is the value at the price of the attempt's start; the new chain's price of
    // 500 would give 50, or 2500 with the new amount of 5.
    expect(record).toMatchObject({ cryptoTextId: 'ethereum', toA: ETH_TO, amountFormatted: '0.10000000', summFiatEurOnMoment: '300.0000', blockchainHash: HASH })
  })
})

describe('the tracking record fails after the broadcast', () => {
  it('shows the hash, says only the link failed, and closes the flow without the success dialog', async () => {
    server({ trackingError: 'database busy' })
    const { wrapper, store } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    await wrapper.get('#signPrivateKey').setValue(ETH_KEY)
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3500)
    await flushPromises()
    expect(dialogState.current?.options.className).toBe('sign-tracking-failed')
    expect(dialogText()).toContain(HASH)
    expect(dialogText()).toContain('Only the tracking link could not be created: database busy')
    expect(document.querySelector('.sign-tracking-failed')?.textContent).toContain(HASH)
    expect(store.state.isModalSuccessSent).toBe(false)
    // The payment is already out, so the flow closes even though the tracking failed; an open form
    // would invite signing it a second time.
    expect(store.state.sendFlow.sendStep).toBe(0)
    expect(store.state.sendFlow.lastTx).toMatchObject({ blockchainHash: HASH })
    expect(store.state.sendFlow.lastTx.generatedCode).toBeUndefined()
    expect(store.state.sendFlow.signObj.from).toBe('')
  })
})

describe('a broadcast that gets no answer', () => {
  const timeouts = { requestMs: 10000, broadcastMs: 5000 }

  it.each(WITH_PAUSES)(
    '$signer: says the payment may or may not have been sent, with its hash and tracking link; the flow stays and the button is released',
    async ({ chain, signObj, key, answers, pauseMs }) => {
      const { socket, sent } = fakeSocket({
        // The broadcast is received but never answered.
        pushSignedTxToBlockchain: () => {},
        saveAnonymTxDataForTrackingLinkPurposes: (_p, ack) => queueMicrotask(() => ack(null, 'code123')),
        ...Object.fromEntries(Object.entries(answers ?? {}).map(([e, a]) => [e, (_p: unknown, ack: Ack) => queueMicrotask(() => ack(null, a))])),
      })
      // fakeSocket alone sets no time limits; the wrapper adds them and has to be in place before
      // the screen sends. The broadcast gets 5000 ms, which is counted from the end of the
      // signer's pause.
      window.socket = withRequestTimeouts(socket as unknown as ServerConnection, timeouts)
      const log = vi.spyOn(console, 'log').mockImplementation(() => {})
      const { wrapper, store } = await mountScreen(chain, signObj)
      await wrapper.get('#signPrivateKey').setValue(key)
      await wrapper.get('#signCompleteTransaction').trigger('click')
      // For a pause of 3500 ms this is 3500 + 5000 - 1 = 8499, the last moment at which the
      // signing dialog must still wait.
      await vi.advanceTimersByTimeAsync(pauseMs + timeouts.broadcastMs - 1)
      expect(dialogState.current?.options.className).toBe('signing-dialog')
      await vi.advanceTimersByTimeAsync(1)
      await flushPromises()
      // The expired broadcast sets off a tracking request with an answer of its own, so timers and
      // promises get a second round before the dialog is read.
      await vi.advanceTimersByTimeAsync(0)
      await flushPromises()

      expect(dialogState.current?.options.className).toBe('sign-no-answer')
      expect(dialogTitle()).toBe(NO_ANSWER_TITLE)
      const record = sent.find((x) => x.event === 'saveAnonymTxDataForTrackingLinkPurposes')?.payload as { blockchainHash: string }
      // No hash came from the server, so this one was worked out on the device. The formats differ
      // by chain, so the length is checked loosely here and the exact value for Ethereum below.
      expect(record.blockchainHash.length).toBeGreaterThan(20)
      expect(dialogText()).toContain(`${NO_ANSWER_HASH} ${record.blockchainHash}`)
      expect(dialogText()).toContain(`${settings.mainSite}/tx/code123`)
      if (chain.id === 'ethereum') expect(record.blockchainHash).toBe(decodeEthTx(pushed(sent)[0].txHex as string).hash.toLowerCase())
      // Kept for the next start, with its tracking code.
      expect(pendingPaymentBook(window.localStorage).list()).toMatchObject([
        { hash: record.blockchainHash, trackingCode: 'code123', amount: signObj.amount, to: signObj.to, cryptoId: chain.id },
      ])
      expect(store.state.sendFlow.sendStep).toBe(3)
      expect(store.state.isModalSuccessSent).toBe(false)
      // Releasing the button leaves the decision to send again with the user; the minute that
      // follows shows the screen does not repeat it.
      expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeUndefined()
      // Nothing is sent again by itself.
      await vi.advanceTimersByTimeAsync(60000)
      expect(pushed(sent)).toHaveLength(1)
      log.mockRestore()
    },
  )

  it('a broadcast while disconnected is refused at once with a clear text and nothing is sent', async () => {
    const { socket, sent } = fakeSocket({ pushSignedTxToBlockchain: (_p, ack) => queueMicrotask(() => ack(null, HASH)) })
    // The handler above would answer with a hash, so the missing broadcast is due to the closed
    // connection and not to a silent server.
    socket.connected = false
    // Returning the key unchanged lets the dialog text be compared with BROADCAST_OFFLINE itself.
    window.socket = withRequestTimeouts(socket as unknown as ServerConnection, { ...timeouts, translate: (k) => k })
    const { wrapper, store } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    await wrapper.get('#signPrivateKey').setValue(ETH_KEY)
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3500)
    await flushPromises()
    expect(dialogText()).toBe(BROADCAST_OFFLINE)
    expect(pushed(sent)).toEqual([])
    expect(store.state.sendFlow.sendStep).toBe(3)
    expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeUndefined()
  })
})

describe('the card method', () => {
  it('off the phone shows the apps-only notice at once; the form is blurred and its button disabled', async () => {
    const { sent } = server()
    const { wrapper } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj(), 'nfc')
    // No button has been pressed: the notice comes from mounting with the method nfc.
    expect(dialogState.current?.options.className).toBe('sign-card-only-in-apps')
    expect(wrapper.find('.sign-online__blurred').exists()).toBe(true)
    expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeDefined()
    expect(sent).toEqual([])
  })
})
