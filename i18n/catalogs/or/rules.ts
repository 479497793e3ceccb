import type { LanguageRules } from '../../lint/catalogLint'

/** Texts that keep the English text as it is: web addresses, the greeting and the test entries. */
const KEPT_AS_ENGLISH: readonly string[] = [
  'zz',
  'hello',
  'MY DYNAMIC TITLE 2',
]

const rules: LanguageRules = {
  // Oriya letters; Latin letters only in the few names listed under latinWords and in the kept English texts.
  letters: /[\p{Script=Oriya}A-Za-z]/u,
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Every English key has an Oriya text.
  fixedKeys: { lacks: [], complete: true },
  // Names transliterate into Oriya script; only these codes, standards and the link's sample letters stay Latin.
  latinWords: {
    allowed: ['USDT', 'BEP20', 'TRC20', 'ERC20', 'USD', 'EUR', 'CZK', 'ISO', 'ID', 'XXX', 'YYY', 'ZZZ'],
    // The webhook hint names the scheme of the address it asks for.
    except: [...KEPT_AS_ENGLISH, 'The webhook address must be a full https:// address with a host name.'],
  },
  // A sentence ends with a space and the vertical line, never with the danda or the double danda.
  bannedCharacters: /[\u0964\u0965]/u,
  // No otherDigits: Oriya digits are not used, numbers are written in Western digits.
  punctuation: [
    // "ଶୁଳ୍କ |", not "ଶୁଳ୍କ." (a point stays only in numbers, ellipses and web addresses).
    { name: 'a full stop ends a sentence (Oriya ends it with a space and a vertical line)', forbidden: /(?<=[\p{Script=Oriya}\s)\]’”"'!?])\.(?!\.)|(?<![.\d\p{Script=Latin}/])\.(?=\s|$)/u },
    // "ଶୁଳ୍କ |", not "ଶୁଳ୍କ|".
    { name: 'the vertical line follows a space', forbidden: /\S\|/u },
    // "ଲୋଡିଂ ...", not "ଲୋଡିଂ...".
    { name: 'an ellipsis follows a space', forbidden: /[^\s.]\.\.\.|[^\s]…/u },
    // "50 ଡଲାର" for a dollar sum; the sign only as "$ 65", sign, space and number.
    { name: 'the dollar sign stands before the number after a space', forbidden: /\$(?! \d)|\d\s?\$/u },
    // "0.5", not "0,5".
    { name: 'decimals take a point, not a comma', forbidden: /\d(?<!10000),\d{1,2}(?!\d)/u },
    // The user is addressed as ଆପଣ, never with the familiar ତୁମେ or ତୁ forms.
    { name: 'the familiar second person (the texts say ଆପଣ)', forbidden: /(?<!\p{Script=Oriya})(?:ତୁମ|ତୋର|ତୋତେ|ତୋଟେ|ତୁ(?!\p{Script=Oriya}))/u },
  ],
  // Texts that are the English ones by nature.
  noEnglishLeft: { except: KEPT_AS_ENGLISH },
}

export default rules
