/**
 * The language switch operations and the suggestion rewrite of the language chooser.
 *
 * A choice is stored where the next start-up reads it and takes effect with a new load:
 * nothing is translated again in place.
 */
import { documentCookies, type CookieJar } from '../frame/browserStorage'
import { LANG_STORAGE_KEY } from '../frame/languages'
import { settings } from '../frame/settings'
import type { Translator } from '../frame/translate'
import type { LangEntry } from '../frame/types'

const DAY_SECONDS = 24 * 60 * 60

export interface SwitchPorts {
  storage: Pick<Storage, 'setItem'>
  cookies: CookieJar
  translator: Pick<Translator, 'locale'>
  /** Reloads the window. */
  reload: () => void
  /** Replaces the page by another address. */
  replace: (url: string) => void
  siteDomain: string
  mainSite: string
}

export function browserSwitchPorts(translator: Pick<Translator, 'locale'>): SwitchPorts {
  return {
    storage: window.localStorage,
    cookies: documentCookies(),
    translator,
    reload: () => window.location.reload(),
    replace: (url) => window.location.replace(url),
    siteDomain: settings.siteDomain,
    mainSite: settings.mainSite,
  }
}

/** Store the choice under `lang_z` (entry and a 365-day cookie) and switch the translator. */
export function storeLanguageChoice(code: string, p: SwitchPorts): void {
  p.storage.setItem(LANG_STORAGE_KEY, code)
  p.cookies.set(LANG_STORAGE_KEY, code, { path: '/', domain: p.siteDomain, sameSite: 'strict', maxAgeSeconds: 365 * DAY_SECONDS })
  p.translator.locale(code)
}

/** The desktop way: store the choice, switch the translator and reload the window. */
export function setLangWithoutRedirect(code: string, p: SwitchPorts): void {
  storeLanguageChoice(code, p)
  p.reload()
}

/** The address of a language's own host on the web site (the main site for English). */
export function languageSiteUrl(code: string, mainSite: string, siteDomain: string): string {
  if (code === 'en') return new URL('/', mainSite).href
  const protocol = new URL(mainSite).protocol
  return `${protocol}//${code}.${siteDomain}/`
}

/** The web way: store the choice for every host of the site and open the language's host. */
export function setLang(code: string, p: SwitchPorts): void {
  p.cookies.set(LANG_STORAGE_KEY, code, { path: '/', domain: p.siteDomain, sameSite: 'strict', maxAgeSeconds: 180 * DAY_SECONDS })
  p.storage.setItem(LANG_STORAGE_KEY, code)
  p.replace(languageSiteUrl(code, p.mainSite, p.siteDomain))
}

/**
 * The suggested languages for the browser's preferred tags: every entry of `all` (the very
 * objects, in their order) whose code is the primary subtag of one of the tags, "cs" read as
 * "cz". Null when none matches. The comparison is exact: no other subtag is mapped or folded.
 */
export function suggestedFor(tags: readonly string[], all: readonly LangEntry[]): LangEntry[] | null {
  const subtags: string[] = []
  for (const tag of tags) {
    let primary = tag.split('-')[0]
    if (primary === 'cs') primary = 'cz'
    if (!subtags.includes(primary)) subtags.push(primary)
  }
  const matched = all.filter((entry) => subtags.includes(entry.shortCode))
  return matched.length > 0 ? matched : null
}
