import type { LanguageRules } from '../../lint/catalogLint'

/**
 * Names that Bengali texts keep in Latin letters: the fixed parts of a donation link, the
 * currency codes, and the chains, token standards and services that the donation page names
 * as written. Everything else, the product's own name included, is written in Bengali letters.
 */
const LATIN_NAMES: readonly string[] = [
  'XXX', 'YYY', 'ZZZ', 'USD', 'EUR', 'CZK',
  'USDT', 'Binance', 'Tron', 'Ethereum', 'BEP20', 'TRC20', 'ERC20',
  'YouTube', 'ISO',
  // the scheme that the webhook hint names
  'https',
]

/** Texts that are web addresses, the same in every language. */
const ADDRESSES: readonly string[] = [
]

const rules: LanguageRules = {
  // The Bengali script, plus the Latin letters of the names above (checked word by word below).
  letters: /[\p{Script=Bengali}A-Za-z]/u,
  // The test entries that no screen shows are left out, so their English text shows.
  fixedKeys: { lacks: ['hello', 'zz', 'MY DYNAMIC TITLE 2'], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Assamese ra and wa share the script but are not Bengali letters; no invisible joiners either.
  bannedCharacters: /\u09F0|\u09F1|\u200C|\u200D|\u0965/u,
  punctuation: [
    // A sentence ends with the danda: a full stop may only join digits or form the three-dot ellipsis.
    { name: 'a sentence ends with the danda, not a full stop', forbidden: /(?<![.\d])\.(?![.\d/\p{L}])/u },
    { name: 'a number that ends a sentence is followed by the danda', forbidden: /\d\.(?=\s*$)/ },
    // "ঠিকানা।", never "ঠিকানা ।".
    { name: 'the danda follows its word without a space', forbidden: /\s।/ },
    // Quoted button names stand between plain apostrophes.
    { name: 'quotes are plain apostrophes, not curly or double quotes', forbidden: /[“”‘’"«»]/ },
    // "$65", not "65$" or "৬৫ ডলার $".
    { name: 'the dollar sign stands before the amount', forbidden: /\d\s*\$/ },
    // "0.1%", not "0.1 %" or "%10".
    { name: 'the percent sign follows the number without a space', forbidden: /\d\s+%|%\d/ },
    // "$500,000", not the lakh grouping "5,00,000".
    { name: 'digits are grouped by three, not in lakhs', forbidden: /\d,\d\d,\d{3}/ },
    // "12টি" and "{count}টি", not "12 টি".
    { name: 'a counting classifier follows the figure without a space', forbidden: /[\d}]\s+(টি|টা|জন|খানা)(?!\p{L})/u },
  ],
  // Every text is Bengali; only web addresses stay as they are.
  noEnglishLeft: { except: [...ADDRESSES, 'Ziro Veza Veduro'] },
  latinWords: { allowed: LATIN_NAMES, except: [...ADDRESSES, 'Ziro Veza Veduro'] },
}

export default rules
