/*
 * Checks the rules of the PIN key store against a storage double backed by a Map. The first group
 * feeds typed text to the length rules, where a PIN counts code points and a card password counts
 * grapheme clusters. The later groups build entries, look them up by crypto id and address, and
 * pass them through the stored JSON text by adding and loading. The last test joins these steps
 * with real encryption: a key is encrypted, stored, reloaded into a fresh list and opened with its
 * PIN.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  KEY_STORE_STORAGE_KEY,
  addKeyStoreEntry,
  appendToStoredKeyStore,
  findKeyStoreEntry,
  isValidCardPassword,
  isValidPin,
  loadKeyStore,
  parseStoredKeyStore,
  payerKeyStoreEntry,
  pinFieldValue,
  signOnlineKeyStoreEntry,
  storedKeyFor,
  type KeyStoreEntry,
  type KeyStoreStorage,
} from './pinStore'
import { deviceKeyStore } from './keyEncryption'

/**
 * Returns null for a key that was never set, as browser storage does, so the store's path for a
 * missing text is exercised too. Setting `full` makes later writes fail while reads go on working.
 */
class MemoryStorage implements KeyStoreStorage {
  data = new Map<string, string>()
  full = false
  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null
  }
  setItem(key: string, value: string): void {
    // Throws before touching the map, so the text from the last successful write survives a failed
    // one.
    if (this.full) throw new Error('QuotaExceededError')
    this.data.set(key, value)
  }
}

const TRON = 'TMVQGm1qAQYVdetCeGRRkTWYYrLXuHK2HC'
const ETH = '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf'

describe('PIN and card password rules', () => {
  // The text is trimmed first and then counted in code points, so the inner space of "12 456"
  // counts as one of the six. A thumb with a skin tone is two code points, which makes three of
  // them a valid PIN.
  it.each([
    ['123456', true],
    ['  123456 \n', true],
    ['12345', false],
    ['1234567', false],
    ['12 456', true],
    ['абвгде', true],
    // an emoji of several code points counts as several
    ['👍🏽👍🏽👍🏽', true],
    ['😀😀😀😀😀😀', true],
    ['😀😀😀😀😀', false],
  ])('PIN %j valid: %s', (pin, valid) => {
    expect(isValidPin(pin)).toBe(valid)
  })

  // The length is judged after trimming: "  12345 " becomes five characters and is held as typed.
  // Seven code points exceed the limit, so the edit is dropped as a whole and the last accepted
  // value stays; the text is never cut to six.
  it.each([
    ['  12345 ', '', '12345'],
    [' 123456 ', '12345', '123456'],
    ['1234567', '123456', '123456'],
    ['😀😀😀😀😀😀😀', '😀😀😀😀😀', '😀😀😀😀😀'],
  ])('a PIN field edited to %j (last accepted %j) holds %j', (typed, last, held) => {
    expect(pinFieldValue(typed, last)).toBe(held)
  })

  // Here the unit is the grapheme cluster, so six thumbs with a skin tone pass although they are
  // twelve code points, a text the PIN rule would refuse.
  it.each([
    ['abcdef', true],
    [' abc def\n', false], // inner space counts: 7 clusters
    [' ab def\n', true],
    ['👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽', true], // six emoji sequences
    ['👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦', true],
    ['cafe\u0301xy', true], // e + combining accent is one cluster
    ['abcde', false],
  ])('card password %j valid: %s', (password, valid) => {
    expect(isValidCardPassword(password)).toBe(valid)
  })
})

describe('entries', () => {
  it('writes the two member orders, leaving out flags without a value', () => {
    const a = signOnlineKeyStoreEntry('tether-trc20', TRON, { isErc20: false, isTrc20: true }, 'aa:bb')
    // Object.keys follows insertion order, so this pins the order in which the builder assigns
    // members. isBep20 was not given and must be absent, while isErc20 is kept although it is
    // false.
    expect(Object.keys(a)).toEqual(['id', 'address', 'isErc20', 'isTrc20', 'rate'])
    const b = payerKeyStoreEntry('aa:bb', ETH, 'tether-erc20', '0xdac17f958d2ee523a2206206994597c13d831ec7', {
      isErc20: true,
      isBep20: false,
      isTrc20: false,
    })
    expect(Object.keys(b)).toEqual(['rate', 'address', 'id', 'contractAddress', 'isErc20', 'isBep20', 'isTrc20'])
    // Compares the serialized text itself, because toEqual on objects would not notice a changed
    // member order.
    expect(JSON.stringify(a)).toBe(`{"id":"tether-trc20","address":"${TRON}","isErc20":false,"isTrc20":true,"rate":"aa:bb"}`)
  })

  // The two ethereum entries differ in address case and in key text. A lookup that ignores address
  // case therefore matches both, and their order in the list decides the result.
  const list: KeyStoreEntry[] = [
    { id: 'tron', address: TRON, rate: 'r1' },
    { id: 'tether-trc20', address: TRON, isTrc20: true, rate: 'r2' },
    { id: 'ethereum', address: ETH.toLowerCase(), rate: 'r3' },
    { id: 'ethereum', address: ETH, rate: 'r4' },
  ]

  it.each([
    ['tron', TRON, 'r1'],
    ['tether-trc20', TRON, 'r2'],
    ['tron', TRON.toLowerCase(), 'r1'],
    // the last matching entry wins; case of the address ignored
    ['ethereum', ETH.toUpperCase().replace('0X', '0x'), 'r4'],
    ['binancecoin', ETH, undefined],
    ['Tron', TRON, undefined],
  ])('finds the key of %s %s', (id, address, rate) => {
    expect(storedKeyFor(list, id, address)).toBe(rate)
    expect(findKeyStoreEntry(list, id, address)?.rate).toBe(rate)
  })
})

