/*
 * Checks the figures and texts of an e-shop payment, from the price that carries a reference code
 * in its last decimals to the request, QR text and links built around it. The `prices` helper
 * holds a base case of 10.55 USD paid in USDT, and each test overrides only the inputs it is
 * about. The request tests feed its result into invoiceRequest, together with a wallet that
 * receiveWalletOptions draws from a one-wallet map.
 */
import { describe, expect, it } from 'vitest'
import {
  computePrices,
  eshopQrText,
  fastPayLink,
  finalAmountText,
  invoiceRequest,
  isValidVs,
  parseWebhookUrl,
  type PriceInput,
} from './eshopInvoice'
import { receiveWalletOptions } from './invoiceRequest'
import type { HotWalletsMap } from '../frame/types'

/**
 * Units of each currency per US dollar, so a fiat amount is divided by its rate: 100 EUR / 0.92 =
 * 108.695652… USD.
 */
const RATES = { USD: 1, EUR: 0.92, CZK: 23.4 }

function prices(over: Partial<PriceInput>) {
  return computePrices({
    amount: '10.55',
    fiatCode: 'USD',
    fiatRates: RATES,
    symbol: 'usdt',
    coinPrice: 1,
    usdtPrice: 1,
    vs: '0001',
    variableOn: true,
    ...over,
  })
}

describe('reference-code prices', () => {
  it.each<[string, Partial<PriceInput>, { original: number; usdt: number; without: number }]>([
    ['USDT, 10.55 USD, "0001"', {}, { original: 10.550001, usdt: 10.550001, without: 10.55 }],
    ['USDT, last reference "9999"', { vs: '9999' }, { original: 10.559999, usdt: 10.559999, without: 10.55 }],
    // 100 / 0.92 = 108.695652… USD
    ['USDT, 100 EUR', { amount: '100', fiatCode: 'EUR' }, { original: 108.690001, usdt: 108.690001, without: 108.69 }],
    // 7.9 / 64250.12 = 0.000122957… → 0.000122, then four reference digits: ten decimals
    ['BTC, ten decimals', { amount: '7.9', symbol: 'btc', coinPrice: 64250.12 }, { original: 0.0001220001, usdt: 7.900001, without: 0.000122 }],
    // 10.55 / 0.05 = 211 QZR, three decimals then the reference
    ['QZR, three decimals', { symbol: 'qzr', coinPrice: 0.05, vs: '0042' }, { original: 211.0000042, usdt: 10.550042, without: 211 }],
    // 1 / 0.3 = 3.33333… KWDX
    ['KWDX, three decimals', { amount: '1', symbol: 'kwdx', coinPrice: 0.3 }, { original: 3.3330001, usdt: 1.000001, without: 3.333 }],
  ])('%s', (_name, over, want) => {
    // The price is cut, not rounded, and the four reference digits follow the kept decimals:
    // 108.695652 becomes 108.69, then 108.690001. Rounding would give 108.70. USDT keeps two
    // decimals, Bitcoin six, QZR and KWDX three.
    const p = prices(over)
    expect(p.referenceOn).toBe(true)
    // toBe compares exactly, so the result must be the very number the literal denotes; leftover
    // binary noise from adding the reference would fail.
    expect(p.expandedPriceOriginal).toBe(want.original)
    expect(p.expandedPriceUsdt).toBe(want.usdt)
    expect(p.expandedPriceOriginalWithoutVs).toBe(want.without)
  })

  it.each(['10000', '0', '', 'abc', '-3'])('a reference %j is off: crypto price 0, USDT price plain', (vs) => {
    const p = prices({ vs })
    expect(p.referenceOn).toBe(false)
    expect(p.expandedPriceOriginal).toBe(0)
    expect(p.expandedPriceOriginalWithoutVs).toBe(0)
    expect(p.expandedPriceUsdt).toBe(10.55)
  })

  // Dividing by a coin price of 0 would give Infinity; the crypto figures must come out as 0
  // instead.
  it('a missing coin price gives 0 for the crypto figures, the USDT price still from USDT', () => {
    const p = prices({ symbol: 'btc', coinPrice: 0 })
    expect([p.expandedPriceOriginal, p.expandedPriceOriginalWithoutVs, p.rateLocalToNeededCrypto]).toEqual([0, 0, 0])
    expect(p.expandedPriceUsdt).toBe(10.550001)
  })

  it('a fiat code without a rate gives 0 everywhere', () => {
    const p = prices({ fiatCode: 'XYZ' })
    expect([p.expandedPriceOriginal, p.expandedPriceUsdt, p.rateToUsd, p.fiatRate]).toEqual([0, 0, 0, 0])
  })

  it('rates: the coin in the fiat to 3 decimals, the fiat rate to 2, both rounded down', () => {
    const p = prices({ fiatCode: 'CZK', symbol: 'btc', coinPrice: 64250.12 })
    expect(p.rateToUsd).toBe(23.4)
    // 64250.12 × 23.4 is exactly 1503452.808, so rounding down must not lose the last digit to
    // binary error.
    expect(p.rateLocalToNeededCrypto).toBe(1503452.808)
    expect(p.fiatRate).toBe(23.4)
  })

  it.each([
    ['0001', true],
    ['9999', true],
    ['1', true],
    ['10000', false],
    ['0', false],
    ['', false],
    ['1e2x', false],
  ])('isValidVs(%j) is %s', (vs, want) => {
    // The number must lie between 1 and 9999, as a fifth digit would not fit the four decimals
    // kept for it. Leading zeros are optional.
    expect(isValidVs(vs)).toBe(want)
  })

  it.each([
    // Bitcoin's ten decimals are cut to its eight; the others to six.
    [0.0001230001, 'bitcoin', '0.000123'],
    ['0.0001239999', 'bitcoin', '0.00012399'],
    [10.5500019, 'tether-trc20', '10.550001'],
    // tiny amounts in plain decimals, never in exponent form
    ['0.00000012', 'bitcoin', '0.00000012'],
    [1.2e-7, 'bitcoin', '0.00000012'],
    ['0.0000009', 'tether-trc20', '0'],
    ['not a number', 'bitcoin', '0'],
  ])('final amount %s of %s', (amount, id, want) => {
    // Digits beyond the coin's limit are dropped and trailing zeros removed: 0.0001230001 is cut
    // to 0.00012300 and shown as '0.000123'. An amount below the last kept decimal becomes '0'.
    expect(finalAmountText(amount, id)).toBe(want)
  })
})

