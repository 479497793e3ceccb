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
 * Every operation is asynchronous. The work runs on the platform's WebCrypto
 * (`crypto.subtle`), which derives and ciphers off the page's main thread, so that an unlock
 * never freezes the window. Where no WebCrypto exists (a page served from an insecure
 * origin) the same work runs in JavaScript, the key derivation yielding to the event loop
 * between slices. WebCrypto has no MD5: the legacy key and counter are always derived in
 * JavaScript (three hashes), only the cipher runs on WebCrypto.
 *
 * Passwords are used exactly as given: callers trim and check them first (see pinStore.ts).
 */
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js'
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
export function readHexLenient(text: string): Uint8Array<ArrayBuffer> {
  const out: number[] = []
  for (let i = 0; i + 1 < text.length; i += 2) {
    const pair = text.slice(i, i + 2)
    if (!HEX_DIGIT.test(pair)) break
    out.push(parseInt(pair, 16))
  }
  return Uint8Array.from(out)
}

const utf8Decoder = new TextDecoder('utf-8', { fatal: false })

const BAD_DECRYPT = 'Bad decrypt (wrong password or damaged data)'

// ---- the two implementations of the primitives ------------------------------------------

/** An AES-256-CBC key derived from a password and a salt; the key bytes stay inside. */
export interface CbcKey {
  encrypt(iv: Uint8Array<ArrayBuffer>, plain: Uint8Array<ArrayBuffer>): Promise<Uint8Array>
  /** Rejects when the PKCS#7 padding is not well formed. */
  decrypt(iv: Uint8Array<ArrayBuffer>, ciphertext: Uint8Array<ArrayBuffer>): Promise<Uint8Array>
}

/** The primitives both text forms are made of. */
export interface KeyCryptoBackend {
  readonly name: 'webcrypto' | 'js'
  /** PBKDF2-HMAC-SHA256, `PBKDF2_ITERATIONS` rounds, 32 bytes. */
  deriveBits(password: Uint8Array<ArrayBuffer>, salt: Uint8Array<ArrayBuffer>): Promise<Uint8Array>
  /** The same derivation, as an AES-256-CBC key. */
  deriveCbcKey(password: Uint8Array<ArrayBuffer>, salt: Uint8Array<ArrayBuffer>): Promise<CbcKey>
  /** AES-256-CTR with a 128-bit big-endian counter. */
  ctr(key: Uint8Array<ArrayBuffer>, counter: Uint8Array<ArrayBuffer>, data: Uint8Array<ArrayBuffer>): Promise<Uint8Array>
}

/** The primitives on WebCrypto. */
export function webCryptoBackend(subtle: SubtleCrypto): KeyCryptoBackend {
  const pbkdf2 = (salt: Uint8Array<ArrayBuffer>) => ({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations: PBKDF2_ITERATIONS })
  const passwordKey = (password: Uint8Array<ArrayBuffer>) =>
    subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits', 'deriveKey'])
  return {
    name: 'webcrypto',
    async deriveBits(password, salt) {
      return new Uint8Array(await subtle.deriveBits(pbkdf2(salt), await passwordKey(password), KEY_BYTES * 8))
    },
    async deriveCbcKey(password, salt) {
      const key = await subtle.deriveKey(pbkdf2(salt), await passwordKey(password), { name: 'AES-CBC', length: KEY_BYTES * 8 }, false, [
        'encrypt',
        'decrypt',
      ])
      return {
        async encrypt(iv, plain) {
          return new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv }, key, plain))
        },
        async decrypt(iv, ciphertext) {
          return new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv }, key, ciphertext))
        },
      }
    },
    async ctr(key, counter, data) {
      const ctrKey = await subtle.importKey('raw', key, 'AES-CTR', false, ['decrypt'])
      return new Uint8Array(await subtle.decrypt({ name: 'AES-CTR', counter, length: 128 }, ctrKey, data))
    },
  }
}

/** The primitives in JavaScript, for pages without WebCrypto. */
export const jsBackend: KeyCryptoBackend = {
  name: 'js',
  deriveBits(password, salt) {
    return pbkdf2Async(sha256, password, salt, { c: PBKDF2_ITERATIONS, dkLen: KEY_BYTES })
  },
  async deriveCbcKey(password, salt) {
    const key = await jsBackend.deriveBits(password, salt)
    return {
      async encrypt(iv, plain) {
        return cbc(key, iv).encrypt(plain)
      },
      async decrypt(iv, ciphertext) {
        return cbc(key, iv).decrypt(ciphertext)
      },
    }
  },
  async ctr(key, counter, data) {
    return ctr(key, counter).decrypt(data)
  },
}

/** WebCrypto when the page has it, else the JavaScript primitives (looked up at each call). */
export function currentBackend(): KeyCryptoBackend {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle
  return subtle ? webCryptoBackend(subtle) : jsBackend
}

