/*
 * Checks the wallets model on small in-memory maps, with no storage or network involved. Each test
 * builds its own map, by hand or through `addWalletToMap`, passes it to the functions that change
 * it in place or derive a payload from it, and then compares the result. Member order is checked
 * through `Object.keys`, because the stored form and the request payloads have a fixed order that
 * a plain `toEqual` on objects would not notice. The crypto fixtures at the top are shared between
 * tests, so a test that needs a variant spreads one into a new object.
 */
import { describe, expect, it } from 'vitest'
import {
  addWalletToMap,
  applyBalanceAnswerItem,
  collectWalletsForBalanceCheck,
  removeWalletFromMap,
  removeWalletPayload,
  addSpecificWalletPayload,
  serializeWalletsMap,
  parseStoredWalletsMap,
  readStoredWalletsMap,
  newWalletEntry,
} from './wallets'
import type { CryptoListEntry, WalletsMap } from './types'

/**
 * The contract is empty but the field is present, and `checkFlags` tests for presence, not for
 * content. Price and image are set so that the stored order of `data` can be checked with its
 * optional members.
 */
const ETH: CryptoListEntry = { id: 'ethereum', symbol: 'eth', name: 'Ethereum', contractAddress: '', current_price: 3000, image: 'e.png' }
const USDT_BEP20: CryptoListEntry = {
  id: 'tether-bep20',
  symbol: 'USDT',
  name: 'USDT (BEP20)',
  contractAddress: '0x55d398326f99059fF775485246999027B3197955',
  isErc20: false,
  isBep20: true,
}
/**
 * `carriesTonState` recognises this one by its id alone, as it has no `isTip3` flag. The jetton
 * below is recognised by the flag instead.
 */
const TON: CryptoListEntry = { id: 'the-open-network', symbol: 'ton', name: 'Toncoin', contractAddress: '' }
const JETTON: CryptoListEntry = { id: 'tether-tip3', symbol: 'USDT', name: 'USDT (TON)', contractAddress: 'EQC', isTip3: true }
const LIST = [ETH, USDT_BEP20, TON, JETTON]

/**
 * Mixed case on purpose: the lower-case and upper-case forms are then different texts for the same
 * hex address.
 */
const ADDR = '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE'

describe('saving and deleting addresses', () => {
  it('keeps exact duplicates out but another letter case in; unknown cryptos save nothing', () => {
    const map: WalletsMap = {}
    expect(addWalletToMap(map, LIST, { address: ADDR, id: 'ethereum', symbol: 'eth' })).toBe('added')
    // The group exists by now, so this is decided by the exact text comparison inside the group.
    expect(addWalletToMap(map, LIST, { address: ADDR, id: 'ethereum', symbol: 'eth' })).toBe('already-held')
    // A different text, so a second entry is pushed. Only balance matching ignores the case of hex
    // addresses; saving does not.
    expect(addWalletToMap(map, LIST, { address: ADDR.toLowerCase(), id: 'ethereum', symbol: 'eth' })).toBe('added')
    expect(addWalletToMap(map, LIST, { address: ADDR, id: 'dogecoin', symbol: 'doge' })).toBe('unknown-crypto')
    expect(map.ethereum.addresses).toHaveLength(2)
    // The refused dogecoin add returned before writing, so it leaves no empty group behind.
    expect(Object.keys(map)).toEqual(['ethereum'])
    // One answer for the address updates both entries (hex addresses ignore case), each
    // keeping its own text.
    applyBalanceAnswerItem(map, { cryptoId: 'ethereum', address: '0x' + ADDR.slice(2).toUpperCase(), amountAvailableFormatted: '1.5' }, [])
    // Both entries keep their own spelling because `address` is not among `BALANCE_ANSWER_FIELDS`.
    expect(map.ethereum.addresses.map((e) => [e.address, e.amountAvailableFormatted])).toEqual([[ADDR, '1.5'], [ADDR.toLowerCase(), '1.5']])
  })

  it('a new entry has its fields in the stored order', () => {
    // Comparing the key arrays compares positions, so moving a member in `newWalletEntry` fails
    // here even when its value stays the same.
    expect(Object.keys(newWalletEntry({ address: 'a', id: 'b', symbol: 'c' }))).toEqual([
      'address', 'id', 'symbol', 'isErc20', 'isBep20', 'isTrc20', 'balance', 'amountAvailableFormatted', 'contractDecimals', 'isSol20', 'isTip3',
    ])
  })

  it('removing the last address removes the group; removing one of several keeps the order', () => {
    const map: WalletsMap = {}
    // Saving does not check the address format, so short readable texts do as well as real
    // addresses.
    for (const a of ['addr-one-111', 'addr-two-222', 'addr-three-333']) addWalletToMap(map, LIST, { address: a, id: 'ethereum', symbol: 'eth' })
    expect(removeWalletFromMap(map, 'ethereum', 'addr-two-222')).toBe(true)
    expect(map.ethereum.addresses.map((e) => e.address)).toEqual(['addr-one-111', 'addr-three-333'])
    // Removal compares exact text too: the filter keeps both remaining entries, the lengths are
    // equal, and the map is left untouched.
    expect(removeWalletFromMap(map, 'ethereum', 'ADDR-ONE-111')).toBe(false)
    removeWalletFromMap(map, 'ethereum', 'addr-one-111')
    removeWalletFromMap(map, 'ethereum', 'addr-three-333')
    // When the filter leaves nothing, the group's key is deleted. A group with an empty list would
    // make this comparison fail.
    expect(map).toEqual({})
  })
})

