/**
 * Decoder of signed Bitcoin transactions: the raw parser of the Bitcoin toolkit, then this
 * module's own signature hashes (legacy, BIP-143, BIP-341 key path) and secp256k1 checks of
 * every input against the output it spends.
 */
import { schnorr, secp256k1 } from '@noble/curves/secp256k1.js'
import { ripemd160 } from '@noble/hashes/legacy.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { RawTx } from '@scure/btc-signer'
import { bytesToHex, concat, equal, hexToBytes } from './bytes'

/**
 * The lookup must return the output exactly as it was created, in the same unit as the
 * transaction's own amounts. Script and amount both feed the SegWit and Taproot hashes, so a wrong
 * value there makes the signature fail. The legacy hash leaves the amount out, so for P2PKH inputs
 * the fee depends on the lookup being right.
 */
export interface SpentOutput {
  script: Uint8Array
  amount: bigint
}

/** Looks up the output an input spends (txid in display order, lower-case hex). */
export type PrevoutLookup = (txid: string, vout: number) => SpentOutput | undefined

/**
 * The kind is first read from the spent script alone. Any P2SH output is labelled p2sh-p2wpkh at
 * that point, and decodeBtcTx throws later unless the redeem script turns out to be P2WPKH.
 */
export type BtcInputKind = 'p2pkh' | 'p2wpkh' | 'p2sh-p2wpkh' | 'p2tr'

export interface DecodedBtcTx {
  txid: string
  inputs: { txid: string; vout: number; kind: BtcInputKind; amount: bigint }[]
  outputs: { amount: bigint; script: Uint8Array }[]
  fee: bigint
}

const sha256d = (b: Uint8Array) => sha256(sha256(b))
const hash160 = (b: Uint8Array) => ripemd160(sha256(b))

/**
 * Little-endian, as the hashed serialisations require: 1 becomes 01 00 00 00. The shifts work on
 * 32 bits, so a negative version number is written in two's complement.
 */
function u32(n: number): Uint8Array {
  return new Uint8Array([n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff])
}
function u64(n: bigint): Uint8Array {
  const out = new Uint8Array(8)
  for (let i = 0; i < 8; i++) out[i] = Number((n >> BigInt(8 * i)) & 0xffn)
  return out
}
/**
 * Bitcoin's compact size: 252 is the single byte fc, 253 becomes fd fd 00, and 65536 becomes fe 00
 * 00 01 00.
 */
function varInt(n: number): Uint8Array {
  if (n < 0xfd) return new Uint8Array([n])
  if (n <= 0xffff) return new Uint8Array([0xfd, n & 0xff, n >> 8])
  return concat(new Uint8Array([0xfe]), u32(n))
}
const varBytes = (b: Uint8Array) => concat(varInt(b.length), b)
/**
 * Copies first, because reverse() works in place and would otherwise change the parsed transaction
 * that later hashes read.
 */
const reversed = (b: Uint8Array) => Uint8Array.from(b).reverse()

type Parsed = ReturnType<typeof RawTx.decode>

/**
 * The parser hands out txids in display order, the order the lookup also uses, while the hashes
 * need wire order; hence the reversal.
 */
function outpoint(tx: Parsed, i: number): Uint8Array {
  return concat(reversed(tx.inputs[i].txid), u32(tx.inputs[i].index))
}

/**
 * Leaves out the output count, since the BIP-143 and BIP-341 hashes cover the outputs without it;
 * legacySighash writes the count itself.
 */
function serializeOutputs(tx: Parsed): Uint8Array {
  return concat(...tx.outputs.map((o) => concat(u64(o.amount), varBytes(o.script))))
}

/**
 * The input being signed carries the script of the output it spends, and the other inputs carry an
 * empty script, so each input gets its own hash. The closing u32(1) is SIGHASH_ALL as four bytes
 * and must agree with the type byte that checkEcdsa demands.
 */
function legacySighash(tx: Parsed, idx: number, scriptCode: Uint8Array): Uint8Array {
  const ins = tx.inputs.map((inp, i) =>
    concat(outpoint(tx, i), varBytes(i === idx ? scriptCode : new Uint8Array(0)), u32(inp.sequence)),
  )
  const body = concat(
    u32(tx.version),
    varInt(tx.inputs.length),
    ...ins,
    varInt(tx.outputs.length),
    serializeOutputs(tx),
    u32(tx.lockTime),
    u32(1),
  )
  return sha256d(body)
}

/**
 * Unlike the legacy hash, this one commits to the amount being spent. The field order is fixed by
 * BIP-143, and any change to it makes valid signatures fail.
 */
