/**
 * The investor page's comment thread: its entries, their numbers and which form a sent
 * comment closes, and the fields a comment form sends.
 */
import type { TranslateFn } from '../frame/translate'

export interface InvestorComment {
  unixTime: number
  author: string
  originalLang: string
  text: string
  translatedText: string
  isOpenCommentForm: boolean
  points: number
  subReplies: InvestorComment[]
}

/** The pinned entry's number; top-level entries start at 5, so 2 to 4 are never used. */
export const PINNED_NUMBER = '1'
const FIRST_TOP_LEVEL = 5

/** The number of top-level entry `index`, or of its reply `reply` ("5-1"). */
export function commentReplyTo(index: number, reply?: number): string {
  const top = String(index + FIRST_TOP_LEVEL)
  return reply === undefined ? top : `${top}-${reply}`
}

export type FormTarget = { kind: 'main' } | { kind: 'entry'; index: number; reply?: number } | { kind: 'none' }

/** Which form an entry number names: the question form, an entry's or a reply's reply form, or none. */
export function formTargetOf(number: string, comments: readonly InvestorComment[]): FormTarget {
  if (number === PINNED_NUMBER) return { kind: 'main' }
  const m = /^(\d+)(?:-(\d+))?$/.exec(number)
  if (!m) return { kind: 'none' }
  const index = Number(m[1]) - FIRST_TOP_LEVEL
  const entry = comments[index]
  if (!entry) return { kind: 'none' }
  if (m[2] === undefined) return { kind: 'entry', index }
  const reply = Number(m[2])
  return entry.subReplies[reply] ? { kind: 'entry', index, reply } : { kind: 'none' }
}

/** The entry a target names (null for the question form and for none). */
export function entryOf(target: FormTarget, comments: InvestorComment[]): InvestorComment | null {
  if (target.kind !== 'entry') return null
  const entry = comments[target.index]
  return target.reply === undefined ? entry : entry.subReplies[target.reply]
}

/** Collects a form's named fields, in the form's order, into one record of texts. */
export function collectFormFields(form: HTMLFormElement): Record<string, string> {
  const out: Record<string, string> = {}
  for (const el of Array.from(form.elements)) {
    const field = el as HTMLInputElement
    if (!field.name || field.type === 'submit' || field.type === 'button') continue
    out[field.name] = String(field.value)
  }
  return out
}

function entry(unixTime: number, author: string, text: string, points: number, subReplies: InvestorComment[] = []): InvestorComment {
  return { unixTime, author, originalLang: 'en', text, translatedText: text, isOpenCommentForm: false, points, subReplies }
}

/** The built-in thread: one comment with three replies, translated now. */
export function builtInComments(translate: TranslateFn): InvestorComment[] {
  const list = [
    entry(1717430400000, 'martin_k', 'How is the value of one share worked out, and can I see the company figures before I buy?', 15, [
      entry(1717437600000, 'Zolvaren team', 'The price follows the latest valuation; the yearly figures are published for every shareholder.', 5),
      entry(1717444800000, 'lucie.v', 'I asked for the figures by e-mail and got them the same week.', 4),
      entry(1717516800000, 'tomas_b', 'Thanks, that answers my question too.', 4),
    ]),
  ]
  const tr = (c: InvestorComment): InvestorComment => ({ ...c, translatedText: translate(c.text), subReplies: c.subReplies.map(tr) })
  return list.map(tr)
}
