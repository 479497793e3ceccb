/**
 * The stand-in's book of merchant invoices: issued by the merchant's invoice page, listed in
 * the payments log, read and paid by the payer's pages. A payment pushes the invoice room's
 * message (event named by the invoice id) and the merchant's user-room notice, as a real
 * payment does.
 */
import type { Server } from 'socket.io'
import { groupState, type StandinState } from './state'

export interface PayerEntry {
  payerAddress: string
}

export interface StoredInvoice {
  invoiceId: string
  /** The merchant. */
  userHash: string
  whenInitUnix: number
  cryptoReceiveAddress: string
  /** "usdt", "btc", "qzr" or "kwdx". */
  cryptoReceiveSymbol: string
  /** Crypto id of the receiving wallet. */
  blockchainId: string
  blockchain: string
  contractAddress: string
  isErc20: boolean
  isBep20: boolean
  isTrc20: boolean
  internalWalletId: number
  canAcceptAllAcceptable: boolean
  /** Fiat price, decimal text. */
  fiatAmount: string
  fiatCurrency: string
  /** Amount in the receiving crypto, decimal text. */
  priceCrypto: string
  /** Amount in USDT, decimal text. */
  usdtOverAmount: string
  rateToUsd: string
  cryptoRateToUsd: string
  usdtToUsdRate: string
  customerEmail: string
  invoiceVs: string
  /** Symbol code of the invoice table, 1 to 24, or null. */
  animalCode: number | null
  paidByVsObserverTimes: number
  userIdInteracted: boolean
  paidFromAddresses: PayerEntry[]
  payments: { blockchainHash: string; payerAddress: string; time: number }[]
}

export type NewInvoice = Omit<
  StoredInvoice,
  'invoiceId' | 'whenInitUnix' | 'animalCode' | 'paidByVsObserverTimes' | 'userIdInteracted' | 'paidFromAddresses' | 'payments'
> & { invoiceId?: string; whenInitUnix?: number; animalCode?: number | null }

interface BookState {
  invoices: Map<string, StoredInvoice>
  next: number
}

/** The Socket.IO room of one invoice. */
export function invoiceRoomName(invoiceId: string): string {
  return `invoice:${invoiceId}`
}

/** The Socket.IO room of one user (entered with `joinRoom`). */
export function userRoomName(userHash: string): string {
  return `user:${userHash}`
}

function book(state: StandinState): BookState {
  return groupState<BookState>(state, 'invoiceBook', () => ({ invoices: new Map(), next: 1 }))
}

/** Stores a new invoice; its id is made here unless given (seeded invoices). */
export function createInvoice(state: StandinState, fields: NewInvoice): StoredInvoice {
  const b = book(state)
  const n = b.next++
  const invoiceId = fields.invoiceId ?? `zi${Date.now().toString(36)}${n.toString(36).padStart(3, '0')}`
  if (b.invoices.has(invoiceId)) throw new Error(`invoice ${invoiceId} exists`)
  const invoice: StoredInvoice = {
    ...fields,
    invoiceId,
    whenInitUnix: fields.whenInitUnix ?? Math.floor(Date.now() / 1000),
    animalCode: fields.animalCode === undefined ? ((n - 1) % 24) + 1 : fields.animalCode,
    paidByVsObserverTimes: 0,
    userIdInteracted: false,
    paidFromAddresses: [],
    payments: [],
  }
  b.invoices.set(invoiceId, invoice)
  return invoice
}

export function getInvoice(state: StandinState, invoiceId: string): StoredInvoice | undefined {
  return book(state).invoices.get(invoiceId)
}

/** A merchant's invoices, newest first (of two issued in the same second, the later first). */
export function invoicesOf(state: StandinState, userHash: string): StoredInvoice[] {
  return [...book(state).invoices.values()]
    .filter((i) => i.userHash === userHash)
    .reverse()
    .sort((a, b) => b.whenInitUnix - a.whenInitUnix)
}

export interface Payment {
  blockchainHash: string
  /** The payer's address; empty for an anonymous payment. */
  payerAddress?: string
  /** The amount paid in the receiving crypto (default: the invoice's crypto amount). */
  cryptoValue?: string
}

/** The invoice room's push: event named by the invoice id. */
export function invoiceRoomMessage(invoice: StoredInvoice, blockchainHash: string) {
  return {
    invoiceId: invoice.invoiceId,
    usdtOverAmount: invoice.usdtOverAmount,
    cryptoReceiveAddress: invoice.cryptoReceiveAddress,
    blockchainHash,
  }
}

export type PaidListener = (invoice: StoredInvoice, payment: Payment) => void

