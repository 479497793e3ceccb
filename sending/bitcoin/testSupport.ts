/**
 * Test support, kept apart from the code it checks: a hand-written serialiser and decoder of
 * raw transactions and of PSBT key maps, the keys of the "abandon … about" test mnemonic, and
 * funding transactions paying to them.
 */
import { sha256 } from '@noble/hashes/sha2.js'
import { ripemd160 } from '@noble/hashes/legacy.js'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { hex } from '@scure/base'
import { HDKey } from '@scure/bip32'
import { mnemonicToSeedSync } from '@scure/bip39'

export const toHex = (b: Uint8Array): string => hex.encode(b)
export const fromHex = (s: string): Uint8Array => hex.decode(s)
export const hash256 = (b: Uint8Array): Uint8Array => sha256(sha256(b))
export const hash160 = (b: Uint8Array): Uint8Array => ripemd160(sha256(b))

// ---- writing ----

class Writer {
  private parts: number[] = []
  bytes(b: Uint8Array | number[]): this {
    for (const x of b) this.parts.push(x)
    return this
  }
  /**
   * Low byte first, the order of Bitcoin's integers: 258 is written as 02 01 00 00.
   */
  u32(n: number): this {
    return this.bytes([n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff])
  }
  u64(n: bigint): this {
    for (let i = 0n; i < 8n; i++) this.parts.push(Number((n >> (8n * i)) & 0xffn))
    return this
  }
  /**
   * Bitcoin's compact size: 252 takes one byte, 253 becomes fd fd 00, and a value above 65535 gets
   * the prefix fe and four bytes. Reader.varint also takes the eight-byte form, which is not
   * written here.
   */
  varint(n: number): this {
    if (n < 0xfd) return this.bytes([n])
    if (n <= 0xffff) return this.bytes([0xfd, n & 0xff, n >> 8])
    return this.bytes([0xfe]).u32(n)
  }
  varBytes(b: Uint8Array): this {
    return this.varint(b.length).bytes(b)
  }
  done(): Uint8Array {
    return Uint8Array.from(this.parts)
  }
}

export interface TxOut {
  value: bigint
  script: Uint8Array
}

/** A legacy-serialised transaction with one made-up input, paying to `outputs`. */
export function fundingTx(outputs: TxOut[], salt = 0): { hex: string; txid: string } {
  const w = new Writer().u32(1).varint(1)
  // The salt enters both the made-up previous txid and the output index, so transactions with
  // equal outputs still get different txids. Salt 258 gives the hashed bytes 02 01 42 and index
  // 258.
  const prevTxid = sha256(Uint8Array.from([salt & 0xff, (salt >> 8) & 0xff, 0x42]))
  w.bytes(prevTxid).u32(salt).varBytes(Uint8Array.from([0x51])).u32(0xffffffff)
  w.varint(outputs.length)
  for (const o of outputs) w.u64(o.value).varBytes(o.script)
  const bytes = w.u32(0).done()
  // Txids are shown in the reverse of hash order. With no witness in the serialisation, the hash
  // over the whole of it is the txid.
  return { hex: toHex(bytes), txid: toHex(hash256(bytes).reverse()) }
}

// ---- reading ----

class Reader {
  pos = 0
  constructor(readonly b: Uint8Array) {}
  take(n: number): Uint8Array {
    if (this.pos + n > this.b.length) throw new Error('truncated')
    const out = this.b.slice(this.pos, this.pos + n)
    this.pos += n
    return out
  }
  u8(): number {
    return this.take(1)[0]
  }
  u32(): number {
    const t = this.take(4)
    // The final >>> 0 makes the value unsigned: without it ff ff ff ff, a common sequence, would
    // read as -1.
    return (t[0] | (t[1] << 8) | (t[2] << 16) | (t[3] << 24)) >>> 0
  }
  u64(): bigint {
    const t = this.take(8)
    let v = 0n
    for (let i = 7; i >= 0; i--) v = (v << 8n) | BigInt(t[i])
    return v
  }
  varint(): number {
    const first = this.u8()
    if (first < 0xfd) return first
    if (first === 0xfd) {
      const t = this.take(2)
      return t[0] | (t[1] << 8)
    }
    if (first === 0xfe) return this.u32()
    return Number(this.u64())
  }
  varBytes(): Uint8Array {
    return this.take(this.varint())
  }
  get done(): boolean {
    return this.pos === this.b.length
  }
}

export interface DecodedTx {
  version: number
  inputs: { txid: string; vout: number; scriptSig: Uint8Array; sequence: number; witness: Uint8Array[] }[]
  outputs: TxOut[]
  lockTime: number
  txid: string
  weight: number
  vsize: number
}

