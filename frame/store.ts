/**
 * The central store: user settings (each persisted under its own storage key), the login
 * session, the send flow, rates and custodial data, a snapshot of the wallets map and the
 * PIN key store. State changes only through the named, synchronous mutations below.
 */
import { createStore, type Store } from 'vuex'
import type { InjectionKey } from 'vue'
import { settings } from './settings'
import { documentCookies, type CookieJar, type KeyValueStorage } from './browserStorage'
import { LANG_STORAGE_KEY, allLanguages, suggestedLanguages } from './languages'
import { addKeyStoreEntry, loadKeyStore } from '../keys/pinStore'
import type {
  CryptoListEntry,
  FiatRates,
  HotWalletsMap,
  KeyStoreEntry,
  LangEntry,
  LockedWalletEntry,
  LoginAnswer,
  P2pLimits,
  SendFlowState,
  SendStep,
  SignObject,
  TxTrackingRecord,
  UserSession,
  WalletsMap,
  WithdrawalLists,
} from './types'

/** Storage keys written by the store. */
export const STORAGE_KEYS = {
  selectedFiat: 'selectedFiat',
  selectedFiatZoPay: 'selectedFiatZoPay',
  defaultZoPayCrypto: 'defaultZoPayCrypto',
  hideZeroHotWallets: 'hideZeroHotWallets',
  downloadSection: 'yes',
  isExchangeRowOpen: 'isExchangeRowOpen',
  toggleAdv: 'toggleAdv',
  toggleAdvInvoices: 'toggleAdvInvoices',
  merchantMode: 'merchantMode',
  uObject: 'uObject',
  uHash: 'uHash',
  exchangeRates: 'exchangeRates',
  isInvestorSectionOpen: 'isInvestorSectionOpen',
} as const

/**
 * Same text as the uHash storage key, but a separate place: initUserHash looks at the cookie and
 * at the stored uObject, not at the stored uHash.
 */
export const USER_HASH_COOKIE = 'uHash'
/**
 * 180 days, which is 15,552,000 seconds.
 */
const COOKIE_MAX_AGE_SECONDS = 180 * 24 * 60 * 60

/**
 * The union with string accepts any text, so the compiler does not limit these fields to the two
 * words. Code that reads them should compare with 'yes' and let everything else count as the other
 * case, as the toggles below do.
 */
export type YesNo = 'yes' | 'no' | string

/**
 * The two currencies, the default crypto and the yes/no fields are read from storage at creation.
 * The session and the key store entries start empty and are filled by their own init mutations;
 * the remaining fields live in memory only.
 */
export interface AppState {
  choosenCurrency: string
  /**
   * The list that setCurrency accepts; a code outside it is ignored.
   */
  possilbeCurrencies: string[]
  zoPayDefaultCurrency: string
  zoPayDefaultCrypto: string
  hideZeroHotWallets: YesNo
  isDownloadSectionOpen: YesNo
  isExchangeRowOpen: YesNo
  advantagesOpen: YesNo
  advantagesInvoicesOpen: YesNo
  /**
   * A null userHash means logged out.
   */
  userData: UserSession
  uHashF: string
  apiKey: string
  isUserOnline: boolean
  isIosOrAndroid: boolean
  isArabic: boolean
  showChangeLangModal: boolean
  suggestedLangsArr: LangEntry[]
  allLangsArr: LangEntry[]
  isWalletsOpen: boolean
  isSettingsOpen: boolean
  isDownloadsOpen: boolean
  isAffilsOpen: boolean
  /** The token exchange section of the home page's right panel. */
  isExchangeOpen: boolean
  isGetPaymentOpen: boolean
  mobileMenuOffOn: boolean
  selectedTab: string
  sendFlow: SendFlowState
  isModalSuccessSent: boolean
  fiatEurObj: FiatRates
  p2pDepositObj: P2pLimits
  hotWalletsNewObj: HotWalletsMap
  lockedWallets: LockedWalletEntry[]
  withdrawalsObj: WithdrawalLists
  walletsStore: WalletsMap
  isBalanceLoadingNow: boolean
  lastUpdatedBalances: string
  historyTxs: TxTrackingRecord[]
  historyTxsArrived: boolean
  walletsListingHistoryTxs: string[]
  /**
   * The key store functions receive this array itself and add to it in place.
   */
  exchangeRates: KeyStoreEntry[]
}