describe('balance check items', () => {
  it('carry the wire order, one flag, the contract and the TON state', () => {
    // Six groups give five items: '12345' has exactly 5 characters and the check asks for more
    // than 5. The order of the groups here is the order of the items below.
    const map: WalletsMap = {
      ethereum: { data: ETH, addresses: [newWalletEntry({ address: ADDR, id: 'ethereum', symbol: 'eth' })] },
      'tether-bep20': {
        data: { ...USDT_BEP20, isErc20: true },
        addresses: [newWalletEntry({ address: ADDR, id: 'tether-bep20', symbol: 'USDT', isBep20: true })],
      },
      'tether-tip3': {
        data: JETTON,
        addresses: [{ ...newWalletEntry({ address: 'UQTonAddress123', id: 'tether-tip3', symbol: 'USDT' }), tonActivateNeed: 'not_activated' }],
      },
      'the-open-network': { data: TON, addresses: [{ ...newWalletEntry({ address: 'UQTonAddress123', id: 'x', symbol: 'ton' }), tonActivateNeed: 'n/a' }] },
      // No contractAddress field: all flags false and an empty contract.
      'no-contract': { data: { id: 'no-contract', symbol: 'NC', name: 'NC', isErc20: true }, addresses: [{ address: 'long-enough-addr' }] },
      short: { data: ETH, addresses: [{ address: '12345' }] },
    }
    const items = collectWalletsForBalanceCheck(map)
    expect(items.map((i) => Object.keys(i))).toEqual(
      Array(5).fill(['cryptoId', 'addr', 'isErc20', 'contractAddress', 'isBep20', 'isTrc20', 'isSol20', 'isTip3', 'tonActivateNeed']),
    )
    // For the TON states: 'not_activated' is passed on, while an entry's own 'n/a' counts as not
    // known yet and becomes 'need_to_check'. Cryptos without a TON state get 'n/a'.
    expect(items.map((i) => [i.cryptoId, i.isErc20, i.isBep20, i.isTip3, i.contractAddress, i.tonActivateNeed])).toEqual([
      ['ethereum', false, false, false, '', 'n/a'],
      // The first flag set in the crypto's record wins.
      ['tether-bep20', true, false, false, USDT_BEP20.contractAddress, 'n/a'],
      ['tether-tip3', false, false, true, 'EQC', 'not_activated'],
      ['the-open-network', false, false, false, '', 'need_to_check'],
      ['no-contract', false, false, false, '', 'n/a'],
    ])
  })
})

