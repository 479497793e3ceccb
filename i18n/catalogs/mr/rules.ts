import type { LanguageRules } from '../../lint/catalogLint'

/** Names that Marathi texts keep in Latin letters: the maker, coins, chains, standards, systems, services. */
const LATIN_NAMES: readonly string[] = [
  // the maker, its products and its company
  'Zolvaren', 'Wallet', 'Pay', 'Ltd', 'Coin', 'Ziro', 'Veza', 'Veduro',
  // coins, tokens, chains and token standards
  'Bitcoin', 'Ethereum', 'BNB', 'Binance', 'Smart', 'Chain', 'Tron', 'XRP', 'Solana', 'TON', 'USDT', 'ETH', 'TRX', 'BTC', 'QZR',
  'BEP20', 'TRC20', 'ERC20', 'SPL',
  // currency codes and the parts of a donation link
  'USD', 'EUR', 'CZK', 'XXX', 'YYY', 'ZZZ',
  // standards, formats and technical names
  'NFC', 'QR', 'PIN', 'USB', 'UTF', 'SHA256', 'bip44', 'API', 'JSON', 'PDF', 'PC', 'URL', 'POST', 'https', 'IBAN', 'KYC', 'VS', 'OTC', 'ISO',
  // labels of block explorers, quoted as they show them
  'Nonce', 'Pending',
  // systems, stores and services of others
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play', 'Telegram',
  'WooCommerce', 'Wordpress', 'YouTube', 'PayPal', 'Visa', 'MasterCard',
]

/** Texts equal to the English ones: web addresses, names only, and entries no screen translates. */
const SAME_AS_ENGLISH: readonly string[] = [
  'hello', 'zz', 'MY DYNAMIC TITLE 2',
  'QR Zolvaren Pay', 'IBAN:', 'Ziro Veza Veduro',
]

const rules: LanguageRules = {
  // Devanagari letters and signs; Latin letters only in the kept names below.
  letters: /[\p{Script=Devanagari}A-Za-z]/u,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Zero-width joiners and other invisible marks: conjuncts and the eyelash ra are written with their own letters (ऱ).
  bannedCharacters: /[\u200B-\u200D\u2060\uFEFF]/u,
  // No otherDigits: every figure is written in ASCII digits, so the Devanagari digits are a breach.
  punctuation: [
    { name: 'a danda (sentences end with the full stop)', forbidden: /[\u0964\u0965]/u },
    { name: 'the one-character ellipsis (three full stops are written)', forbidden: /\u2026/u },
    { name: 'straight double quotes in prose (quotes are “…”)', forbidden: /"/ },
    { name: 'quote marks of other languages (quotes are “…”)', forbidden: /[«»„]/u },
    // The wrong example amounts of the donation link are shown on purpose.
    { name: 'a decimal comma (the decimal mark is the full stop)', forbidden: /(?<!\b10000)(?<=\d),\d(?!\d{2})/ },
    { name: 'digit groups split by a space (groups take a comma)', forbidden: /(?<!\b10)(?<=\d)[ \u00a0\u202f]\d{3}(?!\d)/u },
    { name: 'a dollar sign after the figure (it stands before it)', forbidden: /\d\s?\$/ },
  ],
  // The investor page's image texts are search phrases of their own, not the English phrases with their figures.
  figureExceptions: ['smm-alt3'],
  noEnglishLeft: { except: [...SAME_AS_ENGLISH, 'Ziro Veza Veduro'] },
  latinWords: { allowed: LATIN_NAMES, except: ['zz', 'hello', 'MY DYNAMIC TITLE 2', 'Ziro Veza Veduro'] },
}

export default rules
