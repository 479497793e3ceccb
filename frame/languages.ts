/** The interface languages, as the language dialog lists them. */
import type { LangEntry } from './types'

/** Local storage entry (and cookie) of the chosen language code. */
export const LANG_STORAGE_KEY = 'lang_z'

function lang(shortCode: string, name: string): LangEntry {
  return { image: shortCode === 'en' ? 'gb.png' : `${shortCode}.png`, shortCode, name }
}

export function suggestedLanguages(): LangEntry[] {
  return [lang('en', 'English'), lang('cz', 'Czech'), lang('ru', 'Russian'), lang('tr', 'Turkish'), lang('my', 'Malaysian')]
}

const ALL: [string, string][] = [
  ['am', 'Amharic'], ['ar', 'Arabic'], ['as', 'Assamese'], ['az', 'Azerbaijani'], ['bn', 'Bengali'],
  ['bho', 'Bhojpuri'], ['mya', 'Burmese'], ['ceb', 'Cebuano'], ['zh', 'Chinese'], ['cz', 'Czech'],
  ['nl', 'Dutch'], ['en', 'English'], ['fr', 'French'], ['de', 'German'], ['el', 'Greek'],
  ['gu', 'Gujarati'], ['ha', 'Hausa'], ['he', 'Hebrew'], ['hi', 'Hindi'], ['hr', 'Hrvatski'],
  ['hu', 'Hungarian'], ['ig', 'Igbo'], ['in', 'Indonesian'], ['it', 'Italian'], ['ja', 'Japanese'],
  ['jv', 'Javanese'], ['kn', 'Kannada'], ['ko', 'Korean'], ['mai', 'Maithili'], ['ml', 'Malayalam'],
  ['my', 'Malaysian'], ['mr', 'Marathi'], ['ne', 'Nepali'], ['or', 'Oriya'], ['om', 'Oromo'],
  ['ps', 'Pashto'], ['fa', 'Persian'], ['pl', 'Polish'], ['pt', 'Portuguese'], ['pa', 'Punjabi'],
  ['ro', 'Romanian'], ['ru', 'Russian'], ['sd', 'Sindhi'], ['si', 'Slovenščina'], ['es', 'Spanish'],
  ['su', 'Sundanese'], ['swa', 'Swahili'], ['tl', 'Tagalog'], ['ta', 'Tamil'], ['te', 'Telugu'],
  ['th', 'Thai'], ['tr', 'Turkish'], ['uk', 'Ukrainian'], ['ur', 'Urdu'], ['uz', 'Uzbek'],
  ['vi', 'Vietnamese'], ['yo', 'Yoruba'],
]

export function allLanguages(): LangEntry[] {
  return ALL.map(([code, name]) => lang(code, name))
}

/** Languages laid out right to left (Pashto, though written in Arabic script, is not among them). */
export const RTL_LANGUAGES: readonly string[] = ['ar', 'sd', 'he', 'fa', 'ur']

/**
 * Language hosts of the web site, in the order they are tested against the host name: the
 * code and a point in front of the site's domain. Every language but English (the main host).
 */
export const LANGUAGE_HOSTS: readonly string[] = [
  'cz', 'ru', 'tr', 'hr', 'my', 'si', 'ar', 'swa', 'in', 'zh', 'hi', 'es', 'bn', 'pt', 'ja', 'de', 'ko', 'vi', 'jv',
  'te', 'mr', 'it', 'ta', 'ur', 'fr', 'pa', 'uk', 'gu', 'th', 'pl', 'ml', 'kn', 'or', 'mya', 'az', 'fa', 'su', 'ps',
  'ro', 'bho', 'ha', 'mai', 'yo', 'nl', 'sd', 'ig', 'am', 'he', 'om', 'tl', 'ne', 'as', 'hu', 'ceb', 'el', 'uz',
]

/** The language that a host name of the web site names: the first host found in it, else "en". */
export function languageOfHost(hostName: string, siteDomain: string): string {
  return LANGUAGE_HOSTS.find((code) => hostName.includes(`${code}.${siteDomain}`)) ?? 'en'
}

/** A host name of this computer: localhost, the loopback range, [::1]. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host)
}

/**
 * Whether the web site is this computer (the pages served by a local stand-in): there are no
 * language hosts there, so the language is the stored choice, as in the desktop shell.
 */
export function siteIsThisComputer(mainSite: string): boolean {
  try {
    return isLoopbackHost(new URL(mainSite).hostname)
  } catch {
    return false
  }
}

/** Language codes of this program that are not the language's standard tag. */
const HTML_LANG_TAGS: Readonly<Record<string, string>> = { cz: 'cs', swa: 'sw', in: 'id', my: 'ms', mya: 'my', si: 'sl' }

/** The document's `lang` for a language code of this program. */
export function htmlLangTag(code: string): string {
  return HTML_LANG_TAGS[code] ?? code
}
