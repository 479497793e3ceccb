// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import { AWAITING_TRANSLATION } from '../../lint/keyGroups'
import uz from '.'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'

/**
 * Filled once by beforeAll, so it can be read only inside the test bodies. The key lists below are
 * built while the module loads, before any hook runs, and therefore read the catalogs directly.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('uz')
})

/**
 * Needs a letter or a slash right after the angle bracket, so "<p>" and "</p>" count as markup
 * while "a < b" does not.
 */
const hasMarkup = (text: string) => /<[a-z/]/i.test(text)
/**
 * The English text decides which keys hold markup, not the Uzbek one, so a tag added only in the
 * Uzbek text doesn't move its key into this list. Keys awaiting translation are left out here but
 * not in plainKeys.
 */
const markupKeys = Object.keys(en).filter((key) => hasMarkup(en[key] as string) && !AWAITING_TRANSLATION.includes(key))
const plainKeys = Object.keys(en).filter((key) => !hasMarkup(en[key] as string))
/** Text between the tags, where a reader's apostrophes stand. */
const outsideTags = (markup: string) => markup.replace(/<[^>]*>/g, ' ')

describe('the Uzbek catalog', () => {
  it('heads the send forms with the verb and the chain only', () => {
    // With an empty 'form' the template gives "Yuborish Bitcoin " with a space at the end, which
    // trim removes.
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('Yuborish Bitcoin')
    expect(t('form')).toBe('')
  })

  it('writes the apostrophe of the markup texts as a reference that a reader sees as the apostrophe', () => {
    // Reads the raw catalog entry, because the lookup plus shownText would already have turned the
    // reference into the apostrophe a reader sees.
    const withApostrophe = markupKeys.filter((key) => (uz[key] as string).includes('&#39;'))
    // The NFC notice, the advantages and the investor page's answers all have o' or g'.
    expect(withApostrophe).toEqual(expect.arrayContaining(['NFC usage restriction', 'do fast', 'Card benefits']))
    for (const key of markupKeys) {
      const raw = uz[key] as string
      // Tags are blanked first because their attributes may be quoted with straight apostrophes,
      // as in href='...'; only an apostrophe in the readable text fails.
      expect(outsideTags(raw), key).not.toContain("'")
      const seen = shownText(t(key))
      expect(seen, key).not.toContain('&#39;')
      // Asks for one apostrophe between two letters, as in "yo'q". It is checked only where the
      // raw text has the reference, since a text without o', g' or a glottal stop has nothing to
      // show.
      if (raw.includes('&#39;')) expect(seen, key).toMatch(/[a-z]'[a-z]/i)
    }
  })

  it('keeps character references out of the plain texts, which would show them as written', () => {
    // Catches numeric and named references alike: "&#39;" and "&amp;" both match, while a lone "&"
    // between spaces does not.
    const withReference = plainKeys.filter((key) => /&#?\w+;/.test(uz[key] as string))
    expect(withReference).toEqual([])
  })

  // Each row gives a key, the amount its text must contain and a pattern it must not match. The
  // second check matters because a text could hold "0,1%" and still repeat "0.1" elsewhere.
  it.each([
    ['0.1% of company', '0,1%', /0\.1/],
    ['donat_18', '0,000010215 BTC', /0\.0/],
    ['Invest $60 per month', '65 dollar', /\$/],
    ['You pay 65 USD each month', '65 dollar', /\$/],
    ['smm-alt3', '65 dollar', /\$/],
    ['The minimum amount for payment is $50.', '$50', /50 dollar/],
  ])('%s writes its amount as %s', (key, written, notWritten) => {
    expect(t(key)).toContain(written)
    expect(t(key)).not.toMatch(notWritten)
  })

  it('keeps the amount examples of the donation link as the link needs them', () => {
    const text = t('donat_14')
    for (const example of ['10000,01', '10 000.1', '10000.01']) expect(text).toContain(example)
    // The two wrong spellings are quoted before the right one, so a reordering that put 10000.01
    // ahead of 10 000.1 would present the wrong form as the right one.
    expect(text.indexOf('10000.01')).toBeGreaterThan(text.indexOf('10 000.1'))
  })

  it('joins no Uzbek ending to a name', () => {
    const names = ['Zolvaren', 'Pay', 'Store', 'Play', 'Wordpress', 'WooCommerce', 'USDT', 'BTC', 'TON', 'NFC', 'QR', 'PIN', 'API', 'iOS', 'Android', 'Telegram', 'Bitcoin']
    // Matches a name followed by an apostrophe, its reference or a hyphen and then a letter:
    // "Bitcoin'ni" and "TON-da" are caught, "Bitcoin hamyon" is not. The i flag makes the case of
    // the name irrelevant.
    const inflected = new RegExp(`\\b(${names.join('|')})(?:'|&#39;|-)[a-z]`, 'i')
    // Web addresses are cut out first, since a path such as "wordpress-plugin" has a name, a
    // hyphen and a letter and would be reported as an inflected name.
    const offending = Object.entries(uz).filter(([, text]) => inflected.test(String(text).replace(/https?:\/\/\S+/g, ' '))).map(([key]) => key)
    expect(offending).toEqual([])
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('uz')
    // Both sides are lowercased so that the capital of the 'Password' label doesn't hide the same
    // word in the middle of the hint.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('uz'))(KEY_NOT_SENDERS)).toContain('yuboruvchi manzil')
  })
})
