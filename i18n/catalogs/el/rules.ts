import type { LanguageRules } from '../../lint/catalogLint'

/**
 * Words that Greek texts keep in Latin letters: our own names, names of others' products,
 * coins, chains and standards, technical abbreviations, and the few loanwords Greek writes
 * in Latin letters (banner, blockchain, startup, fiat, email).
 */
const LATIN_WORDS: readonly string[] = [
  // the maker, its products and services
  'Zolvaren', 'Wallet', 'Pay', 'Ltd', 'Vanishing', 'Coin',
  // coins, tokens, chains and token standards
  'Bitcoin', 'Ethereum', 'Ether', 'BNB', 'Binance', 'Smart', 'Chain', 'Tron', 'XRP', 'Solana', 'TON', 'USDT', 'ETH', 'TRX', 'BTC', 'SOL', 'QZR',
  'SPL', 'ERC20', 'TRC20', 'BEP20', 'bip44',
  // currency codes
  'USD', 'CZK', 'EUR',
  // standards, formats and technical abbreviations
  'NFC', 'QR', 'PIN', 'USB', 'UTF', 'SHA256', 'API', 'JSON', 'POST', 'https', 'PDF', 'IBAN', 'ISO', 'KYC', 'OTC', 'VS', 'XXX', 'YYY', 'ZZZ', 'Nonce', 'byte',
  // systems, stores and services of others
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play', 'Telegram', 'WooCommerce', 'Wordpress',
  // loanwords written in Latin letters
  'banner', 'blockchain', 'startup', 'fiat', 'email',
]

/** Keys whose text is the English one: web addresses, names, a test title and a greeting no screen shows. */
const SAME_AS_ENGLISH: readonly string[] = [
  'zz', 'hello', 'MY DYNAMIC TITLE 2', 'QR Zolvaren Pay', 'IBAN:',
  // the phone app's name on the download cards
  'Ziro Veza Veduro',
]

const rules: LanguageRules = {
  // Greek letters (tonos and dialytika included), and Latin letters for the kept names.
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  letters: /[\p{Script=Greek}A-Za-z]/u,
  // The Greek question mark and ano teleia are written as ";" and the middle dot "·".
  bannedCharacters: /[\u037e\u0387]/u,
  // Every English key is held; none is left to the English text.
  fixedKeys: { lacks: [], complete: true },
  punctuation: [
    { name: 'a question ends with ";", not with "?"', forbidden: /\?/u },
    { name: 'quotations stand between « », not straight or English double quotes', forbidden: /["“”„]/u },
    // A month and year such as 9.2023 keep their point, and so do the donation link's amount
    // examples (10000.01, 10 000.1), which show the form the link itself takes.
    {
      name: 'a decimal point between digits (Greek writes a decimal comma)',
      forbidden: /(?<=\d)(?<!\b10000|\b10 000)\.\d{1,2}(?!\d)|\d\.\d{5,}/u,
    },
    { name: 'the dollar sign stands after the amount, set off by a space', forbidden: /\$\s?\d|\d\$/u },
    { name: 'a billion is spelled out, not shortened', forbidden: /\d\s?(δισ\.|bn\b|B\b)/u },
  ],
  latinWords: { allowed: LATIN_WORDS, except: ['zz', 'hello', 'MY DYNAMIC TITLE 2', 'donat_14', 'Ziro Veza Veduro'] },
  noEnglishLeft: { except: SAME_AS_ENGLISH },
}

export default rules
