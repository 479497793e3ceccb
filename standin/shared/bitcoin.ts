/**
 * Bitcoin outputs on the stand-in's books: the outputs handed out to addresses, and what an
 * address holds once the accepted transactions have spent and paid outputs.
 */
import { hex } from '@scure/base'
import { Address as BtcAddress, NETWORK, OutScript, TEST_NETWORK } from '@scure/btc-signer'
import { fail } from '../check'
import { groupState, type StandinState } from '../state'
import { acceptedTransactions } from './broadcast'

export type Network = 'mainnet' | 'testnet'

export interface SeededOutput {
  txid: string
  vout: number
  value: number
  valueNumber: number
  hex: string
  address: string
}

/** Unspent outputs handed out, keyed by "network:address". */
export function seededOutputs(state: StandinState): Map<string, SeededOutput[]> {
  return groupState<Map<string, SeededOutput[]>>(state, 'bitcoin', () => new Map())
}

const btcNet = (n: Network) => (n === 'mainnet' ? NETWORK : TEST_NETWORK)

export function btcScript(address: string, network: Network): Uint8Array {
  try {
    return OutScript.encode(BtcAddress(btcNet(network)).decode(address))
  } catch {
    fail(`Not a Bitcoin ${network} address: ${address}`)
  }
}

/**
 * What a Bitcoin address holds, following its outputs: the sum of its unspent ones (satoshis);
 * null when no output was ever paid to it here (its balance is then the amount put on it).
 */
export function bitcoinBalance(state: StandinState, network: Network, address: string): bigint | null {
  try {
    btcScript(address, network)
  } catch {
    return null
  }
  const { unspent, everPaid } = bitcoinOutputs(state, network, address)
  return everPaid ? unspent.reduce((sum, o) => sum + BigInt(o.value), 0n) : null
}

/** The address's unspent outputs: seeded and received ones, without those spent since. */
export function bitcoinUnspent(state: StandinState, network: Network, address: string): SeededOutput[] {
  return bitcoinOutputs(state, network, address).unspent
}

function bitcoinOutputs(state: StandinState, network: Network, address: string): { unspent: SeededOutput[]; everPaid: boolean } {
  const script = hex.encode(btcScript(address, network))
  const family = network === 'mainnet' ? 'btc' : 'btc-testnet'
  const txs = acceptedTransactions(state).filter((t) => t.family === family)
  const spent = new Set<string>()
  const received: SeededOutput[] = []
  for (const t of txs) {
    const d = t.decoded as { txid: string; inputs: { txid: string; vout: number }[]; outputs: { amount: bigint; script: Uint8Array }[] }
    for (const i of d.inputs) spent.add(`${i.txid}:${i.vout}`)
    d.outputs.forEach((o, vout) => {
      if (hex.encode(o.script) === script) {
        received.push({ txid: d.txid, vout, value: Number(o.amount), valueNumber: Number(o.amount), hex: String(t.txHex), address })
      }
    })
  }
  const all = [...(seededOutputs(state).get(`${network}:${address}`) ?? []), ...received]
  return { unspent: all.filter((o) => !spent.has(`${o.txid.toLowerCase()}:${o.vout}`)), everPaid: all.length > 0 }
}
