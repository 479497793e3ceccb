// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import ar from '.'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'

/**
 * The u flag is required: without it \p is not read as a Unicode property. A single Arabic letter
 * is enough for a match, so Latin names such as Bitcoin may stand in the same text.
 */
const ARABIC = /\p{Script=Arabic}/u
/**
 * Reads the English catalog directly, without going through the Arabic lookup, so the comparisons
 * below have an independent source.
 */
const enText = (key: string) => en[key] as string

let t: Lookup
beforeAll(async () => {
  t = await lookupIn('ar')
})

describe('the Arabic catalog', () => {
  it('shows the values the screens fill in, once each, inside Arabic text', () => {
    const cases: [string, Record<string, string | number>, string][] = [
      ['donat_11', { XXXZZZ: 'b-7Q2' }, 'b-7Q2'],
      // No transfer yet: the count line still reads as a sentence with 0 in it.
      ['{5} times were sent here from your addresses, the last times:', { 5: 0 }, ': 0،'],
      ['{5} times were sent here from your addresses, the last times:', { 5: 12 }, ': 12،'],
      ['Copy to new card', { howMany: 3 }, ' 3 '],
      ['Instalment {n} of 84', { n: 7 }, '7'],
    ]
    for (const [key, params, shown] of cases) {
      const text = shownText(t(key, params))
      expect(text, key).toContain(shown)
      // Two parts after the split mean the value occurs exactly once. The marks around some values
      // narrow the place: ': 0،' needs the colon before the count and the Arabic comma after it,
      // and ' 3 ' needs a space on both sides.
      expect(text.split(shown), key).toHaveLength(2)
      expect(text, key).not.toMatch(/[{}]/)
      expect(text, key).toMatch(ARABIC)
    }
  })

  it('renders the tags of its markup texts and shows no tag or class name as text', () => {
    for (const key of ['donat_5', 's-m-examples', 'Professional cold cryptocurrency wallet span', 'Transparency:__', 'Security grades...', 'do fast']) {
      const markup = t(key)
      const box = document.createElement('div')
      // Parsing the text as HTML turns real tags into child elements. Escaped tags would stay
      // plain text and leave the box without children, which the next check refuses.
      box.innerHTML = markup
      expect(box.children.length, key).toBeGreaterThan(0)
      // The word boundaries around m4 keep the class name from matching inside a longer word.
      expect(shownText(markup), key).not.toMatch(/<|>|class|mainText|bottomBorder|faqUl|\bm4\b|strong/)
      expect(shownText(markup), key).toMatch(ARABIC)
    }
    const steps = document.createElement('div')
    steps.innerHTML = t('donat_5')
    // The spans are compared as a list, so their number, their order and the exact class strings
    // all have to match.
    expect([...steps.querySelectorAll('span')].map((s) => s.className)).toEqual(['m4', 'mainText bottomBorder', 'mainText bottomBorder'])
    expect(steps.querySelector('.m4')?.textContent).toBe('1.')
  })

  it('ends every English question with the Arabic question mark', () => {
    // Questions are recognised by the English text and not by the key, because a key such as
    // faqQuestion9 has no question mark of its own. Keys absent from the Arabic catalog are
    // skipped.
    const questions = Object.keys(en).filter((key) => /\?$/.test(enText(key)) && key in ar)
    // Guards the loop below: if the filter found nothing, the loop would pass without checking a
    // single text.
    expect(questions).toContain('Are you sure?')
    for (const key of questions) expect(t(key), key).toMatch(/؟$/)
  })

  it('writes amounts with Western digits, a point, the word for dollar and the ASCII percent sign', () => {
    const cases: [string, string][] = [
      ['You pay 65 USD each month', '65 دولارا'],
      ['Invest $60 per month', '65 دولارا'],
      ['The minimum amount for payment is $50.', '50 دولارا'],
      ['Valued at 1.5 billion USD', '1.5 مليار دولار'],
      ['s-m-examples', '10 مليارات دولار'],
      ['0.1% of company', '0.1%'],
      ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8700'],
      ['donat_18', '0.000010215 BTC'],
      // The link's samples: two wrong forms and the right one, exactly as the link takes them.
      ['donat_14', '10000,01'],
      ['donat_14', '10 000.1'],
      ['donat_14', '10000.01'],
    ]
    for (const [key, part] of cases) expect(shownText(t(key)), key).toContain(part)
  })

  it('transliterates Bitcoin in donat_18 and blockchain in donat_2 only', () => {
    expect(t('donat_18')).toContain('البيتكوين')
    expect(t('donat_2')).toContain('بلوكتشين')
    // One further text for each term shows the normal form: Bitcoin stays in Latin letters, and
    // blockchain is translated as سلسلة الكتل.
    expect(t('If we talk about Bitcoin....')).toContain('Bitcoin')
    expect(t('faqQuestion9')).toContain('سلسلة الكتل')
  })

  it('leaves the form heading to the chain name and keeps the addresses', () => {
    expect(t('form')).toBe('')
    // This text must equal the English one exactly, so any change to it in the English catalog has
    // to be made here as well.
    expect(t('fullListCryptos')).toBe(enText('fullListCryptos'))
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('ar')
    // Both words come from the catalog, so the test keeps working when the translation of
    // 'Password' changes. Lower-casing matters only for Latin letters, as Arabic script has no
    // case.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('ar'))(KEY_NOT_SENDERS)).toContain('عنوان المرسل')
  })
})
