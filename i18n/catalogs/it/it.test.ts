// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest'
import en from '../en'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'
import it_ from '.'

/**
 * The tests of the first describe block share this lookup, which has no value until the hook below
 * has awaited lookupIn. Call it inside test bodies only: describe bodies and it.each tables are
 * evaluated while tests are collected, before the hook runs.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('it')
})

const FEE_KEY = 'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.'
const INVOICE_INTRO =
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.'

describe('the Italian catalog', () => {
  it('leads the custodial fee line into the amount the form appends, naming no amount of its own', () => {
    const lead = t(FEE_KEY)
    // The key itself holds both a digit and USDT, so a lookup that merely echoed the key would
    // fail here.
    expect(lead).not.toMatch(/\d|USDT/)
    expect(lead.endsWith(': ')).toBe(true)
    // As the custodial send form writes it for a Bitcoin withdrawal.
    expect(`${lead}1 BTC`).toBe("Il prelievo dall'ecosistema Zolvaren Pay costa: 1 BTC")
  })

  it('gives the invoice pages an introduction without placeholders, so a call without parameters reads whole', () => {
    const intro = t(INVOICE_INTRO)
    expect(intro).not.toMatch(/[{}]/)
    expect(intro).toContain('147 valute fiat')
    expect(intro).not.toBe(en[INVOICE_INTRO])
  })

  // Parameter names cannot be read off the key: the key with {USDT} takes symbol, and the one with
  // *** takes blockchainName. The row with 0 checks that a falsy value is still printed as a
  // figure.
  it.each([
    // key, parameters, what the screen shows
    ['{5} times were sent here from your addresses, the last times:', { 5: 0 }, 'Invii effettuati qui dai tuoi indirizzi: 0. Gli ultimi:'],
    ['Add only {USDT} Address', { symbol: 'TRX' }, 'Aggiungi solo un indirizzo TRX'],
    ['Seconds remaining', { howMany: 7 }, '7 secondi rimanenti'],
    ['Download ** version', { OS: 'Windows' }, 'Scarica la versione per Windows'],
    ['Recepient on the *** blockchain', { blockchainName: 'Tron' }, 'Destinatario sulla blockchain Tron'],
    ['Make Sure That QR Code Seen', {}, 'Assicurati che il codice QR sia ben visibile'],
  ])('%s reads as Italian with its values in place', (key, params, shown) => {
    expect(t(key, params)).toBe(shown)
  })

  it('names the donation tag once, whether it is still "n/a" or the tag typed', () => {
    for (const tag of ['n/a', 'mio-tag']) {
      const text = t('donat_11', { XXXZZZ: tag })
      // Splitting on the tag gives one piece more than its occurrences, so two pieces mean exactly
      // one mention.
      expect(text.split(tag)).toHaveLength(2)
      expect(text).not.toMatch(/[{}]/)
    }
  })

  it('keeps the three amounts of the donation link format exactly, the Italian decimal comma notwithstanding', () => {
    const text = t('donat_14')
    // This loop must stay with the order check below: a missing "10 000.1" would give index -1
    // there and let the comparison pass.
    for (const sample of ['10000,01', '10 000.1', '10000.01']) expect(text).toContain(sample)
    expect(text.indexOf('10000.01')).toBeGreaterThan(text.indexOf('10 000.1'))
  })

  it('shows no tag or class name as text in any markup text', () => {
    // Keys are picked by the markup in their English text, so a tag found only in an Italian text
    // does not bring its key in here.
    const markupKeys = Object.keys(en).filter((k) => /<[a-z/]/i.test(String(en[k])))
    // Without this, an empty selection would skip the loop and pass without checking a text.
    expect(markupKeys.length).toBeGreaterThan(0)
    for (const key of markupKeys) {
      const shown = shownText(t(key, { howMany: 3 }))
      expect(shown, key).not.toMatch(/<|>|class=|\bm4\b|bottomBorder|faqUl/)
    }
    expect(shownText(t('donat_5')).startsWith('1. Scegli')).toBe(true)
  })

  it('gives "Send" and "Send1" Italian texts and quotes a button by its own Italian label', () => {
    expect([t('Send'), t('Send1')]).toEqual(['Invia', 'Invia'])
    // The quoted label is looked up rather than typed out, so renaming the button without updating
    // this sentence fails.
    expect(t('Card not checked')).toContain(`«${t('Load from NFC')}»`)
  })

  it('addresses the user as "tu" throughout: no formal "Lei" forms in the texts', () => {
    // The match is case-sensitive: "Suo" is caught, while the ordinary third-person "suo" passes.
    const formal = /\b(La preghiamo|Si prega|Suo|Sua|Suoi|Le sue|Inserisca|Scelga|Clicchi|Attenda)\b/
    // Collecting keys instead of a yes or no makes a failure list the entries to correct.
    const offending = Object.entries(it_).filter(([, v]) => typeof v === 'string' && formal.test(v)).map(([k]) => k)
    expect(offending).toEqual([])
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('it')
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    expect((await lookupIn('it'))(KEY_NOT_SENDERS)).toContain('indirizzo del mittente')
  })
})
