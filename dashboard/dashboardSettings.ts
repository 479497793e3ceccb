/**
 * Build settings of the wallets dashboard: the outside addresses it links to and the order
 * of the offline-signing web app's code. Each value may be overridden at build time by the
 * environment variable named beside it.
 */
import { settings } from '../frame/settings'

type Env = Record<string, string | undefined>

const buildEnv: Env = (import.meta as unknown as { env?: Env }).env ?? {}

function pick(name: string, fallback: string): string {
  const value = buildEnv[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

/**
 * The order into which the first twelve characters of the user hash are put for the
 * offline-signing web app: position i of the code holds character `order[i]` of the hash.
 * The web app reads the code with the same order, so it must stay as it is.
 */
function pickOrder(name: string, fallback: readonly number[]): readonly number[] {
  const text = buildEnv[name]
  if (typeof text !== 'string' || text === '') return fallback
  const order = text.split(',').map((n) => Number(n.trim()))
  const isPermutation =
    order.length === 12 && [...order].sort((a, b) => a - b).every((n, i) => n === i)
  if (!isPermutation) throw new Error(`${name} must be a permutation of 0..11`)
  return order
}

export interface DashboardSettings {
  /** The maker's web site: chart pages. */
  readonly makerSite: string
  /** The public crypto-price site of the PlatonCoin chart. */
  readonly priceSite: string
  /** The maker's blog site. */
  readonly blogSite: string
  /** The maker's analysis site (offline signing). */
  readonly analysisSite: string
  /** Article on zero-value scam transactions. */
  readonly scamArticleUrl: string
  /** Host of the wallet's installers. */
  readonly downloadHost: string
  /** The version the installers' file names and the version lines carry. */
  readonly installerVersion: string
  readonly walletPlayStore: string
  readonly walletAppStore: string
  readonly keyGeneratorPlayStore: string
  readonly keyGeneratorAppStore: string
  /** Root address of the offline-signing web app, ending with "/". */
  readonly offlineSignWebApp: string
  /** See `pickOrder`. */
  readonly mobileSignCodeOrder: readonly number[]
}

const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0'

export const dashboardSettings: DashboardSettings = Object.freeze({
  makerSite: pick('ZOLVAREN_MAKER_SITE', settings.mainSite),
  priceSite: pick('ZOLVAREN_PRICE_SITE', 'https://coinpaprika.com'),
  blogSite: settings.blogSite,
  analysisSite: pick('ZOLVAREN_ANALYSIS_SITE', 'https://analysis.zolvaren.io'),
  scamArticleUrl: pick(
    'ZOLVAREN_SCAM_ARTICLE_URL',
    'https://blog.zolvaren.io/how-zero-value-transfer-scams-work/',
  ),
  downloadHost: pick('ZOLVAREN_DOWNLOAD_HOST', 'https://download.zolvaren.io'),
  installerVersion: pick('ZOLVAREN_INSTALLER_VERSION', version),
  walletPlayStore: pick('ZOLVAREN_WALLET_PLAY_STORE', 'https://play.google.com/store/apps/details?id=io.zolvaren.wallet'),
  walletAppStore: pick('ZOLVAREN_WALLET_APP_STORE', 'https://apps.apple.com/app/ziro-veza-veduro/id6450000001'),
  keyGeneratorPlayStore: pick(
    'ZOLVAREN_KEYGEN_PLAY_STORE',
    'https://play.google.com/store/apps/details?id=io.zolvaren.keygen',
  ),
  keyGeneratorAppStore: pick('ZOLVAREN_KEYGEN_APP_STORE', 'https://apps.apple.com/app/zolvaren-keygen/id6450000002'),
  offlineSignWebApp: pick('ZOLVAREN_OFFLINE_SIGN_WEB_APP', 'https://sign.zolvaren.io/'),
  mobileSignCodeOrder: pickOrder('ZOLVAREN_MOBILE_SIGN_ORDER', [7, 2, 10, 0, 5, 11, 3, 8, 1, 9, 4, 6]),
})
