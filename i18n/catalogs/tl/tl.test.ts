// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { lookupIn, shownText, type Lookup } from '../testLookup'
import { conceptWithoutTerm, termMismatches, termWithoutConcept } from '../termChecks'
import tl from '.'

/**
 * Unset until beforeAll has run. Vitest evaluates the describe body and the it.each tables before
 * that hook, so t may only be called inside a test callback; this is why the tables below hold
 * catalog keys and not looked-up texts.
 */
let t: Lookup
beforeAll(async () => {
  // Awaited, so no test starts before the Tagalog lookup is ready; if loading fails, the whole
  // file fails here and not test by test.
  t = await lookupIn('tl')
})

describe('the Tagalog catalog as the screens show it', () => {
  it('puts the count of earlier payments before the linker in parentheses and the word for times', () => {
    // The placeholder is named 5 in the key, so the value 3 is passed under that name. The
    // anchored pattern needs the result to start with "3 (na) beses ", which fails if the count is
    // moved further into the sentence or the name 5 is left unfilled.
    expect(t('{5} times were sent here from your addresses, the last times:', { 5: 3 })).toMatch(/^3 \(na\) beses /)
  })

  it('names the donation tag once, just before the words that call it the identifier', () => {
    const text = t('donat_11', { XXXZZZ: 'ann-77' })
    // Splitting at the tag gives one piece more than the number of times it occurs, so two pieces
    // mean exactly one occurrence; a text without the tag gives one piece and fails as well.
    expect(text.split('ann-77')).toHaveLength(2)
    expect(text).toContain('ang ann-77 ang iyong donation identifier')
  })

  it('shows the apostrophe of the anonymity point, never its reference', () => {
    const shown = shownText(t('Anonymity: __'))
    // The two checks complement each other: this one proves that the word is there with a straight
    // apostrophe, the next that no reference is left anywhere else in the shown text.
    expect(shown).toContain("kaya't")
    expect(shown).not.toContain('&#39;')
  })

  // The later key of each pair is left out of the distinctness test below, so a change to these
  // pairs must be matched in its list.
  it.each([
    ['smm-alt1', 'smm-alt4'],
    ['smm-alt6', 'smm-alt8'],
    ['smm-alt7', 'smm-alt10'],
  ])('gives %s and %s one search phrase', (a, b) => {
    // Comparing the two lookups with each other leaves the wording free: both may be reworded, as
    // long as they change together.
    expect(t(a)).toBe(t(b))
  })

  it('keeps the other image phrases apart', () => {
    // Eight keys, without 4, 8 and 10, because those repeat 1, 6 and 7. With them included, the
    // set would be smaller than the list and the next check would fail.
    const phrases = ['smm-alt1', 'smm-alt2', 'smm-alt3', 'smm-alt5', 'smm-alt6', 'smm-alt7', 'smm-alt9', 'smm-alt11'].map((k) => t(k))
    // A set drops duplicates, so its size equals the list's length only when no two phrases are
    // the same: one repeated phrase gives 7 against 8.
    expect(new Set(phrases).size).toBe(phrases.length)
  })

  // The figure comes from the text and not from the key: the key of the last row says 4,700, while
  // the catalog has to show 8,700. The first two rows also fix the notation, with the dollar sign
  // before the figure and a point as the decimal mark.
  it.each([
    ['You pay 65 USD each month', '$65'],
    ['Valued at 1.5 billion USD', '1.5 bilyong USD'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8,700'],
  ])('writes the figures of %s as the English text does', (key, figure) => {
    expect(t(key)).toContain(figure)
  })

  it("quotes the NFC button by its own label in straight single quotes", () => {
    // The button's label is looked up and not typed in, so renaming the button without changing
    // this message fails the test, as does quoting it with curly quotes.
    expect(t('Card not checked')).toContain(`'${t('Load from NFC')}'`)
  })

  it('names the sending address in the signing error, never the destination', () => {
    const text = t('The private key does not match the address from which you want to send the transaction.')
    expect(text).toContain('address ng nagpapadala')
    // Neither word for the receiving side may occur, even inside a longer word, because the
    // pattern has no word boundaries. A text naming both sides would pass the check above and fail
    // here.
    expect(text).not.toMatch(/pagpapadalhan|tatanggap/)
    expect(t('Error in From address')).toContain('address ng nagpapadala')
    // The counterpart of the sender check: the word forbidden in the signing error is required
    // here, so the two address errors can't end up with the same wording.
    expect(t('Error in To address')).toContain('address ng tatanggap')
  })

  it('keeps the fee, the payment ("bayad") and the amount ("halaga") apart', () => {
    // The word boundaries let "fee" and "fees" match but not longer words that merely contain
    // those letters, such as "coffee".
    const FEE = /\bfees?\b/i
    // An empty list is the passing result in all four checks. Three Tagalog words are accepted for
    // a fee here, while the next check looks only for "fee" and "bayarin" in the other direction
    // and also allows "commission" on the English side.
    expect(conceptWithoutTerm(tl, FEE, /\bfee\b|bayarin|singil/i)).toEqual([])
    expect(termWithoutConcept(tl, /\bfee\b|bayarin/i, /\bfees?\b|commission/i)).toEqual([])
    // The boundaries limit this to "bayad" standing alone, so a longer form such as "magbayad" is
    // not tested. On the English side, pa(y|id) covers pay, payment and paid.
    expect(termWithoutConcept(tl, /\bbayad\b/i, /pa(y|id)|bill|free|cost|charge/i)).toEqual([])
    // Here "valu" is cut short to take in both value and valued, and the boundary after "sum"
    // keeps a word such as "summary" from counting as an amount.
    expect(termWithoutConcept(tl, /halaga/i, /amount|sum\b|valu|worth|cost|price/i)).toEqual([])
    // Pins the bare labels exactly. Fee alone is "Bayarin" while the transfer fee keeps the
    // loanword, and both forms satisfy the first check above.
    expect([t('Fee'), t('Transfer fee'), t('Payment'), t('Amount')]).toEqual(['Bayarin', 'Fee sa transfer', 'Bayad', 'Halaga'])
  })

  it('keeps password, PIN, private key and mnemonic apart', () => {
    // The two patterns of each pair are the same except for PIN: the first ignores case, so "pin"
    // counts too, but the second accepts capitals only.
    const terms: [RegExp, RegExp][] = [
      [/password/i, /password/i],
      [/\bPIN\b/i, /\bPIN\b/],
      [/private key/i, /private key/i],
      [/mnemonic/i, /mnemonic/i],
    ]
    expect(termMismatches(tl, terms)).toEqual([])
  })
})
