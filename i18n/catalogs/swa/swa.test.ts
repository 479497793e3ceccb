// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import { createTranslator } from '../../../frame/translate'
import en from '../en'
import swa from '.'

/**
 * Filled once by the beforeAll below and then read by the tests of the first block. It is still
 * undefined while the it.each tables are built, so those tables cannot call it; the signing tests
 * fetch a lookup of their own.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('swa')
})

/**
 * The English sentence is itself the lookup key, so it must match the catalog key character for
 * character. The {5} is a placeholder named 5, which the property 5 of the argument object fills.
 */
const HISTORY_LINE = '{5} times were sent here from your addresses, the last times:'

describe('the Swahili catalog', () => {
  it.each([
    [0, 'Fedha zimetumwa hapa kutoka anwani zako mara 0, mara za mwisho:'],
    [12, 'Fedha zimetumwa hapa kutoka anwani zako mara 12, mara za mwisho:'],
  ])('counts %i earlier transfers after the word mara', (count, line) => {
    expect(t(HISTORY_LINE, { 5: count })).toBe(line)
  })

  it.each(['kedi_evi', 'mchango-2024', 'n/a'])('names the donation tag %s once, between ambapo and the words calling it the identifier', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting gives one piece more than there are occurrences: 2 pieces mean the tag stands
    // there once, 1 that it was lost, 3 that it was doubled.
    expect(text.split(tag)).toHaveLength(2)
    expect(text).toContain(`ambapo ${tag} ni kitambulisho chako`)
    // A placeholder left unfilled would still show its braces.
    expect(text).not.toMatch(/[{}<>]/)
  })

  // Reads the imported catalog and not t, because it.each needs its rows before beforeAll has run.
  // The pattern wants a letter right after the bracket, so an opening tag such as <p> selects a
  // key while a lone < before a figure does not.
  const marked = Object.keys(swa).filter((key) => /<[a-z]/i.test(String(swa[key])))
  it.each(marked)('%s shows no tag or class name as text', (key) => {
    // The last alternative finds entities left undecoded, such as &amp; or &#39;, while a plain
    // ampersand between spaces passes. m4 has word bounds so that it is not found inside a longer
    // word.
    expect(shownText(t(key))).not.toMatch(/<|>|class|faqUl|greenC|mainText|bottomBorder|\bm4\b|&#?\w+;/)
  })

  it('reads the numbered first step of the donation set-up with both underlined choices', () => {
    const shown = shownText(t('donat_5'))
    // Anchored at the start: the step number has to come first, with its point and one space, once
    // the markup around it is gone.
    expect(shown).toMatch(/^1\. Chagua /)
    expect(shown).toContain('fomu ya kuingiza kiasi')
    expect(shown).toContain('kiungo')
  })

  it('keeps one search phrase for the pictures 1 and 4, and another for 6, 7, 8 and 11', () => {
    const texts = (ids: number[]) => ids.map((n) => t(`smm-alt${n}`))
    // A Set drops equal strings, so size 1 means that all the texts of the group are the same.
    expect(new Set(texts([1, 4])).size).toBe(1)
    expect(new Set(texts([6, 7, 8, 11])).size).toBe(1)
    // One pair is enough, since each group has just been shown to hold a single phrase.
    expect(t('smm-alt1')).not.toBe(t('smm-alt6'))
    // Without this, a group of empty texts would also pass the size checks above.
    for (const text of texts([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])) expect(text).not.toBe('')
  })

  it('writes the donation link amounts as the links need them and names the point as a mark', () => {
    // The two wrong spellings come first and the right one closes the sentence; the order matters
    // because the words for wrong and right refer to the figures before them.
    expect(t('donat_14')).toMatch(/nukta ya desimali.*10000,01 na 10 000\.1 si sahihi, 10000\.01 ni sahihi\.$/)
  })

  // Swahili marks: dollar first, decimal point, the unit words of large amounts in either order.
  it.each([
    ['Invest $60 per month', 'Wekeza $65 kwa mwezi'],
    ['You pay 780 USD each year', '$780'],
    ['0.1% of company', '0.1%'],
    ['Valued at 50 billion USD', '$50 bilioni'],
    ['Valued at 1.5 billion USD', 'dola bilioni 1.5'],
    ['s-m-examples', '$10 bilioni'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8,700'],
    ['donat_18', '0.000010215 BTC'],
    ['Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.', 'n.k.'],
    ['Card not checked', "'Pakia kutoka NFC'"],
  ])('%s reads %s', (key, part) => {
    // Only the fragment is fixed, so the rest of a sentence may be reworded. The figures in a key
    // are part of its name and not what is shown: the key with $60 reads $65, and the one with
    // 4,700 reads 8,700.
    expect(t(key)).toContain(part)
  })

  it('leaves the form suffix of the send heading empty instead of falling back to English', () => {
    expect(t('form')).toBe('')
    // Gives the line above its meaning: if the English text were empty too, a fallback to English
    // could not be told from the empty Swahili text.
    expect(en['form']).not.toBe('')
  })

  it('shows the English text for a key that a Swahili catalog lacks', () => {
    // The rest pattern builds a new object without Settings, so the shared catalog keeps its entry
    // for the other tests.
    const { Settings: _dropped, ...lacking } = swa
    const tr = createTranslator()
    tr.register('en', en)
    tr.register('swa', lacking)
    tr.locale('swa')
    expect(tr.t('Settings')).toBe(en['Settings'])
    // Proves that the Swahili locale is in force; a translator stuck on English would pass the
    // line before this one.
    expect(tr.t('Balance')).toBe('Salio')
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('swa')
    // Both sides are lowercased because the label starts with a capital, while the same word
    // inside a sentence need not. An empty password label would fail here, since every string
    // contains the empty one.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('swa'))(KEY_NOT_SENDERS)).toContain('anwani ya mtumaji')
  })
})
