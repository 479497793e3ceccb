// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { lintCatalog } from '../../lint/catalogLint'
import { createTranslator } from '../../../frame/translate'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import mr from '.'
import rules from './rules'

/**
 * Assigned by beforeAll, which runs after the it.each tables are built. Call t only inside test
 * bodies, because in a table row it would still be undefined.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('mr')
})

/**
 * Has no g flag, so this shared pattern keeps no lastIndex from one test to the next.
 */
const DEVANAGARI = /\p{Script=Devanagari}/u

describe('the Marathi catalog as the screens show it', () => {
  // The two rows expect the same wording around the figure, so the sentence has no separate form
  // for zero. A 0 must also be printed as a figure, not dropped as a falsy value.
  it.each([
    [0, 'तुमच्या पत्त्यांवरून इथे 0 वेळा पाठवले गेले, अलीकडील वेळा:'],
    [14, 'तुमच्या पत्त्यांवरून इथे 14 वेळा पाठवले गेले, अलीकडील वेळा:'],
  ])('puts the transfer count %i in mid-sentence, before the word for times', (count, line) => {
    // The catalog key is the English sentence itself, with {5} in it. The placeholder's name is 5,
    // so the value is passed under the property 5, and the figure in the name says nothing about
    // the count.
    expect(t('{5} times were sent here from your addresses, the last times:', { 5: count })).toBe(line)
  })

  it.each(['yt-7731', 'n/a'])('donat_11 puts the tag %s once, after "where" and before the identifier, then a full stop', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting on the tag gives one piece more than the number of times it occurs, so a length of
    // 2 means exactly once. A tag that was left out gives 1, and a repeated one gives 3.
    expect(text.split(tag)).toHaveLength(2)
    // The tag becomes part of the pattern source and only its first slash is escaped. A new sample
    // tag with a character such as a dot, plus or bracket would be read as pattern syntax and
    // would need escaping here.
    expect(text).toMatch(new RegExp(`जिथे ${tag.replace('/', '\\/')} हा तुमचा देणगी ओळखकर्ता आहे\\.$`))
    // A leftover brace would mean the placeholder was not filled. The danda is refused because
    // Marathi sentences in this catalog end with a full stop, the same rule the linter applies.
    expect(text).not.toMatch(/[{}।]/u)
  })

  it.each([
    'donat_5', 'do fast', 'do fast7', 's-m-examples', 'Transparency:__', 'Tax Benefits: __', 'Security grades...',
    'Copy to new card', 'NFC usage restriction', 'tooltipH', 'Professional cold cryptocurrency wallet span',
  ])('%s shows no tag, attribute or class name as text', (key) => {
    // The same howMany value is passed for each key in the table, so a text that counts something,
    // such as the card copy prompt, is checked in its filled form.
    const shown = shownText(t(key, { howMany: 3 }))
    // Looks for angle brackets and for pieces of class attributes that would reach the reader if
    // markup were broken or escaped. The word boundaries around m4 keep it from matching inside a
    // longer Latin word or number.
    expect(shown).not.toMatch(/[<>]|class=|mainText|bottomBorder|faqUl|\bm4\b|avB|baseBold|greenC/)
    // Without this check an empty result would pass the negative one above.
    expect(shown).toMatch(DEVANAGARI)
  })

  it('donat_5 underlines the input form and the link, with the banner after both, outside the tags', () => {
    const box = document.createElement('div')
    // Parsing the text as HTML lets the checks below work on the elements a browser would build,
    // so an unclosed or misplaced tag shows up as a wrong structure and not just as a different
    // string.
    box.innerHTML = t('donat_5')
    // If the span is absent, the optional chaining yields undefined and the assertion fails with a
    // readable message instead of a TypeError.
    expect(box.querySelector('span.m4')?.textContent).toBe('1.')
    // querySelectorAll returns elements in document order, so the array also records which choice
    // comes first in the sentence.
    const choices = [...box.querySelectorAll('span.mainText.bottomBorder')].map((s) => s.textContent ?? '')
    // Comparing the whole array fixes the number of underlined spans at two as well as their
    // order: the input form first, the link second.
    expect(choices).toEqual([expect.stringContaining('इनपुट फॉर्म'), expect.stringContaining('लिंक')])
    // The banner belongs to the sentence but is not one of the two choices, so its word must stay
    // out of the underlined spans.
    expect(choices.join(' ')).not.toContain('बॅनर')
    // textContent joins text across tag borders, so the pattern can match even when the word for
    // link sits inside the span and its ending follows the closing tag.
    expect(box.textContent).toMatch(/लिंकसह ग्राफिक बॅनर/)
  })

  // Each row holds the test title, the catalog key, a pattern the text must match and one it must
  // not. The key is only an identifier, and its figures can differ from the shown ones: the key
  // with 4,700 must show 8,700. In the price row, the second pattern refuses both 65$ and 65 $,
  // while $65 passes the first.
  it.each([
    ['donat_14 names the full stop and keeps the three example amounts', 'donat_14', /पूर्णविराम.*10000,01 .*10 000\.1 .*10000\.01/, /कालावधी|अवधी/],
    ['donat_2 keeps Binance, Tron, Ethereum and the standards in Latin, Smart Chain in Devanagari', 'donat_2', /^USDT .*Binance स्मार्ट चेन \(BEP20\), Ethereum \(ERC20\) आणि Tron \(TRC20\)\.$/, /Smart|Chain/],
    ['the conversion example writes bitcoin in Devanagari beside the ticker', 'donat_18', /0\.000010215 बिटकॉइन \(BTC\)/, /Bitcoin/],
    ['the donation answer transliterates the coins', 'A cryptocurrency donation i___', /बिटकॉइन, इथर किंवा USDT/, /Bitcoin|Ether\b/],
    ['billions are अब्ज, the dollar stays before the figure', 's-m-examples', /\$10 अब्ज/, /बिलियन|10\$/],
    ['a monthly price keeps the dollar sign first', 'You pay 65 USD each month', /\$65/, /65\s?\$/],
    ['a share keeps its decimal point', 'Buy 0.1% of Zolvaren by small monthly instalments', /0\.1%/, /0,1/],
    ['thousands are grouped with a comma', 'Our wallet supports over 4,700 cryptocurrencies, the full list is here', /8,700/, /8 700|८/u],
  ])('%s', (_what, key, shows, lacks) => {
    // Patterns with several parts joined by .* also fix the order of those parts. For donat_14 the
    // word for full stop must come before the three amounts, and the amounts must keep their
    // sequence.
    expect(t(key)).toMatch(shows)
    expect(t(key)).not.toMatch(lacks)
  })

  it('the hint on an unchecked card quotes the label of the NFC load button', () => {
    // The label is looked up instead of being written out, so changing the button's text without
    // changing the hint makes this fail. The straight single quotes around it are part of the
    // expected text.
    expect(t('Card not checked')).toContain(`'${t('Load from NFC')}'`)
  })

  it('the send-form heading is the verb and the chain alone', () => {
    // The heading is put together from three parts, and the Marathi text for "form" is expected to
    // be empty. That leaves a trailing space after the chain's name, which trim removes. Any text
    // shown in place of the empty one would appear after Bitcoin and fail the comparison.
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('पाठवा Bitcoin')
  })

  it('a key the catalog lacks shows the English text, filled in', () => {
    // The rest pattern copies every entry but one into a new object, so the imported catalog keeps
    // its key for the other tests.
    const { 'Seconds remaining': _left, ...lacking } = mr
    // A translator of its own keeps the incomplete catalog away from the shared lookup t.
    const tr = createTranslator()
    tr.register('en', en)
    tr.register('mr', lacking)
    tr.locale('mr')
    // The count 0 checks two things at once: the English text is used for the absent key, and a
    // falsy value is still filled into its placeholder.
    expect(tr.t('Seconds remaining', { howMany: 0 })).toBe('0 seconds remaining')
    // The control for the line above: a key that is present still comes out in Marathi, so the
    // English text came from the fallback and not from a locale that failed to switch.
    expect(tr.t('Cancel')).toBe('रद्द करा')
  })
})

