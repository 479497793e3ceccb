/*
 * Pins down the exact referral and checkout addresses, and which cookie texts may become an
 * affiliate code. The first table compares the displayed link with the copied one; the others
 * build checkout links, the last by passing a cookie's text through `affCodeFromCookie` first.
 */
import { describe, expect, it } from 'vitest'
import { affCodeFromCookie, affiliateLink, copiedAffiliateLink, investorCheckoutLink, type AffiliateProgramme } from './affiliateLinks'

const HOST = 'zolvaren.io'
const SHOP = 'shop.zolvaren.io'

describe('AffiliateLink', () => {
  // Copying drops the final slash for the wallet and investor programmes but keeps it for pay.
  // "en" and an empty locale use the bare host; the other locales tested become a subdomain.
  it.each<[AffiliateProgramme, string, string, string]>([
    // programme, locale, shown, copied
    ['wallet', 'en', 'https://zolvaren.io/coin/77/', 'https://zolvaren.io/coin/77'],
    ['investor', 'en', 'https://zolvaren.io/radiruvezuzi/77/', 'https://zolvaren.io/radiruvezuzi/77'],
    ['pay', 'en', 'https://zolvaren.io/coin/77/', 'https://zolvaren.io/coin/77/'],
    ['wallet', 'cz', 'https://cz.zolvaren.io/coin/77/', 'https://cz.zolvaren.io/coin/77'],
    ['pay', 'ru', 'https://ru.zolvaren.io/coin/77/', 'https://ru.zolvaren.io/coin/77/'],
    ['investor', '', 'https://zolvaren.io/radiruvezuzi/77/', 'https://zolvaren.io/radiruvezuzi/77'],
  ])('%s in "%s" is shown as %s and copied as %s', (programme, locale, shown, copied) => {
    // The id is passed once as a number and once as text; both must give the same path.
    expect(affiliateLink(programme, locale, HOST, 77)).toBe(shown)
    expect(copiedAffiliateLink(programme, locale, HOST, '77')).toBe(copied)
  })
})

describe('InvestorCheckoutLink', () => {
  // The kind selects the product number and the locale the checkout path. An unknown kind such as
  // "weekly" gets the same product as "full", and "de" gets the same path as "en".
  it.each([
    // kind, locale, code, link
    ['month', 'ru', '42', 'https://shop.zolvaren.io/ru/checkout-4/?add-to-cart=1799&a=42'],
    ['year', 'cz', null, 'https://shop.zolvaren.io/cs/prekontrolovat/?add-to-cart=1815'],
    ['full', 'de', null, 'https://shop.zolvaren.io/checkout/?add-to-cart=1816'],
    ['year', 'tr', 77, 'https://shop.zolvaren.io/tr/odeme-2/?add-to-cart=1815&a=77'],
    ['weekly', 'en', '5', 'https://shop.zolvaren.io/checkout/?add-to-cart=1816&a=5'],
    // the block's markers of "none"
    ['month', 'en', 'no_code', 'https://shop.zolvaren.io/checkout/?add-to-cart=1799'],
    ['month', 'en', 'n/a', 'https://shop.zolvaren.io/checkout/?add-to-cart=1799'],
  ])('%s in %s with code %s', (kind, locale, code, link) => {
    expect(investorCheckoutLink(kind, locale, SHOP, code)).toBe(link)
  })

  // Only digits count, after trimming: "1e3" and "-5" are refused although they are numbers, and
  // "%34%32" is not decoded into 42.
  it.each([
    // cookie text, the code the links carry (null: none)
    [' 42 ', '42'],
    ['42', '42'],
    [null, null],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['42&a=666', null],
    ['42#x', null],
    ['1e3', null],
    ['-5', null],
    ['42 43', null],
    ['%34%32', null],
    ['42\n&add-to-cart=1', null],
  ])('the affId cookie %j gives %j', (cookie, code) => {
    const possibleAffCode = affCodeFromCookie(cookie)
    const link = investorCheckoutLink('month', 'en', SHOP, possibleAffCode)
    // Parsing the link shows what a browser would see, so an extra parameter or fragment smuggled
    // in by the cookie would come to light.
    const url = new URL(link)
    expect(url.searchParams.get('add-to-cart')).toBe('1799')
    expect(url.searchParams.get('a')).toBe(code)
    // Lists the keys as well, because `get` returns just the first value and would hide a repeated
    // parameter.
    expect([...url.searchParams.keys()]).toEqual(code === null ? ['add-to-cart'] : ['add-to-cart', 'a'])
    expect(url.hash).toBe('')
  })
})
