// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { DialogOptions, DialogResult } from '../ui/dialog'
import { createAppStore, storeKey } from '../frame/store'
import { memoryCookies, memoryStorage } from '../frame/browserStorage'
import type { ServerConnection } from '../frame/serverConnection'
import TrackingTx from './TrackingTx.vue'

interface OpenFake {
  options: DialogOptions
  close: (result?: Partial<DialogResult>) => void
}

const dialogs = vi.hoisted(() => {
  const opened: OpenFake[] = []
  const notices: string[] = []
  const content = { el: null as HTMLElement | null }
  const timerLeft = { ms: undefined as number | undefined }
  return { opened, notices, content, timerLeft }
})

vi.mock('../ui/dialog', async (importOriginal) => {
  const original = await importOriginal<typeof import('../ui/dialog')>()
  return {
    catalogMarkup: original.catalogMarkup,
    showDialog: (options: DialogOptions) =>
      new Promise<DialogResult>((resolve) => {
        const holder = document.createElement('div')
        holder.innerHTML = options.html ?? ''
        dialogs.content.el = holder
        dialogs.opened.push({
          options,
          close: (result) => {
            dialogs.content.el = null
            resolve({ isConfirmed: false, isDenied: false, isDismissed: true, dismiss: 'timer', ...result })
          },
        })
      }),
    showNotice: async (title: string) => {
      dialogs.notices.push(title)
      return { isConfirmed: true, isDenied: false, isDismissed: false }
    },
    getDialogContent: () => dialogs.content.el,
    getTimerLeft: () => dialogs.timerLeft.ms,
    closeDialog: () => dialogs.opened.at(-1)?.close({ dismiss: 'program' }),
  }
})

type Ack = (error: unknown, result?: unknown) => void
let asked: { event: string; payload: unknown; ack: Ack }[]

const TITLE = 'Tracking a transaction made through the Zolvaren wallet'

function chainAnswer(fields: Record<string, unknown>, saved: Record<string, unknown> = {}) {
  return {
    blockchainId: 'bitcoin',
    confirmations: 1,
    blockHeight: 840001,
    blockTime: 1700000000,
    blockHash: '0000abc',
    txid: 'txid-1',
    result: 'success',
    feeFormatted: '0.00002',
    ...fields,
    txSavedObj: {
      cryptoTextId: 'bitcoin',
      cryptoSymbol: 'btc',
      amountFormatted: '0.0015',
      fromA: 'bc1qsender',
      toA: 'bc1qrecipient',
      blockchainHash: 'txid-1',
      dateInit: 1700000000000,
      generatedCode: 'Code77',
      summFiatEurOnMoment: '60.0000',
      eurRateOnMoment: 40000,
      ...saved,
    },
  }
}

async function open(path: string, options: { copySomething?: (text: string) => Promise<true> } = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { template: '<div/>' } },
      { path: '/tx/:systemTxId', name: 'TrackingTx', component: TrackingTx, meta: { title: TITLE, descr: TITLE } },
      { path: '/tx-i/:systemTxId', name: 'TrackingTxI', component: TrackingTx, meta: { title: TITLE, descr: TITLE } },
    ],
  })
  await router.push(path)
  await router.isReady()
  const store = createAppStore({ storage: memoryStorage(), cookies: memoryCookies() })
  store.commit('setFiatEruObj', { EUR: 0.9, CZK: 23 })
  store.commit('setCurrency', 'EUR')
  const wrapper = mount(TrackingTx, {
    global: {
      plugins: [router, [store, storeKey]],
      provide: options.copySomething ? { copySomething: options.copySomething } : {},
    },
  })
  return { wrapper, store }
}

function answerLast(result: unknown) {
  asked.at(-1)!.ack(null, result)
}

let mounted: VueWrapper | null = null

beforeEach(() => {
  vi.useFakeTimers()
  asked = []
  dialogs.opened.length = 0
  dialogs.notices.length = 0
  dialogs.timerLeft.ms = undefined
  const fake: ServerConnection = {
    emit: (event: string, payload: unknown, ack: unknown) => {
      asked.push({ event, payload, ack: ack as Ack })
    },
    on: () => undefined,
    off: () => undefined,
    connected: true,
  }
  window.socket = fake
  window.txCode = ''
  document.head.innerHTML = '<meta name="description" content="">'
})

afterEach(() => {
  mounted?.unmount()
  mounted = null
  vi.useRealTimers()
})

