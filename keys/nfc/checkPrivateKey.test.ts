/*
 * Runs `checkPrivateKey` over one table of keys, addresses, crypto ids and flags, and compares
 * each result with a boolean or an exact error text. The Bitcoin and Ethereum fixtures are fixed
 * strings; the Tron, Solana and TON ones are built once at module load, by libraries or local
 * re-encoding, not by the chain helpers that the checker calls. `outcome` turns a rejection into
 * its message, so matches, mismatches and unreadable keys share one assertion.
 */
import { describe, expect, it } from 'vitest'
import { Buffer } from 'buffer'
import { Keypair } from '@solana/web3.js'
import { base58, createBase58check } from '@scure/base'
import { sha256 } from '@noble/hashes/sha2.js'
import { keyPairFromSeed } from '@ton/crypto'
import { WalletContractV4 } from '@ton/ton'
import {
  checkPrivateKey,
  INCOMPLETE_DATA,
  INVALID_SOLANA_KEY,
  INVALID_TON_KEY,
  UNSUPPORTED_CRYPTO,
  WRONG_BITCOIN_KEY,
} from './checkPrivateKey'

// Private key 1 and its published address forms.
const ONE_HEX = '0000000000000000000000000000000000000000000000000000000000000001'
/**
 * Decodes to 34 bytes: the network byte, the 32-byte key and a closing 0x01. That last byte makes
 * `readWif` choose the compressed form alone, which yields P2PKH, P2WPKH and P2TR addresses.
 */
const ONE_WIF_COMPRESSED = 'KwDiBf89QgGbjEhKnhXJuH7LrciVrZi3qYjgd9M7rFU73sVHnoWn'
/**
 * The same key without the closing 0x01, so 33 bytes. Only one P2PKH address follows from it,
 * which is why its SegWit row expects false and not an error.
 */
const ONE_WIF_UNCOMPRESSED = '5HpHagT65TZzG1PH3CSu63k8DbpvD8s5ip4nEB3kEsreAnchuDf'
const ONE_P2PKH_COMPRESSED = '1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMH'
const ONE_P2PKH_UNCOMPRESSED = '1EHNa6Q4Jz2uvNExL497mE43ikXhwF6kZm'
const ONE_P2WPKH = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
const ONE_P2WPKH_TESTNET = 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx'
// BIP-86 first receiving address (m/86'/0'/0'/0/0 of the "abandon … about" mnemonic).
const BIP86_KEY = '41f41d69260df4cf277826a9b65a3717e4eeddbeedf637f212ca096576479361'
/**
 * `BIP86_KEY` is bare hex, so both public-key forms are tried; this address matches the third of
 * the four candidates.
 */
const BIP86_ADDRESS = 'bc1p5cyxnuxmeuwuvkwfem96lqzszd02n6xdcjrs20cac6yqjjwudpxqkedrcr'
// An unrelated wallet's address.
const OTHER_P2WPKH = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq'

// The web3 documentation's account.
const ETH_KEY = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318'
/**
 * The mixed case is a checksum, not part of the account, so the lower-case row must still match.
 */
const ETH_ADDRESS = '0x2c7536E3605D9C16a7a3D7b1898e529396a65c23'

/** The Tron address of an Ethereum-style address: base58check of 0x41 and its 20 bytes. */
function tronOf(ethAddress: string): string {
  // `slice(2)` drops "0x", leaving 40 hex digits; with "41" in front that makes 21 bytes before
  // the checksum.
  return createBase58check(sha256).encode(Uint8Array.from(Buffer.from('41' + ethAddress.slice(2), 'hex')))
}
/**
 * Ethereum and Tron derive the same 20 bytes from a secp256k1 key, so one key serves both chains.
 */
const TRON_KEY = ETH_KEY.slice(2)
const TRON_ADDRESS = tronOf(ETH_ADDRESS)

const solanaPair = Keypair.fromSeed(new Uint8Array(32).fill(7))
/**
 * The secret key is 64 bytes, the seed followed by the public key, not the 32-byte seed alone.
 */
const SOL_KEY = base58.encode(solanaPair.secretKey)
const SOL_ADDRESS = solanaPair.publicKey.toBase58()

