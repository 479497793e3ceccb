// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import kn from '.'

const KANNADA = /[\u0c80-\u0cff]/u
/**
 * Letters followed by digits count as one word, so "BEP20" stays whole. The g flag makes match()
 * return every hit instead of only the first.
 */
const LATIN_WORD = /[A-Za-z][A-Za-z0-9]*/g

/**
 * Filled by beforeAll, so it is usable only inside test bodies. The it.each table is built
 * earlier, during collection, and therefore holds keys, not looked-up texts.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('kn')
})

describe('the Kannada catalog', () => {
  it('leaves "form" empty, so that the send-form heading is the verb and the chain alone', () => {
    expect(t('form')).toBe('')
    // With "form" empty the template ends in a space, which trim() removes.
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('ಕಳುಹಿಸಿ Bitcoin')
  })

  it('renders the English text where the key says otherwise: $65 a month, the dollar sign first', () => {
    const text = t('Is it possible to get 62 times more by investing $60 per month?')
    expect(text).toContain('$65')
    expect(text).not.toContain('$60')
    expect(text).toMatch(KANNADA)
  })

  it('names the parts of the donation link in the order the page prints them', () => {
    const text = t('donat_12')
    const at = ['XXX', 'YYY', 'ISO', 'ZZZ'].map((part) => text.indexOf(part))
    // A missing part gives -1, and [-1, 5, 9, 12] would still pass the order check below.
    expect(at.every((i) => i >= 0)).toBe(true)
    // sort() works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at)
  })

  it.each([
    ['donat_2', ['USDT', 'Binance', 'Smart', 'Chain', 'BEP20', 'Ethereum', 'ERC20', 'Tron', 'TRC20']],
    ['A cryptocurrency donation i___', []],
    ['donat_18', ['USD']],
    ['donat_21', []],
    ['Professional cold cryptocurrency wallet span', []],
  ])('%s keeps in Latin letters exactly %j', (key, latin) => {
    // Repeats collapse and both sides are sorted, so only the set of words matters. match() gives
    // null when no Latin word is found, hence the empty array.
    const words = [...new Set(shownText(t(key)).match(LATIN_WORD) ?? [])].sort()
    expect(words).toEqual([...latin].sort())
  })

  it('writes the coins of the donation prose and the payment service in Kannada script', () => {
    expect(t('A cryptocurrency donation i___')).toMatch(/ಬಿಟ್\u200cಕಾಯಿನ್.*ಈಥರ್.*ಯುಎಸ್\u200cಡಿಟಿ/u)
    expect(t('donat_21')).toContain('ಝೋಲ್ವರೆನ್ ಪೇ')
  })

  it('puts a space between a closing tag and the punctuation after it', () => {
    // Catches "</b>." but accepts "</b> .".
    const glued = Object.entries(kn).filter(([, text]) => /<\/[a-z]+>[.,:;?!]/.test(String(text)))
    expect(glued).toEqual([])
  })

  it('gives the investor page short Kannada phrases, each its own, none the English one', () => {
    const keys = Array.from({ length: 16 }, (_, i) => `smm-alt${i + 1}`)
    const phrases = keys.map((key) => t(key))
    expect(new Set(phrases).size).toBe(keys.length)
    keys.forEach((key, i) => {
      expect(phrases[i]).not.toBe(en[key])
      expect(phrases[i]).toMatch(KANNADA)
      expect(phrases[i]).not.toMatch(/[A-Za-z]/)
      expect(phrases[i].split(' ').length).toBeLessThanOrEqual(6)
    })
  })

  it('keeps a zero-width non-joiner only between a virama and the next letter', () => {
    // Three cases fail: a U+200C without the virama U+0CCD before it, one not followed by a
    // Kannada-block character (including at the end of the text), and any U+200D. "ಟ್", U+200C,
    // "ಕಾ" passes.
    const loose = Object.entries(kn).filter(([, text]) => /(?<!\u0ccd)\u200c|\u200c(?![\u0c80-\u0cff])|\u200d/u.test(String(text)))
    expect(loose).toEqual([])
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('kn')
    // An empty translation of "Password" would fail here too, since every string contains the
    // empty string.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('kn'))(KEY_NOT_SENDERS)).toContain('ಕಳುಹಿಸುವವರ ವಿಳಾಸ')
  })
})
