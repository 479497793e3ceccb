// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import az from '.'

/**
 * Assigned by the file-level hook below, so it is still undefined while the describe blocks and
 * the it.each tables are being collected. Read it only inside test bodies.
 */
let t: Lookup
// The lookup is loaded asynchronously, so it is awaited once here before the first test runs, and
// the tests that read t share the result.
beforeAll(async () => {
  t = await lookupIn('az')
})

describe('the Azerbaijani catalog as the screens show it', () => {
  it('leaves "form" empty, so the send-form heading is the verb and the chain, whichever send key it uses', () => {
    // The exact comparison matters: an empty text is a real translation here. A lookup that took
    // '' for a missing entry and fell back to the key would put the English word "form" into the
    // heading.
    expect(t('form')).toBe('')
    // With the empty suffix the template gives "Göndər Bitcoin " with a trailing space, which trim
    // removes. Send and Send1 are separate entries, so both are checked, and changing only one of
    // them fails here.
    for (const send of ['Send', 'Send1']) expect(`${t(send)} Bitcoin ${t('form')}`.trim()).toBe('Göndər Bitcoin')
  })

  it('fills the ticker passed as symbol into "Add only {USDT} Address", never the braces of the key', () => {
    // The placeholder in the Azerbaijani value is {symbol}, while the braces in the key hold USDT.
    // The parameter name therefore has to match the value, not the key: symbol 'TRX' turns "Yalnız
    // {symbol} ünvanı əlavə edin" into "Yalnız TRX ünvanı əlavə edin".
    const text = t('Add only {USDT} Address', { symbol: 'TRX' })
    expect(text).toBe('Yalnız TRX ünvanı əlavə edin')
    expect(text).not.toMatch(/[{}]|USDT/)
  })

  // Each row is a catalog key and a fragment its text must contain. The figures come from the
  // Azerbaijani value and may differ from those in the key: the key with 4,700 has a text that
  // says 8.700, with a dot grouping the thousands.
  it.each([
    ['Founder...', 'Zolvaren-in'],
    ['Trade Vanishing Zolvaren Coin (QZR) for USDT!', 'USDT-yə'],
    ['0.1% of company', '0,1%-i'],
    ['Commission share', '20%-i'],
    ['Founded in 2016', '2016-cı'],
    ['Founded in 2013', '2013-cü'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8.700-dən'],
  ])('%s joins its case ending with a hyphen: %s', (key, joined) => {
    // Only the joined fragment is pinned, so the rest of the sentence can be reworded without
    // touching this table.
    expect(t(key)).toContain(joined)
  })

  // Amounts follow the value, not the key: 'Invest $60 per month' is shown as 65$, with the sign
  // after the number. The donat_18 row covers a long decimal, where the comma must follow the
  // leading zero.
  it.each([
    ['Valued at 1.5 billion USD', '1,5 milyard dollar'],
    ['You pay 780 USD each year', '780 dollar'],
    ['Invest $60 per month', '65$'],
    ['donat_18', '0,000010215 BTC'],
  ])('%s writes decimals with a comma and dollars after the number: %s', (key, amount) => {
    expect(t(key)).toContain(amount)
  })

  it('quotes the button a text sends the user to by its own label, between straight single quotes', () => {
    // The label is looked up instead of typed in, so renaming the button without updating the
    // sentence that quotes it fails here. At present the quoted part is 'NFC-dən yüklə'.
    expect(t('Card not checked')).toContain(`'${t('Load from NFC')}'`)
    // This text has a {howMany} placeholder, so a count is passed along. The label it must quote
    // is the current text of Continue, 'Davam et'.
    expect(shownText(t('Copy to new card', { howMany: 3 }))).toContain(`'${t('Continue')}'`)
  })

  it('writes blockchain as blokçeyn in every text a reader sees, and keeps Bitcoin capitalised', () => {
    const seen = Object.keys(az)
      .map((key) => shownText(t(key)))
      .filter((text) => !/^https?:\/\//.test(text))
    // Comparing the filtered list with an empty one makes a failure print the offending texts. The
    // pattern ignores case, so a capitalised "Blockchain" is caught too.
    expect(seen.filter((text) => /blockchain/i.test(text))).toEqual([])
    // Guards the check above, which would also pass on an empty list: at least one text must
    // really contain the Azerbaijani spelling.
    expect(seen.some((text) => text.includes('blokçeyn'))).toBe(true)
    // The anchor and the trailing space pin the whole first word: a capital B, then the case
    // ending joined with a hyphen.
    expect(t('If we talk about Bitcoin....')).toMatch(/^Bitcoin-dən /)
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    // The tests of this group load their own lookup and do not depend on the shared t.
    const lookup = await lookupIn('az')
    // The forbidden word is the catalog's own text for Password, so the check follows a change of
    // that term. Both sides are lowercased so that "Parol" is also found inside a sentence, and a
    // form with an ending such as "parolu" still contains it.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The expected fragment stops at the stem "ünvan", so any case ending may follow: "ünvanı" and
    // "ünvanına" both match.
    expect((await lookupIn('az'))(KEY_NOT_SENDERS)).toContain('göndərənin ünvan')
  })
})
