/*
 * Checks the key encryption against Node's own crypto: what one side encrypts, the other must
 * decrypt, for the current form (IV and ciphertext in hex, joined by a colon) and for the older
 * form without a colon. The same cases run on the WebCrypto and the JavaScript primitives, so that
 * a text written with one set can be read with the other. Later groups cover `deviceKeyStore`,
 * which uses the salt from the settings and puts its own prefix on failures, and the choice of
 * primitives by what the global `crypto` offers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createCipheriv, createDecipheriv, createHash, pbkdf2Sync, randomBytes } from 'node:crypto'
import {
  currentBackend,
  decrypt,
  decryptKey,
  deviceKeyStore,
  encrypt,
  jsBackend,
  keyEncryptionOn,
  readHexLenient,
  webCryptoBackend,
} from './keyEncryption'
import { settings } from '../frame/settings'

// The independent side: Node's own crypto.
function nodeEncrypt(text: string, password: string, salt: string, iv = randomBytes(16)): string {
  const key = pbkdf2Sync(password, salt, 100000, 32, 'sha256')
  const c = createCipheriv('aes-256-cbc', key, iv)
  const ct = Buffer.concat([c.update(text, 'utf8'), c.final()])
  return `${iv.toString('hex')}:${ct.toString('hex')}`
}

function nodeDecrypt(data: string, password: string, salt: string): string {
  const [ivHex, ctHex] = data.split(':')
  const key = pbkdf2Sync(password, salt, 100000, 32, 'sha256')
  const d = createDecipheriv('aes-256-cbc', key, Buffer.from(ivHex, 'hex'))
  return Buffer.concat([d.update(Buffer.from(ctHex, 'hex')), d.final()]).toString('utf8')
}

function nodeLegacyEncrypt(text: string, pin: string): string {
  const pass = Buffer.from(pin, 'utf8')
  // OpenSSL's EVP_BytesToKey with MD5, one round and no salt: each digest covers the one before it
  // and the PIN. d1 and d2 form the 32-byte key, d3 the 16-byte starting counter.
  const d1 = createHash('md5').update(pass).digest()
  const d2 = createHash('md5').update(Buffer.concat([d1, pass])).digest()
  const d3 = createHash('md5').update(Buffer.concat([d2, pass])).digest()
  const c = createCipheriv('aes-256-ctr', Buffer.concat([d1, d2]), d3)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('hex')
}

const SALT = 'Zv4pQ8mK2tR7wX1nB5c'
const HEX64 = 'e8f32e723decf4051aefac8e2c93c9c5b214313817cdb01a1494b917c8436b35'
const WIF = 'KwDiBf89QgGbjEhKnhXJuH7LrciVrZi3qYjgd9M7rFU73sVHnoWn'

/** A fixed text made by Node's crypto: HEX64 under '123456' and SALT, IV 00 01 … 0f. */
const NODE_FIXED_IV = nodeEncrypt(HEX64, '123456', SALT, Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex'))

// The same vectors run on both sets of primitives: WebCrypto and the JavaScript fallback.
const BACKENDS = [
  ['WebCrypto', webCryptoBackend(globalThis.crypto.subtle)],
  ['pure JS', jsBackend],
] as const

describe.each(BACKENDS)('EncryptedKeyText on %s', (_name, backend) => {
  const { getKey, encrypt, decrypt } = keyEncryptionOn(backend)

  it('derives the PBKDF2-HMAC-SHA256 key as Node does', async () => {
    expect(Buffer.from(await getKey('123456', SALT))).toEqual(pbkdf2Sync('123456', SALT, 100000, 32, 'sha256'))
    expect(Buffer.from(await getKey('', SALT))).toEqual(pbkdf2Sync('', SALT, 100000, 32, 'sha256'))
  })

  // The last column is the length of the whole text: 32 hex digits of IV, the colon, then two
  // digits per padded byte. 64 characters fill four blocks and padding adds a fifth, so 33 + 160 =
  // 193; a WIF key of 52 characters pads to 64 bytes, 33 + 128 = 161. Exactly one block still
  // gains a full block of padding: 33 + 64 = 97.
  it.each([
    ['64 hex digits', HEX64, '123456', 193],
    ['a WIF key', WIF, 'abcdef', 161],
    ['0x-prefixed hex', '0x' + HEX64, 'пароль', 193],
    ['a text outside ASCII', 'klíč 🔑 ключ', '😀😀😀😀😀😀', undefined],
    ['a text of exactly one block', '0123456789abcdef', '', 97],
  ])('interoperates with Node in both directions: %s', async (_name, text, password, length) => {
    const ours = await encrypt(text, password, SALT)
    expect(ours).toMatch(/^[0-9a-f]{32}:([0-9a-f]{32})+$/)
    if (length !== undefined) expect(ours.length).toBe(length)
    expect(nodeDecrypt(ours, password, SALT)).toBe(text)
    expect(await decrypt(nodeEncrypt(text, password, SALT), password, SALT)).toBe(text)
  })

  it('reads the fixed Node text; a fresh IV on every encryption', async () => {
    expect(await decrypt(NODE_FIXED_IV, '123456', SALT)).toBe(HEX64)
    const a = await encrypt(HEX64, '123456', SALT)
    const b = await encrypt(HEX64, '123456', SALT)
    expect(a.slice(0, 32)).not.toBe(b.slice(0, 32))
    expect([nodeDecrypt(a, '123456', SALT), nodeDecrypt(b, '123456', SALT)]).toEqual([HEX64, HEX64])
  })

  it('reads upper-case hex, extra colon pieces and a trailing odd digit', async () => {
    const text = nodeEncrypt(HEX64, '123456', SALT)
    expect(await decrypt(text.toUpperCase(), '123456', SALT)).toBe(HEX64)
    expect(await decrypt(text + ':whatever:else', '123456', SALT)).toBe(HEX64)
    // The last digit has no partner and is dropped; counted as a byte it would make the ciphertext
    // 81 bytes long, which is not a whole number of blocks.
    expect(await decrypt(text + 'f', '123456', SALT)).toBe(HEX64)
    // hex reading stops at the first pair that is not hex
    expect(await decrypt(text + 'zz00112233', '123456', SALT)).toBe(HEX64)
  })

  it('treats é in its two Unicode forms as two passwords', async () => {
    const enc = await encrypt(HEX64, 'caf\u00e912', SALT)
    // The other form derives another key: the padding check fails, or what comes out is not the key.
    let other: string | null
    // Node may throw on the padding or return garbage, depending on the random IV and the
    // resulting last block, so both outcomes are accepted here.
    try {
      other = nodeDecrypt(enc, 'cafe\u030112', SALT)
    } catch {
      other = null
    }
    expect(other).not.toBe(HEX64)
    expect(nodeDecrypt(enc, 'caf\u00e912', SALT)).toBe(HEX64)
  })

  // In the third row the hex reading stops at 'zz', which leaves an IV of 10 bytes even though
  // more digits follow. The last row has 17 ciphertext bytes, one more than a block.
  it.each([
    ['no colon', 'deadbeef'.repeat(8)],
    ['an IV of 15 bytes', '00'.repeat(15) + ':' + '00'.repeat(16)],
    ['an IV cut short by a non-hex pair', '00'.repeat(10) + 'zz' + '00'.repeat(5) + ':' + '00'.repeat(16)],
    ['no ciphertext digits', '00'.repeat(16) + ':'],
    ['a ciphertext that is not whole blocks', '00'.repeat(16) + ':' + '00'.repeat(17)],
  ])('raises an error for %s', async (_name, data) => {
    await expect(decrypt(data, '123456', SALT)).rejects.toThrow(Error)
  })

  it('refuses a wrong password as a rule (padding check), with its own text', async () => {
    // Rejections are turned into values so that `Promise.all` waits for all eight. Asking for six
    // failures leaves room for two chance passes of the padding check; three or more, at 1 in 256
    // each, come up about three times in a million runs.
    const outcomes = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        decrypt(nodeEncrypt(HEX64 + i, '123456', SALT), '654321', SALT).then(
          (plain) => plain,
          (e: Error) => e,
        ),
      ),
    )
    const failures = outcomes.filter((o) => o instanceof Error) as Error[]
    expect(failures.length).toBeGreaterThanOrEqual(6)
    for (const f of failures) expect(f.message).toBe('Bad decrypt (wrong password or damaged data)')
    // about one in 256 passes the padding check; it never gives the key
    expect(outcomes.filter((o) => typeof o === 'string' && o.startsWith(HEX64))).toEqual([])
  })
})

