/**
 * Build settings of the merchant pages: the service's public web site (pay links, articles)
 * and its blog. Each may be overridden at build time by the environment variable named
 * beside it.
 */
import { settings } from '../frame/settings'

type Env = Record<string, string | undefined>

const buildEnv: Env = (import.meta as unknown as { env?: Env }).env ?? {}

function pick(name: string, fallback: string): string {
  const value = buildEnv[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

function hostOf(site: string): string {
  try {
    return new URL(site).host
  } catch {
    return site
  }
}

export interface MerchantSettings {
  /** Host of the public web site that pay links open (the locale code goes in front of it). */
  readonly paySiteHost: string
  /** The public web site (the article on joining). */
  readonly publicSite: string
  /** The blog whose two articles the payments log links to. */
  readonly blogSite: string
}

export const merchantSettings: MerchantSettings = Object.freeze({
  paySiteHost: pick('ZOLVAREN_PAY_SITE_HOST', hostOf(settings.mainSite)),
  publicSite: pick('ZOLVAREN_PUBLIC_SITE', settings.mainSite),
  blogSite: pick('ZOLVAREN_BLOG_SITE', 'https://blog.zolvaren.io'),
})
