/**
 * Dates of the locked-wallets page. The issuer types the unlock date as DD.MM.RRRR; it is the
 * midnight of that day in the computer's own time zone, and dates are shown in the window's
 * own short form, in the same zone.
 */

export interface TypedDate {
  day: number
  month: number
  year: number
}

/** Day, month and four-digit year separated by full stops; null when it is no calendar day. */
export function readTypedDate(text: string): TypedDate | null {
  const m = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim())
  if (!m) return null
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const probe = new Date(Date.UTC(year, month - 1, day))
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null
  return { day, month, year }
}

/** The instant of 00:00 of the day in the computer's own time zone. */
export function localMidnight(date: TypedDate): Date {
  const instant = new Date(0)
  instant.setFullYear(date.year, date.month - 1, date.day)
  instant.setHours(0, 0, 0, 0)
  return instant
}

/** Whole seconds since 1 January 1970. */
export function unixSeconds(date: Date): number {
  return Math.round(date.getTime() / 1000)
}

/** A server time: milliseconds since 1970 (a number or a text of digits) or a date text. */
export function readServerTime(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null
  let date: Date
  if (typeof value === 'number') date = new Date(value)
  else if (typeof value === 'string' && /^\d+$/.test(value.trim())) date = new Date(Number(value.trim()))
  else if (typeof value === 'string') date = new Date(value)
  else return null
  return Number.isNaN(date.getTime()) ? null : date
}

/** The local short date of an instant ("10. 9. 2025" in Czech, "9/10/2025" in American English). */
export function shortDate(date: Date, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'numeric', year: 'numeric' }).format(date)
}
