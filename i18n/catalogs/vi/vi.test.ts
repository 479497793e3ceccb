// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import { createTranslator } from '../../../frame/translate'
import en from '../en'
import vi from '.'

/**
 * Filled by the hook below, so it is still unset while vitest collects the tests. Code that runs
 * at collection, such as an it.each table, must not call it.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('vi')
})

/**
 * Built straight from the catalog object and not through t, because it.each needs its table at
 * collection time, before beforeAll has run. A key qualifies when its text holds "<" followed
 * directly by a letter, so "<p>" counts and "a < b" does not.
 */
const markupKeys = Object.keys(vi).filter((key) => /<[a-z]/i.test(String(vi[key as keyof typeof vi])))

describe('the Vietnamese catalog', () => {
  // Zero is tried because it is falsy: a lookup that tested the parameter for truth would drop it
  // instead of printing "0 lần".
  it('counts the transfers of an address before the word for times, none included', () => {
    const line = '{5} times were sent here from your addresses, the last times:'
    expect(t(line, { 5: 0 })).toBe('Từ các địa chỉ của bạn đã gửi đến đây 0 lần, các lần gần nhất:')
    // Splitting on the number gives two pieces exactly when it occurs once, so a text that lost or
    // repeated the placeholder fails here.
    expect(t(line, { 5: 12 }).split('12')).toHaveLength(2)
  })

  // The tags are values that careless filling could damage: one with a slash, one with an
  // underscore, and "{x}", which looks like a placeholder itself and must come out unchanged.
  it.each(['n/a', 'kedi_evi', '{x}'])('names the donation tag %s once, after "trong đó", as the identifier', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    expect(text.split(tag)).toHaveLength(2)
    expect(text.endsWith(`trong đó ${tag} là mã định danh quyên góp của bạn.`)).toBe(true)
  })

  it('keeps the point in the donation link amounts while every other decimal takes a comma', () => {
    // The sentence quotes two wrong forms and one right form, so these figures must stay exactly
    // as typed. The closing $ pins the right form to the end of the text.
    expect(t('donat_14')).toMatch(/dấu chấm.*10000,01 và 10 000\.1 là sai, 10000\.01 là đúng\.$/)
    // Thousands groups are replaced by "#" first, so that only decimal points are left to find.
    // "8.700" becomes "#" and passes, while "10000.01" has just two digits after the point, is
    // left alone and gets reported. A decimal with exactly three places, such as "1.234", counts
    // as a thousands group here.
    const pointed = Object.entries(vi).filter(([, text]) => /\d\.\d/.test(String(text).replace(/\d{1,3}(?:\.\d{3})+(?!\d)/g, '#')))
    expect(pointed.map(([key]) => key)).toEqual(['donat_14'])
  })

  it('writes the dollar sign before the figure in the two instalment lines and the withdrawal fee only', () => {
    // Only the Vietnamese texts are searched. A "$" in a key does not count, and a key written
    // with "USD" is still listed when its text uses the sign.
    const withSign = Object.keys(vi).filter((key) => String(vi[key as keyof typeof vi]).includes('$'))
    // Both sides are sorted so that moving entries around in the catalog cannot break the
    // comparison.
    expect(withSign.sort()).toEqual(['Donation wallet info', 'Invest $60 per month', 'You pay 65 USD each month'].sort())
  })

  // Amounts: figure first, then USD; billions as "tỷ"; decimal comma.
  it.each([
    ['Valued at 1.5 billion USD', 'Định giá 1,5 tỷ USD'],
    ['Valued at 0.4 billion USD', 'Định giá 0,4 tỷ USD'],
    ['The minimum amount for payment is $50.', '50 USD'],
    ['donat_18', '1 USD có thể thành 0,000010215 BTC'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8.700'],
    ['0.1% of company', '0,1%'],
  ])('%s reads %s', (key, part) => {
    // Just the fragment with the figure is compared, which leaves the rest of the sentence free to
    // be reworded. The key is an identifier and its figure may differ from the text: the key with
    // 4,700 is expected to show 8.700.
    expect(t(key)).toContain(part)
  })

  it('holds one search phrase in each group of picture texts, all of them Vietnamese', () => {
    const groups = [['smm-alt1', 'smm-alt4'], ['smm-alt6', 'smm-alt7', 'smm-alt8'], ['smm-alt10', 'smm-alt11']]
    // A set keeps one copy of equal strings, so size 1 means that the whole group shares one
    // phrase.
    for (const group of groups) expect(new Set(group.map((key) => t(key))).size).toBe(1)
    const all = Array.from({ length: 11 }, (_, i) => t(`smm-alt${i + 1}`))
    // Eleven texts less the repeats inside the groups: a pair drops 1, the group of three drops 2
    // and the other pair drops 1, leaving 7. The exact count also proves that the four ungrouped
    // texts differ from each other and from the group phrases.
    expect(new Set(all).size).toBe(11 - 1 - 2 - 1)
    for (const phrase of all) expect(phrase).toMatch(/đầu tư|startup|cổ phần/)
  })

  it('quotes the NFC button by its own Vietnamese label', () => {
    // The label is looked up rather than typed in, so renaming the button without updating the
    // sentence that quotes it fails here.
    expect(t('Card not checked')).toContain(`“${t('Load from NFC')}”`)
  })

  it('joins the send heading with an empty "form": the verb and the chain name', () => {
    // With an empty "form" the template ends in a space, "Gửi Bitcoin ", which trim removes before
    // the comparison.
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('Gửi Bitcoin')
  })

  // Uses a translator of its own with one key filtered out of the Vietnamese catalog, so the
  // shared lookup stays complete for the other tests.
  it.each(['Send', 'donat_11', 'Valued at 1.5 billion USD'])('shows the English text of %s when the catalog lacks it', (key) => {
    const tr = createTranslator('vi', 'en')
    tr.register('en', en)
    tr.register('vi', Object.fromEntries(Object.entries(vi).filter(([k]) => k !== key)))
    // Only donat_11 has the XXXZZZ placeholder among these three keys. For the other two the
    // replace changes nothing and the extra parameter is ignored.
    expect(tr.t(key, { XXXZZZ: 'tag' })).toBe(String(en[key as keyof typeof en]).replace('{XXXZZZ}', 'tag'))
    // A key that is still present must stay Vietnamese, which shows that the fallback works key by
    // key and does not switch the whole language to English.
    expect(tr.t('Cancel')).toBe('Hủy')
  })

  it.each(markupKeys)('%s shows no tag, class name or entity as text', (key) => {
    // Class names are in the pattern because a badly closed tag can spill its attributes into the
    // visible text. The last alternative catches entities that remain undecoded, named ones such
    // as "&amp;" as well as numeric ones such as "&#39;".
    expect(shownText(t(key))).not.toMatch(/<|>|class=|faqUl|mainText|bottomBorder|greenC|&#?\w+;/)
  })

  it('shows the two underlined choices of the donation steps as the banner phrase and the loanword link', () => {
    const box = document.createElement('div')
    box.innerHTML = t('donat_5')
    // querySelectorAll returns elements in document order, so the comparison below fixes the order
    // of the two choices as well as their wording.
    const choices = [...box.querySelectorAll('.bottomBorder')].map((el) => el.textContent)
    expect(choices).toEqual(['biểu ngữ đồ họa có biểu mẫu nhập', 'link'])
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('vi')
    // Both sides are lowercased because a label may start with a capital while the same word
    // inside a sentence does not.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('vi'))(KEY_NOT_SENDERS)).toContain('địa chỉ người gửi')
  })
})
