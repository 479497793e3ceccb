/**
 * The donations group's books: each account's donation profile (tag, name and thanks
 * phrase) and the invoices marked as donations.
 */
import { groupState, type StandinState } from '../state'
import { DEMO_USER_HASH } from './frame'

export interface DonationProfile {
  donateTag: string
  donationName: string
  donationThanksPhrase: string
}

/** A donation invoice: the donor's comment, once sealed. */
export interface DonationInvoice {
  comment: string | null
}

export interface DonationsState {
  profiles: Map<string, DonationProfile>
  invoices: Map<string, DonationInvoice>
}

export function donationsState(state: StandinState): DonationsState {
  return groupState<DonationsState>(state, 'donations', () => ({
    profiles: new Map([
      [DEMO_USER_HASH, { donateTag: 'demo-receiver', donationName: 'Demo receiver', donationThanksPhrase: 'Thank you for your support!' }],
    ]),
    invoices: new Map(),
  }))
}

/** An account's donation data; a new account gets a tag made from its hash. */
export function profileOf(state: StandinState, userHash: string): DonationProfile {
  const profiles = donationsState(state).profiles
  let profile = profiles.get(userHash)
  if (!profile) {
    profile = { donateTag: `d${userHash.slice(0, 8).toLowerCase()}`, donationName: '', donationThanksPhrase: '' }
    profiles.set(userHash, profile)
  }
  return profile
}

/** The account whose donation tag this is. */
export function ownerOfTag(state: StandinState, tag: string): string | null {
  for (const [userHash, profile] of donationsState(state).profiles) if (profile.donateTag === tag) return userHash
  return null
}

/**
 * Marks an invoice as a donation. A message of more than one character that came with the
 * donation (the donor's page asks for one) is its sealed comment; otherwise the donor may
 * seal one on the payment page.
 */
export function markDonationInvoice(state: StandinState, invoiceId: string, donorMessage: string): void {
  donationsState(state).invoices.set(invoiceId, { comment: donorMessage.length > 1 ? donorMessage : null })
}

export function donationInvoiceOf(state: StandinState, invoiceId: string): DonationInvoice | undefined {
  return donationsState(state).invoices.get(invoiceId)
}

/** The donation members of the e-shop payment page's invoice answer. */
export function donationAnswer(state: StandinState, invoiceId: string, receiverHash: string): Record<string, unknown> {
  const donation = donationInvoiceOf(state, invoiceId)
  if (!donation) return { isDonate: 0 }
  const profile = profileOf(state, receiverHash)
  return {
    isDonate: 1,
    donationName: profile.donationName,
    donationThanksPhrase: profile.donationThanksPhrase,
    donateComment: donation.comment ?? '',
  }
}
