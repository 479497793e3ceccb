import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/** Keys whose text is a web address, a test entry or a name, and so the English one. */
const SAME_AS_ENGLISH: readonly string[] = [
  'zz',
  'hello',
  'MY DYNAMIC TITLE 2',
  'Ziro Veza Veduro',
]

/**
 * The only words that Punjabi texts keep in Latin letters: the stable coin, its networks and
 * standards, the currency codes, the sample letters of the donation link, two services, IT and
 * ID, and the names of the payment service, the app and the company. Everything else is in Gurmukhi.
 */
const LATIN_NAMES: readonly string[] = [
  'USDT', 'Binance', 'Tron', 'BEP20', 'TRC20', 'ERC20',
  'USD', 'EUR', 'CZK', 'ISO', 'XXX', 'YYY', 'ZZZ',
  'YouTube', 'PayPal', 'IT', 'ID',
  'Zolvaren', 'Pay', 'Wallet', 'Ltd', 'Ziro', 'Veza', 'Veduro',
]

/** Gurmukhi pronouns of the familiar singular; the texts address the reader as ਤੁਸੀਂ. */
const FAMILIAR_YOU = /(?<![\p{L}\p{M}])(?:ਤੂੰ|ਤੂ|ਤੈਨੂੰ|ਤੈਥੋਂ|ਤੇਰਾ|ਤੇਰੀ|ਤੇਰੇ|ਤੇਰੀਆਂ)(?![\p{L}\p{M}])/u

const rules: LanguageRules = {
  // Gurmukhi letters, and the Latin ones of the names listed below.
  letters: /[\u0A00-\u0A7F]|[A-Za-z]/u,
  // Every English key has a Punjabi text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Punjabi the chain's name says it all.
  emptyTexts: ['', 'form'],
  // The apostrophe of 'ਤੇ and 'ਚ in the donation FAQ texts that the page inserts as markup.
  entities: ['&#39;'],
  // Numbers are written in Western digits only; no Gurmukhi digits, no ellipsis character, no double danda.
  bannedCharacters: /[\u0A66-\u0A6F\u2026\u0965]/u,
  punctuation: [
    // A sentence ends with the danda; the Latin point stays inside numbers, in the step "1." and in "...".
    { name: 'a sentence ends with the danda, not a Latin full stop', forbidden: /(?<!\.)(?<!^\s*\d)\.(?=[\s)"'”]|$)/u },
    { name: 'an ellipsis is three Latin points', forbidden: /(?<!\.)\.\.(?!\.)|\.{4,}/ },
    { name: 'the danda follows the last word without a space', forbidden: /\s।/u },
    // 'ਤੇ, 'ਚ and quoted labels use the straight apostrophe.
    { name: 'the apostrophe and single quotes are straight', forbidden: /[‘’]/u },
    { name: 'quotations take “…” or straight single quotes, not straight double quotes', forbidden: /"/ },
    // "$65", not "65$" or "$ 65".
    { name: 'the dollar sign stands right before the amount', forbidden: /\d\s?\$|\$\s\d/ },
    // "0.5", not "0,5"; only the donation link's wrong example keeps its comma.
    { name: 'decimals take the Latin point', forbidden: /\d(?<!10000),\d{1,2}(?!\d)/ },
    // "20%", written like the English.
    { name: 'the percent sign follows the number without a space', forbidden: /\d\s+%|%\d/ },
    { name: 'the reader is addressed with the polite ਤੁਸੀਂ, never the familiar ਤੂੰ', forbidden: FAMILIAR_YOU },
  ],
  // Texts that tell the reader to use another control or page name it by that control's own text.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.': ['Add'],
    'On the wallets__': ['Your wallets'],
  },
  noEnglishLeft: { except: [...SAME_AS_ENGLISH, STORE_NAME] },
  latinWords: {
    allowed: LATIN_NAMES,
    except: [
      STORE_NAME,
      // The three USDT networks, named as their chains' own sites write them.
      'donat_2',
      // Names the protocol prefix of a web address the user types.
      'The webhook address must be a full https:// address with a host name.',
      'zz',
      'hello',
      'MY DYNAMIC TITLE 2',
    ],
  },
}

export default rules
