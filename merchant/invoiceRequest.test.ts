/*
 * Pins down what the merchant's invoice page sends, shows and reads back: the receiving wallets on
 * offer, the invoice request, the QR text, the pay link and the arrival notice. The suites follow
 * an invoice's life, from choosing a wallet, through creating the invoice and presenting it to a
 * payer, to the message that money has come. Exact strings and member order matter here, because a
 * server or a paying wallet reads them. Everything runs on literal data, without a network or a
 * page.
 */
import { describe, expect, it } from 'vitest'
import {
  animalCodeOf,
  generateInvoiceRow,
  invoiceQrText,
  isInvoiceId,
  noticeFromInvoicePush,
  noticeFromRoomMessage,
  offeredCryptoList,
  payLink,
  receiveWalletOptions,
} from './invoiceRequest'
import { GENERATE_INVOICE_ROW_MEMBERS } from '../standin/handlers/merchant'

/**
 * Builds a wallet entry as the wallet map holds it. The symbol and name are deliberately useless
 * values, so a result that copied them would fail the label checks. Members in `over` are spread
 * last and therefore win over the defaults.
 */
function hot(walletAddress: string, walletInternalId: number, over: Record<string, unknown> = {}) {
  return {
    walletAddress,
    balance: '1',
    symbol: 'whatever',
    humanName: 'x',
    blockchain: 'tron',
    contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
    // the entry's own flags are not used: the crypto id decides
    isErc20: true,
    isBep20: true,
    isTrc20: false,
    walletInternalId,
    imageUrl: '/i.png',
    haveKey: false,
    ...over,
  }
}

describe('receiving wallets', () => {
  it.each([
    ['tether-trc20', 'USDT Tron (Hot Wallet)', 'usdt', 'isTrc20'],
    ['tether-bep20', 'USDT BEP20 (Hot Wallet)', 'usdt', 'isBep20'],
    ['tether-erc20', 'USDT ERC20 (Hot Wallet)', 'usdt', 'isErc20'],
    ['bitcoin', 'BTC (Hot Wallet)', 'btc', null],
    ['zolvaren-own', 'QZR (Hot Wallet)', 'qzr', null],
    ['vavivov', 'KWDX ERC20 (Hot Wallet)', 'kwdx', 'isErc20'],
    ['something-else', 'USDT (Hot Wallet)', 'usdt', null],
  ])('%s: label, symbol and flag come from the crypto id', (cryptoId, name, symbol, flag) => {
    // The outer list is keyed by crypto id, and the "!" is needed because an id missing from the
    // map gives null. Two wallets show that ids count from 0 and that the first one starts out
    // chosen.
    const options = receiveWalletOptions({ [cryptoId]: [hot('A1', 7), hot('A2', 8)] }, cryptoId)!
    expect(options.map((o) => [o.id, o.address, o.isChoosen, o.internalWalletId])).toEqual([
      [0, 'A1', true, 7],
      [1, 'A2', false, 8],
    ])
    expect(options[0]).toMatchObject({ name, symbol, type: 'hot', blockchainId: cryptoId })
    // A row with null expects all three flags false, although the entry itself says true for ERC20
    // and BEP20. At most one flag may be set, since the flag selects the protocol.
    for (const f of ['isTrc20', 'isBep20', 'isErc20'] as const) expect(options[0][f]).toBe(f === flag)
  })

  it('has no list for a crypto the map does not hold', () => {
    // Null means that there is no list at all, both for a missing key and for a missing map, so
    // callers must check before indexing.
    expect(receiveWalletOptions({ bitcoin: [hot('A', 1)] }, 'tether-trc20')).toBeNull()
    expect(receiveWalletOptions(null, 'bitcoin')).toBeNull()
  })

  it('offers the six cryptos in order', () => {
    expect(offeredCryptoList().map((c) => `${c.id}=${c.name}`)).toEqual([
      'tether-trc20=USDT, TRC20',
      'tether-bep20=USDT, BEP20',
      'tether-erc20=USDT, ERC20',
      'bitcoin=BTC, Bitcoin',
      'zolvaren-own=QZR, Zolvaren',
      'vavivov=KWDX, ERC20',
    ])
  })
})

