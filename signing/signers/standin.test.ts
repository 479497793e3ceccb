/**
 * The signers against the stand-in server: each signed transaction goes over a real
 * connection and is accepted only when the stand-in's own decoders verify it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { Wallet } from 'ethers'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { RawTx, Transaction, p2wpkh } from '@scure/btc-signer'
import { Keypair, PublicKey } from '@solana/web3.js'
import { getAssociatedTokenAddressSync } from '@solana/spl-token'
import { base58 } from '@scure/base'
import { deriveAddress, deriveKeypair } from 'ripple-keypairs'
import { startStandin, type Standin } from '../../standin/server'
import { handlers } from '../../standin/handlers/broadcast'
import { acceptedTransactions, nextEthNonce, recordBitcoinOutputs } from '../../standin/shared/broadcast'
import { tronBase58 } from '../../standin/verify/tron'
import { makeSocketEmitA } from '../../frame/serverConnection'
import type { SignObjectFields, SignerChain, SignerHost } from './host'
import { recordingHost } from './testHost'
import { signBep20, signEth } from './eth'
import { signBtc } from './btc'
import { buildTonTransfer, jettonTransferBody, signJetton, signTon, tonKeyPair, tonWallet } from './ton'
import { signSolana, signSolanaInstructions, signSolanaToken, splTransferInstruction } from './solana'
import { signTron, tronAddressOfKey } from './tron'
import { signXrp } from './xrp'
import { preparedTronTx } from './tronFixture'
import { toHex } from './units'

/**
 * One server and one connection serve all tests here, and accepted transactions stay in its state.
 * Nonces, sequence numbers and spent outputs therefore carry over, and the order of the tests
 * matters.
 */
let standin: Standin
let client: Socket

beforeAll(async () => {
  standin = await startStandin({ quiet: true, groups: [handlers] })
  client = io(standin.url, { transports: ['websocket'] })
  // Holds the first test back until the socket is connected.
  await new Promise<void>((resolve) => client.on('connect', () => resolve()))
})
afterAll(async () => {
  // The client goes first, so the server does not shut down with this connection still open.
  client.close()
  await standin.close()
})

function emit(event: string, data: unknown): Promise<unknown> {
  // The server acknowledges with (err, res). The raw `err` becomes the rejection value, which is
  // why the tests can compare it with a plain string instead of an Error.
  return new Promise((resolve, reject) => client.emit(event, data, (err: unknown, res: unknown) => (err ? reject(err) : resolve(res))))
}

/** A host whose requests go to the stand-in. */
function connectedHost(chain: SignerChain, signObj: SignObjectFields): ReturnType<typeof recordingHost> {
  const host = recordingHost({ chain, signObj })
  const socketEmitA = makeSocketEmitA(client as unknown as Parameters<typeof makeSocketEmitA>[0])
  // Replaces the recording version, so it has to write `log` and `pushed` itself; several tests
  // read the pushed payload back to decode it or send it again.
  host.broadcast = async (payload) => {
    host.log.push('broadcast')
    host.pushed.push(payload)
    return emit('pushSignedTxToBlockchain', payload)
  }
  host.socketEmitA = socketEmitA as SignerHost['socketEmitA']
  // The default of recordingHost throws without a `blockHash` option; here the hash comes from the
  // server that will later judge the transaction.
  host.getLastBlockSolanaHashFromBackend = () => socketEmitA<string>('getLastBlockHashSolana', {})
  return host
}

/**
 * Accepted means no error shown, exactly one hash tracked, and that hash equal to the newest
 * transaction in the server's state. Call it right after the signer, before anything else is
 * accepted.
 */
function expectAccepted(host: ReturnType<typeof recordingHost>) {
  expect(host.errors).toEqual([])
  expect(host.tracked).toHaveLength(1)
  expect(acceptedTransactions(standin.state).at(-1)?.hash).toBe(host.tracked[0])
}

