/**
 * The broadcast group's books: the transactions accepted so far and the chain data the
 * verification of the next ones reads (nonces, spendable Bitcoin outputs, TON wallets, XRP
 * payments as prepared).
 */
import { Address } from '@ton/core'
import { groupState, type StandinState } from '../state'
import { hexToBytes } from '../verify/bytes'
import type { SpentOutput } from '../verify/btc'

export type ChainFamily = 'eth' | 'bsc' | 'btc' | 'btc-testnet' | 'tron' | 'xrp' | 'solana' | 'ton'

export interface AcceptedTx {
  family: ChainFamily
  blockchainId: string
  symbol: string
  hash: string
  /** What the decoder read from the transaction. */
  decoded: unknown
  txHex: unknown
  /** What the sender paid for it, coin units as decimal text; absent where it is not known here. */
  fee?: string
  /** Gas figures of an Ethereum-style transaction (wei and gas units). */
  gas?: { gasPrice: bigint; gasLimit: bigint; gasUsed: bigint }
}

export interface BroadcastState {
  accepted: AcceptedTx[]
  /** Next nonce per "chainId:address" (lower case). */
  ethNonces: Map<string, bigint>
  /** Unspent Bitcoin outputs per "network:txid:vout". */
  btcOutputs: Map<string, SpentOutput>
  /** Known TON wallets (raw address) with their public key and sequence number. */
  tonWallets: Map<string, { publicKey?: string; seqno: number }>
  /** Solana block hashes handed out, most recent last. */
  solanaBlockhashes: string[]
  /** The destination tag and memos of each XRP payment prepared, per "account:sequence". */
  xrpPrepared: Map<string, { DestinationTag?: unknown; Memos?: unknown }>
  seen: Set<string>
}

/** The broadcast group's books: accepted transactions and the chain data they move. */
export function broadcastState(state: StandinState): BroadcastState {
  return groupState<BroadcastState>(state, 'broadcast', () => ({
    accepted: [],
    ethNonces: new Map(),
    btcOutputs: new Map(),
    tonWallets: new Map(),
    solanaBlockhashes: [],
    xrpPrepared: new Map(),
    seen: new Set(),
  }))
}

/** The accepted transaction with this hash (letter case and a leading "0x" ignored). */
export function acceptedTransaction(state: StandinState, hash: string): AcceptedTx | undefined {
  const bare = (h: string) => h.toLowerCase().replace(/^0x/, '')
  return broadcastState(state).accepted.find((t) => bare(t.hash) === bare(hash))
}

/** Transactions accepted so far, in order. */
export function acceptedTransactions(state: StandinState): readonly AcceptedTx[] {
  return broadcastState(state).accepted
}

/** The nonce the next transaction of an Ethereum-style account must carry. */
export function nextEthNonce(state: StandinState, chainId: 1 | 56, address: string): bigint {
  return broadcastState(state).ethNonces.get(`${chainId}:${address.toLowerCase()}`) ?? 0n
}

/** Make outputs spendable (the unspent outputs the stand-in hands out). */
export function recordBitcoinOutputs(
  state: StandinState,
  network: 'mainnet' | 'testnet',
  outputs: { txid: string; vout: number; scriptHex: string; amount: bigint }[],
): void {
  const s = broadcastState(state)
  for (const o of outputs) {
    s.btcOutputs.set(`${network}:${o.txid.toLowerCase()}:${o.vout}`, { script: hexToBytes(o.scriptHex, 'script'), amount: o.amount })
  }
}

/** An XRP payment as prepared: what the user typed as tag or memo must come back signed. */
export function recordXrpPrepared(state: StandinState, tx: Record<string, unknown>): void {
  broadcastState(state).xrpPrepared.set(`${String(tx.Account)}:${String(tx.Sequence)}`, { DestinationTag: tx.DestinationTag, Memos: tx.Memos })
}

/** A deployed TON wallet (for instance one activated by another flow). */
export function recordTonWallet(state: StandinState, address: string, publicKeyHex: string, seqno = 1): void {
  broadcastState(state).tonWallets.set(Address.parse(address).toRawString(), { publicKey: publicKeyHex.toLowerCase(), seqno })
}
