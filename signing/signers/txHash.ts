/**
 * The hash by which a chain names a signed transaction, computed on the device from what is
 * broadcast, so that a payment whose broadcast got no answer can still be looked up.
 *
 * Ethereum family: keccak-256 of the raw transaction. Bitcoin: the txid (double SHA-256 of
 * the transaction without witnesses, byte-reversed). Tron: SHA-256 of `raw_data_hex`. XRP: the
 * transaction id (SHA-512 half of "TXN\0" and the blob). Solana: the first signature in
 * base58. TON: the hash of the external message's root cell.
 */
import { keccak_256 } from '@noble/hashes/sha3.js'
import { sha256, sha512 } from '@noble/hashes/sha2.js'
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js'
import { base58 } from '@scure/base'

/** The chain record as far as it names the family. */
export interface HashChain {
  id?: unknown
  isErc20?: unknown
  isBep20?: unknown
  isTrc20?: unknown
  isSol20?: unknown
  isTip3?: unknown
}

export type TxFamily = 'eth' | 'btc' | 'tron' | 'xrp' | 'solana' | 'ton'

/** The signer family of a chain, in the order the signing dispatch tests it. */
export function txFamily(chain: HashChain): TxFamily | null {
  if (chain.id === 'ethereum' || chain.isErc20 === true || chain.isBep20 === true) return 'eth'
  if (chain.id === 'bitcoin' || chain.id === 'bitcoin-testnet') return 'btc'
  if (chain.id === 'binancecoin') return 'eth'
  if (chain.id === 'ripple') return 'xrp'
  if (chain.id === 'tron' || chain.isTrc20 === true || chain.id === 'zolvaren-own') return 'tron'
  if (chain.id === 'the-open-network' || chain.isTip3 === true) return 'ton'
  if (chain.id === 'solana' || chain.isSol20 === true) return 'solana'
  return null
}

function bytesOfHex(text: string): Uint8Array {
  const hex = text.startsWith('0x') || text.startsWith('0X') ? text.slice(2) : text
  return hexToBytes(hex)
}

export function ethTxHash(rawHex: string): string {
  return '0x' + bytesToHex(keccak_256(bytesOfHex(rawHex)))
}

export async function btcTxId(rawHex: string): Promise<string> {
  const { Transaction } = await import('@scure/btc-signer')
  return Transaction.fromRaw(bytesOfHex(rawHex), { allowUnknownOutputs: true, allowUnknownInputs: true, disableScriptCheck: true }).id
}

export function tronTxId(signed: unknown): string {
  const raw = (signed as { raw_data_hex?: unknown } | null)?.raw_data_hex
  if (typeof raw !== 'string' || raw === '') throw new Error('the signed transaction has no raw_data_hex')
  return bytesToHex(sha256(bytesOfHex(raw)))
}

const XRP_TXN_PREFIX = new Uint8Array([0x54, 0x58, 0x4e, 0x00])

export function xrpTxId(blobHex: string): string {
  const blob = bytesOfHex(blobHex)
  const data = new Uint8Array(XRP_TXN_PREFIX.length + blob.length)
  data.set(XRP_TXN_PREFIX)
  data.set(blob, XRP_TXN_PREFIX.length)
  return bytesToHex(sha512(data).subarray(0, 32)).toUpperCase()
}

/** The first signature of a serialised transaction: a compact-u16 count, then 64-byte signatures. */
export function solanaTxSignature(rawHex: string): string {
  const bytes = bytesOfHex(rawHex)
  let count = 0
  let offset = 0
  for (let shift = 0; ; shift += 7) {
    if (offset >= bytes.length || shift > 14) throw new Error('bad signature count')
    const b = bytes[offset++]
    count |= (b & 0x7f) << shift
    if ((b & 0x80) === 0) break
  }
  if (count < 1 || bytes.length < offset + 64) throw new Error('the transaction carries no signature')
  return base58.encode(bytes.subarray(offset, offset + 64))
}

export async function tonMessageHash(bocBase64: string): Promise<string> {
  const { Cell } = await import('@ton/core')
  const cells = Cell.fromBoc(Buffer.from(bocBase64, 'base64'))
  if (cells.length !== 1) throw new Error('one root cell is expected')
  return cells[0].hash().toString('hex')
}

/** The hash of a broadcast's `txHex` for the chain; null when it cannot be worked out. */
export async function signedTxHash(chain: HashChain, txHex: unknown): Promise<string | null> {
  try {
    switch (txFamily(chain)) {
      case 'eth':
        return ethTxHash(String(txHex))
      case 'btc':
        return await btcTxId(String(txHex))
      case 'tron':
        return tronTxId(txHex)
      case 'xrp':
        return xrpTxId(String(txHex))
      case 'solana':
        return solanaTxSignature(String(txHex))
      case 'ton':
        return await tonMessageHash(String(txHex))
      default:
        return null
    }
  } catch (e) {
    console.log('no hash for the signed transaction', e instanceof Error ? e.message : e)
    return null
  }
}
