/*
 * Follows the fee from the service's answer to the screen. An answer becomes a range with captions
 * and a slider, a handle or a recipient's answer changes the chosen fee, and that fee is turned
 * into coin units and then into fiat. The functions share no state, so each case passes its inputs
 * directly. Numbers and strings are told apart in the expectations, because several functions hand
 * a value back in the type they received.
 */
import { describe, expect, it } from 'vitest'
import {
  feeFiat,
  feeFromHandle,
  feeRequestPayload,
  feeSetupFromAnswer,
  feeUserChosenC,
  rangeCaptions,
  sliderFill,
  splRangeFromAnswer,
  tonFeeOf,
} from './sendFormFees'
import { ENTRIES, RATES, sat } from './sendForm.fixtures'

describe('fee range from getFee', () => {
  // Zero and empty text count as missing, and that test runs before the numeric one. The text
  // 'fast' is neither, so it reaches the second dialog.
  it.each([
    ['numberSlow 0', { numberSlow: 0, numberMedium: 5, numberFast: 10 }, 'Error, cant retrieve fee values, update page'],
    ['numberFast empty', { numberSlow: 1, numberMedium: 5, numberFast: '' }, 'Error, cant retrieve fee values, update page'],
    ['not numeric', { numberSlow: 1, numberMedium: 'fast', numberFast: 10 }, 'Error, cant retrieve fee values [numbers], update page'],
  ])('%s shows its dialog and no slider', (_n, answer, dialog) => {
    expect(feeSetupFromAnswer('ethereum', null, answer, '')).toEqual({ dialog })
  })

  it('Bitcoin also needs the three averages', () => {
    const base = { numberSlow: 1, numberMedium: 2, numberFast: 3 }
    expect(feeSetupFromAnswer('bitcoin', null, base, '')).toEqual({ dialog: 'Error, cant retrieve fee values 2, update page' })
    expect(feeSetupFromAnswer('bitcoin', null, { ...base, averageSlow: 1, averageMedium: 'x', averageFast: 3 }, '')).toEqual({
      dialog: 'Error, cant retrieve fee values [numbers] 1, update page',
    })
  })

  // The captions and the slider differ here: the lower caption is the medium 5 and the upper is 10
  // + 1 = 11, while the handle can still move from 3 to 10.
  it('BEP-20 captions show medium and fast plus 1 while the slider spans slow to fast', () => {
    const out = feeSetupFromAnswer('bep20', null, { numberSlow: 3, numberMedium: 5, numberFast: 10 }, '')
    expect(out).toMatchObject({
      setup: { feeCurrency: 'BNB', minFee: '5 GWEI', maxFee: '11 GWEI', feeUserChosen: 5, slider: { min: 3, max: 10, step: 0.01, value: 5 } },
    })
  })

  // A stored fee of '25' lies within 10 to 30 and is kept as the string it was, yet the slider's
  // own value stays at the medium 20. The stored 31 is above the range, so the medium replaces it
  // and the restored amount is cleared.
  it('keeps a stored fee inside the range and clears the amount for one outside it', () => {
    const answer = { numberSlow: 10, numberMedium: 20, numberFast: 30 }
    expect(feeSetupFromAnswer('ethereum', null, answer, '25')).toMatchObject({ setup: { feeUserChosen: '25', clearAmount: false, slider: { value: 20 } } })
    expect(feeSetupFromAnswer('ethereum', null, answer, 31)).toMatchObject({ setup: { feeUserChosen: 20, clearAmount: true } })
  })

  it('TRC-20 waits for the recipient; Solana uses the lamport range even on an error', () => {
    expect(feeSetupFromAnswer('trc20', null, { numberSlow: 5, numberMedium: 10, numberFast: 15 }, '')).toMatchObject({
      setup: { feeUserChosen: 0, feeCurrency: 'TRX', minFee: 'Enter recepient first', maxFee: '' },
    })
    // The Solana branch runs before the error is looked at, so 'down' does not matter and the
    // stored 6000 fits 5000 to 20000. Other kinds leave the form alone on an error.
    expect(feeSetupFromAnswer('spl', 'down', undefined, 6000)).toMatchObject({
      setup: { feeCurrency: 'SOL', minFee: '5000 Lamports', maxFee: '20000 Lamports', feeUserChosen: 6000, slider: { step: 1 } },
    })
    expect(feeSetupFromAnswer('ethereum', 'down', undefined, '')).toEqual({ nothing: true })
  })

  it('a handle gives 2 decimals cut down, or whole lamports', () => {
    expect(feeFromHandle('12.345', 0.01)).toBe('12.34')
    expect(feeFromHandle(7000.9, 1)).toBe(7000)
  })

  // With no extraFee in the answer the default creation fee applies: 5000 + 2039280 = 2044280, and
  // the maximum lies 15000 higher at 2059280.
  it('an SPL recipient without a token account raises the range by the creation fee', () => {
    expect(splRangeFromAnswer({ message: 'Wallet does not have an account' })).toEqual({
      feeUserChosen: 2044280,
      min: 2044280,
      max: 2059280,
      minFee: '2044280 Lamports (token creation fee added)',
      maxFee: '2059280 Lamports',
    })
    expect(splRangeFromAnswer({ message: 'ok' })).toMatchObject({ min: 5000, max: 20000, feeUserChosen: 5000 })
  })
})