/**
 * Builds new arrays on each call, so clearing the sign object cannot hand back lists that an
 * earlier transaction has filled.
 */
export function emptySignObject(): SignObject {
  return {
    possiblePbst: null,
    amount: '',
    fee: '',
    to: '',
    from: '',
    sliderFeeBeforeCalc: '',
    unspentArr: [],
    unspentToSign: [],
    contractAddress: '',
    nonce: null,
    tronSpecific: null,
    possibleContractDecimals: null,
    solanaSpecific: null,
    tip3Specific: null,
  }
}

/**
 * A new record on each call, used for the starting state and again by clearLastTx.
 */
export function emptyTxTrackingRecord(): TxTrackingRecord {
  return {
    amountFormatted: '',
    cryptoTextId: '',
    cryptoSymbol: '',
    fromA: '',
    toA: '',
    blockchainHash: '',
    uHash: '',
    summFiatEurOnMoment: '',
    eurRateOnMoment: 0,
    isErc20: false,
    isBep20: false,
    isTrc20: false,
    generatedCode: '',
  }
}

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded explicitly; otherwise a
 * list could pass as a map.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// ---- the store -------------------------------------------------------------------------

export interface AppStoreOptions {
  /**
   * Passing storage and cookies keeps the store off the browser's own, which is how the tests run
   * several stores over the same data.
   */
  storage?: KeyValueStorage
  cookies?: CookieJar
  uHashF?: string
  /** Domain on which the login cookie takes effect. */
  siteDomain?: string
  isIosOrAndroid?: boolean
}

export type AppStore = Store<AppState>

/**
 * The typed key lets a component that injects the store get it as AppStore without a cast.
 */
export const storeKey: InjectionKey<AppStore> = Symbol('zolvarenStore')

/**
 * A function, so that window is touched only when no storage was passed in; code that supplies its
 * own can run where window does not exist.
 */
function defaultStorage(): KeyValueStorage {
  return window.localStorage
}

