/*
 * Covers the checks made before a price alert or a bank renewal is sent, and the exact payloads
 * they build. Alert cases vary one valid input, so each refusal comes from the changed member
 * alone.
 */
import { describe, expect, it } from 'vitest'
import {
  BAD_EMAIL,
  BAD_PRICE,
  NO_CRYPTO_ID,
  alertablePrice,
  bankRenewalPayload,
  checkPriceAlert,
  knownAlertEmail,
} from './priceAlert'

describe('price alert', () => {
  // Missing, unreadable and zero prices all come out as 0, so a caller needs to test for just that
  // one value.
  it.each([
    [0, 0],
    ['0', 0],
    [undefined, 0],
    ['abc', 0],
    [NaN, 0],
    [12.5, 12.5],
    ['3', 3],
  ])('current price %s allows an alert at %s', (price, expected) => {
    expect(alertablePrice(price)).toBe(expected)
  })

  it.each([
    ['user1234567', 'me@zo.io', 'me@zo.io'],
    ['user1234567', 'no-at-sign', null],
    [null, 'me@zo.io', null],
    ['', 'me@zo.io', null],
  ])('user %s with e-mail %s prefills %s', (hash, email, expected) => {
    expect(knownAlertEmail(hash, email)).toBe(expected)
  })

  // The blanks around price and e-mail are deliberate: they show that the payload carries the
  // trimmed texts.
  const base = { price: ' 70000 ', email: ' me@zo.io ', movement: 'up' as const, cryptoId: 'bitcoin', userHash: 'abc', actualPrice: 65000 }

  it('builds the payload in its wire order with trimmed texts', () => {
    const r = checkPriceAlert(base)
    // Comparing entries also checks the member order, which toEqual on plain objects would ignore.
    // If the check failed, `r.ok &&` would yield false and the comparison would fail too.
    expect(r.ok && Object.entries(r.payload)).toEqual([
      ['price', '70000'],
      ['email', 'me@zo.io'],
      ['cryptoId', 'bitcoin'],
      ['user', 'abc'],
      ['movement', 'up'],
      ['actualPrice', 65000],
    ])
  })

  it('sends "no_user" without a login', () => {
    const r = checkPriceAlert({ ...base, userHash: null })
    expect(r.ok && r.payload.user).toBe('no_user')
  })

  // The price is checked first, so an input with both texts wrong reports BAD_PRICE.
  it.each([
    ['an empty price', { price: '  ' }, BAD_PRICE],
    ['a price with letters', { price: '12abc' }, BAD_PRICE],
    ['an e-mail without a dot', { email: 'me@zo' }, BAD_EMAIL],
    ['an e-mail without an at sign', { email: 'me.zo.io' }, BAD_EMAIL],
    ['a bad price before a bad e-mail', { price: 'x', email: 'y' }, BAD_PRICE],
    ['no crypto id', { cryptoId: undefined }, NO_CRYPTO_ID],
  ])('refuses %s', (_what, change, error) => {
    expect(checkPriceAlert({ ...base, ...change })).toEqual({ ok: false, error })
  })
})

describe('bank renewal', () => {
  // Ten characters give null and eleven give a payload. An empty locale falls back to "en".
  it('sends the renewal form only for a user hash longer than 10 characters', () => {
    expect(bankRenewalPayload('0123456789', 'cz', 'FIO')).toBeNull()
    expect(bankRenewalPayload(null, 'cz', 'FIO')).toBeNull()
    expect(Object.entries(bankRenewalPayload('0123456789a', '', 'FIO') ?? {})).toEqual([
      ['uHash', '0123456789a'],
      ['userLang', 'en'],
      ['bankId', 'FIO'],
      ['withoutNewRow', true],
    ])
    expect(bankRenewalPayload('0123456789a', 'cz', 'FIO')?.userLang).toBe('cz')
  })
})
