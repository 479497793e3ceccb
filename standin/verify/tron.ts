/**
 * Decoder of signed Tron-family transactions: the id checked against the SHA-256 of the raw
 * data, the raw data read with this module's own protocol-buffer reader, and every signature
 * recovered to its signer, which must be the owner.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { createBase58check } from '@scure/base'
import { Reader, bytesToBigint, bytesToHex, concat, hexToBytes } from './bytes'

const b58c = createBase58check(sha256)

export type DecodedTronContract =
  | { kind: 'transfer'; to: string; amount: bigint }
  | { kind: 'token-transfer'; contract: string; to: string; amount: bigint }

export interface DecodedTronTx {
  txID: string
  owner: string
  contract: DecodedTronContract
  expiration: bigint
}

/**
 * Takes the 21-byte form: the prefix 0x41 and then the 20-byte address. Owner, recipient, contract
 * and recovered signer go through here, so they can be compared as text.
 */
export function tronBase58(bytes: Uint8Array): string {
  if (bytes.length !== 21 || bytes[0] !== 0x41) throw new Error('not a Tron address')
  return b58c.encode(bytes)
}

interface ProtoField {
  field: number
  value: bigint | Uint8Array
}

/**
 * Seven bits per byte, lowest group first: ac 02 is 44 + 2 * 128 = 300. Up to ten bytes are
 * accepted, enough for a 64-bit number.
 */
function varint(r: Reader): bigint {
  let n = 0n
  let shift = 0n
  for (;;) {
    const b = r.u8()
    n |= BigInt(b & 0x7f) << shift
    if (!(b & 0x80)) return n
    shift += 7n
    if (shift > 63n) throw new Error('varint too long')
  }
}

/**
 * Keeps repeated fields in their order, so that bytesOf and numberOf can refuse duplicates.
 * Fixed-width values are skipped without a trace, and a nested message stays a byte string until
 * it is passed in again.
 */
function fields(bytes: Uint8Array): ProtoField[] {
  const r = new Reader(bytes)
  const out: ProtoField[] = []
  while (r.left) {
    const key = Number(varint(r))
    // The low three bits give the wire type and the rest the field number: 5a is 90, so field 11
    // with wire type 2, a length-prefixed value.
    const wire = key & 7
    if (wire === 0) out.push({ field: key >>> 3, value: varint(r) })
    else if (wire === 2) out.push({ field: key >>> 3, value: r.take(Number(varint(r))) })
    else if (wire === 1) r.take(8)
    else if (wire === 5) r.take(4)
    else throw new Error('bad wire type')
  }
  return out
}

/**
 * The field must occur exactly once; a missing one throws, unlike in numberOf.
 */
function bytesOf(list: ProtoField[], field: number): Uint8Array {
  const found = list.filter((f) => f.field === field)
  if (found.length !== 1 || !(found[0].value instanceof Uint8Array)) throw new Error(`field ${field}: one byte string expected`)
  return found[0].value
}

/**
 * Protocol buffers omit numbers that are zero, so an absent field reads as 0. A repeated one
 * throws instead of letting one value win.
 */
function numberOf(list: ProtoField[], field: number): bigint {
  const found = list.filter((f) => f.field === field)
  if (found.length === 0) return 0n
  if (found.length !== 1 || typeof found[0].value !== 'bigint') throw new Error(`field ${field}: one number expected`)
  return found[0].value
}

function signerOf(signatureHex: string, txId: Uint8Array): string {
  const sig = hexToBytes(signatureHex, 'signature')
  if (sig.length !== 65) throw new Error('signature must be 65 bytes')
  // Accepts the recovery id as 0 or 1 and also as 27 or 28: 28 becomes 1.
  const v = sig[64] >= 27 ? sig[64] - 27 : sig[64]
  if (v > 1) throw new Error('bad recovery id')
  // The signature arrives as r, s, recovery id, while the library wants the id in front. The
  // transaction id is already a digest and is not hashed again.
  const pub = secp256k1.recoverPublicKey(concat(new Uint8Array([v]), sig.subarray(0, 64)), txId, { prehash: false })
  const full = secp256k1.Point.fromBytes(pub).toBytes(false)
  // Same derivation as for an Ethereum address, the last 20 bytes of the key's hash, with the Tron
  // prefix put in front.
  return tronBase58(concat(new Uint8Array([0x41]), keccak_256(full.subarray(1)).subarray(12)))
}

