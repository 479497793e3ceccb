/**
 * Stand-in events of the affiliate dashboard and the investor page: the user's referral id,
 * the affiliate statistics (seeded for the demo account), the donation tag the investor page
 * asks for, and comments kept for moderation.
 */
import type { HandlerGroup } from '../types'
import type { StandinState } from '../state'
import { groupState } from '../state'
import { expectMembers, expectRecord, expectText, fail } from '../check'
import { DEMO_USER_HASH, findUser } from '../shared/frame'

/** The stand-in's own copy of the comment forms' wire orders. */
export const QUESTION_MEMBERS = ['commentText', 'authorName', 'commentReplyTo', 'domain', 'userLang'] as const
/**
 * The second member is what tells the two forms apart: a question carries authorName where a reply
 * carries surname.
 */
export const REPLY_MEMBERS = ['commentText', 'surname', 'commentReplyTo', 'domain', 'userLang'] as const
export const DONATE_TAG_MEMBERS = ['userHash'] as const

export const DEMO_USER_ID = 77

/** The demo account's statistics. */
export function seededStats(): Record<string, unknown> {
  return {
    walletsTodayPurchasesCents: 120,
    walletsAllPurchasesCents: 4580,
    walletsTodayPurchasesCount: 1,
    walletsAllPurchasesCount: 12,
    investorsTodayPurchasesCents: 0,
    investorsAllPurchasesCents: 6500,
    investorsTodayPurchasesCount: 0,
    investorsAllPurchasesCount: 1,
    tokensTodayPurchasesCents: 0,
    tokensTodayPurchasesCount: 0,
    tokensAllPurchasesCents: 0,
    tokensAllPurchasesCount: 0,
    tokenUnpaid: 0,
    walletUnpaid: 24.5,
    investorsUnpaid: 6.5,
    clicksTodayInt: 3,
    totalClicks: 214,
    zoPaySalesToday: [
      { amountNumber: 0.1234569, token: 'USDT' },
      { amountNumber: 5, token: 'TRX' },
    ],
    zoPaySalesCountToday: [
      { countNumber: 2, token: 'USDT' },
      { countNumber: 0, token: 'BTC' },
      { countNumber: 'many', token: 'ETH' },
    ],
    zoPayLastThreeRow: [
      { whenPlussed: '2026-12-27T10:15:00Z', amountPlussed: 0.05, cryptoShortCode: 'USDT' },
      { whenPlussed: '2026-12-26T18:40:00Z', amountPlussed: 'bad', cryptoShortCode: 'TRX' },
    ],
    zoPayRegistrationsToday: 1,
    zoPayRegistrationAllTime: 9,
    nextActivationDate: '2027-03-01T09:00:00Z',
  }
}

export interface SentComment {
  fields: Record<string, string>
  socketId: string
}

interface AffiliatesState {
  /** Referral ids by user hash, issued on first request. */
  ids: Map<string, number>
  /**
   * Next id to hand out. Starting at 1000 keeps issued ids clear of the seeded DEMO_USER_ID, 77.
   */
  nextId: number
  stats: Map<string, Record<string, unknown>>
  /** Comments waiting for moderation, in the order received. */
  moderation: SentComment[]
}

/**
 * The factory supplies the starting contents: the demo user is seeded in both maps, so its id and
 * statistics exist before any request.
 */
export function affiliatesState(state: StandinState): AffiliatesState {
  return groupState<AffiliatesState>(state, 'affiliates', () => ({
    ids: new Map([[DEMO_USER_HASH, DEMO_USER_ID]]),
    nextId: 1000,
    stats: new Map([[DEMO_USER_HASH, seededStats()]]),
    moderation: [],
  }))
}

/**
 * Turns a payload into a known user's hash or fails. Handlers call it before touching their state,
 * so an unknown hash never gets an id issued. The what text names the field in the error.
 */
function requireUser(state: StandinState, payload: unknown, what: string): string {
  const userHash = expectText(payload, what, { nonEmpty: true })
  if (!findUser(state, userHash)) fail('User not found, please log in again')
  return userHash
}

/**
 * Accepts 1, 5 to 9, or a longer number without a leading zero, then optionally a dash and a
 * second number, also without a leading zero. So "1", "7" and "12-0" pass, while "3", "05" and
 * "7-01" do not.
 */
const REPLY_NUMBER = /^(1|[5-9]|[1-9][0-9]+)(-(0|[1-9][0-9]*))?$/

export const handlers: HandlerGroup = {
  getUserId(payload, { state }) {
    const userHash = requireUser(state, payload, 'getUserId')
    const as = affiliatesState(state)
    let id = as.ids.get(userHash)
    if (id === undefined) {
      // The post-increment stores the current value and moves the counter on: the first new user
      // gets 1000, the second 1001. Later calls find the stored id and leave the counter alone.
      id = as.nextId++
      as.ids.set(userHash, id)
    }
    // The id is kept as a number but answered as text, so the demo user receives "77".
    return String(id)
  },

  getAffStats(payload, { state }) {
    const userHash = requireUser(state, payload, 'getAffStats')
    // A user without activity gets the zeros of a fresh account.
    return affiliatesState(state).stats.get(userHash) ?? { walletUnpaid: 0, investorsUnpaid: 0, clicksTodayInt: 0, totalClicks: 0 }
  },

  getUserDonateTag(payload, { state }) {
    const p = expectMembers(payload, DONATE_TAG_MEMBERS, 'getUserDonateTag')
    const userHash = requireUser(state, p.userHash, 'getUserDonateTag.userHash')
    return `tag-${userHash.slice(0, 6)}`
  },

  sendNewComment(payload, { state, socket }) {
    const record = expectRecord(payload, 'sendNewComment')
    // The form is picked by the presence of authorName before the members are checked, so a mixed
    // payload is measured against exactly one list.
    const members = 'authorName' in record ? QUESTION_MEMBERS : REPLY_MEMBERS
    const p = expectMembers(record, members, 'sendNewComment')
    const fields: Record<string, string> = {}
    // Only the listed members are copied, each checked as text. Empty text gets through here
    // unless expectText itself objects; the rules below decide which fields must be filled.
    for (const m of members) fields[m] = expectText(p[m], `sendNewComment.${m}`)
    if (!REPLY_NUMBER.test(fields.commentReplyTo)) fail('sendNewComment.commentReplyTo: not an entry number')
    // Comparing references is enough, because members is always one of the two constants. The
    // three checks inside apply to questions only; a reply may have blank text or a short surname.
    if (members === QUESTION_MEMBERS) {
      if (fields.commentReplyTo !== '1') fail('sendNewComment: a question answers the pinned entry')
      if (fields.commentText.trim() === '') fail('sendNewComment.commentText: must not be empty')
      if (fields.authorName.length < 4) fail('sendNewComment.authorName: at least 4 characters')
    }
    if (fields.domain === '' || fields.userLang === '') fail('sendNewComment: domain and userLang must not be empty')
    // Reached only after every check has passed, so a refused comment leaves no entry in the
    // moderation list.
    affiliatesState(state).moderation.push({ fields, socketId: socket.id })
    return 'ok'
  },
}
