// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { loadCatalog } from '..'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import { chooseLanguage } from '../../../frame/startup'
import { createTestContext } from '../../../frame/testSupport'
import en from '../en'
import pa from '.'

/**
 * Assigned in beforeAll, while describe bodies and it.each tables already run when the tests are
 * collected. Call it only inside a test callback; at describe level it is still undefined.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('pa')
})

/**
 * This is the full English key, so it has to match the catalog character for character. Its {5} is
 * a placeholder named "5", which is why the value is passed as { 5: count }.
 */
const HISTORY_LINE = '{5} times were sent here from your addresses, the last times:'
/** The donation FAQ texts whose 'ਤੇ / 'ਚ the page receives as a character reference. */
const APOSTROPHE_FAQ = ['Transparency:__', 'Speed of__', 'Anonymity: __']

describe('Punjabi after a restart', () => {
  it('is the current language read from lang_z, laid out left to right, with Punjabi texts', async () => {
    const { ctx, store } = createTestContext({ desktop: true, storage: { lang_z: 'pa' } })
    chooseLanguage(ctx)
    expect([ctx.translator.locale(), store.state.isArabic]).toEqual(['pa', false])
    // The Punjabi text is looked up only after this promise has resolved to true. The locale and
    // direction checks above need no catalog, because chooseLanguage settles both from the stored
    // value.
    expect(await loadCatalog(ctx.translator, 'pa')).toBe(true)
    expect(ctx.translator.t('Settings')).toBe('ਸੈਟਿੰਗਾਂ')
  })
})

describe('the Punjabi catalog as the screens show it', () => {
  it.each([
    [0, 'ਤੁਹਾਡੇ ਪਤਿਆਂ ਤੋਂ ਇੱਥੇ 0 ਵਾਰ ਭੇਜਿਆ ਗਿਆ, ਆਖ਼ਰੀ ਵਾਰ:'],
    [12, 'ਤੁਹਾਡੇ ਪਤਿਆਂ ਤੋਂ ਇੱਥੇ 12 ਵਾਰ ਭੇਜਿਆ ਗਿਆ, ਆਖ਼ਰੀ ਵਾਰ:'],
  ])('puts the transfer count %i before ਵਾਰ in the address-history line', (count, line) => {
    expect(t(HISTORY_LINE, { 5: count })).toBe(line)
  })

  it('shows the donation tag in Western letters, once, where the link step names it', () => {
    const text = t('donat_11', { XXXZZZ: 'ann-tag-77' })
    expect(text).toContain(' ann-tag-77 ਤੁਹਾਡੀ ਦਾਨ ਪਛਾਣ ਹੈ:')
    // Splitting on the tag gives one piece more than its occurrences, so two pieces mean exactly
    // one tag. A repeated tag would give three.
    expect(text.split('ann-tag-77')).toHaveLength(2)
  })

  it.each(APOSTROPHE_FAQ)('%s writes the apostrophe as &#39; and shows it as the character', (key) => {
    // Reads the raw catalog entry, not the looked-up text, because the character reference has to
    // be present in the source string. The lookup below then checks what the reader sees.
    expect(pa[key]).toContain('&#39;')
    expect(pa[key]).not.toContain("'")
    const shown = shownText(t(key))
    expect(shown).toMatch(/'(ਤੇ|ਚ) /)
    // Catches leftovers of the conversion: an undecoded &#39; matches the first alternative, and a
    // tag that was not stripped matches < or >.
    expect(shown).not.toMatch(/&#?\w+;|<|>/)
  })

  it.each([
    ['Transparency:__', 'ਪਾਰਦਰਸ਼ਤਾ: '],
    ['Tax Benefits: __', 'ਟੈਕਸ ਲਾਭ: '],
    ['donat_5', '1. ਚੁਣੋ ਕਿ ਇਨਪੁਟ ਫ਼ਾਰਮ ਵਾਲਾ ਗ੍ਰਾਫ਼ਿਕ ਬੈਨਰ ਜਾਂ ਲਿੰਕ '],
    ['Copy to new card', 'ਇੱਕ ਨਵਾਂ ਕਾਰਡ ਲਾਓ'],
  ])('%s shows its bold or underlined words as plain words: %s', (key, words) => {
    expect(shownText(t(key, { howMany: 3 }))).toContain(words)
  })

  it('falls back to nothing for the form suffix and to the key where English has no text either', () => {
    expect(t('form')).toBe('')
    expect(t('No such key at all')).toBe('No such key at all')
  })

  // Number marks: Western digits, dollar sign first, decimal point; the danda ends a sentence.
  it.each([
    ['donat_14', '10000,01 ਅਤੇ 10 000.1 ਗ਼ਲਤ ਹਨ, 10000.01 ਸਹੀ ਹੈ।'],
    ['Invest $60 per month', '$65 ਪ੍ਰਤੀ ਮਹੀਨਾ'],
    ['Is it possible to get 62 times more by investing $60 per month?', '$65'],
    ['smm-alt3', '$65'],
    ['You pay 65 USD each month', '$65'],
    ['For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.', '$0.9'],
    ['Valued at 1.5 billion USD', '1.5 ਅਰਬ USD'],
    ['donat_18', '1 USD ਯਾਨੀ ਡਾਲਰ 0.000010215 ਬਿਟਕੋਇਨ'],
    ['donat_2', 'Binance ਸਮਾਰਟ ਚੇਨ (BEP20), Ethereum (ERC20) ਅਤੇ Tron (TRC20)।'],
    ['do fast5', 'ਬਿਟਕੋਇਨ, ਈਥੀਰੀਅਮ, ਬੀਐੱਨਬੀ ਸਮਾਰਟ ਚੇਨ'],
    ['On the wallets__', "'ਤੁਹਾਡੇ ਵਾਲਿਟ' ਪੰਨੇ"],
  ])('%s reads %s', (key, part) => {
    expect(t(key)).toContain(part)
  })
})

describe('the investor page image texts', () => {
  // The index runs from 0 to 15, so adding 1 gives smm-alt1 to smm-alt16.
  const keys = Array.from({ length: 16 }, (_, i) => `smm-alt${i + 1}`)

  it('are sixteen different Punjabi phrases, none left in English', () => {
    const texts = keys.map((key) => t(key))
    // A Set drops duplicates, so its size equals the number of keys only when no two texts are the
    // same.
    expect(new Set(texts).size).toBe(keys.length)
    for (const [i, text] of texts.entries()) {
      // The second argument of expect is the failure message. It names the key at fault, which a
      // loop over plain texts would otherwise hide.
      expect(text, keys[i]).not.toBe(en[keys[i]])
      // The anchors belong to the first alternative only: such a text consists wholly of Gurmukhi
      // characters, $, Western digits and spaces, so one with $65 passes. The second alternative
      // accepts a text that contains the company name in Latin letters.
      expect(text, keys[i]).toMatch(/^[\u0A00-\u0A7F$0-9 ]+$|Zolvaren/u)
    }
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('pa')
    // The forbidden word is the catalog's own text for Password, so the check follows along when
    // that translation changes.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('pa'))(KEY_NOT_SENDERS)).toContain('ਭੇਜਣ ਵਾਲੇ ਪਤੇ')
  })
})
