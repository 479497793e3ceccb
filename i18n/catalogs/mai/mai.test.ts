// @vitest-environment happy-dom
/** How the Maithili texts read on the screens: names, numbers, steps and markup. */
import { describe, expect, it } from 'vitest'
import en from '../en'
import mai from '.'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText } from '../testLookup'

const texts = Object.entries(mai as Record<string, string>)
/**
 * Taken from the English keys, so a founding-year key added there must also get Devanagari digits
 * in Maithili, or the digit test below fails.
 */
const FOUNDED = Object.keys(en).filter((k) => k.startsWith('Founded in '))

describe('the Maithili catalog', () => {
  it('writes each valuation in crore, a billion being a hundred crore', async () => {
    const t = await lookupIn('mai')
    // One billion is 100 crore, so 1.5 billion becomes 150 and 0.4 billion becomes 40.
    const cases: [string, string][] = [
      ['Valued at 50 billion USD', '5000 करोड़ डॉलर'],
      ['Valued at 1.5 billion USD', '150 करोड़ डॉलर'],
      ['Valued at 0.5 billion USD', '50 करोड़ डॉलर'],
      ['Valued at 0.4 billion USD', '40 करोड़ डॉलर'],
    ]
    // NFC writes ड़ as ड plus a nukta, never as the single code point. Normalizing the expected
    // text keeps the match independent of how this file was typed.
    for (const [key, amount] of cases) expect(t(key), key).toContain(amount.normalize('NFC'))
    expect(shownText(t('s-m-examples'))).toContain('1000 करोड़ डॉलर'.normalize('NFC'))
  })

  it('writes dollars as a number and the word, never with the sign', () => {
    // Reads the catalog itself rather than the lookup, so English fallback texts are not searched
    // for the sign.
    const withSign = texts.filter(([key, text]) => key !== 'donat_20' && text.includes('$'))
    expect(withSign.map(([key]) => key)).toEqual([])
    expect(mai['You pay 65 USD each month']).toMatch(/65 डॉलर/)
  })

  it('keeps Devanagari digits to the founding years of the investor page', () => {
    const devanagari = texts.filter(([, text]) => /[०-९]/.test(text)).map(([key]) => key)
    // The equality works both ways: a Devanagari digit under another key fails, and so does a
    // founding year in Latin digits. Sorting removes the catalogs' key order from the comparison.
    expect(devanagari.sort()).toEqual([...FOUNDED].sort())
    expect(mai['Founded in 2012']).toContain('२०१२')
  })

  it('leaves the numbering of the donation steps to the page', async () => {
    const t = await lookupIn('mai')
    // The character before the closing colon may be neither a digit nor a space, so a text ending
    // in "1:" fails.
    for (const key of ['donat_4', 'donat_19']) expect(t(key), key).toMatch(/[^\d\s]:$/)
    expect(shownText(t('donat_5'))).toMatch(/^1\. /)
  })

  it('spells the product in Devanagari and keeps Latin letters for codes and samples only', async () => {
    const t = await lookupIn('mai')
    expect(t('faqQuestion21')).toContain('ज़ोलवारेन पे'.normalize('NFC'))
    expect(t('faqQuestion21')).not.toMatch(/[A-Za-z]/)
    // Fixes the order and the count as well: a fourth run of three capitals would fail.
    expect(t('donat_12').match(/[A-Z]{3}/g)).toEqual(['XXX', 'YYY', 'ZZZ'])
    expect(t('donat_15')).toMatch(/^USD, EUR, CZK /)
    expect(t('donat_14')).toContain('10000,01 आ 10 000.1')
    expect(t('donat_14')).toContain('10000.01')
  })

  it('falls back to English where Maithili has no text of its own', async () => {
    const t = await lookupIn('mai')
    expect(t('hello')).toBe('Hello')
    expect(t('a key no catalog holds')).toBe('a key no catalog holds')
    // An empty text counts as a translation here and must not fall through to the key or the
    // English.
    expect(t('form')).toBe('')
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('mai')
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('mai'))(KEY_NOT_SENDERS)).toContain('प्रेषक पता')
  })
})
