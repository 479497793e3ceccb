/*
 * Pins down how an answer about a tracked transaction is turned into what the user sees: which
 * code to ask for, whether to ask again, amounts, fee, progress steps and block lines. The
 * functions get plain values, so the tests need neither a store nor a server. Most of them take a
 * frame made by `answer`, with the chain's fields at the top level and the saved record under
 * `txSavedObj`. Internal records and invoice payments follow rules of their own, which is why
 * several functions take an extra flag for them.
 */
import { describe, expect, it } from 'vitest'
import {
  answerOutcome,
  blockLine,
  bulletsGreen,
  convertEurToUserCurrency,
  cutZeros,
  detailsCount,
  ethGasPrice,
  feeCurrency,
  feeFiat,
  feeKnown,
  fourthStep,
  headlineCount,
  internalIds,
  normalizeAnswer,
  stableCoinUsdRateInternal,
  fiatToUsdRateInternal,
  stepsReached,
  thirdStepTimeLine,
  trackingCodeFor,
  trackingLink,
  yourWalletCurrencyPrice,
  type TxDataAnswer,
  type TxSavedObj,
} from './trackingTx'

/**
 * Units of each currency for one US dollar, so dollar values are multiplied by them: 10.4000 ×
 * 23.456 = 243.9424 CZK.
 */
const rates = { EUR: 0.9234, CZK: 23.456 }
const answer = (fields: Partial<TxDataAnswer>, saved: TxSavedObj = {}): TxDataAnswer => ({ ...fields, txSavedObj: saved })

describe('tracking code', () => {
  // The internal route puts 'in-' before a bare number but does not double it. An empty or absent
  // parameter falls back to the global code, which is then used without a prefix, even on the
  // internal route.
  it.each([
    ['TrackingTxI', '42', '', 'in-42'],
    ['TrackingTxI', 'in-42', '', 'in-42'],
    ['TrackingTx', 'in-42', '', 'in-42'],
    ['TrackingTx', 'ab', '', 'ab'],
    ['TrackingTx', '', 'tmplCode', 'tmplCode'],
    ['TrackingTxI', undefined, 'tmplCode', 'tmplCode'],
  ])('route %s with %s asks for %s', (route, param, global, code) => {
    expect(trackingCodeFor(route, param, global)).toBe(code)
  })
})

describe('when to ask again', () => {
  // Asking goes on until a chain has enough confirmations: 19 for Tron and TRC-20, 6 for the other
  // chains here. The rows sit on both sides of each limit. A count given as text is read as a
  // number, and an absent count keeps asking. An answer without a chain id ends the asking even at
  // 0 confirmations.
  it.each([
    ['tron 18', 'TrackingTx', { blockchainId: 'tron', confirmations: 18 }, 'poll'],
    ['tron 19', 'TrackingTx', { blockchainId: 'tron', confirmations: 19 }, 'final'],
    ['trc20 on its chain, 6', 'TrackingTx', { blockchainId: 'tron', isTrc20: true, confirmations: 6 }, 'poll'],
    ['trc20 flag alone, 18', 'TrackingTx', { blockchainId: 'x', isTrc20: true, confirmations: 18 }, 'poll'],
    ['bitcoin 5', 'TrackingTx', { blockchainId: 'bitcoin', confirmations: 5 }, 'poll'],
    ['bitcoin 6', 'TrackingTx', { blockchainId: 'bitcoin', confirmations: 6 }, 'final'],
    ['own chain 6', 'TrackingTx', { blockchainId: 'zolvaren-own', confirmations: 6 }, 'final'],
    ['count missing', 'TrackingTx', { blockchainId: 'bitcoin' }, 'poll'],
    ['count zero', 'TrackingTx', { blockchainId: 'bitcoin', confirmations: 0 }, 'poll'],
    ['count as text', 'TrackingTx', { blockchainId: 'bitcoin', confirmations: '7' }, 'final'],
    ['no chain id', 'TrackingTx', { isTrc20: true, confirmations: 0 }, 'final'],
  ] as const)('%s: %s', (_n, route, fields, outcome) => {
    expect(answerOutcome(route, answer(fields))).toBe(outcome)
  })

  // The same record gives two outcomes. Off the internal route the `isInternal` mark is ignored,
  // and the 0 Tron confirmations decide.
  it('an internal record is internal only on the internal route', () => {
    const a = answer({ blockchainId: 'tron', confirmations: 0 }, { isInternal: 1 })
    expect(answerOutcome('TrackingTxI', a)).toBe('internal')
    expect(answerOutcome('TrackingTx', a)).toBe('poll')
  })

  // `txSavedObj` comes out as an object even when the answer is null or holds text there, so its
  // fields can be read without a check.
  it('an answer that is no record becomes an empty frame', () => {
    expect(normalizeAnswer(null)).toEqual({ txSavedObj: {} })
    expect(normalizeAnswer({ blockchainId: 'bitcoin', txSavedObj: 'x' }).txSavedObj).toEqual({})
  })
})

