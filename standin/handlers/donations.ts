/**
 * Stand-in of the donation events: each account's donation tag, visible name and thanks
 * message, the tag check of the donor's page, and the donor's comment of a donation invoice
 * (sealed once, on the e-shop payment page, unless the donor's page already carried one). The
 * donation form address itself is an HTTP path (see `donationForm.ts`).
 */
import type { HandlerGroup } from '../types'
import type { StandinState } from '../state'
import { expectMembers, expectText, fail } from '../check'
import { findUser } from '../shared/frame'
import { donationInvoiceOf, donationsState, ownerOfTag, profileOf } from '../shared/donations'

/**
 * The tuple fixes the order in which the members must arrive, not just their names.
 */
export const SAVE_DONATIONS_DATA_MEMBERS = ['kind', 'newString', 'userHash'] as const
const NAME_MAX = 65
const MESSAGE_MAX = 265
const TAG_MAX = 64
export const SEAL_DONATE_MESSAGE_MEMBERS = ['invoiceId', 'message'] as const
/** The comment field of the payment page takes 254 characters. */
const COMMENT_MAX = 254

/**
 * A hash that is too short and one that is not registered get the same message, so a caller cannot
 * tell the two apart.
 */
function requireUser(state: StandinState, value: unknown, what: string): string {
  const hash = expectText(value, what, { nonEmpty: true })
  if (hash.length <= 5 || !findUser(state, hash)) fail('User not found, please log in again')
  return hash
}

export const handlers: HandlerGroup = {
  getUserIdAndDonationTag(payload, { state }) {
    const userHash = requireUser(state, payload, 'getUserIdAndDonationTag')
    const p = profileOf(state, userHash)
    // The id is the account's place in the insertion order of the profiles, counted from 1.
    // `profileOf` runs first because a hash missing from the map would give 0.
    return { id: [...donationsState(state).profiles.keys()].indexOf(userHash) + 1, ...p }
  },

  saveDonationsData(payload, { state }) {
    const p = expectMembers(payload, SAVE_DONATIONS_DATA_MEMBERS, 'saveDonationsData')
    const userHash = requireUser(state, p.userHash, 'saveDonationsData.userHash')
    const text = expectText(p.newString, 'saveDonationsData.newString')
    // The assignments below are the whole save, so this has to be the stored profile and not a
    // copy.
    const profile = profileOf(state, userHash)
    switch (p.kind) {
      case 'donationName':
        // Exactly 65 characters still pass, and so does an empty name; only the tag must not be
        // blank.
        if (text.length > NAME_MAX) fail(`The name is longer than ${NAME_MAX} characters`)
        profile.donationName = text
        break
      case 'donationMessage':
        if (text.length > MESSAGE_MAX) fail(`The message is longer than ${MESSAGE_MAX} characters`)
        profile.donationThanksPhrase = text
        break
      case 'donationTag': {
        // Blankness is judged on trimmed text, but the tag is stored as sent, with any outer
        // spaces.
        if (text.trim() === '' || text.length > TAG_MAX) fail(`The donation tag must have 1 to ${TAG_MAX} characters`)
        const owner = ownerOfTag(state, text)
        // Saving one's own current tag again is allowed; only another account's tag is refused.
        if (owner !== null && owner !== userHash) fail('This donation tag is already taken')
        profile.donateTag = text
        break
      }
      default:
        fail('saveDonationsData.kind: donationName, donationMessage or donationTag is expected')
    }
    return 'saved'
  },

  checkIfDonateTagExist(payload, { state }) {
    const tag = expectText(payload, 'checkIfDonateTagExist', { nonEmpty: true })
    if (ownerOfTag(state, tag) === null) fail('This donation tag does not exist')
    return 'exists'
  },

  sealDonateMessage(payload, { state }) {
    const p = expectMembers(payload, SEAL_DONATE_MESSAGE_MEMBERS, 'sealDonateMessage')
    const invoiceId = expectText(p.invoiceId, 'sealDonateMessage.invoiceId', { nonEmpty: true })
    const donation = donationInvoiceOf(state, invoiceId)
    if (!donation) fail('This invoice is not a donation')
    const message = expectText(p.message, 'sealDonateMessage.message')
    // Together the two checks allow 2 to 254 characters: 'x' is refused and 'Hi' passes.
    if (message.length <= 1) fail('The message is too short')
    if (message.length > COMMENT_MAX) fail(`The message is longer than ${COMMENT_MAX} characters`)
    // Null means that no comment exists yet. One that came with the donor's page counts as saved,
    // so this event cannot replace it.
    if (donation.comment !== null) fail('The message of this donation is already saved and can no longer be changed')
    donation.comment = message
    return 'sealed'
  },
}
