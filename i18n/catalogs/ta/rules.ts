import type { LanguageRules } from '../../lint/catalogLint'

/** Names that Tamil texts keep in Latin letters: the maker and its products, coins, chains, standards, systems and stores. */
const TA_LATIN_NAMES: readonly string[] = [
  // the maker, its products and services
  'Zolvaren', 'Wallet', 'Pay', 'Ltd', 'Ziro', 'Veza', 'Veduro',
  // coins, tokens, chains and their standards
  'Bitcoin', 'Ethereum', 'BNB', 'Binance', 'Smart', 'Chain', 'Tron', 'XRP', 'Solana', 'TON', 'USDT', 'ETH', 'TRX', 'BTC', 'QZR', 'SPL',
  'BEP20', 'ERC20', 'TRC20',
  // currency codes and the parts of a donation link
  'USD', 'EUR', 'CZK', 'XXX', 'YYY', 'ZZZ', 'ISO', 'IBAN',
  // technical names and formats
  'NFC', 'QR', 'PIN', 'USB', 'UTF', 'JSON', 'POST', 'https', 'PDF', 'SHA256', 'bip44',
  // systems, stores and services of others
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play', 'YouTube', 'PayPal',
]

/** A Tamil letter just after a figure: the case ending was glued to it. */
const GLUED = '(?=[\\u0B80-\\u0BFF])'

const rules: LanguageRules = {
  // Tamil letters; Latin letters only in the kept names (see latinWords).
  letters: /[\u0B80-\u0BFF]|[A-Za-z]/u,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Button names quoted in a text are the labels these keys hold in this catalog.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
  },
  // Tamil numerals and signs are not used (figures are ASCII digits); Tamil needs no joiners.
  bannedCharacters: /[\u0BF0-\u0BFA\u200C\u200D]/u,
  punctuation: [
    { name: 'curly quotes or guillemets (quotes are ASCII, a quoted button name takes apostrophes)', forbidden: /[“”‘’«»„]/u },
    { name: 'the one-character ellipsis (the three ASCII dots are used)', forbidden: /…/u },
    { name: 'a danda (a sentence ends with the full stop)', forbidden: /[।॥]/u },
    // The wrong example of the donation link keeps its comma.
    { name: 'a decimal comma (decimals take a point)', forbidden: /(?<=\d)(?<!\b10000),\d{1,2}(?!\d)/ },
    // The wrong example of the donation link keeps its space.
    { name: 'a space between digit groups (groups take a comma)', forbidden: /(?<=\d)(?<!\b10) \d{3}(?!\d)/ },
    { name: 'a dollar sign after the amount or apart from it', forbidden: /\d\s?\$|\$\s\d/ },
    { name: 'a case ending glued to a year (it stands apart after a space)', forbidden: new RegExp(`\\b(?:19|20)\\d\\d${GLUED}`) },
    {
      name: 'a case ending glued to an example amount of the donation link',
      forbidden: new RegExp(`(?:10000[.,]01|10 000\\.1)${GLUED}`),
    },
    { name: 'a dative ending set apart from a dollar amount (it is joined)', forbidden: /\$\d[\d,.]*\s+க்(?:கு|கான)/u },
    { name: 'a dative ending set apart from YouTube (it is joined)', forbidden: /YouTube\s+க்/u },
  ],
  noEnglishLeft: {
    except: [
      // web addresses, and entries no screen shows
      'hello', 'zz', 'MY DYNAMIC TITLE 2',
      // names only
      'QR Zolvaren Pay', 'IBAN:', 'Ziro Veza Veduro',
    ],
  },
  latinWords: { allowed: TA_LATIN_NAMES, except: ['hello', 'zz', 'MY DYNAMIC TITLE 2', 'Ziro Veza Veduro'] },
}

export default rules
