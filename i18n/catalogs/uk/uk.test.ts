// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { lintCatalog } from '../../lint/catalogLint'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import en from '../en'
import uk from '.'
import rules from './rules'

/**
 * Stays undefined until the hook below has run. The it.each tables are built earlier, while tests
 * are being collected, so their rows hold keys and patterns, and the lookup itself happens inside
 * the test bodies.
 */
let t: Lookup
// Runs once before the first test, and vitest waits for the returned promise. The lookup is then
// shared by the tests below, which only read from it.
beforeAll(async () => {
  t = await lookupIn('uk')
})

describe('the Ukrainian catalog as screens see it', () => {
  // Zero is the risky count: it is falsy, so a filler that tested the value for truth would drop
  // it or leave {5} in the text. The second count, 12, shows that the number is really taken from
  // the argument.
  it('puts the transfer count where Ukrainian puts it, 0 included', () => {
    const key = '{5} times were sent here from your addresses, the last times:'
    expect(t(key, { 5: 0 })).toBe('Кількість надсилань сюди з ваших адрес: 0, останні:')
    // Only the colon, the number and the comma are compared, since the whole sentence is already
    // pinned by the case with 0.
    expect(t(key, { 5: 12 })).toContain(': 12,')
  })

  it.each([
    ['a visitor not logged in', 'n/a'],
    ['a tag from the server', 'kasa-77'],
  ])('donat_11 names the tag once, for %s', (_who, tag) => {
    // The value is handed over under the name XXXZZZ, so the Ukrainian text has to keep exactly
    // that name inside its braces.
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting on the tag gives one piece more than the number of times it occurs. Two pieces
    // mean exactly once: a text that lacks the tag gives one piece, and a text that repeats it
    // gives three.
    expect(text.split(tag)).toHaveLength(2)
    // Any brace still present would mean a placeholder that was never filled.
    expect(text).not.toMatch(/[{}]/)
  })

  // The braces in the key are part of its name and are not a slot. The text has its own
  // placeholder, symbol, so passing TRX must give TRX, and neither USDT nor a brace may show.
  it('fills the symbol of "Add only {USDT} Address", never the braces of its key', () => {
    expect(t('Add only {USDT} Address', { symbol: 'TRX' })).toBe('Додавайте лише адресу TRX')
  })

  // The texts of these keys may carry markup. Each one is checked after that markup has been taken
  // away, so a class name or a stray angle bracket that remains would be something the reader
  // sees.
  it.each([
    'donat_5', 'do fast', 'do fast3', 'do fast7', 's-m-examples', 'Transparency:__', 'Tax Benefits: __',
    'Security grades...', 'Copy to new card', 'NFC usage restriction', 'Professional cold cryptocurrency wallet span',
  ])('%s shows no tag, attribute or class name as text', (key) => {
    // The same howMany is passed for every key, though not every text has a slot for it. It is
    // there for texts that count wallets, such as "Copy to new card".
    const shown = shownText(t(key, { howMany: 3 }))
    // The names in the pattern are style classes. \bm4\b has word boundaries so that it matches
    // only the bare class name and not a longer word containing those two characters.
    expect(shown).not.toMatch(/[<>]|class=|mainText|bottomBorder|faqUl|\bm4\b|avB|baseBold/)
    // Guards the check above, which an empty string would also pass. At least one Cyrillic letter
    // must survive the removal of the markup.
    expect(shown).toMatch(/\p{Script=Cyrillic}/u)
  })

  // Parses the text as HTML in the happy-dom document, so the test looks at real elements and does
  // not depend on how the tags are spelled in the string.
  it('keeps the first step number of donat_5 in the step-number style', () => {
    const box = document.createElement('div')
    box.innerHTML = t('donat_5')
    // With the optional chaining, a missing span gives undefined and a readable failed comparison,
    // not a TypeError.
    expect(box.querySelector('span.m4')?.textContent).toBe('1.')
    // The selector needs both classes on the same span. Two are expected, one for each of the two
    // choices the step offers: the banner and the link.
    expect(box.querySelectorAll('span.mainText.bottomBorder')).toHaveLength(2)
  })

  it('writes the amount examples of the donation link as in every language', () => {
    // The order matters as well as the spelling: 10000,01 and 10 000.1 come first as the wrong
    // forms, and 10000.01 last as the right one. A translation that localised the decimal point or
    // swapped the examples would teach donors' sites a format the text itself rejects.
    expect(t('donat_14')).toMatch(/10000,01 .*10 000\.1 .*10000\.01/)
  })

  // Each row has a pattern the text must show and one it must not. Both are needed because a text
  // could hold the right form and the wrong one side by side. The patterns have no g flag, so they
  // keep no position between matches.
  it.each([
    ['the donation explanation writes the coins in Cyrillic', 'A cryptocurrency donation i___', /Біткоїн/, /Bitcoin|Ether/],
    ['the conversion example writes bitcoin in Cyrillic beside the ticker', 'donat_18', /0\.000010215 біткоїна/, /bitcoin/i],
    ['the USDT networks keep their Latin chain and standard labels', 'donat_2', /Binance Smart Chain \(BEP20\), Ethereum \(ERC20\) і Tron \(TRC20\)/, /Біткоїн/],
    ['a share keeps its decimal point', '0.1% of company', /^0\.1% /, /0,1/],
  ])('%s', (_what, key, shows, lacks) => {
    expect(t(key)).toMatch(shows)
    expect(t(key)).not.toMatch(lacks)
  })

  it('the hint on an unchecked card quotes the label of the NFC load button', () => {
    // The label is looked up and not typed in, so renaming the button without changing the hint
    // fails here. The guillemets are part of the comparison, in line with the quotation mark rule
    // for this language.
    expect(t('Card not checked')).toContain(`«${t('Load from NFC')}»`)
  })

  it('"Send" and "Send1" are two entries, both Ukrainian', () => {
    // The two keys are looked up separately although their texts are equal; comparing them as a
    // pair shows both values when either one is wrong.
    expect([t('Send'), t('Send1')]).toEqual(['Надіслати', 'Надіслати'])
  })
})

