/*
 * Tests script classification and the reading of outputs from serialised transactions.
 * Classification is fed bare script hex, while extraction runs the whole chain of hex check,
 * transaction decoding and index check. A published transaction gives fixed expected scripts, and
 * a generated one supplies an id to compare with the computed one.
 */
import { describe, expect, it } from 'vitest'
import { determineUtxoType, extractScriptPubKeyFromTxHex, INVALID_VOUT_MESSAGE, parsePrevTx } from './scripts'
import { fundingTx, scripts, toHex, KEYS } from './testSupport'

// The unsigned transaction of the BIP-143 native P2WPKH example.
const BIP143_UNSIGNED =
  '0100000002fff7f7881a8099afa6940d42d1e7f6362bec38171ea3edf433541db4e4ad969f0000000000eeffffff' +
  'ef51e1b804cc89d182d279655c3aa89e815b1b309fe287d9b2b55d57b90ec68a0100000000ffffffff02202cb2060000' +
  '00001976a9148280b37df378db99f66f85c95a783a76ac7a6d5988ac9093510d000000001976a9143bde42dbee7e4dbe' +
  '6a21b2d50ce2f0167faa815988ac11000000'

describe('determineUtxoType', () => {
  // The witness rules compare exact lengths, so one byte more or less gives unknown: 0014 plus 20
  // bytes is 44 hex characters and matches, plus 21 bytes is 46 and does not.
  it.each([
    ['76a914' + '00'.repeat(20) + '88ac', 'p2pkh'],
    ['a914' + '00'.repeat(20) + '87', 'p2sh'],
    ['0014' + '00'.repeat(20), 'p2wpkh'],
    ['0020' + '00'.repeat(32), 'p2wsh'],
    ['5120' + '00'.repeat(32), 'p2tr'],
    ['0014' + '00'.repeat(21), 'unknown'],
    ['0020' + '00'.repeat(31), 'unknown'],
    // a key-path output is 34 bytes: OP_1, a push of 32, the output key
    ['5120' + '00'.repeat(31), 'unknown'],
    ['5120' + '00'.repeat(33), 'unknown'],
    ['6a0401020304', 'unknown'],
    ['', 'unknown'],
    // the tests run in order: a p2sh-looking start with a p2pkh ending is still p2pkh
    ['76a914' + '00'.repeat(10) + '88ac', 'p2pkh'],
  ])('%s → %s', (script, type) => {
    expect(determineUtxoType(script)).toBe(type)
  })
})

describe('extractScriptPubKeyFromTxHex', () => {
  it('reads the outputs of a published transaction', () => {
    expect(extractScriptPubKeyFromTxHex(BIP143_UNSIGNED, 0)).toBe('76a9148280b37df378db99f66f85c95a783a76ac7a6d5988ac')
    expect(extractScriptPubKeyFromTxHex(BIP143_UNSIGNED, 1)).toBe('76a9143bde42dbee7e4dbe6a21b2d50ce2f0167faa815988ac')
  })

  it('reads upper-case hex and gives lower-case hex', () => {
    const tx = fundingTx([{ value: 5000n, script: scripts.p2wpkh(KEYS.p2wpkh.publicKey) }])
    // parseHex lowers the case before decoding, and the script is encoded afresh, so the input's
    // case cannot reach the result.
    expect(extractScriptPubKeyFromTxHex(tx.hex.toUpperCase(), 0)).toBe(toHex(scripts.p2wpkh(KEYS.p2wpkh.publicKey)))
    expect(parsePrevTx(tx.hex).txid).toBe(tx.txid)
  })

  // The transaction has two outputs, so 2 is the first index past the end. The string '0' would
  // index a JavaScript array, but outputOf accepts only integers of type number.
  it.each([[-1], [2], [1.5], ['0']])('output index %s fails', (vout) => {
    expect(() => extractScriptPubKeyFromTxHex(BIP143_UNSIGNED, vout)).toThrow(INVALID_VOUT_MESSAGE)
  })

  // The first two texts fail the hex check, by character and by odd length. The other two are
  // valid hex, five bytes short and one byte long, so the transaction decoder must refuse them.
  it.each([['zz'], ['abc'], [BIP143_UNSIGNED.slice(0, -10)], [BIP143_UNSIGNED + '00']])('a text that does not parse fails', (text) => {
    expect(() => extractScriptPubKeyFromTxHex(text, 0)).toThrow()
  })
})
