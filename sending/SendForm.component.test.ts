// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, type App } from 'vue'
import { DOMWrapper, flushPromises } from '@vue/test-utils'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { p2wpkh, Transaction } from '@scure/btc-signer'
import { createAppStore, type AppStore } from '../frame/store'
import { memoryCookies, memoryStorage } from '../frame/browserStorage'
import { tronAddressFromPublicKey } from '../keys/chains/tron'
import { fakeSocket, type Ack, type FakeServer } from '../ui/testing/harness'
import { createState } from '../standin/state'
import { seedBitcoinOutputs } from '../standin/shared/frame'
import { BitcoinTxService } from './BitcoinTxService'
import SendForm from './SendForm.vue'

/**
 * The mock factory below is hoisted above the imports, so the array it writes to must exist by
 * then; vi.hoisted creates it early enough, where a plain const would still be uninitialised.
 */
const dialogs = vi.hoisted(() => [] as Record<string, unknown>[])
// Replaces the dialog module with a recorder. Every showDialog call stores its options in
// `dialogs` and resolves as confirmed, so code awaiting the user's answer continues at once, and
// tests read the latest dialog with `dialogs.at(-1)`.
vi.mock('../ui/dialog', () => ({
  showDialog: vi.fn(async (options: Record<string, unknown>) => {
    dialogs.push(options)
    return { isConfirmed: true, isDenied: false, isDismissed: false, value: undefined }
  }),
  // The two text helpers return their input unchanged, so dialog assertions can compare raw text
  // without markup or escaping.
  catalogMarkup: (s: string) => s,
  escapeHtml: (s: string) => s,
}))

const ETH_FROM = '0x1111111111111111111111111111111111111111'
const ETH_TO = '0x2222222222222222222222222222222222222222'
/**
 * Derives a reproducible address from a private key whose 32 bytes all equal n, so different n
 * give different recipients. n must not be 0, because an all-zero scalar is not a valid secp256k1
 * key. The `false` asks for the uncompressed public key.
 */
const tron = (n: number) => tronAddressFromPublicKey(secp256k1.getPublicKey(new Uint8Array(32).fill(n), false))
/**
 * Same key scheme as `tron`, but with a compressed public key, which P2WPKH requires.
 */
const btcAddress = (n: number) => p2wpkh(secp256k1.getPublicKey(new Uint8Array(32).fill(n), true)).address!

interface Setup {
  entry: Record<string, unknown>
  address: Record<string, unknown>
  method?: string
  signObj?: Record<string, unknown>
  wallets?: Record<string, unknown>
  /**
   * Maps an event name to the handler that plays the backend for it; a handler receives the
   * payload and an acknowledgement taking an error first and a result second.
   */
  server: FakeServer
}

/**
 * Kept at module level so that afterEach can unmount the form of the test that just ran, even if
 * that test failed midway.
 */
let app: App | null = null
type W = DOMWrapper<Element>

/**
 * Mounts the send form at step 2 with a prepared store and a fake backend. The store is filled and
 * the socket replaced before mounting, so the form's first reads and first requests already meet
 * the test's data. Returns the store, the log of sent requests and a wrapper around the mount
 * element.
 */
function open(s: Setup) {
  const store: AppStore = createAppStore({ storage: memoryStorage(), cookies: memoryCookies(), uHashF: 'TestAccessString!1abcdef' })
  store.commit('setFiatEruObj', { EUR: 0.9, CZK: 23 })
  store.commit('setCurrency', 'USD')
  store.commit('setSendFlowBlockchain', s.entry)
  store.commit('setSendFlowAddressObj', s.address)
  store.commit('setSendMethod', s.method ?? 'base')
  // Spreads the current sign object first, so a test can override one field, such as the slider
  // position, and keep the other defaults.
  if (s.signObj) store.commit('setSignObj', { ...store.state.sendFlow.signObj, ...s.signObj })
  store.commit('setSendStep', 2)
  const { sent } = fakeSocket(s.server)
  const Root = defineComponent({
    data: () => ({ wallets: s.wallets ?? {}, cryptoList: [{ id: 'ethereum', current_price: 2000 }] }),
    render: () => h(SendForm),
  })
  app = createApp(Root)
  app.use(store)
  // Translation returns the key itself, so the texts expected in the tests are the untranslated
  // keys.
  app.provide('translate', (k: string) => k)
  const el = document.createElement('div')
  document.body.appendChild(el)
  app.mount(el)
  return { store, sent, w: new DOMWrapper(el) }
}

/**
 * Builds a handler that acknowledges in a microtask, after the emitting call has returned, as a
 * real socket would. Tests therefore have to flush promises before they look at the effect of a
 * reply.
 */
const answer =
  (result: unknown) =>
  (_p: unknown, ack: Ack): void =>
    void queueMicrotask(() => ack(null, result))

