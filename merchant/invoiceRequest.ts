/**
 * Issuing an invoice, without Vue: the six cryptos offered, the receiving custodial wallets,
 * the `generateInvoiceRow` request in its wire order, the payment text of the QR code, the
 * pay link, and the arrival notice built from an invoice's push.
 */
import type { HotWalletEntry, HotWalletsMap } from '../frame/types'
import { plainDecimal } from './invoicePrices'
import { siteLink } from '../frame/siteLinks'

export interface OfferedCryptoEntry {
  id: string
  imageUrl: string
  name: string
  isSelected: boolean
}

/** The cryptos an invoice can be issued in, in the order of the cards. */
export function offeredCryptoList(): OfferedCryptoEntry[] {
  return [
    { id: 'tether-trc20', imageUrl: '/images/coins/tether-trc20.png', name: 'USDT, TRC20', isSelected: false },
    { id: 'tether-bep20', imageUrl: '/images/coins/tether-bep20.png', name: 'USDT, BEP20', isSelected: false },
    { id: 'tether-erc20', imageUrl: '/images/coins/tether-erc20.png', name: 'USDT, ERC20', isSelected: false },
    { id: 'bitcoin', imageUrl: '/images/coins/bitcoin.png', name: 'BTC, Bitcoin', isSelected: false },
    { id: 'zolvaren-own', imageUrl: '/images/zolvarenCoin.png', name: 'QZR, Zolvaren', isSelected: false },
    { id: 'vavivov', imageUrl: '/images/coins/vavivov.png', name: 'KWDX, ERC20', isSelected: false },
  ]
}

type ReceiveFlag = 'isTrc20' | 'isBep20' | 'isErc20' | null

/** Label, receiving symbol and token flag of each crypto id; any other id is plain USDT. */
const RECEIVING: Readonly<Record<string, { label: string; symbol: string; flag: ReceiveFlag }>> = {
  'tether-trc20': { label: 'USDT' + ' Tron', symbol: 'usdt', flag: 'isTrc20' },
  'tether-bep20': { label: 'USDT' + ' BEP20', symbol: 'usdt', flag: 'isBep20' },
  'tether-erc20': { label: 'USDT' + ' ERC20', symbol: 'usdt', flag: 'isErc20' },
  bitcoin: { label: 'BTC', symbol: 'btc', flag: null },
  'zolvaren-own': { label: 'QZR', symbol: 'qzr', flag: null },
  vavivov: { label: 'KWDX ERC20', symbol: 'kwdx', flag: 'isErc20' },
}
const OTHER = { label: 'USDT', symbol: 'usdt', flag: null }

export interface ReceiveWalletOption {
  id: number
  name: string
  address: string
  isChoosen: boolean
  symbol: string
  type: 'hot'
  blockchain: string
  contractAddress: string
  imageUrl: string
  isTrc20: boolean
  isBep20: boolean
  isErc20: boolean
  internalWalletId: number
  blockchainId: string
}

/** One option per custodial wallet of the crypto, in the list's order, the first chosen; null when the map has no list for it. */
export function receiveWalletOptions(map: HotWalletsMap | unknown, cryptoId: string): ReceiveWalletOption[] | null {
  if (typeof map !== 'object' || map === null) return null
  const list = (map as Record<string, unknown>)[cryptoId]
  if (!Array.isArray(list)) return null
  const r = RECEIVING[cryptoId] ?? OTHER
  return (list as HotWalletEntry[]).map((entry, id) => ({
    id,
    name: `${r.label} (Hot Wallet)`,
    address: entry.walletAddress,
    isChoosen: id === 0,
    symbol: r.symbol,
    type: 'hot',
    blockchain: entry.blockchain,
    contractAddress: entry.contractAddress,
    imageUrl: entry.imageUrl,
    isTrc20: r.flag === 'isTrc20',
    isBep20: r.flag === 'isBep20',
    isErc20: r.flag === 'isErc20',
    internalWalletId: entry.walletInternalId,
    blockchainId: cryptoId,
  }))
}

// ---- the request ---------------------------------------------------------------------------

export interface InvoiceValues {
  whatPicked: 'specific' | 'all'
  whatSelected: Partial<ReceiveWalletOption>
  amount: string
  selected: string
  expandedPriceOriginal: number
  expandedPriceUsdt: number
  rateToUsd: number
  rateLocalToNeededCrypto: number
  coinPrice: number
  usdtPrice: number
  userHash: string
}

/** The `generateInvoiceRow` request; its members in their wire order. */
export function generateInvoiceRow(v: InvoiceValues) {
  const w = v.whatSelected
  return {
    canAcceptAllAcceptable: v.whatPicked === 'all',
    addr: w.address,
    cryptoReceiveSymbol: w.symbol,
    amount: v.amount,
    fiatCode: v.selected,
    priceCrypto: v.expandedPriceOriginal,
    priceUsdtOver: v.expandedPriceUsdt,
    isErc20: w.isErc20,
    isBep20: w.isBep20,
    isTrc20: w.isTrc20,
    rateToUsdInDealTime: v.rateToUsd,
    rateLocalCurrencyToNeededCrypto: v.rateLocalToNeededCrypto,
    cryptoRateToUsdFiat: v.coinPrice,
    userHash: v.userHash,
    internalWalletId: w.internalWalletId,
    invoiceVs: null,
    customerEmail: null,
    autoVs: false,
    newInterface: true,
    blockchainId: w.blockchainId,
    blockchain: w.blockchain,
    usdtToUsdRate: v.usdtPrice,
    contractAddress: w.contractAddress || '',
    expandedPriceOriginalWithoutVs: 0,
  }
}

