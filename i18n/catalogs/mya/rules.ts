import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/**
 * Words that Burmese texts keep in Latin letters: our own names, coins, chains and token
 * standards, currency codes, card and platform names, a few technical abbreviations, and the
 * loanwords that Burmese crypto writing leaves untranslated (cryptocurrency, crypto,
 * blockchain, fiat, and startup in the investor page's image texts).
 */
const LATIN_WORDS: readonly string[] = [
  // the maker, its products and services
  'Zolvaren', 'Wallet', 'Pay', 'Ltd', 'Vanishing', 'Coin', 'Ziro', 'Veza', 'Veduro',
  // coins, tokens, chains and token standards
  'Bitcoin', 'Ethereum', 'Ether', 'BNB', 'Binance', 'Smart', 'Chain', 'Tron', 'XRP', 'Solana', 'TON', 'USDT', 'ETH', 'TRX', 'BTC', 'SOL', 'QZR',
  'SPL', 'ERC20', 'TRC20', 'BEP20', 'bip44',
  // currency codes, the sample segments of the donation link and the ISO standard they follow
  'USD', 'CZK', 'EUR', 'ISO', 'XXX', 'YYY', 'ZZZ',
  // card schemes and payment services
  'Visa', 'MasterCard', 'PayPal',
  // standards, formats and technical abbreviations
  'NFC', 'QR', 'PIN', 'USB', 'UTF', 'SHA256', 'API', 'JSON', 'POST', 'https', 'PDF', 'IBAN', 'KYC', 'VS', 'IT', 'ID', 'Nonce',
  // systems, stores and services of others
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play', 'Telegram', 'WooCommerce', 'Wordpress',
  // loanwords kept in Latin letters
  'cryptocurrency', 'cryptocurrencies', 'Cryptocurrency', 'Cryptocurrencies', 'crypto', 'blockchain', 'fiat', 'startup',
]

/** Keys whose text is the English one: web addresses, a name, a test title and a greeting no screen shows. */
const SAME_AS_ENGLISH: readonly string[] = [
  'zz', 'hello', 'MY DYNAMIC TITLE 2', 'QR Zolvaren Pay', 'Ziro Veza Veduro',
]

/** The eight company-value cards of the investor page, the only texts written with Myanmar digits. */
export const VALUE_CARD = /^တန်ဖိုး ဒေါ်လာ [၀-၉]+(?:\.[၀-၉]+)? ဘီလီယံ$/u

const rules: LanguageRules = {
  // Burmese letters of the Myanmar block in Unicode; Latin letters only for the kept names.
  letters: /[\u1000-\u103F\u104C-\u104FA-Za-z]/u,
  // The extension blocks and the Myanmar code points that Zawgyi reuses for its stacked forms.
  bannedCharacters: /[\u1050-\u109F\uA9E0-\uA9FF\uAA60-\uAA7F\uFF01\uFF1F]/u,
  // Myanmar digits are allowed, but only in the value cards (see the punctuation rules).
  otherDigits: /[\u1040-\u1049]/u,
  // Every English key has a Burmese text; none is left to the English fallback.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Texts that quote a button name it by that button's own Burmese label.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
  },
  punctuation: [
    // A sentence ends with ။ (questions and commands too); Burmese has no question or exclamation mark.
    { name: 'a question or exclamation mark (Burmese ends every sentence with ။)', forbidden: /[?!]/u },
    { name: 'a full stop ending a sentence (Burmese writes ။)', forbidden: /(?<![.\d])\.(?=\s|$)/u },
    // Clauses and list items are set off by ၊, never by a Latin comma or semicolon.
    { name: 'a Latin comma outside a number (Burmese writes ၊)', forbidden: /(?<!\d),|,(?!\d)/u },
    { name: 'a semicolon (Burmese writes ၊)', forbidden: /(?<!&#?[A-Za-z0-9]+);/u },
    // A hyphen-minus stands where English puts a colon, after a label and after a bold heading.
    { name: 'a colon (Burmese writes a hyphen-minus)', forbidden: /:(?!\/\/)/u },
    { name: 'a blank before ၊ or ။', forbidden: /\s[၊။]/u },
    // Running text keeps Western digits; Myanmar digits only on the company-value cards.
    { name: 'Myanmar digits outside a company-value card', forbidden: new RegExp(`^(?!${VALUE_CARD.source.slice(1, -1)}$)[\\s\\S]*[၀-၉]`, 'u') },
    { name: 'a dollar sign after the amount (it stands before it)', forbidden: /\d\s?\$/u },
    // Unicode order: the vowel sign E follows its consonant and medials; Zawgyi types it first.
    { name: 'the vowel sign E before its consonant (Zawgyi order)', forbidden: /(?<![\u1000-\u102A\u103F]|\u103B|\u103C|\u103D|\u103E)\u1031/u },
    { name: 'a virama not followed by a stacked consonant (Zawgyi asat)', forbidden: /\u1039(?![\u1000-\u1021])/u },
  ],
  latinWords: { allowed: LATIN_WORDS, except: [STORE_NAME, 'zz', 'hello', 'MY DYNAMIC TITLE 2'] },
  noEnglishLeft: { except: [...SAME_AS_ENGLISH, STORE_NAME] },
}

export default rules
