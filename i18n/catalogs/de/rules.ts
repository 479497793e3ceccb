import type { LanguageRules } from '../../lint/catalogLint'

/** The German alphabet; the names kept in Latin letters need no other letters. */
const GERMAN_LETTERS = /[A-Za-zÄÖÜäöüß]/u

const rules: LanguageRules = {
  letters: GERMAN_LETTERS,
  // Every English key has a German text; none is left to the English fallback.
  fixedKeys: { lacks: [], complete: true },
  // Three image descriptions of the investor page stay empty, and so does the empty key.
  emptyTexts: ['smm-alt12', 'smm-alt14', 'smm-alt16', '', 'form'],
  // Texts that quote a button name it by that button's own German label.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
  },
  punctuation: [
    // Quotations and quoted labels stand between „ and “.
    { name: 'straight double quotes in prose (German quotes are „…“)', forbidden: /"/ },
    { name: 'an English quotation mark (German quotes are „…“)', forbidden: /[”‘]|(^|[\s(])“/u },
    // A percentage is written "10 %", with a space before the sign.
    { name: 'a percent sign right after a number (German writes "10 %")', forbidden: /\d%/ },
    // Decimals take a comma; only the donation link's amount examples keep the point the link needs.
    {
      name: 'a decimal point (German decimals take a comma)',
      forbidden: /(?<!10000|10 000)(?<=\d)\.(?!000010215(?!\d))(?:\d{1,2}|\d{5,})(?!\d)/u,
    },
    // The payment service's name is joined by hyphens only with "System".
    { name: 'Zolvaren Pay hyphenated with anything but "System"', forbidden: /Zolvaren-Pay-(?!System)|Zolvaren Pay-System/ },
    // The user is addressed formally.
    { name: 'the informal "du" (the texts address the user as „Sie“)', forbidden: /\b(?:du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/i },
  ],
  // Web addresses, fixed test texts, names, and words that German writes as English does.
  noEnglishLeft: {
    except: [
      'MY DYNAMIC TITLE 2', 'hello', 'zz', 'QR Zolvaren Pay', 'IBAN:',
      'Downloads', 'offline', 'online', 'Version', 'Wallet', 'Tag/Memo', 'Limit', 'Student', 'Investor',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
