/**
 * The Czech-crown P2P row's arithmetic and its order: crowns and USDT at the day's rate, each
 * result cut to two decimals; the order's checks before anything is sent. An amount is a
 * number after a recalculation and the trimmed text as typed while the user last typed it;
 * the order carries it as it stands.
 */
import { cut, Dec, readDecimal, shortest, type Dec as DecT } from './decimals'

export type P2pMode = 'Buy' | 'Sell' | string

/** A field's amount: a number after a recalculation, the typed text otherwise. */
export type P2pAmount = number | string

/** The operator's margin: a buyer pays less than the market price per USDT, a seller gets more. */
const MODE_FACTORS: Record<string, string> = { Sell: '1.045', Buy: '0.955' }

/** Crowns per USDT in the mode, cut to 2 decimals; 0 without a crown rate. */
export function p2pRate(czkPerUsd: unknown, mode: P2pMode): DecT {
  const czk = readDecimal(czkPerUsd)
  if (!czk || czk.isZero()) return new Dec(0)
  return cut(czk.times(MODE_FACTORS[mode] ?? MODE_FACTORS.Buy), 2)
}

/** USDT for the crowns at the rate, cut to 2 decimals; null when the crowns are no number or the rate is 0. */
export function usdtFromCrowns(crowns: unknown, rate: DecT): number | null {
  const value = readDecimal(crowns)
  if (!value || rate.isZero()) return null
  return cut(value.div(rate), 2).toNumber()
}

/** Crowns for the USDT at the rate, cut to 2 decimals; null when the USDT amount is no number. */
export function crownsFromUsdt(usdt: unknown, rate: DecT): number | null {
  const value = readDecimal(usdt)
  if (!value) return null
  return cut(rate.times(value), 2).toNumber()
}

/** The order as it leaves, keys in this order. */
export interface P2pOrder {
  amountFiat: P2pAmount
  amountCrypto: P2pAmount
  flow: string
  calculatedWithRate: number
  calculatedTotal: 0
  codeFiat: 'CZK'
  codeCrypto: 'USDT'
  userEmail: string
  userTel: string
}

/** The row asks for no e-mail; this address stands in its place. */
export const P2P_PLACEHOLDER_EMAIL = 'p2p-order@zolvaren.io'

export const P2P_TEXTS = {
  notANumber: 'Zadaná částka není platné číslo. Objednávka nebyla odeslána.',
  noRate: 'Dnešní kurz zatím není k dispozici. Objednávku nyní nelze odeslat.',
  noPhone: 'Nemůžete zanechat žádost, aniž byste zanechali své telefonní číslo.',
} as const

export type P2pRefusal = { title: string } | null

/**
 * What stops an order before the warning: the limits (an empty crowns field counts as 0), a
 * text that is no number in either field, and a rate of 0.
 */
export function checkP2pOrder(input: {
  fiatValue: P2pAmount
  totalCrypto: P2pAmount
  rate: DecT
  todayMinimum: number
  todayMaximum: number
}): P2pRefusal {
  const emptyCrowns = typeof input.fiatValue === 'string' && input.fiatValue.trim() === ''
  const crowns = emptyCrowns ? new Dec(0) : readDecimal(input.fiatValue)
  if (!crowns || !readDecimal(input.totalCrypto)) return { title: P2P_TEXTS.notANumber }
  if (crowns.lessThan(input.todayMinimum)) return { title: `Minimální objednávka ${input.todayMinimum} korun.` }
  if (crowns.greaterThan(input.todayMaximum)) return { title: `Maximální objednávka ${input.todayMaximum} korun.` }
  if (input.rate.isZero()) return { title: P2P_TEXTS.noRate }
  return null
}

function asSent(amount: P2pAmount): P2pAmount {
  return typeof amount === 'number' ? amount : amount.trim()
}

export function buildP2pOrder(fiatValue: P2pAmount, totalCrypto: P2pAmount, flow: string, rate: DecT, userTel: string): P2pOrder {
  return {
    amountFiat: asSent(fiatValue),
    amountCrypto: asSent(totalCrypto),
    flow,
    calculatedWithRate: Number(shortest(rate)),
    calculatedTotal: 0,
    codeFiat: 'CZK',
    codeCrypto: 'USDT',
    userEmail: P2P_PLACEHOLDER_EMAIL,
    userTel: userTel.trim(),
  }
}