function bip143Sighash(tx: Parsed, idx: number, pubKeyHash: Uint8Array, amount: bigint): Uint8Array {
  const hashPrevouts = sha256d(concat(...tx.inputs.map((_, i) => outpoint(tx, i))))
  const hashSequence = sha256d(concat(...tx.inputs.map((inp) => u32(inp.sequence))))
  const hashOutputs = sha256d(serializeOutputs(tx))
  // A P2WPKH input signs over the P2PKH script of its key hash, not over the 0014 program. The
  // script is 25 bytes long, so varBytes puts 0x19 in front.
  const scriptCode = concat(new Uint8Array([0x76, 0xa9, 0x14]), pubKeyHash, new Uint8Array([0x88, 0xac]))
  return sha256d(
    concat(
      u32(tx.version),
      hashPrevouts,
      hashSequence,
      outpoint(tx, idx),
      varBytes(scriptCode),
      u64(amount),
      u32(tx.inputs[idx].sequence),
      hashOutputs,
      u32(tx.lockTime),
      u32(1),
    ),
  )
}

function taggedHash(tag: string, msg: Uint8Array): Uint8Array {
  const t = sha256(new TextEncoder().encode(tag))
  return sha256(concat(t, t, msg))
}

/**
 * The spent outputs must be in input order and complete, because every Taproot signature covers
 * the amounts and scripts of all inputs. The inner hashes are single SHA-256, not double as in
 * BIP-143. The first zero byte is the epoch; the later one says key path without annex.
 */
function bip341KeySighash(tx: Parsed, idx: number, spent: SpentOutput[], hashType: number): Uint8Array {
  const msg = concat(
    new Uint8Array([0x00, hashType]),
    u32(tx.version),
    u32(tx.lockTime),
    sha256(concat(...tx.inputs.map((_, i) => outpoint(tx, i)))),
    sha256(concat(...spent.map((s) => u64(s.amount)))),
    sha256(concat(...spent.map((s) => varBytes(s.script)))),
    sha256(concat(...tx.inputs.map((inp) => u32(inp.sequence)))),
    sha256(serializeOutputs(tx)),
    new Uint8Array([0x00]),
    u32(idx),
  )
  return taggedHash('TapSighash', msg)
}

/** The pushes of a script made only of data pushes (a scriptSig). */
function pushes(script: Uint8Array): Uint8Array[] {
  // The entries are views into the script, not copies. An opcode from 1 to 75 is its own length,
  // so 0x21 pushes 33 bytes; 76 and 77 take the length from the next one or two bytes. Other
  // opcodes, the empty push 0 included, throw.
  const out: Uint8Array[] = []
  let i = 0
  while (i < script.length) {
    const op = script[i++]
    let len: number
    if (op >= 1 && op <= 75) len = op
    else if (op === 76) len = script[i++]
    else if (op === 77) {
      len = script[i] | (script[i + 1] << 8)
      i += 2
    } else throw new Error('scriptSig holds more than data pushes')
    if (i + len > script.length) throw new Error('scriptSig push runs past its end')
    out.push(script.subarray(i, i + len))
    i += len
  }
  return out
}

function checkEcdsa(sigWithType: Uint8Array, pub: Uint8Array, hash: Uint8Array, what: string): void {
  if (sigWithType.length < 9) throw new Error(`${what}: signature too short`)
  if (sigWithType[sigWithType.length - 1] !== 1) throw new Error(`${what}: only SIGHASH_ALL is accepted`)
  // The last byte is the hash type and not part of the DER encoding. The hash passed in is already
  // the final digest, so prehash is off; a high s value is refused.
  const der = sigWithType.subarray(0, -1)
  if (!secp256k1.verify(der, hash, pub, { prehash: false, format: 'der', lowS: true })) {
    throw new Error(`${what}: signature does not verify`)
  }
}

/**
 * The patterns are anchored at both ends, so a script with one extra byte gives null. P2WSH also
 * gives null: such an output may be paid to, but decodeBtcTx refuses to spend it.
 */
function kindOf(script: Uint8Array): BtcInputKind | null {
  const h = bytesToHex(script)
  if (/^76a914[0-9a-f]{40}88ac$/.test(h)) return 'p2pkh'
  if (/^0014[0-9a-f]{40}$/.test(h)) return 'p2wpkh'
  if (/^a914[0-9a-f]{40}87$/.test(h)) return 'p2sh-p2wpkh'
  if (/^5120[0-9a-f]{64}$/.test(h)) return 'p2tr'
  return null
}

/** A standard output script: P2PKH, P2SH, P2WPKH, P2WSH, P2TR or an OP_RETURN. */
export function isStandardOutput(script: Uint8Array): boolean {
  const h = bytesToHex(script)
  return (
    /^76a914[0-9a-f]{40}88ac$/.test(h) ||
    /^a914[0-9a-f]{40}87$/.test(h) ||
    /^0014[0-9a-f]{40}$/.test(h) ||
    /^0020[0-9a-f]{64}$/.test(h) ||
    /^5120[0-9a-f]{64}$/.test(h) ||
    (h.startsWith('6a') && script.length <= 83)
  )
}

