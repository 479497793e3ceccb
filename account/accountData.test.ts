/*
 * Runs `clearData` and `deleteAccount` against a simulated device and checks what is asked, sent,
 * removed and kept. Each test scripts the dialog answers in advance, awaits the operation, then
 * compares the recorded dialogs, requests and storage with what it expects. The device's user,
 * storage and logout share one state, so a logout shows up in all of them. The guard against a
 * second deletion belongs to the module and not to the device, so it spans devices and each
 * deletion has to finish before the next test starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { memoryStorage } from '../frame/browserStorage'
import type { DialogOptions, DialogResult } from '../ui/dialog/types'
import { NOT_REGISTERED, OTHER_USER_NOW, clearData, deleteAccount, type AccountDataEnv } from './accountData'

const HASH = 'u7Kq2mZp9XwR4vTn8LcB3yHd'
/**
 * The capital D matters: the lower-case spelling in the table below must be refused, which shows
 * that the comparison is case-sensitive.
 */
const EMAIL = 'Demo@zolvaren.test'

/**
 * Partial, so a script states only the fields that matter; the dialog stub fills in the rest.
 */
type Answer = Partial<DialogResult>

/**
 * A device: a store user, a storage with wallets and a language, scripted dialog answers
 * (in order), and a server whose answer to "deleteAccount" the test chooses.
 */
function device(o: { hash?: string | null; email?: string | null; platform?: string; answers?: Answer[]; server?: () => Promise<unknown> } = {}) {
  // Compares with undefined instead of using `??`, so a test can pass null to mean "no hash" or
  // "no e-mail" without getting the default back.
  const user = { hash: o.hash === undefined ? HASH : o.hash, email: o.email === undefined ? EMAIL : o.email }
  // A stored login is written only when there is a hash, so a guest's storage has no `uObject`, as
  // `clearData` requires.
  const storage = memoryStorage({
    walletsWithCryptoIds: '{"bitcoin":{}}',
    exchangeRates: '[{"id":"bitcoin"}]',
    lang_z: 'cz',
    ...(user.hash ? { uObject: JSON.stringify({ realHash: user.hash, email: user.email }) } : {}),
  })
  // Copied because the dialog stub removes answers as it uses them, which would otherwise empty
  // the caller's array.
  const answers = [...(o.answers ?? [])]
  const shown: DialogOptions[] = []
  const requests: { event: string; payload: unknown }[] = []
  const reload = vi.fn()
  const env: AccountDataEnv = {
    translate: (key) => key,
    dialog: async (options) => {
      shown.push(options)
      // Once the script runs out, further dialogs count as confirmed, so closing notices such as
      // errors need no scripted answer.
      const a = answers.shift() ?? { isConfirmed: true }
      // The spread comes last, so scripted fields override the defaults; an answer that is not
      // confirmed counts as dismissed unless it says otherwise.
      return { isConfirmed: false, isDenied: false, isDismissed: !a.isConfirmed, ...a }
    },
    request: (event, payload) => {
      requests.push({ event, payload })
      return o.server ? o.server() : Promise.resolve('deleted')
    },
    userHash: () => user.hash,
    email: () => user.email,
    // Wipes the whole storage, language included. When `lang_z` is still there afterwards, the
    // code under test must have written it back.
    logout: () => {
      user.hash = null
      user.email = null
      storage.clear()
    },
    storage,
    platform: () => o.platform ?? 'web',
    reload,
  }
  return { env, user, storage, shown, requests, reload }
}

// The desktop table switches to fake timers; without this they would stay on for later tests,
// including the one that polls with `vi.waitFor`.
afterEach(() => vi.useRealTimers())

describe('removing the local data of an unregistered user', () => {
  it('removes wallets and keys after "Yes", keeps the language and restarts', async () => {
    const d = device({ hash: null, email: null, answers: [{ isConfirmed: true }] })
    expect(await clearData(d.env)).toBe(true)
    expect(d.shown[0].title).toBe('Are you sure you want to erase data?')
    // The exact dump shows both sides at once: wallets and rates are gone, and nothing but the
    // language is left.
    expect(d.storage.dump()).toEqual({ lang_z: 'cz' })
    expect(d.reload).toHaveBeenCalledOnce()
  })

  it('changes nothing when cancelled or dismissed', async () => {
    // The two ways out differ only in `dismiss`; the operation looks at `isConfirmed` alone, so
    // both must leave everything as it was.
    for (const answer of [{ isConfirmed: false, dismiss: 'cancel' as const }, { isConfirmed: false, dismiss: 'esc' as const }]) {
      const d = device({ hash: null, email: null, answers: [answer] })
      const before = d.storage.dump()
      expect(await clearData(d.env)).toBe(false)
      expect(d.storage.dump()).toEqual(before)
      expect(d.reload).not.toHaveBeenCalled()
    }
  })

  it('removes nothing once another account has logged in meanwhile', async () => {
    const d = device({ hash: null, email: null, answers: [{ isConfirmed: true }] })
    // another window logged in while the question was open
    d.storage.setItem('uObject', JSON.stringify({ realHash: 'someoneElse123', email: 'x@y.z' }))
    const before = d.storage.dump()
    // The page's own user is still null, so only the hash found in storage can stop the removal.
    // It is compared after the "Yes", which is why the question appears first and the refusal
    // second.
    expect(await clearData(d.env)).toBe(false)
    expect(d.storage.dump()).toEqual(before)
    expect(d.shown[1].text).toBe(OTHER_USER_NOW)
    expect(d.reload).not.toHaveBeenCalled()
  })
})

