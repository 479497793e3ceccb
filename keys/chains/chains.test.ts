/*
 * Checks key generation, key-to-address derivation, address validation and family lookup by
 * comparing them with answers reached another way. The helpers at the top rebuild each family's
 * address from its key text with Node's crypto and hand-written encodings, and the table
 * `independent` picks the right one by family. Fixed vectors first test both routes against known
 * addresses, then freshly generated keys are sent through both. Address checks are held against a
 * table of accepted and refused texts, and for four families against a chain library's verdict on
 * altered addresses. An `expect` inside a helper fails the test that called it.
 */
import { describe, expect, it } from 'vitest'
import { createECDH, createHash, createPrivateKey, createPublicKey } from 'node:crypto'
import { bech32, base58xrp } from '@scure/base'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { sha512 } from '@noble/hashes/sha2.js'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { Address, beginCell, contractAddress } from '@ton/core'
import { WalletContractV4 } from '@ton/ton'
import { Wallet, isAddress } from 'ethers'
import { Keypair, PublicKey } from '@solana/web3.js'
import { isValidClassicAddress } from 'ripple-address-codec'
import { deriveAddress, deriveKeypair, generateSeed } from 'ripple-keypairs'
import {
  CHAIN_FAMILIES,
  addressFromPrivateKey,
  bitcoinAddressType,
  chainFamilyOf,
  generateKey,
  isValidAddress,
  type ChainFamily,
} from './index'
import { tonKeyFromSeed } from './ton'

// ---- independent decoders (Node's crypto, hand-written formats) ------------------------------

const B58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz'
/** Base58 (Bitcoin alphabet) by big-integer arithmetic. */
const bs58 = {
  encode(bytes: Uint8Array): string {
    // The extra 0 after "0x" lets empty input parse as zero; `BigInt('0x')` would throw.
    let n = BigInt('0x0' + Buffer.from(bytes).toString('hex'))
    let out = ''
    while (n > 0n) {
      out = B58[Number(n % 58n)] + out
      n /= 58n
    }
    // Leading zero bytes vanish in the integer, so each is put back as a "1". Bytes 00 00 01 give
    // n = 1, hence "2", and then "112".
    for (const b of bytes) {
      if (b !== 0) break
      out = '1' + out
    }
    return out
  },
  decode(text: string): Uint8Array {
    let n = 0n
    for (const c of text) {
      const d = B58.indexOf(c)
      if (d < 0) throw new Error('not base58')
      n = n * 58n + BigInt(d)
    }
    // Zero must become no digits at all, because the leading "1"s are counted separately. "1" then
    // decodes to one zero byte; with a hex text of "0" it would give two.
    let hexText = n === 0n ? '' : n.toString(16)
    // `Buffer.from` drops an unpaired last hex digit, so "2" (n = 1, hex "1") needs padding to
    // "01" or its byte would be lost.
    if (hexText.length % 2) hexText = '0' + hexText
    const zeros = text.length - text.replace(/^1+/, '').length
    return new Uint8Array(Buffer.concat([Buffer.alloc(zeros), Buffer.from(hexText, 'hex')]))
  },
}

const sha256 = (b: Uint8Array) => new Uint8Array(createHash('sha256').update(b).digest())
/**
 * RIPEMD-160 over SHA-256, 20 bytes long; both the Bitcoin and the XRP derivation use it for the
 * public key.
 */
const hash160 = (b: Uint8Array) => new Uint8Array(createHash('ripemd160').update(sha256(b)).digest())
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex')

/**
 * Gives 33 bytes when compressed and 65 when not. The uncompressed form starts with a format byte,
 * which the callers that hash it with keccak must cut off first.
 */
function nodeSecpPublic(secret: Uint8Array, compressed: boolean): Uint8Array {
  const ecdh = createECDH('secp256k1')
  ecdh.setPrivateKey(Buffer.from(secret))
  return new Uint8Array(ecdh.getPublicKey(null, compressed ? 'compressed' : 'uncompressed'))
}

