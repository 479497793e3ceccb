/**
 * Decoder of signed legacy Ethereum-style transactions: its own RLP reader, the EIP-155
 * signing hash and sender recovery with secp256k1.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { bigintToBytes, bytesToBigint, bytesToHex, concat, hexToBytes } from './bytes'

/**
 * Byte strings stay raw; giving them a meaning, such as a number or an address, is left to the
 * caller.
 */
type Rlp = Uint8Array | Rlp[]

/**
 * Reads the big-endian length that follows a long-form prefix. The limit of four bytes keeps the
 * result an exact number.
 */
function readLength(bytes: Uint8Array, at: number, n: number): number {
  if (n > 4) throw new Error('RLP: length too large')
  if (bytes[at] === 0) throw new Error('RLP: non-canonical length')
  let len = 0
  for (let i = 0; i < n; i++) len = len * 256 + bytes[at + i]
  return len
}

/**
 * Returns the item together with the offset just after it, which is how the list loop and
 * rlpDecode know where to go on. Byte strings are views into the input.
 */
function decodeItem(bytes: Uint8Array, at: number): [Rlp, number] {
  if (at >= bytes.length) throw new Error('RLP: unexpected end')
  const p = bytes[at]
  // A byte below 0x80 is its own encoding and has no prefix.
  if (p < 0x80) return [bytes.subarray(at, at + 1), at + 1]
  if (p < 0xc0) {
    let start: number
    let len: number
    if (p <= 0xb7) {
      len = p - 0x80
      start = at + 1
    } else {
      // The prefix tells how many length bytes follow: b8 38 means one length byte and 56 bytes of
      // data. Shorter strings must use the short form, hence the check for 56.
      const n = p - 0xb7
      len = readLength(bytes, at + 1, n)
      if (len < 56) throw new Error('RLP: non-canonical length')
      start = at + 1 + n
    }
    if (start + len > bytes.length) throw new Error('RLP: unexpected end')
    if (len === 1 && bytes[start] < 0x80) throw new Error('RLP: non-canonical single byte')
    return [bytes.subarray(start, start + len), start + len]
  }
  let start: number
  let len: number
  if (p <= 0xf7) {
    len = p - 0xc0
    start = at + 1
  } else {
    const n = p - 0xf7
    len = readLength(bytes, at + 1, n)
    start = at + 1 + n
  }
  const end = start + len
  if (end > bytes.length) throw new Error('RLP: unexpected end')
  const items: Rlp[] = []
  let pos = start
  while (pos < end) {
    const [item, next] = decodeItem(bytes, pos)
    items.push(item)
    pos = next
  }
  // An item may run past the end its list declared while still lying inside the input; the loop
  // then stops with pos beyond end, and the list is refused.
  if (pos !== end) throw new Error('RLP: list length mismatch')
  return [items, end]
}

export function rlpDecode(bytes: Uint8Array): Rlp {
  const [item, end] = decodeItem(bytes, 0)
  // Requires the item to fill the whole input, so bytes appended to a transaction are not silently
  // ignored.
  if (end !== bytes.length) throw new Error('RLP: trailing bytes')
  return item
}

/**
 * The offset is 0x80 for strings and 0xc0 for lists. A 20-byte address gets 94; a string of 1024
 * bytes gets b9 04 00, since 0x80 + 55 + 2 is 0xb9.
 */
function encodeLength(len: number, offset: number): Uint8Array {
  if (len < 56) return new Uint8Array([offset + len])
  const hex = len.toString(16)
  const lenBytes = hexToBytes(hex.length % 2 ? '0' + hex : hex, 'length')
  return concat(new Uint8Array([offset + 55 + lenBytes.length]), lenBytes)
}

export function rlpEncode(item: Rlp): Uint8Array {
  if (item instanceof Uint8Array) {
    if (item.length === 1 && item[0] < 0x80) return item
    return concat(encodeLength(item.length, 0x80), item)
  }
  const body = concat(...item.map(rlpEncode))
  return concat(encodeLength(body.length, 0xc0), body)
}

/**
 * RLP numbers have no leading zero bytes, and zero is the empty string. readQuantity enforces the
 * same form on input, so a number read and written again yields the same bytes in the signing
 * hash.
 */
function quantity(n: bigint): Uint8Array {
  if (n === 0n) return new Uint8Array(0)
  const hex = n.toString(16)
  return hexToBytes(hex.length % 2 ? '0' + hex : hex, 'quantity')
}

function readQuantity(item: Rlp, what: string): bigint {
  if (!(item instanceof Uint8Array)) throw new Error(`${what}: a number is expected`)
  if (item.length > 0 && item[0] === 0) throw new Error(`${what}: leading zero`)
  return bytesToBigint(item)
}

