/**
 * The block-explorer link of a known token contract on the e-shop payment page: the four
 * contracts, each with its explorer, the page's path and the short label shown.
 */
import { settings, type InstallationSettings } from '../frame/settings'

export interface ContractLink {
  href: string
  label: string
}

type Explorers = Pick<InstallationSettings, 'tronExplorer' | 'ethExplorer' | 'bscExplorer' | 'knownTokens'>

interface ExplorerRow {
  /** The contract, or the crypto id whose known-token contract it is. */
  contract: string | { cryptoId: string }
  explorer: 'tronExplorer' | 'ethExplorer' | 'bscExplorer'
  path: string
  lowerCase: boolean
  label: (contract: string) => string
}

const ROWS: readonly ExplorerRow[] = [
  { contract: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', explorer: 'tronExplorer', path: '/#/token20/', lowerCase: false, label: () => '...pL8otSzgjLj6t' },
  { contract: '0xdAC17F958D2ee523a2206206994597C13D831ec7', explorer: 'ethExplorer', path: '/address/', lowerCase: true, label: () => '...3D831ec7' },
  { contract: { cryptoId: 'vavivov' }, explorer: 'ethExplorer', path: '/address/', lowerCase: false, label: (c) => `...${c.slice(-7)}` },
  { contract: '0x55d398326f99059fF775485246999027B3197955', explorer: 'bscExplorer', path: '/token/', lowerCase: true, label: () => '...27B3197955' },
]

function contractOf(row: ExplorerRow, known: Explorers['knownTokens']): string | null {
  if (typeof row.contract === 'string') return row.contract
  const { cryptoId } = row.contract
  return Object.keys(known).find((address) => known[address].cryptoId === cryptoId) ?? null
}

/** The explorer link of a contract (exact match), or null for any other contract. */
export function contractExplorerLink(contract: string, explorers: Explorers = settings): ContractLink | null {
  for (const row of ROWS) {
    if (contractOf(row, explorers.knownTokens) !== contract) continue
    return { href: `${explorers[row.explorer]}${row.path}${row.lowerCase ? contract.toLowerCase() : contract}`, label: row.label(contract) }
  }
  return null
}
