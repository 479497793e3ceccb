// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import { lintCatalog } from '../../lint/catalogLint'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import ro from '.'
import rules from './rules'

let t: Lookup
// Runs once before the tests and waits for the promise of lookupIn, so `t` is usable only inside
// `it` bodies. The `it.each` tables are built earlier, while the tests are being collected, so
// they hold keys and not looked-up texts.
beforeAll(async () => {
  t = await lookupIn('ro')
})

describe('the Romanian catalog as the screens show it', () => {
  it('labels the locked edit buttons of the donation page with the imperative, a bar and the multiplication sign', () => {
    expect(t('Edit')).toBe('Editează | \u00D7')
    expect(t('Edit')).not.toContain('x')
  })

  // An empty text has to come back as it is, without falling back to the key "form". Joined, the
  // pieces give "Trimiteți Bitcoin " with a trailing space, which `trim` takes off.
  it('builds the send-form heading from the verb and the chain alone', () => {
    expect(t('form')).toBe('')
    expect(t('')).toBe('')
    // As the send forms join it: "Send", the chain's name, "form".
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('Trimiteți Bitcoin')
    // The wallet row's button is an entry of its own, worded as a label.
    expect(t('Send1')).not.toBe(t('Send'))
  })

  // The numbers inside a key are only part of its name: the key with 4,700 has to show 8.700, and
  // the one with $60 has to show 65 USD. A changed figure therefore goes into the text and this
  // table, while the key stays the same.
  it.each([
    // [key, what the Romanian text must show]
    ['0.1% of company', '0,1%'],
    ['donat_18', '0,000010215 BTC'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8.700'],
    ['When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.', '10.000'],
    ['You pay 65 USD each month', '65 USD'],
    ['Is it possible to get 62 times more by investing $60 per month?', '65 USD'],
    ['Invest $60 per month', '65 $'],
    ['Valued at 1.5 billion USD', '1,5 miliarde USD'],
  ])('writes the numbers of %j the Romanian way (%s)', (key, shown) => {
    // Only the fragment with the number is compared, so the wording around it can change without
    // touching the table.
    expect(t(key)).toContain(shown)
  })

  // The key says {USDT} but the caller passes `symbol`, so the Romanian text must use {symbol}.
  // Any brace or "USDT" left in the result means the placeholder was not filled or the ticker was
  // written in by hand.
  it('fills the ticker of the add-address prompt, never the braces of the key', () => {
    const text = t('Add only {USDT} Address', { symbol: 'TRX' })
    expect(text).toContain('TRX')
    expect(text).not.toMatch(/[{}]|USDT/)
  })

  // The labels are looked up instead of typed here, so renaming a button without updating the
  // texts that quote it fails this test.
  it('names quoted buttons by their Romanian labels, between Romanian quotes', () => {
    expect(t('Card not checked')).toContain(`„${t('Load from NFC')}”`)
    expect(shownText(t('Copy to new card', { howMany: 3 }))).toContain(t('Continue'))
  })
})

describe('the Romanian rules of the catalog lint', () => {
  // Each row holds a name for the test title, a faulty text and the rule that must report it. For
  // example, "8,700" matches the thousands pattern, a digit, a comma and exactly three digits,
  // whereas "0,000010215" does not, because a further digit follows the three.
  it.each([
    ['a cedilla ş or ţ', 'Ştergeţi portofelul', 'characters'],
    ['straight quotes', 'Apăsați "Salvați"', 'punctuation'],
    ['a dollar sign before the amount', 'Investiți $65 pe lună', 'punctuation'],
    ['a comma between thousands', 'peste 8,700 de criptomonede', 'punctuation'],
  ])('refuse %s', (_what, text, rule) => {
    // The spread makes a copy with one text replaced, so the imported catalog stays unchanged for
    // the other tests. The length is checked first because `every` is true for an empty list,
    // which would let a lint that reports nothing pass.
    const breaches = lintCatalog('ro', { ...ro, Wallet: text }, en, rules)
    expect(breaches.length).toBeGreaterThan(0)
    expect(breaches.every((b) => b.key === 'Wallet' && b.rule === rule), JSON.stringify(breaches)).toBe(true)
  })

  // This is also the baseline for the refusals above: a breach anywhere else in the catalog would
  // carry another key and make those rows fail too.
  it('accept the catalog as it stands', () => {
    expect(lintCatalog('ro', ro, en, rules)).toEqual([])
  })
})

describe('the signing texts', () => {
  // Both sides are lowercased so that a capital letter in the label "Password" cannot hide the
  // word inside the hint.
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('ro')
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('ro'))(KEY_NOT_SENDERS)).toContain('adresei expeditorului')
  })
})
