// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { createTranslator } from '../../../frame/translate'
import { lintCatalog } from '../../lint/catalogLint'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import te from '.'
import rules from './rules'

/**
 * One Telugu letter anywhere is enough for a match, so this tells a Telugu text from an English
 * fallback but does not prove that the whole text is translated. Without the g flag the pattern
 * keeps no position between calls and can be shared by the tests.
 */
const TELUGU = /\p{Script=Telugu}/u
/**
 * The zero-width non-joiner is invisible in an editor, so the sample texts below insert it by
 * name.
 */
const ZWNJ = '\u200C'

let t: Lookup
// The it.each tables are built while the tests are being collected, before this hook has run, so t
// may be called only inside test bodies.
beforeAll(async () => {
  t = await lookupIn('te')
})

describe('the Telugu catalog as screens see it', () => {
  // The row with 0 guards against a falsy count being dropped: the expected text has a space on
  // both sides of the number, so an empty replacement would fail.
  it.each([
    ['no payment known', 0],
    ['a dozen payments', 12],
  ])('the address-history line with %s puts the count before the word for times', (_what, count) => {
    // The placeholder is named by a digit, so the parameter object has the key 5, which JavaScript
    // stores as the string '5'.
    const text = t('{5} times were sent here from your addresses, the last times:', { 5: count })
    expect(text).toContain(` ${count} సార్లు `)
    expect(text.endsWith(':')).toBe(true)
  })

  it.each([
    ['a tag from the server', 'kasa-77'],
    ['a visitor not logged in', 'n/a'],
  ])('donat_11 shows %s once, after the word for here and before the identifier', (_what, tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting at the tag gives one part more than the tag has occurrences, so two parts mean
    // exactly one; a second copy would give three and a missing one a single part.
    expect(text.split(tag)).toHaveLength(2)
    expect(text).toContain(`ఇక్కడ ${tag} మీ విరాళ గుర్తింపు`)
    expect(text.endsWith('.')).toBe(true)
    // A brace left over would mean that a placeholder was not filled in.
    expect(text).not.toMatch(/[{}]/)
  })

  it('donat_5 keeps the step number in its span and underlines the form and the link', () => {
    const box = document.createElement('div')
    box.innerHTML = t('donat_5')
    expect(box.querySelector('span.m4')?.textContent).toBe('1.')
    // Both classes must be on the same span, and querySelectorAll returns document order, so
    // choices[0] is the form and choices[1] the link.
    const choices = [...box.querySelectorAll('span.mainText.bottomBorder')].map((s) => s.textContent ?? '')
    expect(choices).toHaveLength(2)
    expect(choices[0]).toContain('ఫారమ్')
    expect(choices[1]).toContain('లింక్')
  })

  it.each(['donat_5', 'Security grades...', 'Card benefits', 'Professional cold cryptocurrency wallet span', 's-m-examples'])(
    '%s shows no tag or class name as text',
    (key) => {
      // The markup is parsed first, so properly formed tags vanish. What the last check finds is
      // markup that was escaped or broken and would reach the reader as plain characters, such as
      // a stray bracket or a class name.
      const shown = shownText(t(key))
      expect(shown).toMatch(TELUGU)
      expect(shown).not.toMatch(/[<>]|class|strong|span|mainText|faqUl/)
    },
  )

  it('donat_14 names the full stop as the decimal mark and keeps its three example amounts', () => {
    const text = t('donat_14')
    expect(text).toContain('దశాంశ బిందువు')
    expect(text).toContain('పూర్ణ విరామ')
    for (const amount of ['10000,01', '10 000.1', '10000.01']) expect(text).toContain(amount)
    // The two wrong spellings come first and the right one after them. The three strings differ in
    // comma, space and digits, so none of them is found inside another.
    expect(text.indexOf('10000.01')).toBeGreaterThan(text.indexOf('10 000.1'))
  })

  it.each([
    ['smm-alt1', 'smm-alt4'],
    ['smm-alt6', 'smm-alt8'],
  ])('%s and %s share one search phrase', (a, b) => {
    expect(t(a)).toBe(t(b))
    // Equal texts alone would prove little, since two keys that both fall back to English could
    // agree too; the Telugu letter rules out an English text.
    expect(t(a)).toMatch(TELUGU)
  })

  it('the other search phrases are each its own', () => {
    // smm-alt4 and smm-alt8 are left out because they repeat smm-alt1 and smm-alt6. A Set drops
    // duplicates, so its size equals the nine ids only if no two phrases are the same.
    const ids = ['smm-alt1', 'smm-alt2', 'smm-alt3', 'smm-alt5', 'smm-alt6', 'smm-alt7', 'smm-alt9', 'smm-alt10', 'smm-alt11']
    expect(new Set(ids.map((id) => t(id))).size).toBe(ids.length)
  })

  it.each([
    ['the year of a founding', 'Founded in 2012', '2012లో'],
    ['a dollar amount', 'You pay 65 USD each month', '$65'],
    ['the name field of the question form, in the familiar form', 'Your name', 'నీ'],
    ['the plain verb of the return label', 'Return to wallet', 'వెళ్ళు'],
  ])('%s: %j holds %j', (_what, key, part) => {
    expect(t(key)).toContain(part)
  })

  it('a key the catalog lacks shows the English text', () => {
    const tr = createTranslator()
    tr.register('en', en)
    // Destructuring copies the other keys into a new object, so the shared catalog keeps its Fee.
    // Balance is looked up afterwards to show that only the lacking key falls back.
    const { Fee: _dropped, ...lacking } = te
    tr.register('te', lacking)
    tr.locale('te')
    expect(tr.t('Fee')).toBe(en.Fee)
    expect(tr.t('Balance')).toBe(te.Balance)
  })
})

