import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/** The investor page's image texts beyond the eleven that Thai writes; their English shows. */
const IMAGE_TEXTS_IN_ENGLISH: readonly string[] = ['smm-alt12', 'smm-alt13', 'smm-alt14', 'smm-alt15', 'smm-alt16']

/**
 * The only words that Thai texts keep in Latin letters: the maker and its products, the
 * chains and standards of the donation pages, currency codes, the sample letters of the
 * donation link and a few brands. Every other name (PIN, QR, NFC, iOS, ...) is written in Thai.
 */
const TH_LATIN_WORDS: readonly string[] = [
  'Zolvaren', 'Pay', 'Wallet', 'Ltd', 'Ziro', 'Veza', 'Veduro',
  'USDT', 'Binance', 'Smart', 'Chain', 'Tron', 'Ethereum', 'Bitcoin', 'BEP20', 'TRC20', 'ERC20',
  'YouTube', 'PayPal', 'Visa', 'MasterCard', 'ISO', 'ID', 'USD', 'EUR', 'CZK', 'XXX', 'YYY', 'ZZZ',
  // Only in the donation page's lines on cryptocurrency codes and conversion (a test holds them there).
  'crypto', 'cryptocurrency',
  // The scheme that a web address must start with, named in the webhook hint.
  'https',
]

/** Web addresses, and the test entries that no screen shows, stay as they are in English. */
const AS_IN_ENGLISH: readonly string[] = [
  'hello', 'zz', 'MY DYNAMIC TITLE 2', 'Ziro Veza Veduro',
]

const rules: LanguageRules = {
  // Thai letters, and the Latin ones of the few names kept as they are.
  letters: /[\p{Script=Thai}A-Za-z]/u,
  // No otherDigits: Thai digits never appear, every number is written in Western digits.
  fixedKeys: { lacks: IMAGE_TEXTS_IN_ENGLISH, complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Messages that name another control quote its Thai label.
  namedLabels: { 'Card not checked': ['Load from NFC'], 'Copy to new card': ['Continue'] },
  latinWords: { allowed: TH_LATIN_WORDS, except: [STORE_NAME, 'hello', 'zz', 'MY DYNAMIC TITLE 2'] },
  punctuation: [
    // Thai ends a sentence with a space, not a full stop; the point stays in numbers, ellipses,
    // web addresses and the list number that opens the first donation step.
    {
      name: 'a full stop outside a number, an ellipsis or a web address',
      forbidden: /(?<!https?:\/\/\S*)(?<!\.)(?<!^\s*\d)\.(?!\.)(?<!\d\.(?=\d))/u,
    },
    // Clauses are set apart by a space; a comma stands only in numbers and between Latin list items.
    {
      name: 'a comma outside a number or a list of Latin names',
      forbidden: /,(?<!\d,(?=\d))(?<![A-Za-z\d)],(?= [A-Za-z]))/u,
    },
    { name: 'a semicolon (Thai sets clauses apart by a space)', forbidden: /;/ },
    { name: 'straight or single quotes (quotes are “…”)', forbidden: /["'‘’«»]/u },
    // Thai texts write Western amounts the English way: "$65", "0.1%".
    { name: 'a dollar sign after the amount (it stands before the number)', forbidden: /\d\s?\$/ },
    { name: 'a blank before the percent sign', forbidden: /\d\s%/ },
    // Polite but neutral: "คุณ" for the reader, no gendered particles and no familiar pronouns.
    { name: 'a gendered polite particle or a familiar pronoun', forbidden: /ครับ|ค่ะ|(?:^|\s)(?:เธอ|มึง|แก)(?=\s|$)/u },
  ],
  noEnglishLeft: { except: [...AS_IN_ENGLISH, STORE_NAME] },
}

export default rules
