// @vitest-environment happy-dom
/**
 * What every language's catalog must render the way the screens use it: counts and tags filled
 * into their sentences, and markup texts that show words, never tags or class names.
 */
import { describe, expect, it } from 'vitest'
import en from './en'
import { lookupIn, shownText } from './testLookup'
import type { LanguageCatalog } from '../../frame/translate'

const folders = import.meta.glob<{ default: LanguageCatalog }>('./*/index.ts', { eager: true })
const codes = Object.keys(folders)
  .map((path) => path.split('/')[1])
  .filter((code) => code !== 'en')

const HISTORY_LINE = '{5} times were sent here from your addresses, the last times:'
/** The texts the screens insert as markup. */
const MARKUP_KEYS = Object.entries(en)
  .filter(([, text]) => typeof text === 'string' && /<[a-z]/i.test(text))
  .map(([key]) => key)
const CLASS_NAMES = ['avB', 'm4', 'mainText', 'bottomBorder', 'baseBold', 'greenStrong', 'faqUl', 'class=', 'style=', 'href=']

describe.each(codes)('the %s catalog as the screens show it', (code) => {
  it('fills the count of earlier payments into the address-history line, 0 included', async () => {
    const t = await lookupIn(code)
    for (const count of [0, 3, 12]) {
      const line = t(HISTORY_LINE, { 5: count })
      expect(line.match(new RegExp(`(^|\\D)${count}(\\D|$)`, 'g')), line).toHaveLength(1)
      expect(line).not.toMatch(/[{}]/)
    }
    // A screen that passes no count still shows no raw placeholder.
    expect(t(HISTORY_LINE)).not.toContain('{5}')
  })

  it('shows the donation tag once, as plain text, in the direct-link step', async () => {
    const t = await lookupIn(code)
    const text = t('donat_11', { XXXZZZ: 'ann-tag-77' })
    expect(text.split('ann-tag-77')).toHaveLength(2)
    expect(text).not.toMatch(/[<>{}]/)
    expect(t('donat_11', { XXXZZZ: 'n/a' })).toContain('n/a')
  })

  it('keeps the three example amounts of the amount rule as they must be typed', async () => {
    const text = (await lookupIn(code))('donat_14')
    for (const sample of ['10000,01', '10 000.1', '10000.01']) expect(text).toContain(sample)
  })

  it('shows words, never tags or class names, in every markup text', async () => {
    const t = await lookupIn(code)
    for (const key of MARKUP_KEYS) {
      const shown = shownText(t(key, { howMany: 2 }))
      expect(shown, key).not.toMatch(/[<>]/)
      for (const name of CLASS_NAMES) expect(shown, key).not.toContain(name)
      expect(shown.trim().length, key).toBeGreaterThan(0)
    }
  })
})
