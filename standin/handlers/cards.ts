/**
 * Stand-in events of the card screens: the merchant's cash-desk tag code. The payload is
 * the user hash as a bare text; the answer is the tag code, the same for one user every time.
 */
import type { HandlerGroup } from '../types'
import type { StandinState } from '../state'
import { groupState } from '../state'
import { expectText, fail } from '../check'
import { findUser } from '../shared/frame'

interface CardsState {
  /** Tag code per user hash, issued on the first request. */
  tagCodes: Map<string, string>
  issued: number
}

function cardsState(state: StandinState): CardsState {
  return groupState<CardsState>(state, 'cards', () => ({ tagCodes: new Map(), issued: 0 }))
}

/** The user's cash-desk tag code (issued on first use, longer than 5 characters). */
export function cashDeskTagCodeFor(state: StandinState, userHash: string): string {
  const cards = cardsState(state)
  let code = cards.tagCodes.get(userHash)
  if (!code) {
    cards.issued++
    code = `cd${String(cards.issued).padStart(4, '0')}${userHash.slice(0, 6)}`
    cards.tagCodes.set(userHash, code)
  }
  return code
}

export const handlers: HandlerGroup = {
  getCashDeskTag(payload, { state }) {
    const userHash = expectText(payload, 'getCashDeskTag', { nonEmpty: true })
    if (!findUser(state, userHash)) fail('User not found, please log in again')
    return cashDeskTagCodeFor(state, userHash)
  },
}
