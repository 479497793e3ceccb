/**
 * The rules of each interface language that the catalog lint applies (`catalogLint.ts`):
 * one entry per language code, written here or in a `rules.ts` beside the language's catalog
 * (`i18n/catalogs/<code>/rules.ts`, exporting the entry as its default). A catalog without an
 * entry fails the lint.
 */
import type { LanguageRules } from './catalogLint'
import { INVOICE_INTRO } from '../../merchant/invoiceTexts'

const besideCatalogs = import.meta.glob<{ default: LanguageRules }>('../catalogs/*/rules.ts', { eager: true })

const LATIN = /\p{Script=Latin}/u
/** The Croatian alphabet with q, w, x and y, which the kept Latin names use. */
const CROATIAN = /[A-Za-zČčĆćĐđŠšŽž]/u
/** Keys of pages and sections not built yet whose Croatian texts the catalog already holds. */
const HR_KEYS_OF_PAGES_TO_COME: readonly string[] = [
  'Save', 'Edit', 'Your name', 'Write to us', 'Return to wallet', 'Affiliate program', 'Preferred camera:',
  'Mobile web application', 'The minimum amount for payment is $50.', 'Your API key', 'Registration required',
  'Donation wallet info', 'Commission share', 'Enter email', 'Accept payment in:', 'any cryptocurrency you accept',
  'select a specific cryptocurrency', 'Want to pay with an NFC card?', 'Incorrect PIN code length. Need 6 characters. Any alphabet.', 'Online',
  'API token', 'Limit', 'Stop Limit', 'QA', 'bonus', 'The',
]
/** The letters of the Czech alphabet; names kept in Latin letters use no others. */
const CZECH_LETTERS = /[A-Za-zÁČĎÉĚÍŇÓŘŠŤÚŮÝŽáčďéěíňóřšťúůýž]/u
const CYRILLIC_OR_LATIN = /[\p{Script=Cyrillic}\p{Script=Latin}]/u

/** The invoice introduction of these languages names no cryptos: it holds no placeholder. */
const INTRO_WITHOUT_LIST: Readonly<Record<string, readonly string[]>> = { [INVOICE_INTRO]: [] }

/**
 * English keys that the Russian catalog leaves out, so that their English text shows: the
 * investor page's three image texts and texts that no screen passes (the empty key among them).
 */
const RU_LACKS: readonly string[] = [
  'smm-alt12',
  'smm-alt13',
  'smm-alt14',
  'smm-alt15',
  'smm-alt16',
  'MY DYNAMIC TITLE 2',
  'NFC signing restriction',
  '',
]

/** Russian entries whose English entries come with screens not built yet. */
const RU_AHEAD_OF_ENGLISH: readonly string[] = [
  'Limit',
  'Stop Limit',
  'Online',
  'Offline',
  'QA',
  'bonus',
  'The',
  'Account deleted',
  'Account deletion warning',
  'Confirm account deletion',
  'Enter email',
  'Email mismatch',
  'Email not entered',
  'Registration required',
  'Commission share',
  '0.2% for each transaction',
  'Accounting',
  'Lock card after loading',
  'Lock card for writing',
  'Ensure data saved',
  'Read wallets from card',
  'Features in official apps',
  'The key on your card is incorrect',
  'Cold wallet with NFC support',
  'Official app in Play Console',
  'Add only USDT Tron Address',
  'USD fiat rate',
  'Nothing found',
  'Sign offline',
  'Now the main content will open...',
]

