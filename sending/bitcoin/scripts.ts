/**
 * Previous transactions and output scripts: parse a serialised transaction (with or without
 * witness data), read one output, classify an output script.
 */
import { hex } from '@scure/base'
import { sha256 } from '@noble/hashes/sha2.js'
import { RawTx } from '@scure/btc-signer'
import type { ScriptType } from './addresses'

export const INVALID_VOUT_MESSAGE = 'Invalid vout index'

/** A parsed previous transaction. */
export interface PrevTx {
  /** The serialised transaction as given. */
  bytes: Uint8Array
  /** Its id: the double SHA-256 of the serialisation without witness data, byte-reversed, hex. */
  txid: string
  outputs: { amount: bigint; script: Uint8Array }[]
}

export function parseHex(text: unknown, what: string): Uint8Array {
  if (typeof text !== 'string' || text.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(text)) {
    throw new Error(`${what} is not hex`)
  }
  return hex.decode(text.toLowerCase())
}

export function parsePrevTx(txHex: unknown): PrevTx {
  const bytes = parseHex(txHex, 'Previous transaction')
  const tx = RawTx.decode(bytes)
  // Without witness data the serialisation is already the one the id is taken of.
  const stripped = tx.segwitFlag ? RawTx.encode({ ...tx, segwitFlag: false, witnesses: undefined }) : bytes
  const txid = hex.encode(sha256(sha256(stripped)).reverse())
  return {
    bytes,
    txid,
    outputs: tx.outputs.map((o) => ({ amount: o.amount, script: o.script })),
  }
}

export function outputOf(prev: PrevTx, vout: unknown): { amount: bigint; script: Uint8Array } {
  if (typeof vout !== 'number' || !Number.isInteger(vout) || vout < 0 || vout >= prev.outputs.length) {
    throw new Error(INVALID_VOUT_MESSAGE)
  }
  return prev.outputs[vout]
}

/** The script of output `vout` of a serialised transaction, lower-case hex. */
export function extractScriptPubKeyFromTxHex(txHex: unknown, vout: unknown): string {
  return hex.encode(outputOf(parsePrevTx(txHex), vout).script)
}

// Lengths in hex characters: P2WPKH is 22 bytes, P2WSH and P2TR 34 (version, push, program).
const SCRIPT_RULES: { type: ScriptType; test: (s: string) => boolean }[] = [
  { type: 'p2pkh', test: (s) => s.startsWith('76a914') && s.endsWith('88ac') },
  { type: 'p2sh', test: (s) => s.startsWith('a914') && s.endsWith('87') },
  { type: 'p2wpkh', test: (s) => s.startsWith('0014') && s.length === 44 },
  { type: 'p2wsh', test: (s) => s.startsWith('0020') && s.length === 68 },
  { type: 'p2tr', test: (s) => s.startsWith('5120') && s.length === 68 },
]

/** The script type of an output script given as hex. */
export function determineUtxoType(scriptHex: unknown): ScriptType {
  if (typeof scriptHex !== 'string') return 'unknown'
  const s = scriptHex.toLowerCase()
  return SCRIPT_RULES.find((r) => r.test(s))?.type ?? 'unknown'
}

/** The types whose outputs this wallet can spend. */
export const SPENDABLE_TYPES: ReadonlySet<ScriptType> = new Set<ScriptType>(['p2pkh', 'p2wpkh', 'p2tr'])
