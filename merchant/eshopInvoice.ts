/**
 * The e-shop invoice: the offered cryptos and their receiving wallets, the price with the
 * reference code (variable symbol) in its last decimals, the invoice request in its wire
 * order, the payment QR text, the fast pay link and the webhook address rule.
 */
import Decimal from 'decimal.js'
import type { CryptoListEntry } from '../frame/types'
import { payLink, type ReceiveWalletOption } from './invoiceRequest'

const D = Decimal.clone({ precision: 60 })

export interface OfferedCrypto {
  id: string
  imageUrl: string
  name: string
  isSelected: boolean
}

/** The six cryptos an e-shop invoice can be paid in, in their order on the page. */
export const OFFERED_CRYPTO: readonly Omit<OfferedCrypto, 'isSelected'>[] = Object.freeze([
  { id: 'tether-trc20', imageUrl: '/images/coins/tether-trc20.png', name: 'USDT, TRC20' },
  { id: 'tether-bep20', imageUrl: '/images/coins/tether-bep20.png', name: 'USDT, BEP20' },
  { id: 'tether-erc20', imageUrl: '/images/coins/tether-erc20.png', name: 'USDT, ERC20' },
  { id: 'bitcoin', imageUrl: '/img/bitcoin.png', name: 'BTC, Bitcoin' },
  { id: 'zolvaren-own', imageUrl: '/images/coins/zolvaren-own.png', name: 'QZR, Zolvaren' },
  { id: 'vavivov', imageUrl: '/images/coins/vavivov.png', name: 'KWDX, ERC20' },
])

/** The US-dollar price of a symbol from the crypto list (first entry above 0), else 0. */
export function cryptoUsdPrice(list: readonly CryptoListEntry[] | unknown, symbol: string): number {
  if (!Array.isArray(list) || symbol === '') return 0
  const wanted = symbol.toLowerCase()
  for (const entry of list as CryptoListEntry[]) {
    const price = Number(entry?.current_price)
    if (String(entry?.symbol ?? '').toLowerCase() === wanted && price > 0) return price
  }
  return 0
}

/** References 1 to 9999: a decimal number above 0 whose shortest text has at most four characters. */
export function isValidVs(vs: string): boolean {
  if (typeof vs !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i.test(vs)) return false
  const n = new D(vs.trim())
  return n.gt(0) && n.toString().length <= 4
}

/** Decimals of the amount and the fraction the reference is written behind, by symbol. */
export function amountPlaces(symbol: string): { places: number; fraction: string } {
  switch (symbol.toLowerCase()) {
    case 'usdt':
      return { places: 2, fraction: '0.00' }
    case 'qzr':
    case 'kwdx':
      return { places: 3, fraction: '0.000' }
    default:
      return { places: 6, fraction: '0.000000' }
  }
}

export interface PriceInput {
  /** The typed fiat amount. */
  amount: string
  /** The fiat code. */
  fiatCode: string
  /** Units of each fiat per US dollar. */
  fiatRates: Record<string, unknown> | null | undefined
  /** The chosen wallet's symbol. */
  symbol: string
  /** US-dollar price of the coin and of USDT. */
  coinPrice: number
  usdtPrice: number
  vs: string
  /** The reference switch. */
  variableOn: boolean
}

export interface Prices {
  expandedPriceOriginal: number
  expandedPriceOriginalWithoutVs: number
  expandedPriceUsdt: number
  rateToUsd: number
  rateLocalToNeededCrypto: number
  cryptoRateByFiat: number
  fiatRate: number
  /** Whether the reference is in the amount (then `vs` is sent as `invoiceVs`). */
  referenceOn: boolean
}

function attempt(what: string, compute: () => Decimal): number {
  try {
    const value = compute()
    if (!value.isFinite()) throw new Error('not a finite number')
    return value.toNumber()
  } catch (error) {
    console.log(`${what}: computation failed`, error instanceof Error ? error.message : error)
    return 0
  }
}

/** The fiat rate R: 1 for USD, else the rate of the code. */
function fiatRateOf(input: PriceInput): Decimal {
  if (input.fiatCode === 'USD') return new D(1)
  const rate = input.fiatRates?.[input.fiatCode]
  if (typeof rate !== 'number' && typeof rate !== 'string') throw new Error(`no rate for ${input.fiatCode}`)
  return new D(rate)
}

