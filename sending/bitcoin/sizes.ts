/**
 * Transaction size and dust estimates, in virtual bytes and satoshis. The size estimate and
 * the dust rule use tables of their own.
 */
import Decimal from 'decimal.js'
import type { ScriptType } from './addresses'

interface SizeRow {
  type: ScriptType
  input: number
  output: number
  dustInput: number
  dustOutput: number
}

const SIZE_TABLE: SizeRow[] = [
  { type: 'p2pkh', input: 148, output: 34, dustInput: 148, dustOutput: 34 },
  { type: 'p2wpkh', input: 68, output: 31, dustInput: 68, dustOutput: 31 },
  { type: 'p2sh', input: 108, output: 32, dustInput: 108, dustOutput: 32 },
  { type: 'p2tr', input: 58, output: 43, dustInput: 58, dustOutput: 43 },
  { type: 'p2wsh', input: 104, output: 43, dustInput: 0, dustOutput: 0 },
]

const NO_ROW: SizeRow = { type: 'unknown', input: 0, output: 0, dustInput: 0, dustOutput: 0 }

function row(type: unknown): SizeRow {
  return SIZE_TABLE.find((r) => r.type === type) ?? NO_ROW
}

export const BASE_SIZE = 10
export const SEGWIT_MARKER_SIZE = 2

export function inputSize(type: unknown): number {
  return row(type).input
}

export function outputSize(type: unknown): number {
  return row(type).output
}

export function hasWitness(type: unknown): boolean {
  return type === 'p2wpkh' || type === 'p2tr'
}

/** The estimated size of a transaction with these input and output types, in vbytes. */
export function sizeOf(inputTypes: readonly unknown[], outputTypes: readonly unknown[]): number {
  let size = BASE_SIZE
  let witness = false
  for (const t of inputTypes) {
    size += inputSize(t)
    if (hasWitness(t)) witness = true
  }
  for (const t of outputTypes) size += outputSize(t)
  return witness ? size + SEGWIT_MARKER_SIZE : size
}

/** 3 × (dust input size of the sender's type + dust output size of the receiver's type) × rate. */
export function dustThreshold(senderType: unknown, receiverType: unknown, feeRate: Decimal): Decimal {
  return new Decimal(3 * (row(senderType).dustInput + row(receiverType).dustOutput)).mul(feeRate)
}

/**
 * An incrementally built size estimate: inputs are added one at a time, so that a selection
 * over n outputs costs O(n) rather than re-estimating the whole selection at each step.
 */
export class RunningEstimate {
  private inputsSize = 0
  private witness = false
  total = 0n
  count = 0

  add(type: ScriptType, value: bigint): void {
    this.inputsSize += inputSize(type)
    if (hasWitness(type)) this.witness = true
    this.total += value
    this.count++
  }

  /** The size with these outputs, in vbytes. */
  size(outputTypes: readonly unknown[]): number {
    let size = BASE_SIZE + this.inputsSize
    for (const t of outputTypes) size += outputSize(t)
    return this.witness ? size + SEGWIT_MARKER_SIZE : size
  }
}
