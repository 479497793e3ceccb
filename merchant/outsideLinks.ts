/**
 * Addresses outside the wallet's own pages (the service's web site, the blog, the donation
 * form). In the desktop shell they must open in the system browser: the shell refuses to
 * navigate its window away from the packaged pages and hands every new window with an https
 * address to the system browser, so there they open as a new window. In a browser they open
 * as the page asks.
 */
import { desktopBridge } from '../frame/rootEnv'
import { APP_SCHEME } from '../src/channels'

/** True when the pages run in the desktop shell (its bridge, or the packaged pages' scheme). */
export function inDesktopShell(win: Pick<Window, 'location'> = window): boolean {
  return desktopBridge() !== null || win.location.protocol === `${APP_SCHEME}:`
}

/** The target of a link or form that the page would open in its own window. */
export function sameWindowTarget(desktop: boolean = inDesktopShell()): '_self' | '_blank' {
  return desktop ? '_blank' : '_self'
}

const RELOADED_KEY = 'zoDonateLinkReloaded'

export interface ReloadPorts {
  desktop: boolean
  path: string
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null
}

/**
 * Whether the donation link with data is to be loaded again as a whole document, so that the
 * server answers it. Never in the desktop shell (its packaged pages would answer with this
 * page again), and at most once per address in a browser: a document that comes back to the
 * same address shows the form instead of loading it again without end.
 */
export function reloadDonateLinkOnce(p: ReloadPorts): boolean {
  if (p.desktop) return false
  try {
    if (!p.storage) return false
    if (p.storage.getItem(RELOADED_KEY) === p.path) {
      p.storage.removeItem(RELOADED_KEY)
      return false
    }
    p.storage.setItem(RELOADED_KEY, p.path)
    return true
  } catch {
    return false
  }
}
