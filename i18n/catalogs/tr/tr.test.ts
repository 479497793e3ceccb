// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { loadCatalog } from '..'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import { createTranslator } from '../../../frame/translate'
import { mountUnderRoot } from '../../../ui/testing/harness'
import { operatorData } from '../../../ui/operatorData'
import BaseFooter from '../../../ui/BaseFooter.vue'
import en from '../en'
import tr from '.'

/**
 * Shared by the tests below and filled once, before the first of them runs. It is still undefined
 * while the describe bodies and the it.each tables are evaluated, so use it only inside a test
 * body; a table that needs the texts has to read the imported tr object.
 */
let t: Lookup
// Registered at the top level, so it runs before every describe block in this file, and a rejected
// load fails all their tests instead of leaving t undefined in them.
beforeAll(async () => {
  t = await lookupIn('tr')
})

/** The company line as the footer draws it (the text before its line break). */
async function footerCompanyLine(code: string): Promise<string> {
  // Each call asks for its own translator, so the language chosen for one footer does not depend
  // on which test ran before it.
  const translator = createTranslator()
  // The catalog has to be loaded before the locale is switched. Checking the result here makes a
  // failed load show up as such, not as a confusing mismatch in the footer text.
  expect(await loadCatalog(translator, code)).toBe(true)
  translator.locale(code)
  const { wrapper } = await mountUnderRoot(BaseFooter, { provide: { translate: translator.t, translator } })
  // Only the first child node is read: textContent of the whole element would also bring in what
  // follows the line break. A node without text gives the empty string, which then fails the
  // caller's comparison.
  const line = wrapper.find('.companyLine').element.childNodes[0].textContent ?? ''
  // The line is already a plain string at this point, so the footer can be taken down before the
  // result is returned.
  wrapper.unmount()
  // Trimming removes the template's white space at the two ends only. Spacing inside the line
  // stays, so a stray space before the comma still fails the exact comparisons below.
  return line.trim()
}

describe('the Turkish footer', () => {
  // The expected lines are built from the same operator data, so a change of the company name or
  // address does not need a change in these tests.
  const { companyName, postalAddress } = operatorData

  // The Turkish text carries the company name itself, unlike the English one, so the footer must
  // not add the name a second time.
  it('names the company once, inside the Turkish text, followed directly by the comma and the address', async () => {
    const line = await footerCompanyLine('tr')
    expect(line).toBe(`Hazırlayan: ${companyName}, ${postalAddress}`)
    // Splitting on a name that occurs n times gives n + 1 pieces, so a length of 2 means exactly
    // one occurrence: here the pieces are "Hazırlayan: " and the comma with the address.
    expect(line.split(companyName)).toHaveLength(2)
  })

  // The counterpart of the Turkish case: 'Baked by' holds no company name, so here the footer has
  // to supply both the space and the name.
  it('leaves English as it was: the text, a space and the company', async () => {
    expect(await footerCompanyLine('en')).toBe(`Baked by ${companyName}, ${postalAddress}`)
  })
})