export function decodeRawTx(bytes: Uint8Array): DecodedTx {
  const r = new Reader(bytes)
  const version = r.u32()
  let segwit = false
  // Marker 00 and flag 01 stand where a legacy transaction has its input count. They are only
  // peeked at, so legacy bytes are still unread when varint takes the count.
  if (bytes[r.pos] === 0x00 && bytes[r.pos + 1] === 0x01) {
    segwit = true
    r.take(2)
  }
  const inputs: DecodedTx['inputs'] = []
  const nIn = r.varint()
  for (let i = 0; i < nIn; i++) {
    const txid = toHex(r.take(32).reverse())
    // Object members are evaluated in the order written, and each read moves the position, so this
    // order has to stay that of the wire: index, script, sequence.
    inputs.push({ txid, vout: r.u32(), scriptSig: r.varBytes(), sequence: r.u32(), witness: [] })
  }
  const outputs: TxOut[] = []
  const nOut = r.varint()
  for (let i = 0; i < nOut; i++) outputs.push({ value: r.u64(), script: r.varBytes() })
  const witnessStart = r.pos
  if (segwit) {
    // The witness section has no count of its own: there is one stack per input, in input order,
    // and an input without a witness has a stack of 0 items.
    for (const input of inputs) {
      const items = r.varint()
      for (let k = 0; k < items; k++) input.witness.push(r.varBytes())
    }
  }
  const witnessEnd = r.pos
  const lockTime = r.u32()
  if (!r.done) throw new Error('trailing bytes')
  // Marker and flag count as witness bytes. Of 222 bytes with 109 of these, 113 are base, so the
  // weight is 113 × 3 + 222 = 561 and the vsize is 140.25 rounded up to 141.
  const witnessBytes = segwit ? 2 + (witnessEnd - witnessStart) : 0
  const baseSize = bytes.length - witnessBytes
  const weight = baseSize * 3 + bytes.length
  // The txid leaves out marker, flag and witness, so adding witnesses does not change it. Bytes 4
  // and 5 are the marker and flag skipped here.
  const stripped = segwit
    ? Uint8Array.from([...bytes.slice(0, 4), ...bytes.slice(6, witnessStart), ...bytes.slice(witnessEnd)])
    : bytes
  return { version, inputs, outputs, lockTime, txid: toHex(hash256(stripped).reverse()), weight, vsize: Math.ceil(weight / 4) }
}

export type KeyMap = Map<number, { key: Uint8Array; value: Uint8Array }[]>

/**
 * An empty key ends a map, so each call leaves the reader at the start of the next one; input that
 * stops before that key throws 'truncated'. Entries sharing a first key byte, the type, are kept
 * together in the order read.
 */
function readMap(r: Reader): KeyMap {
  const map: KeyMap = new Map()
  for (;;) {
    const key = r.varBytes()
    if (key.length === 0) return map
    const value = r.varBytes()
    const list = map.get(key[0]) ?? []
    list.push({ key, value })
    map.set(key[0], list)
  }
}

/** The key maps of a BIP-174 (version 0) PSBT. */
export function decodePsbt(bytes: Uint8Array): { unsignedTx: DecodedTx; inputs: KeyMap[]; outputs: KeyMap[] } {
  const r = new Reader(bytes)
  if (toHex(r.take(5)) !== '70736274ff') throw new Error('not a PSBT')
  const global = readMap(r)
  const txEntry = global.get(0x00)?.[0]
  if (!txEntry) throw new Error('no unsigned transaction')
  const unsignedTx = decodeRawTx(txEntry.value)
  // The format gives no count of maps: the unsigned transaction decides how many follow. The input
  // maps come before the output maps, and both lines advance the same reader.
  const inputs = unsignedTx.inputs.map(() => readMap(r))
  const outputs = unsignedTx.outputs.map(() => readMap(r))
  if (!r.done) throw new Error('trailing bytes')
  return { unsignedTx, inputs, outputs }
}

/** A PSBT witness UTXO value: 8-byte amount and the script. */
export function readWitnessUtxo(value: Uint8Array): TxOut {
  const r = new Reader(value)
  return { value: r.u64(), script: r.varBytes() }
}

// ---- keys of the test mnemonic ----

const MNEMONIC = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about'
const root = HDKey.fromMasterSeed(mnemonicToSeedSync(MNEMONIC))

export interface TestKey {
  privateKey: Uint8Array
  publicKey: Uint8Array
}

export function keyAt(path: string): TestKey {
  const k = root.derive(path)
  if (!k.privateKey || !k.publicKey) throw new Error('no key')
  return { privateKey: k.privateKey, publicKey: k.publicKey }
}

/** BIP-44, BIP-84 and BIP-86 first receive keys and their published addresses. */
export const KEYS = {
  p2pkh: { ...keyAt("m/44'/0'/0'/0/0"), address: '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA' },
  p2wpkh: { ...keyAt("m/84'/0'/0'/0/0"), address: 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu' },
  p2tr: {
    ...keyAt("m/86'/0'/0'/0/0"),
    address: 'bc1p5cyxnuxmeuwuvkwfem96lqzszd02n6xdcjrs20cac6yqjjwudpxqkedrcr',
    internalKey: 'cc8a4bc64d897bddc5fbc2f670f7a8ba0b386779106cf1223c6fc5d7cd6fc115',
    outputKey: 'a60869f0dbcf1dc659c9cecbaf8050135ea9e8cdc487053f1dc6880949dc684c',
  },
}

/**
 * The bytes 0x14 and 0x20 before a hash or key are push lengths, 20 and 32. p2tr expects the
 * finished output key in hex, while p2sh and p2wsh hash a single seed byte instead of a real
 * script, so they serve as destinations only.
 */
export const scripts = {
  p2pkh: (pub: Uint8Array) => Uint8Array.from([0x76, 0xa9, 0x14, ...hash160(pub), 0x88, 0xac]),
  p2wpkh: (pub: Uint8Array) => Uint8Array.from([0x00, 0x14, ...hash160(pub)]),
  p2tr: (outputKeyHex: string) => Uint8Array.from([0x51, 0x20, ...fromHex(outputKeyHex)]),
  p2sh: (seed: number) => Uint8Array.from([0xa9, 0x14, ...hash160(Uint8Array.from([seed])), 0x87]),
  p2wsh: (seed: number) => Uint8Array.from([0x00, 0x20, ...sha256(Uint8Array.from([seed]))]),
}

/**
 * Takes SEC1 points of 33 or 65 bytes; a bare 32-byte x coordinate makes fromBytes throw and so
 * gives false.
 */
export function isOnCurve(pub: Uint8Array): boolean {
  try {
    secp256k1.Point.fromBytes(pub)
    return true
  } catch {
    return false
  }
}
