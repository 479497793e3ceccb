/**
 * Stand-in of the donation events: each account's donation tag, visible name and thanks
 * message, and the tag check of the donor's page. The donation form address itself is an
 * HTTP path (see `donationForm.ts`).
 */
import type { HandlerGroup } from '../types'
import { groupState, type StandinState } from '../state'
import { expectMembers, expectText, fail } from '../check'
import { DEMO_USER_HASH, findUser } from './frame'

export interface DonationProfile {
  donateTag: string
  donationName: string
  donationThanksPhrase: string
}

interface DonationsState {
  profiles: Map<string, DonationProfile>
}

export const SAVE_DONATIONS_DATA_MEMBERS = ['kind', 'newString', 'userHash'] as const
const NAME_MAX = 65
const MESSAGE_MAX = 265
const TAG_MAX = 64

function donationsState(state: StandinState): DonationsState {
  return groupState<DonationsState>(state, 'donations', () => ({
    profiles: new Map([
      [DEMO_USER_HASH, { donateTag: 'demo-receiver', donationName: 'Demo receiver', donationThanksPhrase: 'Thank you for your support!' }],
    ]),
  }))
}

function requireUser(state: StandinState, value: unknown, what: string): string {
  const hash = expectText(value, what, { nonEmpty: true })
  if (hash.length <= 5 || !findUser(state, hash)) fail('User not found, please log in again')
  return hash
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

export const handlers: HandlerGroup = {
  getUserIdAndDonationTag(payload, { state }) {
    const userHash = requireUser(state, payload, 'getUserIdAndDonationTag')
    const p = profileOf(state, userHash)
    return { id: [...donationsState(state).profiles.keys()].indexOf(userHash) + 1, ...p }
  },

  saveDonationsData(payload, { state }) {
    const p = expectMembers(payload, SAVE_DONATIONS_DATA_MEMBERS, 'saveDonationsData')
    const userHash = requireUser(state, p.userHash, 'saveDonationsData.userHash')
    const text = expectText(p.newString, 'saveDonationsData.newString')
    const profile = profileOf(state, userHash)
    switch (p.kind) {
      case 'donationName':
        if (text.length > NAME_MAX) fail(`The name is longer than ${NAME_MAX} characters`)
        profile.donationName = text
        break
      case 'donationMessage':
        if (text.length > MESSAGE_MAX) fail(`The message is longer than ${MESSAGE_MAX} characters`)
        profile.donationThanksPhrase = text
        break
      case 'donationTag': {
        if (text.trim() === '' || text.length > TAG_MAX) fail(`The donation tag must have 1 to ${TAG_MAX} characters`)
        const owner = ownerOfTag(state, text)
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
}
