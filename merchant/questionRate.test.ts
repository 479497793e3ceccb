/*
 * Checks both forms of the note: a positive expandedPriceOriginal selects the coin rates, zero the
 * fiat rate with a time. The translator stub puts brackets around each key, so the assertions show
 * which texts pass through translation and which are built directly.
 */
import { describe, expect, it } from 'vitest'
import { questionRateNote } from './questionRate'

const translate = (key: string) => `[${key}]`
const base = { cryptoRateByFiat: 0, coinPrice: 0, fiatRate: 0, symbol: 'usdt', fiatCode: 'EUR' }

describe('the calculation note of an invoice amount', () => {
  it('names the coin rates in the locale number form when a crypto price was worked out', () => {
    const at = new Date(2026, 0, 2, 13, 4, 5)
    const note = questionRateNote({ ...base, expandedPriceOriginal: 0.0000012, cryptoRateByFiat: 25000.5, coinPrice: 0.00000012, symbol: 'btc', fiatCode: 'eur' }, translate, at)
    // Character 1 of each formatted number is the running locale's separator: in en-US a comma and
    // a point, giving 25,000.5.
    const group = (1000).toLocaleString().charAt(1)
    const point = (0.5).toLocaleString().charAt(1)
    expect(note.lines).toEqual([
      '[Calculated with this data:]',
      `1 BTC = 25${group}000${point}5 EUR`,
      // A tiny price in plain decimals, never in exponent form.
      `1 BTC = 0${point}00000012 USDT`,
    ])
    expect(note.note).toMatch(/^\[Please, be aware/)
  })

  it('otherwise names the fiat rate and the time of its data', () => {
    const at = new Date(2026, 0, 2, 13, 4, 5)
    const note = questionRateNote({ ...base, expandedPriceOriginal: 0, fiatRate: 0.92 }, translate, at)
    expect(note.lines).toEqual(['[Calculated with this data:]', '1 USDT = 1 USD', `1 USD = 0.92 EUR (data for ${at.toLocaleTimeString()})`])
    expect(note.note).toBe('[The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.]')
  })
})
