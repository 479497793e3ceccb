import { afterEach, describe, expect, it } from 'vitest'
import { localMidnight, readServerTime, readTypedDate, shortDate, unixSeconds } from './lockedWalletDates'

describe('the unlock date typed by the issuer', () => {
  const zoneBefore = process.env.TZ
  afterEach(() => {
    process.env.TZ = zoneBefore
  })

  // 00:00 of the typed day where the computer is, whatever its zone
  it.each([
    // summer time in Prague (UTC+2)
    ['Europe/Prague', '10.09.2025', '2025-09-09T22:00:00.000Z'],
    // the day the clocks go forward: its midnight is still winter time (UTC+1)
    ['Europe/Prague', '30.03.2025', '2025-03-29T23:00:00.000Z'],
    ['Europe/Prague', '31.03.2025', '2025-03-30T22:00:00.000Z'],
    // the day the clocks go back: its midnight is still summer time
    ['Europe/Prague', '26.10.2025', '2025-10-25T22:00:00.000Z'],
    ['Europe/Prague', '27.10.2025', '2025-10-26T23:00:00.000Z'],
    ['Europe/Prague', '1.1.2030', '2029-12-31T23:00:00.000Z'],
    ['America/New_York', '10.09.2025', '2025-09-10T04:00:00.000Z'],
    ['Asia/Tokyo', '10.09.2025', '2025-09-09T15:00:00.000Z'],
    ['UTC', '10.09.2025', '2025-09-10T00:00:00.000Z'],
  ])('in %s, %s is the local midnight %s', (zone, text, iso) => {
    process.env.TZ = zone
    const instant = localMidnight(readTypedDate(text)!)
    expect(instant.toISOString()).toBe(iso)
    expect(unixSeconds(instant)).toBe(Date.parse(iso) / 1000)
  })

  it.each(['', '10-09-2025', '31.02.2025', '10.13.2025', '10.09.25', '00.01.2025', ' . . '])('refuses %j', (text) => {
    expect(readTypedDate(text)).toBeNull()
  })

  it.each([
    ['America/New_York', 'cs-CZ', '10. 9. 2025'],
    ['Asia/Tokyo', 'en-US', '9/10/2025'],
    ['Europe/Prague', 'de-DE', '10.9.2025'],
  ])('in %s shows the typed day in the short form of %s: %s', (zone, locale, shown) => {
    process.env.TZ = zone
    expect(shortDate(localMidnight(readTypedDate('10.09.2025')!), locale)).toBe(shown)
  })
})

describe('server times', () => {
  const zoneBefore = process.env.TZ
  afterEach(() => {
    process.env.TZ = zoneBefore
  })

  it.each([
    [1757455200000, '10. 9. 2025'],
    ['1757455200000', '10. 9. 2025'],
    ['2031-06-30T12:00:00.000Z', '30. 6. 2031'],
  ])('%j reads in Prague as %s', (value, shown) => {
    process.env.TZ = 'Europe/Prague'
    expect(shortDate(readServerTime(value)!, 'cs-CZ')).toBe(shown)
  })

  it.each([undefined, null, '', 'soon', {}])('%j is no time', (value) => {
    expect(readServerTime(value)).toBeNull()
  })
})