describe('the tracking code', () => {
  it('refuses a one-character code without asking', async () => {
    mounted = (await open('/tx/a')).wrapper
    expect(asked).toEqual([])
    expect(dialogs.notices).toEqual(['There is no such transaction in the database'])
    vi.advanceTimersByTime(60000)
    expect(asked).toEqual([])
  })

  it.each([
    ['/tx/ab', 'ab'],
    ['/tx-i/42', 'in-42'],
    ['/tx-i/in-42', 'in-42'],
    ['/tx/in-42', 'in-42'],
  ])('%s asks getTxData for %s', async (path, code) => {
    mounted = (await open(path)).wrapper
    expect(asked.map((a) => [a.event, a.payload])).toEqual([['getTxData', { txCode: code }]])
  })

  it('sets the document title and description from the route', async () => {
    mounted = (await open('/tx/ab')).wrapper
    expect(document.title).toBe(TITLE)
    expect(document.querySelector('meta[name="description"]')!.getAttribute('content')).toBe(TITLE)
  })
})

describe('polling', () => {
  it('asks again 5000 ms after each answer until 6 confirmations on Bitcoin', async () => {
    const { wrapper } = await open('/tx/Code77')
    mounted = wrapper
    answerLast(chainAnswer({ confirmations: 5 }))
    await flushPromises()
    expect(wrapper.find('.headline-text').text()).toContain('is sent and has 5 confirmations')
    expect(wrapper.find('.step-4').text()).toContain('Estimated after 6 confirmations')
    vi.advanceTimersByTime(4999)
    expect(asked).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(asked).toHaveLength(2)
    answerLast(chainAnswer({ confirmations: 6 }))
    await flushPromises()
    vi.advanceTimersByTime(60000)
    expect(asked).toHaveLength(2)
    expect(wrapper.find('.step-4').text()).toContain('Transaction have 6 confirmations')
    expect(wrapper.find('.step-4').text()).toContain('0.0015 BTC')
    expect(wrapper.find('.step-4').text()).toContain('was successfully received')
  })

  it('waits for 19 on Tron, with the fourth step green from 6 on', async () => {
    const { wrapper } = await open('/tx/Code77')
    mounted = wrapper
    answerLast(chainAnswer({ blockchainId: 'tron', confirmations: 18 }, { cryptoTextId: 'tron', cryptoSymbol: 'trx' }))
    await flushPromises()
    expect(wrapper.find('.step-4').classes()).toContain('reached')
    expect(wrapper.find('.step-4').text()).toContain('Estimated after 19 confirmations')
    vi.advanceTimersByTime(5000)
    expect(asked).toHaveLength(2)
    answerLast(chainAnswer({ blockchainId: 'tron', confirmations: 19 }, { cryptoTextId: 'tron', cryptoSymbol: 'trx' }))
    await flushPromises()
    vi.advanceTimersByTime(30000)
    expect(asked).toHaveLength(2)
    expect(wrapper.find('.step-4').text()).toContain('Transaction have 19 confirmations')
    expect(wrapper.find('.step-4').text()).toContain('was successfully received')
  })

  it('an answer without a chain id is final at once', async () => {
    mounted = (await open('/tx/Code77')).wrapper
    answerLast(chainAnswer({ blockchainId: undefined, confirmations: 0 }))
    await flushPromises()
    vi.advanceTimersByTime(30000)
    expect(asked).toHaveLength(1)
  })

  it('stops asking when the page is left', async () => {
    const { wrapper } = await open('/tx/Code77')
    answerLast(chainAnswer({ confirmations: 1 }))
    await flushPromises()
    wrapper.unmount()
    vi.advanceTimersByTime(30000)
    expect(asked).toHaveLength(1)
  })
})

