// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import as from '.'

/**
 * The tests read texts through this lookup rather than from the imported catalog, whose keys serve
 * only to list what has to be checked.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('as')
})

/** Investor page texts that carry figures: these are written in Assamese digits. */
const INVESTOR_FIGURES: readonly string[] = [
  'Buy 0.1% of Zolvaren by small monthly instalments', 'Start with 65 USD a month', '0.1% of company',
  'You pay 65 USD each month', 'You pay 780 USD each year', 'Instalment {n} of 84', 'Discount of 1 USD per month',
  // the valuations and founding years of the example companies
  ...Object.keys(en).filter((k) => /^(Valued at|Founded in) /.test(k)),
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush',
  'Is it possible to get 62 times more by investing $60 per month?', 'Invest $60 per month', 'smm-alt3', 's-m-examples',
]
/** The donation page's conversion example, the one other text in Assamese digits. */
const ASSAMESE_DIGITS_TOO = 'donat_18'

/**
 * The ten Assamese digits ০ to ৯. They share no character with the Western class below, so a text
 * that mixes both kinds matches both patterns and can be told from a consistent one.
 */
const ASSAMESE_DIGIT = /[\u09E6-\u09EF]/u
const WESTERN_DIGIT = /[0-9]/
/** A text without its placeholders, markup and web addresses: what the catalog itself writes. */
const ownWords = (text: string) => text.replace(/\{[A-Za-z0-9]+\}/g, ' ').replace(/<[^>]*>/g, ' ').replace(/https?:\/\/\S+/g, ' ')

