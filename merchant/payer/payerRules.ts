/**
 * The rules of the payer's pages that need no screen: reading the route and a scanned code,
 * turning the server's invoice into the page's record, offering the payer's wallets, the
 * money and fee-coin checks, where the key comes from, and the records sent after a payment.
 */
import Decimal from 'decimal.js'
import { getSymolRandomOrBy } from '../../frame/walletRules'
import type { HotWalletsMap, KeyStoreEntry, WalletsMap } from '../../frame/types'
import type { SentPaymentSummary } from '../../sending/sendFormHot'

const D = Decimal.clone({ precision: 80 })

/** The invoice as a payer page keeps it. */
export interface PayerInvoice {
  addr: string
  sy: string
  a: string | number
  c: string
  eO: string
  e: string | number
  usdtOverAmount: string | number
  blockchain: string
  rateUsdToSelectedFiatInTimeDeal: string | number
  rateNeededCryptoToUsd: string | number
  contractAddress: string
  blockchainId: string
  usdtToUsdRate: string | number
  isErc20: boolean
  isBep20: boolean
  isTrc20: boolean
  expiresAt?: unknown
  wasPaid?: unknown
  animalCode?: unknown
}

/** One wallet offered to the payer: device-held ("cold") or custodial ("hot"). */
export interface PaymentOption {
  id: number
  idClassic: string
  blockchainId: string
  name: string
  address: string
  isChoosen: boolean
  symbol: string
  type: 'cold' | 'hot'
  blockchain: string
  contractAddress: string
  isErc20: boolean
  isBep20: boolean
  isTrc20: boolean
  balance: number | string
  haveKey: boolean
  haveKeyValue: string
}

export function emptyInvoice(): PayerInvoice {
  return {
    addr: '',
    sy: '',
    a: '',
    c: '',
    eO: '0',
    e: '',
    usdtOverAmount: '',
    blockchain: 'n/a',
    rateUsdToSelectedFiatInTimeDeal: '',
    rateNeededCryptoToUsd: '',
    contractAddress: '',
    blockchainId: 'n/a',
    usdtToUsdRate: 0,
    isErc20: false,
    isBep20: false,
    isTrc20: false,
  }
}

// ---- the route and a scanned code -----------------------------------------------------------

/** What every invoice request of the QR page carries besides the id. */
export interface InvoiceQuery {
  invoiceId: string | null
  isEmail: boolean
  emailUser: string | false
  isAuto: boolean
}

/** The route's invoice id (longer than 5 characters, else none), e-mail and reference flag. */
export function invoiceQueryFromRoute(params: Record<string, unknown>): InvoiceQuery {
  const id = params.invoiceId
  const email = params.emailCustomer
  const hasEmail = typeof email === 'string' && email !== ''
  return {
    invoiceId: typeof id === 'string' && id.length > 5 ? id : null,
    isEmail: hasEmail,
    emailUser: hasEmail ? email : false,
    isAuto: params.autoVs === 'auto',
  }
}

function formDecode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '))
}

/**
 * The invoice id of a scanned text read as a query string: the value of the first pair named
 * `invoiceId`; null when there is none (or the text cannot be decoded).
 */
export function invoiceIdFromScan(text: unknown): string | null {
  const raw = typeof text === 'string' ? text : text && typeof text === 'object' && 'data' in text ? String((text as { data: unknown }).data) : ''
  const query = raw.startsWith('?') ? raw.slice(1) : raw
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=')
    const name = at < 0 ? pair : pair.slice(0, at)
    try {
      if (formDecode(name) !== 'invoiceId') continue
      return at < 0 ? '' : formDecode(pair.slice(at + 1))
    } catch {
      return null
    }
  }
  return null
}

// ---- the invoice ----------------------------------------------------------------------------

/** The server's true or 1 count as true, anything else as false. */
export function serverFlag(value: unknown): boolean {
  return value === true || value === 1
}

