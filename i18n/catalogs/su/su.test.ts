/*
 * Tests the wording rules of the Sundanese catalog along two routes. Single texts are fetched
 * through t, which one setup hook fills before the first test, with placeholder values passed
 * where a text needs them. The term checks skip t and take the catalog object itself, so they can
 * compare English wording in the keys with the Sundanese terms in the texts. Those checks expect
 * an empty list, so a failure prints the entries returned.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { lookupIn, type Lookup } from '../testLookup'
import { conceptWithoutTerm, termMismatches, termWithoutConcept } from '../termChecks'
import su from '.'

/**
 * Still unset while vitest collects the tests, so the it.each tables hold keys and counts, and t
 * is called only inside test bodies.
 */
let t: Lookup
// The hook is async and vitest waits for it, so each test below finds t ready.
beforeAll(async () => {
  t = await lookupIn('su')
})

describe('the Sundanese catalog as the screens show it', () => {
  // 0 is in the table because a falsy count must still be printed and not treated as a missing
  // value.
  it.each([0, 4])('puts the count %i just before the word for times, the list after the closing colon', (count) => {
    // The braces belong to the key, and the value goes in under the placeholder's name: { 5: 4 }
    // has to turn {5} into 4.
    const line = t('{5} times were sent here from your addresses, the last times:', { 5: count })
    // The leading space makes the count stand as a whole number: with 4, "14 kali" does not
    // contain " 4 kali".
    expect(line).toContain(` ${count} kali`)
    expect(line.endsWith(':')).toBe(true)
  })

  it('shows the donation tag near the end of the sentence, as plain text', () => {
    const text = t('donat_11', { XXXZZZ: 'ann-77' })
    // A missing tag fails here as well, since indexOf then gives -1, which is never above half the
    // length.
    expect(text.indexOf('ann-77')).toBeGreaterThan(text.length / 2)
    // Splitting yields one piece more than there are occurrences, so two pieces mean the tag
    // appears exactly once; a tag filled in twice would give three.
    expect(text.split('ann-77')).toHaveLength(2)
  })

  it('writes every share of 0.1 percent with a comma, while the link example keeps its point', () => {
    // The keys keep the English point because they are identifiers; only the text must have the
    // comma.
    for (const key of ['0.1% of company', 'Buy 0.1% of Zolvaren by small monthly instalments']) expect(t(key)).toContain('0,1%')
    // This figure shows donors what to type in a link, so a comma would teach a wrong form. The
    // decimal-point rule in rules.ts lets it through by its lookbehind for 10000, while the same
    // rule catches 0.1.
    expect(t('donat_14')).toContain('10000.01')
  })

  // Three rows share smm-alt6 on the left, so together they also force smm-alt7, smm-alt8 and
  // smm-alt10 to equal one another. Changing one of these phrases means changing the whole group.
  it.each([
    ['smm-alt1', 'smm-alt4'],
    ['smm-alt6', 'smm-alt7'],
    ['smm-alt6', 'smm-alt8'],
    ['smm-alt6', 'smm-alt10'],
  ])('gives %s and %s one search phrase', (a, b) => {
    // toBe compares the strings exactly, so a difference in case or a trailing space already
    // fails.
    expect(t(a)).toBe(t(b))
  })

  it('keeps the English words the texts use: Anonymity, and link in the fiat list', () => {
    // The colon must sit inside the strong element; moving it behind the closing tag breaks the
    // match.
    expect(t('Anonymity: __')).toContain('<strong>Anonymity:</strong>')
    expect(t('donat_16')).toContain('link')
  })

  it('names the sending address in the signing error, never the destination', () => {
    const text = t('The private key does not match the address from which you want to send the transaction.')
    expect(text).toContain('alamat pangirim')
    // The bare word is checked, not the phrase with "alamat", so the destination may not be
    // mentioned in any other wording either.
    expect(text).not.toContain('panampi')
    // These two form errors tie each term to its side, "pangirim" to From and "panampi" to To,
    // which gives the check on the signing error its meaning.
    expect(t('Error in From address')).toContain('alamat pangirim')
    expect(t('Error in To address')).toContain('alamat panampi')
  })

  it('warns against every other download site, not against downloading as such', () => {
    // Only the opening is pinned, so the rest of the warning can be reworded. The match is by code
    // units without normalization, so the catalog must store é in the same form as this pattern.
    expect(t('Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.')).toMatch(
      /^Ulah pernah ngunduh dompét ieu tina situs séjén,/,
    )
  })

  it('calls the password "kecap sandi", never a word for a key, and keeps PIN, private key and mnemonic apart', () => {
    // Each pair holds the English concept first and the required Sundanese term second. PIN is
    // looked up in any case but must be written in capitals in the text, and the word boundaries
    // keep words such as "shopping" from counting as a PIN.
    const terms: [RegExp, RegExp][] = [
      [/password/i, /kecap sandi/i],
      [/\bPIN\b/i, /\bPIN\b/],
      [/private key/i, /konci pribadi/i],
      [/mnemonic/i, /mnemonic/i],
    ]
    expect(termMismatches(su, terms)).toEqual([])
    // This scan ignores the keys, so it also finds the phrase in texts whose English key says
    // nothing of a password. "Konci" is already the word for the private key, and using it for the
    // password too would blur the two.
    expect(Object.values(su).filter((text) => /kecap konci/i.test(String(text)))).toEqual([])
  })

  it('keeps the fee ("biaya"), the payment ("pamayaran") and the amount ("jumlah") apart', () => {
    // The boundaries limit this to the whole words fee and fees, so a placeholder name such as
    // feeCoin does not demand "biaya" by itself.
    expect(conceptWithoutTerm(su, /\bfees?\b/i, /biaya/i)).toEqual([])
    // The opposite direction: "biaya" may appear only where the English speaks of a charge. Both
    // checks are needed, since the first alone would let "biaya" spread to payments and amounts.
    expect(termWithoutConcept(su, /biaya/i, /fee|commission|cost|surcharge/i)).toEqual([])
    // There is no boundary after "jumlah", so forms with a suffix are covered too. On the English
    // side "valu" takes in both value and valuation, while "sum\b" leaves out words such as
    // summary.
    expect(termWithoutConcept(su, /\bjumlah/i, /amount|sum\b|valu|worth|cost|price|total|number/i)).toEqual([])
    // Exact comparison of the three bare labels, so none can take over another's word or gain
    // extra words.
    expect([t('Fee'), t('Payment'), t('Amount')]).toEqual(['Biaya', 'Pamayaran', 'Jumlah'])
  })
})
