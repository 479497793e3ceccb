import type { LanguageRules } from '../../lint/catalogLint'

/**
 * The letters of the Sindhi alphabet: the Arabic base letters and the Sindhi ones (ٻ ڀ ٽ ٿ ٺ
 * ڄ ڃ ڇ ڊ ڌ ڍ ڎ ڏ ڙ ڦ ڪ ک ڱ ڳ ڻ …), with A–Z for the names kept in Latin letters. The
 * Persian and Urdu forms (ک as k, ی, ہ, ے, ٹ, ڈ, ڑ, ں, ھ) are not Sindhi spelling.
 */
const SINDHI_OR_LATIN =
  /[A-Za-z\u0621-\u063a\u0641-\u064a\u067a\u067b\u067d\u067e\u067f\u0680\u0683\u0684\u0686\u0687\u068a\u068c\u068d\u068e\u068f\u0699\u06a6\u06a9\u06aa\u06af\u06b1\u06b3\u06bb]/u

/**
 * Words that Sindhi texts keep in Latin letters: our own names, chains, coins and token
 * standards, currency codes, technical abbreviations, systems and stores, and the three
 * English words for crypto money.
 */
const LATIN_WORDS: readonly string[] = [
  // the maker, its products and coin
  'Zolvaren', 'Wallet', 'Pay', 'Ltd', 'Vanishing', 'Coin', 'QZR', 'Ziro', 'Veza', 'Veduro',
  // chains, coins and token standards
  'Bitcoin', 'Ethereum', 'Ether', 'Binance', 'Smart', 'Chain', 'BNB', 'Tron', 'XRP', 'Solana', 'TON', 'USDT', 'ETH', 'TRX', 'BTC', 'SOL',
  'SPL', 'ERC20', 'TRC20', 'BEP20', 'bip44',
  // currency codes, the code standard, the donation link's sample groups, PayPal
  'USD', 'EUR', 'CZK', 'ISO', 'XXX', 'YYY', 'ZZZ', 'PayPal',
  // technical abbreviations and fields named as the explorers name them
  'NFC', 'QR', 'PIN', 'USB', 'UTF', 'SHA256', 'API', 'JSON', 'POST', 'https', 'PDF', 'IBAN', 'KYC', 'OTC', 'VS', 'Nonce', 'Pending',
  // systems and stores
  'iOS', 'Android', 'iPhone', 'Windows', 'Mac', 'OS', 'Linux', 'Apple', 'App', 'Store', 'Google', 'Play', 'WooCommerce', 'Wordpress',
  // crypto money keeps its English name
  'crypto', 'cryptocurrency', 'cryptocurrencies',
]

/** Keys whose text is the English one: web addresses, names, a test title, a greeting and the product card. */
const SAME_AS_ENGLISH: readonly string[] = [
  'zz', 'hello', 'MY DYNAMIC TITLE 2', 'QR Zolvaren Pay', 'IBAN:', 'cryptocurrency wallet', 'Ziro Veza Veduro',
]

const rules: LanguageRules = {
  // Sindhi letters, and Latin letters for the kept names.
  letters: SINDHI_OR_LATIN,
  // No direction marks, bidirectional controls or zero-width characters: the layout alone
  // orders Latin runs and numbers; no Arabic full stop (the full stop is "."), no tatweel.
  bannedCharacters: /[\u200b-\u200f\u061c\u202a-\u202e\u2066-\u2069\u06d4\u0640\ufeff]/u,
  // Western digits only: no other digits are listed, so Arabic-Indic ones fail the lint.
  // The send forms append "form" to their heading; the chain's name says it all.
  emptyTexts: ['', 'form'],
  // Every English key is held.
  fixedKeys: { lacks: [], complete: true },
  // Texts that name a button quote that button's own label.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
    'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.': ['Transactions'],
  },
  punctuation: [
    { name: 'an ASCII comma stands only inside a number (the Arabic comma is "،")', forbidden: /(?<!\d),|,(?!\d)/u },
    { name: 'a question ends with the Arabic question mark "؟"', forbidden: /\?/u },
    { name: 'the semicolon is the Arabic one "؛"', forbidden: /;/u },
    { name: 'quotations and button names stand in ASCII single quotes', forbidden: /["“”„«»‘’]/u },
    { name: 'the percent sign is the Arabic one "٪"', forbidden: /%/u },
    { name: 'the dollar sign stands before the digits', forbidden: /\d\s*\$|\$\s+\d/u },
    { name: 'an amount in billions is the digits and the words "ارب ڊالر"', forbidden: /\$\s*[\d.]+\s*ارب|ارب\s+USD/u },
  ],
  latinWords: {
    allowed: LATIN_WORDS,
    // Texts kept in English, and the donation link help, which names the fiat currency in English.
    except: ['zz', 'hello', 'MY DYNAMIC TITLE 2', 'cryptocurrency wallet', 'donat_12'],
  },
  noEnglishLeft: { except: SAME_AS_ENGLISH },
}

export default rules
