// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { loadCatalog } from '..'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import { createTestContext } from '../../../frame/testSupport'
import { chooseLanguage } from '../../../frame/startup'
import en from '../en'
import th from '.'
import rules from './rules'

/**
 * Filled by the hook below before a test body runs. The it.each tables are built earlier, while
 * tests are being collected, so their rows hold plain keys and expected parts and never call t.
 */
let t: Lookup
beforeAll(async () => {
  // Awaited, so a failed lookup set-up fails the hook instead of leaving t undefined for the
  // tests.
  t = await lookupIn('th')
})

/**
 * Has no g flag, so the shared expression keeps no position between matches. One Thai character
 * anywhere in the text is enough to match.
 */
const THAI = /\p{Script=Thai}/u
/**
 * The index starts at 0, so i + 1 gives smm-alt1 to smm-alt11. The rules list smm-alt12 to
 * smm-alt16 as lacking.
 */
const SMM_THAI = Array.from({ length: 11 }, (_, i) => `smm-alt${i + 1}`)

describe('Thai after a restart', () => {
  // The order matters: chooseLanguage must act on the stored code before the locale is read, and
  // the catalog load is awaited before a Thai text is expected.
  it('comes from lang_z in the desktop shell and keeps the left-to-right layout', async () => {
    const ctx = createTestContext({ desktop: true, storage: { lang_z: 'th' } })
    chooseLanguage(ctx.ctx)
    expect(ctx.ctx.translator.locale()).toBe('th')
    expect(ctx.store.state.isArabic).toBe(false)
    expect(await loadCatalog(ctx.ctx.translator, 'th')).toBe(true)
    expect(ctx.ctx.translator.t('Settings')).toBe('การตั้งค่า')
  })
})

describe('the Thai catalog', () => {
  // The zero row guards a falsy value, which must still be printed as 0. The blanks around each
  // expected part also pin the spacing, so 127 would not pass for 27.
  it.each([
    ['the count of earlier transfers, none', 0, ' 0 ครั้ง '],
    ['the count of earlier transfers, many', 27, ' 27 ครั้ง '],
  ])('puts %s before the Thai counting word', (_, count, part) => {
    expect(t('{5} times were sent here from your addresses, the last times:', { 5: count })).toContain(part)
  })

  // Splitting on the tag gives one piece more than its occurrences, so two pieces mean exactly
  // one. With the tag taken out, Thai must remain, which rules out a text made of the tag alone.
  it.each(['ann-tag-77', 'n/a'])('shows the donation tag %s once, inside Thai text', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    expect(text.split(tag)).toHaveLength(2)
    expect(text.replace(tag, '')).toMatch(THAI)
  })

  // Checks both steps of the fallback: a key absent from Thai gives the English text, and a key
  // that is in no catalog comes back unchanged. With an empty lacks list the loop would check
  // nothing.
  it('shows English for the image texts that Thai does not hold, and for keys no catalog knows', () => {
    for (const key of rules.fixedKeys?.lacks ?? []) {
      expect(Object.keys(th)).not.toContain(key)
      expect(t(key)).toBe(en[key])
    }
    expect(t('no such key anywhere')).toBe('no such key anywhere')
  })

  // The Set drops duplicates, so equal sizes prove the phrases distinct. The limit of 45 counts
  // UTF-16 units, so Thai vowel signs and tone marks written above or below a letter count too.
  // The key passed as the second argument names the failing phrase.
  it('writes eleven distinct Thai phrases on investing for the investor page images', () => {
    const phrases = SMM_THAI.map((key) => t(key))
    expect(new Set(phrases).size).toBe(SMM_THAI.length)
    for (const [i, phrase] of phrases.entries()) {
      expect(phrase, SMM_THAI[i]).toMatch(/ลงทุน|หุ้น|สตาร์ทอัพ|ระดมทุน/u)
      expect(phrase, SMM_THAI[i]).not.toMatch(/[A-Za-z]/)
      expect(phrase.length, SMM_THAI[i]).toBeLessThanOrEqual(45)
    }
  })

  // Addresses are removed first because a path such as /crypto-supported/ would match: the hyphen
  // is a word boundary. Sorting makes the result independent of the order of the catalog's
  // entries.
  it('keeps the Latin words crypto and cryptocurrency, web addresses aside, to the two donation lines on codes and conversion', () => {
    const holders = Object.keys(th).filter((key) => /\bcrypto(currency)?\b/.test(String(th[key]).replace(/https?:\/\/\S+/g, '')))
    expect(holders.sort()).toEqual(['donat_17', 'donat_18'])
  })

  // A key identifies a text and need not agree with its wording: 'Invest $60 per month' is
  // expected to show $65.
  it.each([
    // The first donation step keeps its list number; the sentence itself has no full stop.
    ['donat_5', '1. เลือก'],
    // A dollar amount keeps the sign in front of the number.
    ['You pay 65 USD each month', '$65'],
    ['Invest $60 per month', '$65'],
    // Card valuations: the number, then the Thai words for billion and dollars.
    ['Valued at 1.5 billion USD', '1.5 พันล้านดอลลาร์'],
    // The comma stays between the Latin names of a list.
    ['donat_15', 'USD, EUR, CZK'],
  ])('%s shows %s', (key, part) => {
    expect(shownText(t(key))).toContain(part)
  })

  // Only the first “…” pair is examined. The words inside must equal a whole catalog text, so
  // renaming a button without changing the message that quotes it fails here.
  it.each(['Card not checked', 'Copy to new card', 'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.'])(
    '%s quotes a button by its Thai label in “…”',
    (key) => {
      const quoted = shownText(t(key)).match(/“([^”]+)”/)?.[1]
      expect(quoted).toBeDefined()
      expect(Object.values(th)).toContain(quoted)
    },
  )

  // Tags and addresses are blanked out first, since the colon in https: or a ? in a link is not
  // punctuation of the sentence. Marks are counted as pieces minus one: "a: b: c" splits into
  // three pieces, so two colons. Collecting the differing keys makes a failure list all of them at
  // once.
  it.each(['?', '!', ':'])('sets %s where the English text sets it, as often', (mark) => {
    const count = (text: string) => text.replace(/<[^>]*>|https?:\/\/\S+/g, ' ').split(mark).length - 1
    const differing = Object.keys(th).filter((key) => count(String(th[key])) !== count(String(en[key])))
    expect(differing).toEqual([])
  })
})

describe('the signing texts', () => {
  // Both sides are lowercased, so a Latin spelling of the word would be caught in any case. The
  // forbidden word is read from the catalog, so the test follows a change of that translation.
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('th')
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('th'))(KEY_NOT_SENDERS)).toContain('ที่อยู่ผู้ส่ง')
  })
})
