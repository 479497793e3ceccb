import type { LanguageRules } from '../../lint/catalogLint'

const rules: LanguageRules = {
  // The Turkish alphabet with q, w and x, which the names kept in Latin letters use.
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  letters: /[A-Za-zÇçĞğİıÖöŞşÜüÂâÎîÛû]/u,
  // Every English key has a Turkish text.
  fixedKeys: { lacks: [], complete: true },
  // The footer writes the company line as this text and the postal address, so the text names the company itself.
  placeholderExceptions: { 'Baked by': ['companyName'] },
  // The apostrophe of the investor page's company examples, which the page inserts as markup.
  entities: ['&#39;'],
  punctuation: [
    // "%10", not "10%".
    { name: 'the percent sign stands before the number', forbidden: /\d\s?%/ },
    // "65 $", not "$65".
    { name: 'the dollar sign stands after the amount', forbidden: /\$\s?\d/ },
    // "8.700", not "8,700".
    { name: 'thousands take a point, not a comma', forbidden: /\d,\d{3}(?!\d)/ },
    // "0,5", not "0.5"; only the donation link's amount examples keep the point that links require.
    { name: 'decimals take a comma', forbidden: /\d(?<!10000|10 000)\.(?:\d{1,2}|\d{5,})(?!\d)/ },
    // PIN'i, Zolvaren Pay'e: a case ending follows a name after the plain apostrophe.
    { name: 'a case ending follows the plain apostrophe', forbidden: /[\p{L}\d$]’\p{L}/u },
  ],
  // Texts that are the English ones by nature: addresses, names, trading terms and test entries.
  noEnglishLeft: {
    except: [
      'zz',
      'hello',
      'MY DYNAMIC TITLE 2',
      'IBAN:',
      'Limit',
      'Stop Limit',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
