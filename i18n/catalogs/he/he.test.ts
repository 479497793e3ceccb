// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import { lintCatalog } from '../../lint/catalogLint'
import { chooseLanguage } from '../../../frame/startup'
import { createTestContext } from '../../../frame/testSupport'
import en from '../en'
import he from '.'
import rules from './rules'

/**
 * Assigned in beforeAll, so it is still undefined while the test tables are collected. Use it only
 * inside test bodies, not in the rows given to it.each.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('he')
})

/** The texts inserted as markup whose geresh is written as a character reference. */
const GERESH_AS_REFERENCE = ['Transparency:__', 'Anonymity: __', 'Professional cold cryptocurrency wallet span']

describe('the Hebrew catalog', () => {
  it('turns the layout right to left after a restart with Hebrew stored', () => {
    // The stored lang_z stands in for the choice made before the restart; chooseLanguage has to
    // pick it up from the context alone.
    const { ctx, store } = createTestContext({ desktop: true, storage: { lang_z: 'he' } })
    chooseLanguage(ctx)
    // isArabic is expected to be true for Hebrew too, so here the flag marks the right-to-left
    // layout rather than the Arabic language.
    expect([ctx.translator.locale(), store.state.isArabic]).toEqual(['he', true])
  })

  it.each(GERESH_AS_REFERENCE)('%s shows an apostrophe for its geresh reference', (key) => {
    // The raw catalog entry is checked first, so the test also fails when the reference is
    // replaced by a bare apostrophe, which would look the same once shown.
    expect(he[key]).toContain('&#39;')
    const shown = shownText(t(key))
    // The apostrophe has to follow a Hebrew letter directly, as a geresh does; one used as a
    // quotation mark before a word would not match.
    expect(shown).toMatch(/[\u05D0-\u05EA]'/u)
    // Catches named and numeric references left undecoded, such as &amp; or &#39;, as well as tag
    // brackets left in the shown text.
    expect(shown).not.toMatch(/&#?\w+;|<|>/)
  })

  it('writes no character reference in any other text', () => {
    // The filter looks for a plain ampersand, so a text holding a bare & is reported along with
    // one holding a full reference.
    const others = Object.keys(he).filter((key) => !GERESH_AS_REFERENCE.includes(key) && String(he[key]).includes('&'))
    expect(others).toEqual([])
  })

  // The count 0 is here because a falsy value must still be written as a digit and not dropped as
  // if it were absent.
  it.each([
    [0, 'מספר הפעמים שנשלח לכאן מהכתובות שלכם: 0. הפעמים האחרונות:'],
    [7, 'מספר הפעמים שנשלח לכאן מהכתובות שלכם: 7. הפעמים האחרונות:'],
  ])('gives the count of transfers %i in the recent-recipient line', (count, line) => {
    // The placeholder in the key is named by the digit 5, hence the numeric property; the number
    // inserted is the count and not 5.
    expect(t('{5} times were sent here from your addresses, the last times:', { 5: count })).toBe(line)
  })

  it('shows the donation tag in the direct-link step, joined to no prefix', () => {
    const text = t('donat_11', { XXXZZZ: 'shir_77' })
    // The space before the tag proves that no prefix letter or hyphen touches it, and the end
    // anchor keeps the colon as the last character.
    expect(text).toMatch(/ shir_77 הוא מזהה התרומות שלכם:$/)
  })

  it('keeps the sample amounts of the donation link exactly, with the maqaf as a hyphen-minus', () => {
    // Here "10000,01" is a deliberate wrong sample, which the decimal rule spares through its
    // lookbehind for 10000. The hyphen after the vav is the joining that the prefix rule asks for
    // before a digit.
    expect(t('donat_14')).toMatch(/: 10000,01 ו-10 000\.1 שגויים, 10000\.01 נכון\.$/)
  })

  // The figure comes from the Hebrew text and not from the key: the key with $60 has to show $65,
  // and "65 USD" becomes "$65" with the sign in front.
  it.each([
    ['You pay 65 USD each month', '$65'],
    ['Invest $60 per month', '$65'],
    ['0.1% of company', '0.1%'],
    ['Founded in 2012', 'ב-2012'],
  ])('%s writes its figure as %s', (key, figure) => {
    expect(t(key)).toContain(figure)
  })

  it.each(['hello', 'zz', 'MY DYNAMIC TITLE 2', 'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/'])('%s stays as in English', (key) => {
    // Compared with the English catalog's text and not with the key, since a key and its English
    // text need not be the same.
    expect(t(key)).toBe(en[key])
  })
})

describe('the Hebrew rules', () => {
  // Has to be a key of the English catalog, because the one-entry catalog built below is linted
  // against it.
  const key = 'Enter amount'
  // Lints a catalog of a single text under the real Hebrew rules. fixedKeys and emptyTexts are
  // switched off because they concern keys that such a catalog does not hold, and their breaches
  // would hide the one under test. Each breach is reduced to its detail, or to its rule name when
  // the detail is empty.
  const breachesOf = (text: string) => lintCatalog('he', { [key]: text }, en, { ...rules, fixedKeys: undefined, emptyTexts: undefined }).map((b) => b.detail || b.rule)

  // Each row breaks a rule on purpose. Invisible and look-alike characters are written as escapes
  // so that they can be seen in the source. The two prefix rows take different branches of one
  // pattern: "ב5" has a Hebrew letter touching a digit, while "ל USDT" has a lone prefix letter, a
  // space and then a Latin word.
  it.each([
    ['a right-to-left mark', 'הזינו\u200F סכום', /characters not used/],
    ['a bidirectional isolate', 'הזינו \u2067סכום\u2069', /characters not used/],
    ['a zero-width joiner', 'הזינו\u200D סכום', /characters not used/],
    ['vowel points', 'הַזינו סכום', /characters not used/],
    ['the Hebrew maqaf', 'סכום ב\u05BE5 דקות', /characters not used/],
    ['the Hebrew geresh', 'סכום בביטקוין וכו\u05F3', /characters not used/],
    ['a name left in Latin letters', 'הזינו סכום Bitcoin', /no kept name: Bitcoin/],
    ['a prefix glued to a number', 'הזינו סכום ב5 דקות', /prefix/],
    ['a prefix set apart from a Latin name', 'הזינו סכום ל USDT', /prefix/],
    ['the percent sign before the number', 'הזינו %5', /percent/],
    ['the dollar sign after the amount', 'הזינו 65$', /dollar/],
    ['a decimal comma', 'הזינו 0,5', /decimals/],
    ['the singular address', 'הזן סכום', /plural/],
  ])('reject %s', (_, text, detail) => {
    // All breaches are joined, so a sample may break further rules as long as the named one is
    // among them. A text with no breach gives an empty string and fails.
    expect(breachesOf(text).join('\n')).toMatch(detail)
  })

  it('accept the forms the catalog uses', () => {
    // The counterpart of the rejected samples, which guards against rules that are too strict. The
    // comma in "$65, " is no decimal comma because a space follows it, and the lamed of "של"
    // before "$65" is no prefix because a Hebrew letter stands before it.
    expect(breachesOf('הזינו סכום של $65, 20% או 0.5 ב-USDT ל-5 דקות')).toEqual([])
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('he')
    // The forbidden word is read from the catalog's own Password text, so the check follows that
    // translation when it changes.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The term is spelled out here, so a new wording of the glossary term has to be changed in
    // this test as well.
    expect((await lookupIn('he'))(KEY_NOT_SENDERS)).toContain('כתובת השולח')
  })
})
