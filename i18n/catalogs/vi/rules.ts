import type { LanguageRules } from '../../lint/catalogLint'

/** The URL keys and the two keys that are blog addresses themselves. */
const ADDRESSES: readonly string[] = [
]

const rules: LanguageRules = {
  // The Latin alphabet with the Vietnamese vowels, đ and the five tone marks, all precomposed (NFC).
  letters:
    /[A-Za-zÀÁÂÃÈÉÊÌÍÒÓÔÕÙÚÝàáâãèéêìíòóôõùúýĂăĐđĨĩŨũƠơƯưẠạẢảẤấẦầẨẩẪẫẬậẮắẰằẲẳẴẵẶặẸẹẺẻẼẽẾếỀềỂểỄễỆệỈỉỊịỌọỎỏỐốỒồỔổỖỗỘộỚớỜờỞởỠỡỢợỤụỦủỨứỪừỬửỮữỰựỲỳỴỵỶỷỸỹ]/u,
  // Quoted labels take curly double quotes; no straight or single quotes in prose.
  bannedCharacters: /["'‘’]/u,
  // Every English key has a Vietnamese text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; "Gửi Bitcoin" already says it.
  emptyTexts: ['', 'form'],
  // Texts that send the reader to a control name it by that control's own Vietnamese label.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
    'Copy to new card': ['Continue'],
    'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.': ['Transactions'],
  },
  // The release date is written as a month, "tháng 9/2023", not as the English "9.2023".
  figureExceptions: ['will be avail. 9.2021'],
  punctuation: [
    // "500.000", not "500,000".
    { name: 'thousands take a point, not a comma', forbidden: /\d,\d{3}(?!\d)/ },
    // "0,1", not "0.1"; only the donation link's amount examples keep the point that links require.
    { name: 'decimals take a comma', forbidden: /\d(?<!10 000|10000)\.(?!\d{3}(?!\d))\d/ },
    // "10.000", not "10000"; four-digit figures stay as they are.
    { name: 'five or more digits take the thousands point', forbidden: /(?<![\d.,])(?!10000[.,]\d)\d{5,}/ },
    // "65 USD" or "65 đô la"; the sign before the figure only in the $65 instalment lines and the $1 withdrawal fee.
    { name: 'the dollar sign only before 65 or 1', forbidden: /\$(?!(?:65|1)(?!\d|[.,]\d))|\d\s?\$/ },
    // "1,5 tỷ USD": billions and millions in Vietnamese words.
    { name: 'no English amount words', forbidden: /\b(?:billions?|millions?|dollars?)\b/i },
    { name: 'no space before a question mark, exclamation mark, colon or semicolon', forbidden: /\s[?!:;]/ },
  ],
  // Texts that are the English ones by nature: addresses, a test entry, a greeting kept as sent, a bank field name.
  noEnglishLeft: { except: [...ADDRESSES, 'zz', 'hello', 'MY DYNAMIC TITLE 2', 'IBAN:', 'Ziro Veza Veduro'] },
}

export default rules