describe('amounts and values', () => {
  // Digits are cut, not rounded: 0.99999 USDT shows 0.9999, never a whole coin the user does not
  // have. The symbol's letter case does not matter. Small Bitcoin amounts keep all their digits,
  // and an unreadable or absent amount shows 0.
  it.each([
    ['usdt', '0.123456', '0.1234'],
    ['USDT', '0.99999', '0.9999'],
    ['eth', '0.1', '0.1'],
    ['TRX', '5', '5.0000'],
    ['btc', '0.00012345678', '0.00012345678'],
    ['sol', '12.5', '12.5000'],
    ['sol', 'abc', '0'],
    ['', undefined, '0'],
    // a value that is zero once cut carries no minus sign
    ['usdt', '-0.00001', '0.0000'],
    ['usdt', '-0', '0.0000'],
    ['usdt', '-1.23456', '-1.2345'],
  ])('%s %s shows %s', (symbol, amount, shown) => {
    expect(cutZeros({ cryptoSymbol: symbol, amountFormatted: amount })).toBe(shown)
  })

  // Converted values are cut to two decimals: 10.4999 × 0.9234 = 9.6956 gives 9.69, where rounding
  // would give 9.70. Dollars need no conversion and keep their text, trailing zeros included. A
  // negative value that is cut to zero loses its sign.
  it.each([
    ['EUR', '10.4999', { symbol: '€', amount: '9.69' }],
    ['USD', '10.4000', { symbol: '$', amount: '10.4000' }],
    ['CZK', '10.4000', { symbol: 'CZK', amount: '243.94' }],
    ['EUR', 0, { symbol: '€', amount: '0' }],
    ['EUR', '11.2678', { symbol: '€', amount: '10.4' }],
    ['EUR', '-0.001', { symbol: '€', amount: '0' }],
  ])('%s of %s dollars', (currency, dollars, expected) => {
    // One row has its own rate, chosen so that the second decimal is a zero: 11.2678 × 0.923 =
    // 10.40018, cut to 10.40 and shown as 10.4.
    expect(convertEurToUserCurrency(dollars, currency, currency === 'EUR' && dollars === '11.2678' ? { EUR: 0.923 } : rates)).toEqual(
      expected,
    )
  })

  it('without rates, or for another currency, the value stays in dollars under "$"', () => {
    // Symbol and amount fall back together, so an unconverted dollar value can't appear under the
    // euro sign.
    expect(convertEurToUserCurrency('10.4000', 'EUR', {})).toEqual({ symbol: '$', amount: '10.4000' })
    expect(convertEurToUserCurrency('10.4000', 'GBP', rates)).toEqual({ symbol: '$', amount: '10.4000' })
    // An amount that is no number gives null rather than the dollar fallback, so callers must be
    // ready for null.
    expect(convertEurToUserCurrency('n/a', 'EUR', rates)).toBeNull()
  })

  it('internal records and invoice payments show the invoice fiat', () => {
    const saved = { fiatShortCode: 'CZK', fiatValue: '500', summFiatEurOnMoment: '20.0000' }
    // The user's currency is EUR, yet the 500 CZK of the invoice are shown as they were saved,
    // without conversion.
    expect(yourWalletCurrencyPrice(saved, true, 'EUR', rates)).toEqual({ symbol: 'CZK', amount: '500' })
    expect(yourWalletCurrencyPrice({ ...saved, isZoPayFromColdToHot: 1 }, false, 'EUR', rates)).toEqual({
      symbol: 'CZK',
      amount: '500',
    })
    // With neither flag the saved sum is used. Despite `Eur` in its name, `summFiatEurOnMoment` is
    // treated as dollars: for a USD user it comes out unchanged.
    expect(yourWalletCurrencyPrice(saved, false, 'USD', rates)).toEqual({ symbol: '$', amount: '20.0000' })
  })
})

