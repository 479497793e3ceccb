/**
 * Coin selection: from the sender's unspent outputs, a recipient, an amount and a fee rate to
 * the inputs, outputs and fee of the transaction to build, or to the reason why none can be
 * built. Every mode of the service is read off one plan, so that the size, the validity, the
 * label, the fee and the PSBT always describe the same transaction.
 */
import Decimal from 'decimal.js'
import { decodeAddress, type BtcAddressInfo, type BtcNetwork, type ScriptType } from './addresses'
import { hex } from '@scure/base'
import { determineUtxoType, outputOf, parsePrevTx, SPENDABLE_TYPES, type PrevTx } from './scripts'
import { dustThreshold, RunningEstimate, sizeOf } from './sizes'
import { btcToSatoshiBigint, decimalOf, floorSatoshis, readDecimal, readSatoshis } from './units'

/** One unspent output of the sender's address as the server lists it. */
export interface BtcUnspentItem {
  txid: string
  vout: number
  value: string | number
  valueNumber?: number
  hex: string
  type?: ScriptType
  [extra: string]: unknown
}

/** Below this fee rate (sat/vB) the smallest outputs are spent first. */
export const SMALLEST_FIRST_BELOW_RATE = new Decimal(5)

/** An unspent output of the working copy, with what was learnt about it. */
export interface Candidate {
  item: BtcUnspentItem
  value: bigint
  type?: ScriptType
  script?: Uint8Array
  prev?: PrevTx
}

export interface SendRequest {
  unspent: unknown
  from: unknown
  to: unknown
  feeRate: unknown
  amount: unknown
  network: unknown
}

/** The transaction to build. */
export interface TxPlan {
  inputs: Candidate[]
  recipient: BtcAddressInfo
  amount: bigint
  /** The change to the sender's own address, or null when there is none. */
  change: { address: BtcAddressInfo; amount: bigint } | null
  /** The estimated size, vbytes. */
  size: number
  /** Inputs minus outputs, satoshis. */
  fee: bigint
}

export type SelectionOutcome =
  | { kind: 'belowDust'; count: number }
  | { kind: 'lackOfFunds'; count: number }
  | { kind: 'incomplete'; selected: number; count: number }
  | { kind: 'complete'; plan: TxPlan; count: number }

/** The outcome of a send-all. */
export interface SendAllOutcome {
  canSend: boolean
  /** The one-output maximum, satoshis, unrounded; may be fractional or negative. */
  maximum: Decimal
  dust: Decimal
  /** The outputs that a send-all spends. */
  spendable: Candidate[]
  /** The transaction, when `canSend`. */
  plan: TxPlan | null
}

const P2PKH_STAND_IN = decodeAddress('1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMH') as BtcAddressInfo

function readNetwork(value: unknown): BtcNetwork {
  if (value === 'mainnet' || value === 'testnet') return value
  throw new Error(`Unknown network: ${String(value)}`)
}

function readFeeRate(value: unknown): Decimal {
  const d = readDecimal(value)
  if (d === null || d.isNegative()) throw new Error(`Not a fee rate: ${String(value)}`)
  return d
}

/** Copies the listed outputs; the caller's list is never changed. */
function copyUnspent(list: unknown): Candidate[] {
  if (!Array.isArray(list)) throw new Error('The unspent outputs are not a list')
  return list.map((raw: unknown) => {
    if (typeof raw !== 'object' || raw === null) throw new Error('An unspent output is not a record')
    const item = structuredClone(raw) as BtcUnspentItem
    const value = readSatoshis(item.value)
    if (item.valueNumber !== undefined && item.valueNumber !== null && Number(item.valueNumber) !== Number(value)) {
      throw new Error(`Unspent output ${String(item.txid)}:${String(item.vout)} lists two different amounts`)
    }
    return { item, value }
  })
}

/** A parse of the previous transactions that reads each one once per call. */
class PrevTxReader {
  private cache = new Map<string, PrevTx>()

  /** Reads the output's script and type and checks it against what the server listed. */
  resolve(c: Candidate): ScriptType {
    if (c.type !== undefined) return c.type
    const text = c.item.hex
    let prev = typeof text === 'string' ? this.cache.get(text) : undefined
    if (prev === undefined) {
      prev = parsePrevTx(text)
      this.cache.set(text, prev)
    }
    const out = outputOf(prev, c.item.vout)
    if (typeof c.item.txid !== 'string' || c.item.txid.toLowerCase() !== prev.txid) {
      throw new Error(`Unspent output ${String(c.item.txid)}: its previous transaction has another id`)
    }
    if (out.amount !== c.value) {
      throw new Error(`Unspent output ${c.item.txid}:${c.item.vout}: listed amount differs from the transaction`)
    }
    c.prev = prev
    c.script = out.script
    c.type = determineUtxoType(hex.encode(out.script))
    c.item.type = c.type
    return c.type
  }
}

/** The request read and checked, with the working copy in spending order. */
export class PreparedSend {
  readonly network: BtcNetwork
  readonly recipient: BtcAddressInfo
  readonly feeRate: Decimal
  readonly amount: bigint
  readonly candidates: Candidate[]
  readonly total: bigint
  /** The sender's address when it is valid on some network, else null. */
  readonly sender: BtcAddressInfo | null
  private readonly reader = new PrevTxReader()

