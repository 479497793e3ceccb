import { describe, expect, it } from 'vitest'
import { checkTrackingRecord } from '../standin/handlers/tracking'
import { TRACKING_RECORD_MEMBERS } from '../standin/shared/tracking'
import {
  buildTxTrackingRecord,
  chooseKeySource,
  dispatchRow,
  feeUsdRateOnMomentInCaseTokens,
  ifItStored,
  ifShowMnemonic,
  summFiatEurOnMoment,
  type SendFlowSnapshot,
} from './signOnline'
import { ethSignObj } from './testFixtures'
import type { CryptoListEntry, SignObject } from '../frame/types'

// Each row overrides a base with no key at all, so a row shows which source wins over the others
// it sets. The PIN counts code points: '12345😀' is six of them in seven UTF-16 units and passes,
// while '1234😀' is six units but five code points and fails.
describe('key source priority', () => {
  const none = { cardKey: null, stored: false as const, pinValueRetest: '', mnemonic: '', privateKey: '' }
  it.each([
    ['card key over everything', { ...none, cardKey: 'K', stored: 'enc', pinValueRetest: '123456', mnemonic: 'word', privateKey: 'abcd' }, { kind: 'card', key: 'K' }],
    ['stored key over mnemonic and typed key', { ...none, stored: 'enc', pinValueRetest: '123456', privateKey: 'abcd' }, { kind: 'stored', rate: 'enc' }],
    ['stored key with a short PIN', { ...none, stored: 'enc', pinValueRetest: '12345', privateKey: 'abcd' }, { kind: 'storedPinNotSix' }],
    ['PIN length in code points', { ...none, stored: 'enc', pinValueRetest: '12345😀' }, { kind: 'stored', rate: 'enc' }],
    ['PIN of six UTF-16 units but five code points', { ...none, stored: 'enc', pinValueRetest: '1234😀' }, { kind: 'storedPinNotSix' }],
    ['mnemonic of 4 characters', { ...none, mnemonic: 'abcd', privateKey: 'abcd' }, { kind: 'mnemonic' }],
    ['typed key of 4 characters', { ...none, mnemonic: 'abc', privateKey: 'abcd' }, { kind: 'typed' }],
    ['typed key of 3 characters', { ...none, privateKey: 'abc' }, { kind: 'none' }],
    ['empty card key counts as none', { ...none, cardKey: '' }, { kind: 'none' }],
  ])('%s', (_name, input, want) => {
    expect(chooseKeySource(input)).toEqual(want)
  })
})

describe('stored key lookup and the mnemonic field', () => {
  // Two entries differ only in the letter case of the address. Addresses match without regard to
  // case and the later entry wins, so '0XABC' gives 'last'; the id must match too, so 'tron' does
  // not find the key kept for 'tether-trc20' at the same address.
  const list = [
    { id: 'ethereum', address: '0xAbC', rate: 'first' },
    { id: 'tether-trc20', address: 'Tx', rate: 'token' },
    { id: 'ethereum', address: '0xabc', rate: 'last' },
  ]
  it.each([
    ['ethereum', '0XABC', 'last'],
    ['tron', 'Tx', false],
    ['tether-trc20', 'tx', 'token'],
    ['ethereum', '0xother', false],
  ])('%s from %s gives %s', (id, from, want) => {
    expect(ifItStored(list, id, from)).toBe(want)
  })
  it('an empty store has no key', () => expect(ifItStored([], 'ethereum', '0xabc')).toBe(false))

  it.each([
    [{ id: 'ethereum' }, true],
    [{ id: 'x', isErc20: true }, true],
    [{ id: 'x', isBep20: true }, true],
    [{ id: 'bitcoin' }, true],
    [{ id: 'bitcoin-testnet' }, true],
    [{ id: 'binancecoin' }, true],
    [{ id: 'ripple' }, false],
    [{ id: 'tron' }, false],
    [{ id: 'x', isTrc20: true }, false],
    [{ id: 'the-open-network' }, false],
    [{ id: 'solana' }, false],
    [{ id: 'x', isSol20: true }, false],
  ])('mnemonic offered for %j: %s', (chain, want) => {
    expect(ifShowMnemonic(chain, false)).toBe(want)
    // A stored key hides the field even on chains that offer it otherwise.
    expect(ifShowMnemonic(chain, 'stored')).toBe(false)
  })
})