describe('Ethereum family', () => {
  // A fixed 32-byte key; the sender address is derived from it so that the two agree.
  const key = '0x' + '12'.repeat(32)
  const from = new Wallet(key).address
  // USDT on BNB Smart Chain: 18 decimals.
  const obj = (nonce: number) => ({ amount: '0.1', to: '0x' + '35'.repeat(20), from, sliderFeeBeforeCalc: '2', nonce, contractAddress: '0x55d398326f99059fF775485246999027B3197955', possibleContractDecimals: 18 })

  it('accepts Ether, then refuses the same nonce again', async () => {
    const host = connectedHost({ id: 'ethereum', symbol: 'eth' }, obj(0))
    await signEth(host, key)
    expectAccepted(host)
    expect(nextEthNonce(standin.state, 1, from)).toBe(1n)
    // Nonce 0 is used up, so the server now expects 1. The changed amount makes this a different
    // transaction with an old nonce, not a repeat of the same bytes.
    const again = connectedHost({ id: 'ethereum', symbol: 'eth' }, { ...obj(0), amount: '0.2' })
    await signEth(again, key)
    expect(again.errors[0].text).toBe('Transaction refused: nonce too low (0, next is 1)')
  })

  it('accepts a BEP-20 transfer and refuses it pushed as a coin of the other chain', async () => {
    // Nonce 0 works again for the same address because this transfer is signed for chain id 56,
    // while the Ether test used up nonce 0 on chain id 1.
    const host = connectedHost({ id: 'tether-bep20', symbol: 'usdt', isBep20: true }, obj(0))
    await signBep20(host, key)
    expectAccepted(host)
    const txHex = host.pushed[0].txHex
    // The same signed bytes are sent again, labelled as Ether. The chain id inside the signature
    // is 56, so the label alone cannot move the transfer to chain 1.
    await expect(emit('pushSignedTxToBlockchain', { symbol: 'eth', blockchainId: 'ethereum', txHex })).rejects.toBe(
      'Transaction refused: chain id 56 on a chain with id 1',
    )
  })
})

describe('Bitcoin', () => {
  const priv = new Uint8Array(32).fill(5)
  const pay = p2wpkh(secp256k1.getPublicKey(priv, true))
  // An invented transaction id: a double SHA-256 with its bytes reversed, the order in which
  // Bitcoin ids are written.
  const fundingTxid = toHex(Uint8Array.from(sha256(sha256(new Uint8Array([1, 2, 3])))).reverse())
  // Builds an unsigned transaction with one input and one output to another key. The 1000 satoshi
  // left over are the fee: 40000 in, 39000 out.
  const psbt = (txid: string, vout: number, amount: bigint) => {
    const tx = new Transaction()
    tx.addInput({ txid, index: vout, witnessUtxo: { script: pay.script, amount } })
    tx.addOutputAddress(p2wpkh(secp256k1.getPublicKey(new Uint8Array(32).fill(6), true)).address!, amount - 1_000n)
    return tx
  }
  const chain = { id: 'bitcoin', symbol: 'btc' }

  it('refuses an unknown output, accepts a recorded one, then refuses the double spend', async () => {
    // The funding output has not been recorded yet, so a correctly signed spend is still refused.
    const first = connectedHost(chain, { possiblePbst: psbt(fundingTxid, 0, 40_000n), from: pay.address })
    await signBtc(first, toHex(priv))
    expect(first.errors[0].text).toMatch(/^Transaction refused: input 0 spends an unknown output/)

    // Makes the output known with the same id, index, script and amount the input names; the same
    // spend is then accepted.
    recordBitcoinOutputs(standin.state, 'mainnet', [{ txid: fundingTxid, vout: 0, scriptHex: toHex(pay.script), amount: 40_000n }])
    const second = connectedHost(chain, { possiblePbst: psbt(fundingTxid, 0, 40_000n), from: pay.address })
    await signBtc(second, toHex(priv))
    expectAccepted(second)
    // Decodes the pushed hex as a raw network transaction, which shows that the signer sent a
    // finalised transaction and not the PSBT.
    const raw = RawTx.decode(Buffer.from(second.pushed[0].txHex as string, 'hex'))
    expect(raw.inputs).toHaveLength(1)

    // A freshly built transaction spending the same output. The pattern allows two refusals: the
    // output is gone, or the identical transaction is already there.
    const replay = connectedHost(chain, { possiblePbst: psbt(fundingTxid, 0, 40_000n), from: pay.address })
    await signBtc(replay, toHex(priv))
    expect(replay.errors[0].text).toMatch(/unknown output|already known/)
  })
})

