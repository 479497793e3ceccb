/**
 * The calculation note of an invoice's amount, shared by the shop and e-shop invoice pages:
 * the rates the amount was worked out with and how often they change.
 */
import type { TranslateFn } from '../frame/translate'

export interface QuestionRateInput {
  expandedPriceOriginal: number
  /** The price of one coin in the invoice's fiat. */
  cryptoRateByFiat: number
  /** The coin's US-dollar price. */
  coinPrice: number
  fiatRate: unknown
  symbol: string
  fiatCode: string
}

export interface QuestionRateNote {
  lines: string[]
  note: string
}

/** A number as the system's locale writes it, never in exponent form. */
export function localeNumber(value: number): string {
  return value.toLocaleString(undefined, { maximumFractionDigits: 20 })
}

/** The note's lines and its closing paragraph; `now` gives the time of the fiat data. */
export function questionRateNote(input: QuestionRateInput, translate: TranslateFn, now: Date = new Date()): QuestionRateNote {
  const symbol = input.symbol.toUpperCase()
  const heading = translate('Calculated with this data:')
  if (input.expandedPriceOriginal > 0) {
    return {
      lines: [
        heading,
        `1 ${symbol} = ${localeNumber(input.cryptoRateByFiat)} ${input.fiatCode.toUpperCase()}`,
        `1 ${symbol} = ${localeNumber(input.coinPrice)} USDT`,
      ],
      note: translate(
        'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.',
      ),
    }
  }
  return {
    lines: [heading, '1 USDT = 1 USD', `1 USD = ${String(input.fiatRate)} ${input.fiatCode} (data for ${now.toLocaleTimeString()})`],
    note: translate('The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.'),
  }
}
