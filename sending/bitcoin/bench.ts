/**
 * Benchmark of coin selection and PSBT building over 10, 1 000 and 10 000 unspent outputs.
 * Run with `npx tsx sending/bitcoin/bench.ts`; prints the time per call.
 */
import { performance } from 'node:perf_hooks'
import { BitcoinTxService } from '../BitcoinTxService'
import type { BtcUnspentItem } from './plan'
import { fundingTx, KEYS, scripts } from './testSupport'

const TO = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
const FROM = KEYS.p2wpkh.address

function unspentList(n: number): BtcUnspentItem[] {
  const script = scripts.p2wpkh(KEYS.p2wpkh.publicKey)
  return Array.from({ length: n }, (_, i) => {
    const value = 10000 + ((i * 7919) % 50000)
    const tx = fundingTx([{ value: BigInt(value), script }], i)
    return { txid: tx.txid, vout: 0, value, valueNumber: value, hex: tx.hex }
  })
}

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
  rows.push({
    outputs: String(n),
    'selection (ms/call)': selection.toFixed(3),
    'selection per output (µs)': ((selection * 1000) / n).toFixed(2),
    'PSBT (ms/call)': psbt.toFixed(3),
    'maximum (ms/call)': max.toFixed(3),
  })
}
console.table(rows)