describe('applying answer items', () => {
  // The first two entries name the same address in different case, so the later one must win. The
  // third is last of all and has the exact text, but its crypto id differs, so it must not be
  // chosen.
  const keyStore = [
    { id: 'tether-bep20', address: ADDR.toLowerCase(), rate: 'first:aa' },
    { id: 'tether-bep20', address: ADDR.toUpperCase(), rate: 'second:bb' },
    { id: 'binancecoin', address: ADDR, rate: 'other-chain:cc' },
  ]

  it('matches BEP-20 by contract, marks from the PIN store (last entry wins), and empties tx lists on storing', () => {
    // The group's key differs from the answer's crypto id, which leaves the contract address as
    // the only way to match it.
    const map: WalletsMap = {
      'usdt-bep20-old-id': {
        data: USDT_BEP20,
        addresses: [newWalletEntry({ address: ADDR, id: 'usdt-bep20-old-id', symbol: 'USDT', isBep20: true })],
      },
      ethereum: { data: ETH, addresses: [newWalletEntry({ address: ADDR, id: 'ethereum', symbol: 'eth' })] },
    }
    // The contract is lower-cased, so it matches the group's mixed-case one only if case is
    // ignored. Without `isBep20: true` the contract would not be considered at all.
    const item = {
      cryptoId: 'tether-bep20',
      address: ADDR.toLowerCase(),
      isBep20: true,
      contractAddress: USDT_BEP20.contractAddress!.toLowerCase(),
      amountAvailableFormatted: '12.5',
      txs: [{ h: 1 }],
    }
    expect(applyBalanceAnswerItem(map, item, keyStore)).toBe(true)
    const entry = map['usdt-bep20-old-id'].addresses[0]
    // The marks are looked up under the answer's crypto id, not the group's key. No PIN-store
    // entry carries 'usdt-bep20-old-id', so a lookup by the key would find nothing.
    expect(entry).toMatchObject({ amountAvailableFormatted: '12.5', haveKey: true, haveKeyValue: 'second:bb' })
    // The same address is held here too, but neither the id nor the contract matches, so the
    // balance keeps its initial 0.
    expect(map.ethereum.addresses[0].amountAvailableFormatted).toBe(0)
    const stored = JSON.parse(serializeWalletsMap(map))
    // Only the serialized copy has the list emptied; `storedEntry` works on a spread, and the
    // entry in the live map keeps its `txs`.
    expect(stored['usdt-bep20-old-id'].addresses[0].txs).toEqual([])
    // ETH has no flags of its own: `storedData` writes all five as false, and adds the last three
    // members only when the record has them.
    expect(Object.keys(stored.ethereum.data)).toEqual([
      'id', 'symbol', 'name', 'isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3', 'contractAddress', 'current_price', 'image',
    ])
  })

  // Real addresses of each format and a case variant of each: only hex and bech32 ignore case.
  it.each([
    ['Ethereum, mixed case against lower case', 'ethereum', ADDR, ADDR.toLowerCase(), true],
    ['Ethereum, lower case against upper case', 'ethereum', ADDR.toLowerCase(), '0x' + ADDR.slice(2).toUpperCase(), true],
    ['bech32, lower against upper case', 'bitcoin', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', 'BC1QAR0SRRR7XFKVY5L643LYDNW9RE59GTZZWF5MDQ', true],
    ['bech32m, lower against upper case', 'bitcoin', 'bc1p5d7rjq7g6rdk2yhzks9smlaqtedr4dekq08ge8ztwac72sfr9rusxg3297', 'BC1P5D7RJQ7G6RDK2YHZKS9SMLAQTEDR4DEKQ08GE8ZTWAC72SFR9RUSXG3297', true],
    ['bech32 written in mixed case is no bech32', 'bitcoin', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', 'bc1qAR0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', false],
    ['Bitcoin base58, one letter swapped', 'bitcoin', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNvN2', false],
    ['Solana, one letter swapped', 'solana', '4Nd1mBQtrMJVYVfKf2PJy9NZUZdTAsp7D4xWLs4gDB4T', '4Nd1mBQtrMJVYVfKf2PJy9NZUZdTAsp7D4xWLs4gDb4T', false],
    ['Solana, all lower case', 'solana', '4Nd1mBQtrMJVYVfKf2PJy9NZUZdTAsp7D4xWLs4gDB4T', '4nd1mbqtrmjvyvfkf2pjy9nzuzdtasp7d4xwls4gdb4t', false],
    ['Tron, one letter swapped', 'tron', 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8', 'TJRabPrwbZy45sbavfcjinPJC18kjpRtv8', false],
    ['XRP, one letter swapped', 'ripple', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtYTh', false],
  ])('%s: matched %s', (_what, cryptoId, held, answered, matched) => {
    // The group is stored under the same id the answer will carry, so the address comparison alone
    // decides each case.
    const map: WalletsMap = { [cryptoId]: { data: { ...ETH, id: cryptoId }, addresses: [newWalletEntry({ address: held, id: cryptoId, symbol: 's' })] } }
    expect(applyBalanceAnswerItem(map, { cryptoId, address: answered, amountAvailableFormatted: '7' }, [])).toBe(matched)
    // On a miss the entry is only copied, so it still has the 0 from `newWalletEntry`. On a match
    // the held spelling stays, whatever the answer wrote.
    expect(map[cryptoId].addresses[0]).toMatchObject({ address: held, amountAvailableFormatted: matched ? '7' : 0 })
  })

  it('takes only the balance fields of an answer, never its address, ids, flags or key marks', () => {
    const held = newWalletEntry({ address: ADDR, id: 'tether-bep20', symbol: 'USDT', isBep20: true })
    const map: WalletsMap = { 'tether-bep20': { data: USDT_BEP20, addresses: [held] } }
    // Everything outside the balance fields contradicts the held entry, so any member copied by
    // mistake shows up in the comparison below.
    const answer = {
      cryptoId: 'tether-bep20',
      id: 'tron',
      address: ADDR.toLowerCase(),
      symbol: 'TRX',
      isBep20: false,
      isTrc20: true,
      haveKey: true,
      haveKeyValue: 'server:made',
      contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
      balance: '12.5',
      amountAvailableFormatted: '12.5',
      contractDecimals: 18,
      tonActivateNeed: 'n/a',
      tokens: [{ t: 1 }],
    }
    expect(applyBalanceAnswerItem(map, answer, [])).toBe(true)
    // `cryptoId` is the key of the group, written by `updatedEntry`. The answer's `haveKey` is
    // missing because marks come from the PIN store alone, which is empty here. `held` can be
    // spread as the expected base since the update builds a new object.
    expect(map['tether-bep20'].addresses[0]).toEqual({
      ...held,
      cryptoId: 'tether-bep20',
      balance: '12.5',
      amountAvailableFormatted: '12.5',
      contractDecimals: 18,
      tonActivateNeed: 'n/a',
      tokens: [{ t: 1 }],
    })
  })

  it('loses the mark once the key is gone, and ignores items that match nothing', () => {
    const map: WalletsMap = { 'tether-bep20': { data: USDT_BEP20, addresses: [{ address: ADDR, haveKey: true, haveKeyValue: 'x' }] } }
    // The answer has no balance fields, yet the entry is rebuilt: the old marks are taken off
    // first, and an empty PIN store gives no new ones.
    applyBalanceAnswerItem(map, { cryptoId: 'tether-bep20', address: ADDR }, [])
    expect(map['tether-bep20'].addresses[0]).not.toHaveProperty('haveKey')
    expect(applyBalanceAnswerItem(map, { cryptoId: 'tether-bep20', address: 'someone-else' }, [])).toBe(false)
    // A malformed PIN-store entry only ends the marking.
    applyBalanceAnswerItem(map, { cryptoId: 'tether-bep20', address: ADDR, amountAvailableFormatted: '3' }, [{ id: 'tether-bep20' } as never])
    // Balance fields are copied before the marks are looked up, and `keyMarks` catches a failing
    // lookup, so the new balance arrives either way.
    expect(map['tether-bep20'].addresses[0]).toMatchObject({ amountAvailableFormatted: '3' })
  })

  it('reads back only a stored object longer than five characters', () => {
    expect(parseStoredWalletsMap(null)).toBeNull()
    expect(parseStoredWalletsMap('{}')).toBeNull()
    // Nine characters pass the length check and the text parses, but a list is not a record.
    expect(parseStoredWalletsMap('[1,2,3,4]')).toBeNull()
    expect(parseStoredWalletsMap('{"a": broken')).toBeNull()
    // An empty list is kept as stored; a group is dropped only if it had entries and none could be
    // read.
    expect(parseStoredWalletsMap('{"a":{"data":{},"addresses":[]}}')).toEqual({ a: { data: {}, addresses: [] } })
  })
})

describe('reading a damaged stored map', () => {
  const TRON_ADDR = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8'
  const tronGroup = {
    data: { id: 'tron', symbol: 'trx', name: 'TRON', contractAddress: '' },
    addresses: [{ address: TRON_ADDR, id: 'tron', symbol: 'trx', amountAvailableFormatted: '12' }],
  }
  const ethData = { id: 'ethereum', symbol: 'eth', name: 'Ethereum', contractAddress: '' }
  const ethEntry = { address: ADDR, id: 'ethereum', symbol: 'eth' }

  // In the first case all three elements are filtered out, so the group goes as well; in the
  // second, two of five remain and the group stays. The object with a key 0 fails because
  // `addresses` must be a real array.
  it.each([
    ['bad address elements beside a valid group', { ethereum: { data: ethData, addresses: [null, 5, { address: 7 }] }, tron: tronGroup }, { tron: tronGroup }],
    ['bad elements among good ones keep the good ones in order', { ethereum: { data: ethData, addresses: [ethEntry, null, { address: '' }, 'x', { ...ethEntry, address: ADDR + '1' }] } }, { ethereum: { data: ethData, addresses: [ethEntry, { ...ethEntry, address: ADDR + '1' }] } }],
    ['a group that is not a record', { ethereum: 'broken', tron: tronGroup }, { tron: tronGroup }],
    ['a group without an address list', { ethereum: { data: ethData, addresses: { 0: ethEntry } }, tron: tronGroup }, { tron: tronGroup }],
    ['a group without data', { ethereum: { addresses: [ethEntry] }, tron: tronGroup }, { tron: tronGroup }],
  ])('%s: every readable wallet is kept and the damage is reported', (_what, stored, expected) => {
    expect(readStoredWalletsMap(JSON.stringify(stored))).toEqual({ map: expected, damaged: true })
  })

  // `damaged` tells the two null results apart: nothing stored against a text that could not be
  // used.
  it.each([
    ['unreadable JSON', '{"tron": {"data": {}, "addresses": [', { map: null, damaged: true }],
    ['a list instead of a map', '[{"address":"TJR"}]', { map: null, damaged: true }],
    ['nothing stored', null, { map: null, damaged: false }],
    ['an empty custodial row is not damage', '{"tron":{"data":{},"addresses":[]}}', { map: { tron: { data: {}, addresses: [] } }, damaged: false }],
  ])('%s', (_what, text, expected) => {
    expect(readStoredWalletsMap(text)).toEqual(expected)
  })

  it('a sound map reads back unchanged and undamaged', () => {
    const text = JSON.stringify({ tron: tronGroup })
    expect(readStoredWalletsMap(text)).toEqual({ map: { tron: tronGroup }, damaged: false })
  })
})

describe('requests that leave the device carry no key material', () => {
  it('strips the key marks from removals and builds additions in wire order', () => {
    const entry = { ...newWalletEntry({ address: ADDR, id: 'ethereum', symbol: 'eth' }), haveKey: true, haveKeyValue: 'iv:cipher' }
    // The marked entry goes in twice, as the removed wallet and inside the remaining group, so
    // both paths have to strip it. The search over the whole JSON text covers both.
    const payload = removeWalletPayload('user-hash', entry, { data: ETH, addresses: [entry] })
    expect(Object.keys(payload)).toEqual(['uHash', 'oneWallet', 'oneBlockchain'])
    expect(JSON.stringify(payload)).not.toContain('iv:cipher')
    expect(payload.oneWallet).not.toHaveProperty('haveKey')
    // `uHash` sits between `contractDecimals` and `isSol20`. The payload names each member instead
    // of spreading the entry, so the marks on `entry` have no way in.
    expect(Object.keys(addSpecificWalletPayload(entry, 'user-hash'))).toEqual([
      'address', 'id', 'symbol', 'isErc20', 'isBep20', 'isTrc20', 'balance', 'amountAvailableFormatted', 'contractDecimals', 'uHash', 'isSol20', 'isTip3',
    ])
    expect(JSON.stringify(addSpecificWalletPayload(entry, 'user-hash'))).not.toContain('iv:cipher')
  })
})
