/**
 * The payments log's rules, without Vue: the records of the one server answer with their date
 * texts and ticks, the counts per currency, the currency filter, the search and the texts of
 * the customer and status cells. Records stay the same objects throughout, so that a tick
 * follows its record whatever is shown.
 */

export const LOG_CURRENCIES = ['CZK', 'EUR', 'USD'] as const
export type LogCurrency = (typeof LOG_CURRENCIES)[number]

export interface IssuedInvoiceRecord {
  whenInitUnix?: unknown
  invoiceId?: unknown
  cryptoReceiveAddress?: unknown
  customerEmail?: unknown
  paidByVsObserverTimes?: unknown
  userIdInteracted?: unknown
  paidFromAddresses?: unknown
  usdtOverAmount?: unknown
  fiatAmount?: unknown
  fiatCurrency?: unknown
  invoiceVs?: unknown
  localeDate?: string
  localeTime?: string
  isChecked?: boolean
  [field: string]: unknown
}

export interface LoadedLog {
  records: IssuedInvoiceRecord[]
  counts: Record<LogCurrency, number>
}

export interface DateFormat {
  date(ms: number): string
  time(ms: number): string
}

/** The platform's default locale and the local time zone. */
export const platformDateFormat: DateFormat = {
  date: (ms) => new Date(ms).toLocaleDateString(),
  time: (ms) => new Date(ms).toLocaleTimeString(),
}

function paidCount(r: IssuedInvoiceRecord): number {
  const n = r.paidByVsObserverTimes
  return typeof n === 'number' && n > 0 ? n : 0
}

export function isPaid(r: IssuedInvoiceRecord): boolean {
  return paidCount(r) > 0 || Boolean(r.userIdInteracted)
}

/** The record's fiat currency is a text equal to the code, ignoring case. */
export function currencyIs(r: IssuedInvoiceRecord, code: string): boolean {
  return typeof r.fiatCurrency === 'string' && code !== '' && r.fiatCurrency.toUpperCase() === code.toUpperCase()
}

/** Adds the date texts (and an unticked box where the date is unknown) and counts the currencies. */
export function loadRecords(answer: unknown, format: DateFormat = platformDateFormat): LoadedLog {
  const counts: Record<LogCurrency, number> = { CZK: 0, EUR: 0, USD: 0 }
  const records = (Array.isArray(answer) ? answer : []).filter(
    (r): r is IssuedInvoiceRecord => typeof r === 'object' && r !== null,
  )
  for (const r of records) {
    if (typeof r.whenInitUnix === 'number' && r.whenInitUnix > 100) {
      r.localeDate = format.date(r.whenInitUnix * 1000)
      r.localeTime = format.time(r.whenInitUnix * 1000)
    } else {
      r.localeDate = 'n/a'
      r.localeTime = 'n/a'
      r.isChecked = false
    }
    for (const code of LOG_CURRENCIES) if (currencyIs(r, code)) counts[code] += 1
  }
  return { records, counts }
}

/** The rows of the chosen currency (all rows without a choice), in their order. */
export function filterByCurrency(list: IssuedInvoiceRecord[], selected: string): IssuedInvoiceRecord[] {
  return selected === '' ? list : list.filter((r) => currencyIs(r, selected))
}

function contains(value: unknown, key: string): boolean {
  return typeof value === 'string' && value.includes(key)
}

/**
 * The search: e-mail matches, then invoice-id matches, then address matches, then reference
 * matches (a record matching twice is listed twice); case-sensitive; within the chosen currency.
 */
export function searchInvoices(list: IssuedInvoiceRecord[], key: string, selected: string): IssuedInvoiceRecord[] {
  const byEmail: IssuedInvoiceRecord[] = []
  const byId: IssuedInvoiceRecord[] = []
  const byAddress: IssuedInvoiceRecord[] = []
  const byReference: IssuedInvoiceRecord[] = []
  for (const r of list) {
    if (selected !== '' && !currencyIs(r, selected)) continue
    if (r.customerEmail !== '' && contains(r.customerEmail, key)) byEmail.push(r)
    if (contains(r.invoiceId, key)) byId.push(r)
    if (contains(r.cryptoReceiveAddress, key)) byAddress.push(r)
    if (contains(r.invoiceVs, key)) byReference.push(r)
  }
  return [...byEmail, ...byId, ...byAddress, ...byReference]
}

export interface CustomerCell {
  /** The first line: the e-mail, the paid text or "Not specified". */
  head: string
  /** The payers' addresses under a paid text, each but the last ending in ",\n"; or "Anonymously". */
  payers: string[]
}

export function customerCell(r: IssuedInvoiceRecord): CustomerCell {
  if (typeof r.customerEmail === 'string' && r.customerEmail !== '') return { head: r.customerEmail, payers: [] }
  if (!isPaid(r)) return { head: 'Not specified', payers: [] }
  const n = paidCount(r)
  const head = n > 0 ? `Paid ${n}x by:` : 'Paid by:'
  const list = Array.isArray(r.paidFromAddresses) ? r.paidFromAddresses : []
  const addresses = list.map((p) => String((p as { payerAddress?: unknown })?.payerAddress ?? ''))
  if (addresses.length === 0) return { head, payers: ['Anonymously'] }
  return { head, payers: addresses.map((a, i) => (i < addresses.length - 1 ? `${a},\n` : a)) }
}

export function referenceText(r: IssuedInvoiceRecord): string {
  return typeof r.invoiceVs === 'string' && r.invoiceVs !== '' ? r.invoiceVs : '–'
}
