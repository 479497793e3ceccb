// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { createTranslator } from '../../../frame/translate'
import { lintCatalog } from '../../lint/catalogLint'
import rules from './rules'
import en from '../en'
import yo from '.'
import { lookupIn, shownText, type Lookup } from '../testLookup'
import { expectFeeCommissionAndAmountApart, SIGNING_ERROR } from '../meaningKeys'

/** A vowel carrying a tone mark, precomposed or followed by a combining accent. */
const TONE = /[àáèéìíòóùúńǹÀÁÈÉÌÍÒÓÙÚŃǸ]|[\u0300\u0301]/u
/**
 * Reads the catalog entry as it is written, with its placeholders and markup, where `t` gives the
 * text after lookup. The cast checks nothing: a key the catalog lacks comes back as undefined.
 */
const text = (key: string) => yo[key] as string

/**
 * Filled once before the tests, because `lookupIn` is awaited. Use it only inside test bodies:
 * code directly in `describe` runs earlier, while it is still unset.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('yo')
})

describe('the Yoruba catalog', () => {
  it('places the donation tag and the transfer count once, where Yoruba puts them', () => {
    // Each row holds a key, its parameters, the value as it must appear and a pattern for its
    // place. The count 0 is there because a falsy parameter must still be written as "0" and not
    // dropped.
    const cases: [string, Record<string, string | number>, string, RegExp][] = [
      ['donat_11', { XXXZZZ: 'anna-77' }, 'anna-77', /\S anna-77 jẹ idanimọ ẹbun rẹ:$/u],
      ['{5} times were sent here from your addresses, the last times:', { 5: 3 }, '3', /^3 igba /u],
      ['{5} times were sent here from your addresses, the last times:', { 5: 0 }, '0', /^0 igba /u],
    ]
    for (const [key, params, value, place] of cases) {
      const shown = t(key, params)
      // Splitting at the value gives two parts only if it occurs exactly once: a lost value leaves
      // one part, a repeated one gives three.
      expect(shown.split(value), key).toHaveLength(2)
      expect(shown, key).toMatch(place)
      // A brace left over would be a placeholder that was not filled in.
      expect(shown, key).not.toMatch(/[{}<>]/)
    }
  })

  it('shows the apostrophe of a markup text as an apostrophe, and writes none plainly', () => {
    const shown = shownText(t('Tax Benefits: __'))
    // The apostrophe has to stand between two letters, so one used as a quotation mark at the edge
    // of a word does not satisfy this.
    expect(shown).toMatch(/\p{L}'\p{L}/u)
    expect(shown).not.toContain('&#39;')
    for (const [key, value] of Object.entries(yo)) {
      // Only texts that hold a tag are held to this; a plain text may contain a straight
      // apostrophe.
      if (/<[a-z]/i.test(value as string)) expect(value, key).not.toContain("'")
    }
  })

  it('marks every tone of the anonymity point on its letter, bold lead word too', () => {
    const markup = t('Anonymity: __')
    const shown = shownText(markup)
    expect(markup).toMatch(/^<strong>Àìdánimọ̀:<\/strong> /u)
    // A vowel followed by a separate accent fails here if Unicode has one character for the pair,
    // as with "à". A letter such as "ọ̀" has no such character and rightly keeps its combining
    // accent. The words below are compared code unit by code unit, so they depend on this form.
    expect(shown).toBe(shown.normalize('NFC'))
    for (const word of ['àwọn', 'olùfúnni', 'kò', 'níláti', 'orúkọ', 'tàbí', 'àlàyé', 'káàdì']) expect(shown).toContain(word)
    // No combining accent is left without a vowel to carry it.
    expect(shown).not.toMatch(/(^|[^aeiounẹọAEIOUNẸỌ])[\u0300\u0301]/u)
  })

  it('writes tone marks only in the two marked texts and in two single words', () => {
    // These two texts are skipped whole; in all others a toned word must be one of `words`,
    // spelled exactly so, capitals included.
    const marked = new Set(['Anonymity: __', 'Early investors of these companies multiplied their stake many times'])
    const words = new Set(['amí', 'darí'])
    for (const [key, value] of Object.entries(yo)) {
      if (marked.has(key)) continue
      // The combining accents count as part of a word, or "ọ̀" would be cut in two and its tone
      // lost from the word. Vowels with only a dot below, as in "ẹbun", are not toned and pass.
      const toned = (value as string).split(/[^\p{L}\u0300\u0301]+/u).filter((w) => TONE.test(w))
      for (const w of toned) expect(words.has(w), `${key}: ${w}`).toBe(true)
    }
  })

  it('gives the search phrases their shared texts', () => {
    expect(text('smm-alt1')).toBe(text('smm-alt4'))
    expect(text('smm-alt6')).toBe(text('smm-alt8'))
    expect(text('smm-alt11')).toMatch(/ startups$/)
    const others = ['smm-alt2', 'smm-alt3', 'smm-alt5', 'smm-alt7', 'smm-alt9', 'smm-alt10', 'smm-alt11'].map(text)
    // The first and sixth phrases stand for their pairs, and the seven others must each differ
    // from them and from one another: 7 + 2 = 9 distinct texts. Any coincidence makes the set
    // smaller.
    expect(new Set([text('smm-alt1'), text('smm-alt6'), ...others]).size).toBe(others.length + 2)
  })

  it('writes billions after the dollar figure and keeps the donation link examples', () => {
    expect(t('Valued at 1.5 billion USD')).toContain('$1.5 bilionu')
    expect(shownText(t('s-m-examples'))).toContain('$10 bilionu')
    // The three spellings must come in this order: decimal comma, blank between thousands with a
    // decimal point, and plain decimal point.
    expect(t('donat_14')).toMatch(/10000,01 .*10 000\.1 .*10000\.01 /u)
    // The monthly price has a blank after the dollar sign, unlike the sums in billions above.
    expect(t('You pay 65 USD each month')).toContain('$ 65')
  })

  it('names the sending address in the signing error and the From and To fields by their roles', () => {
    // The signing error and the From field's error must share one term, so that a reader can tell
    // that both mean the same address.
    expect(text(SIGNING_ERROR)).toContain('adirẹsi olufiranṣẹ')
    expect(text('Error in From address')).toContain('adirẹsi olufiranṣẹ')
    expect(text('Error in To address')).toContain('adirẹsi olugba')
  })

  it('keeps the fee, the commission and the amount apart', () => {
    // Both patterns ignore case, so a term at the start of a sentence is recognised too.
    expectFeeCommissionAndAmountApart((key) => text(key), /owo iṣẹ/iu, /kọmiṣọnu/iu)
  })

  it('falls back to the English text for a key the catalog lacks', () => {
    const tr = createTranslator()
    tr.register('en', en)
    // Takes the key out of a copy; `yo` itself stays whole for the other tests.
    const { Continue: _left, ...lacking } = yo
    tr.register('yo', lacking)
    tr.locale('yo')
    expect(tr.t('Continue')).toBe(en.Continue)
    // A key that is still held must stay Yoruba, which shows that the fallback works key by key
    // and not for the whole catalog.
    expect(tr.t('Back')).toBe(yo.Back)
  })
  it('has the lint catch the Yoruba ways of writing numbers and quotes when they slip', () => {
    // Each row puts one faulty text in place of a good one and names the rule that has to report
    // it.
    const faults: [string, string, string][] = [
      ['Valued at 50 billion USD', 'Iye rẹ jẹ bilionu $50', 'punctuation'],
      ['Valued at 7 billion USD', 'Iye rẹ jẹ $7 billion', 'punctuation'],
      ['0.1% of company', '0,1% ti ile-iṣẹ naa', 'punctuation'],
      ['You pay 65 USD each month', 'O n san 65$ ni gbogbo oṣu', 'punctuation'],
      ['Card not checked', 'Lo bọtini "Gbe wọle lati NFC" ni oke ohun elo naa.', 'punctuation'],
      ['Card not checked', "Lo bọtini 'Gbe wole' ni oke ohun elo naa.", 'named label'],
      ['Tax Benefits: __', "<strong>Anfani owo-ori:</strong> ofin t&apos;orilẹ-ede rẹ.", 'entities'],
      ['Anonymity: __', '<strong>A\u0323\u0300ìdánimọ̀:</strong> àwọn olùfúnni.', 'characters'],
    ]
    for (const [key, bad, rule] of faults) {
      // The whole catalog is linted with one entry replaced, since a named label is compared with
      // other entries. Only breaches of the replaced key count, and the expected rule need not be
      // the only one it breaks.
      const found = lintCatalog('yo', { ...yo, [key]: bad }, en, rules).filter((b) => b.key === key).map((b) => b.rule)
      expect(found, `${key}: ${bad}`).toContain(rule)
    }
    // The unchanged catalog must give no breach at all; otherwise a fault found above might have
    // been there before the replacement.
    expect(lintCatalog('yo', yo, en, rules)).toEqual([])
  })
})