async function type(w: W, selector: string, value: string) {
  await w.find(selector).setValue(value)
  await flushPromises()
}

beforeEach(() => {
  // Empties the array in place because the dialog mock holds a reference to this very array.
  dialogs.length = 0
})
afterEach(() => {
  // Unmounts before the body is cleared, so the component is torn down while its elements still
  // exist.
  app?.unmount()
  app = null
  document.body.innerHTML = ''
})

describe('Ethereum-like fees and preparation', () => {
  const eth = { id: 'ethereum', symbol: 'eth', name: 'Ethereum', current_price: 2000, contractAddress: '', isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }

  it('shows the fee in ETH and in fiat, and prepares once on a double press with the entries of the press', async () => {
    // Holds the nonce acknowledgements instead of answering, which keeps the first preparation
    // outstanding during the second press and the later edit.
    const held: Ack[] = []
    const { store, sent, w } = open({
      entry: eth,
      address: { address: ETH_FROM, amountAvailableFormatted: '1', cryptoId: 'ethereum' },
      server: {
        getFee: answer({ numberSlow: 10, numberMedium: 20, numberFast: 30 }),
        getNonce: (_p, ack) => void held.push(ack),
      },
    })
    await flushPromises()
    // The medium rate is preselected: 20 gwei × 21,000 gas for a plain transfer = 420,000 gwei =
    // 0.00042 ETH, and at 2000 USD per ETH that is 0.84 USD.
    expect(w.find('.fee-value').text()).toBe('0.00042 ETH')
    expect(w.find('.fee-fiat').text()).toBe('~0.84 USD')
    expect(w.find('.range-min').text()).toContain('10 GWEI')

    await type(w, '#sendFormTo', `  ${ETH_TO} `)
    // A decimal comma and a trailing space are both normalised, leaving 0.25 in the field.
    await type(w, '#sendFormAmount', '0,25 ')
    expect((w.find('#sendFormAmount').element as HTMLInputElement).value).toBe('0.25')
    await w.find('.prepare-button').trigger('click')
    await w.find('.prepare-button').trigger('click')
    expect(sent.filter((r) => r.event === 'getNonce')).toHaveLength(1)
    const payload = sent.find((r) => r.event === 'getNonce')!.payload as Record<string, unknown>
    // Comparing the key list pins both the set of fields sent to the backend and their order.
    expect(Object.keys(payload)).toEqual(['blockchainId', 'address', 'isBep20', 'isErc20', 'isTrc20', 'isSol20', 'isTip3', 'to', 'fee', 'amount', 'contractAddress', 'newInterface', 'memoTag'])
    // The recipient arrives trimmed, the amount as a string padded to eight decimals, and the fee
    // as the raw slider rate in gwei, not the computed ETH amount.
    expect(payload).toMatchObject({ to: ETH_TO, amount: '0.25000000', fee: 20, newInterface: true, memoTag: '' })

    // Entries changed while the nonce is outstanding do not reach the sign object.
    await type(w, '#sendFormAmount', '0.3')
    held[0](null, 41)
    await flushPromises()
    // Here `fee` is the computed cost in ETH, while `sliderFeeBeforeCalc` keeps the rate of 20 it
    // was computed from.
    expect(store.state.sendFlow.signObj).toMatchObject({ amount: '0.25000000', to: ETH_TO, from: ETH_FROM, nonce: 41, fee: 0.00042, sliderFeeBeforeCalc: 20 })
    expect(store.state.sendFlow.sendStep).toBe(3)
  })

  it('hands an offline method over to step 4 and shows a server error under "Error"', async () => {
    // Read when the acknowledgement fires, so flipping it lets the same mounted form fail once and
    // then succeed on a retry.
    let fail = true
    const { store, w } = open({
      entry: eth,
      method: 'usb',
      address: { address: ETH_FROM, amountAvailableFormatted: '1' },
      server: {
        getFee: answer({ numberSlow: 10, numberMedium: 20, numberFast: 30 }),
        getNonce: (_p, ack) => queueMicrotask(() => (fail ? ack('Node is busy') : ack(null, { txCount: 2 }))),
      },
    })
    await flushPromises()
    await type(w, '#sendFormTo', ETH_TO)
    await type(w, '#sendFormAmount', '0.1')
    await w.find('.prepare-button').trigger('click')
    await flushPromises()
    expect(dialogs.at(-1)).toMatchObject({ title: 'Error', text: 'Node is busy' })
    // A failed request must release the button again, otherwise the retry below could not start.
    expect(w.find('.prepare-button').attributes('disabled')).toBeUndefined()
    fail = false
    await w.find('.prepare-button').trigger('click')
    await flushPromises()
    expect(store.state.sendFlow.sendStep).toBe(4)
    // This reply wraps the nonce as `{ txCount: 2 }`, whereas the previous test answers with a
    // bare number; both forms have to end up as a plain nonce.
    expect(store.state.sendFlow.signObj.nonce).toBe(2)
  })

  it('refuses an ERC-20 token whose parent wallet cannot pay the fee, before asking for a nonce', async () => {
    const usdt = { id: 'tether-erc20', symbol: 'usdt', name: 'USDT', current_price: 1, contractAddress: '0xdAC17F958D2ee523a2206206994597C13D831ec7', isErc20: true, isBep20: false, isTrc20: false }
    const { sent, w } = open({
      entry: usdt,
      address: { address: ETH_FROM, amountAvailableFormatted: '50' },
      wallets: { ethereum: { data: {}, addresses: [{ address: ETH_FROM.toUpperCase().replace('0X', '0x'), amountAvailableFormatted: '0.001' }] } },
      server: { getFee: answer({ numberSlow: 10, numberMedium: 20, numberFast: 30 }) },
    })
    await flushPromises()
    expect(w.find('.fee-caption').text()).toBe('Fee will paid from ETH Balance')
    await type(w, '#sendFormTo', ETH_TO)
    await type(w, '#sendFormAmount', '50')
    await w.find('.prepare-button').trigger('click')
    // toEqual ignores undefined properties, so `icon: undefined` passes whether the key is absent
    // or present without a value.
    expect(dialogs.at(-1)).toEqual({
      title: 'Error:',
      text: expect.stringContaining('top up the amount with at least 0.0019 ETH the associated wallet with the address: ' + ETH_FROM),
      icon: undefined,
      showConfirmButton: true,
    })
    expect(sent.some((r) => r.event === 'getNonce')).toBe(false)
  })
})

