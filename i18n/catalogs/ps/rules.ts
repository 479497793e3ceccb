import type { LanguageRules } from '../../lint/catalogLint'

/**
 * The Pashto alphabet in Arabic script (with ټ ځ څ ډ ړ ږ ښ ک ګ ڼ ی ې ۍ ئ, the Arabic hamza forms
 * and Persian letters that loanwords keep), plus the Latin letters of the names kept as written.
 * Arabic kaf (ك), Persian gaf (گ), teh marbuta (ة) and alef maksura (ى) are not Pashto spelling.
 */
const PASHTO_OR_LATIN = /[\u0621-\u0628\u062A-\u063A\u0641\u0642\u0644-\u0648\u064A\u067C\u067E\u0681\u0685\u0686\u0689\u0693\u0696\u0698\u069A\u06A9\u06AB\u06BC\u06CC\u06CD\u06D0A-Za-z]/u

/** Names that Pashto texts keep in Latin letters; every other name is written in Pashto letters. */
const PS_LATIN_NAMES: readonly string[] = [
  // coins, chains and token standards
  'USDT', 'Tron', 'Ethereum', 'BEP20', 'TRC20', 'ERC20',
  // currency codes and the sample segments of the donation link
  'ISO', 'USD', 'EUR', 'CZK', 'XXX', 'YYY', 'ZZZ',
  // services and abbreviations
  'PayPal', 'IT', 'ID',
]

/** Texts that legitimately stay in English: web addresses, test and sample entries, a fixed English phrase. */
const PS_ENGLISH_KEPT: readonly string[] = [
  'zz',
  'hello',
  'MY DYNAMIC TITLE 2',
  // the investor page puts "Non-custodial " in front of it, so the line reads wholly in English
  'cryptocurrency wallet',
]

const ps: LanguageRules = {
  letters: PASHTO_OR_LATIN,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // The hints that quote a button use that button's own Pashto text.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
    'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
      ['Transactions'],
  },
  // Pashto stands in the left-to-right layout, so no text carries direction marks or bidi controls.
  bannedCharacters: /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u,
  // Western digits throughout; the few valuations written in Extended Arabic-Indic digits may use those.
  otherDigits: /[\u06F0-\u06F9]/u,
  punctuation: [
    { name: 'the question mark is the Arabic one (؟)', forbidden: /\?/ },
    { name: 'the semicolon is the Arabic one (؛)', forbidden: /(?<!&#?[A-Za-z0-9]+);/ },
    {
      name: 'the comma is the Arabic one (،); the Western comma only inside numbers and between currency codes',
      forbidden: /(?<!\b(?:USD|EUR|CZK))(?:(?<!\d),|,(?!\d))/,
    },
    { name: 'the percent sign is the Arabic one (٪) after the number', forbidden: /%|٪\s*\d/u },
    { name: 'decimals take the full stop, not the Arabic decimal separator', forbidden: /\u066B/u },
    { name: 'the Arabic full stop is not used (Western full stop)', forbidden: /\u06D4/u },
    { name: 'a dollar sign stands before the amount with a space between', forbidden: /\$(?=[\d\u06F0-\u06F9])|[\d\u06F0-\u06F9]\s*\$/u },
    { name: 'amounts in billions take the Pashto words, without a dollar sign', forbidden: /\$\s*[\d\u06F0-\u06F9.,]+\s*میلیار/u },
    { name: 'quotation marks are « »', forbidden: /["“”„]/ },
  ],
  noEnglishLeft: { except: PS_ENGLISH_KEPT },
  latinWords: {
    allowed: PS_LATIN_NAMES,
    // Bitcoin keeps its Latin name only in the donation FAQ's definition; the kept English texts are not Pashto.
    except: ['A cryptocurrency donation i___', ...PS_ENGLISH_KEPT],
  },
}

export default ps