describe('TON', () => {
  const key = '44'.repeat(32)
  const wallet = tonWallet(tonKeyPair(key).publicKey)
  // The non-bounceable form is used for both addresses; it is the usual one for a wallet whose
  // contract may not be deployed yet.
  const from = wallet.address.toString({ bounceable: false })
  const to = tonWallet(tonKeyPair('45'.repeat(32)).publicKey).address.toString({ bounceable: false })

  it('deploys with the first transfer, then follows the sequence number the stand-in answers', async () => {
    // The expected number is not passed in `signObj`, so the signer has to obtain it. Number 0
    // must carry the deployment and number 1 must not.
    for (const seqno of [0, 1]) {
      const host = connectedHost({ id: 'the-open-network', symbol: 'ton' }, { amount: '0.5', to, from })
      await signTon(host, key)
      expectAccepted(host)
      expect(acceptedTransactions(standin.state).at(-1)?.decoded).toMatchObject({ seqno, deploys: seqno === 0 })
    }
    // Two accepted transfers leave the wallet at 2, and the jetton tests below continue from
    // there.
    await expect(emit('getTonSeqno', from)).resolves.toEqual({ seqno: 2 })
  })

  it("accepts a USDT jetton transfer to the sender's jetton wallet the device derived", async () => {
    // Both jetton wallet addresses are left blank, so the signer cannot copy the sender's and has
    // to work it out.
    const signObj = {
      amount: '1.5',
      fee: '0.05',
      to,
      from,
      contractAddress: 'EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs',
      possibleContractDecimals: 6,
      tip3Specific: { jettonWalletAddressTo: '', tonDeployFee: null, jettonWalletAddressFrom: null },
    }
    const host = connectedHost({ id: 'tether-tip3', symbol: 'USDT', isTip3: true }, signObj)
    await signJetton(host, key)
    expectAccepted(host)
    // 1.5 at 6 decimals is 1500000 base units.
    expect(acceptedTransactions(standin.state).at(-1)?.decoded).toMatchObject({ messages: [{ jetton: { amount: 1_500_000n } }] })
  })

  it("refuses a jetton transfer that does not go to the sender's jetton wallet", async () => {
    // An ordinary wallet of a third key, so a valid address but not the sender's jetton wallet.
    const other = tonWallet(tonKeyPair('46'.repeat(32)).publicKey).address.toString()
    // Read live so that the sequence number is right and the destination is the only reason left
    // to refuse.
    const seqno = ((await emit('getTonSeqno', from)) as { seqno: number }).seqno
    const body = jettonTransferBody({ jettonAmount: 1_000_000n, to, responseTo: from, forwardNanotons: 1n })
    // Built directly, since signJetton would not produce this destination. 50000000 nanotons are
    // 0.05 TON.
    const boc = buildTonTransfer({ keyPair: tonKeyPair(key), seqno, to: other, nanotons: 50_000_000n, body })
    await expect(emit('pushSignedTxToBlockchain', { symbol: 'USDT', blockchainId: 'tether-tip3', isTip3: true, txHex: boc })).rejects.toBe(
      "Transaction refused: the jetton transfer does not go to the sender's jetton wallet",
    )
  })
})

describe('Solana', () => {
  // Fixed seeds give the same sender and recipient on every run; `key` is the base58 text of the
  // 64-byte secret that solanaKeypair expects.
  const sender = Keypair.fromSeed(new Uint8Array(32).fill(8))
  const key = base58.encode(sender.secretKey)
  const to = Keypair.fromSeed(new Uint8Array(32).fill(9)).publicKey
  // USDT on Solana: 6 decimals, in the stand-in's crypto list too.
  const mint = new PublicKey('Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB')
  // Token balances sit in accounts derived from wallet and mint, so the transfer runs between
  // these two addresses and not between the wallets.
  const source = getAssociatedTokenAddressSync(mint, sender.publicKey)
  const destination = getAssociatedTokenAddressSync(mint, to)

  // Each row breaks one thing: the first states 9 decimals for a 6-decimal mint, the second puts
  // the recipient's wallet key where the mint belongs.
  it.each([
    { name: 'decimals that are not the mint\'s', mint, decimals: 9, text: 'Transaction refused: the token has 6 decimals, not 9' },
    { name: 'a mint of another token', mint: to, decimals: 6, text: 'Transaction refused: the mint is not the one of this token' },
  ])('refuses a checked token transfer with $name', async ({ mint: m, decimals, text }) => {
    const blockhash = (await emit('getLastBlockHashSolana', {})) as string
    // Uses the low-level builders because signSolanaToken checks the token record first; here the
    // server has to find the mismatch.
    const ix = splTransferInstruction({ source, mint: m, destination, owner: sender.publicKey, amount: 1_000_000n, decimals })
    const txHex = signSolanaInstructions(sender, [ix], blockhash)
    await expect(emit('pushSignedTxToBlockchain', { symbol: 'usdt', blockchainId: 'tether-sol20', isSol20: true, txHex })).rejects.toBe(text)
  })

  it('accepts SOL and an SPL transfer signed over a block hash the stand-in gave', async () => {
    const sol = connectedHost({ id: 'solana', symbol: 'sol' }, { amount: '0.25', to: to.toBase58(), from: sender.publicKey.toBase58() })
    await signSolana(sol, key)
    expectAccepted(sol)
    // `ataExists` is true, so splInstructions adds no creation and the transaction holds a single
    // transfer.
    const spl = connectedHost(
      { id: 'tether-sol20', symbol: 'usdt', isSol20: true },
      {
        amount: '1',
        to: to.toBase58(),
        from: sender.publicKey.toBase58(),
        contractAddress: mint.toBase58(),
        possibleContractDecimals: 6,
        solanaSpecific: {
          sourceTokenAddress: source.toBase58(),
          destinationTokenAddress: destination.toBase58(),
          ataExists: true,
        },
      },
    )
    await signSolanaToken(spl, key)
    expectAccepted(spl)
    // toMatchObject also compares array length, so this proves there is no second instruction. The
    // amount '1' at 6 decimals is 1000000.
    expect(acceptedTransactions(standin.state).at(-1)?.decoded).toMatchObject({
      instructions: [{ kind: 'spl-transfer-checked', mint: mint.toBase58(), decimals: 6, amount: 1_000_000n }],
    })
  })
})

