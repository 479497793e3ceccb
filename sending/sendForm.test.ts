/*
 * Checks the send form's rules as plain functions, roughly in the order a payment passes through
 * them: the fee range from getFee, the fee in coin and fiat, the amount and its label, send-all,
 * the refusals at the press, and last the nonce request and the object to be signed. What the
 * rules need from outside, such as the translator, the satoshi conversion and the Bitcoin verdict,
 * is passed in as functions. Small builders supply a base, and a case overrides what it tests;
 * overrides are spread last, so they win over the base.
 */
import { describe, expect, it } from 'vitest'
import { D as Decimal } from './amounts'
import {
  amountInCoin,
  amountValid,
  buildSignObject,
  chainKind,
  feeFiat,
  feeFromHandle,
  feeSetupFromAnswer,
  feeUserChosenC,
  labelPrice,
  noncePayload,
  pressRefusal,
  sendAllAvailable,
  sendAllText,
  splRangeFromAnswer,
  stepAfterPreparation,
  wasEntered,
  type AmountInputs,
  type ChainEntry,
  type FrozenEntries,
  type PressInputs,
} from './sendForm'
import { BitcoinTxService } from './BitcoinTxService'

const t = (key: string, params?: Record<string, unknown>) => (params ? `${key}${JSON.stringify(params)}` : key)
const sat = BitcoinTxService.convertSatoshiToBtc

/**
 * Only eth sets token flags to false and its contract address to an empty text; the other coins
 * leave them out. The payload tests rely on that difference, since an absent flag must not turn up
 * in the request.
 */
const ENTRIES: Record<string, ChainEntry> = {
  eth: { id: 'ethereum', symbol: 'eth', current_price: 2000, contractAddress: '', isErc20: false, isBep20: false, isTrc20: false },
  bnb: { id: 'binancecoin', symbol: 'bnb', current_price: 500 },
  erc20: { id: 'tether-erc20', symbol: 'usdt', current_price: 1, isErc20: true, contractAddress: '0xdAC17F958D2ee523a2206206994597C13D831ec7' },
  bep20: { id: 'tether-bep20', symbol: 'usdt', current_price: 1, isBep20: true, contractAddress: '0x55d3' },
  trc20: { id: 'tether-trc20', symbol: 'usdt', current_price: 1, isTrc20: true, contractAddress: 'TR7N' },
  spl: { id: 'tether-sol20', symbol: 'usdt', current_price: 1, isSol20: true },
  jetton: { id: 'tether-tip3', symbol: 'usdt', current_price: 1, isTip3: true },
  xrp: { id: 'ripple', symbol: 'XRP', current_price: 0.5 },
  tron: { id: 'tron', symbol: 'trx', current_price: 0.1 },
  btc: { id: 'bitcoin', symbol: 'btc', current_price: 60000 },
  tbtc: { id: 'bitcoin-testnet', symbol: 'tbtc', current_price: 0 },
  ton: { id: 'the-open-network', symbol: 'ton', current_price: 5 },
  sol: { id: 'solana', symbol: 'sol', current_price: 100 },
}

/**
 * USD has no rate here and counts as 1, whereas an unlisted currency such as GBP gives a fiat fee
 * of 0.00.
 */
const RATES = { EUR: 0.9, CZK: 23 }

