/**
 * The chain kinds of the send form for device-held wallets: which chain or token family an
 * entry is, and the few facts about it that every rule of the form reads.
 *
 * The rules themselves live beside this file: `sendFormFees.ts` (fee range, fee in coin units
 * and in fiat), `sendFormAmounts.ts` (amount check and label, send-all, address book),
 * `sendFormChecks.ts` (sender and recipient checks, the refusals of a press) and
 * `sendFormNonce.ts` (the `getNonce` request and the sign object built from its answer).
 * Everything there is plain data in, plain data out; the form component only wires it up.
 */

export type ChainKind =
  | 'bitcoin'
  | 'bitcoin-testnet'
  | 'ethereum'
  | 'binancecoin'
  | 'tron'
  | 'zolvaren-own'
  | 'ripple'
  | 'the-open-network'
  | 'solana'
  | 'erc20'
  | 'bep20'
  | 'trc20'
  | 'spl'
  | 'jetton'
  | 'other'

/** The crypto entry of the send flow, as far as the rules read it. */
export interface ChainEntry {
  id?: unknown
  symbol?: unknown
  name?: unknown
  current_price?: unknown
  contractAddress?: unknown
  isErc20?: unknown
  isBep20?: unknown
  isTrc20?: unknown
  isSol20?: unknown
  isTip3?: unknown
  [field: string]: unknown
}

const ID_KINDS: readonly ChainKind[] = [
  'bitcoin',
  'bitcoin-testnet',
  'ethereum',
  'binancecoin',
  'tron',
  'zolvaren-own',
  'ripple',
  'the-open-network',
  'solana',
]
const FLAG_KINDS: readonly [keyof ChainEntry, ChainKind][] = [
  ['isErc20', 'erc20'],
  ['isBep20', 'bep20'],
  ['isTrc20', 'trc20'],
  ['isSol20', 'spl'],
  ['isTip3', 'jetton'],
]

/** The kind of a crypto entry: its id first, then its token flags, first match. */
export function chainKind(entry: ChainEntry): ChainKind {
  const byId = ID_KINDS.find((k) => k === entry.id)
  if (byId) return byId
  return FLAG_KINDS.find(([flag]) => entry[flag] === true)?.[1] ?? 'other'
}

/** A token is any entry with one of the five flags true. */
export function isToken(entry: ChainEntry): boolean {
  return FLAG_KINDS.some(([flag]) => entry[flag] === true)
}

export const isBitcoinKind = (k: ChainKind): k is 'bitcoin' | 'bitcoin-testnet' => k === 'bitcoin' || k === 'bitcoin-testnet'
export const isEthKind = (k: ChainKind) => k === 'ethereum' || k === 'binancecoin' || k === 'erc20' || k === 'bep20'
export const isTronFamily = (k: ChainKind) => k === 'tron' || k === 'trc20' || k === 'zolvaren-own'
export const btcNetworkOf = (k: ChainKind): 'mainnet' | 'testnet' => (k === 'bitcoin-testnet' ? 'testnet' : 'mainnet')

/** The 20 XRP reserve holds for the XRP entry whose symbol is "xrp" in any case, tokens aside. */
export function hasXrpReserve(entry: ChainEntry): boolean {
  return entry.id === 'ripple' && String(entry.symbol ?? '').toLowerCase() === 'xrp' && !isToken(entry)
}
export const XRP_RESERVE = 20

export function upperSymbol(entry: ChainEntry): string {
  return String(entry.symbol ?? '').toUpperCase()
}

