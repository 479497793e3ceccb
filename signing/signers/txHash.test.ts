/**
 * The device's hash of a signed transaction against published vectors, independent chain
 * libraries and the stand-in's own decoders.
 */
import { describe, expect, it } from 'vitest'
import { Transaction as EthTransaction } from 'ethers'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import { RawTx, Transaction, p2wpkh, NETWORK } from '@scure/btc-signer'
import { Keypair, PublicKey, SystemProgram, Transaction as SolTransaction } from '@solana/web3.js'
import { base58 } from '@scure/base'
import { decodeEthTx } from '../../standin/verify/eth'
import { decodeBtcTx, type SpentOutput } from '../../standin/verify/btc'
import { decodeTronTx, tronBase58 } from '../../standin/verify/tron'
import { decodeXrpTx } from '../../standin/verify/xrp'
import { decodeSolanaTx } from '../../standin/verify/solana'
import { decodeTonMessage } from '../../standin/verify/ton'
import { hexToBytes } from '../../standin/verify/bytes'
import { signedTxHash, txFamily } from './txHash'
import { preparedTronTx } from './tronFixture'
import { signTronTx, tronAddressOfKey } from './tron'
import { signXrpPayment } from './xrp'
import { buildTonTransfer, tonKeyPair, tonWallet } from './ton'

// The signed example transaction of EIP-155 and its published hash.
const EIP155_RAW =
  '0xf86c098504a817c800825208943535353535353535353535353535353535353535880de0b6b3a76400008025a028ef61340bd939bc2195fe537567866003e1a15d3c71ff63e1590620aa636276a067cbe9d8997f761aecb703304b3800ccf555c9f3dc64214b297fb1966a3b6d83'
const EIP155_HASH = '0x33469b22e9f636356c4160a87eb19df52b7412e8eac32a4a55ffe88ea8350788'

// The coinbase transaction of Bitcoin's genesis block and its txid.
const GENESIS_COINBASE =
  '01000000010000000000000000000000000000000000000000000000000000000000000000ffffffff4d04ffff001d0104455468652054696d65732030332f4a616e2f32303039204368616e63656c6c6f72206f6e206272696e6b206f66207365636f6e64206261696c6f757420666f722062616e6b73ffffffff0100f2052a01000000434104678afdb0fe5548271967f1a67130b7105cd6a828e03909a67962e0ea1f61deb649f6bc3f4cef38c4f35504e51ec112de5c384df7ba0b8d578a4c702b6bf11d5fac00000000'
const GENESIS_TXID = '4a5e1e4baab89f3a32518a88c31bc87f618f76673e2cc77ab2127b7afdeda33b'

// The expected values here are constants, so an error shared by the hash code and a decoder would
// still show up.
describe('published vectors', () => {
  it('Ethereum: keccak of the raw transaction (EIP-155 example)', async () => {
    expect(await signedTxHash({ id: 'ethereum' }, EIP155_RAW)).toBe(EIP155_HASH)
    expect(EthTransaction.from(EIP155_RAW).hash).toBe(EIP155_HASH)
    expect(decodeEthTx(EIP155_RAW).hash.toLowerCase()).toBe(EIP155_HASH)
  })

  it('Bitcoin: the txid of the genesis coinbase', async () => {
    // This transaction has no witness data, so the double hash covers all its bytes; the segwit
    // case below tests leaving the witness out.
    expect(await signedTxHash({ id: 'bitcoin' }, GENESIS_COINBASE)).toBe(GENESIS_TXID)
  })
})

