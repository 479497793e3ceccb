/** XRP Ledger: secp256k1 family seeds and classic addresses. */
import { deriveAddress, deriveKeypair, generateSeed } from 'ripple-keypairs'
import type { GeneratedKey, PrivateKeyText } from './types'

export { isValidXrpAddress } from './addressFormats'

/** A new family seed of the secp256k1 key type and the classic address of its key pair. */
export function generateXrpKey(): GeneratedKey {
  const seed = generateSeed({ algorithm: 'ecdsa-secp256k1' })
  return { address: xrpAddressFromSeed(seed), privateKeyText: seed }
}

/** The classic address of a family seed (its key type is read from the seed). */
export function xrpAddressFromSeed(seed: PrivateKeyText): string {
  return deriveAddress(deriveKeypair(seed.trim()).publicKey)
}