describe('fee', () => {
  // A token pays its fee in the coin of the chain it moves on, so the TRC-20, ERC-20 and BEP-20
  // flags lead to TRX, ETH and BNB. Two of the ids share a beginning but pay in different coins,
  // so an id must be compared as a whole.
  it.each([
    [{ cryptoTextId: 'bitcoin' }, 'BTC'],
    [{ cryptoTextId: 'ripple' }, 'XRP'],
    [{ cryptoTextId: 'tron' }, 'TRX'],
    [{ cryptoTextId: 'tether-trc20', isTrc20: true }, 'TRX'],
    [{ cryptoTextId: 'zolvaren-own' }, 'QZR'],
    [{ cryptoTextId: 'ethereum' }, 'ETH'],
    [{ cryptoTextId: 'tether-erc20', isErc20: true }, 'ETH'],
    [{ cryptoTextId: 'binancecoin' }, 'BNB'],
    [{ cryptoTextId: 'zolvaren' }, 'BNB'],
    [{ cryptoTextId: 'tether-bep20', isBep20: true }, 'BNB'],
    [{ cryptoTextId: 'solana' }, 'n/a'],
  ])('%o pays in %s', (saved, coin) => {
    expect(feeCurrency(saved)).toBe(coin)
  })

  it('values the fee at the saved price of the coin that pays it', () => {
    // For a chain's own coin, `eurRateOnMoment` is the price of the coin that pays: 0.0021 × 600.5
    // = 1.26105 dollars.
    const bnb = answer({ feeFormatted: '0.0021' }, { cryptoTextId: 'binancecoin', eurRateOnMoment: 600.5 })
    expect(feeFiat(bnb, 'USD', rates)).toEqual({ symbol: '$', amount: '1.26105' })
    // Here `eurRateOnMoment` is the token's price and must not be used. The BNB price counts:
    // 0.0021 × 600 = 1.26 dollars, times 0.9234 = 1.1634, cut to 1.16 euros.
    const bep20 = answer({ feeFormatted: 0.0021 }, { cryptoTextId: 'tether-bep20', isBep20: true, eurRateOnMoment: 1, ifBep20BnbRateUsdOnMoment: 600 })
    expect(feeFiat(bep20, 'EUR', rates)).toEqual({ symbol: '€', amount: '1.16' })
    // Fee and price may both come as text: 13.5 × 0.1 = 1.35.
    const trc20 = answer({ feeFormatted: '13.5' }, { cryptoTextId: 'tether-trc20', isTrc20: true, ifTrc20TrxRateUsdOnMoment: '0.1' })
    expect(feeFiat(trc20, 'USD', rates)).toEqual({ symbol: '$', amount: '1.35' })
  })

  // Zero and null mean different things. The Solana fee has no paying coin in the table above and
  // is valued at 0, while an absent price or an absent fee gives null.
  it('a Solana fee is worth 0; a missing factor gives no value', () => {
    expect(feeFiat(answer({ feeFormatted: '0.000005' }, { cryptoTextId: 'solana' }), 'EUR', rates)).toEqual({ symbol: '€', amount: '0' })
    expect(feeFiat(answer({ feeFormatted: '0.0001' }, { cryptoTextId: 'bitcoin' }), 'EUR', rates)).toBeNull()
    expect(feeFiat(answer({}, { cryptoTextId: 'bitcoin', eurRateOnMoment: 1 }), 'EUR', rates)).toBeNull()
  })

  // A zero fee, as number or as text, counts as not known yet, just like an absent one.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    ['0.0001', true],
  ])('fee %s is known: %s', (fee, known) => {
    expect(feeKnown(answer({ feeFormatted: fee }))).toBe(known)
  })

  // Wei are divided by 10^9 and cut to a whole number, so 1999999999 shows 1 and 100000000, a
  // tenth of a gwei, shows 0. In these rows only the BEP-20 one carries the unit in its text.
  it.each([
    ['200000000000', { cryptoTextId: 'ethereum' }, '200'],
    ['200000000000', { cryptoTextId: 'tether-erc20', isErc20: true }, '200'],
    ['200000000000', { cryptoTextId: 'tether-bep20', isBep20: true }, '200 GWEI'],
    ['100000000', { cryptoTextId: 'ethereum' }, '0'],
    ['1999999999', { cryptoTextId: 'ethereum' }, '1'],
    [undefined, { cryptoTextId: 'ethereum' }, '0'],
  ])('gas price %s wei on %o shows %s', (gasPrice, saved, shown) => {
    expect(ethGasPrice(answer({ ethereumSpecific: { gasPrice } }, saved))).toBe(shown)
  })
})

