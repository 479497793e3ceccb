import { describe, expect, it } from 'vitest'
import {
  checkFeeCoin,
  enoughMoney,
  eshopInvoice,
  followableAddress,
  invoiceIdFromScan,
  invoiceQueryFromRoute,
  invoiceSymbol,
  invoiceTrackingRecord,
  isCompletePush,
  keySources,
  invoiceChanged,
  offerWallets,
  optionPaysInvoice,
  paymentFee,
  qrPayInvoice,
  shopReturnAddress,
  sameWalletAddress,
  usdtTronPaymentText,
  type PaymentOption,
} from './payerRules'
import type { HotWalletsMap, WalletsMap } from '../../frame/types'

describe('invoice symbol shown for a code', () => {
  it.each([
    [1, '\u2744\uFE0F'],
    [24, '\u{1F680}'],
    [7, '\u{1F9CA}'],
    ['7', ''],
    [0, ''],
    ['0', ''],
    [25, ''],
    [null, ''],
    [undefined, ''],
  ])('code %j shows %j and never throws', (code, shown) => {
    expect(invoiceSymbol(code)).toBe(shown)
  })
})

describe('invoice id of a scanned text', () => {
  it.each([
    ['usdt:TYmaQkDkcADGxfzYWEBQjqMLDuHk5VLB9e?amount=2.5&protocol=TRC20&blockchainId=tether-trc20&invoiceId=zi1abc&allAcc=1', 'zi1abc'],
    ['invoiceId=zi1abc', 'zi1abc'],
    ['?invoiceId=zi1abc', 'zi1abc'],
    ['a=1&invoiceId=zi%2F1+x&invoiceId=second', 'zi/1 x'],
    ['usdt:T?amount=1&invoiceId=', ''],
    ['https://zolvaren.io/pay/zi1abc/', null],
    ['usdt:T?amount=1&protocol=TRC20', null],
    ['invoiceId=%E0%A4%A', null],
  ])('%s gives %j', (text, id) => {
    expect(invoiceIdFromScan(text)).toBe(id)
  })

  it('takes the text of a decoder record', () => {
    expect(invoiceIdFromScan({ data: 'invoiceId=zi9' })).toBe('zi9')
  })
})

describe('what the QR page reads from its route', () => {
  it.each([
    [{ invoiceId: 'abcdef' }, { invoiceId: 'abcdef', isEmail: false, emailUser: false, isAuto: false }],
    [{ invoiceId: 'abcde' }, { invoiceId: null, isEmail: false, emailUser: false, isAuto: false }],
    [{ invoiceId: 'abcdef', emailCustomer: 'noemail', autoVs: 'auto' }, { invoiceId: 'abcdef', isEmail: true, emailUser: 'noemail', isAuto: true }],
    [{ invoiceId: 'abcdef', emailCustomer: 'a@b.cz' }, { invoiceId: 'abcdef', isEmail: true, emailUser: 'a@b.cz', isAuto: false }],
    [{ invoiceId: 'abcdef', emailCustomer: 'a@b.cz', autoVs: 'AUTO' }, { invoiceId: 'abcdef', isEmail: true, emailUser: 'a@b.cz', isAuto: false }],
    [{ invoiceId: 'abcdef', emailCustomer: '' }, { invoiceId: 'abcdef', isEmail: false, emailUser: false, isAuto: false }],
  ])('%j', (params, query) => {
    expect(invoiceQueryFromRoute(params)).toEqual(query)
  })
})

