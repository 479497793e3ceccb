/**
 * Encryption of private key texts under a short password.
 *
 * `EncryptedKeyText`: lower-case hex of a random 16-byte IV, a colon, lower-case hex of the
 * AES-256-CBC (PKCS#7) ciphertext of the key's UTF-8 text. The cipher key is
 * PBKDF2-HMAC-SHA256(password, salt, 100000 iterations, 32 bytes). The same text is read
 * and written by Node's `crypto` with `pbkdf2Sync` and `aes-256-cbc`.
 *
 * `LegacyEncryptedKeyText`: the older colon-less form (AES-256-CTR, key and counter from
 * EVP_BytesToKey with MD5 over the PIN). Read only.
 *
 * Passwords are used exactly as given: callers trim and check them first (see pinStore.ts).
 */
import { pbkdf2 } from '@noble/hashes/pbkdf2.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, concatBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js'
import { cbc, ctr } from '@noble/ciphers/aes.js'
import { settings } from '../frame/settings'

/** IV hex, ":", ciphertext hex. */
export type EncryptedKeyText = string
/** Hex of an AES-256-CTR ciphertext whose key and counter come from the PIN alone. */
export type LegacyEncryptedKeyText = string

export const PBKDF2_ITERATIONS = 100000
const KEY_BYTES = 32
const BLOCK_BYTES = 16

const HEX_DIGIT = /^[0-9a-fA-F]{2}$/

/**
 * Lenient hex reading: pairs of digits in either case, stopping at the first pair that is
 * not hex; an odd last digit is ignored.
 */
export function readHexLenient(text: string): Uint8Array {
  const out: number[] = []
  for (let i = 0; i + 1 < text.length; i += 2) {
    const pair = text.slice(i, i + 2)
    if (!HEX_DIGIT.test(pair)) break
    out.push(parseInt(pair, 16))
  }
  return Uint8Array.from(out)
}

const utf8Decoder = new TextDecoder('utf-8', { fatal: false })

/** The 32-byte cipher key of a password and a salt. */
export function getKey(password: string, salt: string): Uint8Array {
  return pbkdf2(sha256, utf8ToBytes(password), utf8ToBytes(salt), { c: PBKDF2_ITERATIONS, dkLen: KEY_BYTES })
}

/** Encrypts a text under a password and a salt; a fresh IV every time. */
export function encrypt(text: string, password: string, salt: string): EncryptedKeyText {
  const key = getKey(password, salt)
  const iv = randomBytes(BLOCK_BYTES)
  const ciphertext = cbc(key, iv).encrypt(utf8ToBytes(text))
  return `${bytesToHex(iv)}:${bytesToHex(ciphertext)}`
}

/** Decrypts an `EncryptedKeyText`; every failure raises an error naming its cause. */
export function decrypt(data: string, password: string, salt: string): string {
  const pieces = data.split(':')
  if (pieces.length < 2) throw new Error('Invalid encrypted text: no ciphertext after the IV')
  const iv = readHexLenient(pieces[0])
  if (iv.length !== BLOCK_BYTES) throw new Error('Invalid initialization vector length')
  const ciphertext = readHexLenient(pieces[1])
  if (ciphertext.length === 0 || ciphertext.length % BLOCK_BYTES !== 0) {
    throw new Error('Wrong final block length')
  }
  const key = getKey(password, salt)
  let plain: Uint8Array
  try {
    plain = cbc(key, iv).decrypt(ciphertext)
  } catch {
    // The only failure left here is the padding check: a wrong password or damaged data.
    throw new Error('Bad decrypt (wrong password or damaged data)')
  }
  return utf8Decoder.decode(plain)
}

/** EVP_BytesToKey with MD5, one round, no salt: 32-byte key and 16-byte initial counter. */
export function legacyKeyAndCounter(pin: string): { key: Uint8Array; counter: Uint8Array } {
  const pass = utf8ToBytes(pin)
  const d1 = md5(pass)
  const d2 = md5(concatBytes(d1, pass))
  const d3 = md5(concatBytes(d2, pass))
  return { key: concatBytes(d1, d2), counter: d3 }
}

/** Reads a `LegacyEncryptedKeyText` under a PIN. A wrong PIN gives a meaningless text. */
export function decryptLegacy(data: string, pin: string): string {
  const { key, counter } = legacyKeyAndCounter(pin)
  return utf8Decoder.decode(ctr(key, counter).decrypt(readHexLenient(data)))
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

/** The pair used for keys kept on this device under a PIN (salt: `deviceKeySalt`). */
export const deviceKeyStore = {
  encrypt(keyText: string, pin: string): EncryptedKeyText {
    return encrypt(keyText, pin, settings.deviceKeySalt)
  },
  /** Reads both forms; every failure becomes "Failed to decrypt data: " and its reason. */
  decrypt(data: unknown, pin: string): string {
    try {
      if (typeof data !== 'string') throw new TypeError('The encrypted key is not text')
      if (data.includes(':')) return decrypt(data, pin, settings.deviceKeySalt)
      return decryptLegacy(data, pin)
    } catch (e) {
      throw new Error('Failed to decrypt data: ' + reason(e), { cause: e })
    }
  },
}
