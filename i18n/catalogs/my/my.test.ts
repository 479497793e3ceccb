// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import my from '.'

/**
 * Shared by the tests of the first describe block and filled once by beforeAll, so it is unset
 * while test tables are being built. The later blocks call lookupIn themselves and don't depend on
 * it.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('my')
})

describe('the Malay catalog as the screens see it', () => {
  it.each(['n/a', 'kedai_buku', '{XXXZZZ}'])('names the donation tag %s once, just before the words that call it the identifier', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting on the tag gives one piece more than its occurrences: 2 pieces mean exactly one,
    // while a missing tag gives 1 and a repeated one 3.
    expect(text.split(tag)).toHaveLength(2)
    expect(text).toContain(`${tag} sebagai pengenal derma anda:`)
    // One plain sentence: no markup, one full stop at most (the closing colon leads to the link).
    expect(shownText(text)).toBe(text)
    // The tag is removed first because the third sample carries braces of its own, which would
    // trip this pattern. A full stop fails only when whitespace follows it, so one at the very end
    // passes.
    expect(text.replace(tag, '')).not.toMatch(/[{}<>]|\.\s/)
  })

  it.each([
    [0, 'Sebanyak 0 kali dihantar ke sini daripada alamat anda, kali terakhir:'],
    [12, 'Sebanyak 12 kali dihantar ke sini daripada alamat anda, kali terakhir:'],
  ])('puts the count %s of earlier payments mid-sentence, before "kali"', (count, line) => {
    expect(t('{5} times were sent here from your addresses, the last times:', { 5: count })).toBe(line)
  })

  it('renders the investor examples as markup, the billions a figure followed by "bilion"', () => {
    const box = document.createElement('div')
    box.innerHTML = t('s-m-examples')
    expect([...box.querySelectorAll('strong')].map((s) => s.textContent)).toEqual(['$10 bilion'])
    expect(box.querySelectorAll('p')).toHaveLength(2)
    // "bilion" passes here because the pattern needs the double l of the English word. An angle
    // bracket in textContent would mean markup that was escaped instead of parsed.
    expect(box.textContent).not.toMatch(/<|>|billion/)
  })

  // The table is built while tests are collected, before beforeAll runs, so it filters the raw
  // catalog instead of calling t. A new entry with an opening tag is covered without being listed
  // here.
  it.each(Object.keys(my).filter((key) => /<[a-z]/i.test(String(my[key as keyof typeof my]))))(
    '%s shows no tag, class name or entity as text',
    (key) => {
      expect(shownText(t(key))).not.toMatch(/<|>|class=|faqUl|greenC|mainText|bottomBorder|m4|&#?\w+;/)
    },
  )

  it('shows a key that no catalog holds as the key itself', () => {
    expect(t('No such text anywhere')).toBe('No such text anywhere')
  })

  it('quotes the button label in straight single quotes, as the button itself reads', () => {
    // The label is looked up, not typed out, so changing the button text without changing this
    // message fails.
    expect(t('Card not checked')).toContain(`'${t('Load from NFC')}'`)
    expect(t('Quote...')).toMatch(/^"[^"“”]+"$/)
  })

  // Numbers as in English: dollar sign first, decimal point, comma grouping.
  it.each([
    ['You pay 65 USD each month', 'Anda membayar $65 setiap bulan'],
    ['Invest $60 per month', 'Labur $65 sebulan'],
    ['0.1% of company', '0.1% daripada syarikat'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', 'lebih 8,700 mata wang kripto'],
    [
      'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.',
      '($0.9 bagi setiap satu)',
    ],
    ['Valued at 1.5 billion USD', 'Bernilai 1.5 bilion USD'],
  ])('%s writes its figures the English way', (key, part) => {
    // The key only selects the entry, and its figures may differ from the text: the key with $60
    // must give $65, and the one with 4,700 must give 8,700.
    expect(t(key)).toContain(part)
  })

  it('keeps the three amount examples of the donation link as links need them', () => {
    expect(t('donat_14')).toMatch(/titik perpuluhan.*: 10000,01 dan 10 000\.1 adalah salah, 10000\.01 adalah betul\.$/)
  })

  it('shares the search phrases of the investor pictures in the two fixed groups, and no others', () => {
    const alt = (n: number) => t(`smm-alt${n}`)
    expect(alt(4)).toBe(alt(1))
    expect([alt(7), alt(8)]).toEqual([alt(6), alt(6)])
    // One number stands for each group: 4 repeats 1, and 7 and 8 repeat 6, so 11 pictures leave 8
    // distinct phrases.
    const distinct = new Set([1, 2, 3, 5, 6, 9, 10, 11].map(alt))
    expect(distinct.size).toBe(8)
    for (let n = 1; n <= 11; n++) expect(alt(n)).not.toBe(en[`smm-alt${n}` as keyof typeof en])
  })

  it('leaves the send form heading to the chain name alone', () => {
    expect(t('form')).toBe('')
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('my')
    // The banned word comes from the catalog's own entry, and both sides are lowercased so a
    // capital can't hide a match.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('my'))(KEY_NOT_SENDERS)).toContain('alamat penghantar')
  })
})

describe('the exchange order book', () => {
  it('names its Amount and Total columns with words they do not share', async () => {
    const lookup = await lookupIn('my')
    const total = lookup('Total').toLowerCase().split(' ')
    // Whole words are compared, so a single shared word fails even if the full labels differ.
    expect(lookup('Amount').toLowerCase().split(' ').filter((word) => total.includes(word))).toEqual([])
  })
})
