/*
 * Checks how affiliate statistics are merged from server answers and turned into display text.
 * `applyAffStats` builds a new record from the current one and an answer, and the line functions
 * then format entries of its lists. Answers are untyped, so many cases feed in missing or
 * malformed values and fix the fallback for each.
 */
import { describe, expect, it, vi } from 'vitest'
import { applyAffStats, commissionLines, formatAmount, initialAffStats, lastEntryLine, salesCountLines } from './affStats'

describe('formatAmount', () => {
  // Digits after the sixth place are cut toward zero, so -0.0000019 gives -0.000001 and not
  // -0.000002. Text that is no number, null, undefined and NaN all fall back to 0.
  it.each([
    [0.1234569, 0.123456],
    ['0.1234569', 0.123456],
    [5, 5],
    ['12.999999999', 12.999999],
    [-0.0000019, -0.000001],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    [Number.NaN, 0],
  ])('%j gives %j', (amount, shown) => {
    // Each fallback to 0 also writes a log message, which is silenced here.
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(formatAmount(amount)).toBe(shown)
  })
})

describe('an answer of getAffStats', () => {
  it('copies the always-fields even when absent, keeps lists and registrations unless the answer has usable ones', () => {
    // Starts from values other than the initial ones, so a kept value can be told from a reset
    // one.
    const before = {
      ...initialAffStats(),
      walletUnpaid: 3,
      zoPaySalesToday: [{ amountNumber: 1, token: 'USDT' }],
      zoPayRegistrationAllTime: 4,
    }
    // Mixes the merge rules: the text in place of a list and the zero registration count are
    // ignored, while 9 and 2 are taken over.
    const next = applyAffStats(before, { totalClicks: 9, zoPaySalesToday: 'nope', zoPayRegistrationAllTime: 0, zoPayRegistrationsToday: 2 })
    expect(next.totalClicks).toBe(9)
    // absent: shown as empty text
    expect(next.walletUnpaid).toBeUndefined()
    expect(next.zoPaySalesToday).toEqual([{ amountNumber: 1, token: 'USDT' }])
    expect(next.zoPayRegistrationAllTime).toBe(4)
    expect(next.zoPayRegistrationsToday).toBe(2)
    expect(next.nextActivationDate).toBe(false)
    // the earlier record is not changed in place
    expect(before.walletUnpaid).toBe(3)
  })

  it('formats the activation date and leaves an unreadable one empty', () => {
    // Matches only the year and the comma, because the exact form depends on the machine's locale
    // and time zone.
    expect(applyAffStats(initialAffStats(), { nextActivationDate: '2027-03-01T09:00:00Z' }).nextActivationDate).toMatch(/2027.*, /)
    expect(applyAffStats(initialAffStats(), { nextActivationDate: 'soon' }).nextActivationDate).toBe('')
  })

  it('ignores an answer that is not a record', () => {
    const stats = initialAffStats()
    // `toBe` checks identity: the same record comes back, not a copy.
    expect(applyAffStats(stats, null)).toBe(stats)
    expect(applyAffStats(stats, 'error')).toBe(stats)
  })
})

describe('payment-service tiles', () => {
  // A count given as text is usable when it reads as a non-zero number, so "3" stays while "many"
  // is dropped.
  it('hides counts that are absent, zero or not numbers', () => {
    expect(
      salesCountLines([
        { countNumber: 2, token: 'USDT' },
        { countNumber: 0, token: 'BTC' },
        { countNumber: 'many', token: 'ETH' },
        { token: 'TRX' },
        { countNumber: '3', token: 'QZR' },
      ]),
    ).toEqual(['2x USDT', '3x QZR'])
  })

  // Unlike the counts, no entry is dropped: the separating space remains, so a zero amount gives "
  // BTC" and a missing token as well leaves a single space.
  it('shows a commission cut to 6 places, and only the token when the amount is unusable', () => {
    expect(commissionLines([{ amountNumber: 0.1234569, token: 'USDT' }, { amountNumber: 5, token: 'TRX' }, { amountNumber: 0, token: 'BTC' }, { amountNumber: 'x' }])).toEqual([
      '0.123456 USDT',
      '5 TRX',
      ' BTC',
      ' ',
    ])
  })

  it('shows a malformed earned amount of the last entries as 0', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // An unreadable date leaves the part before the comma empty, and the line is still shown.
    expect(lastEntryLine({ whenPlussed: 'never', amountPlussed: 'bad', cryptoShortCode: 'TRX' })).toBe(', you earned 0 TRX')
    expect(lastEntryLine({ whenPlussed: '2026-12-27T10:15:00Z', amountPlussed: 0.0500001, cryptoShortCode: 'USDT' })).toMatch(/2026.* .*, you earned 0.05 USDT$/)
  })
})
