/*
 * Checks the Croatian catalog both through a live translator and as a plain object handed to the
 * catalog lint. A single translator is loaded once, set to Croatian and shared by the lookup
 * tests, so whatever switches its language has to switch it back. Expected values come from the
 * imported catalogs where the wiring matters, and from literal Croatian where the wording itself
 * matters. The lint tests merge one bad text into a copy of the catalog and compare the breaches
 * reported, while the last two groups get their own lookup from a helper.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { loadCatalog } from '..'
import { createTranslator, type Translator } from '../../../frame/translate'
import en from '../en'
import { lintCatalog } from '../../lint/catalogLint'
import { languageRules } from '../../lint/languageRules'
import hr from '.'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn } from '../testLookup'

/**
 * Shared by the tests that call tr.t directly; they rely on its locale being 'hr' when they start.
 */
let tr: Translator

// Runs once before the first test. The locale is set after the load has been awaited, so no lookup
// can run before the Croatian texts are there.
beforeAll(async () => {
  tr = createTranslator()
  // Checking the result here makes a failed load stop the suite at its cause, instead of showing
  // up as many unrelated mismatches.
  expect(await loadCatalog(tr, 'hr')).toBe(true)
  tr.locale('hr')
})

/**
 * Looks a key up in English by switching the shared translator for the length of one call, so a
 * Croatian result can be compared with the English one without a second translator.
 */
function inEnglish(key: string, params?: Record<string, string | number>): string {
  tr.locale('en')
  try {
    return tr.t(key, params)
  } finally {
    // Sits in finally so that a throwing lookup cannot leave the shared translator in English,
    // which would make later Croatian expectations fail for no reason of their own.
    tr.locale('hr')
  }
}

/**
 * Pieces of one warning that a screen joins around a coin and an amount. The Croatian catalog has
 * them as extra keys beyond the English one, so a lookup in English gives the key back.
 */
const TRX_FEE_FRAGMENTS = [
  'Your linked TRX account does not have the funds to pay commissions. When you pay with this',
  'coin, the commission is always paid in TRX, top up the amount with at least',
  'TRX the associated wallet with the address',
]

describe('Croatian catalog: keys exactly as the screens pass them', () => {
  it.each(TRX_FEE_FRAGMENTS)('the TRX fee fragment %j is Croatian, and in English shows as its key', (key) => {
    expect(tr.t(key)).not.toBe(key)
    // The first check proves that some translation was found; this one proves it is the catalog's
    // own entry.
    expect(tr.t(key)).toBe(hr[key])
    // A key without an English entry is shown as it is, and these keys are readable English
    // sentences, so the screen still makes sense.
    expect(inEnglish(key)).toBe(key)
  })

  // Both spellings are separate keys with the same Croatian text. Removing the misspelt one would
  // leave the caller that passes it without a translation.
  it('the footer’s misspelt channel key and the investor page’s spelling are both Croatian', () => {
    // The pattern stops at the stem, so the inflected "kanalu" in the text matches too.
    expect(tr.t('Join our telegram chanel')).toMatch(/Telegram kanal/)
    expect(tr.t('Join our telegram channel')).toMatch(/Telegram kanal/)
  })

  // Each row pairs a real key with a near miss. Lookup is by the exact string: 'and confirmed.'
  // gives 'i potvrđena.', while 'and confirmed' without the full stop comes back unchanged.
  // Tidying the punctuation or spelling of a key therefore breaks the screens that pass it.
  it.each([
    ['Enter recepient address', 'Enter recipient address'],
    ['You will now receive a link to generate a new password by email.', 'You will now receive a link to generate a new password by email'],
    ['Choose address from last transactions:', 'Choose address from last transactions'],
    ['Calculated with this data:', 'Calculated with this data'],
    ['and confirmed.', 'and confirmed'],
    ['the transaction is in the mempool, it is not yet in the block.', 'the transaction is in the mempool, it is not yet in the block'],
    ['If we talk about Bitcoin....', 'If we talk about Bitcoin...'],
  ])('%j is Croatian; %j, one character off, finds no entry', (key, cut) => {
    expect(tr.t(key)).toBe(hr[key as keyof typeof hr])
    // Rules out an entry that merely repeats the English text.
    expect(tr.t(key)).not.toBe(en[key])
    // Getting the key itself back shows that neither the Croatian nor the English catalog holds
    // the shortened form.
    expect(tr.t(cut)).toBe(cut)
  })

  // The curly quotes are part of the keys. An editor or formatter that straightens them would cut
  // the link between the screen and its text.
  it.each([
    'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).',
    'You can only overwrite a transaction in the ‘Pending’ status.',
  ])('the stuck-transaction text with typographic quotes is Croatian: %j', (key) => {
    expect(tr.t(key)).toBe(hr[key as keyof typeof hr])
    // The same sentence with straight quotes must miss: with 'Pending' in place of ‘Pending’ the
    // lookup returns its own argument.
    expect(tr.t(key.replace(/[‘’]/g, "'"))).toBe(key.replace(/[‘’]/g, "'"))
  })

  // The catalog has entries for smm-alt1 to smm-alt11 and none for 12, 14 or 16, so this covers
  // both sides of the fallback from a missing Croatian key to the English text.
  it('the investor page’s images 12, 14 and 16 keep English texts; 1 to 11 are Croatian', () => {
    // Compared with the English text, not with the key: the key 'smm-alt12' would be meaningless
    // to a reader as an image description.
    for (const n of [12, 14, 16]) expect(tr.t(`smm-alt${n}`)).toBe(en[`smm-alt${n}`])
    for (let n = 1; n <= 11; n++) {
      expect(tr.t(`smm-alt${n}`)).not.toBe(en[`smm-alt${n}`])
      expect(tr.t(`smm-alt${n}`)).toBe(hr[`smm-alt${n}` as keyof typeof hr])
    }
  })
})