describe('stored list', () => {
  const e1: KeyStoreEntry = { id: 'tron', address: TRON, rate: 'aa:bb' }
  const e2: KeyStoreEntry = { id: 'ethereum', address: ETH, rate: 'cc:dd' }

  // null skips parsing, "{oops" makes JSON.parse throw, and the object parses but is not an array.
  // These three and the empty list must end the same way: no entries when read, and a list holding
  // just the new entry when appended to.
  it.each([
    ['missing', null],
    ['not JSON', '{oops'],
    ['not a list', '{"id":"tron"}'],
    ['an empty list', '[]'],
  ])('a %s text becomes a one-entry list on the next addition', (_name, stored) => {
    expect(JSON.parse(appendToStoredKeyStore(stored, e1))).toEqual([e1])
    expect(parseStoredKeyStore(stored)).toEqual([])
  })

  it('loading twice keeps one copy of each entry, and a doubled stored entry loads once', () => {
    const storage = new MemoryStorage()
    // Of the five elements, 7 and null are dropped because they are not entries, and the third
    // repeats e1 with other letter case in address and rate. That leaves e1 and e2, hence the 2
    // below.
    storage.setItem(KEY_STORE_STORAGE_KEY, JSON.stringify([e1, e2, { ...e1, address: TRON.toLowerCase(), rate: 'AA:BB' }, 7, null]))
    const list: KeyStoreEntry[] = []
    expect(loadKeyStore(list, storage)).toBe(2)
    // The second load finds both entries already in `list`, so nothing is pushed and the count is
    // 0.
    expect(loadKeyStore(list, storage)).toBe(0)
    expect(list).toEqual([e1, e2])
    // the stored text is not rewritten by loading
    expect(JSON.parse(storage.getItem(KEY_STORE_STORAGE_KEY) as string)).toHaveLength(5)
  })

  it('adds to memory and storage, ignores an identical entry, keeps a re-encrypted one', () => {
    const storage = new MemoryStorage()
    const list: KeyStoreEntry[] = []
    expect(addKeyStoreEntry(list, e1, storage)).toBe(true)
    expect(addKeyStoreEntry(list, { ...e1, address: TRON.toUpperCase() }, storage)).toBe(false)
    // The same id and address with another key text make a different entry, so it is appended
    // beside the first. Lookups then return the newer one, since the last match wins.
    expect(addKeyStoreEntry(list, { ...e1, rate: 'ee:ff' }, storage)).toBe(true)
    expect(list).toHaveLength(2)
    expect(JSON.parse(storage.getItem(KEY_STORE_STORAGE_KEY) as string)).toEqual([e1, { ...e1, rate: 'ee:ff' }])
    // the in-memory copy is not the caller's object
    expect(list[0]).not.toBe(e1)
  })

  it('a full storage keeps the stored text and the entry in memory', () => {
    const storage = new MemoryStorage()
    // The seed has to be written before `full` is set, as this setItem call would throw otherwise.
    storage.setItem(KEY_STORE_STORAGE_KEY, JSON.stringify([e1]))
    storage.full = true
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const list: KeyStoreEntry[] = [e1]
    // The result tells whether the entry joined the list in memory, so it is true even though the
    // write failed.
    expect(addKeyStoreEntry(list, e2, storage)).toBe(true)
    expect(list).toEqual([e1, e2])
    expect(JSON.parse(storage.getItem(KEY_STORE_STORAGE_KEY) as string)).toEqual([e1])
    expect(log).toHaveBeenCalled()
    log.mockRestore()
  })

  it('a stored key opens with its PIN and not with a key of another crypto id', async () => {
    const key = '0x' + '11'.repeat(32)
    const storage = new MemoryStorage()
    const list: KeyStoreEntry[] = []
    addKeyStoreEntry(list, signOnlineKeyStoreEntry('ethereum', ETH, {}, await deviceKeyStore.encrypt(key, '123456')), storage)
    // Starting from an empty list forces the entry to come back through the stored JSON text and
    // not from the object still held in `list`.
    const reloaded: KeyStoreEntry[] = []
    loadKeyStore(reloaded, storage)
    // The entry was stored with the mixed-case address and is looked up in lower case, so this
    // also covers address matching after a reload.
    expect(await deviceKeyStore.decrypt(storedKeyFor(reloaded, 'ethereum', ETH.toLowerCase()), '123456')).toBe(key)
    expect(storedKeyFor(reloaded, 'tether-erc20', ETH)).toBeUndefined()
    // nothing in clear in storage
    expect(storage.getItem(KEY_STORE_STORAGE_KEY)).not.toContain('11'.repeat(32))
  })
})
