/**
 * The stand-in follows what it broadcasts: a Bitcoin send spends its inputs and pays its
 * outputs (so balances move), and the tracking answer carries the fee the transaction paid.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { Transaction, p2wpkh, NETWORK } from '@scure/btc-signer'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { Wallet } from 'ethers'
import { startStandin, type Standin } from '../server'
import { seedBitcoinOutputs } from '../shared/frame'

let standin: Standin
let client: Socket
/**
 * Resolves with the error and the answer as a pair and does not reject, so a test can check either
 * one. The order is that of the server's callback.
 */
const ask = (event: string, payload: unknown) =>
  new Promise<[unknown, unknown]>((r) => client.emit(event, payload, (e: unknown, res: unknown) => r([e, res])))

// One server and one client serve both tests, so state carries over between them; each test uses
// freshly generated keys to stay independent.
beforeAll(async () => {
  standin = await startStandin({ quiet: true })
  client = io(standin.url, { transports: ['websocket'] })
  // Waits for the connection, so no test begins before the socket is up.
  await new Promise<void>((r) => client.once('connect', () => r()))
})
afterAll(async () => {
  client.close()
  await standin.close()
})

/**
 * Every token flag is false and the contract is empty, so this describes a chain's own coin.
 */
const item = (cryptoId: string, addr: string) => ({
  cryptoId,
  addr,
  isErc20: false,
  contractAddress: '',
  isBep20: false,
  isTrc20: false,
  isSol20: false,
  isTip3: false,
  tonActivateNeed: 'n/a',
})

/**
 * The answers are read by position, so the expected arrays below list balances in the order of the
 * addresses passed in.
 */
async function balances(cryptoId: string, addresses: string[]): Promise<string[]> {
  const [error, answer] = await ask('loadCryptoBalance', {
    arr: addresses.map((a) => item(cryptoId, a)),
    uHash: standin.state.uHashF,
    isUserRegisteredSoHash: false,
    forTxsPurposes: false,
    updatedOutputNeeded: false,
    incoming: false,
    certainWallet: false,
    iAmFromTopBar: false,
    searchText: '',
  })
  expect(error).toBeNull()
  return (answer as { balance: string }[]).map((b) => b.balance)
}

/**
 * The amount and rates are fixed filler and need not match the transaction sent. The tests depend
 * on blockchainHash, which ties the record to the broadcast.
 */
function trackingRecord(cryptoTextId: string, cryptoSymbol: string, fromA: string, toA: string, blockchainHash: string) {
  return {
    amountFormatted: '0.1',
    cryptoTextId,
    cryptoSymbol,
    fromA,
    toA,
    blockchainHash,
    uHash: standin.state.uHashF,
    summFiatEurOnMoment: 0,
    eurRateOnMoment: 1,
    feeUsdRateOnMomentInCaseTokens: 0,
  }
}

/**
 * Two steps: saving the record returns a code, and that code fetches the tracking answer. Both
 * must succeed before the caller looks at the fee.
 */
async function trackedFee(record: ReturnType<typeof trackingRecord>): Promise<Record<string, unknown>> {
  const [saveError, code] = await ask('saveAnonymTxDataForTrackingLinkPurposes', record)
  expect(saveError).toBeNull()
  const [error, answer] = await ask('getTxData', { txCode: code })
  expect(error).toBeNull()
  return answer as Record<string, unknown>
}

describe('the stand-in follows its broadcasts', () => {
  it('moves Bitcoin balances with the outputs and tracks the fee the transaction paid', async () => {
    const key = secp256k1.utils.randomSecretKey()
    const sender = p2wpkh(secp256k1.getPublicKey(key, true), NETWORK)
    const recipient = p2wpkh(secp256k1.getPublicKey(secp256k1.utils.randomSecretKey(), true), NETWORK).address!
    const [funded] = seedBitcoinOutputs(standin.state, 'mainnet', sender.address!, [100_000n])
    expect(await balances('bitcoin', [sender.address!, recipient])).toEqual(['0.001', '0'])

    const tx = new Transaction()
    // A segwit signature covers the amount being spent, so script and amount must match the seeded
    // output.
    tx.addInput({ txid: funded.txid, index: funded.vout, witnessUtxo: { script: sender.script, amount: 100_000n } })
    tx.addOutputAddress(recipient, 30_000n, NETWORK)
    // The change. Inputs less outputs leave 100,000 - 30,000 - 68,500 = 1,500 satoshis as the fee.
    tx.addOutputAddress(sender.address!, 68_500n, NETWORK)
    tx.sign(key)
    tx.finalize()
    // The flags are left out altogether, which the payload check allows; symbol, blockchainId and
    // txHex are enough.
    const [pushError, hash] = await ask('pushSignedTxToBlockchain', { symbol: 'btc', blockchainId: 'bitcoin', txHex: tx.hex })
    expect(pushError).toBeNull()
    expect(hash).toBe(tx.id)

    // The input is spent: the sender keeps its change, the recipient holds its output.
    expect(await balances('bitcoin', [sender.address!, recipient])).toEqual(['0.000685', '0.0003'])
    const answer = await trackedFee(trackingRecord('bitcoin', 'btc', sender.address!, recipient, tx.id))
    // 1,500 satoshis at 8 decimals.
    expect(answer.feeFormatted).toBe('0.000015')
  })

  it('tracks the fee and gas figures of an Ethereum transaction as it was signed', async () => {
    const wallet = Wallet.createRandom()
    const to = Wallet.createRandom().address
    // A new wallet starts at nonce 0, and chain id 1 is the one demanded for Ethereum. Type 0
    // makes it a legacy transaction with a single gas price.
    const signed = await wallet.signTransaction({ to, value: 10n ** 17n, nonce: 0, gasLimit: 21000n, gasPrice: 3_000_000_000n, chainId: 1n, type: 0 })
    const [pushError, hash] = await ask('pushSignedTxToBlockchain', { symbol: 'eth', blockchainId: 'ethereum', txHex: signed })
    expect(pushError).toBeNull()
    // The hash is sent in upper case with only its 0x prefix restored, so the lookup has to ignore
    // letter case to find the transaction.
    const answer = await trackedFee(trackingRecord('ethereum', 'eth', wallet.address, to, String(hash).toUpperCase().replace('0X', '0x')))
    // 21,000 gas at 3,000,000,000 wei is 63,000,000,000,000 wei, or 0.000063 at 18 decimals.
    expect(answer.feeFormatted).toBe('0.000063')
    // Gas price is expected as text and the two gas amounts as numbers; used equals limit here.
    expect(answer.ethereumSpecific).toEqual({ gasPrice: '3000000000', gasLimit: 21000, gasUsed: 21000 })
  })
})
