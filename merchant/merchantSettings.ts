/**
 * Build settings of the merchant pages: the service's public web site (pay links, articles)
 * and its blog. Each may be overridden at build time by the environment variable named
 * beside it.
 */
import { hostOf, pick, settings } from '../frame/settings'

export interface MerchantSettings {
  /** Host of the public web site that pay links open (the locale code goes in front of it). */
  readonly paySiteHost: string
  /** The public web site (the article on joining). */
  readonly publicSite: string
  /** The operator's blog and information site, without a closing "/" (payments-log articles, API articles, fiat list). */
  readonly blogSite: string
}

export const merchantSettings: MerchantSettings = Object.freeze({
  paySiteHost: pick('ZOLVAREN_PAY_SITE_HOST', hostOf(settings.mainSite)),
  publicSite: pick('ZOLVAREN_PUBLIC_SITE', settings.mainSite),
  blogSite: settings.blogSite,
})
