import type { LanguageRules } from '../../lint/catalogLint'

const rules: LanguageRules = {
  // Hausa Latin letters with the hooked ɓ ɗ ƙ ƴ; of the hooked capitals only Ɗ and Ƙ, which open a text.
  letters: /[A-Za-zɓɗƙƴƊƘ]/u,
  // No tone or length marks, no combining hooks, and the apostrophe is never the curly or the modifier one.
  bannedCharacters: /[\p{M}ʼ‘’]/u,
  // Every English key has a Hausa text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the chain's name says it all.
  emptyTexts: ['', 'form'],
  // Texts shown as markup write the apostrophe as its character reference.
  entities: ['&#39;'],
  // Quoted button labels name the control by its Hausa text.
  namedLabels: { 'Card not checked': ['Load from NFC'], "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'] },
  punctuation: [
    // No word is written in hooked capitals: Ɗ and Ƙ open a text or a quoted label, nowhere else.
    { name: 'the capitals Ɗ and Ƙ only open a text or a quoted label', forbidden: /\S[\s\S]*(?<!')[ƊƘ]/u },
    // A text holds either the plain apostrophe (plain texts) or its reference (markup texts).
    { name: "a text mixes the plain apostrophe with &#39;", forbidden: /&#39;[\s\S]*'|'[\s\S]*&#39;/ },
    // Button labels and statuses are quoted between plain single quotes.
    { name: 'quotes in running text are plain single quotes', forbidden: /["«»„]/ },
    // "$65", not "65$".
    { name: 'the dollar sign stands before the amount', forbidden: /\d\s?\$/ },
    // "0.1%": the point is the decimal mark; only the donation link's wrong example keeps a comma.
    { name: 'decimals take a point', forbidden: /\d(?<!10000),(?:\d{1,2}|\d{4,})(?!\d)/ },
    // "$500,000" or "$2000": digits are grouped by a comma or not at all (the wrong link example aside).
    { name: 'thousands are grouped by a comma only', forbidden: /(?<![\d.])(?!10 000\.1)\d{1,3}[ .\u00a0\u202f]\d{3}(?![\d])/u },
  ],
  // Texts that are English by nature: web addresses, the app name of the store cards, the greeting of the test page and test entries.
  noEnglishLeft: {
    except: [
      'zz',
      'hello',
      'MY DYNAMIC TITLE 2',
      'IBAN:',
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
