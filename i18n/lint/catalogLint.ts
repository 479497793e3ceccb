/**
 * Checks of a language catalog against the English catalog and the rules of its language
 * (`languageRules.ts`). Every breach is reported with the language, the key and the rule.
 */
import type { LanguageCatalog } from '../../frame/translate'
import { AWAITING_TRANSLATION } from './keyGroups'

export type RuleName =
  | 'rules'
  | 'key set'
  | 'value'
  | 'placeholders'
  | 'markup'
  | 'entities'
  | 'normalisation'
  | 'characters'
  | 'digits'
  | 'punctuation'
  | 'figures'
  | 'english left'
  | 'empty text'
  | 'named label'
  | 'latin words'

export interface Breach {
  lang: string
  key: string
  rule: RuleName
  detail: string
}

export interface PunctuationRule {
  name: string
  /** A text that matches breaks the rule. */
  forbidden: RegExp
}

export interface LanguageRules {
  /** Keys this language may hold beyond the English ones. */
  extras?: readonly string[]
  /**
   * The key set, where it is fixed for the language: the English keys it must not hold, and
   * whether the catalog is complete (then it holds every other English key and the extras).
   */
  fixedKeys?: {
    lacks: readonly string[]
    complete: boolean
    /**
     * Keys of the language's set whose screens are not built yet, so that the English catalog
     * does not hold them: they are held without an English text to compare with.
     */
    aheadOfEnglish?: readonly string[]
  }
  /**
   * Keys whose text is empty in this language. Where the list is given, these keys are present
   * and empty, and no other text is empty unless its English text is.
   */
  emptyTexts?: readonly string[]
  /** Texts that name another control: key to the keys whose text (this catalog's) it must contain. */
  namedLabels?: Readonly<Record<string, readonly string[]>>
  /**
   * Words in Latin letters that the texts may hold (names of products, coins, standards and
   * systems), matched whole; the listed keys are not checked.
   */
  latinWords?: { allowed: readonly string[]; except: readonly string[] }
  /** Keys whose placeholders differ from the English text: key to the names it holds instead. */
  placeholderExceptions?: Readonly<Record<string, readonly string[]>>
  /** Keys whose markup may differ from the English text's (the elements and classes are still checked). */
  markupExceptions?: readonly string[]
  /** Character entities allowed in the texts (as written, e.g. "&nbsp;"). */
  entities?: readonly string[]
  /** Every letter of a text matches this (one letter at a time). */
  letters: RegExp
  /** Characters that no text may hold. */
  bannedCharacters?: RegExp
  /** Decimal digits other than 0 to 9 that the texts may use (one digit at a time). */
  otherDigits?: RegExp
  punctuation?: readonly PunctuationRule[]
  /** Keys whose numbers may differ from the English text's. */
  figureExceptions?: readonly string[]
  /** The language leaves no text in English, except these keys. */
  noEnglishLeft?: { except: readonly string[] }
  /**
   * English entries added or rewritten after this catalog was written and not translated yet:
   * the catalog may lack them (the English text shows), and an older text of one is not held
   * against the new English text. Unless the rules say otherwise, these are the entries of
   * `AWAITING_TRANSLATION`.
   */
  awaitingTranslation?: readonly string[]
}

/** Elements that a catalog text may hold. */
export const ALLOWED_ELEMENTS: readonly string[] = ['strong', 'br', 'p', 'span', 'a', 'ul', 'li']

const TAG_START = /<[A-Za-z/]/
const TAG = /<\s*(\/?)\s*([A-Za-z][A-Za-z0-9]*)\b([^>]*)>/g
const PLACEHOLDER = /\{\s*([A-Za-z0-9]+)\s*\}/g
const ENTITY = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#x[0-9A-Fa-f]+);/g
const CLASS_ATTR = /\bclass\s*=\s*(?:"([^"]*)"|'([^']*)')/g

/** Placeholder names of a text, sorted (a multiset). */
export function placeholderNames(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort()
}

export interface MarkupTag {
  /** The element name, lower case, with "/" in front of a closing tag. */
  tag: string
  classes: string[]
}

/** The tags of a text in order; the three spellings of a line break are one tag. */
export function markupTags(text: string): MarkupTag[] {
  const tags: MarkupTag[] = []
  for (const m of text.matchAll(TAG)) {
    const name = m[2].toLowerCase()
    const classes: string[] = []
    for (const c of m[3].matchAll(CLASS_ATTR)) classes.push(...(c[1] ?? c[2]).split(/\s+/).filter(Boolean))
    tags.push({ tag: (m[1] ? '/' : '') + name, classes })
  }
  return tags
}

/** Whether a text holds anything that starts a tag. */
export function hasMarkup(text: string): boolean {
  return TAG_START.test(text)
}

