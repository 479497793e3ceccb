// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import { AWAITING_TRANSLATION } from '../../lint/keyGroups'
import { createTranslator } from '../../../frame/translate'
import { lintCatalog } from '../../lint/catalogLint'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import ta from '.'
import rules from './rules'

/**
 * Used as a catalog key, so it has to equal the English key exactly; {5} is filled from the
 * property 5 of the argument.
 */
const HISTORY = '{5} times were sent here from your addresses, the last times:'

/**
 * Assigned in beforeAll and shared by the blocks below, the fee check at the end included. Tables
 * given to it.each are built earlier, so they hold plain keys and texts, or read the imported ta
 * directly.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('ta')
})

describe('the Tamil catalog as the screens see it', () => {
  // The three tags cover a plain one, one with markup, which has to come through unchanged for the
  // split below to find it, and "0", which must not be taken for a missing value.
  it.each(['mytag-01', '<b>tag</b>', '0'])('donat_11 puts the tag %j once, after "herein" and before the identifier, and ends with a full stop', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    expect(text.split(tag)).toHaveLength(2)
    expect(text).toContain(`இதில் ${tag} என்பது உங்கள் நன்கொடை அடையாளம்`)
    expect(text).toMatch(/\.$/)
    // Angle brackets are not banned here, because the second tag brings its own.
    expect(text).not.toMatch(/XXXZZZ|[{}]/)
  })

  it.each([0, 7, 1250])('the address history puts the count %i before the word for times and ends with a colon', (count) => {
    const text = t(HISTORY, { 5: count })
    // The spaces on both sides fix the count as a bare figure: 1250 has to appear without a group
    // comma, and 0 is written out like any other count.
    expect(text).toContain(` ${count} முறை `)
    expect(text).toMatch(/:$/)
  })

  it('donat_5 keeps the step number in its span and underlines the two choices: the input form and the link', () => {
    const box = document.createElement('div')
    // Parsed into a real element, which the happy-dom environment named at the head of the file
    // provides, so the checks below see which words each span encloses and not just that the tags
    // occur.
    box.innerHTML = t('donat_5')
    expect(box.querySelector('span.m4')?.textContent).toBe('1.')
    // querySelectorAll returns the spans in document order, so index 0 is the form and index 1 the
    // link.
    const choices = [...box.querySelectorAll('span.bottomBorder')].map((s) => s.textContent ?? '')
    expect(choices).toHaveLength(2)
    expect(choices[0]).toContain('படிவம்')
    // The stem stops before its final vowel sign, so the word matches with a case ending as well
    // as without one.
    expect(choices[1]).toMatch(/^இணைப்ப/)
  })

  it.each(['donat_5', 'Transparency:__', 'Security grades...', 's-m-examples', 'Professional cold cryptocurrency wallet span'])(
    '%s shows no tag, attribute or class name as text',
    (key) => {
      // The last key of the table contains the word span itself, so showing the key in place of
      // its text would fail here too.
      expect(shownText(t(key))).not.toMatch(/[<>]|class|span|strong|m4|bottomBorder|faqUl/)
    },
  )

  it('donat_14 names the separator as the decimal point and keeps the three examples in order', () => {
    const text = t('donat_14')
    expect(text).toContain('தசமப் புள்ளி')
    // Checks the order comma, space, point. The blank required after the first and last amounts
    // also keeps a Tamil ending from being glued to them, which the rules forbid.
    expect(text).toMatch(/10000,01 .*10 000\.1 .*10000\.01 /)
  })

  it.each([
    ['donat_18', /பிட்காயின்/, /Bitcoin|BTC/],
    ['A cryptocurrency donation i___', /பிட்காயின்.*எத்தேரியம்.*யூஎஸ்டிடி/, /Bitcoin|Ethereum|Ether|USDT/],
    ['donat_11', /YouTubeக்/, /YouTube\s/],
    ['donat_2', /Binance Smart Chain \(BEP20\).*Ethereum \(ERC20\).*Tron \(TRC20\)/, /பிட்காயின்/],
  ])('%s writes its names in the script the language fixes', (key, wanted, unwanted) => {
    // Both directions are needed: this line proves that the names occur in the wanted script, the
    // next that the other script is not mixed in. In donat_11 the pair fixes the joined dative
    // ending after YouTube.
    expect(t(key)).toMatch(wanted)
    expect(t(key)).not.toMatch(unwanted)
  })

  it.each([
    ['Card not checked', "'NFC இலிருந்து ஏற்று'"],
    ['You can only overwrite a transaction in the ‘Pending’ status.', "'நிலுவையில்'"],
  ])('%s quotes a name between ASCII apostrophes', (key, quoted) => {
    // The second key has typographic quotes around Pending and must keep them to be found, while
    // its Tamil text uses ASCII apostrophes.
    expect(t(key)).toContain(quoted)
  })

  it.each([
    ['Edit', 'திருத்து'],
    ['Send', 'அனுப்பு'],
    ['Submit', 'அனுப்பு'],
    ['Ask a question', 'கேள்வி கேள்'],
    ['Save', 'சேமிக்கவும்'],
  ])('the %s label is %s (plain verb, the save label polite)', (key, label) => {
    expect(t(key)).toBe(label)
  })

  it('the send forms append nothing to their heading', () => {
    // The rules merely permit an empty text for this key; here the lookup must really return it
    // and not fall back to the English word.
    expect(t('form')).toBe('')
  })

  it('a key the catalog lacks shows the English text', () => {
    // Copies every entry but Send into a new object; ta itself stays whole for the tests that
    // follow.
    const { Send: _dropped, ...lacking } = ta
    const tr = createTranslator()
    tr.register('en', en)
    tr.register('ta', lacking)
    tr.locale('ta')
    expect(tr.t('Send')).toBe(en.Send)
    // Shows that Tamil is the active locale, so the English Send above comes from the fallback and
    // not from a locale that was never set.
    expect(tr.t('Cancel')).toBe(ta.Cancel)
  })
})

describe('the Tamil rules', () => {
  it('every text ends with the mark its English text ends with, and donat_11 with a full stop', () => {
    // Drops the tags and trailing blanks, then takes the whole run of marks at the end:
    // "<strong>Note:</strong> " gives ":", "Wait..." gives "..." and a text without a final mark
    // gives the empty string.
    const finalMark = (text: string) => /[.?!:;,]*$/.exec(text.replace(/<[^>]*>/g, '').trimEnd())?.[0] ?? ''
    // Left out are keys without a Tamil string, texts empty on purpose and keys still awaiting
    // translation. For donat_11 the expected mark is always the full stop, whatever its English
    // text ends with.
    const differing = Object.keys(en)
      .filter((key) => typeof ta[key] === 'string' && ta[key] !== '' && !AWAITING_TRANSLATION.includes(key))
      .filter((key) => finalMark(String(ta[key])) !== (key === 'donat_11' ? '.' : finalMark(String(en[key]))))
    // Comparing with an empty list makes a failure print the offending keys.
    expect(differing).toEqual([])
  })

  it('the image texts share their phrases pairwise and are otherwise distinct', () => {
    const alt = (n: number) => ta[`smm-alt${n}`]
    expect(alt(1)).toBe(alt(4))
    expect(alt(6)).toBe(alt(8))
    expect(alt(7)).toBe(alt(10))
    // One number stands for each pair: 4, 8 and 10 are left out because they equal 1, 6 and 7. The
    // remaining eight must all differ; two missing texts would both be undefined and fail as
    // duplicates.
    const others = [1, 2, 3, 5, 6, 7, 9, 11].map(alt)
    expect(new Set(others).size).toBe(others.length)
  })

  // Each row plants one faulty text in the real catalog. The test takes the key, the text and the
  // expected rule; the fourth entry only tells the reader what is wrong. In "1,5" the comma has
  // one digit after it and breaks the decimal rule, while "8,000" would pass with its three. The
  // donat_14 row removes a space from the real text, so if that wording changes, replace finds
  // nothing, no breach arises and the row fails.
  it.each([
    ['Founded in 2012', '2012இல் நிறுவப்பட்டது', 'punctuation', 'a case ending glued to a year'],
    ['You pay 65 USD each month', 'ஒவ்வொரு மாதமும் 65$ செலுத்துகிறீர்கள்', 'punctuation', 'the dollar sign after the figure'],
    ['Valued at 1.5 billion USD', 'மதிப்பு 1,5 பில்லியன் USD', 'punctuation', 'a decimal comma'],
    ['Supports over 8,000 cryptocurrencies and provides secure offline transaction signing', '8 000 க்கும் மேற்பட்டவை', 'punctuation', 'a space between digit groups'],
    ['Quote...', '“நாங்களே பயன்படுத்த விரும்பும் வாலெட்டை உருவாக்குகிறோம்.”', 'punctuation', 'curly quotes'],
    ['Invest $60 per month', '$65 க்கு முதலீடு செய்யுங்கள்', 'punctuation', 'a dative ending set apart from the amount'],
    ['donat_14', String(ta.donat_14).replace('10000,01 உம்', '10000,01உம்'), 'punctuation', 'a case ending glued to an example amount'],
    ['Send', 'Send', 'english left', 'an English text'],
    ['Cancel', 'Cancel ரத்து', 'latin words', 'an English word beside Tamil'],
    ['Error', 'பிழை\u200D', 'characters', 'a zero-width joiner'],
  ])('a fault in %s is reported as %s (%s)', (key, text, rule) => {
    // The planted text comes after the spread and so overrides just that key, in a copy.
    const breaches = lintCatalog('ta', { ...ta, [key]: text }, en, rules)
    // Says two things at once: the fault is found, and no other text of the catalog breaks a rule.
    // The Sets are there because one key may be reported more than once.
    expect(new Set(breaches.map((b) => b.key))).toEqual(new Set([key]))
    // Only membership is asked for, since a single text can break several rules.
    expect(breaches.map((b) => b.rule)).toContain(rule)
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('ta')
    // Compared in lower case on both sides, so a Latin letter in either text cannot hide a match
    // by its case.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('ta'))(KEY_NOT_SENDERS)).toContain('அனுப்புநர் முகவரி')
  })
})

describe('fee and payment', () => {
  // A stem without its ending, so that inflected forms of the word are found as well.
  const FEE = 'கட்டண'

  it('the fee word stands for a fee alone: no text on a payment or an amount uses it', () => {
    expect(t('Fee')).toContain(FEE)
    expect(t('Payment')).not.toContain(FEE)
    const misused = Object.keys(ta).filter((key) => {
      // Some keys, such as donat_11, say nothing about their content, so the English text decides
      // what an entry is about; the key serves only where English has no entry.
      const english = String(en[key] ?? key)
      const aboutPaying = /\b(pay|paid|payments?|amounts?|bills?)\b/i.test(english)
      const aboutFees = /\b(fees?|commissions?|costs?|surcharge|charges?)\b/i.test(english)
      // A text that speaks of both paying and fees may use the word: "Fee will paid from BNB
      // Balance" has paid and Fee and is skipped, while a text with only payment or amount is
      // reported if the stem occurs.
      return aboutPaying && !aboutFees && t(key).includes(FEE)
    })
    expect(misused).toEqual([])
  })
})
