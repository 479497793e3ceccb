// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'

/**
 * Filled by the hook below, so it is still undefined while Vitest collects the tests. The
 * `it.each` tables therefore hold only keys and expected strings, and `t` is called inside the
 * test bodies.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('nl')
})

describe('the Dutch catalog', () => {
  it('builds the send-form heading from the verb and the chain alone', () => {
    // Both texts must be exactly empty, not merely blank; the Dutch rules list the same two keys
    // under `emptyTexts`.
    expect(t('form')).toBe('')
    expect(t('')).toBe('')
    // With an empty `form` the template gives "Verzend Bitcoin " and `trim` drops the trailing
    // space. Any word put into `form` would show up after the chain name.
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('Verzend Bitcoin')
  })

  // Every amount of the investor page is in US dollars, the sign before the number.
  it.each([
    ['You pay 65 USD each month', '$65'],
    ['You pay 780 USD each year', '$780'],
    ['Start with 65 USD a month', '$65'],
    ['Invest $60 per month', '$65'],
    ['Is it possible to get 62 times more by investing $60 per month?', '$65'],
    ['Discount of 1 USD per month', '$1'],
    ['Valued at 1.5 billion USD', '$1,5 miljard'],
    ['Valued at 0.4 billion USD', '$0,4 miljard'],
    ['Valued at 50 billion USD', '$50 miljard'],
    ['s-m-examples', '$10 miljard'],
    ['smm-alt3', '$65'],
  ])('%s names the amount as %s', (key, amount) => {
    const shown = shownText(t(key))
    // The key is only an identifier, so its figure need not be the one shown: "Invest $60 per
    // month" has to display $65.
    expect(shown).toContain(amount)
    // Rejects a currency word in any letter case as well as a sign after the number, such as "65$"
    // or "65 $", so an amount cannot appear correctly once and in another style elsewhere in the
    // same text.
    expect(shown).not.toMatch(/USD|dollar|\d\s*\$/i)
  })

  it.each([
    ['donat_18', '0,000010215 BTC'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8.700'],
    ['When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.', '10.000'],
    ['Buy 0.1% of Zolvaren by small monthly instalments', '0,1%'],
  ])('%s writes its number the Dutch way (%s)', (key, number) => {
    // A substring match, so the rest of the sentence may be reworded freely. The expected figure
    // comes from the table and not from the key: the 4,700 key must show 8.700.
    expect(t(key)).toContain(number)
  })

  it('joins the ticker that the caller passes to the word for address', () => {
    // The braces in the key are part of its name. The value to insert is passed as `symbol`, so
    // TRX has to appear although the key says USDT.
    const text = t('Add only {USDT} Address', { symbol: 'TRX' })
    expect(text).toBe('Voeg alleen een TRX-adres toe')
    expect(text).not.toMatch(/[{}]/)
  })

  it('leads into the fee that the custodial send form writes after it', () => {
    const lead = t('Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.')
    // The amount is appended with no separator, so the Dutch text itself must end in a colon and
    // one space. Trimming it would give "kost:2 BTC", and keeping the key's "1 USDT" would put two
    // amounts in the sentence.
    expect(`${lead}2 BTC`).toBe('Opnemen uit het Zolvaren Pay-ecosysteem kost: 2 BTC')
  })

  it.each(['smm-alt12', 'smm-alt14', 'smm-alt16'])('%s shows the English image text', (key) => {
    // Compares with the English catalog's own value instead of a copied string, so a change to the
    // English text does not break this test. The three keys are among those listed under `lacks`
    // in the Dutch rules.
    expect(t(key)).toBe(en[key])
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('nl')
    // Both sides are lowercased so that a capital at the start of a label or sentence cannot hide
    // a match. As this is a substring check, a longer word containing the Dutch password label
    // fails too.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('nl'))(KEY_NOT_SENDERS)).toContain('adres van de verzender')
  })
})
