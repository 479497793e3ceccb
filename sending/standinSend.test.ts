import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { p2wpkh, type Transaction } from '@scure/btc-signer'
import { DEFAULT_UHASHF, startStandin, type Standin } from '../standin/server'
import { acceptedTransactions } from '../standin/shared/broadcast'
import { seedBitcoinOutputs } from '../standin/shared/frame'
import { signPsbt } from '../signing/signers/btc'
import { shortPushPayload } from '../signing/signers/host'
import { BitcoinTxService, type MaxRecord } from './BitcoinTxService'

/**
 * Fixed key bytes give the same addresses on every run. The public keys are compressed, as P2WPKH
 * requires.
 */
const priv = new Uint8Array(32).fill(9)
const from = p2wpkh(secp256k1.getPublicKey(priv, true)).address!
const to = p2wpkh(secp256k1.getPublicKey(new Uint8Array(32).fill(10), true)).address!

let standin: Standin
let client: Socket
/**
 * Resolves with the error and answer as a pair instead of rejecting, so a refusal can be asserted
 * like any value. Without an acknowledgement it stays pending.
 */
const emit = (event: string, payload: unknown) =>
  new Promise<[unknown, unknown]>((r) => client.emit(event, payload, (e: unknown, a: unknown) => r([e, a])))

beforeAll(async () => {
  standin = await startStandin({ quiet: true })
  client = io(standin.url)
  await new Promise<void>((r) => client.once('connect', () => r()))
})
afterAll(async () => {
  client.close()
  await standin.close()
})

async function push(psbt: Transaction) {
  return emit('pushSignedTxToBlockchain', shortPushPayload({ id: 'bitcoin', symbol: 'btc' }, signPsbt(psbt, priv)))
}

describe('Bitcoin through the stand-in', () => {
  it('spends the served outputs with change, then sends all that is left', async () => {
    // The amount of 0.0006 BTC is 60,000 satoshi, more than either output alone, so both of them
    // (80,000) must be spent.
    seedBitcoinOutputs(standin.state, 'mainnet', from, [50_000n, 30_000n])
    const [err, unspent] = await emit('getBtcUnspent', { uHash: DEFAULT_UHASHF, address: from })
    expect(err).toBeNull()
    expect(unspent).toHaveLength(2)

    const psbt = BitcoinTxService.sendValidOrInfoOrFee(true, false, false, false, unspent, from, to, 3, '0.0006', 'mainnet') as Transaction
    // One output pays the recipient and the other returns the change.
    expect(psbt.outputsLength).toBe(2)
    const [pushErr, hash] = await push(psbt)
    expect(pushErr).toBeNull()
    expect(acceptedTransactions(standin.state).at(-1)?.hash).toBe(hash)

    const [, left] = (await emit('getBtcUnspent', { uHash: DEFAULT_UHASHF, address: from })) as [unknown, { txid: string }[]]
    expect(left).toHaveLength(1)
    expect(left[0].txid).toBe(hash)

    // Asks for the largest sendable amount first; the next call spends exactly that.
    const max = BitcoinTxService.sendValidOrInfoOrFee(false, false, false, false, left, from, to, 3, '0', 'mainnet', true) as MaxRecord
    expect(max.canSend).toBe(true)
    const all = BitcoinTxService.sendValidOrInfoOrFee(true, false, false, false, left, from, to, 3, max.possibleMaxInBtc, 'mainnet', false, true) as Transaction
    // A single output means no change, which is why the address ends up empty below.
    expect(all.outputsLength).toBe(1)
    expect((await push(all))[0]).toBeNull()
    expect((await emit('getBtcUnspent', { uHash: DEFAULT_UHASHF, address: from }))[1]).toEqual([])
  })
})
