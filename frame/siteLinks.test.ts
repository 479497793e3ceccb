/*
 * Holds the general link builder and the pay and affiliate link builders to one table of expected
 * addresses, so that a difference in scheme, port or language host between them shows up.
 */
import { describe, expect, it } from 'vitest'
import { siteLink } from './siteLinks'
import { payLink } from '../merchant/invoiceRequest'
import { affiliateLink } from '../account/affiliateLinks'

describe('links to the web site take the configured site’s scheme', () => {
  it.each([
    // host, locale, site, link
    ['zolvaren.io', 'en', 'https://zolvaren.io', 'https://zolvaren.io/pay/zi1/'],
    ['zolvaren.io', 'de', 'https://zolvaren.io', 'https://de.zolvaren.io/pay/zi1/'],
    ['127.0.0.1:8787', 'en', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/pay/zi1/'],
    // a site on this computer has no language hosts
    ['127.0.0.1:8787', 'de', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/pay/zi1/'],
    ['localhost:9000', 'ru', 'http://localhost:9000', 'http://localhost:9000/pay/zi1/'],
  ])('%s in %s on %s', (host, locale, site, want) => {
    expect(siteLink(host, locale, '/pay/zi1/', site)).toBe(want)
    expect(payLink(host, locale, 'zi1', site)).toBe(want)
    expect(affiliateLink('pay', locale, host, 'zi1', site)).toBe(want.replace('/pay/', '/coin/'))
  })
})
