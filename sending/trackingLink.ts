/**
 * Tracking links of sent transfers, on the address of the service's web site: "/tx/" and the
 * tracking code of a transfer from a device-held wallet, "/tx-i/" and the internal id of a
 * custodial or internal one. The dialogs copy exactly the link they show.
 */
import { settings } from '../frame/settings'

export type TrackingPath = 'tx' | 'tx-i'

export function trackingLink(path: TrackingPath, code: unknown, site: string = settings.mainSite): string {
  return `${site.replace(/\/+$/, '')}/${path}/${String(code ?? '')}`
}

/** The summary fields that decide the payment-success dialog's link. */
export interface SummaryLinkFields {
  sentFromHotOrCold?: unknown
  txId?: unknown
}

/**
 * The payment-success dialog's link: "/tx-i/" for a custodial sender (missing, empty or
 * "hot"), "/tx/" for "cold", none for any other value, and none without a code to track (a
 * payment whose tracking record failed).
 */
export function summaryLink(summary: SummaryLinkFields, site: string = settings.mainSite): string | null {
  if (summary.txId === undefined || summary.txId === null || summary.txId === '') return null
  const from = summary.sentFromHotOrCold
  if (from === undefined || from === null || from === '' || from === 'hot') return trackingLink('tx-i', summary.txId, site)
  if (from === 'cold') return trackingLink('tx', summary.txId, site)
  return null
}
