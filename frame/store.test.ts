/*
 * Drives the application store from the outside: cases commit mutations, then compare the state
 * with what reached the in-memory storage and cookies. Storage is seeded before the store is
 * built, because the persisted fields are read only at creation. Where a restart matters, a second
 * store is created over the same storage, and its init mutations are committed by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppStore } from './store'
import { memoryCookies, memoryStorage } from './browserStorage'

/**
 * Seeds go in through the argument, since a value put into storage after createAppStore has run
 * does not reach the settings of that store. The site domain is passed explicitly, which lets the
 * cookie attributes be compared with a fixed text further down.
 */
function setup(stored: Record<string, string> = {}) {
  const storage = memoryStorage(stored)
  const cookies = memoryCookies()
  const store = createAppStore({ storage, cookies, uHashF: 'TestAccessString!1abcdef', siteDomain: 'zolvaren.io' })
  return { storage, cookies, store }
}

describe('store defaults and persisted settings', () => {
  it('starts from the defaults with an empty storage', () => {
    const { store } = setup()
    const s = store.state
    expect([s.choosenCurrency, s.zoPayDefaultCurrency, s.zoPayDefaultCrypto]).toEqual(['USD', 'USD', 'tether-trc20'])
    expect([s.hideZeroHotWallets, s.isDownloadSectionOpen, s.isExchangeRowOpen, s.advantagesOpen, s.advantagesInvoicesOpen]).toEqual(
      ['yes', 'yes', 'yes', 'yes', 'yes'],
    )
    expect(s.userData).toEqual({ userHash: null, merchantModeIsEnabled: false, email: null })
    expect([s.apiKey, s.lastUpdatedBalances, s.selectedTab]).toEqual(['n/a', 'Long ago', '1'])
    // Pins the size of the language table, so adding or dropping a language means changing this
    // number as well.
    expect(s.allLangsArr).toHaveLength(57)
    // The image name does not follow from the short code: 'en' goes with 'gb.png'.
    expect(s.allLangsArr.find((l) => l.shortCode === 'en')?.image).toBe('gb.png')
    expect(s.suggestedLangsArr.map((l) => l.shortCode)).toEqual(['en', 'cz', 'ru', 'tr', 'my'])
    expect(s.sendFlow.method).toBe('base')
    expect(s.sendFlow.sendStep).toBe(0)
    expect(s.sendFlow.signObj.possiblePbst).toBeNull()
  })

  it('reads stored values; an empty stored text counts as missing', () => {
    // The last key is literally 'yes', the name under which the download section is stored, so
    // this pair closes that section. The empty selectedFiat falls back to 'USD'.
    const { store } = setup({ selectedFiat: '', selectedFiatZoPay: 'CZK', toggleAdv: 'no', yes: 'no' })
    expect(store.state.choosenCurrency).toBe('USD')
    expect(store.state.zoPayDefaultCurrency).toBe('CZK')
    expect(store.state.advantagesOpen).toBe('no')
    expect(store.state.isDownloadSectionOpen).toBe('no')
  })

  // Columns: mutation, argument, state field, expected state, storage key, expected stored text.
  // 'GBP' is not among the possible currencies, so the mutation returns before touching either
  // side: the state stays 'USD' and the key stays absent (null).
  it.each([
    ['setCurrency', 'GBP', 'choosenCurrency', 'USD', 'selectedFiat', null],
    ['setCurrency', 'EUR', 'choosenCurrency', 'EUR', 'selectedFiat', 'EUR'],
    ['saveZoPayCrypto', 'bitcoin', 'zoPayDefaultCrypto', 'bitcoin', 'defaultZoPayCrypto', 'bitcoin'],
    ['saveHideHotWalletValue', 'no', 'hideZeroHotWallets', 'no', 'hideZeroHotWallets', 'no'],
  ] as const)('%s(%s) guards and stores', (mutation, arg, field, value, key, storedValue) => {
    const { store, storage } = setup()
    store.commit(mutation, arg)
    expect(store.state[field]).toBe(value)
    expect(storage.getItem(key)).toBe(storedValue)
  })

  // Every installation holds its settings under these names: they are written out here, so
  // that renaming one in the code fails the test instead of losing the stored value.
  it.each([
    ['setCurrency', 'EUR', 'selectedFiat', 'EUR'],
    ['saveZoPayCurrency', 'CZK', 'selectedFiatZoPay', 'CZK'],
    ['saveZoPayCrypto', 'bitcoin', 'defaultZoPayCrypto', 'bitcoin'],
    ['saveHideHotWalletValue', 'no', 'hideZeroHotWallets', 'no'],
    ['hideDownloadSection', undefined, 'yes', 'no'],
    ['toggleAdvantages', undefined, 'toggleAdv', 'no'],
    ['toggleAdvantagesInvoices', undefined, 'toggleAdvInvoices', 'no'],
    ['setMerchantMode', true, 'merchantMode', 'true'],
    ['setUserHash', { realHash: 'uUserHashOfTest1' }, 'uHash', 'uUserHashOfTest1'],
    ['setUserHash', { realHash: 'uUserHashOfTest1' }, 'uObject', '{"realHash":"uUserHashOfTest1"}'],
    ['addNewExchRate', { id: 'bitcoin', address: 'bc1qa', rate: 'aa:bb' }, 'exchangeRates', '[{"id":"bitcoin","address":"bc1qa","rate":"aa:bb"}]'],
    ['showInvestorSection', undefined, 'isInvestorSectionOpen', 'yes'],
  ] as const)('%s(%j) writes its setting under %s', (mutation, arg, key, value) => {
    // The expected values are the exact stored texts. A boolean becomes 'true', and objects become
    // JSON with their fields in the order given, so a change in field order fails here too.
    const { store, storage } = setup()
    store.commit(mutation, arg)
    expect(storage.getItem(key)).toBe(value)
  })

  it('reads every stored setting under its stored name', () => {
    // Each seed differs from its field's fallback. A field read under a wrong key would show the
    // fallback and fail, instead of passing by coincidence.
    const { store } = setup({
      selectedFiat: 'EUR',
      selectedFiatZoPay: 'CZK',
      defaultZoPayCrypto: 'bitcoin',
      hideZeroHotWallets: 'no',
      yes: 'no',
      isExchangeRowOpen: 'no',
      toggleAdv: 'no',
      toggleAdvInvoices: 'no',
    })
    const s = store.state
    expect([s.choosenCurrency, s.zoPayDefaultCurrency, s.zoPayDefaultCrypto]).toEqual(['EUR', 'CZK', 'bitcoin'])
    expect([s.hideZeroHotWallets, s.isDownloadSectionOpen, s.isExchangeRowOpen, s.advantagesOpen, s.advantagesInvoicesOpen]).toEqual(
      ['no', 'no', 'no', 'no', 'no'],
    )
  })

  it('showInvestorSection only stores that the investor page was seen', () => {
    const { store, storage } = setup()
    // The snapshot is a text because mutations change the state object in place; a kept reference
    // would be compared with itself and could not reveal a change.
    const before = JSON.stringify(store.state)
    store.commit('showInvestorSection')
    expect(storage.getItem('isInvestorSectionOpen')).toBe('yes')
    expect(JSON.stringify(store.state)).toBe(before)
  })

  it('merchant mode takes only booleans and is restored from storage', () => {
    const { store, storage } = setup()
    // The text 'true' is what storage later holds for an enabled mode, but as an argument it is
    // not a boolean, so neither the state nor storage may change.
    store.commit('setMerchantMode', 'true')
    expect(store.state.userData.merchantModeIsEnabled).toBe(false)
    expect(storage.getItem('merchantMode')).toBeNull()
    store.commit('setMerchantMode', true)
    expect(storage.getItem('merchantMode')).toBe('true')
    // A second store over the same storage plays the part of a page reload. Merchant mode is not
    // read at creation, so it stays false until initMerchantMode is committed.
    const next = createAppStore({ storage, cookies: memoryCookies() })
    next.commit('initMerchantMode')
    expect(next.state.userData.merchantModeIsEnabled).toBe(true)
  })

  it('toggles the advantages panels and stores each value', () => {
    const { store, storage } = setup()
    // The panel starts at 'yes', so the first commit gives 'no' and the second returns to 'yes'.
    // Storage is checked after both, because it must follow the state in each direction.
    store.commit('toggleAdvantages')
    expect([store.state.advantagesOpen, storage.getItem('toggleAdv')]).toEqual(['no', 'no'])
    store.commit('toggleAdvantages')
    expect([store.state.advantagesOpen, storage.getItem('toggleAdv')]).toEqual(['yes', 'yes'])
    store.commit('toggleAdvantagesInvoices')
    expect(storage.getItem('toggleAdvInvoices')).toBe('no')
  })

  it('keeps exactly one dashboard panel open', () => {
    const { store } = setup()
    store.commit('openSettings')
    // A function rather than an array, so that each call reads the flags as they are at that
    // moment.
    const open = () => [store.state.isWalletsOpen, store.state.isSettingsOpen, store.state.isDownloadsOpen, store.state.isAffilsOpen]
    expect(open()).toEqual([false, true, false, false])
    store.commit('openAffils')
    expect(open()).toEqual([false, false, false, true])
  })

  it('guards the custodial data mutations', () => {
    const { store } = setup()
    store.commit('setLockedWallets', [])
    store.commit('setHotWalletsNew', 'nonsense')
    // A record with none of the keys pending, paid or rejected is ignored, and the three empty
    // starting lists stay in place.
    store.commit('setUserWithdrawals', { other: [] })
    expect(store.state.lockedWallets).toEqual([])
    expect(store.state.hotWalletsNewObj).toEqual({})
    expect(store.state.withdrawalsObj).toEqual({ pending: [], paid: [], rejected: [] })
    // One known key is enough to be accepted, and the record replaces the old one instead of being
    // merged: pending and rejected are gone afterwards.
    store.commit('setUserWithdrawals', { paid: [1] })
    expect(store.state.withdrawalsObj).toEqual({ paid: [1] })
    // Only the boolean true opens the menu; a truthy text such as 'yes' gives false.
    store.commit('toggleMobileMenuOffOn', 'yes')
    expect(store.state.mobileMenuOffOn).toBe(false)
  })

  it('collects the distinct history addresses in order', () => {
    const { store } = setup()
    // Traced: 'A' and 'B' are taken, the second 'A' is a duplicate, the empty record has no addr,
    // and the last addr is empty. That leaves 'A', 'B' in order of first appearance.
    store.commit('setWalletsForHistoryTxsPage', [{ addr: 'A' }, { addr: 'B' }, { addr: 'A' }, {}, { addr: '' }])
    expect(store.state.walletsListingHistoryTxs).toEqual(['A', 'B'])
    // Input that is not a list empties the result; the earlier addresses are not kept.
    store.commit('setWalletsForHistoryTxsPage', undefined)
    expect(store.state.walletsListingHistoryTxs).toEqual([])
  })

  it('blockchainObjCleaned gives the eight fields, absent for an empty chain record', () => {
    const { store } = setup()
    // The send flow starts with an empty chain record, so the getter returns its eight keys with
    // undefined values. Both key lists are sorted because their order carries no meaning.
    const cleaned = store.getters.blockchainObjCleaned
    expect(Object.keys(cleaned).sort()).toEqual(
      ['contractAddress', 'id', 'isBep20', 'isErc20', 'isSol20', 'isTrc20', 'name', 'symbol'].sort(),
    )
    expect(Object.values(cleaned).every((v) => v === undefined)).toBe(true)
    store.commit('setSendFlowBlockchain', { id: 'tron', symbol: 'trx', name: 'TRON', current_price: 1, image: 'x' })
    expect(store.getters.blockchainObjCleaned).toMatchObject({ id: 'tron', symbol: 'trx', name: 'TRON' })
    expect(store.getters.blockchainObjCleaned).not.toHaveProperty('image')
  })
})

