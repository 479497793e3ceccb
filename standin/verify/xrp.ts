/**
 * Decoder of signed XRP transactions. The fields are read with the XRP binary codec, but the
 * signature is checked here, apart from the library that signs: the signing data is the blob
 * with its signature field cut out, behind the "STX\0" prefix, and the signature is verified
 * with @noble/curves (secp256k1 ECDSA over its SHA-512 half, or Ed25519 over the data itself).
 * The signing key must be the account's; the transaction id is computed from the blob.
 */
import { sha256, sha512 } from '@noble/hashes/sha2.js'
import { ripemd160 } from '@noble/hashes/legacy.js'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { ed25519 } from '@noble/curves/ed25519.js'
import { base58xrp } from '@scure/base'
import { decode } from 'ripple-binary-codec'
import { bytesToHex, concat, hexToBytes } from './bytes'

export interface DecodedXrpTx {
  /** The decoded fields, without the signature. */
  tx: Record<string, unknown>
  account: string
  /** Upper-case hex transaction id. */
  hash: string
}

const SIGNING_PREFIX = Uint8Array.of(0x53, 0x54, 0x58, 0x00) // "STX\0"
const TX_ID_PREFIX = Uint8Array.of(0x54, 0x58, 0x4e, 0x00) // "TXN\0"
const TYPE_AMOUNT = 6
const TYPE_BLOB = 7
const TYPE_OBJECT = 14
const TYPE_ARRAY = 15
const FIELD_SIGNING_PUB_KEY = 3
const FIELD_TXN_SIGNATURE = 4
const FIELD_SIGNERS = 3
const OBJECT_END = 0xe1
const ARRAY_END = 0xf1

/** Fixed sizes of the serialised types (bytes); the others are handled apart. */
const FIXED: Record<number, number> = { 1: 2, 2: 4, 3: 8, 4: 16, 5: 32, 16: 1, 17: 20, 20: 12, 21: 24 }
/** Types written with a length prefix: blob, account id, vector of 256-bit hashes. */
const WITH_LENGTH = new Set([TYPE_BLOB, 8, 19])

const sha512Half = (data: Uint8Array) => sha512(data).subarray(0, 32)

interface Field {
  type: number
  code: number
  /** Where the field starts (its header) and where it ends. */
  start: number
  end: number
  /** Where its value starts (after header and length prefix). */
  valueStart: number
}

/** Walks the serialised fields of a blob. */
class FieldReader {
  constructor(private readonly bytes: Uint8Array) {}

  private byte(at: number): number {
    if (at >= this.bytes.length) throw new Error('blob ends inside a field')
    return this.bytes[at]
  }

  private lengthAt(at: number): { length: number; size: number } {
    const b1 = this.byte(at)
    if (b1 <= 192) return { length: b1, size: 1 }
    if (b1 <= 240) return { length: 193 + (b1 - 193) * 256 + this.byte(at + 1), size: 2 }
    if (b1 <= 254) return { length: 12481 + (b1 - 241) * 65536 + this.byte(at + 1) * 256 + this.byte(at + 2), size: 3 }
    throw new Error('bad length prefix')
  }

  field(start: number): Field {
    let at = start
    const head = this.byte(at++)
    let type = head >> 4
    let code = head & 0x0f
    if (type === 0) type = this.byte(at++)
    if (code === 0) code = this.byte(at++)
    if (type === 0 || code === 0) throw new Error('bad field header')
    const valueStart = at
    if (type in FIXED) return { type, code, start, valueStart, end: at + FIXED[type] }
    if (WITH_LENGTH.has(type)) {
      const { length, size } = this.lengthAt(at)
      return { type, code, start, valueStart: at + size, end: at + size + length }
    }
    // An amount: 8 bytes of drops, or 48 of an issued currency.
    if (type === TYPE_AMOUNT) return { type, code, start, valueStart, end: at + ((this.byte(at) & 0x80) !== 0 ? 48 : 8) }
    if (type === TYPE_OBJECT) return { type, code, start, valueStart, end: this.skipLevel(at, OBJECT_END) }
    if (type === TYPE_ARRAY) return { type, code, start, valueStart, end: this.skipLevel(at, ARRAY_END) }
    throw new Error(`field type ${type} is not expected here`)
  }

  /** The end of a nested object or array (after its end marker). */
  private skipLevel(at: number, endMarker: number): number {
    while (this.byte(at) !== endMarker) at = this.field(at).end
    return at + 1
  }

  /** The fields of the top level, in order. */
  topLevel(): Field[] {
    const fields: Field[] = []
    for (let at = 0; at < this.bytes.length; ) {
      const f = this.field(at)
      if (f.end > this.bytes.length) throw new Error('blob ends inside a field')
      fields.push(f)
      at = f.end
    }
    return fields
  }
}

/** The classic address of a public key: version 0, RIPEMD-160 of SHA-256, base58check (XRP alphabet). */
export function xrpAddressOf(publicKey: Uint8Array): string {
  const payload = concat(Uint8Array.of(0), ripemd160(sha256(publicKey)))
  return base58xrp.encode(concat(payload, sha256(sha256(payload)).subarray(0, 4)))
}

function verifySignature(publicKey: Uint8Array, signature: Uint8Array, signingData: Uint8Array): boolean {
  try {
    if (publicKey.length === 33 && publicKey[0] === 0xed) return ed25519.verify(signature, signingData, publicKey.subarray(1))
    // Fully canonical only: DER, low S.
    return secp256k1.verify(signature, sha512Half(signingData), publicKey, { prehash: false, format: 'der', lowS: true })
  } catch {
    return false
  }
}

export function decodeXrpTx(blob: string): DecodedXrpTx {
  if (!/^[0-9A-Fa-f]+$/.test(blob)) throw new Error('blob must be hex text')
  const bytes = hexToBytes(blob, 'blob')
  const fields = new FieldReader(bytes).topLevel()
  const only = (type: number, code: number) => {
    const found = fields.filter((f) => f.type === type && f.code === code)
    if (found.length > 1) throw new Error('a field appears twice')
    return found[0]
  }
  const signatureField = only(TYPE_BLOB, FIELD_TXN_SIGNATURE)
  const keyField = only(TYPE_BLOB, FIELD_SIGNING_PUB_KEY)
  if (!signatureField || !keyField) throw new Error('transaction is not signed')
  if (only(TYPE_ARRAY, FIELD_SIGNERS)) throw new Error('multi-signed transactions are not accepted')
  const publicKey = bytes.slice(keyField.valueStart, keyField.end)
  const signature = bytes.slice(signatureField.valueStart, signatureField.end)
  const signingData = concat(SIGNING_PREFIX, bytes.subarray(0, signatureField.start), bytes.subarray(signatureField.end))

  const decoded = decode(blob) as Record<string, unknown>
  const { Account } = decoded
  if (typeof Account !== 'string') throw new Error('transaction has no account')
  if (xrpAddressOf(publicKey) !== Account) throw new Error('signing key is not the account’s')
  if (!verifySignature(publicKey, signature, signingData)) throw new Error('signature does not verify')
  const unsigned = { ...decoded }
  delete unsigned.TxnSignature
  const hash = bytesToHex(sha512Half(concat(TX_ID_PREFIX, bytes))).toUpperCase()
  return { tx: unsigned, account: Account, hash }
}
