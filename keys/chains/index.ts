/**
 * Chain families: which family a crypto belongs to, and per family key generation, the
 * address of a key text and the address check.
 */
import type { CryptoId, TokenFlags } from '../../frame/types'
import {
  isValidBitcoinAddress,
  isValidEthereumAddress,
  isValidSolanaAddress,
  isValidTonAddress,
  isValidTronAddress,
  isValidXrpAddress,
} from './addressFormats'
import type { GeneratedKey, PrivateKeyText } from './types'

export type { GeneratedKey, PrivateKeyText } from './types'
export type { BitcoinAddressType, BitcoinNetwork } from './addressFormats'
export { bitcoinAddressType } from './addressFormats'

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

/** What a family's key module offers; each module, with its chain library, is loaded on first use. */
interface KeyOps {
  generate(): GeneratedKey
  addressFromKey(keyText: PrivateKeyText): string
}

const KEY_MODULES: Record<ChainFamily, () => Promise<KeyOps>> = {
  ton: () => import('./ton').then((m) => ({ generate: m.generateTonKey, addressFromKey: m.tonAddressFromKey })),
  solana: () => import('./solana').then((m) => ({ generate: m.generateSolanaKey, addressFromKey: m.solanaAddressFromKey })),
  tron: () => import('./tron').then((m) => ({ generate: m.generateTronKey, addressFromKey: m.tronAddressFromKey })),
  ethereum: () => import('./ethereum').then((m) => ({ generate: m.generateEthereumKey, addressFromKey: m.ethereumAddressFromKey })),
  xrp: () => import('./xrp').then((m) => ({ generate: m.generateXrpKey, addressFromKey: m.xrpAddressFromSeed })),
  bitcoin: () =>
    import('./bitcoin').then((m) => ({
      generate: () => m.generateBitcoinKey('mainnet'),
      addressFromKey: (k: PrivateKeyText) => m.bitcoinAddressFromKey(k, 'mainnet'),
    })),
  'bitcoin-testnet': () =>
    import('./bitcoin').then((m) => ({
      generate: () => m.generateBitcoinKey('testnet'),
      addressFromKey: (k: PrivateKeyText) => m.bitcoinAddressFromKey(k, 'testnet'),
    })),
}

const loaded = new Map<ChainFamily, Promise<KeyOps>>()

/** The family's key module, fetched once; a failed fetch is tried again on the next call. */
function keyOps(family: ChainFamily): Promise<KeyOps> {
  let pending = loaded.get(family)
  if (!pending) {
    const load = KEY_MODULES[family]
    if (!load) return Promise.reject(new Error('Unknown chain family: ' + String(family)))
    pending = load()
    loaded.set(family, pending)
    pending.catch(() => loaded.delete(family))
  }
  return pending
}

/** Starts fetching the family's key module (when a dialog that may need it opens); never rejects. */
export function preloadChainFamily(family: ChainFamily | null): void {
  if (family) keyOps(family).catch(() => undefined)
}

const ADDRESS_CHECKS: Record<ChainFamily, (address: string) => boolean> = {
  ton: isValidTonAddress,
  solana: isValidSolanaAddress,
  tron: isValidTronAddress,
  ethereum: isValidEthereumAddress,
  xrp: isValidXrpAddress,
  bitcoin: (a) => isValidBitcoinAddress(a, 'mainnet'),
  'bitcoin-testnet': (a) => isValidBitcoinAddress(a, 'testnet'),
}

/** The address check of a family; any text that is not an address of that family gives false. */
export function isValidAddress(family: ChainFamily, address: string): boolean {
  if (typeof address !== 'string') return false
  try {
    return ADDRESS_CHECKS[family](address)
  } catch {
    return false
  }
}

/** A new key pair of the family from the platform's secure random source. */
export async function generateKey(family: ChainFamily): Promise<GeneratedKey> {
  return (await keyOps(family)).generate()
}

/** The address that a key text of the family controls; rejects for a text that is not such a key. */
export async function addressFromPrivateKey(family: ChainFamily, keyText: PrivateKeyText): Promise<string> {
  return (await keyOps(family)).addressFromKey(keyText)
}
