import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/** The only words the Hebrew texts write in Latin letters: the maker's names, a few coins, chains, standards, codes and services. */
const LATIN_NAMES: readonly string[] = [
  // the maker, its product and company
  'Zolvaren', 'Wallet', 'Pay', 'Ltd', 'Ziro', 'Veza', 'Veduro',
  // the stable coin, the chains and token standards it runs on
  'USDT', 'Binance', 'Smart', 'Chain', 'Tron', 'Ethereum', 'BEP20', 'TRC20', 'ERC20',
  // services, codes and the sample parts of the donation link
  'YouTube', 'PayPal', 'IT', 'ISO', 'USD', 'EUR', 'CZK', 'XXX', 'YYY', 'ZZZ',
]

/** Texts that are web addresses or test entries and stay as the English ones. */
const AS_IN_ENGLISH: readonly string[] = [
  'zz',
  'hello',
  'MY DYNAMIC TITLE 2',
  'Ziro Veza Veduro',
]

const HEBREW_LETTER = '[\\u05D0-\\u05EA]'

const rules: LanguageRules = {
  // Hebrew letters without vowel points; Latin letters only for the names listed above.
  letters: /[\u05D0-\u05EAA-Za-z]/u,
  // Every English key has a Hebrew text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Hebrew the chain's name says it all.
  emptyTexts: ['', 'form'],
  latinWords: {
    allowed: LATIN_NAMES,
    // Test entries kept in English, and the webhook hint that names the scheme the field requires.
    except: [STORE_NAME, 'zz', 'hello', 'MY DYNAMIC TITLE 2', 'The webhook address must be a full https:// address with a host name.'],
  },
  // The geresh of the texts inserted as markup.
  entities: ['&#39;'],
  bannedCharacters: new RegExp(
    [
      // vowel points, cantillation, the Hebrew maqaf and punctuation: the hyphen-minus serves as maqaf
      '[\\u0591-\\u05C7]',
      // the Hebrew geresh and gershayim and typographic quotes: the apostrophe and the straight quote serve
      '[\\u05F3\\u05F4\\u2018\\u2019\\u201A-\\u201F\\u00AB\\u00BB\\u2039\\u203A]',
      // dashes other than the hyphen-minus
      '[\\u2010-\\u2015\\u2212]',
      // direction marks and bidirectional controls: the layout alone orders Latin runs and numbers
      '[\\u200E\\u200F\\u061C\\u202A-\\u202E\\u2066-\\u2069]',
      // zero-width characters
      '[\\u200B-\\u200D\\u2060\\uFEFF\\u00AD]',
      // Arabic comma, semicolon and question mark: the punctuation is Western
      '[\\u060C\\u061B\\u061F]',
    ].join('|'),
    'u',
  ),
  punctuation: [
    // "20%", not "%20" nor a bare sign.
    { name: 'the percent sign follows a number', forbidden: /(?<!\d)%|%\d/ },
    // "$65", not "65$".
    { name: 'the dollar sign stands before the amount', forbidden: /\d\s*\$|\$(?!\d)/ },
    // "ב-2012", "ל-Zolvaren Pay", "מ-$65": a prefix is joined to a digit, a dollar sign or a Latin word by a hyphen-minus.
    {
      name: 'a prefix before a digit, a dollar sign or a Latin word takes a hyphen-minus',
      forbidden: new RegExp(`${HEBREW_LETTER}[0-9$A-Za-z]|(?<!${HEBREW_LETTER}|')[והבכלמש] (?=[0-9$A-Za-z])`, 'u'),
    },
    // "10.55"; only the wrong sample amount of the donation link help keeps its comma.
    { name: 'decimals take a point', forbidden: /(?<!\b10000)(?<=\d),\d{1,2}(?!\d)/ },
    // A markup text that writes its geresh as a reference writes every geresh so.
    { name: 'a bare apostrophe beside a character reference', forbidden: /^(?=[\s\S]*&#39;)[\s\S]*'/ },
    // The user is addressed in the plural ("הזינו", "שלכם"), never in the singular.
    {
      name: 'the user is addressed in the plural',
      forbidden: new RegExp(
        `(?<!${HEBREW_LETTER})(?:אתה|שלך|לך|אותך|עליך|ממך|אליך|בשבילך|הזן|בחר|הקלד|סרוק|נסה|היכנס|המתן|הורד)(?!${HEBREW_LETTER})`,
        'u',
      ),
    },
  ],
  noEnglishLeft: { except: [...AS_IN_ENGLISH, STORE_NAME] },
}

export default rules