describe('counts, steps and block lines', () => {
  it('mempool: count -1 and height -1', () => {
    const a = answer({ blockchainId: 'bitcoin', confirmations: -1, blockHeight: -1 })
    expect(headlineCount(a)).toBe('0')
    expect(detailsCount(a)).toBe('0')
    expect(blockLine(a)).toEqual({ text: 'the transaction is in the mempool, it is not yet in the block.', translate: true })
    // Headline and details turn the count of -1 into 0, but this line keeps the raw number.
    // `translate` is false here because the text holds a value, while the fixed mempool sentence
    // above is marked for translation.
    expect(thirdStepTimeLine(a, false)).toEqual({ text: 'Transaction have -1 confirmations', translate: false })
    expect(stepsReached(a, false)).toEqual([true, true, false, false])
    // The bullets run one ahead of the steps: the one after the last reached step is green as
    // well, so two reached steps give three green bullets.
    expect(bulletsGreen(stepsReached(a, false))).toEqual([true, true, true, false])
  })

  it('a missing count shows the loading image in the headline and 0 in the details', () => {
    // The headline tells an unknown count (null) from the '0' of a transaction in the mempool; the
    // details do not.
    expect(headlineCount(answer({}))).toBeNull()
    expect(detailsCount(answer({}))).toBe('0')
  })

  it('block line: height, else block hash', () => {
    expect(blockLine(answer({ blockHeight: 840001, blockHash: 'h' })).text).toBe('840001')
    // A height of 0 counts as no height, so the hash is shown.
    expect(blockLine(answer({ blockHeight: 0, blockHash: 'h' })).text).toBe('h')
    expect(blockLine(answer({ blockHash: 'h' })).text).toBe('h')
  })

  it('block time is read in ms for Tron, TRC-20 and the own chain, in seconds otherwise', () => {
    const ms = Date.UTC(2024, 0, 2, 3, 4, 5)
    const when = new Date(ms)
    // Built with the same locale calls as the expected display, so the test holds in any time zone
    // and language.
    const local = `${when.toLocaleDateString()} ${when.toLocaleTimeString()}`
    for (const fields of [{ blockchainId: 'tron' }, { blockchainId: 'zolvaren-own' }, { blockchainId: 'x', isTrc20: true }]) {
      expect(thirdStepTimeLine(answer({ ...fields, blockHeight: 5, confirmations: 1, blockTime: ms }), false).text).toBe(local)
    }
    // 1704164645 seconds, passed as text: the value has to become a number and be multiplied by
    // 1000 before it is a date.
    expect(thirdStepTimeLine(answer({ blockchainId: 'bitcoin', blockHeight: 5, confirmations: 1, blockTime: String(ms / 1000) }), false).text).toBe(
      local,
    )
  })

  // The step's content and whether it is reached are separate results, so neither can be derived
  // from the other: Tron with 18 confirmations still shows an estimate but counts as reached,
  // while Bitcoin with 5 does not. The word in `result` is compared without regard to letter case.
  it.each([
    ['tron 18', { blockchainId: 'tron', confirmations: 18 }, { kind: 'estimate', threshold: 19 }, true],
    ['tron 19', { blockchainId: 'tron', confirmations: 19 }, { kind: 'done', count: '19', failed: false }, true],
    ['bitcoin 5', { blockchainId: 'bitcoin', confirmations: 5 }, { kind: 'estimate', threshold: 6 }, false],
    ['bitcoin 6 failed', { blockchainId: 'bitcoin', confirmations: 6, result: 'FaIlEd' }, { kind: 'done', count: '6', failed: true }, true],
    ['no chain id', { confirmations: 9 }, { kind: 'estimate', threshold: 6 }, true],
  ] as const)('fourth step of %s', (_n, fields, expected, reached) => {
    const a = answer(fields)
    expect(fourthStep(a, false)).toEqual(expected)
    expect(stepsReached(a, false)[3]).toBe(reached)
  })

  // The internal flag decides alone; the answer is empty, with no count, height or chain to go by.
  it('an internal record reaches every step', () => {
    expect(stepsReached(answer({}), true)).toEqual([true, true, true, true])
    expect(fourthStep(answer({}), true)).toEqual({ kind: 'internal' })
    expect(thirdStepTimeLine(answer({}), true).text).toBe('The transaction has been confirmed.')
  })
})