/** Rounded down (towards zero) to the places, as decimal text without trailing zeros. */
export function roundDownText(value: unknown, places: number): string {
  try {
    return new D(value as Decimal.Value).toDecimalPlaces(places, Decimal.ROUND_DOWN).toFixed()
  } catch {
    return '0'
  }
}

/** The symbol code kept for an invoice: null for none, 0 and "0". */
export function keptAnimalCode(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return null
  return value
}

function text(value: unknown, fallback = ''): string {
  return value === undefined || value === null || value === '' ? fallback : String(value)
}

/** The invoice record of the QR page from the answer of `getInvoiceData`. */
export function qrPayInvoice(answer: Record<string, unknown>): PayerInvoice {
  return {
    ...commonInvoice(answer),
    eO: roundDownText(answer.possibleChangeCryptoAmount, 6),
    animalCode: keptAnimalCode(answer.animalCode),
    wasPaid: answer.wasPaid ?? '',
  }
}

/** The invoice record of the e-shop page from the answer of `getInvoiceDataZoPayEshop`. */
export function eshopInvoice(answer: Record<string, unknown>): PayerInvoice {
  const places = String(answer.cryptoReceiveSymbol ?? '').toLowerCase() === 'btc' ? 8 : 6
  return {
    ...commonInvoice(answer),
    eO: roundDownText(answer.possibleChangeCryptoAmount, places),
    expiresAt: answer.expiresAt,
    wasPaid: answer.wasPaid ?? '',
  }
}

function commonInvoice(a: Record<string, unknown>): PayerInvoice {
  return {
    addr: text(a.cryptoReceiveAddress),
    sy: text(a.cryptoReceiveSymbol),
    a: (a.fiatAmount as string | number) ?? '',
    c: text(a.fiatCurrency),
    eO: '0',
    e: (a.usdtOverAmount as string | number) ?? '',
    usdtOverAmount: (a.usdtOverAmount as string | number) ?? '',
    blockchain: text(a.blockchainHumanName, 'n/a'),
    rateUsdToSelectedFiatInTimeDeal: (a.rateUsdToSelectedFiatInTimeDeal as string | number) ?? '',
    rateNeededCryptoToUsd: (a.rateNeededCryptoToUSD as string | number) ?? '',
    contractAddress: text(a.contractAddress),
    blockchainId: text(a.blockchain_id, 'n/a'),
    usdtToUsdRate: (a.usdtToUsdRate as string | number) || 0,
    isErc20: serverFlag(a.isErc20),
    isBep20: serverFlag(a.isBep20),
    isTrc20: serverFlag(a.isTrc20),
  }
}

/** The symbol of a code as text; empty for none and for a code the table lacks. */
export function invoiceSymbol(code: unknown): string {
  if (keptAnimalCode(code) === null) return ''
  try {
    return getSymolRandomOrBy(code).emoji
  } catch {
    return ''
  }
}

/** A server time (milliseconds, as a number or digits, or a date text) as the local date and time. */
export function localDateTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as string | number))
  return Number.isNaN(date.getTime()) ? String(value) : `${date.toLocaleDateString()}, ${date.toLocaleTimeString()}`
}

/** The e-shop room push counts only with all four members present and non-empty. */
export function isCompletePush(message: unknown): boolean {
  if (!message || typeof message !== 'object') return false
  const m = message as Record<string, unknown>
  return (['invoiceId', 'usdtOverAmount', 'cryptoReceiveAddress', 'blockchainHash'] as const).every(
    (k) => m[k] !== undefined && m[k] !== null && m[k] !== '',
  )
}

/** The USDT TRC-20 payment text of an e-shop invoice, or null when it does not qualify. */
export function usdtTronPaymentText(answer: Record<string, unknown>): string | null {
  if (answer.cryptoReceiveSymbol !== 'USDT' || answer.isTrc20 !== 1) return null
  return `usdt:${text(answer.cryptoReceiveAddress)}?amount=${text(answer.usdtOverAmount)}&protocol=TRC20&blockchain=tron`
}

