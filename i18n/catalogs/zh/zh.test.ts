// @vitest-environment happy-dom
/** The Chinese catalog as the screens show it: counts, tags, sums in 亿 and the search phrases. */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTranslator } from '../../../frame/translate'
import en from '../en'
import { AWAITING_TRANSLATION } from '../../lint/keyGroups'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import zh from '.'

/**
 * Set before the first test runs. The `it.each` tables are built earlier, while the file is being
 * collected, so they hold keys and figures and no looked-up texts.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('zh')
})

/** The investor page's valuation cards: the English sum in billions, the Chinese one in 亿. */
const VALUATIONS: readonly [string, string][] = [
  ['Valued at 50 billion USD', '500'],
  ['Valued at 30 billion USD', '300'],
  ['Valued at 10 billion USD', '100'],
  ['Valued at 7 billion USD', '70'],
  ['Valued at 1.5 billion USD', '15'],
  ['Valued at 1 billion USD', '10'],
  ['Valued at 0.5 billion USD', '5'],
  ['Valued at 0.4 billion USD', '4'],
]

/**
 * The entry as written in the catalog, without lookup or parameters.
 */
const textOf = (key: string) => zh[key] as string
/**
 * Matches a whole grouped figure such as "4,700". "10000,01" does not match, as only two digits
 * follow the comma, nor does "1,2345", because the lookahead refuses a further digit.
 */
const THOUSANDS = /\d{1,3}(?:,\d{3})+(?![\d,])/g

describe('the Chinese catalog', () => {
  it('sets the donation tag off by spaces, before the words that call it the identifier', () => {
    const text = t('donat_11', { XXXZZZ: 'ann-tag-77' })
    // The blanks on both sides are part of the expected text, so a tag run together with the
    // Chinese words fails.
    expect(text).toContain('其中 ann-tag-77 是您的捐赠标识符')
  })

  // Zero checks that a falsy count is still written. The blank before the number in the expected
  // text keeps a longer number that merely ends in the same digits from passing.
  it.each([0, 1, 12])('puts the count %i between spaces before 次 in the address-history line', (count) => {
    const line = t('{5} times were sent here from your addresses, the last times:', { 5: count })
    expect(line).toContain(` ${count} 次`)
    expect(line).toMatch(/：$/)
  })

  // One 亿 is a hundred million, so a billion is 10 亿: 1.5 billion becomes 15 and 0.4 billion
  // becomes 4. The whole text is compared, so a stray dollar sign or blank fails as well.
  it.each(VALUATIONS)('shows %s as ten times the figure in 亿 美元, with no dollar sign', (key, figure) => {
    expect(t(key)).toBe(`估值 ${figure} 亿美元`)
  })

  it('writes the ten billion dollars of the growth example as 100 亿美元, after the growth clause', () => {
    const shown = shownText(t('s-m-examples'))
    expect(shown).toContain('100 亿美元')
    // Compares positions in the shown text, after the sum itself has been found above.
    expect(shown.indexOf('数百倍')).toBeLessThan(shown.indexOf('100 亿美元'))
    expect(shown).not.toContain('$')
  })

  it('gives the search phrases of one group one text, and different groups different texts', () => {
    const groups = [
      ['smm-alt1', 'smm-alt4'],
      ['smm-alt6', 'smm-alt8'],
      ['smm-alt7', 'smm-alt10', 'smm-alt11'],
    ]
    // One distinct text per group; the joined keys in the message tell which group fell apart.
    for (const group of groups) expect(new Set(group.map((key) => t(key))).size, group.join(' = ')).toBe(1)
    // The groups are uniform by now, so the first key of each can stand for its group.
    const firsts = groups.map(([first]) => t(first))
    expect(new Set(firsts).size).toBe(groups.length)
    // Outside the groups no two phrases coincide.
    const single = ['smm-alt2', 'smm-alt3', 'smm-alt5', 'smm-alt9'].map((key) => t(key))
    // Four single phrases and three group texts must make seven different texts.
    expect(new Set([...single, ...firsts]).size).toBe(single.length + firsts.length)
  })

  it('keeps a thousands comma exactly where the English figure has one', () => {
    // Sums turned into 亿 have other digits than the English text, so they cannot be compared
    // figure by figure.
    const converted = new Set(['s-m-examples', ...VALUATIONS.map(([key]) => key)])
    for (const key of Object.keys(en)) {
      // Entries awaiting translation may be absent from this catalog, and `textOf` would then give
      // undefined, on which `match` throws.
      if (converted.has(key) || key === 'donat_14' || typeof en[key] !== 'string' || AWAITING_TRANSLATION.includes(key)) continue
      // `match` gives null where there is no grouped figure; the empty list lets such texts be
      // compared too. A comma added only in the Chinese text therefore fails, and so do figures in
      // another order.
      const english = (en[key] as string).match(THOUSANDS) ?? []
      const chinese = textOf(key).match(THOUSANDS) ?? []
      expect(chinese, key).toEqual(english)
    }
    expect(t('Our wallet supports over 4,700 cryptocurrencies, the full list is here')).toContain('8,700')
    expect(t('Supports 4000 crypto\'s and 1000 EU banks')).toContain('8000')
  })

  it('leaves no space between Chinese words, markup aside', () => {
    const spaced = /[\p{Script=Han}，。：；？！、（）] +[\p{Script=Han}，。：；？！、（）]/u
    // Tags are removed with nothing put in their place: a tag directly between two words is no
    // gap, but a blank beside it still counts.
    const offending = Object.entries(zh).filter(([, text]) => spaced.test(String(text).replace(/<[^>]*>/g, '')))
    // Comparing the list of keys makes a failure name every offending entry at once.
    expect(offending.map(([key]) => key)).toEqual([])
  })

  it('shows the English text for a key that a Chinese catalog lacks', () => {
    const tr = createTranslator()
    tr.register('en', en)
    // Drops the key from a copy, leaving the shared catalog as it is. "Language" stays in the copy
    // and must still come out in Chinese.
    const { Settings: _dropped, ...withoutSettings } = zh
    tr.register('zh', withoutSettings)
    tr.locale('zh')
    expect([tr.t('Settings'), tr.t('Language')]).toEqual(['Settings', '语言'])
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('zh')
    // The word for password is looked up and not written out here, so the test follows the catalog
    // if that word changes.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('zh'))(KEY_NOT_SENDERS)).toContain('付款地址')
  })
})