function nodeEd25519Public(seed: Uint8Array): Uint8Array {
  // Node imports a private key from a container, not from a bare seed, so the seed is appended to
  // a fixed DER header. This fits only a 32-byte seed.
  const der = Buffer.concat([Buffer.from('302e020100300506032b657004220420', 'hex'), Buffer.from(seed)])
  const spki = createPublicKey(createPrivateKey({ key: der, format: 'der', type: 'pkcs8' })).export({ format: 'der', type: 'spki' })
  // The raw ed25519 public key is the last 32 bytes of the exported SPKI structure.
  return new Uint8Array(spki.subarray(spki.length - 32))
}

/** WIF: base58(version ‖ key ‖ 0x01 ‖ checksum). */
function decodeWif(wif: string): { version: number; secret: Uint8Array } {
  const raw = bs58.decode(wif)
  // 1 version byte, 32 key bytes, 1 compression marker and 4 checksum bytes make 38.
  expect(raw.length).toBe(38)
  // The checksum is the first four bytes of a double SHA-256 over the 34 bytes before it.
  // `bs58.decode` doesn't verify it, so it is compared here.
  expect(hex(sha256(sha256(raw.subarray(0, 34))).subarray(0, 4))).toBe(hex(raw.subarray(34)))
  expect(raw[33]).toBe(1) // compressed
  return { version: raw[0], secret: raw.subarray(1, 33) }
}

function segwitV0(hrp: string, program: Uint8Array): string {
  // The witness version is a 5-bit word of its own and goes in front after the regrouping. A
  // 20-byte program becomes 32 words, 33 with the version; passing the version through `toWords`
  // as a byte would shift all the bits.
  return bech32.encode(hrp, [0, ...bech32.toWords(program)])
}

function tronAddress(uncompressed: Uint8Array): string {
  // The 65-byte key loses its format byte before hashing, and the last 20 of the 32 hash bytes are
  // kept. With the prefix the body is 21 bytes, and 25 once the checksum is added.
  const body = Buffer.concat([Buffer.from([0x41]), Buffer.from(keccak_256(uncompressed.subarray(1)).subarray(12))])
  return bs58.encode(Buffer.concat([body, Buffer.from(sha256(sha256(body)).subarray(0, 4))]))
}

/** XRPL secp256k1 family-seed derivation, written out from the ledger's rules. */
function xrpAddressFromSeed(seed: string): string {
  const raw = base58xrp.decode(seed)
  expect(raw[0]).toBe(0x21)
  // 16 bytes of entropy follow the version byte that was just checked.
  const entropy = raw.subarray(1, 17)
  const n = secp256k1.Point.CURVE().n
  // Reads the first 32 bytes of the 64-byte hash as a big-endian integer.
  const half = (b: Uint8Array) => BigInt('0x' + hex(sha512(b).subarray(0, 32)))
  // Big-endian four-byte counter: 258 becomes 0, 0, 1, 2.
  const u32 = (i: number) => Uint8Array.of(i >>> 24, (i >>> 16) & 255, (i >>> 8) & 255, i & 255)
  const firstValid = (prefix: Uint8Array) => {
    // A candidate must lie in 1 to n − 1 to be a valid scalar. The counter rises until one does,
    // which is nearly always at 0, so the loop has no upper limit.
    for (let i = 0; ; i++) {
      const k = half(new Uint8Array([...prefix, ...u32(i)]))
      if (k > 0n && k < n) return k
    }
  }
  const root = firstValid(entropy)
  const rootPub = secp256k1.Point.BASE.multiply(root).toBytes(true)
  // The account key is the root key plus a second scalar, hashed from the root public key and
  // account index 0. The sum is reduced modulo n to remain a valid scalar.
  const account = (root + firstValid(new Uint8Array([...rootPub, ...u32(0)]))) % n
  const pub = secp256k1.Point.BASE.multiply(account).toBytes(true)
  // The leading zero is the version byte of a classic address, and the checksum below covers it
  // too.
  const body = new Uint8Array([0, ...hash160(pub)])
  return base58xrp.encode(new Uint8Array([...body, ...sha256(sha256(body)).subarray(0, 4)]))
}

