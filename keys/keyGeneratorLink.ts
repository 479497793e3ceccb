/** The address of the separate offline key generator for the chosen crypto. */
import { settings } from '../frame/settings'

const LOCALE_PATHS: Record<string, string> = { ru: '/ru/', cz: '/cz/' }

export function keyGeneratorLink(cryptoId: string, locale: string, site: string = settings.keyGeneratorSite): string {
  if (typeof cryptoId !== 'string' || cryptoId.length <= 2) return site
  return `${site}${LOCALE_PATHS[locale] ?? '/en/'}${cryptoId}/`
}