describe('the Marathi search phrases of the investor page', () => {
  // These pairs are meant to be equal. The next test leaves out the second key of each pair before
  // it checks that the rest differ, so a change to the pairs here must be repeated in its
  // exclusion list.
  it.each([
    ['smm-alt1', 'smm-alt4'],
    ['smm-alt6', 'smm-alt8'],
    ['smm-alt7', 'smm-alt10'],
  ])('%s and %s hold one phrase', (a, b) => {
    expect(t(a)).toBe(t(b))
  })

  it('every other phrase is its own, in Devanagari', () => {
    // The index runs from 0 to 10, which gives smm-alt1 to smm-alt11. Taking out the three
    // repeated entries leaves eight keys: 1, 2, 3, 5, 6, 7, 9 and 11.
    const ids = Array.from({ length: 11 }, (_, i) => `smm-alt${i + 1}`).filter((id) => !['smm-alt4', 'smm-alt8', 'smm-alt10'].includes(id))
    const phrases = ids.map((id) => t(id))
    // A Set drops repeats, so its size equals the number of keys only when no two phrases are the
    // same.
    expect(new Set(phrases).size).toBe(ids.length)
    // Allows just Devanagari characters and plain spaces from start to end, so Latin letters,
    // ASCII digits and punctuation all fail. This is why smm-alt3 carries no figure in Marathi and
    // is listed in figureExceptions in the rules.
    for (const p of phrases) expect(p).toMatch(/^[\p{Script=Devanagari} ]+$/u)
  })
})

