/**
 * The account pages' link formats: the referral links of the three programmes and the web
 * shop's checkout links of the investor plans, and the affiliate code they may carry.
 */

import { siteLink } from '../frame/siteLinks'

export type AffiliateProgramme = 'wallet' | 'investor' | 'pay'

/** The path of each programme on the web site. */
export const AFFILIATE_PATHS: Readonly<Record<AffiliateProgramme, string>> = {
  wallet: '/coin/',
  investor: '/radiruvezuzi/',
  pay: '/coin/',
}

/** A referral link in its shown form, always ending with "/". */
export function affiliateLink(programme: AffiliateProgramme, lang: string, host: string, userId: string | number, mainSite?: string): string {
  return siteLink(host, lang, `${AFFILIATE_PATHS[programme]}${userId}/`, mainSite)
}

/**
 * What the affiliate block's copy buttons copy: the wallet and investor links without their
 * final "/", the payment-service link as shown.
 */
export function copiedAffiliateLink(programme: AffiliateProgramme, lang: string, host: string, userId: string | number): string {
  const shown = affiliateLink(programme, lang, host, userId)
  return programme === 'pay' ? shown : shown.slice(0, -1)
}

/** The web-shop product of an investor plan; any kind but "month" and "year" is the full plan. */
export function investorProductId(kind: string): number {
  if (kind === 'month') return 1799
  if (kind === 'year') return 1815
  return 1816
}

/** The web shop's checkout path by interface language. */
const CHECKOUT_PATHS: Readonly<Record<string, string>> = {
  cz: '/cs/prekontrolovat/',
  ru: '/ru/checkout-4/',
  tr: '/tr/odeme-2/',
}

export function checkoutPath(locale: string): string {
  return Object.prototype.hasOwnProperty.call(CHECKOUT_PATHS, locale) ? CHECKOUT_PATHS[locale] : '/checkout/'
}

export const NO_CODE = 'no_code'

/** An affiliate code fit for a link: digits only, once blanks around it are removed; else null. */
export function plainAffiliateCode(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  const text = String(value).trim()
  return /^[0-9]+$/.test(text) ? text : null
}

/** The referring affiliate's code from the `affId` cookie's text, or "no_code". */
export function affCodeFromCookie(cookie: string | null | undefined): string {
  return plainAffiliateCode(cookie ?? '') ?? NO_CODE
}

/**
 * A plan's checkout link in the web shop: "https://", the shop's host, the language's path,
 * "?add-to-cart=" and the product, then "&a=" and the affiliate code when it is a plain id.
 */
export function investorCheckoutLink(kind: string, locale: string, shopHost: string, code: string | number | null): string {
  const base = `https://${shopHost}${checkoutPath(locale)}?add-to-cart=${investorProductId(kind)}`
  const plain = plainAffiliateCode(code)
  return plain === null ? base : `${base}&a=${encodeURIComponent(plain)}`
}

/** The paragraphs that explain the programme, in their order on the page. */
export const HOW_IT_WORKS = [
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.',
  'The minimum amount for payment is $50.',
]
