// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import bho from '.'
import en from '../en'
import { loadCatalog } from '..'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import { allLanguages } from '../../../frame/languages'
import { chooseLanguage } from '../../../frame/startup'
import { createTestContext } from '../../../frame/testSupport'
import { suggestedFor } from '../../languageSwitch'

/**
 * Stays undefined until the hook below has run. Test bodies may call it, but code that runs while
 * the tests are being collected may not, which is why the `it.each` tables hold catalog keys and
 * expected words rather than looked-up texts.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('bho')
})

/**
 * Pairs of key and raw text, taken straight from the catalog and not through `t`, so placeholders
 * such as {count} are still unfilled here. The tests use it for rules that must hold across the
 * whole catalog, not just in one text.
 */
const texts = Object.entries(bho as Record<string, string>)
/**
 * Tags, placeholders and web addresses are blanked first, since their Latin letters are markup or
 * data and not wording; a space replaces them so that the words on either side do not run
 * together. What remains is split into runs that start with a Latin letter and may continue with
 * digits, so "(BEP20)" gives BEP20 and a bare number gives nothing. `match` returns null when
 * there is no hit, hence the empty array.
 */
const latinWordsOf = (text: string): string[] => text.replace(/<[^>]*>|\{[^}]*\}|https?:\/\/\S+/g, ' ').match(/[A-Za-z][A-Za-z0-9]*/g) ?? []