describe('Croatian catalog: texts the screens build on', () => {
  it('the send forms’ heading ends with the blockchain’s name: "form" is an empty text, not English', () => {
    // Built the way a send form builds its heading, from three parts joined by spaces. The
    // trailing space in the expected text comes from the template, which puts one before the last
    // part.
    expect(`${tr.t('Send')} Bitcoin ${tr.t('form')}`).toBe('Pošalji Bitcoin ')
    expect(tr.t('The')).toBe('')
  })

  // Parameters are matched by name, so a translation may move, repeat or drop a placeholder. The
  // cases below cover a number as a name, a name the key does not mention, a repeated name and a
  // placeholder at the very start.
  it('placeholders are filled wherever Croatian word order puts them', () => {
    // The placeholder is literally named 5, so { 5: 3 } fills {5} with 3; the 5 is a name here and
    // not an amount.
    expect(tr.t('{5} times were sent here from your addresses, the last times:', { 5: 3 })).toBe(
      'Broj slanja na ovu adresu s vaših adresa: 3. Posljednja slanja:',
    )
    // The key mentions USDT, but the Croatian text uses {cryptoSymbol}, so amount 3 and symbol TRX
    // give "3 TRX". The next two checks make sure the coin comes from the parameter and not from
    // the key.
    const missing = tr.t('You are missing {amount} USDT to pay.', { amount: 3, cryptoSymbol: 'TRX' })
    expect(missing).toContain('3 TRX')
    expect(missing).not.toContain('USDT')
    const fee = tr.t('Token transfer fee', { blockchainSymbol: 'TRX' })
    // The text holds {blockchainSymbol} twice. Filling just the first occurrence would give one
    // match here and leave braces in the text.
    expect(fee.match(/TRX/g)).toHaveLength(2)
    expect(fee).not.toMatch(/[{}]/)
    // Croatian word order puts the count first, so the text has to open with the number.
    expect(tr.t('Wallets copied and lock option', { howMany: 3 })).toMatch(/^3 /)
  })

  // Croatian nouns change form after 1, after 2 to 4 and after 5 and up. The catalog avoids this
  // by putting the number after a colon, 'Preostalo sekundi: {howMany}', which reads correctly for
  // any value.
  it('the countdown keeps one wording around every number it shows', () => {
    // Replaces the number with '#' so that just the wording is left: 25 gives 'Preostalo sekundi:
    // #', the same as 1.
    const around = (n: number) => tr.t('Seconds remaining', { howMany: n }).replace(String(n), '#')
    // The samples cover the different plural classes and zero. A set drops duplicates, so equality
    // with a set of one proves that all five wordings are identical.
    expect(new Set([0, 1, 2, 5, 25].map(around))).toEqual(new Set([around(1)]))
    // Without this check the test would also pass if the text fell back to an English wording that
    // does not vary.
    expect(around(1)).not.toBe(inEnglish('Seconds remaining', { howMany: 1 }).replace('1', '#'))
  })

  // The dialogs quote the buttons as plain text, with no link between the entries. Changing the
  // label of 'Continue' or 'Load from NFC' means changing the dialog as well, or users are told to
  // press a button that does not exist.
  it('a button named inside a dialog is that button’s own Croatian label', () => {
    // The Croatian quotation marks are part of the expectation, so the label has to stand as a
    // quoted name and not just occur somewhere in the sentence.
    expect(tr.t('Copy to new card', { howMany: 2 })).toContain(`„${tr.t('Continue')}“`)
    expect(tr.t('Card not checked')).toContain(`„${tr.t('Load from NFC')}“`)
  })

  // Two entries carry the same message, one with markup and one without, and nothing in the
  // catalog ties them together. Editing one alone is caught here.
  it('the plain twin of the card restriction holds no markup and opens with the dialog’s first paragraph', () => {
    const plain = tr.t('Smart card recording restriction_non_html')
    expect(plain).not.toMatch(/[<>]/)
    // Captures the text of the opening paragraph. The class [^<]* allows no nested tag, so
    // emphasis added inside that paragraph makes the match null.
    const first = /^<p>([^<]*)<\/p>/.exec(tr.t('Smart card recording restriction'))
    // Has to come before the next line, which reads first![1] and would otherwise fail with a less
    // helpful error.
    expect(first).not.toBeNull()
    // A prefix check, so the plain text may go on after the first paragraph.
    expect(plain.startsWith(first![1])).toBe(true)
  })

  it('the custodial withdrawal note leads into the amount the screen shows after it', () => {
    const note = tr.t('Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.')
    // The screen puts the amount directly after this text, so the colon and the trailing space
    // both have to stay; trimming the entry would glue the number to the colon.
    expect(note).toMatch(/: $/)
    // The key names 1 USDT, but the amount comes from the screen. A figure inside the text would
    // stand beside the shown one and could contradict it.
    expect(note).not.toMatch(/\d|USDT/)
  })

  // The key says 16 and the text says 12. The key is just an identifier, so the number in it must
  // not be copied into the translation.
  it('the card testimonial names twelve wallets, as the English text does', () => {
    expect(tr.t('Card supports up to 16 wallets...')).toMatch(/\b12\b/)
    expect(tr.t('Card supports up to 16 wallets...')).not.toMatch(/16/)
  })

  it('the chooser’s upper-cased heading keeps its diacritics', () => {
    // 'Preporučeno za vas' has a č, which toUpperCase turns into Č. The literal also pins the
    // wording, so a changed translation needs a change here.
    expect(tr.t('Suggested for you').toUpperCase()).toBe('PREPORUČENO ZA VAS')
  })

  // These texts set the length of a PIN or password. They must speak of characters, since letters
  // of any script, emoji and symbols are accepted; a word meaning digits would mislead the user
  // about what may be typed.
  it.each([
    'Enter new 6 letters PIN',
    'Enter the 6-letters PIN',
    'Enter the 6-letters PIN (any alphabet)...',
    'Error. The pin must have 6 characters.',
    'Incorrect PIN code length. Need 6 characters. Any alphabet.',
    'Choose write method',
    'Enter 6-char password',
    'Enter password to encrypt',
    'Password reminder',
  ])('%j speaks of six characters of any kind, never of digits', (key) => {
    const text = tr.t(key)
    expect(text).toMatch(/6 znakova/)
    // The patterns are word stems, so inflected forms such as "znamenke", "brojke" and "brojeva"
    // are caught as well. The singular "broj" is not matched.
    expect(text).not.toMatch(/znamenk|brojk|broj(?:eva|evi)/i)
  })

  it('the card password prompt does not promise that blanks are trimmed', () => {
    // The stem covers the inflected forms of the Croatian word for a space. It applies to this
    // prompt alone: other entries do mention spaces, where they say that a password may not
    // consist of 6 of them.
    expect(tr.t('Enter 6-char password')).not.toMatch(/razmak/i)
  })

  it('keeps the English wording where the product keeps it', () => {
    // These keys exist in English too, so the comparison is with the English text and not with the
    // key.
    for (const key of ['online', 'QR Zolvaren Pay', 'zz']) expect(tr.t(key)).toBe(en[key])
    // Here the entry equals its own key. 'Online' and the 'online' above are two separate keys,
    // because lookup is case-sensitive.
    for (const key of ['Online', 'API token', 'Affiliate program', 'Limit', 'Stop Limit', 'QA', 'bonus']) expect(tr.t(key)).toBe(key)
    // The test entry 'zz' stays as it is, while 'hello' is translated; the two should not be
    // treated alike.
    expect(tr.t('hello')).toBe('Bok')
  })
})

