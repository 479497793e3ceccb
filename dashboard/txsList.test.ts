/*
 * Checks how history items are named, which of them turn green, and how often the lookup cache
 * goes back to the crypto list. The naming and colour tables call pure functions. The cache cases
 * pass in a list getter that counts its calls or throws, so caching and failure handling can be
 * observed from outside.
 */
import { describe, expect, it } from 'vitest'
import type { CryptoListEntry } from '../frame/types'
import { CryptoLookupCache, cryptoHumanName, getPossibleGreenClass } from './txsList'

describe('shown names', () => {
  it.each([
    [{ id: 'tether-bep20', name: 'Tether', symbol: 'usdt' }, 'Tether, BEP20 USDT'],
    [{ id: 'tether-erc20', name: 'Tether', symbol: 'usdt' }, 'Tether, ERC20 USDT'],
    [{ id: 'tether-trc20', name: 'Tether', symbol: 'USDT' }, 'Tether, TRC20 USDT'],
    [{ id: 'bitcoin', name: 'Bitcoin', symbol: 'btc' }, 'Bitcoin, BTC'],
  ])('%o is named %s', (entry, name) => {
    expect(cryptoHumanName(entry)).toBe(name)
  })
})

describe('incoming items', () => {
  it.each([
    [{ outputTx: 'no' }, false, true],
    [{ outputTx: 'yes' }, false, false],
    [{}, false, false],
    [{}, true, true],
  ])('%o in the incoming view %s: %s', (item, incomingView, green) => {
    expect(getPossibleGreenClass(item, incomingView)).toBe(green)
  })
})

describe('lookup caches', () => {
  function countingList(list: CryptoListEntry[]) {
    const reads = { count: 0 }
    return { reads, get: () => (reads.count++, list) }
  }

  it('searches the crypto list once per id, never for bitcoin images, and again for unknown ids', () => {
    const list = countingList([
      { id: 'bitcoin', symbol: 'btc', name: 'Bitcoin', image: '/img/elsewhere.svg' },
      { id: 'ethereum', symbol: 'eth', name: 'Ethereum', image: '/img/eth.png' },
    ])
    const cache = new CryptoLookupCache(list.get)
    // The bitcoin image is seeded in the cache, so the different image in the list is neither read
    // nor returned.
    expect(cache.findAndReturnImageCrypto('bitcoin')).toBe('/images/btc.png')
    expect(list.reads.count).toBe(0)

    expect(cache.findAndReturnCryptoHumanName('ethereum')).toBe('Ethereum, ETH')
    expect(cache.findAndReturnImageCrypto('ethereum')).toBe('/img/eth.png')
    // Names and images are cached separately: the first ethereum name and the first ethereum image
    // cost one read each, 2 in all, and the repeats below add none.
    const afterFirst = list.reads.count
    cache.findAndReturnCryptoHumanName('ethereum')
    cache.findAndReturnImageCrypto('ethereum')
    expect(list.reads.count).toBe(afterFirst)

    expect(cache.findAndReturnCryptoHumanName('solana')).toBe('')
    cache.findAndReturnCryptoHumanName('solana')
    // Misses are not stored, so two solana lookups add two reads; an entry that joins the list
    // later can still be found.
    expect(list.reads.count).toBe(afterFirst + 2)
  })

  it('a failing lookup shows nothing', () => {
    const cache = new CryptoLookupCache(() => {
      throw new Error('list unavailable')
    })
    expect(cache.findAndReturnCryptoHumanName('ethereum')).toBe('')
    expect(cache.findAndReturnImageCrypto('ethereum')).toBe('')
  })
})
