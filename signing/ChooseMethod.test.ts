// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import ChooseMethod from './ChooseMethod.vue'
import ChooseOfflineMethod from './ChooseOfflineMethod.vue'
import { mountUnderRoot } from '../ui/testing/harness'
import { createAppStore } from '../frame/store'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('choosing the method', () => {
  // The classic and NFC choices lead straight to step 2. The offline choice leads to the named
  // step selectOffline instead and leaves the method at base, as the device kind is picked on the
  // next screen.
  it.each([
    ['.choose-method__option--classic', 'base', 2],
    ['.choose-method__option--nfc', 'nfc', 2],
    ['.choose-method__option--offline', 'base', 'selectOffline'],
  ])('%s sets method %s and step %s', async (selector, method, step) => {
    const store = createAppStore({ storage: window.localStorage })
    store.commit('setSendStep', 1)
    const { wrapper } = await mountUnderRoot(ChooseMethod, { store })
    expect(wrapper.find('#scrollHereSend').exists()).toBe(true)
    await wrapper.get(selector).trigger('click')
    expect(store.state.sendFlow).toMatchObject({ method, sendStep: step })
  })

  it.each(['usb', 'ios', 'privateTab'])('the offline box %s sets its method and step 2', async (method) => {
    const store = createAppStore({ storage: window.localStorage })
    // The store starts where the offline choice leaves it, at a step that is a string; the click
    // has to replace it with the number 2, the same step the other two methods reach.
    store.commit('setSendStep', 'selectOffline')
    const { wrapper } = await mountUnderRoot(ChooseOfflineMethod, { store })
    await wrapper.get(`[data-method="${method}"]`).trigger('click')
    expect(store.state.sendFlow).toMatchObject({ method, sendStep: 2 })
  })
})
