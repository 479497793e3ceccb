/**
 * Links to pages of the service's web site that other people open (pay links, referral links):
 * the scheme of the configured site, and the language's own host unless the language is English
 * or the site is this computer (where there are no language hosts).
 */
import { siteIsThisComputer } from './languages'
import { settings } from './settings'

export function siteLink(host: string, locale: string, path: string, mainSite: string = settings.mainSite): string {
  const protocol = new URL(mainSite).protocol
  const origin = `${protocol}//${host}`
  const prefix = locale && locale !== 'en' && !siteIsThisComputer(origin) ? `${locale}.` : ''
  return `${protocol}//${prefix}${host}${path}`
}
