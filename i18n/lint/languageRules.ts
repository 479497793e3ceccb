/**
 * The rules of each interface language that the catalog lint applies (`catalogLint.ts`):
 * one entry per language code. A catalog without an entry here fails the lint.
 */
import type { LanguageRules } from './catalogLint'

const LATIN = /\p{Script=Latin}/u
const CYRILLIC_OR_LATIN = /[\p{Script=Cyrillic}\p{Script=Latin}]/u

export const languageRules: Readonly<Record<string, LanguageRules>> = {
  en: {
    letters: LATIN,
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
    // A note on the strength of the PIN encryption in place of the English two-line hint.
    markupExceptions: ['This save feature can be used for secondary wallets (hot wallets)'],
    figureExceptions: [
      'donat_14',
      // The three currencies named, where the English text counts every fiat currency.
      'USD, CZK and EUR',
      // Signing by private key only: the twelve-word mnemonic is not offered here.
      'You can sign the transaction with a private key or mnemonic below (12-word password)',
    ],
    noEnglishLeft: { except: ['Online', 'Offline', 'QA', 'bonus', 'Limit', 'Stop Limit', 'QR Zolvaren Pay', 'zz', 'IBAN:'] },
  },
}
