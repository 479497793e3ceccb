// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { lintCatalog, type RuleName } from '../../lint/catalogLint'
import { lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import or from '.'
import rules from './rules'
import { expectFeeCommissionAndAmountApart, SIGNING_ERROR } from '../meaningKeys'

let t: Lookup
// The lookup is loaded once and shared by all tests that call t. The it.each tables are built
// while tests are being collected, before this hook runs, so they may hold only keys and expected
// strings, never a call to t.
beforeAll(async () => {
  t = await lookupIn('or')
})

/**
 * These strings are lookup keys and must match character for character, including the uneven
 * spacing before the underscores.
 */
const FAQ_KEYS = ['Transparency:__', 'Low Transaction Costs: __.', 'Speed of__', 'Anonymity: __', 'Accessibility: __', 'Tax Benefits: __']

describe('the Oriya catalog as screens see it', () => {
  // Zero is in the table because a falsy count is easily lost during substitution; the line must
  // then still read "0 ଥର".
  it.each([0, 12])('the address-book line shows %i transfers before the word for times', (count) => {
    const text = t('{5} times were sent here from your addresses, the last times:', { 5: count })
    expect(text).toContain(`${count} ଥର`)
    expect(text).not.toMatch(/[{}]/)
  })

  it.each(['n/a', 'kasa-77'])('donat_11 shows the donation tag %s once, as plain text', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting yields one piece more than the number of occurrences: a missing tag gives 1, a
    // single one 2, a repeated one 3.
    expect(text.split(tag)).toHaveLength(2)
    expect(shownText(text)).toContain(tag)
  })

  it.each(['Save', 'Edit', 'Submit', 'Send', 'Cancel', 'Continue'])('the caption of %s ends with a space and the vertical line', (key) => {
    // Exactly one space is required, since the character before it must not be whitespace; two
    // spaces before the line fail.
    expect(t(key)).toMatch(/\S \|$/u)
    expect(t(key)).not.toMatch(/[।.]/u)
  })

  it('donat_5 shows its two choices in the underlined spans and no tag or class name as text', () => {
    const box = document.createElement('div')
    box.innerHTML = t('donat_5')
    const choices = [...box.querySelectorAll('span.mainText.bottomBorder')].map((s) => s.textContent ?? '')
    expect(choices).toHaveLength(2)
    // The pattern is anchored at both ends, so a single Latin letter, digit or bracket inside a
    // choice fails it.
    for (const choice of choices) expect(choice).toMatch(/^[\p{Script=Oriya}\s]+$/u)
    expect(box.textContent).not.toMatch(/span|class|mainText|bottomBorder|m4|[<>]/)
  })

  it.each([...FAQ_KEYS, 's-m-examples'])('%s shows its bold term in Oriya and no markup as text', (key) => {
    const box = document.createElement('div')
    box.innerHTML = t(key)
    // Without a strong element the term becomes an empty string, which fails the next expectation
    // instead of throwing.
    const bold = box.querySelector('strong')?.textContent ?? ''
    expect(bold).toMatch(/\p{Script=Oriya}/u)
    expect(shownText(t(key))).not.toMatch(/[<>]|strong/)
  })

  it('keeps the three sample amounts of the donation link exactly, with their verdicts in Oriya', () => {
    const text = t('donat_14')
    for (const sample of ['10000,01', '10 000.1', '10000.01']) expect(text).toContain(sample)
    // The loop above has already proved both samples present, so neither index is -1 and the
    // comparison really tests order.
    expect(text.indexOf('10000.01')).toBeGreaterThan(text.indexOf('10 000.1'))
  })

  it('names the link parts in the order of the link: amount, currency code, crypto code', () => {
    const text = t('donat_12')
    expect(text.indexOf('XXX')).toBeLessThan(text.indexOf('YYY'))
    expect(text.indexOf('YYY')).toBeLessThan(text.indexOf('ZZZ'))
    expect(text).toContain('ISO')
  })

  // A key only identifies its entry, and the amount on screen comes from the catalog text. That is
  // why the key with 4,700 expects 8,700.
  it.each([
    ['a dollar sum takes the word after the number', 'The minimum amount for payment is $50.', '50 ଡଲାର'],
    ['the investor page price takes the sign and a space', 'You pay 65 USD each month', '$ 65'],
    ['the monthly start-up phrase takes the sign and a space', 'smm-alt3', '$ 65'],
    ['the withdrawal fee of the donations takes the sign and a space', 'Donation wallet info', '$ 1'],
    ['a thousands comma stays', 'Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8,700'],
  ])('%s', (_what, key, expected) => {
    expect(t(key)).toContain(expected)
  })

  it('writes the product names in Oriya script, Zolvaren Pay included', () => {
    expect(t('faqQuestion21')).toContain('ଜୋଲଭାରେନ୍ ପେ')
    expect(t('faqQuestion21')).not.toMatch(/Zolvaren|Pay/)
  })

  it('gives the send forms an empty "form" word and keeps the English of the test greeting', () => {
    expect(t('form')).toBe('')
    // Comparing with the English entry rather than a literal lets this expectation follow a change
    // of the greeting.
    expect(t('hello')).toBe(en.hello)
  })

  it('describes the investor images with sixteen different Oriya phrases', () => {
    const phrases = Array.from({ length: 16 }, (_, i) => t(`smm-alt${i + 1}`))
    // The set drops duplicates, so two images sharing one phrase would leave 15.
    expect(new Set(phrases).size).toBe(16)
    for (const [i, phrase] of phrases.entries()) {
      expect(phrase).not.toBe(en[`smm-alt${i + 1}`])
      // Digits and the dollar sign are allowed because smm-alt3 contains "$ 65".
      expect(phrase).toMatch(/^[\p{Script=Oriya}\s$\d]+ \|$/u)
    }
  })
})