describe('internal records and links', () => {
  // A saved hash equal to the part of the code after 'in-' is shown as the transaction id. Any
  // other hash means an invoice was paid, and the whole code is shown instead. Without a hash, or
  // for a record that is not internal, dashes stand in its place.
  it.each([
    ['in-42', { blockchainHash: '42' }, true, { realInvoiceIdOrHash: '42', txIdOrInvoiceId: 'Tx id' }],
    ['in-42', { blockchainHash: 'abc' }, true, { realInvoiceIdOrHash: 'in-42', txIdOrInvoiceId: 'Paid invoice id' }],
    ['in-42', {}, true, { realInvoiceIdOrHash: '----', txIdOrInvoiceId: 'Tx id' }],
    ['in-42', { blockchainHash: '42' }, false, { realInvoiceIdOrHash: '----', txIdOrInvoiceId: 'Tx id' }],
  ])('code %s with %o', (code, saved, internal, expected) => {
    expect(internalIds(code, saved, internal)).toEqual(expected)
  })

  // Both kinds take the fiat rate from `fiatToUsdRate`, but the stablecoin rate comes from
  // different fields: `ifTrc20TrxRateUsdOnMoment` for internal records (0.999), `eurRateOnMoment`
  // for invoice payments (1.001). Other records get 0 for both.
  it('rates of internal records and invoice payments', () => {
    const saved = { fiatToUsdRate: 23.1, ifTrc20TrxRateUsdOnMoment: 0.999, eurRateOnMoment: 1.001 }
    expect([fiatToUsdRateInternal(saved, true), stableCoinUsdRateInternal(saved, true)]).toEqual([23.1, 0.999])
    const invoice = { ...saved, isZoPayFromColdToHot: 1 }
    expect([fiatToUsdRateInternal(invoice, false), stableCoinUsdRateInternal(invoice, false)]).toEqual([23.1, 1.001])
    expect([fiatToUsdRateInternal(saved, false), stableCoinUsdRateInternal(saved, false)]).toEqual([0, 0])
  })

  // The site address may end in a slash or not; the link has a single one either way. The code
  // keeps its letter case, and internal records have a path of their own.
  it('builds the link on the web site', () => {
    expect(trackingLink('https://zolvaren.io/', false, 'Ab12')).toBe('https://zolvaren.io/tx/Ab12')
    expect(trackingLink('https://zolvaren.io', true, 'in-42')).toBe('https://zolvaren.io/tx-i/in-42')
  })
})
