/**
 * The rules of the Chinese (Simplified) catalog: Han characters with the Latin letters of the
 * names kept as written, full-width punctuation in prose, amounts in 美元 without a dollar sign.
 */
import type { LanguageRules } from '../../lint/catalogLint'
import { VALUATION_CARDS } from '../../lint/keyGroups'

/** The token standards that donat_2 names in ASCII parentheses after each chain. */
const STANDARD = '(?:BEP20|ERC20|TRC20)'

/** The names that Chinese texts keep in Latin letters. */
const LATIN_NAMES: readonly string[] = [
  // the maker and its products
  'Zolvaren', 'Pay', 'Wallet', 'Ltd', 'Ziro', 'Veza', 'Veduro',
  // chains, coins and token standards (Bitcoin, Ethereum and Binance Smart Chain have Chinese names)
  'Tron', 'TON', 'XRP', 'Solana', 'BNB', 'BTC', 'ETH', 'TRX', 'USDT', 'QZR', 'SPL', 'BEP20', 'ERC20', 'TRC20',
  // currency codes and the parts of a donation link
  'USD', 'EUR', 'CZK', 'XXX', 'YYY', 'ZZZ',
  // standards, formats and abbreviations
  'PIN', 'QR', 'NFC', 'USB', 'U', 'UTF', 'PDF', 'JSON', 'POST', 'https', 'SHA256', 'bip44', 'ISO', 'ID', 'IT', 'KYC', 'VS',
  // systems, stores and services of others
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play',
  'WooCommerce', 'Wordpress', 'Visa', 'MasterCard', 'PayPal', 'YouTube',
]

const rules: LanguageRules = {
  // Han characters; Latin letters only for the names kept as written (Zolvaren, USDT, iOS …).
  letters: /[\p{Script=Han}A-Za-z]/u,
  // No kana or Hangul, no dollar or yen sign (amounts are written "65 美元").
  bannedCharacters: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}$¥￥]/u,
  // Every English key has a Chinese text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms' heading is the verb and the chain's name alone.
  emptyTexts: ['', 'form'],
  // The investor page's quoted controls name the labels as they stand in this catalog.
  namedLabels: { 'Card not checked': ['Load from NFC'], 'Copy to new card': ['Continue'] },
  // Sums in billions are written in 亿 (ten times the figure); the launch date is 2023 年 9 月.
  figureExceptions: [
    's-m-examples',
    ...VALUATION_CARDS,
    'will be avail. 9.2021',
  ],
  punctuation: [
    { name: 'ASCII ? ! ; in prose (Chinese uses ？ ！ ；)', forbidden: /[?!;]/ },
    { name: 'an ASCII comma beside a word (Chinese uses ， or 、 between list members)', forbidden: /\p{L},|,\s*\p{L}/u },
    { name: 'an ASCII full stop after a Chinese word (Chinese uses 。; a row of dots is an ellipsis)', forbidden: /\p{Script=Han}\.(?!\.)/u },
    { name: 'an ASCII colon beside a Chinese word (Chinese uses ：)', forbidden: /\p{Script=Han}\s*:|:\s*\p{Script=Han}/u },
    {
      name: 'ASCII parentheses other than those of a token standard (Chinese uses （ ）)',
      forbidden: new RegExp(`\\((?!${STANDARD}\\))|(?<!\\(${STANDARD})\\)`, 'u'),
    },
    { name: 'a dash that is not —— (no single em dash, en dash or spaced hyphen)', forbidden: /(?<!—)—(?!—)|–|\s-\s/u },
    { name: 'a single … (the ellipsis is …… or a row of dots)', forbidden: /(?<!…)…(?!…)/u },
    { name: 'straight quotation marks (a quoted button name stands in “ ”)', forbidden: /["']/ },
    { name: 'other quotation marks than “ ”', forbidden: /[「」『』„«»‘’]/u },
  ],
  // Words in Latin letters: names of products, services, chains, coins, standards and systems.
  latinWords: {
    allowed: LATIN_NAMES,
    except: ['zz', 'hello', 'MY DYNAMIC TITLE 2', 'Ziro Veza Veduro'],
  },
  // Only the test keys and the web addresses stay as the English catalog has them.
  noEnglishLeft: {
    except: [
      'zz',
      'hello',
      'MY DYNAMIC TITLE 2',
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