describe('the generateInvoiceRow request', () => {
  // An explicit undefined overwrites the default contract address, as spreading copies it too; the
  // request must then carry an empty text in its place.
  const [option] = receiveWalletOptions({ bitcoin: [hot('bc1qx', 201, { blockchain: 'bitcoin', contractAddress: undefined })] }, 'bitcoin')!
  // Built once while the suite is being collected and shared by the tests below, which only read
  // it. An exception here would stop the suite from loading instead of failing a single test.
  const row = generateInvoiceRow({
    whatPicked: 'all',
    whatSelected: option,
    amount: '100',
    selected: 'EUR',
    expandedPriceOriginal: 0.001811,
    expandedPriceUsdt: 108.67,
    rateToUsd: 0.92,
    rateLocalToNeededCrypto: 55200,
    coinPrice: 60000,
    usdtPrice: 1.0002,
    userHash: 'uHASH123',
  })

  it('carries its members in the order the server reads them', () => {
    // Comparing the key lists checks order as well as presence, which comparing the objects would
    // not, since object equality ignores key order. A member added, dropped or moved must change
    // in both places.
    expect(Object.keys(row)).toEqual([...GENERATE_INVOICE_ROW_MEMBERS])
  })

  it('fills them from the page', () => {
    expect(row).toMatchObject({
      canAcceptAllAcceptable: true,
      addr: 'bc1qx',
      cryptoReceiveSymbol: 'btc',
      priceCrypto: 0.001811,
      priceUsdtOver: 108.67,
      isErc20: false,
      internalWalletId: 201,
      blockchainId: 'bitcoin',
      contractAddress: '',
      invoiceVs: null,
      customerEmail: null,
      autoVs: false,
      newInterface: true,
      expandedPriceOriginalWithoutVs: 0,
    })
  })

  // Six characters is the shortest accepted id, and the answer has to be text: the number 123456
  // is refused despite its six digits.
  it.each([
    ['abcde', false],
    ['abcdef', true],
    ['', false],
    [123456, false],
    [null, false],
  ])('the answer %j names an invoice: %s', (answer, want) => {
    expect(isInvoiceId(answer)).toBe(want)
  })
})

describe('the QR text of an invoice', () => {
  const base = { invoiceId: 'ID', acceptAll: false }
  // The flags and the crypto id each add their own part, while the invoice id and `allAcc` close
  // the text in every row. An amount of 0 or an empty address drops the whole
  // "symbol:address?amount=" part, so the text then starts with "&". The symbol is written in
  // lower case, and 1e-7 must not appear in exponent form.
  it.each([
    ['USDT on Tron', { symbol: 'usdt', address: 'TADDR', cryptoAmount: 10.55, isTrc20: true, blockchainId: 'tether-trc20' }, 'usdt:TADDR?amount=10.55&protocol=TRC20&blockchainId=tether-trc20&invoiceId=ID&allAcc=0'],
    ['USDT on BNB Smart Chain', { symbol: 'usdt', address: '0xA', cryptoAmount: 5, isBep20: true, blockchainId: 'tether-bep20' }, 'usdt:0xA?amount=5&protocol=BEP20&blockchainId=tether-bep20&invoiceId=ID&allAcc=0'],
    ['USDT on Ethereum', { symbol: 'usdt', address: '0xA', cryptoAmount: 5, isErc20: true, blockchainId: 'tether-erc20' }, 'usdt:0xA?amount=5&protocol=ERC20&blockchainId=tether-erc20&invoiceId=ID&allAcc=0'],
    ['Bitcoin, no protocol', { symbol: 'btc', address: 'ADDRESS', cryptoAmount: 0.001811, blockchainId: 'bitcoin' }, 'btc:ADDRESS?amount=0.001811&blockchainId=bitcoin&invoiceId=ID&allAcc=0'],
    ['QZR, no protocol', { symbol: 'qzr', address: 'TQ', cryptoAmount: 200, blockchainId: 'zolvaren-own' }, 'qzr:TQ?amount=200&blockchainId=zolvaren-own&invoiceId=ID&allAcc=0'],
    ['KWDX as ERC-20', { symbol: 'kwdx', address: '0xK', cryptoAmount: 62.5, isErc20: true, blockchainId: 'vavivov' }, 'kwdx:0xK?amount=62.5&protocol=ERC20&blockchainId=vavivov&invoiceId=ID&allAcc=0'],
    ['a tiny amount as a plain decimal', { symbol: 'BTC', address: 'A', cryptoAmount: 1e-7, blockchainId: 'bitcoin' }, 'btc:A?amount=0.0000001&blockchainId=bitcoin&invoiceId=ID&allAcc=0'],
    ['an amount of 0 leaves out the first part', { symbol: 'btc', address: 'A', cryptoAmount: 0, blockchainId: 'bitcoin' }, '&blockchainId=bitcoin&invoiceId=ID&allAcc=0'],
    ['no crypto id and a protocol', { symbol: 'usdt', address: '', cryptoAmount: 3, isTrc20: true, blockchainId: '' }, '&protocol=TRC20&invoiceId=ID&allAcc=0'],
  ])('%s', (_name, q, want) => {
    expect(invoiceQrText({ ...base, ...q })).toBe(want)
  })

  it('ends with allAcc=1 when any crypto is accepted, and a payer reads the invoice id back', () => {
    const text = invoiceQrText({ symbol: 'usdt', address: 'T', cryptoAmount: 1, isTrc20: true, blockchainId: 'tether-trc20', invoiceId: 'zi123456', acceptAll: true })
    expect(text.endsWith('&allAcc=1')).toBe(true)
    // Everything up to the first "?" is cut off, which leaves a plain query string for the
    // standard parser.
    expect(new URLSearchParams(text.replace(/^[^?]*\?/, '')).get('invoiceId')).toBe('zi123456')
  })
})

