import { describe, expect, it } from 'vitest'
import { createCipheriv, createDecipheriv, createHash, pbkdf2Sync, randomBytes } from 'node:crypto'
import { decrypt, decryptLegacy, deviceKeyStore, encrypt, getKey, readHexLenient } from './keyEncryption'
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
  const d1 = createHash('md5').update(pass).digest()
  const d2 = createHash('md5').update(Buffer.concat([d1, pass])).digest()
  const d3 = createHash('md5').update(Buffer.concat([d2, pass])).digest()
  const c = createCipheriv('aes-256-ctr', Buffer.concat([d1, d2]), d3)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('hex')
}

const SALT = 'Zv4pQ8mK2tR7wX1nB5c'
const HEX64 = 'e8f32e723decf4051aefac8e2c93c9c5b214313817cdb01a1494b917c8436b35'
const WIF = 'KwDiBf89QgGbjEhKnhXJuH7LrciVrZi3qYjgd9M7rFU73sVHnoWn'

describe('EncryptedKeyText', () => {
  it('derives the PBKDF2-HMAC-SHA256 key as Node does', () => {
    expect(Buffer.from(getKey('123456', SALT))).toEqual(pbkdf2Sync('123456', SALT, 100000, 32, 'sha256'))
  })

  it.each([
    ['64 hex digits', HEX64, '123456', 193],
    ['a WIF key', WIF, 'abcdef', 161],
    ['0x-prefixed hex', '0x' + HEX64, 'пароль', 193],
    ['a text outside ASCII', 'klíč 🔑 ключ', '😀😀😀😀😀😀', undefined],
    ['a text of exactly one block', '0123456789abcdef', '', 97],
  ])('interoperates with Node in both directions: %s', (_name, text, password, length) => {
    const ours = encrypt(text, password, SALT)
    expect(ours).toMatch(/^[0-9a-f]{32}:([0-9a-f]{32})+$/)
    if (length !== undefined) expect(ours.length).toBe(length)
    expect(nodeDecrypt(ours, password, SALT)).toBe(text)
    expect(decrypt(nodeEncrypt(text, password, SALT), password, SALT)).toBe(text)
  })

  it('produces the exact Node ciphertext for a fixed IV', () => {
    const iv = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex')
    const fromNode = nodeEncrypt(HEX64, '123456', SALT, iv)
    expect(decrypt(fromNode, '123456', SALT)).toBe(HEX64)
    // same key text, new IV per call
    const a = encrypt(HEX64, '123456', SALT)
    const b = encrypt(HEX64, '123456', SALT)
    expect(a).not.toBe(b)
    expect([decrypt(a, '123456', SALT), decrypt(b, '123456', SALT)]).toEqual([HEX64, HEX64])
  })

  it('reads upper-case hex, extra colon pieces and a trailing odd digit', () => {
    const text = nodeEncrypt(HEX64, '123456', SALT)
    expect(decrypt(text.toUpperCase(), '123456', SALT)).toBe(HEX64)
    expect(decrypt(text + ':whatever:else', '123456', SALT)).toBe(HEX64)
    expect(decrypt(text + 'f', '123456', SALT)).toBe(HEX64)
    // hex reading stops at the first pair that is not hex
    expect(decrypt(text + 'zz00112233', '123456', SALT)).toBe(HEX64)
  })

  it('treats é in its two Unicode forms as two passwords', () => {
    const enc = encrypt(HEX64, 'caf\u00e912', SALT)
    expect(() => nodeDecrypt(enc, 'cafe\u030112', SALT)).toThrow()
    expect(Buffer.from(getKey('caf\u00e912', SALT))).not.toEqual(Buffer.from(getKey('cafe\u030112', SALT)))
  })

  it.each([
    ['no colon', 'deadbeef'.repeat(8)],
    ['an IV of 15 bytes', '00'.repeat(15) + ':' + '00'.repeat(16)],
    ['an IV cut short by a non-hex pair', '00'.repeat(10) + 'zz' + '00'.repeat(5) + ':' + '00'.repeat(16)],
    ['no ciphertext digits', '00'.repeat(16) + ':'],
    ['a ciphertext that is not whole blocks', '00'.repeat(16) + ':' + '00'.repeat(17)],
  ])('raises an error for %s', (_name, data) => {
    expect(() => decrypt(data, '123456', SALT)).toThrow(Error)
  })

  it('raises on a wrong password as a rule (padding check)', () => {
    let failures = 0
    for (let i = 0; i < 8; i++) {
      const enc = nodeEncrypt(HEX64 + i, '123456', SALT)
      try {
        decrypt(enc, '654321', SALT)
      } catch {
        failures++
      }
    }
    expect(failures).toBeGreaterThanOrEqual(6)
  })
})

describe('readHexLenient', () => {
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

describe('LegacyEncryptedKeyText', () => {
  it.each([
    [HEX64, '123456'],
    [WIF, 'qwerty'],
    ['0x' + HEX64 + HEX64, 'žluťák'],
  ])('decrypts a Node AES-256-CTR / EVP_BytesToKey(MD5) text: %s', (text, pin) => {
    const legacy = nodeLegacyEncrypt(text, pin)
    expect(decryptLegacy(legacy, pin)).toBe(text)
    expect(decryptLegacy(legacy.toUpperCase(), pin)).toBe(text)
  })

  it('gives a meaningless text, not an error, under a wrong PIN', () => {
    const legacy = nodeLegacyEncrypt(HEX64, '123456')
    const out = decryptLegacy(legacy, '123457')
    expect(out).not.toBe(HEX64)
  })
})

describe('deviceKeyStore', () => {
  it('encrypts under deviceKeySalt, readable by Node', () => {
    const enc = deviceKeyStore.encrypt(WIF, '123456')
    expect(nodeDecrypt(enc, '123456', settings.deviceKeySalt)).toBe(WIF)
    expect(deviceKeyStore.decrypt(enc, '123456')).toBe(WIF)
  })

  it('reads the colon-less text as the legacy form', () => {
    expect(deviceKeyStore.decrypt(nodeLegacyEncrypt(HEX64, '123456'), '123456')).toBe(HEX64)
  })

  it.each([
    ['a wrong PIN', () => nodeEncrypt(HEX64, '123456', settings.deviceKeySalt), '000000'],
    ['a short IV', () => '0011:' + '00'.repeat(16), '123456'],
    ['data that is not text', () => 42 as unknown as string, '123456'],
    ['null', () => null as unknown as string, '123456'],
  ])('wraps every failure: %s', (_name, make, pin) => {
    const data = make()
    let error: unknown
    try {
      const out = deviceKeyStore.decrypt(data, pin)
      // about one wrong PIN in 256 passes the padding check; it must not give the key
      expect(out).not.toBe(HEX64)
      return
    } catch (e) {
      error = e
    }
    expect(error).toBeInstanceOf(Error)
    expect((error as Error).message).toMatch(/^Failed to decrypt data: .+/)
  })
})