describe('fee in coin units and in fiat', () => {
  const base = { toA: '', tonFee: 0, amountCoin: '', unspentArr: [], bitcoinSize: () => 0 }
  // Gas kinds multiply the gwei price by a fixed gas limit and divide by 10^9: 20 × 21000 gives
  // 0.00042 and 20 × 95000 gives 0.0019. Ripple has no gas limit, so its string passes through
  // unchanged. The empty fee cannot be parsed and ends as 0.
  it.each([
    ['ethereum', 20, 0.00042],
    ['erc20', 20, 0.0019],
    ['bep20', 5, 0.000475],
    ['binancecoin', '3.33', 0.00006993],
    ['solana', 2044280, 0.00204428],
    ['ripple', '0.00001', '0.00001'],
    ['ethereum', '', 0],
  ] as const)('%s at %s', (kind, fee, expected) => {
    expect(feeUserChosenC({ ...base, kind, feeUserChosen: fee })).toBe(expected)
  })

  it('test network counts the extra inputs the amount needs', () => {
    const unspentArr = [{ value: 30000 }, { value: 30000 }, { value: 30000 }]
    // The target is 40000 + 10 × 226 = 42260 satoshis, which takes two outputs of 30000, so one
    // extra input. The size is 226 + 148 = 374 bytes, and at rate 10 the fee is 3740 satoshis.
    expect(feeUserChosenC({ ...base, kind: 'bitcoin-testnet', feeUserChosen: 10, amountCoin: '0.0004', unspentArr })).toBe(0.0000374)
    // Here 10000 + 2260 = 12260 fits in the first output, leaving 226 bytes and 2260 satoshis.
    expect(feeUserChosenC({ ...base, kind: 'bitcoin-testnet', feeUserChosen: 10, amountCoin: '0.0001', unspentArr })).toBe(0.0000226)
  })

  // 'EQab' has 4 characters and more than 5 are needed, so the prompt is returned although a TON
  // fee is present. The fiat result keeps its 7 decimals, unlike the bare "0" returned on a
  // failure.
  it('TON shows the prompt until a recipient is known, and its fiat value is 0 with 7 decimals', () => {
    const fee = feeUserChosenC({ ...base, kind: 'the-open-network', feeUserChosen: '', toA: 'EQab', tonFee: '0.0055' })
    expect(fee).toBe('Enter destination address')
    const fiat = { feeUserChosen: '', price: 5, cryptoList: [], rates: RATES, currency: 'USD', convertSatoshiToBtc: sat }
    expect(feeFiat({ ...fiat, kind: 'the-open-network', feeC: fee })).toBe('0.0000000')
  })

  it.each([
    ['ethereum', 0.00042, 2000, 'EUR', '0.76'],
    ['tron', 1.1, 0.1, 'CZK', '2.5300'],
    ['ripple', 0.00001, 0.5, 'USD', '0.0000050'],
    ['erc20', 0.0019, 1, 'USD', '3.80'],
    ['trc20', 13.8, 1, 'USD', '0.28'],
    ['ethereum', 0.00042, 2000, 'GBP', '0.00'],
  ] as const)('%s fee %s at %s in %s', (kind, feeC, price, currency, expected) => {
    // Token kinds take the parent's price from this list and ignore their own price of 1: 0.0019 ×
    // 2000 = 3.80 for ERC-20, and 13.8 × 0.02 = 0.276, rounded to 0.28, for TRC-20.
    const cryptoList = [
      { id: 'ethereum', current_price: 2000 },
      { id: 'tron', current_price: 0.02 },
    ]
    expect(feeFiat({ kind, feeC, feeUserChosen: 0, price, cryptoList, rates: RATES, currency, convertSatoshiToBtc: sat })).toBe(expected)
  })

  // For Bitcoin feeC is the size in virtual bytes, not an amount. 141 × 2.5 = 352.5 is cut to 352
  // satoshis, worth 0.2112 at 60000.
  it('Bitcoin values size × rate cut to whole satoshis', () => {
    expect(
      feeFiat({ kind: 'bitcoin', feeC: 141, feeUserChosen: '2.5', price: 60000, cryptoList: [], rates: RATES, currency: 'USD', convertSatoshiToBtc: sat }),
    ).toBe('0.21')
  })
})

