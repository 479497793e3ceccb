// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createAppStore } from '../frame/store'
import { memoryCookies, memoryStorage } from '../frame/browserStorage'
import { settings } from '../frame/settings'
import ModalSuccessSent from './ModalSuccessSent.vue'
import ModalSuccessSentPayModule from './ModalSuccessSentPayModule.vue'
import { defaultSuccessSentData, type SentPaymentSummary } from './sendFormHot'

vi.mock('../ui/dialog', () => ({ showDialog: vi.fn(async () => ({ isConfirmed: true })), catalogMarkup: (s: string) => s, escapeHtml: (s: string) => s }))

const copied: string[] = []
Object.defineProperty(globalThis.navigator, 'clipboard', { value: { writeText: async (t: string) => void copied.push(t) }, configurable: true })

const site = settings.mainSite.replace(/\/+$/, '')
const store = () => createAppStore({ storage: memoryStorage(), cookies: memoryCookies(), uHashF: 'TestAccessString!1abcdef' })
const global = (s: ReturnType<typeof store>) => ({ plugins: [s], provide: { translate: (k: string) => k } })

afterEach(() => void (copied.length = 0))

describe('ModalSuccessSent', () => {
  it('shows and copies the tracking link on the web site, copies the hash, and Done clears the flow', async () => {
    const s = store()
    s.commit('setLastTx', { ...s.state.sendFlow.lastTx, amountFormatted: '0.5', cryptoSymbol: 'btc', toA: 'bc1qto', blockchainHash: 'ab12', generatedCode: 'Code77' })
    s.commit('setSignObj', { ...s.state.sendFlow.signObj, to: 'bc1qto', amount: '0.5' })
    s.commit('showSuccessSent')
    const w = mount(ModalSuccessSent, { global: global(s) })
    const href = w.find('.tracking-href')
    expect(href.text()).toBe(`${site}/tx/Code77`)
    expect(href.attributes('href')).toBe(`${site}/tx/Code77`)
    await w.find('.tracking-copy').trigger('click')
    await w.find('.success-hash').trigger('click')
    expect(copied).toEqual([`${site}/tx/Code77`, 'ab12'])
    expect(w.find('.success-line').text()).toContain('0.5')
    await w.find('.success-done').trigger('click')
    expect(s.state.isModalSuccessSent).toBe(false)
    expect(s.state.sendFlow.lastTx).toMatchObject({ amountFormatted: '', generatedCode: '' })
    expect(s.state.sendFlow.signObj).toMatchObject({ to: '', amount: '' })
  })
})

describe('ModalSuccessSentPayModule', () => {
  const summary = (over: Partial<SentPaymentSummary>): SentPaymentSummary => ({
    ...defaultSuccessSentData(),
    cryptoValue: '5',
    cryptoShortCode: 'usdt',
    fiatValue: '4.6',
    fiatShortCode: 'EUR',
    receivedOnAddress: 'TRecipient',
    txId: 'in-77',
    ...over,
  })

  it.each([
    [{}, `${site}/tx-i/in-77`, 'Internal id: in-77'],
    [{ sentFromHotOrCold: 'cold', internalTx: false, blockchainHash: 'hash9' }, `${site}/tx/in-77`, 'Transaction hash: hash9'],
  ] as [Partial<SentPaymentSummary>, string, string][])('%j links to %s and copies exactly that link', async (over, link, id) => {
    const w = mount(ModalSuccessSentPayModule, { props: { successSentData: summary(over) }, global: global(store()) })
    expect(w.find('.tracking-href').text()).toBe(link)
    await w.find('.tracking-copy').trigger('click')
    expect(copied).toEqual([link])
    expect(w.find('.success-id').text()).toBe(id)
    expect(w.find('.success-line').text()).toBe('You sent 4.6 EUR 5 USDT')
  })

  it('a withdrawal request shows the request headline, the 99% text, and neither link nor id', () => {
    const w = mount(ModalSuccessSentPayModule, {
      props: { successSentData: summary({ internalTx: false, iAmFromsetNewWithdrawalRequest: true }) },
      global: global(store()),
    })
    expect(w.find('.success-headline').text()).toBe('You have created a $5 withdrawal request')
    expect(w.find('.success-withdrawal').exists()).toBe(true)
    expect(w.find('.tracking-link').exists()).toBe(false)
    expect(w.find('.success-id').exists()).toBe(false)
  })

  it('shows the invoice symbol for animalCode 24, and on the QR page Done only hides the dialog', async () => {
    const s = store()
    s.commit('setSendStep', 7)
    const w = mount(ModalSuccessSentPayModule, { props: { successSentData: summary({ animalCode: 24 }), dontSendToStepOne: true }, global: global(s) })
    expect(w.find('.success-symbol').text()).toBe('\u{1F680}')
    await w.find('.success-done').trigger('click')
    expect(w.emitted('closeSuccessSentPayModule')).toHaveLength(1)
    expect(s.state.sendFlow.sendStep).toBe(7)
  })
})