describe('the Ukrainian rules', () => {
  // Each row gives a text that must pass, a text that must fail and the name of the rule expected
  // to report it. The apostrophe rows differ only in that character: U+0027 passes, while U+2019
  // and U+02BC between two letters are reported.
  it.each([
    ['a typographic apostrophe inside a word', "Пам'ять", 'Пам’ять', 'punctuation'],
    ['a modifier apostrophe inside a word', "комп'ютер", 'компʼютер', 'punctuation'],
    ['a Russian letter', 'гаманець', 'кошелёк', 'characters'],
    ['an English word left in a sentence', 'Гаманець', 'Гаманець wallet', 'latin words'],
  ])('catch %s', (_what, good, bad, rule) => {
    // One key carries all the sample texts. In the last row the lower-case "wallet" must be
    // reported even though "Wallet" is among the allowed Latin names, so this row also holds the
    // linter to telling the two spellings apart.
    const key = 'Wallet'
    // The sample is written after the spread, so it replaces the real text in a copy and leaves
    // the imported catalog as it was. Filtering by key keeps findings about other entries out of
    // the result.
    const clean = lintCatalog('uk', { ...uk, [key]: good }, en, rules).filter((b) => b.key === key)
    const broken = lintCatalog('uk', { ...uk, [key]: bad }, en, rules).filter((b) => b.key === key)
    // The good text must raise nothing at all for this key; otherwise a finding on the bad text
    // could not be put down to the one thing that differs.
    expect(clean).toEqual([])
    // Looks for the expected rule among the findings and does not demand that it be the only one,
    // because a bad text may break several rules at once.
    expect(broken.map((b) => b.rule)).toContain(rule)
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('uk')
    // Both sides are lowered because the label may start with a capital while the same word inside
    // a sentence would not. Taking the word from the catalog keeps the test in step with whatever
    // the Password label says.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The term is matched in the inflected form it takes inside this sentence, so rewording the
    // error in a way that changes the grammatical case also needs a change here.
    expect((await lookupIn('uk'))(KEY_NOT_SENDERS)).toContain('адресі відправника')
  })
})
