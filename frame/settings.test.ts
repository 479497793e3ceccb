import { describe, expect, it } from 'vitest'
import { getAddress } from 'ethers'
import { PublicKey } from '@solana/web3.js'
import { Address } from '@ton/core'
import { createBase58check } from '@scure/base'
import { sha256 } from '@noble/hashes/sha2.js'
import { DEFAULT_KNOWN_TOKENS, knownTokensFrom, pickMs, type TokenChain } from './settings'
import { seedCryptoList } from '../standin/shared/frame'

describe('time-out settings from the environment', () => {
  // Unusable values fall back instead of throwing. '-5' and '1.5' fail the digits-only pattern,
  // '0' passes it but is not above 0, and the long run of nines becomes a number beyond the safe
  // integer range.
  it.each([
    ['unset', undefined, 30000],
    ['a whole number', '1500', 1500],
    ['blanks around it', ' 2000 ', 2000],
    ['zero', '0', 30000],
    ['negative', '-5', 30000],
    ['a fraction', '1.5', 30000],
    ['not a number', 'soon', 30000],
    ['too large to be exact', '99999999999999999999', 30000],
  ])('%s', (_what, value, expected) => {
    expect(pickMs({ ZOLVAREN_REQUEST_TIMEOUT_MS: value }, 'ZOLVAREN_REQUEST_TIMEOUT_MS', 30000)).toBe(expected)
  })
})

describe('the known tokens', () => {
  it("hold every token of the stand-in's crypto list with its contract's decimals, but KWDX, which has no published contract", () => {
    const tokens = seedCryptoList().filter((c) => c.contractAddress !== '')
    // An empty list would let the loop below pass without comparing anything.
    expect(tokens.length).toBeGreaterThan(0)
    for (const c of tokens) {
      if (c.id === 'vavivov') {
        // Searched by cryptoId, so an entry under any address would be found.
        expect(Object.values(DEFAULT_KNOWN_TOKENS).some((t) => t.cryptoId === 'vavivov')).toBe(false)
        continue
      }
      // The table stores the name of the flag that is true in the list record. A record without
      // such a flag gives undefined, which the comparison below refuses.
      const chain = (['isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3'] as const).find((f) => c[f] === true)
      expect(DEFAULT_KNOWN_TOKENS[c.contractAddress], c.id).toMatchObject({ cryptoId: c.id, chain, decimals: c.decimals })
    }
  })

  // The chains' own libraries: an EIP-55 checksum, a Tron base58check account, a Solana key, a TON address.
  const tronAccount = createBase58check(sha256)
  const libraryCheck: Record<TokenChain, (address: string) => boolean> = {
    // getAddress returns the checksummed spelling, so an all-lowercase key fails too.
    isErc20: (a) => getAddress(a) === a,
    isBep20: (a) => getAddress(a) === a,
    isTrc20: (a) => {
      const bytes = tronAccount.decode(a)
      // A Tron account is the prefix byte 0x41 followed by 20 address bytes; decode itself throws
      // on a wrong checksum.
      return bytes.length === 21 && bytes[0] === 0x41
    },
    isSol20: (a) => new PublicKey(a).toBase58() === a,
    isTip3: (a) => Address.isFriendly(a) && Address.parse(a).workChain === 0,
  }
  it.each(Object.entries(DEFAULT_KNOWN_TOKENS))('the built-in contract %s passes its chain\'s address check', (contract, token) => {
    expect(libraryCheck[token.chain](contract)).toBe(true)
  })

  it('take the decimals of the build setting over the built-in ones, keeping the rest of an entry', () => {
    const usdtJetton = 'EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs'
    const kwdx = { cryptoId: 'vavivov', chain: 'isErc20', decimals: 18 }
    const table = knownTokensFrom(JSON.stringify({ [usdtJetton]: 9, '0x6e0bf9b5ca8e3d4a7b2c1f0e9d8c7b6a5f4e3d2c': kwdx }))
    // The bare number 9 replaces the built-in 6, while cryptoId, chain and jettonWallet are
    // carried over from the built-in entry.
    expect(table[usdtJetton]).toEqual({ ...DEFAULT_KNOWN_TOKENS[usdtJetton], decimals: 9 })
    expect(table['0x6e0bf9b5ca8e3d4a7b2c1f0e9d8c7b6a5f4e3d2c']).toEqual(kwdx)
    // toBe checks identity: blank text hands back the base table itself, not a copy.
    expect(knownTokensFrom('')).toBe(DEFAULT_KNOWN_TOKENS)
  })

  it.each([
    ['[6]', /must be a JSON object/],
    ['{"TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t": 6.5}', /whole number from 0 to 255/],
    ['{"TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t": "6"}', /whole number from 0 to 255/],
    ['{"TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t": 256}', /whole number from 0 to 255/],
    ['not json', /JSON/],
    ['{"TNewTokenContractAddressXXXXXXXXXX": 0}', /not a built-in token; give its cryptoId, chain and decimals/],
    ['{"x": {"cryptoId": "new-token", "decimals": 6}}', /must name its cryptoId and its chain/],
    ['{"x": {"cryptoId": "new-token", "chain": "isErc20", "decimals": -1}}', /whole number from 0 to 255/],
  ])('refuse the setting %s', (text, message) => {
    // The 'not json' row matches the error JSON.parse throws itself; the other messages come from
    // the merge.
    expect(() => knownTokensFrom(text)).toThrow(message)
  })
})
