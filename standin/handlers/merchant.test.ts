/*
 * Drives the merchant's invoice events through a real server and Socket.IO clients, so requests
 * cross the wire and come back as acknowledgements. Each test starts its own server with start(),
 * sends events with the returned ask, then checks the answer against the payments log or the
 * invoice book, read in-process through the server's state. Valid requests come from one builder,
 * and most refusal cases change parts of it. Server and sockets are kept at module level so that
 * the hook after each test can close them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { startStandin, type Standin } from '../server'
import { handlers } from './merchant'
import { handlers as connectionHandlers } from './connection'
import { DEMO_USER_HASH, addUser } from '../shared/frame'
import { SEED_HOT_WALLETS } from '../shared/seeds'
import { getInvoice, markInvoicePaid, payerInvoiceData } from '../invoiceBook'

let standin: Standin | null = null
const clients: Socket[] = []
// splice(0) empties the list while handing over its sockets, so the next test starts with none.
// The optional call covers a test that failed before its server was up.
afterEach(async () => {
  clients.splice(0).forEach((c) => c.close())
  await standin?.close()
  standin = null
})

type Ask = (event: string, payload: unknown) => Promise<unknown[]>

async function client(): Promise<{ ask: Ask; socket: Socket }> {
  const socket = io(standin!.url)
  clients.push(socket)
  await new Promise<void>((r) => socket.once('connect', () => r()))
  // There is no timeout here: an event that is never acknowledged leaves the promise pending until
  // the test runner gives up.
  const ask: Ask = (event, payload) => new Promise((r) => socket.emit(event, payload, (...ack: unknown[]) => r(ack)))
  return { ask, socket }
}

async function start() {
  standin = await startStandin({ quiet: true, groups: [handlers, connectionHandlers] })
  return client()
}

const TRC = SEED_HOT_WALLETS['tether-trc20'][0]
const BTC = SEED_HOT_WALLETS.bitcoin[0]

/** A well-formed request, written out by hand: 100 EUR at 0.92, USDT at 1, BTC at 64250.12. */
function request(over: Record<string, unknown> = {}): Record<string, unknown> {
  // Member order counts, as the reversed case below is refused. Spreading over last replaces
  // values but keeps each existing key in its place, so overrides don't disturb the order. The
  // numbers follow from 100 / 0.92 = 108.6956…, cut to 108.69, and 1 × 0.92 = 0.92 for the local
  // rate.
  return {
    canAcceptAllAcceptable: false,
    addr: TRC.walletAddress,
    cryptoReceiveSymbol: 'usdt',
    amount: '100',
    fiatCode: 'EUR',
    priceCrypto: 108.69,
    priceUsdtOver: 108.69,
    isErc20: false,
    isBep20: false,
    isTrc20: true,
    rateToUsdInDealTime: 0.92,
    rateLocalCurrencyToNeededCrypto: 0.92,
    cryptoRateToUsdFiat: 1,
    userHash: DEMO_USER_HASH,
    internalWalletId: TRC.walletInternalId,
    invoiceVs: null,
    customerEmail: null,
    autoVs: false,
    newInterface: true,
    blockchainId: 'tether-trc20',
    blockchain: 'tron',
    usdtToUsdRate: 1,
    contractAddress: TRC.contractAddress,
    expandedPriceOriginalWithoutVs: 0,
    ...over,
  }
}

/**
 * Holds just the members that differ from the USDT request; priceUsdtOver stays 108.69 because the
 * dollar value is the same. The local rate is 64250.12 × 0.92 = 59110.1104, cut to three places.
 */
const BTC_REQUEST = {
  addr: BTC.walletAddress,
  cryptoReceiveSymbol: 'btc',
  // 108.6956… USD / 64250.12 = 0.0016917… → 6 places, rounded down
  priceCrypto: 0.001691,
  isTrc20: false,
  rateLocalCurrencyToNeededCrypto: 59110.11,
  cryptoRateToUsdFiat: 64250.12,
  internalWalletId: BTC.walletInternalId,
  blockchainId: 'bitcoin',
  blockchain: 'bitcoin',
  contractAddress: '',
}

