import type { LanguageRules } from '../../lint/catalogLint'

const rules: LanguageRules = {
  // Tagalog in the Latin alphabet without diacritic marks.
  letters: /[A-Za-z]/u,
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // The one apostrophe of a marked-up text.
  entities: ['&#39;'],
  punctuation: [
    { name: 'a curly apostrophe or single quote (they are straight)', forbidden: /[‘’]/u },
    // Numbers are written as in English; only the wrong example of the donation link has a comma.
    { name: 'a decimal comma', forbidden: /(?<!\b10000),\d{1,2}(?!\d)/ },
    { name: 'a dollar sign after the figure (it stands before it)', forbidden: /\d\s?\$/ },
  ],
  noEnglishLeft: {
    // Addresses, names and the trade's own words, which Tagalog texts write as English does.
    except: [
      'hello', 'zz', 'MY DYNAMIC TITLE 2', 'QR Zolvaren Pay', 'IBAN:',
      'Error', 'Error:', 'Error: ', 'Email address', 'Merchant mode', 'Password', 'account', 'accounting:', 'Cold wallet',
      'offline', 'online', 'Tracking link', 'Transaction', 'Wallet', 'wallet', 'Address', 'address', 'Network',
      'Private key (password)', 'Tag/Memo', 'Paranoid Mode', 'API token', 'Order book', 'Limit', 'Market', 'Internal', 'Rate',
      'Product ID', 'Webhook URL', 'Affiliate program', 'cryptocurrency wallet', 'Software developer', 'Accountant', 'Investor',
      'which?hot', 'which?cold',
      // the phone app's name on the download cards
      'Ziro Veza Veduro',
    ],
  },
}

export default rules
