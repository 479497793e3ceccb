/**
 * Address checks of every chain family, written on the small hash and base-encoding
 * toolkits only, so that they run at once while an address is typed; the chains' own
 * libraries are loaded only for keys and transactions.
 */
import { keccak_256 } from '@noble/hashes/sha3.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { base58, base58xrp, base64, createBase58check } from '@scure/base'
import { decodeAddress, type AddressType, type BtcNetwork } from '../../sending/bitcoin/addresses'

const base58check = createBase58check(sha256)
const utf8 = new TextEncoder()

// ---- Ethereum-style ------------------------------------------------------------------------

const HEX_ADDRESS = /^(0x)?[0-9a-fA-F]{40}$/
const MIXED_CASE = /([A-F].*[a-f])|([a-f].*[A-F])/

/** EIP-55: a hex digit a–f is upper case where the keccak-256 of the lower-case address has a nibble ≥ 8. */
export function ethereumChecksumAddress(address: string): string {
  const lower = address.replace(/^0x/i, '').toLowerCase()
  const hash = keccak_256(utf8.encode(lower))
  let out = '0x'
  for (let i = 0; i < 40; i++) {
    const nibble = (hash[i >> 1] >> (i % 2 === 0 ? 4 : 0)) & 0x0f
    out += nibble >= 8 ? lower[i].toUpperCase() : lower[i]
  }
  return out
}

/** A hex address of 20 bytes; a mixed-case one must carry a valid EIP-55 checksum. */
export function isValidEthereumAddress(address: string): boolean {
  if (typeof address !== 'string' || !HEX_ADDRESS.test(address)) return false
  const body = address.replace(/^0x/, '')
  return !MIXED_CASE.test(body) || ethereumChecksumAddress(body) === '0x' + body
}

// ---- Tron ------------------------------------------------------------------------------------

export const TRON_ADDRESS_PREFIX = 0x41

/** A base58check address of 21 bytes whose first byte is 0x41 ("T…"). */
export function isValidTronAddress(address: string): boolean {
  try {
    const bytes = base58check.decode(address)
    return bytes.length === 21 && bytes[0] === TRON_ADDRESS_PREFIX
  } catch {
    return false
  }
}

// ---- XRP Ledger --------------------------------------------------------------------------------

/** A classic address: base58 (ledger alphabet) of version 0, a 20-byte account id and a 4-byte checksum. */
export function isValidXrpAddress(address: string): boolean {
  if (typeof address !== 'string' || address === '') return false
  let bytes: Uint8Array
  try {
    bytes = base58xrp.decode(address)
  } catch {
    return false
  }
  if (bytes.length !== 25 || bytes[0] !== 0) return false
  const check = sha256(sha256(bytes.subarray(0, 21)))
  return check.subarray(0, 4).every((b, i) => b === bytes[21 + i])
}

// ---- Solana ----------------------------------------------------------------------------------

/** True when the text reads as a Solana public key (base58 of 32 bytes). */
export function isValidSolanaAddress(address: string): boolean {
  if (typeof address !== 'string' || address === '') return false
  try {
    return base58.decode(address).length === 32
  } catch {
    return false
  }
}

// ---- TON -------------------------------------------------------------------------------------

const RAW_TON_ADDRESS = /^(0|-1):[0-9a-fA-F]{64}$/
const FRIENDLY_TON_ADDRESS = /^[A-Za-z0-9+/_-]{48}$/
const TON_TAGS = [0x11, 0x51]
const TON_TEST_FLAG = 0x80

/** CRC-16/XMODEM (polynomial 0x1021, start 0), as the friendly TON address carries it. */
export function crc16Xmodem(data: Uint8Array): number {
  let crc = 0
  for (const byte of data) {
    crc ^= byte << 8
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff
  }
  return crc
}

/**
 * A raw address on workchain 0 or -1, or a friendly one: 48 characters of base64 (either
 * alphabet) holding a tag (bounceable or not, maybe test-only), the workchain, the 32-byte
 * account and the CRC-16 of those 34 bytes.
 */
export function isValidTonAddress(address: string): boolean {
  if (typeof address !== 'string') return false
  if (RAW_TON_ADDRESS.test(address)) return true
  if (!FRIENDLY_TON_ADDRESS.test(address)) return false
  let bytes: Uint8Array
  try {
    bytes = base64.decode(address.replace(/-/g, '+').replace(/_/g, '/'))
  } catch {
    return false
  }
  if (bytes.length !== 36) return false
  const crc = crc16Xmodem(bytes.subarray(0, 34))
  if (bytes[34] !== crc >> 8 || bytes[35] !== (crc & 0xff)) return false
  return TON_TAGS.includes(bytes[0] & ~TON_TEST_FLAG)
}

// ---- Bitcoin ---------------------------------------------------------------------------------

export type BitcoinNetwork = BtcNetwork
export type BitcoinAddressType = AddressType

/** The type of an address of the network; throws an error for any other text. */
export function bitcoinAddressType(address: string, network: BitcoinNetwork = 'mainnet'): BitcoinAddressType {
  const info = decodeAddress(address)
  if (!info || info.network !== network) throw new Error('Invalid Bitcoin address: ' + String(address))
  return info.type
}

export function isValidBitcoinAddress(address: string, network: BitcoinNetwork): boolean {
  const info = decodeAddress(address)
  return info !== null && info.network === network
}
