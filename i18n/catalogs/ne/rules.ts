import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/** Names that Nepali texts keep in Latin letters: the maker's, coins, chains, standards, systems and services. */
const LATIN_NAMES: readonly string[] = [
  'Zolvaren', 'Pay', 'Ziro', 'Veza', 'Veduro', 'USDT', 'BEP20', 'TRC20', 'ERC20', 'Binance', 'Tron', 'Ethereum', 'ISO', 'IT', 'USD', 'EUR', 'CZK',
  'XXX', 'YYY', 'ZZZ', 'YouTube', 'PayPal', 'Telegram', 'TON', 'BNB', 'XRP', 'Solana', 'BTC', 'ETH', 'TRX', 'QZR',
  'Vanishing', 'Coin', 'NFC', 'QR', 'PIN', 'API', 'ID', 'KYC', 'VS', 'OTC', 'IBAN', 'UTF', 'SPL', 'USB', 'PDF', 'JSON',
  'POST', 'URL', 'url', 'id', 'SHA256', 'bip44', 'Nonce', 'Pending', 'iOS', 'Android', 'Apple', 'App', 'Store', 'Google',
  'Play', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'PC', 'WooCommerce', 'Wordpress', 'cm', 'unspent',
  // the phone's own menu entry, quoted as it reads there
  'Add', 'to', 'Home', 'screen',
]

const rules: LanguageRules = {
  // Devanagari; Latin letters only for the names kept as written.
  letters: /[\p{Script=Devanagari}A-Za-z]/u,
  // Devanagari digits in the running text of the investor page.
  otherDigits: /[०-९]/u,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  punctuation: [
    { name: 'a sentence ending with a full stop (Nepali sentences end with the danda)', forbidden: /[\p{Script=Devanagari}]\.(?=\s|$|<)/u },
    { name: 'a dollar sign after the figure (it stands before it, with a space)', forbidden: /\d\s?\$/ },
    { name: 'a double danda', forbidden: /॥/u },
  ],
  latinWords: {
    allowed: LATIN_NAMES,
    except: [
      STORE_NAME,
      'zz', 'MY DYNAMIC TITLE 2', 'For example: https://your-shop.example/secret_webhook/',
      'The webhook address must be a full https:// address with a host name.',
    ],
  },
  noEnglishLeft: {
    // Addresses, names and texts that no screen shows.
    except: [
      STORE_NAME,
      'zz', 'MY DYNAMIC TITLE 2', 'QR Zolvaren Pay', 'IBAN:',
    ],
  },
}

export default rules
