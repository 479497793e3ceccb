// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { lintCatalog } from '../../lint/catalogLint'
import { createTestContext } from '../../../frame/testSupport'
import { chooseLanguage } from '../../../frame/startup'
import { createTranslator } from '../../../frame/translate'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import gu from '.'
import rules from './rules'

/**
 * Filled by the beforeAll below, so it may be read only inside a test body. The it.each tables are
 * built earlier, while the tests are being collected, when this is still undefined; that is why
 * they hold catalog keys and patterns and not looked-up texts.
 */
let t: Lookup
// The lookup arrives through a promise, so the hook awaits it. It sits at the top level of the
// module and therefore runs once, before the first test of every describe block here.
beforeAll(async () => {
  t = await lookupIn('gu')
})

/**
 * This is a catalog key, not a text to show, so it has to match the entry character for character,
 * with the colon and the braces. Its placeholder is named 5, which is why the count is passed as {
 * 5: count }.
 */
const HISTORY_LINE = '{5} times were sent here from your addresses, the last times:'

describe('the Gujarati catalog as screens see it', () => {
  it('a restarted desktop window with "gu" stored reads Gujarati, left to right', () => {
    // The stored language and the desktop flag have to be in the context before chooseLanguage
    // runs, since the context is all that function is given to choose from.
    const w = createTestContext({ desktop: true, storage: { lang_z: 'gu' } })
    chooseLanguage(w.ctx)
    expect(w.ctx.translator.locale()).toBe('gu')
    // Left to right is checked through this flag: choosing Gujarati must leave the store's
    // isArabic at false.
    expect(w.store.state.isArabic).toBe(false)
  })

  // Zero is tried beside 7 because it is falsy: a replacement that skipped falsy values would
  // leave {5} in the sentence, while the expected text for this row has a plain 0 before the
  // Gujarati word for times.
  it.each([0, 7])('puts the transfer count %i before "times", where Gujarati puts it', (count) => {
    expect(t(HISTORY_LINE, { 5: count })).toBe(`તમારાં સરનામાં પરથી અહીં ${count} વખત મોકલવામાં આવ્યું છે, છેલ્લી વખતો:`)
  })

  it('donat_11 shows the donation tag once, in Western letters as the screen passes it', () => {
    const text = t('donat_11', { XXXZZZ: 'shop-12' })
    // Splitting on the tag gives one piece more than the number of times it occurs: no occurrence
    // gives 1 piece, one gives 2, two give 3. A length of 2 therefore proves that the tag was
    // filled in, and filled in once.
    expect(text.split('shop-12')).toHaveLength(2)
    // From the start of the text a Gujarati letter must be reachable without passing a brace or an
    // angle bracket, so a text that opens with markup or with an unfilled placeholder fails.
    expect(text).toMatch(/^[^{}<>]*\p{Script=Gujarati}/u)
  })

  // Each row pairs a key with wording that its text must show once the markup is gone. The stored
  // donat_5, for example, opens with a span around "1.", so a pattern anchored at "1. " can match
  // only after the tags are removed.
  it.each([
    ['donat_5', /^1\. .*ગ્રાફિક બૅનર.*લિંક/],
    ['Transparency:__', /^પારદર્શિતા: /],
    ['Tax Benefits: __', /^કરવેરાના લાભ: /],
    ['Security grades...', /સૌથી નબળાથી/],
    ['Professional cold cryptocurrency wallet span', /ઝોલ્વરેન વ્યાવસાયિક/],
    ['s-m-examples', /\$10 અબજ/],
  ])('%s shows its bold and underlined words as Gujarati text, no tag', (key, shows) => {
    const shown = shownText(t(key))
    expect(shown).toMatch(shows)
    // Besides angle brackets this looks for the class names that the stored markup uses, such as
    // mainText bottomBorder in donat_5 and faqUl in the security grades, so a tag that was only
    // half removed is noticed too. The word boundaries let m4 count only when it stands alone.
    expect(shown).not.toMatch(/[<>]|class=|mainText|bottomBorder|faqUl|\bm4\b/)
  })

  // A row holds the test's title, the key, a pattern the text must match and one it must not. The
  // second pattern shuts out the competing convention: for the monthly price, $65 has to appear,
  // while 65$, 65 $ or the Gujarati digit six makes the row fail.
  it.each([
    ['the donation explanation writes the coins in Gujarati script', 'A cryptocurrency donation i___', /બિટકોઇન, ઈથર કે યુએસડીટી/, /[A-Za-z]/],
    ['the conversion example names dollar and bitcoin in Gujarati beside the codes', 'donat_18', /1 ડૉલર \(USD\) 0\.000010215 બિટકોઇન \(BTC\)/, /Bitcoin|dollar/i],
    ['the USDT networks keep their Latin labels', 'donat_2', /Binance Smart Chain \(BEP20\), Ethereum \(ERC20\) અને Tron \(TRC20\)\.$/, /।/],
    ['Zolvaren Pay is written in Gujarati script', 'donat_21', /^ઝોલ્વરેન પે /, /Zolvaren/],
    ['the monthly price keeps the dollar sign in front', 'You pay 65 USD each month', /\$65/, /65\s*\$|૬/],
    ['a share keeps its decimal point', '0.1% of company', /^કંપનીનો 0\.1% /, /0,1/],
  ])('%s', (_what, key, shows, lacks) => {
    expect(t(key)).toMatch(shows)
    expect(t(key)).not.toMatch(lacks)
  })

  it('the wallets-page hint quotes the page label in straight single quotes', () => {
    // The label is looked up and not typed in, so the hint and the page name are tied together:
    // changing the text of 'Your wallets' without changing the quoted words in the hint fails
    // here.
    expect(t('On the wallets__')).toContain(`'${t('Your wallets')}'`)
  })

  it('the send-form heading is the verb and the chain alone', () => {
    // The heading is put together from three parts, and the Gujarati entry for 'form' is an empty
    // string because the verb already says it. The joined text then ends in a space, which trim
    // removes. Any word returned for 'form', in whatever language, would stay behind the chain and
    // break the comparison.
    expect(`${t('Send')} BTC ${t('form')}`.trim()).toBe('મોકલો BTC')
  })

  it('the investor image texts are distinct Gujarati phrases', () => {
    // The index runs from 0 to 15 and the keys from smm-alt1 to smm-alt16, hence the i + 1 here
    // and in the loop below.
    const alts = Array.from({ length: 16 }, (_, i) => t(`smm-alt${i + 1}`))
    // A set keeps one copy of equal strings, so its size falls below 16 as soon as two images
    // share a text.
    expect(new Set(alts).size).toBe(16)
    for (const [i, alt] of alts.entries()) {
      // Only Gujarati script, white space, the dollar sign and Western digits are let through. The
      // sign and the digits are needed by smm-alt3, which names $65; a Latin letter, a full stop
      // or a Gujarati text with markup fails. The key is passed as the message, so a failure tells
      // which image text is wrong.
      expect(alt, `smm-alt${i + 1}`).toMatch(/^[\p{Script=Gujarati}\s$0-9]+$/u)
      // Equality with the English entry would mean that the lookup had fallen back to English or
      // that the text was copied over untranslated.
      expect(alt).not.toBe(en[`smm-alt${i + 1}` as keyof typeof en])
    }
  })

  it('a key without a Gujarati text shows English; a key missing in English too shows itself', () => {
    // A translator made just for this test, because it is given a Gujarati catalog with an entry
    // taken out, which the other tests must not see.
    const tr = createTranslator()
    tr.register('en', en)
    // The catalog object is frozen, so the entry cannot be deleted from it; the rest pattern
    // builds a copy with everything except Settings. The name _left only receives the value that
    // is dropped.
    const { Settings: _left, ...withoutSettings } = gu
    tr.register('gu', withoutSettings)
    tr.locale('gu')
    // The three lookups cover the three outcomes in order: Settings is gone from the Gujarati copy
    // and comes from English, Balance is still there and comes out in Gujarati, and a key that
    // neither catalog has comes back as the key itself.
    expect([tr.t('Settings'), tr.t('Balance'), tr.t('No such key anywhere')]).toEqual(['Settings', 'બેલેન્સ', 'No such key anywhere'])
  })
})