describe('the Telugu rules', () => {
  // Each sample breaks one convention of the rules. The first non-joiner follows a virama but
  // stands before a space, the second stands before a letter but follows a vowel sign, so together
  // they cover both halves of that pattern. In '2012 లో' a digit, a space and the ending match the
  // case-ending rule, and '65$' matches a digit followed by the dollar sign.
  it.each([
    ['a non-joiner at the end of a word', `వాలెట్${ZWNJ} ఇది`],
    ['a non-joiner after a vowel sign', `పే${ZWNJ}లో`],
    ['a joiner', 'వాలెట్\u200Dలో'],
    ['curly quotes around a button name', '“పంపండి” నొక్కండి'],
    ['a space between a year and its ending', '2012 లో'],
    ['the dollar sign after the figure', '65$ చెల్లించండి'],
    ['Telugu digits', '౬ అక్షరాలు'],
    ['a name in Latin letters that Telugu spells in its own script', 'NFC కార్డ్'],
  ])('catch %s', (_what, text) => {
    // The sample takes the place of Fee in a copy of the full catalog, and the filter keeps only
    // breaches of that key, so a fault in another text cannot make a sample pass. Any breach on
    // Fee counts; the test does not check which rule reported it.
    const breaches = lintCatalog('te', { ...te, Fee: text }, en, rules).filter((b) => b.key === 'Fee')
    expect(breaches).not.toEqual([])
  })

  it('accept a non-joiner between a loanword and its ending', () => {
    // The catalog's own Fee must be free of the non-joiner, so that the one tested below comes
    // from the sample alone.
    expect(te.Fee).not.toContain(ZWNJ)
    // Here the non-joiner follows the virama and stands before the letter ల, which satisfies both
    // conditions of the rule. The breaches are not filtered by key, so this test also fails when
    // any other text of the Telugu catalog breaks a rule.
    const breaches = lintCatalog('te', { ...te, Fee: `వాలెట్${ZWNJ}లో రుసుము` }, en, rules)
    expect(breaches).toEqual([])
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('te')
    // Lower-casing affects only Latin letters, as Telugu has no case. The forbidden word is taken
    // from the catalog's own Password entry, so the check follows a change of that term.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('te'))(KEY_NOT_SENDERS)).toContain('పంపేవారి చిరునామా')
  })
})

describe('the exchange order book', () => {
  it('names its Amount and Total columns with words they do not share', () => {
    const amount = t('Amount').split(' ')
    const total = t('Total').split(' ')
    // Only whole words separated by spaces are compared, so two words with a common stem but
    // different endings count as different.
    expect(amount.filter((word) => total.includes(word))).toEqual([])
  })
})
