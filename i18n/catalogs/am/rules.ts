import type { LanguageRules } from '../../lint/catalogLint'

/**
 * The only words that Amharic texts keep in Latin letters: coin, token and chain names with
 * their token standards, currency codes, ISO, the donation link's sample letters and fiat.
 * Every other name (systems, stores, abbreviations such as PIN, QR and NFC) is written in
 * Ethiopic script.
 */
const LATIN_NAMES: readonly string[] = [
  // coins, tokens and chains, with their token standards
  'Bitcoin', 'Ethereum', 'BNB', 'Binance', 'Smart', 'Chain', 'Tron', 'XRP', 'Solana', 'TON', 'USDT', 'ETH', 'TRX', 'BTC', 'QZR',
  'SPL', 'BEP20', 'ERC20', 'TRC20',
  // currency codes, the donation link's sample letters, fiat and the payment services of others
  'USD', 'EUR', 'CZK', 'ISO', 'XXX', 'YYY', 'ZZZ', 'fiat', 'PayPal', 'YouTube',
  // cryptocurrency terms, which may also stand in Latin letters
  'crypto', 'Crypto', 'cryptocurrency', 'cryptocurrencies', 'blockchain',
]

/** Texts that are web addresses, test entries or English by design. */
const ENGLISH_BY_NATURE: readonly string[] = [
  'zz',
  'hello',
  'MY DYNAMIC TITLE 2',
]

const rules: LanguageRules = {
  // Ethiopic letters; Latin letters only in the kept names listed below.
  letters: /[\p{Script=Ethiopic}A-Za-z]/u,
  // Every English key has an Amharic text.
  fixedKeys: { lacks: [], complete: true },
  // The send forms append "form" to their heading; in Amharic the verb and the chain's name say it all.
  emptyTexts: ['', 'form'],
  // Numbers are written in Western digits: no Ethiopic numerals (፩ … ፼).
  bannedCharacters: /[\u1369-\u137C]/u,
  // Texts that quote a button must quote it as the button reads.
  namedLabels: {
    'Card not checked': ['Load from NFC'],
    'Copy to new card': ['Continue'],
    "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.": ['Add'],
  },
  punctuation: [
    // "…ነው።", not "…ነው." (a point between digits and the dots of an ellipsis stay).
    { name: 'a sentence ends with ። (ETHIOPIC FULL STOP), not a Latin full stop', forbidden: /[\p{L}\p{M})»]\.(?=\s|$)/u },
    // "ሀ፣ ለ", not "ሀ, ለ"; only numbers keep the comma (8,700 and the sample 10000,01).
    { name: 'clauses and list items are separated with ፣ (ETHIOPIC COMMA)', forbidden: /(?<!\d),|,(?!\d)/ },
    // "ስህተት፡-", not "ስህተት:"; web addresses keep their "://".
    { name: 'the colon is ፡ (ETHIOPIC WORDSPACE)', forbidden: /:(?!\/\/)|[፥፦]/ },
    { name: 'the semicolon is ፤ (ETHIOPIC SEMICOLON)', forbidden: /;/ },
    { name: 'questions take the Latin question mark', forbidden: /፧/ },
    // "65 ዶላር", not "65$" or "65 USD"-style sign after the figure.
    { name: 'a dollar amount is the number followed by ዶላር', forbidden: /\d\s?\$/ },
    // "50 ቢሊዮን ዶላር": billions come between the number and the word for dollar.
    { name: 'billions of dollars read "N ቢሊዮን ዶላር"', forbidden: /ቢሊዮን(?!\s+ዶላር)|\$\s?\d[\d.]*\s*ቢሊዮን/u },
    // Sentences address the user politely (እርስዎ, -ዎ), never with the familiar pronouns.
    { name: 'the user is addressed politely (እርስዎ), not as አንተ or አንቺ', forbidden: /(^|[^\p{Script=Ethiopic}])[የለከበ]?(አንተ|አንቺ|ያንተ|ያንቺ)(?![\p{Script=Ethiopic}])/u },
    // "20%", never "%20".
    { name: 'the percent sign follows the number', forbidden: /%\s?\d/ },
  ],
  noEnglishLeft: { except: ENGLISH_BY_NATURE },
  // Product names are written in Ethiopic script, so "Zolvaren" in Latin letters is no kept name.
  latinWords: {
    allowed: LATIN_NAMES,
    // The English test entries, and the wallet line that the investor page writes in English.
    except: ['zz', 'hello', 'MY DYNAMIC TITLE 2', 'cryptocurrency wallet'],
  },
}

export default rules
