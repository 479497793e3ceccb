// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { createTranslator } from '../../../frame/translate'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import fa from '.'
import rules from './rules'
import { lintCatalog } from '../../lint/catalogLint'

/**
 * The Persian words the amount tests look for. They are written out here instead of being read
 * from the catalog, so a changed wording in the catalog shows up as a failing test.
 */
const DOLLAR = 'دلار'
const BILLION = 'میلیارد'

/** Dollar amounts of an English text: its number and whether it counts billions. */
function dollarAmounts(text: string): { n: string; billions: boolean }[] {
  // Amounts are collected in text order and repeats are kept, so a text that names the same sum
  // twice is checked twice with the same expectation.
  const found: { n: string; billions: boolean }[] = []
  // Three spellings are tried at each position: a sign before the number, optionally followed by
  // "billion" (groups 1 and 2), a sign after it (group 3), and "N billion USD" (group 4). "$5"
  // gives 5, "0.9$" gives 0.9 and "0.4 billion USD" gives 0.4 in billions. A plain "65 USD"
  // matches none of them, so such texts do not reach the amount checks.
  for (const m of text.matchAll(/\$(\d+(?:\.\d+)?)(\s+billion)?|(\d+(?:\.\d+)?)\$|(\d+(?:\.\d+)?) billion USD/g)) {
    // Only one alternative matches at a time, so one of groups 1, 3 and 4 holds the number. Group
    // 2 or 4 is set just when "billion" was read; both are non-empty strings then, so even an
    // amount of "0" in billions would count as true.
    found.push({ n: m[1] ?? m[3] ?? m[4], billions: Boolean(m[2] ?? m[4]) })
  }
  // A text without a dollar amount gives an empty array, which the filter on the English catalog
  // uses to leave it out.
  return found
}

