/**
 * Stand-in of the payer's pages: reading an invoice (the QR and link page, the e-shop page),
 * the invoice payment's tracking record and the custodial payment of an invoice. An invoice
 * counts as paid only when the transaction its record names is one the stand-in verified and
 * accepted, or one its chain node mined, and that transaction pays the invoice's address the
 * invoice's amount in the invoice's crypto.
 */
import Decimal from 'decimal.js'
import type { HandlerGroup } from '../types'
import { groupState, type StandinState } from '../state'
import { expectBoolean, expectMembers, expectRecord, expectText, fail } from '../check'
import { getInvoice, markInvoicePaid, payerInvoiceData, type StoredInvoice } from '../invoiceBook'
import { acceptedTransaction } from '../shared/broadcast'
import { TRACKING_RECORD_MEMBERS, trackingState, type KeptTxRecord } from '../shared/tracking'
import { DEMO_USER_HASH, findUser, frameState, type StandinCrypto } from '../shared/frame'
import { SEED_HOT_WALLETS } from '../shared/seeds'
import { donationAnswer } from '../shared/donations'
import { decodeEthTx, type DecodedEthTx } from '../verify/eth'
import type { DecodedTronTx } from '../verify/tron'
import { randomBytes } from 'node:crypto'

/**
 * In getInvoiceData the type of emailUser hangs on isEmail: a non-empty text when it is true, the
 * literal false otherwise.
 */
export const GET_INVOICE_DATA_MEMBERS = ['invoiceId', 'isEmail', 'emailUser', 'isAuto'] as const
/** A tracking record's members, then the invoice payment's own. */
export const ZOPAY_TRACKING_MEMBERS = [
  ...TRACKING_RECORD_MEMBERS,
  'fiatTotal',
  'fiatSymbol',
  'usdtToUsdRate',
  'receivedFromColdOnHot',
  'zoPayInvoiceId',
] as const
/**
 * The members of a payment without the e-shop mark. An e-shop payment adds fromEshopZoPay at the
 * end, and sendViaHotNew picks the list by whether that key is present.
 */
export const SEND_VIA_HOT_MEMBERS = [
  'userHash',
  'walletAddressFrom',
  'invoiceId',
  'cryptoReceiveAddress',
  'usdtOverAmount',
  'amountInNeededCrypto',
  'blockchainId',
  'isNewInterface',
] as const

/** What an e-shop invoice carries beyond the book's record (set by the shop's issuing). */
export interface EshopDetails {
  /**
   * Answered as an empty text when it is not set.
   */
  redirectUrl?: string
  /**
   * Milliseconds, while the invoice's whenInitUnix counts seconds. When it is left out, the e-shop
   * answer takes one hour after whenInitUnix: 1000 gives (1000 + 3600) * 1000 = 4600000.
   */
  expiresAt?: number
}

/**
 * Keyed by invoice id. An invoice without an entry is still served, with the default expiry and an
 * empty return address.
 */
interface PayerState {
  eshop: Map<string, EshopDetails>
}

/**
 * setEshopDetails writes through one call of this and getInvoiceDataZoPayEshop reads through
 * another, so the 'payer' key is what makes them meet in the same map.
 */
function own(state: StandinState): PayerState {
  return groupState<PayerState>(state, 'payer', () => ({ eshop: new Map() }))
}

/** Gives an invoice its e-shop details (return address, expiry). */
export function setEshopDetails(state: StandinState, invoiceId: string, details: EshopDetails): void {
  // Merges rather than replaces: setting a redirectUrl first and an expiresAt later keeps both. A
  // key passed explicitly as undefined does overwrite the earlier value.
  own(state).eshop.set(invoiceId, { ...own(state).eshop.get(invoiceId), ...details })
}

/**
 * Resolves an invoice id taken from a payload. The return relies on fail throwing, so callers may
 * use the result without a null check; the text in what names the offending member in the error.
 */
function invoiceOf(state: StandinState, value: unknown, what: string): StoredInvoice {
  const id = expectText(value, what, { nonEmpty: true })
  const invoice = getInvoice(state, id)
  if (!invoice) fail('Invoice not found')
  return invoice
}

/**
 * Looks the crypto up in the frame's list, which supplies the token flags, contract address and
 * decimals that a payment is compared with.
 */
