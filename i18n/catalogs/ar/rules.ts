import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/**
 * Words that Arabic texts keep in Latin letters: our own names, coins, chains and token
 * standards, currency codes, card and payment systems, technical abbreviations, and the
 * systems and stores of others. Everything else is written in Arabic script.
 */
const LATIN_WORDS: readonly string[] = [
  // the maker, its products and services
  'Zolvaren', 'Wallet', 'Pay', 'Ltd', 'Vanishing', 'Coin', 'Ziro', 'Veza', 'Veduro',
  // coins, tokens, chains and token standards
  'Bitcoin', 'Ethereum', 'Ether', 'BNB', 'Binance', 'Smart', 'Chain', 'Tron', 'XRP', 'Solana', 'TON', 'USDT', 'ETH', 'TRX', 'BTC', 'SOL', 'QZR',
  'SPL', 'ERC20', 'TRC20', 'BEP20', 'bip44',
  // currency codes, the samples of the donation link, card and payment systems
  'USD', 'EUR', 'CZK', 'ISO', 'XXX', 'YYY', 'ZZZ', 'Visa', 'MasterCard', 'PayPal', 'YouTube',
  // standards, formats and technical abbreviations; field names of block explorers
  'NFC', 'QR', 'PIN', 'USB', 'UTF', 'SHA256', 'API', 'JSON', 'POST', 'https', 'PDF', 'IBAN', 'KYC', 'OTC', 'VS', 'Nonce', 'Pending',
  // systems, stores and services of others
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play', 'WooCommerce', 'WordPress',
]

/** Keys whose text is the English one: web addresses, names only, a test title and a greeting no screen shows. */
const SAME_AS_ENGLISH: readonly string[] = [
  'zz', 'hello', 'MY DYNAMIC TITLE 2', 'QR Zolvaren Pay', 'IBAN:', 'Ziro Veza Veduro',
]

const rules: LanguageRules = {
  // Arabic script, and Latin letters for the kept names only (see LATIN_WORDS).
  letters: /[\p{Script=Arabic}A-Za-z]/u,
  // The layout turns right to left by itself and the screens isolate numbers, addresses and
  // amounts: no direction marks, embeddings, isolates or zero-width characters. Nor the Arabic
  // decimal and thousands separators or the Arabic percent sign: numbers use ASCII marks.
  bannedCharacters: /[\u200b-\u200f\u061c\u202a-\u202e\u2066-\u2069\u066a-\u066c]/u,
  // Every English key is held; none is left to the English text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the chain's name says it all.
  emptyTexts: ['', 'form'],
  // Texts that quote a button by its label use the label of this catalog.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
  },
  punctuation: [
    { name: 'a question ends with the Arabic question mark "؟", not "?"', forbidden: /\?/u },
    { name: 'the Arabic semicolon "؛", not ";"', forbidden: /(?<!&#?[A-Za-z0-9]+);/u },
    { name: 'the Arabic comma "،"; an ASCII comma stands only between digits', forbidden: /(?<!\d),|,(?!\d)/u },
    // The donation help shows the wrong amount 10000,01 on purpose, as the link must not take it.
    { name: 'no decimal comma or comma between thousands (the decimal mark is ".")', forbidden: /(?<!(?:^|\D)10000)(?<=\d),(?=\d)/u },
    // Likewise its wrong sample 10 000.1.
    { name: 'no space between thousands', forbidden: /(?<![\d.])(?!10 000\.1)\d{1,3}[ \u00a0\u202f]\d{3}(?!\d)/u },
    { name: 'dollar amounts take the word "دولار", not the dollar sign', forbidden: /\$/u },
    { name: 'a quoted name stands in ASCII single quotes, not in double or curly quotes', forbidden: /["“”‘’]/u },
    { name: 'the reader is addressed in the masculine singular', forbidden: /(?<!\p{L})(?:أنتم|أنتن|لكم|عليكم|لديكم|إليكم|منكم|أنتِ)(?!\p{L})/u },
  ],
  latinWords: { allowed: LATIN_WORDS, except: [STORE_NAME, 'zz', 'hello', 'MY DYNAMIC TITLE 2'] },
  noEnglishLeft: { except: [...SAME_AS_ENGLISH, STORE_NAME] },
}

export default rules
