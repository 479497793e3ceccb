/*
 * Checks the pure amount rules of the send form: conversion between coin and fiat, the amount
 * check, the label text, send-all and the address-book time. Inputs are plain objects from two
 * builders, and callbacks stand in for the Bitcoin service, so a case passes no state to the next.
 * The later suites feed the send-all result back into the label and the amount check, because the
 * three must agree on one maximum to the last decimal.
 */
import { describe, expect, it } from 'vitest'
import { D as Decimal } from './amounts'
import { chainKind, type ChainEntry } from './sendForm'
import { addressBookTime, amountInCoin, amountValid, labelPrice, sendAllAvailable, sendAllText, wasEntered, type AmountInputs } from './sendFormAmounts'
import { ENTRIES, RATES, sat, t } from './sendForm.fixtures'

/**
 * The kind is derived from the entry, so a case that changes only the entry stays consistent. The
 * overrides are spread last, so an explicit kind still wins.
 */
function amounts(over: Partial<AmountInputs>): AmountInputs {
  const entry = over.entry ?? ENTRIES.eth
  return {
    entry,
    kind: chainKind(entry),
    amount: '',
    calculateInCrypto: true,
    balance: '1',
    feeC: 0,
    feeUserChosen: 0,
    rates: RATES,
    currency: 'USD',
    ...over,
  }
}

describe('amounts', () => {
  it('converts between units', () => {
    // Fiat to coin gives 8 decimals and coin to fiat gives 4: 10 / 2 = 5.00000000, while 1.5 × 2 ×
    // 23 = 69.0000 in CZK.
    expect(wasEntered({ entry: { current_price: 2 }, amount: '10', calculateInCrypto: false, rates: RATES, currency: 'USD' })).toBe('5.00000000')
    expect(wasEntered({ entry: { current_price: 3 }, amount: '10', calculateInCrypto: false, rates: RATES, currency: 'EUR' })).toBe('3.70370370')
    expect(wasEntered({ entry: { current_price: 2 }, amount: '1.5', calculateInCrypto: true, rates: RATES, currency: 'CZK' })).toBe('69.0000')
    // A zero price has no quotient and an unreadable amount has no value; both come back as '0'
    // instead of throwing.
    expect(wasEntered({ entry: { current_price: 0 }, amount: '1', calculateInCrypto: false, rates: RATES, currency: 'USD' })).toBe('0')
    expect(wasEntered({ entry: { current_price: 2 }, amount: 'x', calculateInCrypto: true, rates: RATES, currency: 'USD' })).toBe('0')
  })

  // Fiat → coin is cut to 8 decimals, never rounded: each quotient's 9th decimal is 5 or more.
  it.each([
    // 10 / 6 = 1.666666666…
    [6, '10', 'USD', '1.66666666'],
    // 10 / (7 × 0.9) = 1.587301587…
    [7, '10', 'EUR', '1.58730158'],
    // 13 / (2 × 23) = 0.282608695…
    [2, '13', 'CZK', '0.28260869'],
  ])('at price %s, %s in %s is %s coins, in the field and in what is sent', (price, amount, currency, coins) => {
    const i = { entry: { current_price: price }, amount, calculateInCrypto: false, rates: RATES, currency }
    expect(wasEntered(i)).toBe(coins)
    // In fiat mode the amount sent is the same cut text the field shows, so the two cannot drift
    // apart.
    expect(amountInCoin(i)).toBe(coins)
  })

  it('XRP keeps its reserve of 20 on top of the fee', () => {
    // 25 − 0.00001 − 20 leaves 4.99999, so 5 is refused, 4.99999 is accepted, and the label names
    // that same figure.
    const xrp = amounts({ entry: ENTRIES.xrp, balance: 25, feeC: 0.00001, amount: '5' })
    expect(amountValid(xrp, () => true)).toBe(false)
    expect(amountValid({ ...xrp, amount: '4.99999' }, () => true)).toBe(true)
    expect(labelPrice(xrp, sat, () => '')).toEqual({ text: 'Max 4.99999 XRP!', translate: false })
  })

  it('tokens are valid up to their whole balance whatever the fee', () => {
    const token = amounts({ entry: ENTRIES.erc20, balance: '100', feeC: 0.0019, amount: '100' })
    // The callback returns false to show that a token never asks the Bitcoin service; the fee is
    // not subtracted either, so 100 of 100 passes.
    expect(amountValid(token, () => false)).toBe(true)
    expect(amountValid({ ...token, amount: '100.01' }, () => false)).toBe(false)
  })

  it('Bitcoin defers to the service once a fee size is known', () => {
    const btc = amounts({ entry: ENTRIES.btc, balance: '1', feeC: 141, feeUserChosen: 2, amount: '0.5' })
    // With a positive fee the service's answer is final, even though 0.5 is well below the balance
    // of 1.
    expect(amountValid(btc, () => false)).toBe(false)
    // With a fee of 0 the service is not asked and the plain comparison 0.5 ≤ 1 decides, hence
    // true despite the false callback.
    expect(amountValid({ ...btc, feeC: 0 }, () => false)).toBe(true)
    expect(labelPrice(btc, sat, () => 'Lack of funds')).toEqual({ text: 'Lack of funds', translate: false })
  })

  // Each row changes the default Ether form with balance 1. With fee 0.1 the maximum is 0.9; with
  // fee 1.5 it would be −0.5, so the label asks to recalculate instead of naming a negative
  // maximum. In fiat mode, 2000 USD equals the maximum and still passes, while 2001 EUR exceeds
  // 1800.
  it.each([
    [{ amount: '' }, 'Enter amount'],
    [{ balance: 0, amount: '1' }, 'You have a zero balance'],
    [{ amount: '-1' }, 'Try to reduce the fee'],
    [{ amount: '0.5', feeC: 0.1 }, 'Enter amount'],
    [{ amount: '2', feeC: 0.1 }, 'Max 0.9 ETH!'],
    [{ amount: '2', feeC: 1.5 }, 'Try to recalculate'],
    [{ amount: '2000', calculateInCrypto: false }, 'Enter amount'],
    [{ amount: '2001', calculateInCrypto: false, currency: 'EUR' }, 'Max 1800 EUR!'],
  ] as [Partial<AmountInputs>, string][])('label %j', (over, text) => {
    expect(labelPrice(amounts(over), sat, () => '').text).toBe(text)
  })

  it('send-all text names a balance that cannot be sent', () => {
    expect(sendAllText('0', t)).toBe("You can't send. 0 on the balance.")
    // An unreadable balance is not treated as zero: the question is still asked.
    expect(sendAllText('', t)).toBe('Send all available?')
  })
})

