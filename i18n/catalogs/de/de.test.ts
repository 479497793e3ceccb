// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import { lintCatalog } from '../../lint/catalogLint'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import de from '.'
import rules from './rules'

/**
 * Filled by the beforeAll hook below, so it may be read inside test bodies but not in the it.each
 * tables or the describe callbacks: those run while the tests are being collected, before any
 * hook, and would find it undefined.
 */
let t: Lookup
beforeAll(async () => {
  // The lookup arrives asynchronously, so it is awaited once here and then shared; the tests call
  // it with a key and sometimes parameters, and never reassign it.
  t = await lookupIn('de')
})

describe('the German catalog as the screens see it', () => {
  // An empty string here is a finished translation, not a gap. A lookup that fell back to English
  // on any falsy value, instead of on a missing entry, would fail these three cases.
  it.each(['smm-alt12', 'smm-alt14', 'smm-alt16'])('%s gives its investor-page image an empty alternative text, not the English one', (key) => {
    expect(t(key)).toBe('')
    // Keeps the check above meaningful: if the English text were empty too, a wrong fallback to
    // English would also give '' and go unnoticed.
    expect(en[key]).not.toBe('')
  })

  it('the other image descriptions are German phrases', () => {
    // Unlike the three keys tested above, these must have text of their own. Differing from the
    // English text shows that the German entry was really used.
    for (const key of ['smm-alt1', 'smm-alt3', 'smm-alt11', 'smm-alt13', 'smm-alt15']) {
      expect(t(key)).not.toBe('')
      expect(t(key)).not.toBe(en[key])
    }
  })

  // Zero is in the table because it is falsy: a substitution that skips falsy values would leave
  // {5} standing or drop the number. The count is joined to its word by a hyphen, so 0 gives
  // "0-mal" and 7 gives "7-mal" with no separate singular or plural wording.
  it.each([
    [0, 'Von Ihren Adressen wurde 0-mal hierher gesendet, zuletzt:'],
    [7, 'Von Ihren Adressen wurde 7-mal hierher gesendet, zuletzt:'],
  ])('the transfer count %i stands where German puts a count', (count, shown) => {
    // The property name 5 becomes the string '5' in JavaScript, which is what the {5} placeholder
    // in the German text is matched against.
    expect(t('{5} times were sent here from your addresses, the last times:', { 5: count })).toBe(shown)
  })

  // The second value contains markup characters on purpose: the tag has to come out of the lookup
  // exactly as the caller gave it.
  it.each(['n/a', '<b>tag</b>'])('donat_11 shows the donation tag %j once, as plain text', (tag) => {
    const text = t('donat_11', { XXXZZZ: tag })
    // Splitting on the tag gives one piece more than the number of times it occurs, so two pieces
    // mean exactly one occurrence. A missing or altered tag would give one piece, a repeated one
    // three.
    expect(text.split(tag)).toHaveLength(2)
    // Neither the placeholder's name nor a stray brace may remain once the value has been filled
    // in.
    expect(text).not.toMatch(/XXXZZZ|[{}]/)
  })

  // Two rules meet here. Text about the amount in a donation link has to show the point, because
  // the link is written that way, while ordinary German prose uses the comma.
  it('the donation link keeps the decimal point it needs, while other texts take a decimal comma', () => {
    // The whole sentence part is compared, since its wrong examples matter as much as the right
    // one: changing 10000.01 to a comma would turn the correct form into the one just called
    // wrong.
    expect(t('donat_14')).toContain('10000,01 und 10 000.1 sind falsch, 10000.01 ist richtig')
    expect(t('donat_18')).toContain('0.000010215 BTC')
    expect(t('Valued at 1.5 billion USD')).toContain('1,5')
    // The example in this text adds the four digits 0001 after the two price decimals, so 10,55
    // becomes 10,550001. It is prose and not link syntax, hence the comma.
    expect(t('Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.')).toContain('10,550001')
  })

  // The expected strings are compared character by character, so the space before the percent sign
  // must be the same kind of space as in the catalog. The first case also covers the decimal
  // comma, 0.1% becoming 0,1 %.
  it.each([
    ['0.1% of company', '0,1 %'],
    ['Recommend us to a friend and get 20% from every sale', '20 %'],
    ['The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.', '99 %'],
  ])('%s writes its percentage with a space before the sign', (key, percent) => {
    expect(t(key)).toContain(percent)
  })

  it('quotes a status between German quotation marks', () => {
    // The status name stays in English because it names a status; what changes is the pair of
    // marks around it, from ‘ ’ to the low opening and high closing German ones.
    expect(t('You can only overwrite a transaction in the ‘Pending’ status.')).toContain('„Pending“')
  })

  it('joins the payment service’s name with “System” by hyphens in exactly one text', () => {
    // Reads the catalog object directly instead of going through the lookup, because the rule is
    // about all its texts and not about one key. The typeof check keeps includes from being called
    // on a value that is not a string.
    const joined = Object.entries(de).filter(([, text]) => typeof text === 'string' && text.includes('Zolvaren-Pay-System'))
    // Comparing the full list of keys fails both when this text loses its hyphens and when another
    // text gains the compound. Elsewhere the catalog keeps the name unhyphenated, as in "Ökosystem
    // von Zolvaren Pay".
    expect(joined.map(([key]) => key)).toEqual(['How to start accepting cryptocurrency on your website with the Zolvaren Pay system'])
  })

  // These entries carry markup inside the translation, so a tag broken during translation would
  // surface as readable text on the screen.
  it.each(['donat_5', 's-m-examples', 'Security grades...', 'Copy to new card', 'Professional cold cryptocurrency wallet span', 'Transparency:__'])(
    '%s shows no tag, attribute or class name as text',
    (key) => {
      // The same parameters go to each key for simplicity; of the keys listed, 'Copy to new card'
      // is the one whose text has a {howMany} placeholder.
      const shown = shownText(t(key, { howMany: 3 }))
      // The word boundaries limit the match to whole words, so a German word that merely contains
      // one of these names does not fail the test.
      expect(shown).not.toMatch(/[<>]|class=|\b(?:m4|mainText|bottomBorder|faqUl|avB|strong|span)\b/)
      // An empty result would pass the previous check without proving anything, so some visible
      // text is required as well.
      expect(shown.trim()).not.toBe('')
    },
  )

  it('donat_5 keeps its step number in the step style', () => {
    // Looks at the raw entry, markup included, whereas the test above looks at what remains after
    // shownText. The class name, the number and the space after the closing tag all have to match.
    expect(t('donat_5').startsWith('<span class="m4">1.</span> ')).toBe(true)
  })

  it('the send form heading is the verb and the chain, with nothing after them', () => {
    // The German heading needs no closing word, so this entry is deliberately empty and must not
    // fall back to another text.
    expect(t('form')).toBe('')
    // Puts the heading together from its parts. With an empty last part the template yields
    // "Senden Bitcoin " and trim removes the trailing space; any text in 'form' would show up
    // after the chain name.
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('Senden Bitcoin')
  })

  // The key spells its placeholder {USDT}, but the German text uses {symbol}. Placeholders are
  // filled by the name in the translated text, so that name has to match the parameter the caller
  // passes, not the one in the key.
  it('the ticker that the caller passes as symbol fills the USDT key', () => {
    expect(t('Add only {USDT} Address', { symbol: 'USDT' })).toBe('Nur eine USDT-Adresse hinzufügen')
  })
})

