import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/**
 * Words that Malayalam texts keep in Latin letters: the USDT networks and their token
 * standards, the currency codes, the donation link's sample parts, our own product names, and
 * the names of other coins, chains, systems and stores. Everything else, Bitcoin, PayPal, PIN,
 * QR and NFC among it, is written in Malayalam script.
 */
const LATIN_WORDS: readonly string[] = [
  // USDT networks, token standards and currency codes
  'USDT', 'Binance', 'Smart', 'Chain', 'BEP20', 'Tron', 'TRC20', 'Ethereum', 'ERC20', 'USD', 'EUR', 'CZK', 'ISO', 'YouTube',
  // the sample parts of the long donation link
  'XXX', 'YYY', 'ZZZ',
  // our own names
  'Zolvaren', 'Pay', 'Wallet', 'Vanishing', 'Coin', 'Ziro', 'Veza', 'Veduro',
  // other coins, tickers and chains
  'BTC', 'ETH', 'BNB', 'TRX', 'XRP', 'Solana', 'TON', 'QZR', 'SPL',
  // systems, stores and services of others
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play', 'Telegram', 'WooCommerce', 'Wordpress',
  // the protocol prefix a webhook address must start with
  'https',
]

/** Keys whose text is the English one: web addresses, a test title, texts no screen shows and the app's name. */
const SAME_AS_ENGLISH: readonly string[] = [
  'zz', 'hello', 'MY DYNAMIC TITLE 2', 'Ziro Veza Veduro',
]

const rules: LanguageRules = {
  // Malayalam letters (atomic chillus included), and Latin letters for the kept names.
  letters: /[\p{Script=Malayalam}A-Za-z]/u,
  // No zero-width joiner (chillus are atomic), a non-joiner only right after a virama, no
  // danda, no Malayalam number or fraction signs, and the ellipsis as three full stops.
  bannedCharacters: /\u200d|(?<!\u0d4d)\u200c|[\u0964\u0965\u0d70-\u0d79\u2026]/u,
  // The investor page's last five image texts are left to the English ones.
  fixedKeys: { lacks: ['smm-alt12', 'smm-alt13', 'smm-alt14', 'smm-alt15', 'smm-alt16'], complete: true },
  // The send forms append "form" to their heading; the chain's name says it all.
  emptyTexts: ['', 'form'],
  punctuation: [
    { name: 'the cluster NTA is chillu N, virama, RRA (ൻ്റ), not NA, virama, RRA', forbidden: /\u0d28\u0d4d\u0d31/u },
    { name: 'quoted labels stand in straight single quotes, not double or curly quotes', forbidden: /["“”‘’«»„]/u },
    { name: 'the dollar sign stands before the amount', forbidden: /\d\s?\$/u },
    { name: 'a case ending after Latin letters or digits follows a hyphen or a space', forbidden: /[A-Za-z0-9][\u0d00-\u0d7f]/u },
    {
      name: 'the user is addressed in the polite plural (നിങ്ങൾ), never as നീ',
      forbidden: /(?<![\u0d00-\u0d7f])(നീ|നിന്നെ|നിനക്ക്|നിൻ്റെ|നിന്റെ)(?![\u0d00-\u0d7f])/u,
    },
  ],
  latinWords: { allowed: LATIN_WORDS, except: [STORE_NAME, 'zz', 'hello', 'MY DYNAMIC TITLE 2'] },
  noEnglishLeft: { except: [...SAME_AS_ENGLISH, STORE_NAME] },
}

export default rules