/** An answer that names an invoice: a text of more than 5 characters. */
export function isInvoiceId(answer: unknown): answer is string {
  return typeof answer === 'string' && answer.length > 5
}

// ---- the QR text and the pay link -------------------------------------------------------------

export interface QrTextInputs {
  symbol: unknown
  address: unknown
  cryptoAmount: unknown
  isTrc20?: unknown
  isErc20?: unknown
  isBep20?: unknown
  blockchainId: unknown
  invoiceId: string
  /** "any cryptocurrency you accept". */
  acceptAll: boolean
}

/** The payment text of an invoice's QR code. */
export function invoiceQrText(q: QrTextInputs): string {
  let text = ''
  const hasAmount = q.cryptoAmount !== undefined && q.cryptoAmount !== null && q.cryptoAmount !== '' && Number(q.cryptoAmount) !== 0
  if (typeof q.symbol === 'string' && typeof q.address === 'string' && q.address !== '' && hasAmount) {
    text += `${q.symbol.toLowerCase()}:${q.address}?amount=${plainDecimal(q.cryptoAmount as number)}`
  }
  if (q.isTrc20 === true) text += '&protocol=TRC20'
  else if (q.isErc20 === true) text += '&protocol=ERC20'
  else if (q.isBep20 === true) text += '&protocol=BEP20'
  if (typeof q.blockchainId === 'string' && q.blockchainId !== '') text += `&blockchainId=${q.blockchainId}`
  text += `&invoiceId=${q.invoiceId}`
  text += `&allAcc=${q.acceptAll ? '1' : '0'}`
  return text
}

/** The absolute pay link: the site's host, preceded by the locale code unless it is English. */
export function payLink(siteHost: string, locale: string, invoiceId: string, mainSite?: string): string {
  return siteLink(siteHost, locale, `/pay/${encodeURIComponent(invoiceId)}/`, mainSite)
}

// ---- the arrival notice ------------------------------------------------------------------------

export interface PaymentArrivedNotice {
  cryptoValue: unknown
  cryptoShortCode: unknown
  fiatValue: unknown
  fiatShortCode: unknown
  blockchain: unknown
  receivedOnHotOrCold: unknown
  receivedOnAddress: unknown
  fromAddr: unknown
  fromNameIfHave: unknown
  time: unknown
  internalTx: unknown
  txId: unknown
  invoiceId: unknown
  sentFromHotOrCold: unknown
  showMinified: unknown
  /** The invoice's symbol code, when the notice is about an invoice issued here. */
  animalCode?: unknown
}

/** What the page keeps of an invoice it issued, for the notice of its payment. */
export interface IssuedInvoice {
  invoiceId: string
  symbol: string
  blockchainId: string
  address: string
  /** The amount in the receiving crypto, as the invoice was issued. */
  cryptoAmount: number
  animalCode: unknown
}

/**
 * The short notice of an invoice push, with the data of the invoice it names. The push's
 * amount is in USDT, so for an invoice in another crypto the notice shows the invoice's own
 * crypto amount beside that crypto's symbol.
 */
export function noticeFromInvoicePush(push: unknown, invoice: IssuedInvoice, now: number): PaymentArrivedNotice {
  const p = (typeof push === 'object' && push !== null ? push : {}) as Record<string, unknown>
  return {
    cryptoValue: invoice.symbol === 'usdt' ? p.usdtOverAmount : plainDecimal(invoice.cryptoAmount),
    cryptoShortCode: invoice.symbol,
    fiatValue: '',
    fiatShortCode: '',
    blockchain: invoice.blockchainId,
    receivedOnHotOrCold: 'hot',
    receivedOnAddress: invoice.address,
    fromAddr: '...',
    fromNameIfHave: '',
    time: now,
    internalTx: true,
    txId: p.blockchainHash,
    invoiceId: p.invoiceId,
    sentFromHotOrCold: 'cold',
    showMinified: true,
    animalCode: invoice.animalCode,
  }
}

/** A user-room push becomes the notice whole, when it carries a transaction id. */
export function noticeFromRoomMessage(payload: unknown): PaymentArrivedNotice | null {
  if (typeof payload !== 'object' || payload === null) return null
  const p = payload as Record<string, unknown>
  if (p.txId === undefined || p.txId === null || p.txId === '') return null
  return { ...(p as unknown as PaymentArrivedNotice) }
}

/** The symbol code kept from a join answer: none when missing, empty or the number 0. */
export function animalCodeOf(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null) return null
  const code = (answer as Record<string, unknown>).animalCode
  return code === undefined || code === null || code === '' || code === 0 ? null : code
}
