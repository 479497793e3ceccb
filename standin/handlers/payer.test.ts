/**
 * The stand-in marks an invoice paid only for a transaction it verified that pays the
 * invoice's address the invoice's amount; a tracking record naming anything else is refused
 * and nothing is pushed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { createBase58check } from '@scure/base'
import { startStandin, type Standin } from '../server'
import { handlers as payerHandlers } from './payer'
import { handlers as broadcastHandlers } from './broadcast'
import { handlers as connectionHandlers } from './connection'
import { handlers as merchantHandlers } from './merchant'
import { buildTronTransaction } from './sending'
import { DEMO_USER_HASH } from '../shared/frame'
import { createInvoice, getInvoice } from '../invoiceBook'

const b58 = createBase58check(sha256)
const USDT = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t'
const MERCHANT = 'TYmaQkDkcADGxfzYWEBQjqMLDuHk5VLB9e'

/**
 * Derives a Tron account from a private key of 32 equal bytes, so the address is the same on every
 * run; fill must not be 0, which gives no valid key. The public key's leading format byte is
 * dropped, the rest is hashed with Keccak-256, and the last 20 bytes follow the 0x41 prefix.
 */
function account(fill: number) {
  const key = new Uint8Array(32).fill(fill)
  const bytes = new Uint8Array(21)
  bytes[0] = 0x41
  bytes.set(keccak_256(secp256k1.getPublicKey(key, false).subarray(1)).subarray(12), 1)
  return { key, bytes, address: b58.encode(bytes) }
}
const payer = account(0x21)
const other = account(0x22)

/**
 * units counts millionths of a USDT, so 2_500_000n is 2.5. The txID already is a hash, hence
 * prehash false. The recovered format puts the recovery byte first, while the signature sent here
 * has it last and raised by 27, so 0 turns into 1b and 1 into 1c.
 */
function signed(to: Uint8Array, units: bigint): Record<string, unknown> {
  const tx = buildTronTransaction(payer.bytes, to, units, b58.decode(USDT)) as Record<string, unknown>
  const sig = secp256k1.sign(Buffer.from(String(tx.txID), 'hex'), payer.key, { prehash: false, format: 'recovered' })
  return { ...tx, signature: [Buffer.from(sig.subarray(1)).toString('hex') + (sig[0] + 27).toString(16)] }
}

let standin: Standin | null = null
const sockets: Socket[] = []
afterEach(async () => {
  sockets.splice(0).forEach((s) => s.close())
  await standin?.close()
  standin = null
})

async function connect() {
  const socket = io(standin!.url, { transports: ['websocket'] })
  sockets.push(socket)
  await new Promise<void>((r) => socket.once('connect', () => r()))
  return {
    socket,
    // Only the first two acknowledgement arguments are kept: error, then answer.
    ask: (event: string, payload: unknown) => new Promise<[unknown, unknown]>((r) => socket.emit(event, payload, (e: unknown, a: unknown) => r([e, a]))),
  }
}

/**
 * Sets up an invoice over 2.5 USDT to MERCHANT and broadcasts a transfer whose target and size the
 * caller picks, so the two can disagree. Broadcasting alone does not mark the invoice paid; that
 * takes the tracking record sent afterwards.
 */
async function paidTron(to: Uint8Array, units: bigint) {
  standin = await startStandin({ quiet: true, groups: [payerHandlers, broadcastHandlers, connectionHandlers, merchantHandlers] })
  const c = await connect()
  const invoice = createInvoice(standin.state, {
    userHash: DEMO_USER_HASH, cryptoReceiveAddress: MERCHANT, cryptoReceiveSymbol: 'usdt', blockchainId: 'tether-trc20', blockchain: 'tron',
    contractAddress: USDT, isErc20: false, isBep20: false, isTrc20: true, internalWalletId: 101, canAcceptAllAcceptable: false,
    fiatAmount: '2.5', fiatCurrency: 'USD', priceCrypto: '2.5', usdtOverAmount: '2.5', rateToUsd: '1', cryptoRateToUsd: '1', usdtToUsdRate: '1',
    customerEmail: '', invoiceVs: '',
  })
  const room: unknown[] = []
  // Listening starts before joining, so no message to the room can slip past.
  c.socket.on(invoice.invoiceId, (m: unknown) => room.push(m))
  await c.ask('joinFastZoPayInvoiceRoom', invoice.invoiceId)
  const [pushError, hash] = await c.ask('pushSignedTxToBlockchain', { symbol: 'USDT', blockchainId: 'tether-trc20', isErc20: false, isBep20: false, isTrc20: true, txHex: signed(to, units) })
  // A mismatching transfer must be accepted too, otherwise a later refusal would come from a
  // missing transaction and not from the comparison with the invoice.
  expect(pushError).toBeNull()
  return { c, invoice, room, hash: String(hash) }
}

