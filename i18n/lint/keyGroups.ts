/** Groups of English keys that several languages' rules name together. */
import en from '../catalogs/en'

/**
 * The investor page's company-value cards ("Valued at … billion USD"): languages that count
 * billions in their own units (thousands of millions, 億, crore …) write other figures there.
 */
export const VALUATION_CARDS: readonly string[] = Object.keys(en).filter((key) => key.startsWith('Valued at '))

/**
 * English entries added or rewritten since the catalogs whose rules stand beside them were
 * written. Until those catalogs are translated again they may lack the added entries (the
 * English text shows) and keep their older texts of the rewritten ones; the Czech, Croatian
 * and Russian catalogs hold every one of them already.
 */
export const AWAITING_TRANSLATION: readonly string[] = [
  // the e-shop payment page: the donation part, the contract's explorer link, the support row
  'Donation for:',
  'Donate for:',
  'Leave your  message',
  'Your message:',
  "The accompanying text is very short. Don't click save if you don't want this text.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.',
  'ends with',
  'Payments support',
  // the invoice page without a hot wallet; the token exchange's placed order
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.',
  'The order has been placed.',
  // the XRP destination tag; the payment that may have been sent before a reload
  'A destination tag is a whole number from 0 to 4294967295',
  'A payment may have been sent',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.',
  'I have checked it',
]
