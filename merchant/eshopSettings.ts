/**
 * Settings of the merchant pages: the operator's blog and information site (API articles,
 * the list of fiat currencies). Fixed at build time by the environment variable named below.
 */
type Env = Record<string, string | undefined>
const buildEnv: Env = (import.meta as unknown as { env?: Env }).env ?? {}

/** The blog and information site, without a closing "/" (`ZOLVAREN_BLOG_SITE`). */
export function blogSite(env: Env = buildEnv): string {
  const value = env.ZOLVAREN_BLOG_SITE
  return (typeof value === 'string' && value !== '' ? value : 'https://blog.zolvaren.io').replace(/\/+$/, '')
}
