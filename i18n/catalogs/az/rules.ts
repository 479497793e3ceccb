import type { LanguageRules } from '../../lint/catalogLint'

/** The Azerbaijani Latin alphabet (with ə, ı and İ), plus w, which only the kept Latin names use. */
const AZERBAIJANI_LETTERS = /[A-Za-zÇçƏəĞğİıÖöŞşÜü]/u

const rules: LanguageRules = {
  letters: AZERBAIJANI_LETTERS,
  // Only ordinary spaces: no no-break or narrow no-break spaces anywhere.
  bannedCharacters: /[\u00a0\u2007\u202f]/u,
  // No character references at all, not even in the markup texts (no `entities` allowed).
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Azerbaijani the heading is the verb and the chain.
  emptyTexts: ['', 'form'],
  // Texts that send the user to a button quote that button's own label.
  namedLabels: { 'Card not checked': ['Load from NFC'], 'Copy to new card': ['Continue'] },
  punctuation: [
    // Quoted labels stand between straight single quotes, quotations between « »; no double or curly quotes.
    { name: "quoted labels take straight single quotes ('...'), quotations « »", forbidden: /["“”„‘’‚]/u },
    // A case ending joins a name, an abbreviation or a year with a hyphen (USDT-ni), never an apostrophe.
    { name: 'a case ending is joined with a hyphen, not an apostrophe', forbidden: /[\p{L}\d%]'\p{L}/u },
    // After a percentage the ending is joined with a hyphen too (10%-i).
    { name: 'a case ending after a percentage takes a hyphen', forbidden: /%\p{L}/u },
    // Decimals take a comma (1,5 milyard); the donation link's amount examples are the only points after digits.
    { name: 'decimals take a comma, not a point', forbidden: /(?<![\d.]|\d )\d{1,3}\.\d{1,2}(?![\d.])/u },
  ],
  noEnglishLeft: {
    // Names, web addresses and untranslated markers that read the same in both languages.
    except: [
      '', 'zz', 'hello', 'MY DYNAMIC TITLE 2', 'IBAN:', 'QR Zolvaren Pay', 'Limit',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