export interface DecodedEthTx {
  nonce: bigint
  gasPrice: bigint
  gasLimit: bigint
  /** Recipient as lower-case "0x" hex. */
  to: string
  value: bigint
  data: string
  chainId: bigint
  /** Recovered sender as lower-case "0x" hex. */
  from: string
  /** Transaction hash (keccak-256 of the signed serialisation). */
  hash: string
  /** The ERC-20 `transfer` call in the data, when it is one. */
  tokenTransfer: { to: string; amount: bigint } | null
}

const TRANSFER_SELECTOR = 'a9059cbb'

function readTokenTransfer(data: Uint8Array): { to: string; amount: bigint } | null {
  // A transfer call is exactly 4 selector bytes and two 32-byte words. Other data is not an error
  // and simply gives null.
  if (data.length !== 68 || bytesToHex(data.subarray(0, 4)) !== TRANSFER_SELECTOR) return null
  const word = data.subarray(4, 36)
  // An address fills the low 20 bytes of its word, so the 12 bytes before it must be zero;
  // otherwise the call is refused instead of being cut down to an address.
  if (word.subarray(0, 12).some((b) => b !== 0)) throw new Error('token transfer: recipient word is not an address')
  return { to: '0x' + bytesToHex(word.subarray(12)), amount: bytesToBigint(data.subarray(36, 68)) }
}

/** Decode a signed legacy transaction ("0x" hex) and recover its sender. Throws when it is malformed. */
export function decodeEthTx(hex: string): DecodedEthTx {
  const raw = hexToBytes(hex, 'transaction')
  // A legacy transaction is an RLP list, whose first byte is at least 0xc0; typed transactions
  // begin with a small type number.
  if (raw.length === 0 || raw[0] < 0xc0) throw new Error('only legacy transactions are accepted')
  const fields = rlpDecode(raw)
  if (!Array.isArray(fields) || fields.length !== 9) throw new Error('a legacy transaction has 9 fields')
  const [nonceI, gasPriceI, gasI, toI, valueI, dataI, vI, rI, sI] = fields
  // Contract creation has an empty recipient and is refused here.
  if (!(toI instanceof Uint8Array) || toI.length !== 20) throw new Error('recipient must be a 20-byte address')
  if (!(dataI instanceof Uint8Array)) throw new Error('data must be bytes')
  const v = readQuantity(vI, 'v')
  const r = readQuantity(rI, 'r')
  const s = readQuantity(sI, 's')
  if (v < 35n) throw new Error('transaction is not replay-protected (EIP-155)')
  // EIP-155 sets v to chainId * 2 + 35 + recovery bit: 37 gives chain 1 with bit 0, and 38 gives
  // chain 1 with bit 1. Values 27 and 28 carry no chain id and were refused above.
  const chainId = (v - 35n) / 2n
  const recovery = Number((v - 35n) % 2n)
  const nonce = readQuantity(nonceI, 'nonce')
  const gasPrice = readQuantity(gasPriceI, 'gas price')
  const gasLimit = readQuantity(gasI, 'gas limit')
  const value = readQuantity(valueI, 'value')
  // The signer hashed the first six fields followed by the chain id and two empty strings in the
  // places of v, r and s. A wrong order or number form here would recover some other address
  // without an error.
  const unsigned = rlpEncode([
    quantity(nonce),
    quantity(gasPrice),
    quantity(gasLimit),
    toI,
    quantity(value),
    dataI,
    quantity(chainId),
    new Uint8Array(0),
    new Uint8Array(0),
  ])
  const sigHash = keccak_256(unsigned)
  // The library expects the recovery bit in front of r and s. Both are padded to 32 bytes, since
  // RLP dropped their leading zeros.
  const sig = concat(new Uint8Array([recovery]), bigintToBytes(r, 32), bigintToBytes(s, 32))
  const pub = secp256k1.recoverPublicKey(sig, sigHash, { prehash: false })
  const compact = sig.subarray(1)
  // Recovery yields a key for the signature by itself; this second check is there to enforce a low
  // s.
  if (!secp256k1.verify(compact, sigHash, pub, { prehash: false, lowS: true })) {
    throw new Error('signature does not verify (high s?)')
  }
  // The address is the last 20 bytes of the hash over the 64 coordinate bytes, so the key is
  // expanded and its leading format byte dropped.
  const uncompressed = secp256k1.Point.fromBytes(pub).toBytes(false)
  const from = '0x' + bytesToHex(keccak_256(uncompressed.subarray(1)).subarray(12))
  return {
    nonce,
    gasPrice,
    gasLimit,
    to: '0x' + bytesToHex(toI),
    value,
    data: '0x' + bytesToHex(dataI),
    chainId,
    from,
    hash: '0x' + bytesToHex(keccak_256(raw)),
    tokenTransfer: readTokenTransfer(dataI),
  }
}
