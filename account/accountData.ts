/**
 * The settings block's two destructive operations: removing the local data of a user who is
 * not registered, and deleting the account. Both keep the chosen interface language, and
 * neither removes anything once another account has logged in meanwhile.
 */
import type { DialogOptions, DialogResult } from '../ui/dialog/types'
import type { KeyValueStorage } from '../frame/browserStorage'
import type { TranslateFn } from '../frame/translate'
import { errorText } from '../frame/errorText'
import { LANG_STORAGE_KEY } from '../frame/startup'
import { STORAGE_KEYS } from '../frame/store'

export const NOT_REGISTERED = 'You are not registered'
export const OTHER_USER_NOW = 'Another account is logged in now; nothing was removed.'

export interface AccountDataEnv {
  translate: TranslateFn
  dialog(options: DialogOptions): Promise<DialogResult>
  /** Sends a server request; rejects with the acknowledgement's error. */
  request(event: string, payload: unknown): Promise<unknown>
  /** The store's user hash and e-mail (null or empty when logged out). */
  userHash(): string | null
  email(): string | null
  /** The store's `logout`: clears the login and the whole local storage. */
  logout(): void
  storage: KeyValueStorage
  /** The platform shell's name ("ios", "android", or another value off the phones). */
  platform(): string
  reload(): void
}

function nonEmpty(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== ''
}

/** The user hash of the login kept in local storage (another window may have written it). */
function storedLoginHash(storage: KeyValueStorage): string | null {
  const text = storage.getItem(STORAGE_KEYS.uObject)
  if (text === null) return null
  try {
    const hash = (JSON.parse(text) as { realHash?: unknown })?.realHash
    return typeof hash === 'string' && hash !== '' ? hash : null
  } catch {
    // An unreadable login belongs to nobody.
    return null
  }
}

/** Whether the page's login and the stored one are still `userHash` (null: nobody). */
function stillTheSameUser(env: AccountDataEnv, userHash: string | null): boolean {
  const now = nonEmpty(env.userHash()) ? env.userHash() : null
  const stored = storedLoginHash(env.storage)
  // A login kept only in the cookie leaves nothing in storage.
  return now === userHash && (stored === null || stored === userHash)
}

/** The store's logout with the interface language kept. */
function logoutKeepingLanguage(env: AccountDataEnv): void {
  const lang = env.storage.getItem(LANG_STORAGE_KEY)
  env.logout()
  if (lang !== null) env.storage.setItem(LANG_STORAGE_KEY, lang)
}

function errorDialog(env: AccountDataEnv, text: string): Promise<DialogResult> {
  return env.dialog({ icon: 'error', text })
}

/** Removes every wallet, key and setting of an unregistered user from this device, then restarts. */
export async function clearData(env: AccountDataEnv): Promise<boolean> {
  const t = env.translate
  const answer = await env.dialog({
    icon: 'warning',
    title: t('Are you sure you want to erase data?'),
    confirmButtonText: t('Yes'),
    showCancelButton: true,
    cancelButtonText: t('Cancel'),
  })
  if (!answer.isConfirmed) return false
  if (!stillTheSameUser(env, null)) {
    await errorDialog(env, t(OTHER_USER_NOW))
    return false
  }
  logoutKeepingLanguage(env)
  env.reload()
  return true
}

/** The deletion asks the server once at a time. */
let deletionPending = false

/** Asks which user is meant, deletes the account on the server, then logs out and restarts. */
export async function deleteAccount(env: AccountDataEnv): Promise<boolean> {
  if (deletionPending) return false
  deletionPending = true
  try {
    return await runDeletion(env)
  } finally {
    deletionPending = false
  }
}

async function runDeletion(env: AccountDataEnv): Promise<boolean> {
  const t = env.translate
  const userHash = env.userHash()
  const email = env.email()
  if (!nonEmpty(userHash) || !nonEmpty(email)) {
    await errorDialog(env, NOT_REGISTERED)
    return false
  }
  if (env.platform() === 'ios') {
    const answer = await env.dialog({
      icon: 'warning',
      title: t('Confirm account deletion'),
      showCancelButton: true,
      cancelButtonText: t('Cancel'),
    })
    if (!answer.isConfirmed) return false
  } else {
    const answer = await env.dialog({
      icon: 'warning',
      title: t('Confirm account deletion'),
      text: t('Enter email'),
      input: 'email',
      inputPlaceholder: t('Enter email1'),
      showCancelButton: true,
      cancelButtonText: t('Cancel'),
    })
    if (!answer.isConfirmed) return false
    const typed = answer.value ?? ''
    if (typed === '') {
      await errorDialog(env, t('Email not entered'))
      return false
    }
    if (typed.trim() !== email) {
      await errorDialog(env, t('Email mismatch'))
      return false
    }
  }
  try {
    await env.request('deleteAccount', userHash)
  } catch (e) {
    // The account stays, and so do the login and the local data.
    await errorDialog(env, errorText(e))
    return false
  }
  await env.dialog({ icon: 'success', title: t('Account deleted') })
  if (stillTheSameUser(env, userHash)) logoutKeepingLanguage(env)
  // The next update cycle: the dialog has closed by then.
  setTimeout(() => env.reload(), 0)
  return true
}