/**
 * Shared by the describe blocks below and filled before the first test runs. It is still undefined
 * while the describe bodies are being collected, so tables for it.each must be built from the
 * imported catalogs and not from t.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('fa')
})

describe('Persian amounts', () => {
  // Built while tests are collected, because it.each needs its rows at that moment. The English
  // text is searched, not the key, since a key can carry another number than its text: the Persian
  // text under 'Invest $60 per month' speaks of 65. The typeof check keeps values that are not
  // strings away from matchAll.
  const withDollars = Object.entries(en).filter(([, text]) => typeof text === 'string' && dollarAmounts(text).length > 0)

  it('has dollar amounts to check, among them the company-value cards', () => {
    // Guards the table itself. If the pattern stopped recognising one of these spellings, the rows
    // would silently drop out of the it.each below and nothing would fail there; naming three
    // expected keys makes that loss visible.
    expect(withDollars.map(([key]) => key)).toEqual(expect.arrayContaining(['Valued at 50 billion USD', 'Valued at 0.4 billion USD', 's-m-examples']))
  })

  it.each(withDollars)('%j gives each amount as the number and the word for dollar', (key, english) => {
    // The comparison runs on the text as shown, so an amount wrapped in markup, such as the one
    // inside strong tags in 's-m-examples', is still found as number, word and word in a row.
    const shown = shownText(t(key))
    for (const { n, billions } of dollarAmounts(english as string)) {
      // The number must appear exactly as in English, with Latin digits and a decimal point,
      // followed by the words. For "0.4 billion USD" the expected piece is 0.4, then the word for
      // billion, then the word for dollar, each parted by one space.
      expect(shown).toContain(billions ? `${n} ${BILLION} ${DOLLAR}` : `${n} ${DOLLAR}`)
    }
    // Catches a text that has the right words but also keeps the sign, for example one that was
    // only partly translated.
    expect(shown).not.toContain('$')
  })

  // Each row pairs a key with the number and the sign U+066A directly after it, without a space.
  // The rows cover a fraction, a short label and a percentage inside a long sentence.
  it.each([
    ['0.1% of company', '0.1٪'],
    ['20% for every app sale', '20٪'],
    ['The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.', '99٪'],
  ])('%j writes the percentage with the Arabic percent sign', (key, percent) => {
    expect(t(key)).toContain(percent)
    // The Latin sign must be gone as well. This also fails when the Persian entry is missing,
    // because the English fallback would bring its own percent sign.
    expect(t(key)).not.toContain('%')
  })

  it('keeps the three sample amounts of the donation help exactly', () => {
    const text = t('donat_14')
    // The help shows two wrong ways to write an amount and the right one, 10000.01. The comma and
    // the space in the wrong samples are the point of the sentence, so bringing them into line
    // with the catalog's usual number style would spoil the explanation.
    for (const sample of ['10000,01', '10 000.1', '10000.01']) expect(text).toContain(sample)
  })
})

describe('filled placeholders', () => {
  // Zero is in the table because it is falsy: a fill that tested the value for truth would drop
  // it, and the line has to read 0 times and not lose its number.
  it.each([
    [0, '0 بار'],
    [3, '3 بار'],
  ])('the recent-addresses line shows the count %i', (count, shown) => {
    // The placeholder's name is the digit 5, taken from the key, so the value is passed under the
    // property 5. It has nothing to do with the count, which is 0 or 3 here.
    const text = t('{5} times were sent here from your addresses, the last times:', { 5: count })
    expect(text).toContain(shown)
    // Any brace left over means a placeholder was not filled or its name was misspelled in the
    // Persian text.
    expect(text).not.toMatch(/[{}]/)
  })

  it('the direct donation link help shows the donation tag', () => {
    // The tag is passed with markup around it, and the check is made on the shown text, where only
    // abc7 should remain.
    const text = shownText(t('donat_11', { XXXZZZ: '<b>abc7</b>' }))
    // With the g flag, match returns every occurrence, so the length proves that the tag appears
    // once and not twice. With no occurrence it returns null, and the length check fails too.
    expect(text.match(/abc7/g)).toHaveLength(1)
    expect(text).not.toContain('XXXZZZ')
  })

  it('the send form heading is the word for send and the chain name alone', () => {
    // The Persian entry for 'form' is an empty string, and it has to come back as such: a lookup
    // that treated empty as missing would put another word after the chain name. The template then
    // yields the word for send, Tron and a trailing space, which trim removes.
    expect(`${t('Send')} Tron ${t('form')}`.trim()).toBe('ارسال Tron')
  })
})

describe('markup texts', () => {
  // Selects by the Persian text, so an entry that has markup only in English is not listed. A
  // letter or slash must follow the angle bracket, which leaves out arrows such as "->" and "=>".
  const withMarkup = Object.keys(fa).filter((key) => /<[a-z/]/i.test(fa[key] as string))

  it.each(withMarkup)('%j shows no tag, class or style as text', (key) => {
    const shown = shownText(fa[key] as string)
    // Looks for remains of markup in what the reader sees: brackets, attribute names, and class
    // names that would surface if a tag were broken. A class name newly used in the catalog is
    // noticed here only once it is added to this list.
    expect(shown).not.toMatch(/[<>]|class=|style=|\b(?:avB|baseBold|m4|mainText|bottomBorder|greenC|faqUl)\b/)
    // Requires at least one character of the Arabic block, so an entry whose words all vanish
    // together with its tags does not pass as clean.
    expect(shown).toMatch(/[\u0600-\u06FF]/)
  })

  it('the quoted labels are this catalog\'s labels, in guillemets', () => {
    // The expected label is looked up, not written out. Renaming the button without changing the
    // sentence that sends the reader to it makes this fail.
    expect(t('Card not checked')).toContain(`«${t('Load from NFC')}»`)
    // This text holds both a placeholder and markup, so the count is supplied and the quoted label
    // is searched for in the shown text.
    expect(shownText(t('Copy to new card', { howMany: 2 }))).toContain(`«${t('Continue')}»`)
  })
})

describe('fallback', () => {
  it('a key without a Persian text shows its English text', () => {
    // A translator of its own is built here, so the extra English key stays out of the lookup that
    // the other tests share.
    const tr = createTranslator()
    // The spread makes a new object with one more key, one that the Persian catalog does not have.
    // The imported English catalog is left as it is.
    tr.register('en', { ...en, 'Only in English': 'Only in English' })
    tr.register('fa', fa)
    tr.locale('fa')
    expect(tr.t('Only in English')).toBe('Only in English')
    // The counter-check: a key that does have a Persian text still gives it, so the English result
    // above comes from the fallback and not from the locale failing to switch.
    expect(tr.t('Send1')).toBe('ارسال')
  })
})

describe('the Persian rules refuse what Persian texts never hold', () => {
  // One real key whose text is swapped for each bad sample. The rest of the catalog stays as it
  // is, so the breach can be looked for under this key.
  const KEY = 'Are you sure?'
  // Each row gives a description, a text with a planted mistake and the name of the rule that must
  // report it. Several mistakes are hard to see: Arabic yeh and kaf look nearly the same as their
  // Persian counterparts but are other code points, and the direction marks and the non-joiner are
  // invisible, which is why those are written as escapes.
  it.each([
    ['an Arabic yeh', 'آيا مطمئن هستید؟', 'characters'],
    ['an Arabic kaf', 'كلید', 'characters'],
    ['a Persian digit', 'آیا ۱ بار؟', 'digits'],
    ['a right-to-left mark', 'آیا مطمئن هستید\u200F؟', 'characters'],
    ['an isolate around a placeholder', 'آیا \u2067مطمئن\u2069 هستید؟', 'characters'],
    ['a Latin question mark', 'آیا مطمئن هستید?', 'punctuation'],
    ['a Latin comma', 'بله, مطمئن', 'punctuation'],
    ['straight quotes around a label', 'دکمه "ادامه" را بزنید؟', 'punctuation'],
    ['a thousands separator', 'آیا 8,700 ارز؟', 'punctuation'],
    ['a stray non-joiner', 'آیا\u200C مطمئن هستید؟', 'punctuation'],
    ['a Latin word that is no kept name', 'آیا Bitcoin؟', 'latin words'],
  ])('%s', (_what, text, rule) => {
    // The catalog is frozen, so the sample goes into a spread copy; the later KEY entry replaces
    // the original text.
    const breaches = lintCatalog('fa', { ...fa, [KEY]: text }, en, rules)
    // Breaches are reduced to key and rule so that the test does not depend on their other fields.
    // Only the expected pair has to be present; further breaches, also under the same key, are
    // allowed.
    expect(breaches.map((b) => [b.key, b.rule])).toContainEqual([KEY, rule])
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('fa')
    // The word for password is taken from the catalog, so the test follows a change of that term.
    // Lower-casing leaves Persian letters alone and matters only for Latin ones.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // A substring check, so the term may carry a Persian suffix joined to it and still count.
    expect((await lookupIn('fa'))(KEY_NOT_SENDERS)).toContain('آدرس فرستنده')
  })
})