// Each case plants a single fault in an otherwise unchanged catalog and expects the linter to
// report it, so that a rule that has stopped matching is noticed.
describe('the German lint rules catch the faults they are written for', () => {
  // The punctuation rows cover a decimal point, a percent sign without its space, the hyphenated
  // service name and the informal "Dein" where users are addressed as „Sie“. „Laden“ fails as a
  // label because the button is called „Von NFC laden“. The empty-text rule is tested both ways:
  // smm-alt12 must stay empty, and 'Cancel' must not be.
  it.each([
    ['Valued at 0.5 billion USD', 'Bewertet mit 0.5 Mrd. USD', 'punctuation'],
    ['0.1% of company', '0,1% des Unternehmens', 'punctuation'],
    ['Sending within the Zolvaren Pay ecosystem is free.', 'Im Zolvaren-Pay-Ökosystem ist das Senden kostenlos.', 'punctuation'],
    ['Wrong amount', 'Dein Betrag ist falsch', 'punctuation'],
    ['Card not checked', 'Nutzen Sie oben die Schaltfläche „Laden“.', 'named label'],
    ['smm-alt12', 'langfristig investieren', 'empty text'],
    ['Cancel', '', 'empty text'],
  ])('%s written as %j breaks the %s rule', (key, text, rule) => {
    // The spread makes a new object, which is needed because the exported catalog is frozen. The
    // computed key comes last so that the faulty text replaces the correct one.
    const breaches = lintCatalog('de', { ...de, [key]: text }, en, rules)
    // Breaches are reduced to key and rule before comparing, so their other details don't matter.
    // Further breaches may be present; the test asks only that the expected pair is among them.
    expect(breaches.map((b) => [b.key, b.rule])).toContainEqual([key, rule])
  })
})

describe('the signing texts', () => {
  // A mnemonic and a password are different secrets in this wallet, and the two words must not be
  // mixed up for someone about to sign.
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('de')
    // The forbidden word is taken from the catalog's own 'Password' entry, so the test follows if
    // that translation changes. Both sides are lowercased so that the word is also found inside a
    // German compound, where it may lose its capital.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // A substring check: the sentence around the term may be reworded freely as long as this exact
    // word for the sending address stays in it.
    expect((await lookupIn('de'))(KEY_NOT_SENDERS)).toContain('Absenderadresse')
  })
})
