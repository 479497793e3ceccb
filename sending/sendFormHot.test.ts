/*
 * Checks the custodial form's amount arithmetic, refusals, transfer request and success summary by
 * calling the functions directly with literal inputs. The amount cases spread overrides over one
 * shared `base`, so a row shows just what differs from a balance of 10 USDT, crypto entry and a
 * recipient outside the ecosystem. Send-all results are fed back into the amount check and the
 * label, which holds the three to the same available amount. Translation is the identity function,
 * so the expected texts are the untranslated keys.
 */
import { describe, expect, it } from 'vitest'
import { D } from './amounts'
import { hotAmountValid, hotLabelPrice, hotPressRefusal, hotRecipientCheck, hotSendAll, hotTransferPayload, summaryFromTransfer, type HotAmountInputs } from './sendFormHot'

const usdt = { id: 'tether-trc20', symbol: 'usdt', name: 'USDT', current_price: 1, isTrc20: true }
const base: HotAmountInputs = { chain: usdt, amount: '', calculateInCrypto: true, balance: '10', inEcosystem: false, rates: { EUR: 0.8, CZK: 23 }, currency: 'USD' }
const t = (k: string) => k

describe('custodial amounts', () => {
  // Outside the ecosystem 1 is taken off first: 2.1234567 gives 1.1234567, cut down to 1.123456. A
  // balance of 0.5 gives -0.5, which is passed on and not clamped to zero. In EUR entry, 10
  // becomes 9 and then 9 × 1 × 0.8 = 7.2, written with four decimals.
  it.each([
    [{ balance: '10' }, '9'],
    [{ balance: '10', inEcosystem: true }, '10'],
    [{ balance: '2.1234567' }, '1.123456'],
    [{ balance: '0.5' }, '-0.5'],
    [{ balance: '10', calculateInCrypto: false, currency: 'EUR' }, '7.2000'],
  ] as [Partial<HotAmountInputs>, string][])('send all %j', (over, amount) => {
    expect(hotSendAll({ ...base, ...over })).toEqual({ amount })
  })

  // Balances stay text because a double would lose digits: 9007199254.740993 is 2^53 + 1 base
  // units, the first whole number a double cannot hold.
  it.each([
    // [what, chain, balance, inside the system, amount]
    ['BEP-20 inside, 18 decimals', { id: 'tether-bep20', symbol: 'usdt', current_price: 1, isBep20: true }, '1.123456789012345678', true, '1.123456789012345678'],
    ['Ether inside, above 2^53 wei', { id: 'ethereum', symbol: 'eth', current_price: 2000 }, '12345.678901234567890123', true, '12345.678901234567890123'],
    ['TRC-20 inside, 6 decimals, above 2^53 base units', usdt, '9007199254.740993', true, '9007199254.740993'],
    ['Bitcoin inside, 8 decimals', { id: 'bitcoin', symbol: 'btc', current_price: 60000 }, '0.30000001', true, '0.30000001'],
    ['Solana inside, 9 decimals', { id: 'solana', symbol: 'sol', current_price: 100 }, '0.300000001', true, '0.300000001'],
    ['BEP-20 leaving, 18 decimals cut to 6', { id: 'tether-bep20', symbol: 'usdt', current_price: 1, isBep20: true }, '1.123456789012345678', false, '0.123456'],
  ] as const)('send all is exact and never above the balance: %s', (_what, chain, balance, inEcosystem, expected) => {
    const inputs = { ...base, chain, balance, inEcosystem }
    expect(hotSendAll(inputs)).toEqual({ amount: expected })
    // The check compares with the uncut available amount and accepts equality, so a send-all
    // rounded up by a single digit would fail here.
    expect(hotAmountValid({ ...inputs, amount: expected })).toBe(true)
    // Entering the whole balance exceeds the available amount by 1, so the label names the limit.
    // That limit is not cut to 6 decimals: the row that leaves the system expects
    // 0.123456789012345678.
    if (!inEcosystem) expect(hotLabelPrice({ ...inputs, amount: balance }).text).toBe(`Max ${new D(balance).minus(1).toFixed()} ${chain.symbol.toUpperCase()}!`)
  })

  it('labels a negative send-all and counts an unknown recipient as leaving the system', () => {
    // The available amount is -0.5 as well, so the label must test for a negative amount before
    // comparing, or this would read "Enter amount".
    expect(hotLabelPrice({ ...base, balance: '0.5', amount: '-0.5' }).text).toBe('Try to reduce the fee')
    expect(hotLabelPrice({ ...base, amount: '9.5', inEcosystem: null })).toEqual({ text: 'Max 9 USDT!', translate: false })
    expect(hotLabelPrice({ ...base, amount: '9.5', inEcosystem: true }).text).toBe('Enter amount')
  })

  it('refuses in order; a short recipient is not blocked, the sender itself is', () => {
    // The stubs accept everything, so the false and the null below come from the equality and
    // length rules alone.
    const checks = { bitcoin: () => true, ethereum: () => true, xrp: () => true, tron: () => true }
    // Equality is tested before length. In the reverse order this five-character address would
    // give null, which a press lets through.
    expect(hotRecipientCheck(usdt, 'TSAME', 'TSAME', checks)).toBe(false)
    expect(hotRecipientCheck(usdt, 'short', 'TSender', checks)).toBeNull()
    const ok = { fromValid: null, toValid: null, amountValid: true, amountCoin: '1' }
    expect(hotPressRefusal(ok, t)).toBeNull()
    // Two faults at once show which refusal wins.
    expect(hotPressRefusal({ ...ok, fromValid: false, toValid: false }, t)).toBe('Error in From address')
    expect(hotPressRefusal({ ...ok, toValid: false, amountValid: false }, t)).toBe('Error in To address')
    expect(hotPressRefusal({ ...ok, amountValid: false }, t)).toBe('Error in Amount, please re-check')
    // Zero passes `hotAmountValid`, which rejects negative and excessive amounts, so the press
    // needs its own test for an amount above zero.
    expect(hotPressRefusal({ ...ok, amountCoin: '0' }, t)).toBe('Please re-check amount')
  })

  it('builds the transfer in its wire order with the fiat values of the moment', () => {
    const payload = hotTransferPayload({
      addressObj: { address: 'TFrom' },
      blockchainObj: usdt,
      userHash: 'u1',
      toA: 'TTo',
      amountCoin: '125.00000000',
      currency: 'EUR',
      rates: { EUR: 0.8 },
      inEcosystem: false,
    })
    // Object equality ignores member order, so the keys are compared as an array.
    expect(Object.keys(payload)).toEqual([
      'addressObj',
      'blockchainObj',
      'userHash',
      'toA',
      'amount',
      'tokenPriceUsd',
      'fiatValue',
      'fiatCurrency',
      'fiatValueUsd',
      'feeUsdRateOnMomentInCaseTokens',
      'fiatToUsdRate',
      'isTransferInEcosystem',
    ])
    // The amount text becomes the number 125, and 125 × 1 × 0.8 gives the 100 EUR.
    expect(payload).toMatchObject({ amount: 125, fiatValue: 100, fiatValueUsd: 125, fiatToUsdRate: 0.8, feeUsdRateOnMomentInCaseTokens: 1 })
  })

  it('marks a summary that became a withdrawal request', () => {
    const answer = { amountFormatted: '5', summFiatLocalOnMoment: '4.6', fiatLocalCurrency: 'EUR', toA: 'T2', fromA: 'T1', time: 1, generatedCode: 'in-1' }
    // The answer names neither coin nor chain; the summary fills in both. Without the flag in the
    // answer, the default false stays.
    expect(summaryFromTransfer(answer)).toMatchObject({ cryptoShortCode: 'USDT', blockchain: 'Tron', internalTx: true, txId: 'in-1', iAmFromsetNewWithdrawalRequest: false })
    expect(summaryFromTransfer({ ...answer, iAmFromsetNewWithdrawalRequest: true }).iAmFromsetNewWithdrawalRequest).toBe(true)
  })
})