describe('Tron and XRP', () => {
  it('accepts a signed Tron transaction and refuses it with its recipient changed after signing', async () => {
    const key = '46'.repeat(32)
    const from = tronBase58(tronAddressOfKey(Buffer.from(key, 'hex')))
    const to = tronBase58(tronAddressOfKey(Buffer.from('47'.repeat(32), 'hex')))
    // The signer receives a prepared transaction and signs that. 2 TRX are 2000000 sun, matching
    // the `amount` in the host below.
    const prepared = preparedTronTx({ kind: 'trx', from, to, sun: 2_000_000n })
    const host = connectedHost({ id: 'tron', symbol: 'trx', isTrc20: false }, { amount: '2', to, from, tronSpecific: { fullPreparedTxObj: prepared } })
    await signTron(host, key)
    expectAccepted(host)
    const signed = host.pushed[0].txHex as Record<string, unknown>
    const other = preparedTronTx({ kind: 'trx', from, to: from, sun: 2_000_000n })
    // Raw data and id are swapped together, so they still fit each other; only the signature, kept
    // from the first transaction, no longer matches.
    const tampered = { ...signed, raw_data_hex: other.raw_data_hex, txID: other.txID }
    await expect(emit('pushSignedTxToBlockchain', { ...host.pushed[0], txHex: tampered })).rejects.toMatch(/signature is not the owner/)
  })

  it('accepts an XRP payment; the hash answered is the id computed on the device', async () => {
    const seed = 'sp5fghtJtpUorTwvof1NpDXAzNwf5'
    // Derived from the seed, so the payment's `Account` belongs to the key that signs.
    const from = deriveAddress(deriveKeypair(seed).publicKey)
    const to = 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh'
    // XRP Ledger amounts are strings in drops, a millionth of an XRP: 3 XRP are 3000000 and a fee
    // of 0.000012 is 12. Both must agree with `amount` and `fee` in the host.
    const txJSON = JSON.stringify({ TransactionType: 'Payment', Account: from, Destination: to, Amount: '3000000', Fee: '12', Sequence: 1 })
    const host = connectedHost({ id: 'ripple', symbol: 'xrp' }, { amount: '3', fee: '0.000012', to, from, nonce: { txJSON } })
    await signXrp(host, seed)
    expectAccepted(host)
  })
})

describe('payload checks', () => {
  // Payloads go straight to the server without a signer, and %j prints each one as its test name.
  // The last row has the right shape but cannot be a transaction, so only the refusal prefix is
  // pinned.
  it.each([
    [{ txHex: '00', symbol: 'eth', blockchainId: 'ethereum' }, /unexpected members/],
    [{ symbol: 'eth', blockchainId: 'ethereum', isErc20: 'no', txHex: '0x00' }, /isErc20 must be true or false/],
    [{ symbol: 'x', blockchainId: 'dogecoin', txHex: '00' }, /Unsupported chain: dogecoin/],
    [{ symbol: 'trx', blockchainId: 'tron', isErc20: false, isBep20: false, isTrc20: false, txHex: 'not an object' }, /object is expected/],
    [{ symbol: 'sol', blockchainId: 'solana', txHex: '0011' }, /^Transaction refused: /],
  ])('%j is refused', async (payload, message) => {
    await expect(emit('pushSignedTxToBlockchain', payload)).rejects.toMatch(message)
  })
})
