// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import ceb from '.'
import { conceptWithoutTerm, termMismatches, termWithoutConcept } from '../termChecks'

/**
 * Both lookups are filled in by beforeAll, so they can be used only inside test bodies. The tables
 * given to it.each are evaluated while the tests are being collected, before any hook runs, and
 * must not call them.
 */
let t: Lookup
let english: Lookup
beforeAll(async () => {
  t = await lookupIn('ceb')
  english = await lookupIn('en')
})

/**
 * This is the catalog key itself, so it must match the key in the catalog character for character.
 * Its placeholder is named 5, which is why the count is passed below under the property 5.
 */
const HISTORY_LINE = '{5} times were sent here from your addresses, the last times:'

describe('the Cebuano catalog', () => {
  // The tag goes into the regular expression unescaped. The three samples hold no character that
  // is special there; a new sample with a dot or a bracket would have to be escaped first. ZZZ is
  // also the tail of the placeholder's name, so it shows that the whole placeholder is replaced,
  // braces included.
  it.each(['n/a', 'kedi_evi', 'ZZZ'])('names the donation tag %s once, just before it is called the identifier', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting on the tag gives one part more than the tag has occurrences, so two parts mean
    // exactly one.
    expect(text.split(tag)).toHaveLength(2)
    expect(text).toMatch(new RegExp(`, diin ang ${tag} mao ang imong identifier sa donasyon:$`))
  })

  // Zero is in the list because it is falsy: a substitution that tested the value for truth would
  // lose it, and the text must still read " 0 ka higayon ".
  it.each([0, 3, 12])('counts %i earlier payments mid-sentence, with the particle and the word for times', (count) => {
    const text = t(HISTORY_LINE, { 5: count })
    // The sentence has no digits apart from the inserted count, so two parts prove that the count
    // was put in once.
    expect(text.split(String(count))).toHaveLength(2)
    expect(text).toContain(` ${count} ka higayon `)
    expect(text).not.toMatch(/^\d/)
  })

  // "Edit" is deliberately the same word in both languages. The Save button is checked next to it
  // to show that the match is a choice for one label and not a catalog falling back to English.
  it('labels the edit buttons as English does, while saving is Cebuano', () => {
    expect(t('Edit')).toBe(english('Edit'))
    expect(t('Save')).toBe('I-save')
    expect(t('Save')).not.toBe(english('Save'))
  })

  // The own-property check comes first because the lookup alone could not tell a missing key from
  // a Cebuano text that merely repeats the English one.
  it('shows the English text for a key it leaves out, and the key for one that no catalog holds', () => {
    expect(Object.prototype.hasOwnProperty.call(ceb, 'smm-alt14')).toBe(false)
    expect(t('smm-alt14')).toBe(en['smm-alt14'])
    expect(t('No such key at all')).toBe('No such key at all')
  })

  // Eleven captions hold eight different texts: 1 and 4, 6 and 8, and 7 and 10 agree, while 2, 3,
  // 5, 9 and 11 stand alone. Changing one caption of a pair means changing the other as well.
  it('gives the investor pictures three shared texts and seven texts of their own', () => {
    const alt = (n: number) => t(`smm-alt${n}`)
    expect([alt(1), alt(6), alt(7)]).toEqual([alt(4), alt(8), alt(10)])
    // One number is taken from each pair and all the single ones are added, so the set keeps its
    // full size of eight only if no two of these texts coincide.
    const distinct = [1, 2, 3, 5, 6, 7, 9, 11].map(alt)
    expect(new Set(distinct).size).toBe(distinct.length)
    for (let n = 1; n <= 11; n++) expect(alt(n)).not.toBe(en[`smm-alt${n}`])
  })

  it('keeps the donation link amounts in the forms links need, naming the point by its punctuation word', () => {
    // The pattern fixes the order as well as the wording: the two wrong forms come first, and the
    // right one, 10000.01, closes the sentence. The figures are examples of link syntax, so they
    // must not be regrouped or given a decimal comma like ordinary numbers in a text.
    expect(t('donat_14')).toMatch(/tuldok isip decimal point.*sayop ang 10000,01 ug 10 000\.1, husto ang 10000\.01\.$/)
  })

  it('leads three FAQ points with English words and the other three with Cebuano ones', () => {
    // The lead is whatever precedes the first colon once the markup is gone, so the strong element
    // around it does not count. The key is no guide to the word shown: the key that starts with
    // "Accessibility" reads "Availability".
    const lead = (key: string) => shownText(t(key)).split(':')[0]
    expect(['Transparency:__', 'Anonymity: __', 'Accessibility: __'].map(lead)).toEqual(['Transparency', 'Anonymity', 'Availability'])
    for (const key of ['Low Transaction Costs: __.', 'Speed of__', 'Tax Benefits: __']) {
      expect(lead(key)).not.toBe(shownText(en[key] as string).split(':')[0])
    }
  })

  // The keys come from the catalog object and not from the lookup, which is still unset when this
  // table is built. Only texts with an opening tag are selected, so plain texts that contain "->"
  // or "=>" are not held to the ban on angle brackets.
  it.each(Object.keys(ceb).filter((key) => /<[a-z]/i.test(String(ceb[key]))))('%s shows no tag or class name as text', (key) => {
    // Besides stray brackets, the pattern catches class names that leak out of a tag and entities
    // left undecoded, whether named or numeric.
    expect(shownText(t(key))).not.toMatch(/<|>|class=|faqUl|mainText|bottomBorder|greenC|&#?\w+;/)
  })

  // Number marks as in English, billions in Cebuano words, counted figures with "ka".
  it.each([
    ['You pay $65 every month', '$65'],
    ['0.1% of the company', '0.1%'],
    ['s-m-examples', '$10 bilyon'],
    ['Valued at 1.5 billion USD', '1.5 bilyon USD'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8,700 ka cryptocurrency'],
    ['donat_18', '0.000010215 BTC'],
    ['What if I miss a monthly payment?', 'binulan'],
    ['The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.', '60 ka adlaw'],
  ])('%s reads %s', (key, part) => {
    // Only the listed piece has to occur, so the wording around it may change freely. A figure in
    // a key need not be the one in its text: the key with 4,700 reads 8,700, because the key only
    // identifies the entry.
    expect(shownText(t(key))).toContain(part)
  })

  // A payer who is told the wrong side would look for the key of the wrong address. "Nagpadala"
  // marks the sender and "makadawat" the recipient, and the two address errors must each keep to
  // their own word.
  it('names the sending address in the signing error, never the destination', () => {
    const text = t('The private key does not match the address from which you want to send the transaction.')
    expect(text).toContain('adres sa nagpadala')
    // The text does contain "ipadala" for the act of sending, and the pattern leaves that alone.
    // It rules out only the words for the one who is sent to or receives.
    expect(text).not.toMatch(/gipadalhan|makadawat/)
    expect(t('Error in From address')).toContain('adres sa nagpadala')
    expect(t('Error in To address')).toContain('adres sa makadawat')
    // The direction hangs on one small word: "ngadto" is towards the address and "gikan" is from
    // it. Swapping them would reverse the warning here or the choice of paying wallet below.
    expect(t("Don't send on this address!")).toContain('ngadto niini nga adres')
    expect(t('Choose the wallet from which you will pay')).toContain('gikan niini')
  })

  // Each term is checked both ways where possible: the English idea must bring the Cebuano word,
  // and the Cebuano word must not turn up without the idea. The two helpers take their patterns in
  // opposite order, conceptWithoutTerm the English one first and termWithoutConcept the Cebuano
  // one first.
  it('keeps the fee ("singil"), the payment ("bayad") and the amount ("kantidad") apart', () => {
    // The word boundaries keep "fee" from matching inside longer words such as "feed" or "coffee".
    const FEE = /\bfees?\b|surcharge/i
    expect(conceptWithoutTerm(ceb, FEE, /\bsingil\b/i)).toEqual([])
    // The English texts on the network fee paid in the chain's main coin call it a commission.
    expect(termWithoutConcept(ceb, /\bsingil\b/i, /\bfees?\b|surcharge|commission/i)).toEqual([])
    // The rule runs one way only. "Komisyon" needs "commission" in English, but "commission" may
    // also become "singil", as in the texts that say the commission is always paid in BNB.
    expect(termWithoutConcept(ceb, /komisyon/i, /commission/i)).toEqual([])
    expect(t('Fee will paid from TRX Balance')).toContain('singil')
    // The English pattern is wide because "bayad" also forms "walay bayad", free of charge, so
    // "free" and "cost" count as well as the forms of "pay".
    expect(termWithoutConcept(ceb, /\bbayad\b/i, /pa(y|id)|bill|free|cost|charge/i)).toEqual([])
    // There is no word boundary around "kantidad", so "Nagkantidad" in the company valuations
    // matches too. That is why "value" and "worth" are accepted beside "amount".
    expect(termWithoutConcept(ceb, /kantidad/i, /amount|sum\b|value|worth|cost/i)).toEqual([])
    expect([t('Fee'), t('Payment'), t('Amount')]).toEqual(['Singil', 'Bayad', 'Kantidad'])
  })

  it('keeps password, PIN, private key and mnemonic apart', () => {
    // Each pair holds the English pattern first and the Cebuano one second. The Cebuano PIN
    // pattern is case-sensitive while the English one is not, so an English "pin" must still be
    // written "PIN" in Cebuano.
    const terms: [RegExp, RegExp][] = [
      [/password/i, /password/i],
      [/\bPIN\b/i, /\bPIN\b/],
      [/private key/i, /pribadong yawe/i],
      [/mnemonic/i, /mnemonic/i],
    ]
    expect(termMismatches(ceb, terms)).toEqual([])
  })
})
