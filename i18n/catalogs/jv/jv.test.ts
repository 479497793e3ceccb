// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { createTranslator } from '../../../frame/translate'
import { lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import jv from '.'
import { SHARED_SEARCH_PHRASES } from './rules'
import { conceptWithoutTerm, termMismatches, termWithoutConcept } from '../termChecks'

/**
 * Filled in by beforeAll, so it can be called only inside a test body. The it.each tables further
 * down are built while the tests are collected, before the hook has run, and therefore read texts
 * or SHARED_SEARCH_PHRASES and leave the calls of t to the body.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('jv')
})

/**
 * Widened to string keys so that keys computed at run time can index it. These are the raw texts,
 * with placeholders and markup still in them, whereas t gives the text after lookup and filling.
 */
const texts = jv as Readonly<Record<string, string>>
const english = en as Readonly<Record<string, string>>

describe('the Javanese catalog', () => {
  it.each(['n/a', 'warung_kopi'])('puts the donation tag %s near the end of donat_11, once and as plain text', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting yields one piece more than there are occurrences, so two pieces mean the tag
    // occurs exactly once, and with its slash or underscore unchanged.
    expect(text.split(tag)).toHaveLength(2)
    // No brace may remain, which shows the placeholder was filled, and no angle bracket, since
    // this text is shown without markup.
    expect(text).not.toMatch(/[{}<>]/)
    expect(text.indexOf(tag)).toBeGreaterThan(text.length / 2)
    expect(text).toContain('etc.')
  })

  it.each([
    [0, 'Saking alamat sampeyan sampun dikirim mriki 0 kali, kiriman pungkasan:'],
    [7, 'Saking alamat sampeyan sampun dikirim mriki 7 kali, kiriman pungkasan:'],
  ])('counts %i earlier payments in mid-sentence, before the word for times, ending on the colon', (count, shown) => {
    // The parameter is named 5 because the key itself contains {5}. The row with 0 makes sure that
    // a falsy count is still written out and not dropped.
    expect(t('{5} times were sent here from your addresses, the last times:', { 5: count })).toBe(shown)
  })

  it('writes every share of 0.1 percent with a decimal comma, while the donation link keeps its point', () => {
    // The keys are picked by the English wording, so a new English text with 0.1% is covered
    // without a change here. The length check that follows keeps the loop from passing on an empty
    // list.
    const shares = Object.keys(english).filter((key) => english[key].includes('0.1%'))
    expect(shares.length).toBeGreaterThan(0)
    for (const key of shares) {
      // The second argument of expect is the failure message; it names the key, which the loop
      // would otherwise hide.
      expect(texts[key], key).toContain('0,1%')
      expect(texts[key], key).not.toContain('0.1%')
    }
    // The three spellings of the amount must come in this order, each left as it is: with a comma,
    // with a space, and last the form with a point that the link takes. A blanket change of
    // decimal points to commas would break this text.
    expect(t('donat_14')).toMatch(/10000,01 .* 10 000\.1 .* 10000\.01 /)
    expect(t('donat_18')).toContain('0,000010215 BTC')
  })

  it('shows the English text for a key that the catalog lacks', () => {
    const translator = createTranslator()
    // The rest pattern builds a new object without Send, so the imported catalog stays whole for
    // the other tests.
    const { Send: _dropped, ...withoutSend } = texts
    translator.register('en', en)
    translator.register('jv', withoutSend)
    translator.locale('jv')
    expect(translator.t('Send')).toBe(english['Send'])
    // Shows that Javanese really is the active locale, so the English Send above comes from the
    // fallback for one key and not from a locale switch that had no effect.
    expect(translator.t('Cancel')).toBe('Batal')
  })

  // Each row pairs a title such as "smm-alt1 = smm-alt4" with the group itself. The group is
  // nested in the row because it.each spreads a row into arguments; passed bare, its keys would
  // arrive as separate parameters.
  it.each(SHARED_SEARCH_PHRASES.map((group) => [group.join(' = '), group]))(
    'gives the image texts %s one search phrase',
    (_name, group) => {
      expect(new Set(group.map((key) => t(key))).size).toBe(1)
      // Equal phrases alone would not prove a translation, so the shared phrase must also differ
      // from the English text of the group's first key.
      expect(t(group[0])).not.toBe(english[group[0]])
    },
  )

  it('keeps the two groups of shared search phrases apart from each other and from the other image texts', () => {
    const grouped = SHARED_SEARCH_PHRASES.flat()
    // Builds smm-alt1 to smm-alt11 and drops the grouped ones. With 1, 4, 6, 7, 8 and 11 in
    // groups, the keys 2, 3, 5, 9 and 10 remain.
    const others = Array.from({ length: 11 }, (_, i) => `smm-alt${i + 1}`).filter((key) => !grouped.includes(key))
    // One phrase stands for each group, since the test above already holds its members equal. Two
    // groups and five single keys give seven phrases, and the set keeps all seven only if no two
    // are alike.
    const phrases = [...SHARED_SEARCH_PHRASES.map((group) => t(group[0])), ...others.map((key) => t(key))]
    expect(new Set(phrases).size).toBe(phrases.length)
  })

  it('addresses the reader as "sampeyan", and only the name field in the familiar form', () => {
    expect(t('Your name')).toBe('Jenengmu')
    expect(t('Your wallets')).toBe('Dompet sampeyan')
    // "-mu" is the familiar possessive; "ketemu" (found) merely ends in the same letters.
    const familiar = /\b(?!ketemu\b)[a-z]+mu\b/i
    // Comparing the whole list works both ways: it fails when another text slips into the familiar
    // form and also when the name field loses it.
    expect(Object.keys(texts).filter((key) => familiar.test(texts[key]))).toEqual(['Your name'])
  })

  it('uses é in a single investor text and plain ASCII everywhere else', () => {
    // The class matches whatever lies outside the range from space to tilde, so a tab, a line
    // break or a typographic quote in another text would add its key to the list as well, not only
    // an accented letter.
    expect(Object.keys(texts).filter((key) => /[^ -~]/.test(texts[key]))).toEqual(['Founder explains...'])
  })

  // Only texts that contain a tag get a case, chosen from the raw catalog because t is not yet set
  // when this table is built.
  it.each(Object.keys(texts).filter((key) => /<[a-z]/i.test(texts[key])))('%s shows no tag or class name as text', (key) => {
    // Looks at the visible text: a tag that is badly closed, a class name that ended up outside
    // its attribute, or an undecoded entity would show here.
    expect(shownText(t(key))).not.toMatch(/<|>|class=|faqUl|mainText|bottomBorder|greenC|&#?\w+;/)
  })

  it('names the sending address in the signing error, never the destination', () => {
    const text = t('The private key does not match the address from which you want to send the transaction.')
    expect(text).toContain('alamat pangirim')
    // "pangirim" is the sender and "panampi" the recipient. Mixing them up would send the reader
    // to check the wrong address, so the recipient's word is ruled out and not merely left
    // unmentioned.
    expect(text).not.toContain('panampi')
    expect(t('Error in From address')).toContain('alamat pangirim')
    expect(t('Error in To address')).toContain('alamat panampi')
  })

  it('keeps the fee ("ragad"), the commission, the payment and the amount ("jumlah") apart', () => {
    // The two helpers check opposite directions, and their patterns swap places accordingly: here
    // the English pattern comes first and the Javanese term second, while termWithoutConcept takes
    // the Javanese term first. Together they say that a fee is called "ragad", and that "ragad"
    // appears only where the English speaks of a fee, commission, cost or surcharge.
    expect(conceptWithoutTerm(jv, /\bfees?\b/i, /ragad/i)).toEqual([])
    expect(termWithoutConcept(jv, /ragad/i, /fee|commission|cost|surcharge/i)).toEqual([])
    expect(termWithoutConcept(jv, /komisi/i, /commission/i)).toEqual([])
    expect(termWithoutConcept(jv, /\bjumlah/i, /amount|sum\b|valu|worth|cost|price|total|number/i)).toEqual([])
    // The network fee paid in the chain's main coin, which the English texts call a commission.
    expect(t('Fee will paid from TRX Balance')).toMatch(/^Ragad /)
    expect([t('Fee'), t('Payment'), t('Amount')]).toEqual(['Ragad', 'Pembayaran', 'Jumlah'])
  })

  it('keeps password ("sandhi"), PIN, private key and mnemonic apart', () => {
    // Each pair holds the English pattern and then the Javanese one. The Javanese PIN pattern has
    // no i flag, so the word must stay in capitals there even where the English writes it in small
    // letters.
    const terms: [RegExp, RegExp][] = [
      [/password/i, /sandhi/i],
      [/\bPIN\b/i, /\bPIN\b/],
      [/private key/i, /kunci pribadi/i],
      [/mnemonic/i, /mnemonik/i],
    ]
    expect(termMismatches(jv, terms)).toEqual([])
  })

  it('speaks for the company as "kula" in madya, the reader as "sampeyan"', () => {
    expect(t('Download our app')).toBe('Undhuh aplikasi kula')
    expect(t('faqAnswer1')).toContain('mboten nate dikirim teng kula')
    expect(t('Are we sending it?')).not.toMatch(/\bkula\b|\bkita\b/)
  })
})
