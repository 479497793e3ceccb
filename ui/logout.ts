/** The logout of the header and the left panel: a confirmation, then a clean start. */
import type { AppStore } from '../frame/store'
import type { TranslateFn } from '../frame/translate'
import { showDialog } from './dialog'
import { reloadWindow } from './frameAccess'

/** Asks first; on confirmation clears the login and the whole local storage and reloads. */
export async function logoutAfterConfirmation(
  store: AppStore,
  translate: TranslateFn,
  reload: () => void = reloadWindow,
): Promise<boolean> {
  const answer = await showDialog({
    title: translate('Are you sure you want to logout?'),
    confirmButtonText: translate('Yes'),
    showCancelButton: true,
    cancelButtonText: translate('Cancel'),
  })
  if (!answer.isConfirmed) return false
  store.commit('logout')
  reload()
  return true
}
