/*
 * Exercises the functions that decide what the wallets list shows, from whole chain blocks down to
 * the text of one bank row. Small factories build a custodial wallet, a locked wallet, a chain
 * group and the list inputs with neutral defaults, so each test states just the fields its rule
 * depends on. The results are plain values compared directly, without a page or mocks. No test
 * changes shared data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { ConnectedBank, HotWalletEntry, LockedWalletEntry, WalletGroup } from '../frame/types'
import {
  bankAccountsLabel,
  bankBalanceTexts,
  bankHasNoBalances,
  buildAddressRows,
  chainHeaderName,
  getGraphUrl,
  getRowAccountInfo,
  isRowBeingSpent,
  needsTonActivation,
  showBlockchainRowOrNot,
  type ListInputs,
} from './walletRows'

/**
 * `extra` is spread last, so an override wins over a default. The symbol is lower case on purpose
 * for the row tests: custodial rows pass it on unchanged.
 */
const hot = (walletAddress: string, balance: string | number, extra: Partial<HotWalletEntry> = {}): HotWalletEntry => ({
  walletAddress,
  balance,
  symbol: 'usdt',
  humanName: '',
  blockchain: 'tron',
  contractAddress: '',
  isErc20: false,
  isBep20: false,
  isTrc20: true,
  walletInternalId: 5,
  imageUrl: '',
  haveKey: false,
  ...extra,
})

/**
 * `wasEmailSent: 0` is the falsy case, so a locked row built from the defaults offers the unlock
 * date; a test that wants the send action must override it with 1.
 */
const locked = (walletAddress: string, extra: Partial<LockedWalletEntry> = {}): LockedWalletEntry => ({
  walletAddress,
  balance: '10',
  haveKey: false,
  wasEmailSent: 0,
  unlockedDate: '2031-05-01T10:00:00Z',
  email: 'a@b.cz',
  ...extra,
})

/**
 * The symbol is cut from the id, so 'vavivov' gives 'vav'. Tests that compare symbols have to pass
 * their own in `data`.
 */
const group = (id: string, addresses: WalletGroup['addresses'], data: Partial<WalletGroup['data']> = {}): WalletGroup => ({
  data: { id, symbol: id.slice(0, 3), name: id, current_price: 1, ...data },
  addresses,
})

/**
 * Hiding is on by default, the stricter setting: a block or custodial row then needs another
 * reason to show.
 */
const inputs = (o: Partial<ListInputs> = {}): ListInputs => ({
  hotWalletsNewObj: {},
  lockedWallets: [],
  hideZeroHotWallets: 'yes',
  ...o,
})

describe('showBlockchainRowOrNot', () => {
  const tetherEmpty = group('tether-trc20', [])
  // The group has an empty address list, which alone means "do not show". A balance of 0.5
  // overrides that, while '0' and the unreadable 'x' both count as not above zero and fall through
  // to it. The last case needs a cast because the type demands `addresses`; a missing list is not
  // an empty one, so the block shows.
  it.each([
    ['a custodial wallet holding 0.5 while hiding', tetherEmpty, inputs({ hotWalletsNewObj: { 'tether-trc20': [hot('T1', '0.5')] } }), true],
    ['only custodial wallets at 0 while hiding', tetherEmpty, inputs({ hotWalletsNewObj: { 'tether-trc20': [hot('T1', '0'), hot('T2', 'x')] } }), false],
    ['only custodial wallets at 0, not hiding', tetherEmpty, inputs({ hideZeroHotWallets: 'no', hotWalletsNewObj: { 'tether-trc20': [hot('T1', 0)] } }), true],
    ['an empty group of another chain while hiding', group('bitcoin', []), inputs(), false],
    ['a group with a device-held address', group('bitcoin', [{ address: 'bc1q' }]), inputs(), true],
    ['a group without an address list', { data: { id: 'x', symbol: 'x', name: 'x' } } as unknown as WalletGroup, inputs(), true],
  ])('%s → %s', (_what, g, i, expected) => {
    // The group's own id is the lookup key, so the keys of `hotWalletsNewObj` in the table must
    // match it.
    expect(showBlockchainRowOrNot(g, g.data.id, i)).toBe(expected)
  })

  it('shows the vavivov block while locked wallets exist, even without other wallets', () => {
    const g = group('vavivov', [])
    // Both calls use the same empty group with hiding on; the locked list is the single
    // difference, so it alone turns the result.
    expect(showBlockchainRowOrNot(g, 'vavivov', inputs({ lockedWallets: [locked('0xL1')] }))).toBe(true)
    expect(showBlockchainRowOrNot(g, 'vavivov', inputs())).toBe(false)
  })
})

