/**
 * Dates of the locked-wallets page. The issuer types the unlock date as DD.MM.RRRR; it is the
 * midnight of that day in Prague, whatever the computer's own time zone, and dates are shown
 * in the Czech short form in the same zone.
 */
export const LOCK_TIME_ZONE = 'Europe/Prague'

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

/** How far the zone's wall clock is ahead of UTC at the instant, in milliseconds. */
function zoneOffsetMs(instantMs: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instantMs))
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value)
  const wall = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second'))
  return wall - Math.floor(instantMs / 1000) * 1000
}

/** The instant of 00:00 of the day in the zone. */
export function midnightIn(date: TypedDate, timeZone = LOCK_TIME_ZONE): Date {
  const wall = Date.UTC(date.year, date.month - 1, date.day)
  // The offset at the guessed instant, then again at the corrected one (they differ only
  // when the guess falls on the other side of a clock change).
  let instant = wall - zoneOffsetMs(wall, timeZone)
  instant = wall - zoneOffsetMs(instant, timeZone)
  return new Date(instant)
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

/** The Czech short date of an instant, in the zone ("10. 9. 2025"). */
export function shortDate(date: Date, timeZone = LOCK_TIME_ZONE): string {
  return new Intl.DateTimeFormat('cs-CZ', { timeZone, day: 'numeric', month: 'numeric', year: 'numeric' }).format(date)
}
