// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import en from '../i18n/catalogs/en'
import { createTranslator } from '../frame/translate'
import { createAppStore } from '../frame/store'
import { KEY_STORE_STORAGE_KEY } from '../keys/pinStore'
import { destroyDialogHost } from './dialog'
import { logoutAfterConfirmation, savedKeyCount } from './logout'

/**
 * With the English catalog registered under 'en', the dialog shows real sentences, so the tests
 * can compare the body text with the count filled in.
 */
const translator = createTranslator()
translator.register('en', en)

const entry = (address: string) => ({ id: 'bitcoin', address, rate: 'U2FsdGVkX1-encrypted' })
/**
 * Gives '' both for a missing body element and for a blank one, so a comparison with '' holds in
 * either case.
 */
const body = () => document.querySelector('.zo-dialog__body')?.textContent?.trim() ?? ''
const click = (kind: 'confirm' | 'cancel') => (document.querySelector(`.zo-dialog__button--${kind}`) as HTMLButtonElement).click()

beforeEach(() => window.localStorage.clear())
// The dialog service keeps its host in module variables that outlive a test. Destroying the host
// dismisses an open dialog and unmounts it properly before the body is emptied.
afterEach(() => {
  destroyDialogHost()
  document.body.innerHTML = ''
})

/**
 * The logout promise stays pending until a button is pressed, so it is handed back inside an
 * object. Returned bare from an async function, it would make the caller wait for an answer that
 * the test has yet to click.
 */
async function askLogout() {
  const store = createAppStore({ storage: window.localStorage })
  store.commit('setUserHash', { realHash: 'hash123' })
  const reload = vi.fn()
  const done = logoutAfterConfirmation(store, translator.t, reload)
  await flushPromises()
  return { store, reload, done }
}

describe('logout with keys kept under a PIN', () => {
  it('says how many saved keys go and that only their written copy brings them back; confirming deletes them', async () => {
    // Three entries are stored, but the junk one has no id, address or rate and is not counted,
    // hence the 2 in the expected body.
    window.localStorage.setItem(KEY_STORE_STORAGE_KEY, JSON.stringify([entry('bc1qone'), entry('bc1qtwo'), { junk: true }]))
    const { reload, done } = await askLogout()
    expect(document.querySelector('.zo-dialog__title')?.textContent).toBe(en['Are you sure you want to logout?'])
    expect(body()).toBe(
      'Keys saved on this device under a PIN: 2. They will be deleted, and without their written copy they cannot be recovered.',
    )
    click('confirm')
    expect(await done).toBe(true)
    expect(window.localStorage.getItem(KEY_STORE_STORAGE_KEY)).toBeNull()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('cancelling keeps the keys and the login', async () => {
    window.localStorage.setItem(KEY_STORE_STORAGE_KEY, JSON.stringify([entry('bc1qone')]))
    const { store, reload, done } = await askLogout()
    expect(body()).toContain('under a PIN: 1.')
    click('cancel')
    expect(await done).toBe(false)
    expect(window.localStorage.getItem(KEY_STORE_STORAGE_KEY)).not.toBeNull()
    expect(store.state.userData.userHash).toBe('hash123')
    expect(reload).not.toHaveBeenCalled()
  })

  // In these three cases the count is 0, so logoutAfterConfirmation passes neither a text nor the
  // warning icon and the body stays empty.
  it.each([
    ['no PIN store', null],
    ['an empty one', '[]'],
    ['an unreadable one', '{oops'],
  ])('with %s the question stands alone', async (_case, stored) => {
    // For null nothing is written, so the key is truly absent after the clearing in beforeEach.
    if (stored !== null) window.localStorage.setItem(KEY_STORE_STORAGE_KEY, stored)
    expect(savedKeyCount()).toBe(0)
    const { done } = await askLogout()
    expect(body()).toBe('')
    click('cancel')
    await done
  })
})
