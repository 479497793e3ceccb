/**
 * Build settings of the account pages: the hosts their absolute links are built from and the
 * outside addresses the investor page links to. Each value may be overridden at build time by
 * the environment variable named beside it.
 */
import { hostOf, pick, settings } from '../frame/settings'
import { operatorData } from '../ui/operatorData'

export interface AccountSettings {
  /** Host name of the service's web site (referral links). */
  readonly siteHost: string
  /** Host name of the service's web shop (the investor plans' checkout). */
  readonly webShopHost: string
  /** The service's Telegram channel and its handle. */
  readonly telegramUrl: string
  readonly telegramHandle: string
  /** The public source of the company valuations on the investor page. */
  readonly figuresSource: string
}

export const accountSettings: AccountSettings = Object.freeze({
  siteHost: pick('ZOLVAREN_SITE_HOST', hostOf(settings.mainSite)),
  webShopHost: pick('ZOLVAREN_WEB_SHOP_HOST', 'shop.zolvaren.io'),
  telegramUrl: operatorData.telegramUrl,
  telegramHandle: operatorData.telegramHandle,
  figuresSource: pick('ZOLVAREN_FIGURES_SOURCE', 'https://companiesmarketcap.com'),
})
