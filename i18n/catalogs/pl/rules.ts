import type { LanguageRules } from '../../lint/catalogLint'

/** The Polish alphabet with q, v and x, which the names kept in Latin letters use. */
const POLISH_LETTERS = /[A-Za-zĄąĆćĘęŁłŃńÓóŚśŹźŻż]/u

const rules: LanguageRules = {
  letters: POLISH_LETTERS,
  // US-dollar amounts are written with the Polish word for dollars or with USD, never with the sign.
  bannedCharacters: /\$/u,
  punctuation: [
    // Polish quotes are „…”: no straight double quotes in prose (markup attributes are not prose).
    { name: 'straight double quotes in prose (Polish quotes are „…”)', forbidden: /"/ },
    // A quotation opens with the low mark „, never with an English opening quote.
    { name: 'an English opening quote (Polish quotes are „…”)', forbidden: /(^|[\s(])[“‘]/u },
    // Decimals take a comma; a point between digits stays only in the donation link's wrong and right amount
    // examples (10 000.1, 10000.01) and in a month and year such as 9.2023.
    {
      name: 'a decimal point (Polish decimals take a comma)',
      forbidden: /\d\.\d(?<!(?:10 000|10000)\.\d)(?<!(?:^|[^\d.,])\d{1,2}\.\d(?=\d{3}(?!\d)))/u,
    },
  ],
  // Texts that quote a button or a section name it by that control's own Polish text.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
    'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.': [
      'Transactions',
    ],
  },
  fixedKeys: { lacks: [], complete: true },
  // The send forms put "form" after the chain's name: in Polish the heading is the verb and the chain alone.
  emptyTexts: ['', 'form'],
  noEnglishLeft: {
    except: [
      // web addresses and texts that stay English on every catalog
      'zz', 'hello', 'MY DYNAMIC TITLE 2',
      // words that Polish writes as English does
      'offline', 'online', 'IBAN:', 'Tag/Memo', 'Limit', 'Stop Limit', 'Student',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
