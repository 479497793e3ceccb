// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { loadCatalog } from '..'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import { createTranslator } from '../../../frame/translate'
import { chooseLanguage } from '../../../frame/startup'
import { createTestContext } from '../../../frame/testSupport'
import { mountUnderRoot } from '../../../ui/testing/harness'
import { operatorData } from '../../../ui/operatorData'
import BaseFooter from '../../../ui/BaseFooter.vue'
import en from '../en'
import ur from '.'

/**
 * Filled by the hook below before the first test runs. The row tables and the describe bodies run
 * earlier, while tests are being collected, so call it only inside a test or a helper that a test
 * calls.
 */
let t: Lookup
// The lookup is built once and shared, because the tests only read texts through it. Tests that
// need their own locale, fallback or partial catalog make a separate translator instead.
beforeAll(async () => {
  t = await lookupIn('ur')
})

describe('Urdu after a restart', () => {
  // Nothing in this test sets the locale by hand, so the expected 'ur' has to come from the stored
  // language by way of chooseLanguage.
  it('shows the Urdu texts, right to left, when "ur" is the stored language', async () => {
    const translator = createTranslator()
    translator.fallback('en')
    // The load is awaited and checked first, so a catalog that fails to load is reported here and
    // not as a wrong text further down.
    expect(await loadCatalog(translator, 'ur')).toBe(true)
    // The context receives the same translator that holds the loaded catalog; with another one,
    // the locale and text checks below would look at an object that chooseLanguage never touched.
    const { ctx, store } = createTestContext({ desktop: true, storage: { lang_z: 'ur' }, translator })
    chooseLanguage(ctx)
    expect(translator.locale()).toBe('ur')
    // Despite its name, this flag is expected to be true for Urdu as well; it is the right-to-left
    // half of the test's title.
    expect(store.state.isArabic).toBe(true)
    expect(translator.t('Select your language')).toBe('اپنی زبان منتخب کریں')
    expect(translator.t('Send')).toBe('بھیجیں')
  })

  it('falls back to the English text for a key the Urdu catalog does not hold', () => {
    const translator = createTranslator()
    // The English catalog has to be registered here, since it supplies the answer for the key that
    // is taken out of the Urdu one.
    translator.register('en', en)
    translator.fallback('en')
    // Rest destructuring builds a new object without Send, so the imported Urdu catalog keeps its
    // entry for the other tests. The removed text itself is not used.
    const { Send: _left, ...partial } = ur
    translator.register('ur', partial)
    translator.locale('ur')
    expect(translator.t('Send')).toBe('Send')
    // This shows that Urdu is still the active locale: the English answer above came from a
    // fallback for that one key, not from a switch of the whole language.
    expect(translator.t('Cancel')).toBe('منسوخ کریں')
  })
})

describe('the Urdu catalog as the screens fill it', () => {
  // The 5 in braces is the name of a placeholder, not a number, which is why the count is passed
  // under the key 5: { 5: 12 } gives a line with "12".
  const HISTORY = '{5} times were sent here from your addresses, the last times:'

  // Zero has a row of its own because it must use the same sentence as any other count, with the
  // digit 0 written out.
  it.each([
    [0, 'آپ کے ایڈریسز سے یہاں 0 بار بھیجا گیا، آخری بار:'],
    [12, 'آپ کے ایڈریسز سے یہاں 12 بار بھیجا گیا، آخری بار:'],
  ])('puts the count %i before بار in the address-history line', (count, line) => {
    expect(t(HISTORY, { 5: count })).toBe(line)
  })

  it('names the donation tag once, as plain text, before the word for identifier', () => {
    // The sample tag holds an underscore and a hyphen, so the test also shows that both characters
    // come through the placeholder unchanged.
    const text = t('donat_11', { XXXZZZ: 'kitab_ghar-7' })
    // Splitting on the tag gives one part more than the number of times it occurs, so two parts
    // mean exactly one occurrence.
    expect(text.split('kitab_ghar-7')).toHaveLength(2)
    // The tag and the words after it are matched as one run of characters; an element or a quote
    // mark placed between them would fail the test.
    expect(text).toContain('kitab_ghar-7 آپ کی عطیہ شناخت ہے')
  })

  it('names the company in the footer once, after the Urdu words, before the address', async () => {
    const translator = createTranslator()
    expect(await loadCatalog(translator, 'ur')).toBe(true)
    translator.locale('ur')
    // The footer gets both the bare translate function and the translator it belongs to, so its
    // texts come from the catalog loaded in this test.
    const { wrapper } = await mountUnderRoot(BaseFooter, { provide: { translate: translator.t, translator } })
    // Only the first child node is read, which leaves out whatever follows it in the line;
    // trimming drops the white space of the template around the text.
    const line = (wrapper.find('.companyLine').element.childNodes[0].textContent ?? '').trim()
    // Unmounting comes before the comparison, so a failed expectation does not leave the footer
    // mounted for later tests.
    wrapper.unmount()
    const { companyName, postalAddress } = operatorData
    // The expected name and address are taken from operatorData, so a change there needs no edit
    // here. Comparing the whole line checks the order and the single mention together.
    expect(line).toBe(`تیار کنندہ: ${companyName}, ${postalAddress}`)
  })
})

