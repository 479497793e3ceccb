/**
 * Whether two address texts name the same address. Only the formats that ignore letter case
 * compare without it: Ethereum-style hex (the EIP-55 checksum is only a case pattern) and
 * bech32 / bech32m (valid in all lower or all upper case). Every other format — base58 of
 * Bitcoin, Tron, XRP and Solana, TON's base64 — is case-sensitive: a letter of another case is
 * another address.
 */
import { bech32, bech32m } from '@scure/base'

const HEX_ADDRESS = /^0x[0-9a-fA-F]{40}$/

function isBech32(text: string): boolean {
  if (text !== text.toLowerCase() && text !== text.toUpperCase()) return false
  const lower = text.toLowerCase() as `${string}1${string}`
  return bech32.decodeUnsafe(lower) !== undefined || bech32m.decodeUnsafe(lower) !== undefined
}

/** True when the address text is of a format that ignores letter case. */
export function ignoresLetterCase(address: string): boolean {
  return HEX_ADDRESS.test(address) || isBech32(address)
}

export function sameAddress(a: unknown, b: unknown): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false
  if (a === b) return true
  return a.toLowerCase() === b.toLowerCase() && ignoresLetterCase(a) && ignoresLetterCase(b)
}
