/*
 * Drives the send flow's events through a real socket client against one running server and checks
 * the acknowledgements. The server starts once and is shared, so its state carries over between
 * tests; the tracking records alone are emptied after each one. Payload builders supply a valid
 * request and each case overrides the members it is about. Answers are checked down to the bytes
 * of the prepared transactions, and the XRP case signs what was prepared and pushes it back.
 */
import { afterEach, beforeAll, afterAll, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { createHash } from 'node:crypto'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { createBase58check, hex } from '@scure/base'
import { encode, encodeForSigning } from 'ripple-binary-codec'
import { deriveAddress, deriveKeypair, sign } from 'ripple-keypairs'
import { DEFAULT_UHASHF, startStandin, type Standin } from '../server'
import { DEMO_USER_HASH, addUser } from '../shared/frame'
import { SEED_HOT_WALLETS } from '../shared/seeds'
import { trackingState } from '../shared/tracking'
import { custodialTransfers } from './sending'

const b58c = createBase58check(sha256)
/**
 * Derives a valid Tron address from a private key of 32 bytes all equal to n, so a small number
 * always names the same account.
 */
const tronOf = (n: number) => {
  // The address is taken from the uncompressed key. Its leading format byte is dropped before
  // hashing, and the last 20 bytes of the hash follow the 0x41 prefix.
  const pub = secp256k1.getPublicKey(new Uint8Array(32).fill(n), false)
  return b58c.encode(Uint8Array.from([0x41, ...keccak_256(pub.subarray(1)).subarray(12)]))
}
const ETH = '0x3333333333333333333333333333333333333333'
const ETH2 = '0x4444444444444444444444444444444444444444'

let standin: Standin
let client: Socket
/**
 * Resolves to the acknowledgement's arguments as an array: the error first, null on success, then
 * the answer. A refusal therefore does not reject the promise and is read from index 0.
 */
const emit = (event: string, payload: unknown) => new Promise<unknown[]>((r) => client.emit(event, payload, (...ack: unknown[]) => r(ack)))

beforeAll(async () => {
  standin = await startStandin({ quiet: true })
  client = io(standin.url)
  await new Promise<void>((r) => client.once('connect', () => r()))
})
afterAll(async () => {
  client.close()
  await standin.close()
})
afterEach(() => {
  // Empties the array in place, because the server keeps using the same array object.
  trackingState(standin.state).records.length = 0
})

/**
 * A valid TRX request. Overriding an existing key keeps its position in the object, which matters
 * because the server checks the order of the members.
 */
const nonce = (over: Record<string, unknown>) => ({
  blockchainId: 'tron',
  address: tronOf(1),
  isBep20: false,
  isErc20: false,
  isTrc20: false,
  to: tronOf(2),
  fee: 1.1,
  amount: '2.50000000',
  contractAddress: '',
  newInterface: true,
  memoTag: '',
  ...over,
})

describe('fee ranges', () => {
  it('answers by chain and checks the member order and the access string', async () => {
    expect(await emit('getFee', { cryptoId: 'tether-bep20', uHash: DEFAULT_UHASHF, isErc20: false, isBep20: true, isTrc20: false })).toEqual([
      null,
      { numberSlow: 3, numberMedium: 5, numberFast: 10 },
    ])
    const [err] = await emit('getFee', { uHash: DEFAULT_UHASHF, cryptoId: 'ethereum' })
    expect(err).toMatch(/members must be cryptoId, uHash/)
    expect((await emit('getFee', { cryptoId: 'ethereum', uHash: 'wrong' }))[0]).toMatch(/wrong client access string/)
    expect((await emit('getFee', { cryptoId: 'bitcoin', uHash: DEFAULT_UHASHF }))[1]).toMatchObject({ averageMedium: 6 })
  })
})

describe('getNonce', () => {
  it('prepares a Tron transfer whose id is the hash of its data', async () => {
    const [err, answer] = (await emit('getNonce', nonce({}))) as [unknown, { fullPreparedTxObj: { txID: string; raw_data_hex: string } }]
    expect(err).toBeNull()
    const { txID, raw_data_hex } = answer.fullPreparedTxObj
    // The id must be the SHA-256 of the raw bytes, not of their hex text.
    expect(createHash('sha256').update(hex.decode(raw_data_hex)).digest('hex')).toBe(txID)
    // Tron's 21-byte address, prefix included, appears as it is in the transaction.
    expect(raw_data_hex).toContain(hex.encode(b58c.decode(tronOf(2))))
    // 0x18 is the tag of field 3 as a varint, and a0 cb 98 01 is 2500000 in groups of seven bits,
    // lowest first.
    expect(raw_data_hex).toContain('18a0cb9801') // amount 2500000 sun
    expect(answer).not.toHaveProperty('txCount')
  })

  it('a TRC-20 transfer calls the token with the recipient and carries the decimals', async () => {
    const [, answer] = (await emit('getNonce', nonce({ blockchainId: 'tether-trc20', isTrc20: true, contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', fee: '13.80' }))) as [
      unknown,
      { fullPreparedTxObj: { raw_data_hex: string }; cDecimals: number },
    ]
    expect(answer.cDecimals).toBe(6)
    // The call data is the transfer selector, 12 zero bytes of padding and the 20-byte address
    // without its 0x41 prefix.
    expect(answer.fullPreparedTxObj.raw_data_hex).toContain('a9059cbb' + '00'.repeat(12) + hex.encode(b58c.decode(tronOf(2)).subarray(1)))
  })

  // The undefined isTrc20 is dropped when the payload is serialised, so these requests also show
  // that a token flag may be missing.
  const xrpNonce = (memoTag: string, address = 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe') =>
    nonce({ blockchainId: 'ripple', isTrc20: undefined, address, to: 'rGWrZyQqhTp9Xu7G5Pkayo7bXjH4k4QYpf', fee: '0.00001', amount: '4.99999000', memoTag })

  it.each([
    ['77', { DestinationTag: 77 }],
    ['0', { DestinationTag: 0 }],
    ['4294967295', { DestinationTag: 4294967295 }],
    ['abc', { Memos: [{ Memo: { MemoData: '616263' } }] }],
    ['', {}],
  ])('prepares the XRP payment with the chosen fee and what was typed (%j)', async (memoTag, carried) => {
    const [, answer] = (await emit('getNonce', xrpNonce(memoTag))) as [unknown, { txJSON: string }]
    const tx = JSON.parse(answer.txJSON)
    // Both amounts arrive in drops, a millionth of an XRP: 4.99999 becomes 4999990 and the fee of
    // 0.00001 becomes 10.
    expect(tx).toMatchObject({ TransactionType: 'Payment', Amount: '4999990', Fee: '10', ...carried })
    // Matching a subset would not notice a surplus member, so this makes sure that a tag comes
    // without a memo, a memo without a tag, and an empty text with neither.
    expect(Object.keys(tx).filter((k) => k === 'DestinationTag' || k === 'Memos')).toEqual(Object.keys(carried))
  })

  // The first value is one past the 32-bit range; the other two are numbers but not whole
  // non-negative ones. None of them may end up as a memo.
  it.each(['4294967296', '-5', '1.5'])('refuses the XRP tag %j, a number that is no destination tag', async (memoTag) => {
    const [err] = await emit('getNonce', xrpNonce(memoTag))
    expect(err).toMatch(/a destination tag is a whole number from 0 to 4294967295/)
  })

  it('takes a signed XRP payment only with the tag or memo it was prepared with', async () => {
    const seed = 'sp5fghtJtpUorTwvof1NpDXAzNwf5'
    const keys = deriveKeypair(seed)
    const [, answer] = (await emit('getNonce', xrpNonce('abc', deriveAddress(keys.publicKey)))) as [unknown, { txJSON: string }]
    const prepared = JSON.parse(answer.txJSON) as Record<string, unknown>
    const push = (tx: Record<string, unknown>) => {
      // The public key is part of what gets signed, so it is added before signing; the signature
      // joins afterwards.
      const unsigned = { ...tx, SigningPubKey: keys.publicKey }
      const blob = encode({ ...unsigned, TxnSignature: sign(encodeForSigning(unsigned), keys.privateKey) })
      return emit('pushSignedTxToBlockchain', { symbol: 'xrp', blockchainId: 'ripple', txHex: blob })
    }
    const { Memos: _dropped, ...withoutMemo } = prepared
    // The three pushes share one preparation, so a refused push must leave it usable for the
    // correct one that follows.
    expect((await push(withoutMemo))[0]).toMatch(/the memo is not the one prepared/)
    expect((await push({ ...prepared, DestinationTag: 1 }))[0]).toMatch(/the destination tag is not the one prepared/)
    expect((await push(prepared))[0]).toBeNull()
  })

  it.each([
    [{ blockchainId: 'ethereum', address: ETH, to: ETH2 }, 0],
    [{ blockchainId: 'tether-erc20', isErc20: true, address: ETH, to: ETH2, contractAddress: '0xdAC17F958D2ee523a2206206994597C13D831ec7' }, { txCount: 0, cDecimals: 6 }],
  ])('answers the transaction count %#', async (over, expected) => {
    // A coin answers with the bare count, a token with an object that also carries its decimals.
    expect(await emit('getNonce', nonce(over))).toEqual([null, expected])
  })

  it('takes a payload without a contract address for an entry that has none, and refuses one for a token', async () => {
    // A missing contract address is read as an empty text, which fits ether but not a token with a
    // contract.
    const { contractAddress: _c, ...plain } = nonce({ blockchainId: 'ethereum', address: ETH, to: ETH2 })
    expect(await emit('getNonce', plain)).toEqual([null, 0])
    const { contractAddress: _t, ...token } = nonce({ blockchainId: 'tether-erc20', isErc20: true, address: ETH, to: ETH2 })
    expect((await emit('getNonce', token))[0]).toMatch(/contract address does not match/)
  })

  // Each override breaks one rule of an otherwise valid request, so the message shows which check
  // refused it.
  it.each([
    [{ amount: '2.5' }, /8 decimals/],
    [{ to: tronOf(1) }, /recipient is the sender/],
    [{ contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t' }, /contract address does not match/],
    [{ isTrc20: true }, /isTrc20 does not match/],
  ])('refuses %j', async (over, message) => {
    expect((await emit('getNonce', nonce(over)))[0]).toMatch(message)
  })

  it('refuses members out of order', async () => {
    const { contractAddress, ...rest } = nonce({})
    // Re-adding the member moves it behind memoTag: the names are the same, the order is not.
    const swapped = { ...rest, contractAddress }
    expect((await emit('getNonce', swapped))[0]).toMatch(/in this order/)
  })
})

describe('custodial transfers', () => {
  const [hot] = SEED_HOT_WALLETS['tether-trc20']
  // The flag isTransferInEcosystem is true while the recipient is not a custodial wallet, so a
  // server that believed the device would charge no fee.
  const send = (over: Record<string, unknown>) => ({
    addressObj: { address: hot.walletAddress, amountAvailableFormatted: hot.balance },
    blockchainObj: { id: 'tether-trc20', symbol: 'usdt' },
    userHash: DEMO_USER_HASH,
    toA: tronOf(5),
    amount: 10,
    tokenPriceUsd: 1,
    fiatValue: 10,
    fiatCurrency: 'USD',
    fiatValueUsd: 10,
    feeUsdRateOnMomentInCaseTokens: 0,
    fiatToUsdRate: 1,
    isTransferInEcosystem: true,
    ...over,
  })

  it('looks a recipient up among the custodial wallets', async () => {
    const ask = (walletAddr: string) =>
      emit('searchWalletInEcoSystem', { blockchain: 'tron', contractAddr: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', cryptoId: 'tether-trc20', userHash: DEMO_USER_HASH, walletAddr })
    expect(await ask(SEED_HOT_WALLETS['tether-trc20'][1].walletAddress)).toEqual([null, true])
    expect(await ask(tronOf(5))).toEqual([null, false])
  })

  it('charges the fee it decides itself, and refuses what the wallet cannot pay', async () => {
    const [err, answer] = await emit('sendFromHotStandartForm', send({}))
    expect(err).toBeNull()
    expect(answer).toMatchObject({ amountFormatted: '10', iAmFromsetNewWithdrawalRequest: true, fromA: hot.walletAddress })
    // The fee is 1 and the transfer counts as a withdrawal, against what the payload says.
    expect(custodialTransfers(standin.state).at(-1)).toMatchObject({ fee: 1, withdrawal: true })
    const [over] = await emit('sendFromHotStandartForm', send({ amount: 114.6 }))
    // The first transfer took 10 plus a fee of 1 from this wallet, which leaves 114.5. Sending
    // 114.6 needs 115.6 with the fee. The figures depend on that earlier transfer.
    expect(over).toMatch(/Not enough funds: 114.5 available, 115.6 needed/)
    expect((await emit('sendFromHotStandartForm', send({ userHash: 'nobody' })))[0]).toBe('User not found, please log in again')
    // Another account cannot spend the demo account's custodial wallet.
    addUser(standin.state, { userHash: 'u-someone-else' })
    expect((await emit('sendFromHotStandartForm', send({ userHash: 'u-someone-else' })))[0]).toBe('This custodial wallet is not yours')
  })
})

describe('address book', () => {
  it('groups the saved transfers of the given addresses by recipient', async () => {
    const record = (toA: string, amountFormatted: string, dateInit: number) => ({
      record: { amountFormatted, cryptoTextId: 'ethereum', cryptoSymbol: 'eth', fromA: ETH, toA, dateInit } as never,
      savedAt: dateInit,
    })
    // Saved oldest first with two recipients interleaved; the answer has the newest transfer
    // first, both among the recipients and inside each group.
    trackingState(standin.state).records.push(record(ETH2, '0.1', 1), record('0xother', '0.3', 2), record(ETH2, '0.2', 3))
    const [, book] = await emit('getAddressBook', { arrWithAddresses: [ETH.toUpperCase().replace('0X', '0x')], blockchainId: 'ethereum' })
    expect(book).toEqual([
      { addr: ETH2, txCount: 2, txs: [{ dateInit: 3, amountFormatted: '0.2', cryptoSymbol: 'eth' }, { dateInit: 1, amountFormatted: '0.1', cryptoSymbol: 'eth' }] },
      { addr: '0xother', txCount: 1, txs: [{ dateInit: 2, amountFormatted: '0.3', cryptoSymbol: 'eth' }] },
    ])
  })
})
