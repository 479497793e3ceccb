// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import ko from '.'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'

/**
 * A single Hangul character is enough to match, so texts that also keep Latin names pass. There is
 * no g flag, so repeated use carries no position from one text to the next.
 */
const HANGUL = /\p{Script=Hangul}/u

/**
 * Set only once the hook below has run. Call it inside a test body; at collection time, while the
 * describe callbacks run, it is still undefined.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('ko')
})

describe('the Korean catalog', () => {
  it('puts each filled placeholder where Korean grammar wants it, with the particle attached', () => {
    // Each case holds a key, exactly one parameter and the pattern for the sentence once filled.
    // The loop counts only the first parameter's value, so a second one would go unchecked. The
    // spaces in the patterns matter: they pin the particle or counter directly to the value.
    const cases: [string, Record<string, string | number>, RegExp][] = [
      // The donation tag comes after the word for here and takes the topic particle at once.
      ['donat_11', { XXXZZZ: 'my-tag' }, /여기서 my-tag는 /],
      // A missing count is 0, and the counter for times follows it without a space.
      ['{5} times were sent here from your addresses, the last times:', { 5: 0 }, /(^| )0번 /],
      ['Wallets copied and lock option', { howMany: 3 }, / 3개를 /],
      ['Seconds remaining', { howMany: 7 }, /^7초 /],
    ]
    for (const [key, params, expected] of cases) {
      const text = shownText(t(key, params))
      expect(text, key).toMatch(expected)
      // A brace left over means a placeholder got no value, for instance because the parameter
      // name differs from the one in the text; an angle bracket means markup reached the reader.
      expect(text, key).not.toMatch(/[{}<>]/)
      const value = String(Object.values(params)[0])
      // Splitting on the value gives two pieces only when it occurs exactly once: a missing value
      // gives one piece, a repeated one three. With 7 seconds, "7초 ..." splits into an empty piece
      // and the rest. Choose a value whose digits don't occur elsewhere in the sentence.
      expect(text.split(value), key).toHaveLength(2)
    }
  })

  it('shows no tag or class name of its markup texts as text', () => {
    const keys = ['donat_5', 's-m-examples', 'Professional cold cryptocurrency wallet span', 'Security grades...', 'Transparency:__', 'Tax Benefits: __', 'do fast3']
    for (const key of keys) {
      const text = shownText(t(key))
      // The word boundaries around m4 limit that check to the class name standing alone, while the
      // longer names are looked for anywhere in the text.
      expect(text, key).not.toMatch(/<|>|class|mainText|bottomBorder|faqUl|\bm4\b|strong/)
      // An empty text would pass the negative check above, so some Korean has to remain after the
      // markup is gone.
      expect(text, key).toMatch(HANGUL)
    }
  })

  it('follows Korean word order around the marked-up words', () => {
    // The two underlined choices name the input form and the link; the banner follows them.
    const donat5 = t('donat_5')
    // The raw text is used here, not the shown one, because the positions of the tags are what
    // this test compares. This match also proves that a closing span exists for the search below.
    expect(donat5).toMatch(/^<span class="m4">1\.<\/span> /)
    const lastSpanEnd = donat5.lastIndexOf('</span>')
    // A missing banner word gives index -1, which is below any real position, so this fails for an
    // absent word as well as for a misplaced one.
    expect(donat5.indexOf('배너')).toBeGreaterThan(lastSpanEnd)
    // The growth precedes the bold sum, which is written in units of 억.
    const examples = t('s-m-examples')
    expect(examples.indexOf('수백 배')).toBeLessThan(examples.indexOf('<strong>'))
    // One 억 is 100 million, so 100억 dollars is 10 billion dollars.
    expect(examples).toContain('<strong>100억 달러</strong>')
  })

  it('writes sums and figures the Korean way, and keeps the donation link examples as the link needs them', () => {
    // Each pair is a key and a piece its text must contain; a key is repeated when several pieces
    // are needed. Billions turn into 억 by multiplying by ten: 50 billion is 500억, 1.5 billion is
    // 15억 and 0.4 billion is 4억. The amounts of donat_14 stay unlocalized, wrong samples included,
    // because they show what may and may not be typed.
    const cases: [string, string][] = [
      ['Valued at 50 billion USD', '500억 달러'],
      ['Valued at 1.5 billion USD', '15억 달러'],
      ['Valued at 0.4 billion USD', '4억 달러'],
      ['You pay 65 USD each month', '$65'],
      ['Start with 65 USD a month', '65달러'],
      ['Discount of 1 USD per month', '$1'],
      ['Donation wallet info', '1달러'],
      ['0.1% of company', '0.1%'],
      ['When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.', '10,000개'],
      ['donat_14', '10000,01'],
      ['donat_14', '10 000.1'],
      ['donat_14', '10000.01'],
      ['donat_14', '소수점'],
    ]
    for (const [key, part] of cases) expect(shownText(t(key)), key).toContain(part)
  })

  it('shares the search phrases of the investor pictures as fixed', () => {
    const alt = (n: number) => t(`smm-alt${n}`)
    expect(alt(4)).toBe(alt(1))
    // Pictures 6, 8, 10 and 11 form one group and 1 and 4 another, so a reworded phrase has to be
    // changed in its whole group at once.
    for (const n of [8, 10, 11]) expect(alt(n), `smm-alt${n}`).toBe(alt(6))
    // Keeps the two groups apart; one phrase used for all the pictures would otherwise satisfy the
    // equalities above.
    expect(alt(6)).not.toBe(alt(1))
    for (const n of [2, 3, 5, 7, 9]) {
      // The expectation is turned round: the list holds the two shared phrases, and the phrase of
      // picture n must equal neither of them. Containing part of one is allowed.
      expect([alt(1), alt(6)], `smm-alt${n}`).not.toContain(alt(n))
      expect(alt(n)).toMatch(/스타트업|기업|사업/)
    }
  })

  it('leaves in English only names and addresses', () => {
    // Collects the keys whose Korean value is identical to the English one. Texts without any
    // letter, such as empty strings or bare figures, are left out, since they have nothing to
    // translate.
    const same = Object.keys(ko).filter((key) => ko[key as keyof typeof ko] === en[key] && /\p{L}/u.test(en[key] as string))
    // The pattern is anchored at both ends, so a whole text must be one of these forms; a sentence
    // that merely contains an address or a name fails. A new text that rightly stays in English
    // has to be added here.
    for (const key of same) expect(en[key], key).toMatch(/^(https:\/\/\S+|zz|Hello|MY DYNAMIC TITLE \d+|QR Zolvaren Pay|IBAN:)$/)
  })

  it('names the save button by the word for storing', () => {
    expect(t('Save')).toBe('저장')
    // Empty is the intended translation, so the lookup must return it as it is and not fall back
    // to the key or to the English word.
    expect(t('form')).toBe('')
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    // Looks the language up itself, because the shared lookup is filled by a hook that belongs to
    // the other describe block.
    const lookup = await lookupIn('ko')
    // Both sides are lower-cased so that a capital letter can't hide a match. This matters for
    // Latin letters only, as Hangul has no case.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('ko'))(KEY_NOT_SENDERS)).toContain('보내는 주소')
  })
})
