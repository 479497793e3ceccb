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
    expect(usdt).toBe('223.21')
    expect(crownsFromUsdt(usdt, p2pRate(23.456, 'Sell'))).toBe('5470.87')
    expect(crownsFromUsdt(usdt, p2pRate(23.456, 'Buy'))).toBe('4999.9')
  })

  it('keeps the other field when the source is no number or the rate is 0', () => {
    expect(usdtFromCrowns('', new Dec('22.4'))).toBeNull()
    expect(usdtFromCrowns('12a', new Dec('22.4'))).toBeNull()
    expect(usdtFromCrowns('5000', new Dec(0))).toBeNull()
    expect(crownsFromUsdt('100', new Dec(0))).toBe('0')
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

  it('carries its members in order with trimmed values and the rate as a number', () => {
    const order = buildP2pOrder(' 5000 ', '223.21', 'Buy', new Dec('22.40'), '  +420 777 123 456 ')
    expect(Object.keys(order)).toEqual([
      'amountFiat', 'amountCrypto', 'flow', 'calculatedWithRate', 'calculatedTotal', 'codeFiat', 'codeCrypto', 'userEmail', 'userTel',
    ])
    expect(order).toMatchObject({ amountFiat: '5000', calculatedWithRate: 22.4, calculatedTotal: 0, userTel: '+420 777 123 456' })
  })
})
