// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import type { ChainEntry } from '../../../sending/sendForm'
import { parentFeeRefusal } from '../../../sending/sendFormChecks'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import hu from '.'

/**
 * Filled once by the beforeAll hook and then shared by the tests of the first describe block.
 * Vitest builds the it.each table while it collects the tests, before that hook has run, so the
 * rows may hold plain strings only; t may be called inside test bodies but not in the table
 * itself.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('hu')
})

// The expected texts here are finished Hungarian, so rewording a catalog entry can mean changing a
// test as well. In the first test the catalog maps 'form' to an empty string: the template yields
// 'Küldés Bitcoin ' with a space at the end, and trim() turns it into 'Küldés Bitcoin'. The test
// therefore also requires the lookup to return that empty translation as it is; falling back to
// the key would give 'Küldés Bitcoin form' and fail.
describe('the Hungarian catalog as the screens show it', () => {
  it('heads the send form with the verb and the chain alone', () => {
    // As the send forms build it: "Send", the chain's name, "form".
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('Küldés Bitcoin')
  })

  // Each row pairs an English key with a fragment that its translation must contain. The numbers
  // in a key are part of its identity and need not equal the ones shown: the key with $60 reads 65
  // dollár, and the key with 4,700 reads 8 700. Correcting a figure in a key here, without
  // renaming the same key in the catalog, would break the lookup rather than update the text.
  it.each([
    // Dollar amounts: the word after the number, never the sign; the newer figure of the English text.
    ['Invest $60 per month', 'havi 65 dollárt'],
    ['Is it possible to get 62 times more by investing $60 per month?', '62-szer többet kapni havi 65 dollár'],
    ['You pay 65 USD each month', '65 dollárt'],
    ['The minimum amount for payment is $50.', '50 dollár'],
    ['smm-alt3', 'havi 65 dollártól'],
    // Decimal comma, a hyphen before the ending of a percentage, a space between thousands.
    ['0.1% of company', '0,1%-a'],
    ['Valued at 1.5 billion USD', '1,5 milliárd dollár'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8 700'],
    ['When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.', '10 000 kódot'],
  ])('%s reads %s', (key, expected) => {
    // Matching a fragment leaves the rest of the sentence free to change. For example, 'havi 65
    // dollárt' is found inside 'Fektessen be havi 65 dollárt'. The match is exact by character, so
    // the space in '8 700' has to be the same kind of space in the catalog and in the table.
    expect(t(key)).toContain(expected)
  })

  // The bold tags are checked on the raw markup, because the amount has to sit inside the strong
  // element, while the ban on $ and USD is checked on what shownText returns for it. Changing the
  // amount, its ending or the tags around it in 's-m-examples' fails the first check.
  it('shows the investor example in billions of dollars, bold, with no sign', () => {
    const markup = t('s-m-examples')
    expect(markup).toContain('<strong>10 milliárd dollárt</strong>')
    expect(shownText(markup)).not.toMatch(/\$|USD/)
  })

  // The expected labels are looked up instead of being typed in, so renaming a button without also
  // changing the sentence that mentions it fails here. 'Load from NFC' gives 'Betöltés NFC-ről',
  // which must appear in the Hungarian quotation marks. The second text is held to the label
  // followed by 'gombra', here 'Folytatás gombra', with no quotation marks required. The howMany
  // value fills the placeholder in that text, but the number itself is not checked.
  it('quotes the labels of the buttons it sends the user to between „ and ”', () => {
    expect(t('Card not checked')).toContain(`„${t('Load from NFC')}”`)
    expect(t('Copy to new card', { howMany: 3 })).toContain(`${t('Continue')} gombra`)
  })

  // This test reads the catalog object itself instead of going through t, so it covers every
  // entry, including ones that no other test looks up. It counts entries and not occurrences: the
  // one match today is the answer about where the company is registered, and naming the company in
  // a second entry fails the test. The word boundaries in the second pattern make it match Ltd
  // only as a separate word.
  it('names the company once, as a Kft.', () => {
    const texts = Object.values(hu).map(String)
    expect(texts.filter((text) => text.includes('Zolvaren Wallet Kft.'))).toHaveLength(1)
    expect(texts.filter((text) => /\bLtd\b/.test(text))).toEqual([])
  })

  // The English key carries a fixed price, but the Hungarian entry must stop at a colon and one
  // space, because the amount and the coin are appended directly to it. An editor or formatter
  // that trims the trailing space would produce 'díja:0.0005 BTC', and a figure left in the text
  // would show two fees in one line.
  it('leads into the withdrawal fee that the custodial form writes after it', () => {
    const lead = t('Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.')
    expect(lead).toMatch(/: $/)
    expect(lead).not.toMatch(/\d|USDT/)
    expect(`${lead}0.0005 BTC`).toBe('A Zolvaren Pay ökoszisztémából való kifizetés díja: 0.0005 BTC')
  })

  // The sentence is put together from separate catalog entries with the coin symbol, the fee and
  // the address between them, so each piece has to fit the word order of the whole. 'Ha ezzel
  // a(z)' is followed by USDT and then by 'érmével fizet', and 'legalább' by 5 and then by 'BNB-t
  // a társított tárcára'. Editing one piece alone can break the grammar of the joined result,
  // which only a test of the full text shows.
  it('joins the pieces of the parent-fee warning into one sentence', () => {
    const from = '0x1111111111111111111111111111111111111111'
    const entry: ChainEntry = { id: 'tether-bep20', symbol: 'usdt', current_price: 1, isBep20: true, contractAddress: '0x55d3' }
    // The parent wallet holds 1 where the fee is 5.
    const out = parentFeeRefusal('bep20', entry, from, 5, { binancecoin: { addresses: [{ address: from, amountAvailableFormatted: '1' }] } }, t)
    // The whole returned object is compared, so an additional defined field would fail as well as
    // a changed word. The expected text shows the lower-case symbol 'usdt' printed as USDT, and
    // the hyphenated 'BNB-számlán' comes from the entry written for BNB: the general {feeCoin}
    // entry has a space there instead. The colon before the address is not part of the catalog
    // piece, which ends in 'címe'.
    expect(out).toEqual({
      title:
        'Hiba: A társított BNB-számlán nincs fedezet a jutalékra. Ha ezzel a(z) USDT érmével fizet, ' +
        `a jutalékot mindig BNB-ben kell fizetni; töltsön fel legalább 5 BNB-t a társított tárcára, amelynek címe: ${from}`,
    })
  })
})

// These tests load their own lookup, since the shared t is filled by a hook and this block should
// hold when run by itself. In the hint test both sides are lowered in case, so 'Jelszó' at the
// start of a sentence is caught like 'jelszó' in the middle. The forbidden word comes from the
// catalog's own 'Password' entry, so the test follows that entry if its wording changes.
describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('hu')
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  // The term is matched as the start of a word, so a form with an ending passes too: 'küldő
  // címmel' contains 'küldő cím'. Replacing the term with a synonym fails, even where the sentence
  // would still be understood.
  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('hu'))(KEY_NOT_SENDERS)).toContain('küldő cím')
  })
})