describe('not found yet', () => {
  it('counts down 20 seconds in a dialog and asks again when it closes', async () => {
    mounted = (await open('/tx/Code77')).wrapper
    asked[0].ack('not found')
    await flushPromises()
    expect(dialogs.opened).toHaveLength(1)
    const { options } = dialogs.opened[0]
    expect(options).toMatchObject({ title: 'The transaction has not been found yet', timer: 20000, timerProgressBar: true, loading: true })
    expect(options.html).toContain('We will try to find her again in <b>20000</b> milliseconds.')
    expect(options.html).not.toContain('not found')

    dialogs.timerLeft.ms = 12300
    vi.advanceTimersByTime(100)
    expect(dialogs.content.el!.querySelector('b')!.textContent).toBe('12300')
    vi.advanceTimersByTime(30000)
    expect(asked).toHaveLength(1)

    dialogs.opened[0].close({ dismiss: 'closeButton' })
    await flushPromises()
    expect(asked).toHaveLength(2)
    expect(asked[1].payload).toEqual({ txCode: 'Code77' })
  })

  it('each error opens exactly one countdown; a later answer polls as usual', async () => {
    mounted = (await open('/tx/Code77')).wrapper
    asked[0].ack('not found')
    await flushPromises()
    dialogs.opened[0].close()
    await flushPromises()
    asked[1].ack('not found')
    await flushPromises()
    expect(dialogs.opened).toHaveLength(2)
    dialogs.opened[1].close()
    await flushPromises()
    answerLast(chainAnswer({ confirmations: 2 }))
    await flushPromises()
    vi.advanceTimersByTime(5000)
    expect(asked).toHaveLength(4)
    expect(dialogs.opened).toHaveLength(2)
  })
})

