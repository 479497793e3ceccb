/** What the catalog lint holds the Maithili catalog to. */
import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/** Keys whose text is a web address or a test string and so stays as the English one. */
const KEPT_AS_ENGLISH: readonly string[] = [
  'zz',
  'hello',
  'MY DYNAMIC TITLE 2',
]

/** Valuations in billions, written in crore (a billion is a hundred crore). */
const VALUATIONS_IN_CRORE: readonly string[] = [
  'Valued at 50 billion USD',
  'Valued at 1.5 billion USD',
  'Valued at 30 billion USD',
  'Valued at 10 billion USD',
  'Valued at 1 billion USD',
  'Valued at 0.5 billion USD',
  'Valued at 7 billion USD',
  'Valued at 0.4 billion USD',
]

/** Hindi words that have their own Maithili forms (है/अछि, नहीं/नहि, आप/अहाँ, में/मे, को/केँ …). */
const HINDI_FORMS = /(^|[\s(“‘])(है|हैं|था|थे|थी|नहीं|आप|आपका|आपके|आपकी|में|को|करें|कीजिए|दीजिए|गया|गयी|गई)(?=[\s,.।?!:;)”’]|$)/u

const rules: LanguageRules = {
  // Devanagari; Latin letters only for the currency codes, the sample letters of the donation
  // link and the texts kept in English (the latin-words rule says which words).
  letters: /[\p{Script=Devanagari}A-Za-z]/u,
  // Devanagari digits appear in the investor page's running text (the founding years).
  otherDigits: /[०-९]/u,
  // A sentence ends with the danda or a full stop; no double danda, no full-width marks.
  bannedCharacters: /[॥？！：，；]/u,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Maithili the chain's name says it all.
  emptyTexts: ['', 'form'],
  namedLabels: { 'Card not checked': ['Load from NFC'], 'Copy to new card': ['Continue'] },
  // Billions are counted in crore, so these numbers differ from the English ones.
  figureExceptions: ['s-m-examples', ...VALUATIONS_IN_CRORE],
  punctuation: [
    { name: 'quotation marks are “…” (and ‘…’ inside), not straight double quotes', forbidden: /"/ },
    { name: 'a Hindi form where Maithili has its own word', forbidden: HINDI_FORMS },
    { name: 'a full stop after a danda or a danda after a full stop', forbidden: /।\.|\.।/ },
  ],
  noEnglishLeft: { except: [...KEPT_AS_ENGLISH, STORE_NAME] },
  latinWords: {
    // Currency codes of the donation page and the sample parts of the long donation link.
    allowed: ['USD', 'EUR', 'CZK', 'XXX', 'YYY', 'ZZZ'],
    // Texts kept in English, and the webhook hint that quotes the scheme "https://".
    except: [STORE_NAME, ...KEPT_AS_ENGLISH, 'The webhook address must be a full https:// address with a host name.'],
  },
}

export default rules
