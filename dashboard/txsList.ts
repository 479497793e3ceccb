/**
 * Rules of the transactions history list: the arguments of its history requests, how an
 * item is named, pictured and coloured, and the guard that keeps an answer of a superseded
 * request out of the list. No Vue in here.
 */
import type { CryptoListEntry } from '../frame/types'

/** One history item as the server lists it (fields the list reads). */
export interface HistoryItem {
  cryptoTextId?: string
  cryptoSymbol?: string
  fromA?: string
  toA?: string
  generatedCode?: string
  outputTx?: string
  amountFormatted?: string | number
  dateInit?: string | number
  [field: string]: unknown
}

/** Arguments of `updateWalletsBalances`: forTxsPurposes, updatedOutputNeeded, incoming, certainWallet, iAmFromTopBar. */
export type HistoryRequestArgs = [boolean, boolean, boolean, (string | false)?, boolean?]

export function mountRequestArgs(iAmFromTopBar: boolean): HistoryRequestArgs {
  return [true, true, false, false, iAmFromTopBar]
}

/** A chosen address longer than 5 characters narrows the request to that address. */
export function directionRequestArgs(incoming: boolean, chosenAddress: unknown): HistoryRequestArgs {
  return typeof chosenAddress === 'string' && chosenAddress.length > 5
    ? [true, true, incoming, chosenAddress]
    : [true, true, incoming]
}

/** Incoming items (and every item of the incoming view) show "+" and the recipient in green. */
export function getPossibleGreenClass(item: HistoryItem, incomingView: boolean): boolean {
  return item.outputTx === 'no' || incomingView
}

export const BITCOIN_IMAGE = '/images/btc.png'

/** Token standards named after a token's name, by a part of its crypto id. */
const STANDARD_MARKS: ReadonlyArray<[string, string]> = [
  ['-erc20', 'ERC20'],
  ['-trc20', 'TRC20'],
  ['-bep20', 'BEP20'],
]

export function cryptoHumanName(entry: Pick<CryptoListEntry, 'id' | 'name' | 'symbol'>): string {
  const symbol = String(entry.symbol).toUpperCase()
  for (const [mark, standard] of STANDARD_MARKS) {
    if (entry.id.includes(mark)) return `${entry.name}, ${standard} ${symbol}`
  }
  return `${entry.name}, ${symbol}`
}

/**
 * Names and images of cryptos, each searched in the crypto list once per list component.
 * An id the crypto list lacks is not remembered, so it is searched again next time.
 */
export class CryptoLookupCache {
  readonly namesCrypto: Record<string, string> = {}
  readonly imagesCryptos: Record<string, string> = { bitcoin: BITCOIN_IMAGE }

  constructor(private readonly cryptoList: () => readonly CryptoListEntry[] | undefined) {}

  private find(id: string): CryptoListEntry | undefined {
    return (this.cryptoList() ?? []).find((entry) => entry.id === id)
  }

  findAndReturnCryptoHumanName(id: string): string {
    try {
      if (Object.prototype.hasOwnProperty.call(this.namesCrypto, id)) return this.namesCrypto[id]
      const entry = this.find(id)
      if (!entry) return ''
      const name = cryptoHumanName(entry)
      this.namesCrypto[id] = name
      return name
    } catch (e) {
      console.log('txs list: name lookup failed', id, e)
      return ''
    }
  }

  findAndReturnImageCrypto(id: string): string {
    try {
      if (Object.prototype.hasOwnProperty.call(this.imagesCryptos, id)) return this.imagesCryptos[id]
      const image = this.find(id)?.image
      if (typeof image !== 'string') return ''
      this.imagesCryptos[id] = image
      return image
    } catch (e) {
      console.log('txs list: image lookup failed', id, e)
      return ''
    }
  }
}

export type GuardAction = { action: 'none' } | { action: 'wait' } | { action: 'restore'; list: unknown }

/**
 * Keeps the answer of a superseded history request out of the list. The root stores every
 * history answer as it arrives; when the answer of an older request of this list arrives
 * after a newer one was started, it has just overwritten the store. The guard then says
 * what to do: keep the loading line until the newest request answers ("wait"), or put back
 * the list that the store held before the stale answer ("restore").
 */
export class HistoryRequestGuard {
  private generation = 0
  private newestSettled = true
  private current: unknown
  private previous: unknown

  constructor(storeListNow: unknown) {
    this.current = storeListNow
  }

  /** Every write of the store's history list, in order. */
  noteStoreWrite(list: unknown): void {
    this.previous = this.current
    this.current = list
  }

  start(): number {
    this.newestSettled = false
    return ++this.generation
  }

  /**
   * A request answered (after the root stored its answer). A failed newest request never
   * settles, so a stale answer arriving after it only brings the loading line back.
   */
  settled(generation: number, answer: unknown, sameList: (a: unknown, b: unknown) => boolean): GuardAction {
    if (generation === this.generation) {
      this.newestSettled = true
      return { action: 'none' }
    }
    if (!sameList(this.current, answer)) return { action: 'none' }
    if (!this.newestSettled) return { action: 'wait' }
    return { action: 'restore', list: this.previous }
  }
}

/** Whether the store holds this answer: the same list, or one with the same content. */
export function sameHistoryList(held: unknown, answer: unknown): boolean {
  if (held === answer) return true
  try {
    return JSON.stringify(held) === JSON.stringify(answer)
  } catch {
    return false
  }
}
