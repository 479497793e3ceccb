// @vitest-environment happy-dom
/**
 * The e-shop payment page's own rows against a scripted server: the document title from the
 * route, a donation's receiver and comment, the explorer link of the token contract, the
 * support row, and the title of the too-short key refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createAppStore } from '../frame/store'
import { memoryCookies, memoryStorage } from '../frame/browserStorage'
import { fakeSocket, type Ack, type FakeServer } from '../ui/testing/harness'
import { settings } from '../frame/settings'
import EshopPay from './EshopPay.vue'
import type { PaymentOption } from './payer/payerRules'

type DialogAnswer = { isConfirmed: boolean; isDenied: boolean; isDismissed: boolean; value?: string }
const dialogs = vi.hoisted(() => ({ shown: [] as Record<string, unknown>[], answers: [] as DialogAnswer[] }))
vi.mock('../ui/dialog', async (original) => ({
  ...(await original<typeof import('../ui/dialog')>()),
  showDialog: vi.fn(async (o: Record<string, unknown>) => {
    dialogs.shown.push(o)
    return dialogs.answers.shift() ?? { isConfirmed: false, isDenied: false, isDismissed: true }
  }),
}))

const invoiceAnswer = {
  cryptoReceiveAddress: 'TYmaQkDkcADGxfzYWEBQjqMLDuHk5VLB9e',
  cryptoReceiveSymbol: 'USDT',
  fiatAmount: '5',
  fiatCurrency: 'USD',
  possibleChangeCryptoAmount: '5',
  usdtOverAmount: '5',
  blockchainHumanName: 'Tron',
  rateUsdToSelectedFiatInTimeDeal: '1',
  rateNeededCryptoToUSD: '1',
  contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
  blockchain_id: 'tether-trc20',
  usdtToUsdRate: '1',
  isErc20: 0,
  isBep20: 0,
  isTrc20: 1,
  expiresAt: Date.now() + 3600000,
  wasPaid: '',
  isDonate: 0,
}

const answer = (result: unknown) => (_p: unknown, ack: Ack) => queueMicrotask(() => ack(null, result))
const refuse = (text: string) => (_p: unknown, ack: Ack) => queueMicrotask(() => ack(text))
const fee = answer({ numberSlow: 6, numberMedium: 14, numberFast: 28 })

let wrapper: VueWrapper | null = null
async function open(server: FakeServer) {
  const store = createAppStore({ storage: memoryStorage(), cookies: memoryCookies(), uHashF: 'TestAccessString!1abcdef' })
  const { sent, socket } = fakeSocket(server)
  window.socketEmitA = ((event: string, data: unknown) =>
    new Promise<unknown>((resolve, reject) => socket.emit(event, data, (e: unknown, r: unknown) => (e ? reject(new Error(String(e))) : resolve(r))))) as typeof window.socketEmitA
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/pay/:invoiceId/fast', component: EshopPay, meta: { title: 'Payment by QR code', descr: 'Payment by QR code' } }],
  })
  await router.push('/pay/zi123456/fast')
  await router.isReady()
  wrapper = mount(EshopPay, { global: { plugins: [store, router], provide: { translate: (k: string) => k } }, attachTo: document.body })
  await flushPromises()
  return { sent, vm: wrapper.vm as unknown as Record<string, (...a: unknown[]) => Promise<unknown>> }
}

beforeEach(() => {
  dialogs.shown.length = 0
  dialogs.answers.length = 0
  document.head.innerHTML = '<meta name="description" content="">'
  document.title = 'before'
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

describe('the e-shop payment page', () => {
  it('takes its title from the route and shows the technical rows', async () => {
    await open({ getInvoiceDataZoPayEshop: answer(invoiceAnswer), getFee: fee })
    expect(document.title).toBe('Payment by QR code')
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe('Payment by QR code')
    expect(wrapper!.get('#eshopContract').text()).toContain('ends with')
    expect(wrapper!.get('#eshopContractLink').attributes()).toMatchObject({
      href: `${settings.tronExplorer}/#/token20/TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t`,
      target: '_blank',
    })
    expect(wrapper!.get('#eshopContractLink').attributes('rel')).toContain('nofollow')
    expect(wrapper!.get('#eshopSupport').text()).toBe(`Payments support: ${settings.supportEmail}`)
    expect(wrapper!.find('.eshop-donation').exists()).toBe(false)
  })

  it("shows a donation's receiver, refuses a very short comment and seals a longer one", async () => {
    const { sent } = await open({
      getInvoiceDataZoPayEshop: answer({ ...invoiceAnswer, isDonate: 1, donationName: 'Ann <b>', donationThanksPhrase: '', donateComment: 'x' }),
      getFee: fee,
      sealDonateMessage: answer('sealed'),
    })
    expect(wrapper!.text()).toContain('Donation for: Ann <b>')
    // No thanks phrase in the answer: the default stays.
    expect(wrapper!.get('#eshopDonationThanks').text()).toBe('no_message')
    // A one-character comment in the answer is not a sealed one.
    const input = wrapper!.get('#eshopDonateMessage')
    expect(input.attributes()).toMatchObject({ maxlength: '254', name: 'donateMessage' })

    await input.setValue('x')
    await wrapper!.get('#eshopDonateSave').trigger('click')
    await flushPromises()
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: 'Error',
      text: "The accompanying text is very short. Don't click save if you don't want this text.",
    })
    expect(sent.filter((s) => s.event === 'sealDonateMessage')).toHaveLength(0)

    await input.setValue('Hi')
    await wrapper!.get('#eshopDonateSave').trigger('click')
    await flushPromises()
    expect(sent.find((s) => s.event === 'sealDonateMessage')?.payload).toEqual({ invoiceId: 'zi123456', message: 'Hi' })
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'Success' })
    expect(wrapper!.find('#eshopDonateMessage').exists()).toBe(false)
    expect(wrapper!.get('#eshopDonateSealed').text()).toBe('Hi')
  })

  it('keeps the comment row open when the server refuses, and shows a sealed comment of the answer', async () => {
    await open({
      getInvoiceDataZoPayEshop: answer({ ...invoiceAnswer, isDonate: true, donationName: '', donateComment: 'Keep going' }),
      getFee: fee,
    })
    expect(wrapper!.get('#eshopDonationName').text()).toBe('no_name')
    expect(wrapper!.get('#eshopDonateSealed').text()).toBe('Keep going')
    wrapper!.unmount()
    await open({ getInvoiceDataZoPayEshop: answer({ ...invoiceAnswer, isDonate: 1 }), getFee: fee, sealDonateMessage: refuse('The message is too long') })
    await wrapper!.get('#eshopDonateMessage').setValue('Thanks a lot')
    await wrapper!.get('#eshopDonateSave').trigger('click')
    await flushPromises()
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'Error', text: expect.stringContaining('The message is too long') })
    expect(wrapper!.find('#eshopDonateMessage').exists()).toBe(true)
  })

  it('refuses a typed key shorter than 6 characters with a dialog of that title', async () => {
    const { vm } = await open({ getInvoiceDataZoPayEshop: answer(invoiceAnswer), getFee: fee })
    dialogs.answers.push({ isConfirmed: true, isDenied: false, isDismissed: false, value: ' abc ' })
    const option = { address: 'TMvgzJ59qCQ4mHBoptevh98ZRDsXkJxhf8', haveKey: false, blockchainId: 'tether-trc20' } as PaymentOption
    expect(await vm.askForKey(option)).toBeNull()
    expect(dialogs.shown.at(-1)).toMatchObject({ icon: 'error', title: 'Error. Too short private key.' })
    expect(dialogs.shown.at(-1)?.text).toBeUndefined()
  })
})