const DIGIT_ZEROS = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6, 0xe50, 0xed0, 0xf20,
  0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50, 0x1bb0, 0x1c40, 0x1c50, 0xa620, 0xa8d0, 0xa900,
  0xa9d0, 0xa9f0, 0xaa50, 0xabf0, 0xff10,
]

function digitValue(ch: string): number {
  const cp = ch.codePointAt(0) ?? 0
  for (const zero of DIGIT_ZEROS) if (cp >= zero && cp <= zero + 9) return cp - zero
  return -1
}

/** Decimal digits written in any script, as ASCII digits. */
export function asciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (d) => {
    const v = digitValue(d)
    return v < 0 ? d : String(v)
  })
}

/**
 * The numbers of a text as values (digit groups of three joined across blanks, points or
 * commas; a decimal part kept), ignoring those inside markup and placeholders.
 */
export function figures(text: string): string[] {
  const plain = asciiDigits(text.replace(TAG, ' ').replace(PLACEHOLDER, ' ').replace(/https?:\/\/\S+/g, ' '))
  const out: string[] = []
  const NUMBER = /\d{1,3}(?:[ \u00a0\u202f,.'’]\d{3})+(?![\d])(?:[.,]\d+)?|\d+(?:[.,]\d+)?/g
  for (const m of plain.matchAll(NUMBER)) {
    let n = m[0]
    const grouped = /^\d{1,3}(?:[ \u00a0\u202f,.'’]\d{3})+/.exec(n)
    if (grouped) {
      const rest = n.slice(grouped[0].length)
      n = grouped[0].replace(/[^\d]/g, '') + (rest ? '.' + rest.slice(1) : '')
    } else {
      n = n.replace(',', '.')
    }
    out.push(String(Number(n)))
  }
  return out.sort()
}

function missingFrom(needed: readonly string[], present: readonly string[]): string[] {
  const pool = [...present]
  const missing: string[] = []
  for (const n of needed) {
    const i = pool.indexOf(n)
    if (i < 0) missing.push(n)
    else pool.splice(i, 1)
  }
  return missing
}

/** Classes that the English catalog's markup uses. */
export function englishClasses(en: LanguageCatalog): Set<string> {
  const classes = new Set<string>()
  for (const text of Object.values(en)) {
    if (typeof text === 'string') for (const t of markupTags(text)) for (const c of t.classes) classes.add(c)
  }
  return classes
}

const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k)

/** Every breach of one catalog. `rules` undefined: the language has no entry in the rules table. */
export function lintCatalog(lang: string, catalog: LanguageCatalog, en: LanguageCatalog, rules: LanguageRules | undefined): Breach[] {
  const breaches: Breach[] = []
  const breach = (key: string, rule: RuleName, detail: string) => breaches.push({ lang, key, rule, detail })
  if (!rules) {
    breach('', 'rules', 'the language has no entry in the table of language rules')
    return breaches
  }
  const isEnglish = catalog === en
  const extras = new Set(rules.extras ?? [])
  const lacks = new Set(rules.fixedKeys?.lacks ?? [])
  const classes = englishClasses(en)
  const entities = new Set(rules.entities ?? [])
  const placeholderExceptions = rules.placeholderExceptions ?? {}
  const markupExceptions = new Set(rules.markupExceptions ?? [])
  const figureExceptions = new Set(rules.figureExceptions ?? [])
  const sameAllowed = new Set(rules.noEnglishLeft?.except ?? [])
  const ahead = new Set(rules.fixedKeys?.aheadOfEnglish ?? [])
  const emptyTexts = new Set(rules.emptyTexts ?? [])
  const latinAllowed = new Set(rules.latinWords?.allowed ?? [])
  const latinExcept = new Set(rules.latinWords?.except ?? [])
  const awaiting = new Set(isEnglish ? [] : (rules.awaitingTranslation ?? AWAITING_TRANSLATION))

  if (rules.fixedKeys?.complete) {
    for (const key of Object.keys(en)) {
      if (!lacks.has(key) && !awaiting.has(key) && !has(catalog, key)) breach(key, 'key set', 'an English key that the language must hold is missing')
    }
    for (const key of [...extras, ...ahead]) if (!has(catalog, key)) breach(key, 'key set', 'a key of the language is missing')
  }

  if (rules.emptyTexts && !isEnglish) {
    for (const key of emptyTexts) if (!has(catalog, key)) breach(key, 'empty text', 'a key whose text must be empty is missing')
  }

  for (const [key, value] of Object.entries(catalog)) {
    if (typeof value !== 'string') {
      breach(key, 'value', `the value is a ${Array.isArray(value) ? 'list' : typeof value}, not a text`)
      continue
    }
    const english = has(en, key) && typeof en[key] === 'string' && !awaiting.has(key) ? (en[key] as string) : undefined
    if (!isEnglish) {
      if (english === undefined && !awaiting.has(key) && !extras.has(key) && !ahead.has(key)) breach(key, 'key set', 'not an English key nor a listed extra')
      if (lacks.has(key)) breach(key, 'key set', 'a key that this language does not hold')
    }

    // Placeholders: the same names, as often, as the English text.
    if (english !== undefined && !isEnglish) {
      const expected = has(placeholderExceptions, key) ? [...placeholderExceptions[key]].sort() : placeholderNames(english)
      const actual = placeholderNames(value)
      if (expected.join(',') !== actual.join(',')) {
        breach(key, 'placeholders', `holds {${actual.join('}, {')}} where {${expected.join('}, {')}} is expected`)
      }
    }

    // Markup: allowed elements and classes, and the English text's tag sequence.
    if (hasMarkup(value)) {
      const tags = markupTags(value)
      const names = new Set(tags.map((t) => t.tag.replace('/', '')))
      for (const name of names) if (!ALLOWED_ELEMENTS.includes(name)) breach(key, 'markup', `element <${name}> is not allowed`)
      const used = new Set(tags.flatMap((t) => t.classes))
      for (const c of used) if (!classes.has(c)) breach(key, 'markup', `class "${c}" is not one of the English catalog's`)
      if (value.replace(TAG, '').match(TAG_START)) breach(key, 'markup', 'holds a broken tag')
    }
    if (english !== undefined && !isEnglish && !markupExceptions.has(key)) {
      const a = markupTags(english).map((t) => t.tag).join(' ')
      const b = markupTags(value).map((t) => t.tag).join(' ')
      if (a !== b) breach(key, 'markup', `tags "${b}" differ from the English "${a}"`)
    }

    // Entities and characters.
    for (const m of value.matchAll(ENTITY)) if (!entities.has(m[0])) breach(key, 'entities', `entity ${m[0]} is not allowed`)
    if (value !== value.normalize('NFC')) breach(key, 'normalisation', 'the text is not in NFC')
    const bare = value.replace(TAG, ' ').replace(PLACEHOLDER, ' ').replace(/https?:\/\/\S+/g, ' ').replace(ENTITY, ' ')
    const strange = [...new Set([...bare].filter((ch) => /\p{L}/u.test(ch) && !rules.letters.test(ch)))]
    if (strange.length > 0) breach(key, 'characters', `letters of another script: ${strange.join(' ')}`)
    if (rules.bannedCharacters) {
      const banned = [...new Set(bare.match(new RegExp(rules.bannedCharacters.source, 'gu')) ?? [])]
      if (banned.length > 0) breach(key, 'characters', `characters not used in this language: ${banned.join(' ')}`)
    }
    const digits = [...new Set([...bare].filter((ch) => /\p{Nd}/u.test(ch) && !/[0-9]/.test(ch) && !rules.otherDigits?.test(ch)))]
    if (digits.length > 0) breach(key, 'digits', `digits not used in this language: ${digits.join(' ')}`)
    const prose = value.replace(TAG, ' ')
    for (const p of rules.punctuation ?? []) if (p.forbidden.test(prose)) breach(key, 'punctuation', p.name)

    // Figures: every number of the English text keeps its value.
    if (english !== undefined && !isEnglish && !figureExceptions.has(key)) {
      const lost = missingFrom(figures(english), figures(value))
      if (lost.length > 0) breach(key, 'figures', `the number(s) ${lost.join(', ')} of the English text are missing`)
    }

    if (rules.noEnglishLeft && english !== undefined && !isEnglish && !sameAllowed.has(key)) {
      // A web address is no English text: it stays as it is in every language.
      const words = value.replace(/https?:\/\/\S+/g, ' ')
      if (value === english && /\p{L}/u.test(words)) breach(key, 'english left', 'the text is the English one')
    }

    if (!isEnglish && rules.emptyTexts) {
      if (emptyTexts.has(key) && value !== '') breach(key, 'empty text', 'the text must be empty')
      if (!emptyTexts.has(key) && value === '' && english !== '') breach(key, 'empty text', 'the text is empty')
    }

    for (const named of rules.namedLabels?.[key] ?? []) {
      const label = has(catalog, named) ? catalog[named] : undefined
      if (typeof label !== 'string' || label === '' || !value.includes(label)) {
        breach(key, 'named label', `does not name the control by the text of ${JSON.stringify(named)}`)
      }
    }

    if (rules.latinWords && !latinExcept.has(key)) {
      const words = [...new Set(bare.match(/[\p{Script=Latin}][\p{Script=Latin}\d]*/gu) ?? [])]
      const unknown = words.filter((w) => !latinAllowed.has(w))
      if (unknown.length > 0) breach(key, 'latin words', `words in Latin letters that are no kept name: ${unknown.join(' ')}`)
    }
  }
  return breaches
}

export function describeBreaches(breaches: readonly Breach[]): string {
  return breaches.map((b) => `  [${b.lang}] ${b.rule}: ${JSON.stringify(b.key)}: ${b.detail}`).join('\n')
}
