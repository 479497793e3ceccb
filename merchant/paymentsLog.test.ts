/*
 * Checks the payments log's rules on plain record objects: date texts and currency counts on
 * loading, the currency filter, the order of search results and the cell texts. Loading writes
 * into the records it is given, so the fixture is a function that builds fresh objects for each
 * caller. The filter and search tests share one loaded list; the tick test changes it, which the
 * others don't notice because they compare only invoice ids.
 */
import { describe, expect, it } from 'vitest'
import { customerCell, filterByCurrency, isPaid, loadRecords, referenceText, searchInvoices, type IssuedInvoiceRecord } from './paymentsLog'

/**
 * The stub prints the milliseconds it receives, so results depend on no locale or time zone and
 * show the conversion from seconds: 101 becomes D101000.
 */
const format = { date: (ms: number) => `D${ms}`, time: (ms: number) => `T${ms}` }

/** A small log: ids, e-mails, addresses and references chosen so that searches overlap. */
function answer(): IssuedInvoiceRecord[] {
  // The times sit around the limit of 100: 101 just passes, 100 and 0 do not, and inv-dd4 has
  // none.
  return [
    { invoiceId: 'inv-aa1', whenInitUnix: 101, fiatCurrency: 'CZK', customerEmail: 'aa1@shop.cz', cryptoReceiveAddress: 'TADDR1', invoiceVs: '' },
    { invoiceId: 'inv-bb2', whenInitUnix: 100, fiatCurrency: 'czk', customerEmail: '', cryptoReceiveAddress: 'TADDR2', invoiceVs: 'VS-aa1' },
    { invoiceId: 'inv-cc3', whenInitUnix: 0, fiatCurrency: 'EUR', cryptoReceiveAddress: 'bc1qaa1', invoiceVs: 'VS3' },
    { invoiceId: 'inv-dd4', fiatCurrency: 'USD', cryptoReceiveAddress: 'TADDR4' },
    { invoiceId: 'inv-ee5', whenInitUnix: 5000, fiatCurrency: 7, cryptoReceiveAddress: 'TADDR5' },
    { invoiceId: 'inv-ff6', whenInitUnix: 6000, cryptoReceiveAddress: 'TADDR6' },
  ]
}

describe('loading the log', () => {
  it('dates records above 100 seconds, marks the rest n/a and counts currencies ignoring case', () => {
    const { records, counts } = loadRecords(answer(), format)
    expect(records.map((r) => [r.localeDate, r.localeTime])).toEqual([
      ['D101000', 'T101000'],
      ['n/a', 'n/a'],
      ['n/a', 'n/a'],
      ['n/a', 'n/a'],
      ['D5000000', 'T5000000'],
      ['D6000000', 'T6000000'],
    ])
    // Only the undated branch sets isChecked; a dated record is left without it.
    expect(records[1].isChecked).toBe(false)
    // The currency 7 and the missing one add to no count, so six records give a sum of four.
    expect(counts).toEqual({ CZK: 2, EUR: 1, USD: 1 })
  })

  it('gives nothing for an empty or broken answer', () => {
    expect(loadRecords([], format)).toEqual({ records: [], counts: { CZK: 0, EUR: 0, USD: 0 } })
    expect(loadRecords('oops', format).records).toEqual([])
  })
})

describe('filter and search', () => {
  const { records } = loadRecords(answer(), format)
  const ids = (list: IssuedInvoiceRecord[]) => list.map((r) => r.invoiceId)

  it.each([
    ['', ['inv-aa1', 'inv-bb2', 'inv-cc3', 'inv-dd4', 'inv-ee5', 'inv-ff6']],
    ['CZK', ['inv-aa1', 'inv-bb2']],
    ['EUR', ['inv-cc3']],
  ])('the currency %j keeps %j (a currency that is no text passes none)', (code, want) => {
    expect(ids(filterByCurrency(records, code))).toEqual(want)
  })

  // For 'aa1', inv-bb2 comes last although it stands second in the log, because only its reference
  // VS-aa1 matches. Choosing CZK drops inv-cc3, whose address matched.
  it.each([
    // e-mail matches, then ids, then addresses, then references; a record may come twice
    ['aa1', '', ['inv-aa1', 'inv-aa1', 'inv-cc3', 'inv-bb2']],
    ['aa1', 'CZK', ['inv-aa1', 'inv-aa1', 'inv-bb2']],
    ['AA1', '', []],
    ['TADDR', 'USD', ['inv-dd4']],
    ['VS', '', ['inv-bb2', 'inv-cc3']],
  ])('searching %j within %j', (key, currency, want) => {
    expect(ids(searchInvoices(records, key, currency))).toEqual(want)
  })

  it('lists the same record objects, so that a tick shows on every copy', () => {
    // The first two results are both inv-aa1, once for its e-mail and once for its id.
    const found = searchInvoices(records, 'aa1', '')
    found[0].isChecked = true
    expect(found[1].isChecked).toBe(true)
    expect(records[0].isChecked).toBe(true)
  })
})

describe('the cells', () => {
  it.each([
    ['an e-mail wins over payers', { customerEmail: 'me@x.cz', paidByVsObserverTimes: 2, paidFromAddresses: [{ payerAddress: 'P1' }] }, true, { head: 'me@x.cz', payers: [] }],
    ['paid twice by two payers', { paidByVsObserverTimes: 2, paidFromAddresses: [{ payerAddress: 'P1' }, { payerAddress: 'P2' }] }, true, { head: 'Paid 2x by:', payers: ['P1,\n', 'P2'] }],
    ['paid without payers', { paidByVsObserverTimes: 1, paidFromAddresses: [] }, true, { head: 'Paid 1x by:', payers: ['Anonymously'] }],
    ['paid by interaction, no count', { paidByVsObserverTimes: 0, userIdInteracted: 1 }, true, { head: 'Paid by:', payers: ['Anonymously'] }],
    ['not paid, no e-mail', { paidByVsObserverTimes: 0, customerEmail: '' }, false, { head: 'Not specified', payers: [] }],
  ])('%s', (_name, record, paid, cell) => {
    expect(isPaid(record)).toBe(paid)
    expect(customerCell(record)).toEqual(cell)
  })

  it('shows an en dash for a missing reference', () => {
    expect([referenceText({ invoiceVs: 'VS1' }), referenceText({ invoiceVs: '' }), referenceText({})]).toEqual(['VS1', '–', '–'])
  })
})
