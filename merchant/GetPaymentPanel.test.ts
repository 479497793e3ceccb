// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { FakeConnection, settle } from '../frame/testSupport'
import type { ServerConnection } from '../frame/serverConnection'
import { createTestStore, mountUnderRoot } from '../dashboard/testMount'
import type { DialogOptions } from '../ui/dialog'

const dialogs: DialogOptions[] = []
vi.mock('../ui/dialog', async (original) => ({
  ...(await original<typeof import('../ui/dialog')>()),
  showDialog: vi.fn(async (o: DialogOptions) => {
    dialogs.push(o)
    return { isConfirmed: false, isDenied: false, isDismissed: true }
  }),
}))
const drawn: string[] = []
vi.mock('./invoiceQr', () => ({
  drawInvoiceQr: vi.fn(async (canvas: HTMLCanvasElement, text: string) => {
    canvas.width = 100
    drawn.push(text)
  }),
}))

const { default: GetPaymentPanel } = await import('./GetPaymentPanel.vue')

const TRC = { walletAddress: 'TTRCWALLET01', blockchain: 'tron', contractAddress: 'TR7N', walletInternalId: 101, imageUrl: '/t.png' }
const BTC = { walletAddress: 'bc1qBTCWALLET', blockchain: 'bitcoin', contractAddress: '', walletInternalId: 201, imageUrl: '/b.png' }
const CRYPTO_LIST = [
  { id: 'tether-trc20', symbol: 'USDT', name: 'USDT', current_price: 1 },
  { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', current_price: 50000 },
]

type Panel = {
  step: number
  amount: number | string
  invoiceId: string | null
  whatSelected: Record<string, unknown>
  paymentArrivedObj: Record<string, unknown>
  setOfferedCrypto(id: string): void
  generateQr(): Promise<void>
  setNewPayment(): void
}

let conn: FakeConnection
let mounted: ReturnType<typeof mountUnderRoot> | null = null

beforeEach(() => {
  dialogs.length = 0
  drawn.length = 0
  conn = new FakeConnection()
  window.socket = conn as unknown as ServerConnection
})
afterEach(() => {
  mounted?.unmount()
  mounted = null
})

function mount(o: { loggedIn?: boolean; hot?: Record<string, unknown[]> } = {}) {
  const store = createTestStore()
  if (o.loggedIn !== false) store.commit('setUserHash', { realHash: 'uMERCHANT123' })
  store.commit('setFiatEruObj', { USD: 1, EUR: 0.5, CZK: 20 })
  store.commit('saveZoPayCurrency', 'EUR')
  store.commit('setHotWalletsNew', o.hot ?? { 'tether-trc20': [TRC], bitcoin: [BTC] })
  mounted = mountUnderRoot(GetPaymentPanel, { store, root: { cryptoList: CRYPTO_LIST, updateTick: 1, joinRoom: () => undefined } })
  return { wrapper: mounted.wrapper, vm: mounted.vm<Panel>(), store }
}

let ids = 0
function answerInvoices(make: () => { error?: unknown; result?: unknown } = () => ({ result: `zinv${String(++ids).padStart(4, '0')}` })) {
  conn.respond('generateInvoiceRow', make)
  conn.respond('joinFastZoPayInvoiceRoom', (id) => ({ result: { animalCode: id === 'zinv0001' ? 2 : 99 } }))
}

async function issueIn(vm: Panel, cryptoId: string, amount = '10') {
  vm.setOfferedCrypto(cryptoId)
  vm.amount = amount
  await nextTick()
  await vm.generateQr()
  await nextTick()
  await settle()
  await nextTick()
}

describe('choosing the crypto of an invoice', () => {
  it('drops the previous crypto’s wallets when the chosen one has none, and blocks Generate', async () => {
    answerInvoices()
    const { wrapper, vm } = mount({ hot: { 'tether-trc20': [TRC] } })
    expect(vm.whatSelected.address).toBe(TRC.walletAddress)
    vm.setOfferedCrypto('bitcoin')
    vm.amount = '10'
    await nextTick()
    expect(vm.whatSelected).toEqual({})
    expect(wrapper.find('.noWalletNotice').exists()).toBe(true)
    expect((wrapper.find('.generateButton').element as HTMLButtonElement).disabled).toBe(true)
    await vm.generateQr()
    expect(conn.eventsSent()).not.toContain('generateInvoiceRow')
  })
})

describe('issuing', () => {
  it.each([
    ['logged out', { loggedIn: false }, 'bitcoin', '10', 'Please log in'],
    ['an amount that is 0 in Bitcoin', {}, 'bitcoin', '0.01', 'Error'],
  ])('refuses %s and sends nothing', async (_name, opts, cryptoId, amount, title) => {
    answerInvoices()
    const { vm } = mount(opts)
    await issueIn(vm, cryptoId, amount)
    expect(conn.eventsSent()).not.toContain('generateInvoiceRow')
    expect(dialogs.map((d) => d.title)).toEqual([title])
    expect(vm.step).toBe(1)
  })

  it.each([
    ['an error', { error: '<img src=x onerror=alert(1)> refused' }, '<img src=x onerror=alert(1)> refused'],
    ['an answer of 5 characters', { result: 'abcde' }, 'The server did not issue the invoice. Please try again.'],
    ['no text at all', { result: { id: 'zinv9999' } }, 'The server did not issue the invoice. Please try again.'],
  ])('after %s shows no earlier invoice, and the server’s text only as plain text', async (_name, failure, text) => {
    answerInvoices()
    const { wrapper, vm } = mount()
    await issueIn(vm, 'tether-trc20')
    const earlier = vm.invoiceId
    expect(earlier).toMatch(/^zinv/)
    expect((wrapper.find('.qrCanvas').element as HTMLCanvasElement).width).toBe(100)

    vm.setNewPayment()
    answerInvoices(() => failure)
    const joinsBefore = conn.sent.filter((r) => r.event === 'joinFastZoPayInvoiceRoom').length
    await issueIn(vm, 'tether-trc20')
    expect(vm.step).toBe(2)
    expect(vm.invoiceId).toBeNull()
    expect(wrapper.find('.invoiceId').text()).toBe('')
    expect(wrapper.find('.payLink').exists()).toBe(false)
    expect((wrapper.find('.qrCanvas').element as HTMLCanvasElement).width).toBe(0)
    const shown = dialogs.at(-1)!
    expect(shown).toMatchObject({ title: 'Error', text })
    expect(shown.html).toBeUndefined()
    expect(conn.sent.filter((r) => r.event === 'joinFastZoPayInvoiceRoom')).toHaveLength(joinsBefore)
  })

  it('draws the QR text of the invoice it issued', async () => {
    answerInvoices()
    const { vm } = mount()
    ids = 0
    await issueIn(vm, 'bitcoin', '100')
    // 100 EUR at 0.5 per dollar is 200 USD: 0.004 BTC at 50000
    expect(drawn).toEqual([`btc:${BTC.walletAddress}?amount=0.004&blockchainId=bitcoin&invoiceId=zinv0001&allAcc=0`])
    expect(conn.lastPayload('generateInvoiceRow')).toMatchObject({ priceCrypto: 0.004, priceUsdtOver: 200, rateToUsdInDealTime: 0.5, userHash: 'uMERCHANT123' })

    // the rate tooltip of the amount names the data it was worked out with
    ;(document.getElementById('walletAddQuestion') as HTMLElement).click()
    const bubble = document.querySelector('.zoClickTooltip')
    expect(bubble?.textContent).toContain('1 BTC = 25,000 EUR')
    expect(bubble?.textContent).toContain('1 BTC = 50,000 USDT')
  })

  it('stores a chosen currency and crypto as the merchant’s defaults, the default currency listed first', async () => {
    const { wrapper, store } = mount()
    await nextTick()
    expect(wrapper.findAll('.currencySelect option').map((o) => o.attributes('value'))).toEqual(['', 'EUR', 'USD', 'CZK'])
    const select = wrapper.find('.currencySelect').element as HTMLSelectElement
    select.value = 'CZK'
    select.dispatchEvent(new Event('change'))
    await wrapper.find('.cryptoCard[data-crypto-id="bitcoin"]').trigger('click')
    await nextTick()
    expect([store.state.zoPayDefaultCurrency, store.state.zoPayDefaultCrypto]).toEqual(['CZK', 'bitcoin'])
    expect(wrapper.find('.chosenAddress').text()).toBe(BTC.walletAddress)
  })
})

describe('payments of the invoices issued on the page', () => {
  it('shows each invoice’s own symbol, address and amount, joins each room again once after a reconnect, and stops listening when closed', async () => {
    ids = 0
    answerInvoices()
    const { wrapper, vm } = mount()
    await issueIn(vm, 'tether-trc20', '5') // zinv0001: 10 USDT, symbol code 2
    vm.setNewPayment()
    await issueIn(vm, 'bitcoin', '100') // zinv0002: 0.004 BTC, a symbol code the table lacks

    // a code outside the table shows no symbol and breaks nothing
    expect(wrapper.find('.headerSymbol').exists()).toBe(false)

    conn.push('zinv0001', { invoiceId: 'zinv0001', usdtOverAmount: '10', cryptoReceiveAddress: TRC.walletAddress, blockchainHash: 'H1' })
    await nextTick()
    await nextTick()
    expect(wrapper.find('.receivedLine').text()).toBe('You received 10 USDT')
    expect(vm.paymentArrivedObj).toMatchObject({ receivedOnAddress: TRC.walletAddress, blockchain: 'tether-trc20' })
    expect(wrapper.find('.noticeSymbol').text()).toBe('🐱')

    conn.push('zinv0002', { invoiceId: 'zinv0002', usdtOverAmount: '200', cryptoReceiveAddress: BTC.walletAddress, blockchainHash: 'H2' })
    await nextTick()
    expect(wrapper.find('.receivedLine').text()).toBe('You received 0.004 BTC')
    expect(vm.paymentArrivedObj).toMatchObject({ receivedOnAddress: BTC.walletAddress })
    expect(wrapper.find('.noticeSymbol').exists()).toBe(false)

    const joins = () => conn.sent.filter((r) => r.event === 'joinFastZoPayInvoiceRoom').map((r) => r.payload)
    const before = joins().length
    conn.push('connect')
    expect(joins()).toHaveLength(before)
    conn.push('disconnect')
    conn.push('connect')
    expect(joins().slice(before)).toEqual(['zinv0001', 'zinv0002'])

    mounted!.unmount()
    mounted = null
    expect([conn.listenerCount('zinv0001'), conn.listenerCount('zinv0002'), conn.listenerCount('roomMessage'), conn.listenerCount('connect')]).toEqual([0, 0, 0, 0])
  })

  it('takes a user-room message whole only when it has a transaction id', async () => {
    const { wrapper } = mount()
    conn.push('roomMessage', { cryptoValue: '1' })
    await nextTick()
    await nextTick()
    expect(wrapper.find('.noticePanel').exists()).toBe(false)
    conn.push('roomMessage', { txId: 'T9', cryptoValue: '0.5', cryptoShortCode: 'eth', fiatValue: '900', fiatShortCode: 'EUR', fromAddr: '0xPAYER', fromNameIfHave: 'Ann' })
    await nextTick()
    await nextTick()
    expect(wrapper.find('.receivedLine').text()).toBe('You received 0.5 ETH')
    expect(wrapper.find('.fiatLine').text()).toBe('Which is eq. 900 EUR. From: 0xPAYER (Ann)')
  })
})