describe('the Assamese catalog as the screens show it', () => {
  it.each([
    [0, 'আপোনাৰ ঠিকনাবোৰৰ পৰা ইয়ালৈ 0 বাৰ পঠিওৱা হৈছে, শেহতীয়াবোৰ:'],
    [12, 'আপোনাৰ ঠিকনাবোৰৰ পৰা ইয়ালৈ 12 বাৰ পঠিওৱা হৈছে, শেহতীয়াবোৰ:'],
  ])('puts the transfer count %i where Assamese puts a count', (count, line) => {
    // The whole line is compared, which fixes the place of the count and also its digits: it stays
    // in Western digits inside the Assamese sentence.
    expect(t('{5} times were sent here from your addresses, the last times:', { 5: count })).toBe(line)
  })

  it('shows the donation tag inside the direct-link sentence', () => {
    const line = t('donat_11', { XXXZZZ: 'ab12cd' })
    expect(line).toContain('য\'ত ab12cd হৈছে আপোনাৰ দানৰ চিনাক্তকাৰী:')
    expect(line).not.toContain('{')
  })

  it.each(['donat_5', 'Transparency:__', 'Low Transaction Costs: __.', 'Speed of__', 'Anonymity: __', 'Accessibility: __', 'Tax Benefits: __', 's-m-examples'])(
    '%s shows no tag, class or style as text',
    (key) => {
      const shown = shownText(t(key))
      expect(shown).not.toMatch(/[<>]|class=|mainText|bottomBorder|strong/)
      // Assamese is written in the Unicode block named Bengali, which this range covers, its own
      // letters ৰ and ৱ included.
      expect(shown).toMatch(/[\u0980-\u09FF]/u)
    },
  )

  it('underlines the two choices of donat_5 and bolds the FAQ labels', () => {
    const box = document.createElement('div')
    box.innerHTML = t('donat_5')
    // The selector asks for both classes on the same span, and the expected list fixes the order
    // of the two choices.
    expect([...box.querySelectorAll('span.mainText.bottomBorder')].map((s) => s.textContent)).toEqual(['ইনপুট ফৰ্ম থকা গ্ৰাফিক বেনাৰ', 'লিংক'])
    // Assigning innerHTML discards the previous content, so the strong element found next can come
    // only from this text.
    box.innerHTML = t('Transparency:__')
    expect(box.querySelector('strong')?.textContent).toBe('স্বচ্ছতা:')
  })

  it('keeps the sample amounts of the donation link in Western digits beside an Assamese-digit example', () => {
    expect(t('donat_14')).toContain('10000,01 আৰু 10 000.1 ভুল, 10000.01 শুদ্ধ।')
    expect(t(ASSAMESE_DIGITS_TOO)).toContain('১ USD ০.০০০০১০২১৫ বিটিচি')
    // The conversion example has to be wholly in Assamese digits; one Western digit left in the
    // sum or the rate fails here.
    expect(t(ASSAMESE_DIGITS_TOO)).not.toMatch(WESTERN_DIGIT)
  })

  it('writes the investor page figures in Assamese digits, and every other figure in Western digits', () => {
    for (const key of INVESTOR_FIGURES) {
      // ownWords first drops placeholders, tags and addresses, whose digits are not the catalog's
      // own. In 'Instalment {n} of 84' only the 84 is judged, while the 10% between strong tags
      // stays in the text and is judged. The pair of checks demands Assamese digits and refuses a
      // mixture.
      expect(ownWords(t(key)), key).toMatch(ASSAMESE_DIGIT)
      expect(ownWords(t(key)), key).not.toMatch(WESTERN_DIGIT)
    }
    // Built from the catalog's own keys, so a new text falls under the Western-digit rule by
    // default. An investor text with Assamese digits has to be added to INVESTOR_FIGURES, or it
    // fails here.
    const elsewhere = Object.keys(as).filter((k) => !INVESTOR_FIGURES.includes(k) && k !== ASSAMESE_DIGITS_TOO)
    // Only the absence of Assamese digits is checked, because a text may contain no figure at all.
    for (const key of elsewhere) expect(ownWords(t(key)), key).not.toMatch(ASSAMESE_DIGIT)
  })

  it.each([
    ['You pay 65 USD each month', '৬৫ ডলাৰ'],
    ['Invest $60 per month', '৬৫ ডলাৰ'],
    ['Valued at 1.5 billion USD', '১.৫ বিলিয়ন ডলাৰ'],
    ['The minimum amount for payment is $50.', '50 ডলাৰ'],
  ])('puts the word for dollar after the sum in %s', (key, sum) => {
    // The minimum payment is the one row with Western digits, since its key is not in
    // INVESTOR_FIGURES; this agrees with the digit test above.
    expect(t(key)).toContain(sum)
  })

  it('keeps the Latin word fiat only in the line that lists the currency codes', () => {
    expect(t('donat_15')).toMatch(/^USD, EUR, CZK .*fiat/)
    // The word boundaries keep longer words that contain fiat from counting, and ownWords removes
    // web addresses and tags, where the word would not be text.
    const others = Object.keys(as).filter((k) => k !== 'donat_15' && /\bfiat\b/.test(ownWords(t(k))))
    // Comparing the list itself, not its length, makes a failure print the offending keys.
    expect(others).toEqual([])
  })

  it('writes the product names in Assamese letters', () => {
    expect(t('faqQuestion21')).toBe('জলভাৰেন পে কি?')
    expect(t('QR Zolvaren Pay')).toBe('কিউআৰ জলভাৰেন পে')
    // The chain names are transliterated, but the token standards in brackets stay in Latin
    // letters.
    expect(t('donat_2')).toContain('বাইনান্স স্মাৰ্ট চেইন (BEP20), ইথেৰিয়াম (ERC20) আৰু ট্ৰন (TRC20)')
  })

  it('gives the investor page sixteen distinct image texts of its own', () => {
    // The index starts at 0 and the keys at 1, hence the added one: the keys run from smm-alt1 to
    // smm-alt16.
    const alts = Array.from({ length: 16 }, (_, i) => t(`smm-alt${i + 1}`))
    expect(new Set(alts).size).toBe(16)
    // A text missing from this catalog would show its English version, which could still be
    // distinct from the rest; comparing with English catches that case.
    alts.forEach((alt, i) => expect(alt).not.toBe(en[`smm-alt${i + 1}`]))
  })

  it('adds nothing to the send-form heading, and a key unknown here shows the English text', () => {
    // 'form' is empty in Assamese, so the heading would end in a space if it were not trimmed.
    expect(`${t('Send')} বিটকইন ${t('form')}`.trim()).toBe('পঠিয়াওক বিটকইন')
    expect(t('zz')).toBe(en.zz)
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('as')
    // Compared against the catalog's own word for 'Password', so a new translation of that label
    // is picked up without changing the test.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('as'))(KEY_NOT_SENDERS)).toContain('প্ৰেৰকৰ ঠিকনা')
  })
})
