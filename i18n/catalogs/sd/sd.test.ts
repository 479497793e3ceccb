// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import sd from '.'
import { lookupIn, shownText, type Lookup } from '../testLookup'
import { expectFeeCommissionAndAmountApart, SIGNING_ERROR } from '../meaningKeys'

/**
 * At least one match is enough, so this proves the presence of Sindhi, not its spelling. The plain
 * Arabic letters up to U+064A lie outside the ranges, so a text written with those alone does not
 * match; ٿڌو matches through ٿ (U+067F) and ڌ (U+068C).
 */
const SINDHI = /[\u067a-\u06bb\u06fd\u06fe]/u
/**
 * The cast only satisfies the compiler. A key that is absent from the English catalog gives
 * undefined at run time, so pass keys known to be in `en`.
 */
const enText = (key: string) => en[key] as string

/**
 * Filled by `beforeAll`, which runs after the describe body has been collected. Call `t` only
 * inside an `it` callback; in the describe body it would still be undefined.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('sd')
})

describe('the Sindhi catalog', () => {
  it('shows the values the screens fill in, once, inside the Sindhi text', () => {
    // Each row is a key, its parameters and the part that must be shown. The 0 proves that a falsy
    // value is still printed, and the spaces in ' 0 ' and ' 3 ' require the number to stand apart
    // from the words around it. The wallet type is itself looked up first, so a translated word is
    // what gets filled in.
    const cases: [string, Record<string, string | number>, string][] = [
      ['donat_11', { XXXZZZ: 'n7q2' }, 'n7q2'],
      ['{5} times were sent here from your addresses, the last times:', { 5: 0 }, ' 0 '],
      ['Copy to new card', { howMany: 3 }, ' 3 '],
      ['Get on hot/cold wallet', { walletType: t('which?cold') }, 'ٿڌو والٽ'],
    ]
    for (const [key, params, shown] of cases) {
      const text = shownText(t(key, params))
      expect(text, key).toContain(shown)
      // Splitting on a part that occurs n times gives n + 1 pieces, so a length of 2 means exactly
      // one occurrence; a value filled in twice would give 3.
      expect(text.split(shown), key).toHaveLength(2)
      // A brace left in the shown text means that a placeholder got no value, for example because
      // its name in the translation differs from the parameter's.
      expect(text, key).not.toMatch(/[{}]/)
      expect(text, key).toMatch(SINDHI)
    }
  })

  it('shows no tag or class name of its markup texts as text', () => {
    for (const key of ['donat_5', 's-m-examples', 'Security grades...', 'do fast2', 'Transparency:__', 'Professional cold cryptocurrency wallet span']) {
      const markup = t(key)
      const text = shownText(markup)
      // Checked on the raw text first: if the translation had lost its tags, the next check would
      // pass without testing anything.
      expect(markup, key).toMatch(/<(p|span|strong|ul)\b/)
      // The class names are searched as well as the angle brackets, because a broken tag can leave
      // its attribute text visible even when no bracket remains. The word boundaries keep `m4`
      // from matching inside a longer word.
      expect(text, key).not.toMatch(/<|>|class|mainText|bottomBorder|faqUl|\bm4\b|strong/)
      expect(text, key).toMatch(SINDHI)
    }
    // The step number has to open the text inside its own span, with a space after the closing tag
    // to separate it from the sentence.
    expect(t('donat_5')).toMatch(/^<span class="m4">1\.<\/span> /)
  })

  it('gives the product card its English name, so the card reads wholly in English', () => {
    expect(t('cryptocurrency wallet')).toBe('cryptocurrency wallet')
    // The line above pins the literal wording and this one ties it to the English catalog, so a
    // change on either side alone fails the test.
    expect(t('cryptocurrency wallet')).toBe(enText('cryptocurrency wallet'))
  })

  it('keeps "fiat" in English in the donation link help only', () => {
    expect(t('donat_12')).toMatch(/XXX fiat /)
    // Searches the whole catalog, ignoring case, and keeps the offending pairs, so a failed
    // comparison with the empty list prints the keys to correct.
    const others = Object.entries(sd).filter(([key, text]) => key !== 'donat_12' && /\bfiat\b/i.test(String(text)))
    expect(others).toEqual([])
  })

  it('ends every question with the Arabic question mark', () => {
    // A question is recognised by its English text, not by its key, since a key may lack the mark
    // or be an abbreviation. Keys that `sd` does not hold are skipped, as are the two entries kept
    // in English, which cannot end in the Arabic mark.
    const questions = Object.keys(en).filter((key) => /\?$/.test(enText(key)) && key in sd && !['zz', 'hello'].includes(key))
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(questions.length).toBeGreaterThan(0)
    for (const key of questions) expect(t(key), key).toMatch(/؟$/)
  })

  it('writes numbers in Western digits with the Sindhi signs around them', () => {
    // The expected part follows the translated text, not the key: the key that says 4,700 must
    // show 8,700. `donat_14` is listed twice because its text has to show both the wrong ways of
    // writing an amount and the right one.
    const cases: [string, string][] = [
      ['0.1% of company', '0.1٪'],
      ['You pay 65 USD each month', '$65'],
      ['For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.', '($0.9 '],
      ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8,700'],
      ['Valued at 1.5 billion USD', '1.5 ارب ڊالر'],
      ['s-m-examples', '10 ارب ڊالر'],
      ['donat_18', '0.000010215 BTC'],
      ['donat_14', '10000,01 ۽ 10 000.1'],
      ['donat_14', '10000.01'],
    ]
    for (const [key, part] of cases) expect(shownText(t(key)), key).toContain(part)
  })

  it('quotes the controls it names by their Sindhi labels in single quotes', () => {
    const cases: [string, string][] = [
      ['Card not checked', 'Load from NFC'],
      ['Copy to new card', 'Continue'],
      ['Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.', 'Add'],
    ]
    // The label is looked up through `t` instead of being written out here, so renaming a button
    // without updating the text that quotes it fails. Every key gets `howMany`, although it
    // matters only to a text with that placeholder, such as 'Copy to new card'.
    for (const [key, label] of cases) expect(shownText(t(key, { howMany: 1 })), key).toContain(`'${t(label)}'`)
  })

  it('names the sending address in the signing error and the From and To fields by their roles', () => {
    // The same Sindhi phrase is required here and in the From address error below, so both
    // messages name the sending address alike.
    expect(t(SIGNING_ERROR)).toContain('موڪليندڙ جي پتي')
    expect(t('Error in From address')).toContain('موڪليندڙ جي پتي')
    expect(t('Error in To address')).toContain('وصول ڪندڙ جي پتي')
  })

  it('keeps the fee, the commission and the amount apart', () => {
    expectFeeCommissionAndAmountApart(t, /فيس/u, /ڪميشن/u)
  })
})