/** Send-all inputs: an Ethereum form with no recipient, outputs or Bitcoin maximum. */
const base = (over: Partial<Parameters<typeof sendAllAvailable>[0]>) => ({
  ...amounts({}),
  toA: '',
  unspentCount: 0,
  convertSatoshiToBtc: sat,
  // The const assertion keeps the literal type false, which the callback's return type needs; a
  // plain boolean would not fit.
  bitcoinMaximum: () => false as const,
  ...over,
})

describe('send all', () => {
  it('XRP sends balance minus reserve minus fee, and nothing at or below the reserve', () => {
    // The builder took its kind from the default Ether entry, so a case here that changes the
    // entry must pass the matching kind too.
    expect(sendAllAvailable(base({ entry: ENTRIES.xrp, kind: 'ripple', balance: 25, feeC: 0.00001 }))).toEqual({ kind: 'amount', amount: '4.99999' })
    // The reserve comes off before the zero check: 20 − 20 = 0 ends in nothing, before the fee is
    // looked at.
    expect(sendAllAvailable(base({ entry: ENTRIES.xrp, kind: 'ripple', balance: 20, feeC: 0.00001 }))).toEqual({ kind: 'nothing' })
  })

  it('tokens send their whole balance; fiat mode gives the fiat value with 8 decimals', () => {
    expect(sendAllAvailable(base({ entry: ENTRIES.erc20, kind: 'erc20', balance: '12.5', feeC: 0.0019 }))).toEqual({ kind: 'amount', amount: '12.5' })
    // (1 − 0.25) × 2000 × 0.9 = 1350, written with 8 decimals.
    expect(sendAllAvailable(base({ balance: '1', feeC: 0.25, calculateInCrypto: false, currency: 'EUR' }))).toEqual({ kind: 'amount', amount: '1350.00000000' })
  })

  it('Bitcoin guards apply in their order', () => {
    const btc = { entry: ENTRIES.btc, kind: 'bitcoin' as const, balance: '0.01', feeUserChosen: 2 }
    // The recipient is empty here as well, so the warning icon proves that the unspent outputs are
    // checked before the address.
    expect(sendAllAvailable(base({ ...btc, unspentCount: 0 }))).toMatchObject({ kind: 'dialog', dialog: { icon: 'warning' } })
    // 'bc1qshort' has 9 characters, one below the minimum length of 10.
    expect(sendAllAvailable(base({ ...btc, unspentCount: 2, toA: 'bc1qshort' }))).toMatchObject({
      kind: 'dialog',
      dialog: { title: "Enter the recipient's address", icon: 'info' },
    })
    expect(sendAllAvailable(base({ ...btc, unspentCount: 2, toA: 'bc1q-long-enough', feeUserChosen: '' }))).toMatchObject({
      dialog: { title: 'The price per byte has not loaded yet, wait 3 seconds and click again.' },
    })
    const cannot = sendAllAvailable(
      base({
        ...btc,
        unspentCount: 2,
        toA: 'bc1q-long-enough',
        bitcoinMaximum: () => ({ canSend: false, possibleMaxInBtc: '0', yourMaxToSend: 120, dustActual: 1640, utxos: 2, output: 1 }),
      }),
    )
    expect(cannot).toMatchObject({ kind: 'bitcoin', amount: '0', canSend: false, utxos: 2 })
    // The kind test narrows the union, since only some outcomes carry a dialog; the second
    // paragraph holds the two figures.
    expect(cannot.kind === 'bitcoin' && cannot.dialog?.paragraphs?.[1]).toContain(': 120 Satoshi. And the dust threshold is now (you can\'t send below that amount): 1640 Satoshi.')
  })
})

