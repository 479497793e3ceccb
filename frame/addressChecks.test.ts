import { describe, expect, it } from 'vitest'
import { chainAddressChecks } from './addressChecks'
import { validateAddress } from './walletRules'

// Published example addresses of each chain (BIP-173, EIP-55, token contracts).
describe('validateAddress with the chains’ own checks', () => {
  it.each([
    ['bitcoin', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', {}, true],
    ['bitcoin', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', {}, true],
    ['bitcoin', 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', {}, false],
    ['bitcoin-testnet', 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', {}, true],
    ['ethereum', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', {}, true],
    ['tether-erc20', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', { isErc20: true }, true],
    ['tether-erc20', '0x5AAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', { isErc20: true }, false],
    ['tether-bep20', '0x5aaeb6053f3e94c9b9a09f33669435e7ef1beaed', { isBep20: true }, true],
    ['tron', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', {}, true],
    ['tron', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6u', {}, false],
    ['tether-trc20', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', { isTrc20: true }, true],
    ['zolvaren-own', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', {}, true],
    ['ripple', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh', {}, true],
    ['ripple', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTi', {}, false],
    ['the-open-network', 'EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs', {}, true],
    ['tether-tip3', 'EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDX', { isTip3: true }, false],
    ['solana', 'Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB', {}, true],
    ['tether-sol20', 'Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8Ben0OIl', { isSol20: true }, false],
  ])('%s %s', (id, address, flags, expected) => {
    expect(validateAddress(address, id, flags, chainAddressChecks)).toBe(expected)
  })
})
