// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import ml from '.'
import rules from './rules'
import { lintCatalog } from '../../lint/catalogLint'
import { allLanguages, RTL_LANGUAGES } from '../../../frame/languages'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'

const MALAYALAM = /\p{Script=Malayalam}/u
/**
 * The cast hides a missing key, which would give undefined at run time.
 */
const enText = (key: string) => en[key] as string

/**
 * Filled once before the tests run. The describe bodies run earlier, while tests are being
 * collected, so t may be read only inside a test.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('ml')
})

describe('the Malayalam catalog', () => {
  it('is offered as Malayalam, laid out left to right', () => {
    expect(allLanguages()).toContainEqual(expect.objectContaining({ shortCode: 'ml', name: 'Malayalam', image: 'ml.png' }))
    expect(RTL_LANGUAGES).not.toContain('ml')
  })

  // The keys still say $60 while the texts must say 65, so the key's own figure is no guide for a
  // translator.
  it('renders the English text where the key says otherwise: $65 a month, not $60', () => {
    const question = t('Is it possible to get 62 times more by investing $60 per month?')
    expect(question).toContain('65 ഡോളർ')
    expect(question).toContain('62')
    expect(question).not.toContain('60')
    expect(t('Invest $60 per month')).toContain('$65')
  })

  it('writes the dollar sign before the amount', () => {
    const cases: [string, string][] = [
      ['You pay $65 every month', '$65'],
      ['You pay $780 every year', '$780'],
      ['The minimum amount for payment is $50.', '$50'],
      ['s-m-examples', '$10 ബില്യൺ'],
      ['smm-alt3', '$65'],
    ]
    for (const [key, part] of cases) expect(shownText(t(key)), key).toContain(part)
    // The English text puts this one after the amount.
    const perPayment = Object.keys(en).find((key) => enText(key).includes('(0.9$ per one)'))
    // The key is found by a fragment of its English text. If that wording changes, the search
    // gives undefined, and this line fails before the lookup is called with it.
    expect(perPayment).toBeDefined()
    expect(t(perPayment as string)).toContain('$0.9')
  })

  it('names the parts of the long donation link in the order the page prints them', () => {
    const text = t('donat_12')
    const at = ['XXX', 'YYY', 'ISO', 'ZZZ'].map((part) => text.indexOf(part))
    // indexOf gives -1 for an absent part, and the order check alone could miss that: [-1, 5, 9,
    // 14] is already ascending.
    expect(at.every((i) => i >= 0)).toBe(true)
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The numeric comparator is needed because the default order is by string, with 10 before 9.
    expect([...at].sort((a, b) => a - b)).toEqual(at)
  })

  it('gives the investor page eleven distinct image phrases of its own and leaves the rest to English', () => {
    // The index runs from 0 to 10, giving smm-alt1 to smm-alt11. The set then shrinks below 11 if
    // two phrases are the same.
    const own = Array.from({ length: 11 }, (_, i) => t(`smm-alt${i + 1}`))
    expect(new Set(own).size).toBe(11)
    own.forEach((phrase, i) => {
      expect(phrase, `smm-alt${i + 1}`).toMatch(MALAYALAM)
      expect(phrase).not.toBe(enText(`smm-alt${i + 1}`))
    })
    // These five keys are also listed under fixedKeys.lacks in the rules, so translating one means
    // changing both places.
    for (let i = 12; i <= 16; i++) {
      expect(Object.keys(ml)).not.toContain(`smm-alt${i}`)
      expect(t(`smm-alt${i}`)).toBe(enText(`smm-alt${i}`))
    }
  })

  it('sets a space between a closing tag and the punctuation mark after it', () => {
    // Catches "</b>." but lets "</b> ." pass.
    const tight = Object.entries(ml).filter(([, text]) => /<\/[a-z]+>[.,:;?!]/.test(String(text)))
    expect(tight).toEqual([])
  })

  it('keeps the heading of the send forms to the chain name alone', () => {
    expect(t('form')).toBe('')
    expect(t('')).toBe('')
  })

  describe('its rules catch the script faults a Malayalam text can hide', () => {
    // Each row holds the test's title, a faulty text and the name of the rule that must report it.
    // The invisible joiners are written as escapes so that they can be seen here.
    const faults: [string, string, string][] = [
      ['NTA spelt with NA', 'എന്റെ വാലറ്റ്', 'punctuation'],
      ['a chillu built with a zero-width joiner', 'അവന്\u200d വാലറ്റ്', 'characters'],
      ['a non-joiner after a letter, not a virama', 'വാലറ\u200cകൾ', 'characters'],
      ['Malayalam digits', '൫ വാലറ്റുകൾ', 'digits'],
      ['the ellipsis character', 'ലോഡ് ചെയ്യുന്നു…', 'characters'],
      ['a curly quotation mark', '“തുടരുക” അമർത്തുക', 'punctuation'],
      ['the dollar sign after the amount', '65$ അടയ്ക്കുക', 'punctuation'],
      ['a case ending glued to a ticker', 'USDTയിൽ', 'punctuation'],
      ['the familiar form of address', 'നീ ലോഗിൻ ചെയ്യുക', 'punctuation'],
      ['a Latin word the language does not keep', 'PIN നൽകുക', 'latin words'],
    ]
    it.each(faults)('%s', (_, text, rule) => {
      // The faulty text replaces Wallet in a copy of the catalog, and breaches under other keys
      // are dropped, so only the planted fault counts. For example, "65$" has a digit right before
      // the sign and breaks a punctuation pattern.
      const breaches = lintCatalog('ml', { ...ml, Wallet: text }, en, rules).filter((b) => b.key === 'Wallet')
      // Asks only that the expected rule is among those reported, as one text may break several.
      expect(breaches.map((b) => b.rule)).toContain(rule)
    })
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('ml')
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The last word is cut before its ending, so the term matches in its inflected forms too.
    expect((await lookupIn('ml'))(KEY_NOT_SENDERS)).toContain('അയയ്ക്കുന്ന വിലാസ')
  })
})
