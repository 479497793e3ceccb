// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import el from '.'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'

/**
 * Matches when at least one Greek letter occurs anywhere in a text, so Latin names such as USDT or
 * NFC may stand beside it. The u flag is required for \p{Script=Greek}. There is no g flag, so the
 * shared regex keeps no position between tests.
 */
const GREEK = /\p{Script=Greek}/u
/**
 * The cast only silences the type checker: a key that the English catalog lacks still yields
 * undefined at run time. Callers therefore pass keys taken from the English catalog or keys known
 * to be in it.
 */
const enText = (key: string) => en[key] as string

/**
 * Filled in by beforeAll, so it may be called only inside the test bodies. While the describe
 * callbacks are still registering tests it is undefined.
 */
let t: Lookup
// The lookup is loaded asynchronously and has to be awaited before the first test calls t. The
// tests of the first describe block share this one lookup; the later blocks fetch their own.
beforeAll(async () => {
  t = await lookupIn('el')
})

describe('the Greek catalog', () => {
  it('fills the placeholders that the screens pass, and no brace reaches the screen', () => {
    // Each case holds the key, the parameters and the piece of text expected around the filled-in
    // value. The parameter names follow the placeholder in the Greek text, not the key: 'Add only
    // {USDT} Address' is filled through symbol. The 0 for {5} checks that a falsy number is still
    // printed, and the punctuation in ': 0·' and ': 3.' pins the place where the number lands.
    const cases: [string, Record<string, string | number>, string][] = [
      ['donat_11', { XXXZZZ: 'n/a' }, 'n/a'],
      ['Add only {USDT} Address', { symbol: 'USDT' }, 'USDT'],
      ['{5} times were sent here from your addresses, the last times:', { 5: 0 }, ': 0·'],
      ['Copy to new card', { howMany: 3 }, ': 3.'],
    ]
    for (const [key, params, shown] of cases) {
      // The text of 'Copy to new card' contains p and strong tags, so the comparison is made on
      // the displayed text and not on the raw markup.
      const text = shownText(t(key, params))
      expect(text, key).toContain(shown)
      // Splitting at the expected piece gives exactly two parts only when it occurs once. A value
      // filled in twice would give three parts and fail, which toContain alone would not notice.
      expect(text.split(shown)).toHaveLength(2)
      // A leftover brace means that a placeholder in the text has a different name from the
      // parameter passed. For example, {symbol} would stay visible if only USDT were passed.
      expect(text, key).not.toMatch(/[{}]/)
      // The expected piece may be plain Latin, such as 'n/a' or 'USDT', and would also be found in
      // an English text. Requiring a Greek letter rules that out.
      expect(text, key).toMatch(GREEK)
    }
  })

  it('shows no tag or class name of its markup texts as text', () => {
    // These keys cover different kinds of markup: spans with class names, paragraphs, strong text
    // and a list with a class of its own.
    for (const key of ['donat_5', 's-m-examples', 'NFC usage restriction', 'Security grades...', 'do fast3', 'Transparency:__']) {
      const markup = t(key)
      const text = shownText(markup)
      // Checks the precondition first: if the catalog text lost its tags, the next check would
      // pass without testing anything.
      expect(markup, key).toMatch(/<(p|span|strong|ul)\b/)
      // Besides angle brackets, this looks for the class names used in these texts, which would
      // become visible if a tag were shown as plain characters. The word boundaries around m4 keep
      // it from matching inside a longer word.
      expect(text, key).not.toMatch(/<|>|class|mainText|bottomBorder|faqUl|\bm4\b/)
      // An empty result would pass the negative check above; asking for a Greek letter makes sure
      // that real text is left once the tags are gone.
      expect(text, key).toMatch(GREEK)
    }
    // The first step's number stays in its own styled span.
    expect(t('donat_5')).toMatch(/^<span class="m4">1\.<\/span> /)
  })

  it('ends every question with the Greek question mark, the semicolon', () => {
    // The questions are picked by the last character of the English text, because many keys, such
    // as faqQuestion1, do not look like questions themselves. The test "key in el" leaves out keys
    // without a Greek entry, which have no Greek ending to check.
    const questions = Object.keys(en).filter((key) => /\?$/.test(enText(key)) && key in el)
    // Without this, an empty selection would skip the loop and the test would pass having checked
    // nothing.
    expect(questions.length).toBeGreaterThan(0)
    // The pattern expects the ordinary semicolon U+003B as the very last character. The separate
    // Greek question mark U+037E looks the same but would fail here, and so would a trailing
    // space.
    for (const key of questions) expect(t(key), key).toMatch(/;$/)
  })

  it('writes amounts the Greek way, and the donation link examples as the link needs them', () => {
    // Prose amounts take a decimal comma and a point between thousands: 0.1% becomes '0,1%' and
    // 8,000 becomes '8.000'. The dollar sign follows the number after a space, as in '65 $'. The
    // key donat_14 appears twice because its text quotes both the wrong spellings and the right
    // one, '10000.01', whose decimal point must not be turned into a comma.
    const cases: [string, string][] = [
      ['0.1% of company', '0,1%'],
      ['You pay 65 USD each month', '65 $'],
      ['The minimum amount for payment is $50.', '50 $.'],
      ['Supports over 8,000 cryptocurrencies and provides secure offline transaction signing', '8.000'],
      ['Valued at 1.5 billion USD', '1,5 δισεκατομμυρίου δολαρίων'],
      ['s-m-examples', '10 δισεκατομμύρια δολάρια'],
      ['donat_18', '0,000010215 BTC'],
      ['donat_14', '10000,01 και 10 000.1'],
      ['donat_14', '10000.01'],
    ]
    // The amount in 's-m-examples' sits inside a strong tag, so shownText is applied before
    // searching. Only the quoted part has to match; the wording around it may change freely.
    for (const [key, part] of cases) expect(shownText(t(key)), key).toContain(part)
  })

  it('gives each sample comment of the investor page a Greek text beside the English one', () => {
    for (const key of ['I asked for the figures by e-mail and got them the same week.', 'Thanks, that answers my question too.', 'automatic translation']) {
      // Two checks work together: this one rejects a text left as the English one, and the next
      // rejects a text that differs but is still written in Latin letters.
      expect(t(key)).not.toBe(enText(key))
      expect(t(key)).toMatch(GREEK)
    }
  })

  it('keeps "Send1" and "Send" two entries that read alike', () => {
    // arrayContaining ignores order and any further keys, so this only demands that both entries
    // exist. Merging them into one would break the lookup of the key that was dropped.
    expect(Object.keys(el)).toEqual(expect.arrayContaining(['Send', 'Send1']))
    expect(t('Send1')).toBe(t('Send'))
    // Equality alone would also hold for two untranslated texts that read the same, so the Greek
    // label must differ from the English one.
    expect(t('Send')).not.toBe(enText('Send'))
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    // This block loads its own lookup rather than using the t of the file, so it does not depend
    // on the shared variable.
    const lookup = await lookupIn('el')
    // The forbidden word is read from the catalog's own 'Password' label, so the check follows
    // that label if it is reworded. Both sides are lowercased because the label starts with a
    // capital: 'Κωδικός' becomes 'κωδικός', the form it would have in the middle of a sentence.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The inner parentheses await the lookup function before it is called with the key. The phrase
    // is matched as a substring in this exact form, so the words around it are free, but an
    // inflected 'διεύθυνσης αποστολέα' would not match.
    expect((await lookupIn('el'))(KEY_NOT_SENDERS)).toContain('διεύθυνση αποστολέα')
  })
})

describe('password and PIN', () => {
  it('names the password «κωδικός πρόσβασης» wherever the English speaks of one, so that it never reads as the PIN code', async () => {
    // This local t hides the one declared at the top of the file; inside this test only the local
    // lookup is used.
    const t = await lookupIn('el')
    // An entry is selected by its English text, or by the key itself when the English catalog has
    // no value for it. The mnemonic hint is left out because the signing test above forbids the
    // password word there, so the two rules would contradict each other.
    const passwordKeys = Object.keys(el).filter((key) => key !== MNEMONIC_HINT && /password/i.test(String(en[key] ?? key)))
    // Guards against an empty selection, with which the loop below would pass without checking a
    // single text.
    expect(passwordKeys.length).toBeGreaterThan(0)
    // The pattern fixes the stems and leaves the endings open, so it accepts inflected forms:
    // 'κωδικός πρόσβασης', 'κωδικό πρόσβασης' and 'κωδικού πρόσβασης' all match, with either a
    // capital or a small first letter. A bare 'κωδικός' or 'κωδικός PIN' does not.
    for (const key of passwordKeys) expect(t(key), key).toMatch(/[Κκ]ωδικ\p{L}* πρόσβασ/u)
  })
})