describe('what the page shows', () => {
  it('shows no transaction before the first answer: a loading mark, then the missing text while none is found', async () => {
    const { wrapper } = await open('/tx/Code77')
    mounted = wrapper
    const skeleton = ['.tracking-headline', '.tracking-summary', '.tracking-steps', '.tracking-details', '.tracking-link']
    expect(wrapper.find('.tracking-waiting .loading-image').exists()).toBe(true)
    expect(wrapper.find('.no-such-tx').exists()).toBe(false)
    for (const part of skeleton) expect(wrapper.find(part).exists(), part).toBe(false)

    asked[0].ack('not found')
    await flushPromises()
    expect(wrapper.find('.no-such-tx').text()).toBe('There is no such transaction in the database')
    for (const part of skeleton) expect(wrapper.find(part).exists(), part).toBe(false)
    expect(wrapper.text()).not.toMatch(/confirmations|Amount|is sent/)
    // The way back stays.
    expect(wrapper.find('.enter-wallet').attributes('href')).toBe('/')

    dialogs.opened[0].close()
    await flushPromises()
    answerLast(chainAnswer({ confirmations: 2 }))
    await flushPromises()
    expect(wrapper.find('.no-such-tx').exists()).toBe(false)
    expect(wrapper.find('.headline-text').text()).toContain('txid-1')
    // A later error keeps the last answer on the page.
    vi.advanceTimersByTime(5000)
    asked.at(-1)!.ack('not found')
    await flushPromises()
    expect(wrapper.find('.no-such-tx').exists()).toBe(false)
    expect(wrapper.find('.headline-text').text()).toContain('txid-1')
  })

  it('a refused code shows the missing text alone', async () => {
    const { wrapper } = await open('/tx/a')
    mounted = wrapper
    expect(wrapper.find('.no-such-tx').text()).toBe('There is no such transaction in the database')
    expect(wrapper.find('.tracking-headline').exists()).toBe(false)
  })

  it('"Close page" closes a window a script may close, else leads to the wallet', async () => {
    const { wrapper } = await open('/tx/Code77')
    mounted = wrapper
    answerLast(chainAnswer({ confirmations: 2 }))
    await flushPromises()
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined)
    const assign = vi.fn()
    const location = vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location)
    const closed = vi.spyOn(window, 'closed', 'get')
    try {
      closed.mockReturnValue(true)
      await wrapper.find('.close-page').trigger('click')
      expect(close).toHaveBeenCalledTimes(1)
      expect(assign).not.toHaveBeenCalled()

      // A tab the user opened stays open: the page goes to the wallet.
      closed.mockReturnValue(false)
      await wrapper.find('.close-page').trigger('click')
      expect(close).toHaveBeenCalledTimes(2)
      expect(assign).toHaveBeenCalledWith('/')
    } finally {
      close.mockRestore()
      location.mockRestore()
      closed.mockRestore()
    }
  })

  it('mempool answer', async () => {
    const { wrapper } = await open('/tx/Code77')
    mounted = wrapper
    answerLast(chainAnswer({ confirmations: -1, blockHeight: -1, blockHash: '' }))
    await flushPromises()
    expect(wrapper.find('.headline-text .count').text()).toBe('0')
    expect(wrapper.find('.step-3').text()).toContain('The transaction is in the mempool, it is not yet in the block.')
    expect(wrapper.find('.detail-block').text()).toContain('the transaction is in the mempool, it is not yet in the block.')
    expect(wrapper.find('.detail-confirmations').text()).toBe('Confirmations: 0')
  })

  it('failed transfer past the threshold', async () => {
    const { wrapper } = await open('/tx/Code77')
    mounted = wrapper
    answerLast(chainAnswer({ confirmations: 7, result: 'Failed' }))
    await flushPromises()
    expect(wrapper.find('.headline-text').text()).toContain('FAILED.')
    expect(wrapper.find('.step-4').text()).toContain('were not sent, the transaction failed.')
  })

  it('values, fee and link of an ERC-20 transfer in euros', async () => {
    const { wrapper } = await open('/tx/Code77')
    mounted = wrapper
    answerLast(
      chainAnswer(
        { blockchainId: 'ethereum', confirmations: 3, feeFormatted: '0.001', ethereumSpecific: { gasPrice: '200000000000', gasLimit: 65000, gasUsed: 52000 } },
        {
          cryptoTextId: 'tether-erc20',
          cryptoSymbol: 'usdt',
          amountFormatted: '12.345678',
          isErc20: true,
          summFiatEurOnMoment: '12.3456',
          ifErc20EthRateEurOnMoment: 3000,
        },
      ),
    )
    await flushPromises()
    expect(wrapper.find('.summary-amount').text()).toBe('12.3456 USDT')
    expect(wrapper.find('.summary-value').text()).toBe('~ €11.11')
    expect(wrapper.find('.detail-fee').text()).toContain('0.001 ETH (~€2.7 eq. at the time of sending)')
    expect(wrapper.find('.detail-gas-price').text()).toBe('Gas price: 200')
    expect(wrapper.find('.detail-gas-limit').text()).toBe('Gas limit: 65000')
    expect(wrapper.find('.tracking-link .link').attributes('href')).toBe('https://zolvaren.io/tx/Code77')
  })

  it('an internal record on /tx-i is shown as internal and asked no more', async () => {
    const { wrapper } = await open('/tx-i/42')
    mounted = wrapper
    answerLast({
      txSavedObj: {
        isInternal: 1,
        generatedCode: 'in-42',
        blockchainHash: 'inv-9',
        cryptoSymbol: 'usdt',
        amountFormatted: '10',
        fiatShortCode: 'CZK',
        fiatValue: '230',
        fiatToUsdRate: 23,
        ifTrc20TrxRateUsdOnMoment: 0.999,
      },
    })
    await flushPromises()
    vi.advanceTimersByTime(30000)
    expect(asked).toHaveLength(1)
    expect(wrapper.find('.headline-text').text()).toContain('Your transaction with id in-42')
    expect(wrapper.find('.headline-text').text()).toContain('is sent and confirmed.')
    expect(wrapper.find('.detail-hash').text()).toBe('Paid invoice id: inv-9')
    expect(wrapper.find('.step-2').text()).toContain('Transaction in-42')
    expect(wrapper.find('.detail-fiat-rate').text()).toContain('1$ = 23 CZK')
    expect(wrapper.find('.detail-usdt-rate').text()).toContain('1USDT = 0.999$')
    expect(wrapper.find('.detail-block').exists()).toBe(false)
    expect(wrapper.find('.tracking-link .link').attributes('href')).toBe('https://zolvaren.io/tx-i/in-42')
  })
})

describe('copying the tracking link', () => {
  it('shows "Success copied", or the clipboard error', async () => {
    const copy = vi.fn(async () => true as const)
    const first = await open('/tx/Code77', { copySomething: copy })
    answerLast(chainAnswer({ confirmations: 6 }))
    await flushPromises()
    await first.wrapper.find('.copy-link').trigger('click')
    await flushPromises()
    expect(copy).toHaveBeenCalledWith('https://zolvaren.io/tx/Code77')
    expect(dialogs.notices).toEqual(['Success copied'])
    first.wrapper.unmount()

    const refusing = vi.fn(async () => {
      throw new Error('Error, Nothing was copied: denied')
    })
    mounted = (await open('/tx/Code77', { copySomething: refusing })).wrapper
    answerLast(chainAnswer({ confirmations: 6 }))
    await flushPromises()
    await mounted.find('.copy-link').trigger('click')
    await flushPromises()
    expect(dialogs.notices).toEqual(['Success copied', 'Error, Nothing was copied: denied'])
  })
})
