// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import rules from './rules'

/**
 * Shared by the tests of the first group and assigned before the first of them runs. It is still
 * undefined while the groups and their it.each tables are being collected, so those tables hold
 * only keys and expected strings, and t is called inside the test bodies.
 */
let t: Lookup
// lookupIn returns a promise, and the runner waits for this async hook before it starts a test.
// One loaded lookup serves the whole first group, which works because the tests only read from it.
beforeAll(async () => {
  t = await lookupIn('es')
})

/**
 * Finds a punctuation rule by the beginning of its name and returns its pattern, so the tests
 * below judge texts with the very rules of the catalog instead of copies. The first match wins, so
 * a start such as "a question" has to be distinctive enough to pick one rule. The same pattern
 * object comes back on each call; a g flag on it would carry lastIndex from one test() to the
 * next.
 */
const rule = (start: string) => {
  const found = rules.punctuation?.find((p) => p.name.startsWith(start))
  // Reached both when no name matches and when the punctuation list is absent, since ?. then
  // yields undefined. Throwing with the wanted start makes a renamed rule fail by name rather than
  // as a property read on undefined.
  if (!found) throw new Error(`no rule "${start}"`)
  return found.forbidden
}

describe('the Spanish catalog', () => {
  it('puts the transfer count where Spanish counts, 0 included', () => {
    const key = '{5} times were sent here from your addresses, the last times:'
    // 0 is the case that a truthiness check on parameters would lose: the slot {5} would stay
    // unfilled or turn empty. The English text opens with the number, while the Spanish one has it
    // in the middle, before "veces".
    expect(t(key, { 5: 0 })).toBe('Desde sus direcciones se enviaron fondos aquí 0 veces; las últimas:')
    // The leading space proves that 12 stands as a word of its own directly before "veces", not
    // joined to "aquí".
    expect(t(key, { 5: 12 })).toContain(' 12 veces')
  })

  it('names the donation tag once, as the caller passes it', () => {
    const text = t('donat_11', { XXXZZZ: 'n/a' })
    // Splitting on the passed value gives one part more than its number of occurrences, so a
    // length of 2 means it appears exactly once; 1 would mean it is missing and 3 that it is
    // repeated.
    expect(text.split('n/a')).toHaveLength(2)
    // A leftover brace would mean a slot whose name differs from XXXZZZ, or braces doubled around
    // it.
    expect(text).not.toMatch(/[{}]/)
  })

  it('shows the caller’s ticker for the key with braces of its own', () => {
    // The braces in the key are only part of its name. The Spanish text has the slot {symbol}, so
    // the parameter must be called symbol, and a caller passing USDT as the parameter name would
    // leave the slot open.
    expect(t('Add only {USDT} Address', { symbol: 'USDT' })).toBe('Agregue solo una dirección USDT')
  })

  it('keeps the amount examples of the donation link as every catalog writes them', () => {
    const text = t('donat_14')
    // These three are samples of what to type into a link, not amounts to read, so they are exempt
    // from the Spanish decimal comma. Localising the correct one to 10000,01 would turn it into
    // one of the wrong ones.
    for (const example of ['10000,01', '10 000.1', '10000.01']) expect(text).toContain(example)
    // The position carries the meaning: the text names 10000,01 and 10 000.1, then says
    // "incorrectos", and only after that gives 10000.01 as correct. Reordering the sentence could
    // present the right form as a wrong one.
    expect(text.indexOf('10000.01')).toBeGreaterThan(text.indexOf('incorrectos'))
  })

  // Each of these seven texts contains HTML, some of it with class names. A broken tag or a badly
  // quoted attribute would let markup leak into what the reader sees.
  it.each(['donat_5', 'Transparency:__', 'Security grades...', 's-m-examples', 'Copy to new card', 'do fast', 'Professional cold cryptocurrency wallet span'])(
    '%s shows no tag or class name as text',
    (key) => {
      // Only "Copy to new card" has a {howMany} slot and needs the 3; the other six texts have no
      // slot.
      const shown = shownText(t(key, { howMany: 3 }))
      // The names are classes used inside these texts, so finding one in the visible part means
      // that an attribute has spilled out of its tag. The word boundaries around m4 keep the short
      // name from matching inside a longer word.
      expect(shown).not.toMatch(/[<>]|class=|mainText|bottomBorder|faqUl|\bm4\b/)
      // Without this, a text that vanished completely would pass the check above, because an empty
      // string contains no tags either.
      expect(shown.trim()).not.toBe('')
    },
  )

  it('numbers the first donation step in the step style', () => {
    // document exists because the directive at the top of the file selects the happy-dom
    // environment; under a plain Node environment this line would throw.
    const box = document.createElement('div')
    box.innerHTML = t('donat_5')
    // If the span is missing, ?. yields undefined and the comparison fails with a readable message
    // instead of a TypeError. The exact "1." also shows that the styled span holds the number
    // alone and none of the sentence.
    expect(box.querySelector('span.m4')?.textContent).toBe('1.')
    // One span marks the banner with its form and the other marks the plain link, the two choices
    // that the step offers. A translation that merges them or loses one changes this count.
    expect(box.querySelectorAll('span.mainText.bottomBorder')).toHaveLength(2)
  })

  // A Spanish "billón" is a million millions, so the English "billion" has to be written as
  // thousands of millions: 1.5 billion becomes 1.500 millones and 0.4 billion becomes 400
  // millones. The point groups thousands and the comma marks decimals. In the last two rows the
  // key's own figure is not the one shown: the key says 4,700 or $60, the text 8.700 or $65, so a
  // key must not be taken as the source for an amount.
  it.each([
    ['s-m-examples', '$10.000 millones'],
    ['Valued at 1 billion USD', '1.000 millones de dólares'],
    ['Valued at 1.5 billion USD', '1.500 millones de dólares'],
    ['Valued at 0.4 billion USD', '400 millones de dólares'],
    ['0.1% of company', '0,1 %'],
    ['donat_18', '0,000010215 BTC'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8.700'],
    ['Invest $60 per month', '$65'],
  ])('%s writes its amount the Spanish way: %s', (key, written) => {
    // Compares the visible text, so tags inside an entry cannot split or hide the amount: in
    // "s-m-examples" the figure sits inside a <strong> element.
    expect(shownText(t(key))).toContain(written)
  })

  it('leaves "form" empty, so that the send form’s title is the verb and the chain', () => {
    // The title is put together as verb, chain name and closing word. English needs that last word
    // and Spanish does not, so trim() removes the space it leaves behind. A lookup that fell back
    // to the key would give "Enviar Bitcoin form" and fail here.
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('Enviar Bitcoin')
    // Send1 and Send are separate keys that both have to read "Enviar"; rewording one of them
    // alone breaks this.
    expect(t('Send1')).toBe(t('Send'))
  })

  it('leads the custodial withdrawal fee line into the amount that the form writes after it', () => {
    const lead = t('Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.')
    // The space after the colon is part of the text, since the form appends the amount directly.
    // An editor or tool that trims strings would break it.
    expect(lead.endsWith(': ')).toBe(true)
    // The key mentions 1 USDT, but the real amount comes from the form. A digit or currency left
    // in the translation would show a second price next to the first, and the two could disagree.
    expect(lead).not.toMatch(/\d|USDT/)
  })

  it('lets the footer add the company name after its text', () => {
    // The Spanish text has no {companyName} slot, so the parameter passed has no effect on the
    // result. Adding the slot would print the name twice, once from the text and once from the
    // footer.
    expect(t('Baked by', { companyName: 'Zolvaren Wallet Ltd' })).toBe('Hecho por')
  })

  // The second column says whether the text must be reported. In the breaching rows the first
  // sentence is correctly paired and the second lacks its opening mark, so a rule that is
  // satisfied by one pair anywhere in the text would miss them. The "Ya estoy registrado" row
  // shows that the opening mark may stand in mid-sentence, where the question itself begins.
  it.each([
    ['¿Listo? ¿Seguro?', false],
    ['¿Listo? Seguro?', true],
    ['Ya estoy registrado, ¿me pueden dar mi enlace?', false],
    ['¡Atención! No envíe nada!', true],
  ])('the pairing rules judge %j (breach: %s)', (text, breaks) => {
    // Either rule may report the text: the question rows and the exclamation row share one table,
    // and the expected value covers both patterns together.
    expect(rule('a question').test(text) || rule('an exclamation').test(text)).toBe(breaks)
  })

  // The rule has to report 0.5 in running text yet spare points that are not Spanish decimals: the
  // typed samples of the donation link and the month and year in 9.2023. The last two rows match
  // wordings that the catalog really contains, so a stricter pattern would report correct entries.
  it.each([
    ['Envíe 0.5 BTC', true],
    ['Envíe 0,5 BTC', false],
    ['10000,01 y 10 000.1 son incorrectos; 10000.01 es correcto', false],
    ['disponible desde 9.2023', false],
  ])('the decimal rule judges %j (breach: %s)', (text, breaks) => {
    // test() returns true when the forbidden pattern is found, so true means a breach and not a
    // well-written text.
    expect(rule('a decimal').test(text)).toBe(breaks)
  })
})

describe('the signing texts', () => {
  // Calling the mnemonic a password would blur two different secrets: this catalog uses
  // "contraseña" for the account login and for the code that protects a card.
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('es')
    // The forbidden word is taken from the catalog itself, so the check follows a change of that
    // term. Both sides are lowered because the entry starts with a capital, "Contraseña", while
    // the word would be lower case inside a sentence. An empty entry for Password would make this
    // fail, as every string contains the empty one.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The catalog uses the same term for the sender field error, "Error en la dirección de
    // origen", so the reader can tell which of the two addresses is meant.
    expect((await lookupIn('es'))(KEY_NOT_SENDERS)).toContain('dirección de origen')
  })
})