describe('against the stand-in decoders', () => {
  it('Bitcoin segwit: the txid leaves the witness out', async () => {
    const priv = new Uint8Array(32).fill(9)
    const pay = p2wpkh(secp256k1.getPublicKey(priv, true), NETWORK)
    // This transaction exists only to give the spending input a real txid and an output to refer
    // to. Its own input points at a made-up txid, which nothing here looks up.
    const funding = RawTx.encode({
      version: 2,
      segwitFlag: false,
      inputs: [{ txid: new Uint8Array(32).fill(1), index: 0, finalScriptSig: new Uint8Array([0x51]), sequence: 0xffffffff }],
      outputs: [{ amount: 50_000n, script: pay.script }],
      witnesses: undefined,
      lockTime: 0,
    })
    // Without witnesses the txid is the double SHA-256 of the whole encoding, shown in reversed
    // byte order. reverse() works in place, so it runs on a copy.
    const fundingId = bytesToHex(Uint8Array.from(sha256(sha256(funding))).reverse())
    const tx = new Transaction()
    // The input needs the script and amount of the output it spends, because a segwit signature
    // commits to the amount. Spending 50,000 and paying out 48,000 leaves a fee of 2,000 satoshis.
    tx.addInput({ txid: fundingId, index: 0, witnessUtxo: { script: pay.script, amount: 50_000n } })
    tx.addOutput({ script: pay.script, amount: 48_000n })
    tx.sign(priv)
    tx.finalize()
    const hex = tx.hex
    // The decoder asks for each spent output by txid and index, so the map is keyed as
    // "txid:index" and holds the one output this transaction spends.
    const outputs = new Map<string, SpentOutput>([[`${fundingId}:0`, { script: pay.script, amount: 50_000n }]])
    const decoded = decodeBtcTx(hex, (t, v) => outputs.get(`${t}:${v}`))
    expect(await signedTxHash({ id: 'bitcoin' }, hex)).toBe(decoded.txid)
    // Both chain ids lead to the same family and the id does not depend on the network, so the
    // same hex must give the same txid.
    expect(await signedTxHash({ id: 'bitcoin-testnet' }, hex)).toBe(decoded.txid)
  })

  // The token row's id matches no id that txFamily knows, so it reaches the Tron family through
  // isTrc20 alone.
  it.each([
    ['TRX', { id: 'tron' }, 'trx'],
    ['TRC-20', { id: 'tether-trc20', isTrc20: true }, 'trc20'],
  ] as const)('Tron %s: the txID', async (_name, chain, kind) => {
    // The sender must be derived from the signing key: signTronTx throws when the owner in the raw
    // data is not that key's address.
    const key = hexToBytes('0f'.repeat(32), 'k')
    const from = tronBase58(tronAddressOfKey(key))
    const to = tronBase58(tronAddressOfKey(hexToBytes('21'.repeat(32), 'k')))
    const prepared =
      kind === 'trx'
        ? preparedTronTx({ kind: 'trx', from, to, sun: 1_500_000n })
        : preparedTronTx({ kind: 'trc20', from, to, contract: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', units: 1_500_000n })
    // signTronTx does not compare the transaction with a payment, so no expectation is needed
    // here. It adds a signature to a copy and leaves raw_data_hex as it was, which is why the
    // signed copy still hashes to the prepared id.
    const signed = signTronTx(prepared, key)
    expect(await signedTxHash(chain, signed)).toBe(decodeTronTx(signed).txID)
  })

  it('XRP: the transaction id', async () => {
    const { blob, id } = signXrpPayment(
      {
        TransactionType: 'Payment',
        Account: 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh',
        Destination: 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe',
        Amount: '1000000',
        Fee: '12',
        Sequence: 1,
        Flags: 0,
      },
      'snoPBrXtMeMyMHUVTgbuqAfg1SUTb',
    )
    // The blob is the input and the signer's own id a second reference beside the decoder's. Both
    // comparisons are exact, so the upper-case hex that xrpTxId returns matters.
    const hash = await signedTxHash({ id: 'ripple' }, blob)
    expect(hash).toBe(decodeXrpTx(blob).hash)
    expect(hash).toBe(id)
  })

  it.each([
    ['SOL', { id: 'solana' }],
    ['an SPL token', { id: 'usdc-sol20', isSol20: true }],
  ])('Solana %s: the first signature', async (_name, chain) => {
    // Both rows sign the same plain SOL transfer. What differs is the route to the family: by id
    // in the first, by isSol20 in the second.
    const payer = Keypair.fromSeed(new Uint8Array(32).fill(4))
    // The blockhash is 32 fixed bytes in base58, so the transaction can be built and signed
    // without a network.
    const tx = new SolTransaction({ feePayer: payer.publicKey, recentBlockhash: base58.encode(new Uint8Array(32).fill(8)) })
    tx.add(SystemProgram.transfer({ fromPubkey: payer.publicKey, toPubkey: new PublicKey(new Uint8Array(32).fill(5)), lamports: 1000 }))
    tx.sign(payer)
    // With one signer the bytes start with a count of 1, and the signature fills the next 64
    // bytes, which solanaTxSignature encodes.
    const hex = bytesToHex(tx.serialize())
    const hash = await signedTxHash(chain, hex)
    expect(hash).toBe(decodeSolanaTx(hex).signature)
    expect(hash).toBe(base58.encode(tx.signature!))
  })

  it.each([
    ['TON', { id: 'the-open-network' }],
    ['a jetton', { id: 'usdt-tip3', isTip3: true }],
  ])('%s: the hash of the external message', async (_name, chain) => {
    // As with Solana, both rows hash the same kind of message, a plain TON transfer; the jetton
    // row tests that isTip3 selects the family.
    const keyPair = tonKeyPair('9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60')
    const wallet = tonWallet(keyPair.publicKey)
    const to = tonWallet(tonKeyPair('11'.repeat(32)).publicKey).address.toString({ bounceable: false })
    // seqno and now are passed in as fixed numbers, so the message depends on neither a live
    // wallet nor the clock.
    const boc = buildTonTransfer({ keyPair, seqno: 3, to, nanotons: 1_000_000n, now: 1_700_000_000 })
    // Gives the decoder the public key for the sender's raw address, and undefined for every other
    // address.
    const known = (raw: string) => (raw === wallet.address.toRawString() ? keyPair.publicKey.toString('hex') : undefined)
    expect(await signedTxHash(chain, boc)).toBe(decodeTonMessage(boc, known).hash)
  })
})

describe('what has no hash', () => {
  // The rows fail at different points. The unknown chain has no family and takes the default
  // branch. The others throw inside their hash function, and signedTxHash turns that into null:
  // for '00' the signature count reads as 0, below the required 1.
  it.each([
    ['an unknown chain', { id: 'dogecoin' }, 'ab'],
    ['a Tron transaction without raw data', { id: 'tron' }, { txID: 'x' }],
    ['Solana bytes without a signature', { id: 'solana' }, '00'],
    ['a TON text that is no bag of cells', { id: 'the-open-network' }, 'bm90IGEgYm9j'],
  ])('%s gives null', async (_what, chain, txHex) => {
    expect(await signedTxHash(chain, txHex)).toBeNull()
  })

  // These ids show routes that the id alone does not suggest: the first is decided by its isBep20
  // flag, while the other two carry no flag and are matched by id.
  it('the family follows the dispatch order: a BEP-20 token hashes as the Ethereum family', () => {
    expect(txFamily({ id: 'tether-bep20', isBep20: true })).toBe('eth')
    expect(txFamily({ id: 'binancecoin' })).toBe('eth')
    expect(txFamily({ id: 'zolvaren-own' })).toBe('tron')
  })
})
