// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pbkdf2Sync, createDecipheriv } from 'node:crypto'
import { HDNodeWallet, Wallet } from 'ethers'
import SignOnline from './SignOnline.vue'
import { DISPATCH_TABLE } from './signOnline'
import { loadSigners } from './signers/load'
import { ETH_FROM, ETH_KEY, ETH_TO, SIGNER_FIXTURES, ethSignObj } from './testFixtures'
import { fakeSocket, mountUnderRoot, type Ack } from '../ui/testing/harness'
import { destroyDialogHost } from '../ui/dialog'
import { dialogState } from '../ui/dialog/dialogState'
import { createAppStore } from '../frame/store'
import { deviceKeyStore } from '../keys/keyEncryption'
import { settings } from '../frame/settings'
import { decodeEthTx } from '../standin/verify/eth'

const HASH = '0x' + 'ee'.repeat(32)

interface ServerOptions {
  answers?: Record<string, unknown>
  trackingError?: string
}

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
const dialogTitle = () => dialogState.current?.options.title
const dialogText = () => dialogState.current?.options.text

// The signers are fetched on first use; fetch them once before the clock is faked.
beforeAll(async () => {
  await loadSigners()
})

beforeEach(() => {
  vi.useFakeTimers()
  window.localStorage.clear()
})
afterEach(() => {
  destroyDialogHost()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the signers pause before they broadcast', () => {
  it('has one fixture per row of the dispatch table', () => {
    expect(SIGNER_FIXTURES.map((f) => f.signer)).toEqual(DISPATCH_TABLE.map((r) => r.signer))
  })

  it.each(SIGNER_FIXTURES.map((f, i) => ({ ...f, pauseMs: DISPATCH_TABLE[i].pauseMs })))(
    '$signer waits $pauseMs ms with the dialog open, then broadcasts and closes the flow',
    async ({ chain, signObj, key, answers, pauseMs }) => {
      const { sent } = server({ answers })
      const { wrapper, store } = await mountScreen(chain, signObj)
      await wrapper.get('#signPrivateKey').setValue(key)
      await wrapper.get('#signCompleteTransaction').trigger('click')
      await vi.advanceTimersByTimeAsync(0)

      expect(dialogText(), String(dialogTitle())).toBeUndefined()
      expect(dialogState.current?.options.className).toBe('signing-dialog')
      expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeDefined()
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
    },
  )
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
    await wrapper.get('#signMnemonic').setValue('   ')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(4000)
    expect(dialogTitle()).toBe('Error. You have entered both the private key and the mnemonic. You need to enter one thing.')
    expect(sent).toEqual([])
  })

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
    const from = HDNodeWallet.fromPhrase(phrase, undefined, "m/44'/60'/0'/0/2").address
    const { sent } = server()
    const { wrapper } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj({ from }))
    await wrapper.get('#signMnemonic').setValue(phrase)
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3500)
    await flushPromises()
    expect(decodeEthTx(pushed(sent)[0].txHex as string).from).toBe(from.toLowerCase())
  })

  it('a stored key comes before a scanned one and asks for its PIN; the card key comes first of all', async () => {
    const { sent } = server()
    const store = createAppStore({ storage: window.localStorage })
    store.commit('addNewExchRate', { id: 'ethereum', address: ETH_FROM.toUpperCase().replace('0X', '0x'), rate: deviceKeyStore.encrypt(ETH_KEY, 'pín123') })
    store.commit('setSendFlowBlockchain', { id: 'ethereum', symbol: 'eth' })
    store.commit('setSignObj', ethSignObj())
    store.commit('setSendStep', 3)
    const { wrapper } = await mountUnderRoot(SignOnline, { store })
    await flushPromises()
    expect(wrapper.find('#signPrivateKey').exists()).toBe(false)
    expect(wrapper.find('#signMnemonic').exists()).toBe(false)
    expect(wrapper.find('#signNewPin').exists()).toBe(false)
    const vm = wrapper.vm as unknown as { privateKey: string; prepareTrans(k?: string): Promise<void> }
    vm.privateKey = otherKey // as a QR scan would set it

    await wrapper.get('#signStoredPin').setValue('pín12')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(dialogTitle()).toBe('Error. The pin must have 6 characters.')

    await wrapper.get('#signStoredPin').setValue('wrong1')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(dialogTitle()).toBe('Error. ')
    expect(dialogText()).toMatch(/^Failed to decrypt data: /)

    await wrapper.get('#signStoredPin').setValue(' pín123 ')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3500)
    await flushPromises()
    expect(decodeEthTx(pushed(sent)[0].txHex as string).from).toBe(ETH_FROM.toLowerCase())

    // A key from the card goes first, even with a stored key.
    const cardWallet = new Wallet(otherKey)
    store.commit('setSignObj', ethSignObj({ from: cardWallet.address }))
    store.commit('addNewExchRate', { id: 'ethereum', address: cardWallet.address, rate: deviceKeyStore.encrypt(ETH_KEY, 'pín123') })
    void vm.prepareTrans(otherKey)
    await vi.advanceTimersByTimeAsync(3500)
    await flushPromises()
    expect(decodeEthTx(pushed(sent)[1].txHex as string).from).toBe(cardWallet.address.toLowerCase())
  })

  it('a key stored for a TRC-20 token is not offered for Tron from the same address', async () => {
    server()
    const store = createAppStore({ storage: window.localStorage })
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
    await pin.setValue('12345😀')
    await pin.setValue('12345😀7')
    expect((pin.element as HTMLInputElement).value).toBe('12345😀')
    await pin.setValue('12345👍🏽') // a thumb with a skin tone is two code points: seven in all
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
    await wrapper.get('#signNewPin').setValue('Ωmega7')
    await wrapper.get('#signCompleteTransaction').trigger('click')
    await vi.advanceTimersByTimeAsync(3499)
    expect(window.localStorage.getItem('exchangeRates')).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()

    const stored = JSON.parse(window.localStorage.getItem('exchangeRates') ?? '[]')
    expect(stored).toHaveLength(1)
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
    expect(store.state.sendFlow.sendStep).toBe(3)
    expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeUndefined()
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
    store.commit('setSignObj', ethSignObj({ to: '0x' + '99'.repeat(20), amount: '5.00000000' }))
    await vi.advanceTimersByTimeAsync(2500)
    await flushPromises()

    const [push] = sent.filter((s) => s.event === 'pushSignedTxToBlockchain').map((s) => s.payload as Record<string, unknown>)
    expect(push).toMatchObject({ symbol: 'eth', blockchainId: 'ethereum' })
    const decoded = decodeEthTx(push.txHex as string)
    expect(decoded).toMatchObject({ chainId: 1n, value: 10n ** 17n })
    expect(decoded.to).toBe(ETH_TO.toLowerCase())
    const record = sent.find((s) => s.event === 'saveAnonymTxDataForTrackingLinkPurposes')?.payload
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
    expect(store.state.sendFlow.sendStep).toBe(0)
    expect(store.state.sendFlow.lastTx).toMatchObject({ blockchainHash: HASH })
    expect(store.state.sendFlow.lastTx.generatedCode).toBeUndefined()
    expect(store.state.sendFlow.signObj.from).toBe('')
  })
})

describe('the card method', () => {
  it('off the phone shows the apps-only notice at once; the form is blurred and its button disabled', async () => {
    const { sent } = server()
    const { wrapper } = await mountScreen({ id: 'ethereum', symbol: 'eth' }, ethSignObj(), 'nfc')
    expect(dialogState.current?.options.className).toBe('sign-card-only-in-apps')
    expect(wrapper.find('.sign-online__blurred').exists()).toBe(true)
    expect(wrapper.get('#signCompleteTransaction').attributes('disabled')).toBeDefined()
    expect(sent).toEqual([])
  })
})