const tonSeed = Buffer.alloc(32, 9)
const tonPair = keyPairFromSeed(tonSeed)
/**
 * The address depends on the contract code as well as the public key, so the TON rows also pin the
 * wallet version to V4.
 */
const tonWallet = WalletContractV4.create({ workchain: 0, publicKey: tonPair.publicKey })
const TON_ADDRESS = tonWallet.address.toString({ urlSafe: true, bounceable: false })
/**
 * Same account as `TON_ADDRESS` but different text; `checkTon` brings both sides to the bounceable
 * form before comparing.
 */
const TON_ADDRESS_BOUNCEABLE = tonWallet.address.toString({ urlSafe: true, bounceable: true })

/**
 * Positional, in the checker's order: TRC-20, ERC-20, BEP-20, SOL-20, TIP-3. Omitted entries fall
 * back to false, so `[false, true]` sets ERC-20 only.
 */
type Flags = [boolean?, boolean?, boolean?, boolean?, boolean?]

async function outcome(key: unknown, address: unknown, id: unknown, flags: Flags = []) {
  try {
    // The `await` is needed here: returning the bare promise would let a rejection slip past the
    // `catch`.
    return await checkPrivateKey(key, address, id, ...flags)
  } catch (e) {
    return (e as Error).message
  }
}

