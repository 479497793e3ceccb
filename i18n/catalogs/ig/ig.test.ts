// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { createTranslator } from '../../../frame/translate'
import en from '../en'
import ig from '.'
import { lookupIn, shownText, type Lookup } from '../testLookup'
import { expectFeeCommissionAndAmountApart, SIGNING_ERROR } from '../meaningKeys'

/**
 * Checks the Igbo texts in two ways: most cases read them through a shared lookup, as a screen
 * would, while the apostrophe case walks the catalog object itself. The lookup is assigned once,
 * before the first case runs, and the cases only read it, so their order does not matter. The
 * it.each tables are evaluated earlier, while the cases are being collected, so they may hold keys
 * and expected parts but no looked-up text. The last case leaves the shared lookup alone and
 * builds its own translator from a catalog with one key taken out.
 */
let t: Lookup
// The lookup comes from a promise, so it cannot be set up in the body of describe. Vitest waits
// for this async hook before it starts the first case; without that wait the cases would call an
// undefined t.
beforeAll(async () => {
  t = await lookupIn('ig')
})

/**
 * This is the English key and must equal the catalog's key character for character, closing colon
 * included. The 5 in braces is the name of the placeholder and not a count, which is why the case
 * below passes its number under the property 5.
 */
const HISTORY_LINE = '{5} times were sent here from your addresses, the last times:'

