// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { createTranslator } from '../../../frame/translate'
import en from '../en'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import ja from '.'

/**
 * Filled once by the hook below and then only read. The fallback test builds its own translator
 * instead, so the entry it removes cannot affect the tests that use this lookup.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('ja')
})

/**
 * These keys feed two it.each tables, which are read at collection time, so they are plain
 * constants; the underscores belong to the keys.
 */
const FAQ_POINTS = ['Transparency:__', 'Low Transaction Costs: __.', 'Speed of__', 'Anonymity: __', 'Accessibility: __', 'Tax Benefits: __']

describe('the Japanese catalog as the screens show it', () => {
  it('splits the direct-link line in two, the tag opening the second sentence', () => {
    const text = t('donat_11', { XXXZZZ: 'mytag42' })
    const sentences = text.split('。')
    // Two pieces mean a single 。 between the sentences. A closing 。 at the end would add an empty
    // third piece and fail.
    expect(sentences).toHaveLength(2)
    expect(sentences[1]).toMatch(/^mytag42 \S*識別子/)
    expect(text.split('mytag42')).toHaveLength(2)
  })

  it.each([
    [0, '0 回'],
    [7, '7 回'],
  ])('counts %i earlier payments to a recipient as %j', (count, shown) => {
    const text = t('{5} times were sent here from your addresses, the last times:', { 5: count })
    expect(text).toContain(shown)
    expect(text).not.toContain('{5}')
  })

  // 億 is a hundred million, so 10 billion becomes 100億, 0.5 billion becomes 5億 and 1.5 billion
  // becomes 15億.
  it.each([
    ['Valued at 10 billion USD', '100億ドル'],
    ['Valued at 0.5 billion USD', '5億ドル'],
    ['Valued at 1.5 billion USD', '15億ドル'],
    ['You pay 65 USD each month', '65ドル'],
    ['The minimum amount for payment is $50.', '50ドル'],
  ])('writes the dollar sum of %j as %j, without a dollar sign', (key, sum) => {
    expect(t(key)).toContain(sum)
    expect(t(key)).not.toContain('$')
  })

  it('puts the growth clause before the bold sum of ten billion dollars', () => {
    const markup = t('s-m-examples')
    // An absent phrase has index -1, which would satisfy the "less than" check that follows, so
    // its presence is settled first.
    expect(markup.indexOf('何百倍')).toBeGreaterThan(-1)
    expect(markup.indexOf('何百倍')).toBeLessThan(markup.indexOf('<strong>'))
    expect(markup).toContain('<strong>100億ドル</strong>')
  })

  it('underlines the input form and the link, the banner after both', () => {
    const markup = t('donat_5')
    const underlined = [...markup.matchAll(/<span class="mainText bottomBorder">([^<]*)<\/span>/g)].map((m) => m[1])
    // Comparing the whole array fixes the number of underlined spans and their order as well as
    // their words.
    expect(underlined).toEqual(['入力フォーム', 'リンク'])
    expect(markup.lastIndexOf('</span>')).toBeLessThan(markup.indexOf('グラフィックバナー'))
  })

  it.each(['donat_5', 's-m-examples', 'Security grades...', 'Copy to new card', ...FAQ_POINTS])(
    '%j shows no tag or class name as text',
    (key) => {
      const shown = shownText(t(key))
      expect(shown).not.toMatch(/[<>]|class|strong|span|mainText|faqUl/)
      // Requiring hiragana rejects an empty result or an English text, both of which would pass
      // the check above.
      expect(shown).toMatch(/\p{Script=Hiragana}/u)
    },
  )

  it.each(FAQ_POINTS)('%j leads with a bold word closed by an ASCII colon', (key) => {
    // The colon must sit inside the bold part, followed by one space and then text; a full-width
    // colon in the lead word fails.
    expect(t(key)).toMatch(/^<strong>[^<:：]+:<\/strong> \S/)
  })

  it('writes Bitcoin and Ether in katakana in the donation FAQ', () => {
    const text = t('A cryptocurrency donation i___')
    expect(text).toContain('ビットコイン')
    expect(text).toContain('イーサ')
    expect(text).not.toMatch(/Bitcoin|Ether/)
  })

  it('keeps the three amount examples of the donation link as written and names the decimal point', () => {
    const text = t('donat_14')
    for (const example of ['10000,01', '10 000.1', '10000.01']) expect(text).toContain(example)
    expect(text).toContain('小数点')
    expect(text.indexOf('10000,01')).toBeLessThan(text.indexOf('10000.01'))
  })

  it('shares one search phrase between smm-alt1 and smm-alt4, and a second among 6, 7, 8 and 11', () => {
    expect(t('smm-alt4')).toBe(t('smm-alt1'))
    for (const id of ['smm-alt7', 'smm-alt8', 'smm-alt11']) expect(t(id)).toBe(t('smm-alt6'))
    expect(t('smm-alt6')).not.toBe(t('smm-alt1'))
    const others = ['smm-alt2', 'smm-alt3', 'smm-alt5', 'smm-alt9', 'smm-alt10', 'smm-alt12', 'smm-alt13', 'smm-alt14', 'smm-alt15', 'smm-alt16']
    const texts = others.map((id) => t(id))
    // A set drops duplicates, so equal sizes prove these ten texts all differ. With the two shared
    // phrases, the sixteen ids come to twelve distinct texts.
    expect(new Set(texts).size).toBe(others.length)
    for (const text of texts) expect([t('smm-alt1'), t('smm-alt6')]).not.toContain(text)
  })

  it('shows the English text of a key that the catalog lacks', () => {
    const tr = createTranslator('ja')
    // The deletion works on a copy, because the imported catalog object is shared by whatever else
    // uses the module.
    const withoutSave: Record<string, string> = { ...(ja as Record<string, string>) }
    delete withoutSave.Save
    tr.register('en', en)
    tr.register('ja', withoutSave)
    expect(tr.t('Save')).toBe(en.Save)
    // A key still present must come out in Japanese, which shows that the fallback works key by
    // key and does not replace the whole catalog.
    expect(tr.t('Continue')).toBe('続行')
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('ja')
    // The forbidden word is the catalog's own text for Password, so the check follows that entry
    // if it changes.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('ja'))(KEY_NOT_SENDERS)).toContain('送信元アドレス')
  })
})
