// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { englishClasses, hasMarkup } from '../../lint/catalogLint'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import hi from '.'

/**
 * Filled by beforeAll, after the it.each tables have been built; rows that need catalog data
 * therefore come from the imported catalogs and not from this lookup.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('hi')
})

/**
 * This is the catalog key itself, so it must match letter for letter. Its {5} is a placeholder
 * named 5, filled through { 5: count }.
 */
const HISTORY_LINE = '{5} times were sent here from your addresses, the last times:'
/** A Devanagari word closed by a full stop, i.e. a sentence ending the English way. */
const FULL_STOP_SENTENCE = /[\u0900-\u0963\u0971-\u097f]\.(?:\s|<|$)/u

describe('the Hindi catalog', () => {
  // The second tag checks that the lookup inserts a value unchanged: <b>x</b> must come back
  // neither escaped nor stripped.
  it.each([
    ['a donation tag', 'ab12cd'],
    ['a tag that looks like markup', '<b>x</b>'],
  ])('donat_11 takes %s after "where" and before the words naming it the identifier', (_what, tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting on the tag gives two pieces only when it occurs exactly once.
    expect(text.split(tag)).toHaveLength(2)
    expect(text.endsWith(`जहाँ ${tag} आपका दान पहचानकर्ता है।`)).toBe(true)
  })

  // Zero is tested beside 7 because a falsy count must still appear as a digit.
  it.each([
    [0, ' 0 बार '],
    [7, ' 7 बार '],
  ])('the address-history line puts the count %d once, mid-sentence, before "times"', (count, shown) => {
    const line = t(HISTORY_LINE, { 5: count })
    expect(line).toContain(shown)
    // The count has to be the only number in the line. A placeholder left unfilled would add the 5
    // of its name and fail here.
    expect(line.match(/\d+/g)).toEqual([String(count)])
    expect(line.startsWith(String(count))).toBe(false)
  })

  it('donat_14 names the decimal point and keeps the three example amounts in order', () => {
    const text = t('donat_14')
    expect(text).toContain('दशमलव बिंदु')
    // The comma and point forms differ in one character, so indexOf cannot take one sample for
    // another. A missing sample gives -1.
    const [wrong1, wrong2, right] = ['10000,01', '10 000.1', '10000.01'].map((a) => text.indexOf(a))
    // Only the first position is compared with -1; the two comparisons after it ask for ever
    // larger positions, so they also prove that the other samples were found.
    expect(wrong1).toBeGreaterThan(-1)
    expect(wrong2).toBeGreaterThan(wrong1)
    expect(right).toBeGreaterThan(wrong2)
  })

  it('donat_5 underlines the input form and the link; the banner both describe follows them untagged', () => {
    const text = t('donat_5')
    // Only spans with exactly this class count, so the "m4" span around the step number is left
    // out. The inner text may not hold a tag.
    const underlined = [...text.matchAll(/<span class="mainText bottomBorder">([^<]*)<\/span>/g)].map((m) => m[1])
    expect(underlined).toEqual(['इनपुट फ़ॉर्म', 'लिंक'])
    // Looks only at what follows the last closing span, which proves that the banner's name stands
    // outside the underlined parts.
    expect(text.slice(text.lastIndexOf('</span>'))).toContain('ग्राफ़िक बैनर')
    // Once the tags are removed, the step number must still open the text and be followed by a
    // space.
    expect(shownText(text).startsWith('1. ')).toBe(true)
  })

  // Worked out from the English catalog while the tests are collected, because it.each needs its
  // rows before beforeAll has filled the lookup. The type check skips entries that are not
  // strings.
  const markupKeys = Object.keys(en).filter((k) => typeof en[k] === 'string' && hasMarkup(en[k] as string))
  const classNames = [...englishClasses(en)]
  it.each(markupKeys)('%s shows no tag or class name as text', (key) => {
    const shown = shownText(t(key))
    expect(shown).not.toMatch(/[<>]/)
    // A class name in the shown text means that a tag of the translation was broken and its
    // attribute spilled into the words.
    for (const c of classNames) expect(shown).not.toContain(c)
  })

  it('ends sentences with a full stop only in the two texts that hold both marks', () => {
    // The pattern wants a Devanagari letter or sign before the stop and a space, a tag or the end
    // after it. Figures such as 99.9% and runs of dots such as "..." therefore do not count.
    const withFullStop = Object.keys(hi).filter((k) => FULL_STOP_SENTENCE.test(hi[k] as string))
    // Both sides are sorted, so the order of the keys in the catalog does not matter. A new text
    // that ends a Hindi sentence with a full stop fails here.
    expect(withFullStop.sort()).toEqual(
      [
        'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.',
        's-m-examples',
      ].sort(),
    )
    // The listed texts are exceptions only because they mix both marks, so each must hold a danda
    // as well.
    for (const k of withFullStop) expect(hi[k]).toContain('।')
  })

  it('gives smm-alt1 and smm-alt4 one phrase, smm-alt6 and smm-alt8 another, and every other image its own', () => {
    const alt = (n: number) => t(`smm-alt${n}`)
    expect(alt(4)).toBe(alt(1))
    expect(alt(8)).toBe(alt(6))
    // Images 4 and 8 are left out because they repeat 1 and 6. The nine that remain must give nine
    // different phrases, so any further repetition makes the set smaller.
    const distinct = new Set([1, 2, 3, 5, 6, 7, 9, 10, 11].map(alt))
    expect(distinct.size).toBe(9)
    expect(alt(1)).not.toBe(alt(6))
  })

  it('quotes the NFC load button by its own label between straight single quotes', () => {
    // The label is looked up and not spelled out, so renaming the button without changing the hint
    // that quotes it fails here.
    expect(t('Card not checked')).toContain(`'${t('Load from NFC')}'`)
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('hi')
    // Compared with the catalog's own word for Password, so the check keeps its meaning when that
    // word is translated anew.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The glossary term is written out here and has to be changed together with the catalog text.
    expect((await lookupIn('hi'))(KEY_NOT_SENDERS)).toContain('भेजने वाले पते')
  })
})