describe('the Gujarati rules', () => {
  // Each row gives a title, a text that keeps the convention, a near twin that breaks it and the
  // name of the rule that must report it. Names differ by kind: a leftover word such as "error" is
  // reported under 'latin words', while a coin or product name in Latin letters is reported under
  // 'punctuation'.
  it.each([
    ['a danda ending a sentence', 'ભૂલ.', 'ભૂલ।', 'characters'],
    ['Gujarati digits', 'ભૂલ 2', 'ભૂલ ૨', 'digits'],
    ['a decimal comma', 'ભૂલ 0.5', 'ભૂલ 0,5', 'punctuation'],
    ['the dollar sign after the amount', 'ભૂલ $65', 'ભૂલ 65$', 'punctuation'],
    ['the informal તું', 'તમે ભૂલ કરી', 'તું ભૂલ કરી', 'punctuation'],
    ['a coin name in Latin letters in prose', 'બિટકોઇન ભૂલ', 'Bitcoin ભૂલ', 'punctuation'],
    ['the product name in Latin letters', 'ઝોલ્વરેન ભૂલ', 'Zolvaren ભૂલ', 'punctuation'],
    ['an English word left in a sentence', 'ભૂલ', 'ભૂલ error', 'latin words'],
  ])('catch %s', (_what, good, bad, rule) => {
    // All rows borrow this one entry. It already exists in the catalog, so putting a sample in its
    // place changes a text without adding a key, and the set of keys stays the same for the
    // linter.
    const key = 'Error'
    // The linter is given the whole catalog with one entry replaced, and the spread order matters:
    // the sample must come after ...gu to win over the stored text. Filtering by key then keeps
    // findings about other entries out of the result.
    const clean = lintCatalog('gu', { ...gu, [key]: good }, en, rules).filter((b) => b.key === key)
    const broken = lintCatalog('gu', { ...gu, [key]: bad }, en, rules).filter((b) => b.key === key)
    // The good text has to pass every rule, not just the one named in the row; otherwise the
    // finding on its twin could come from something the two texts share.
    expect(clean).toEqual([])
    // The named rule only has to be among the findings, because one bad text may break several
    // rules at once.
    expect(broken.map((b) => b.rule)).toContain(rule)
  })

  it('lets the wrong decimal-comma example of the amount rule through', () => {
    // The text of donat_14 quotes 10000,01 as a wrong way to write an amount, and a comma of that
    // kind is what the 0,5 row above expects to be reported. An empty result for this key shows
    // that the rules make room for the quoted example while the entry is linted with the rest of
    // the catalog.
    expect(lintCatalog('gu', gu, en, rules).filter((b) => b.key === 'donat_14')).toEqual([])
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('gu')
    // The forbidden word is taken from the catalog's own 'Password' entry, so the check follows a
    // change of that term. Gujarati letters have no case, so lower-casing affects only Latin
    // letters on either side.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The expected word is the catalog's term for the sender, the text of 'From', with its
    // possessive ending, the same form that 'Error in From address' uses. Changing the term in one
    // place only would separate the error from the label on the form.
    expect((await lookupIn('gu'))(KEY_NOT_SENDERS)).toContain('મોકલનારના')
  })
})
