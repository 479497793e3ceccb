/** The affiliate statistics: the block's initial values and how an answer of "getAffStats" fills them. */
import Decimal from 'decimal.js'

export interface ZoPaySale {
  amountNumber?: unknown
  token?: unknown
}
export interface ZoPaySaleCount {
  countNumber?: unknown
  token?: unknown
}
export interface ZoPayEntry {
  whenPlussed?: unknown
  amountPlussed?: unknown
  cryptoShortCode?: unknown
}

export interface AffStats {
  walletUnpaid: unknown
  investorsUnpaid: unknown
  walletsTodayPurchasesCents: unknown
  walletsAllPurchasesCents: unknown
  walletsTodayPurchasesCount: unknown
  walletsAllPurchasesCount: unknown
  investorsTodayPurchasesCents: unknown
  investorsAllPurchasesCents: unknown
  investorsTodayPurchasesCount: unknown
  investorsAllPurchasesCount: unknown
  tokensTodayPurchasesCents: unknown
  tokensTodayPurchasesCount: unknown
  tokensAllPurchasesCents: unknown
  tokensAllPurchasesCount: unknown
  tokenUnpaid: unknown
  clicksTodayInt: unknown
  totalClicks: unknown
  zoPaySalesToday: ZoPaySale[]
  zoPaySalesCountToday: ZoPaySaleCount[]
  zoPayLastThreeRow: ZoPayEntry[]
  zoPayRegistrationsToday: unknown
  zoPayRegistrationAllTime: unknown
  /** The formatted date of the next activation; false while none is known. */
  nextActivationDate: string | false
}

/** Fields copied from every answer, present or not. */
const ALWAYS = [
  'walletsTodayPurchasesCents',
  'walletsAllPurchasesCents',
  'walletsTodayPurchasesCount',
  'walletsAllPurchasesCount',
  'investorsTodayPurchasesCents',
  'investorsAllPurchasesCents',
  'investorsTodayPurchasesCount',
  'investorsAllPurchasesCount',
  'tokensTodayPurchasesCents',
  'tokensTodayPurchasesCount',
  'tokensAllPurchasesCents',
  'tokensAllPurchasesCount',
  'tokenUnpaid',
  'walletUnpaid',
  'investorsUnpaid',
  'clicksTodayInt',
  'totalClicks',
] as const

/** Fields taken only when the answer holds a list. */
const LISTS = ['zoPaySalesToday', 'zoPaySalesCountToday', 'zoPayLastThreeRow'] as const

/** Fields taken only when non-zero. */
const NON_ZERO = ['zoPayRegistrationsToday', 'zoPayRegistrationAllTime'] as const

export function initialAffStats(): AffStats {
  const stats = Object.fromEntries(ALWAYS.map((k) => [k, 0])) as unknown as AffStats
  stats.zoPaySalesToday = []
  stats.zoPaySalesCountToday = []
  stats.zoPayLastThreeRow = []
  stats.zoPayRegistrationsToday = 0
  stats.zoPayRegistrationAllTime = 0
  stats.nextActivationDate = false
  return stats
}

/** A date value as the local date, ", " and the local time; null when it is not a date. */
export function localDateTime(value: unknown, locale?: string): string | null {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null
  const date = new Date(value)
  if (Number.isNaN(date.getTime())) return null
  return `${date.toLocaleDateString(locale)}, ${date.toLocaleTimeString(locale)}`
}

/** The statistics after one answer: a new record, the earlier values kept where the answer says nothing. */
export function applyAffStats(current: AffStats, answer: unknown): AffStats {
  if (typeof answer !== 'object' || answer === null) return current
  const a = answer as Record<string, unknown>
  const next: AffStats = { ...current }
  const out = next as unknown as Record<string, unknown>
  for (const k of ALWAYS) out[k] = a[k]
  for (const k of LISTS) if (Array.isArray(a[k])) out[k] = a[k]
  for (const k of NON_ZERO) if (a[k] !== undefined && a[k] !== null && a[k] !== 0 && a[k] !== '0') out[k] = a[k]
  if (a.nextActivationDate !== undefined && a.nextActivationDate !== null) {
    next.nextActivationDate = localDateTime(a.nextActivationDate) ?? ''
  }
  return next
}

/** A shown value: absent ones as empty text. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** An amount cut (not rounded) to 6 decimal places; anything unreadable gives 0. */
export function formatAmount(amount: unknown): number {
  try {
    if (typeof amount !== 'number' && typeof amount !== 'string') throw new Error('not a decimal')
    const d = new Decimal(amount)
    if (!d.isFinite()) throw new Error('not a finite decimal')
    return d.toDecimalPlaces(6, Decimal.ROUND_DOWN).toNumber()
  } catch (e) {
    console.log('formatAmount: not a decimal', amount, e instanceof Error ? e.message : e)
    return 0
  }
}

function isUsableNumber(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) && n !== 0
  }
  return false
}

/** Lines of the counted-sales tile: "count x token" for entries with a usable count. */
export function salesCountLines(counts: readonly ZoPaySaleCount[]): string[] {
  return counts.filter((c) => isUsableNumber(c?.countNumber)).map((c) => `${c.countNumber}x ${shown(c.token)}`)
}

/** Lines of the commission tile: the cut amount (empty when unusable) and the token. */
export function commissionLines(sales: readonly ZoPaySale[]): string[] {
  return sales.map((s) => `${isUsableNumber(s?.amountNumber) ? formatAmount(s.amountNumber) : ''} ${shown(s?.token)}`)
}

/** One line of the last-entries list. */
export function lastEntryLine(entry: ZoPayEntry, locale?: string): string {
  let when = ''
  if (typeof entry?.whenPlussed === 'string' || typeof entry?.whenPlussed === 'number') {
    const date = new Date(entry.whenPlussed)
    if (!Number.isNaN(date.getTime())) when = `${date.toLocaleDateString(locale)} ${date.toLocaleTimeString(locale)}`
  }
  return `${when}, you earned ${formatAmount(entry?.amountPlussed ?? 0)} ${shown(entry?.cryptoShortCode)}`
}