function cryptoOf(state: StandinState, id: string): StandinCrypto {
  const c = frameState(state).cryptoList.find((x) => x.id === id)
  if (!c) fail(`Unknown crypto ${id}`)
  return c
}

/**
 * Turns a decimal text into the chain's integer units: '1.234567' with 6 decimals gives 1234567n,
 * and digits beyond the decimals are cut off. toFixed(0) writes plain digits, since BigInt refuses
 * exponent notation.
 */
function units(amount: string, decimals: number): bigint {
  return BigInt(new Decimal(amount).mul(new Decimal(10).pow(decimals)).toFixed(0, Decimal.ROUND_DOWN))
}

/** The amount the payer pages pay: the invoice's crypto amount rounded down to 6 places. */
function payableAmount(invoice: StoredInvoice): Decimal {
  // Bitcoin keeps 8 places, the other symbols 6: 0.123456789 becomes 0.12345678 or 0.123456. The
  // e-shop answer, the tracking record and the custodial payment all go through this rounding, so
  // they agree on one amount.
  const places = invoice.cryptoReceiveSymbol === 'btc' ? 8 : 6
  return new Decimal(invoice.priceCrypto).toDecimalPlaces(places, Decimal.ROUND_DOWN)
}

/** The transfer a hash names: recipient (chain's own text form) and base units. */
async function transferOf(state: StandinState, invoice: StoredInvoice, hash: string): Promise<{ to: string; amount: bigint } | null> {
  // Two sources are tried: a transaction the broadcast side accepted, then, for the two EVM
  // chains, one mined by the local node. Null means that no transfer fitting the invoice's crypto
  // was found, and the caller refuses the payment.
  const crypto = cryptoOf(state, invoice.blockchainId)
  const accepted = acceptedTransaction(state, hash)
  // The EVM chain id the invoice's crypto lives on: 1 for ether and ERC-20 tokens, 56 for BNB and
  // BEP-20 tokens, null for the rest, which therefore skip the node lookup.
  const evmChain: 1 | 56 | null = crypto.isErc20 || crypto.id === 'ethereum' ? 1 : crypto.isBep20 || crypto.id === 'binancecoin' ? 56 : null
  let eth: DecodedEthTx | null = null
  if (accepted) {
    // A known hash is not enough: a transaction accepted as ether cannot settle an invoice issued
    // in a token of the same chain.
    if (accepted.blockchainId !== invoice.blockchainId) return null
    if (accepted.family === 'tron') {
      const d = accepted.decoded as DecodedTronTx
      // Both sides must agree on coin or token: a TRX transfer does not settle a TRC-20 invoice,
      // nor a token transfer a TRX one.
      if (crypto.isTrc20 !== (d.contract.kind === 'token-transfer')) return null
      // Transfers of different TRC-20 tokens have the same shape, so the contract address is what
      // tells them apart.
      if (d.contract.kind === 'token-transfer' && d.contract.contract !== crypto.contractAddress) return null
      return { to: d.contract.to, amount: d.contract.amount }
    }
    // An accepted transaction of a further family leaves eth null and ends in the null return
    // below.
    if (accepted.family === 'eth' || accepted.family === 'bsc') eth = accepted.decoded as DecodedEthTx
  } else if (evmChain && state.engines.evm && /^0x[0-9a-fA-F]{64}$/.test(hash)) {
    // Sent to the chain node directly: read back what the node mined.
    const raw = await state.engines.evm.minedRawTransaction(evmChain, hash)
    // Without a mined transaction eth stays null. The raw bytes are decoded here, so the checks
    // below apply alike to both sources.
    if (raw) eth = decodeEthTx(raw)
  }
  // The chain id inside the transaction must match as well, because the same address can exist on
  // both EVM chains.
  if (!eth || evmChain === null || eth.chainId !== BigInt(evmChain)) return null
  if (crypto.isErc20 || crypto.isBep20) {
    // In a token payment the transaction's own recipient is the token contract and the real
    // recipient sits in the call data. Sending coins along with the call is refused.
    if (!eth.tokenTransfer || eth.to !== crypto.contractAddress.toLowerCase() || eth.value !== 0n) return null
    return { to: eth.tokenTransfer.to, amount: eth.tokenTransfer.amount }
  }
  // A plain coin payment carries no call data; a contract call with a value does not count as one.
  if (eth.data !== '0x') return null
  return { to: eth.to, amount: eth.value }
}

