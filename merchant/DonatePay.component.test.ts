// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import DonatePay from './DonatePay.vue'
import { createAppStore } from '../frame/store'
import { fakeSocket, keyTranslate, type Ack } from '../ui/testing/harness'
import { destroyDialogHost } from '../ui/dialog'

// The page is mounted into document.body and the first test sets window.api, so both are cleared
// here to keep one test's dialogs, markup and shell marker out of the next.
afterEach(() => {
  destroyDialogHost()
  document.body.innerHTML = ''
  sessionStorage.clear()
  delete (window as { api?: unknown }).api
  vi.restoreAllMocks()
})

/**
 * Navigation finishes before mounting, so the component sees its route parameters from its first
 * render. The flush afterwards lets pending promise work settle before a test looks at the page.
 */
async function mountAt(path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/donate-link/:donateTag', name: 'DonatePay', component: DonatePay, meta: { title: 't', descr: 'd' } },
      { path: '/donate-link/:donateTag/:fiatAmount/:fiatCode/:cryptoCode', name: 'DonatePayWithManyParameters', component: DonatePay, meta: { title: 't', descr: 'd' } },
    ],
  })
  await router.push(path)
  await router.isReady()
  const store = createAppStore({ storage: window.localStorage, isIosOrAndroid: false })
  const wrapper = mount(DonatePay, { global: { plugins: [store, router], provide: { translate: keyTranslate } }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

describe("the donor's page", () => {
  it('in the desktop shell a link with data shows the form filled in from it, once, and opens the query in the system browser', async () => {
    ;(window as { api?: unknown }).api = { send: vi.fn(), receive: vi.fn() }
    // The ack takes an error first: null with a value confirms the tag here, while the refusal
    // test passes just an error text.
    const { sent } = fakeSocket({ checkIfDonateTagExist: (_p, ack: Ack) => ack(null, 'exists') })
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    // Four segments after /donate-link/ match the second route. The router decodes the tag, so
    // "ann%20%26%20co" becomes "ann & co" in the payload below.
    const wrapper = await mountAt('/donate-link/ann%20%26%20co/10000.01/EUR/bitcoin')
    // Comparing the whole array also proves that the tag was checked once and that no other event
    // was sent.
    expect(sent).toEqual([{ event: 'checkIfDonateTagExist', payload: 'ann & co' }])
    expect((wrapper.find('#donatePayAmount').element as HTMLInputElement).value).toBe('10000.01')
    expect((wrapper.find('#donatePayFiat').element as HTMLSelectElement).value).toBe('EUR')
    expect((wrapper.find('#donatePayCrypto').element as HTMLSelectElement).value).toBe('bitcoin')
    expect((wrapper.find('#donatePaySubmit').element as HTMLButtonElement).disabled).toBe(false)

    await wrapper.find('#donatePayMessage').setValue('thanks')
    const form = wrapper.find('#donatePayForm').element as HTMLFormElement
    // The event must be cancelable, since preventDefault has no effect otherwise and
    // defaultPrevented would stay false.
    const submit = new Event('submit', { cancelable: true }) as SubmitEvent
    // A plain Event has no submitter, so the button is attached by hand before dispatching.
    Object.defineProperty(submit, 'submitter', { value: wrapper.find('#donatePaySubmit').element })
    form.dispatchEvent(submit)
    expect(submit.defaultPrevented).toBe(true)
    expect(open).toHaveBeenCalledTimes(1)
    // Parsing the address lets the query be compared decoded. The "&" inside the tag must have
    // been escaped, or it would have split the tag into two parameters.
    const url = new URL(String(open.mock.calls[0][0]))
    expect(url.pathname).toBe('/donations_form/')
    // Spreading searchParams gives the pairs in query order, so this fixes the order of the fields
    // along with their values.
    expect([...url.searchParams]).toEqual([
      ['cryptoSymbol', 'bitcoin'],
      ['fiatCode', 'EUR'],
      ['amount', '10000.01'],
      ['donateTag', 'ann & co'],
      ['language', 'en'],
      ['donateMessage', 'thanks'],
      ['submit', ''],
    ])
  })

  it('keeps the Donate button disabled while the tag is not confirmed and after a refusal', async () => {
    fakeSocket({ checkIfDonateTagExist: (_p, ack: Ack) => ack('This donation tag does not exist') })
    const wrapper = await mountAt('/donate-link/nobody')
    const button = wrapper.find('#donatePaySubmit').element as HTMLButtonElement
    expect(button.disabled).toBe(true)
    expect(button.className).toContain('donate-pay__disabled')
    expect(document.querySelector('dialog.zo-dialog[open]')?.textContent).toContain('This donation tag does not exist')
    // The refused tag "nobody" from the link must not end up in the form field.
    expect((wrapper.find('input[name="donateTag"]').element as HTMLInputElement).value).toBe('')
    expect((wrapper.find('#donatePayMessage').element as HTMLInputElement).maxLength).toBe(255)
  })
})