/** Decode a signed transaction and check every input's signature. Throws on the first fault. */
export function decodeBtcTx(hex: string, lookup: PrevoutLookup): DecodedBtcTx {
  const raw = hexToBytes(hex, 'transaction')
  const tx = RawTx.decode(raw)
  if (tx.inputs.length === 0) throw new Error('transaction has no inputs')
  if (tx.outputs.length === 0) throw new Error('transaction has no outputs')
  // Resolves all spent outputs before any signature is checked, since the Taproot hash of one
  // input needs the outputs of the others too.
  const spent = tx.inputs.map((inp, i) => {
    const txid = bytesToHex(inp.txid)
    const s = lookup(txid, inp.index)
    if (!s) throw new Error(`input ${i} spends an unknown output ${txid}:${inp.index}`)
    return s
  })
  // A transaction without witness data has no witness list; empty stacks let the checks below
  // treat both forms alike.
  const witnesses = tx.witnesses ?? tx.inputs.map(() => [])
  const inputs = tx.inputs.map((inp, i) => {
    const what = `input ${i}`
    const prev = spent[i]
    const kind = kindOf(prev.script)
    if (!kind) throw new Error(`${what}: unsupported output type`)
    const w = witnesses[i] ?? []
    if (kind === 'p2pkh') {
      const [sig, pub, ...rest] = pushes(inp.finalScriptSig)
      if (!sig || !pub || rest.length || w.length) throw new Error(`${what}: malformed P2PKH spend`)
      // Bytes 3 to 22 of a P2PKH script are the key hash, after the three bytes 76 a9 14.
      if (!equal(hash160(pub), prev.script.subarray(3, 23))) throw new Error(`${what}: public key does not match`)
      checkEcdsa(sig, pub, legacySighash(tx, i, prev.script), what)
    } else if (kind === 'p2wpkh' || kind === 'p2sh-p2wpkh') {
      let program = prev.script
      if (kind === 'p2sh-p2wpkh') {
        // The scriptSig must be one push holding the redeem script, whose hash sits after the two
        // bytes a9 14. From here on, program is the inner 0014 script, so nested and native spends
        // share the checks below.
        const [redeem, ...rest] = pushes(inp.finalScriptSig)
        if (!redeem || rest.length || !equal(hash160(redeem), prev.script.subarray(2, 22))) {
          throw new Error(`${what}: redeem script does not match`)
        }
        if (kindOf(redeem) !== 'p2wpkh') throw new Error(`${what}: redeem script is not P2WPKH`)
        program = redeem
      } else if (inp.finalScriptSig.length) throw new Error(`${what}: native SegWit spend with a scriptSig`)
      // The stack is signature, then public key. The key must be in 33-byte compressed form.
      if (w.length !== 2 || w[1].length !== 33) throw new Error(`${what}: malformed witness`)
      const hash = program.subarray(2, 22)
      if (!equal(hash160(w[1]), hash)) throw new Error(`${what}: public key does not match`)
      checkEcdsa(w[0], w[1], bip143Sighash(tx, i, hash, prev.amount), what)
    } else {
      if (inp.finalScriptSig.length || w.length !== 1) throw new Error(`${what}: only key-path taproot spends are accepted`)
      const sig = w[0]
      if (sig.length !== 64 && !(sig.length === 65 && sig[64] === 1)) throw new Error(`${what}: bad taproot signature`)
      // A 64-byte signature means the default hash type 0, a 65-byte one names SIGHASH_ALL. The
      // two give different hashes, so the type has to go into the message as it was signed.
      const hashType = sig.length === 65 ? 1 : 0
      const msg = bip341KeySighash(tx, i, spent, hashType)
      if (!schnorr.verify(sig.subarray(0, 64), msg, prev.script.subarray(2))) {
        throw new Error(`${what}: signature does not verify`)
      }
    }
    return { txid: bytesToHex(inp.txid), vout: inp.index, kind, amount: prev.amount }
  })
  for (const [i, o] of tx.outputs.entries()) {
    if (!isStandardOutput(o.script)) throw new Error(`output ${i}: non-standard script`)
  }
  // Amounts are bigint, so the sums are exact: inputs of 70000 and 30000 with outputs of 95000
  // leave a fee of 5000.
  const totalIn = spent.reduce((n, s) => n + s.amount, 0n)
  const totalOut = tx.outputs.reduce((n, o) => n + o.amount, 0n)
  if (totalOut > totalIn) throw new Error('outputs exceed inputs')
  // The txid excludes witness data, so the transaction is encoded again without marker and
  // witnesses before hashing. Hashing the raw bytes would give a different id for SegWit spends.
  const noWitness = RawTx.encode({ ...tx, segwitFlag: false, witnesses: undefined })
  return {
    txid: bytesToHex(reversed(sha256d(noWitness))),
    inputs,
    outputs: tx.outputs.map((o) => ({ amount: o.amount, script: o.script })),
    fee: totalIn - totalOut,
  }
}