describe('the Bhojpuri catalog as the screens show it', () => {
  it('puts the transfer count, in Western digits, where Bhojpuri counts: before बेर', () => {
    // Zero is tried beside an ordinary count because a fill that treated 0 as a missing value
    // would leave the number out.
    for (const count of [0, 7]) {
      expect(t('{5} times were sent here from your addresses, the last times:', { 5: count })).toBe(
        `राउर पता सब से इहाँ ${count} बेर भेजल गइल, पिछला बेर:`,
      )
    }
  })

  // Each row gives a text and the full set of Latin codes it may contain. The same codes are then
  // forbidden in every other entry, so a code added to one of these texts needs adding to its row
  // too.
  it.each([
    ['donat_15', ['USD', 'EUR', 'CZK']],
    ['donat_2', ['BEP20', 'ERC20', 'TRC20']],
    ['donat_12', ['XXX', 'YYY', 'ZZZ']],
  ])('keeps Latin letters in %s only for its codes, and nowhere else', (key, words) => {
    // Sorting both sides makes word order irrelevant, but repeats still count: a code written
    // twice in the text fails. The row is copied before sorting because `sort` works in place.
    expect(latinWordsOf(t(key)).sort()).toEqual([...words].sort())
    // The comparison is by whole word, so a text with USDT would not count as containing USD, and
    // the {XXXZZZ} placeholder of donat_11 is stripped before it could count at all.
    const elsewhere = texts.filter(([k, text]) => k !== key && words.some((w) => latinWordsOf(text).includes(w)))
    // Comparing the list of keys with an empty list, instead of checking a length, makes a failure
    // print the entries at fault.
    expect(elsewhere.map(([k]) => k)).toEqual([])
  })

  it('names the product in Latin letters inside the bold span of the cold-wallet line only', () => {
    // The text carries markup, so it is parsed into a detached element and checked by its nodes.
    // This needs the DOM that the happy-dom environment supplies.
    const box = document.createElement('div')
    box.innerHTML = t('Professional cold cryptocurrency wallet span')
    expect(box.querySelector('strong')?.textContent).toMatch(/^Zolvaren /)
    // The tag names `strong` and `br` do not show up here because the helper strips tags before it
    // looks for Latin words.
    expect(latinWordsOf(t('Professional cold cryptocurrency wallet span'))).toEqual(['Zolvaren'])
    expect(box.querySelectorAll('br')).toHaveLength(1)
    // The counterpart to the Latin spelling above: in the question list the product name is
    // written in Devanagari.
    expect(t('faqQuestion21')).toBe('ज़ोलवेरेन पे का ह?')
  })

  // One billion is 100 crore, so the figure in the key is multiplied by 100: 1.5 becomes 150, 0.4
  // becomes 40 and 50 becomes 5000. The rows cover a fraction above one, a fraction below one and
  // a whole number.
  it.each([
    ['Valued at 1.5 billion USD', 'मोल 150 करोड़ डॉलर'],
    ['Valued at 0.4 billion USD', 'मोल 40 करोड़ डॉलर'],
    ['Valued at 50 billion USD', 'मोल 5000 करोड़ डॉलर'],
  ])('counts %s in crore, the dollar as a word after the number', (key, text) => {
    expect(t(key)).toBe(text)
  })

  it('writes dollar amounts as the number and डॉलर, with no dollar sign anywhere', () => {
    // 1000 crore is 10 billion by the same conversion as in the test above.
    expect(shownText(t('s-m-examples'))).toContain('1000 करोड़ डॉलर')
    expect(t('You pay 65 USD each month')).toContain('65 डॉलर')
    expect(t('The minimum amount for payment is $50.')).toContain('50 डॉलर')
    // Only the translated values are searched. English keys may contain a dollar sign, as the $50
    // key just above does.
    expect(texts.filter(([, text]) => text.includes('$')).map(([k]) => k)).toEqual([])
  })

  it('gives the investor images sixteen distinct Bhojpuri phrases on investing in start-ups', () => {
    // The keys count from 1 while the array index counts from 0, so phrase i belongs to smm-alt(i
    // + 1).
    const phrases = Array.from({ length: 16 }, (_, i) => t(`smm-alt${i + 1}`))
    // A Set drops repeats, so two images sharing the same phrase would bring the size below 16.
    expect(new Set(phrases).size).toBe(16)
    for (const [i, phrase] of phrases.entries()) {
      // Catches an entry that was left as a copy of the English text.
      expect(phrase).not.toBe(en[`smm-alt${i + 1}`])
      // Allows only Devanagari characters, digits, spaces and hyphens from start to end. Latin
      // letters fail, and so does a closing danda, because Unicode files that sign under the
      // Common script and not under Devanagari. The phrases therefore carry no sentence
      // punctuation.
      expect(phrase).toMatch(/^[\p{Script=Devanagari}\d -]+$/u)
      // One of these words is enough to keep a phrase on the subject. For example, smm-alt9 names
      // no investment and passes through its word for start-up.
      expect(phrase).toMatch(/निवेश|हिस्सा|हिस्सेदारी|पूँजी|स्टार्टअप|कंपनी|निवेशक|पइसा/)
    }
    // Index 2 is smm-alt3, the phrase that states the monthly price.
    expect(phrases[2]).toContain('65 डॉलर')
  })

  // The three texts are compared in full, so rewording any of them in the catalog means changing
  // it here as well.
  it('addresses the user with रउआ and honorific imperatives', () => {
    expect(t('Are you sure?')).toBe('का रउआ पक्का बानी?')
    expect(t('Enter amount')).toBe('रकम डालीं')
    expect(t('Cancel')).toBe('रद्द करीं')
  })

  it('the send-form heading is the verb and the chain alone', () => {
    // The heading is put together from the verb, the chain and the `form` text. `form` is an empty
    // string in this catalog, which leaves a space after the chain name; `trim` removes it before
    // the comparison.
    expect(`${t('Send')} बिटकॉइन ${t('form')}`.trim()).toBe('भेजीं बिटकॉइन')
  })

  it('quotes the label of the NFC loading button by its own text', () => {
    // The label is looked up and not typed in, so renaming the button without also updating the
    // sentence that quotes it fails here. The curly quotes are part of what is expected.
    expect(t('Card not checked')).toContain(`“${t('Load from NFC')}”`)
    expect(t('Copy to new card')).toContain(`“${t('Continue')}”`)
  })

  it('after a restart with bho stored, the screens read Bhojpuri, left to right', async () => {
    // The stored `lang_z` value stands for the choice kept from an earlier session; no language is
    // picked by hand in this test.
    const c = createTestContext({ desktop: true, storage: { lang_z: 'bho' } })
    chooseLanguage(c.ctx)
    // The load is asynchronous and must have finished before the locale and the texts are read
    // below, so its result is awaited and checked first.
    expect(await loadCatalog(c.ctx.translator, 'bho')).toBe(true)
    // Both values are compared in one assertion, so a failure shows the locale and the `isArabic`
    // flag side by side.
    expect([c.ctx.translator.locale(), c.store.state.isArabic]).toEqual(['bho', false])
    expect(c.ctx.translator.t('Settings')).toBe('सेटिंग')
  })

  it('is suggested in the chooser to a system that prefers bho', () => {
    // The system preference carries a region (bho-IN) while the catalog's short code is plain bho,
    // so the suggestion has to match on the language part. If no suggestion list comes back, the
    // optional chain gives undefined and the test fails.
    expect(suggestedFor(['bho-IN', 'en-GB'], allLanguages())?.map((e) => e.shortCode)).toContain('bho')
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('bho')
    // The forbidden word is taken from the catalog's own Password entry, so the check follows any
    // change of that term. Lower-casing matters only for Latin letters; Devanagari has no letter
    // case.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The term must appear as one unbroken phrase, so an ending or a word placed inside it would
    // fail the test.
    expect((await lookupIn('bho'))(KEY_NOT_SENDERS)).toContain('भेजे वाला पता')
  })
})