describe('fee range from getFee', () => {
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

  it('BEP-20 captions show medium and fast plus 1 while the slider spans slow to fast', () => {
    // Slow 3, medium 5 and fast 10 give the captions 5 and 10 + 1 = 11, but the slider keeps 3 and
    // 10 as its ends and starts at the medium value.
    const out = feeSetupFromAnswer('bep20', null, { numberSlow: 3, numberMedium: 5, numberFast: 10 }, '')
    expect(out).toMatchObject({
      setup: { feeCurrency: 'BNB', minFee: '5 GWEI', maxFee: '11 GWEI', feeUserChosen: 5, slider: { min: 3, max: 10, step: 0.01, value: 5 } },
    })
  })

  it('keeps a stored fee inside the range and clears the amount for one outside it', () => {
    const answer = { numberSlow: 10, numberMedium: 20, numberFast: 30 }
    // A kept fee stays the text it was stored as, and the slider still starts at the medium 20.
    // The fee 31 lies above the fast value 30, so the medium replaces it.
    expect(feeSetupFromAnswer('ethereum', null, answer, '25')).toMatchObject({ setup: { feeUserChosen: '25', clearAmount: false, slider: { value: 20 } } })
    expect(feeSetupFromAnswer('ethereum', null, answer, 31)).toMatchObject({ setup: { feeUserChosen: 20, clearAmount: true } })
  })

  it('TRC-20 waits for the recipient; Solana uses the lamport range even on an error', () => {
    expect(feeSetupFromAnswer('trc20', null, { numberSlow: 5, numberMedium: 10, numberFast: 15 }, '')).toMatchObject({
      setup: { feeUserChosen: 0, feeCurrency: 'TRX', minFee: 'Enter recepient first', maxFee: '' },
    })
    // Solana needs no answer here: its range of 5000 to 20000 holds even when the request fails,
    // and 6000 lies within it. For Ethereum the same error leaves nothing to set up.
    expect(feeSetupFromAnswer('spl', 'down', undefined, 6000)).toMatchObject({
      setup: { feeCurrency: 'SOL', minFee: '5000 Lamports', maxFee: '20000 Lamports', feeUserChosen: 6000, slider: { step: 1 } },
    })
    expect(feeSetupFromAnswer('ethereum', 'down', undefined, '')).toEqual({ nothing: true })
  })

  it('a handle gives 2 decimals cut down, or whole lamports', () => {
    expect(feeFromHandle('12.345', 0.01)).toBe('12.34')
    expect(feeFromHandle(7000.9, 1)).toBe(7000)
  })

  it('an SPL recipient without a token account raises the range by the creation fee', () => {
    // Both ends move by the same 2039280 lamports: 5000 becomes 2044280 and 20000 becomes 2059280.
    // The chosen fee starts at the new minimum.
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
  // Gas prices are in gwei: 20 × 21000 gas is 420000 gwei or 0.00042 ETH, and the token rows come
  // to 95000 gas. Solana divides lamports by 10^9; XRP passes its fee through as the same text,
  // and an empty choice counts as 0.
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
    // 0.0004 BTC is 40000 satoshis, more than one output of 30000, so two inputs are counted: 374
    // bytes × 10 = 3740 satoshis. 0.0001 BTC fits in one input: 226 × 10 = 2260. bitcoinSize
    // returns 0 here, so the size is not taken from it.
    const unspentArr = [{ value: 30000 }, { value: 30000 }, { value: 30000 }]
    expect(feeUserChosenC({ ...base, kind: 'bitcoin-testnet', feeUserChosen: 10, amountCoin: '0.0004', unspentArr })).toBe(0.0000374)
    expect(feeUserChosenC({ ...base, kind: 'bitcoin-testnet', feeUserChosen: 10, amountCoin: '0.0001', unspentArr })).toBe(0.0000226)
  })

  it('TON shows the prompt until a recipient is known, and its fiat value is 0 with 7 decimals', () => {
    // The fee can be words instead of a number, and feeFiat has to bear that: the prompt goes in
    // as feeC and comes out as zero, not as NaN.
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
    // Token fees are paid in the parent coin, so their price comes from this list and not from the
    // token: 0.0019 × 2000 = 3.80, and 13.8 × 0.02 = 0.276, shown as 0.28. The tron row uses the
    // price passed in, 0.1, and ignores the 0.02 listed.
    const cryptoList = [
      { id: 'ethereum', current_price: 2000 },
      { id: 'tron', current_price: 0.02 },
    ]
    expect(feeFiat({ kind, feeC, feeUserChosen: 0, price, cryptoList, rates: RATES, currency, convertSatoshiToBtc: sat })).toBe(expected)
  })

  // For Bitcoin feeC is a size in bytes, not a coin amount: 141 × 2.5 = 352.5, cut to 352
  // satoshis, which at 60000 is about 0.21 USD.
  it('Bitcoin values size × rate cut to whole satoshis', () => {
    expect(
      feeFiat({ kind: 'bitcoin', feeC: 141, feeUserChosen: '2.5', price: 60000, cryptoList: [], rates: RATES, currency: 'USD', convertSatoshiToBtc: sat }),
    ).toBe('0.21')
  })
})