function sameRecipient(crypto: StandinCrypto, a: string, b: string): boolean {
  // Hex addresses may differ in letter case through their checksum form and still be the same
  // account. Base58 addresses are case-sensitive, so they are compared exactly.
  const hex = crypto.isErc20 || crypto.isBep20 || crypto.id === 'ethereum' || crypto.id === 'binancecoin'
  return hex ? a.toLowerCase() === b.toLowerCase() : a === b
}

/**
 * Draws codes until one is not yet used by a tracking record, since a duplicate would make two
 * records answer to the same code. Nine random bytes give 12 base64url characters without padding.
 */
function newCode(state: StandinState): string {
  const group = trackingState(state)
  for (;;) {
    const code = randomBytes(9).toString('base64url')
    if (!group.records.some((k) => k.record.generatedCode === code)) return code
  }
}

/**
 * Returns text so that callers choose the conversion. A string must be plain digits with an
 * optional fraction: '13.80' passes unchanged, while '1e3', '.5' and '-1' are refused.
 */
function expectNumberOrText(value: unknown, what: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) return value
  fail(`${what}: a number is expected`)
}

/**
 * Needs at least one payment, which the caller checks first. The 'internal-' prefix that
 * sendViaHotNew puts on its ids is what marks a payment as hot and internal; another hash reads as
 * a cold on-chain payment.
 */
function paidEshopAnswer(invoice: StoredInvoice): Record<string, unknown> {
  const payment = invoice.payments[0]
  return {
    fiatValue: invoice.fiatAmount,
    fiatShortCode: invoice.fiatCurrency,
    cryptoValue: payableAmount(invoice).toFixed(),
    cryptoShortCode: invoice.cryptoReceiveSymbol.toUpperCase(),
    receivedOnAddress: invoice.cryptoReceiveAddress,
    blockchainHash: payment.blockchainHash,
    txId: payment.blockchainHash,
    sentFromHotOrCold: payment.blockchainHash.startsWith('internal-') ? 'hot' : 'cold',
    internalTx: payment.blockchainHash.startsWith('internal-'),
    wasPaidInternally: payment.blockchainHash.startsWith('internal-') ? payment.blockchainHash : '',
  }
}

