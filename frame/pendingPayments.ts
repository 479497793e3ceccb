/**
 * Payments whose broadcast has not been seen to end: before a signed transaction goes to the
 * server, its hash (worked out on the device) is kept with the amount and the recipient in
 * local storage, and dropped once the flow has shown the payment's outcome. An entry still
 * there at the next start is a payment that may have been sent while the window was closed
 * or reloaded: the start shows it once, until the user dismisses it or the history lists it.
 */
import type { KeyValueStorage } from './browserStorage'
import { settings } from './settings'
import type { DialogOptions, DialogResult } from '../ui/dialog/types'

export const PENDING_PAYMENTS_KEY = 'pendingPayments'

export interface PendingPayment {
  hash: string
  amount: string
  symbol: string
  cryptoId: string
  to: string
  /** When it was signed, milliseconds since the epoch. */
  time: number
  /** The tracking code, once the server gave one. */
  trackingCode?: string
}

/** Hashes compare in lower case, without a "0x" prefix. */
const bare = (hash: string) => hash.trim().toLowerCase().replace(/^0x/, '')

function isEntry(v: unknown): v is PendingPayment {
  const e = v as Partial<PendingPayment> | null
  return typeof e === 'object' && e !== null && typeof e.hash === 'string' && e.hash !== '' && typeof e.to === 'string'
}

export interface PendingPaymentBook {
  list(): PendingPayment[]
  remember(entry: PendingPayment): void
  setTrackingCode(hash: string, code: string): void
  forget(hash: string): void
}

/** The kept entries in local storage; an unreadable text counts as none. */
export function pendingPaymentBook(storage: KeyValueStorage): PendingPaymentBook {
  const list = (): PendingPayment[] => {
    try {
      const parsed: unknown = JSON.parse(storage.getItem(PENDING_PAYMENTS_KEY) ?? '[]')
      return Array.isArray(parsed) ? parsed.filter(isEntry) : []
    } catch {
      return []
    }
  }
  const write = (entries: PendingPayment[]) => {
    try {
      if (entries.length === 0) storage.removeItem(PENDING_PAYMENTS_KEY)
      else storage.setItem(PENDING_PAYMENTS_KEY, JSON.stringify(entries))
    } catch (e) {
      console.log('pending payments: could not be written', e instanceof Error ? e.name : typeof e)
    }
  }
  return {
    list,
    remember(entry) {
      write([...list().filter((e) => bare(e.hash) !== bare(entry.hash)), entry])
    },
    setTrackingCode(hash, code) {
      write(list().map((e) => (bare(e.hash) === bare(hash) ? { ...e, trackingCode: code } : e)))
    },
    forget(hash) {
      const before = list()
      const after = before.filter((e) => bare(e.hash) !== bare(hash))
      if (after.length !== before.length) write(after)
    },
  }
}

/** Drops the entries that a history list shows. */
export function forgetListedPayments(book: PendingPaymentBook, history: readonly { blockchainHash?: unknown }[]): void {
  if (!Array.isArray(history)) return
  const listed = new Set(history.map((h) => (typeof h?.blockchainHash === 'string' ? bare(h.blockchainHash) : '')))
  for (const e of book.list()) if (listed.has(bare(e.hash))) book.forget(e.hash)
}

export const PENDING_TITLE = 'A payment may have been sent'
export const PENDING_TEXT =
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.'
export const PENDING_DISMISS = 'I have checked it'
export const NO_ANSWER_HASH = 'Transaction hash:'
export const NO_ANSWER_TRACKING = 'Check it on the tracking page, which shows the payment as soon as the blockchain has it:'
export const NO_ANSWER_NO_TRACKING =
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.'

/** The public tracking link of a tracking code. */
export function trackingLinkOf(code: string): string {
  return `${settings.mainSite.replace(/\/+$/, '')}/tx/${code}`
}

/** The lines that name a payment's hash and where to follow it. */
export function hashAndTrackingLines(hash: string | null, code: string | null | undefined, translate: (key: string) => string): string[] {
  const lines: string[] = []
  if (hash) lines.push(`${translate(NO_ANSWER_HASH)} ${hash}`)
  lines.push(code ? `${translate(NO_ANSWER_TRACKING)} ${trackingLinkOf(code)}` : translate(NO_ANSWER_NO_TRACKING))
  return lines
}

/** The start-up notice's text: per payment its amount and recipient, its hash and where to follow it. */
export function pendingNoticeText(entries: readonly PendingPayment[], translate: (key: string) => string): string {
  const lines = [translate(PENDING_TEXT)]
  for (const e of entries) {
    lines.push('', `${e.amount} ${e.symbol.toUpperCase()} → ${e.to}`, ...hashAndTrackingLines(e.hash, e.trackingCode, translate))
  }
  return lines.join('\n')
}

/**
 * At start-up: the payments kept from an earlier window are shown once; the user's "checked"
 * drops them, any other way of closing keeps them for the next start. A history list that
 * shows one drops it as well.
 */
export function showPendingPayments(
  book: PendingPaymentBook,
  dialog: (options: DialogOptions) => Promise<DialogResult>,
  translate: (key: string) => string,
): Promise<void> {
  const entries = book.list()
  if (entries.length === 0) return Promise.resolve()
  return dialog({
    icon: 'warning',
    title: translate(PENDING_TITLE),
    text: pendingNoticeText(entries, translate),
    className: 'pending-payments',
    showConfirmButton: true,
    confirmButtonText: translate(PENDING_DISMISS),
  }).then(
    (result) => {
      if (result.isConfirmed) for (const e of entries) book.forget(e.hash)
    },
    (e: unknown) => console.log('pending payments: the notice could not be shown', e),
  )
}