describe('the Marathi rules', () => {
  // Each row gives a title, a catalog key, a correct text, the same text with one breach, and the
  // name of the rule expected to report it. The key must be a real one, because the linter
  // compares the text with the English entry of that key.
  it.each([
    ['a danda ending a sentence', 'Wrong private key.', 'चुकीची खासगी की.', 'चुकीची खासगी की।', 'punctuation'],
    ['Devanagari digits', 'Enter a number, for example 15.', 'एक संख्या टाका, उदाहरणार्थ 15.', 'एक संख्या टाका, उदाहरणार्थ १५.', 'digits'],
    ['a zero-width joiner', 'Wallet', 'वॉलेट', 'वॉ\u200dलेट', 'characters'],
    ['a decimal comma', '0.1% of company', 'कंपनीचा 0.1%', 'कंपनीचा 0,1%', 'punctuation'],
    ['the dollar sign after the amount', 'The minimum amount for payment is $50.', 'पेमेंटसाठी किमान रक्कम $50 आहे.', 'पेमेंटसाठी किमान रक्कम 50$ आहे.', 'punctuation'],
    ['an English word left in a sentence', 'Wallet', 'वॉलेट', 'वॉलेट wallet', 'latin words'],
    ['a text left in English', 'Cancel', 'रद्द करा', 'Cancel', 'english left'],
  ])('catch %s', (_what, key, good, bad, rule) => {
    // The whole catalog is linted with a single entry replaced, and the result is then narrowed to
    // that key. A breach elsewhere in the catalog therefore cannot make a row pass or fail.
    const clean = lintCatalog('mr', { ...mr, [key]: good }, en, rules).filter((b) => b.key === key)
    const broken = lintCatalog('mr', { ...mr, [key]: bad }, en, rules).filter((b) => b.key === key)
    // The correct text must raise nothing under any rule. This ties the breach found in the other
    // text to the one thing that differs between the two.
    expect(clean).toEqual([])
    // Checks for membership and not equality, because one bad text may break more than one rule.
    expect(broken.map((b) => b.rule)).toContain(rule)
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('mr')
    // Devanagari has no letter case, so lowercasing matters only for Latin letters in either text.
    // An empty translation of Password would fail here too, since every string contains the empty
    // string.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The expected piece stops at the stem of the word for address, so the check holds whichever
    // case ending the sentence attaches to it.
    expect((await lookupIn('mr'))(KEY_NOT_SENDERS)).toContain('पाठवणाऱ्याच्या पत्त्या')
  })
})
