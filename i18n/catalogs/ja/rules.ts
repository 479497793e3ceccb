import type { LanguageRules } from '../../lint/catalogLint'
import { VALUATION_CARDS } from '../../lint/keyGroups'

/** Japanese letters: kanji, hiragana, katakana and the prolonged sound mark; Latin for the kept names. */
const JAPANESE_OR_LATIN = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fcA-Za-z]/u

/** A Japanese letter (or a closing corner bracket) right before a mark. */
const AFTER_JAPANESE = String.raw`[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc」]`

/** Names that stay in Latin letters: products, coins, chains, standards, systems and services. */
const LATIN_NAMES: readonly string[] = [
  // the maker and its products
  'Zolvaren', 'Wallet', 'Pay', 'Ltd', 'Ziro', 'Veza', 'Veduro',
  // tokens, tickers, chains and token standards (Bitcoin is written in katakana; Ethereum only in
  // the list of networks of the donation page)
  'USDT', 'BTC', 'ETH', 'BNB', 'TRX', 'TON', 'XRP', 'SOL', 'QZR', 'SPL', 'BEP20', 'TRC20', 'ERC20',
  'Tron', 'Binance', 'Smart', 'Chain', 'Solana',
  // currency codes and the letters of the donation link
  'USD', 'EUR', 'CZK', 'XXX', 'YYY', 'ZZZ',
  // standards, formats and technical names
  'PIN', 'QR', 'NFC', 'USB', 'UTF', 'bip44', 'API', 'JSON', 'POST', 'URL', 'PDF', 'IBAN', 'KYC', 'VS', 'ID', 'IT', 'ISO', 'OTC',
  'SHA256', 'https', 'Nonce', 'Pending', 'Cookie', 'OS', 'cm',
  // systems, stores and services of others
  'iOS', 'Android', 'Windows', 'Mac', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play', 'Telegram',
  'WooCommerce', 'Wordpress', 'Visa', 'MasterCard', 'PayPal', 'YouTube',
]

const rules: LanguageRules = {
  letters: JAPANESE_OR_LATIN,
  // Every English key has a Japanese text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Japanese the chain's name says it all.
  emptyTexts: ['', 'form'],
  // Dollar sums from ten thousand up are counted in 万 and 億, so their figures differ from the
  // English ones; a month and year is written as 年 and 月.
  figureExceptions: [
    's-m-examples',
    ...VALUATION_CARDS,
    'will be avail. 9.2021',
  ],
  // Texts that tell the user to click a button name it in corner brackets by its own label.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
    'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.': ['Transactions'],
  },
  punctuation: [
    { name: 'a dollar sign (the amount is followed by ドル)', forbidden: /\$/ },
    { name: 'an ASCII full stop after Japanese (a sentence ends with 。)', forbidden: new RegExp(AFTER_JAPANESE + String.raw`\.(?!\.)`, 'u') },
    { name: 'a comma after Japanese (clauses and lists take 、)', forbidden: new RegExp(AFTER_JAPANESE + '[,，]', 'u') },
    { name: 'a full-width full stop or comma (。 and 、 are used)', forbidden: /[．，]/ },
    { name: 'a full-width colon (the colon is the ASCII one)', forbidden: /：/ },
    { name: 'an ASCII exclamation mark (it is ！)', forbidden: /!/ },
    { name: 'a typographic ellipsis (it is three full stops)', forbidden: /[…‥]/ },
    { name: 'a range mark other than ～', forbidden: /\d\s?[~〜-]\s?\d/ },
    { name: 'a range mark without a space on each side', forbidden: /\S～|～\S/ },
    { name: 'a full-width parenthesis not right after a corner bracket', forbidden: /(?<!」)（/ },
    { name: 'an ASCII parenthesis glued to Japanese or to a corner bracket', forbidden: new RegExp(AFTER_JAPANESE + String.raw`\(`, 'u') },
    { name: 'quotation marks other than corner brackets', forbidden: /["“”‘’«»『』]/ },
    { name: 'Bitcoin in Latin letters (it is ビットコイン)', forbidden: /Bitcoin/ },
    { name: 'a dollar sum grouped with commas below ten thousand, or not in 万 and 億', forbidden: /\d,\d{3}(?!\d)\s?ドル|\d{5,}\s?ドル/ },
    { name: 'a count of 億 from four digits without a thousands comma', forbidden: /\d{4,}億/ },
  ],
  noEnglishLeft: {
    except: [
      // entries of the test pages that no reader sees
      'hello', 'zz', 'MY DYNAMIC TITLE 2',
      // names only
      'QR Zolvaren Pay', 'IBAN:', 'Ziro Veza Veduro',
    ],
  },
  latinWords: {
    allowed: LATIN_NAMES,
    // Entries kept as written (addresses, test entries), and the network list of the donation
    // page, which names Ethereum.
    except: [
      'hello', 'zz', 'MY DYNAMIC TITLE 2',
      'donat_2',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
