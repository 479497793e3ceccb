// @vitest-environment happy-dom
/** The Pashto catalog as its screens show it: layout direction, digits, amounts and names. */
import { describe, expect, it } from 'vitest'
import { RTL_LANGUAGES } from '../../../frame/languages'
import { lookupIn, shownText } from '../testLookup'
import ps from '.'
import { expectFeeCommissionAndAmountApart, SIGNING_ERROR } from '../meaningKeys'

/**
 * There is no g flag, so test() keeps no position between calls and the one pattern can be reused
 * on entry after entry.
 */
const EXTENDED_DIGITS = /[\u06F0-\u06F9]/u

describe('the Pashto catalog', () => {
  // The lint rules for Pashto rest on the same choice: they ban direction marks and bidi controls
  // from the texts because the layout runs left to right.
  it('is Arabic script laid out left to right', () => {
    expect(RTL_LANGUAGES).not.toContain('ps')
  })

  it('completes the fixed English prefix of the investor page to a wholly English line', async () => {
    const t = await lookupIn('ps')
    // Only Latin letters, spaces and hyphens may appear in the joined line, so a single Pashto
    // letter fails it. The lint rules list this key among the texts kept in English for the same
    // reason.
    expect('Non-custodial ' + t('cryptocurrency wallet')).toMatch(/^[A-Za-z -]+$/)
  })

  it('writes Extended Arabic-Indic digits only for the closing valuation of the examples', async () => {
    const t = await lookupIn('ps')
    // This scans the raw catalog, not looked-up texts, so a second entry that gains such digits
    // makes the key list below differ and fails the test.
    const withExtended = Object.entries(ps).filter(([, text]) => EXTENDED_DIGITS.test(text as string))
    expect(withExtended.map(([key]) => key)).toEqual(['s-m-examples'])
    const shown = shownText(t('s-m-examples'))
    expect(shown).toContain('۱۰ میلیارده ډالره')
    // In JavaScript \d matches only 0 to 9, even in Unicode mode, so ۱۰ passes here while a
    // Western 10 or a dollar sign does not.
    expect(shown).not.toMatch(/\$|\d/)
  })

  it.each([
    ['Valued at 50 billion USD', '50'],
    ['Valued at 1.5 billion USD', '1.5'],
    ['Valued at 0.4 billion USD', '0.4'],
    ['Valued at 1 billion USD', '1'],
  ])('gives the valuation %s in Pashto words for billion and dollars', async (key, figure) => {
    const text = (await lookupIn('ps'))(key)
    // The dot is escaped so that 1.5 matches only a real decimal point. The figure must open the
    // text or follow whitespace, which keeps 50 from matching inside 150. The word for billion is
    // accepted with or without its final ه.
    expect(text).toMatch(new RegExp(`(^|\\s)${figure.replace('.', '\\.')} میلیارده? ډالره`))
    expect(text).not.toMatch(/\$|USD/)
  })

  // A key is an identifier, not the source of the figure: the keys that say $60 must show 65.
  // Dollar amounts are expected with a space after the sign, and percentages with the Arabic sign
  // after the number, as the lint rules demand.
  it.each([
    ['You pay 65 USD each month', '$ 65'],
    ['Invest $60 per month', '$ 65'],
    ['Is it possible to get 62 times more by investing $60 per month?', '$ 65'],
    ['The minimum amount for payment is $50.', '$ 50'],
    ['0.1% of company', '0.1٪'],
    ['Recommend us to a friend and get 20% from every sale', '20٪'],
  ])('writes the amount of %s as %s', async (key, amount) => {
    expect((await lookupIn('ps'))(key)).toContain(amount)
  })

  it('asks the questions of the FAQ with the Arabic question mark', async () => {
    const t = await lookupIn('ps')
    const questions = Object.keys(ps).filter((key) => /^faqQuestion\d+$/.test(key))
    // Without this check the loop below would pass without testing anything if the question keys
    // were renamed and the filter found none.
    expect(questions.length).toBeGreaterThan(0)
    // The key is passed as the assertion message, so a failure inside the loop names the question
    // that caused it.
    for (const key of questions) expect(t(key), key).toMatch(/؟$/)
  })

  it('keeps Bitcoin in Latin letters in the donation definition only', async () => {
    const t = await lookupIn('ps')
    expect(t('A cryptocurrency donation i___')).toContain('Bitcoin')
    expect(t('donat_18')).toContain('بیټکوین')
    for (const [key, text] of Object.entries(ps)) {
      // The exempt key is the same one that the lint rules list under latinWords.except; a text
      // that newly needs the Latin name has to be added in both places.
      if (key !== 'A cryptocurrency donation i___') expect(text, key).not.toContain('Bitcoin')
    }
  })

  it('names the payment service by the transliterated name and the Pashto word for payment', async () => {
    const t = await lookupIn('ps')
    for (const key of ['faqQuestion21', 'QR Zolvaren Pay', 'donat_21']) {
      expect(t(key), key).toContain('زولوارن تادیه')
      // The match is case-sensitive and also hits parts of words, so PayPal in one of these three
      // texts would fail as well.
      expect(t(key), key).not.toMatch(/Zolvaren|Pay/)
    }
  })

  it('explains the sample link in the order it is printed and keeps the currency codes', async () => {
    const t = await lookupIn('ps')
    const help = t('donat_12')
    // The first mention of each segment is compared. indexOf gives -1 for a missing one, so these
    // two strict comparisons also fail when YYY or ZZZ is absent.
    expect(help.indexOf('XXX')).toBeLessThan(help.indexOf('YYY'))
    expect(help.indexOf('YYY')).toBeLessThan(help.indexOf('ZZZ'))
    // Western commas are right here: the lint rule for commas exempts those that directly follow
    // USD, EUR or CZK.
    expect(t('donat_15')).toMatch(/^USD, EUR, CZK /)
  })
})

describe('the Pashto catalog read for meaning', () => {
  it('names the sending address in the signing error and shows the invoice QR code to the payer', async () => {
    const t = await lookupIn('ps')
    // د لېږونکي پته, "the sender's address", with its oblique form after له (from).
    expect(t(SIGNING_ERROR)).toMatch(/د لېږونکي (له )?پت/u)
    // The pattern stops at the stem پت, so the endings of both پته and پتې are accepted, and the
    // optional په allows the wording "in the address".
    expect(t('Error in From address')).toMatch(/د لېږونکي (په )?پت/u)
    expect(t('Error in To address')).toMatch(/د ترلاسه کوونکي (په )?پت/u)
    const qr = t('Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.')
    // The English key calls the person who scans the code the recipient, but that person pays. The
    // Pashto text must therefore address the payer, and the next check rules out the word for
    // recipient.
    expect(qr).toContain('تادیه کوونکي ته')
    expect(qr).not.toContain('ترلاسه کوونکي')
  })

  it('keeps the fee, the commission and the amount apart', async () => {
    const t = await lookupIn('ps')
    // The fee pattern goes first and the commission pattern second; both are loanwords in Pashto,
    // and the shared helper does the comparing.
    expectFeeCommissionAndAmountApart(t, /فیس/u, /کمیسیون/u)
  })
})
