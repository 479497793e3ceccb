/** Ethereum-style chains (Ethereum, BNB Smart Chain and their tokens): one key form, one address. */
import { Wallet, computeAddress } from 'ethers'
import type { GeneratedKey, PrivateKeyText } from './types'

export { isValidEthereumAddress } from './addressFormats'

const HEX_KEY = /^(0x)?[0-9a-fA-F]{64}$/

/** A new random key: "0x" and 64 lower-case hex digits, and its checksummed address. */
export function generateEthereumKey(): GeneratedKey {
  const wallet = Wallet.createRandom()
  return { address: wallet.address, privateKeyText: wallet.privateKey }
}

/** The checksummed address of a key given as 64 hex digits, with or without "0x". */
export function ethereumAddressFromKey(keyText: PrivateKeyText): string {
  const text = keyText.trim()
  if (!HEX_KEY.test(text)) throw new Error('Invalid private key')
  return computeAddress(text.startsWith('0x') ? text : '0x' + text)
}
