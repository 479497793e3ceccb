// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import { AWAITING_TRANSLATION } from '../../lint/keyGroups'
import mya from '.'
import { VALUE_CARD } from './rules'
import { lookupIn, shownText, type Lookup } from '../testLookup'
import { asciiDigits } from '../../lint/catalogLint'
import { allLanguages, RTL_LANGUAGES } from '../../../frame/languages'
import { suggestedFor } from '../../languageSwitch'
import { conceptWithoutTerm, termMismatches, termWithoutConcept } from '../termChecks'

/**
 * A text passes as soon as one character belongs to the Myanmar script, so a phrase that mixes
 * Burmese with kept Latin names still matches. The `\p{...}` class works only with the `u` flag.
 * Without a `g` flag the pattern keeps no position between calls, so several tests can share it.
 */
const MYANMAR = /\p{Script=Myanmar}/u
/**
 * The cast speaks to the compiler only: a key that is absent from `en` would still come back as
 * undefined at run time.
 */
const enText = (key: string) => en[key] as string

/** English texts that the screens continue with more words, a link or a value: no sentence ends in them. */
const CONTINUED = new Set(['Entered eq.', 'Which is eq.', 'ATTENTION!'])

/**
 * Filled by the hook below, so it may be read only inside an `it` body. The bodies of `describe`
 * run while tests are being collected, before any hook has assigned it.
 */
let t: Lookup
// Vitest waits for the promise of this async hook, so the lookup for `mya` is ready before the
// first test starts.
beforeAll(async () => {
  t = await lookupIn('mya')
})

