// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { lookupIn, shownText, type Lookup } from '../testLookup'
import { lintCatalog } from '../../lint/catalogLint'
import { allLanguages, RTL_LANGUAGES } from '../../../frame/languages'
import { suggestedFor } from '../../languageSwitch'
import en from '../en'
import am from '.'
import rules from './rules'
import { expectFeeCommissionAndAmountApart, SIGNING_ERROR } from '../meaningKeys'

/**
 * Filled once in beforeAll because lookupIn is asynchronous. It can be used only inside test
 * bodies: the it.each tables are evaluated while tests are collected, before beforeAll has run.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('am')
})

describe('Amharic in the language chooser and the layout', () => {
  it('is laid out left to right', () => {
    expect(RTL_LANGUAGES).not.toContain('am')
  })

  // Each tag list sits in an extra array because it.each spreads a row over the parameters;
  // without it, tags would receive the bare string 'am'. The rows cover a plain tag, a tag with a
  // region, and Amharic in second place after English.
  it.each([[['am']], [['am-ET', 'en-US']], [['en-GB', 'am-ET']]])('is suggested to a browser that prefers %j', (tags) => {
    // With the empty list as a fallback, a missing suggestion ends in a readable mismatch on
    // undefined instead of a TypeError.
    const suggested = suggestedFor(tags, allLanguages()) ?? []
    expect(suggested.find((entry) => entry.shortCode === 'am')).toEqual({ image: 'am.png', shortCode: 'am', name: 'Amharic' })
  })
})

describe('the Amharic catalog as the screens show it', () => {
  it('puts the count of earlier transfers, 0 included, before the word for times', () => {
    // The 5 in braces is the placeholder's name, not a number to show, so the value is passed
    // under the key 5. The count 0 proves that a falsy value is still filled in.
    const line = '{5} times were sent here from your addresses, the last times:'
    expect(t(line, { 5: 0 })).toBe('ከአድራሻዎችዎ ወደዚህ 0 ጊዜ ተልኳል፤ የመጨረሻዎቹ ጊዜያት፡-')
    expect(t(line, { 5: 12 })).toContain(' 12 ጊዜ ')
  })

  it.each(['ann-tag-77', 'n/a'])('names the donation tag %s once, as plain text', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting on the tag gives one part more than its number of occurrences, so two parts mean
    // exactly one. The tag n/a also shows that a slash comes through unchanged.
    expect(text.split(tag)).toHaveLength(2)
    // A brace left over would mean an unfilled placeholder, an angle bracket would mean markup.
    expect(text).not.toMatch(/[<>{}]/)
  })

  it('lets the investor page write its wallet line wholly in English', () => {
    const line = `Non-custodial ${t('cryptocurrency wallet')}`
    // The catalog keeps this one text in English, and the Latin-word rule in rules.ts exempts its
    // key, 'cryptocurrency wallet', for that reason.
    expect(line).toBe('Non-custodial cryptocurrency Wallet')
  })

  // Short command labels take the plain imperative; sentences the polite form.
  it.each([
    ['Save', 'አስቀምጥ'],
    ['Edit', 'አርትዕ'],
    ['Submit', 'ላክ'],
  ])('labels the %s button with the plain imperative %s', (key, label) => {
    expect(t(key)).toBe(label)
  })

  it('asks the user politely in running sentences', () => {
    expect(t('Are you sure?')).toBe('እርግጠኛ ነዎት?')
    expect(t('Enter the private key for this address')).toBe('የዚህን አድራሻ የግል ቁልፍ ያስገቡ')
    expect(t('Try to recalculate')).toBe('እንደገና ለማስላት ይሞክሩ')
    expect(t('Card not checked (retry)')).toBe('ካርዱ አልተረጋገጠም (እንደገና ይሞክሩ)')
  })

  it('keeps the plain imperative out of every text longer than a command label', () => {
    // The familiar imperatives of try, use, enter, choose, wait, check, open, download and write;
    // a button quoted by its label («…») keeps the label's own form.
    const FAMILIAR = new Set(['ሞክር', 'ተጠቀም', 'አስገባ', 'ምረጥ', 'ጠብቅ', 'አረጋግጥ', 'ክፈት', 'አውርድ', 'ጻፍ'])
    for (const [key, value] of Object.entries(am)) {
      // Quoted labels and tags become spaces rather than nothing, so the words on either side do
      // not merge. The range covers the Ethiopic syllables and stops before the script's
      // punctuation, so a closing ። never sticks to a word. A text without Ethiopic letters yields
      // an empty list.
      const words = (value as string).replace(/«[^»]*»|<[^>]*>/gu, ' ').match(/[\u1200-\u135a]+/gu) ?? []
      // Up to three words count as a command label and are not checked. 'ካርዱ አልተረጋገጠም (እንደገና
      // ይሞክሩ)' has four, so it is checked, and it passes because whole words are compared and the
      // polite ይሞክሩ is not in the set. The key is given as the message, so a failure names its
      // text.
      if (words.length > 3) expect(words.filter((w) => FAMILIAR.has(w)), key).toEqual([])
    }
  })

  it('names the sending address in the signing error', () => {
    expect(t(SIGNING_ERROR)).toContain('ላኪው አድራሻ')
    expect(t('Error in From address')).toContain('ላኪው አድራሻ')
    // The recipient's word is checked beside the sender's, so swapping the two address errors
    // would fail the test.
    expect(t('Error in To address')).toContain('ተቀባዩ አድራሻ')
  })

  it('keeps the fee, the commission and the amount apart', () => {
    // ኮሚሽ: the fee word with its endings (ኮሚሽን, ኮሚሽኑ, ኮሚሽኖች).
    expectFeeCommissionAndAmountApart(t, /ኮሚሽ/u, /(አገልግሎት|አጋርነት) ገቢ/u)
  })

  it('adds nothing after the chain name in the send form heading', () => {
    // The Amharic text for 'form' is empty, which leaves 'ላክ Bitcoin ' with a trailing space; trim
    // removes it before the comparison.
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('ላክ Bitcoin')
  })

  // Dollar amounts: the number, then the word for dollar, billions between them.
  it.each([
    ['You pay 65 USD each month', '65 ዶላር'],
    ['Invest $60 per month', '65 ዶላር'],
    ['The minimum amount for payment is $50.', '50 ዶላር'],
    ['Valued at 1.5 billion USD', '1.5 ቢሊዮን ዶላር'],
    ['s-m-examples', '10 ቢሊዮን ዶላር'],
  ])('%s shows the amount as %s', (key, amount) => {
    const shown = shownText(t(key))
    expect(shown).toContain(amount)
    // Two of the keys contain a dollar sign themselves, so this also catches an English text shown
    // in place of the Amharic one.
    expect(shown).not.toContain('$')
  })

  it('writes the product and the abbreviations in Ethiopic script and keeps the chain names in Latin letters', () => {
    expect(t('faqQuestion21')).toBe('ዞልቫረን ክፍያ ምንድን ነው?')
    expect(t('Load from NFC')).toBe('ከኤንኤፍሲ ጫን')
    // The list is joined with the Ethiopic comma ፣, as the punctuation rule demands, while the
    // token standards stay in Latin letters.
    expect(t('donat_2')).toContain('Binance Smart Chain (BEP20)፣ Ethereum (ERC20) እና Tron (TRC20)')
  })

  it('keeps the donation link samples in Latin letters and Western digits, in the link order', () => {
    const help = t('donat_12')
    expect(help.indexOf('XXX')).toBeLessThan(help.indexOf('YYY'))
    expect(help.indexOf('YYY')).toBeLessThan(help.indexOf('ZZZ'))
    // The comma in 10000,01 stands between two digits, the one place where the Amharic comma rule
    // lets an ASCII comma pass.
    expect(t('donat_14')).toContain('10000,01 እና 10 000.1 የተሳሳቱ ናቸው፣ 10000.01 ትክክል ነው።')
  })
})

describe('the Amharic rules', () => {
  // One faulty text at a time in the finished catalog: the rule that must catch it.
  it.each([
    ['Error', 'ስህተት.', 'punctuation'],
    ['Also:', 'በተጨማሪም:', 'punctuation'],
    ['Also:', 'በተጨማሪም፥', 'punctuation'],
    ['Are you sure?', 'እርግጠኛ ነዎት፧', 'punctuation'],
    ['Cancel login, go copy wallets first', 'መግባቱን ሰርዝ, መጀመሪያ ቦርሳዎችን ለመቅዳት ሂድ', 'punctuation'],
    ['You pay 65 USD each month', 'በየወሩ 65$ ይከፍላሉ', 'punctuation'],
    ['Valued at 50 billion USD', 'በ50 ቢሊዮን USD የተገመተ', 'punctuation'],
    ['20% for every app sale', 'ለእያንዳንዱ የመተግበሪያ ሽያጭ ፳%', 'characters'],
    ['faqQuestion21', 'Zolvaren ክፍያ ምንድን ነው?', 'latin words'],
    ['Pay via NFC', 'በNFC ይክፈሉ', 'latin words'],
    ['Are you sure?', 'አንተ እርግጠኛ ነህ?', 'punctuation'],
    ['form', 'ቅጽ', 'empty text'],
    ['Card not checked', 'ካርዱን ስላላረጋገጡ ቦርሳውን አላከልነውም።', 'named label'],
  ])('%s written as %j breaks the %s rule', (key, text, rule) => {
    // The spread makes a copy with a single text replaced, so the imported catalog stays intact
    // for the next row. Filtering by key keeps a breach elsewhere from satisfying the check. For
    // example, 'በየወሩ 65$ ይከፍላሉ' is caught because the sign directly follows the digit 5, and 'ቅጽ'
    // because 'form' is listed among the texts that must be empty.
    const found = lintCatalog('am', { ...am, [key]: text }, en, rules).filter((b) => b.key === key)
    // Only the named rule has to be among the breaches, since one faulty text may break several
    // rules at once.
    expect(found.map((b) => b.rule)).toContain(rule)
  })
})