describe('XRP reserve', () => {
  it('names the maximum after fee and reserve, and send-all sets it', async () => {
    const { w } = open({
      entry: { id: 'ripple', symbol: 'xrp', name: 'XRP', current_price: 0.5 },
      address: { address: 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe', amountAvailableFormatted: 25 },
      signObj: { sliderFeeBeforeCalc: 0.00001 },
      server: { getFee: answer({ numberSlow: 0.00001, numberMedium: 0.000012, numberFast: 0.00002 }) },
    })
    await flushPromises()
    expect(w.find('#sendFormMemo').exists()).toBe(true)
    await type(w, '#sendFormAmount', '10')
    // The slider fee preset in the sign object applies, not the medium rate: 25 available − 20
    // held back as reserve − 0.00001 fee = 4.99999. The entered 10 exceeds that, hence the
    // warning.
    expect(w.find('.amount-label').text()).toBe('Max 4.99999 XRP!')
    expect(w.find('.amount-label').classes()).toContain('warn')
    await w.find('.send-all-link').trigger('click')
    expect((w.find('#sendFormAmount').element as HTMLInputElement).value).toBe('4.99999')
  })
})

describe('TRC-20 fee per recipient', () => {
  it('applies only the answer for the recipient now in the field', async () => {
    const held: { payload: Record<string, unknown>; ack: Ack }[] = []
    const { w } = open({
      entry: { id: 'tether-trc20', symbol: 'usdt', name: 'USDT', current_price: 1, contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', isErc20: false, isBep20: false, isTrc20: true, isSol20: false, isTip3: false },
      address: { address: tron(1), amountAvailableFormatted: '10' },
      server: {
        getFee: answer({ numberSlow: 5, numberMedium: 10, numberFast: 15 }),
        getActualTrc20Fee: (payload, ack) => void held.push({ payload: payload as Record<string, unknown>, ack }),
      },
    })
    await flushPromises()
    // The label and its hint are rendered without a break between them, so the newline is removed
    // and the expected text is "FastEnter recepient first".
    expect(w.find('.range-min').text()).toBe('Fast\nEnter recepient first'.replace('\n', ''))
    await type(w, '#sendFormTo', tron(2))
    await type(w, '#sendFormTo', tron(3))
    expect(held.map((r) => r.payload.toAddress)).toEqual([tron(2), tron(3)])
    // The amount field is still empty at this point, so the estimate is requested with an amount
    // of 1.
    expect(held[0].payload.amount).toBe('1')
    // Answers arrive in reverse order: the current recipient's first, then the late one for the
    // recipient already replaced. If the late answer were applied, the fee would read 2 TRX
    // instead of 25.
    held[1].ack(null, { averageSlow: 20, averageMedium: 25, averageFast: 30 })
    held[0].ack(null, { averageSlow: 1, averageMedium: 2, averageFast: 3 })
    await flushPromises()
    expect(w.find('.fee-value').text()).toBe('25 TRX')
    expect(w.find('.range-min').text()).toContain('20 TRX')
    expect(w.find('.range-max').text()).toContain('Fee limit:30 TRX')
  })
})

describe('Bitcoin send-all through the service', () => {
  const from = btcAddress(1)
  const to = btcAddress(2)
  // Two outputs of 40,000 and 25,000 satoshis total 65,000, matching the 0.00065 BTC given as the
  // available balance.
  const outputs = seedBitcoinOutputs(createState('x'), 'mainnet', from, [40_000n, 25_000n])
  const entry = { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', current_price: 60000, contractAddress: '', isErc20: false, isBep20: false, isTrc20: false }
  const server: FakeServer = {
    getFee: answer({ numberSlow: 2, numberMedium: 5, numberFast: 10, averageSlow: 2, averageMedium: 5, averageFast: 10 }),
    getBtcUnspent: answer(outputs.map(({ txid, vout, value, valueNumber, hex }) => ({ txid, vout, value, valueNumber, hex }))),
    getNonce: answer(0),
  }

  it('sends the service maximum with every output and one output, and any edit leaves send-all', async () => {
    const { store, sent, w } = open({ entry, address: { address: from, amountAvailableFormatted: '0.00065' }, server })
    await flushPromises()
    expect(sent.find((r) => r.event === 'getBtcUnspent')?.payload).toEqual({ uHash: 'TestAccessString!1abcdef', address: from })
    await type(w, '#sendFormTo', to)
    await w.find('.send-all-link').trigger('click')
    await nextTick()
    // With the four mode flags off and the last argument true, the service returns its send-all
    // record. The rate 5 equals the medium fee the form starts with, so both sides compute from
    // the same inputs and no maximum is hard-coded here.
    const max = BitcoinTxService.sendValidOrInfoOrFee(false, false, false, false, outputs, from, to, 5, '0', 'mainnet', true) as { possibleMaxInBtc: string }
    expect((w.find('#sendFormAmount').element as HTMLInputElement).value).toBe(max.possibleMaxInBtc)
    // A send-all spends both outputs and leaves no change, hence a single output.
    expect(w.find('.utxo-line').text()).toBe('UTXO: 2 Outputs: 1')

    await w.find('.prepare-button').trigger('click')
    await flushPromises()
    const psbt = store.state.sendFlow.signObj.possiblePbst as Transaction
    expect(psbt).toBeInstanceOf(Transaction)
    expect(psbt.inputsLength).toBe(2)
    expect(psbt.outputsLength).toBe(1)
    // Multiplying a decimal by 1e8 can land slightly off a whole number, and BigInt throws on
    // fractions, so the product is rounded first. The service composes a send-all only if the
    // entered amount equals its recomputed maximum.
    expect(psbt.getOutput(0).amount).toBe(BigInt(Math.round(Number(max.possibleMaxInBtc) * 1e8)))
    expect(store.state.sendFlow.signObj.unspentArr).toHaveLength(2)

    // Toggling the unit and back leaves send-all: the UTXO line goes.
    store.commit('setSendStep', 2)
    await w.find('.unit-fiat').trigger('click')
    await w.find('.unit-crypto').trigger('click')
    expect(w.find('.utxo-line').exists()).toBe(false)
  })

  it('asks for the recipient before computing a maximum', async () => {
    const { w } = open({ entry, address: { address: from, amountAvailableFormatted: '0.00065' }, server })
    await flushPromises()
    // No recipient has been typed. The address type on the receiving side affects the transaction
    // size and dust threshold, so the form has to prompt for it first.
    await w.find('.send-all-link').trigger('click')
    expect(dialogs.at(-1)).toMatchObject({ title: "Enter the recipient's address", icon: 'info' })
  })
})

describe('address book', () => {
  it('asks for the addresses of the crypto and pastes one', async () => {
    const { store, sent, w } = open({
      entry: { id: 'ethereum', symbol: 'eth', name: 'Ethereum', current_price: 2000 },
      address: { address: ETH_FROM, amountAvailableFormatted: '1', cryptoId: 'ethereum' },
      server: {
        getAddressBook: answer([{ addr: ETH_TO, txCount: 2, txs: [{ dateInit: 1700000000000, amountFormatted: '0.1', cryptoSymbol: 'eth' }] }]),
      },
    })
    // The second wallet address is empty and must be dropped: the request below carries only
    // ETH_FROM.
    store.commit('setWalletsNew', { ethereum: { data: {}, addresses: [{ address: ETH_FROM }, { address: '' }] } })
    await w.find('.address-book-icon').trigger('click')
    await flushPromises()
    expect(sent.find((r) => r.event === 'getAddressBook')?.payload).toEqual({ arrWithAddresses: [ETH_FROM], blockchainId: 'ethereum' })
    await w.find('.address-book-paste').trigger('click')
    expect((w.find('#sendFormTo').element as HTMLInputElement).value).toBe(ETH_TO)
  })
})
