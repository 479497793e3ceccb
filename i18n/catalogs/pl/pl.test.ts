// @vitest-environment happy-dom
/** The Polish catalog as the screens put its texts together. */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTranslator, type Translator } from '../../../frame/translate'
import type { ChainEntry } from '../../../sending/sendForm'
import { parentFeeRefusal } from '../../../sending/sendFormChecks'
import { loadCatalog } from '..'
import { KEY_NOT_SENDERS, MNEMONIC_HINT, lookupIn, shownText, type Lookup } from '../testLookup'

/**
 * Filled by the file-level hook before the first test runs, but still undefined while vitest
 * collects the tests. That is why the `it.each` tables below hold catalog keys and plain strings,
 * and `t` is called only inside test bodies.
 */
let t: Lookup
beforeAll(async () => {
  t = await lookupIn('pl')
})

describe('the Polish catalog', () => {
  it('heads the send forms with the verb and the chain alone', () => {
    // As the forms build it: "Send", the chain's name, "form".
    expect(t('form')).toBe('')
    // With `form` empty the template ends in a space, "Wyślij Bitcoin ", which `trim` drops before
    // the exact comparison.
    expect(`${t('Send')} Bitcoin ${t('form')}`.trim()).toBe('Wyślij Bitcoin')
    // Both sides end in "Tron", so this holds only while `Send` and `Send1` carry the same Polish
    // text.
    expect(`${t('Send')} Tron ${t('form')}`.trim()).toBe(`${t('Send1')} Tron`)
  })

  it.each([
    ['Invest $60 per month', '65 dolarów'],
    ['Is it possible to get 62 times more by investing $60 per month?', '65 dolarów'],
    ['You pay 65 USD each month', '65 dolarów'],
    ['You pay 780 USD each year', '780 dolarów'],
    ['Start with 65 USD a month', '65 dolarów'],
    ['The minimum amount for payment is $50.', '50 dolarów'],
    ['smm-alt3', '65 dolarów'],
    ['s-m-examples', '10 miliardów dolarów'],
    ['Valued at 1.5 billion USD', '1,5 mld USD'],
    ['Discount of 1 USD per month', '1 USD'],
  ])('%s: a dollar amount is the number and the Polish word or USD, with no sign', (key, amount) => {
    // The key only identifies the entry, and its figures may differ from the text: "Invest $60 per
    // month" has to show "65 dolarów". Taking the expected amount from the key would be wrong.
    const shown = shownText(t(key))
    expect(shown).toContain(amount)
    expect(shown).not.toContain('$')
  })

  it.each([
    ['0.1% of company', '0,1%'],
    ['Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.', '0,1%'],
    ['Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.', '99,9%'],
    ['donat_18', '0,000010215 BTC'],
    ['Our wallet supports over 4,700 cryptocurrencies, the full list is here', '8 700'],
  ])('%s: decimals take a comma and thousands a space', (key, figure) => {
    // Here too the table decides, not the key: the entry keyed with 4,700 has to show "8 700".
    expect(shownText(t(key))).toContain(figure)
  })

  it('keeps the points of the donation link, which the link itself requires', () => {
    // An exception to the comma rule above. The whole phrase is matched because it contrasts two
    // wrong spellings with the right one, so turning the point in 10000.01 into a comma would
    // spoil the example.
    expect(t('donat_14')).toContain('10000,01 i 10 000.1 są błędne, 10000.01 jest poprawne')
  })

  it.each([
    ['Card not checked', 'Load from NFC'],
    ['Copy to new card', 'Continue'],
    ["Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.", 'Add'],
    ['The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.', 'Transactions'],
  ])('%s quotes the control as it is labelled, in Polish quotes', (key, control) => {
    // The label comes from the same catalog, so retranslating a button such as `Add` fails here
    // until the sentence quoting it is changed as well.
    expect(shownText(t(key))).toContain(`„${t(control)}”`)
  })

  it('lets the footer add the company after "Baked by"', () => {
    // The name is passed as a parameter and also appended. A translation that inserted
    // `companyName` itself would show it twice and fail the comparison.
    const line = `${t('Baked by', { companyName: 'Zolvaren Wallet Ltd' })} Zolvaren Wallet Ltd`
    expect(line).toBe('Stworzone przez Zolvaren Wallet Ltd')
  })
})

describe('the joined fee warnings in Polish', () => {
  let tr: Translator
  beforeAll(async () => {
    // The catalog has to be loaded before the locale is switched, and a load that does not report
    // `true` stops the group here instead of surfacing as odd wording later.
    tr = createTranslator()
    expect(await loadCatalog(tr, 'pl')).toBe(true)
    tr.locale('pl')
  })
  // Called while the table below is being built, so it has to be defined above it. The computed
  // key sets just the one network flag that the row is about.
  const usdt = (flag: 'isBep20' | 'isErc20'): ChainEntry => ({ id: 'tether', symbol: 'usdt', current_price: 1, [flag]: true, contractAddress: '0x55d3' })
  const FROM = '0x1111111111111111111111111111111111111111'

  it.each([
    ['bep20', 'binancecoin', 'BNB', usdt('isBep20')],
    ['erc20', 'ethereum', 'ETH', usdt('isErc20')],
  ] as const)('%s: the pieces make one Polish sentence with the ticker, the fee and the address in place', (kind, group, coin, entry) => {
    // The parent wallet holds 1 where the fee is 5.
    const out = parentFeeRefusal(kind, entry, FROM, 5, { [group]: { addresses: [{ address: FROM, amountAvailableFormatted: '1' }] } }, (key, params) =>
      tr.t(key, params),
    )
    // Title and text are joined as one sentence, without the leading "Błąd: ". If no refusal came
    // back, `out?.` and the filter leave an empty string, and the comparison below fails.
    const message = [out?.title, out?.text].filter(Boolean).join(' ').replace(/^Błąd: /, '')
    // The amount asked for is the full fee of 5, not the 4 still lacking after the balance of 1.
    expect(message).toBe(
      `Twoje powiązane konto ${coin} nie ma środków na opłaty. Gdy płacisz monetą USDT ` +
        `– opłata jest zawsze pobierana w ${coin}; doładuj o co najmniej 5 ${coin} powiązany portfel o adresie: ${FROM}`,
    )
  })
})

describe('the signing texts', () => {
  it('the hint on the mnemonic never calls it a password', async () => {
    const lookup = await lookupIn('pl')
    // Both sides are lowercased so that a capital at the start of a label or sentence cannot hide
    // a match.
    expect(lookup(MNEMONIC_HINT).toLowerCase()).not.toContain(lookup('Password').toLowerCase())
  })

  it('the key error names the sending address by its glossary term', async () => {
    // The term is expected in its inflected form, so a rewording that needs another case, such as
    // "adres nadawcy", fails here.
    expect((await lookupIn('pl'))(KEY_NOT_SENDERS)).toContain('adresu nadawcy')
  })
})
