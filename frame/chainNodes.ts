/**
 * The chain nodes of the e-shop payment page, from the installation's environment: a BNB Smart
 * Chain JSON-RPC address, and an Ethereum node provider's address with the project id
 * appended. Each is null while not set.
 */
type Env = Record<string, string | undefined>

export const DEFAULT_ETH_RPC_BASE_URL = 'https://mainnet.infura.io/v3/'

export function chainNodeUrls(env: Env): { eth: string | null; bsc: string | null } {
  const get = (name: string, fallback = '') => {
    const v = env[name]
    return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback
  }
  const project = get('ZOLVAREN_ETH_RPC_PROJECT_ID')
  const base = get('ZOLVAREN_ETH_RPC_BASE_URL', DEFAULT_ETH_RPC_BASE_URL)
  const bsc = get('ZOLVAREN_BSC_RPC_URL')
  return { eth: project ? base + project : null, bsc: bsc || null }
}
