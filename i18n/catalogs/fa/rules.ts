import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/**
 * Letters of the Persian alphabet (with the hamza forms ء آ أ ؤ ئ, Farsi yeh ی and keheh ک,
 * never Arabic yeh or kaf), and the Latin letters of the few names that stay in Latin letters.
 */
const PERSIAN_OR_LATIN =
  /[\u0621-\u0624\u0626\u0627\u0628\u062A-\u063A\u0641\u0642\u0644-\u0648\u067E\u0686\u0698\u06A9\u06AF\u06CCA-Za-z]/u

/**
 * Arabic yeh, kaf and alef maksura, tatweel, the Arabic full stop, Persian and Arabic-Indic
 * digits, direction marks and bidirectional controls, the zero-width joiner, ASCII percent and
 * the dollar sign.
 */
const BANNED =
  /[\u064A\u0643\u0649\u0640\u06D4\u06F0-\u06F9\u0660-\u0669\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069%$]|\u200D/u

/** Names that stay in Latin letters inside Persian texts; everything else is transliterated or translated. */
const LATIN_NAMES: readonly string[] = [
  'Zolvaren', 'Pay', 'Ltd', 'Ziro', 'Veza', 'Veduro',
  'USDT', 'BEP20', 'TRC20', 'ERC20',
  'USD', 'EUR', 'CZK', 'ISO',
  // the sample parts of the long donation link
  'XXX', 'YYY', 'ZZZ',
  'YouTube', 'PayPal', 'Visa', 'MasterCard',
]

/** Keys whose text is a web address, so it is the same in every language. */
const ADDRESSES: readonly string[] = [
]

/** Texts kept in English: the test entries and a title no screen passes. */
const KEPT_ENGLISH: readonly string[] = ['zz', 'hello', 'MY DYNAMIC TITLE 2', 'Ziro Veza Veduro']

const rules: LanguageRules = {
  // Persian letters, Latin ones only in the kept names.
  letters: PERSIAN_OR_LATIN,
  // Arabic letter forms, other digits, direction controls, % and $ never appear.
  bannedCharacters: BANNED,
  // Every English key has a Persian text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Persian the chain's name alone is the heading.
  emptyTexts: ['', 'form'],
  // Texts that quote another control's label quote this catalog's label of it.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.': ['Transactions'],
    'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.': ['Add'],
  },
  punctuation: [
    { name: 'the comma is the Arabic comma ، (a Latin comma only in the sample amount 10000,01)', forbidden: /,(?!\d)|(?<!\d),/ },
    { name: 'the question mark is the Arabic question mark ؟', forbidden: /\?/ },
    { name: 'the semicolon is the Arabic semicolon ؛', forbidden: /;/ },
    { name: 'quotations and quoted labels stand in guillemets « »', forbidden: /["'“”„‘’‹›]/u },
    {
      name: 'numbers carry no thousands separator (but for the wrong sample 10 000.1)',
      forbidden: /(?<![\d.])(?!10 000\.1(?!\d))\d{1,3}(?:[ ,\u00a0\u202f]\d{3})+(?!\d)/u,
    },
    { name: 'the decimal separator is the full stop (but for the wrong sample 10000,01)', forbidden: /(?<![\d.])(?!10000,01(?!\d))\d+,\d/ },
    { name: 'the non-joiner stands only between two letters of a Persian word', forbidden: /(?:^|[^\u0621-\u06FF])\u200C|\u200C(?:[^\u0621-\u06FF]|$)/u },
  ],
  // Only web addresses and the test entries read as in English.
  noEnglishLeft: { except: [STORE_NAME, ...ADDRESSES, ...KEPT_ENGLISH] },
  // Latin letters only in the kept names.
  latinWords: {
    allowed: LATIN_NAMES,
    // the webhook hint names the https:// scheme, which is no word to translate
    except: [STORE_NAME, ...KEPT_ENGLISH, 'The webhook address must be a full https:// address with a host name.'],
  },
}

export default rules
