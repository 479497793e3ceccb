/**
 * Stand-in of the merchant's invoice events: issuing an invoice (checked against the
 * merchant's custodial wallets and recomputed from the stand-in's own rates and prices),
 * the invoice room, and the payments log. The invoices live in the invoice book.
 */
import Decimal from 'decimal.js'
import type { HandlerGroup } from '../types'
import { groupState, type StandinState } from '../state'
import { expectBoolean, expectMembers, expectText, fail } from '../check'
import { DEMO_USER_HASH, findUser, frameState } from '../shared/frame'
import { SEED_HOT_WALLETS } from '../shared/seeds'
import { createInvoice, getInvoice, invoiceRoomName, invoicesOf, issuedInvoiceRecord, markInvoicePaid } from '../invoiceBook'

/** The stand-in's own copy of the request's wire order. */
export const GENERATE_INVOICE_ROW_MEMBERS = [
  'canAcceptAllAcceptable',
  'addr',
  'cryptoReceiveSymbol',
  'amount',
  'fiatCode',
  'priceCrypto',
  'priceUsdtOver',
  'isErc20',
  'isBep20',
  'isTrc20',
  'rateToUsdInDealTime',
  'rateLocalCurrencyToNeededCrypto',
  'cryptoRateToUsdFiat',
  'userHash',
  'internalWalletId',
  'invoiceVs',
  'customerEmail',
  'autoVs',
  'newInterface',
  'blockchainId',
  'blockchain',
  'usdtToUsdRate',
  'contractAddress',
  'expandedPriceOriginalWithoutVs',
] as const

/** What each receiving crypto is invoiced in: symbol, token flag and decimals of the amount. */
const RECEIVING: Record<string, { symbol: string; flag: 'isErc20' | 'isBep20' | 'isTrc20' | null; places: number }> = {
  'tether-trc20': { symbol: 'usdt', flag: 'isTrc20', places: 2 },
  'tether-bep20': { symbol: 'usdt', flag: 'isBep20', places: 2 },
  'tether-erc20': { symbol: 'usdt', flag: 'isErc20', places: 2 },
  bitcoin: { symbol: 'btc', flag: null, places: 6 },
  'zolvaren-own': { symbol: 'qzr', flag: null, places: 3 },
  vavivov: { symbol: 'kwdx', flag: 'isErc20', places: 3 },
}

/**
 * A separate constructor leaves the library's shared settings alone. A quotient such as 100 / 0.92
 * never ends, and 80 significant digits keep its own rounding far beyond the places at which the
 * amounts are cut.
 */
const D = Decimal.clone({ precision: 80 })

/** The merchant's custodial wallets (the demo account's seeded ones; none for other accounts). */
function hotWalletsOf(userHash: string) {
  // Other accounts get an empty map, so issuing an invoice for them ends at the wallet check.
  return userHash === DEMO_USER_HASH ? (SEED_HOT_WALLETS as Record<string, (typeof SEED_HOT_WALLETS)['tether-trc20']>) : {}
}

/**
 * The symbol has to be passed in lower case, since only the list's side is folded. Entries priced
 * at 0 or less are passed over, which keeps the divisions by this price defined.
 */
function usdPriceOf(state: StandinState, symbol: string): Decimal {
  const entry = frameState(state).cryptoList.find((c) => c.symbol.toLowerCase() === symbol && c.current_price > 0)
  if (!entry) fail(`generateInvoiceRow: no price for ${symbol}`)
  return new D(entry.current_price)
}

/**
 * Takes numbers only, so the text '108.69' is refused. Decimal reads a number through its shortest
 * decimal text, so 0.92 becomes exactly 0.92 and can be compared without tolerance.
 */
function expectNumber(value: unknown, what: string): Decimal {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(`${what}: a number is expected`)
  return new D(value)
}

function sameNumber(given: Decimal, want: Decimal, what: string): void {
  if (!given.eq(want)) fail(`${what}: ${given.toString()} is not ${want.toString()}`)
}

/**
 * Returns the hash of a known user. The five-character placeholder 00001 fails on length before
 * the lookup, with the same message as an unknown hash.
 */