  constructor(req: SendRequest) {
    this.network = readNetwork(req.network)
    const recipient = decodeAddress(req.to)
    if (recipient === null || recipient.network !== this.network) throw new Error('Invalid recipient address')
    this.recipient = recipient
    this.amount = btcToSatoshiBigint(req.amount)
    this.feeRate = readFeeRate(req.feeRate)
    this.sender = decodeAddress(req.from)
    const copy = copyUnspent(req.unspent)
    // Array.prototype.sort is stable: equal amounts keep the server's order.
    if (this.feeRate.lessThan(SMALLEST_FIRST_BELOW_RATE)) copy.sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0))
    this.candidates = copy
    this.total = copy.reduce((sum, c) => sum + c.value, 0n)
  }

  /** The sender for the network, or null when it is not valid there. */
  get senderOnNetwork(): BtcAddressInfo | null {
    return this.sender !== null && this.sender.network === this.network ? this.sender : null
  }

  typeOf(c: Candidate): ScriptType {
    return this.reader.resolve(c)
  }

  feeOf(size: number): Decimal {
    return new Decimal(size).mul(this.feeRate)
  }

  /** Size of a transaction spending `inputs` with one output to the recipient. */
  sizeSpending(inputs: Candidate[]): number {
    return sizeOf(inputs.map((c) => this.typeOf(c)), [this.recipient.type])
  }
}

function feeOfPlan(inputs: Candidate[], outputs: bigint[]): bigint {
  const ins = inputs.reduce((s, c) => s + c.value, 0n)
  return ins - outputs.reduce((s, v) => s + v, 0n)
}

/** Ordinary send: dust and funds checks, then coin selection. */
export function selectCoins(p: PreparedSend): SelectionOutcome {
  const count = p.candidates.length
  const sender = p.sender
  if (sender === null) throw new Error('Invalid sender address')
  const dust = dustThreshold(sender.type, p.recipient.type, p.feeRate)
  // An output of 0 satoshis is never wanted, whatever the threshold.
  if (p.amount <= 0n || decimalOf(p.amount).lessThan(dust)) return { kind: 'belowDust', count }
  if (p.total < p.amount) return { kind: 'lackOfFunds', count }

  const senderOnNetwork = p.senderOnNetwork
  const changeDust = dustThreshold(sender.type, senderOnNetwork?.type ?? 'p2pkh', p.feeRate)
  const changeStandIn = senderOnNetwork ?? P2PKH_STAND_IN
  const amount = decimalOf(p.amount)
  const running = new RunningEstimate()
  const selected: Candidate[] = []

  for (const c of p.candidates) {
    const type = p.typeOf(c)
    if (!SPENDABLE_TYPES.has(type)) continue
    running.add(type, c.value)
    selected.push(c)
    const s1 = running.size([p.recipient.type])
    const m1 = decimalOf(running.total).minus(p.feeOf(s1))
    if (amount.greaterThan(m1)) continue

    let change: TxPlan['change'] = null
    let size = s1
    const surplus = m1.minus(amount)
    if (!surplus.isZero() && surplus.greaterThan(changeDust)) {
      const s2 = running.size([p.recipient.type, changeStandIn.type])
      const m2 = decimalOf(running.total).minus(p.feeOf(s2))
      const rest = m2.minus(amount)
      const whole = rest.isNegative() ? 0n : floorSatoshis(rest)
      if (!rest.lessThan(changeDust) && whole > 0n) {
        // The change goes to the sender's own address; the PSBT refuses one of another network.
        if (senderOnNetwork === null) throw new Error('The sender address is not of this network')
        change = { address: senderOnNetwork, amount: whole }
        size = s2
      }
    }
    const outputs = change ? [p.amount, change.amount] : [p.amount]
    return {
      kind: 'complete',
      count,
      plan: { inputs: selected, recipient: p.recipient, amount: p.amount, change, size, fee: feeOfPlan(selected, outputs) },
    }
  }
  return { kind: 'incomplete', selected: selected.length, count }
}

/**
 * Send-all: every spendable output, one output to the recipient carrying the maximum, no
 * change. Outputs that this wallet cannot spend are not counted.
 */
export function sendAll(p: PreparedSend): SendAllOutcome {
  const spendable = p.candidates.filter((c) => SPENDABLE_TYPES.has(p.typeOf(c)))
  const running = new RunningEstimate()
  for (const c of spendable) running.add(c.type as ScriptType, c.value)
  const size = running.size([p.recipient.type])
  const maximum = decimalOf(running.total).minus(p.feeOf(size))
  const dust = dustThreshold(p.senderOnNetwork?.type ?? 'p2pkh', p.recipient.type, p.feeRate)
  const whole = maximum.isNegative() ? 0n : floorSatoshis(maximum)
  const canSend = spendable.length > 0 && !dust.greaterThan(maximum) && whole > 0n
  const plan: TxPlan | null = canSend
    ? { inputs: spendable, recipient: p.recipient, amount: whole, change: null, size, fee: running.total - whole }
    : null
  return { canSend, maximum, dust, spendable, plan }
}
