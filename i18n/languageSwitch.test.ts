/*
 * Checks how browser language tags turn into suggestions, that the language list has its flag
 * pictures, and what the two ways of switching store and open. Suggestions and flags are tested
 * against the real list, the flags by looking for files on disk. The switch functions get the
 * recording ports made by `ports()`, so no test needs a browser window or causes a real reload.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { languageSiteUrl, setLang, setLangWithoutRedirect, suggestedFor, type SwitchPorts } from './languageSwitch'
import { allLanguages } from '../frame/languages'

const ALL = allLanguages()

describe('suggestion rewrite', () => {
  it.each([
    [['cs-CZ', 'en-US', 'en', 'de'], ['cz', 'en', 'de']],
    [['ru', 'en'], ['en', 'ru']],
    [['sl-SI'], null],
    [['CS'], null],
    [['id', 'ms', 'sw'], null],
    [[], null],
    [['my'], ['my']],
    [['si'], ['si']],
    [['mya-MM', 'swa', 'ceb'], ['mya', 'ceb', 'swa']],
  ])('browser languages %j suggest %j', (tags, codes) => {
    // "cs-CZ" is cut to "cs" and read as "cz", while "en-US" and "en" count once. The result
    // follows the order of the list, not of the browser: "ru", "en" gives "en", "ru". "CS" finds
    // nothing because case is not folded.
    const matched = suggestedFor(tags, ALL)
    expect(matched?.map((l) => l.shortCode) ?? null).toEqual(codes)
  })

  it('suggests the very entries of the list, named as the list names them', () => {
    const [malaysian] = suggestedFor(['my'], ALL) ?? []
    // Compares by identity: the entry must be the list's own object, not a copy.
    expect(malaysian).toBe(ALL.find((l) => l.shortCode === 'my'))
    expect(malaysian.name).toBe('Malaysian')
    expect(suggestedFor(['si'], ALL)?.[0].name).toBe('Slovenščina')
  })
})

describe('language list', () => {
  it('has a flag picture for each of its 57 languages', () => {
    expect(ALL).toHaveLength(57)
    // Collects the missing pictures by name, so a failure shows which files to add.
    const missing = ALL.filter((l) => !existsSync(join(__dirname, '..', 'public', 'images', l.image))).map((l) => l.image)
    expect(missing).toEqual([])
  })
})

/**
 * Fresh ports for each test, with arrays and mocks that record the calls, so nothing carries over
 * from one test to the next.
 */
function ports() {
  const stored: Record<string, string> = {}
  const cookies: { name: string; value: string; maxAgeSeconds: number; domain: string }[] = []
  const p: SwitchPorts = {
    storage: { setItem: (k, v) => void (stored[k] = v) },
    cookies: { get: () => null, set: (name, value, a) => void cookies.push({ name, value, maxAgeSeconds: a.maxAgeSeconds, domain: a.domain }), remove: () => {} },
    translator: { locale: vi.fn(() => 'en') },
    reload: vi.fn(),
    replace: vi.fn(),
    siteDomain: 'zolvaren.io',
    mainSite: 'https://zolvaren.io',
  }
  return { p, stored, cookies }
}

describe('language switch', () => {
  it('the desktop way stores the code under lang_z, for a year in the cookie, switches and reloads', () => {
    const { p, stored, cookies } = ports()
    setLangWithoutRedirect('ru', p)
    expect(stored).toEqual({ lang_z: 'ru' })
    expect(cookies).toEqual([{ name: 'lang_z', value: 'ru', maxAgeSeconds: 365 * 86400, domain: 'zolvaren.io' }])
    expect(p.translator.locale).toHaveBeenCalledWith('ru')
    expect(p.reload).toHaveBeenCalledOnce()
  })

  it.each([
    ['en', 'https://zolvaren.io/'],
    ['cz', 'https://cz.zolvaren.io/'],
    ['mya', 'https://mya.zolvaren.io/'],
  ])('the web way for %s stores the code and opens %s', (code, url) => {
    const { p, stored, cookies } = ports()
    setLang(code, p)
    expect(stored).toEqual({ lang_z: code })
    // The web way keeps its cookie for 180 days, against 365 in the desktop way. It opens the
    // language's own host, with no code in front for English.
    expect(cookies[0].maxAgeSeconds).toBe(180 * 86400)
    expect(p.replace).toHaveBeenCalledWith(url)
    expect(languageSiteUrl(code, 'https://zolvaren.io', 'zolvaren.io')).toBe(url)
  })
})