/** Only an absolute http(s) address with "://" and "." is ever followed (the wallet's own links). */
export function followableAddress(value: unknown): string | null {
  if (typeof value !== 'string' || !value.includes('://') || !value.includes('.')) return null
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

/**
 * The shop's return address as the server gives it, or null when it is not followed: only an
 * https address with a host name and no user info, written without blanks, control characters
 * or back slashes (which the URL parser would otherwise bend into another address).
 */
export function shopReturnAddress(value: unknown): { href: string; host: string } | null {
  if (typeof value !== 'string' || value === '' || /[\s\\\p{Cc}]/u.test(value)) return null
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return null
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || !url.hostname.includes('.')) return null
  return { href: url.href, host: url.host }
}

// ---- the payer's wallets --------------------------------------------------------------------

function tokenSuffix(cryptoId: string): string {
  if (cryptoId.includes('-erc20') || cryptoId.includes('vavivov')) return ' ERC20'
  if (cryptoId.includes('-bep20')) return ' BEP20'
  if (cryptoId.includes('-trc20')) return ' TRC20'
  return ''
}

function roundDown6(value: unknown): number {
  try {
    return new D(value as Decimal.Value).toDecimalPlaces(6, Decimal.ROUND_DOWN).toNumber()
  } catch {
    return 0
  }
}

/**
 * The options after offering the wallets of one map for the invoice's crypto: those of another
 * crypto dropped, the new ones appended in the map's order, an address already listed with the
 * same crypto id and type skipped; the first option is chosen when none is.
 */
export function offerWallets(
  options: readonly PaymentOption[],
  map: WalletsMap | HotWalletsMap,
  isHot: boolean,
  cryptoId: string,
  pinStore: readonly KeyStoreEntry[],
): PaymentOption[] {
  // Options of another crypto (an earlier invoice's) are never offered for this one.
  const out = options.filter((o) => o.blockchainId === cryptoId).map((o) => ({ ...o }))
  let nextId = out.length === 0 ? 0 : Math.max(out.length + 1, ...out.map((o) => o.id + 1))
  const add = (o: Omit<PaymentOption, 'id' | 'isChoosen'>) => {
    if (out.some((x) => x.type === o.type && x.blockchainId === o.blockchainId && x.address === o.address)) return
    out.push({ ...o, id: nextId++, isChoosen: false })
  }
  addFrom(map, isHot, cryptoId, pinStore, add)
  if (out.length > 0 && !out.some((o) => o.isChoosen)) out[0].isChoosen = true
  return out
}

function addFrom(
  map: WalletsMap | HotWalletsMap,
  isHot: boolean,
  cryptoId: string,
  pinStore: readonly KeyStoreEntry[],
  add: (o: Omit<PaymentOption, 'id' | 'isChoosen'>) => void,
): void {
  if (isHot) {
    const list = (map as HotWalletsMap)[cryptoId]
    if (!Array.isArray(list)) return
    for (const w of list) {
      add({
        idClassic: cryptoId,
        blockchainId: cryptoId,
        name: `${w.humanName} (Hot Wallet)`,
        address: w.walletAddress,
        symbol: w.symbol,
        type: 'hot',
        blockchain: w.blockchain,
        contractAddress: w.contractAddress ?? '',
        isErc20: w.isErc20 === true,
        isBep20: w.isBep20 === true,
        isTrc20: w.isTrc20 === true,
        balance: roundDown6(w.balance),
        haveKey: false,
        haveKeyValue: '',
      })
    }
    return
  }
  const group = (map as WalletsMap)[cryptoId]
  if (!group || !group.data || !Array.isArray(group.addresses) || group.addresses.length === 0) return
  const symbol = group.data.symbol ? String(group.data.symbol).toUpperCase() : 'n/a'
  for (const w of group.addresses) {
    const stored = pinStore.find((e) => e.id === cryptoId && e.address === w.address)
    add({
      idClassic: cryptoId,
      blockchainId: cryptoId,
      name: `${typeof w.humanName === 'string' && w.humanName ? w.humanName : symbol + tokenSuffix(cryptoId)} (Cold Wallet)`,
      address: w.address,
      symbol,
      type: 'cold',
      blockchain: typeof group.data.name === 'string' ? group.data.name : '',
      contractAddress: group.data.contractAddress ?? '',
      isErc20: group.data.isErc20 === true,
      isBep20: group.data.isBep20 === true,
      isTrc20: group.data.isTrc20 === true,
      balance: 0,
      haveKey: stored !== undefined,
      haveKeyValue: stored?.rate ?? '',
    })
  }
}