function requireMerchant(state: StandinState, value: unknown, what: string): string {
  const hash = expectText(value, what, { nonEmpty: true })
  if (hash.length <= 5 || !findUser(state, hash)) fail('User not found, please log in again')
  return hash
}

/** Seeds the demo account's log once: several currencies, paid and unpaid, with and without payers. */
function seedDemoInvoices(state: StandinState): void {
  // The flag sits in the server's state and not in this module, so several servers started in one
  // process each get their own rows.
  const own = groupState(state, 'merchant', () => ({ seeded: false }))
  if (own.seeded) return
  own.seeded = true
  const trc = SEED_HOT_WALLETS['tether-trc20'][0]
  const base = {
    userHash: DEMO_USER_HASH,
    cryptoReceiveAddress: trc.walletAddress,
    cryptoReceiveSymbol: 'usdt',
    blockchainId: 'tether-trc20',
    blockchain: trc.blockchain,
    contractAddress: trc.contractAddress,
    isErc20: false,
    isBep20: false,
    isTrc20: true,
    internalWalletId: trc.walletInternalId,
    canAcceptAllAcceptable: false,
    cryptoRateToUsd: '1',
    usdtToUsdRate: '1',
    invoiceVs: '',
    customerEmail: '',
  }
  const day = 86400
  const t0 = 1735000000
  // Each usdt is the fiat amount divided by rateToUsd and cut to two places: 500 / 23.4 = 21.367…
  // gives 21.36. Each entry of paid becomes one payment; a blank entry is a payment without a
  // payer address, and an empty list leaves the invoice unpaid.
  const rows = [
    { invoiceId: 'zdemo1czk01', whenInitUnix: t0, fiatAmount: '500', fiatCurrency: 'CZK', rateToUsd: '23.4', usdt: '21.36', paid: ['TKzxdSv2FZKQrEqkKVgp5DcwEXBEKMg2Ax'] },
    { invoiceId: 'zdemo2eur02', whenInitUnix: t0 + day, fiatAmount: '40', fiatCurrency: 'EUR', rateToUsd: '0.92', usdt: '43.47', paid: [''], customerEmail: 'buyer@example.com' },
    { invoiceId: 'zdemo3usd03', whenInitUnix: t0 + 2 * day, fiatAmount: '15.5', fiatCurrency: 'USD', rateToUsd: '1', usdt: '15.5', paid: [] },
    { invoiceId: 'zdemo4czk04', whenInitUnix: t0 + 3 * day, fiatAmount: '1200', fiatCurrency: 'czk', rateToUsd: '23.4', usdt: '51.28', paid: [], invoiceVs: '20250117' },
    { invoiceId: 'zdemo5eur05', whenInitUnix: t0 + 4 * day, fiatAmount: '9.99', fiatCurrency: 'EUR', rateToUsd: '0.92', usdt: '10.85', paid: ['TKzxdSv2FZKQrEqkKVgp5DcwEXBEKMg2Ax', 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8'] },
  ]
  for (const r of rows) {
    // Fixed id and time are passed here, whereas generateInvoiceRow leaves both to createInvoice.
    // At a USDT price of 1, usdt serves as both amounts.
    createInvoice(state, {
      ...base,
      invoiceId: r.invoiceId,
      whenInitUnix: r.whenInitUnix,
      fiatAmount: r.fiatAmount,
      fiatCurrency: r.fiatCurrency,
      rateToUsd: r.rateToUsd,
      priceCrypto: r.usdt,
      usdtOverAmount: r.usdt,
      customerEmail: r.customerEmail ?? '',
      invoiceVs: r.invoiceVs ?? '',
      animalCode: null,
    })
    // With null in place of the socket server there is nothing to push to. The index keeps the
    // hashes of one invoice apart, as in seeded-zdemo5eur05-0 and seeded-zdemo5eur05-1.
    r.paid.forEach((payerAddress, i) =>
      markInvoicePaid(state, null, r.invoiceId, { blockchainHash: `seeded-${r.invoiceId}-${i}`, payerAddress }),
    )
  }
}

export const handlers: HandlerGroup = {
  // The payload is the bare user hash. Seeding happens on the first read of the demo log and must
  // come before invoicesOf, or that first answer would lack the rows.
  getAllUserIssuedInvoicesZoPay(payload, { state }) {
    const userHash = requireMerchant(state, payload, 'getAllUserIssuedInvoicesZoPay')
    if (userHash === DEMO_USER_HASH) seedDemoInvoices(state)
    return invoicesOf(state, userHash).map(issuedInvoiceRecord)
  },

  // Checks the request in stages (user, receiving wallet, fixed members, then amounts) and stores
  // the invoice only after the last check, so a refused request leaves nothing in the book.
  // Amounts are worked out again from the server's own rates, and the client's numbers must equal
  // them exactly.
  generateInvoiceRow(payload, { state }) {
    const p = expectMembers(payload, GENERATE_INVOICE_ROW_MEMBERS, 'generateInvoiceRow')
    const userHash = requireMerchant(state, p.userHash, 'generateInvoiceRow.userHash')
    const canAcceptAllAcceptable = expectBoolean(p.canAcceptAllAcceptable, 'generateInvoiceRow.canAcceptAllAcceptable')
    const blockchainId = expectText(p.blockchainId, 'generateInvoiceRow.blockchainId', { nonEmpty: true })
    const receiving = RECEIVING[blockchainId]
    if (!receiving) fail(`generateInvoiceRow: ${blockchainId} is not offered for invoices`)
    const addr = expectText(p.addr, 'generateInvoiceRow.addr', { nonEmpty: true })
    // The search covers only wallets listed under the chosen blockchainId, so a Bitcoin address
    // sent with tether-trc20 is not found.
    const wallet = (hotWalletsOf(userHash)[blockchainId] ?? []).find((w) => w.walletAddress === addr)
    if (!wallet) fail('generateInvoiceRow: the receiving address is not one of your custodial wallets of this crypto')
    if (p.internalWalletId !== wallet.walletInternalId) fail('generateInvoiceRow.internalWalletId: does not name the receiving wallet')
    if (p.blockchain !== wallet.blockchain) fail('generateInvoiceRow.blockchain: does not match the receiving wallet')
    const contractAddress = expectText(p.contractAddress, 'generateInvoiceRow.contractAddress')
    if (contractAddress !== wallet.contractAddress) fail('generateInvoiceRow.contractAddress: does not match the receiving wallet')
    if (p.cryptoReceiveSymbol !== receiving.symbol) fail(`generateInvoiceRow.cryptoReceiveSymbol: ${receiving.symbol} is expected`)
    // Exactly the flag named in RECEIVING may be true. For bitcoin it is null, so all three have
    // to be false.
    for (const flag of ['isErc20', 'isBep20', 'isTrc20'] as const) {
      if (expectBoolean(p[flag], `generateInvoiceRow.${flag}`) !== (receiving.flag === flag)) {
        fail(`generateInvoiceRow.${flag}: wrong token flag for ${blockchainId}`)
      }
    }
    if (p.invoiceVs !== null || p.customerEmail !== null || p.autoVs !== false || p.newInterface !== true) {
      fail('generateInvoiceRow: invoiceVs and customerEmail null, autoVs false and newInterface true are expected')
    }
    if (p.expandedPriceOriginalWithoutVs !== 0) fail('generateInvoiceRow.expandedPriceOriginalWithoutVs: 0 is expected')

    const amountText = expectText(p.amount, 'generateInvoiceRow.amount', { nonEmpty: true })
    // Refuses signs, exponents, spaces and commas, and needs digits on both sides of a point:
    // 100,5 and 1e3 and .5 all fail. 0.00 gets through, hence the check above 0 that follows.
    if (!/^\d+(\.\d+)?$/.test(amountText)) fail('generateInvoiceRow.amount: a decimal text is expected')
    const amount = new D(amountText)
    if (!amount.gt(0)) fail('generateInvoiceRow.amount: must be above 0')
    const fiatCode = expectText(p.fiatCode, 'generateInvoiceRow.fiatCode', { nonEmpty: true })
    const fiat = frameState(state).fiat
    if (!(fiatCode in fiat)) fail(`generateInvoiceRow.fiatCode: ${fiatCode} is not a known fiat currency`)
    // The rate is fiat units per dollar, so 0.92 for EUR means dividing: 100 EUR is 108.6956… USD.
    // Dollars use 1 whatever the table holds.
    const rate = fiatCode === 'USD' ? new D(1) : new D(fiat[fiatCode])
    sameNumber(expectNumber(p.rateToUsdInDealTime, 'generateInvoiceRow.rateToUsdInDealTime'), rate, 'generateInvoiceRow.rateToUsdInDealTime')
    const coinPrice = usdPriceOf(state, receiving.symbol)
    const usdtPrice = usdPriceOf(state, 'usdt')
    sameNumber(expectNumber(p.cryptoRateToUsdFiat, 'generateInvoiceRow.cryptoRateToUsdFiat'), coinPrice, 'generateInvoiceRow.cryptoRateToUsdFiat')
    sameNumber(expectNumber(p.usdtToUsdRate, 'generateInvoiceRow.usdtToUsdRate'), usdtPrice, 'generateInvoiceRow.usdtToUsdRate')
    const usd = fiatCode === 'USD' ? amount : amount.div(rate)
    // All three results are cut, not rounded to nearest. For 100 EUR with Bitcoin at 64250.12,
    // wantCrypto is 0.0016917… cut to 0.001691, wantUsdt is 108.69 at a USDT price of 1, and
    // wantLocal is 59110.1104 cut to 59110.11.
    const wantCrypto = usd.div(coinPrice).toDecimalPlaces(receiving.places, Decimal.ROUND_DOWN)
    const wantUsdt = usd.div(usdtPrice).toDecimalPlaces(2, Decimal.ROUND_DOWN)
    const wantLocal = coinPrice.mul(rate).toDecimalPlaces(3, Decimal.ROUND_DOWN)
    const priceCrypto = expectNumber(p.priceCrypto, 'generateInvoiceRow.priceCrypto')
    sameNumber(priceCrypto, wantCrypto, 'generateInvoiceRow.priceCrypto')
    // Equality alone is not enough: 0.01 EUR in Bitcoin is cut to 0, and a client that sends 0
    // would match.
    if (!priceCrypto.gt(0)) fail('generateInvoiceRow.priceCrypto: the amount in crypto must be above 0')
    sameNumber(expectNumber(p.priceUsdtOver, 'generateInvoiceRow.priceUsdtOver'), wantUsdt, 'generateInvoiceRow.priceUsdtOver')
    sameNumber(
      expectNumber(p.rateLocalCurrencyToNeededCrypto, 'generateInvoiceRow.rateLocalCurrencyToNeededCrypto'),
      wantLocal,
      'generateInvoiceRow.rateLocalCurrencyToNeededCrypto',
    )

    // Prices and rates are stored from the server's own values, as text. fiatAmount keeps the text
    // as sent, so 10.559 USD stays 10.559 beside a USDT amount of 10.55.
    const invoice = createInvoice(state, {
      userHash,
      cryptoReceiveAddress: addr,
      cryptoReceiveSymbol: receiving.symbol,
      blockchainId,
      blockchain: wallet.blockchain,
      contractAddress,
      isErc20: receiving.flag === 'isErc20',
      isBep20: receiving.flag === 'isBep20',
      isTrc20: receiving.flag === 'isTrc20',
      internalWalletId: wallet.walletInternalId,
      canAcceptAllAcceptable,
      fiatAmount: amountText,
      fiatCurrency: fiatCode,
      priceCrypto: wantCrypto.toString(),
      usdtOverAmount: wantUsdt.toString(),
      rateToUsd: rate.toString(),
      cryptoRateToUsd: coinPrice.toString(),
      usdtToUsdRate: usdtPrice.toString(),
      customerEmail: '',
      invoiceVs: '',
    })
    return invoice.invoiceId
  },

  joinFastZoPayInvoiceRoom(payload, { state, socket }) {
    const invoiceId = expectText(payload, 'joinFastZoPayInvoiceRoom', { nonEmpty: true })
    const invoice = getInvoice(state, invoiceId)
    if (!invoice) fail('joinFastZoPayInvoiceRoom: no such invoice')
    void socket.join(invoiceRoomName(invoiceId))
    // Seeded invoices carry a null code, so joining one of them answers with an empty object.
    return invoice.animalCode === null ? {} : { animalCode: invoice.animalCode }
  },
}
