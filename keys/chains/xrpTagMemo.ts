/**
 * The XRP "destination tag or memo" field: a whole number from 0 to 4294967295 is the
 * payment's `DestinationTag`; a number outside that range (negative, too large, with a
 * fraction) is refused, since the user surely meant a tag; any other text is the payment's
 * memo. What the user typed always travels in what is signed.
 */

export const TAG_OUT_OF_RANGE = 'A destination tag is a whole number from 0 to 4294967295'

const MAX_TAG = 0xffffffffn
const NUMBER_LIKE = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

export type TagMemo =
  | { kind: 'none' }
  | { kind: 'tag'; tag: number }
  | { kind: 'memo'; text: string }
  | { kind: 'outOfRange'; text: string }

export function readTagMemo(typed: unknown): TagMemo {
  const text = typeof typed === 'string' ? typed.trim() : ''
  if (text === '') return { kind: 'none' }
  if (/^\d+$/.test(text)) {
    const n = BigInt(text)
    return n <= MAX_TAG ? { kind: 'tag', tag: Number(n) } : { kind: 'outOfRange', text }
  }
  if (NUMBER_LIKE.test(text)) return { kind: 'outOfRange', text }
  return { kind: 'memo', text }
}

/** The memo's `MemoData`: upper-case hex of the text's UTF-8 bytes. */
export function memoData(text: string): string {
  return Array.from(new TextEncoder().encode(text), (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()
}