describe('the Igbo catalog as the screens show it', () => {
  it('shows the donation tag once, inside the sentence, before the words that name it', () => {
    // The tag is an invented word that appears nowhere in the Igbo sentence, so each occurrence in
    // the result comes from the placeholder {XXXZZZ}.
    const line = t('donat_11', { XXXZZZ: 'qz7Tag' })
    // Splitting at the tag counts it: one occurrence leaves two pieces, none leaves one piece and
    // two leave three.
    expect(line.split('qz7Tag')).toHaveLength(2)
    // The \S and the space before the tag demand a word in front of it, so a line that opens with
    // the tag fails. The $ ties the naming words and their colon to the end of the line. The
    // pattern compares code points, so its dotted letters must be encoded the same way as those in
    // the catalog.
    expect(line).toMatch(/\S qz7Tag bụ ihe nchọpụta onyinye gị:$/u)
    // Neither a brace of an unfilled placeholder nor the start of a tag may remain in the finished
    // line.
    expect(line).not.toMatch(/[<{}]/)
  })

  // Zero has its own row because it is falsy: a replacement step that took 0 for a missing value
  // would pass with 3 and fail here.
  it.each([
    [3, '3 ugboro'],
    [0, '0 ugboro'],
  ])('puts the count %i of earlier payments before "ugboro"', (count, shown) => {
    const line = t(HISTORY_LINE, { 5: count })
    // This looks for a part of the line only, so a wrong "10 ugboro" would also satisfy the row
    // for 0. The comparison of all the numbers in the line rules that out.
    expect(line).toContain(shown)
    // Collects each run of digits in the line, and for a count of 3 the list must be exactly
    // ['3']. A placeholder left unfilled would add '5', the digit in its name, and a line without
    // digits gives null, which fails as well.
    expect(line.match(/\d+/g)).toEqual([String(count)])
  })

  // The two keys are spelled differently before their underscores: the first has no space after
  // the colon, the second has one. They must stay as they are in the catalog.
  it.each(['Transparency:__', 'Accessibility: __'])('%s shows the elided n\' with a plain apostrophe', (key) => {
    // The stored values hold a strong element and write the apostrophe as &#39;, so the assertions
    // below would fail on the raw text. They are made on what shownText returns for it.
    const shown = shownText(t(key))
    // The apostrophe must be followed directly by a letter, as in n'onwe or n'enweghị. \p{L}
    // accepts accented and dotted letters too, and it needs the u flag to have that meaning.
    expect(shown).toMatch(/\bn'\p{L}/u)
    // The word strong is looked for without its brackets, so a tag whose brackets had been
    // escaped, and which would therefore be readable on the screen, is caught too.
    expect(shown).not.toMatch(/&#39;|<|strong/)
  })

  it('writes the apostrophe as &#39; in markup texts and plainly elsewhere', () => {
    // Goes through the catalog's own entries and not through t, so a newly added text is covered
    // without being listed here. The filter keeps the entries that break the rule.
    const wrong = Object.entries(ig).filter(([, value]) => {
      const text = String(value)
      // A text counts as markup when a < is followed by a letter or a slash, so a bare < or the
      // arrow => does not make it markup. In markup the tags are cut out first, so a quote inside
      // an attribute is not counted, and a plain apostrophe in what remains is an error. In other
      // texts the entity is the error. For example, '<br />Igodo e debere n&#39;okpuru PIN'
      // passes, and the same words without the tag would be reported.
      return /<[a-z/]/i.test(text) ? text.replace(/<[^>]*>/g, '').includes("'") : text.includes('&#39;')
    })
    // Comparing the list of keys with an empty list, instead of comparing its length with 0, makes
    // a failure print the keys of the offending texts.
    expect(wrong.map(([key]) => key)).toEqual([])
  })

  // The sixteen phrases fall into three sets: 1 and 4 share one text, 6, 7, 8, 10 and 11 share
  // another, and the other nine each have their own. A change to one phrase of a shared group must
  // be made to the whole group.
  it('gives the search phrases the two shared texts and no others', () => {
    // Builds the key from the number, so alt(4) looks up smm-alt4.
    const alt = (n: number) => t(`smm-alt${n}`)
    expect(alt(4)).toBe(alt(1))
    for (const n of [7, 8, 10, 11]) expect(alt(n)).toBe(alt(6))
    // map also hands the index and the array to its callback, but alt takes only its first
    // argument, so it can be passed directly.
    const others = [2, 3, 5, 9, 12, 13, 14, 15, 16].map(alt)
    // A Set drops equal texts, so its size shows whether the phrases differ. Two shared texts and
    // nine others must give 11; if one of the nine repeated another or a shared text, the size
    // would fall to 10 or less.
    expect(new Set([alt(1), alt(6), ...others]).size).toBe(2 + others.length)
  })

  // Each row pairs an English key with a part its Igbo text must contain, so the rest of the
  // sentence can be reworded freely. The accents in òkè, the share, count: the catalog also has
  // Oke without them, as the text for Limit. The amounts pin the order of number words and signs:
  // "50 billion USD" becomes ijeri $50, with the word for billion first and the dollar sign before
  // the figure. The 60 days of the last key are written out in words.
  it.each([
    ['Three steps to your share', 'òkè'],
    ['One person may buy at most one share', 'òkè'],
    ['Valued at 50 billion USD', 'ijeri $50'],
    ['s-m-examples', 'ijeri $10'],
    ['You pay 65 USD each month', '$65'],
    ['Buy 0.1% of Zolvaren by small monthly instalments', '0.1%'],
    ['The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.', 'ụbọchị iri isii'],
  ])('%s is written with %s', (key, part) => {
    expect(t(key)).toContain(part)
  })

  it('keeps the three amount examples of the donation link as they are', () => {
    // The order of the three amounts carries the meaning, because the sentence calls the first two
    // wrong and the last one right. The points are escaped so that a comma cannot stand in for
    // them, and since .* does not cross a line break, the examples have to stay on one line.
    // Adapting these figures to a language's usual number format would spoil the instruction.
    expect(t('donat_14')).toMatch(/10000,01.*10 000\.1.*10000\.01/)
  })

  it('names the sending address in the signing error and shows the invoice QR code to the payer', () => {
    // The key is imported and not typed out here, so its wording is kept in one place. The text
    // has to say whose address is meant, the sender's, and not just that some address does not
    // match.
    expect(t(SIGNING_ERROR)).toContain('adreesị onye na-ezipu')
    const qr = t('Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.')
    // The English key speaks of the "recipient", but the person who is shown the code is the one
    // who pays. The pattern is anchored at the start, so a literal translation with onye nnata,
    // the catalog's term for a recipient, fails.
    expect(qr).toMatch(/^Gosi onye na-akwụ ụgwọ /u)
  })

  it('keeps the fee, the commission and the amount apart', () => {
    // The two patterns are the Igbo words for a fee and for a commission. The i flag is needed
    // because a text can open with the word, as the one for Fee does with a capital Ụ. The catalog
    // uses ụgwọ ọrụ for transfer costs even where the English key says "commission", and keeps
    // kọmishọn for a share of earnings, as in the affiliate texts.
    expectFeeCommissionAndAmountApart(t, /ụgwọ ọrụ/iu, /kọmishọn/iu)
  })

  it('shows the English text of a key that the catalog lacks', () => {
    // A separate translator keeps the shortened catalog out of the shared lookup that the other
    // cases use.
    const tr = createTranslator()
    tr.register('en', en)
    // Rest destructuring copies all the other entries into a new object, so the imported catalog,
    // which is frozen, keeps its Fee. The underscore name only receives the value that is left
    // out.
    const { Fee: _dropped, ...partial } = ig
    tr.register('ig', partial)
    tr.locale('ig')
    // Fee is missing from the registered Igbo entries, so the English text has to come back, and
    // not the key or an empty string.
    expect(tr.t('Fee')).toBe(en.Fee)
    // Balance is still in the shortened catalog and must stay Igbo. This shows that the fallback
    // works key by key: one gap does not switch the whole language to English.
    expect(tr.t('Balance')).toBe(ig.Balance)
  })
})
