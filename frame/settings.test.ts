import { describe, expect, it } from 'vitest'
import { DEFAULT_KNOWN_TOKENS, knownTokensFrom, pickMs } from './settings'
import { seedCryptoList } from '../standin/handlers/frame'

describe('time-out settings from the environment', () => {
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
  it("hold every token of the stand-in's crypto list with its contract's decimals", () => {
    const tokens = seedCryptoList().filter((c) => c.contractAddress !== '')
    expect(tokens.length).toBeGreaterThan(0)
    for (const c of tokens) {
      expect(DEFAULT_KNOWN_TOKENS[c.contractAddress], c.id).toMatchObject({ cryptoId: c.id, decimals: c.decimals })
    }
  })

  it('take the decimals of the build setting over the built-in ones, keeping the rest of an entry', () => {
    const usdtJetton = 'EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs'
    const table = knownTokensFrom(JSON.stringify({ [usdtJetton]: 9, TNewTokenContractAddressXXXXXXXXXX: 0 }))
    expect(table[usdtJetton]).toEqual({ ...DEFAULT_KNOWN_TOKENS[usdtJetton], decimals: 9 })
    expect(table.TNewTokenContractAddressXXXXXXXXXX).toEqual({ decimals: 0 })
    expect(knownTokensFrom('')).toBe(DEFAULT_KNOWN_TOKENS)
  })

  it.each([
    ['[6]', /must be a JSON object/],
    ['{"x": 6.5}', /whole number from 0 to 255/],
    ['{"x": "6"}', /whole number from 0 to 255/],
    ['{"x": 256}', /whole number from 0 to 255/],
    ['not json', /JSON/],
  ])('refuse the setting %s', (text, message) => {
    expect(() => knownTokensFrom(text)).toThrow(message)
  })
})