export const handlers: HandlerGroup = {
  getInvoiceData(payload, { state }) {
    const p = expectMembers(payload, GET_INVOICE_DATA_MEMBERS, 'getInvoiceData')
    const invoice = invoiceOf(state, p.invoiceId, 'getInvoiceData.invoiceId')
    const isEmail = expectBoolean(p.isEmail, 'getInvoiceData.isEmail')
    expectBoolean(p.isAuto, 'getInvoiceData.isAuto')
    // The condition reads in two halves: with isEmail a missing or empty text fails, without it
    // anything but the literal false fails.
    if (isEmail ? typeof p.emailUser !== 'string' || p.emailUser === '' : p.emailUser !== false) {
      fail('getInvoiceData.emailUser: the e-mail text with isEmail, else false')
    }
    return payerInvoiceData(invoice)
  },

  getInvoiceDataZoPayEshop(payload, { state }) {
    const p = expectMembers(payload, ['invoiceId'], 'getInvoiceDataZoPayEshop')
    const invoice = invoiceOf(state, p.invoiceId, 'getInvoiceDataZoPayEshop.invoiceId')
    const details = own(state).eshop.get(invoice.invoiceId) ?? {}
    const base = payerInvoiceData(invoice)
    const paid = invoice.payments.length > 0
    // The order of the spreads matters: the numeric flags come after base and replace its values,
    // and the payment members come last. An unpaid invoice gets empty texts for wasPaid and
    // blockchainHash.
    return {
      ...base,
      // The e-shop page reads the flags as the numbers 1 and 0.
      isErc20: invoice.isErc20 ? 1 : 0,
      isBep20: invoice.isBep20 ? 1 : 0,
      isTrc20: invoice.isTrc20 ? 1 : 0,
      expiresAt: details.expiresAt ?? (invoice.whenInitUnix + 3600) * 1000,
      wasPaid: paid ? new Date(invoice.payments[0].time).toISOString() : '',
      redirectUrl: details.redirectUrl ?? '',
      ...donationAnswer(state, invoice.invoiceId, invoice.userHash),
      ...(paid ? paidEshopAnswer(invoice) : { blockchainHash: '' }),
    }
  },

  async saveAnonymTxDataForTrackingLinkPurposesZoPay(payload, { state, io }) {
    const r = expectMembers(payload, ZOPAY_TRACKING_MEMBERS, 'saveAnonymTxDataForTrackingLinkPurposesZoPay')
    if (r.uHash !== state.uHashF) fail('tracking record: unknown client access string')
    const invoice = invoiceOf(state, r.zoPayInvoiceId, 'zoPayInvoiceId')
    const crypto = cryptoOf(state, invoice.blockchainId)
    if (r.cryptoTextId !== invoice.blockchainId) fail('cryptoTextId: not the crypto of the invoice')
    if (r.toA !== invoice.cryptoReceiveAddress) fail("toA: not the invoice's receiving address")
    const amount = expectText(r.amountFormatted, 'amountFormatted', { nonEmpty: true })
    // The pattern runs first, so Decimal sees plain digits. The comparison is by value: '1.50'
    // matches a payable amount of 1.5.
    if (!/^\d+(\.\d+)?$/.test(amount) || !new Decimal(amount).eq(payableAmount(invoice))) fail("amountFormatted: not the invoice's amount")
    // This one is a text comparison: the number 10 matches '10', but '10.00' does not.
    if (String(r.summFiatEurOnMoment) !== invoice.usdtOverAmount) fail("summFiatEurOnMoment: not the invoice's USDT amount")
    for (const flag of ['isErc20', 'isBep20', 'isTrc20'] as const) {
      // The flags must equal those of the invoice's crypto, and the record below takes them from
      // the crypto, not from the payload.
      if (expectBoolean(r[flag], flag) !== crypto[flag]) fail(`${flag}: does not match ${crypto.id}`)
    }
    if (r.receivedFromColdOnHot !== true) fail('receivedFromColdOnHot: true is expected')
    const hash = expectText(r.blockchainHash, 'blockchainHash', { nonEmpty: true })
    const fromA = expectText(r.fromA, 'fromA', { nonEmpty: true })
    const transfer = await transferOf(state, invoice, hash)
    if (!transfer) fail('blockchainHash: no verified transaction of this crypto with this hash')
    if (!sameRecipient(crypto, transfer.to, invoice.cryptoReceiveAddress)) fail("the transaction does not pay the invoice's address")
    // Compared in base units and exactly, so paying too much is refused like paying too little.
    // With 6 decimals, a price of 1.2345678 is payable as 1.234567 and needs a transfer of 1234567
    // units.
    if (transfer.amount !== units(payableAmount(invoice).toFixed(), crypto.decimals)) fail("the transaction does not pay the invoice's amount")
    // Ignoring letter case stops the same hash from counting twice in another spelling. It has to
    // stay after the await above: nothing is awaited from here to markInvoicePaid, so no other
    // request can run in between.
    if (invoice.payments.some((p) => p.blockchainHash.toLowerCase() === hash.toLowerCase())) fail('This payment is already recorded')

    const group = trackingState(state)
    const savedAt = group.now()
    // The payload carries a single fee rate. It is stored as such and again under the member of
    // the token's own chain, while the members of the other two chains get 0.
    const fee = Number(expectNumberOrText(r.feeUsdRateOnMomentInCaseTokens, 'feeUsdRateOnMomentInCaseTokens'))
    const record: KeptTxRecord = {
      amountFormatted: amount,
      cryptoTextId: crypto.id,
      cryptoSymbol: expectText(r.cryptoSymbol, 'cryptoSymbol', { nonEmpty: true }),
      fromA,
      toA: invoice.cryptoReceiveAddress,
      blockchainHash: hash,
      summFiatEurOnMoment: invoice.usdtOverAmount,
      eurRateOnMoment: Number(expectNumberOrText(r.eurRateOnMoment, 'eurRateOnMoment')),
      isErc20: crypto.isErc20,
      isBep20: crypto.isBep20,
      isTrc20: crypto.isTrc20,
      feeUsdRateOnMomentInCaseTokens: fee,
      ifTrc20TrxRateUsdOnMoment: crypto.isTrc20 ? fee : 0,
      ifErc20EthRateEurOnMoment: crypto.isErc20 ? fee : 0,
      ifBep20BnbRateUsdOnMoment: crypto.isBep20 ? fee : 0,
      dateInit: savedAt,
      generatedCode: newCode(state),
    }
    // The last payload checks run while the record is being built, so a refused rate or symbol
    // leaves neither a tracking record nor a payment behind.
    group.records.push({ record, savedAt })
    markInvoicePaid(state, io, invoice.invoiceId, { blockchainHash: hash, payerAddress: fromA, cryptoValue: amount })
    return record.generatedCode
  },

  sendViaHotNew(payload, { state, io }) {
    const raw = expectRecord(payload, 'sendViaHotNew')
    const members = 'fromEshopZoPay' in raw ? [...SEND_VIA_HOT_MEMBERS, 'fromEshopZoPay'] : SEND_VIA_HOT_MEMBERS
    const p = expectMembers(raw, members, 'sendViaHotNew')
    if (p.isNewInterface !== true || ('fromEshopZoPay' in p && p.fromEshopZoPay !== true)) fail('sendViaHotNew: isNewInterface (and fromEshopZoPay) true are expected')
    const user = findUser(state, p.userHash)
    if (!user) fail('User not found, please log in again')
    const invoice = invoiceOf(state, p.invoiceId, 'sendViaHotNew.invoiceId')
    // The crypto and address are repeated by the payer's page and must equal the invoice's; the
    // payment itself is booked from the invoice.
    if (p.blockchainId !== invoice.blockchainId || p.cryptoReceiveAddress !== invoice.cryptoReceiveAddress) fail('sendViaHotNew: not the crypto or address of the invoice')
    if (String(p.usdtOverAmount) !== invoice.usdtOverAmount) fail("sendViaHotNew: not the invoice's USDT amount")
    const amount = expectNumberOrText(p.amountInNeededCrypto, 'sendViaHotNew.amountInNeededCrypto')
    if (!new Decimal(amount).eq(payableAmount(invoice))) fail("sendViaHotNew: not the invoice's amount")
    // The seeded wallets belong to the demo account. Another user, or a crypto without seeded
    // wallets, gets an empty list and is refused below.
    const list = user.userHash === DEMO_USER_HASH ? ((SEED_HOT_WALLETS as Record<string, { walletAddress: string; balance: string }[]>)[invoice.blockchainId] ?? []) : []
    const wallet = list.find((w) => w.walletAddress === p.walletAddressFrom)
    if (!wallet) fail('This custodial wallet is not yours')
    if (wallet.walletAddress === invoice.cryptoReceiveAddress) fail('You cannot send to the same wallet')
    // A balance equal to the amount is enough.
    if (new Decimal(wallet.balance).lt(amount)) fail('Not enough funds on your custodial wallet')
    if (invoice.payments.length > 0) fail('This invoice is already paid')
    // No chain transaction exists for this payment, so an id of 'internal-' and 12 hex digits
    // takes the place of the hash. paidEshopAnswer recognises it by that prefix.
    const internalId = `internal-${randomBytes(6).toString('hex')}`
    markInvoicePaid(state, io, invoice.invoiceId, { blockchainHash: internalId, payerAddress: wallet.walletAddress, cryptoValue: amount })
    return {
      cryptoValue: amount,
      cryptoShortCode: invoice.cryptoReceiveSymbol.toUpperCase(),
      fiatValue: invoice.fiatAmount,
      fiatShortCode: invoice.fiatCurrency,
      blockchain: invoice.blockchainId,
      receivedOnHotOrCold: 'hot',
      receivedOnAddress: invoice.cryptoReceiveAddress,
      fromAddr: wallet.walletAddress,
      fromNameIfHave: '',
      time: Date.now(),
      internalTx: true,
      txId: internalId,
      sentFromHotOrCold: 'hot',
      iAmFromsetNewWithdrawalRequest: false,
      animalCode: invoice.animalCode,
    }
  },
}
