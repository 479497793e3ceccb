/**
 * Installation settings: fixed for one installation, the same for every writer and reader.
 * Keys kept under a PIN or on cards can only be read back under the values they were
 * written with, so an installation that must read existing data builds with those values
 * (each may be overridden at build time by the environment variable named beside it).
 */
import { serverUrlFromEnv } from './serverUrl'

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
}

type Env = Record<string, string | undefined>

const buildEnv: Env = (import.meta as unknown as { env?: Env }).env ?? {}

function pick(name: string, fallback: string): string {
  const value = buildEnv[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

/** A whole number of milliseconds above 0 from the environment, else the fallback. */
export function pickMs(env: Env, name: string, fallback: number): number {
  const value = env[name]
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return fallback
  const ms = Number(value.trim())
  return ms > 0 && Number.isSafeInteger(ms) ? ms : fallback
}

export const settings: InstallationSettings = Object.freeze({
  uHashF: pick('ZOLVAREN_UHASHF', 'kQmVtRwZpLxNbYcHdJfGs!7'),
  serverUrl: serverUrlFromEnv(buildEnv),
  mainSite: pick('ZOLVAREN_MAIN_SITE', 'https://zolvaren.io'),
  siteDomain: pick('ZOLVAREN_SITE_DOMAIN', 'zolvaren.io'),
  keyGeneratorSite: pick('ZOLVAREN_KEYGEN_SITE', 'https://keygen.zolvaren.io'),
  deviceKeySalt: pick('ZOLVAREN_DEVICE_KEY_SALT', 'Zv4pQ8mK2tR7wX1nB5c'),
  cardKeySalt: pick('ZOLVAREN_CARD_KEY_SALT', 'Kc7;Rm2Tq9Wx4Z'),
  cardDefaultPassword: pick('ZOLVAREN_CARD_DEFAULT_PASSWORD', '4817!'),
  requestTimeoutMs: pickMs(buildEnv, 'ZOLVAREN_REQUEST_TIMEOUT_MS', 60000),
  broadcastTimeoutMs: pickMs(buildEnv, 'ZOLVAREN_BROADCAST_TIMEOUT_MS', 120000),
})