describe('deleting the account', () => {
  // The typed text is trimmed only for the comparison. Three spaces are therefore not empty and
  // fail as a mismatch, while an empty string is caught earlier with its own message.
  it.each([
    // typed e-mail, error shown (null: deleted)
    [`  ${EMAIL}  `, null],
    [EMAIL, null],
    [EMAIL.toLowerCase(), 'Email mismatch'],
    ['   ', 'Email mismatch'],
    ['', 'Email not entered'],
  ])('on the desktop, typed %j gives %j', async (typed, error) => {
    // The restart is scheduled with a zero timeout, so the clock has to be held to see the moment
    // before it.
    vi.useFakeTimers()
    const d = device({ answers: [{ isConfirmed: true, value: typed }, { isConfirmed: true }] })
    const done = await deleteAccount(d.env)
    expect(d.shown[0]).toMatchObject({ title: 'Confirm account deletion', text: 'Enter email', input: 'email', inputPlaceholder: 'Enter email1' })
    if (error === null) {
      expect(done).toBe(true)
      expect(d.requests).toEqual([{ event: 'deleteAccount', payload: HASH }])
      expect(d.shown[1].title).toBe('Account deleted')
      expect(d.storage.dump()).toEqual({ lang_z: 'cz' })
      // When the promise resolves the restart is only queued; running the timers then triggers it
      // exactly once.
      expect(d.reload).not.toHaveBeenCalled()
      vi.runAllTimers()
      expect(d.reload).toHaveBeenCalledOnce()
    } else {
      expect(done).toBe(false)
      expect(d.requests).toEqual([])
      expect(d.shown[1]).toMatchObject({ icon: 'error', text: error })
      expect(d.user.hash).toBe(HASH)
    }
  })

  // On iOS a plain confirmation is enough: the dialog has no input, and the request goes out
  // without any comparison of e-mails.
  it('asks once, without an e-mail, on iOS', async () => {
    const d = device({ platform: 'ios', answers: [{ isConfirmed: true }, { isConfirmed: true }] })
    expect(await deleteAccount(d.env)).toBe(true)
    expect(d.shown[0].title).toBe('Confirm account deletion')
    expect(d.shown[0].input).toBeUndefined()
    expect(d.requests).toHaveLength(1)
  })

  // Hash and e-mail are both required, so a login whose e-mail has not arrived yet is turned away
  // before any question; the error is the sole dialog.
  it.each([
    ['no user hash', { hash: null }],
    ['an e-mail not arrived yet', { email: null }],
    ['an empty e-mail', { email: '' }],
  ])('with %s says "You are not registered" and asks nothing', async (_what, user) => {
    const d = device(user)
    expect(await deleteAccount(d.env)).toBe(false)
    expect(d.shown).toEqual([{ icon: 'error', text: NOT_REGISTERED }])
    expect(d.requests).toEqual([])
  })

  it('after a server error keeps the login and every local datum and shows the server text', async () => {
    // The scripted server rejects with a plain string, and that string reaches the dialog as it
    // is.
    const d = device({ answers: [{ isConfirmed: true, value: EMAIL }], server: () => Promise.reject('Account is locked for deletion') })
    const before = d.storage.dump()
    expect(await deleteAccount(d.env)).toBe(false)
    expect(d.shown[1]).toEqual({ icon: 'error', text: 'Account is locked for deletion' })
    expect(d.storage.dump()).toEqual(before)
    expect(d.user.hash).toBe(HASH)
    expect(d.reload).not.toHaveBeenCalled()
  })

  it('sends once when pressed again while the request is pending', async () => {
    let answer: (v: unknown) => void = () => {}
    const d = device({ server: () => new Promise((r) => (answer = r)), answers: [{ isConfirmed: true, value: EMAIL }, { isConfirmed: true }] })
    const first = deleteAccount(d.env)
    // Waits until the first deletion has passed its dialog and is held at the request; the
    // server's answer comes only when the test calls `answer`.
    await vi.waitFor(() => expect(d.requests).toHaveLength(1))
    expect(await deleteAccount(d.env)).toBe(false)
    answer('deleted')
    expect(await first).toBe(true)
    expect(d.requests).toHaveLength(1)
    // the guard is released once the deletion has run
    const again = device({ answers: [{ isConfirmed: false }] })
    await deleteAccount(again.env)
    expect(again.shown).toHaveLength(1)
  })

  it('leaves the data of a different user who logged in while the request ran', async () => {
    const d = device({ answers: [{ isConfirmed: true, value: EMAIL }, { isConfirmed: true }] })
    // Writes the other login while the request runs, leaving the page's own hash unchanged, so the
    // later check must notice it from storage alone.
    d.env.request = async () => {
      d.storage.setItem('uObject', JSON.stringify({ realHash: 'otherUser9876', email: 'o@z.io' }))
      return 'deleted'
    }
    // Still true, because the account was deleted on the server; only the local logout is skipped.
    expect(await deleteAccount(d.env)).toBe(true)
    expect(JSON.parse(d.storage.getItem('uObject') as string).realHash).toBe('otherUser9876')
    expect(d.storage.getItem('walletsWithCryptoIds')).not.toBeNull()
  })
})
