import type { LanguageRules } from '../../lint/catalogLint'

/**
 * Words that Ukrainian texts keep in Latin letters: the maker and its products, coins, chains
 * and token standards, currency codes, technical abbreviations, and other companies' products.
 */
const LATIN_NAMES: readonly string[] = [
  // the maker, its products and services
  'Zolvaren', 'Wallet', 'Pay', 'Vanishing', 'Coin',
  // coins, tokens, chains and token standards
  'Bitcoin', 'testnet', 'Ethereum', 'BNB', 'Binance', 'Smart', 'Chain', 'Tron', 'XRP', 'Solana', 'TON', 'USDT', 'ETH', 'TRX',
  'BTC', 'SPL', 'QZR', 'ERC20', 'TRC20', 'BEP20', 'bip44',
  // currency codes
  'USD', 'CZK', 'EUR',
  // standards, formats and technical abbreviations
  'NFC', 'QR', 'PIN', 'USB', 'UTF', 'SHA256', 'API', 'JSON', 'PDF', 'IBAN', 'KYC', 'VS', 'ID', 'IT', 'ISO', 'URL', 'POST',
  'https', 'XXX', 'YYY', 'ZZZ', 'Nonce', 'Pending', 'Memo', 'cookie',
  // systems, stores and services of other companies
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play', 'Telegram',
  'WooCommerce', 'Wordpress',
]

/** Texts that are web addresses or kept in English on purpose (the test title, the greeting, "zz", the app's name). */
const ENGLISH_KEPT: readonly string[] = [
  'MY DYNAMIC TITLE 2', 'hello', 'zz', 'IBAN:',
  // the phone app's name on the download cards
  'Ziro Veza Veduro',
]

const rules: LanguageRules = {
  // Cyrillic letters, plus Latin letters for the names listed above.
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  letters: /[\p{Script=Cyrillic}A-Za-z]/u,
  // Russian-only letters have no place in Ukrainian words.
  bannedCharacters: /[ЁёЪъЫыЭэ]/u,
  // Every English key has a Ukrainian text.
  fixedKeys: { lacks: [], complete: true },
  // Texts that quote a button or section label quote that label's own Ukrainian text.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
    'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.': ['Transactions'],
  },
  punctuation: [
    { name: 'the apostrophe inside a word is the straight U+0027', forbidden: /\p{L}[’ʼ]\p{L}/u },
    { name: 'quotation marks are « » (and „ “ inside them)', forbidden: /["”]/ },
    { name: 'a dash between clauses is an en or em dash, not a hyphen', forbidden: /\p{L} - \p{L}/u },
  ],
  noEnglishLeft: { except: ENGLISH_KEPT },
  latinWords: { allowed: LATIN_NAMES, except: ENGLISH_KEPT },
}

export default rules
