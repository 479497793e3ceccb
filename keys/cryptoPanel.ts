/** Pure rules of the crypto panel: search rows, network lines, prices. */
import Decimal from 'decimal.js'
import type { CryptoListEntry } from '../frame/types'

/** Ids marked with a star in the search results. */
export const STARRED_IDS: readonly string[] = [
  'tether-bep20',
  'tether-erc20',
  'tether-tip3',
  'tether-trc20',
  'ethereum',
  'bitcoin',
  'zolvaren-own',
  'tether-eurt-erc20',
  'tether-sol20',
  'solana',
  'the-open-network',
]

/** Never listed in the search results. */
export const HIDDEN_IDS: readonly string[] = ['kwd-coin-erc20']

/** Choosing one of these names (lower case) clears the search box and the picked crypto. */
export const BUILT_IN_NAMES: readonly string[] = ['bitcoin', 'ethereum', 'vanishing zolvaren', 'usdt (trc20)', 'tether, usdt']

const NETWORK_NAMES: readonly [keyof CryptoListEntry, string][] = [
  ['isErc20', 'Ethereum'],
  ['isBep20', 'Binance smart chain'],
  ['isTrc20', 'Tron'],
  ['isSol20', 'Solana'],
  ['isTip3', 'TON'],
]

/** The fixed network names of the entry's true flags. */
export function networkNames(entry: CryptoListEntry): string {
  return NETWORK_NAMES.filter(([flag]) => entry[flag] === true)
    .map(([, name]) => name)
    .join(', ')
}

/** The US-dollar price with two decimals; 0 for an entry without a usable price. */
export function priceText(price: unknown): string {
  try {
    if (price === undefined || price === null || price === '') return '0'
    return new Decimal(price as Decimal.Value).toFixed(2)
  } catch {
    return '0'
  }
}

export function isListed(entry: CryptoListEntry): boolean {
  return !HIDDEN_IDS.includes(String(entry.id ?? '').toLowerCase())
}
