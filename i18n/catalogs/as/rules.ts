import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/** Names and codes that Assamese texts keep in Latin letters; every other name is written in Assamese letters. */
const LATIN_NAMES: readonly string[] = [
  // token standards
  'BEP20', 'TRC20', 'ERC20',
  // fiat currency codes and the standard that defines them
  'USD', 'EUR', 'CZK', 'ISO',
  // the sample parts of the donation link, and the word fiat in the line that lists its currencies
  'XXX', 'YYY', 'ZZZ', 'fiat',
]

/** Keys whose whole text stays as written in English (test entries, addresses). */
const AS_WRITTEN: readonly string[] = [
  'zz', 'hello', 'MY DYNAMIC TITLE 2',
]

const rules: LanguageRules = {
  // The Assamese script (with ৰ and ৱ); Latin letters only in the kept names checked below.
  letters: /[\p{Script=Bengali}A-Za-z]/u,
  // The Bengali ra, the typographic ellipsis, the double danda and full-width marks are not written here.
  bannedCharacters: /[\u09B0\u2026\u0965，：？！]/u,
  // Assamese digits, for the figures of the investor page and the conversion example of the donation page.
  otherDigits: /[\u09E6-\u09EF]/u,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the chain's name and the verb say it all.
  emptyTexts: ['', 'form'],
  // Texts that name a button by the label it shows here.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.': ['Add'],
  },
  punctuation: [
    { name: 'a sentence ends with the danda (।), not a full stop', forbidden: /(?<![.\d])\.(?=\s|$)/ },
    { name: 'the danda follows the last word directly', forbidden: /\s।/ },
    { name: 'wa is written ৱ, not with the Bengali ওয়', forbidden: /ওয়/ },
    { name: 'a dollar sum is the number followed by ডলাৰ, without the sign', forbidden: /\$/ },
  ],
  noEnglishLeft: { except: [...AS_WRITTEN, STORE_NAME] },
  latinWords: {
    allowed: LATIN_NAMES,
    // Texts kept in English, and the literal scheme of a web address.
    except: [STORE_NAME, ...AS_WRITTEN, 'The webhook address must be a full https:// address with a host name.'],
  },
}

export default rules
