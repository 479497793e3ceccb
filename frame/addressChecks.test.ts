/*
 * Runs `validateAddress` with the real `chainAddressChecks` in two ways. The first suite pairs
 * fixed addresses with written results. The second writes no results down: it derives near-misses
 * from a few valid samples and takes the verdict of the chain's library as the expected one, so
 * both must accept and refuse the same texts. The token rows pass a flag beside the id and reuse
 * the samples of the chain that carries the token.
 */
import { describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { isAddress } from 'ethers'
import { PublicKey } from '@solana/web3.js'
import { Address as TonAddress } from '@ton/core'
import { Address, NETWORK, TEST_NETWORK } from '@scure/btc-signer'
import { createBase58check } from '@scure/base'
import { isValidClassicAddress } from 'ripple-address-codec'
import { chainAddressChecks } from './addressChecks'
import { validateAddress } from './walletRules'

// Published example addresses of each chain (BIP-173, EIP-55, token contracts).
describe('validateAddress with the chains’ own checks', () => {
  // The refused rows differ in their reason: a testnet address under the main network's id, one
  // letter's case changed in a checksummed 0x address (5aAe to 5AAe), a changed ending, or
  // characters that base58 lacks (0, O, I, l). The all-lowercase 0x address passes because it
  // carries no case checksum.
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

// The typing-time check of every chain kind of the send form, held against the chain's own
// library on valid addresses and on one-character changes of them (a letter changed, its case
// swapped, one dropped), and on addresses of the other chains typed into the form.
describe('the typing-time check agrees with the chain libraries', () => {
  const tronAccount = createBase58check((b: Uint8Array) => new Uint8Array(createHash('sha256').update(b).digest()))
  // Only throwing counts as a refusal and the result of `f` is dropped, so it suits parsers that
  // throw. Libraries that answer with a boolean are called directly, since a returned false would
  // count as valid here.
  const throwsNot = (f: () => unknown) => {
    try {
      f()
      return true
    } catch {
      return false
    }
  }
  // Takes the network first, so that a table row can bind it and still hand over a plain check of
  // one text.
  const btc = (network: typeof NETWORK) => (a: string) => throwsNot(() => Address(network).decode(a))
  const ethereum = (a: string) => isAddress(a)
  // Decoding already throws on a foreign character or a wrong checksum. What remains is the
  // payload: 21 bytes that begin with 0x41, as other base58check addresses also decode without an
  // error.
  const tron = (a: string) => throwsNot(() => {
    const bytes = tronAccount.decode(a)
    if (bytes.length !== 21 || bytes[0] !== 0x41) throw new Error('not a Tron account')
  })
  // The raw form, workchain and 64 hex digits, is matched here because `parseFriendly` reads only
  // the base64 form.
  const ton = (a: string) => /^(0|-1):[0-9a-fA-F]{64}$/.test(a) || throwsNot(() => TonAddress.parseFriendly(a))
  const solana = (a: string) => throwsNot(() => new PublicKey(a))
  const SAMPLES = {
    bitcoin: ['bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy'],
    testnet: ['tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', 'mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn'],
    ethereum: ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', '0xfb6916095ca1df60bb79ce92ce3ea74c37c5d359', '0xDBF03B407C01E7CD3CBEA99509D93F8DDDC8C6FB', '0xdAC17F958D2ee523a2206206994597C13D831ec7'],
    tron: ['TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', 'TPL66VK2gCXNCD7EJg9pgJRfqcRazjhUZY'],
    xrp: ['rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh', 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe'],
    ton: ['EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs', 'UQAj-peZGPH-cC25EAv4Q-h8cBXszTmkch6ba6wXC8BM40qt'],
    solana: ['Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB', '11111111111111111111111111111111'],
  }
  const everySample = Object.values(SAMPLES).flat()
  const ALPHABET = '0123456789abcdefABCDEFxXrTUQ_-+/lIO'
  function variants(address: string): string[] {
    // The unchanged address comes first, so each sample is also compared as it stands; the next
    // three break its length.
    const out = [address, address.slice(1), address.slice(0, -1), address + 'a']
    for (let at = 0; at < address.length; at++) {
      const c = address[at]
      // A digit or sign has no other case, so `swapped` equals `c` and the line below adds nothing
      // for it.
      const swapped = c === c.toLowerCase() ? c.toUpperCase() : c.toLowerCase()
      if (swapped !== c) out.push(address.slice(0, at) + swapped + address.slice(at + 1))
      // The replacement depends on the position alone, which keeps runs repeatable: position 3
      // gives index 21, the letter F. It may equal the character already there; the text is then
      // the valid address again, and the comparison still holds.
      out.push(address.slice(0, at) + ALPHABET[(at * 7) % ALPHABET.length] + address.slice(at + 1))
    }
    return out
  }
  it.each<[string, Record<string, boolean>, string[], (a: string) => boolean]>([
    ['bitcoin', {}, SAMPLES.bitcoin, btc(NETWORK)],
    ['bitcoin-testnet', {}, SAMPLES.testnet, btc(TEST_NETWORK)],
    ['ethereum', {}, SAMPLES.ethereum, ethereum],
    ['binancecoin', {}, SAMPLES.ethereum, ethereum],
    ['tether-erc20', { isErc20: true }, SAMPLES.ethereum, ethereum],
    ['tether-bep20', { isBep20: true }, SAMPLES.ethereum, ethereum],
    ['tron', {}, SAMPLES.tron, tron],
    ['zolvaren-own', {}, SAMPLES.tron, tron],
    ['tether-trc20', { isTrc20: true }, SAMPLES.tron, tron],
    ['ripple', {}, SAMPLES.xrp, (a) => isValidClassicAddress(a)],
    ['the-open-network', {}, SAMPLES.ton, ton],
    ['tether-tip3', { isTip3: true }, SAMPLES.ton, ton],
    ['solana', {}, SAMPLES.solana, solana],
    ['tether-sol20', { isSol20: true }, SAMPLES.solana, solana],
  ])('%s %j', (id, flags, samples, library) => {
    // `everySample` adds the addresses of the other chains, and of this one once more, so a format
    // accepted under the wrong id shows up.
    for (const text of [...samples.flatMap(variants), ...everySample, 'not an address at all, just text']) {
      // The second argument of `expect` names the text in a failure, as one test runs through
      // hundreds of them.
      expect(validateAddress(text, id, flags, chainAddressChecks), text).toBe(library(text))
    }
  })
})
