import type { LanguageRules } from '../../lint/catalogLint'

/** The Portuguese alphabet with its accented letters; k, w and y come with the names kept in Latin letters. */
const PORTUGUESE_LETTERS = /[A-Za-zÀÁÂÃÇÉÊÍÓÔÕÚÜàáâãçéêíóôõúü]/u

const rules: LanguageRules = {
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  letters: PORTUGUESE_LETTERS,
  fixedKeys: {
    // The investor page describes its images with smm-alt1 to smm-alt11 only; the rest keep the English text.
    lacks: ['smm-alt12', 'smm-alt13', 'smm-alt14', 'smm-alt15', 'smm-alt16'],
    complete: true,
  },
  // The release month is written as month/year, so the English "9.2023" is no longer one number.
  figureExceptions: ['will be avail. 9.2021'],
  punctuation: [
    { name: 'straight double quotes in prose (Portuguese quotes are “…”)', forbidden: /"/ },
    { name: 'a dollar sign after the amount (US$ stands before it)', forbidden: /\d\s*\$/ },
    { name: 'US$ not followed by a space and the amount', forbidden: /US\$(?! \d)/ },
    { name: 'a bare dollar sign (dollar amounts are written US$)', forbidden: /(?<!US)\$/ },
    { name: 'an English thousands comma (groups take a point)', forbidden: /\d,\d{3}(?!\d)/ },
    {
      // The amount examples of the donation link keep their own marks, the right one with a decimal point.
      name: 'a decimal point (decimals take a comma)',
      forbidden: /(?<=\d)(?<!\b10000|\b10 000)\.(?!\d{3}(?!\d))(?=\d)/,
    },
    { name: 'English million or billion (milhões, bilhões)', forbidden: /\b(?:million|billion)s?\b/i },
    { name: 'the familiar "tu" of Portugal (Brazilian texts say você)', forbidden: /\b(?:tu|teu|tua|teus|tuas|vós)\b/i },
  ],
  noEnglishLeft: {
    // Names, addresses, fixed test texts and words that Portuguese writes as English does.
    except: [
      // texts that no screen shows to a reader
      'hello', 'zz', 'MY DYNAMIC TITLE 2',
      // the same word in Portuguese
      'Downloads', 'online', 'offline', 'Total', 'IBAN:', 'Tag/Memo',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