describe('login state', () => {
  it('setUserHash writes the answer, the hash and the cookie; logout removes them all', () => {
    // The stored 'EUR' is there for the end of the case, where a new store has to come up with
    // 'USD' to prove that logout cleared the settings as well.
    const { store, storage, cookies } = setup({ selectedFiat: 'EUR' })
    store.commit('setUserHash', { realHash: 'hash-123456', wallets: {} })
    expect(store.state.userData.userHash).toBe('hash-123456')
    expect(JSON.parse(storage.getItem('uObject') as string)).toEqual({ realHash: 'hash-123456', wallets: {} })
    expect(storage.getItem('uHash')).toBe('hash-123456')
    expect(cookies.get('uHash')).toBe('hash-123456')
    expect(cookies.attributes('uHash')).toEqual({ path: '/', domain: 'zolvaren.io', sameSite: 'strict', maxAgeSeconds: 180 * 86400 })
    store.commit('logout')
    expect(storage.dump()).toEqual({})
    expect(cookies.get('uHash')).toBeNull()
    expect(store.state.userData.userHash).toBeNull()
    // A new store is needed for this check, because logout does not reset the currency already
    // read into the state of the old one.
    const next = createAppStore({ storage, cookies })
    expect(next.state.choosenCurrency).toBe('USD')
  })

  it('clearing the device at login or logout keeps the chosen language', () => {
    const { store, storage } = setup()
    storage.setItem('lang_z', 'ru')
    storage.setItem('walletsWithCryptoIds', '{}')
    store.commit('logout')
    expect(storage.dump()).toEqual({ lang_z: 'ru' })
  })

  // The rows follow the lookup order. The first fills both sources with different hashes, so the
  // result shows which one wins.
  it.each([
    ['cookie first', 'from-cookie', '{"realHash":"from-uobject"}', 'from-cookie'],
    ['then the stored login answer', null, '{"realHash":"from-uobject"}', 'from-uobject'],
    ['nobody', null, null, null],
  ])('initUserHash: %s', (_name, cookie, uObject, expected) => {
    const { store, cookies } = setup(uObject ? { uObject } : {})
    // These attributes merely complete the call; the lookup goes by the cookie's value.
    if (cookie) cookies.set('uHash', cookie, { path: '/', domain: 'x', sameSite: 'strict', maxAgeSeconds: 1 })
    // Each path through initUserHash logs a line, which is silenced here.
    vi.spyOn(console, 'log').mockImplementation(() => {})
    store.commit('initUserHash')
    expect(store.state.userData.userHash).toBe(expected)
    // A hash restored from the stored answer writes the cookie again.
    if (!cookie && uObject) expect(cookies.get('uHash')).toBe('from-uobject')
  })

  it('initUserHash keeps a hash already set and fails on an unreadable answer', () => {
    const { store } = setup({ uObject: '{broken' })
    // The parse error is raised before the hash is assigned, which is why the state is still null
    // after it.
    expect(() => store.commit('initUserHash')).toThrow()
    expect(store.state.userData.userHash).toBeNull()
    store.commit('setUserHash', { realHash: 'abc' })
    store.commit('initUserHash')
    expect(store.state.userData.userHash).toBe('abc')
  })
})

