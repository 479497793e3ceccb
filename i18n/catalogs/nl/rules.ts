import type { LanguageRules } from '../../lint/catalogLint'

/** Dutch letters with their accents (é, ë, ï …); the kept names use no others. */
const DUTCH_LETTERS = /[A-Za-zÁÀÂÄÉÈÊËÍÌÎÏÓÒÔÖÚÙÛÜÇáàâäéèêëíìîïóòôöúùûüç]/u

const dutch: LanguageRules = {
  letters: DUTCH_LETTERS,
  // The ij is written as two letters, and amounts use ordinary spaces only.
  bannedCharacters: /[\u0132\u0133\u00a0\u202f]/u,
  // The investor page's image texts beyond the eleven search phrases show in English.
  fixedKeys: {
    lacks: ['smm-alt12', 'smm-alt13', 'smm-alt14', 'smm-alt15', 'smm-alt16'],
    complete: true,
  },
  // The send forms append "form" to their heading; in Dutch the heading is the verb and the chain.
  emptyTexts: ['', 'form'],
  // Texts that tell the user to press a control quote that control's own Dutch label.
  namedLabels: { 'Card not checked': ['Load from NFC'], 'Copy to new card': ['Continue'] },
  // A month written out in place of the English "9.2023".
  figureExceptions: ['will be avail. 9.2021'],
  punctuation: [
    { name: 'the user is addressed as je/jij, never with the formal u/uw', forbidden: /(?<![\p{L}\d-])(?:[Uu]|[Uu]w)(?![\p{L}\d-])/u },
    // A decimal point (not a thousands point) is English usage; the examples of the link's amount format keep it.
    { name: 'decimals take a comma', forbidden: /(?<!10000|10 000)(?<=\d)\.(?:\d{1,2}|\d{4,})(?!\d)/ },
    { name: 'thousands take a period, not a comma', forbidden: /\d,\d{3}(?!\d)/ },
    { name: 'the dollar sign stands before the amount, without a space', forbidden: /\d\s*\$|\$\s/ },
    { name: 'Dutch quotes are “…” or ‘…’, not straight double quotes', forbidden: /"/ },
  ],
  noEnglishLeft: {
    except: [
      // names, codes and addresses
      'QR Zolvaren Pay', 'IBAN:', 'zz', 'hello', 'MY DYNAMIC TITLE 2',
      // loanwords that Dutch writes as English does
      'Wallet', 'wallet', 'Cold wallet', 'online', 'offline', 'which?hot', 'which?cold', 'Contract', 'Downloads', 'Student',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default dutch
