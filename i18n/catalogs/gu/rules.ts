import type { LanguageRules } from '../../lint/catalogLint'

/** The app's name on its store cards, written as the stores show it. */
const STORE_NAME = 'Ziro Veza Veduro'

/**
 * Words that Gujarati texts keep in Latin letters: tickers, chain labels and token standards,
 * currency codes, technical abbreviations, the sample letters of the donation link, other
 * companies' products, and the company name. Coin names in prose, Zolvaren and Zolvaren Pay
 * are written in Gujarati script.
 */
const LATIN_NAMES: readonly string[] = [
  // the company name
  'Zolvaren', 'Wallet', 'Ltd',
  // tickers, the USDT networks of the donation page and token standards
  'BTC', 'ETH', 'BNB', 'TRX', 'XRP', 'TON', 'USDT', 'QZR', 'SPL', 'BEP20', 'ERC20', 'TRC20', 'bip44',
  'Binance', 'Smart', 'Chain', 'Ethereum', 'Tron',
  // currency codes and the sample parts of the donation link
  'USD', 'EUR', 'CZK', 'ISO', 'XXX', 'YYY', 'ZZZ',
  // standards, formats and technical abbreviations
  'NFC', 'QR', 'PIN', 'USB', 'UTF', 'SHA256', 'API', 'JSON', 'PDF', 'IBAN', 'VS', 'OTC', 'PC', 'IT', 'URL', 'POST', 'https',
  // field and status names as block explorers show them
  'Nonce', 'Pending',
  // systems, stores and services of other companies
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play',
  'WooCommerce', 'Wordpress', 'YouTube', 'PayPal',
]

/** Texts that are web addresses or stay in English on purpose (the test title, the greeting, "zz"). */
const ENGLISH_KEPT: readonly string[] = [
  'MY DYNAMIC TITLE 2', 'hello', 'zz', 'IBAN:',
]

const rules: LanguageRules = {
  // Gujarati letters, plus Latin letters for the names listed above.
  letters: /[\p{Script=Gujarati}A-Za-z]/u,
  // Sentences end with the Latin full stop, never a danda; the ellipsis is three full stops.
  bannedCharacters: /[\u0964\u0965\u2026]/u,
  // Every English key has a Gujarati text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Texts that quote a button, page or section label quote that label's own Gujarati text.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
    'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.': ['Transactions'],
    'On the wallets__': ['Your wallets'],
  },
  punctuation: [
    { name: 'a quoted label stands in straight single quotes, not curly ones', forbidden: /[‘’]/u },
    { name: 'the dollar sign stands before the amount, with no space', forbidden: /\d\s*\$|\$\s+\d/ },
    { name: 'decimals take the Latin point (10000,01 only as the wrong example)', forbidden: /(?<=\d)(?<!\b10000),\d{1,2}(?!\d)/ },
    { name: 'the percent sign follows the number with no space', forbidden: /\d\s+%|%\d/ },
    { name: 'the reader is addressed with the polite plural, never તું', forbidden: /(?<![\p{L}\p{M}])(?:તું|તને|તારું|તારો|તારે|તારી|તારા(?:થી|માં|ની|નું|ના)?)(?![\p{L}\p{M}])/u },
    { name: 'Zolvaren and Zolvaren Pay are written in Gujarati script; only the company name stays Latin', forbidden: /Zolvaren(?! Wallet Ltd)/ },
    {
      name: 'coin names in prose are written in Gujarati script; Latin chain names only as USDT network labels',
      forbidden: /Bitcoin|Ether(?!eum \(ERC20\))|Tron(?! \(TRC20\))|Binance(?! Smart Chain \(BEP20\))/,
    },
  ],
  noEnglishLeft: { except: [...ENGLISH_KEPT, STORE_NAME] },
  latinWords: { allowed: LATIN_NAMES, except: [...ENGLISH_KEPT, STORE_NAME] },
}

export default rules
