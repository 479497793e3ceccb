/**
 * Opening an address outside the wallet: in the desktop shell it goes to the system browser
 * (the shell hands every new window to it), in a browser to a new tab; the wallet's own window
 * is never replaced.
 */
import { followableAddress } from './payerRules'

export const outsideWindow = {
  open: (url: string) => void window.open(url, '_blank', 'noopener,noreferrer'),
}

/** Only http(s) addresses are opened; anything else is ignored. */
export function openOutside(url: string): boolean {
  const to = followableAddress(url)
  if (!to) return false
  outsideWindow.open(to)
  return true
}