const WALLETS = {
  'tether-trc20': [
    {
      walletAddress: 'TYmaQkDkcADGxfzYWEBQjqMLDuHk5VLB9e',
      balance: '1',
      symbol: 'usdt',
      humanName: 'Tether',
      blockchain: 'tron',
      contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
      isErc20: false,
      isBep20: false,
      isTrc20: true,
      walletInternalId: 101,
      imageUrl: '/x.png',
      haveKey: false,
    },
  ],
} as HotWalletsMap

describe('invoice request', () => {
  const wallet = receiveWalletOptions(WALLETS, 'tether-trc20')![0]

  it('lists its members in the wire order', () => {
    const req = invoiceRequest({
      wallet,
      amount: '10.55',
      fiatCode: 'USD',
      prices: prices({}),
      coinPrice: 1,
      usdtPrice: 1,
      userHash: 'u1234567',
      vs: '0001',
      productName: 'Mug',
      productId: 'sku-1',
      webhookUrl: 'https://shop.example/hook/',
    })
    // Comparing the key lists pins the order, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(req)).toEqual([
      'addr',
      'cryptoReceiveSymbol',
      'amount',
      'fiatCode',
      'priceCrypto',
      'priceUsdtOver',
      'isErc20',
      'isBep20',
      'isTrc20',
      'rateToUsdInDealTime',
      'rateLocalCurrencyToNeededCrypto',
      'cryptoRateToUsdFiat',
      'userHash',
      'internalWalletId',
      'invoiceVs',
      'customerEmail',
      'autoVs',
      'eshopInvoice',
      'productName',
      'productId',
      'userProductId',
      'webhookUrl',
      'newInterface',
      'blockchainId',
      'blockchain',
      'usdtToUsdRate',
      'contractAddress',
      'getPaymentNew',
      'expandedPriceOriginalWithoutVs',
    ])
    expect(req).toMatchObject({ priceCrypto: 10.550001, invoiceVs: '0001', isTrc20: true, internalWalletId: 101, userProductId: 'sku-1' })
  })

  it('sends no reference and the stand-in user when the reference is off and nobody is logged in', () => {
    const req = invoiceRequest({
      wallet,
      amount: '5',
      fiatCode: 'USD',
      prices: prices({ vs: '0' }),
      coinPrice: 1,
      usdtPrice: 1,
      userHash: '',
      vs: '0',
      productName: '',
      productId: 'p',
      webhookUrl: '',
    })
    // The unusable '0' is not passed on as typed: null tells the receiver that there is no
    // reference.
    expect(req.invoiceVs).toBeNull()
    expect(req.userHash).toBe('00001')
  })

  it('QR text: server address and amount, protocol, crypto id and invoice id, no allAcc', () => {
    // The address and amount come from the second argument, so 'TAddr' stands here and not the
    // wallet's own address; the wallet supplies the symbol, protocol and crypto id.
    expect(eshopQrText(wallet, { address: 'TAddr', amount: '10.550001' }, 'zi123')).toBe(
      'usdt:TAddr?amount=10.550001&protocol=TRC20&blockchainId=tether-trc20&invoiceId=zi123',
    )
  })

  it.each([
    ['', 'https://pay.example/pay/zi1/fast/'],
    ['en', 'https://pay.example/pay/zi1/fast/'],
    ['cz', 'https://cz.pay.example/pay/zi1/fast/'],
  ])('fast link in %j', (locale, want) => {
    expect(fastPayLink('zi1', locale, 'pay.example')).toBe(want)
  })
})

describe('webhook address', () => {
  it.each([
    ['https://shop.example/secret_webhook/', true],
    ['  https://shop.example:8443/hook?x=1  ', true],
    ['https://127.0.0.1:4443/zo_webhook_subscription/', true],
    ['HTTPS://SHOP.EXAMPLE/', true],
    ['http://shop.example/hook', false],
    ['https://', false],
    ['https:///path-only', false],
    ['see https://shop.example/', false],
    ['javascript:alert("https://x")', false],
    ['ftp://shop.example/https://', false],
    ['shop.example/https://', false],
    ['', false],
  ])('%j is accepted: %s', (text, ok) => {
    expect(parseWebhookUrl(text) !== null).toBe(ok)
  })
})
