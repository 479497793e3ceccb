/*
 * Checks the key generator link and the pure row rules of the crypto panel through tables of
 * inputs and expected texts. `entry` fills in the required fields, so that a row states just the
 * flags or the id it is about. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { isListed, networkNames, priceText } from './cryptoPanel'
import { keyGeneratorLink } from './keyGeneratorLink'
import type { CryptoListEntry } from '../frame/types'

const entry = (fields: Partial<CryptoListEntry>): CryptoListEntry => ({ id: 'x', symbol: 'x', name: 'x', ...fields })

describe('keyGeneratorLink', () => {
  it.each([
    ['tether-trc20', 'cz', 'https://gen.example/cz/tether-trc20/'],
    ['bitcoin', 'ru', 'https://gen.example/ru/bitcoin/'],
    ['bitcoin', 'de', 'https://gen.example/en/bitcoin/'],
    ['abc', 'en', 'https://gen.example/en/abc/'],
    ['ab', 'cz', 'https://gen.example'],
    ['', 'en', 'https://gen.example'],
  ])('%s in %s', (id, locale, link) => {
    expect(keyGeneratorLink(id, locale, 'https://gen.example')).toBe(link)
  })
})

describe('crypto panel rows', () => {
  it.each([
    [{ isErc20: true }, 'Ethereum'],
    [{ isBep20: true, isErc20: true }, 'Ethereum, Binance smart chain'],
    [{ isTrc20: true }, 'Tron'],
    [{ isSol20: true }, 'Solana'],
    [{ isTip3: true }, 'TON'],
    [{ isErc20: 1 as unknown as boolean }, ''],
  ])('network of %o is %j', (flags, text) => {
    expect(networkNames(entry(flags))).toBe(text)
  })

  // 1.005 needs decimal rounding: the native `toFixed(2)` gives 1.00, while Decimal rounds the
  // written digits to 1.01. 'n/a' makes the Decimal constructor throw, which `priceText` turns
  // into '0'.
  it.each([
    [1.005, '1.01'],
    ['0.1', '0.10'],
    [undefined, '0'],
    ['n/a', '0'],
    [65432.1, '65432.10'],
  ])('price %j shows as %s', (price, text) => {
    expect(priceText(price)).toBe(text)
  })

  it('never lists kwd-coin-erc20, whatever its letter case', () => {
    expect(isListed(entry({ id: 'KWD-coin-erc20' }))).toBe(false)
    expect(isListed(entry({ id: 'tether-erc20' }))).toBe(true)
  })
})
