/**
 * Stand-in of the e-shop invoice events: the merchant's webhook address on file, the
 * reference codes handed out per receiving address, and issuing an e-shop invoice (checked
 * against the merchant's custodial wallets and recomputed from the stand-in's own rates).
 * When an e-shop invoice is paid, the stand-in posts the paid notice to the webhook address.
 */
import Decimal from 'decimal.js'
import type { HandlerGroup } from '../types'
import { groupState, type StandinState } from '../state'
import { expectBoolean, expectMembers, expectText, fail } from '../check'
import { DEMO_USER_HASH, findUser, frameState } from '../shared/frame'
import { SEED_HOT_WALLETS } from '../shared/seeds'
import { createInvoice, onInvoicePaid, type StoredInvoice } from '../invoiceBook'
import { postWebhook } from '../webhookClient'

/** The stand-in's own copy of the request's wire order. */
export const GENERATE_INVOICE_ROW_ZOPAY_MEMBERS = [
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
  'eshopInvoice',
  'productName',
  'productId',
  'userProductId',
  'webhookUrl',
  'newInterface',
  'blockchainId',
  'blockchain',
  'usdtToUsdRate',
  'contractAddress',
  'getPaymentNew',
  'expandedPriceOriginalWithoutVs',
] as const

/**
 * The order counts as well as the names: the same members in another order are refused.
 */
export const LOAD_VS_MEMBERS = ['userHash', 'walletString', 'newInterface', 'blockchainId'] as const
export const SAVE_LAST_WEBHOOK_MEMBERS = ['userHash', 'webHookString'] as const

/** Symbol, token flag, decimals and reference fraction of each receiving crypto. */
export const RECEIVING: Record<string, { symbol: string; flag: 'isErc20' | 'isBep20' | 'isTrc20' | null; places: number; fraction: string }> = {
  'tether-trc20': { symbol: 'usdt', flag: 'isTrc20', places: 2, fraction: '0.00' },
  'tether-bep20': { symbol: 'usdt', flag: 'isBep20', places: 2, fraction: '0.00' },
  'tether-erc20': { symbol: 'usdt', flag: 'isErc20', places: 2, fraction: '0.00' },
  bitcoin: { symbol: 'btc', flag: null, places: 6, fraction: '0.000000' },
  'zolvaren-own': { symbol: 'qzr', flag: null, places: 3, fraction: '0.000' },
  vavivov: { symbol: 'kwdx', flag: 'isErc20', places: 3, fraction: '0.000' },
}

/**
 * A private copy of Decimal, so the shared library settings stay as they are. With 80 significant
 * digits a quotient still has its long tail when it reaches ROUND_DOWN; at the library's default
 * of 20 digits it would already have been rounded once.
 */
const D = Decimal.clone({ precision: 80 })

/** What the stand-in keeps of an e-shop invoice besides the invoice book's record. */
export interface EshopRecord {
  /**
   * Copied when the invoice is issued. Null means that no notice goes out for this invoice, even
   * if the merchant saves an address later.
   */
  webhookUrl: string | null
  productName: string
  productId: string
  noticeSent: boolean
}

/**
 * The three maps have different keys: webhooks goes by user hash, nextVs by receiving address and
 * invoices by invoice id.
 */
interface EshopState {
  webhooks: Map<string, string>
  /** The next reference of each receiving address (1 to 9999). */
  nextVs: Map<string, number>
  invoices: Map<string, EshopRecord>
  listening: boolean
}

/**
 * Every access to the group's state comes through here, which also hooks the group up to the
 * invoice book on first use. generateInvoiceRowZoPay reads the reference through this function
 * before it creates an invoice, so the listener is in place by the time that invoice can be paid.
 */
function eshopState(state: StandinState): EshopState {
  const own = groupState<EshopState>(state, 'eshop', () => ({ webhooks: new Map(), nextVs: new Map(), invoices: new Map(), listening: false }))
  // Registers the callback once per state. Without the flag each call would add another listener,
  // and one payment would run sendPaidNotice many times.
  if (!own.listening) {
    own.listening = true
    // The promise is dropped on purpose: the callback returns at once and marking an invoice as
    // paid does not wait for the webhook's answer.
    onInvoicePaid(state, (invoice) => void sendPaidNotice(state, invoice))
  }
  return own
}