describe('the fee on the screen', () => {
  it('asks getFee with the token flags the entry has, and no others', () => {
    expect(feeRequestPayload(ENTRIES.erc20, 'h')).toEqual({ cryptoId: 'tether-erc20', uHash: 'h', isErc20: true })
    expect(feeRequestPayload(ENTRIES.eth, 'h')).toEqual({ cryptoId: 'ethereum', uHash: 'h', isErc20: false, isBep20: false, isTrc20: false })
    // The keys are checked by name because toEqual would overlook a flag that is present but
    // undefined.
    expect(Object.keys(feeRequestPayload(ENTRIES.trc20, 'h'))).toEqual(['cryptoId', 'uHash', 'isTrc20'])
  })

  // The total comes back in its original type, and a numeric 0 is a real fee, distinct from the
  // null of an unusable answer.
  it.each([
    [{ totalFeeHuman: '0.0055' }, '0.0055'],
    [{ totalFeeHuman: 0 }, 0],
    [{ totalFeeHuman: 'soon' }, null],
    [{}, null],
    [null, null],
  ])('TON fee of %j is %j', (answer, fee) => {
    expect(tonFeeOf(answer)).toBe(fee)
  })

  // The captions show only when isTip3 is exactly false, so the plain Ethereum entry hides them.
  // TON stays hidden even with that flag. 'Fee limit:' goes by the kind, while Solana's 'Fast'
  // goes by the entry's id.
  it.each([
    ['ethereum', ENTRIES.eth, { show: false, left: 'Slowest', right: 'Fastest' }],
    ['ethereum', { ...ENTRIES.eth, isTip3: false }, { show: true, left: 'Slowest', right: 'Fastest' }],
    ['trc20', { ...ENTRIES.trc20, isTip3: false }, { show: true, left: 'Fast', right: 'Fee limit:' }],
    ['solana', { ...ENTRIES.sol, isTip3: false }, { show: true, left: 'Fast', right: 'Fastest' }],
    ['the-open-network', { ...ENTRIES.ton, isTip3: false }, { show: false, left: 'Slowest', right: 'Fastest' }],
  ] as const)('range captions of %s', (kind, entry, captions) => {
    expect(rangeCaptions(kind, entry)).toEqual(captions)
  })

  it('fills the slider up to the handle, from the other side on a right-to-left page', () => {
    // The handle at 15 is (15 - 10) / (30 - 10) = 25% of the way. A value of 40 would give 150%
    // and is held at 100%, and a range without width yields no style, which avoids dividing by
    // zero.
    const s = { min: 10, max: 30, step: 0.01, value: 15 }
    expect(sliderFill(s, false)).toEqual({ background: 'linear-gradient(to right, #5b4cf0 0%, #5b4cf0 25%, #d9d9e3 25%, #d9d9e3 100%)' })
    expect(sliderFill(s, true).background).toMatch(/^linear-gradient\(to left, #5b4cf0 0%, #5b4cf0 25%,/)
    expect(sliderFill({ ...s, value: 40 }, false).background).toContain('#5b4cf0 100%')
    expect(sliderFill({ ...s, max: 10 }, false)).toEqual({})
    expect(sliderFill(null, false)).toEqual({})
  })
})
