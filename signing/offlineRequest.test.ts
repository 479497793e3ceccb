/*
 * Exercises the offline signing round trip: a sign object and a chain record become a request, the
 * request becomes compact JSON, readable text or a QR picture, and the answer that returns becomes
 * a push payload. Most checks compare `Object.keys` with an exact list, because member order is
 * part of the contract and `toEqual` on objects ignores it. The text, PSBT and QR forms are
 * checked by reading them back with a decoder. Each test builds its own request or takes its input
 * from a table, so no order of tests is needed.
 */
import { describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import { base64 } from '@scure/base'
import { Transaction } from '@scure/btc-signer'
import { createAppStore } from '../frame/store'
import { memoryCookies, memoryStorage } from '../frame/browserStorage'
import {
  SIGN_OBJECT_MEMBERS,
  answerReady,
  offlinePushPayload,
  offlineSignRequest,
  parseSignedAnswer,
  qrDrawable,
  qrFormText,
  qrPixels,
  requestTextForm,
} from './offlineRequest'
import { SIGNER_FIXTURES, ethSignObj } from './testFixtures'

function storeWith(chain: Record<string, unknown>) {
  const store = createAppStore({ storage: memoryStorage(), cookies: memoryCookies() })
  store.commit('setSendFlowBlockchain', chain)
  return store
}

describe('the offline request', () => {
  it('carries sign, method and the cleaned chain record, each member in its order', () => {
    // `isTip3`, `current_price` and `image` are outside `CHAIN_MEMBERS`, so they must not reach
    // the request. `id` is written before `contractAddress` here, yet comes after it below: the
    // order comes from the member list, not from the record.
    const store = storeWith({ id: 'tether-tip3', symbol: 'usdt', name: 'USDT (TON)', isTip3: true, contractAddress: 'EQ…', current_price: 1, image: 'x.png' })
    const tip3Specific = { jettonWalletAddressTo: 'A', tonDeployFee: null, jettonWalletAddressFrom: 'B' }
    const request = offlineSignRequest(ethSignObj({ tip3Specific }), 'privateTab', store.getters.blockchainObjCleaned)
    expect(Object.keys(request)).toEqual(['sign', 'method', 'blockchainObj'])
    // The typed tag is carried for XRP only.
    expect(Object.keys(request.sign)).toEqual(SIGN_OBJECT_MEMBERS.filter((m) => m !== 'memoTag'))
    // Null is a value the request carries, unlike undefined, which `pick` drops. The nested null
    // in `tonDeployFee` passes through `jsonSafe` unchanged as well.
    expect(request.sign).toMatchObject({ possiblePbst: null, tronSpecific: null, tip3Specific })
    expect(request.method).toBe('privateTab')
    // Absent members are left out; there is no jetton flag.
    expect(Object.keys(request.blockchainObj)).toEqual(['contractAddress', 'id', 'name', 'symbol'])
  })

  it('carries a PSBT as base64 of its BIP-174 bytes', () => {
    const btc = SIGNER_FIXTURES.find((f) => f.signer === 'signBtc')!
    const psbt = btc.signObj.possiblePbst as Transaction
    const request = offlineSignRequest(btc.signObj, 'usb', { id: 'bitcoin', symbol: 'btc' })
    // Reading the PSBT out of the parsed QR text covers the JSON step too, not just `psbtText`.
    const text = JSON.parse(qrFormText(request)).sign.possiblePbst as string
    const bytes = base64.decode(text)
    expect(Array.from(bytes.subarray(0, 5))).toEqual([0x70, 0x73, 0x62, 0x74, 0xff]) // "psbt" 0xff
    const back = Transaction.fromPSBT(bytes)
    expect(back.inputsLength).toBe(1)
    expect(back.getInput(0).witnessUtxo?.amount).toBe(40_000n)
    expect(back.getOutput(0).amount).toBe(psbt.getOutput(0).amount)
  })

  it("carries an XRP payment's typed tag as its last member", () => {
    const xrp = SIGNER_FIXTURES.find((f) => f.signer === 'signXrp')!
    const request = offlineSignRequest({ ...xrp.signObj, memoTag: '77' }, 'usb', { id: 'ripple', symbol: 'xrp' })
    // `pick` walks `SIGN_OBJECT_MEMBERS`, so the tag is last because the list ends with it, not
    // because the spread above adds it last. Equality with the whole list also needs the fixture
    // to define every other member, if only as null.
    expect(Object.keys(request.sign)).toEqual([...SIGN_OBJECT_MEMBERS])
    expect(request.sign.memoTag).toBe('77')
  })

  it('writes bytes as hex and big integers as decimal text', () => {
    // `JSON.stringify` throws on a bigint, and 10^20 is beyond the integers a number holds
    // exactly, hence decimal text. Byte 0 must give `00`: without the padding, [0, 255] would read
    // `0ff`.
    const request = offlineSignRequest(ethSignObj({ unspentArr: [{ value: 10n ** 20n, script: new Uint8Array([0, 255]) }] }), 'usb', {})
    expect(JSON.parse(qrFormText(request)).sign.unspentArr).toEqual([{ value: '100000000000000000000', script: '00ff' }])
  })

  it('the text form shows every run of white space as one blank and reads back as the request', () => {
    const request = offlineSignRequest(ethSignObj(), 'ios', { id: 'ethereum', symbol: 'eth', name: 'Ethereum' })
    const text = requestTextForm(request)
    // The indented layout puts a line break and two blanks after the brace; collapsing that run
    // leaves the single blank expected here.
    expect(text.startsWith('{"sign": { "possiblePbst": null, "amount": "0.10000000",')).toBe(true)
    expect(text).toContain('}, "method": "ios", "blockchainObj": { "id": "ethereum",')
    expect(text).not.toMatch(/\s{2}|\n/)
    expect(JSON.parse(text)).toEqual(request)
  })

  it.each([
    [1999, true],
    [2000, false],
  ])('a QR form of %i characters is drawable: %s', (length, want) => {
    expect(qrDrawable('x'.repeat(length))).toBe(want)
  })

  // The second row sits exactly on the limit: 6 opening characters, 199 × 10 repeated ones and 3
  // closing ones make 1999.
  it.each([
    ['a request', qrFormText(offlineSignRequest(ethSignObj(), 'usb', { id: 'ethereum', symbol: 'eth' }))],
    ['1999 characters', '{"k":"' + 'Zolvaren-1'.repeat(199) + 'q"}'],
  ])('the QR picture of %s decodes to the text', async (_name, text) => {
    // `qrPixels` draws its text without consulting `qrDrawable`, so the limit is asserted
    // separately.
    expect(text.length).toBeLessThanOrEqual(1999)
    // With the default scale and quiet zone, each module is 2 × 2 pixels inside a white border of
    // 4 × 2 = 8 pixels.
    const px = await qrPixels(text)
    const code = jsQR(px.data, px.width, px.height)
    expect(code?.data).toBe(text)
  })
})

describe('the signed answer', () => {
  // The bound is exclusive: 10 characters are refused, 11 accepted.
  it.each([
    ['x'.repeat(10), false],
    ['x'.repeat(11), true],
  ])('%s is ready: %s', (text, want) => expect(answerReady(text)).toBe(want))

  const signedTron = JSON.stringify({ txID: 'ab', raw_data_hex: '0a', signature: ['cd'] })
  // The same signed text appears under Tron, a TRC-20 token and Ethereum: the first two yield the
  // parsed object, the last the untouched string. An array is refused explicitly, since `typeof`
  // reports it as an object too.
  it.each([
    [{ id: 'tron' }, signedTron, { ok: true, txHex: JSON.parse(signedTron) }],
    [{ id: 'tether-trc20', isTrc20: true }, signedTron, { ok: true, txHex: JSON.parse(signedTron) }],
    [{ id: 'zolvaren-own' }, '0xf86c0985...', { ok: false }],
    [{ id: 'tron' }, '"just a text"', { ok: false, reason: 'a JSON object is expected' }],
    [{ id: 'tron' }, '[1,2,3,4,5,6]', { ok: false, reason: 'a JSON object is expected' }],
    [{ id: 'ethereum' }, signedTron, { ok: true, txHex: signedTron }],
  ])('for %j the answer %s is %j', (chain, text, want) => {
    // `toMatchObject` leaves `reason` unchecked where a row omits it; for text that fails to
    // parse, it is the JSON engine's own message.
    expect(parseSignedAnswer(text, chain)).toMatchObject(want)
  })

  it('is pushed with symbol, crypto id, the three flags and txHex', () => {
    // False flags are kept, because only undefined ones are skipped. `isSol20` is not copied,
    // although the request's chain record may carry it.
    const payload = offlinePushPayload({ id: 'tether-trc20', symbol: 'usdt', isErc20: false, isBep20: false, isTrc20: true, isSol20: false }, { a: 1 })
    expect(Object.keys(payload)).toEqual(['symbol', 'blockchainId', 'isErc20', 'isBep20', 'isTrc20', 'txHex'])
    expect(Object.keys(offlinePushPayload({ id: 'ethereum', symbol: 'eth' }, '0x00'))).toEqual(['symbol', 'blockchainId', 'txHex'])
  })
})
