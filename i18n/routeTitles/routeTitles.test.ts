/*
 * Checks the translated route texts against the route table and the language host list. The first
 * tests compare the table's keys and texts with the routes themselves; the later ones pass a text
 * and host options through localizeRouteText, which picks a language from them. Nothing is
 * rendered, and hosts are plain option values.
 */
import { describe, expect, it, vi } from 'vitest'
import { ROUTE_TITLE_KEYS, routeTitleTable } from '.'
import { ROUTE_TABLE, localizeRouteText } from '../../frame/router'
import { LANGUAGE_HOSTS, allLanguages } from '../../frame/languages'

const web = (host: string) => ({ desktop: false, hostName: () => host, siteDomain: 'zolvaren.io' })

describe('route title table', () => {
  it('every part holds the 17 keys with plain single-line texts; every key is a route text', () => {
    // A route without descr adds its title twice, which the Set collapses.
    const routeTexts = new Set(ROUTE_TABLE.flatMap((r) => [r.title, r.descr ?? r.title]))
    expect(ROUTE_TITLE_KEYS).toHaveLength(17)
    expect(ROUTE_TITLE_KEYS.filter((k) => !routeTexts.has(k))).toEqual([])
    for (const [code, part] of Object.entries(routeTitleTable)) {
      // Both sides are sorted because key order does not matter; the spread keeps sort from
      // reordering the shared key list.
      expect(Object.keys(part).sort(), code).toEqual([...ROUTE_TITLE_KEYS].sort())
      for (const text of Object.values(part)) expect(text, code).toMatch(/^[^<>{}\n]+$/)
    }
  })

  it('the English part keeps 11 route texts, rewords the home page and spells out the short ids', () => {
    const same = ROUTE_TITLE_KEYS.filter((k) => routeTitleTable.en[k] === k)
    expect(same).toHaveLength(11)
    for (const id of ['sm-seo-title', 'sm-seo-description', 'donations-seo-title', 'donations-seo-description']) {
      expect(routeTitleTable.en[id]).not.toBe(id)
    }
  })

  // The desktop rows carry a Russian host yet expect English, so the desktop flag must outrank the
  // host. The profile text must come back unchanged even on the Czech host.
  it.each([
    ['desktop', { desktop: true, hostName: () => 'ru.zolvaren.io' }, 'donations-seo-title', routeTitleTable.en['donations-seo-title']],
    ['desktop', { desktop: true, hostName: () => 'ru.zolvaren.io' }, 'Your profile and settings in Zolvaren', 'Your profile and settings in Zolvaren'],
    ['main host', web('zolvaren.io'), 'donations-seo-title', routeTitleTable.en['donations-seo-title']],
    ['main host', web('zolvaren.io'), 'Login page', 'Login page'],
    ['Czech host', web('cz.zolvaren.io'), 'Login page', 'Přihlášení'],
    ['Czech host', web('cz.zolvaren.io'), 'Your profile and settings in Zolvaren', 'Your profile and settings in Zolvaren'],
    ['Russian host', web('ru.zolvaren.io'), 'Payment by QR code', 'Оплата по QR-коду'],
  ])('%s: %s', (_where, options, text, expected) => {
    expect(localizeRouteText(text, options)).toBe(expected)
  })

  it('hosts are tested for every language but English, mya and my each naming their own', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const codes = allLanguages().map((l) => l.shortCode).filter((c) => c !== 'en')
    expect([...LANGUAGE_HOSTS].sort()).toEqual(codes.sort())
    // Each text names its own code, so the result reveals the language picked: "my" begins "mya",
    // and a loose prefix match could confuse them.
    const table = { en: { 'Login page': 'Sign in' }, mya: { 'Login page': 'mya' }, my: { 'Login page': 'my' } }
    expect(localizeRouteText('Login page', { ...web('mya.zolvaren.io'), table })).toBe('mya')
    expect(localizeRouteText('Login page', { ...web('my.zolvaren.io'), table })).toBe('my')
    log.mockRestore()
  })
})
