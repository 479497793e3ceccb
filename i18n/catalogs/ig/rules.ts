import type { LanguageRules } from '../../lint/catalogLint'

/** The only words written with tone marks: òkè (a share of the company) everywhere, àkụ (a stake) and mbà (a country). */
const TONED_WORD = /^(?:[òÒ]kè|[àÀ]kụ|[mM]bà)$/u

/** Matches a text that holds a word with a tone mark other than the three toned words. */
class StrayToneMark extends RegExp {
  constructor() {
    super('[àèòÀÈÒ]', 'u')
  }
  override test(text: string): boolean {
    return (text.match(/\p{L}+/gu) ?? []).some((w) => /[àèòÀÈÒ]/u.test(w) && !TONED_WORD.test(w))
  }
}

const rules: LanguageRules = {
  // Latin letters with the under-dotted ị ọ ụ, and the grave vowels of the few toned words; no dotted n.
  letters: /[A-Za-zỊịỌọỤụàèòÀÈÒ]/u,
  // Dots and tone marks are precomposed letters, never combining marks; ṅ is not written.
  bannedCharacters: /[\p{M}ṅṄ]/u,
  // Every English key has an Igbo text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // The hint on an unchecked card names the button by its own text.
  namedLabels: { 'Card not checked': ['Load from NFC'] },
  // The apostrophe of the texts that screens render as markup.
  entities: ['&#39;'],
  // The reserved period of a missed instalment is written in words.
  figureExceptions: ['The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.'],
  punctuation: [
    // A quoted label stands between “ and ”; the single curly quotes are not used either.
    { name: 'straight double quotes in prose (quotes are “…”)', forbidden: /"/ },
    { name: 'a curly single quote (the apostrophe is the plain one)', forbidden: /[‘’]/u },
    // "0.1%", "10.55": only the wrong example of the donation link has a decimal comma.
    { name: 'a decimal comma (decimals take a point)', forbidden: /(?<!\b10000),\d{1,2}(?!\d)/ },
    // "$65", "ijeri $250": the dollar sign comes first.
    { name: 'a dollar sign after the amount', forbidden: /\d ?\$(?!\d)/ },
    // Billions are "ijeri" before the dollar figure.
    { name: 'billions written in English', forbidden: /\bbillion\b/i },
    { name: 'a tone mark outside òkè, àkụ and mbà', forbidden: new StrayToneMark() },
  ],
  noEnglishLeft: {
    except: [
      // web addresses, and entries no screen shows
      'hello', 'zz', 'MY DYNAMIC TITLE 2',
      // names only
      'QR Zolvaren Pay', 'IBAN:', 'Ziro Veza Veduro',
    ],
  },
}

export default rules
