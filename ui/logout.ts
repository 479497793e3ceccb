/** The logout of the header and the left panel: a confirmation, then a clean start. */
import type { AppStore } from '../frame/store'
import type { TranslateFn } from '../frame/translate'
import { showDialog } from './dialog'
import { reloadWindow } from './frameAccess'
import { KEY_STORE_STORAGE_KEY, parseStoredKeyStore } from '../keys/pinStore'

export const PIN_KEYS_WARNING = 'The keys saved on this device will be deleted...'

/** How many keys the PIN store of this device holds (0 when it is empty or unreadable). */
export function savedKeyCount(storage: Pick<Storage, 'getItem'> = window.localStorage): number {
  try {
    return parseStoredKeyStore(storage.getItem(KEY_STORE_STORAGE_KEY)).length
  } catch {
    return 0
  }
}

/**
 * Asks first; on confirmation clears the login and the whole local storage and reloads. The
 * keys kept under a PIN go with the storage, so the question says how many there are.
 */
export async function logoutAfterConfirmation(
  store: AppStore,
  translate: TranslateFn,
  reload: () => void = reloadWindow,
): Promise<boolean> {
  const keys = savedKeyCount()
  const answer = await showDialog({
    title: translate('Are you sure you want to logout?'),
    ...(keys > 0 ? { text: translate(PIN_KEYS_WARNING, { count: keys }), icon: 'warning' as const } : {}),
    confirmButtonText: translate('Yes'),
    showCancelButton: true,
    cancelButtonText: translate('Cancel'),
  })
  if (!answer.isConfirmed) return false
  store.commit('logout')
  reload()
  return true
}
