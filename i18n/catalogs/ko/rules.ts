import type { LanguageRules } from '../../lint/catalogLint'
import { VALUATION_CARDS } from '../../lint/keyGroups'

/**
 * Words that Korean texts keep in Latin letters: our own names, tickers, chains and token
 * standards that are not transliterated, technical abbreviations, and names of others'
 * systems and stores. Bitcoin, Ethereum, Binance Smart Chain, Telegram and the dollar are
 * written in Hangul, so they are not listed.
 */
const LATIN_WORDS: readonly string[] = [
  // the maker, its products and services
  'Zolvaren', 'Wallet', 'Pay', 'Ltd',
  // tickers, chains and token standards kept in Latin letters
  'Tron', 'TON', 'XRP', 'BNB', 'USDT', 'ETH', 'TRX', 'BTC', 'QZR', 'SPL', 'ERC20', 'TRC20', 'BEP20', 'bip44',
  // currency codes and the parts of a donation link
  'USD', 'EUR', 'CZK', 'XXX', 'YYY', 'ZZZ',
  // standards, formats and technical abbreviations
  'NFC', 'QR', 'PIN', 'USB', 'PC', 'UTF', 'SHA256', 'API', 'JSON', 'POST', 'https', 'URL', 'PDF', 'IBAN', 'ISO', 'ID', 'IT',
  'KYC', 'OTC', 'VS', 'Nonce', 'Pending', 'cm', 'm',
  // systems, stores and services of others
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play', 'WooCommerce', 'Wordpress',
  'Visa', 'MasterCard', 'PayPal', 'YouTube',
]

/** Keys whose text is the English one: web addresses, names, a test title and a greeting no screen shows. */
const SAME_AS_ENGLISH: readonly string[] = [
  'zz', 'hello', 'MY DYNAMIC TITLE 2', 'QR Zolvaren Pay', 'IBAN:',
]

/** Sums in billions, re-expressed in units of a hundred million (억): the figure is ten times the English one. */
const SUMS_IN_EOK: readonly string[] = [
  's-m-examples',
  ...VALUATION_CARDS,
]

const rules: LanguageRules = {
  // Hangul, and Latin letters for the kept names; no Han characters.
  letters: /[\p{Script=Hangul}A-Za-z]/u,
  // ASCII punctuation only: no Han or kana, full-width or CJK marks, typographic single quotes,
  // dashes, ellipsis or middle dot, and no special spaces.
  bannedCharacters: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff01-\uff60‘’‚„«»‹›…–—·\u00a0\u2009\u202f]/u,
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Every English key is held; none is left to the English text.
  fixedKeys: { lacks: [], complete: true },
  figureExceptions: SUMS_IN_EOK,
  punctuation: [
    {
      name: 'curly double quotes only around the name of a button',
      forbidden: /“(?![^“”\s]{1,12}”)|(?<!“[^“”\s]{1,12})”/u,
    },
    {
      name: 'a particle or counter follows a figure, placeholder or Latin word with no space',
      forbidden: /[0-9A-Za-z}] (?:은|는|이|가|을|를|의|에|에서|로|으로|와|과|도|번|회|개|명|초|분|일)(?=[\s.,:;!?)]|$)/u,
    },
    { name: 'the donation tag is followed at once by the topic particle', forbidden: /\{XXXZZZ\}(?![은는])/u },
    { name: 'the count of payments is followed at once by the counter for times', forbidden: /\{5\}(?!번|회)/u },
    { name: 'a parenthesis stands directly after the word it explains', forbidden: /[\p{Script=Hangul}A-Za-z0-9] \(/u },
    { name: 'the dollar sign stands before the figure', forbidden: /\d\s?\$/u },
    { name: 'the word for dollar follows a figure at once, and a unit of 억 or 만 after a space', forbidden: /\d\s+달러|[억만]달러/u },
    { name: 'billions and millions are written in units of 억 and 만, right after the figure', forbidden: /\d\s*(?:십억|백만|천만)|\d\s+[억만](?=\s|$)|billion|million/u },
    { name: 'a figure of four digits or more before 억 takes the thousands comma', forbidden: /(?<![\d,.])\d{4,}억/u },
    // The donation link's wrong example 10000,01 keeps its comma: it shows what the link refuses.
    { name: 'the decimal mark is the point', forbidden: /(?<!(?:^|\D)10000)(?<=\d),\d{1,2}(?!\d)/u },
    { name: 'an ellipsis is three full stops, not two', forbidden: /(?<!\.)\.\.(?!\.)/u },
  ],
  latinWords: { allowed: LATIN_WORDS, except: ['zz', 'hello', 'MY DYNAMIC TITLE 2'] },
  noEnglishLeft: { except: SAME_AS_ENGLISH },
}

export default rules
