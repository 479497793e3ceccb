import type { LanguageRules } from '../../lint/catalogLint'

const rules: LanguageRules = {
  // The Slovenian alphabet; q, w, x and y come with the names kept in Latin letters.
  letters: /[A-Za-zČčŠšŽž]/u,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  punctuation: [
    { name: 'straight double quotes in prose (Slovenian quotes are „…“)', forbidden: /"/ },
    { name: 'an English quote mark (Slovenian quotes are „…“)', forbidden: /[”‘’«»]/u },
    // The amount examples of the donation link keep the marks a link needs; a month.year date stays as written.
    { name: 'a decimal point (decimals take a comma)', forbidden: /(?<=\d)(?<!\b10000|\b10 000)\.(?!\d{3}(?!\d))(?!2023\b)(?=\d)/ },
    { name: 'an English thousands comma (groups take a point)', forbidden: /\d,\d{3}(?!\d)/ },
    { name: 'a dollar sign before the amount (it follows the number)', forbidden: /\$\s?\d/ },
  ],
  noEnglishLeft: {
    except: [
      // web addresses, and entries no screen shows
      'hello', 'zz', 'MY DYNAMIC TITLE 2',
      // names only
      'QR Zolvaren Pay', 'IBAN:',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