describe('the pay link', () => {
  // English and an empty locale use the bare host; "cz" becomes a subdomain. The closing "/" is
  // part of the contract, because the e-shop's fast pay link appends "fast/" directly to this
  // result.
  it.each([
    ['en', 'https://zolvaren.io/pay/zi123456/'],
    ['', 'https://zolvaren.io/pay/zi123456/'],
    ['cz', 'https://cz.zolvaren.io/pay/zi123456/'],
  ])('in the locale %j', (locale, want) => {
    expect(payLink('zolvaren.io', locale, 'zi123456')).toBe(want)
  })

  it('keeps a strange id inside its path segment', () => {
    // Unescaped, the "/../" would be resolved away and the "?" would begin a query, so the link
    // would lead to another path.
    expect(payLink('zolvaren.io', 'en', 'a/../b?x')).toBe('https://zolvaren.io/pay/a%2F..%2Fb%3Fx/')
  })
})

describe('the arrival notice', () => {
  // Two invoices that differ in every member, so a notice that mixed up their data would show it.
  const usdt = { invoiceId: 'zi-first', symbol: 'usdt', blockchainId: 'tether-trc20', address: 'TFIRST', cryptoAmount: 10.55, animalCode: 3 }
  const btc = { invoiceId: 'zi-second', symbol: 'btc', blockchainId: 'bitcoin', address: 'bc1qSECOND', cryptoAmount: 0.001691, animalCode: 4 }
  it('takes symbol, address and code from the invoice the push names, and the amount and hash from the push', () => {
    // The last argument is the time put on the notice. The amount stays text, as the push delivers
    // it.
    const n = noticeFromInvoicePush({ invoiceId: 'zi-first', usdtOverAmount: '10.55', blockchainHash: 'HASH' }, usdt, 1000)
    expect(n).toMatchObject({ cryptoValue: '10.55', cryptoShortCode: 'usdt', receivedOnAddress: 'TFIRST', blockchain: 'tether-trc20', txId: 'HASH', invoiceId: 'zi-first', showMinified: true, internalTx: true, sentFromHotOrCold: 'cold', fromAddr: '...', time: 1000, animalCode: 3 })
  })

  it('shows a Bitcoin invoice in Bitcoin, not its USDT amount beside the BTC symbol', () => {
    // The push states 108.69 in USDT, so for this invoice the value comes from its own
    // `cryptoAmount`, turned into text.
    const n = noticeFromInvoicePush({ invoiceId: 'zi-second', usdtOverAmount: '108.69', blockchainHash: 'H2' }, btc, 1)
    expect(n).toMatchObject({ cryptoValue: '0.001691', cryptoShortCode: 'btc', receivedOnAddress: 'bc1qSECOND', animalCode: 4 })
  })

  it('counts a user-room message only with a transaction id', () => {
    expect(noticeFromRoomMessage({ txId: 'T', cryptoValue: 1 })).toMatchObject({ txId: 'T', cryptoValue: 1 })
    expect(noticeFromRoomMessage({ cryptoValue: 1 })).toBeNull()
    expect(noticeFromRoomMessage('nonsense')).toBeNull()
  })

  // Empty values count as no code, yet the text "0" is kept, since a non-empty string is truthy.
  // The strict comparison also proves that the code keeps its type.
  it.each([
    [{ animalCode: 7 }, 7],
    [{ animalCode: '0' }, '0'],
    [{ animalCode: 0 }, null],
    [{ animalCode: '' }, null],
    [{}, null],
    [null, null],
  ])('the join answer %j keeps the code %j', (answer, want) => {
    expect(animalCodeOf(answer)).toBe(want)
  })
})