/**
 * The kind follows from the entry, so the entry is settled before the object is built. The spread
 * at the end still lets a case set the kind by itself.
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
    // A coin result has 8 decimals: 10 / 2 = 5 and 10 / (3 × 0.9) = 3.7037…. The other way, 1.5 ×
    // 2 × 23 = 69 gets 4. A price of 0 or an unreadable amount gives '0', so neither a division by
    // zero nor NaN reaches the form.
    expect(wasEntered({ entry: { current_price: 2 }, amount: '10', calculateInCrypto: false, rates: RATES, currency: 'USD' })).toBe('5.00000000')
    expect(wasEntered({ entry: { current_price: 3 }, amount: '10', calculateInCrypto: false, rates: RATES, currency: 'EUR' })).toBe('3.70370370')
    expect(wasEntered({ entry: { current_price: 2 }, amount: '1.5', calculateInCrypto: true, rates: RATES, currency: 'CZK' })).toBe('69.0000')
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
    expect(amountInCoin(i)).toBe(coins)
  })

  it('XRP keeps its reserve of 20 on top of the fee', () => {
    // 25 − 20 − 0.00001 leaves 4.99999, so 5 is refused although the callback says true: its
    // verdict does not count for XRP.
    const xrp = amounts({ entry: ENTRIES.xrp, balance: 25, feeC: 0.00001, amount: '5' })
    expect(amountValid(xrp, () => true)).toBe(false)
    expect(amountValid({ ...xrp, amount: '4.99999' }, () => true)).toBe(true)
    expect(labelPrice(xrp, sat, () => '')).toEqual({ text: 'Max 4.99999 XRP!', translate: false })
  })

  it('tokens are valid up to their whole balance whatever the fee', () => {
    const token = amounts({ entry: ENTRIES.erc20, balance: '100', feeC: 0.0019, amount: '100' })
    expect(amountValid(token, () => false)).toBe(true)
    expect(amountValid({ ...token, amount: '100.01' }, () => false)).toBe(false)
  })

  it('Bitcoin defers to the service once a fee size is known', () => {
    // With feeC 0 the size is not known yet, and an amount within the balance passes whatever the
    // callback says. Once it is 141, the callback's verdict and its text decide.
    const btc = amounts({ entry: ENTRIES.btc, balance: '1', feeC: 141, feeUserChosen: 2, amount: '0.5' })
    expect(amountValid(btc, () => false)).toBe(false)
    expect(amountValid({ ...btc, feeC: 0 }, () => false)).toBe(true)
    expect(labelPrice(btc, sat, () => 'Lack of funds')).toEqual({ text: 'Lack of funds', translate: false })
  })

  // The defaults are a balance of 1 ETH at 2000 USD and no fee. With a fee of 0.1 the maximum is
  // 0.9; a fee of 1.5 leaves none, hence the other text. In fiat the maximum is converted: 1 ×
  // 2000 × 0.9 = 1800 EUR.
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
    expect(sendAllText('', t)).toBe('Send all available?')
  })
})

describe('send all', () => {
  // amounts({}) settles the kind as ethereum before over is spread, so a case with another entry
  // has to pass the matching kind too; the entry alone would leave the kind unchanged.
  const base = (over: Partial<Parameters<typeof sendAllAvailable>[0]>) => ({
    ...amounts({}),
    toA: '',
    unspentCount: 0,
    convertSatoshiToBtc: sat,
    bitcoinMaximum: () => false as const,
    ...over,
  })

  it('XRP sends balance minus reserve minus fee, and nothing at or below the reserve', () => {
    expect(sendAllAvailable(base({ entry: ENTRIES.xrp, kind: 'ripple', balance: 25, feeC: 0.00001 }))).toEqual({ kind: 'amount', amount: '4.99999' })
    expect(sendAllAvailable(base({ entry: ENTRIES.xrp, kind: 'ripple', balance: 20, feeC: 0.00001 }))).toEqual({ kind: 'nothing' })
  })

  it('tokens send their whole balance; fiat mode gives the fiat value with 8 decimals', () => {
    expect(sendAllAvailable(base({ entry: ENTRIES.erc20, kind: 'erc20', balance: '12.5', feeC: 0.0019 }))).toEqual({ kind: 'amount', amount: '12.5' })
    // (1 − 0.25) × 2000 × 0.9 = 1350: the fee comes off in coins before the conversion to fiat.
    expect(sendAllAvailable(base({ balance: '1', feeC: 0.25, calculateInCrypto: false, currency: 'EUR' }))).toEqual({ kind: 'amount', amount: '1350.00000000' })
  })

  it('Bitcoin guards apply in their order', () => {
    const btc = { entry: ENTRIES.btc, kind: 'bitcoin' as const, balance: '0.01', feeUserChosen: 2 }
    // This first case has no recipient either, so it also shows that the unspent outputs are
    // tested before the address. The next two have outputs and then fail on a short address and on
    // a missing price per byte.
    expect(sendAllAvailable(base({ ...btc, unspentCount: 0 }))).toMatchObject({ kind: 'dialog', dialog: { icon: 'warning' } })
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
        // The maximum of 120 satoshis lies below the dust threshold of 1640, so nothing can be
        // sent: the outcome still has the kind bitcoin, with amount '0', and a dialog naming both
        // figures.
        bitcoinMaximum: () => ({ canSend: false, possibleMaxInBtc: '0', yourMaxToSend: 120, dustActual: 1640, utxos: 2, output: 1 }),
      }),
    )
    expect(cannot).toMatchObject({ kind: 'bitcoin', amount: '0', canSend: false, utxos: 2 })
    expect(cannot.kind === 'bitcoin' && cannot.dialog?.paragraphs?.[1]).toContain(': 120 Satoshi. And the dust threshold is now (you can\'t send below that amount): 1640 Satoshi.')
  })
})

describe('send all is exact and never above the balance', () => {
  const base = (over: Partial<Parameters<typeof sendAllAvailable>[0]>) => ({
    ...amounts({}),
    toA: '',
    unspentCount: 0,
    convertSatoshiToBtc: sat,
    bitcoinMaximum: () => false as const,
    ...over,
  })
  const bep20 = { id: 'tether-bep20', symbol: 'usdt', current_price: 1, isBep20: true, contractAddress: '0x55d3' }
  // A token's maximum is its whole balance, so typing that gets the ordinary label, while coins
  // that pay their own fee get the Max label.
  const isToken = (e: ChainEntry) => [e.isErc20, e.isBep20, e.isTrc20, e.isSol20, e.isTip3].some((f) => f === true)
  const spl8 = { id: 'wbtc-sol20', symbol: 'wbtc', current_price: 60000, isSol20: true, contractAddress: 'So1' }

  // Several balances have more digits than a double holds. 9007199254.740993 TRX is 2^53 + 1 sun,
  // which a number cannot represent, so arithmetic in numbers would miss the last digit. Hence
  // balances and expected amounts are texts.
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
    // One unit of the 18th decimal above the maximum must fail. For Ether above 2^53 wei the sum
    // has 23 digits, more than the 20 decimal.js keeps by default, so that case depends on D
    // keeping more.
    expect(amountValid({ ...inputs, amount: new Decimal(amount).plus('1e-18').toFixed() }, () => false)).toBe(false)
  })

  // Rounded, 0.123456789 would be 0.12345679, more than the balance. In the second row
  // 1.122981789012345678 × 2000 = 2245.963578024…, cut after 8 decimals; converted back, it still
  // passes the amount check.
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

describe('the press', () => {
  // Passes as it stands, so a refusal below comes from what a case overrides. unspentCount 0 does
  // not matter for Ethereum, but is enough to stop Bitcoin.
  const valid: PressInputs = {
    kind: 'ethereum',
    entry: ENTRIES.eth,
    fromA: '0xAbC0000000000000000000000000000000000001',
    feeC: 0.00042,
    fromValid: true,
    toValid: true,
    amountValid: true,
    unspentCount: 0,
    amountCoin: '0.1',
    wallets: {},
  }

  // The order counts when several things are wrong: From is reported before To. A sender marked
  // 'not_checked' is not refused, so the second row gets as far as To.
  it.each([
    [{ fromValid: false, toValid: false }, 'Error in From address'],
    [{ fromValid: 'not_checked', toValid: false }, 'Error in To address'],
    [{ amountValid: false }, 'Error in Amount, please re-check'],
    [{ kind: 'bitcoin', entry: ENTRIES.btc }, 'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support'],
    [{ kind: 'bitcoin-testnet', entry: ENTRIES.tbtc }, 'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support'],
    [{ amountCoin: 'abc' }, 'Error: Amount is not a number: abc. Refresh the page, if error will persist -> contact support'],
    [{ amountCoin: '0' }, 'Please re-check amount'],
    [{ feeC: 0 }, 'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support'],
  ] as [Partial<PressInputs>, string][])('%j → %s', (over, title) => {
    expect(pressRefusal({ ...valid, ...over }, t)).toEqual({ title })
  })

  it('passes valid entries', () => {
    expect(pressRefusal(valid, t)).toBeNull()
  })

  const xrp = (tagMemo: string): PressInputs => ({ ...valid, kind: 'ripple', entry: ENTRIES.xrp, feeC: 0.00001, tagMemo })
  // Tags are 32-bit, so 4294967296 is one too many. Text that reads as a number must be a whole
  // tag in range, whereas other text, 'invoice 77' for one, passes as a memo.
  it.each(['4294967296', '-5', '1.5', '99999999999999999999'])('XRP: the tag %j, a number outside the tags, is refused', (tagMemo) => {
    expect(pressRefusal(xrp(tagMemo), t)).toEqual({ title: 'A destination tag is a whole number from 0 to 4294967295' })
  })

  it.each(['', '0', '4294967295', 'abc', 'invoice 77'])('XRP: %j passes (a tag, a memo or none)', (tagMemo) => {
    expect(pressRefusal(xrp(tagMemo), t)).toBeNull()
  })

  const token = (kind: PressInputs['kind'], entry: ChainEntry, wallets: PressInputs['wallets'], feeC: unknown = 0.0019): PressInputs => ({
    ...valid,
    kind,
    entry,
    feeC,
    wallets,
  })
  // The wallet holds the address in lower case while fromA has mixed case, so the parent is found
  // only if the comparison ignores case. The group name is the parent chain's id, not the token's.
  const own = (group: string, balance: unknown) => ({ [group]: { addresses: [{ address: valid.fromA.toLowerCase(), amountAvailableFormatted: balance }] } })

  it('an ERC-20 parent holding exactly the fee passes; just below is refused with the fee and address', () => {
    expect(pressRefusal(token('erc20', ENTRIES.erc20, own('ethereum', '0.0019')), t)).toBeNull()
    expect(pressRefusal(token('erc20', ENTRIES.erc20, own('ethereum', '0.00189999')), t)).toEqual({
      title: 'Error:',
      text:
        'Your linked ETH account does not have the funds to pay commissions. When you pay with this USDT ' +
        'coin, the commission is always paid in ETH, top up the amount with at least 0.0019 ' +
        `ETH the associated wallet with the address: ${valid.fromA}`,
    })
  })

  it('refuses tokens without a parent wallet, each kind with its own text', () => {
    // A missing wallet group and a group with no addresses both count as no parent. A parent
    // address with balance 0 gets a different refusal, about the fee.
    expect(pressRefusal(token('erc20', ENTRIES.erc20, {}), t)).toEqual({
      title: 'Error:',
      text: 'It seems you have not affiliated ETH address, please add before payment from USDT',
    })
    expect(pressRefusal(token('bep20', ENTRIES.bep20, { binancecoin: { addresses: [] } }), t)).toEqual({
      title: 'Error: It seems you have not affiliated BNB address, please add before payment from USDT',
    })
    expect(pressRefusal(token('spl', ENTRIES.spl, own('solana', '0')), t)).toEqual({ title: 'Error: Token transfer fee{"blockchainSymbol":"Solana"}' })
    expect(pressRefusal(token('jetton', ENTRIES.jetton, {}), t)).toEqual({ title: 'Error: Missing main wallet{"blockchainSymbol":"TON"}' })
  })

  it('a jetton without a fee yet is refused by the parent test with the number message', () => {
    // The parent holds 5 TON, so the wallet is not what fails here: the fee is still the prompt
    // text, which cannot be compared with a balance.
    const out = pressRefusal(token('jetton', ENTRIES.jetton, own('the-open-network', '5'), 'Enter destination address'), t)
    expect(out?.title).toBe('Error: Fee is not a number: Enter destination address')
  })
})

/**
 * customNonce is false when none was entered, since 0 is a valid nonce. amount and amountCoin are
 * equal in value but spelled differently, which shows that the payload and the sign object take
 * amount.
 */
