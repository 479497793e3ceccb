// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import GetPaymentEshop from './GetPaymentEshop.vue'
import { fakeSocket, mountUnderRoot, type Ack } from '../ui/testing/harness'
import { destroyDialogHost } from '../ui/dialog'
import type { CryptoListEntry, HotWalletsMap } from '../frame/types'

// Vitest hoists this call above the imports, so the page gets the stub and nothing has to be drawn
// on a canvas in happy-dom.
vi.mock('./eshopQr', () => ({ drawInvoiceQr: vi.fn(() => Promise.resolve()) }))

afterEach(() => {
  destroyDialogHost()
  document.body.innerHTML = ''
  localStorage.clear()
})

/**
 * Builds a map with a single key, the coin id, holding a list of one wallet, so several results
 * can be spread into one wallet map. Only the isTrc20 flag can be switched on; the other two stay
 * false.
 */
const hot = (id: string, address: string, internal: number, blockchain: string, contract: string, flags: Partial<Record<'isTrc20', boolean>> = {}) => ({
  [id]: [
    {
      walletAddress: address,
      balance: '0',
      symbol: 'x',
      humanName: id,
      blockchain,
      contractAddress: contract,
      isErc20: false,
      isBep20: false,
      isTrc20: flags.isTrc20 ?? false,
      walletInternalId: internal,
      imageUrl: '/images/coins/tether.webp',
      haveKey: false,
    },
  ],
})

