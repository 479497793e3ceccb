/**
 * Translation lookup: one flat catalog per language code, a current language and a
 * fallback language.
 *
 * Keys are opaque and compared whole: no trimming, no case folding, no key paths. An entry
 * whose value is not a string counts as absent; an empty text is present. A key missing
 * from the current catalog and from the fallback catalog is returned as it is.
 * Placeholders are `{name}` (letters and digits, digits only allowed; blanks around the name
 * ignored); a placeholder whose parameter is not passed becomes the empty text, so a screen
 * never shows a raw `{name}`. Markup in a text is returned unchanged.
 */
import Decimal from 'decimal.js'

export type LanguageCatalog = Readonly<Record<string, unknown>>
export type TranslateParams = Readonly<Record<string, string | number | boolean | null | undefined>>
export type TranslateFn = (key: string, params?: TranslateParams) => string

const PLACEHOLDER = /\{\s*([A-Za-z0-9]+)\s*\}/g

/** A parameter as text; a number in plain decimals ("0.0000001", never "1e-7"). */
function paramText(value: string | number | boolean | null): string {
  return typeof value === 'number' && Number.isFinite(value) ? new Decimal(value).toFixed() : String(value)
}

/** A text split once into literal pieces and the placeholders between them. */
interface PreparedText {
  literals: string[]
  /** Placeholder names, in text order. */
  names: string[]
}

function prepare(text: string): PreparedText {
  const prepared: PreparedText = { literals: [], names: [] }
  let last = 0
  for (const m of text.matchAll(PLACEHOLDER)) {
    prepared.literals.push(text.slice(last, m.index))
    prepared.names.push(m[1])
    last = m.index + m[0].length
  }
  prepared.literals.push(text.slice(last))
  return prepared
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** Escape a text for insertion into markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c])
}

function own(catalog: LanguageCatalog | undefined, key: string): string | undefined {
  if (!catalog || !Object.prototype.hasOwnProperty.call(catalog, key)) return undefined
  const value = catalog[key]
  return typeof value === 'string' ? value : undefined
}

export interface Translator {
  /** Without an argument: the current language code. With one: switch to that language. */
  locale(code?: string): string
  /** Set the fallback language. */
  fallback(code: string): void
  /** The current fallback language code. */
  fallbackLocale(): string
  /** The lookup itself; parameters inserted as they are. */
  t: TranslateFn
  /** The lookup for texts shown as markup: parameters are HTML-escaped, the text is not. */
  tHtml: TranslateFn
  /** Register (or replace) the catalog of one language. */
  register(code: string, catalog: LanguageCatalog): void
  hasCatalog(code: string): boolean
}

export function createTranslator(initialLocale = 'en', initialFallback = 'en'): Translator {
  const catalogs = new Map<string, LanguageCatalog>()
  // Prepared forms per language and key; catalogs never change once registered.
  const prepared = new Map<string, Map<string, PreparedText>>()
  let current = initialLocale
  let fallbackCode = initialFallback

  function preparedFor(code: string, key: string, text: string): PreparedText {
    let perLang = prepared.get(code)
    if (!perLang) {
      perLang = new Map()
      prepared.set(code, perLang)
    }
    let p = perLang.get(key)
    if (!p) {
      p = prepare(text)
      perLang.set(key, p)
    }
    return p
  }

  function lookup(key: string, params: TranslateParams | undefined, escape: boolean): string {
    let code = current
    let text = own(catalogs.get(code), key)
    if (text === undefined) {
      code = fallbackCode
      text = own(catalogs.get(code), key)
    }
    if (text === undefined) return key
    const { literals, names } = preparedFor(code, key, text)
    if (names.length === 0) return text
    const given = params ?? {}
    let out = literals[0]
    for (let i = 0; i < names.length; i++) {
      const name = names[i]
      const value = Object.prototype.hasOwnProperty.call(given, name) ? given[name] : undefined
      // A placeholder whose parameter is not passed is left out.
      if (value !== undefined) out += escape ? escapeHtml(paramText(value)) : paramText(value)
      out += literals[i + 1]
    }
    return out
  }

  return {
    locale(code?: string) {
      if (code !== undefined) current = code
      return current
    },
    fallback(code: string) {
      fallbackCode = code
    },
    fallbackLocale: () => fallbackCode,
    t: (key, params) => lookup(key, params, false),
    tHtml: (key, params) => lookup(key, params, true),
    register(code, catalog) {
      catalogs.set(code, catalog)
      prepared.delete(code)
    },
    hasCatalog: (code) => catalogs.has(code),
  }
}

/** The page's one translator; catalogs are registered with it before the root starts. */
export const translator: Translator = createTranslator()

/** Look a text up for the current language (parameters inserted as plain text). */
export const translate: TranslateFn = (key, params) => translator.t(key, params)