describe('PIN key store', () => {
  const a = { id: 'tron', address: 'TAbCdEf123', isErc20: false, isBep20: false, isTrc20: false, rate: 'aa11:bb22' }
  const b = { id: 'ethereum', address: '0xAbC', rate: 'cc33:dd44' }

  it('loading several times keeps two stored entries two, in memory and in storage', () => {
    // Three stored entries, the third a copy of the first, so two distinct ones remain.
    const storage = memoryStorage({ exchangeRates: JSON.stringify([a, b, { ...a }]) })
    for (let i = 0; i < 3; i++) {
      const store = createAppStore({ storage, cookies: memoryCookies() })
      store.commit('initExistRates')
      // The second load runs against a list that is already filled, so entries must be compared
      // with those in memory and not just with each other.
      store.commit('initExistRates')
      expect(store.state.exchangeRates).toHaveLength(2)
    }
    // Loading does not rewrite the stored text: its three entries, the copy included, are still
    // there after six loads.
    expect(JSON.parse(storage.getItem('exchangeRates') as string)).toHaveLength(3)
  })

  it('adds nothing for an entry that differs only in the case of its address or key text', () => {
    const { store, storage } = setup()
    store.commit('addNewExchRate', a)
    // The upper-case address 'TABCDEF123' counts as the same entry, and the first spelling is the
    // one kept. The next commit checks the same for the rate.
    store.commit('addNewExchRate', { ...a, address: a.address.toUpperCase() })
    store.commit('addNewExchRate', { ...a, rate: a.rate.toUpperCase() })
    expect(store.state.exchangeRates).toHaveLength(1)
    expect(JSON.parse(storage.getItem('exchangeRates') as string)).toEqual([a])
    // The id belongs to the comparison: the same address and rate under another id make a second
    // entry.
    store.commit('addNewExchRate', { ...a, id: 'tether-trc20' })
    expect(store.state.exchangeRates).toHaveLength(2)
  })

  it('replaces a stored text that is not a list and survives a full storage', () => {
    const { store, storage } = setup({ exchangeRates: '{"not":"a list"}' })
    store.commit('addNewExchRate', a)
    expect(JSON.parse(storage.getItem('exchangeRates') as string)).toEqual([a])
    // The store holds this same storage object, so replacing its method makes the next write
    // inside the mutation fail.
    storage.setItem = () => {
      throw new Error('QuotaExceededError')
    }
    vi.spyOn(console, 'log').mockImplementation(() => {})
    store.commit('addNewExchRate', b)
    // The failed write does not undo the change in memory: two entries there, while storage still
    // holds the last text that was written.
    expect(store.state.exchangeRates).toHaveLength(2)
    expect(JSON.parse(storage.getItem('exchangeRates') as string)).toEqual([a])
  })
})