const WALLETS = {
  ...hot('tether-trc20', 'TTronAddress', 101, 'tron', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', { isTrc20: true }),
  ...hot('bitcoin', 'bc1qbitcoinaddress', 201, 'bitcoin', ''),
} as HotWalletsMap

/**
 * These prices feed the amounts expected below: a dollar sum is divided by current_price, so the
 * bitcoin figures depend on 64250.12 and must be worked out again if it changes.
 */
const CRYPTO_LIST = [
  { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', current_price: 64250.12 },
  { id: 'tether-trc20', symbol: 'USDT', name: 'USDT', current_price: 1 },
] as CryptoListEntry[]

async function mountPage() {
  // Counted per mount, so each test starts again at invoice-1.
  let issued = 0
  const { socket, sent } = fakeSocket({
    loadlLastWebhook: (_p, ack: Ack) => ack(null, 'https://shop.example/hook/'),
    getPrivateSecretCodeS: (_p, ack: Ack) => ack(null, 'secret-key-1'),
    // The reference 0001 ends up as the last digits of the amount to pay: 10.55 becomes 10.550001.
    loadVsForWallet: (_p, ack: Ack) => ack(null, { newGenerated: false, validNewVs: '0001', changedRequestedWallet: '' }),
    generateInvoiceRowZoPay: (p, ack: Ack) => {
      issued += 1
      const r = p as Record<string, unknown>
      // Price and address are echoed from the request, so what the page shows afterwards is what
      // it worked out and sent itself.
      ack(null, { invoiceId: `invoice-${issued}`, possibleChangeCryptoAmount: String(r.priceCrypto), cryptoReceiveAddress: r.addr })
    },
    joinFastZoPayInvoiceRoom: (_p, ack: Ack) => ack(null, {}),
  })
  const harness = await mountUnderRoot(GetPaymentEshop, { path: '/get-payment-eshop', props: { cryptoList: CRYPTO_LIST } })
  const { store, wrapper } = harness
  store.commit('setUserHash', { realHash: 'merchant-hash-1' })
  store.commit('setFiatEruObj', { USD: 1, EUR: 0.92, CZK: 23.4 })
  store.commit('setHotWalletsNew', WALLETS)
  await flushPromises()
  /** The push handler the page registered for an invoice. */
  const pushOf = (invoiceId: string) => {
    // An invoice's pushes arrive under an event named after its id, so the handler is looked up
    // among the recorded registrations. With none found, the error names the invoice instead of
    // failing later on an undefined handler.
    const call = socket.on.mock.calls.find(([event]) => event === invoiceId)
    if (!call) throw new Error(`no listener for ${invoiceId}`)
    return call[1] as (message: unknown) => void
  }
  const issue = async (amount: string) => {
    const input = wrapper.find('#eshopAmount')
    ;(input.element as HTMLInputElement).value = amount
    await input.trigger('input')
    await wrapper.find('#eshopProductId').setValue('sku-1')
    await wrapper.find('#eshopGenerate').trigger('click')
    await flushPromises()
    // Flushed a second time so that work started by the first round's answers is also finished
    // before the caller looks at the page.
    await flushPromises()
  }
  return { ...harness, sent, pushOf, issue }
}

describe('the calculation note of an issued amount', () => {
  it('names the rates it was worked out with, in the locale number form, and is rebuilt on each update', async () => {
    const { wrapper, issue } = await mountPage()
    await wrapper.find('#eshopCard-bitcoin').trigger('click')
    await flushPromises()
    await issue('100')
    await wrapper.find('#walletAddQuestion').trigger('click')
    // A function, not a stored text, because the note has to be read afresh after each update.
    const note = () => wrapper.find('#eshopRateInfo').text()
    // Formats in the locale of the machine running the test, as the page is expected to, so the
    // test does not depend on one separator style. The high digit limit keeps decimals that the
    // default of three would round away.
    const grouped = (n: number) => new Intl.NumberFormat(undefined, { maximumFractionDigits: 20 }).format(n)
    expect(note()).toContain(`1 BTC = ${grouped(64250.12)} USDT`)
    expect(note()).toContain(`1 BTC = ${grouped(64250.12)} USD`)

    // No coin price any more: on the next update the note names the fiat rate and the time of its data.
    await wrapper.setProps({ cryptoList: [], updateTick: 2 })
    await flushPromises()
    // The lines of the note run together because text() joins them without a separator. The last
    // group accepts whatever time is printed, as it changes from run to run.
    expect(note()).toMatch(/^Calculated with this data:1 USDT = 1 USD1 USD = 1 USD \(data for [^)]+\)/)
    // The note keeps what it was built with until the next update.
    const built = note()
    // The price list is back but updateTick is still 2, so the note must not change; only the step
    // to 3 rebuilds it.
    await wrapper.setProps({ cryptoList: CRYPTO_LIST })
    expect(note()).toBe(built)
    await wrapper.setProps({ updateTick: 3 })
    expect(note()).toContain(`1 BTC = ${grouped(64250.12)} USDT`)
  })
})

describe('the live price line', () => {
  it('shows a tiny price as a plain decimal', async () => {
    const { wrapper } = await mountPage()
    await wrapper.find('#eshopCard-bitcoin').trigger('click')
    await flushPromises()
    const input = wrapper.find('#eshopAmount')
    ;(input.element as HTMLInputElement).value = '0.01'
    await input.trigger('input')
    // The amount is 1e-10 as a number, and JavaScript would print it in just that exponent form,
    // so the page has to write out the decimals itself.
    await flushPromises()
    // 0.01 USD is below a millionth of a bitcoin: only the reference 0001 remains behind it
    expect(wrapper.find('#eshopLivePrice').text()).toBe('BTC 0.0000000001')
  })
})

describe('the arrival notice of e-shop invoices', () => {
  it('keeps each invoice its own amount and symbol, and hiding returns to the form only for the invoice shown', async () => {
    const { wrapper, pushOf, issue, sent } = await mountPage()
    // No card is clicked first, so this invoice uses the preselected crypto, which the requests
    // below show to be usdt.
    await issue('10.55')
    expect(wrapper.find('#eshopInvoiceIdValue').text()).toBe('invoice-1')

    // A second invoice, now in Bitcoin.
    await wrapper.find('#eshopNewPayment').trigger('click')
    await wrapper.find('#eshopCard-bitcoin').trigger('click')
    await flushPromises()
    await issue('7.9')
    expect(wrapper.find('#eshopInvoiceIdValue').text()).toBe('invoice-2')
    const requests = sent.filter((r) => r.event === 'generateInvoiceRowZoPay').map((r) => r.payload as Record<string, unknown>)
    // Bitcoin amounts are cut, not rounded, to six decimals before the reference is added: 7.9 /
    // 64250.12 is about 0.00012296, cut to 0.000122, and with 0001 behind it 0.0001220001. The
    // USDT amount keeps its two decimals and becomes 10.550001.
    expect(requests.map((r) => [r.cryptoReceiveSymbol, r.priceCrypto])).toEqual([
      ['usdt', 10.550001],
      ['btc', 0.0001220001],
    ])

    // The first invoice is paid while the second is shown: its own amount and symbol.
    pushOf('invoice-1')({ invoiceId: 'invoice-1', blockchainHash: 'hash-of-first', usdtOverAmount: '10.550001', cryptoReceiveAddress: 'TTronAddress' })
    await flushPromises()
    expect(wrapper.find('#eshopArrivalAmount').text()).toBe('10.550001 USDT')
    await wrapper.find('#eshopHideNotification').trigger('click')
    await flushPromises()
    expect(wrapper.find('#eshopArrival').exists()).toBe(false)
    // The notice belonged to invoice-1, so closing it must leave the invoice on screen untouched;
    // the customer may still be paying it.
    expect(wrapper.find('#eshopInvoiceIdValue').text()).toBe('invoice-2')

    // The invoice shown is paid: hiding its notice returns to the form.
    pushOf('invoice-2')({ invoiceId: 'invoice-2', blockchainHash: 'hash-of-second', usdtOverAmount: '7.900001', cryptoReceiveAddress: 'bc1qbitcoinaddress' })
    await flushPromises()
    // The push carries only 7.900001 as usdtOverAmount, so the bitcoin amount and symbol must come
    // from what the page kept for invoice-2. For invoice-1 both figures were equal and could not
    // show this difference.
    expect(wrapper.find('#eshopArrivalAmount').text()).toBe('0.0001220001 BTC')
    await wrapper.find('#eshopHideNotification').trigger('click')
    await flushPromises()
    expect(wrapper.find('#eshopAmount').exists()).toBe(true)
  })

  it('stops listening for every issued invoice when the page is left', async () => {
    const { wrapper, issue } = await mountPage()
    await issue('10.55')
    // The page talks to the fake through window.socket; the cast only gives access to the calls
    // recorded by its off mock.
    const socket = window.socket as unknown as { off: ReturnType<typeof vi.fn> }
    wrapper.unmount()
    // The exact list also fails if a listener is removed twice or if off is called for some other
    // event.
    expect(socket.off.mock.calls.map(([event]) => event)).toEqual(['invoice-1'])
  })
})