/** Decode a signed transaction object and check its id and signatures. Throws on any fault. */
export function decodeTronTx(tx: unknown): DecodedTronTx {
  if (typeof tx !== 'object' || tx === null || Array.isArray(tx)) throw new Error('a transaction object is expected')
  const { txID, raw_data_hex: rawHex, signature } = tx as Record<string, unknown>
  if (typeof txID !== 'string' || typeof rawHex !== 'string') throw new Error('txID and raw_data_hex are required')
  const raw = hexToBytes(rawHex, 'raw_data_hex')
  // Binds the id to the bytes decoded below. Signatures are checked against the id, so without
  // this step they would say nothing about the contract returned here.
  if (bytesToHex(sha256(raw)) !== txID.toLowerCase()) throw new Error('txID is not the SHA-256 of raw_data_hex')
  if (!Array.isArray(signature) || signature.length === 0) throw new Error('transaction is not signed')
  const rawFields = fields(raw)
  const contracts = rawFields.filter((f) => f.field === 11)
  if (contracts.length !== 1 || !(contracts[0].value instanceof Uint8Array)) throw new Error('one contract expected')
  const contract = fields(contracts[0].value)
  const type = Number(numberOf(contract, 1))
  // The contract's field 2 is a wrapper holding a type name and the value; its own field 2 holds
  // the encoded parameters. The type name is not read, as the number in field 1 decides how the
  // parameters are understood.
  const param = fields(bytesOf(fields(bytesOf(contract, 2)), 2))
  const owner = tronBase58(bytesOf(param, 1))
  let decoded: DecodedTronContract
  // Type 1 is a plain coin transfer with the recipient in field 2 and the amount in field 3.
  if (type === 1) {
    decoded = { kind: 'transfer', to: tronBase58(bytesOf(param, 2)), amount: numberOf(param, 3) }
  } else if (type === 31) {
    // Type 31 calls a contract. The call data has a 4-byte selector, then the recipient word in
    // bytes 4 to 35, whose last 20 bytes are the address, then the amount.
    const data = bytesOf(param, 4)
    if (data.length !== 68 || bytesToHex(data.subarray(0, 4)) !== 'a9059cbb') throw new Error('only token transfers are accepted')
    if (data.subarray(4, 16).some((b) => b !== 0)) throw new Error('token transfer: bad recipient word')
    // Field 3 is the amount of coins sent along with the call; the result has no place for it, so
    // anything but zero is refused.
    if (numberOf(param, 3) !== 0n) throw new Error('token transfer carries coins')
    decoded = {
      kind: 'token-transfer',
      contract: tronBase58(bytesOf(param, 2)),
      to: tronBase58(concat(new Uint8Array([0x41]), data.subarray(16, 36))),
      amount: bytesToBigint(data.subarray(36)),
    }
  } else throw new Error(`unsupported contract type ${type}`)
  const id = hexToBytes(txID, 'txID')
  // Every signature in the list must recover to the owner, so a transaction signed with some other
  // permitted key is refused.
  for (const s of signature) {
    if (typeof s !== 'string') throw new Error('signature must be hex text')
    if (signerOf(s, id) !== owner) throw new Error('signature is not the owner’s')
  }
  // The id is returned in lower case whatever the input used. An absent expiration comes out as 0,
  // and comparing it with the clock is left to the caller.
  return { txID: txID.toLowerCase(), owner, contract: decoded, expiration: numberOf(rawFields, 8) }
}
