// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { DialogOptions, DialogResult } from '../ui/dialog'

const dialogs: DialogOptions[] = []
/** The answers the next dialogs give, in order; a dialog without one is dismissed. */
const answers: Partial<DialogResult>[] = []
vi.mock('../ui/dialog', async (original) => ({
  ...(await original<typeof import('../ui/dialog')>()),
  showDialog: vi.fn(async (o: DialogOptions) => {
    dialogs.push(o)
    return { isConfirmed: false, isDenied: false, isDismissed: true, dismiss: 'esc', ...(answers.shift() ?? {}) }
  }),
  showNotice: vi.fn(async (title: string, o: DialogOptions) => {
    dialogs.push({ ...o, title })
    return { isConfirmed: true, isDenied: false, isDismissed: false }
  }),
}))
const emitted: [string, unknown][] = []
const serverAnswers: Record<string, unknown> = {}
vi.mock('../frame/pageGlobals', () => ({
  socketEmitA: vi.fn(async (event: string, payload: unknown) => {
    emitted.push([event, payload])
    return serverAnswers[event]
  }),
  socket: () => ({ on() {}, off() {} }),
}))

import ModalAddBank from './ModalAddBank.vue'
import ExchangeRow from './ExchangeRow.vue'
import LockedWalletsDetailedList from './LockedWalletsDetailedList.vue'
import { createTestStore, mountUnderRoot } from '../dashboard/testMount'
import { P2P_TEXTS } from './p2pOrder'

const LONG_HASH = 'u7Kq2mZp9XwR4vTn8LcB3yHd'
const WISE = { id: 'WISE_TRWIGB22', name: 'Wise', logo: '/images/banks/wise.png' }
const FIO = { id: 'fio_cz', name: 'Fio banka', logo: '/images/banks/fio.png' }

const bankRoot = () => ({ bankCountryList: [], searchInputBankCountriesVal: '', searchBankCountryList() {} })

