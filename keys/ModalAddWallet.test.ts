// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createApp, defineComponent, h, nextTick } from 'vue'
import type { DialogOptions, DialogResult } from '../ui/dialog/types'

const dialogs: DialogOptions[] = []
let answer: (o: DialogOptions) => boolean = () => true

vi.mock('../ui/dialog', async (importOriginal) => {
  const real = await importOriginal<typeof import('../ui/dialog')>()
  const show = async (o: DialogOptions): Promise<DialogResult> => {
    dialogs.push(o)
    const ok = answer(o)
    return { isConfirmed: ok, isDenied: false, isDismissed: !ok, dismiss: ok ? undefined : 'cancel' }
  }
  return { ...real, showDialog: show, showNotice: (title: string, extra: DialogOptions = {}) => show({ ...extra, title }) }
})

import ModalAddWallet from './ModalAddWallet.vue'
import { createAppStore } from '../frame/store'
import { TEXTS, type WalletRecord } from './generateWallet'
import { addressFromPrivateKey } from './chains'
import type { CryptoListEntry } from '../frame/types'

const usdtErc20: CryptoListEntry = {
  id: 'tether-erc20',
  symbol: 'usdt',
  name: 'Tether ERC20',
  contractAddress: '0xdac17f958d2ee523a2206206994597c13d831ec7',
  current_price: 1,
  isErc20: true,
  isBep20: false,
  isTrc20: false,
  isSol20: false,
  isTip3: false,
}

const apps: { unmount(): void }[] = []

/** Mounts the dialog under a root that provides what the page's root provides. */
function mountDialog() {
  const saved: WalletRecord[] = []
  const balances = vi.fn()
  const closed = vi.fn()
  const Root = defineComponent({
    provide() {
      return {
        translate: (k: string) => k,
        saveWallets: (w: WalletRecord) => saved.push(w),
        updateWalletsBalances: balances,
      }
    },
    data: () => ({ searchInputVal: '', cryptoList: [usdtErc20] }),
    computed: {
      searchCryptoListComputed(): CryptoListEntry[] {
        const t = this.searchInputVal.toLowerCase()
        return t ? this.cryptoList.filter((c) => c.name.toLowerCase().includes(t) || c.symbol.toLowerCase().includes(t)) : []
      },
    },
    methods: {
      saveWallets(w: WalletRecord) {
        saved.push(w)
      },
    },
    render: () => h(ModalAddWallet, { onCloseAddWalletModal: closed }),
  })
  const el = document.createElement('div')
  document.body.appendChild(el)
  const app = createApp(Root).use(createAppStore({ isIosOrAndroid: false }))
  app.mount(el)
  apps.push(app)
  return { saved, balances, closed }
}

const $ = <T extends Element = HTMLElement>(sel: string) => document.body.querySelector(sel) as T | null

function button(text: string): HTMLButtonElement | undefined {
  return Array.from(document.body.querySelectorAll('button')).find((b) => (b.textContent ?? '').includes(text))
}

/**
 * Key generation fetches the chain's module first: wait until the key sheet is up. The first
 * load of a chain library can take seconds on a busy machine.
 */
async function keySheetShown() {
  await vi.waitFor(() => expect($('.keySheetPrintable')).not.toBeNull(), { timeout: 10000 })
}

async function click(el: Element | null | undefined) {
  ;(el as HTMLElement).click()
  await flushPromises()
}

async function type(el: HTMLInputElement | null, text: string) {
  el!.value = text
  el!.dispatchEvent(new Event('input'))
  await nextTick()
}

beforeEach(() => {
  dialogs.length = 0
  answer = () => true
  vi.useFakeTimers({ toFake: ['setTimeout'] })
})
afterEach(() => {
  for (const app of apps.splice(0)) app.unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('ModalAddWallet', () => {
  it('typed address: the buttons follow the check, a leading blank is dropped, the save closes the dialog', async () => {
    const { saved, closed } = mountDialog()
    expect(button('Get a new address')?.disabled).toBe(true)
    await click(button('BITCOIN'))
    const input = $<HTMLInputElement>('input.baseInputField')
    expect(input?.placeholder).toBe('Enter valid Bitcoin address')
    await type(input, 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t5')
    expect(input?.classList.contains('baseInput-err')).toBe(true)
    expect(button('Log in to your wallet')?.disabled).toBe(true)
    await type(input, '  bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4')
    expect(input?.classList.contains('baseInput-valid')).toBe(true)
    expect(button('Get a new address')).toBeUndefined()
    await click(button('Log in to your wallet'))
    expect(saved).toEqual([expect.objectContaining({ id: 'bitcoin', address: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', addOnServer: true })])
    expect(closed).toHaveBeenCalledTimes(1)
  })

  it('a typed P2SH address is refused when the warning is cancelled', async () => {
    const { saved } = mountDialog()
    await click(button('BITCOIN'))
    await type($<HTMLInputElement>('input.baseInputField'), '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy')
    answer = (o) => o.icon !== 'warning'
    await click(button('Log in to your wallet'))
    expect(saved).toEqual([])
    expect(dialogs.map((d) => d.title)).toEqual([undefined, 'No wallet has been added.'])
  })

  it('generates an ERC-20 wallet: key sheet, warning, token then parent chain; no key is saved', async () => {
    const { saved, balances, closed } = mountDialog()
    await type($<HTMLInputElement>('input.cryptoPanelSearchField'), 'usdt')
    await click($('.cryptoPanelRow'))
    expect($('.cryptoPanelPicked')?.textContent).toContain('Ethereum')
    await click(button('Get a new address'))
    await keySheetShown()

    const sheet = $('.keySheetPrintable')
    expect(sheet).not.toBeNull()
    const [address, key] = Array.from(sheet!.querySelectorAll('.keySheetValue')).map((e) => e.textContent ?? '')
    expect(sheet!.textContent).toContain('USDT Address: ')
    expect(await addressFromPrivateKey('ethereum', key)).toBe(address)

    await click($('.keySheetConfirm'))
    expect(dialogs.at(-1)?.title).toBe(TEXTS.warningTitle)
    expect($('.keySheetPrintable')).toBeNull()

    expect(saved).toEqual([expect.objectContaining({ id: 'tether-erc20', address, isErc20: true })])
    expect(closed).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    expect(saved[1]).toEqual({ address, id: 'ethereum', symbol: 'eth', isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false, addOnServer: true })
    expect(balances).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    expect(balances).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(saved)).not.toContain(key.slice(2))
    expect(JSON.stringify({ ...localStorage })).not.toContain(key.slice(2))
  })

  it('cancel on the key sheet saves nothing and keeps the chosen crypto', async () => {
    const { saved } = mountDialog()
    await click(button('ETHEREUM'))
    await click(button('Get a new address'))
    await keySheetShown()
    await click($('.keySheetCancel'))
    expect(saved).toEqual([])
    expect($('.keySheetPrintable')).toBeNull()
    expect($<HTMLInputElement>('input.baseInputField')?.placeholder).toBe('Enter valid Ethereum address')
  })

  it('"Load from NFC" in the desktop shell shows only the card notice', async () => {
    const { saved } = mountDialog()
    await click(button('Load from NFC'))
    expect(dialogs).toHaveLength(1)
    expect(String(dialogs[0].html)).toBe('NFC usage restriction')
    expect(saved).toEqual([])
  })
})