describe('send all is exact and never above the balance', () => {
  const bep20 = { id: 'tether-bep20', symbol: 'usdt', current_price: 1, isBep20: true, contractAddress: '0x55d3' }
  const isToken = (e: ChainEntry) => [e.isErc20, e.isBep20, e.isTrc20, e.isSol20, e.isTip3].some((f) => f === true)
  const spl8 = { id: 'wbtc-sol20', symbol: 'wbtc', current_price: 60000, isSol20: true, contractAddress: 'So1' }

  // The balances are text because a double cannot hold them: 9007199254.740993 is 2^53 + 1 in the
  // sixth decimal, and a number would lose the last digit.
  it.each([
    // [what, entry, balance, fee, amount]
    ['BEP-20, 18 decimals', bep20, '1.123456789012345678', 0.000475, '1.123456789012345678'],
    ['Ether, 18 decimals, fee taken off', ENTRIES.eth, '1.123456789012345678', 0.000475, '1.122981789012345678'],
    ['Ether above 2^53 wei', ENTRIES.eth, '12345.678901234567890123', '0.00042', '12345.678481234567890123'],
    ['Tron, 6 decimals', ENTRIES.tron, '1234.567891', 1.1, '1233.467891'],
    ['Tron above 2^53 sun', ENTRIES.tron, '9007199254.740993', 0.000001, '9007199254.740992'],
    ['SPL token, 8 decimals', spl8, '0.30000001', 0.000005, '0.30000001'],
    ['Solana, 9 decimals', ENTRIES.sol, '0.300000001', 0.000005, '0.299995001'],
    ['Solana above 2^53 lamports', ENTRIES.sol, '9007199.254740993', 0.000005, '9007199.254735993'],
    ['TON, 9 decimals', ENTRIES.ton, '3.000000007', '0.0055', '2.994500007'],
    ['XRP reserve and fee', ENTRIES.xrp, '25.123457', 0.000012, '5.123445'],
  ] as const)('%s', (_what, entry, balance, feeC, expected) => {
    const inputs = base({ entry, kind: chainKind(entry), balance, feeC })
    const outcome = sendAllAvailable(inputs)
    expect(outcome).toEqual({ kind: 'amount', amount: expected })
    const amount = (outcome as { amount: string }).amount
    expect(new Decimal(amount).lte(balance)).toBe(true)
    // The label names the same maximum.
    expect(labelPrice({ ...inputs, amount: balance }, sat, () => '').text).toBe(isToken(entry) ? 'Enter amount' : `Max ${expected} ${String(entry.symbol).toUpperCase()}!`)
    // The amount check accepts the maximum that send-all set.
    expect(amountValid({ ...inputs, amount }, () => false)).toBe(true)
    // The smallest step above the maximum must be refused, which also shows that the comparison
    // keeps 18 decimals.
    expect(amountValid({ ...inputs, amount: new Decimal(amount).plus('1e-18').toFixed() }, () => false)).toBe(false)
  })

  // Rounding 0.123456789 to 0.12345679 would exceed the balance's value and fail the check below.
  // For Ether, 1.122981789012345678 × 2000 = 2245.963578024…, cut to 8 decimals.
  it.each([
    ['a token, 9th decimal 9', bep20, '0.123456789', 0, '0.12345678'],
    ['Ether less fee, 18 decimals', ENTRIES.eth, '1.123456789012345678', 0.000475, '2245.96357802'],
  ] as const)('fiat mode cuts down: %s', (_what, entry, balance, feeC, expected) => {
    const inputs = base({ entry, kind: chainKind(entry), balance, feeC, calculateInCrypto: false, currency: 'USD' })
    const outcome = sendAllAvailable(inputs)
    expect(outcome).toEqual({ kind: 'amount', amount: expected })
    expect(amountValid({ ...inputs, amount: (outcome as { amount: string }).amount }, () => false)).toBe(true)
  })
})

describe('the address book', () => {
  it('shows a date in local short form and nothing for a missing one', () => {
    const when = new Date(2026, 0, 2, 3, 4)
    // The expected text is built with the same locale calls, so the case holds in whatever locale
    // and time zone it runs.
    expect(addressBookTime(when.getTime())).toBe(
      `${when.toLocaleDateString(undefined, { dateStyle: 'short' })} ${when.toLocaleTimeString(undefined, { timeStyle: 'short' })}`,
    )
    expect(addressBookTime('not a date')).toBe('')
    expect(addressBookTime(undefined)).toBe('')
  })
})
