/**
 * Installation settings: fixed for one installation, the same for every writer and reader.
 * Keys kept under a PIN or on cards can only be read back under the values they were
 * written with, so an installation that must read existing data builds with those values
 * (each may be overridden at build time by the environment variable named beside it).
 */
import { serverUrlFromEnv } from './serverUrl'
import { chainNodeUrls } from './chainNodes'

export interface InstallationSettings {
  /** Client access string carried by requests made without a user (23 characters). */
  readonly uHashF: string
  /** The service's server: the one event connection goes here. */
  readonly serverUrl: string
  /** The service's main web site (tracking links, language sites). */
  readonly mainSite: string
  /** Domain on which the login cookie takes effect. */
  readonly siteDomain: string
  /** Site of the separate offline key generator. */
  readonly keyGeneratorSite: string
  /** The operator's blog and information site, without a closing "/". */
  readonly blogSite: string
  /** Salt of keys kept on the device under a PIN (19 letters and digits). */
  readonly deviceKeySalt: string
  /** Salt of keys in card records (14 characters, one semicolon). */
  readonly cardKeySalt: string
  /** Password of card records written without a user password (four digits and "!"). */
  readonly cardDefaultPassword: string
  /** How long a request waits for the server's answer, in milliseconds. */
  readonly requestTimeoutMs: number
  /** How long a broadcast of a payment waits for the server's answer, in milliseconds. */
  readonly broadcastTimeoutMs: number
  /**
   * The tokens this device knows, keyed by contract (or mint, or jetton master) address:
   * the decimals every signed amount is scaled with, whatever a server answers.
   */
  readonly knownTokens: Readonly<Record<string, KnownToken>>
  /** Highest `fee_limit` of a Tron transaction the device signs, in TRX. */
  readonly tronFeeLimitMaxTrx: string
  /** Highest gas price of an Ethereum transaction the device signs, in gwei. */
  readonly ethGasPriceMaxGwei: string
  /** Highest gas price of a BNB Smart Chain transaction the device signs, in gwei. */
  readonly bscGasPriceMaxGwei: string
  /** Highest TON a jetton transfer adds for the recipient's first transfer (deploy fee), in TON. */
  readonly tonDeployFeeMaxTon: string
  /** JSON-RPC address of a BNB Smart Chain node (the e-shop payment page sends there); empty when none. */
  readonly bscRpcUrl: string
  /** JSON-RPC address of the Ethereum node provider, to which the project id is appended. */
  readonly ethRpcBaseUrl: string
  /** Project id at the Ethereum node provider; empty when none. */
  readonly ethRpcProjectId: string
  /** The public block explorers the e-shop payment page links token contracts to, without a closing "/". */
  readonly tronExplorer: string
  readonly ethExplorer: string
  readonly bscExplorer: string
  /** The e-mail address of the payments support, shown on the e-shop payment page. */
  readonly supportEmail: string
}

/** How a jetton's wallet keeps its data when it is made: the part its address follows from. */
export type JettonWalletLayout = 'status-balance-owner-master' | 'balance-owner-master-code'

/** The token flag that names the chain a token lives on. */
export type TokenChain = 'isErc20' | 'isBep20' | 'isTrc20' | 'isSol20' | 'isTip3'

export const TOKEN_CHAINS: readonly TokenChain[] = ['isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3']

export interface KnownToken {
  /** The crypto list id of the token: a record of another id carrying this contract is refused. */
  readonly cryptoId: string
  /** The chain of the contract: a record of another chain carrying it is refused. */
  readonly chain: TokenChain
  readonly decimals: number
  /** Jettons: the code of the owners' jetton wallets (bag of cells, base64) and its data layout. */
  readonly jettonWallet?: { readonly code: string; readonly layout: JettonWalletLayout }
}

type Env = Record<string, string | undefined>

const buildEnv: Env = (import.meta as unknown as { env?: Env }).env ?? {}

