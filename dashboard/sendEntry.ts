/**
 * Starting a send from a row of the wallets list: the send-flow fields it writes and the
 * scroll to the step that opens.
 */
import type { CryptoListEntry } from '../frame/types'

export type AddressRecord = Record<string, unknown>

/** Store mutations the send entry commits. */
export type Commit = (mutation: string, payload?: unknown) => void

/** Scroll anchors of the steps that a send opens with. */
export const STEP_ANCHORS = {
  1: '#scrollHereSend',
  7: 'h3.send-bit-head-form',
} as const

export function isCustodialRecord(record: AddressRecord): boolean {
  const id = Number(record.walletInternalId)
  return record.walletInternalId !== undefined && record.walletInternalId !== null && id > 0
}

/**
 * The record handed to the send flow. The send steps read `address` and
 * `amountAvailableFormatted`; custodial and locked records carry them as `walletAddress`
 * and `balance`, so those are copied over (a custodial record always, any other record
 * only where the field is missing).
 */
export function sendFlowAddressRecord(record: AddressRecord): AddressRecord {
  if (isCustodialRecord(record)) {
    return { ...record, amountAvailableFormatted: record.balance, address: record.walletAddress }
  }
  if (!('walletAddress' in record)) return record
  const out: AddressRecord = { ...record }
  if (out.address === undefined) out.address = record.walletAddress
  if (out.amountAvailableFormatted === undefined) out.amountAvailableFormatted = record.balance
  return out
}

/** Opens the send flow for the record: step 7 for a custodial wallet, else step 1. */
export function openSendFlow(commit: Commit, crypto: CryptoListEntry, record: AddressRecord): 1 | 7 {
  commit('resetSendMethod')
  commit('setSendFlowBlockchain', crypto)
  const step = isCustodialRecord(record) ? 7 : 1
  commit('setSendFlowAddressObj', sendFlowAddressRecord(record))
  commit('setSendStep', step)
  return step
}

/** Scrolls the window smoothly so that the anchor stands 100 px below its top edge. */
export function scrollToAnchor(selector: string, doc: Document = document, win: Window = window): void {
  try {
    const anchor = doc.querySelector(selector)
    if (!anchor) return
    const top = anchor.getBoundingClientRect().top + win.scrollY - 100
    win.scrollTo({ top, behavior: 'smooth' })
  } catch (e) {
    console.log('it wanted to scroll, but cant, why? ' + (e as Error).message)
  }
}

/** 200 ms after the step was set, its block is drawn and can be scrolled to. */
export function scrollToStepLater(step: 1 | 7, delayMs = 200): ReturnType<typeof setTimeout> {
  return setTimeout(() => scrollToAnchor(STEP_ANCHORS[step]), delayMs)
}