describe('dispatch', () => {
  // The first two rows fix the table's order: the id 'ethereum' is tested before the isErc20 flag,
  // and isErc20 before isBep20. Moving rows in the dispatch table would change the signer here.
  it.each([
    [{ id: 'ethereum', isErc20: true }, 'signEth'],
    [{ id: 'tether-erc20', isErc20: true, isBep20: true }, 'signErc20'],
    [{ id: 'bitcoin-testnet' }, 'signBtcTestnet'],
    [{ id: 'zolvaren-own' }, 'signTron'],
    [{ id: 'tether-trc20', isTrc20: true }, 'signTron'],
    [{ id: 'usdc', isSol20: true }, 'signSolanaToken'],
    [{ id: 'tether-tip3', isTip3: true }, 'signJetton'],
  ])('%j goes to %s', (chain, signer) => {
    // Only the row's name is read; its run function is not called, so no signers are loaded.
    expect(dispatchRow(chain)?.signer).toBe(signer)
  })
  it('a chain of no row has no signer', () => expect(dispatchRow({ id: 'dogecoin' })).toBeUndefined())
})

describe('fiat value of the moment', () => {
  // A missing or unreadable value gives the number 0, while a real product that rounds to nothing
  // gives the text '0.0000'. The tracking record relies on the difference, as only the number 0
  // also zeroes its rate.
  it.each([
    ['0.12345678', 2500.5, '308.7037'], // 308.703679839 rounds up
    ['1.00000000', 0.1, '0.1000'], // the price in its shortest decimal form, not 0.1000000000000000055…
    ['0.00005000', 1, '0.0001'], // half up
    ['0.00004999', 1, '0.0000'],
    ['3.00000000', '1.23456789', '3.7037'],
    ['0.10000000', 1e21, '100000000000000000000.0000'],
    ['', 100, 0],
    ['1', undefined, 0],
    ['1', 'n/a', 0],
    ['1', Number.NaN, 0],
    ['abc', 3, 0],
  ])('%s × %s = %s', (amount, price, want) => {
    expect(summFiatEurOnMoment(amount, price)).toBe(want)
  })

  const list: CryptoListEntry[] = [
    { id: 'tron', symbol: 'trx', name: 'Tron', current_price: 0.12 },
    { id: 'ethereum', symbol: 'eth', name: 'Ethereum', current_price: 3000 },
    { id: 'ethereum', symbol: 'eth', name: 'Ethereum', current_price: 1 },
  ]
  // With ethereum listed twice the first price, 3000, is used. The third row gives 0 because
  // binancecoin is not listed, the fourth because a chain without a token flag has no separate fee
  // coin.
  it.each([
    [{ id: 'tether-erc20', isErc20: true }, 3000],
    [{ id: 'tether-trc20', isTrc20: true }, 0.12],
    [{ id: 'tether-bep20', isBep20: true }, 0],
    [{ id: 'ethereum' }, 0],
  ])('fee coin price of %j is %s', (chain, want) => {
    expect(feeUsdRateOnMomentInCaseTokens(chain, list)).toBe(want)
  })
})

describe('the tracking record', () => {
  // The chain's own members are spread last, so they replace the default id and symbol.
  const snapshot = (chain: Record<string, unknown>): SendFlowSnapshot => ({
    method: 'base',
    chain: { id: 'x', symbol: 'x', ...chain },
    signObj: ethSignObj() as SignObject,
    uHashF: 'TestAccessString!1abcdef',
  })

  it('is built in the order the server checks, and the stand-in accepts it', () => {
    // 0.10000000 × 1.0001 is 0.10001, written as '0.1000'. Flags that are false still count as
    // present, so all three stay in the record.
    const r = buildTxTrackingRecord(
      snapshot({ id: 'tether-erc20', symbol: 'USDT', current_price: 1.0001, isErc20: true, isBep20: false, isTrc20: false }),
      '0xhash',
      [{ id: 'ethereum', symbol: 'eth', name: 'Ethereum', current_price: 3000 }],
    )
    // Compares the order of the keys as well as their names, which toMatchObject below would not.
    expect(Object.keys(r)).toEqual([...TRACKING_RECORD_MEMBERS])
    expect(r).toMatchObject({ amountFormatted: '0.10000000', summFiatEurOnMoment: '0.1000', eurRateOnMoment: 1.0001, feeUsdRateOnMomentInCaseTokens: 3000 })
    // The JSON round trip drops members that are undefined, so the check sees only what survives
    // serialization.
    expect(() => checkTrackingRecord(JSON.parse(JSON.stringify(r)), 'TestAccessString!1abcdef')).not.toThrow()
  })

  it('leaves out flags the chain record lacks; without a price the value and the rate are 0', () => {
    const r = buildTxTrackingRecord(snapshot({ id: 'ethereum', symbol: 'eth' }), '0xhash', [])
    expect(Object.keys(r)).toEqual(TRACKING_RECORD_MEMBERS.filter((m) => !m.startsWith('is')))
    expect(r).toMatchObject({ summFiatEurOnMoment: 0, eurRateOnMoment: 0, feeUsdRateOnMomentInCaseTokens: 0 })
    expect(() => checkTrackingRecord(JSON.parse(JSON.stringify(r)), 'TestAccessString!1abcdef')).not.toThrow()
  })
})
