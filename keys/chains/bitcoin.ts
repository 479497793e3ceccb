/** Bitcoin: P2WPKH keys in WIF (main and test network), address checks and address types. */
import { NETWORK, TEST_NETWORK, WIF, p2wpkh } from '@scure/btc-signer'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import type { GeneratedKey, PrivateKeyText } from './types'
import type { BitcoinNetwork } from './addressFormats'

export type { BitcoinAddressType, BitcoinNetwork } from './addressFormats'
export { bitcoinAddressType, isValidBitcoinAddress } from './addressFormats'

function params(network: BitcoinNetwork) {
  return network === 'testnet' ? TEST_NETWORK : NETWORK
}

/** The P2WPKH address of a compressed public key. */
export function bitcoinAddressFromPublicKey(publicKey: Uint8Array, network: BitcoinNetwork): string {
  const address = p2wpkh(publicKey, params(network)).address
  if (!address) throw new Error('Cannot make the address of this public key')
  return address
}

/** A new random key: compressed WIF of the network and its P2WPKH address. */
export function generateBitcoinKey(network: BitcoinNetwork): GeneratedKey {
  const secret = secp256k1.utils.randomSecretKey()
  return {
    address: bitcoinAddressFromPublicKey(secp256k1.getPublicKey(secret, true), network),
    privateKeyText: WIF(params(network)).encode(secret),
  }
}

/** The P2WPKH address of a WIF key of the network; throws for a key of another form. */
export function bitcoinAddressFromKey(wif: PrivateKeyText, network: BitcoinNetwork): string {
  const secret = WIF(params(network)).decode(wif.trim())
  return bitcoinAddressFromPublicKey(secp256k1.getPublicKey(secret, true), network)
}
