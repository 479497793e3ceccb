import type { LanguageRules } from '../../lint/catalogLint'

/**
 * The Yoruba alphabet in Latin letters: the under-dotted ẹ, ọ and ṣ as precomposed letters,
 * the vowels with a precomposed grave or acute tone mark, the syllabic ń / ǹ, and the plain
 * Latin letters that Yoruba and the kept names (Zolvaren, chains, tickers, c, q, v, x, z) use.
 */
const YORUBA_LETTERS = /[A-Za-zẸẹỌọṢṣÀÁÈÉÌÍÒÓÙÚàáèéìíòóùúŃńǸǹ]/u

/** Keys whose text is the English one: web addresses, names, a test title and a greeting no screen shows. */
const SAME_AS_ENGLISH: readonly string[] = [
  'MY DYNAMIC TITLE 2', 'hello', 'zz', 'QR Zolvaren Pay', 'IBAN:', 'Ziro Veza Veduro',
]

const rules: LanguageRules = {
  letters: YORUBA_LETTERS,
  // Tone marks on ẹ and ọ follow as a combining grave or acute accent; no other combining mark
  // (no combining dot below, no macron or circumflex for the mid tone) is written.
  bannedCharacters: /[\u0302-\u036f]/u,
  // Markup texts write their apostrophes as a character reference; no other entity is used.
  entities: ['&#39;'],
  // Every English key has a Yoruba text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Yoruba the chain's name says it all.
  emptyTexts: ['', 'form'],
  // Texts that quote a button name it by that button's own Yoruba label.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
  },
  punctuation: [
    // A quoted button label stands between plain single quotes, never double ones.
    { name: 'straight double quotes or foreign quotation marks in prose (labels are quoted in plain single quotes)', forbidden: /["«»„]/u },
    // Decimals take the point; only the donation link's wrong example keeps its comma.
    { name: 'a decimal comma (Yoruba texts write a decimal point)', forbidden: /(?<=\d)(?<!\b10000),\d{1,2}(?!\d)/u },
    // Digit groups are never parted by a blank; only the donation link's wrong example is.
    { name: 'a blank between groups of digits', forbidden: /\d \d{3}(?!\d)(?!\.1(?!\d))/u },
    // The dollar sign stands before the figure, as in English (the one fee written "0.9$" keeps its form).
    { name: 'a dollar sign after the figure', forbidden: /(?<=\d)(?<!\b0\.9) ?\$/u },
    // Billions: "$50 bilionu", the dollar sign and the figure before the word.
    { name: 'the English word billion', forbidden: /\bbillions?\b/iu },
    { name: '"bilionu" not after a dollar amount', forbidden: /(?<!\$\d+(?:\.\d+)? )bilionu/u },
  ],
  noEnglishLeft: { except: SAME_AS_ENGLISH },
}

export default rules