describe('generateInvoiceRow', () => {
  // The dollar row shows rounding down: 10.559 at rate 1 becomes 10.55, not 10.56. Stored amounts
  // are compared as text, though the request sends numbers.
  it.each([
    ['USDT on Tron in EUR', {}, { priceCrypto: '108.69', usdtOverAmount: '108.69' }],
    ['USDT on Tron in USD', { fiatCode: 'USD', amount: '10.559', priceCrypto: 10.55, priceUsdtOver: 10.55, rateToUsdInDealTime: 1, rateLocalCurrencyToNeededCrypto: 1 }, { priceCrypto: '10.55' }],
    ['Bitcoin in EUR, any crypto accepted', { ...BTC_REQUEST, canAcceptAllAcceptable: true }, { priceCrypto: '0.001691', cryptoReceiveSymbol: 'btc' }],
  ])('issues %s and lists it first in the log', async (_name, over, stored) => {
    const { ask } = await start()
    const [err, id] = await ask('generateInvoiceRow', request(over))
    expect(err).toBeNull()
    expect(typeof id === 'string' && id.length > 5).toBe(true)
    expect(getInvoice(standin!.state, id as string)).toMatchObject(stored)
    // The demo rows are seeded by this very request, after the new invoice was created, and the
    // new one must still come first.
    const [, log] = await ask('getAllUserIssuedInvoicesZoPay', DEMO_USER_HASH)
    expect((log as { invoiceId: string }[])[0]).toMatchObject({ invoiceId: id, paidByVsObserverTimes: 0, paidFromAddresses: [] })
  })

  // Two rows reach less obvious checks. 0.01 EUR in Bitcoin is about 0.00000017, which is cut to
  // 0, so the sent 0 matches and is refused only for not being above 0. The placeholder user has
  // five characters, and a hash needs more than five.
  it.each([
    ['members in another order', () => Object.fromEntries(Object.entries(request()).reverse())],
    ['a crypto amount one unit too high', () => request({ priceCrypto: 108.7 })],
    ['a USDT amount rounded up', () => request({ fiatCode: 'USD', amount: '10.559', priceCrypto: 10.55, priceUsdtOver: 10.56, rateToUsdInDealTime: 1, rateLocalCurrencyToNeededCrypto: 1 })],
    ['a fiat rate that is not the server’s', () => request({ rateToUsdInDealTime: 0.8 })],
    ['a coin price that is not the server’s', () => request({ ...BTC_REQUEST, cryptoRateToUsdFiat: 60000 })],
    ['an address that is not the merchant’s wallet', () => request({ addr: 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8' })],
    ['the Bitcoin wallet under the USDT crypto id', () => request({ addr: BTC.walletAddress, internalWalletId: BTC.walletInternalId })],
    ['a wrong token flag', () => request({ isTrc20: false, isErc20: true })],
    ['a wrong symbol', () => request({ cryptoReceiveSymbol: 'btc' })],
    ['an amount that rounds to 0 in crypto', () => request({ ...BTC_REQUEST, amount: '0.01', priceCrypto: 0, priceUsdtOver: 0.01 })],
    ['a comma in the amount', () => request({ amount: '100,5' })],
    ['the logged-out placeholder user', () => request({ userHash: '00001' })],
    ['a reference code', () => request({ invoiceVs: 'VS1' })],
    ['a text where a number belongs', () => request({ priceCrypto: '108.69' })],
  ])('refuses %s', async (_name, make) => {
    const { ask } = await start()
    const [err, id] = await ask('generateInvoiceRow', make())
    expect(typeof err).toBe('string')
    expect(id).toBeUndefined()
    const [, log] = await ask('getAllUserIssuedInvoicesZoPay', DEMO_USER_HASH)
    // Seeded ids begin with zdemo, so a row with another prefix would mean that the refused
    // request was stored after all.
    expect((log as { invoiceId: string }[]).every((r) => r.invoiceId.startsWith('zdemo'))).toBe(true)
  })
})

describe('getAllUserIssuedInvoicesZoPay', () => {
  it('gives the demo account its seeded invoices and a new account none', async () => {
    const { ask } = await start()
    // The account has to exist, otherwise the handler answers with an error instead of an empty
    // list.
    addUser(standin!.state, { userHash: 'uNewAccount123' })
    const [, demo] = await ask('getAllUserIssuedInvoicesZoPay', DEMO_USER_HASH)
    const list = demo as Record<string, unknown>[]
    expect(new Set(list.map((r) => String(r.fiatCurrency).toUpperCase()))).toEqual(new Set(['CZK', 'EUR', 'USD']))
    expect(list.some((r) => (r.paidByVsObserverTimes as number) > 0 && (r.paidFromAddresses as unknown[]).length > 0)).toBe(true)
    // A payment can count without showing a payer: the seeded row paid from a blank address has a
    // count above 0 and an empty address list.
    expect(list.some((r) => (r.paidByVsObserverTimes as number) > 0 && (r.paidFromAddresses as unknown[]).length === 0)).toBe(true)
    expect(list.some((r) => r.paidByVsObserverTimes === 0)).toBe(true)
    expect(await ask('getAllUserIssuedInvoicesZoPay', 'uNewAccount123')).toEqual([null, []])
    expect((await ask('getAllUserIssuedInvoicesZoPay', { userHash: DEMO_USER_HASH }))[0]).toEqual(expect.any(String))
    expect((await ask('getAllUserIssuedInvoicesZoPay', 'nobody-at-all'))[0]).toEqual(expect.any(String))
  })
})

describe('paying an invoice', () => {
  it('pushes to the invoice room under the invoice id and to the merchant’s user room', async () => {
    const { ask, socket: merchant } = await start()
    // Connected to the same server but in no room, this client must see nothing of the payment.
    const { socket: stranger } = await client()
    const [, id] = await ask('generateInvoiceRow', request())
    const invoiceId = id as string
    const [joinErr, joined] = await ask('joinFastZoPayInvoiceRoom', invoiceId)
    expect(joinErr).toBeNull()
    expect(joined).toEqual({ animalCode: expect.any(Number) })
    await ask('joinRoom', DEMO_USER_HASH)

    const seen: unknown[] = []
    stranger.on(invoiceId, (m: unknown) => seen.push(['stranger', m]))
    // Listeners go on before the payment is marked, because a message sent earlier would not be
    // delivered to them later.
    const pushed = new Promise((r) => merchant.once(invoiceId, r))
    const notice = new Promise((r) => merchant.once('roomMessage', r))
    markInvoicePaid(standin!.state, standin!.io, invoiceId, { blockchainHash: 'f00d'.repeat(16), payerAddress: 'TPayer111' })

    expect(await pushed).toEqual({ invoiceId, usdtOverAmount: '108.69', cryptoReceiveAddress: TRC.walletAddress, blockchainHash: 'f00d'.repeat(16) })
    expect(await notice).toMatchObject({ txId: 'f00d'.repeat(16), invoiceId, cryptoValue: '108.69', cryptoShortCode: 'usdt', fromAddr: 'TPayer111' })
    const [, log] = await ask('getAllUserIssuedInvoicesZoPay', DEMO_USER_HASH)
    expect((log as Record<string, unknown>[])[0]).toMatchObject({ paidByVsObserverTimes: 1, paidFromAddresses: [{ payerAddress: 'TPayer111' }] })
    expect(payerInvoiceData(getInvoice(standin!.state, invoiceId)!)).toMatchObject({ cryptoReceiveSymbol: 'USDT', possibleChangeCryptoAmount: '108.69', blockchain_id: 'tether-trc20' })
    expect(seen).toEqual([])
  })

  it('refuses to join the room of an unknown invoice', async () => {
    const { ask } = await start()
    expect((await ask('joinFastZoPayInvoiceRoom', 'no-such-invoice'))[0]).toEqual(expect.any(String))
    expect((await ask('joinFastZoPayInvoiceRoom', 42))[0]).toEqual(expect.any(String))
  })
})
