/**
 * TON and jettons: ed25519 keys; the address is that of the standard wallet contract v4R2
 * on workchain 0, shown URL-safe, non-bounceable ("UQ…"), not test-only.
 */
import { Buffer } from 'buffer'
import { keyPairFromSeed } from '@ton/crypto'
import { WalletContractV4 } from '@ton/ton/dist/wallets/v4/WalletContractV4'
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js'
import type { GeneratedKey, PrivateKeyText } from './types'

export { isValidTonAddress } from './addressFormats'

const HEX_SECRET = /^[0-9a-fA-F]{128}$/

/** The v4R2 wallet address of a 32-byte ed25519 public key. */
export function tonAddressFromPublicKey(publicKey: Uint8Array): string {
  const wallet = WalletContractV4.create({ workchain: 0, publicKey: Buffer.from(publicKey) })
  return wallet.address.toString({ urlSafe: true, bounceable: false, testOnly: false })
}

function fromSeed(seed: Uint8Array): GeneratedKey {
  const pair = keyPairFromSeed(Buffer.from(seed))
  return { address: tonAddressFromPublicKey(pair.publicKey), privateKeyText: bytesToHex(pair.secretKey) }
}

/** A new key from 32 random bytes: the 64-byte secret key as 128 hex digits, and its address. */
export function generateTonKey(): GeneratedKey {
  return fromSeed(randomBytes(32))
}

/** The key made from a given 32-byte seed. */
export function tonKeyFromSeed(seed: Uint8Array): GeneratedKey {
  if (seed.length !== 32) throw new Error('The seed must be 32 bytes')
  return fromSeed(seed)
}

/** The address of a 128-hex-digit secret key; throws when its public half does not match its seed. */
export function tonAddressFromKey(keyText: PrivateKeyText): string {
  const text = keyText.trim()
  if (!HEX_SECRET.test(text)) throw new Error('Invalid private key')
  const secret = hexToBytes(text)
  const derived = fromSeed(secret.subarray(0, 32))
  if (derived.privateKeyText !== text.toLowerCase()) throw new Error('Invalid private key')
  return derived.address
}
