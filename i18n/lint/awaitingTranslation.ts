/**
 * New English keys whose texts some languages do not hold yet: until they do, those
 * languages show the English text. A language may hold them already.
 */
export const AWAITING_TRANSLATION: readonly string[] = [
  'A destination tag is a whole number from 0 to 4294967295',
  'A payment may have been sent',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.',
  'I have checked it',
]
