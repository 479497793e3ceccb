/**
 * Texts of the invoice pages that are built from several catalog entries: the introduction,
 * which names the cryptos the page offers, and the shop invoice page's explanation of the
 * reference code, whose examples are numbers in the device's format.
 */
import type { TranslateFn } from '../frame/translate'

export const INVOICE_INTRO =
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.'

/** The offered cryptos as one list: each ticker once, with its networks when it has several. */
export function offeredCryptosText(offered: readonly { name: string }[]): string {
  const networks = new Map<string, string[]>()
  for (const { name } of offered) {
    const [ticker, network = ''] = name.split(',').map((part) => part.trim())
    const list = networks.get(ticker) ?? []
    if (network !== '') list.push(network)
    networks.set(ticker, list)
  }
  return [...networks].map(([ticker, list]) => (list.length > 1 ? `${ticker} (${list.join(', ')})` : ticker)).join(', ')
}

/** The introduction of the invoice pages with the cryptos they offer. */
export function invoiceIntro(t: TranslateFn, offered: readonly { name: string }[]): string {
  return t(INVOICE_INTRO, { whatCryptos: offeredCryptosText(offered) })
}

export const REFERENCE_TEXTS = {
  first:
    'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT',
  second:
    'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four',
  third:
    'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.',
  newAddresses:
    'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.',
} as const

/** The example price and the number of codes per address that the explanation names. */
const EXAMPLE_PRICE = 10.55
const CODES_PER_ADDRESS = 10000

/**
 * The reference explanation: the first text, always shown, and the texts that "Read more"
 * opens (the second with a full stop appended, the third, the note on new addresses).
 */
export function referenceExplanation(
  t: TranslateFn,
  formatNumber: (n: number) => string = (n) => n.toLocaleString(),
): { first: string; more: string[] } {
  return {
    first: t(REFERENCE_TEXTS.first),
    more: [
      `${t(REFERENCE_TEXTS.second, { amount: formatNumber(EXAMPLE_PRICE) })}.`,
      t(REFERENCE_TEXTS.third),
      t(REFERENCE_TEXTS.newAddresses, { amount: formatNumber(CODES_PER_ADDRESS) }),
    ],
  }
}