function tonV4Address(publicKey: Uint8Array): string {
  // The code cell doesn't depend on the public key, so it can be taken from a wallet made with any
  // key. Only the data cell below is built by hand.
  const code = WalletContractV4.create({ workchain: 0, publicKey: Buffer.alloc(32) }).init.code
  // The address is a hash over code and data, so the order and width of these fields matter: 32 +
  // 32 + 256 + 1 = 321 bits. One changed bit gives another address.
  const data = beginCell().storeUint(0, 32).storeUint(698983191, 32).storeBuffer(Buffer.from(publicKey)).storeBit(0).endCell()
  return contractAddress(0, { code, data }).toString({ urlSafe: true, bounceable: false, testOnly: false })
}

/** What each family's key text must re-derive to, without our chain modules. */
const independent: Record<ChainFamily, (key: string) => string> = {
  bitcoin: (k) => {
    const { version, secret } = decodeWif(k)
    // The version byte ties the key to its network. The same secret in a test-network WIF would
    // otherwise pass unnoticed, since only this byte and the checksum differ.
    expect(version).toBe(0x80)
    return segwitV0('bc', hash160(nodeSecpPublic(secret, true)))
  },
  'bitcoin-testnet': (k) => {
    const { version, secret } = decodeWif(k)
    expect(version).toBe(0xef)
    return segwitV0('tb', hash160(nodeSecpPublic(secret, true)))
  },
  ethereum: (k) => {
    expect(k).toMatch(/^0x[0-9a-f]{64}$/)
    const pub = nodeSecpPublic(Buffer.from(k.slice(2), 'hex'), false)
    const lower = '0x' + hex(keccak_256(pub.subarray(1)).subarray(12))
    // The hand-made hash has no checksum casing, so it is compared in lower case. The mixed-case
    // form returned next comes from ethers.
    expect(new Wallet(k).address.toLowerCase()).toBe(lower)
    return new Wallet(k).address
  },
  tron: (k) => {
    expect(k).toMatch(/^[0-9a-f]{64}$/)
    return tronAddress(nodeSecpPublic(Buffer.from(k, 'hex'), false))
  },
  solana: (k) => {
    const secret = bs58.decode(k)
    expect(secret.length).toBe(64)
    const pub = nodeEd25519Public(secret.subarray(0, 32))
    // The 64 bytes are the seed followed by its public key; the second half must be what Node
    // derives from the first.
    expect(hex(secret.subarray(32))).toBe(hex(pub))
    return bs58.encode(pub)
  },
  ton: (k) => {
    // Same layout as Solana's secret key, seed then public key, but written as 128 lower-case hex
    // digits.
    expect(k).toMatch(/^[0-9a-f]{128}$/)
    const secret = Buffer.from(k, 'hex')
    const pub = nodeEd25519Public(secret.subarray(0, 32))
    expect(hex(secret.subarray(32))).toBe(hex(pub))
    return tonV4Address(pub)
  },
  xrp: (k) => xrpAddressFromSeed(k),
}

const rippleAddress = () => deriveAddress(deriveKeypair(generateSeed({ algorithm: 'ecdsa-secp256k1' })).publicKey)

// ---- known answers --------------------------------------------------------------------------

const KEY_ONE = '00'.repeat(31) + '01'
// RFC 8032, test 1
const RFC8032_SEED = '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60'
const RFC8032_PUBLIC = 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a'
// seed [1..9, 1..9, 1..9, 1..5] with its v4R2 address from the TON web library's tests
const TON_SEED = Uint8Array.from('12345678912345678912345678912345', (c) => Number(c))

