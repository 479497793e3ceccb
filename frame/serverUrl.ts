/**
 * Address of the service's server that the pages connect to. Fixed at build time;
 * `ZOLVAREN_SERVER_URL` overrides it for development, tests and other installations.
 */
export const DEFAULT_SERVER_URL = 'https://zolvaren.io'

export function serverUrlFromEnv(env: Record<string, string | undefined>): string {
  const raw = (env.ZOLVAREN_SERVER_URL ?? '').trim()
  if (!raw) return DEFAULT_SERVER_URL
  let url: URL
  try {
    url = new URL(raw)
  } catch {
    throw new Error(`ZOLVAREN_SERVER_URL is not a URL: ${raw}`)
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`ZOLVAREN_SERVER_URL must be http or https: ${raw}`)
  }
  return url.origin
}
