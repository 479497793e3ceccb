/**
 * The rules of each interface language that the catalog lint applies (`catalogLint.ts`):
 * one entry per language code. A catalog without an entry here fails the lint.
 */
import type { LanguageRules } from './catalogLint'

const LATIN = /\p{Script=Latin}/u
/** The Croatian alphabet with q, w, x and y, which the kept Latin names use. */
const CROATIAN = /[A-Za-zČčĆćĐđŠšŽž]/u
/** Keys of pages and sections not built yet whose Croatian texts the catalog already holds. */
const HR_KEYS_OF_PAGES_TO_COME: readonly string[] = [
  'Save', 'Edit', 'Your name', 'Write to us', 'Return to wallet', 'Affiliate program', 'Preferred camera:',
  'Mobile web application', 'The minimum amount for payment is $50.', 'Your API key', 'Registration required',
  'Donation wallet info', 'Commission share', 'Enter email', 'Accept payment in:', 'any cryptocurrency you accept',
  'select a specific cryptocurrency', 'Ziro Veza Veduro', 'Want to pay with an NFC card?', 'Card appears empty',
  'Enter destination address', 'Activate', 'Incorrect PIN code length. Need 6 characters. Any alphabet.', 'Online',
  'API token', 'Limit', 'Stop Limit', 'QA', 'bonus', 'The',
]
const CYRILLIC_OR_LATIN = /[\p{Script=Cyrillic}\p{Script=Latin}]/u

export const languageRules: Readonly<Record<string, LanguageRules>> = {
  en: {
    letters: LATIN,
  },
  hr: {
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
  ru: {
    // Names of products, coins, standards and operating systems stay in Latin letters.
    letters: CYRILLIC_OR_LATIN,
    extras: [
      'Join our telegram chanel',
      'Your linked TRX account does not have the funds to pay commissions. When you pay with this',
      'coin, the commission is always paid in TRX, top up the amount with at least',
      'TRX the associated wallet with the address',
      'Download the app to use hardware cards.',
    ],
    // The catalog is being written: it holds part of its key set so far.
    fixedKeys: {
      lacks: ['smm-alt12', 'smm-alt13', 'smm-alt14', 'smm-alt15', 'smm-alt16', 'MY DYNAMIC TITLE 2', 'NFC signing restriction'],
      complete: false,
    },
    figureExceptions: ['donat_14'],
    noEnglishLeft: { except: ['Online', 'Offline', 'QA', 'bonus', 'Limit', 'Stop Limit', 'QR Zolvaren Pay', 'zz'] },
  },
}
