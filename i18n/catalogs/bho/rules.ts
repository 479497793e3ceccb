import type { LanguageRules } from '../../lint/catalogLint'
import { VALUATION_CARDS } from '../../lint/keyGroups'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/** A whole word in Devanagari: not preceded or followed by a letter or a vowel sign. */
const word = (alternatives: string) => new RegExp(`(?<![\\p{L}\\p{M}])(?:${alternatives})(?![\\p{L}\\p{M}])`, 'u')

/** Keys whose figures are counted in crore (a billion is a hundred crore) rather than in billions. */
const IN_CRORE: readonly string[] = [
  's-m-examples',
  ...VALUATION_CARDS,
]

const rules: LanguageRules = {
  // Devanagari; Latin letters only for the token standards, currency codes and sample letters kept below.
  letters: /[\p{Script=Devanagari}A-Za-z]/u,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Devanagari digits, the double danda and the Devanagari abbreviation sign are not used; punctuation is Latin.
  bannedCharacters: /[०-९॥॰？！：，、]/u,
  punctuation: [
    { name: 'a space before the danda (it follows the word directly)', forbidden: /\s।/ },
    { name: 'a danda glued to the next word (a space follows it)', forbidden: /।(?=[\p{L}\p{N}])/u },
    { name: 'straight double quotes in prose (quotes are “…”)', forbidden: /"/ },
    { name: 'a dollar sign (amounts take the word डॉलर after the number)', forbidden: /\$/ },
    { name: 'billions or millions in words (amounts are counted in lakh and crore)', forbidden: word('बिलियन|मिलियन|अरब') },
    { name: 'a space before the percent sign', forbidden: /\d\s+%/ },
    // The wrong sample amounts of the donation link keep their comma.
    { name: 'a decimal comma (decimals take a point)', forbidden: /(?<!\b10000)(?<=\d),(?=\d{1,2}(?!\d))/ },
    { name: 'plain or Hindi second person (the user is addressed as रउआ)', forbidden: word('तू|तें|तोहार|तोहरा|तोहके|तोहनी|तुम|तुम्हारा|आप|आपका|आपके|आपकी|आपको|आपने') },
    { name: 'a Hindi form where Bhojpuri has its own (बा, ना, रहे, के, खातिर, ई, ऊ …)', forbidden: word('है|हैं|नहीं|था|थी|थे|गया|गई|गए|होगा|होगी|जाएगा|जाएगी|करें|कीजिए|दीजिए|की|का\\sहै|और|लिए|यह|वह|इस|उस|इसे|उसे|यहाँ|वहाँ') },
  ],
  figureExceptions: IN_CRORE,
  noEnglishLeft: {
    except: [
      STORE_NAME,
      // web addresses, and entries no screen shows
      'hello', 'zz', 'MY DYNAMIC TITLE 2',
    ],
  },
  latinWords: {
    // Token standards, the currency codes of the donation help and the sample letters of the donation link.
    allowed: ['BEP20', 'TRC20', 'ERC20', 'USD', 'EUR', 'CZK', 'XXX', 'YYY', 'ZZZ'],
    // The cold-wallet line names the product in Latin letters inside its bold span; the rest are not shown.
    except: [STORE_NAME, 'Professional cold cryptocurrency wallet span', 'hello', 'zz', 'MY DYNAMIC TITLE 2'],
  },
}

export default rules
