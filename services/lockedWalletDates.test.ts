import { describe, expect, it } from 'vitest'
import { midnightIn, readServerTime, readTypedDate, shortDate, unixSeconds } from './lockedWalletDates'

describe('the unlock date typed by the issuer', () => {
  it.each([
    // summer time (UTC+2)
    ['10.09.2025', 1757455200, '2025-09-09T22:00:00.000Z'],
    // the day the clocks go forward: its midnight is still winter time (UTC+1)
    ['30.03.2025', 1743289200, '2025-03-29T23:00:00.000Z'],
    ['31.03.2025', 1743372000, '2025-03-30T22:00:00.000Z'],
    // the day the clocks go back: its midnight is still summer time
    ['26.10.2025', 1761429600, '2025-10-25T22:00:00.000Z'],
    ['27.10.2025', 1761519600, '2025-10-26T23:00:00.000Z'],
    ['1.1.2030', 1893452400, '2029-12-31T23:00:00.000Z'],
  ])('%s is the Prague midnight %i', (text, seconds, iso) => {
    const date = readTypedDate(text)
    expect(date).not.toBeNull()
    const instant = midnightIn(date!)
    expect(instant.toISOString()).toBe(iso)
    expect(unixSeconds(instant)).toBe(seconds)
  })

  it.each(['', '10-09-2025', '31.02.2025', '10.13.2025', '10.09.25', '00.01.2025', ' . . '])('refuses %j', (text) => {
    expect(readTypedDate(text)).toBeNull()
  })

  it('shows the date in the Czech short form of the same day', () => {
    expect(shortDate(midnightIn(readTypedDate('10.09.2025')!))).toBe('10. 9. 2025')
  })
})

describe('server times', () => {
  it.each([
    [1757455200000, '10. 9. 2025'],
    ['1757455200000', '10. 9. 2025'],
    ['2031-06-30T12:00:00.000Z', '30. 6. 2031'],
  ])('%j reads as %s', (value, shown) => {
    expect(shortDate(readServerTime(value)!)).toBe(shown)
  })

  it.each([undefined, null, '', 'soon', {}])('%j is no time', (value) => {
    expect(readServerTime(value)).toBeNull()
  })
})