describe('the invoice record', () => {
  const answer = {
    cryptoReceiveAddress: 'TAddr',
    cryptoReceiveSymbol: 'USDT',
    fiatAmount: '10',
    fiatCurrency: 'EUR',
    possibleChangeCryptoAmount: '0.1234569',
    usdtOverAmount: '10.87',
    blockchainHumanName: '',
    blockchain_id: 'tether-trc20',
    isTrc20: 1,
    isErc20: 'true',
    animalCode: '0',
  }

  it('rounds the amount down to 6 places on the QR page, keeps no code for "0" and counts only true and 1 as flags', () => {
    const inv = qrPayInvoice(answer)
    expect(inv).toMatchObject({ eO: '0.123456', blockchain: 'n/a', isTrc20: true, isErc20: false, animalCode: null, usdtToUsdRate: 0 })
    expect(qrPayInvoice({ ...answer, possibleChangeCryptoAmount: '2.50000000', animalCode: 7 })).toMatchObject({ eO: '2.5', animalCode: 7 })
  })

  it('gives Bitcoin 8 places on the e-shop page and every other crypto 6', () => {
    expect(eshopInvoice({ ...answer, cryptoReceiveSymbol: 'btc', possibleChangeCryptoAmount: '0.123456789' }).eO).toBe('0.12345678')
    expect(eshopInvoice({ ...answer, possibleChangeCryptoAmount: '0.123456789' }).eO).toBe('0.123456')
  })

  it('draws the USDT Tron payment text only for USDT with isTrc20 the number 1', () => {
    expect(usdtTronPaymentText(answer)).toBe('usdt:TAddr?amount=10.87&protocol=TRC20&blockchain=tron')
    expect(usdtTronPaymentText({ ...answer, isTrc20: true })).toBeNull()
    expect(usdtTronPaymentText({ ...answer, cryptoReceiveSymbol: 'usdt' })).toBeNull()
  })
})

describe('the e-shop room push', () => {
  const full = { invoiceId: 'zi1', usdtOverAmount: '2.5', cryptoReceiveAddress: 'TAddr', blockchainHash: 'ab' }
  it('counts with all four members present and non-empty', () => {
    expect(isCompletePush(full)).toBe(true)
  })
  it.each(['invoiceId', 'usdtOverAmount', 'cryptoReceiveAddress', 'blockchainHash'])('is ignored without %s', (member) => {
    expect(isCompletePush({ ...full, [member]: undefined })).toBe(false)
    expect(isCompletePush({ ...full, [member]: '' })).toBe(false)
  })
})

describe('the redirect address', () => {
  it.each([
    ['https://shop.example/thanks?o=1', 'https://shop.example/thanks?o=1'],
    ['http://shop.example', 'http://shop.example/'],
    ['javascript://shop.example/%0aalert(1)', null],
    ['file:///etc/passwd.txt', null],
    ['https://localhost', null],
    ['shop.example/thanks', null],
    ['', null],
  ])('%s is followed as %j', (url, followed) => {
    expect(followableAddress(url)).toBe(followed)
  })
})

describe("the shop's return address", () => {
  it.each([
    ['https://shop.example/thanks?o=1', { href: 'https://shop.example/thanks?o=1', host: 'shop.example' }],
    ['https://shop.example:8443/', { href: 'https://shop.example:8443/', host: 'shop.example:8443' }],
    ['http://shop.example/thanks', null],
    ['https://user:pass@shop.example/', null],
    ['https://wallet.example@shop.example/', null],
    ['https://shop.example\\@evil.example/', null],
    ['https:\\\\evil.example', null],
    ['https://shop.example/ thanks', null],
    [' https://shop.example/', null],
    ['https://shop.example/\tx', null],
    ['https://shop.example/\nx', null],
    ['javascript:alert(1)//https://shop.example', null],
    ['javascript://shop.example/%0aalert(1)', null],
    ['https://localhost/', null],
    ['shop.example/thanks', null],
    ['', null],
    [undefined, null],
  ])('%j is followed as %j', (url, followed) => {
    expect(shopReturnAddress(url)).toEqual(followed)
  })
})

