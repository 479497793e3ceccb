import { describe, expect, it } from 'vitest'
import { Dec } from './decimals'
import { buildP2pOrder, checkP2pOrder, crownsFromUsdt, p2pRate, usdtFromCrowns, P2P_TEXTS } from './p2pOrder'

describe('the P2P rates and amounts', () => {
  it.each([
    [23.456, 'Buy', '22.4'],
    [23.456, 'Sell', '24.51'],
    ['23.456', 'anything else', '22.4'],
    [undefined, 'Buy', '0'],
    [0, 'Sell', '0'],
    ['x', 'Sell', '0'],
  ])('CZK %j in mode %s gives %s', (czk, mode, rate) => {
    expect(p2pRate(czk, mode).toString()).toBe(rate)
  })

  it('5000 crowns buy 223.21 USDT, which sell for 5470.87 crowns, and 223.21 at the buy rate cost 4999.9', () => {
    const usdt = usdtFromCrowns('5000', p2pRate(23.456, 'Buy'))
    expect(usdt).toBe(223.21)
    expect(crownsFromUsdt(usdt, p2pRate(23.456, 'Sell'))).toBe(5470.87)
    expect(crownsFromUsdt(usdt, p2pRate(23.456, 'Buy'))).toBe(4999.9)
  })

  // Cut, never rounded: in each case the next digit is 5 or more.
  it.each([
    // 3000 / 22.34 = 134.288…; 10000 / 22.34 = 447.627…; 7777 / 24.51 = 317.299…; 4999.99 / 24.51 = 203.997…
    ['3000', '22.34', 134.28],
    ['10000', '22.34', 447.62],
    ['7777', '24.51', 317.29],
    ['4999.99', '24.51', 203.99],
  ])('%s crowns at %s buy %s USDT', (crowns, rate, usdt) => {
    expect(usdtFromCrowns(crowns, new Dec(rate))).toBe(usdt)
  })

  it.each([
    // 22.34 × 100.9 = 2254.106; 24.51 × 13.37 = 327.6987; 22.4 × 0.99 = 22.176
    ['100.9', '22.34', 2254.1],
    ['13.37', '24.51', 327.69],
    ['0.99', '22.4', 22.17],
  ])('%s USDT at %s cost %s crowns', (usdt, rate, crowns) => {
    expect(crownsFromUsdt(usdt, new Dec(rate))).toBe(crowns)
  })

  it('keeps the other field when the source is no number or the rate is 0', () => {
    expect(usdtFromCrowns('', new Dec('22.4'))).toBeNull()
    expect(usdtFromCrowns('12a', new Dec('22.4'))).toBeNull()
    expect(usdtFromCrowns('5000', new Dec(0))).toBeNull()
    expect(crownsFromUsdt('100', new Dec(0))).toBe(0)
  })
})

describe('an order before it is sent', () => {
  const ok = { fiatValue: '5000', totalCrypto: '223.21', rate: new Dec('22.4'), todayMinimum: 3000, todayMaximum: 50000 }
  it.each([
    ['2999', null, 'Minimální objednávka 3000 korun.'],
    ['', null, 'Minimální objednávka 3000 korun.'],
    ['3000', null, null],
    ['50000', null, null],
    ['50001', null, 'Maximální objednávka 50000 korun.'],
    ['5 000', null, P2P_TEXTS.notANumber],
    ['5000', 'abc', P2P_TEXTS.notANumber],
    ['5000', null, P2P_TEXTS.noRate, new Dec(0)],
  ] as const)('crowns %j, USDT %j: %j', (fiatValue, totalCrypto, title, rate?) => {
    const refusal = checkP2pOrder({ ...ok, fiatValue, totalCrypto: totalCrypto ?? ok.totalCrypto, rate: rate ?? ok.rate })
    expect(refusal?.title ?? null).toBe(title)
  })

  it('before the day\'s limits arrive every amount meets a limit', () => {
    expect(checkP2pOrder({ ...ok, todayMaximum: 0 })?.title).toBe('Maximální objednávka 0 korun.')
  })

  it('carries its members in order: a typed amount as trimmed text, a recalculated one and the rate as numbers', () => {
    const order = buildP2pOrder(' 5000 ', 223.21, 'Buy', new Dec('22.40'), '  +420 777 123 456 ')
    expect(Object.keys(order)).toEqual([
      'amountFiat', 'amountCrypto', 'flow', 'calculatedWithRate', 'calculatedTotal', 'codeFiat', 'codeCrypto', 'userEmail', 'userTel',
    ])
    expect(order).toMatchObject({ amountFiat: '5000', amountCrypto: 223.21, calculatedWithRate: 22.4, calculatedTotal: 0, userTel: '+420 777 123 456' })
  })
})
