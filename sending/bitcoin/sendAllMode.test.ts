/*
 * Checks that a send-all snapshot holds only while the form fields equal those it was taken from,
 * and that fiat mode yields no snapshot.
 */
import { describe, expect, it } from 'vitest'
import { enterSendAll, sendAllHolds, type SendAllFields } from './sendAllMode'

const AT_SEND_ALL: SendAllFields = { toA: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', amount: '0.00099778', feeUserChosen: '2.00', calculateInCrypto: true }

describe('send-all mode', () => {
  it('holds while nothing changed', () => {
    // The spread passes a new object with equal values, so the mode must compare fields and not
    // object identity.
    expect(sendAllHolds(enterSendAll(AT_SEND_ALL), { ...AT_SEND_ALL })).toBe(true)
  })

  // Each row overrides a single field, so every comparison in sendAllHolds has to catch its own
  // change; the edited amount differs by just one satoshi.
  it.each<[string, Partial<SendAllFields>]>([
    ['the unit toggle', { calculateInCrypto: false }],
    ['the amount re-read in the other unit', { amount: '42.17' }],
    ['an edited amount', { amount: '0.00099777' }],
    ['another recipient', { toA: '1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMH' }],
    ['a slider move', { feeUserChosen: '2.01' }],
  ])('is left by %s', (_name, edit) => {
    expect(sendAllHolds(enterSendAll(AT_SEND_ALL), { ...AT_SEND_ALL, ...edit })).toBe(false)
  })

  it('is never entered in fiat mode, and not held without entering', () => {
    const fiat = { ...AT_SEND_ALL, calculateInCrypto: false }
    expect(enterSendAll(fiat)).toBeNull()
    expect(sendAllHolds(null, AT_SEND_ALL)).toBe(false)
  })

  it('keeps its own copy of the fields', () => {
    const fields = { ...AT_SEND_ALL }
    const mode = enterSendAll(fields)
    // Changes only the source object; a mode that kept a reference to it would now hold '1' and
    // fail.
    fields.amount = '1'
    expect(sendAllHolds(mode, AT_SEND_ALL)).toBe(true)
  })
})