/** Calls the listener after every recorded payment (the e-shop webhook, for instance). */
export function onInvoicePaid(state: StandinState, listener: PaidListener): void {
  groupState<PaidListener[]>(state, 'invoicePaidListeners', () => []).push(listener)
}

/**
 * Records a payment of the invoice and pushes it: the merchant's user room gets a
 * `roomMessage` notice, then the invoice room its message under the invoice id. Returns the
 * invoice.
 */
export function markInvoicePaid(state: StandinState, io: Server | null, invoiceId: string, payment: Payment): StoredInvoice {
  const invoice = getInvoice(state, invoiceId)
  if (!invoice) throw new Error(`no invoice ${invoiceId}`)
  const payerAddress = payment.payerAddress ?? ''
  const time = Date.now()
  invoice.payments.push({ blockchainHash: payment.blockchainHash, payerAddress, time })
  invoice.paidByVsObserverTimes += 1
  if (payerAddress !== '') invoice.paidFromAddresses.push({ payerAddress })
  if (io) {
    io.to(userRoomName(invoice.userHash)).emit('roomMessage', {
      cryptoValue: payment.cryptoValue ?? invoice.priceCrypto,
      cryptoShortCode: invoice.cryptoReceiveSymbol,
      fiatValue: invoice.fiatAmount,
      fiatShortCode: invoice.fiatCurrency,
      blockchain: invoice.blockchainId,
      receivedOnHotOrCold: 'hot',
      receivedOnAddress: invoice.cryptoReceiveAddress,
      fromAddr: payerAddress || '...',
      fromNameIfHave: '',
      time,
      internalTx: false,
      txId: payment.blockchainHash,
      invoiceId,
      sentFromHotOrCold: 'cold',
      showMinified: false,
    })
    io.to(invoiceRoomName(invoiceId)).emit(invoiceId, invoiceRoomMessage(invoice, payment.blockchainHash))
  }
  for (const listener of groupState<PaidListener[]>(state, 'invoicePaidListeners', () => [])) listener(invoice, payment)
  return invoice
}

/** The payments log's record of an invoice. */
export function issuedInvoiceRecord(invoice: StoredInvoice): Record<string, unknown> {
  return {
    whenInitUnix: invoice.whenInitUnix,
    invoiceId: invoice.invoiceId,
    cryptoReceiveAddress: invoice.cryptoReceiveAddress,
    customerEmail: invoice.customerEmail,
    paidByVsObserverTimes: invoice.paidByVsObserverTimes,
    userIdInteracted: invoice.userIdInteracted ? 1 : 0,
    paidFromAddresses: invoice.paidFromAddresses.map((p) => ({ ...p })),
    usdtOverAmount: invoice.usdtOverAmount,
    fiatAmount: invoice.fiatAmount,
    fiatCurrency: invoice.fiatCurrency,
    invoiceVs: invoice.invoiceVs,
  }
}

const CHAIN_NAMES: Record<string, string> = {
  'tether-trc20': 'Tron',
  'tether-bep20': 'BNB Smart Chain',
  'tether-erc20': 'Ethereum',
  bitcoin: 'Bitcoin',
  'zolvaren-own': 'Zolvaren',
  vavivov: 'Ethereum',
}

/** The payer pages' view of an invoice (the answer of `getInvoiceData`). */
export function payerInvoiceData(invoice: StoredInvoice): Record<string, unknown> {
  return {
    invoiceId: invoice.invoiceId,
    cryptoReceiveAddress: invoice.cryptoReceiveAddress,
    cryptoReceiveSymbol: invoice.cryptoReceiveSymbol.toUpperCase(),
    fiatAmount: invoice.fiatAmount,
    fiatCurrency: invoice.fiatCurrency,
    possibleChangeCryptoAmount: invoice.priceCrypto,
    usdtOverAmount: invoice.usdtOverAmount,
    blockchainHumanName: CHAIN_NAMES[invoice.blockchainId] ?? '',
    rateUsdToSelectedFiatInTimeDeal: invoice.rateToUsd,
    rateNeededCryptoToUSD: invoice.cryptoRateToUsd,
    contractAddress: invoice.contractAddress,
    blockchain_id: invoice.blockchainId,
    usdtToUsdRate: invoice.usdtToUsdRate,
    isErc20: invoice.isErc20,
    isBep20: invoice.isBep20,
    isTrc20: invoice.isTrc20,
    animalCode: invoice.animalCode,
    canAcceptAllAcceptable: invoice.canAcceptAllAcceptable,
    wasPaid: invoice.payments.length > 0 ? invoice.payments[0].time : '',
  }
}