describe('the Croatian rules of the catalog lint', () => {
  // Lints a copy of the real catalog with the given texts laid over it and reduces each breach to
  // its rule and key. The spread leaves the imported catalog untouched, so the cases cannot affect
  // one another.
  const rulesHit = (catalog: Record<string, string>) =>
    lintCatalog('hr', { ...hr, ...catalog }, en, languageRules.hr).map((b) => [b.rule, b.key])

  // Each row spoils one entry and names the single breach expected. The Cyrillic letter is written
  // as an escape because on screen it looks the same as a Latin o.
  it.each([
    ['a Czech letter', { Wallet: 'Peněženka' }, [['characters', 'Wallet']]],
    ['a Cyrillic letter that looks Latin', { Wallet: 'Novčanik\u043e' }, [['characters', 'Wallet']]],
    ['straight double quotes', { 'Card not checked': String(hr['Card not checked']).replace(/[„“]/g, '"') }, [['punctuation', 'Card not checked']]],
    ['English quotes', { 'Quote...': '“Gradimo novčanik.”' }, [['punctuation', 'Quote...']]],
    ['a text left in English', { Continue: 'Continue' }, [['english left', 'Continue']]],
  ])('refuse %s', (_what, bad, expected) => {
    // Compares the whole list, so a bad text has to trigger its own rule and no other one, and the
    // rest of the catalog has to stay without breaches.
    expect(rulesHit(bad)).toEqual(expected)
  })

  it('the catalog as it stands has no breach, and a key dropped from the fixed set is one', () => {
    // The baseline for the table above: with nothing overlaid the list is empty, so a breach
    // reported there comes from the overlaid text.
    expect(rulesHit({})).toEqual([])
    // Takes one key out through rest destructuring. The catalog is frozen, so deleting the key
    // from it directly would throw.
    const { Continue: _dropped, ...rest } = hr
    // Calls the lint directly, because rulesHit spreads the full catalog first and would put the
    // dropped key back.
    expect(lintCatalog('hr', rest, en, languageRules.hr).map((b) => [b.rule, b.key])).toEqual([['key set', 'Continue']])
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('hr')
    // Both sides are lower-cased, since the label 'Lozinka' starts with a capital while the word
    // inside a sentence would not. Taking the word from the catalog keeps the check in step with
    // the label.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The term is expected in its inflected form, as the sentence needs it, and not in the form a
    // dictionary would list.
    expect((await lookupIn('hr'))(KEY_NOT_SENDERS)).toContain('adresi pošiljatelja')
  })
})

describe('the warnings', () => {
  it('the notice on saving the key on this device still warns that the stored key can be lost', async () => {
    // The two spaces after "encrypted" belong to the key. Lookup is exact, so collapsing them here
    // or in the catalog would miss the entry.
    const text = (await lookupIn('hr'))('The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.')
    // Checks the loss warning and, below it, the advice to keep a copy. The Croatian text is
    // worded differently from its key, so these two phrases pin what a rewording must not lose.
    expect(text).toContain('šifrirani ključ može se izgubiti!')
    expect(text).toContain('čuvajte kopiju privatnog ključa')
  })
})
