/*
 * Checks chosen texts of the Nepali catalog through a lookup function, so key search and
 * placeholder filling are tested along with the wording. One lookup is loaded before the tests run
 * and shared by the first group, while each test on the signing texts loads its own. Most checks
 * ask only for a telling fragment, which leaves the rest of a sentence free to be reworded.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, type Lookup } from '../testLookup'

/**
 * Undefined while the tests are being collected, so it may be read inside a test body but not in
 * the rows given to it.each.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('ne')
})

describe('the Nepali catalog as the screens show it', () => {
  it('shows the count of earlier payments in Western digits, 0 included', () => {
    // Zero is the edge case: a substitution that tested the parameter for truthiness would leave
    // {5} in the text. The spaces around the figure matter too, because '10 पटक' contains '0 पटक'
    // but not ' 0 पटक '.
    expect(t('{5} times were sent here from your addresses, the last times:', { 5: 0 })).toContain(' 0 पटक ')
  })

  it('puts the donation identifier in place of its placeholder', () => {
    expect(t('donat_11', { XXXZZZ: 'ann-77' })).toContain('जहाँ ann-77 तपाईंको दान पहिचानकर्ता हो')
  })

  // The expected figures follow no single digit rule: the share and the founding year use
  // Devanagari digits, while dollar sums and billions keep Western ones. The dollar sign stands
  // before its figure with a space, as in '$ 65'.
  it.each([
    ['As we grow, the value of your 0.1% share also grows, like a well-watered bush', '०.१%'],
    ['Founded in 2012', '२०१२'],
    ['You pay 65 USD each month', '$ 65'],
    ['Valued at 1.5 billion USD', '1.5 बिलियन'],
  ])('writes the figures of %s as Nepali texts do', (key, figure) => {
    expect(t(key)).toContain(figure)
  })

  it('ends sentences with the danda', () => {
    // Compared whole, unlike the fragment checks, so any rewording of this text has to be repeated
    // here. Both of its sentences must close with the danda.
    expect(t('Procedure cancelled')).toBe('तपाईंले प्रक्रिया रद्द गर्नुभयो। केही पनि लेखिएन।')
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('ne')
    // The forbidden word is read from the catalog's own 'Password' entry, so the check follows a
    // change of that term. Lowercasing both sides has no effect on Devanagari, but stops a Latin
    // spelling from slipping past through its capitals.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('ne'))(KEY_NOT_SENDERS)).toContain('पठाउनेको ठेगाना')
  })
})
