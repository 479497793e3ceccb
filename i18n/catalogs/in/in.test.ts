// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import indonesian from '.'

/**
 * Shared by the tests of the first suite and filled once before they run. It is still undefined
 * while the suites are being collected, so the tables given to `it.each` must not call it; the
 * table built from the catalog reads `texts` instead.
 */
let t: Lookup
beforeAll(async () => {
  // The lookup comes back asynchronously, so it is awaited here; without the await, `t` would hold
  // a promise and every call of it would throw.
  t = await lookupIn('in')
})

/**
 * The raw catalog under a plain string index, so that any key can be read and the keys can be
 * listed synchronously. Values read here still have their placeholders and markup, while `t` gives
 * the looked-up text.
 */
const texts = indonesian as Readonly<Record<string, string>>

describe('the Indonesian catalog', () => {
  // The three tags differ in shape: one has a slash, one an underscore, one capitals and digits.
  // Each must come through unchanged, so escaping or changing the case of the inserted value would
  // fail here.
  it.each(['n/a', 'kedai_kopi', 'ABC123'])('names the donation tag %s once, right before the words calling it the identifier', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting on a plain string gives one piece more than the number of occurrences, so two
    // pieces mean the tag stands in the sentence exactly once. A lost placeholder would give one
    // piece, a repeated one three.
    expect(text.split(tag)).toHaveLength(2)
    // The tag has to touch the words that explain it. For ABC123 the sentence must hold "ABC123
    // sebagai pengenal donasi Anda"; moving the placeholder elsewhere in the text breaks this even
    // if the tag still appears once.
    expect(text).toContain(`${tag} sebagai pengenal donasi Anda`)
    // A brace left over would mean that the placeholder was not filled, for example because its
    // name in the catalog no longer matches `XXXZZZ`. Angle brackets are ruled out because this
    // text is meant to be plain.
    expect(text).not.toMatch(/[{}<>]/)
    // Turning the text into what a reader sees must change nothing, so the entry may be used as it
    // stands, with no markup or entities to resolve.
    expect(shownText(text)).toBe(text)
  })

  // Zero is in the table because it is falsy: a lookup that skipped falsy values would leave the
  // placeholder or a gap instead of "0 kali". The sentence keeps the same wording for 0 and 12, so
  // no separate plural form is expected.
  it.each([
    [0, 'Dari alamat Anda telah dikirim ke sini sebanyak 0 kali, yang terakhir:'],
    [12, 'Dari alamat Anda telah dikirim ke sini sebanyak 12 kali, yang terakhir:'],
  ])('puts the count %i of earlier payments mid-sentence, before "kali"', (count, line) => {
    // The placeholder is named by the digit 5, and the object key `5` becomes the string "5",
    // which is how the two meet. The digit is a name and not a count: with 12 passed in, the line
    // reads "sebanyak 12 kali". The whole line is compared, including the closing colon.
    expect(t('{5} times were sent here from your addresses, the last times:', { 5: count })).toBe(line)
  })

  // Indonesian writes a decimal comma and groups thousands with a point, so 0.1% becomes 0,1% and
  // 1.5 becomes 1,5. The key is only an identifier, and its figure can differ from the one shown:
  // the key with 4,700 must show 8.700, and the key with $60 must show $65. Correcting a text from
  // its key would therefore break these rows.
  it.each([
    ['0.1% of company', '0,1%'],
    ['As we grow, the value of your 0.1% share also grows, like a well-watered bush', '0,1%'],
    ['Buy 0.1% of Zolvaren by small monthly instalments', '0,1%'],
    ['s-m-examples', '$10 miliar'],
    ['Valued at 1.5 billion USD', '1,5 miliar USD'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8.700'],
    ['donat_18', '0,000010215 BTC'],
    ['Invest $60 per month', '$65'],
  ])('%s writes its figure as %s', (key, part) => {
    // The figure is searched for in the visible text, so markup around it, as in the
    // `s-m-examples` entry with its `<strong>` tags, does not matter. It is a substring check: the
    // words around the figure may change freely.
    expect(shownText(t(key))).toContain(part)
  })

  // This is the exception to the decimal comma of the other texts: an amount in a donation link
  // takes a decimal point and no spaces or commas. Localising the last example to 10000,01 would
  // teach the very form that the sentence calls wrong.
  it('keeps the link amounts of the donation rule in the form that links need', () => {
    // The points are escaped so that only a real point matches, and the `$` ties the examples to
    // the end of the text. Both wrong forms come first and the right one, 10000.01, comes last.
    expect(t('donat_14')).toMatch(/10000,01 dan 10 000\.1 salah, 10000\.01 benar\.$/)
  })

  // The message tells the user which button to press, so its quoted name and the button's label
  // must change together.
  it('names the button of the card check by its own label, in curly quotes', () => {
    // The label is looked up and not written out, so the test follows a renamed button. At present
    // it expects “Muat dari NFC”; changing only one of the two entries, or using straight quotes,
    // fails.
    expect(t('Card not checked')).toContain(`“${t('Load from NFC')}”`)
  })

  it('gives smm-alt6 and smm-alt8 one search phrase and every other image its own', () => {
    // The index starts at 0, so one is added: the list runs from `smm-alt1` to `smm-alt11`.
    const ids = Array.from({ length: 11 }, (_, i) => `smm-alt${i + 1}`)
    // These two are meant to share a phrase, so a change to one has to be made to the other as
    // well.
    expect(t('smm-alt6')).toBe(t('smm-alt8'))
    // One of the twin entries is left out, since the pair would otherwise count as a duplicate.
    // Ten ids remain, with `smm-alt6` standing for both.
    const others = ids.filter((id) => id !== 'smm-alt8').map((id) => t(id))
    // A set drops repeated phrases, so its size equals the list's length only if all ten differ.
    // One accidental repeat would give 9 against 10.
    expect(new Set(others).size).toBe(others.length)
    // A phrase equal to the English one would mean that the entry was copied and not translated.
    // This loop covers all eleven ids, including the one left out above.
    for (const id of ids) expect(t(id)).not.toBe(en[id])
  })

  // The usual term in this catalog is "mata uang kripto", and the English word is kept on purpose
  // in just these entries. Adding it to another text, or translating it in one of the six, means
  // that this list has to change too.
  it('keeps the English word "cryptocurrency" in the six texts that use it, and nowhere else', () => {
    // The test looks at the texts and not at the keys, because many keys contain the English word
    // while their text says "mata uang kripto". Entries that are web addresses are skipped: the
    // address under `acceptCryptoInfoLink` has the word in its path and is not prose.
    const keeping = Object.keys(texts).filter((key) => !/^https?:/.test(texts[key]) && /cryptocurrency/i.test(texts[key]))
    // Both lists are sorted the same way, so moving an entry within the catalog does not matter;
    // only a key missing from the list or added to it fails.
    expect(keeping.sort()).toEqual(
      [
        'How to start accepting cryptocurrency on your website with the Zolvaren Pay system',
        'Main application. Free. Non-custodial cryptocurrency wallet.',
        'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing',
        'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.',
        'You can send cryptocurrency to it. The balance will increase.',
        'Accept cryptocurrency fully automated via API.',
      ].sort(),
    )
  })

  // The table is built while the tests are being collected, before `t` exists, which is why it
  // filters `texts`. An entry is taken if a letter directly follows "<", as in `<p>` or `<br />`,
  // so a new entry with markup gets its own test without being listed here. Arrows such as "->"
  // and "=>" do not count as markup.
  it.each(Object.keys(texts).filter((key) => /<[a-z]/i.test(texts[key])))('%s shows no tag or class name as text', (key) => {
    // After conversion, no bracket, class attribute, class name used in the catalog or character
    // entity may remain visible. A plain "&" between words passes, since the entity pattern needs
    // a name or number directly after it and a closing semicolon.
    expect(shownText(t(key))).not.toMatch(/<|>|class=|faqUl|mainText|bottomBorder|greenC|&#?\w+;/)
  })

  // An unknown key neither throws nor gives an empty text. That also means that a mistyped key
  // shows up on screen as its own wording, so the spelling of the keys matters.
  it('shows a key that no catalog holds as the key itself', () => {
    expect(t('No such key anywhere')).toBe('No such key anywhere')
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('in')
    // Both sides are put in lower case because the label starts with a capital, "Kata sandi",
    // while inside a sentence the words would be "kata sandi". The forbidden word is taken from
    // the catalog's own label, so the test follows a new translation of it.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The match is on exact wording and case, so the term has to stand inside the sentence in
    // lower case and with its two words together.
    expect((await lookupIn('in'))(KEY_NOT_SENDERS)).toContain('alamat pengirim')
  })
})

describe('the exchange order book', () => {
  // The two headings belong to one table, and a shared word would make them easy to confuse.
  it('names its Amount and Total columns with words they do not share', async () => {
    const lookup = await lookupIn('in')
    // The heading is cut into lower-case words: "Nilai total" gives "nilai" and "total".
    const total = lookup('Total').toLowerCase().split(' ')
    // Keeps the words of the Amount heading that also occur in the Total heading, and expects
    // none. "Jumlah" shares nothing with "Nilai total", so the result is empty; renaming Total to
    // "Jumlah total" would leave "jumlah" and fail.
    expect(lookup('Amount').toLowerCase().split(' ').filter((word) => total.includes(word))).toEqual([])
  })
})
