import type { LanguageRules } from '../../lint/catalogLint'

/** Texts that are web addresses, test entries or a title no screen shows: they stay as in English. */
const KEPT_AS_ENGLISH: readonly string[] = [
  'MY DYNAMIC TITLE 2',
  'hello',
  'zz',
]

const hi: LanguageRules = {
  // Devanagari, plus the Latin letters of the few names that stay in Latin script.
  letters: /[\p{Script=Devanagari}A-Za-z]/u,
  // Every English key has a Hindi text; none is left to the English fallback.
  fixedKeys: { lacks: [], complete: true },
  // The send forms' heading is the chain's name alone.
  emptyTexts: ['', 'form'],
  // Texts that quote a button by its label use this catalog's label.
  namedLabels: { 'Card not checked': ['Load from NFC'], 'Copy to new card': ['Continue'] },
  // Only PayPal, the donation link parts and three currency codes stay in Latin letters; every other name is in Devanagari.
  latinWords: {
    allowed: ['PayPal', 'XXX', 'YYY', 'ZZZ', 'USD', 'EUR', 'CZK'],
    // The test entries and the webhook hint, which names the literal prefix the user types.
    except: ['MY DYNAMIC TITLE 2', 'hello', 'zz', 'The webhook address must be a full https:// address with a host name.', 'Ziro Veza Veduro'],
  },
  // Curly quotes and the one-character ellipsis are not used (straight quotes, three dots); no double danda; no joiners.
  bannedCharacters: /[“”„‟«»‘’‚…॥\u200c\u200d]/u,
  punctuation: [
    { name: 'a text ends with the danda, not with a full stop', forbidden: /[\u0900-\u0963\u0971-\u097f]\.\s*$/u },
    { name: 'no space before the danda', forbidden: /\s।/u },
    { name: 'a space follows the danda', forbidden: /।[\p{L}\p{M}\d]/u },
    { name: 'the danda is not written as a vertical bar', forbidden: /\|/u },
    // The wrong example amount of the donation link (10000,01) aside.
    { name: 'the full stop is the decimal mark', forbidden: /(?<!\b1000)\d,(?!\d{3}(?!\d))\d/u },
    // The wrong example amount of the donation link (10 000.1) aside.
    { name: 'thousands are grouped by commas, not spaces', forbidden: /(?<!\b1)\d[ \u00a0\u202f]\d{3}(?!\d)/u },
    { name: 'the percent sign follows the figure without a space', forbidden: /\d\s+%/u },
    { name: 'the dollar sign stands before the figure, without a space', forbidden: /\d\s*\$|\$\s+\d/u },
    { name: 'large amounts are in million and billion, not lakh or crore', forbidden: /लाख|करोड/u },
  ],
  noEnglishLeft: { except: [...KEPT_AS_ENGLISH, 'Ziro Veza Veduro'] },
}

export default hi
