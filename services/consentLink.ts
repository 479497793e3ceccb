/**
 * A bank's consent page opens in the system browser, never in the wallet's window: the page
 * asks for `window.open`, which the desktop shell turns into the system browser and a plain
 * browser into a tab of its own. Only an address that cannot be read or changed on the way is
 * opened: https, without credentials in it. Where the site itself is this computer (the pages
 * served by a local stand-in over http), an http page on this computer is opened too.
 */
import { isLoopbackHost, siteIsThisComputer } from '../frame/languages'
import { settings } from '../frame/settings'

export function isOpenableConsentLink(link: unknown, mainSite: string = settings.mainSite): link is string {
  if (typeof link !== 'string' || link.trim() !== link || link === '') return false
  let url: URL
  try {
    url = new URL(link)
  } catch {
    return false
  }
  if (url.username || url.password) return false
  if (url.protocol === 'https:') return true
  return url.protocol === 'http:' && isLoopbackHost(url.hostname) && siteIsThisComputer(mainSite)
}

export type WindowOpener = (url: string, target: string, features: string) => unknown

/** Opens the link outside the wallet's window; false when the link is not one to open. */
export function openConsentLink(link: unknown, open: WindowOpener = (u, t, f) => window.open(u, t, f)): boolean {
  if (!isOpenableConsentLink(link)) return false
  open(link, '_blank', 'noopener,noreferrer')
  return true
}
