/*
 * Runs the XRP signer against a recording host and checks what it shows, what it broadcasts and in
 * which order. `prepared` builds the server's payment JSON and `signObj` the user's request for
 * the same payment. A test either changes one side and expects a refusal, or keeps the two in step
 * and reads the signed blob back with a decoder. The signer checks the payment before it signs,
 * pauses or broadcasts, so a refusal leaves `pushed` empty.
 */
import { describe, expect, it } from 'vitest'
import { deriveAddress, deriveKeypair } from 'ripple-keypairs'
import { decode } from 'ripple-binary-codec'
import { decodeXrpTx } from '../../standin/verify/xrp'
import { KEY_NOT_OF_SENDER } from './host'
import { signXrp } from './xrp'
import { recordingHost } from './testHost'

// Published examples: a secp256k1 family seed with its key pair, and the genesis account.
const SEED = 'sp5fghtJtpUorTwvof1NpDXAzNwf5'
const SEED_PUBLIC = '030D58EB48B4420B1F7B9DF55087E0E29FEF0E8468F9A6825B01CA2C361042D435'
const GENESIS_SEED = 'snoPBrXtMeMyMHUVTgbuqAfg1SUTb'
const GENESIS = 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh'

/**
 * Has to be the address of `SEED`: the signer derives an address from the seed and refuses a
 * payment whose Account differs.
 */
const FROM = deriveAddress(SEED_PUBLIC)
const chain = { id: 'ripple', symbol: 'xrp' }

/**
 * An `undefined` in `extra` removes a member, because JSON.stringify leaves it out; that is how
 * the tests get a payment without DestinationTag.
 */
function prepared(extra: Record<string, unknown> = {}) {
  return JSON.stringify({
    TransactionType: 'Payment',
    Account: FROM,
    Destination: GENESIS,
    Amount: '1234568',
    Fee: '12',
    Sequence: 42,
    LastLedgerSequence: 90000000,
    Flags: 0,
    DestinationTag: 77,
    ...extra,
  })
}
/**
 * 1.23456789 XRP is 1234567.89 drops, 0.11 away from the prepared 1234568 and so within the
 * tolerance of less than one drop. The fee 0.000012 is exactly the 12 drops prepared.
 */
const signObj = (txJSON: string, extra: Record<string, unknown> = {}) => ({
  amount: '1.23456789',
  fee: '0.000012',
  to: GENESIS,
  from: FROM,
  nonce: { txJSON },
  memoTag: '77',
  ...extra,
})

describe('XRP family seeds (published examples)', () => {
  it.each([
    [SEED, SEED_PUBLIC, null],
    [GENESIS_SEED, null, GENESIS],
  ])('%s', (seed, publicKey, address) => {
    const pair = deriveKeypair(seed)
    if (publicKey) expect(pair.publicKey).toBe(publicKey)
    if (address) expect(deriveAddress(pair.publicKey)).toBe(address)
  })
})