beforeEach(() => {
  dialogs.length = 0
  answers.length = 0
  emitted.length = 0
  for (const k of Object.keys(serverAnswers)) delete serverAnswers[k]
})
afterEach(() => {
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

async function mountBankDialog(userHash: string | null) {
  const store = createTestStore()
  if (userHash) store.commit('setUserHash', { realHash: userHash })
  serverAnswers.getBanksByCountry = [FIO, WISE]
  const open = vi.fn()
  vi.stubGlobal('open', open)
  const m = mountUnderRoot(ModalAddBank, { store, root: bankRoot() })
  await flushPromises()
  const tile = (id: string) => m.wrapper.find(`.bankPanelCard[data-bank-id="${id}"]`)
  return { ...m, tile, open }
}

describe('the bank dialog and the consent link', () => {
  it.each([
    ['javascript:alert(document.cookie)'],
    ['http://bank.example/consent'],
    ['app://./index.html#/settings'],
  ])('refuses a consent link %j: nothing opens, the dialog stays', async (link) => {
    serverAnswers.initPrerequisit = link
    const m = await mountBankDialog(LONG_HASH)
    await m.tile('WISE_TRWIGB22').trigger('click')
    await flushPromises()
    const add = m.wrapper.find('.addBankButton')
    await add.trigger('click')
    await flushPromises()
    expect(m.open).not.toHaveBeenCalled()
    expect(dialogs.at(-1)?.text).toBe('Cant process your bank account, please write to support')
    expect(m.wrapper.find('.modalAddBank').exists()).toBe(true)
    m.unmount()
  })

  it('opens an https consent link outside the window and leaves the wallet where it is', async () => {
    serverAnswers.initPrerequisit = 'https://bank.example/consent?state=1'
    const m = await mountBankDialog(LONG_HASH)
    const before = window.location.href
    await m.tile('WISE_TRWIGB22').trigger('click')
    await flushPromises()
    expect(emitted.find(([e]) => e === 'initPrerequisit')?.[1]).toEqual({ uHash: LONG_HASH, userLang: 'en', bankId: 'WISE_TRWIGB22' })
    await m.wrapper.find('.addBankButton').trigger('click')
    await flushPromises()
    expect(m.open).toHaveBeenCalledWith('https://bank.example/consent?state=1', '_blank', 'noopener,noreferrer')
    expect(window.location.href).toBe(before)
    m.unmount()
  })

  it('asks nothing for an unregistered user, who gets the notice; the token path sends nothing', async () => {
    const m = await mountBankDialog('short-hash')
    await m.tile('fio_cz').trigger('click')
    await m.tile('WISE_TRWIGB22').trigger('click')
    await flushPromises()
    expect(emitted.map(([e]) => e)).toEqual(['getBanksByCountry'])
    expect(dialogs.at(-1)?.title).toBe('Attention')
    m.unmount()
  })
})

describe('the P2P row', () => {
  async function mountRow(czk: number | undefined) {
    const store = createTestStore()
    store.commit('setP2pDepositesObj', { CZK: 50000, USDT: 1000 })
    if (czk !== undefined) store.commit('setFiatEruObj', { CZK: czk })
    const m = mountUnderRoot(ExchangeRow, { store })
    await flushPromises()
    return m
  }

  it('sends nothing when the warning is dismissed with Escape or a click beside it', async () => {
    for (const dismiss of ['esc', 'backdrop'] as const) {
      const m = await mountRow(23.456)
      answers.push({ isDismissed: true, dismiss })
      await m.wrapper.find('.continueButton').trigger('click')
      await flushPromises()
      expect(dialogs.map((d) => d.title).at(-1)).toBe('Objednávka nebyla odeslána')
      expect(dialogs.some((d) => d.title === 'Naplánujte si osobní setkání')).toBe(false)
      m.unmount()
    }
    expect(emitted).toEqual([])
  })

  it('refuses an order while the day\'s rate is 0', async () => {
    const m = await mountRow(undefined)
    await m.wrapper.find('.crownsField').setValue('5000')
    await m.wrapper.find('.continueButton').trigger('click')
    await flushPromises()
    expect(dialogs.map((d) => d.title)).toEqual([P2P_TEXTS.noRate])
    expect(emitted).toEqual([])
    m.unmount()
  })

  it('sends the bank-path order with the trimmed phone after the confirm button', async () => {
    const m = await mountRow(23.456)
    await m.wrapper.find('.crownsField').setValue('5000')
    expect((m.wrapper.find('.usdtField').element as HTMLInputElement).value).toBe('223.21')
    answers.push({ isConfirmed: true }, { isConfirmed: true, value: ' 777 123 456 ' })
    await m.wrapper.find('.continueButton').trigger('click')
    await flushPromises()
    // the typed crowns leave as the typed text, the recalculated USDT as a number
    expect(emitted).toEqual([
      ['insertP2pOrder', expect.objectContaining({ amountFiat: '5000', amountCrypto: 223.21, calculatedWithRate: 22.4, userTel: '777 123 456' })],
    ])
    expect(dialogs[1].title).toBe('První nákup u nás představuje minutovou identifikaci uživatele prostřednictvím videohovoru')
    m.unmount()
  })

  it('sends the amounts of a recalculation as numbers', async () => {
    const m = await mountRow(23.456)
    await m.wrapper.find('.usdtField').setValue('223.5')
    answers.push({ isDenied: true }, { isConfirmed: true, value: '777 123 456' })
    await m.wrapper.find('.continueButton').trigger('click')
    await flushPromises()
    // 22.4 × 223.5 = 5006.4
    expect(emitted).toEqual([['insertP2pOrder', expect.objectContaining({ amountFiat: 5006.4, amountCrypto: '223.5' })]])
    m.unmount()
  })

  it('an empty phone field keeps the dialog open; a phone of blanks only ends with the order not sent', async () => {
    const m = await mountRow(23.456)
    answers.push({ isConfirmed: true }, { isConfirmed: true, value: '   ' })
    await m.wrapper.find('.continueButton').trigger('click')
    await flushPromises()
    const phone = dialogs[1]
    expect(phone.inputValidator?.('')).toBe(P2P_TEXTS.noPhone)
    expect(phone.inputValidator?.('   ')).toBeNull()
    expect(dialogs.at(-1)?.title).toBe('Objednávka nebyla odeslána')
    expect(emitted).toEqual([])
    m.unmount()
  })
})

describe('the locked-wallets list', () => {
  it('sends nothing while logged out, from the list or the magnifier', async () => {
    const m = mountUnderRoot(LockedWalletsDetailedList, { store: createTestStore() })
    await flushPromises()
    await m.wrapper.find('.settingsToggle').trigger('click')
    await m.wrapper.find('.magnifier').trigger('click')
    await flushPromises()
    expect(emitted).toEqual([])
    expect(m.wrapper.findAll('.walletRow')).toHaveLength(0)
    m.unmount()
  })

  it('sends nothing when the typed date is cancelled, and refuses a date that is no calendar day', async () => {
    const store = createTestStore()
    store.commit('setUserHash', { realHash: LONG_HASH })
    serverAnswers['lockedWalletsManagement-loadWallets'] = []
    serverAnswers['lockedWalletsManagement-findSomebody'] = 'exist'
    const m = mountUnderRoot(LockedWalletsDetailedList, { store })
    await flushPromises()
    await m.wrapper.find('.settingsToggle').trigger('click')
    for (const [date, confirm] of [['10.09.2030', false], ['31.02.2030', true]] as const) {
      answers.push({ isConfirmed: true, value: date }, { isConfirmed: confirm })
      await m.wrapper.find('.magnifier').trigger('click')
      await flushPromises()
    }
    expect(emitted.map(([e]) => e)).not.toContain('lockedWalletsManagement-addNewWallet')
    expect(dialogs.at(-1)?.icon).toBe('error')
    m.unmount()
  })
})
