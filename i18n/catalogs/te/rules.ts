import type { LanguageRules } from '../../lint/catalogLint'

/** Addresses kept as they are: blog and site links, and the two keys that are blog addresses themselves. */
const ADDRESSES: readonly string[] = [
]

/** Test entries and a title that no screen shows in Telugu; they keep the English text. */
const KEPT_ENGLISH: readonly string[] = ['zz', 'hello', 'MY DYNAMIC TITLE 2']

/**
 * The only words that Telugu texts write in Latin letters: the chains and standards of the USDT
 * networks, the company and its payment service, a few services of others, ID and ISO, the parts
 * of a donation link and the three currency codes. Every other name is spelt in Telugu letters.
 */
const TE_LATIN_NAMES: readonly string[] = [
  'USDT', 'Binance', 'Smart', 'Chain', 'BEP20', 'Tron', 'TRC20', 'Ethereum', 'ERC20',
  'Zolvaren', 'Wallet', 'Ltd', 'Pay',
  'YouTube', 'PayPal', 'Visa', 'MasterCard',
  'ID', 'ISO', 'XXX', 'YYY', 'ZZZ', 'USD', 'EUR', 'CZK',
]

const rules: LanguageRules = {
  // Telugu script; Latin letters only in the kept names below.
  letters: /[\p{Script=Telugu}A-Za-z]/u,
  // Digits are ASCII; the joiner never, the non-joiner only where the punctuation rule allows it.
  bannedCharacters: /[\u200D\u0C66-\u0C6F]/u,
  fixedKeys: { lacks: [], complete: true },
  // The empty key, and the suffix of the send forms' heading: the heading is the chain's name alone.
  emptyTexts: ['', 'form'],
  punctuation: [
    { name: 'the non-joiner stands only after a virama, before a Telugu letter', forbidden: /(?<!\u0C4D)\u200C|\u200C(?![\u0C15-\u0C39])/u },
    { name: 'quotation marks are ASCII (a quoted button name stands between apostrophes)', forbidden: /[“”‘’«»„]/u },
    { name: 'sentences end with the ASCII full stop, not a danda', forbidden: /[।॥]/u },
    { name: 'an ellipsis is three ASCII dots', forbidden: /…/u },
    { name: 'dashes are the ASCII hyphen', forbidden: /[–—]/u },
    { name: 'no space before a question or exclamation mark or a semicolon', forbidden: /\s[?!;]/u },
    { name: 'the dollar sign stands before the figure', forbidden: /\d\s?\$/u },
    { name: 'a case ending follows a figure without a space', forbidden: /\d (?:లో|కు|గా|ను|తో|కి|వ)(?![\u0C00-\u0C7F])/u },
  ],
  noEnglishLeft: { except: [...ADDRESSES, ...KEPT_ENGLISH, 'Ziro Veza Veduro'] },
  latinWords: {
    allowed: TE_LATIN_NAMES,
    // The webhook hint names the https:// scheme the address must start with.
    except: [...KEPT_ENGLISH, 'The webhook address must be a full https:// address with a host name.', 'Ziro Veza Veduro'],
  },
}

export default rules