describe('known answers', () => {
  it.each<[ChainFamily, string, string]>([
    ['bitcoin', 'KwDiBf89QgGbjEhKnhXJuH7LrciVrZi3qYjgd9M7rFU73sVHnoWn', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'],
    ['bitcoin-testnet', 'cMahea7zqjxrtgAbB7LSGbcQUr1uX1ojuat9jZodMN87JcbXMTcA', 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx'],
    ['ethereum', '0x' + KEY_ONE, '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf'],
    ['tron', KEY_ONE, 'TMVQGm1qAQYVdetCeGRRkTWYYrLXuHK2HC'],
    // the genesis account of the XRP Ledger ("masterpassphrase")
    ['xrp', 'snoPBrXtMeMyMHUVTgbuqAfg1SUTb', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh'],
    ['solana', bs58.encode(Buffer.from(RFC8032_SEED + RFC8032_PUBLIC, 'hex')), bs58.encode(Buffer.from(RFC8032_PUBLIC, 'hex'))],
  ])('%s key → address', async (family, key, address) => {
    expect(await addressFromPrivateKey(family, key)).toBe(address)
    // Running the vector through the hand-written route as well proves that route, which the tests
    // of random keys below rely on.
    expect(independent[family](key)).toBe(address)
  })

  it('TON: a fixed seed gives its v4R2 non-bounceable address', async () => {
    const key = tonKeyFromSeed(TON_SEED)
    expect(key.address).toBe('UQAXQH-lFETZ9KncaE4qs0XVTAYMMC2AGSKPNKhvt_Do45ym')
    expect(await addressFromPrivateKey('ton', key.privateKeyText)).toBe(key.address)
    expect(independent.ton(key.privateKeyText)).toBe(key.address)
  })

  // Several rows are well formed and wrong only in meaning. The TON text has 128 valid hex digits,
  // but the public half rebuilt from its seed differs, so the comparison in `tonAddressFromKey`
  // refuses it.
  it.each<[ChainFamily, string]>([
    ['ton', 'ab'.repeat(64)], // public half does not belong to the seed
    ['solana', bs58.encode(Buffer.from(RFC8032_SEED + '00'.repeat(32), 'hex'))],
    ['tron', 'zz'.repeat(32)],
    ['ethereum', '0x1234'],
    ['bitcoin', 'cMahea7zqjxrtgAbB7LSGbcQUr1uX1ojuat9jZodMN87JcbXMTcA'], // a test-network key
    ['xrp', 'not a seed'],
  ])('%s refuses a key text that is not its own', async (family, key) => {
    // The key modules throw synchronously, but `addressFromPrivateKey` is async and turns that
    // into a rejection. Without the await the test could end before the assertion settles.
    await expect(addressFromPrivateKey(family, key)).rejects.toThrow()
  })
})

describe('generated keys re-derive their address independently', () => {
  const ROUNDS = 5
  it.each(CHAIN_FAMILIES.map((f) => [f]))('%s', async (family) => {
    const seen = new Set<string>()
    for (let i = 0; i < ROUNDS; i++) {
      const { address, privateKeyText } = await generateKey(family)
      expect(independent[family](privateKeyText)).toBe(address)
      expect(await addressFromPrivateKey(family, privateKeyText)).toBe(address)
      expect(isValidAddress(family, address)).toBe(true)
      seen.add(privateKeyText)
    }
    // A generator that repeated a key would leave fewer than five entries in the set.
    expect(seen.size).toBe(ROUNDS)
  })

  // `xrpAddressFromSeed` reads the key type from the seed, so a round trip through it would not
  // reveal a change of type; this pins the generator.
  it('XRP seeds are of the secp256k1 type', async () => {
    // ed25519 family seeds start with "sEd"
    expect((await generateKey('xrp')).privateKeyText).toMatch(/^s(?!Ed)/)
  })
})

// ---- address checks ------------------------------------------------------------------------

const tonFriendly = 'UQAXQH-lFETZ9KncaE4qs0XVTAYMMC2AGSKPNKhvt_Do45ym'
/**
 * Parsed once so that the table below can render the same account in its other forms: bounceable,
 * test-only, standard base64 and raw.
 */
const tonParsed = Address.parse(tonFriendly)

describe('isValidAddress', () => {
  // Refused rows often differ from an accepted one in a single trait. The Bitcoin address ending
  // in "f3t5" is the valid "f3t4" with its last character changed, so only the checksum can expose
  // it. Replacing "-" by "+" in the TON address leaves its "_" in place, so a text mixing both
  // base64 alphabets must pass.
  it.each<[ChainFamily, string, boolean]>([
    // BIP-173 / BIP-350
    ['bitcoin', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', true],
    ['bitcoin', 'BC1QW508D6QEJXTDG4Y5R3ZARVARY0C5XW7KV8F3T4', true],
    ['bitcoin', 'bc1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3qccfmv3', true],
    ['bitcoin', 'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0', true],
    ['bitcoin', 'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqh2y7hd', false], // bech32 checksum on v1
    ['bitcoin', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t5', false],
    ['bitcoin', '1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMH', true],
    ['bitcoin', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', true],
    ['bitcoin', '1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMh', false],
    ['bitcoin', 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', false],
    ['bitcoin-testnet', 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', true],
    ['bitcoin-testnet', 'mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn', true],
    ['bitcoin-testnet', '2MzQwSSnBHWHqSAqtTVQ6v47XtaisrJa1Vc', true],
    ['bitcoin-testnet', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', false],
    // EIP-55
    ['ethereum', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', true],
    ['ethereum', '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359', true],
    ['ethereum', '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB', true],
    ['ethereum', '0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb', true],
    ['ethereum', '0x5aaeb6053f3e94c9b9a09f33669435e7ef1beaed', true],
    ['ethereum', '0x5AAEB6053F3E94C9B9A09F33669435E7EF1BEAED', true],
    ['ethereum', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', false],
    ['ethereum', '5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', true], // checksummed, without prefix
    ['ethereum', '5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', false],
    ['ethereum', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeA', false],
    ['ethereum', 'XE7338O073KYGTWWZN0F2WZ0R8PX5ZPPZS', false], // ICAP is not a hex address
    ['tron', 'TMVQGm1qAQYVdetCeGRRkTWYYrLXuHK2HC', true],
    ['tron', 'TMVQGm1qAQYVdetCeGRRkTWYYrLXuHK2HD', false],
    ['tron', '417e5f4552091a69125d5dfcb7b8c2659029395bdf', false],
    ['tron', '1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMH', false], // base58check, wrong prefix
    ['xrp', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh', true],
    ['xrp', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTi', false],
    ['xrp', 'X7AcgcsBL6XDcUb289X4mJ8djcdyKaB5hJDWMArnXr61cqZ', false],
    ['solana', '11111111111111111111111111111111', true],
    ['solana', 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v', true],
    ['solana', '1111111111111111111111111111111', false], // 31 bytes
    ['solana', 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1vv', false], // 33 bytes
    ['solana', '0PjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v', false],
    ['solana', '', false],
    ['ton', tonFriendly, true],
    ['ton', tonParsed.toString({ bounceable: true }), true],
    ['ton', tonParsed.toString({ urlSafe: false }), true],
    ['ton', tonParsed.toRawString(), true],
    ['ton', tonParsed.toRawString().toUpperCase(), true],
    ['ton', tonParsed.toString({ testOnly: true }), true],
    ['ton', tonParsed.toString({ urlSafe: false, bounceable: true, testOnly: true }), true],
    ['ton', tonFriendly.replace('-', '+'), true], // either base64 alphabet
    ['ton', tonFriendly.slice(0, -1), false],
    ['ton', tonFriendly.slice(0, -1) + 'n', false], // checksum
    ['ton', '0:' + 'zz'.repeat(32), false],
    ['ton', '0:' + 'ab'.repeat(31), false],
  ])('%s %s → %s', (family, address, valid) => {
    expect(isValidAddress(family, address)).toBe(valid)
  })

  it('never throws for non-text input', () => {
    // The cast gets null past the type checker; the `typeof` test in `isValidAddress` answers
    // before any family's check sees the value.
    for (const family of CHAIN_FAMILIES) expect(isValidAddress(family, null as unknown as string)).toBe(false)
  })

  // The two "bc1q" rows share a prefix and witness version, so only the program length, 20 or 32
  // bytes, separates p2wpkh from p2wsh.
  it.each([
    ['1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMH', 'p2pkh'],
    ['3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', 'p2sh'],
    ['bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', 'p2wpkh'],
    ['bc1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3qccfmv3', 'p2wsh'],
    ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0', 'p2tr'],
  ])('Bitcoin address type of %s is %s', (address, type) => {
    expect(bitcoinAddressType(address)).toBe(type)
  })

  it('Bitcoin address type fails with a message for a non-address', () => {
    // The pattern demands a non-empty message, not merely a throw.
    expect(() => bitcoinAddressType('bc1qnotanaddress')).toThrow(/.+/)
  })
})

describe('chainFamilyOf', () => {
  const none = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }
  it.each<[string, Partial<typeof none>, ChainFamily | null]>([
    ['the-open-network', {}, 'ton'],
    ['tether-tip3', { isTip3: true }, 'ton'],
    ['solana', {}, 'solana'],
    ['usd-coin-sol', { isSol20: true }, 'solana'],
    ['tron', {}, 'tron'],
    ['zolvaren-own', {}, 'tron'],
    ['tether-trc20', { isTrc20: true }, 'tron'],
    ['ethereum', {}, 'ethereum'],
    ['binancecoin', {}, 'ethereum'],
    ['tether-erc20', { isErc20: true }, 'ethereum'],
    ['tether-bep20', { isBep20: true }, 'ethereum'],
    ['ripple', {}, 'xrp'],
    ['bitcoin', {}, 'bitcoin'],
    ['bitcoin-testnet', {}, 'bitcoin-testnet'],
    ['dogecoin', {}, null],
    // the first row that matches decides: a jetton flag wins over an ERC-20 flag
    ['odd-token', { isErc20: true, isTip3: true }, 'ton'],
  ])('%s %j → %s', (id, flags, family) => {
    // The row's flags are spread last and so override the all-false defaults; flags a row doesn't
    // name stay false.
    expect(chainFamilyOf(id, { ...none, ...flags })).toBe(family)
  })

  it('counts a flag only when it is the boolean true', () => {
    // 1 is truthy but not `=== true`, and the id is in no family row, so the result is null.
    expect(chainFamilyOf('some-token', { isErc20: 1 as unknown as boolean })).toBeNull()
  })
})

describe('address checks agree with the chains’ own libraries', () => {
  // Valid addresses and one-character changes of them: the libraries' verdict is the reference.
  const ALPHABET = '0123456789abcdefABCDEF_-+/rsTUQ'
  // Returns the untouched address followed by `count` copies of the same length, each with one
  // position rewritten. The same address and seed give the same list.
  function variants(address: string, count: number, seed: number): string[] {
    const out = [address]
    let x = seed
    for (let i = 0; i < count; i++) {
      // The mask keeps x within 0 to 2^31 − 1, so both indexes below are non-negative. From seed
      // 1, x becomes 1103527590; in a 42-character address that picks position 18, and (x >> 8) %
      // 31 = 11 picks "b".
      x = (x * 1103515245 + 12345) & 0x7fffffff
      const at = x % address.length
      const c = ALPHABET[(x >> 8) % ALPHABET.length]
      // The new character may equal the old one, leaving the address valid. That is why no verdict
      // is assumed here and the library is asked about each text.
      out.push(address.slice(0, at) + c + address.slice(at + 1))
    }
    return out
  }
  // Each row holds the family, a maker of fresh valid addresses and the library's verdict as a
  // boolean.
  const libraries: [ChainFamily, () => string, (a: string) => boolean][] = [
    ['ethereum', () => Wallet.createRandom().address, (a) => isAddress(a)],
    ['ton', () => tonV4Address(secp256k1.utils.randomSecretKey()), (a) => {
      // `parseFriendly` reads only the base64 form, so the raw "workchain:hash" form is decided by
      // pattern.
      if (/^(0|-1):[0-9a-fA-F]{64}$/.test(a)) return true
      try {
        Address.parseFriendly(a)
        return true
      } catch {
        return false
      }
    }],
    ['xrp', () => rippleAddress(), (a) => isValidClassicAddress(a)],
    ['solana', () => Keypair.generate().publicKey.toBase58(), (a) => {
      // The constructor throws for text that doesn't decode to a 32-byte key, so finishing without
      // an error is the verdict.
      try {
        new PublicKey(a)
        return true
      } catch {
        return false
      }
    }],
  ]
  it.each(libraries)('%s', (family, make, library) => {
    for (let round = 0; round < 4; round++) {
      // Each round takes a new address and another seed: 4 rounds of 61 texts make 244 comparisons
      // per family.
      for (const text of variants(make(), 60, round + 1)) {
        // The addresses are random, so the text is passed as the failure message; without it a
        // mismatch could not be reproduced.
        expect(isValidAddress(family, text), text).toBe(library(text))
      }
    }
  })
})
