// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { createTranslator } from '../../../frame/translate'
import { lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import ha from '.'
import { expectFeeCommissionAndAmountApart, SIGNING_ERROR } from '../meaningKeys'

/**
 * Stays unassigned until the hook below has run, so it may be called only inside test bodies. The
 * tables given to it.each are built earlier, while tests are being collected, and therefore read
 * ha directly.
 */
let t: Lookup
// The lookup arrives asynchronously; awaiting it here means no test body starts with t still
// undefined.
beforeAll(async () => {
  t = await lookupIn('ha')
})

/**
 * A key counts as markup when its raw Hausa text holds '<' followed directly by a letter, in
 * either case. 'Kwafa duka<br/> zuwa allon kwafi' qualifies, while a text with a bare arrow such
 * as 'BTC->USD' does not. The list is computed at module load because it.each needs its rows
 * before any hook runs.
 */
const markupKeys = Object.keys(ha).filter((key) => /<[a-z]/i.test(ha[key] as string))
/**
 * The exact complement of markupKeys, so each catalog key falls under one of the two apostrophe
 * rules tested below and never under both. Empty texts land here.
 */
const plainKeys = Object.keys(ha).filter((key) => !markupKeys.includes(key))

describe('the Hausa catalog', () => {
  // One tag contains a slash and the other underscores, so the test also shows that the tag
  // reaches the sentence unchanged.
  it.each(['n/a', 'kyautar_bakin_teku'])('names the donation tag %s once, inside the sentence', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting on the tag gives two pieces only when it occurs once: a tag that was not filled in
    // would give one piece, a repeated tag three.
    expect(text.split(tag)).toHaveLength(2)
    // The sentence ends in a colon, so a tag pushed to the end would appear as the tag plus ':'.
    // That form is ruled out along with a tag at the very start.
    expect(text.startsWith(tag) || text.endsWith(tag + ':')).toBe(false)
    expect(text).toContain(`${tag} shi ne lambar shaidar gudummawarka`)
  })

  // Zero is a row of its own because it is falsy: a count of 0 has to be printed like any other
  // number and not be taken for a missing value. The space that ends each expected part stops 'sau
  // 3 ' from matching 'sau 30 '.
  it.each([
    [3, 'sau 3 '],
    [0, 'sau 0 '],
  ])('counts %i earlier payments after the word for times', (count, part) => {
    // The 5 in braces is the name of the slot, not a number of payments, so the count is passed
    // under the property 5.
    const text = t('{5} times were sent here from your addresses, the last times:', { 5: count })
    expect(text).toContain(part)
    // Collects every run of digits in the text. For a count of 3 the result must be exactly ['3'],
    // so a slot left unfilled as '{5}' would add or leave a '5' and fail.
    expect(text.match(/\d+/g)).toEqual([String(count)])
  })

  // This entry has two apostrophes, one inside the strong tag and one in the running sentence
  // after it, and both are checked in the text as the user sees it.
  it('shows the apostrophes of the tax point as apostrophes, never as their reference', () => {
    const shown = shownText(t('Tax Benefits: __'))
    // The anchor requires the visible text to begin with the heading, so nothing left over from
    // the opening tag may stand before it.
    expect(shown).toMatch(/^Fa'idodin haraji: /)
    expect(shown).toContain("ƙa'idodin")
    // Catches named and numeric character references, such as '&amp;' or '&#39;', as well as any
    // leftover angle bracket.
    expect(shown).not.toMatch(/&#?\w+;|<|>/)
  })

  // Each markup key becomes a test of its own, so a failure names the entry at fault, and a new
  // entry with a tag is covered without editing this file.
  it.each(markupKeys)('%s writes its apostrophes as references and shows no tag or class as text', (key) => {
    // Looks at the raw catalog value, where the apostrophe must be written as a reference; the
    // next check looks at the rendered text, where no reference may remain.
    expect(ha[key]).not.toContain("'")
    // The bare words are class names used in the catalog's own tags, so seeing one means that part
    // of a tag was shown as text. Any '>' also fails, so a text with a tag cannot carry an arrow
    // like '->' as well.
    expect(shownText(t(key))).not.toMatch(/<|>|class=|faqUl|mainText|bottomBorder|greenC|&#?\w+;/)
  })

  // A text shown as plain text is not parsed as HTML, so the reference would reach the user as the
  // five characters '&#39;' instead of an apostrophe.
  it('keeps the reference out of the texts shown as plain text', () => {
    // Comparing the filtered keys with an empty list, and not just their count with 0, makes a
    // failure print the entries that need changing.
    expect(plainKeys.filter((key) => (ha[key] as string).includes('&#39;'))).toEqual([])
  })

  // Each row is a group of keys that share one Hausa phrase; rows differ in length, so the test
  // takes its keys as a rest parameter. Rewording one member of a group means rewording the others
  // too: 'smm-alt7', 'smm-alt10' and 'smm-alt11' change together.
  it.each([
    ['smm-alt1', 'smm-alt4'],
    ['smm-alt6', 'smm-alt8'],
    ['smm-alt7', 'smm-alt10', 'smm-alt11'],
  ])('gives the search phrases %s … one text', (...keys) => {
    // A set drops equal texts, so a group of any length agrees exactly when one element is left.
    const texts = new Set(keys.map((key) => t(key)))
    expect(texts.size).toBe(1)
    // Equal texts alone would not prove a translation, since keys that fall back to English could
    // also agree with each other. Checking the first key is enough because the group has just been
    // shown to be equal.
    expect(t(keys[0])).not.toBe(en[keys[0]])
  })

  it('gives the other search phrases texts of their own', () => {
    // The nine keys that belong to no group above. With the seven grouped keys they make up all
    // sixteen phrases, so a new phrase has to be added either here or to a group.
    const others = ['smm-alt2', 'smm-alt3', 'smm-alt5', 'smm-alt9', 'smm-alt12', 'smm-alt13', 'smm-alt14', 'smm-alt15', 'smm-alt16']
    // One key stands for each group, because the other members repeat its text on purpose. That
    // gives 3 + 9 = 12 texts.
    const texts = [t('smm-alt1'), t('smm-alt6'), t('smm-alt7'), ...others.map((key) => t(key))]
    // Any two equal texts would shrink the set below the length of the list, here from 12 to 11 or
    // less.
    expect(new Set(texts).size).toBe(texts.length)
  })

  // Company cards: "$N biliyan", but the card of 50 billion and the running text say "dala biliyan N".
  it.each([
    ['Valued at 1.5 billion USD', '$1.5 biliyan'],
    ['Valued at 0.4 billion USD', '$0.4 biliyan'],
    ['Valued at 50 billion USD', 'dala biliyan 50'],
    ['s-m-examples', 'dala biliyan 10'],
    ['0.1% of company', 'Kashi 0.1%'],
    ['Invest $60 per month', '$65'],
    ['donat_14', '10000,01 da 10 000.1 ba daidai ba ne, 10000.01 daidai ne'],
    // English words that Hausa keeps: the lead word of the anonymity point and of the cold wallet line.
    ['Anonymity: __', 'Anonymity: masu ba da'],
    ['Professional cold cryptocurrency wallet span', 'Professional walat'],
  ])('%s reads %s', (key, part) => {
    // Compares the visible text because some expected parts run across a tag: 'Anonymity: masu ba
    // da' has a closing strong tag after its colon in the raw value and would not be found there.
    // Only a part is matched, so the rest of each sentence may be reworded freely. The figures
    // come from the Hausa text and not from the key: the key with $60 must read $65.
    expect(shownText(t(key))).toContain(part)
  })

  it('names the button to press by its Hausa label, between plain single quotes', () => {
    // The expected label is looked up and not typed in, so renaming the button without changing
    // this message fails the test. At present both say 'Loda daga NFC'.
    expect(t('Card not checked')).toContain(`'${t('Load from NFC')}'`)
  })

  // The signing error and the error for the From field must use the same words for the sending
  // address, so that a user can tell that both messages mean the same address. The To field has
  // its own phrase, for the recipient.
  it('names the sending address in the signing error and the From and To fields by their roles', () => {
    expect(t(SIGNING_ERROR)).toContain('adireshin mai aikawa')
    expect(t('Error in From address')).toContain('adireshin mai aikawa')
    expect(t('Error in To address')).toContain('adireshin mai karɓa')
  })

  it('keeps the fee, the commission and the amount apart', () => {
    // The first pattern is the Hausa wording for a fee, the second the one for a commission, in
    // the order the helper's name gives. Ignoring case lets them match at the start of a label as
    // well, as in 'Kuɗin caji' and 'Kwamishan ɗinka na yau'.
    expectFeeCommissionAndAmountApart(t, /kuɗin caji/iu, /kwamishan/iu)
  })

  it('shows the English text for a key that a Hausa catalog lacks', () => {
    // A translator of its own keeps the reduced catalog registered below away from the lookup that
    // the other tests share.
    const tr = createTranslator()
    // The rest pattern copies every entry except Save into a new object. Deleting the key from ha
    // itself is not possible, because the catalog is frozen and a delete in module code would
    // throw.
    const { Save: _dropped, ...partial } = ha
    tr.register('en', en)
    tr.register('ha', partial)
    tr.locale('ha')
    // Save is absent from the registered Hausa entries, so its text can come only from the English
    // catalog.
    expect(tr.t('Save')).toBe(en['Save'])
    // The counterpart of the check above: one missing key must not switch the whole locale to
    // English, so a key that is still present keeps its Hausa text.
    expect(tr.t('Cancel')).toBe(ha['Cancel'])
  })
})