describe('buildAddressRows', () => {
  it('orders custodial, locked and device-held rows and gives each its fields', () => {
    // The symbol is overridden with 'kwd' so the device row can prove its upper-casing: it must
    // come out as 'KWD', distinct from the fixed 'KWDX' of the locked rows.
    const g = group('vavivov', [{ address: '0xOWN', amountAvailableFormatted: '3', haveKey: true }], { symbol: 'kwd' })
    const rows = buildAddressRows(
      'vavivov',
      g,
      inputs({
        hotWalletsNewObj: { vavivov: [hot('0xHOT', '2', { symbol: 'kwdx-hot' })] },
        lockedWallets: [locked('0xLOCKED', { wasEmailSent: 1 }), locked('0xLATER')],
      }),
    )
    expect(rows.map((r) => [r.kind, r.address, r.symbol])).toEqual([
      ['custodial', '0xHOT', 'kwdx-hot'],
      ['locked', '0xLOCKED', 'KWDX'],
      ['locked', '0xLATER', 'KWDX'],
      ['device', '0xOWN', 'KWD'],
    ])
    expect(rows[1].send).toEqual({ action: 'send', label: 'Send1' })
    // The second locked wallet kept `wasEmailSent: 0`, so it carries its date instead of a label.
    expect(rows[2].send).toEqual({ action: 'unlockInfo', unlockedDate: '2031-05-01T10:00:00Z' })
    expect(rows[3].haveKey).toBe(true)
    expect(rows[3].decimalsCryptoId).toBe('vavivov')
  })

  it('shows locked rows only under vavivov', () => {
    // The locked list is not empty here; the crypto id alone keeps it out of the rows.
    const rows = buildAddressRows('bitcoin', group('bitcoin', []), inputs({ lockedWallets: [locked('0xL')] }))
    expect(rows).toEqual([])
  })

  // Only 'yes' and 'no' are understood. With 'maybe' neither branch of the check holds, so even
  // the wallet with 0.01 is dropped.
  it.each([
    ['yes', ['T-FULL']],
    ['no', ['T-EMPTY', 'T-FULL']],
    ['maybe', []],
  ])('with hiding %s the custodial rows are %j', (hide, expected) => {
    const rows = buildAddressRows(
      'tether-trc20',
      group('tether-trc20', []),
      inputs({ hideZeroHotWallets: hide, hotWalletsNewObj: { 'tether-trc20': [hot('T-EMPTY', '0'), hot('T-FULL', '0.01')] } }),
    )
    expect(rows.map((r) => r.address)).toEqual(expected)
  })

  // 'Activate' needs both a TON family coin, by id or by `isTip3`, and the exact state
  // 'not_activated'. The last two cases each break one half: 'need_to_check' on TON, and
  // 'not_activated' on ethereum.
  it.each([
    ['the-open-network', {}, 'not_activated', 'Activate'],
    ['tether-tip3', { isTip3: true }, 'not_activated', 'Activate'],
    ['the-open-network', {}, 'activated', 'Send1'],
    ['the-open-network', {}, 'need_to_check', 'Send1'],
    ['ethereum', {}, 'not_activated', 'Send1'],
  ])('%s %j with %s reads %s', (id, data, state, label) => {
    const rows = buildAddressRows(id, group(id, [{ address: 'EQabc', tonActivateNeed: state }], data), inputs())
    expect(rows[0].send).toEqual({ action: 'send', label })
    // Ties the row label to the predicate behind it, so the two cannot drift apart.
    expect(needsTonActivation(group(id, [], data).data, { tonActivateNeed: state })).toBe(label === 'Activate')
  })

  it('marks the row being spent by its own address field', () => {
    // Each call yields exactly one row, which the destructuring relies on. Hiding must be 'no' for
    // the first, since A1 holds 0 and would otherwise be left out.
    const [custodial, device] = [
      ...buildAddressRows('x', group('x', []), inputs({ hideZeroHotWallets: 'no', hotWalletsNewObj: { x: [hot('A1', 0)] } })),
      ...buildAddressRows('x', group('x', [{ address: 'A2' }]), inputs()),
    ]
    expect(isRowBeingSpent(custodial, { walletAddress: 'A1', address: 'A1' })).toBe(true)
    // The same text under the other field must not match: custodial rows compare with
    // `walletAddress`, device rows with `address`.
    expect(isRowBeingSpent(custodial, { address: 'A1' })).toBe(false)
    expect(isRowBeingSpent(device, { address: 'A2' })).toBe(true)
    expect(isRowBeingSpent(device, { walletAddress: 'A2' })).toBe(false)
  })
})

