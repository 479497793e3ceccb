/** Groups of English keys that several languages' rules name together. */
import en from '../catalogs/en'
import { INVOICE_INTRO } from '../../merchant/invoiceTexts'

/**
 * The investor page's company-value cards ("Valued at … billion USD"): languages that count
 * billions in their own units (thousands of millions, 億, crore …) write other figures there.
 */
export const VALUATION_CARDS: readonly string[] = Object.keys(en).filter((key) => key.startsWith('Valued at '))

/**
 * English entries added or rewritten since most catalogs were written. Until a catalog is
 * translated again it may lack the added entries (the English text shows) and keep its older
 * texts of the rewritten ones; the Czech, Croatian and Russian catalogs hold them all already
 * (their rules say so).
 */
export const AWAITING_TRANSLATION: readonly string[] = [
  // added
  'Card appears empty',
  'Enter destination address',
  'Activate',
  'Ziro Veza Veduro',
  'FAILED',
  'Read more',
  'Show less...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.',
  '50% fee refund',
  'The order has been placed.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.',
  'Donation for:',
  'Donate for:',
  'Leave your  message',
  'Your message:',
  "The accompanying text is very short. Don't click save if you don't want this text.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.',
  'ends with',
  'Payments support',
  'A destination tag is a whole number from 0 to 4294967295',
  'A payment may have been sent',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.',
  'I have checked it',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.',
  'Kdo stojí za projektem?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.',
  'Proč si kromě peněženky pořídit i naši minci QZR?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.',
  // rewritten
  'Enter email1',
  'Parse error',
  'Registration required',
  'Wallet activation required',
  'Fee deducted from {blockchain} balance',
  'Smart card recording restriction',
  'Smart card recording restriction_non_html',
  'Sign transaction offline in new tab or USB flash drive. It is',
  'You will now be redirected to the sellers page...',
  'do fast7',
  'faqAnswer20',
  INVOICE_INTRO,
]
