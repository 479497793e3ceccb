/**
 * English keys whose texts the catalogs' own tests read for meaning: the signing error that names
 * the sending address, the texts on fees, the service's commission and the amount.
 */
import { expect } from 'vitest'
import en from './en'
import type { Lookup } from './testLookup'
import { AWAITING_TRANSLATION } from '../lint/keyGroups'

/** The signing error: the key belongs to the address the transaction is sent from. */
export const SIGNING_ERROR = 'The private key does not match the address from which you want to send the transaction.'

/**
 * Texts on the service's commission and the affiliate's share of it. Where the English text says
 * "commission" for what the network charges ("the commission is always paid in BNB"), it is a fee.
 */
export const COMMISSION_KEYS: readonly string[] = [
  'Commission share',
  'Zolvaren Pay works without commission for the first 3 months',
  'Your commission today',
  'You will start receiving commission after 3 months',
  'The date when you will start receiving commission for the next user',
  'For example, % of the commission from OTC exchange BTC->USD and so on.',
]

const english = en as Record<string, string>
/** Entries the catalogs may not hold yet, or hold in their older wording: not read for meaning here. */
const settled = (k: string) => !AWAITING_TRANSLATION.includes(k)
const FEE = /\bfees?\b/i

/** Texts whose English calls the network's fee a commission. */
const NETWORK_COMMISSION_KEYS: readonly string[] = [
  'Fee will paid from TRX Balance',
  ...['BNB', 'ETH', '{feeCoin}'].flatMap((coin) => [
    `coin, the commission is always paid in ${coin}, top up the amount with at least`,
    `Your linked ${coin} account does not have the funds to pay commissions. When you pay with this`,
  ]),
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.',
]

/** Keys whose English text names a fee, by that word or as the network's commission. */
export const FEE_KEYS: readonly string[] = [
  ...Object.keys(english).filter((k) => settled(k) && FEE.test(english[k])),
  ...NETWORK_COMMISSION_KEYS,
]

/** Keys whose English text speaks of an amount and of no fee, surcharge or commission. */
export const AMOUNT_KEYS: readonly string[] = Object.keys(english).filter(
  (k) => settled(k) && /\bamounts?\b/i.test(english[k]) && !/\b(fees?|commissions?|surcharges?)\b/i.test(english[k]),
)

/**
 * Checks one language's lookup: every fee text says its fee word and not its commission word,
 * every commission text the commission word and not the fee word, and no amount text the fee word.
 */
export function expectFeeCommissionAndAmountApart(t: Lookup, fee: RegExp, commission: RegExp): void {
  for (const key of FEE_KEYS) {
    expect(t(key), key).toMatch(fee)
    expect(t(key), key).not.toMatch(commission)
  }
  for (const key of COMMISSION_KEYS) {
    expect(t(key), key).toMatch(commission)
    expect(t(key), key).not.toMatch(fee)
  }
  for (const key of AMOUNT_KEYS) expect(t(key), key).not.toMatch(fee)
}