describe('the Burmese catalog', () => {
  it('is chosen by its own code, left to right, and not by the browser subtag "my" (Malaysian)', () => {
    expect(RTL_LANGUAGES).not.toContain('mya')
    expect(t('Settings')).toMatch(MYANMAR)
    // Each pair holds the browser's language tags and the codes expected back. `my` must lead to
    // the Malay catalog and `mya` to this one. For `my-MM` with `en-GB` the region is dropped and
    // the answer is `en`, then `my`: `toEqual` compares order too, and that order is not the order
    // of the tags.
    const cases: [string[], string[]][] = [
      [['my'], ['my']],
      [['my-MM', 'en-GB'], ['en', 'my']],
      [['mya'], ['mya']],
    ]
    // The `?.` turns a missing suggestion into undefined, which fails the comparison under the
    // label of the joined tags, such as "my-MM,en-GB", instead of throwing.
    for (const [tags, codes] of cases) {
      expect(suggestedFor(tags, allLanguages())?.map((l) => l.shortCode), tags.join()).toEqual(codes)
    }
    expect(allLanguages().find((l) => l.shortCode === 'mya')).toEqual({ image: 'mya.png', shortCode: 'mya', name: 'Burmese' })
  })

  it('fills the donation tag and the transfer count into Burmese sentences, 0 included', () => {
    // Each row gives a key, its parameters and the words that must appear. The row with 0 guards
    // against a falsy value being taken for a missing one, which would leave the count out of the
    // sentence.
    const cases: [string, Record<string, string | number>, string][] = [
      ['donat_11', { XXXZZZ: 'ann-tag-77' }, 'ann-tag-77 သည်'],
      ['{5} times were sent here from your addresses, the last times:', { 5: 0 }, 'ဤနေရာသို့ 0 ကြိမ်'],
      ['{5} times were sent here from your addresses, the last times:', { 5: 14 }, 'ဤနေရာသို့ 14 ကြိမ်'],
    ]
    for (const [key, params, shown] of cases) {
      const text = shownText(t(key, params))
      // Splitting on the expected words gives two parts only when they occur exactly once: no
      // occurrence gives one part, two occurrences give three.
      expect(text.split(shown), key).toHaveLength(2)
      // A leftover brace means a placeholder was not filled, and a leftover angle bracket means
      // markup survived in the text as shown.
      expect(text, key).not.toMatch(/[{}<>]/)
    }
  })

  it('ends sentences, questions and commands with ။ and labels and headings bare', () => {
    // Picks the keys by their English text, not by the key itself. The character before the final
    // mark must not be a full stop, so "Loading..." is passed over while "Are you sure?" is taken.
    // Texts that run on into other words and those still awaiting translation are left out, since
    // neither has to close with ။.
    const sentences = Object.keys(en).filter((k) => /[^.][.?!]$/.test(shownText(enText(k)).trim()) && !CONTINUED.has(k) && !AWAITING_TRANSLATION.includes(k))
    // Without this floor, a filter that stopped matching would leave the loop below with nothing
    // to check and the test would still pass.
    expect(sentences.length).toBeGreaterThan(300)
    for (const key of sentences) expect(shownText(t(key)).trim(), key).toMatch(/။$/)
    // The first three have no closing mark in English, so the filter above does not reach them; as
    // commands they still need ။ in Burmese.
    for (const key of ['Save', 'Edit', 'Paste this address', 'Are you sure?']) expect(t(key), key).toMatch(/။$/)
    // A heading may end neither in the sentence mark ။ nor in the clause mark ၊.
    for (const key of ['Settings', 'Frequently asked questions', 'Transaction hash', 'Amount']) expect(t(key), key).not.toMatch(/[။၊]$/)
    // The bold heading of a donation FAQ answer is followed by a hyphen, not a colon.
    for (const key of ['Transparency:__', 'Tax Benefits: __']) expect(t(key)).toMatch(/^<strong>[^<:]+<\/strong> - \S/u)
  })

  // The two halves of this test guard both sides of one rule: the cards that `VALUE_CARD`
  // describes use Myanmar digits, and the sample texts after them show that ordinary numbers,
  // prices and dates stay in Western digits.
  it('writes the eight company values in Myanmar digits and every other number in Western digits', () => {
    // Takes whole numbers and decimals alike, for example "Valued at 50 billion USD" and "Valued
    // at 1.5 billion USD".
    const cards = Object.keys(en).filter((k) => /^Valued at [\d.]+ billion USD$/.test(k))
    expect(cards).toHaveLength(8)
    for (const key of cards) {
      expect(t(key), key).toMatch(VALUE_CARD)
      // The amount is read from the key and looked for after the Myanmar digits have been turned
      // into Western ones, so a card with the wrong figure fails even if its form is right. The
      // blanks on both sides make the match whole: " 1 " is found in neither " 10 " nor " 1.5 ".
      expect(asciiDigits(t(key)), key).toContain(` ${/[\d.]+/.exec(key)?.[0]} `)
    }
    // The parts also fix how amounts are written: "65 USD" becomes "$65" and "0.9$" becomes
    // "$0.9", with the sign in front. The `donat_14` row keeps its comma and its blank because
    // that text quotes wrongly written amounts as examples.
    const cases: [string, string][] = [
      ['Founded in 2012', '2012'],
      ['s-m-examples', '$10 ဘီလီယံ'],
      ['You pay 65 USD each month', '$65'],
      ['For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.', '$0.9'],
      ['donat_18', '0.000010215 BTC'],
      ['donat_14', '10000,01 နှင့် 10 000.1'],
    ]
    for (const [key, part] of cases) expect(shownText(t(key)), key).toContain(part)
  })

  it('keeps cryptocurrency in Latin letters and startup only in the investor image texts', () => {
    // The text must open with the Latin word and go on in Burmese right after one blank.
    expect(t('cryptocurrency wallet')).toMatch(/^cryptocurrency \p{Script=Myanmar}/u)
    // Holds the three sample segments in the order amount, currency, coin, with ISO named between
    // the second and the third. The negated classes stop the match from skipping over an earlier Y
    // or Z.
    expect(t('donat_12')).toMatch(/XXX[^Y]+YYY[^Z]+ISO[^Z]+ZZZ/u)
    const withStartup = Object.keys(mya).filter((k) => /\bstartup\b/.test(mya[k] as string))
    // Keeps the loop below from passing on an empty list if the word vanished from the catalog.
    expect(withStartup.length).toBeGreaterThan(0)
    for (const key of withStartup) expect(key).toMatch(/^smm-alt\d+$/)
  })

  it('gives every investor image its own Burmese phrase, not the English one', () => {
    // The keys count from 1 while the index counts from 0, hence `i + 1`: `smm-alt1` to
    // `smm-alt16`.
    const phrases = Array.from({ length: 16 }, (_, i) => t(`smm-alt${i + 1}`))
    // A set drops repeats, so two images sharing one phrase would bring the size below 16.
    expect(new Set(phrases).size).toBe(16)
    phrases.forEach((p, i) => {
      expect(p, `smm-alt${i + 1}`).toMatch(MYANMAR)
      expect(p).not.toBe(enText(`smm-alt${i + 1}`))
    })
    expect(t('smm-alt3')).toContain('$65')
  })

  it('names the sending address in the signing error, never the destination', () => {
    // The key is compared with the address the money leaves from, so the text must hold the
    // Burmese for "sender's address" and must not mention the recipient at all. The two address
    // errors below tie each term to its own field.
    const text = t('The private key does not match the address from which you want to send the transaction.')
    expect(text).toContain('ပို့သူ လိပ်စာ')
    expect(text).not.toContain('လက်ခံသူ')
    expect(t('Error in From address')).toContain('ပို့သူ လိပ်စာ')
    expect(t('Error in To address')).toContain('လက်ခံသူ လိပ်စာ')
  })

  it('keeps one word for the fee, apart from the commission, the payment and the amount', () => {
    const FEE = 'အခကြေးငွေ'
    // The English pattern comes first here and the Burmese one second; the `termWithoutConcept`
    // calls below take them the other way round. Together they check the pairing from both sides,
    // and an empty list means no text breaks it.
    expect(conceptWithoutTerm(mya, /\bfees?\b/i, new RegExp(FEE))).toEqual([])
    // The network fee that some English texts call a commission is the fee too.
    expect(termWithoutConcept(mya, new RegExp(FEE), /fee|commission|cost|surcharge|charge/i)).toEqual([])
    // The Burmese loanword for commission may stand only where the English speaks of a commission,
    // which keeps it from becoming a second name for the fee.
    expect(termWithoutConcept(mya, /ကော်မရှင်/, /commission/i)).toEqual([])
    // "ငွေလွှဲခ" would be a second word for the transfer fee ("ငွေလွှဲချိန်" is the time of a transfer).
    expect(Object.values(mya).filter((text) => /ငွေလွှဲခ(?!ျ)/.test(String(text)))).toEqual([])
    // The word for amount has a wide list of English partners because it also renders value, cost,
    // total and volume. A new English wording outside this list makes the test fail even if the
    // Burmese reads well.
    expect(termWithoutConcept(mya, /ပမာဏ/, /amount|sum\b|valu|worth|cost|price|total|number|volume/i)).toEqual([])
    expect([t('Fee'), t('Transfer fee'), t('Amount')]).toEqual([FEE, `ငွေလွှဲ ${FEE}`, 'ပမာဏ'])
  })

  it('keeps password, PIN, private key and mnemonic apart', () => {
    // Each pair is an English pattern and the Burmese term that belongs to it. For the PIN the
    // English side ignores case, since some English texts write "Pin" or "pin", while the Burmese
    // side accepts capitals only.
    const terms: [RegExp, RegExp][] = [
      [/password/i, /စကားဝှက်/],
      [/\bPIN\b/i, /\bPIN\b/],
      [/private key/i, /ကိုယ်ပိုင်သော့/],
      [/mnemonic/i, /မှတ်ဉာဏ်စကားစု/],
    ]
    expect(termMismatches(mya, terms)).toEqual([])
  })

  it('calls the card that a copy reads from the source card, not a donor of donations', () => {
    // The English "Donor" invites the word for giving donations, which the donation pages use in
    // its literal sense. The text must therefore open with "original card" and must not contain
    // the donation word.
    expect(t('Donor card error')).toMatch(/^မူရင်း ကတ်/)
    expect(t('Donor card error')).not.toContain('လှူဒါန်း')
  })
})