describe('the Urdu markup texts as the screens insert them', () => {
  /** The words of the first element matching `selector` in a markup text. */
  function partOf(key: string, selector: string): string {
    // The markup is parsed into a detached element, so nothing is added to the page. The document
    // comes from the happy-dom environment named at the top.
    const box = document.createElement('div')
    box.innerHTML = t(key)
    // querySelector takes the first match in document order. The optional chaining turns a missing
    // element into a failed comparison that names the row, where reading it directly would throw.
    return box.querySelector(selector)?.textContent ?? ''
  }

  // Each row gives a key, a selector and the exact text of the element it must find. One key may
  // have several rows: donat_5 is checked for its step number and again for its underlined phrase.
  it.each([
    ['s-m-examples', 'strong', '$10 ارب'],
    ['donat_5', 'span.m4', '1.'],
    ['donat_5', 'span.mainText.bottomBorder', 'اندراج فارم والا گرافک بینر'],
    ['Transparency:__', 'strong', 'شفافیت:'],
    ['Professional cold cryptocurrency wallet span', 'strong', 'پیشہ ور کولڈ کرپٹو کرنسی والیٹ'],
    ['Security grades...', 'ul.faqUl li:last-child', 'کولڈ والیٹ: کلیدیں ایسے آلے یا کارڈ پر رکھی جاتی ہیں جو کبھی آن لائن نہیں جاتا۔'],
  ])('%s sets off %s as its own element', (key, selector, words) => {
    // The comparison is exact, so a word that slips into or out of the element fails even when the
    // sentence as a whole still reads the same.
    expect(partOf(key, selector)).toBe(words)
    expect(shownText(t(key))).toContain(words)
  })
})

describe('Urdu number and punctuation marks', () => {
  it.each([
    // the Arabic percent sign in the company share line only
    ['0.1% of company', 'کمپنی کا 0.1٪ حصہ'],
    ['As we grow, the value of your 0.1% share also grows, like a well-watered bush', '0.1% حصے'],
    // the dollar sign before the amount; the company cards spell the billions and the dollar
    ['You pay 65 USD each month', '$65'],
    ['Is it possible to get 62 times more by investing $60 per month?', 'ہر ماہ $65 کی سرمایہ کاری سے 62 گنا زیادہ حاصل کرنا ممکن ہے؟'],
    ['Valued at 1.5 billion USD', 'مالیت 1.5 ارب ڈالر'],
    // the decimal point and the thousands comma
    ['donat_18', '0.000010215 BTC'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8,700'],
  ])('%s reads %s', (key, part) => {
    // Only the fragment has to be present, so the rest of a sentence can be reworded freely.
    // Figures are checked against the Urdu text and not the key: the key with "4,700" must show
    // 8,700, and the one with "$60" must show $65.
    expect(t(key)).toContain(part)
  })

  it.each([
    ['Card not checked', 'Load from NFC'],
    ["Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.", 'Add'],
  ])('%s quotes the button %s by its Urdu text in straight single quotes', (key, button) => {
    // The button's name is looked up in the same catalog, so giving the button a new Urdu text
    // without updating the message that quotes it fails here.
    expect(t(key)).toContain(`'${t(button)}'`)
  })

  it('spells Bitcoin and Ethereum in Urdu in running text, in Latin letters in the list of USDT networks', () => {
    // In running text the coin names are in Urdu letters, and the comma between them is the Arabic
    // one that the punctuation rules ask for.
    expect(t('do fast5')).toContain('بٹ کوائن، ایتھیریم')
    // Each Latin network name is directly followed by its token standard in brackets. The
    // punctuation rule accepts these names only in that form, so "Ethereum" without "(ERC20)"
    // would be refused.
    expect(t('donat_2')).toContain('Binance Smart Chain (BEP20)، Ethereum (ERC20) اور Tron (TRC20)')
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('ur')
    // The forbidden word is the catalog's own text for Password, so the check follows a later
    // change of that term. Lower-casing matters only for Latin letters, as Urdu script has no
    // case.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The term is written out here instead of being looked up, so a change of the wording for the
    // sending address has to be made in this line too.
    expect((await lookupIn('ur'))(KEY_NOT_SENDERS)).toContain('بھیجنے والے ایڈریس')
  })
})