/** The invoice's prices; every failure gives 0 (logged only). Rounding is towards zero. */
export function computePrices(input: PriceInput): Prices {
  const referenceOn = input.variableOn && isValidVs(input.vs) && input.vs !== ''
  const { places, fraction } = amountPlaces(input.symbol)
  const amount = () => new D(input.amount === '' ? 0 : input.amount)
  const plain = () => amount().div(fiatRateOf(input)).div(input.coinPrice).toDecimalPlaces(places, Decimal.ROUND_DOWN)
  return {
    referenceOn,
    expandedPriceOriginalWithoutVs: referenceOn ? attempt('expandedPriceOriginalWithoutVs', plain) : 0,
    expandedPriceOriginal: referenceOn ? attempt('expandedPriceOriginal', () => plain().plus(new D(fraction + input.vs))) : 0,
    expandedPriceUsdt: attempt('expandedPriceUsdt', () => {
      const usdt = amount().div(fiatRateOf(input)).div(input.usdtPrice).toDecimalPlaces(2, Decimal.ROUND_DOWN)
      if (!referenceOn) return usdt
      return usdt.plus(new D('0.00' + input.vs)).toDecimalPlaces(6, Decimal.ROUND_DOWN)
    }),
    rateToUsd: attempt('rateToUsd', () => fiatRateOf(input)),
    rateLocalToNeededCrypto: attempt('rateLocalToNeededCrypto', () =>
      new D(input.coinPrice).mul(fiatRateOf(input)).toDecimalPlaces(3, Decimal.ROUND_DOWN),
    ),
    cryptoRateByFiat: attempt('cryptoRateByFiat', () => new D(input.coinPrice).mul(fiatRateOf(input)).toDecimalPlaces(3, Decimal.ROUND_DOWN)),
    fiatRate: attempt('fiatRate', () => fiatRateOf(input).toDecimalPlaces(2, Decimal.ROUND_DOWN)),
  }
}

/** The final amount as the issued invoice shows it: 8 decimals for Bitcoin, else 6, rounded down, never in exponent form. */
export function finalAmountText(amount: unknown, cryptoId: string): string {
  try {
    return new D(String(amount)).toDecimalPlaces(cryptoId === 'bitcoin' ? 8 : 6, Decimal.ROUND_DOWN).toFixed()
  } catch {
    return '0'
  }
}

export interface InvoiceRequestInput {
  wallet: ReceiveWalletOption
  amount: string
  fiatCode: string
  prices: Prices
  coinPrice: number
  usdtPrice: number
  userHash: string
  vs: string
  productName: string
  productId: string
  webhookUrl: string
}

/** The request of `generateInvoiceRowZoPay`, members in their wire order. */
export function invoiceRequest(i: InvoiceRequestInput): Record<string, unknown> {
  return {
    addr: i.wallet.address,
    cryptoReceiveSymbol: i.wallet.symbol,
    amount: i.amount,
    fiatCode: i.fiatCode,
    priceCrypto: i.prices.expandedPriceOriginal,
    priceUsdtOver: i.prices.expandedPriceUsdt,
    isErc20: i.wallet.isErc20,
    isBep20: i.wallet.isBep20,
    isTrc20: i.wallet.isTrc20,
    rateToUsdInDealTime: i.prices.rateToUsd,
    rateLocalCurrencyToNeededCrypto: i.prices.rateLocalToNeededCrypto,
    cryptoRateToUsdFiat: i.coinPrice,
    userHash: i.userHash !== '' ? i.userHash : '00001',
    internalWalletId: i.wallet.internalWalletId,
    invoiceVs: i.prices.referenceOn ? i.vs : null,
    customerEmail: null,
    autoVs: true,
    eshopInvoice: true,
    productName: i.productName,
    productId: i.productId,
    userProductId: i.productId,
    webhookUrl: i.webhookUrl,
    newInterface: true,
    blockchainId: i.wallet.blockchainId,
    blockchain: i.wallet.blockchain,
    usdtToUsdRate: i.usdtPrice,
    contractAddress: i.wallet.contractAddress || '',
    getPaymentNew: true,
    expandedPriceOriginalWithoutVs: i.prices.expandedPriceOriginalWithoutVs,
  }
}

/** The payment QR text of an issued e-shop invoice (the server's address and amount, no `allAcc`). */
export function eshopQrText(wallet: ReceiveWalletOption, answer: { address: unknown; amount: unknown }, invoiceId: string): string {
  let text = ''
  const hasAddress = typeof answer.address === 'string' && answer.address !== ''
  const hasAmount = answer.amount !== undefined && answer.amount !== null && answer.amount !== ''
  if (typeof wallet.symbol === 'string' && hasAddress && hasAmount) {
    text = `${wallet.symbol.toLowerCase()}:${answer.address as string}?amount=${String(answer.amount)}`
  }
  if (wallet.isTrc20) text += '&protocol=TRC20'
  else if (wallet.isErc20) text += '&protocol=ERC20'
  else if (wallet.isBep20) text += '&protocol=BEP20'
  if (wallet.blockchainId) text += `&blockchainId=${encodeURIComponent(wallet.blockchainId)}`
  return text + `&invoiceId=${encodeURIComponent(invoiceId)}`
}

/** The fast pay link that opens the e-shop payment page for the shop's customer. */
export function fastPayLink(invoiceId: string, locale: string, siteHost: string): string {
  return `${payLink(siteHost, locale, invoiceId)}fast/`
}

/** A webhook address: a full https address with a host, else null. */
export function parseWebhookUrl(text: string): URL | null {
  const trimmed = typeof text === 'string' ? text.trim() : ''
  // The host must follow "https://" at once: the parser would take a path for a host.
  if (!/^https:\/\/[^/?#\s@]/i.test(trimmed)) return null
  try {
    const url = new URL(trimmed)
    return url.protocol === 'https:' && url.hostname !== '' ? url : null
  } catch {
    return null
  }
}
