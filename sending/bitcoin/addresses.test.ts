/*
 * Runs two tables of Bitcoin addresses, one accepted and one refused, through both the boolean
 * check and the decoding function, so the two cannot drift apart. Accepted rows carry the network,
 * type and output script in hex; refused rows carry a reason that serves only as the test title. A
 * new address form needs a row in just one table to be covered by both functions. The Solana check
 * has its own cases, since it depends on the decoded length alone.
 */
import { describe, expect, it } from 'vitest'
import { INVALID_ADDRESS_MESSAGE, isValid, isValidAndGetType, isValidSolanaAddress } from './addresses'
import { toHex } from './testSupport'

// BIP-173 and BIP-350 test vectors, and well-known Base58Check addresses.
const VALID: [address: string, network: 'mainnet' | 'testnet', type: string, script: string][] = [
  ['BC1QW508D6QEJXTDG4Y5R3ZARVARY0C5XW7KV8F3T4', 'mainnet', 'p2wpkh', '0014751e76e8199196d454941c45d1b3a323f1433bd6'],
  ['bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', 'mainnet', 'p2wpkh', '0014751e76e8199196d454941c45d1b3a323f1433bd6'],
  [
    'tb1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3q0sl5k7',
    'testnet',
    'p2wsh',
    '00201863143c14c5166804bd19203356da136c985678cd4d27a1b8c6329604903262',
  ],
  [
    'tb1qqqqqp399et2xygdj5xreqhjjvcmzhxw4aywxecjdzew6hylgvsesrxh6hy',
    'testnet',
    'p2wsh',
    '0020000000c4a5cad46221b2a187905e5266362b99d5e91c6ce24d165dab93e86433',
  ],
  [
    'tb1pqqqqp399et2xygdj5xreqhjjvcmzhxw4aywxecjdzew6hylgvsesf3hn0c',
    'testnet',
    'p2tr',
    '5120000000c4a5cad46221b2a187905e5266362b99d5e91c6ce24d165dab93e86433',
  ],
  [
    'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0',
    'mainnet',
    'p2tr',
    '512079be667ef9dcbbac55a06295ce870b07029bfcdb2dce28d959f2815b16f81798',
  ],
  ['1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMH', 'mainnet', 'p2pkh', '76a914751e76e8199196d454941c45d1b3a323f1433bd688ac'],
  ['3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', 'mainnet', 'p2sh', 'a914b472a266d0bd89c13706a4132ccfb16f7c3b9fcb87'],
  ['mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn', 'testnet', 'p2pkh', '76a914243f1394f44554f4ce3fd68649c19adc483ce92488ac'],
]

// Refused: the invalid BIP-350 vectors, plus valid segwit forms this wallet cannot pay
// (BIP-173's version 1 in Bech32, witness versions 2 to 16, version 1 of another length).
const INVALID: [address: string, why: string][] = [
  ['tc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vq5zuyut', 'unknown prefix'],
  ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqh2y7hd', 'version 1 with a Bech32 checksum'],
  ['tb1z0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqglt7rf', 'version 2 with a Bech32 checksum'],
  ['BC1S0XLXVLHEMJA6C4DQV22UAPCTQUPFHLXM9H8Z3K2E72Q4K9HCZ7VQ54WELL', 'version 16 with a Bech32 checksum'],
  ['bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kemeawh', 'version 0 with a Bech32m checksum'],
  ['tb1q0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vq24jc47', 'version 0 with a Bech32m checksum'],
  ['bc1p38j9r5y49hruaue7wxjce0updqjuyyx0kh56v8s25huc6995vvpql3jow4', 'character outside the alphabet'],
  ['BC130XLXVLHEMJA6C4DQV22UAPCTQUPFHLXM9H8Z3K2E72Q4K9HCZ7VQ7ZWS8R', 'witness version 17'],
  ['bc1pw5dgrnzv', 'program of 1 byte'],
  ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7v8n0nx0muaewav253zgeav', 'program of 41 bytes'],
  ['BC1QR508D6QEJXTDG4Y5R3ZARVARYV98GJ9P', 'version 0 program of 16 bytes'],
  ['tb1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vq47Zagq', 'mixed case'],
  ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7v07qwwzcrf', 'more than 4 padding bits'],
  ['tb1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vpggkg4j', 'non-zero padding'],
  ['bc1gmk9yu', 'empty data'],
  ['bc1pw508d6qejxtdg4y5r3zarvary0c5xw7kw508d6qejxtdg4y5r3zarvary0c5xw7k7grplx', 'version 1 in Bech32 (BIP-173 only)'],
  ['bc1pw508d6qejxtdg4y5r3zarvary0c5xw7kw508d6qejxtdg4y5r3zarvary0c5xw7kt5nd6y', 'version 1 of 40 bytes'],
  ['BC1SW50QGDZ25J', 'version 16'],
  ['bc1zw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', 'version 2'],
  ['bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080', 'regtest prefix'],
  ['1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMJ', 'Base58Check checksum'],
  ['1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAM0', 'Base58 alphabet'],
  [' bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', 'surrounding blank'],
  ['', 'empty'],
]