describe('the Oriya rules', () => {
  // The tuple type ties the third column to RuleName, so a misspelled rule fails type checking.
  it.each<[string, string, RuleName]>([
    ['a danda', 'ସଞ୍ଚୟ କରନ୍ତୁ।', 'characters'],
    ['a full stop after a word', 'ସଞ୍ଚୟ କରନ୍ତୁ.', 'punctuation'],
    ['the line without its space', 'ସଞ୍ଚୟ କରନ୍ତୁ|', 'punctuation'],
    ['an English name left in Latin letters', 'Zolvaren ସଞ୍ଚୟ କରନ୍ତୁ |', 'latin words'],
    ['Oriya digits', 'ସଞ୍ଚୟ କରନ୍ତୁ ୧ |', 'digits'],
    ['the familiar address', 'ତୁମେ ସଞ୍ଚୟ କର |', 'punctuation'],
    ['an ellipsis without its space', 'ଲୋଡିଂ...', 'punctuation'],
  ])('reject %s', (_what, text, rule) => {
    // Spreading makes a copy with only Save replaced, leaving the imported catalog untouched for
    // other tests.
    const breaches = lintCatalog('or', { ...or, Save: text }, en, rules)
    // Breaches are narrowed to Save, and containment is enough because one sample may break
    // several rules.
    expect(breaches.filter((b) => b.key === 'Save').map((b) => b.rule)).toContain(rule)
  })

  it('rejects a dollar sign glued to its number', () => {
    const breaches = lintCatalog('or', { ...or, 'The minimum amount for payment is $50.': 'ସର୍ବନିମ୍ନ ରାଶି $50 |' }, en, rules)
    expect(breaches.map((b) => b.rule)).toContain('punctuation')
  })
})

describe('the Oriya catalog read for meaning', () => {
  it('names the sending address in the signing error and shows the invoice QR code to the payer', () => {
    expect(t(SIGNING_ERROR)).toContain('ପ୍ରେରକ ଠିକଣା')
    expect(t(SIGNING_ERROR)).toMatch(/ \|$/u)
    expect(t('Error in From address')).toContain('ପ୍ରେରକ ଠିକଣା')
    expect(t('Error in To address')).toContain('ପ୍ରାପକ ଠିକଣା')
    const qr = t('Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.')
    // The English key speaks of the recipient, but the person who scans the code is the one
    // paying, so the Oriya text must name the payer.
    expect(qr).toContain('ଦେୟଦାତାଙ୍କୁ')
    expect(qr).not.toContain('ପ୍ରାପକ')
  })

  it('keeps the fee, the commission and the amount apart', () => {
    // Both patterns are unanchored, so they also match inside longer, inflected words.
    expectFeeCommissionAndAmountApart(t, /ଶୁଳ୍କ/u, /କମିସନ/u)
  })
})
