/**
 * Opening an address outside the wallet: in the desktop shell it goes to the system browser
 * (the shell hands every new window to it) and never replaces the wallet window; in a browser
 * a redirect replaces the page without a new history entry, a link opens a new tab.
 */
import { desktopBridge } from '../../frame/rootEnv'
import { followableAddress } from './payerRules'

export const outsideWindow = {
  open: (url: string) => void window.open(url, '_blank', 'noopener,noreferrer'),
  replace: (url: string) => window.location.replace(url),
}

/** Only http(s) addresses are followed; anything else is ignored. */
export function openOutside(url: string, replacePage: boolean): boolean {
  const to = followableAddress(url)
  if (!to) return false
  if (desktopBridge() !== null || !replacePage) outsideWindow.open(to)
  else outsideWindow.replace(to)
  return true
}