function frozen(over: Partial<FrozenEntries>): FrozenEntries {
  return {
    kind: 'ethereum',
    entry: ENTRIES.eth,
    fromA: 'from-address',
    toA: 'to-address',
    amount: '0.50000000',
    amountCoin: '0.5',
    tagMemo: '',
    feeUserChosen: '20.00',
    feeC: 0.00042,
    unspentArr: [],
    tonDeployFee: null,
    jettonWalletAddress: undefined,
    sendAllUtxos: false,
    customNonce: false,
    method: 'base',
    ...over,
  }
}

describe('getNonce and the sign object', () => {
  it('sends the payload in its wire order, without flags the entry lacks', () => {
    // toEqual ignores the order of an object's keys, so the order is compared through Object.keys,
    // as an array.
    expect(Object.keys(noncePayload(frozen({})))).toEqual([
      'blockchainId',
      'address',
      'isBep20',
      'isErc20',
      'isTrc20',
      'to',
      'fee',
      'amount',
      'contractAddress',
      'newInterface',
      'memoTag',
    ])
    expect(noncePayload(frozen({ entry: ENTRIES.xrp, tagMemo: '12345' }))).toEqual({
      blockchainId: 'ripple',
      address: 'from-address',
      to: 'to-address',
      fee: '20.00',
      amount: '0.50000000',
      newInterface: true,
      memoTag: '12345',
    })
    // toEqual treats a member set to undefined as absent, so the comparison above would not notice
    // one; toHaveProperty does.
    expect(noncePayload(frozen({ entry: ENTRIES.xrp }))).not.toHaveProperty('contractAddress')
  })

  it('keeps the sign object members in their order', () => {
    const out = buildSignObject(frozen({}), { txCount: 7 }, () => null)
    expect('signObj' in out && Object.keys(out.signObj)).toEqual([
      'possiblePbst',
      'amount',
      'fee',
      'to',
      'from',
      'sliderFeeBeforeCalc',
      'unspentArr',
      'unspentToSign',
      'contractAddress',
      'nonce',
      'tronSpecific',
      'possibleContractDecimals',
      'solanaSpecific',
      'tip3Specific',
    ])
    expect(out).toMatchObject({ signObj: { nonce: 7, amount: '0.50000000', sliderFeeBeforeCalc: '20.00', fee: 0.00042 } })
    // Only an XRP sign object carries the typed tag.
    expect(buildSignObject(frozen({ tagMemo: '12345' }), 7, () => null)).not.toHaveProperty('signObj.memoTag')
  })

  // A custom 0 must win over the count of 12, so it cannot be tested for truth. Tron and XRP
  // ignore the custom 5: Tron's nonce is null and its answer goes under tronSpecific, while XRP
  // carries its whole answer as the nonce.
  it.each([
    ['custom nonce 0 replaces the count', frozen({ customNonce: 0 }), 12, { nonce: 0 }],
    ['ERC-20 reads the decimals', frozen({ kind: 'erc20', entry: ENTRIES.erc20 }), { txCount: 3, cDecimals: 6 }, { nonce: 3, possibleContractDecimals: 6, contractAddress: ENTRIES.erc20.contractAddress }],
    ['Tron carries the answer whole', frozen({ kind: 'tron', entry: ENTRIES.tron, customNonce: 5 }), { fullPreparedTxObj: { txID: 'ab' } }, { nonce: null, tronSpecific: { fullPreparedTxObj: { txID: 'ab' } } }],
    ['XRP carries txJSON as the nonce and the typed tag', frozen({ kind: 'ripple', entry: ENTRIES.xrp, customNonce: 5, tagMemo: '12345' }), { txJSON: '{}' }, { nonce: { txJSON: '{}' }, tronSpecific: null, memoTag: '12345' }],
    [
      'a jetton names both jetton wallets',
      frozen({ kind: 'jetton', entry: ENTRIES.jetton, tonDeployFee: '0.01', jettonWalletAddress: 'EQfrom' }),
      { jettonWalletAddress: 'EQto', cDecimals: 6 },
      { tip3Specific: { jettonWalletAddressTo: 'EQto', tonDeployFee: '0.01', jettonWalletAddressFrom: 'EQfrom' }, possibleContractDecimals: 6 },
    ],
    ['a jetton answer without wallet leaves it null', frozen({ kind: 'jetton', entry: ENTRIES.jetton }), 'n/a', { tip3Specific: null, nonce: 'n/a' }],
  ] as const)('%s', (_name, f, answer, expected) => {
    expect(buildSignObject(f, answer, () => null)).toMatchObject({ signObj: expected })
  })

  // These come back as a refusal object instead of an exception. The callback returns false in
  // each row, but only the Bitcoin row is refused for it; the other two fail on their own data.
  it.each([
    ['SPL without token accounts', frozen({ kind: 'spl', entry: ENTRIES.spl }), { cDecimals: 6 }, 'Bad SPL token formation. Try after 5 seconds'],
    ['a custom nonce that is not whole', frozen({ customNonce: 1.5 }), 3, 'You entered some wrong custom transaction number, check it. You can only enter integers there.'],
    [
      'Bitcoin without a PSBT',
      frozen({ kind: 'bitcoin', entry: ENTRIES.btc }),
      0,
      "Can't compose the transaction, refresh the page [re-enter the app] and try again. If it doesn't work, write to support",
    ],
  ] as const)('refuses %s', (_name, f, answer, text) => {
    expect(buildSignObject(f, answer, () => false)).toMatchObject({ refusal: { title: 'Error', text } })
  })

  it('hands over to signing here or offline by method', () => {
    // Only base and nfc go on to step 3; the other three methods go to step 4.
    expect(['base', 'nfc', 'usb', 'ios', 'privateTab'].map(stepAfterPreparation)).toEqual([3, 3, 4, 4, 4])
  })
})
