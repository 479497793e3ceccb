import type { LanguageRules } from '../../lint/catalogLint'

const rules: LanguageRules = {
  // Qubee: the plain Latin alphabet without diacritics (long vowels and doubled consonants are
  // written twice); the modifier letter apostrophe counts as the glottal stop like ' and ’.
  letters: /[A-Za-z\u02bc]/u,
  // Look-alikes of the glottal-stop apostrophe that Qubee does not use.
  bannedCharacters: /[`´‘ʻ′]/u,
  // Every English key has an Oromo text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Texts that tell the user which button to press name it by its own Oromo label.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
  },
  // The apostrophe of a marked-up text may be written as its character reference.
  entities: ['&#39;'],
  punctuation: [
    // "10000.01", never "10000,01"; only the donation link's wrong example keeps the comma.
    { name: 'decimals take a point', forbidden: /\d(?<!10000),\d{1,2}(?!\d)/ },
    // "8700", not "8,700" or "8 700"; only the donation link's wrong example keeps the space.
    { name: 'no thousands separator', forbidden: /(?<![\d.])(?!10 000\.1)\d{1,3}[, \u00a0\u202f]\d{3}(?![\d,.]?\d)/ },
    // "%40", "40%": the sign is never set apart from its figure.
    { name: 'the percent sign touches its figure', forbidden: /\d\s+%|%\s+\d/ },
    // "doolaara kuma 500": after a unit word the figure counts thousands, millions or billions.
    { name: 'a unit word is followed by the count of its unit', forbidden: /\b(?:kuma|miiliyoona|biiliyoona)\s+\d{4,}/i },
    // "doolaara 65" or "$65"; never "65$" nor "65 doolaara".
    { name: 'the dollar word or sign stands before the amount', forbidden: /\d\s?\$|\d\s+(?:doolaara|biiliyoona|miiliyoona)\b/i },
    // "2024tti", "%0.1n": a case ending is joined straight to a figure.
    { name: 'a case ending is joined straight to a figure', forbidden: /\d['’ʼ-][a-z]/ },
    // "ykn" and "kkf" are written without points; the English abbreviations are not used.
    { name: 'ykn and kkf are written without points', forbidden: /\by\.k\.n\b|\bk\.k\.f\b|\betc\.|\be\.g\./i },
    // Youtube with a small t, its ending after an apostrophe: Youtube'f.
    { name: 'Youtube is written with a small t and its ending after an apostrophe', forbidden: /YouTube|Youtube(?=[a-z])/ },
  ],
  // Texts that are the English ones by nature: addresses, names and test entries.
  noEnglishLeft: {
    except: [
      'zz',
      'hello',
      'MY DYNAMIC TITLE 2',
      'IBAN:',
      'QR Zolvaren Pay',
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
