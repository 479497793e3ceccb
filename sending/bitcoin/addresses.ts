/**
 * Bitcoin address decoding for the main and the test network: Base58Check P2PKH and P2SH,
 * segwit version 0 in Bech32 (BIP-173) and version 1 in Bech32m (BIP-350). Also the Solana
 * address check, which needs the same Base58 alphabet.
 */
import { base58, bech32, bech32m, createBase58check } from '@scure/base'
import { sha256 } from '@noble/hashes/sha2.js'

export type BtcNetwork = 'mainnet' | 'testnet'
export type AddressType = 'p2pkh' | 'p2sh' | 'p2wpkh' | 'p2wsh' | 'p2tr'
export type ScriptType = AddressType | 'unknown'

/** What an address decodes to. */
export interface BtcAddressInfo {
  address: string
  network: BtcNetwork
  type: AddressType
  /** The hash (Base58Check) or the witness program (segwit). */
  program: Uint8Array
  /** The output script paying to this address. */
  script: Uint8Array
}

export const INVALID_ADDRESS_MESSAGE = 'Invalid Bitcoin address'

const base58check = createBase58check(sha256)

const VERSION_BYTES: Record<number, { network: BtcNetwork; type: 'p2pkh' | 'p2sh' }> = {
  0x00: { network: 'mainnet', type: 'p2pkh' },
  0x05: { network: 'mainnet', type: 'p2sh' },
  0x6f: { network: 'testnet', type: 'p2pkh' },
  0xc4: { network: 'testnet', type: 'p2sh' },
}

const SEGWIT_PREFIXES: Record<string, BtcNetwork> = { bc: 'mainnet', tb: 'testnet' }

function concat(...parts: (number[] | Uint8Array)[]): Uint8Array {
  const out: number[] = []
  for (const p of parts) out.push(...p)
  return Uint8Array.from(out)
}

function scriptFor(type: AddressType, program: Uint8Array): Uint8Array {
  switch (type) {
    case 'p2pkh':
      return concat([0x76, 0xa9, 0x14], program, [0x88, 0xac])
    case 'p2sh':
      return concat([0xa9, 0x14], program, [0x87])
    case 'p2wpkh':
      return concat([0x00, 0x14], program)
    case 'p2wsh':
      return concat([0x00, 0x20], program)
    case 'p2tr':
      return concat([0x51, 0x20], program)
  }
}

function decodeBase58(address: string): BtcAddressInfo | null {
  let payload: Uint8Array
  try {
    payload = base58check.decode(address)
  } catch {
    return null
  }
  if (payload.length !== 21) return null
  const kind = VERSION_BYTES[payload[0]]
  if (!kind) return null
  const program = payload.slice(1)
  return { address, network: kind.network, type: kind.type, program, script: scriptFor(kind.type, program) }
}

function decodeSegwit(address: string): BtcAddressInfo | null {
  const sep = address.lastIndexOf('1')
  if (sep < 1) return null
  const network = SEGWIT_PREFIXES[address.slice(0, sep).toLowerCase()]
  if (!network) return null
  // Version 0 must carry the Bech32 checksum and version 1 the Bech32m one (BIP-350).
  const attempt = (codec: typeof bech32, name: 'bech32' | 'bech32m') => {
    try {
      return { ...codec.decode(address as `${string}1${string}`), encoding: name }
    } catch {
      return null
    }
  }
  const decoded = attempt(bech32, 'bech32') ?? attempt(bech32m, 'bech32m')
  if (decoded === null) return null
  const encoding = decoded.encoding
  if (decoded.words.length < 1) return null
  const version = decoded.words[0]
  let program: Uint8Array
  try {
    program = bech32.fromWords(decoded.words.slice(1))
  } catch {
    return null
  }
  let type: AddressType
  if (version === 0 && encoding === 'bech32' && program.length === 20) type = 'p2wpkh'
  else if (version === 0 && encoding === 'bech32' && program.length === 32) type = 'p2wsh'
  else if (version === 1 && encoding === 'bech32m' && program.length === 32) type = 'p2tr'
  else return null
  return { address, network, type, program, script: scriptFor(type, program) }
}

/** The decoded address of either network, or null when the text is not a Bitcoin address. */
export function decodeAddress(address: unknown): BtcAddressInfo | null {
  if (typeof address !== 'string' || address === '' || address.trim() !== address) return null
  return decodeBase58(address) ?? decodeSegwit(address)
}

/** True when the text is a Bitcoin address of that network. Never throws. */
export function isValid(address: unknown, network: unknown): boolean {
  const info = decodeAddress(address)
  return info !== null && info.network === network
}

/** The address's information for either network; an invalid address throws. */
export function isValidAndGetType(address: unknown): BtcAddressInfo {
  const info = decodeAddress(address)
  if (info === null) throw new Error(INVALID_ADDRESS_MESSAGE)
  return info
}

/** True when the text is the Base58 form of exactly 32 bytes. */
export function isValidSolanaAddress(address: unknown): boolean {
  if (typeof address !== 'string' || address === '') return false
  try {
    return base58.decode(address).length === 32
  } catch {
    return false
  }
}