/**
 * Whether the chosen balance covers the invoice: true when it does, else the shortfall as a
 * number above 0, and 0 when it cannot be told.
 */
export function enoughMoney(option: { balance?: unknown } | null | undefined, amount: unknown): true | number {
  if (!option || option.balance === undefined) return 0
  try {
    const balance = new D(option.balance as Decimal.Value)
    const need = new D(amount as Decimal.Value)
    if (!balance.isFinite() || !need.isFinite()) return 0
    return balance.gte(need) ? true : need.minus(balance).toNumber()
  } catch {
    return 0
  }
}

// ---- chains and keys ------------------------------------------------------------------------

export type PayFamily = 'eth' | 'tron' | 'other'

export function familyOf(option: Pick<PaymentOption, 'blockchainId' | 'isErc20' | 'isBep20' | 'isTrc20'>): PayFamily {
  const id = option.blockchainId
  if (id === 'ethereum' || id === 'binancecoin' || option.isErc20 || option.isBep20) return 'eth'
  if (id === 'tron' || id === 'zolvaren-own' || option.isTrc20) return 'tron'
  return 'other'
}

/**
 * Whether a derived address is the wallet's: Ethereum-family addresses compare without regard
 * to their checksum letter case, every other chain's exactly.
 */
export function sameWalletAddress(family: PayFamily, derived: string, stored: string): boolean {
  if (family === 'eth') return /^0x[0-9a-fA-F]{40}$/.test(stored.trim()) && derived.toLowerCase() === stored.trim().toLowerCase()
  return derived === stored
}

/** The chain id an Ethereum-family invoice or wallet is paid on: 56 for BNB Smart Chain and BEP-20, else 1. */
export function evmChainIdOf(o: Pick<PaymentOption, 'blockchainId' | 'isBep20'>): 1 | 56 {
  return o.blockchainId === 'binancecoin' || o.isBep20 ? 56 : 1
}

function sameContract(a: string, b: string): boolean {
  const hex = /^0x[0-9a-fA-F]{40}$/
  return hex.test(a) && hex.test(b) ? a.toLowerCase() === b.toLowerCase() : a === b
}

/**
 * Whether the wallet pays exactly the invoice's crypto: the same crypto id, the same three
 * token flags and the same contract (hex contracts in any letter case, others exactly).
 */
export function optionPaysInvoice(
  o: Pick<PaymentOption, 'blockchainId' | 'isErc20' | 'isBep20' | 'isTrc20' | 'contractAddress'>,
  invoice: Pick<PayerInvoice, 'blockchainId' | 'isErc20' | 'isBep20' | 'isTrc20' | 'contractAddress'>,
): boolean {
  return (
    o.blockchainId === invoice.blockchainId &&
    o.isErc20 === invoice.isErc20 &&
    o.isBep20 === invoice.isBep20 &&
    o.isTrc20 === invoice.isTrc20 &&
    sameContract(String(o.contractAddress ?? ''), String(invoice.contractAddress ?? ''))
  )
}