/**
 * Returns the checked hash so that callers can use it as a map key. A text of five characters or
 * fewer is refused without a lookup, and with the same message as an unknown user.
 */
function requireMerchant(state: StandinState, value: unknown, what: string): string {
  const hash = expectText(value, what, { nonEmpty: true })
  if (hash.length <= 5 || !findUser(state, hash)) fail('User not found, please log in again')
  return hash
}

/** The merchant's custodial wallets (the demo account's seeded ones; none for other accounts). */
export function hotWalletsOf(userHash: string): Record<string, (typeof SEED_HOT_WALLETS)['tether-trc20']> {
  // The cast lets any text serve as the key, so the type promises a list even for a crypto the
  // merchant has no wallet for. Callers therefore add "?? []" before they search.
  return userHash === DEMO_USER_HASH ? (SEED_HOT_WALLETS as Record<string, (typeof SEED_HOT_WALLETS)['tether-trc20']>) : {}
}

/**
 * Only the list's side is lower-cased, so the symbol must be passed in lower case, as RECEIVING
 * has it. Entries without a price above 0 are passed over, which keeps the later divisions by this
 * price away from zero; when several entries share a symbol, the first priced one counts.
 */
function usdPriceOf(state: StandinState, symbol: string): Decimal {
  const entry = frameState(state).cryptoList.find((c) => c.symbol.toLowerCase() === symbol && c.current_price > 0)
  if (!entry) fail(`no price for ${symbol}`)
  return new D(entry.current_price)
}

/**
 * Numeric text such as "1.5" is refused, and so are NaN and the infinities, which Decimal itself
 * would accept.
 */
function expectNumber(value: unknown, what: string): Decimal {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(`${what}: a number is expected`)
  return new D(value)
}

/**
 * Exact equality without a tolerance, so the caller must follow the same rounding steps as the
 * code here. Trailing zeros make no difference: 25 equals 25.00.
 */
function sameNumber(given: Decimal, want: Decimal, what: string): void {
  if (!given.eq(want)) fail(`${what}: ${given.toString()} is not ${want.toString()}`)
}

/**
 * 7 becomes "0007". The fixed width matters because the digits are appended to a decimal fraction,
 * where "7" and "0007" are different amounts.
 */
function pad4(n: number): string {
  return String(n).padStart(4, '0')
}

/** The reference the stand-in hands out next for an address. */
function reservedVs(state: StandinState, address: string): string {
  // Only reads the counter. Repeated calls give the same reference until useVs moves it on, and an
  // address without an entry starts at "0001".
  return pad4(eshopState(state).nextVs.get(address) ?? 1)
}

/**
 * Moves the address on to its next reference: a new address goes from 1 to 2, and 9999 goes back
 * to 1, so the number fits pad4's four digits and 0000 is not handed out.
 */
function useVs(state: StandinState, address: string): void {
  const own = eshopState(state)
  const n = own.nextVs.get(address) ?? 1
  own.nextVs.set(address, n >= 9999 ? 1 : n + 1)
}