describe('a wallet pays exactly the invoice\'s crypto', () => {
  const USDT_ERC20 = '0xdAC17F958D2ee523a2206206994597C13D831ec7'
  const USDT_BEP20 = '0x55d398326f99059fF775485246999027B3197955'
  const coin = (id: string) => ({ blockchainId: id, isErc20: false, isBep20: false, isTrc20: false, contractAddress: '' })
  const erc20 = { blockchainId: 'tether-erc20', isErc20: true, isBep20: false, isTrc20: false, contractAddress: USDT_ERC20 }
  const bep20 = { blockchainId: 'tether-bep20', isErc20: false, isBep20: true, isTrc20: false, contractAddress: USDT_BEP20 }
  it.each([
    ['ETH for an ETH invoice', coin('ethereum'), coin('ethereum'), true],
    ['ETH for a BNB invoice', coin('ethereum'), coin('binancecoin'), false],
    ['BNB for an ETH invoice', coin('binancecoin'), coin('ethereum'), false],
    ['USDT ERC-20, contract in lower case', { ...erc20, contractAddress: USDT_ERC20.toLowerCase() }, erc20, true],
    ['USDT ERC-20 for a BEP-20 invoice', erc20, bep20, false],
    ['the right id with the BEP-20 flag as well', { ...erc20, isBep20: true }, erc20, false],
    ['the right id and flags with another contract', { ...erc20, contractAddress: USDT_BEP20 }, erc20, false],
    ['a coin wallet for a token invoice of its chain', coin('ethereum'), erc20, false],
    ['a TRC-20 contract in another letter case', { ...coin('tether-trc20'), isTrc20: true, contractAddress: 'tr7nhqjekqxgtci8q8zy4pl8otszgjlj6t' }, { ...coin('tether-trc20'), isTrc20: true, contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t' }, false],
  ])('%s: %s', (_what, option, invoice, pays) => {
    expect(optionPaysInvoice(option, invoice)).toBe(pays)
  })
})

describe('the e-shop invoice once loaded', () => {
  const answer = { cryptoReceiveAddress: '0xabc', cryptoReceiveSymbol: 'USDT', fiatAmount: '12.5', fiatCurrency: 'USD', possibleChangeCryptoAmount: '12.5', blockchain_id: 'tether-bep20', isBep20: 1, contractAddress: '0x55d3', expiresAt: 1, wasPaid: '' }
  it.each([
    ['its paid state', { wasPaid: '2026-12-28T10:00:00Z' }, false],
    ['the amount', { possibleChangeCryptoAmount: '12.6' }, true],
    ['the address', { cryptoReceiveAddress: '0xdef' }, true],
    ['the crypto', { blockchain_id: 'ethereum', isBep20: 0, contractAddress: '' }, true],
    ['a token flag', { isBep20: 0 }, true],
    ['the expiry', { expiresAt: 2 }, true],
  ])('a poll that changes %s changes the invoice: %s', (_what, change, changed) => {
    expect(invoiceChanged(eshopInvoice(answer), eshopInvoice({ ...answer, ...change }))).toBe(changed)
  })
})

describe('the fee shown before signing', () => {
  const inv = { rateUsdToSelectedFiatInTimeDeal: '23.5' }
  const o = (id: string, flags: Partial<PaymentOption> = {}) => ({ blockchainId: id, isErc20: false, isBep20: false, isTrc20: false, ...flags })
  it.each([
    // 5 gwei × 21000 = 0.000105 BNB; at 600 USD that is 0.063 USD, 1.4805 CZK, shown rounded up.
    ['BNB at 5 gwei', o('binancecoin'), 5, 600, { amount: '0.000105', coin: 'BNB', fiat: '1.49' }],
    // 30000 gwei × 95000 = 2.85 BNB: never shown as 0.
    ['BEP-20 at 30000 gwei', o('tether-bep20', { isBep20: true }), 30000, 600, { amount: '2.85', coin: 'BNB', fiat: '40185.00' }],
    ['ERC-20 at 20 gwei, no price known', o('tether-erc20', { isErc20: true }), 20, undefined, { amount: '0.0019', coin: 'ETH', fiat: null }],
    ['TRC-20 with a fee figure of 14', o('tether-trc20', { isTrc20: true }), 14, 0.12, { amount: '14', coin: 'TRX', fiat: '39.48' }],
    ['Bitcoin, which these pages do not sign', o('bitcoin'), 8, 1, null],
    ['a fee that is not a number', o('ethereum'), 'abc', 1, null],
  ])('%s', (_what, option, fee, price, shown) => {
    expect(paymentFee(option, fee, price, inv)).toEqual(shown)
  })
})

describe('the address a key derives, compared with the stored one', () => {
  const checksummed = '0x8ba1f109551bD432803012645Ac136ddd64DBA72'
  it.each([
    ['eth', checksummed, checksummed.toLowerCase(), true],
    ['eth', checksummed, checksummed.toUpperCase().replace('0X', '0x'), true],
    ['eth', checksummed, ' ' + checksummed.toLowerCase() + ' ', true],
    ['eth', checksummed, '0x8ba1f109551bd432803012645ac136ddd64dba73', false],
    ['eth', checksummed, checksummed.toLowerCase().slice(2), false],
    ['tron', 'TYmaQkDkcADGxfzYWEBQjqMLDuHk5VLB9e', 'TYmaQkDkcADGxfzYWEBQjqMLDuHk5VLB9e', true],
    ['tron', 'TYmaQkDkcADGxfzYWEBQjqMLDuHk5VLB9e', 'tymaqkdkcadgxfzywebqjqmlduhk5vlb9e', false],
  ] as const)('%s: %s against %s is %s', (family, derived, stored, same) => {
    expect(sameWalletAddress(family, derived, stored)).toBe(same)
  })
})

describe('where the key comes from', () => {
  it.each([
    [true, 'qr', ['pin']],
    [true, 'eshop', ['pin']],
    [false, 'qr', ['card', 'typed']],
    [false, 'eshop', ['typed']],
  ] as const)('stored key %s on the %s page: %j', (haveKey, page, order) => {
    expect(keySources(haveKey, page)).toEqual(order)
  })
})

function group(id: string, addresses: { address: string; amountAvailableFormatted?: number | string; humanName?: string }[], flags = {}) {
  return { data: { id, symbol: id === 'binancecoin' ? 'bnb' : 'usdt', name: id, contractAddress: '', ...flags }, addresses }
}

describe('the wallets offered', () => {
  const hot: HotWalletsMap = {
    'tether-trc20': [
      { walletAddress: 'TH1', balance: '1.23456789', symbol: 'usdt', humanName: 'Tether', blockchain: 'tron', contractAddress: 'TR7', isErc20: false, isBep20: false, isTrc20: true, walletInternalId: 1, imageUrl: '', haveKey: false },
    ],
    bitcoin: [],
  }
  const cold = { 'tether-trc20': group('tether-trc20', [{ address: 'TC1' }, { address: 'TC2' }], { isTrc20: true }), tron: group('tron', [{ address: 'TX' }]) } as unknown as WalletsMap

  it('lists only the invoice crypto, once per address and type, the first one chosen, with its stored key', () => {
    const pins = [{ id: 'tether-trc20', address: 'TC2', rate: 'enc' }]
    let list = offerWallets([], hot, true, 'tether-trc20', pins)
    list = offerWallets(list, cold, false, 'tether-trc20', pins)
    list = offerWallets(list, cold, false, 'tether-trc20', pins)
    list = offerWallets(list, hot, true, 'tether-trc20', pins)
    expect(list.map((o) => [o.id, o.type, o.address, o.isChoosen, o.haveKey, o.haveKeyValue])).toEqual([
      [0, 'hot', 'TH1', true, false, ''],
      [2, 'cold', 'TC1', false, false, ''],
      [3, 'cold', 'TC2', false, true, 'enc'],
    ])
    expect(list[0]).toMatchObject({ name: 'Tether (Hot Wallet)', balance: 1.234567 })
    expect(list[1]).toMatchObject({ name: 'USDT TRC20 (Cold Wallet)', symbol: 'USDT', balance: 0, isTrc20: true })
  })

  it("offers no wallet of an earlier invoice's crypto", () => {
    const first = offerWallets([], cold, false, 'tether-trc20', [])
    expect(first.length).toBeGreaterThan(0)
    const second = offerWallets(first, cold, false, 'tron', [])
    expect(second.map((o) => [o.blockchainId, o.address, o.isChoosen])).toEqual([['tron', 'TX', true]])
  })

  it('matches a stored key by exact address only', () => {
    const list = offerWallets([], cold, false, 'tether-trc20', [{ id: 'tether-trc20', address: 'tc1', rate: 'enc' }])
    expect(list.map((o) => o.haveKey)).toEqual([false, false])
  })
})

describe('the money line', () => {
  it.each([
    [{ balance: '1.25' }, '1.25', true],
    [{ balance: 2 }, '1.25', true],
    [{ balance: 0.5 }, '1.25', 0.75],
    [{ balance: 'n/a' }, '1.25', 0],
    [null, '1.25', 0],
  ])('%j against %s: %j', (option, amount, result) => {
    expect(enoughMoney(option, amount)).toBe(result)
  })
})

describe('the fee coin of a token payment', () => {
  const option = (flags: Partial<PaymentOption>) => ({ address: '0xAbC0000000000000000000000000000000000001', isErc20: false, isBep20: false, isTrc20: false, ...flags })
  const bnb = (amount: string) => ({ binancecoin: group('binancecoin', [{ address: '0xabc0000000000000000000000000000000000001', amountAvailableFormatted: amount }]) }) as unknown as WalletsMap

  it.each([
    ['0.000475', { ok: true }],
    ['0.000474999999999999', { ok: false, reason: 'funds', feeCoin: 'BNB', need: '0.000475' }],
  ])('BNB %s at 5 gwei on the same address (any letter case) gives %j', (have, result) => {
    expect(checkFeeCoin(bnb(have), option({ isBep20: true }), 5)).toEqual(result)
  })

  it('refuses a token without its main coin at the same address, and asks nothing of a coin', () => {
    expect(checkFeeCoin(bnb('1'), option({ isErc20: true }), 20)).toEqual({ ok: false, reason: 'missing', feeCoin: 'ETH' })
    expect(checkFeeCoin({} as WalletsMap, option({ isTrc20: true }), 14)).toEqual({ ok: false, reason: 'missing', feeCoin: 'TRX' })
    expect(checkFeeCoin({} as WalletsMap, option({}), 20)).toEqual({ ok: true })
  })
})

describe('the tracking record of an invoice payment', () => {
  it('carries the five invoice members after the usual ones, in the wire order', () => {
    const inv = { ...qrPayInvoice({ cryptoReceiveAddress: 'TM', cryptoReceiveSymbol: 'USDT', fiatAmount: '50', fiatCurrency: 'CZK', usdtOverAmount: '2.13', rateUsdToSelectedFiatInTimeDeal: '23.4', rateNeededCryptoToUSD: '1' }) }
    const option = offerWallets([], { 'tether-trc20': [{ walletAddress: 'TP', balance: 5, symbol: 'usdt', humanName: 'x', blockchain: 'tron', contractAddress: 'TR7', isErc20: false, isBep20: false, isTrc20: true, walletInternalId: 1, imageUrl: '', haveKey: false }] }, true, 'tether-trc20', [])[0]
    const record = invoiceTrackingRecord(inv, { option, amount: '2.13', hash: 'h', feeCoinPrice: 0.12, invoiceId: 'zi1', uHashF: 'u' })
    expect(Object.keys(record)).toEqual([
      'amountFormatted', 'cryptoTextId', 'cryptoSymbol', 'fromA', 'toA', 'blockchainHash', 'uHash', 'summFiatEurOnMoment', 'eurRateOnMoment',
      'isErc20', 'isBep20', 'isTrc20', 'feeUsdRateOnMomentInCaseTokens', 'fiatTotal', 'fiatSymbol', 'usdtToUsdRate', 'receivedFromColdOnHot', 'zoPayInvoiceId',
    ])
    expect(record).toMatchObject({ toA: 'TM', fromA: 'TP', summFiatEurOnMoment: '2.13', eurRateOnMoment: '23.4', fiatTotal: '50', fiatSymbol: 'CZK', usdtToUsdRate: '1', zoPayInvoiceId: 'zi1' })
  })
})
