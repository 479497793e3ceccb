import type { LanguageRules } from '../../lint/catalogLint'

const rules: LanguageRules = {
  // Swahili is written in plain Latin letters without diacritics; the kept names need nothing more.
  letters: /[A-Za-z]/u,
  // Plain ASCII only: no typographic quotes, apostrophes, dashes or special spaces; labels go in 'single quotes'.
  bannedCharacters: /[^\t\n\r -~]/u,
  // Every English key has a Swahili text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; "Tuma" and the chain's name say it all.
  emptyTexts: ['', 'form'],
  punctuation: [
    // "$65", not "65$".
    { name: 'the dollar sign stands before the amount', forbidden: /\d\s?\$/ },
    // "0.1%", not "%0.1".
    { name: 'the percent sign follows the number', forbidden: /%\s?\d/ },
    // "0.1", not "0,1"; only the donation link's wrong example keeps its comma.
    { name: 'decimals take a point', forbidden: /\d(?<!10000),\d{1,2}(?!\d)/ },
    // "$250 bilioni", "dola bilioni 65": the Swahili unit words.
    { name: 'millions and billions take milioni and bilioni', forbidden: /\b(?:million|billion|mil|bn)s?\b/i },
    // "n.k." and a Swahili word for identifiers, never etc., e.g. or ID.
    { name: 'no English abbreviations', forbidden: /\b(?:etc|e\.g|i\.e|ID)\b/ },
    // Kiingereza and Kiingereza cha Uingereza, never the English words.
    { name: 'no English names of languages', forbidden: /\b(?:English|British)\b/ },
    // A count follows its noun: "mara {5}".
    { name: 'the transfer count follows the word mara', forbidden: /(?<!mara )\{5\}/ },
    // The donation tag stands after "ambapo" and before the words that call it the user's identifier.
    { name: 'the donation tag sits between ambapo and ni kitambulisho', forbidden: /(?<!ambapo )\{XXXZZZ\}|\{XXXZZZ\}(?! ni kitambulisho)/ },
  ],
  // Texts that are the English ones by nature: addresses, test entries and a bank code.
  noEnglishLeft: {
    except: [
      'zz',
      'hello',
      'MY DYNAMIC TITLE 2',
      'IBAN:',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