describe('the Turkish catalog', () => {
  // The catalog may hold this apostrophe as the reference &#39; because the text is inserted as
  // markup. What counts is the text after shownText, where the reader must see a plain apostrophe.
  it('shows the apostrophe of the investor examples as a character, never as its reference', () => {
    const shown = shownText(t('s-m-examples'))
    expect(shown).toContain("10 milyar $'a")
    // The first alternative matches numeric references such as &#39; as well as named ones such as
    // &amp;. The others catch a tag or an attribute that ended up in the visible text.
    expect(shown).not.toMatch(/&#?\w+;|<|>|class/)
  })

  // The table is built while the tests are being collected, when t is not set yet, so it filters
  // the imported catalog. A text is taken when "<" is directly followed by a letter, that is, when
  // it has an opening tag; a new text with markup is therefore covered without being listed here.
  it.each(Object.keys(tr).filter((key) => /<[a-z]/i.test(String(tr[key]))))('%s shows no tag or class name as text', (key) => {
    // The class names are listed as well as the brackets, because half-removed markup could lose
    // its "<" and ">" and still leave a word such as faqUl in the sentence.
    expect(shownText(t(key))).not.toMatch(/<|>|class=|faqUl|baseBold|mainText|bottomBorder|&#?\w+;/)
  })

  // Zero is a real count and has to be printed. A lookup that took a falsy value for a missing one
  // would leave the placeholder or a gap in the sentence.
  it('counts the transfers of an address, none included, where Turkish puts the count', () => {
    // The key contains its own placeholder, {5}. That 5 is the placeholder's name and not a number
    // of transfers, which is why the value is passed under the property 5.
    const line = '{5} times were sent here from your addresses, the last times:'
    expect(t(line, { 5: 0 })).toBe('Adreslerinizden buraya 0 kez gönderim yapıldı, son gönderimler:')
    // The spaces on both sides are part of the check: " 12 kez " does not match inside a longer
    // number such as 112.
    expect(t(line, { 5: 12 })).toContain(' 12 kez ')
  })

  // The two tags contain a slash and an underscore, so a lookup that escaped or altered such
  // characters would fail here.
  it.each(['n/a', 'kedi_evi'])('names the donation tag %s once, as it is given', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Two pieces mean that the tag stands in the text exactly once, neither lost nor repeated.
    expect(text.split(tag)).toHaveLength(2)
    // A brace left in the text would mean that a placeholder was not filled, for example because
    // its name in the Turkish text differs from XXXZZZ.
    expect(text).not.toMatch(/[{}]/)
  })

  // This text is the reason for the exception in the decimal rule of rules.ts. Its lookbehind
  // skips a point that follows 10000 or 10 000, so "10 000.1" and "10000.01" pass, while a text
  // with "0.5" is still refused.
  it('writes the donation link amounts as the links need them, whatever the Turkish usage', () => {
    // The pattern is anchored at the end, so the correct form has to close the text. The points
    // are escaped because an unescaped one would also accept the comma that this test is meant to
    // rule out.
    expect(t('donat_14')).toMatch(/10000,01 ve 10 000\.1 yanlıştır, 10000\.01 doğrudur\.$/)
  })

  // The braces in the key are only part of its name. The value arrives under symbol, so the
  // Turkish text must use {symbol}; with {USDT} copied from the key, this call would not fill it.
  it('shows the ticker that the caller passes in place of the key braces', () => {
    expect(t('Add only {USDT} Address', { symbol: 'USDT' })).toBe('Yalnızca USDT adresi ekleyin')
  })

  // Both keys must exist although their Turkish texts are equal, so neither can be dropped as a
  // duplicate of the other.
  it('keeps two texts for the two send keys, both in Turkish', () => {
    expect([t('Send'), t('Send1')]).toEqual(['Gönder', 'Gönder'])
    // Guards against the English text being shown for the key, which the language-neutral parts of
    // a text would not reveal.
    expect(t('Send')).not.toBe(en['Send'])
  })

  // Turkish marks: percent sign first, dollar sign after the amount, decimal comma, apostrophe before an ending.
  it.each([
    ['0.1% of company', 'Şirketin %0,1\'i'],
    ['Invest $60 per month', 'Ayda 65 $ yatırın'],
    ['Is it possible to get 62 times more by investing $60 per month?', '65 $'],
    ['Valued at 1.5 billion USD', '1,5 milyar USD'],
    ['Recommend us to a friend and get 20% from every sale', '%20'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', "8.700'den"],
    ['donat_18', '0,000010215 BTC'],
  ])('%s reads %s', (key, part) => {
    // The second column may be a whole text or just the part that shows the mark, so the check is
    // for containment. Figures are taken from the Turkish text and not from the key: the key with
    // $60 reads "65 $", and the one with 4,700 reads "8.700'den". A key is an identifier, and its
    // numbers do not have to follow the text.
    expect(t(key)).toContain(part)
  })
})

describe('the signing texts', () => {
  // A mnemonic and a password are different secrets, so a hint that used the word for the other
  // one would send the user to the wrong thing.
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('tr')
    // The forbidden word is read from the catalog's own 'Password' text, so the check follows a
    // new wording of it. Both sides are put in lower case, because the word could stand inside the
    // sentence without its capital.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  // Only the term is checked, so the rest of the error can be reworded freely as long as the
  // sending address keeps this name.
  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('tr'))(KEY_NOT_SENDERS)).toContain('gönderen adres')
  })
})
