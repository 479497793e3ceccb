// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import { lintCatalog, type LanguageRules } from '../../lint/catalogLint'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import rules from './rules'

/**
 * Written as an escape because a no-break space looks like an ordinary one in an editor, and many
 * expectations below turn on that difference.
 */
const NBSP = '\u00a0'
let t: Lookup
// Runs before the tests but after the describe bodies and it.each tables are evaluated, so `t` may
// be called only inside a test function.
beforeAll(async () => {
  t = await lookupIn('fr')
})

describe('the French catalog', () => {
  it.each([
    'You pay 65 USD each month',
    'Invest $60 per month',
    'Start with 65 USD a month',
    'Is it possible to get 62 times more by investing $60 per month?',
    'smm-alt3',
  ])('%s keeps 65 and its dollar sign on one line', (key) => {
    const text = t(key)
    expect(text).toContain(`65${NBSP}$`)
    // Rejects an ordinary space before the sign ("65 $") and a sign placed before its number
    // ("$65").
    expect(text).not.toMatch(/\d \$|\$\s?\d/)
  })

  it.each(['Anonymity: __', 'Accessibility: __', 'Tax Benefits: __'])(
    '%s writes its apostrophes as references that the reader sees as apostrophes',
    (key) => {
      const text = t(key)
      expect(text).toContain('&#39;')
      expect(text).not.toMatch(/['’]/)
      const shown = shownText(text)
      expect(shown).toContain("'")
      // A reference escaped twice would still show `&` or `#39` after one decoding.
      expect(shown).not.toMatch(/&|#39/)
      // The label is one or two words, then a no-break space, a colon and a space. Since `\S` does
      // not match a no-break space, a three-word label fails.
      expect(shown).toMatch(new RegExp(`^\\S+( \\S+)?${NBSP}: `))
    },
  )

  it('keeps the three amount examples of the donation link as the link needs them', () => {
    const text = t('donat_14')
    for (const sample of ['10000,01', '10 000.1', '10000.01']) expect(text).toContain(sample)
    // The loop above has ruled out -1, so this compares real positions; a missing '10 000.1' would
    // otherwise pass.
    expect(text.indexOf('10000.01')).toBeGreaterThan(text.indexOf('10 000.1'))
  })

  it('fills the donation tag once, as plain text, and "n/a" before the tag is known', () => {
    for (const tag of ['n/a', 'mon-tag-42']) {
      const text = t('donat_11', { XXXZZZ: tag })
      // Splitting on the tag gives one piece more than its occurrences, so two pieces mean exactly
      // one.
      expect(text.split(tag)).toHaveLength(2)
      expect(text).not.toMatch(/[{}<]/)
    }
  })

  it.each([
    [0, '0'],
    [7, '7'],
  ])('the transfer-count line with %i transfers shows the count', (count, shown) => {
    // Zero is tested because a truthiness check on the value would lose it.
    const text = t('{5} times were sent here from your addresses, the last times:', { 5: count })
    expect(text).toContain(`${NBSP}: ${shown}.`)
    expect(text).not.toContain('{5}')
  })

  it.each([
    ['Card not checked', 'Load from NFC'],
    ['Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.', 'Add'],
  ])('%s quotes the button by its French label between guillemets', (key, button) => {
    expect(t(key)).toContain(`«${NBSP}${t(button)}${NBSP}»`)
    // Without this, an untranslated label quoted in English would satisfy the line above.
    expect(t(button)).not.toBe(en[button])
  })

  it.each(['donat_5', 's-m-examples', 'Security grades...', 'do fast', 'Copy all to clipboard', 'NFC usage restriction'])(
    '%s shows no tag, class or reference as text',
    (key) => {
      const shown = shownText(t(key))
      expect(shown).not.toMatch(/[<>]|class|m4|mainText|faqUl|&/)
      // An empty text would pass the pattern check above.
      expect(shown.trim()).not.toBe('')
    },
  )

  it('puts the ticker passed as symbol where the key writes {USDT}', () => {
    expect(t('Add only {USDT} Address', { symbol: 'TRX' })).toBe('Ajoutez uniquement une adresse TRX')
  })
})

describe('the French punctuation rules', () => {
  const fixtureEn = { a: 'Error: try again?', b: 'At 10:05, see https://x.example/a:b', c: 'You pay $65', d: 'Say "Add"' }
  // Switches off the key-coverage and leftover-English rules, which small fixtures would trip, and
  // keeps punctuation breaches as "key: detail" strings.
  const breaches = (fr: Record<string, string>) =>
    lintCatalog('fr', fr, fixtureEn, { ...rules, fixedKeys: undefined, noEnglishLeft: undefined } as LanguageRules)
      .filter((b) => b.rule === 'punctuation')
      .map((b) => `${b.key}: ${b.detail}`)

  it('passes times, web addresses and no-break spaces', () => {
    expect(
      breaches({ a: `Erreur${NBSP}: réessayer${NBSP}?`, b: 'À 10:05, voir https://x.example/a:b', c: `Vous payez 65${NBSP}$`, d: `Dites «${NBSP}Ajouter${NBSP}»` }),
    ).toEqual([])
  })

  it.each([
    ['a', 'Erreur : réessayer ?', 'an ordinary space before'],
    ['a', 'Erreur: réessayer?', 'no space'],
    ['c', 'Vous payez 65 $', 'inside an amount'],
    ['c', 'Vous payez $65', 'the dollar sign follows'],
    ['d', 'Dites "Ajouter"', 'quotation marks'],
    ['d', `Dites « Ajouter${NBSP}»`, 'after «'],
  ])('%s: %j breaks a rule (%s)', (key, text, rule) => {
    // One text can break several rules, as the first row does at both `:` and `?`, so the named
    // fragment need only appear somewhere. No breach gives an empty string, which fails.
    expect(breaches({ [key]: text }).join('\n')).toContain(rule)
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('fr')
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The apostrophe is the typographic ’, so a straight one in the catalog would fail.
    expect((await lookupIn('fr'))(KEY_NOT_SENDERS)).toContain('adresse d’expédition')
  })
})
