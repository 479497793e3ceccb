/**
 * The donation part of the e-shop payment page's invoice answer: whether the invoice is a
 * donation, the receiver's name and thanks message, and a comment the donor already sealed.
 */

export interface EshopDonation {
  isDonateProject: boolean
  donateHosterName: string
  donateHosterMessage: string
  /** The sealed comment of the invoice; empty while none is sealed. */
  donateComment: string
}

export const NO_DONATION: Readonly<EshopDonation> = Object.freeze({
  isDonateProject: false,
  donateHosterName: 'no_name',
  donateHosterMessage: 'no_message',
  donateComment: '',
})

/** The comment field's limit (the server keeps no more). */
export const DONATE_COMMENT_MAX = 254

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null
}

/**
 * The donation state after an invoice answer: the receiver's texts replace the earlier ones
 * only when the answer carries them; a comment counts as sealed when it is longer than one
 * character.
 */
export function donationFromAnswer(answer: Record<string, unknown>, previous: EshopDonation = NO_DONATION): EshopDonation {
  const isDonateProject = answer.isDonate === 1 || answer.isDonate === true
  const comment = typeof answer.donateComment === 'string' && answer.donateComment.length > 1 ? answer.donateComment : previous.donateComment
  return {
    isDonateProject,
    donateHosterName: (isDonateProject && nonEmptyText(answer.donationName)) || previous.donateHosterName,
    donateHosterMessage: (isDonateProject && nonEmptyText(answer.donationThanksPhrase)) || previous.donateHosterMessage,
    donateComment: comment,
  }
}

/** A comment of one character or less is refused before anything is sent. */
export function isCommentTooShort(text: string): boolean {
  return text.length <= 1
}
