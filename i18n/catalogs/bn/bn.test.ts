// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { loadCatalog } from '..'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import { createTranslator } from '../../../frame/translate'
import { mountUnderRoot } from '../../../ui/testing/harness'
import { operatorData } from '../../../ui/operatorData'
import BaseFooter from '../../../ui/BaseFooter.vue'
import en from '../en'
import bn from '.'

/**
 * Filled once by `beforeAll`, before the first test body runs. The `it.each` tables are built
 * earlier, while tests are still being collected, so `t` may be called only inside test bodies;
 * tables that need catalog data read the imported `bn` instead.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('bn')
})

/** The elements of a markup text, as the page builds them. */
function parsed(markup: string): HTMLElement {
  // The box is never attached to the page, so each call yields an independent tree and nothing has
  // to be removed afterwards.
  const box = document.createElement('div')
  box.innerHTML = markup
  return box
}

describe('the Bengali catalog', () => {
  it.each(['n/a', 'kobita_ghor'])('puts the donation tag %s once, after the relative word and before "identifier"', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting at the tag gives one piece more than the tag has occurrences, so exactly two
    // pieces means it was inserted once: neither dropped nor repeated.
    expect(text.split(tag)).toHaveLength(2)
    expect(text).toContain(`যেখানে ${tag} হলো আপনার অনুদান শনাক্তকারী।`)
    expect(text.endsWith('।')).toBe(true)
    expect(text).toContain('YouTube-এর')
  })

  // Zero has its own row because it is falsy: it must still appear as "0" and not leave a gap in
  // the sentence.
  it.each([
    [0, '0'],
    [12, '12'],
  ])('counts %s earlier payments inside the sentence, before the word for times', (count, shown) => {
    // The placeholder is named `5`, so the parameter object carries the count under that key. The
    // same `{5}` stands in the lookup key, which has to be passed unfilled.
    const text = t('{5} times were sent here from your addresses, the last times:', { 5: count })
    expect(text).toBe(`আপনার ঠিকানাগুলো থেকে এখানে ${shown} বার পাঠানো হয়েছে, সর্বশেষগুলো:`)
  })

  it('keeps the step number in its own span and underlines the two choices of donat_5', () => {
    const box = parsed(t('donat_5'))
    expect(box.querySelector('.m4')?.textContent).toBe('1.')
    // Both classes sit on the same span, hence the compound selector. Document order decides the
    // indexes below: the input form comes first, the link second.
    const choices = [...box.querySelectorAll('.mainText.bottomBorder')].map((el) => el.textContent ?? '')
    expect(choices).toHaveLength(2)
    expect(choices[0]).toContain('ইনপুট ফর্ম')
    expect(choices[1]).toContain('লিংক')
    expect(shownText(t('donat_5'))).toMatch(/গ্রাফিক ব্যানার রাখবেন।$/)
  })

  it('names the decimal mark of donat_14 as the full stop and keeps the three example amounts', () => {
    const text = t('donat_14')
    expect(text).toContain('দশমিক বিন্দু (ফুল স্টপ)')
    // The dots are escaped so that only a real full stop matches. With the comma in the first
    // amount and the space in the second, this proves that no number formatting has altered the
    // samples.
    expect(text).toMatch(/10000,01 এবং 10 000\.1 ভুল, 10000\.01 সঠিক।$/)
  })

  it.each(['zz', 'hello', 'MY DYNAMIC TITLE 2'])('shows the English text of %s, which it leaves out', (key) => {
    // `in` tests for the key itself, so an entry added with an empty text would fail here too, not
    // just one with a translation.
    expect(key in bn).toBe(false)
    expect(t(key)).toBe(en[key])
  })

  it('gives the picture texts their shared phrases, and keeps the others apart', () => {
    const alt = (n: number) => t(`smm-alt${n}`)
    // The pairs are 1 with 4, 6 with 8 and 7 with 10. Changing the wording of one means changing
    // its partner as well.
    expect([alt(1), alt(6), alt(7)]).toEqual([alt(4), alt(8), alt(10)])
    // One number from each shared pair is left out (4, 8 and 10), so the eight remaining texts
    // must all differ for the set to keep eight members. Numbers 12 to 16 are not compared.
    const distinct = new Set([1, 2, 3, 5, 6, 7, 9, 11].map(alt))
    expect(distinct.size).toBe(8)
    expect(alt(3)).toContain('$65')
  })

  // The investor page's question section speaks to the reader familiarly; the rest of the wallet politely.
  it.each([
    ['Your name', 'তোমার নাম'],
    ['Ask a question', 'প্রশ্ন করো'],
    ['Write to us', 'আমাদের লিখুন'],
    ['Reply', 'উত্তর দিন'],
    ['Please log in', 'অনুগ্রহ করে লগইন করুন'],
  ])('addresses the reader in %s as "%s"', (key, text) => {
    expect(t(key)).toBe(text)
  })

  it('keeps the chains and token standards of donat_2 in Latin letters, Smart Chain in Bengali letters', () => {
    expect(t('donat_2')).toBe(
      'USDT তিনটি নেটওয়ার্কে গ্রহণ করা হয়: Binance স্মার্ট চেইন (BEP20), Ethereum (ERC20) এবং Tron (TRC20)।',
    )
  })

  // Only texts with an opening tag are selected; an arrow such as "->" does not count. The class
  // names are listed in the pattern because broken markup can spill them into the visible text,
  // and its last part catches entities left undecoded.
  it.each(Object.keys(bn).filter((key) => /<[a-z]/i.test(String(bn[key]))))('%s shows no tag or class name as text', (key) => {
    expect(shownText(t(key))).not.toMatch(/<|>|class=|faqUl|mainText|bottomBorder|greenC|m4|&#?\w+;/)
  })
})

describe('the Bengali footer', () => {
  it('names the company once, after the Bengali word, followed by the comma and the address', async () => {
    const translator = createTranslator()
    // Checking the result here makes a failed load show up as such, before it could surface as a
    // puzzling mismatch in the footer line.
    expect(await loadCatalog(translator, 'bn')).toBe(true)
    translator.locale('bn')
    const { wrapper } = await mountUnderRoot(BaseFooter, { provide: { translate: translator.t, translator } })
    // Only the first child node is read, so elements that follow the text inside the line do not
    // affect the comparison.
    const line = (wrapper.find('.companyLine').element.childNodes[0].textContent ?? '').trim()
    // Unmounting comes before the expectation, so a failing comparison does not leave the footer
    // mounted for later tests.
    wrapper.unmount()
    const { companyName, postalAddress } = operatorData
    // Name and address come from `operatorData`, so a change there needs no edit here; only the
    // Bengali word, the spacing and the comma are fixed.
    expect(line).toBe(`নির্মাণে ${companyName}, ${postalAddress}`)
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('bn')
    // Bengali script has no letter case, so lowercasing matters only for Latin letters in either
    // text. The forbidden word is looked up in the catalog, so the check follows any change to the
    // translation of "Password".
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('bn'))(KEY_NOT_SENDERS)).toContain('প্রেরকের ঠিকানা')
  })
})
