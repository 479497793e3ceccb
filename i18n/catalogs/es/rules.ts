import type { LanguageRules } from '../../lint/catalogLint'
import { VALUATION_CARDS } from '../../lint/keyGroups'

/**
 * A punctuation rule that a text breaks when it holds the opening and the closing sign in
 * different numbers: every Spanish question opens with ¿ and every exclamation with ¡.
 */
class UnpairedSigns extends RegExp {
  constructor(
    private readonly opening: string,
    private readonly closing: string,
  ) {
    super(`[${opening}${closing}]`, 'u')
  }

  override test(text: string): boolean {
    const count = (sign: string) => text.split(sign).length - 1
    return count(this.opening) !== count(this.closing)
  }
}

/** Texts of the investor page that write billions as thousands of millions (1.000 millones for one billion). */
const THOUSANDS_OF_MILLIONS: readonly string[] = [
  's-m-examples',
  ...VALUATION_CARDS,
]

const rules: LanguageRules = {
  // The Spanish alphabet; kept names in Latin letters use no other letters.
  letters: /[A-Za-zÁÉÍÓÚÜÑáéíóúüñ]/u,
  // Quotations stand between “ and ”; straight quotes, guillemets and single quotes are not used.
  bannedCharacters: /["«»‘’]/u,
  punctuation: [
    { name: 'a question opens with ¿ and closes with ?, as often', forbidden: new UnpairedSigns('¿', '?') },
    { name: 'an exclamation opens with ¡ and closes with !, as often', forbidden: new UnpairedSigns('¡', '!') },
    // Decimals take a comma (the donation link's amount examples stand in grouped digits and pass).
    { name: 'a decimal fraction takes a comma, not a point', forbidden: /(?<![\d.,])(?<!\d\s)\d{1,3}\.\d{1,2}(?!\d)/u },
    // Groups of three digits are set off by a point, never by a comma.
    { name: 'thousands are not set off by a comma', forbidden: /\d,\d{3}(?!\d)/u },
  ],
  // Every English key has a Spanish text.
  fixedKeys: { lacks: [], complete: true },
  // The empty key, and the word after the chain's name in the send form's title, which Spanish does without.
  emptyTexts: ['', 'form'],
  figureExceptions: THOUSANDS_OF_MILLIONS,
  // Texts that name a button or a section by the label the screen shows for it.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.': ['Add'],
    'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.': ['Transactions'],
  },
  // Web addresses, fixed test entries, and words that Spanish spells as English does.
  noEnglishLeft: {
    except: [
      'MY DYNAMIC TITLE 2',
      'hello',
      'zz',
      'Error',
      'Error:',
      'Error: ',
      'IBAN:',
      'No',
      'Total',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