/** Names that Russian texts keep in Latin letters: products, services, coins, chains, standards, systems. */
const RU_LATIN_NAMES: readonly string[] = [
  // the maker, its products and services
  'Zolvaren', 'Wallet', 'Pay',
  // coins, tokens and chains
  'Bitcoin', 'Ethereum', 'Ether', 'BNB', 'Binance', 'Smart', 'Chain', 'Tron', 'XRP', 'Solana', 'TON', 'USDT', 'ETH', 'TRX', 'BTC', 'SOL', 'QZR',
  'USD', 'CZK', 'EUR',
  // standards, formats and technical names
  'NFC', 'QR', 'PIN', 'USB', 'UTF', 'AES', 'SHA256', 'bip44', 'SPL', 'ERC20', 'TRC20', 'BEP20', 'API', 'JSON', 'HTML', 'PDF', 'IBAN',
  'KYC', 'VS', 'ID', 'IT', 'ISO', 'XXX', 'YYY', 'ZZZ', 'Gas', 'Nonce', 'Pending',
  // systems, stores, services of others
  'iOS', 'Android', 'Windows', 'Mac', 'OS', 'Linux', 'iPhone', 'Apple', 'App', 'Store', 'Google', 'Play', 'Console', 'Telegram',
  'WooCommerce', 'Wordpress',
]

