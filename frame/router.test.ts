// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { ROUTE_TABLE, buildRoutes, createAppRouter, localizeRouteText, routeLanguage } from './router'
import { routeTitleTable } from '../i18n/routeTitles'

/**
 * The desktop flag makes routeLanguage answer "en" before it asks for a host, so the host name 'x'
 * is a filler that is not read. Memory history keeps the tests off the page's address bar.
 */
function router() {
  return createAppRouter({ history: createMemoryHistory(), localize: (t) => localizeRouteText(t, { desktop: true, hostName: () => 'x' }) })
}

describe('routes', () => {
  it('declares the 24 routes in order; only the start-up pages are loaded eagerly', () => {
    expect(ROUTE_TABLE.map((r) => r.name)).toEqual([
      'Home', 'HomeSecond', 'LoginFlow', 'LoginRegistrationFlow', 'LostPassword', 'TrackingTx', 'TrackingTxI', 'GetPayment',
      'GetPaymentEshop', 'QrPay', 'QrPayInvoice', 'QrPayInvoiceEmail', 'EshopPayments', 'QrPayInvoiceEmailVs', 'PaymentsLog',
      'LockedWallets', 'Settings', 'Downloads', 'Affiliates', 'SmartInvesting', 'SmartInvestingSecond', 'Donations', 'DonatePay',
      'DonatePayWithManyParameters',
    ])
    // A lazy page is an import function, while an eagerly imported page is a component object, so
    // the type alone tells them apart.
    const eager = ROUTE_TABLE.filter((r) => typeof r.page !== 'function').map((r) => r.name)
    expect(eager).toEqual(['Home', 'HomeSecond', 'LoginFlow', 'LoginRegistrationFlow', 'LostPassword'])
  })

  // Vue Router ranks paths by how specific they are, not by declaration order. /pay/X/fast
  // therefore opens EshopPayments although the /pay/:invoiceId/:emailCustomer row stands before it
  // in the table, while /pay/X/foo falls to the parameter. A trailing slash makes no difference,
  // as /pay/X and /pay/X/ show.
  it.each([
    ['/pay/X/fast', 'EshopPayments', { invoiceId: 'X' }],
    ['/pay/X/foo', 'QrPayInvoiceEmail', { invoiceId: 'X', emailCustomer: 'foo' }],
    ['/pay/X/a/b', 'QrPayInvoiceEmailVs', { invoiceId: 'X', emailCustomer: 'a', autoVs: 'b' }],
    ['/pay/X', 'QrPayInvoice', { invoiceId: 'X' }],
    ['/pay/X/', 'QrPayInvoice', { invoiceId: 'X' }],
    ['/get/', 'GetPayment', {}],
    ['/settings/', 'Settings', {}],
    ['/coin/77', 'HomeSecond', { userAffId: '77' }],
    ['/tx-i/abc', 'TrackingTxI', { systemTxId: 'abc' }],
    ['/donate-link/tag/10/EUR/bitcoin', 'DonatePayWithManyParameters', { donateTag: 'tag', fiatAmount: '10', fiatCode: 'EUR', cryptoCode: 'bitcoin' }],
  ])('%s opens %s', (path, name, params) => {
    const r = router().resolve(path)
    expect(r.name).toBe(name)
    expect(r.params).toEqual(params)
  })

  it('an unknown path opens no page', () => {
    // The router warns on the console about a location without a match; the mock keeps that out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(router().resolve('/no/such/page').matched).toEqual([])
  })

  it('carries titles, descriptions and canonical paths; the desktop takes the English entries of the short ids', () => {
    const r = router()
    expect(r.resolve('/coin/1').meta).toEqual(r.resolve('/').meta)
    expect(r.resolve('/login').meta).toEqual({ title: 'Login page', descr: 'Login page', canonicalPath: '/login' })
    expect(r.resolve('/pay/X/fast').meta.canonicalPath).toBe('/')
    expect(r.resolve('/radiruvezuzi/5').meta.title).toBe(routeTitleTable.en['sm-seo-title'])
    // The raw id must not show up as the page title, which is what the source-text fallback would
    // give if the English part lacked this entry.
    expect(r.resolve('/radiruvezuzi').meta.title).not.toBe('sm-seo-title')
    expect(r.resolve('/locked-wallets').meta.descr).toBe('x')
  })
})

describe('localizeRouteText', () => {
  // The cz part holds an empty entry to show that an empty translation counts as none. The mya and
  // my parts differ so that a host whose code merely begins with the other's letters cannot pass
  // unnoticed.
  const table = { en: { 'Login page': 'Sign in' }, cz: { 'Login page': 'Přihlášení', Empty: '' }, mya: { 'Login page': 'mya' }, my: { 'Login page': 'my' } }
  const web = (host: string) => ({ desktop: false, hostName: () => host, siteDomain: 'zolvaren.io', table })

  it.each([
    ['cz.zolvaren.io', 'Login page', 'Přihlášení'],
    ['mya.zolvaren.io', 'Login page', 'mya'],
    ['my.zolvaren.io', 'Login page', 'my'],
    ['zolvaren.io', 'Login page', 'Sign in'],
    ['cz.zolvaren.io', 'Empty', 'Empty'],
    ['cz.zolvaren.io', 'Your profile and settings in Zolvaren', 'Your profile and settings in Zolvaren'],
  ])('on %s, %s gives %s', (host, text, expected) => {
    expect(localizeRouteText(text, web(host))).toBe(expected)
  })

  it('a language without a part, or an unreadable host, keeps the source text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(localizeRouteText('Login page', web('de.zolvaren.io'))).toBe('Login page')
    expect(log).toHaveBeenCalledWith('err router translate', expect.any(String))
    // A throwing hostName is caught inside routeLanguage, which then settles on English. The next
    // check uses row 2, the login page, whose null description takes the title and goes through
    // the localizer as well.
    const broken = { desktop: false, hostName: () => { throw new Error('no host') }, table }
    expect(routeLanguage(broken)).toBe('en')
    expect(buildRoutes((t) => `<${t}>`)[2].meta).toEqual({ title: '<Login page>', descr: '<Login page>', canonicalPath: '/login' })
  })
})