/** Whether a newer answer changes the invoice in anything but its paid state. */
export function invoiceChanged(frozen: PayerInvoice, fresh: PayerInvoice): boolean {
  const keys = new Set([...Object.keys(frozen), ...Object.keys(fresh)])
  keys.delete('wasPaid')
  return [...keys].some((k) => String(frozen[k as keyof PayerInvoice] ?? '') !== String(fresh[k as keyof PayerInvoice] ?? ''))
}

/** Whether the invoice is paid: a non-empty payment time. */
export function invoicePaid(invoice: Pick<PayerInvoice, 'wasPaid'>): boolean {
  return invoice.wasPaid !== undefined && invoice.wasPaid !== null && invoice.wasPaid !== '' && invoice.wasPaid !== 0
}

/** The fee a device-held payment pays, in its fee coin and, when a price is known, in the invoice's fiat. */
export interface PaymentFee {
  amount: string
  coin: string
  fiat: string | null
}

/**
 * The fee of paying the invoice from a device-held wallet: gas price (gwei) × the gas limit
 * (21000 for a coin, 95000 for a token) in ETH or BNB; the fee figure itself in TRX for the Tron
 * family. `coinUsd` is the fee coin's price in US dollars (turned into the invoice's fiat at the
 * invoice's rate); null for a chain the pages cannot sign.
 */
export function paymentFee(
  o: Pick<PaymentOption, 'blockchainId' | 'isErc20' | 'isBep20' | 'isTrc20'>,
  feeFigure: unknown,
  coinUsd: unknown,
  invoice: Pick<PayerInvoice, 'rateUsdToSelectedFiatInTimeDeal'>,
): PaymentFee | null {
  const family = familyOf(o)
  if (family === 'other') return null
  let amount: Decimal
  try {
    const f = new D(feeFigure as Decimal.Value)
    if (!f.isFinite() || f.isNegative()) return null
    amount = family === 'tron' ? f : f.mul(o.isErc20 || o.isBep20 ? 95000 : 21000).div(1e9)
  } catch {
    return null
  }
  const coin = family === 'tron' ? 'TRX' : evmChainIdOf(o) === 56 ? 'BNB' : 'ETH'
  let fiat: string | null = null
  try {
    const price = new D(coinUsd as Decimal.Value)
    const rate = new D(invoice.rateUsdToSelectedFiatInTimeDeal as Decimal.Value)
    if (price.isFinite() && price.gt(0) && rate.isFinite() && rate.gt(0)) fiat = amount.mul(price).mul(rate).toDecimalPlaces(2, Decimal.ROUND_UP).toFixed(2)
  } catch {
    fiat = null
  }
  return { amount: amount.toFixed(), coin, fiat }
}

export type KeySource = 'pin' | 'card' | 'typed'

/**
 * Where the key is asked for, in order: the PIN store when it holds the key; else the card
 * (QR page only) and then a typed key.
 */
export function keySources(haveKey: boolean, page: 'qr' | 'eshop'): KeySource[] {
  if (haveKey) return ['pin']
  return page === 'qr' ? ['card', 'typed'] : ['typed']
}

/** The fee coin of a token wallet: its crypto id and symbol; null for a coin. */
export function feeCoinOf(o: Pick<PaymentOption, 'isErc20' | 'isBep20' | 'isTrc20'>): { id: string; symbol: string } | null {
  if (o.isErc20) return { id: 'ethereum', symbol: 'ETH' }
  if (o.isBep20) return { id: 'binancecoin', symbol: 'BNB' }
  if (o.isTrc20) return { id: 'tron', symbol: 'TRX' }
  return null
}

/** What the fee coin must hold: gas price × 95000 / 10^9 for ERC-20/BEP-20, the fee itself for TRC-20. */
export function feeCoinNeed(o: Pick<PaymentOption, 'isErc20' | 'isBep20' | 'isTrc20'>, fee: unknown): Decimal {
  const f = new D(fee as Decimal.Value)
  return o.isTrc20 ? f : f.mul(95000).div(1e9)
}

