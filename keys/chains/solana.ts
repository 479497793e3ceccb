/** Solana and SPL tokens: ed25519 key pairs; secret key and address in base58. */
import { Keypair } from '@solana/web3.js'
import { base58 } from '@scure/base'
import type { GeneratedKey, PrivateKeyText } from './types'

export { isValidSolanaAddress } from './addressFormats'

/** A new random key pair: base58 of the 64-byte secret key, and the base58 public key. */
export function generateSolanaKey(): GeneratedKey {
  const pair = Keypair.generate()
  return { address: pair.publicKey.toBase58(), privateKeyText: base58.encode(pair.secretKey) }
}

/** The address of a base58 64-byte secret key; throws when its halves do not belong together. */
export function solanaAddressFromKey(keyText: PrivateKeyText): string {
  return Keypair.fromSecretKey(base58.decode(keyText.trim())).publicKey.toBase58()
}
