import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/** Texts that are web addresses, or names and test entries that read the same in every language. */
const SAME_AS_ENGLISH: readonly string[] = [
  'MY DYNAMIC TITLE 2',
  'hello',
  'zz',
]

/**
 * Names that Kannada texts keep in Latin letters; everything else, IT terms included (PIN, QR,
 * NFC, API, blockchain, wallet), is written in Kannada script.
 */
const LATIN_NAMES: readonly string[] = [
  // the company, and the sample letters of the donation link
  'Zolvaren', 'Wallet', 'Ltd', 'XXX', 'YYY', 'ZZZ',
  // currency codes and the standard that names them
  'USD', 'EUR', 'CZK', 'ISO',
  // chains, coins, tokens and token standards
  'Bitcoin', 'Ethereum', 'Ether', 'BNB', 'Binance', 'Smart', 'Chain', 'Tron', 'XRP', 'Solana', 'TON',
  'USDT', 'BTC', 'ETH', 'TRX', 'QZR', 'SPL', 'BEP20', 'TRC20', 'ERC20', 'bip44',
  // services, stores and operating systems of others
  'YouTube', 'PayPal', 'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store',
  'Google', 'Play', 'Telegram', 'WooCommerce', 'Wordpress',
  // the scheme of a web address written without its host
  'https',
]

const rules: LanguageRules = {
  // Kannada letters, and the Latin letters of the names above.
  letters: /[\p{Script=Kannada}A-Za-z]/u,
  // No zero-width joiner, no danda, no ellipsis character, no typographic quotes.
  bannedCharacters: /[\u200d\u0964\u0965\u2026\u201c\u201d\u2018\u2019\u00ab\u00bb]/u,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Kannada the chain's name says it all.
  emptyTexts: ['', 'form'],
  punctuation: [
    { name: 'a zero-width non-joiner stands only right after a virama', forbidden: /(?<!\u0ccd)\u200c/u },
    { name: 'a zero-width non-joiner stands inside a word, before a Kannada letter', forbidden: /\u200c(?![\u0c80-\u0cff])/u },
    // {linkOpen} opens a link, not a value: the link's own words follow it directly.
    { name: 'a case ending after Latin letters, digits or a placeholder follows after a space', forbidden: /(?:[A-Za-z0-9]|(?<!\{linkOpen)\})[\u0c80-\u0cff]/u },
    { name: 'Kannada digits: the texts use Western digits', forbidden: /[\u0ce6-\u0cef]/u },
    { name: 'the ellipsis is three full stops', forbidden: /\.{4,}|(?<![.])\.\.(?![.])/ },
    { name: 'quoted labels take straight single quotes, not double quotes', forbidden: /"/ },
    { name: 'the dollar sign stands before the amount', forbidden: /\d\s?\$/ },
    { name: 'the user is addressed in the polite plural (ನೀವು), not ನೀನು', forbidden: /ನೀನು|ನಿನ್ನ|ನಿನಗೆ|ನಿನ್ನಿಂದ/u },
  ],
  noEnglishLeft: { except: [...SAME_AS_ENGLISH, STORE_NAME] },
  latinWords: { allowed: LATIN_NAMES, except: [STORE_NAME, 'MY DYNAMIC TITLE 2', 'hello', 'zz'] },
}

export default rules