export type FeeCoinCheck =
  | { ok: true }
  | { ok: false; reason: 'missing'; feeCoin: string }
  | { ok: false; reason: 'funds'; feeCoin: string; need: string }

/** The fee-coin wallet at the same address (case ignored) must hold the need. */
export function checkFeeCoin(
  wallets: WalletsMap,
  option: Pick<PaymentOption, 'address' | 'isErc20' | 'isBep20' | 'isTrc20'>,
  fee: unknown,
): FeeCoinCheck {
  const coin = feeCoinOf(option)
  if (!coin) return { ok: true }
  const entry = wallets[coin.id]?.addresses?.find((w) => w.address.toLowerCase() === option.address.toLowerCase())
  if (!entry) return { ok: false, reason: 'missing', feeCoin: coin.symbol }
  const need = feeCoinNeed(option, fee)
  let have: Decimal
  try {
    have = new D((entry.amountAvailableFormatted ?? 0) as Decimal.Value)
  } catch {
    have = new D(0)
  }
  return have.gte(need) ? { ok: true } : { ok: false, reason: 'funds', feeCoin: coin.symbol, need: need.toFixed() }
}

// ---- after the broadcast --------------------------------------------------------------------

export interface PaidWith {
  option: PaymentOption
  amount: string
  hash: string
  feeCoinPrice: number
  invoiceId: string
  uHashF: string
}

/** The tracking record of an invoice payment, in its wire order. */
export function invoiceTrackingRecord(invoice: PayerInvoice, p: PaidWith): Record<string, unknown> {
  return {
    amountFormatted: p.amount,
    cryptoTextId: p.option.blockchainId,
    cryptoSymbol: p.option.symbol,
    fromA: p.option.address,
    toA: invoice.addr,
    blockchainHash: p.hash,
    uHash: p.uHashF,
    summFiatEurOnMoment: invoice.usdtOverAmount,
    eurRateOnMoment: invoice.rateUsdToSelectedFiatInTimeDeal,
    isErc20: p.option.isErc20,
    isBep20: p.option.isBep20,
    isTrc20: p.option.isTrc20,
    feeUsdRateOnMomentInCaseTokens: p.feeCoinPrice,
    fiatTotal: invoice.a,
    fiatSymbol: invoice.c,
    usdtToUsdRate: invoice.rateNeededCryptoToUsd || 0,
    receivedFromColdOnHot: true,
    zoPayInvoiceId: p.invoiceId,
  }
}

/** What the success dialog shows after a payment from a device-held wallet. */
export function paidSummary(
  invoice: PayerInvoice,
  p: PaidWith,
  trackingCode: string,
  wantToSavePin: boolean,
  page: 'qr' | 'eshop',
  now = Date.now(),
): SentPaymentSummary {
  const summary: SentPaymentSummary = {
    cryptoValue: p.amount,
    cryptoShortCode: invoice.sy.toUpperCase(),
    fiatValue: invoice.a,
    fiatShortCode: invoice.c,
    blockchain: invoice.blockchain,
    receivedOnHotOrCold: 'hot',
    receivedOnAddress: invoice.addr,
    fromAddr: p.option.address,
    fromNameIfHave: '',
    time: now,
    internalTx: false,
    txId: trackingCode,
    blockchainHash: p.hash,
    wantToSavePin,
    cryptoClassicId: p.option.blockchainId,
    contractAddress: p.option.contractAddress,
    isErc20: p.option.isErc20,
    isBep20: p.option.isBep20,
    isTrc20: p.option.isTrc20,
    sentFromHotOrCold: 'cold',
    iAmFromsetNewWithdrawalRequest: false,
  }
  if (page === 'eshop') summary.wasPaid = new Date(now).toUTCString()
  else summary.animalCode = invoice.animalCode as number | null
  return summary
}
