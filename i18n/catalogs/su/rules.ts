import type { LanguageRules } from '../../lint/catalogLint'

const rules: LanguageRules = {
  // Sundanese in the Latin alphabet: the open e is é, every other letter plain ASCII.
  letters: /[A-Za-zÉé]/u,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  punctuation: [
    // The amount examples of the donation link keep the marks a link needs; a month.year date stays as written.
    { name: 'a decimal point (decimals take a comma)', forbidden: /(?<=\d)(?<!\b10000|\b10 000)\.(?!\d{3}(?!\d))(?!2023\b)(?=\d)/ },
    { name: 'an English thousands comma (groups take a dot)', forbidden: /\d,\d{3}(?!\d)/ },
    { name: 'a dollar sign after the figure (it stands before it)', forbidden: /\d\s?\$/ },
    { name: 'a single-character ellipsis (three full stops)', forbidden: /…/u },
  ],
  noEnglishLeft: {
    // Addresses, names and the trade's words that the Sundanese texts write as English does.
    except: [
      'zz', 'MY DYNAMIC TITLE 2', 'QR Zolvaren Pay', 'IBAN:', 'offline', 'online', 'Tag/Memo', 'Total', 'Internal', 'Investor',
      'which?hot', 'which?cold',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
