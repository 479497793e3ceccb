import type { LanguageRules } from '../../lint/catalogLint'

/** The Romanian alphabet with q, w, x and y, which the names kept in Latin letters use. */
const ROMANIAN_LETTERS = /[A-Za-zĂăÂâÎîȘșȚț]/u

const rules: LanguageRules = {
  // Romanian letters; ș and ț are the comma-below letters.
  letters: ROMANIAN_LETTERS,
  // The cedilla look-alikes of ș, ț, Ș, Ț are wrong letters in Romanian.
  bannedCharacters: /[\u015F\u0163\u015E\u0162]/u,
  // Every English key has a Romanian text; none shows in English.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Romanian the verb and the chain say it all.
  emptyTexts: ['', 'form'],
  // Texts that quote a button say it by the button's own Romanian label.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.': ['Add'],
  },
  punctuation: [
    { name: 'Romanian quotation marks are „…”, not straight or English opening quotes', forbidden: /["“‘]/u },
    { name: 'the dollar sign follows the amount', forbidden: /\$\s?\d/u },
    { name: 'thousands are grouped with a point, not a comma', forbidden: /\d,\d{3}(?!\d)/u },
  ],
  // Web addresses, the developer's test entries and a label that is Romanian as written.
  noEnglishLeft: {
    except: [
      'zz', 'hello', 'MY DYNAMIC TITLE 2', 'Contract', 'Total',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
