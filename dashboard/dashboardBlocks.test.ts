// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { DialogOptions } from '../ui/dialog'

const dialogs: DialogOptions[] = []
vi.mock('../ui/dialog', async (original) => ({
  ...(await original<typeof import('../ui/dialog')>()),
  showDialog: vi.fn(async (o: DialogOptions) => {
    dialogs.push(o)
    return { isConfirmed: true, isDenied: false, isDismissed: false }
  }),
}))

import CurrencySelectRow from './CurrencySelectRow.vue'
import InfoBlock from './InfoBlock.vue'
import DownloadsBlock from './DownloadsBlock.vue'
import { createTestStore, mountUnderRoot } from './testMount'

type Ack = (error: unknown, result?: unknown) => void
const emitted: { event: string; payload: unknown }[] = []
let answer: [unknown, unknown] = [null, {}]

beforeEach(() => {
  dialogs.length = 0
  emitted.length = 0
  answer = [null, {}]
  window.socket = {
    connected: true,
    emit: (event: string, payload: unknown, ack: Ack) => {
      emitted.push({ event, payload })
      ack(...answer)
    },
    on: () => {},
    off: () => {},
  } as unknown as Window['socket']
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('CurrencySelectRow', () => {
  it('tells the connection, the update time and lets the currency be chosen', async () => {
    const store = createTestStore()
    const t = (k: string) => (k === 'Long ago' ? 'A while ago' : k)
    const { wrapper } = mountUnderRoot(CurrencySelectRow, { store, provide: { translate: t } })
    expect(wrapper.find('.offline').exists()).toBe(true)
    expect(wrapper.find('#wallets-transactions-head-scroll').text()).toBe('DATA UPDATED A while ago,')
    store.commit('setUserOnline', true)
    store.commit('setLastUpdatedBalances', '14:05:09')
    await nextTick()
    expect(wrapper.find('.online').exists()).toBe(true)
    expect(wrapper.find('#wallets-transactions-head-scroll').text()).toBe('DATA UPDATED 14:05:09,')
    expect(wrapper.findAll('.currencyOption').map((o) => o.text())).toEqual(['CURRENCY EUR', 'CURRENCY USD', 'CURRENCY CZK'])
    await wrapper.find('.currencyOption[data-code="CZK"]').trigger('click')
    expect(store.state.choosenCurrency).toBe('CZK')
    expect(wrapper.find('.currencyHeading').text()).toContain('CZK')
  })

  it('reloads through the root and shows the animation while it runs', async () => {
    const store = createTestStore()
    const forceReloadAll = vi.fn()
    const { wrapper } = mountUnderRoot(CurrencySelectRow, { store, provide: { forceReloadAll } })
    expect(wrapper.find('.reloadIcon').attributes('src')).toBe('/images/refreshIconWait.png')
    store.commit('setIsBalanceLoadingNow', true)
    await nextTick()
    expect(wrapper.find('.reloadIcon').attributes('src')).toBe('/images/refreshIcon.apng')
    await wrapper.find('.reloadIcon').trigger('click')
    expect(forceReloadAll).toHaveBeenCalledTimes(1)
  })

  it('offers the hide switch to a logged-in user only', async () => {
    const store = createTestStore()
    const { wrapper } = mountUnderRoot(CurrencySelectRow, { store })
    expect(wrapper.find('.hideSwitch').exists()).toBe(false)
    store.state.userData.userHash = 'u5f0c2a9e41b7d3'
    await nextTick()
    expect(wrapper.find('.hideSwitch').text()).toBe('Show zero hot wallets')
    await wrapper.find('.hideSwitch').trigger('click')
    expect(store.state.hideZeroHotWallets).toBe('no')
    expect(wrapper.find('.hideSwitch').text()).toBe('Hide zero hot wallets')
  })

  it('shows the app notice on the desktop and the pay block on a phone', () => {
    expect(mountUnderRoot(CurrencySelectRow, { store: createTestStore() }).wrapper.find('.appNotice').exists()).toBe(true)
    const phone = mountUnderRoot(CurrencySelectRow, { store: createTestStore({}, true) }).wrapper
    expect(phone.find('.payBlock').exists()).toBe(true)
  })
})

describe('InfoBlock', () => {
  it('opens and closes the advantages and remembers the closed notice', async () => {
    const store = createTestStore()
    const { wrapper } = mountUnderRoot(InfoBlock, { store })
    expect(wrapper.findAll('.advantagesPoints li')).toHaveLength(6)
    expect(wrapper.find('.downloadNotice').exists()).toBe(true)
    await wrapper.find('.cornerArrow').trigger('click')
    expect(store.state.advantagesOpen).toBe('no')
    await wrapper.find('.closedHeading').trigger('click')
    expect(store.state.advantagesOpen).toBe('yes')
    await wrapper.find('.closeNotice').trigger('click')
    expect(wrapper.find('.downloadNotice').exists()).toBe(false)
    store.commit('showDownloadSection')
    await nextTick()
    expect(wrapper.find('.downloadNotice').exists()).toBe(true)
  })

  it('never shows the notice on a phone', () => {
    expect(mountUnderRoot(InfoBlock, { store: createTestStore({ yes: 'yes' }, true) }).wrapper.find('.downloadNotice').exists()).toBe(false)
  })
})

describe('DownloadsBlock', () => {
  const links = { win: 'https://d/w.exe', mac: 'https://d/m.dmg', mac_m1: 'https://d/m1.dmg', linux: '', win_gen: 'https://d/g.exe' }

  it.each([
    ['123456', 1],
    ['12345', 0],
  ])('asks for the personal links with user hash %s: %s request', (hash, count) => {
    const store = createTestStore()
    store.state.userData.userHash = hash
    mountUnderRoot(DownloadsBlock, { store })
    expect(emitted.filter((e) => e.event === 'getDownloadLinks')).toHaveLength(count)
  })

  it('fills the links and checks each desktop link against its own address', async () => {
    answer = [null, links]
    const store = createTestStore()
    store.state.userData.userHash = 'u5f0c2a9e41b7d3'
    const { wrapper } = mountUnderRoot(DownloadsBlock, { store })
    await nextTick()
    const link = (name: string) => wrapper.find(`[data-link="${name}"]`)
    expect(link('macLink').attributes('href')).toBe('https://d/m.dmg')
    let cancelled = false
    // after the link's own check has run, keep the test page from following the link
    wrapper.element.addEventListener('click', (event) => {
      cancelled = event.defaultPrevented
      event.preventDefault()
    })
    const click = (name: string) => {
      link(name).element.dispatchEvent(new MouseEvent('click', { cancelable: true, bubbles: true }))
      return cancelled
    }
    expect(click('macLink')).toBe(false)
    expect(click('windowsLink')).toBe(false)
    expect(dialogs).toHaveLength(0)
    // Linux has no address of its own although Windows has one
    expect(click('linuxLink')).toBe(true)
    expect(dialogs[0]).toMatchObject({ title: 'Error:', text: 'Exceeded the download limit for a calendar month.' })
    expect(wrapper.findAll('.webAppLink')[0].attributes('href')).toMatch(/\/[^/]{12}\/$/)
  })

  it('shows the translated server error and keeps the links empty', async () => {
    answer = ['Limit reached', null]
    const store = createTestStore()
    store.state.userData.userHash = 'u5f0c2a9e41b7d3'
    const { wrapper } = mountUnderRoot(DownloadsBlock, { store, provide: { translate: (k: string) => `T:${k}` } })
    await nextTick()
    expect(dialogs[0]).toMatchObject({ title: 'T:Error:', text: 'T:Limit reached' })
    expect(wrapper.find('[data-link="windowsLink"]').attributes('href')).toBe('')
  })
})
