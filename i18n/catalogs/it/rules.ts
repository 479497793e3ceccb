import type { LanguageRules } from '../../lint/catalogLint'

/** The Italian alphabet with its accented vowels; j, k, w, x and y come with kept names and loanwords. */
const ITALIAN_LETTERS = /[A-Za-zÀÈÉÌÍÎÒÓÙÚàèéìíîòóùú]/u

const rules: LanguageRules = {
  letters: ITALIAN_LETTERS,
  // Every English key has an Italian text; nothing is left to the English fallback.
  fixedKeys: { lacks: [], complete: true },
  // Texts that quote a button name it by that button's own Italian label.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.': ['Add'],
  },
  // Only the empty key has an empty text.
  emptyTexts: ['', 'form'],
  // The fee line of the custodial send form leads into the amount and currency that the form writes after it.
  figureExceptions: ['Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.'],
  punctuation: [
    { name: 'Italian quotations stand between «…», not straight double quotes', forbidden: /(^|[^=])"/ },
    { name: 'Italian quotations stand between «…», not English curly quotes', forbidden: /[“”]/u },
  ],
  noEnglishLeft: {
    // Names, addresses, loanwords that Italian writes as English does, and the keys kept in English.
    except: [
      'zz', 'hello', 'MY DYNAMIC TITLE 2', '',
      'Password', 'account', 'QR Zolvaren Pay', 'IBAN:', 'offline', 'online', 'No', 'Tag/Memo',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