/** An installation setting given at build time by its environment variable, else the fallback. */
export function pick(name: string, fallback: string): string {
  const value = buildEnv[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

/** The host of a site's address (the text itself when it is not an address). */
export function hostOf(site: string): string {
  try {
    return new URL(site).host
  } catch {
    return site
  }
}

/** A whole number of milliseconds above 0 from the environment, else the fallback. */
export function pickMs(env: Env, name: string, fallback: number): number {
  const value = env[name]
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return fallback
  const ms = Number(value.trim())
  return ms > 0 && Number.isSafeInteger(ms) ? ms : fallback
}

/** The tokens of the crypto list, with the decimals of their contracts. */
export const DEFAULT_KNOWN_TOKENS: Readonly<Record<string, KnownToken>> = Object.freeze({
  TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t: { cryptoId: 'tether-trc20', chain: 'isTrc20', decimals: 6 },
  '0xdAC17F958D2ee523a2206206994597C13D831ec7': { cryptoId: 'tether-erc20', chain: 'isErc20', decimals: 6 },
  '0x55d398326f99059fF775485246999027B3197955': { cryptoId: 'tether-bep20', chain: 'isBep20', decimals: 18 },
  Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB: { cryptoId: 'tether-sol20', chain: 'isSol20', decimals: 6 },
  EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs: {
    cryptoId: 'tether-tip3',
    chain: 'isTip3',
    decimals: 6,
    // A library cell: the wallets run the code the masterchain library of this hash holds.
    jettonWallet: { code: 'te6ccgEBAQEAIwAIQgKPRS16Tf10BmtoI2UXclntBXNENb52tf1L1divK3w9aA==', layout: 'status-balance-owner-master' },
  },
  '0xC581b735A1688071A1746c968e0798D642EDE491': { cryptoId: 'tether-eurt-erc20', chain: 'isErc20', decimals: 6 },
})

/**
 * The known tokens with the build's own laid over them: `ZOLVAREN_TOKEN_DECIMALS` is a JSON
 * object of contract address to either the decimals (a whole number from 0 to 255) of a
 * built-in token, or a whole entry `{ "cryptoId", "chain", "decimals" }` of a token the
 * built-in table lacks (its chain one of the token flags, such as "isErc20").
 */
export function knownTokensFrom(text: string | undefined, base: Readonly<Record<string, KnownToken>> = DEFAULT_KNOWN_TOKENS) {
  if (typeof text !== 'string' || text.trim() === '') return base
  const parsed: unknown = JSON.parse(text)
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('ZOLVAREN_TOKEN_DECIMALS must be a JSON object')
  const out: Record<string, KnownToken> = { ...base }
  const wholeDecimals = (contract: string, decimals: unknown): number => {
    if (typeof decimals !== 'number' || !Number.isInteger(decimals) || decimals < 0 || decimals > 255) {
      throw new Error(`ZOLVAREN_TOKEN_DECIMALS: the decimals of ${contract} must be a whole number from 0 to 255`)
    }
    return decimals
  }
  for (const [contract, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const v = value as Record<string, unknown>
      if (typeof v.cryptoId !== 'string' || v.cryptoId === '' || !TOKEN_CHAINS.includes(v.chain as TokenChain)) {
        throw new Error(`ZOLVAREN_TOKEN_DECIMALS: the entry of ${contract} must name its cryptoId and its chain (${TOKEN_CHAINS.join(', ')})`)
      }
      out[contract] = { ...out[contract], cryptoId: v.cryptoId, chain: v.chain as TokenChain, decimals: wholeDecimals(contract, v.decimals) }
      continue
    }
    const known = out[contract]
    if (!known) throw new Error(`ZOLVAREN_TOKEN_DECIMALS: ${contract} is not a built-in token; give its cryptoId, chain and decimals`)
    out[contract] = { ...known, decimals: wholeDecimals(contract, value) }
  }
  return Object.freeze(out)
}

export const settings: InstallationSettings = Object.freeze({
  uHashF: pick('ZOLVAREN_UHASHF', 'kQmVtRwZpLxNbYcHdJfGs!7'),
  serverUrl: serverUrlFromEnv(buildEnv),
  mainSite: pick('ZOLVAREN_MAIN_SITE', 'https://zolvaren.io'),
  siteDomain: pick('ZOLVAREN_SITE_DOMAIN', 'zolvaren.io'),
  keyGeneratorSite: pick('ZOLVAREN_KEYGEN_SITE', 'https://keygen.zolvaren.io'),
  blogSite: pick('ZOLVAREN_BLOG_SITE', 'https://blog.zolvaren.io').replace(/\/+$/, ''),
  deviceKeySalt: pick('ZOLVAREN_DEVICE_KEY_SALT', 'Zv4pQ8mK2tR7wX1nB5c'),
  cardKeySalt: pick('ZOLVAREN_CARD_KEY_SALT', 'Kc7;Rm2Tq9Wx4Z'),
  cardDefaultPassword: pick('ZOLVAREN_CARD_DEFAULT_PASSWORD', '4817!'),
  requestTimeoutMs: pickMs(buildEnv, 'ZOLVAREN_REQUEST_TIMEOUT_MS', 60000),
  broadcastTimeoutMs: pickMs(buildEnv, 'ZOLVAREN_BROADCAST_TIMEOUT_MS', 120000),
  knownTokens: knownTokensFrom(buildEnv.ZOLVAREN_TOKEN_DECIMALS),
  tronFeeLimitMaxTrx: pick('ZOLVAREN_TRON_FEE_LIMIT_MAX_TRX', '100'),
  ethGasPriceMaxGwei: pick('ZOLVAREN_ETH_GAS_PRICE_MAX_GWEI', '500'),
  bscGasPriceMaxGwei: pick('ZOLVAREN_BSC_GAS_PRICE_MAX_GWEI', '100'),
  tonDeployFeeMaxTon: pick('ZOLVAREN_TON_DEPLOY_FEE_MAX_TON', '0.2'),
  bscRpcUrl: pick('ZOLVAREN_BSC_RPC_URL', ''),
  ethRpcBaseUrl: pick('ZOLVAREN_ETH_RPC_BASE_URL', 'https://mainnet.infura.io/v3/'),
  ethRpcProjectId: pick('ZOLVAREN_ETH_RPC_PROJECT_ID', ''),
  tronExplorer: pick('ZOLVAREN_TRON_EXPLORER', 'https://tronscan.org').replace(/\/+$/, ''),
  ethExplorer: pick('ZOLVAREN_ETH_EXPLORER', 'https://etherscan.io').replace(/\/+$/, ''),
  bscExplorer: pick('ZOLVAREN_BSC_EXPLORER', 'https://bscscan.com').replace(/\/+$/, ''),
  supportEmail: pick('ZOLVAREN_SUPPORT_EMAIL', 'support@zolvaren.io'),
})

/** The node address of one chain of the e-shop payment page, or null when not configured. */
export function chainNodeUrl(chainId: 1 | 56): string | null {
  const urls = chainNodeUrls(buildEnv)
  return chainId === 1 ? urls.eth : urls.bsc
}
