/**
 * Chain families: which family a crypto belongs to, and per family key generation, the
 * address of a key text and the address check.
 */
import type { CryptoId, TokenFlags } from '../../frame/types'
import { bitcoinAddressFromKey, generateBitcoinKey, isValidBitcoinAddress } from './bitcoin'
import { ethereumAddressFromKey, generateEthereumKey, isValidEthereumAddress } from './ethereum'
import { generateSolanaKey, isValidSolanaAddress, solanaAddressFromKey } from './solana'
import { generateTonKey, isValidTonAddress, tonAddressFromKey } from './ton'
import { generateTronKey, isValidTronAddress, tronAddressFromKey } from './tron'
import { generateXrpKey, isValidXrpAddress, xrpAddressFromSeed } from './xrp'
import type { GeneratedKey, PrivateKeyText } from './types'

export type { GeneratedKey, PrivateKeyText } from './types'
export type { BitcoinAddressType, BitcoinNetwork } from './bitcoin'
export { bitcoinAddressType } from './bitcoin'

export type ChainFamily = 'ton' | 'solana' | 'tron' | 'ethereum' | 'xrp' | 'bitcoin' | 'bitcoin-testnet'

export const CHAIN_FAMILIES: readonly ChainFamily[] = ['ton', 'solana', 'tron', 'ethereum', 'xrp', 'bitcoin', 'bitcoin-testnet']

/** The crypto ids and token flags of each family, tested in this order; the first match decides. */
export const FAMILY_ROWS: readonly { family: ChainFamily; ids: readonly CryptoId[]; flags: readonly (keyof TokenFlags)[] }[] = [
  { family: 'ton', ids: ['the-open-network'], flags: ['isTip3'] },
  { family: 'solana', ids: ['solana'], flags: ['isSol20'] },
  { family: 'tron', ids: ['tron', 'zolvaren-own'], flags: ['isTrc20'] },
  { family: 'ethereum', ids: ['binancecoin', 'ethereum'], flags: ['isErc20', 'isBep20'] },
  { family: 'xrp', ids: ['ripple'], flags: [] },
  { family: 'bitcoin', ids: ['bitcoin'], flags: [] },
  { family: 'bitcoin-testnet', ids: ['bitcoin-testnet'], flags: [] },
]

/** The family of a crypto by its id and token flags (a flag counts only when it is `true`); null for none. */
export function chainFamilyOf(cryptoId: CryptoId, flags: Partial<Record<keyof TokenFlags, unknown>> = {}): ChainFamily | null {
  for (const row of FAMILY_ROWS) {
    if (row.ids.includes(cryptoId) || row.flags.some((f) => flags[f] === true)) return row.family
  }
  return null
}

interface FamilyOps {
  generate(): GeneratedKey
  addressFromKey(keyText: PrivateKeyText): string
  isValidAddress(address: string): boolean
}

const OPS: Record<ChainFamily, FamilyOps> = {
  ton: { generate: generateTonKey, addressFromKey: tonAddressFromKey, isValidAddress: isValidTonAddress },
  solana: { generate: generateSolanaKey, addressFromKey: solanaAddressFromKey, isValidAddress: isValidSolanaAddress },
  tron: { generate: generateTronKey, addressFromKey: tronAddressFromKey, isValidAddress: isValidTronAddress },
  ethereum: { generate: generateEthereumKey, addressFromKey: ethereumAddressFromKey, isValidAddress: isValidEthereumAddress },
  xrp: { generate: generateXrpKey, addressFromKey: xrpAddressFromSeed, isValidAddress: isValidXrpAddress },
  bitcoin: {
    generate: () => generateBitcoinKey('mainnet'),
    addressFromKey: (k) => bitcoinAddressFromKey(k, 'mainnet'),
    isValidAddress: (a) => isValidBitcoinAddress(a, 'mainnet'),
  },
  'bitcoin-testnet': {
    generate: () => generateBitcoinKey('testnet'),
    addressFromKey: (k) => bitcoinAddressFromKey(k, 'testnet'),
    isValidAddress: (a) => isValidBitcoinAddress(a, 'testnet'),
  },
}

/** The address check of a family; any text that is not an address of that family gives false. */
export function isValidAddress(family: ChainFamily, address: string): boolean {
  if (typeof address !== 'string') return false
  try {
    return OPS[family].isValidAddress(address)
  } catch {
    return false
  }
}

/** A new key pair of the family from the platform's secure random source. */
export function generateKey(family: ChainFamily): GeneratedKey {
  return OPS[family].generate()
}

/** The address that a key text of the family controls; throws for a text that is not such a key. */
export function addressFromPrivateKey(family: ChainFamily, keyText: PrivateKeyText): string {
  return OPS[family].addressFromKey(keyText)
}