describe('chain header', () => {
  // The space after the symbol stays even when no label follows. In the last case the flags are
  // given as TON first, yet the labels come out in the order of the label table.
  it.each([
    [{ name: 'XRP', symbol: 'xrp' }, 'XRP '],
    [{ name: 'Bitcoin', symbol: 'btc' }, 'Bitcoin, BTC '],
    [{ name: 'Tether', symbol: 'usdt', isTrc20: true }, 'Tether, USDT (TRC20)'],
    [{ name: 'Odd', symbol: 'odd', isTip3: true, isErc20: true }, 'Odd, ODD (ERC20)(TON)'],
  ])('%j → %s', (data, expected) => {
    expect(chainHeaderName(data)).toBe(expected)
  })

  // Two different hosts, so the expected address also proves which setting was used.
  const s = { makerSite: 'https://maker.test', priceSite: 'https://prices.test' }
  // Names match exactly, so 'bitcoin' finds nothing. 'toString' exists on every plain object by
  // inheritance; the own-property check keeps it from being taken for a chart page.
  it.each([
    ['Bitcoin', 'https://maker.test/bitcoin-price-today-btc-to-usd-live-tradingview-chart/#graph'],
    ['Binance USD', 'https://maker.test/busd-coin-price-today-busd-to-usd-live-tradingview-chart/#graph'],
    ['PlatonCoin', 'https://prices.test/trading-view/pltc-platoncoin'],
    ['bitcoin', '#'],
    ['toString', '#'],
  ])('chart of %s', (name, expected) => {
    expect(getGraphUrl(group('x', [], { name }), s)).toBe(expected)
  })
})

describe('bank rows', () => {
  // Marks translated text with guillemets, so the expected strings show which part went through
  // the translator and which is raw account data.
  const t = (key: string) => `«${key}»`
  const bank = (bankId: string, extra: Partial<ConnectedBank> = {}): ConnectedBank => ({
    bankId,
    bankName: 'Bank',
    image: '',
    collectedBalances: [],
    balances: [1],
    ...extra,
  })
  // The national number is filled in by default, so the Wise and PayPal cases also prove that it
  // is ignored there.
  const account = (iban: string, numberAccNational = '123/0100') => ({ iban, numberAccNational, balancesOriginalArr: [] })

  // For Wise, a text whose upper and lower case differ contains a letter and is labelled an IBAN;
  // '12345678' has none and becomes an internal account. Other banks get no label but keep the
  // leading space, which is all that remains when the number is missing.
  it.each([
    ['WISE_TRWIGB22', account('12345678'), '«Internal account:» 12345678'],
    ['WISE_TRWIGB22', account('GB33BUKB20201555555555'), '«IBAN:» GB33BUKB20201555555555'],
    ['PAYPAL_PPLXLULL', account('paypal-1'), ' paypal-1'],
    ['FIO_FIOBCZPP', account('CZ65', '2900/2010'), ' 2900/2010'],
    ['FIO_FIOBCZPP', { iban: 'x', balancesOriginalArr: [] } as never, ' '],
  ])('%s account text', (bankId, acc, expected) => {
    expect(getRowAccountInfo(bank(bankId), acc, t)).toBe(expected)
  })

  // Amounts are strings, so '100.50' keeps its final zero in the text.
  const amount = (a: string, currency = 'CZK') => ({ amount: a, currency })
  // Position matters: the first item gives the current balance whatever its type, and the second
  // counts as accounting only when it is 'closingBooked'. An item without `balanceAmount` gives
  // null, the same as an empty list.
  it.each([
    ['current only', 'FIO', [{ balanceAmount: amount('100.50'), balanceType: 'interimAvailable' }], { current: '100.50 CZK', accounting: null }],
    [
      'with an accounting balance',
      'FIO',
      [
        { balanceAmount: amount('100.50'), balanceType: 'interimAvailable' },
        { balanceAmount: amount('90'), balanceType: 'closingBooked' },
      ],
      { current: '100.50 CZK', accounting: '90 CZK' },
    ],
    [
      'PayPal never shows the accounting line',
      'PAYPAL_PPLXLULL',
      [
        { balanceAmount: amount('1', 'EUR'), balanceType: 'x' },
        { balanceAmount: amount('2', 'EUR'), balanceType: 'closingBooked' },
      ],
      { current: '1 EUR', accounting: null },
    ],
    ['access out of date', 'FIO', [{ balanceType: 'x' }], { current: null, accounting: null }],
    ['no balances at all', 'FIO', [], { current: null, accounting: null }],
  ])('%s', (_what, bankId, items, expected) => {
    expect(bankBalanceTexts(bank(bankId), { iban: '', numberAccNational: '', balancesOriginalArr: items as never })).toEqual(expected)
  })

  it('counts accounts and finds banks without balances', () => {
    expect(bankAccountsLabel(bank('a', { collectedBalances: [account('1')] }), t)).toBe('1 «account»')
    expect(bankAccountsLabel(bank('a', { collectedBalances: [account('1'), account('2')] }), t)).toBe('2 «accounts»')
    // A numeric 0 and an empty array both mean "no balances". One entry is enough to count as
    // having some, even an empty object, because its content is not inspected.
    expect(bankHasNoBalances(bank('a', { balances: 0 }))).toBe(true)
    expect(bankHasNoBalances(bank('a', { balances: [] }))).toBe(true)
    expect(bankHasNoBalances(bank('a', { balances: [{}] }))).toBe(false)
  })
})
