/**
 * Whether a typed private key belongs to a wallet's address, before the key is written to a
 * card. Resolves true or false; rejects with a text when the key cannot be read at all.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { hexToBytes } from '@noble/hashes/utils.js'
import { createBase58check } from '@scure/base'
import { NETWORK, TEST_NETWORK, p2pkh, p2tr, p2wpkh } from '@scure/btc-signer'
import { Address } from '@ton/core'
import { ethereumAddressFromKey } from '../chains/ethereum'
import { solanaAddressFromKey } from '../chains/solana'
import { tonKeyFromSeed } from '../chains/ton'
import { tronAddressFromKey } from '../chains/tron'

export const INCOMPLETE_DATA = 'Internal error, incomplete data was transmitted.'
export const WRONG_BITCOIN_KEY =
  'You have the wrong bitcoin private key, neither in pure format nor in WIF format it does not fit. You will not be able to send a transaction with such a private key, so there will be no record on the card.'
export const INVALID_SOLANA_KEY = 'Invalid Solana private key. Ensure it is in base58 format.'
export const UNSUPPORTED_CRYPTO = 'Unsupported cryptocurrency'
export const INVALID_TON_KEY = 'Invalid TON private key or address. Ensure correct format.'

const base58check = createBase58check(sha256)
const LOWER_HEX_KEY = /^[0-9a-f]{64}$/

type BtcNetwork = typeof NETWORK

interface BitcoinSecret {
  secret: Uint8Array
  /** Which public-key forms the key text stands for. */
  compressed: boolean[]
}

/** A WIF key of the network, compressed or not; null when the text is none. */
function readWif(text: string, network: BtcNetwork): BitcoinSecret | null {
  let bytes: Uint8Array
  try {
    bytes = base58check.decode(text)
  } catch {
    return null
  }
  if (bytes[0] !== network.wif) return null
  if (bytes.length === 33) return { secret: bytes.slice(1), compressed: [false] }
  if (bytes.length === 34 && bytes[33] === 0x01) return { secret: bytes.slice(1, 33), compressed: [true] }
  return null
}

/** A bare key in lower-case hex stands for both public-key forms. */
function readBitcoinKey(text: string, network: BtcNetwork): BitcoinSecret | null {
  const read = readWif(text, network) ?? (LOWER_HEX_KEY.test(text) ? { secret: hexToBytes(text), compressed: [true, false] } : null)
  if (!read || !secp256k1.utils.isValidSecretKey(read.secret)) return null
  return read
}

/**
 * The addresses from which the wallet can send with this key: P2PKH of each public-key
 * form, and for the compressed form also native SegWit (P2WPKH) and Taproot (P2TR, key path).
 */
export function bitcoinAddressesOfKey(key: BitcoinSecret, network: BtcNetwork): string[] {
  const out: string[] = []
  for (const compressed of key.compressed) {
    const publicKey = secp256k1.getPublicKey(key.secret, compressed)
    out.push(p2pkh(publicKey, network).address as string)
    if (compressed) {
      out.push(p2wpkh(publicKey, network).address as string)
      out.push(p2tr(publicKey.subarray(1), undefined, network).address as string)
    }
  }
  return out
}

function sameBitcoinAddress(derived: string, given: string, network: BtcNetwork): boolean {
  // Bech32 addresses are case-insensitive; base58 addresses are not.
  const isBech32 = given.toLowerCase().startsWith(network.bech32 + '1')
  return isBech32 ? derived === given.toLowerCase() : derived === given
}

function checkBitcoin(key: string, address: string, network: BtcNetwork): boolean {
  const read = readBitcoinKey(key, network)
  if (!read) throw new Error(WRONG_BITCOIN_KEY)
  return bitcoinAddressesOfKey(read, network).some((a) => sameBitcoinAddress(a, address, network))
}

function toolkitError(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

function checkTon(key: string, address: string): boolean {
  try {
    const hex = key.startsWith('0x') ? key.slice(2) : key
    if (!/^([0-9a-fA-F]{64}|[0-9a-fA-F]{128})$/.test(hex)) throw new Error('bad length')
    const bytes = hexToBytes(hex)
    const derived = tonKeyFromSeed(bytes.subarray(0, 32))
    // A 64-byte secret key must carry the public key of its own seed.
    if (bytes.length === 64 && derived.privateKeyText !== hex.toLowerCase()) throw new Error('bad secret key')
    const friendly = (a: string) => Address.parse(a).toString({ urlSafe: true, bounceable: true })
    return friendly(derived.address) === friendly(address)
  } catch {
    throw new Error(INVALID_TON_KEY)
  }
}

export interface KeyCheckFlags {
  isTrc20?: boolean
  isErc20?: boolean
  isBep20?: boolean
  isSol20?: boolean
  isTip3?: boolean
}

/** Resolves whether the key controls the address; rejects with an error whose text says why it cannot be read. */
export async function checkPrivateKey(
  keyText: unknown,
  address: unknown,
  cryptoId: unknown,
  isTrc20 = false,
  isErc20 = false,
  isBep20 = false,
  isSol20 = false,
  isTip3 = false,
): Promise<boolean> {
  if (typeof keyText !== 'string' || typeof address !== 'string' || typeof cryptoId !== 'string') throw new Error(INCOMPLETE_DATA)
  if (keyText === '' || address === '' || cryptoId === '') throw new Error(INCOMPLETE_DATA)
  const key = keyText.trim()

  if (cryptoId === 'bitcoin') return checkBitcoin(key, address, NETWORK)
  if (cryptoId === 'bitcoin-testnet') return checkBitcoin(key, address, TEST_NETWORK)
  if (cryptoId === 'zolvaren-own' || cryptoId === 'tron' || isTrc20) {
    try {
      return tronAddressFromKey(key) === address
    } catch (e) {
      throw new Error(toolkitError(e), { cause: e })
    }
  }
  if (cryptoId === 'solana' || isSol20) {
    try {
      return solanaAddressFromKey(key) === address
    } catch {
      throw new Error(INVALID_SOLANA_KEY)
    }
  }
  const ton = cryptoId === 'the-open-network' || isTip3
  if ((cryptoId === 'ethereum' || cryptoId === 'binancecoin' || isErc20 || isBep20) && !ton) {
    try {
      return ethereumAddressFromKey(key).toLowerCase() === address.toLowerCase()
    } catch (e) {
      throw new Error(toolkitError(e), { cause: e })
    }
  }
  if (!ton) throw new Error(UNSUPPORTED_CRYPTO)
  return checkTon(key, address)
}