describe('signXrp, verified by the stand-in decoder', () => {
  it('signs the prepared payment; the id computed on the device is the hash kept', async () => {
    const host = recordingHost({ chain, signObj: signObj(prepared()), broadcast: async () => 'whatever the server says' })
    await signXrp(host, SEED)
    // The pause and the animation come before the broadcast; the dialog is closed and the
    // transaction tracked only after the broadcast has resolved.
    expect(host.log).toEqual(['sleep:3500', 'goSignAnimation', 'broadcast', 'closeDialog', 'ifPinExistSave', 'clearTxInitiated', 'closeAndGetTrackingId'])
    const payload = host.pushed[0]
    expect(Object.keys(payload)).toEqual(['symbol', 'blockchainId', 'txHex'])
    const blob = payload.txHex as string
    expect(blob).toMatch(/^[0-9A-F]+$/)
    const d = decodeXrpTx(blob)
    expect(d.tx).toEqual({ ...JSON.parse(prepared()), SigningPubKey: SEED_PUBLIC })
    // The server's reply is no hash at all, so this passes only if the tracked id was computed
    // from the blob itself.
    expect(host.tracked).toEqual([d.hash])
  })

  // The chosen fee is an upper limit of 12 drops, so 13 is already too much. Tags are compared
  // strictly: the text '77' is refused where the number 77 passes.
  it.each([
    ['recipient', { Destination: 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe' }],
    ['amount', { Amount: '2234568' }],
    ['fee', { Fee: '5000000' }],
    ['fee', { Fee: '13' }],
    ['fee', { Fee: '24' }],
    ['fee', { Fee: '60' }],
    ['sender', { Account: GENESIS }],
    ['not a payment', { TransactionType: 'AccountSet' }],
    ['destination tag', { DestinationTag: 78 }],
    ['destination tag', { DestinationTag: undefined }],
    ['destination tag', { DestinationTag: '77' }],
  ])('a prepared payment with another %s is refused, nothing signed', async (what, change) => {
    const host = recordingHost({ chain, signObj: signObj(prepared(change)) })
    await signXrp(host, SEED)
    expect(host.errors).toEqual([{ title: 'T(Error)', text: `The prepared transaction does not match your payment: ${what}` }])
    expect(host.pushed).toEqual([])
    expect(host.txInitiated).toBe(false)
  })

  // MemoData holds the hex of the typed text: 'abc' is 616263, so 616264 below differs in its last
  // byte only and must be refused.
  const memo = (hexData: string) => ({ Memos: [{ Memo: { MemoData: hexData } }] })
  // 4294967373 is 2^32 + 77: cut to 32 bits it would equal the prepared tag 77, so it has to be
  // refused by range and not reduced. '-5' is likewise reported as a bad tag, while 'invoice 77'
  // counts as a memo, which makes any prepared tag a mismatch.
  it.each([
    { name: 'no tag typed, one prepared', typed: '', tx: prepared(), what: 'destination tag' },
    { name: 'no tag member in the sign object, one prepared', typed: undefined, tx: prepared(), what: 'destination tag' },
    { name: 'a memo text typed, a tag prepared', typed: 'invoice 77', tx: prepared(), what: 'destination tag' },
    { name: 'tag 0 typed, none prepared', typed: '0', tx: prepared({ DestinationTag: undefined }), what: 'destination tag' },
    { name: 'a memo typed, a payment without it prepared', typed: 'abc', tx: prepared({ DestinationTag: undefined }), what: 'memo' },
    { name: 'a memo typed, another memo prepared', typed: 'abc', tx: prepared({ DestinationTag: undefined, ...memo('616264') }), what: 'memo' },
    { name: 'a tag above 32 bits typed, its low bits prepared', typed: '4294967373', tx: prepared(), what: 'destination tag 4294967373 is not a whole number from 0 to 4294967295' },
    { name: 'a negative tag typed, none prepared', typed: '-5', tx: prepared({ DestinationTag: undefined }), what: 'destination tag -5 is not a whole number from 0 to 4294967295' },
  ])('destination tag or memo: $name is refused', async ({ typed, tx, what }) => {
    const host = recordingHost({ chain, signObj: signObj(tx, { memoTag: typed }) })
    await signXrp(host, SEED)
    expect(host.errors).toEqual([{ title: 'T(Error)', text: `The prepared transaction does not match your payment: ${what}` }])
    expect(host.pushed).toEqual([])
  })

  // What is signed, read back with the XRP binary codec.
  it.each([
    { name: 'no tag typed, none prepared', typed: '', tx: prepared({ DestinationTag: undefined }), carried: {} },
    { name: 'tag 0', typed: '0', tx: prepared({ DestinationTag: 0 }), carried: { DestinationTag: 0 } },
    { name: 'the largest tag', typed: '4294967295', tx: prepared({ DestinationTag: 4294967295 }), carried: { DestinationTag: 4294967295 } },
    { name: 'a text as memo', typed: 'abc', tx: prepared({ DestinationTag: undefined, ...memo('616263') }), carried: memo('616263') },
    { name: 'a text with blanks as memo', typed: 'invoice 77', tx: prepared({ DestinationTag: undefined, ...memo('696E766F696365203737') }), carried: memo('696E766F696365203737') },
  ])('destination tag or memo: $name is signed', async ({ typed, tx, carried }) => {
    const host = recordingHost({ chain, signObj: signObj(tx, { memoTag: typed }) })
    await signXrp(host, SEED)
    expect(host.errors).toEqual([])
    const signed = decode(host.pushed[0].txHex as string)
    // Both fields start as undefined and `carried` is spread over them, so a field the row does
    // not name must be missing from the decoded blob. Tag 0 must come back as 0 and not vanish as
    // a falsy value.
    expect({ DestinationTag: signed.DestinationTag, Memos: signed.Memos }).toEqual({ DestinationTag: undefined, Memos: undefined, ...carried })
  })

  // Both seed rows pass the payment check and fail while signing: `GENESIS_SEED` is valid but
  // belongs to another account. An undefined text skips the comparison of the message.
  it.each([
    ['missing txJSON', signObj(''), SEED, 'The prepared payment (txJSON) is missing'],
    ['a seed of another account', signObj(prepared()), GENESIS_SEED, KEY_NOT_OF_SENDER],
    ['a malformed seed', signObj(prepared()), 'not-a-seed', undefined],
  ])('%s: "Bad private key"', async (_name, o, seed, text) => {
    const host = recordingHost({ chain, signObj: o })
    await signXrp(host, seed)
    expect(host.errors[0].title).toBe('Bad private key')
    if (text) expect(host.errors[0].text).toBe(text)
    expect(host.log).toEqual(['closeDialog', 'showError', 'clearTxInitiated'])
  })

  it('a refused broadcast gives dialog A', async () => {
    // This failure comes after signing and the pause, so it goes through `showDialogA`, which adds
    // an icon that the earlier refusals do not have.
    const host = recordingHost({ chain, signObj: signObj(prepared()), broadcast: () => Promise.reject(new Error('tefPAST_SEQ')) })
    await signXrp(host, SEED)
    expect(host.errors).toEqual([{ title: 'T(Error)', text: 'tefPAST_SEQ', icon: 'error' }])
  })
})