describe('readHexLenient', () => {
  // Digits are read in pairs: in '0ag1ff' the pair 'g1' ends the reading, so the valid 'ff' after
  // it is not used.
  it.each([
    ['00ff', [0, 255]],
    ['0aFf', [10, 255]],
    ['0a1', [10]],
    ['0ag1ff', [10]],
    ['', []],
  ])('%s', (text, bytes) => {
    expect(Array.from(readHexLenient(text))).toEqual(bytes)
  })
})

describe.each(BACKENDS)('LegacyEncryptedKeyText on %s', (_name, backend) => {
  const { decryptLegacy } = keyEncryptionOn(backend)

  it.each([
    [HEX64, '123456'],
    [WIF, 'qwerty'],
    ['0x' + HEX64 + HEX64, 'žluťák'],
  ])('decrypts a Node AES-256-CTR / EVP_BytesToKey(MD5) text: %s', async (text, pin) => {
    const legacy = nodeLegacyEncrypt(text, pin)
    expect(await decryptLegacy(legacy, pin)).toBe(text)
    expect(await decryptLegacy(legacy.toUpperCase(), pin)).toBe(text)
  })

  // CTR mode has no padding and no integrity check, so nothing in the decryption itself can tell
  // that the PIN was wrong.
  it('gives a meaningless text, not an error, under a wrong PIN', async () => {
    const legacy = nodeLegacyEncrypt(HEX64, '123456')
    expect(await decryptLegacy(legacy, '123457')).not.toBe(HEX64)
  })

  it('carries the counter over all 128 bits, as OpenSSL does', async () => {
    // A counter whose low 64 bits overflow after the first block.
    const key = Buffer.alloc(32, 0x5a)
    // Block one uses this value as it stands; for block two the carry must turn the upper half
    // into 0123456789abcdf0 and the lower half into zeros. A counter of only 64 bits would leave
    // the upper half alone and garble bytes 17 to 40 of the text.
    const counter = Buffer.from('0123456789abcdefffffffffffffffff', 'hex')
    const plain = Buffer.from('x'.repeat(40))
    const c = createCipheriv('aes-256-ctr', key, counter)
    const fromNode = Buffer.concat([c.update(plain), c.final()])
    expect(Buffer.from(await backend.ctr(new Uint8Array(key), new Uint8Array(counter), new Uint8Array(fromNode)))).toEqual(plain)
  })
})

