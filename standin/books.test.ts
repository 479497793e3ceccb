/**
 * Balances of the chains without a local engine (Tron and its tokens, XRP) live on the
 * stand-in's books: an accepted payment takes the amount (and an XRP fee) from the sender and
 * gives the amount to the recipient, so a refreshed wallet list shows what is left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js'
import { base58check } from '@scure/base'
import { sha256 } from '@noble/hashes/sha2.js'
import { deriveAddress, deriveKeypair, sign } from 'ripple-keypairs'
import { encode, encodeForSigning } from 'ripple-binary-codec'
import { startStandin, type Standin } from './server'
import { handlers } from './handlers/broadcast'
import { balanceOf, fundAddress } from './shared/frame'
import { preparedTronTx } from '../signing/signers/tronFixture'

let standin: Standin
let client: Socket
beforeAll(async () => {
  standin = await startStandin({ quiet: true, groups: [handlers] })
  client = io(standin.url, { transports: ['websocket'] })
  await new Promise<void>((resolve) => client.on('connect', () => resolve()))
})
afterAll(async () => {
  client.close()
  await standin.close()
})

/**
 * Turns the acknowledgement callback into a promise: a truthy first argument rejects, so a refused
 * payment fails the test at its await.
 */
function push(payload: Record<string, unknown>): Promise<string> {
  return new Promise((resolve, reject) =>
    client.emit('pushSignedTxToBlockchain', payload, (error: unknown, result: string) => (error ? reject(error) : resolve(result))),
  )
}

function tronAddress(key: Uint8Array): string {
  // The uncompressed public key is 65 bytes. Its first byte is only a format marker and is dropped
  // before hashing; the last 20 bytes of the 32-byte hash, behind the prefix 0x41, make up the
  // address.
  const pub = secp256k1.getPublicKey(key, false)
  const bytes = Uint8Array.from([0x41, ...keccak_256(pub.subarray(1)).subarray(12)])
  return base58check(sha256).encode(bytes)
}

function signedTron(key: Uint8Array, prepared: Record<string, unknown>): Record<string, unknown> {
  // The txID is already a hash, so prehash is off; hashing it again would sign something else. The
  // "recovered" format puts the recovery byte first, while Tron wants it last and raised by 27, so
  // recovery 0 ends the signature as 1b and 1 as 1c.
  const sig = secp256k1.sign(hexToBytes(String(prepared.txID)), key, { prehash: false, format: 'recovered' })
  return { ...prepared, signature: [bytesToHex(sig.subarray(1)) + (sig[0] + 27).toString(16)] }
}

const FLAGS = { isErc20: false, isBep20: false, isTrc20: false }

describe('payments on the stand-in’s books', () => {
  it('a TRX and a TRC-20 payment move their amounts from the sender to the recipient', async () => {
    const key = hexToBytes('46'.repeat(32))
    const from = tronAddress(key)
    const to = tronAddress(hexToBytes('47'.repeat(32)))
    fundAddress(standin.state, 'tron', from, '100')
    fundAddress(standin.state, 'tether-trc20', from, '50')

    // 2,500,000 sun are 2.5 TRX, so 100 becomes 97.5. No network fee is taken on the books here.
    await push({ symbol: 'trx', blockchainId: 'tron', ...FLAGS, txHex: signedTron(key, preparedTronTx({ kind: 'trx', from, to, sun: 2_500_000n })) })
    expect([balanceOf(standin.state, 'tron', from), balanceOf(standin.state, 'tron', to)]).toEqual(['97.5', '2.5'])

    const contract = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t'
    // With six decimals these units are 12.345678 tokens, which leaves 50 - 12.345678 = 37.654322.
    // The TRX balance must stay at 97.5, as the token is booked apart from the coin.
    const token = preparedTronTx({ kind: 'trc20', from, to, contract, units: 12_345_678n })
    await push({ symbol: 'usdt', blockchainId: 'tether-trc20', ...FLAGS, isTrc20: true, txHex: signedTron(key, token) })
    expect([balanceOf(standin.state, 'tether-trc20', from), balanceOf(standin.state, 'tether-trc20', to)]).toEqual(['37.654322', '12.345678'])
    expect(balanceOf(standin.state, 'tron', from)).toBe('97.5')
  })

  it('an XRP payment takes the amount and the fee', async () => {
    const seed = 'sp5fghtJtpUorTwvof1NpDXAzNwf5'
    const keys = deriveKeypair(seed)
    const from = deriveAddress(keys.publicKey)
    const to = 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh'
    fundAddress(standin.state, 'ripple', from, '25')
    // Amounts are in drops, a millionth of an XRP: 3 XRP and a fee of 0.000012 leave 25 - 3.000012
    // = 21.999988. The recipient gets the amount without the fee.
    const unsigned = { TransactionType: 'Payment', Account: from, Destination: to, Amount: '3000000', Fee: '12', Sequence: 1, SigningPubKey: keys.publicKey }
    // The signature covers the fields without TxnSignature but with SigningPubKey, so the key has
    // to be in the record before signing. The signed record is then encoded as a whole.
    const blob = encode({ ...unsigned, TxnSignature: sign(encodeForSigning(unsigned), keys.privateKey) }).toUpperCase()
    await push({ symbol: 'xrp', blockchainId: 'ripple', txHex: blob })
    expect([balanceOf(standin.state, 'ripple', from), balanceOf(standin.state, 'ripple', to)]).toEqual(['21.999988', '3'])
  })
})