/**
 * Describes a payment that fits the invoice; over replaces single members to make it disagree. It
 * reads uHashF from the running server, so paidTron has to come first.
 */
function record(invoiceId: string, hash: string, over: Record<string, unknown> = {}) {
  return {
    amountFormatted: '2.5', cryptoTextId: 'tether-trc20', cryptoSymbol: 'USDT', fromA: payer.address, toA: MERCHANT, blockchainHash: hash,
    uHash: standin!.state.uHashF, summFiatEurOnMoment: '2.5', eurRateOnMoment: '1', isErc20: false, isBep20: false, isTrc20: true,
    feeUsdRateOnMomentInCaseTokens: 0.12, fiatTotal: '2.5', fiatSymbol: 'USD', usdtToUsdRate: '1', receivedFromColdOnHot: true, zoPayInvoiceId: invoiceId,
    ...over,
  }
}

describe('the invoice payment record', () => {
  it('marks the invoice paid for its verified transfer and pushes the room message', async () => {
    const { c, invoice, room, hash } = await paidTron(b58.decode(MERCHANT), 2_500_000n)
    const [error, code] = await c.ask('saveAnonymTxDataForTrackingLinkPurposesZoPay', record(invoice.invoiceId, hash))
    expect(error).toBeNull()
    expect(typeof code).toBe('string')
    expect(getInvoice(standin!.state, invoice.invoiceId)?.payments.map((p) => p.blockchainHash)).toEqual([hash])
    // The push and the acknowledgement are separate messages, so the room list is polled instead
    // of read at once.
    await expect.poll(() => room).toEqual([{ invoiceId: invoice.invoiceId, usdtOverAmount: '2.5', cryptoReceiveAddress: MERCHANT, blockchainHash: hash }])
    const [again] = await c.ask('saveAnonymTxDataForTrackingLinkPurposesZoPay', record(invoice.invoiceId, hash))
    expect(again).toBe('This payment is already recorded')
  })

  // The first two rows change the transfer itself while the record still claims 2.5 to MERCHANT;
  // 2_400_000n is 2.4 USDT. The other three broadcast a fitting transfer and change the record, so
  // both sides are held against the invoice.
  it.each([
    ['a transfer to another address', other.bytes, 2_500_000n, {}, "does not pay the invoice's address"],
    ['a transfer of less', b58.decode(MERCHANT), 2_400_000n, {}, "does not pay the invoice's amount"],
    ['a hash the stand-in never accepted', b58.decode(MERCHANT), 2_500_000n, { blockchainHash: 'ab'.repeat(32) }, 'no verified transaction'],
    ['another amount in the record', b58.decode(MERCHANT), 2_500_000n, { amountFormatted: '2.4' }, "not the invoice's amount"],
    ['another receiving address in the record', b58.decode(MERCHANT), 2_500_000n, { toA: other.address }, "not the invoice's receiving address"],
  ])('refuses %s and leaves the invoice unpaid', async (_what, to, units, over, message) => {
    const { c, invoice, room, hash } = await paidTron(to, units)
    const [error] = await c.ask('saveAnonymTxDataForTrackingLinkPurposesZoPay', record(invoice.invoiceId, hash, over))
    expect(String(error)).toContain(message)
    expect(getInvoice(standin!.state, invoice.invoiceId)?.payments).toEqual([])
    // The payer's socket has joined the room, and Socket.IO keeps message order, so a push sent
    // before the refusal would already be in the list.
    expect(room).toEqual([])
  })
})

describe('reading an invoice', () => {
  it('answers the QR page with the invoice and checks its e-mail members', async () => {
    const { c, invoice } = await paidTron(b58.decode(MERCHANT), 2_500_000n)
    const [error, answer] = await c.ask('getInvoiceData', { invoiceId: invoice.invoiceId, isEmail: true, emailUser: 'noemail', isAuto: true })
    expect(error).toBeNull()
    expect(answer).toMatchObject({ cryptoReceiveAddress: MERCHANT, possibleChangeCryptoAmount: '2.5', blockchain_id: 'tether-trc20', wasPaid: '' })
    // With isEmail false a text in emailUser is refused, and the error names that member. The next
    // request sends false there, so it gets past this check and fails on the unknown id.
    const [bad] = await c.ask('getInvoiceData', { invoiceId: invoice.invoiceId, isEmail: false, emailUser: 'x@y.z', isAuto: false })
    expect(String(bad)).toContain('emailUser')
    const [missing] = await c.ask('getInvoiceData', { invoiceId: 'nosuchinvoice', isEmail: false, emailUser: false, isAuto: false })
    expect(missing).toBe('Invoice not found')
  })
})
