import type { LanguageRules } from '../../lint/catalogLint'

/** Keys whose Cebuano text is the English one: addresses, test entries, and the edit buttons' label. */
const SAME_AS_ENGLISH: readonly string[] = [
  'zz',
  'hello',
  'MY DYNAMIC TITLE 2',
  'IBAN:',
  'Edit',
  'Ziro Veza Veduro',
]

const rules: LanguageRules = {
  // The Latin alphabet without diacritic marks; kept names and loanwords use the same letters.
  letters: /[A-Za-z]/u,
  // The investor page describes its pictures with smm-alt1 to smm-alt11; the last five keep the English text.
  fixedKeys: { lacks: ['smm-alt12', 'smm-alt13', 'smm-alt14', 'smm-alt15', 'smm-alt16'], complete: true },
  // The send forms append "form" to their heading; "Ipadala" and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Texts that quote another control's label quote it by its Cebuano text.
  namedLabels: { 'Card not checked': ['Load from NFC'], 'Copy to new card': ['Continue'] },
  // Straight or typographic apostrophes only; guillemets and low quotes are not Cebuano.
  bannedCharacters: /[«»„‚‹›]/u,
  punctuation: [
    // "0.1%", "10.55": the decimal point, as in English; only donat_14 shows the wrong comma form on purpose.
    { name: 'decimals take a point, not a comma', forbidden: /\d(?<!10000),\d{1,2}(?!\d)/ },
    // "$65", not "65$" or "65 $".
    { name: 'the dollar sign stands before the figure', forbidden: /\d\s?\$/ },
    // "8,700", not "8 700"; only donat_14's wrong example "10 000.1" splits a group by a space.
    { name: 'digit groups are not split by a space', forbidden: /\d \d{3}(?!\d|\.1(?!\d))/ },
    // "$10 bilyon", never the English "billion" or "million" nor the short "bn", "M".
    { name: 'billions and millions are the Cebuano words', forbidden: /\b(?:billion|million|bn|mln)\b|\d\s?[BM]\b/i },
    // "3 ka adlaw", "12 ka pitaka": a counted figure takes the counting particle "ka".
    {
      name: 'a counted figure takes the particle "ka"',
      forbidden: /\b\d+\s+(?:adlaw|tuig|higayon|pilo|higala|piraso|pinulongan|segundo|minuto|bulan|oras|karakter|letra|pitaka|pulong)\b/,
    },
    // The count of earlier payments stands mid-sentence with its particle: "{5} ka higayon".
    { name: 'the count of payments reads "{5} ka higayon"', forbidden: /^\{5\}|\{5\}(?! ka higayon)/ },
  ],
  noEnglishLeft: { except: [...SAME_AS_ENGLISH, 'Ziro Veza Veduro'] },
}

export default rules