describe('checkPrivateKey', () => {
  // Expected false means the key was readable but belongs elsewhere; a text means it was refused.
  // For example, the seed followed by 32 zero bytes has the accepted 128 digits, yet fails the
  // public-key comparison and gives `INVALID_TON_KEY`. The jetton row sets ERC-20 and TIP-3
  // together to prove that TON wins over the Ethereum branch.
  it.each<[string, unknown, unknown, unknown, Flags, boolean | string]>([
    ['missing key', undefined, ONE_P2WPKH, 'bitcoin', [], INCOMPLETE_DATA],
    ['address not text', ONE_WIF_COMPRESSED, 5, 'bitcoin', [], INCOMPLETE_DATA],
    ['empty crypto id', ONE_WIF_COMPRESSED, ONE_P2WPKH, '', [], INCOMPLETE_DATA],

    ['bitcoin WIF, its P2WPKH address', ONE_WIF_COMPRESSED, ONE_P2WPKH, 'bitcoin', [], true],
    ['bitcoin WIF with blanks around it', `  ${ONE_WIF_COMPRESSED}\n`, ONE_P2WPKH, 'bitcoin', [], true],
    ['bitcoin WIF, its classic address', ONE_WIF_COMPRESSED, ONE_P2PKH_COMPRESSED, 'bitcoin', [], true],
    ['bitcoin uncompressed WIF, its classic address', ONE_WIF_UNCOMPRESSED, ONE_P2PKH_UNCOMPRESSED, 'bitcoin', [], true],
    ['bitcoin uncompressed WIF has no SegWit address', ONE_WIF_UNCOMPRESSED, ONE_P2WPKH, 'bitcoin', [], false],
    ['bitcoin hex key, both classic forms', ONE_HEX, ONE_P2PKH_UNCOMPRESSED, 'bitcoin', [], true],
    ['bitcoin hex key, Taproot (BIP-86)', BIP86_KEY, BIP86_ADDRESS, 'bitcoin', [], true],
    ['bitcoin address in capitals', ONE_WIF_COMPRESSED, ONE_P2WPKH.toUpperCase(), 'bitcoin', [], true],
    ['bitcoin key of another wallet', ONE_WIF_COMPRESSED, OTHER_P2WPKH, 'bitcoin', [], false],
    ['bitcoin key in upper-case hex', BIP86_KEY.toUpperCase(), BIP86_ADDRESS, 'bitcoin', [], WRONG_BITCOIN_KEY],
    ['bitcoin key of the test network', 'cMahea7zqjxrtgAbB7LSGbcQUr1uX1ojuat9jZodMN87JcbXMTcA', ONE_P2WPKH, 'bitcoin', [], WRONG_BITCOIN_KEY],
    ['bitcoin key zero', '0'.repeat(64), ONE_P2WPKH, 'bitcoin', [], WRONG_BITCOIN_KEY],
    ['testnet WIF, its address', 'cMahea7zqjxrtgAbB7LSGbcQUr1uX1ojuat9jZodMN87JcbXMTcA', ONE_P2WPKH_TESTNET, 'bitcoin-testnet', [], true],
    ['main-network WIF on the test network', ONE_WIF_COMPRESSED, ONE_P2WPKH_TESTNET, 'bitcoin-testnet', [], WRONG_BITCOIN_KEY],

    ['tron key, its address', TRON_KEY, TRON_ADDRESS, 'tron', [], true],
    ['tron address in other letter case', TRON_KEY, TRON_ADDRESS.toLowerCase(), 'tron', [], false],
    ['zolvaren-own uses the Tron address', TRON_KEY, TRON_ADDRESS, 'zolvaren-own', [], true],
    ['TRC-20 token by its flag', TRON_KEY, TRON_ADDRESS, 'tether-trc20', [true], true],
    ['tron key that is not hex', 'zz' + TRON_KEY.slice(2), TRON_ADDRESS, 'tron', [], 'Invalid private key'],

    ['solana key, its address', SOL_KEY, SOL_ADDRESS, 'solana', [], true],
    ['SPL token by its flag', SOL_KEY, SOL_ADDRESS, 'usdc-spl', [false, false, false, true], true],
    ['solana key of another wallet', SOL_KEY, Keypair.fromSeed(new Uint8Array(32).fill(8)).publicKey.toBase58(), 'solana', [], false],
    ['solana key that is not base58', '0OIl' + SOL_KEY, SOL_ADDRESS, 'solana', [], INVALID_SOLANA_KEY],

    ['ethereum key, its address', ETH_KEY, ETH_ADDRESS, 'ethereum', [], true],
    ['ethereum address in other letter case', ETH_KEY, ETH_ADDRESS.toLowerCase(), 'binancecoin', [], true],
    ['ERC-20 token by its flag', ETH_KEY, ETH_ADDRESS, 'tether-erc20', [false, true], true],
    ['BEP-20 token by its flag', ETH_KEY, ETH_ADDRESS, 'tether-bep20', [false, false, true], true],
    ['ethereum key of another wallet', ETH_KEY, TRON_ADDRESS, 'ethereum', [], false],
    ['ethereum key too short', '0x1234567890', ETH_ADDRESS, 'ethereum', [], 'Invalid private key'],

    ['XRP is not supported', 'sn3nxiW7v8KXzPzAqzyHXbSSKNuN9', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh', 'ripple', [], UNSUPPORTED_CRYPTO],
    ['a crypto of no family', ETH_KEY, ETH_ADDRESS, 'dogecoin', [], UNSUPPORTED_CRYPTO],

    ['TON 64-byte secret key, non-bounceable address', Buffer.from(tonPair.secretKey).toString('hex'), TON_ADDRESS, 'the-open-network', [], true],
    ['TON 32-byte seed with 0x, bounceable address', '0x' + tonSeed.toString('hex'), TON_ADDRESS_BOUNCEABLE, 'the-open-network', [], true],
    ['jetton by its flag, also when another flag is set', tonSeed.toString('hex'), TON_ADDRESS, 'usdt-ton', [false, true, false, false, true], true],
    ['TON key of another wallet', Buffer.alloc(32, 1).toString('hex'), TON_ADDRESS, 'the-open-network', [], false],
    ['TON key of another length', tonSeed.toString('hex').slice(2), TON_ADDRESS, 'the-open-network', [], INVALID_TON_KEY],
    ['TON secret key whose halves do not belong together', tonSeed.toString('hex') + '00'.repeat(32), TON_ADDRESS, 'the-open-network', [], INVALID_TON_KEY],
    ['TON address that does not read', tonSeed.toString('hex'), 'not-an-address', 'the-open-network', [], INVALID_TON_KEY],
  ])('%s', async (_name, key, address, id, flags, expected) => {
    // `toBe` compares strictly, so an error text can't pass for true.
    expect(await outcome(key, address, id, flags)).toBe(expected)
  })
})