describe('isValid', () => {
  // Each row is tested on both networks, because the prefix or version byte ties an address to
  // exactly one of them. The upper-case first row also covers the lower-casing of the prefix
  // before it is looked up.
  it.each(VALID)('%s is valid on %s only', (address, network) => {
    expect(isValid(address, network)).toBe(true)
    expect(isValid(address, network === 'mainnet' ? 'testnet' : 'mainnet')).toBe(false)
  })

  // The rows stop at different stages of decoding. The tc and bcrt prefixes fail the lookup before
  // any checksum is read, a damaged checksum fails in the codec, and version 16 in Bech32 decodes
  // correctly but matches no supported pair of version and length. Asking for both networks shows
  // that the refusal is not a mere network mismatch.
  it.each(INVALID)('%s is refused (%s)', (address) => {
    expect(isValid(address, 'mainnet')).toBe(false)
    expect(isValid(address, 'testnet')).toBe(false)
  })

  it('never throws, whatever it is given', () => {
    // Values that are not strings are turned away by the type check. The two short strings get
    // further: "bc1" has a known prefix but no data, and "1" is a single zero byte in Base58 with
    // no room for a checksum.
    for (const value of [null, undefined, 42, {}, ['bc1q'], 'bc1', '1']) {
      expect(isValid(value, 'mainnet')).toBe(false)
    }
    // The address is valid, but an unknown network name equals neither decoded network, so the
    // result is false and not an error.
    expect(isValid('bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', 'regtest')).toBe(false)
  })
})

describe('isValidAndGetType', () => {
  it.each(VALID)('%s (%s) is %s paying to %s', (address, network, type, script) => {
    const info = isValidAndGetType(address)
    expect(info).toMatchObject({ type, network })
    // The script is a fixed frame around the program. The hash 751e…3bd6 appears in two kinds of
    // row: as 0014 + hash for p2wpkh, and as 76a914 + hash + 88ac for p2pkh. A wrong type would
    // thus show up here even with the right program.
    expect(toHex(info.script)).toBe(script)
  })

  it.each(INVALID)('%s fails with the fixed message (%s)', (address) => {
    // Whatever stage refuses the address, the caller sees this one message, so code that matches
    // on it need not know the cause.
    expect(() => isValidAndGetType(address)).toThrow(INVALID_ADDRESS_MESSAGE)
  })
})

describe('isValidSolanaAddress', () => {
  // In Base58 each leading "1" stands for one zero byte, so 32 of them decode to exactly 32 bytes,
  // while 31 or 33 miss the length. The rows ending in D0 and starting with bc1q contain "0",
  // which is outside the alphabet, so decoding throws and the check answers false.
  it.each([
    ['11111111111111111111111111111111', true],
    ['So11111111111111111111111111111111111111112', true],
    ['TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA', true],
    // 31 and 33 bytes
    ['1111111111111111111111111111111', false],
    ['111111111111111111111111111111111', false],
    ['TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5D0', false],
    ['bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isValidSolanaAddress(address)).toBe(expected)
  })

  // Program-derived Solana addresses lie off the curve by design, so a curve test here would
  // refuse genuine accounts.
  it('takes any 32-byte value, on the curve or not', () => {
    // 32 bytes of 0xff: not a valid ed25519 point, still an address form
    expect(isValidSolanaAddress('JEKNVnkbo3jma5nREBBJCDoXFVeKkD56V3xKrvRmWxFG')).toBe(true)
  })
})