const writtenHere: Readonly<Record<string, LanguageRules>> = {
  en: {
    letters: LATIN,
  },
  hr: {
    // Every English entry is translated here already.
    awaitingTranslation: [],
    // Croatian letters; q, w, x and y only in the names that stay in Latin letters as written.
    letters: CROATIAN,
    extras: [
      'Join our telegram chanel',
      'Your linked TRX account does not have the funds to pay commissions. When you pay with this',
      'coin, the commission is always paid in TRX, top up the amount with at least',
      'TRX the associated wallet with the address',
      'Download the app to use hardware cards.',
      // Texts of pages and sections that are not built yet; their English entries come with them.
      ...HR_KEYS_OF_PAGES_TO_COME,
    ],
    fixedKeys: {
      lacks: ['smm-alt12', 'smm-alt13', 'smm-alt14', 'smm-alt15', 'smm-alt16', 'MY DYNAMIC TITLE 2', 'NFC signing restriction'],
      complete: true,
    },
    // A note on the PIN encryption instead of the English advice (no line break).
    markupExceptions: ['This save feature can be used for secondary wallets (hot wallets)'],
    placeholderExceptions: INTRO_WITHOUT_LIST,
    // Signing with the private key only: the twelve words of the mnemonic are not mentioned.
    figureExceptions: ['You can sign the transaction with a private key or mnemonic below (12-word password)'],
    punctuation: [
      { name: 'straight double quotes in prose (Croatian quotes are „…“)', forbidden: /"/ },
      { name: 'an English opening quote (Croatian quotes are „…“)', forbidden: /(^|[\s(])[“”‘]/u },
    ],
    noEnglishLeft: {
      except: ['online', 'Online', 'API token', 'Affiliate program', 'Limit', 'Stop Limit', 'QA', 'bonus', 'QR Zolvaren Pay', 'zz', 'IBAN:', 'Ziro Veza Veduro'],
    },
  },
  cz: {
    // Every English entry is translated here already.
    awaitingTranslation: [],
    letters: CZECH_LETTERS,
    extras: [
      'Your linked TRX account does not have the funds to pay commissions. When you pay with this',
      'coin, the commission is always paid in TRX, top up the amount with at least',
      'TRX the associated wallet with the address',
      // Keys of pages that the English catalog does not hold yet, and the empty "The".
      'The',
      'Your name',
      'Write to us',
      'Return to wallet',
      'Please, register first',
      'Small payment, $60 per month for 7 years. Created so that it is accessible to the broadest masses of the population.',
      'Accounted sales today',
      'Your commission today',
      'Registrations today',
      'Total registrations',
      'Next activation',
      'Your balance:',
      'Request withdraw',
      'Clicks',
      'Purchases',
      'Today',
      'All time',
      'You have nothing to withdraw.',
      'Send Asset',
      'Make Sure That QR Code Seen',
      'Preferred camera:',
      'Choose another wallet',
      'You received',
      'Which is eq.',
      'Online',
      'Offline',
      'API token',
      'QA',
      'bonus',
      'Limit',
      'Stop Limit',
    ],
    // Shown in English under Czech: three image texts of the investor page, the zero hot
    // wallets switch and the links to articles that exist only in English.
    fixedKeys: {
      lacks: [
        'smm-alt12', 'smm-alt13', 'smm-alt14', 'smm-alt15', 'smm-alt16', 'MY DYNAMIC TITLE 2',
        'Show zero hot wallets', 'Hide zero hot wallets', 'manualAndroidWebApp', 'manual_iOSWebApp', 'fullListCryptos',
      ],
      complete: true,
    },
    // The send forms append "form" to their heading; in Czech it adds nothing.
    emptyTexts: ['', 'form', 'The'],
    // Another note in place of the English one, written without its line break.
    markupExceptions: ['This save feature can be used for secondary wallets (hot wallets)'],
    placeholderExceptions: INTRO_WITHOUT_LIST,
    // Texts that say something other than the English one, and a date written the Czech way.
    figureExceptions: [
      'USD, CZK and EUR',
      'You can sign the transaction with a private key or mnemonic below (12-word password)',
      'will be avail. 9.2021',
    ],
    punctuation: [
      { name: 'Czech quotation marks are „…“, not straight double quotes', forbidden: /"/ },
      { name: 'Czech quotation marks close with “, not ”', forbidden: /”/ },
    ],
    noEnglishLeft: {
      except: [
        'Gas limit', 'Online', 'Offline', 'online', 'API token', 'QA', 'bonus', 'Limit', 'Stop Limit', 'QR Zolvaren Pay', 'IBAN:', 'zz', 'Affiliate program',
        'Ziro Veza Veduro',
      ],
    },
  },
  ru: {
    // Every English entry is translated here already.
    awaitingTranslation: [],
    // Names of products, coins, standards and operating systems stay in Latin letters.
    letters: CYRILLIC_OR_LATIN,
    extras: [
      'Join our telegram chanel',
      'Your linked TRX account does not have the funds to pay commissions. When you pay with this',
      'coin, the commission is always paid in TRX, top up the amount with at least',
      'TRX the associated wallet with the address',
      'Download the app to use hardware cards.',
    ],
    fixedKeys: { lacks: RU_LACKS, complete: true, aheadOfEnglish: RU_AHEAD_OF_ENGLISH },
    // The send forms' heading is the chain's name alone.
    emptyTexts: ['form', 'The'],
    namedLabels: { 'Card not checked': ['Load from NFC'], 'Copy to new card': ['Continue'] },
    punctuation: [
      { name: 'quotation marks are « » (and „ “ inside them)', forbidden: /["”]/ },
    ],
    // A note on the strength of the PIN encryption in place of the English two-line hint.
    markupExceptions: ['This save feature can be used for secondary wallets (hot wallets)'],
    placeholderExceptions: INTRO_WITHOUT_LIST,
    figureExceptions: [
      'donat_14',
      // The three currencies named, where the English text counts every fiat currency.
      'USD, CZK and EUR',
      // Signing by private key only: the twelve-word mnemonic is not offered here.
      'You can sign the transaction with a private key or mnemonic below (12-word password)',
    ],
    noEnglishLeft: { except: ['Online', 'Offline', 'QA', 'bonus', 'Limit', 'Stop Limit', 'QR Zolvaren Pay', 'zz', 'IBAN:', 'Ziro Veza Veduro'] },
    latinWords: {
      allowed: RU_LATIN_NAMES,
      except: ['Online', 'Offline', 'QA', 'bonus', 'Limit', 'Stop Limit', 'zz', 'Ziro Veza Veduro'],
    },
  },
}

export const languageRules: Readonly<Record<string, LanguageRules>> = {
  ...writtenHere,
  ...Object.fromEntries(Object.entries(besideCatalogs).map(([path, mod]) => [path.split('/')[2], mod.default])),
}
