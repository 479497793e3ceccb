import type { LanguageRules } from '../../lint/catalogLint'

/** The French alphabet (with œ, æ and the accented vowels); the kept names use no other letters. */
const FRENCH_LETTERS = /[A-Za-zÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸàâæçéèêëîïôœùûüÿ]/u

const rules: LanguageRules = {
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  letters: FRENCH_LETTERS,
  fixedKeys: { lacks: [], complete: true },
  // The donation page's points on anonymity, accessibility and tax benefits write their apostrophes as a reference.
  entities: ['&#39;'],
  // A few typographic spaces that French does not use here, and a lone ellipsis written as three points.
  bannedCharacters: /[\u202f\u2009]|\.\.\./,
  // The release month written as French dates are (09/2023), not as one decimal number.
  figureExceptions: ['will be avail. 9.2021'],
  punctuation: [
    { name: 'an ordinary space before : ; ? ! or » (French takes a no-break space)', forbidden: / [:;?!»]/ },
    { name: 'an ordinary space after « (French takes a no-break space)', forbidden: /« / },
    { name: 'no space at all before ; ? ! or »', forbidden: /(?<!&#?\w*)[\p{L}\d)}][;?!»]/u },
    { name: 'no space before a colon (times and web addresses aside)', forbidden: /(?<!https?:\/\/\S*)[\p{L})}]:(?!\/\/)/u },
    { name: 'quotation marks are « », not straight or English quotes', forbidden: /["“”„]/ },
    { name: 'the straight apostrophe (texts use ’, or &#39; where a reference is allowed)', forbidden: /'/ },
    { name: 'an ordinary space inside an amount, before $ or % (the number would break from its sign)', forbidden: /\d [$%]|\d (?!000\.1 )\d{3}(?!\d)/ },
    { name: 'the dollar sign follows the amount', forbidden: /\$\s?\d/ },
    // The examples of the donation link's amount format keep their English points on purpose.
    { name: 'a decimal point (French takes a decimal comma)', forbidden: /(?<!\b10 ?000)(?<=\d)\.\d/ },
  ],
  noEnglishLeft: {
    except: [
      // web addresses and the two keys that are themselves addresses
      // texts that no screen shows to a reader, and the send form's trailing word
      'zz', 'hello', 'MY DYNAMIC TITLE 2', 'form',
      // names, and words that French writes as English does
      'QR Zolvaren Pay', 'Transaction', 'Transactions', 'Confirmations', 'confirmations', 'Version', 'Total', 'Action', 'Notification', 'Attention',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
