import type { LanguageRules } from '../../lint/catalogLint'

/** Outside a web address or a file name: the word is not glued to "-", "/", ".", a letter or a placeholder brace. */
const ALONE = String.raw`(?<![-/.\w{])`
const ALONE_AFTER = String.raw`(?![-/\w}])`

const rules: LanguageRules = {
  // Malay in the Latin alphabet without diacritics; kept names use the same letters.
  letters: /[A-Za-z]/,
  // ASCII marks only: straight quotes, three full stops for an ellipsis, a hyphen for a dash.
  bannedCharacters: /[^\t\n\r\x20-\x7E]/,
  // Every English key has a Malay text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Malay the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Texts that tell the user to press a button name it by the button's own Malay label.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
  },
  punctuation: [
    // "$65", not "65$" or "65 $".
    { name: 'the dollar sign stands before the amount', forbidden: /\d\s?\$/ },
    // "0.1%"; only the wrong example of the donation link's amount keeps its comma.
    { name: 'decimals take a point, not a comma', forbidden: /(?<=\d)(?<!10000),\d{1,2}(?!\d)/ },
    // "8,700"; only the wrong example of the donation link's amount keeps its space.
    { name: 'thousands are grouped with a comma, not a space', forbidden: /(?<=\d)(?<!(?:^|\D)10) \d{3}(?!\d)/ },
    { name: 'thousands are grouped with a comma, not a point', forbidden: /(?<=\d)\.\d{3}(?![\d%])/ },
    // "10 bilion", "5 juta".
    { name: 'billions and millions are "bilion" and "juta"', forbidden: /\b(?:billions?|millions?|miliar|milyar)\b/i },
    // "anda" is written small inside a sentence; the familiar pronouns are not used.
    { name: '"anda" takes a small initial inside a sentence', forbidden: /[a-z,;:)] Anda\b/ },
    { name: 'the user is addressed as "anda"', forbidden: /\b(?:kamu|awak|engkau|kau)\b/i },
    // Malaysian Malay, not Indonesian: sila, muat turun, kata laluan, e-mel, pautan, tetapan, berjaya, akaun ...
    {
      name: 'an Indonesian word where Malaysian Malay has its own',
      forbidden: /\b(?:silakan|unduh\w*|mengunduh|kata sandi|surel|tautan|pengaturan|berhasil|akun|perangkat|dukungan|bisa|kartu|saldo|uang|kirim\w*|dikirim)\b/i,
    },
    // mata wang kripto, syarikat pemula, luar talian, dalam talian, e-mel.
    {
      name: 'an English word that Malay renders by its own',
      forbidden: new RegExp(`${ALONE}(?:cryptocurrenc(?:y|ies)|start-?ups?|offline|online|e-?mails?)${ALONE_AFTER}`, 'i'),
    },
    // "rantaian blok"; the English word stays only in the line on the four products.
    { name: 'blockchain is "rantaian blok"', forbidden: new RegExp(`${ALONE}(?<!Empat produk )blockchain${ALONE_AFTER}`, 'i') },
    // "dompet crypto" keeps the English word; elsewhere crypto is "kripto".
    { name: 'crypto is "kripto" outside "dompet crypto"', forbidden: new RegExp(`${ALONE}(?<!dompet )crypto${ALONE_AFTER}`, 'i') },
    { name: 'a crypto wallet is "dompet crypto"', forbidden: /\bdompet kripto\b/i },
    // "dsb.", "cth.".
    { name: 'Malay abbreviations in place of "etc." and "e.g."', forbidden: /\b(?:etc|e\.g)\./i },
  ],
  // Texts that are the same in every language: web addresses and the filler entry.
  noEnglishLeft: {
    except: [
      'IBAN:',
      'zz',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
