import type { LanguageRules } from '../../lint/catalogLint'

/**
 * Uzbek in the Latin alphabet. Its letters are the plain Latin ones, with o' and g' and the
 * glottal stop written with the straight apostrophe in every plain text; a text inserted as
 * markup writes that apostrophe as &#39;.
 */
const uz: LanguageRules = {
  // The Uzbek Latin alphabet has no letters outside A-Z; the kept names need none either.
  letters: /[A-Za-z]/u,
  // One apostrophe only: the straight one (or &#39; in markup), never the turned comma, the
  // modifier apostrophe or the typographic single quotes.
  bannedCharacters: /[\u02bb\u02bc\u2018\u2019\u0060\u00b4]/u,
  // The apostrophe of o', g' and the glottal stop inside markup texts.
  entities: ['&#39;'],
  // Every English key has an Uzbek text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Uzbek the heading is the verb and the chain.
  emptyTexts: ['', 'form'],
  // Texts that tell the user to press a button name it by that button's own Uzbek label.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
  },
  punctuation: [
    { name: 'quotations stand between “ and ”, not straight double quotes', forbidden: /"/ },
    { name: 'a decimal fraction takes a comma, not a point', forbidden: /(?<![\d.,])(?<!\d )\d{1,3}\.\d{1,2}(?![\d.])/ },
    { name: 'the percent sign follows the number', forbidden: /%\s?\d/ },
  ],
  noEnglishLeft: {
    except: [
      // names only, and entries no screen shows
      'QR Zolvaren Pay', 'IBAN:', 'zz', 'hello', 'MY DYNAMIC TITLE 2',
      // the Uzbek word is spelled as the English one
      'Investor',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default uz
