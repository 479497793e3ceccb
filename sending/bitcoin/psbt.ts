/**
 * The unsigned transaction (BIP-174) for a plan: the recipient first, the change second, and
 * per input what its script type needs to be signed. The output scripts come from addresses
 * already checked for the network, so the transaction needs no network of its own.
 */
import { Transaction, utils } from '@scure/btc-signer'
import { cloneDeep, normalizeInput } from '@scure/btc-signer/transaction.js'
import { hex } from '@scure/base'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import type { Candidate, TxPlan } from './plan'

/** A public key as the 32-byte x-only form (BIP-340) from 32 or 33 bytes, or hex of them. */
export function xOnlyKey(publicKey: Uint8Array | string): Uint8Array {
  const bytes = typeof publicKey === 'string' ? hex.decode(publicKey.toLowerCase()) : publicKey
  if (bytes.length === 32) return Uint8Array.from(bytes)
  if (bytes.length === 33 && (bytes[0] === 0x02 || bytes[0] === 0x03)) {
    secp256k1.Point.fromBytes(bytes)
    return bytes.slice(1)
  }
  throw new Error('Not a public key')
}

function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i])
}

/** True when the key-path output key of `internalKey` is the program of this P2TR script. */
export function isTaprootKeyOf(internalKey: Uint8Array, script: Uint8Array): boolean {
  const [outputKey] = utils.taprootTweakPubkey(internalKey, new Uint8Array())
  return equalBytes(outputKey, script.subarray(2))
}

/** What one input of the unsigned transaction carries. */
export type PsbtInput = {
  txid: string
  index: number
  nonWitnessUtxo?: Uint8Array
  witnessUtxo?: { script: Uint8Array; amount: bigint }
  tapInternalKey?: Uint8Array
}

/** The input for an unspent output, by its script type; null for a type this wallet does not spend. */
export function psbtInputOf(c: Candidate, internalKey: Uint8Array | null): PsbtInput | null {
  const { item, script, prev } = c
  if (!script || !prev) throw new Error('Unresolved unspent output')
  if (c.type === 'p2pkh') return { txid: item.txid, index: item.vout, nonWitnessUtxo: prev.bytes }
  if (c.type === 'p2wpkh') return { txid: item.txid, index: item.vout, witnessUtxo: { script, amount: c.value } }
  if (c.type === 'p2tr') {
    const input: PsbtInput = { txid: item.txid, index: item.vout, witnessUtxo: { script, amount: c.value } }
    if (internalKey !== null) {
      if (!isTaprootKeyOf(internalKey, script)) throw new Error('The Taproot key does not spend this output')
      input.tapInternalKey = internalKey
    }
    return input
  }
  return null
}

/**
 * Adds inputs to a transaction that has none yet, at the same cost for the last as for the first.
 *
 * `Transaction.addInput` re-reads every input already added on each call: for signatures that
 * would forbid a new input, and to resolve the lock time of the longer list. A transaction we have
 * just made holds no signature, so neither re-read can find anything. Each input is checked and
 * normalised here exactly as `addInput` does it (the library's own `normalizeInput` under the
 * transaction's options: outpoint, previous transaction against its id, output index, scripts and
 * Taproot commitment) and copied, so that later changes to the caller's bytes cannot reach the
 * transaction; the lock time is then resolved once over all inputs.
 */
export function appendInputs(tx: Transaction, inputs: readonly PsbtInput[]): void {
  if (tx.inputsLength !== 0) throw new Error('Inputs can only be added to a transaction without inputs')
  const store = (tx as unknown as { inputs?: unknown }).inputs
  if (!Array.isArray(store) || store.length !== 0) {
    // A library whose transaction keeps its inputs otherwise: its own checked path.
    for (const input of inputs) tx.addInput(input, true)
  } else {
    const { disableScriptCheck, unknown, proprietary } = tx.opts
    const normalized = inputs.map((input) => cloneDeep(normalizeInput(input, undefined, undefined, disableScriptCheck, unknown, proprietary)))
    for (const input of normalized) store.push(input)
  }
  // Resolves the lock time over every input; throws for requirements that cannot be met together.
  void tx.lockTime
}

/** Builds the PSBT of a plan; `internalKey` (x-only) completes key-path Taproot inputs. */
export function buildPsbt(plan: TxPlan, internalKey: Uint8Array | null = null): Transaction {
  const tx = new Transaction()
  tx.addOutput({ script: plan.recipient.script, amount: plan.amount })
  const inputs: PsbtInput[] = []
  for (const c of plan.inputs) {
    const input = psbtInputOf(c, internalKey)
    if (input) inputs.push(input)
  }
  appendInputs(tx, inputs)
  if (plan.change) tx.addOutput({ script: plan.change.address.script, amount: plan.change.amount })
  return tx
}

/**
 * Sets the Taproot internal key on every key-path P2TR input that this public key spends, for
 * a signer that learns the key only when it signs. Returns how many inputs it completed.
 */
export function addTaprootInternalKey(tx: Transaction, publicKey: Uint8Array | string): number {
  const key = xOnlyKey(publicKey)
  let done = 0
  for (let i = 0; i < tx.inputsLength; i++) {
    const input = tx.getInput(i)
    const script = input.witnessUtxo?.script
    if (!script || script.length !== 34 || script[0] !== 0x51 || script[1] !== 0x20) continue
    if (input.tapInternalKey || !isTaprootKeyOf(key, script)) continue
    tx.updateInput(i, { tapInternalKey: key })
    done++
  }
  return done
}