/** A fresh store; its persisted fields are read once, now. */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  const storage = options.storage ?? defaultStorage()
  const cookies = options.cookies ?? documentCookies()
  const siteDomain = options.siteDomain ?? settings.siteDomain
  // Shared by writing and removing the login cookie: a browser deletes a cookie only if path and
  // domain match those it was set with. The const assertion keeps the type at 'strict' instead of
  // widening it to string.
  const cookieAttrs = { path: '/', domain: siteDomain, sameSite: 'strict' as const }

  // An empty text counts as missing, which a plain null check would let through: a stored '' for
  // selectedFiat gives 'USD'. Other texts are taken as they are, without checking them against the
  // permitted values.
  const stored = (key: string, fallback: string): string => {
    const value = storage.getItem(key)
    return typeof value === 'string' && value !== '' ? value : fallback
  }
  // The lifetime is added for writing only. Each write starts the 180 days anew.
  const writeUserHashCookie = (hash: string) =>
    cookies.set(USER_HASH_COOKIE, hash, { ...cookieAttrs, maxAgeSeconds: COOKIE_MAX_AGE_SECONDS })

  // Built inside the function, so each store reads storage for itself at its own creation. Later
  // changes to storage by other code do not reach these fields.
  const state: AppState = {
    choosenCurrency: stored(STORAGE_KEYS.selectedFiat, 'USD'),
    possilbeCurrencies: ['EUR', 'USD', 'CZK'],
    zoPayDefaultCurrency: stored(STORAGE_KEYS.selectedFiatZoPay, 'USD'),
    zoPayDefaultCrypto: stored(STORAGE_KEYS.defaultZoPayCrypto, 'tether-trc20'),
    hideZeroHotWallets: stored(STORAGE_KEYS.hideZeroHotWallets, 'yes'),
    isDownloadSectionOpen: stored(STORAGE_KEYS.downloadSection, 'yes'),
    isExchangeRowOpen: stored(STORAGE_KEYS.isExchangeRowOpen, 'yes'),
    advantagesOpen: stored(STORAGE_KEYS.toggleAdv, 'yes'),
    advantagesInvoicesOpen: stored(STORAGE_KEYS.toggleAdvInvoices, 'yes'),
    userData: { userHash: null, merchantModeIsEnabled: false, email: null },
    uHashF: options.uHashF ?? settings.uHashF,
    apiKey: 'n/a',
    isUserOnline: false,
    isIosOrAndroid: options.isIosOrAndroid ?? false,
    isArabic: false,
    showChangeLangModal: false,
    suggestedLangsArr: suggestedLanguages(),
    allLangsArr: allLanguages(),
    isWalletsOpen: true,
    isSettingsOpen: false,
    isDownloadsOpen: false,
    isAffilsOpen: false,
    isExchangeOpen: false,
    isGetPaymentOpen: false,
    mobileMenuOffOn: false,
    selectedTab: '1',
    sendFlow: {
      method: 'base',
      sendStep: 0,
      addressObj: {},
      blockchainObj: {},
      signObj: emptySignObject(),
      lastTx: emptyTxTrackingRecord(),
    },
    isModalSuccessSent: false,
    fiatEurObj: {},
    p2pDepositObj: { CZK: 0, USDT: 0 },
    hotWalletsNewObj: {},
    lockedWallets: [],
    withdrawalsObj: { pending: [], paid: [], rejected: [] },
    walletsStore: {},
    isBalanceLoadingNow: false,
    lastUpdatedBalances: 'Long ago',
    historyTxs: [],
    historyTxsArrived: false,
    walletsListingHistoryTxs: [],
    exchangeRates: [],
  }

  // Sets all five flags on each call, so opening one panel closes the others: 'isSettingsOpen'
  // gives true for settings and false for the other four. A new panel needs its flag both in the
  // union and in the body, or it would stay open beside the next one.
  const openPanel = (s: AppState, which: 'isWalletsOpen' | 'isSettingsOpen' | 'isDownloadsOpen' | 'isAffilsOpen' | 'isExchangeOpen') => {
    s.isWalletsOpen = which === 'isWalletsOpen'
    s.isSettingsOpen = which === 'isSettingsOpen'
    s.isDownloadsOpen = which === 'isDownloadsOpen'
    s.isAffilsOpen = which === 'isAffilsOpen'
    s.isExchangeOpen = which === 'isExchangeOpen'
  }

  // With strict off, Vuex does not raise an error when state is changed outside a mutation, so
  // keeping to the mutations is up to the callers.
  return createStore<AppState>({
    strict: false,
    state,
    getters: {
      // Reads no state, so the entry is the same whatever the store holds. The price of 0 is a
      // fixed literal; no rate is looked up here or in the three getters that follow.
      cryptoBitcoinObj: (): CryptoListEntry => ({
        id: 'bitcoin',
        symbol: 'btc',
        name: 'Bitcoin',
        image: '/img/btc.svg',
        current_price: 0,
        isErc20: false,
        isBep20: false,
        isTrc20: false,
      }),
      cryptoEthereumObj: (): CryptoListEntry => ({
        id: 'ethereum',
        symbol: 'eth',
        name: 'Ethereum',
        image: '/img/eth.svg',
        current_price: 0,
        isErc20: false,
        isBep20: false,
        isTrc20: false,
        isSol20: false,
      }),
      cryptoZolvarenObj: (): CryptoListEntry => ({
        id: 'zolvaren-own',
        symbol: 'QZR',
        name: 'Vanishing Zolvaren',
        image: '/images/zolvarenCoin.png',
        current_price: 0,
        network: 'own',
        isErc20: false,
        isBep20: false,
        isTrc20: false,
        isSol20: false,
        market_cap: 200000,
        market_cap_rank: 1000,
        contractAddress: '',
      }),
      // The id equals the fallback of zoPayDefaultCrypto, so a rename has to cover both. Of the
      // network flags only isTrc20 is set.
      cryptoUSDTTronObj: (): CryptoListEntry => ({
        id: 'tether-trc20',
        symbol: 'USDT',
        name: 'USDT (TRC20)',
        image: '/images/coins/tether.webp',
        current_price: 0,
        network: 'Tron',
        isErc20: false,
        isBep20: false,
        isTrc20: true,
        isSol20: false,
        isTip3: false,
        contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
        showContract: false,
      }),
      // Copies eight named fields and drops the rest, such as image and current_price. Before a
      // coin is chosen the keys exist with undefined values, and JSON.stringify would leave those
      // out.
      blockchainObjCleaned: (s: AppState) => {
        const b = s.sendFlow.blockchainObj
        return {
          contractAddress: b.contractAddress,
          id: b.id,
          isBep20: b.isBep20,
          isErc20: b.isErc20,
          isTrc20: b.isTrc20,
          isSol20: b.isSol20,
          name: b.name,
          symbol: b.symbol,
        }
      },
    },
    mutations: {
      // ---- login session
      setUserHash(s, answer: LoginAnswer) {
        s.userData.userHash = answer.realHash
        // The whole answer is kept because initUserHash takes the hash from it when the cookie is
        // gone.
        storage.setItem(STORAGE_KEYS.uObject, JSON.stringify(answer))
        storage.setItem(STORAGE_KEYS.uHash, answer.realHash)
        writeUserHashCookie(answer.realHash)
      },
      // Looks in three places and stops at the first hash: the state, the cookie, then the stored
      // login answer. Committing it again after a login changes nothing.
      initUserHash(s) {
        if (typeof s.userData.userHash === 'string' && s.userData.userHash !== '') {
          console.log('user already auth.')
          return
        }
        const fromCookie = cookies.get(USER_HASH_COOKIE)
        // A null and an empty cookie value both move on to the stored answer.
        if (fromCookie) {
          s.userData.userHash = fromCookie
          console.log('user hash was init.')
          return
        }
        const uObject = storage.getItem(STORAGE_KEYS.uObject)
        if (typeof uObject === 'string') {
          // An unreadable answer throws here; the root logs it and starts logged out.
          const answer = JSON.parse(uObject) as LoginAnswer
          s.userData.userHash = answer.realHash
          // Writes the cookie again, so the next start finds the hash there and the 180 days begin
          // anew.
          writeUserHashCookie(answer.realHash)
          console.log('user hash was init.')
          return
        }
        console.log('user is not auth.')
      },
      // Kept in memory only; a new store starts with null until this is committed again.
      setEmail(s, email: string) {
        s.userData.email = email
      },
      setMerchantMode(s, value: unknown) {
        // Anything but a boolean leaves state and storage as they were; the text 'true' is ignored
        // too.
        if (typeof value !== 'boolean') return
        s.userData.merchantModeIsEnabled = value
        storage.setItem(STORAGE_KEYS.merchantMode, value ? 'true' : 'false')
      },
      // A missing or unknown text keeps the current value. Has to be committed after creation,
      // since the starting state does not read this key.
      initMerchantMode(s) {
        const value = storage.getItem(STORAGE_KEYS.merchantMode)
        if (value === 'true') s.userData.merchantModeIsEnabled = true
        else if (value === 'false') s.userData.merchantModeIsEnabled = false
      },
      logout(s) {
        s.userData.userHash = null
        s.userData.email = null
        // Clearing the device's data keeps the chosen language.
        const lang = storage.getItem(LANG_STORAGE_KEY)
        // Removes every key in this storage, the settings and key store entries included, so the
        // language has to be read before this line and written back after it.
        storage.clear()
        // Without the null check, browser storage would turn a missing language into the text
        // 'null'.
        if (lang !== null) storage.setItem(LANG_STORAGE_KEY, lang)
        s.walletsStore = {}
        // Takes the same path and domain as the write, otherwise the browser would keep the
        // cookie.
        cookies.remove(USER_HASH_COOKIE, cookieAttrs)
      },
      setApiKey(s, key: string) {
        s.apiKey = key
      },
      setUserOnline(s, online: boolean) {
        s.isUserOnline = online
      },

      // ---- settings
      setCurrency(s, code: string) {
        // Returns before both writes, so state and storage stay in step: 'GBP' changes neither.
        if (!s.possilbeCurrencies.includes(code)) return
        s.choosenCurrency = code
        storage.setItem(STORAGE_KEYS.selectedFiat, code)
      },
      saveZoPayCurrency(s, code: string) {
        // Storage comes first in this mutation and the next two: if the write throws, the state
        // keeps its old value.
        storage.setItem(STORAGE_KEYS.selectedFiatZoPay, code)
        s.zoPayDefaultCurrency = code
      },
      saveZoPayCrypto(s, cryptoId: string) {
        storage.setItem(STORAGE_KEYS.defaultZoPayCrypto, cryptoId)
        s.zoPayDefaultCrypto = cryptoId
      },
      saveHideHotWalletValue(s, value: YesNo) {
        storage.setItem(STORAGE_KEYS.hideZeroHotWallets, value)
        s.hideZeroHotWallets = value
      },
      /** The investor page was seen; stored only (no state reads it). */
      showInvestorSection() {
        storage.setItem(STORAGE_KEYS.isInvestorSectionOpen, 'yes')
      },
      showDownloadSection(s) {
        // The storage key here is itself the text 'yes', so a visible section is stored as 'yes'
        // under 'yes', and a hidden one as 'no' under 'yes'.
        storage.setItem(STORAGE_KEYS.downloadSection, 'yes')
        s.isDownloadSectionOpen = 'yes'
      },
      hideDownloadSection(s) {
        storage.setItem(STORAGE_KEYS.downloadSection, 'no')
        s.isDownloadSectionOpen = 'no'
      },
      toggleAdvantages(s) {
        // Any value other than 'yes' flips to 'yes', so an unexpected stored text is put right by
        // the first toggle. The state changes first because the stored text is taken from it.
        s.advantagesOpen = s.advantagesOpen === 'yes' ? 'no' : 'yes'
        storage.setItem(STORAGE_KEYS.toggleAdv, s.advantagesOpen)
      },
      toggleAdvantagesInvoices(s) {
        s.advantagesInvoicesOpen = s.advantagesInvoicesOpen === 'yes' ? 'no' : 'yes'
        storage.setItem(STORAGE_KEYS.toggleAdvInvoices, s.advantagesInvoicesOpen)
      },

      // ---- panels and layout
      openDashboard: (s) => openPanel(s, 'isWalletsOpen'),
      openSettings: (s) => openPanel(s, 'isSettingsOpen'),
      openDownloads: (s) => openPanel(s, 'isDownloadsOpen'),
      openAffils: (s) => openPanel(s, 'isAffilsOpen'),
      openExchange: (s) => openPanel(s, 'isExchangeOpen'),
      setMainWalletTab(s, tab: string) {
        s.selectedTab = tab
      },
      toggleMobileMenuOffOn(s, value: unknown) {
        // A value that is not true closes the menu, unlike setMerchantMode, which ignores a wrong
        // type and keeps the old value.
        s.mobileMenuOffOn = value === true
      },
      setArabic(s, value: boolean) {
        s.isArabic = value
      },
      setChangeLangModal(s, value: boolean) {
        console.log({ boolVal: value })
        s.showChangeLangModal = value
      },
      // Replaces the whole list, in memory only.
      rewritePrefferedLanguages(s, list: LangEntry[]) {
        s.suggestedLangsArr = list
      },

      // ---- rates and custodial data
      setFiatEruObj(s, rates: FiatRates) {
        // A shallow copy, so rates the caller later adds to its own object do not show up in the
        // state.
        s.fiatEurObj = { ...rates }
      },
      setP2pDepositesObj(s, limits: P2pLimits) {
        s.p2pDepositObj = { ...limits }
      },
      setHotWalletsNew(s, map: unknown) {
        // A value that is not a plain record is dropped and the previous map stays. Only the outer
        // shape is checked, not the entries.
        if (isRecord(map)) s.hotWalletsNewObj = map as HotWalletsMap
      },
      setLockedWallets(s, list: unknown) {
        // An empty list is ignored as well, so the last list with entries remains.
        if (Array.isArray(list) && list.length > 0) s.lockedWallets = list as LockedWalletEntry[]
      },
      setUserWithdrawals(s, lists: unknown) {
        // One of the three keys is enough, and the record replaces the old one whole: after {
        // paid: [1] } there is no pending list, so readers must allow for a missing one.
        if (isRecord(lists) && ('pending' in lists || 'paid' in lists || 'rejected' in lists)) {
          s.withdrawalsObj = lists as unknown as WithdrawalLists
        }
      },

      // ---- wallets and balances
      setWalletsNew(s, map: WalletsMap) {
        // Holds the caller's map itself, not a copy.
        s.walletsStore = map
      },
      setIsBalanceLoadingNow(s, value: boolean) {
        s.isBalanceLoadingNow = value
      },
      setLastUpdatedBalances(s, text: string) {
        s.lastUpdatedBalances = text
      },
      setHistoryTxs(s, list: TxTrackingRecord[]) {
        s.historyTxs = list
      },
      setHistoryTxsArrived(s, value: boolean) {
        s.historyTxsArrived = value
      },
      // Builds the list from nothing on each commit, so addresses from an earlier history do not
      // linger. Order is that of first appearance, and input that is not a list gives an empty
      // result.
      setWalletsForHistoryTxsPage(s, items: unknown) {
        const seen: string[] = []
        if (Array.isArray(items)) {
          for (const item of items) {
            // The record check comes first because reading addr from a null item would throw.
            const addr = isRecord(item) ? item.addr : undefined
            if (typeof addr === 'string' && addr !== '' && !seen.includes(addr)) seen.push(addr)
          }
        }
        s.walletsListingHistoryTxs = seen
      },

      // ---- send flow
      setSendStep(s, step: SendStep) {
        // The step is stored as given; the order of steps is left to the caller.
        s.sendFlow.sendStep = step
      },
      setSendMethod(s, method: string) {
        s.sendFlow.method = method
      },
      resetSendMethod(s) {
        // The same value the send flow starts with, so the two have to change together.
        s.sendFlow.method = 'base'
      },
      setSendFlowBlockchain(s, entry: CryptoListEntry) {
        // Replaces the entry instead of merging it, so a contractAddress from a token chosen
        // earlier cannot survive a switch to a coin without one.
        s.sendFlow.blockchainObj = { ...entry }
      },
      setSendFlowAddressObj(s, entry: Record<string, unknown>) {
        s.sendFlow.addressObj = { ...entry }
      },
      setSignObj(s, signObj: SignObject) {
        // The copy is shallow: unspentArr and unspentToSign remain the caller's own arrays, and
        // changing their contents later would show here.
        s.sendFlow.signObj = { ...signObj }
      },
      cleanSignObj(s) {
        s.sendFlow.signObj = emptySignObject()
      },
      setLastTx(s, record: TxTrackingRecord) {
        // Keeps the record itself, unlike setSignObj, so later changes to it by the caller are
        // visible in the state.
        s.sendFlow.lastTx = record
      },
      clearLastTx(s) {
        s.sendFlow.lastTx = emptyTxTrackingRecord()
      },
      showSuccessSent(s) {
        s.isModalSuccessSent = true
      },
      closeSuccessSent(s) {
        s.isModalSuccessSent = false
      },

      // ---- PIN key store
      initExistRates(s) {
        // Passes the list itself, to be filled in place. Committing this twice is harmless:
        // entries already present are not added again.
        loadKeyStore(s.exchangeRates, storage)
      },
      // An entry whose id, address and rate match an existing one, ignoring case in address and
      // rate, adds nothing. A new entry stays in memory even if the storage write fails, but is
      // then absent after a reload.
      addNewExchRate(s, entry: KeyStoreEntry) {
        addKeyStoreEntry(s.exchangeRates, entry, storage)
      },
    },
  })
}

/**
 * Affects types only: it gives this.$store in components the type AppStore. The value itself is
 * supplied when the app installs the store.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore
  }
}
