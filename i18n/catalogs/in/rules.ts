import type { LanguageRules } from '../../lint/catalogLint'

/** The texts that hold a curly-quoted passage: the one quoted button label and the founder's words. */
const CURLY_QUOTED = /“(?!Muat dari NFC”|Kami membangun dompet yang ingin kami gunakan sendiri\.”)/

const rules: LanguageRules = {
  // Indonesian is written in the plain Latin alphabet, with no diacritics at all.
  letters: /[A-Za-z]/,
  // Every English key has an Indonesian text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Straight double quotes, curly single quotes and foreign quote marks have no place in the prose.
  bannedCharacters: /["‘’„«»‹›]/u,
  // The text on the card write names the button by its own label.
  namedLabels: { 'Card not checked': ['Load from NFC'] },
  // The image texts of the investor page are Indonesian search phrases, not the English ones with their price.
  figureExceptions: ['smm-alt3'],
  punctuation: [
    // "0,1%", not "0.1%"; only the donation link's amount examples keep the point that links require.
    { name: 'decimals take a comma', forbidden: /\d(?<!10000|10 000)\.(?:\d{1,2}|\d{5,})(?!\d)/ },
    // "8.700", not "8,700".
    { name: 'thousands take a point, not a comma', forbidden: /\d,\d{3}(?!\d)/ },
    // "$65", not "65 $".
    { name: 'the dollar sign stands before the amount', forbidden: /\d\s?\$/ },
    // "miliar" for a billion, never the Malay "bilion" or the English word.
    { name: 'a billion is "miliar"', forbidden: /\b(?:bilion|billion)\b/i },
    // The user is "Anda", capitalised wherever it stands; never the familiar pronouns.
    { name: 'the user is addressed as "Anda"', forbidden: /\banda\b|\b(?:[Kk]amu|[Ee]ngkau)\b/ },
    // No English abbreviations in the prose: "yaitu", "misalnya", "dan lain-lain".
    { name: 'English abbreviations are written out', forbidden: /\b(?:i\.e|e\.g|etc)\b/i },
    // Curly double quotes open only the quoted button label and the founder's words.
    { name: 'curly double quotes only around the quoted label and the quote', forbidden: CURLY_QUOTED },
    // The donation tag is named once, right before the words that call it the user's identifier.
    { name: 'the donation tag comes just before "sebagai pengenal donasi Anda"', forbidden: /\{XXXZZZ\}(?! sebagai pengenal donasi Anda)/ },
  ],
  // Texts that are the English ones by nature: addresses, names, a kept English term and test entries.
  noEnglishLeft: {
    except: [
      'zz',
      'hello',
      'MY DYNAMIC TITLE 2',
      'IBAN:',
      'QR Zolvaren Pay',
      'Ziro Veza Veduro',
      // "offline" is the Indonesian sentences' own word for it.
      'offline',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