// ---- the text forms -----------------------------------------------------------------------

/** The operations of this module on one set of primitives. */
export function keyEncryptionOn(backend: KeyCryptoBackend) {
  /** The 32-byte cipher key of a password and a salt. */
  const getKey = (password: string, salt: string): Promise<Uint8Array> =>
    backend.deriveBits(utf8ToBytes(password), utf8ToBytes(salt))

  /** Encrypts a text under a password and a salt; a fresh IV every time. */
  const encrypt = async (text: string, password: string, salt: string): Promise<EncryptedKeyText> => {
    const key = await backend.deriveCbcKey(utf8ToBytes(password), utf8ToBytes(salt))
    const iv = randomBytes(BLOCK_BYTES)
    const ciphertext = await key.encrypt(iv, utf8ToBytes(text))
    return `${bytesToHex(iv)}:${bytesToHex(ciphertext)}`
  }

  /** Decrypts an `EncryptedKeyText`; every failure raises an error naming its cause. */
  const decrypt = async (data: string, password: string, salt: string): Promise<string> => {
    const pieces = data.split(':')
    if (pieces.length < 2) throw new Error('Invalid encrypted text: no ciphertext after the IV')
    const iv = readHexLenient(pieces[0])
    if (iv.length !== BLOCK_BYTES) throw new Error('Invalid initialization vector length')
    const ciphertext = readHexLenient(pieces[1])
    if (ciphertext.length === 0 || ciphertext.length % BLOCK_BYTES !== 0) {
      throw new Error('Wrong final block length')
    }
    const key = await backend.deriveCbcKey(utf8ToBytes(password), utf8ToBytes(salt))
    let plain: Uint8Array
    try {
      plain = await key.decrypt(iv, ciphertext)
    } catch {
      // The only failure left here is the padding check: a wrong password or damaged data.
      throw new Error(BAD_DECRYPT)
    }
    return utf8Decoder.decode(plain)
  }

  /** Reads a `LegacyEncryptedKeyText` under a PIN. A wrong PIN gives a meaningless text. */
  const decryptLegacy = async (data: string, pin: string): Promise<string> => {
    const { key, counter } = legacyKeyAndCounter(pin)
    return utf8Decoder.decode(await backend.ctr(key, counter, readHexLenient(data)))
  }

  return { getKey, encrypt, decrypt, decryptLegacy }
}

/** EVP_BytesToKey with MD5, one round, no salt: 32-byte key and 16-byte initial counter. */
export function legacyKeyAndCounter(pin: string): { key: Uint8Array<ArrayBuffer>; counter: Uint8Array<ArrayBuffer> } {
  const pass = utf8ToBytes(pin)
  const d1 = md5(pass)
  const d2 = md5(concatBytes(d1, pass))
  const d3 = md5(concatBytes(d2, pass))
  return { key: concatBytes(d1, d2), counter: d3 }
}

const current = () => keyEncryptionOn(currentBackend())

/** The 32-byte cipher key of a password and a salt. */
export function getKey(password: string, salt: string): Promise<Uint8Array> {
  return current().getKey(password, salt)
}

/** Encrypts a text under a password and a salt; a fresh IV every time. */
export function encrypt(text: string, password: string, salt: string): Promise<EncryptedKeyText> {
  return current().encrypt(text, password, salt)
}

/** Decrypts an `EncryptedKeyText`; every failure raises an error naming its cause. */
export function decrypt(data: string, password: string, salt: string): Promise<string> {
  return current().decrypt(data, password, salt)
}

/** Reads a `LegacyEncryptedKeyText` under a PIN. A wrong PIN gives a meaningless text. */
export function decryptLegacy(data: string, pin: string): Promise<string> {
  return current().decryptLegacy(data, pin)
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

/** The pair used for keys kept on this device under a PIN (salt: `deviceKeySalt`). */
export const deviceKeyStore = {
  encrypt(keyText: string, pin: string): Promise<EncryptedKeyText> {
    return encrypt(keyText, pin, settings.deviceKeySalt)
  },
  /** Reads both forms; every failure becomes "Failed to decrypt data: " and its reason. */
  async decrypt(data: unknown, pin: string): Promise<string> {
    try {
      if (typeof data !== 'string') throw new TypeError('The encrypted key is not text')
      if (data.includes(':')) return await decrypt(data, pin, settings.deviceKeySalt)
      return await decryptLegacy(data, pin)
    } catch (e) {
      throw new Error('Failed to decrypt data: ' + reason(e), { cause: e })
    }
  },
}

/** The unlock of a key kept under a PIN: the stored text and the PIN in, the key text out. */
export function decryptKey(data: unknown, pin: string): Promise<string> {
  return deviceKeyStore.decrypt(data, pin)
}
