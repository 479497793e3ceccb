/**
 * The rules of each interface language that the catalog lint applies (`catalogLint.ts`):
 * one entry per language code. A catalog without an entry here fails the lint.
 */
import type { LanguageRules } from './catalogLint'

const LATIN = /\p{Script=Latin}/u
/** The letters of the Czech alphabet; names kept in Latin letters use no others. */
const CZECH_LETTERS = /[A-Za-zÁČĎÉĚÍŇÓŘŠŤÚŮÝŽáčďéěíňóřšťúůýž]/u
const CYRILLIC_OR_LATIN = /[\p{Script=Cyrillic}\p{Script=Latin}]/u

export const languageRules: Readonly<Record<string, LanguageRules>> = {
  en: {
    letters: LATIN,
  },
  cz: {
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
      'Read more',
      'Show less...',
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
      except: ['Gas limit', 'Online', 'Offline', 'online', 'API token', 'QA', 'bonus', 'Limit', 'Stop Limit', 'QR Zolvaren Pay', 'IBAN:', 'zz'],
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
