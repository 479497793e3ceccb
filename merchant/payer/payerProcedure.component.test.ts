// @vitest-environment happy-dom
/**
 * The payment procedure on the QR page against a scripted server: a failed custodial payment
 * is shown and the button released, and a broadcast whose tracking record then fails still
 * ends in the success dialog with the transaction hash.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createAppStore } from '../../frame/store'
import { memoryCookies, memoryStorage } from '../../frame/browserStorage'
import { fakeSocket, type Ack, type FakeServer } from '../../ui/testing/harness'
import QrPay from '../QrPay.vue'
import { offerWallets } from './payerRules'

const dialogs = vi.hoisted(() => [] as Record<string, unknown>[])
vi.mock('../../ui/dialog', async (original) => ({
  ...(await original<typeof import('../../ui/dialog')>()),
  showDialog: vi.fn(async (o: Record<string, unknown>) => (dialogs.push(o), { isConfirmed: false, isDenied: false, isDismissed: true })),
}))
vi.mock('../../keys/qrScan', () => ({
  hasCamera: async () => false,
  CameraScan: class {
    running = false
    start = async () => true
    stop() {}
  },
  decodeQrFile: async () => null,
}))

const MERCHANT = 'TYmaQkDkcADGxfzYWEBQjqMLDuHk5VLB9e'
const HOT = 'TMvgzJ59qCQ4mHBoptevh98ZRDsXkJxhf8'
const invoiceAnswer = {
  cryptoReceiveAddress: MERCHANT,
  cryptoReceiveSymbol: 'USDT',
  fiatAmount: '2.5',
  fiatCurrency: 'USD',
  possibleChangeCryptoAmount: '2.5',
  usdtOverAmount: '2.5',
  blockchainHumanName: 'Tron',
  rateUsdToSelectedFiatInTimeDeal: '1',
  rateNeededCryptoToUSD: '1',
  contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
  blockchain_id: 'tether-trc20',
  usdtToUsdRate: '1',
  isErc20: false,
  isBep20: false,
  isTrc20: true,
  animalCode: 3,
}
const hotWallets = {
  'tether-trc20': [
    { walletAddress: HOT, balance: '10', symbol: 'usdt', humanName: 'Tether', blockchain: 'tron', contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', isErc20: false, isBep20: false, isTrc20: true, walletInternalId: 102, imageUrl: '', haveKey: false },
  ],
}

let wrapper: VueWrapper | null = null
async function open(server: FakeServer, setup: { hot?: typeof hotWallets; cold?: unknown } = { hot: hotWallets }) {
  const store = createAppStore({ storage: memoryStorage(), cookies: memoryCookies(), uHashF: 'TestAccessString!1abcdef' })
  store.commit('setUserHash', { realHash: 'user-hash-1' })
  if (setup.hot) store.commit('setHotWalletsNew', setup.hot)
  if (setup.cold) store.commit('setWalletsNew', setup.cold)
  const { sent, socket } = fakeSocket(server)
  window.socketEmitA = ((event: string, data: unknown) =>
    new Promise<unknown>((resolve, reject) => socket.emit(event, data, (e: unknown, r: unknown) => (e ? reject(new Error(String(e))) : resolve(r))))) as typeof window.socketEmitA
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/pay/:invoiceId/', component: QrPay }, { path: '/', component: QrPay }] })
  await router.push('/pay/zi123456/')
  await router.isReady()
  const forceReloadAll = vi.fn(async () => undefined)
  const saveWallets = vi.fn()
  wrapper = mount(QrPay, { global: { plugins: [store, router], provide: { translate: (k: string) => k, forceReloadAll, saveWallets } }, attachTo: document.body })
  await flushPromises()
  return { sent, store, forceReloadAll, saveWallets, vm: wrapper.vm as unknown as Record<string, unknown> & { [k: string]: (...a: unknown[]) => unknown } }
}

const answer = (result: unknown) => (_p: unknown, ack: Ack) => queueMicrotask(() => ack(null, result))
const refuse = (text: string) => (_p: unknown, ack: Ack) => queueMicrotask(() => ack(text))
const fee = answer({ numberSlow: 6, numberMedium: 14, numberFast: 28 })

beforeEach(() => void (dialogs.length = 0))
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

describe('paying an invoice from a custodial wallet', () => {
  it('shows a refused payment and lets the payer try again', async () => {
    const { sent, forceReloadAll } = await open({ getInvoiceData: answer(invoiceAnswer), getFee: fee, sendViaHotNew: refuse('Not enough funds on your custodial wallet') })
    await wrapper!.get('.payer-send').trigger('click')
    await flushPromises()
    expect(dialogs.at(-1)).toMatchObject({ title: 'Error', text: 'Not enough funds on your custodial wallet' })
    expect(wrapper!.get('.payer-send').classes()).toContain('active')
    await wrapper!.get('.payer-send').trigger('click')
    await flushPromises()
    expect(sent.filter((s) => s.event === 'sendViaHotNew')).toHaveLength(2)
    expect(sent.find((s) => s.event === 'sendViaHotNew')?.payload).toEqual({
      userHash: 'user-hash-1',
      walletAddressFrom: HOT,
      invoiceId: 'zi123456',
      cryptoReceiveAddress: MERCHANT,
      usdtOverAmount: '2.5',
      amountInNeededCrypto: '2.5',
      blockchainId: 'tether-trc20',
      isNewInterface: true,
    })
    expect(forceReloadAll).toHaveBeenCalledTimes(1)
    expect(wrapper!.find('.success-card').exists()).toBe(false)
  })
})

describe('after a broadcast', () => {
  it('shows the success with the hash when the tracking record fails, so that the payer does not pay again', async () => {
    const { vm } = await open({
      getInvoiceData: answer(invoiceAnswer),
      getFee: fee,
      saveAnonymTxDataForTrackingLinkPurposesZoPay: refuse('Tracking is down'),
    })
    const [option] = offerWallets([], hotWallets, true, 'tether-trc20', [])
    await vm.anonymousLog('2.5', HOT, 'ab'.repeat(32), 0.1, option, false)
    await flushPromises()
    expect(wrapper!.find('.success-card').exists()).toBe(true)
    expect(wrapper!.get('.success-id').text()).toContain('ab'.repeat(32))
    expect(wrapper!.get('.success-symbol').text()).toBe('\u{1F43C}')
    expect(wrapper!.find('.tracking-link').exists()).toBe(false)
  })
})

describe('a payer without a wallet of the invoice, and a chain the page cannot sign', () => {
  it('adds a wallet by an address checked against the invoice crypto', async () => {
    const { vm, saveWallets } = await open({ getInvoiceData: answer(invoiceAnswer), getFee: fee }, {})
    expect(wrapper!.findAll('.payer-option')).toHaveLength(0)
    vm.onAddressInput(' ' + HOT + ' ')
    expect(vm.validationResult).toBe(true)
    vm.onAddressInput('0x8ba1f109551bD432803012645Ac136ddd64DBA72')
    expect(vm.validationResult).toBe(false)
    vm.onAddressInput(HOT)
    await vm.applyInputWallet()
    expect(dialogs).toEqual([])
    expect(saveWallets.mock.calls.map(([w]) => [w.id, w.address, w.isTrc20])).toEqual([
      ['tether-trc20', HOT, true],
      ['tron', HOT, false],
    ])
  })

  it('offers no "Send Asset" for a device-held Bitcoin wallet and says how to pay instead', async () => {
    const btc = { ...invoiceAnswer, cryptoReceiveSymbol: 'BTC', blockchain_id: 'bitcoin', contractAddress: '', isTrc20: false, cryptoReceiveAddress: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' }
    const cold = { bitcoin: { data: { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', contractAddress: '' }, addresses: [{ address: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', amountAvailableFormatted: 1 }] } }
    await open({ getInvoiceData: answer(btc), getFee: fee, loadCryptoBalance: answer([{ amountAvailableFormatted: 1 }]) }, { cold })
    expect(wrapper!.findAll('.payer-option')).toHaveLength(1)
    expect(wrapper!.find('.payer-send').exists()).toBe(false)
    expect(wrapper!.get('.payer-cannot-sign').text()).toContain('Send the amount above to the address above from a wallet of this blockchain.')
  })
})