/** A full https address with a host right after "https://". */
export function isWebhookAddress(text: string): boolean {
  if (!/^https:\/\/[^/?#\s@]/i.test(text)) return false
  try {
    const url = new URL(text)
    return url.protocol === 'https:' && url.hostname !== ''
  } catch {
    // The URL constructor throws on text it can't parse; answering false lets the caller fail with
    // its own message.
    return false
  }
}

/** The paid notice of an e-shop invoice. */
export function paidNotice(invoice: StoredInvoice, record: EshopRecord, secretKey: string) {
  // The notice states its amount in USDT whatever was paid. A usdt invoice names its own chain and
  // contract, while a bitcoin invoice, for example, reports "tether-trc20" with a null contract
  // address.
  const tether = invoice.cryptoReceiveSymbol === 'usdt'
  // The product ID fills both yourPaymentId and yourProductId, and empty product texts go out as
  // null. Amounts are kept as text in the invoice and become numbers here. For invoices issued
  // below, the USDT amount includes the reference digits, such as 25.000007.
  return {
    statusObj: {
      zolvarenInvoiceId: invoice.invoiceId,
      yourPaymentId: record.productId === '' ? null : record.productId,
      yourProductName: record.productName === '' ? null : record.productName,
      yourProductId: record.productId === '' ? null : record.productId,
      secretKey,
      stableCoinAmount: Number(invoice.usdtOverAmount),
      stableCoinSymbol: 'USDT',
      stableCoinBlockchain: tether ? invoice.blockchainId : 'tether-trc20',
      stableCoinContractAddress: tether ? invoice.contractAddress || null : null,
      localCurrencyAmount: Number(invoice.fiatAmount),
      localCurrencyCode: invoice.fiatCurrency.toUpperCase(),
      wasPaid: true,
    },
  }
}

/** Posts the paid notice once, on the invoice's first payment, when a webhook address is on file. */
async function sendPaidNotice(state: StandinState, invoice: StoredInvoice): Promise<void> {
  // The callback runs for paid invoices in general; one that was not issued by
  // generateInvoiceRowZoPay has no record here and is skipped.
  const record = eshopState(state).invoices.get(invoice.invoiceId)
  if (!record || record.noticeSent || !record.webhookUrl) return
  // Set before the await, so a second paid event that arrives while the post is under way finds it
  // and stops. The flag stays set if the post fails.
  record.noticeSent = true
  const secretKey = findUser(state, invoice.userHash)?.apiKey ?? ''
  await postWebhook(state, record.webhookUrl, secretKey, paidNotice(invoice, record, secretKey))
}

export const handlers: HandlerGroup = {
  // The payload is the bare user hash, not an object. The answer is null until an address has been
  // saved.
  loadlLastWebhook(payload, { state }) {
    const userHash = requireMerchant(state, payload, 'loadlLastWebhook')
    return eshopState(state).webhooks.get(userHash) ?? null
  },

  saveLastWebhook(payload, { state }) {
    const p = expectMembers(payload, SAVE_LAST_WEBHOOK_MEMBERS, 'saveLastWebhook')
    const userHash = requireMerchant(state, p.userHash, 'saveLastWebhook.userHash')
    const url = expectText(p.webHookString, 'saveLastWebhook.webHookString', { nonEmpty: true })
    // This catches trailing spaces in particular: isWebhookAddress would accept them, because the
    // URL parser strips them, and the text would be stored with them.
    if (url !== url.trim()) fail('saveLastWebhook.webHookString: a trimmed text is expected')
    if (!isWebhookAddress(url)) fail('The webhook address must be a full https:// address')
    // One address per merchant, the newest replacing the last. Invoices already issued keep the
    // address they were given.
    eshopState(state).webhooks.set(userHash, url)
    return 'saved'
  },

  loadVsForWallet(payload, { state }) {
    const p = expectMembers(payload, LOAD_VS_MEMBERS, 'loadVsForWallet')
    const userHash = requireMerchant(state, p.userHash, 'loadVsForWallet.userHash')
    if (p.newInterface !== true) fail('loadVsForWallet.newInterface: true is expected')
    const blockchainId = expectText(p.blockchainId, 'loadVsForWallet.blockchainId', { nonEmpty: true })
    const address = expectText(p.walletString, 'loadVsForWallet.walletString', { nonEmpty: true })
    // The address has to be listed under the requested crypto, with the same letter case; a wallet
    // of another chain does not count.
    if (!(hotWalletsOf(userHash)[blockchainId] ?? []).some((w) => w.walletAddress === address)) {
      fail('loadVsForWallet: the address is not one of your custodial wallets of this crypto')
    }
    // Asking does not use up the reference. Two calls with no invoice issued between them get the
    // same one.
    return { newGenerated: false, validNewVs: reservedVs(state, address), changedRequestedWallet: '' }
  },

  // Checks the whole request against the wallet, the rates and the recomputed prices before it
  // changes anything. A refused request therefore uses no reference and leaves no invoice behind.
  generateInvoiceRowZoPay(payload, { state }) {
    const what = 'generateInvoiceRowZoPay'
    const p = expectMembers(payload, GENERATE_INVOICE_ROW_ZOPAY_MEMBERS, what)
    const userHash = requireMerchant(state, p.userHash, `${what}.userHash`)
    const blockchainId = expectText(p.blockchainId, `${what}.blockchainId`, { nonEmpty: true })
    const receiving = RECEIVING[blockchainId]
    if (!receiving) fail(`${what}: ${blockchainId} is not offered for e-shop invoices`)
    const addr = expectText(p.addr, `${what}.addr`, { nonEmpty: true })
    const wallet = (hotWalletsOf(userHash)[blockchainId] ?? []).find((w) => w.walletAddress === addr)
    if (!wallet) fail(`${what}: the receiving address is not one of your custodial wallets of this crypto`)
    if (p.internalWalletId !== wallet.walletInternalId) fail(`${what}.internalWalletId: does not name the receiving wallet`)
    if (p.blockchain !== wallet.blockchain) fail(`${what}.blockchain: does not match the receiving wallet`)
    const contractAddress = expectText(p.contractAddress, `${what}.contractAddress`)
    if (contractAddress !== wallet.contractAddress) fail(`${what}.contractAddress: does not match the receiving wallet`)
    if (p.cryptoReceiveSymbol !== receiving.symbol) fail(`${what}.cryptoReceiveSymbol: ${receiving.symbol} is expected`)
    for (const flag of ['isErc20', 'isBep20', 'isTrc20'] as const) {
      // The one flag named in RECEIVING must be true and the other two false. For tether-trc20
      // that is isTrc20; bitcoin has a null flag, so all three must be false.
      if (expectBoolean(p[flag], `${what}.${flag}`) !== (receiving.flag === flag)) fail(`${what}.${flag}: wrong token flag for ${blockchainId}`)
    }
    if (p.customerEmail !== null || p.autoVs !== true || p.eshopInvoice !== true || p.newInterface !== true || p.getPaymentNew !== true) {
      fail(`${what}: customerEmail null and autoVs, eshopInvoice, newInterface and getPaymentNew true are expected`)
    }
    const productName = expectText(p.productName, `${what}.productName`)
    const productId = expectText(p.productId, `${what}.productId`, { nonEmpty: true })
    if (p.userProductId !== productId) fail(`${what}.userProductId: the product ID is expected again`)
    // Checked for its type only. The address stored with the invoice is the one saved through
    // saveLastWebhook.
    expectText(p.webhookUrl, `${what}.webhookUrl`)

    const amountText = expectText(p.amount, `${what}.amount`, { nonEmpty: true })
    // Plain digits with an optional fraction: "12.50" passes, while "-1", "1e3", ".5" and "5."
    // fail. The text is later stored as the invoice's fiat amount exactly as it came.
    if (!/^\d+(\.\d+)?$/.test(amountText)) fail(`${what}.amount: a decimal text is expected`)
    const amount = new D(amountText)
    // "0.00" fits the pattern above and is stopped here.
    if (!amount.gt(0)) fail(`${what}.amount: must be above 0`)
    const fiatCode = expectText(p.fiatCode, `${what}.fiatCode`, { nonEmpty: true })
    const fiat = frameState(state).fiat
    if (!(fiatCode in fiat)) fail(`${what}.fiatCode: ${fiatCode} is not a known fiat currency`)
    // Units of the fiat currency per US dollar, since the amount is divided by it below. USD is
    // fixed at 1 and does not read the table.
    const rate = fiatCode === 'USD' ? new D(1) : new D(fiat[fiatCode])
    sameNumber(expectNumber(p.rateToUsdInDealTime, `${what}.rateToUsdInDealTime`), rate, `${what}.rateToUsdInDealTime`)
    const coinPrice = usdPriceOf(state, receiving.symbol)
    const usdtPrice = usdPriceOf(state, 'usdt')
    sameNumber(expectNumber(p.cryptoRateToUsdFiat, `${what}.cryptoRateToUsdFiat`), coinPrice, `${what}.cryptoRateToUsdFiat`)
    sameNumber(expectNumber(p.usdtToUsdRate, `${what}.usdtToUsdRate`), usdtPrice, `${what}.usdtToUsdRate`)
    // One coin's price in the fiat currency, cut to three places: a price of 2.5 and a rate of
    // 23.4567 give 58.64175, so 58.641 is expected.
    sameNumber(
      expectNumber(p.rateLocalCurrencyToNeededCrypto, `${what}.rateLocalCurrencyToNeededCrypto`),
      coinPrice.mul(rate).toDecimalPlaces(3, Decimal.ROUND_DOWN),
      `${what}.rateLocalCurrencyToNeededCrypto`,
    )

    // The reference is the one handed out for the address; without one the stand-in adds it.
    const vs = reservedVs(state, addr)
    // A reference that was loaded before another invoice was issued for the same address is out of
    // date and refused here.
    if (p.invoiceVs !== null && p.invoiceVs !== vs) fail(`${what}.invoiceVs: the reference of this address is ${vs}`)
    // Fiat to dollars, then dollars to coin. With 500 at a rate of 20 and a coin price of 1, usd
    // is 25; for tether and reference 0007, plain is 25 and finalCrypto 25.000007.
    const usd = amount.div(rate)
    const plain = usd.div(coinPrice).toDecimalPlaces(receiving.places, Decimal.ROUND_DOWN)
    // The fraction has as many zeros as the coin has kept places, so the reference lands right
    // behind the digits that ROUND_DOWN left and never alters them. Bitcoin at 0.0001 with
    // reference 0007 becomes 0.0001000007.
    const finalCrypto = plain.plus(new D(receiving.fraction + vs))
    const plainUsdt = usd.div(usdtPrice).toDecimalPlaces(2, Decimal.ROUND_DOWN)
    const finalUsdt = plainUsdt.plus(new D('0.00' + vs)).toDecimalPlaces(6, Decimal.ROUND_DOWN)
    // With a reference the caller must send the amounts that already include it, 25.000007 in the
    // example above. Without one it can't know the digits, so priceUsdtOver has to be the plain
    // 25.
    if (p.invoiceVs !== null) {
      sameNumber(expectNumber(p.priceCrypto, `${what}.priceCrypto`), finalCrypto, `${what}.priceCrypto`)
      sameNumber(expectNumber(p.priceUsdtOver, `${what}.priceUsdtOver`), finalUsdt, `${what}.priceUsdtOver`)
      sameNumber(
        expectNumber(p.expandedPriceOriginalWithoutVs, `${what}.expandedPriceOriginalWithoutVs`),
        plain,
        `${what}.expandedPriceOriginalWithoutVs`,
      )
    } else {
      sameNumber(expectNumber(p.priceUsdtOver, `${what}.priceUsdtOver`), plainUsdt, `${what}.priceUsdtOver`)
    }
    // A small amount can be cut down to nothing: 0.004 dollars in tether gives 0.00. Without this
    // check the sum to pay would consist of the reference alone.
    if (!plain.gt(0)) fail(`${what}: the amount in crypto must be above 0`)
    // Comes after the last check, so that only accepted requests move the counter. The invoice
    // below still gets the reference read earlier into vs.
    useVs(state, addr)

    // Amounts and rates are handed over as text, which keeps each digit of the reference.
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
      canAcceptAllAcceptable: false,
      fiatAmount: amountText,
      fiatCurrency: fiatCode,
      priceCrypto: finalCrypto.toString(),
      usdtOverAmount: finalUsdt.toString(),
      rateToUsd: rate.toString(),
      cryptoRateToUsd: coinPrice.toString(),
      usdtToUsdRate: usdtPrice.toString(),
      customerEmail: '',
      invoiceVs: vs,
    })
    const own = eshopState(state)
    // Ties the invoice id to the webhook address on file at this moment; sendPaidNotice looks it
    // up when the payment arrives.
    own.invoices.set(invoice.invoiceId, { webhookUrl: own.webhooks.get(userHash) ?? null, productName, productId, noticeSent: false })
    // Returns the final amount because a caller that sent no reference doesn't yet know the digits
    // that were added.
    return { invoiceId: invoice.invoiceId, possibleChangeCryptoAmount: finalCrypto.toString(), cryptoReceiveAddress: addr }
  },
}
