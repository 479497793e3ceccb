// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createAppStore, storeKey } from '../frame/store'
import { memoryCookies, memoryStorage } from '../frame/browserStorage'
import { closeDialog, destroyDialogHost } from '../ui/dialog'
import TrackingTx from './TrackingTx.vue'

afterEach(() => {
  // The test reaches the dialog through the document rather than the wrapper, so its host is taken
  // down separately after each test.
  destroyDialogHost()
  vi.useRealTimers()
})

it('the countdown runs in the real dialog and a closed dialog asks again at once', async () => {
  vi.useFakeTimers()
  // Acknowledgement callbacks pile up in request order, so the index picks which request to answer
  // and the length counts requests.
  const asked: ((e: unknown, r?: unknown) => void)[] = []
  window.socket = {
    emit: (_e: string, _p: unknown, ack: unknown) => asked.push(ack as (e: unknown) => void),
    on: () => undefined,
    off: () => undefined,
    connected: true,
  }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/tx/:systemTxId', name: 'TrackingTx', component: TrackingTx }],
  })
  await router.push('/tx/Code77')
  const store = createAppStore({ storage: memoryStorage(), cookies: memoryCookies() })
  const wrapper = mount(TrackingTx, { global: { plugins: [router, [store, storeKey]] } })
  asked[0]('not found')
  await flushPromises()
  vi.advanceTimersByTime(5000)
  await flushPromises()
  const bold = document.querySelector('#zo-dialog-root b')
  // After 5000 ms of a 20000 ms wait, 15000 is the most that can remain, and the lower bound
  // leaves under a second for the display's tick. A missing element gives NaN, which fails both
  // comparisons.
  expect(Number(bold?.textContent)).toBeLessThanOrEqual(15000)
  expect(Number(bold?.textContent)).toBeGreaterThan(14000)
  closeDialog()
  await flushPromises()
  // The clock has not moved since the close, so this second request cannot come from the
  // countdown.
  expect(asked).toHaveLength(2)
  asked[1]('not found')
  await flushPromises()
  vi.advanceTimersByTime(20000)
  await flushPromises()
  expect(asked).toHaveLength(3)
  wrapper.unmount()
})
