/*
 * Checks the Slovenian catalog through the same lookup the tests share, so the assertions see
 * texts with placeholders filled in. The first group reads one lookup, loaded once before its
 * tests; the later groups load their own. Exact strings are compared where wording matters as a
 * whole, fragments where only a figure or term matters. The last group also reads the raw English
 * and Slovenian catalogs, to find the entries by their English meaning.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, type Lookup } from '../testLookup'
import en from '../en'
import si from '.'

let t: Lookup
// The lookup loads asynchronously, so it is ready only inside test bodies. The it.each tables are
// built earlier, while tests are being collected, and so hold plain keys and expected text, never
// t itself.
beforeAll(async () => {
  t = await lookupIn('si')
})

describe('the Slovenian catalog as the screens show it', () => {
  // Zero is included because a falsy count must still be filled in: 0 has to give "0-krat", not a
  // gap or the bare placeholder.
  it.each([
    [0, 'S vaših naslovov je bilo sem poslano 0-krat, zadnjič:'],
    [3, 'S vaših naslovov je bilo sem poslano 3-krat, zadnjič:'],
  ])('joins the transfer count %i straight to its suffix', (count, line) => {
    // The placeholder {5} is a name, not a position or a value: the property 5 of the object
    // supplies the count, so 3 yields "3-krat" with no space before the suffix.
    expect(t('{5} times were sent here from your addresses, the last times:', { 5: count })).toBe(line)
  })

  // Keys are identifiers, so their figures need not equal those shown: the key with 4,700 must
  // give a text with 8.700. The rows cover the dollar sign after the number, the decimal comma and
  // the thousands point.
  it.each([
    ['You pay 65 USD each month', '65 $'],
    ['You pay 780 USD each year', '780 $'],
    ['Buy 0.1% of Zolvaren by small monthly instalments', '0,1 %'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8.700'],
  ])('writes the figures of %s the Slovenian way', (key, figure) => {
    expect(t(key)).toContain(figure)
  })

  it('keeps the names in Latin letters, uninflected', () => {
    // The trailing space is part of the check: a case ending attached to the name would stand
    // between it and the space and fail the test.
    expect(t('Buy 0.1% of Zolvaren by small monthly instalments')).toContain('Zolvaren ')
    expect(t('faqQuestion21')).toBe('Kaj je Zolvaren Pay?')
  })

  it('the send-form heading is the verb and the chain alone', () => {
    // Rebuilds the heading from its three parts. trim drops the space left over when the last part
    // adds nothing; a lookup that fell back to the key would leave "form" at the end and fail.
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('Pošlji Bitcoin')
    expect(t('Send1')).toBe(t('Send'))
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('si')
    // Both sides are lowercased so that a capital at the start of the password label cannot hide a
    // match inside the hint.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('si'))(KEY_NOT_SENDERS)).toContain('naslovom pošiljatelja')
  })
})

describe('mnemonic and password', () => {
  it('calls the mnemonic a phrase wherever the English names it, never a password', async () => {
    const t = await lookupIn('si')
    // An entry is chosen by its English text, or by the key itself where the English catalog has
    // no entry, because a key may be a short handle that does not mention the mnemonic.
    const mnemonicKeys = Object.keys(si).filter((key) => /mnemonic/i.test(String(en[key] ?? key)))
    // Without this guard an empty selection would skip the loop below and the test would pass
    // having checked nothing.
    expect(mnemonicKeys.length).toBeGreaterThan(0)
    // The key is passed as the failure message, so a failing run names the entry. \p{L}* accepts
    // whatever case ending the adjective carries, and the noun is matched by its stem for the same
    // reason.
    for (const key of mnemonicKeys) expect(t(key), key).toMatch(/mnemoničn\p{L}* fraz/u)
    // Scans all the texts, not just the selected keys, so the wrong term is also caught where the
    // English does not name the mnemonic. Comparing with an empty array prints the offending texts
    // on failure.
    expect(Object.values(si).filter((text) => /mnemoničn\p{L}* gesl/u.test(String(text)))).toEqual([])
  })
})
