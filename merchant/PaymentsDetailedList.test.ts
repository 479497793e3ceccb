// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { FakeConnection, settle } from '../frame/testSupport'
import type { ServerConnection } from '../frame/serverConnection'
import { createTestStore, mountUnderRoot } from '../dashboard/testMount'
import PaymentsDetailedList from './PaymentsDetailedList.vue'

/**
 * The rows differ on purpose: one currency code is in lower case, one start time is far too small
 * to be a real date, and the e-mail, reference and paid counter are each absent somewhere.
 */
const LOG = [
  { invoiceId: 'inv-cz-1', whenInitUnix: 1735000000, fiatCurrency: 'CZK', cryptoReceiveAddress: 'TA1', customerEmail: 'a@shop.cz', paidByVsObserverTimes: 1, usdtOverAmount: '5', fiatAmount: '100' },
  { invoiceId: 'inv-eu-2', whenInitUnix: 1735000100, fiatCurrency: 'eur', cryptoReceiveAddress: 'TA2', paidByVsObserverTimes: 0, usdtOverAmount: '3', fiatAmount: '2.7' },
  { invoiceId: 'inv-cz-3', whenInitUnix: 50, fiatCurrency: 'CZK', cryptoReceiveAddress: 'TA3', invoiceVs: 'cz-ref', usdtOverAmount: '1', fiatAmount: '20' },
]

let conn: FakeConnection
let mounted: ReturnType<typeof mountUnderRoot> | null = null
beforeEach(() => {
  // A new connection for each test keeps its list of sent requests and scripted answers from
  // leaking into the next one.
  conn = new FakeConnection()
  window.socket = conn as unknown as ServerConnection
})
afterEach(() => {
  mounted?.unmount()
  mounted = null
})

async function open(answer: { error?: unknown; result?: unknown }, loggedIn = true) {
  // The answer is scripted before mounting because the table asks for its data without any click.
  // After that, settle lets the answer arrive and nextTick lets the rows render.
  conn.respond('getAllUserIssuedInvoicesZoPay', answer)
  const store = createTestStore()
  if (loggedIn) store.commit('setUserHash', { realHash: 'uMERCHANT123' })
  mounted = mountUnderRoot(PaymentsDetailedList, { store })
  await settle()
  await nextTick()
  return mounted.wrapper
}

/**
 * Ids are returned in screen order with repeats kept, so expectations can check both sorting and
 * double rows.
 */
const shownIds = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.invoiceRow .invoiceId').map((e) => e.text())
const counts = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.currencyButton .count').map((e) => e.text())

async function search(w: Awaited<ReturnType<typeof open>>, text: string) {
  const input = w.find('#paymentsSearch').element as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input'))
  await nextTick()
  // The second tick covers an update that is set off by the first one.
  await nextTick()
}

describe('the payments log table', () => {
  it('asks once with the bare user hash and counts on the device', async () => {
    // A deep copy, so that changes made to the rows while the table is in use cannot reach LOG and
    // the other tests.
    const w = await open({ result: JSON.parse(JSON.stringify(LOG)) })
    expect(conn.sent).toEqual([{ event: 'getAllUserIssuedInvoicesZoPay', payload: 'uMERCHANT123' }])
    // The 1 for EUR comes from the row whose code is written eur, so the count ignores case.
    expect(counts(w)).toEqual(['2', '1', '0'])
    expect(shownIds(w)).toEqual(['inv-cz-1', 'inv-eu-2', 'inv-cz-3'])
    // A start time of 50 is not shown as a date in 1970; the date and the time part each fall back
    // to n/a.
    expect(w.findAll('.invoiceRow .dateCell')[2].text()).toBe('n/a n/a')
    // Only a paid counter above zero gives Paid; 0 and an absent counter both give Issued.
    expect(w.findAll('.invoiceRow .status').map((e) => e.text())).toEqual(['Paid', 'Issued', 'Issued'])
  })

  it.each([
    ['an error', { error: 'boom' }, true],
    ['nobody logged in', { result: LOG }, false],
  ])('with %s shows the heading row alone and counts 0', async (_name, answer, loggedIn) => {
    const w = await open(answer, loggedIn)
    // In the logged-out case the scripted answer holds three rows, so the empty table is due to
    // the missing login and not to missing data.
    expect(shownIds(w)).toEqual([])
    expect(counts(w)).toEqual(['0', '0', '0'])
    expect(w.find('.headingRow').exists()).toBe(true)
  })

  it('filters by currency, clears it on a second click, and searches again under a new choice', async () => {
    const w = await open({ result: JSON.parse(JSON.stringify(LOG)) })
    const button = (code: string) => w.find(`.currencyButton[data-currency="${code}"]`)
    await button('CZK').trigger('click')
    expect(shownIds(w)).toEqual(['inv-cz-1', 'inv-cz-3'])
    await button('CZK').trigger('click')
    expect(shownIds(w)).toEqual(['inv-cz-1', 'inv-eu-2', 'inv-cz-3'])

    // The spaces must be trimmed, since no field contains them. A row is listed once per matching
    // field: inv-cz-1 matches by e-mail and id, inv-cz-3 by id and reference.
    await search(w, ' cz ')
    // e-mail match, then the id matches, then the reference match
    expect(shownIds(w)).toEqual(['inv-cz-1', 'inv-cz-1', 'inv-cz-3', 'inv-cz-3'])
    // The search text stays in force under the new currency. The only EUR row has no cz in any
    // field, so nothing is left.
    await button('EUR').trigger('click')
    await nextTick()
    await nextTick()
    expect(shownIds(w)).toEqual([])
    // A blank search counts as no search, while the EUR choice still applies.
    await search(w, '   ')
    expect(shownIds(w)).toEqual(['inv-eu-2'])
  })

  it('ticks only the rows shown, and a row’s own box leaves the heading box as it is', async () => {
    const w = await open({ result: JSON.parse(JSON.stringify(LOG)) })
    await w.find('.currencyButton[data-currency="CZK"]').trigger('click')
    // Ticked while the CZK filter hides the middle row. Removing the filter afterwards shows that
    // the ticks stayed with their rows and did not spread to the hidden one.
    await w.find('.headingRow .tickBox').trigger('click')
    await w.find('.currencyButton[data-currency="CZK"]').trigger('click')
    expect(w.findAll('.invoiceRow .tickBox').map((e) => e.classes('ticked'))).toEqual([true, false, true])
    expect(w.find('.headingRow .tickBox').classes('ticked')).toBe(true)
    // The heading box acts on the rows, but a single row's box does not act back on it.
    await w.findAll('.invoiceRow .tickBox')[1].trigger('click')
    expect(w.findAll('.invoiceRow .tickBox').map((e) => e.classes('ticked'))).toEqual([true, true, true])
    expect(w.find('.headingRow .tickBox').classes('ticked')).toBe(true)
  })
})
