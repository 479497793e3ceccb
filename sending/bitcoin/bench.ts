/**
 * Benchmark of coin selection and PSBT building over 10, 1 000 and 10 000 unspent outputs.
 * Run with `npx tsx sending/bitcoin/bench.ts`; prints the time per call.
 */
import { performance } from 'node:perf_hooks'
import { Transaction } from '@scure/btc-signer'
import { BitcoinTxService, type MaxRecord } from '../BitcoinTxService'
import type { BtcUnspentItem, TxPlan } from './plan'
import { buildPsbt, psbtInputOf } from './psbt'
import { fundingTx, KEYS, scripts } from './testSupport'

const TO = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
const FROM = KEYS.p2wpkh.address

/**
 * Builds n outputs locked to the sender's key, with values spread over 10000 to 59999 satoshi. The
 * step 7919 shares no factor with 50000, so no value repeats within 50000 items: i = 0 gives
 * 10000, i = 1 gives 17919, i = 7 gives 15433.
 */
function unspentList(n: number): BtcUnspentItem[] {
  const script = scripts.p2wpkh(KEYS.p2wpkh.publicKey)
  return Array.from({ length: n }, (_, i) => {
    const value = 10000 + ((i * 7919) % 50000)
    const tx = fundingTx([{ value: BigInt(value), script }], i)
    return { txid: tx.txid, vout: 0, value, valueNumber: value, hex: tx.hex }
  })
}

/**
 * Returns the mean in milliseconds. The first run is a warm-up and is not counted; after it, the
 * loop lasts at least 500 ms and at least 3 calls, so a call of 2 s is still averaged over three.
 */
function timePerCall(run: () => unknown): number {
  run()
  let calls = 0
  const start = performance.now()
  while (performance.now() - start < 500 || calls < 3) {
    run()
    calls++
  }
  return (performance.now() - start) / calls
}

const sizes = [10, 1000, 10000]
const rows: Record<string, string>[] = []
for (const n of sizes) {
  const unspent = unspentList(n)
  const total = unspent.reduce((s, u) => s + Number(u.value), 0)
  // about 90 % of the balance: the selection walks most of the list
  const amount = BitcoinTxService.convertSatoshiToBtc(Math.floor(total * 0.9))
  const selection = timePerCall(() => BitcoinTxService.sendValidOrInfoOrFee(false, true, false, false, unspent, FROM, TO, '2', amount))
  const psbt = timePerCall(() => BitcoinTxService.sendValidOrInfoOrFee(true, false, false, false, unspent, FROM, TO, '2', amount))
  const max = timePerCall(() => BitcoinTxService.sendValidOrInfoOrFee(false, false, false, false, unspent, FROM, TO, '2', '', 'mainnet', true))
  // Times are in milliseconds, hence the factor 1000 for the per-output column: 2 ms over 1000
  // outputs is 2 µs each.
  rows.push({
    outputs: String(n),
    'selection (ms/call)': selection.toFixed(3),
    'selection per output (µs)': ((selection * 1000) / n).toFixed(2),
    'PSBT (ms/call)': psbt.toFixed(3),
    'maximum (ms/call)': max.toFixed(3),
  })
}
console.table(rows)

/**
 * PSBT building alone, for a send-all of 1 000 and of 10 000 inputs: the time per input and the
 * ratio of the two (1.0 when every input costs the same; the goal is at most 1.2), beside the
 * library's input-by-input checked path for comparison.
 */
function psbtScaling(): void {
  const GOAL = 1.2
  // Works in two passes: the first asks for the largest sendable amount, the second plans a
  // transaction of exactly that amount. A plan with fewer than n inputs throws, because the
  // per-input times of the two sizes would no longer be comparable.
  const sendAllPlan = (n: number): TxPlan => {
    const unspent = unspentList(n)
    const max = BitcoinTxService.sendValidOrInfoOrFee(false, false, false, false, unspent, FROM, TO, '2', '', 'mainnet', true) as MaxRecord
    const plan = BitcoinTxService.planTransaction(unspent, FROM, TO, '2', max.possibleMaxInBtc, 'mainnet', true)
    if (!plan || plan.inputs.length !== n) throw new Error(`no send-all of ${n} inputs`)
    return plan
  }
  const checkedPath = (plan: TxPlan) => {
    const tx = new Transaction()
    tx.addOutput({ script: plan.recipient.script, amount: plan.amount })
    for (const c of plan.inputs) {
      const input = psbtInputOf(c, null)
      if (input) tx.addInput(input)
    }
    return tx
  }
  const perInput = (run: (plan: TxPlan) => unknown, plan: TxPlan) => (timePerCall(() => run(plan)) * 1000) / plan.inputs.length
  // Both plans are made once, outside the timed function, so selection does not count towards the
  // building time.
  const small = sendAllPlan(1000)
  const large = sendAllPlan(10000)
  const rows: Record<string, string>[] = []
  for (const [name, run] of [
    ['buildPsbt', (plan: TxPlan) => buildPsbt(plan)],
    ['checked addInput', checkedPath],
  ] as const) {
    const a = perInput(run, small)
    const b = perInput(run, large)
    // The verdict applies to buildPsbt alone; the comparison row leaves it blank. With 20 µs and
    // 23 µs the ratio is 1.15 and reads yes, with 25 µs it is 1.25 and reads NO. A missed goal is
    // only printed and does not fail the run.
    rows.push({
      'PSBT of a send-all': name,
      '1 000 inputs (µs/input)': a.toFixed(1),
      '10 000 inputs (µs/input)': b.toFixed(1),
      'ratio 10 000 : 1 000': (b / a).toFixed(2),
      [`within ${GOAL}×`]: name === 'buildPsbt' ? (b / a <= GOAL ? 'yes' : 'NO') : '',
    })
  }
  console.table(rows)
}

psbtScaling()