describe('deviceKeyStore', () => {
  it('encrypts under deviceKeySalt, readable by Node', async () => {
    const enc = await deviceKeyStore.encrypt(WIF, '123456')
    expect(nodeDecrypt(enc, '123456', settings.deviceKeySalt)).toBe(WIF)
    expect(await deviceKeyStore.decrypt(enc, '123456')).toBe(WIF)
  })

  it('reads the colon-less text as the legacy form', async () => {
    expect(await decryptKey(nodeLegacyEncrypt(HEX64, 'ключ12'), 'ключ12')).toBe(HEX64)
  })

  it.each([
    ['a wrong PIN', () => nodeEncrypt(HEX64, '123456', settings.deviceKeySalt), '000000'],
    ['a short IV', () => '0011:' + '00'.repeat(16), '123456'],
    ['data that is not text', () => 42 as unknown as string, '123456'],
    ['null', () => null as unknown as string, '123456'],
  ])('wraps every failure: %s', async (_name, make, pin) => {
    let error: unknown
    try {
      const out = await deviceKeyStore.decrypt(make(), pin)
      // about one wrong PIN in 256 passes the padding check; it must not give the key
      expect(out).not.toBe(HEX64)
      return
    } catch (e) {
      // This also catches a failed `expect` from the `try` block. The test still fails then,
      // because the assertion's message does not begin with 'Failed to decrypt data: '.
      error = e
    }
    expect(error).toBeInstanceOf(Error)
    expect((error as Error).message).toMatch(/^Failed to decrypt data: .+/)
  })
})

describe('the primitives a page gets', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  it('uses WebCrypto where the page has it', async () => {
    // The spy still calls the real `deriveKey`. Two calls are expected below, one for encrypting
    // and one for decrypting, so a cached key would fail this test.
    const derive = vi.spyOn(globalThis.crypto.subtle, 'deriveKey')
    expect(currentBackend().name).toBe('webcrypto')
    const enc = await encrypt(HEX64, 'Ωmega7', SALT)
    expect(await decrypt(enc, 'Ωmega7', SALT)).toBe(HEX64)
    expect(derive).toHaveBeenCalledTimes(2)
  })

  it('the JavaScript derivation lets the event loop run meanwhile', async () => {
    // The interval can fire only when the derivation gives up the thread; one unbroken synchronous
    // loop would leave `turns` at 0 until it ended.
    let turns = 0
    const timer = setInterval(() => turns++, 1)
    try {
      expect(Buffer.from(await keyEncryptionOn(jsBackend).getKey('123456', SALT))).toEqual(pbkdf2Sync('123456', SALT, 100000, 32, 'sha256'))
    } finally {
      clearInterval(timer)
    }
    expect(turns).toBeGreaterThan(3)
  })

  it('falls back to JavaScript without crypto.subtle (an insecure origin), same texts', async () => {
    // Bound to the real object before the stub replaces it, since `getRandomValues` throws when
    // called on another `this`; encryption still needs it for the IV.
    const getRandomValues = globalThis.crypto.getRandomValues.bind(globalThis.crypto)
    vi.stubGlobal('crypto', { getRandomValues })
    expect(currentBackend().name).toBe('js')
    const enc = await deviceKeyStore.encrypt(HEX64, 'Ωmega7')
    expect(nodeDecrypt(enc, 'Ωmega7', settings.deviceKeySalt)).toBe(HEX64)
    expect(await decryptKey(nodeEncrypt(WIF, 'Ωmega7', settings.deviceKeySalt), 'Ωmega7')).toBe(WIF)
    // A fixed IV, so that the wrong password surely fails the padding check here.
    const fixed = nodeEncrypt(WIF, 'Ωmega7', settings.deviceKeySalt, Buffer.alloc(16, 1))
    await expect(decryptKey(fixed, 'Ωmega8')).rejects.toThrow(/^Failed to decrypt data: /)
  })
})
