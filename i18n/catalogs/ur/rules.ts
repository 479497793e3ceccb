import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/**
 * The Urdu letters of the Arabic script (heh goal ہ, heh doachashmee ھ, yeh ی and yeh barree ے,
 * keheh ک, tteh ٹ, ddal ڈ, rreh ڑ, noon ghunna ں …), and the Latin letters of the kept names.
 */
const URDU_OR_LATIN =
  /[\u0621-\u0628\u062A-\u063A\u0641\u0642\u0644-\u0646\u0648\u0679\u067E\u0686\u0688\u0691\u0698\u06A9\u06AF\u06BA\u06BE\u06C1-\u06C3\u06CC\u06D2\u06D3A-Za-z]/u

/** Names that Urdu texts keep in Latin letters: products, tickers, standards, systems and services. */
const LATIN_NAMES: readonly string[] = [
  // the maker and its products
  'Zolvaren', 'Pay', 'Wallet', 'Ltd', 'Ziro', 'Veza', 'Veduro',
  // tickers and token standards; the three networks of USDT (see the punctuation rules)
  'USDT', 'BTC', 'ETH', 'BNB', 'TRX', 'TON', 'XRP', 'QZR', 'SPL', 'BEP20', 'TRC20', 'ERC20',
  'Binance', 'Smart', 'Chain', 'Tron', 'Ethereum',
  // currency codes and the sample parts of the donation link
  'USD', 'EUR', 'CZK', 'ISO', 'XXX', 'YYY', 'ZZZ', 'IBAN', 'VS',
  // terms some screens leave in Latin letters beside their Urdu spelling
  'cryptocurrency', 'fiat', 'blockchain', 'Visa', 'MasterCard', 'IT', 'IDs',
  // technical names and formats
  'NFC', 'QR', 'PIN', 'USB', 'UTF', 'API', 'JSON', 'POST', 'URL', 'https', 'PDF', 'SHA256', 'bip44', 'KYC',
  // systems, stores and services of others
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play',
  'WooCommerce', 'Wordpress', 'YouTube', 'PayPal',
]

/** Keys whose text is by nature the English one: web addresses and test entries. */
const AS_IN_ENGLISH: readonly string[] = [
  'zz',
  'hello',
  'MY DYNAMIC TITLE 2',
  'IBAN:',
  'Ziro Veza Veduro',
]

const rules: LanguageRules = {
  letters: URDU_OR_LATIN,
  // The Arabic forms of heh, yeh, kaf, teh marbuta and ae, and every direction mark or bidi
  // control: the layout itself runs right to left and the screens isolate numbers and addresses.
  bannedCharacters: /[\u0647\u064A\u0643\u0649\u0629\u06D5\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/u,
  // Every English key has an Urdu text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Texts that tell the user to press a control name it by that control's own text.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
  },
  punctuation: [
    { name: 'the question mark is the Arabic ؟', forbidden: /\?/ },
    // "10,000" keeps its comma, and so does the wrong sample amount "10000,01".
    { name: 'the comma is the Arabic ، (the Latin one only between digits)', forbidden: /,(?!\d)|(?<!\d),/ },
    { name: 'the semicolon is the Arabic ؛', forbidden: /;/ },
    // A point stays in decimals, web addresses and the ellipsis.
    { name: 'a sentence ends with the Urdu full stop ۔', forbidden: /[\p{L})]\.(?![.\p{L}\d/])/u },
    { name: 'a quoted control name stands in straight single quotes', forbidden: /[‘’«»"]/ },
    { name: 'the dollar sign stands before the amount', forbidden: /\d\s?\$/ },
    // The investor page's company cards: "50 ارب ڈالر", not "$50 ارب ڈالر" nor "50 ارب USD".
    { name: 'a valuation in billions names the dollar once, in Urdu', forbidden: /\$\s?\d[\d.]*\s?ارب ڈالر|ارب\s?USD/ },
    // Only the company share line takes the Arabic percent sign; every other percentage takes "%".
    { name: 'the Arabic percent sign only in the company share line', forbidden: /^(?!کمپنی کا 0\.1٪ حصہ$)[^]*٪|کمپنی کا 0\.1%/u },
    // Bitcoin and Ethereum are spelt in Urdu in running text; the list of USDT networks names
    // the three chains as the networks call themselves.
    { name: 'the USDT networks stand in Latin letters only in their list', forbidden: /Binance Smart Chain(?! \(BEP20\))|Ethereum(?! \(ERC20\))|Tron(?! \(TRC20\))|Bitcoin/ },
  ],
  noEnglishLeft: { except: [...AS_IN_ENGLISH, STORE_NAME] },
  latinWords: { allowed: LATIN_NAMES, except: [STORE_NAME, 'MY DYNAMIC TITLE 2', 'hello', 'zz'] },
}

export default rules
