// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { lookupIn, shownText, type Lookup } from '../testLookup'
import { createTranslator } from '../../../frame/translate'
import en from '../en'
import om from '.'
import { expectFeeCommissionAndAmountApart, SIGNING_ERROR } from '../meaningKeys'

let t: Lookup
beforeAll(async () => {
  t = await lookupIn('om')
})

/**
 * Built at module load because it.each(markupKeys) needs its list at collection time. Entries
 * whose value is not a string are left out, and the type predicate lets the later code treat each
 * value as a string.
 */
const texts = Object.entries(om).filter((e): e is [string, string] => typeof e[1] === 'string')
/**
 * A text counts as markup when "<" is directly followed by a letter, as in "<p>". An arrow such as
 * "->" or a "<" before a space does not qualify.
 */
const markupKeys = texts.filter(([, v]) => /<[a-z]/i.test(v)).map(([k]) => k)

describe('the Oromo catalog', () => {
  it.each(['n/a', 'gaaddisa_1'])('puts the donation tag %s once between "bakka" and the words naming it', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting on the tag counts its occurrences: one gives two parts, none gives one part and
    // two give three. The two parts are then the words before and after the tag.
    const parts = text.split(tag)
    expect(parts).toHaveLength(2)
    // The blank before the end anchor belongs to the check: the tag has to follow "bakka" after
    // exactly that space.
    expect(parts[0]).toMatch(/\bbakka $/)
    expect(parts[1]).toMatch(/^ eenyummeessaa arjooma kee\b/)
    // Looks at the whole text, so a placeholder left unfilled shows up by its braces and stray
    // markup by its brackets or ampersand.
    expect(text).not.toMatch(/[{}<>&]/)
  })

  // The 0 row makes sure a zero count is printed and not treated as a missing value. The blank
  // after each figure closes the number, so "yeroo 12 " would not be satisfied by "yeroo 120".
  it.each([
    [0, 'yeroo 0 '],
    [12, 'yeroo 12 '],
  ])('counts %i earlier payments after the word for times', (count, shown) => {
    const line = t('{5} times were sent here from your addresses, the last times:', { 5: count })
    expect(line).toContain(shown)
    // Rejects the English order, where the figure comes first, as in "12 yeroo".
    expect(line).not.toMatch(/\d+ yeroo/)
  })

  it('shows the apostrophe of the anonymity point as a character, never as its reference', () => {
    // Pins the stored form first. Without it the last assertion would also pass for a text that
    // holds no apostrophe at all.
    expect(om['Anonymity: __']).toContain('&#39;')
    const shown = shownText(t('Anonymity: __'))
    expect(shown).toContain("hin ta'u")
    expect(shown).not.toContain('&#39;')
  })

  // One test per key, so a failure carries the name of the text at fault.
  it.each(markupKeys)('%s shows no tag, class name or character reference as text', (key) => {
    // The class names are listed on their own because a damaged tag can leave "faqUl" behind
    // without any bracket. The last alternative catches numeric and named references alike, such
    // as "&#39;" and "&amp;".
    expect(shownText(t(key))).not.toMatch(/<|>|class=|faqUl|mainText|bottomBorder|greenC|\bm4\b|&#?\w+;/)
  })

  it('keeps character references out of the texts shown as plain text', () => {
    // The complement of markupKeys: texts without a tag, where a reference would be read literally
    // by the user.
    const plain = texts.filter(([k]) => !markupKeys.includes(k))
    // Comparing the list of keys with an empty one makes a failure print the keys concerned
    // instead of a bare count.
    expect(plain.filter(([, v]) => /&#?\w+;/.test(v)).map(([k]) => k)).toEqual([])
  })

  // Dollar amounts: the word before the figure, a unit word only for large amounts.
  it.each([
    ['You pay 65 USD each month', 'doolaara 65'],
    ['You pay 780 USD each year', 'doolaara 780'],
    ['s-m-examples', 'doolaara biiliyoona 10'],
    ['Valued at 1.5 billion USD', 'USD biiliyoona 1.5'],
    ['0.1% of company', '%0.1'],
    ['Founded in 2012', '2012tti'],
    ['Start with 65 USD a month', 'USD 65n'],
  ])('%s writes its amount as %s', (key, amount) => {
    const shown = shownText(t(key))
    expect(shown).toContain(amount)
    // The condition reads the expected amount, not the text. The row "doolaara 780" therefore
    // forbids all three unit words, while "USD biiliyoona 1.5" skips the check because its unit
    // word is wanted.
    if (!/biiliyoona/.test(amount)) expect(shown).not.toMatch(/kuma|miiliyoona|biiliyoona/)
  })

  it('keeps the amount examples of the donation link as links need them', () => {
    // The two wrong spellings must come before the right one, and the end anchor keeps the right
    // one as the last words of the text. The points are escaped so that a comma cannot pass for
    // them.
    expect(t('donat_14')).toMatch(/10000,01 fi 10 000\.1 dogoggora, 10000\.01 sirrii dha\.$/)
    expect(t('donat_14')).toContain('tuqaa')
  })

  it('gives the pictures of the investor page their shared search phrases', () => {
    // Builds the key from the picture number, so alt(4) looks up "smm-alt4".
    const alt = (n: number) => t(`smm-alt${n}`)
    expect(alt(4)).toBe(alt(1))
    expect([alt(7), alt(8)]).toEqual([alt(6), alt(6)])
    // Leaves out 4, 7 and 8, which repeat 1 and 6 as asserted above. The remaining eight numbers
    // must give eight different phrases, so a new shared phrase means changing both this list and
    // the expected size.
    const distinct = new Set([1, 2, 3, 5, 6, 9, 10, 11].map(alt))
    expect(distinct.size).toBe(8)
    // Covers the repeated numbers too, and catches a phrase that was left in English or came from
    // the English fallback.
    for (let n = 1; n <= 11; n++) expect(alt(n)).not.toBe(en[`smm-alt${n}`])
  })

  it.each(['Zolvaren', 'Zolvaren Pay', 'USDT', 'ERC20', 'BEP20', 'TRC20', 'Ethereum', 'Tron', 'Binance Smart Chain', 'ISO', 'USD', 'NFC', 'PIN'])(
    'keeps %s in Latin letters wherever the English text names it',
    (name) => {
      // The lookarounds exclude only letters, so "USD" is not found inside "USDT" but is found
      // beside a digit, where a word boundary would fail. The names go into the pattern unescaped,
      // which works because they consist of letters, digits and spaces.
      const word = new RegExp(`(?<![A-Za-z])${name}(?![A-Za-z])`)
      // Addresses are cut from the English text first, so a name that occurs only inside a link is
      // not demanded of the translation. String() keeps a key without an English text from
      // throwing.
      const lost = texts.filter(([k, v]) => word.test(String(en[k]).replace(/https?:\/\/\S+/g, '')) && !word.test(v))
      expect(lost.map(([k]) => k)).toEqual([])
    },
  )

  it('names the sending address in the signing error and the From and To fields by their roles', () => {
    // The comparison is case-sensitive: here the words stand inside the sentence in lower case,
    // while the two field errors below need the capital.
    expect(t(SIGNING_ERROR)).toContain('teessoo ergituu')
    expect(t('Error in From address')).toContain('Teessoo ergituu')
    expect(t('Error in To address')).toContain('Teessoo fudhataa')
  })

  it('keeps the fee apart from the expenses, the withdrawal, the commission and the amount', () => {
    // Bounded only at its start, so forms of the word with an ending attached match as well.
    const FEE = /\bbaasii/iu
    expectFeeCommissionAndAmountApart(t, FEE, /komishinii/iu)
    // A set of three members means that no two of these labels share a wording.
    expect(new Set([t('Fee'), t('Expenses'), t('Request withdraw')]).size).toBe(3)
    const english = en as Record<string, string>
    // Selects by the English texts, not by the keys. Texts that mention a cost are left out, since
    // they may rightly name the fee that the loop below forbids.
    const withdrawals = Object.keys(english).filter((k) => /withdraw/i.test(english[k]) && !/\bcosts?\b/i.test(english[k]))
    // Guards the loops below, which would pass without checking a single withdrawal if the filter
    // came back empty.
    expect(withdrawals.length).toBeGreaterThan(3)
    // The key is given as the assertion message, because a loop inside one test would otherwise
    // not tell which text failed.
    for (const key of ['Expenses', ...withdrawals]) expect(t(key), key).not.toMatch(FEE)
    for (const key of withdrawals) expect(t(key), key).toMatch(/baafach|baafatt/iu)
  })

  it('falls back to the English text for a key the catalog lacks', () => {
    // A translator of its own, so the reduced catalog does not affect the shared lookup t.
    const tr = createTranslator()
    tr.register('en', en)
    // The rest pattern copies every entry except Send into a new object. The imported catalog
    // stays whole, which the comparison with om in the last assertion relies on.
    const { Send: _dropped, ...partial } = om
    tr.register('om', partial)
    tr.locale('om')
    expect(tr.t('Send')).toBe(en['Send'])
    // The control for the fallback: a translator that had stayed on English would pass the
    // assertion on Send but not this one.
    expect(tr.t('Receive Payment')).toBe(om['Receive Payment'])
  })
})
