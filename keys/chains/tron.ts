/**
 * Tron, TRC-20 tokens and the operator's Tron-like chain: secp256k1 keys as 64 hex digits;
 * the address is base58check of 0x41 followed by the last 20 bytes of the keccak-256 hash
 * of the uncompressed public key (without its first byte).
 */
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, concatBytes, hexToBytes } from '@noble/hashes/utils.js'
import { createBase58check } from '@scure/base'
import type { GeneratedKey, PrivateKeyText } from './types'
import { TRON_ADDRESS_PREFIX } from './addressFormats'

export { isValidTronAddress } from './addressFormats'

const base58check = createBase58check(sha256)
const HEX_KEY = /^(0x)?[0-9a-fA-F]{64}$/

export function tronAddressFromPublicKey(publicKey: Uint8Array): string {
  const point = secp256k1.Point.fromBytes(publicKey).toBytes(false)
  const hash = keccak_256(point.subarray(1))
  return base58check.encode(concatBytes(Uint8Array.of(TRON_ADDRESS_PREFIX), hash.subarray(12)))
}

/** A new random key: 64 lower-case hex digits without prefix, and its "T…" address. */
export function generateTronKey(): GeneratedKey {
  const secret = secp256k1.utils.randomSecretKey()
  return { address: tronAddressFromPublicKey(secp256k1.getPublicKey(secret, false)), privateKeyText: bytesToHex(secret) }
}

/** The address of a key of 64 hex digits (a "0x" prefix is tolerated). */
export function tronAddressFromKey(keyText: PrivateKeyText): string {
  const text = keyText.trim()
  if (!HEX_KEY.test(text)) throw new Error('Invalid private key')
  return tronAddressFromPublicKey(secp256k1.getPublicKey(hexToBytes(text.replace(/^0x/, '')), false))
}
