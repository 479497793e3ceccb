/**
 * The root component's start-up: what runs at its creation and at its mount, the loaders
 * of rates, custodial, bank and wallet data, the two timers and the forced reload.
 */
import { answerLivenessProbe, joinRoom as sendJoinRoom, watchConnectionState } from './serverConnection'
import {
  request,
  requestP,
  userHashLongerThan,
  type LoaderCallback,
  type RootContext,
} from './rootContext'
import { errorText } from './errorText'
import { saveRecievedWallets, updateWalletsBalances } from './walletsOps'
import { readStoredWalletsMap } from './wallets'
import { LANG_STORAGE_KEY, RTL_LANGUAGES, htmlLangTag, languageOfHost, siteIsThisComputer } from './languages'
import { settings } from './settings'
import { forgetListedPayments, pendingPaymentBook, showPendingPayments } from './pendingPayments'
import { MSG_QUIT_AND_INSTALL, MSG_UPDATE_READY, TO_MAIN_CHANNEL, TO_PAGE_CHANNEL, WINDOW_TITLE } from '../src/channels'
import type { BankCountry, CryptoListEntry, FiatRates, P2pLimits } from './types'

/**
 * Period of balanceTick, counted from the root's creation and not from the end of the first load.
 * About 42 ticks fit into one hourly refresh (3,600,000 / 85,000).
 */
export const BALANCE_INTERVAL_MS = 85_000
export const HOURLY_INTERVAL_MS = 3_600_000
export { LANG_STORAGE_KEY }
export const MERCHANT_PAGE = '/get/'

/**
 * Stands in for a missing callback, so the loaders can call back on every path without testing for
 * one.
 */
const noop: LoaderCallback = () => {}

/**
 * Accepts a hash of any length above zero. Some loaders ask for a longer one with their own
 * minimum, so do not replace their checks with this one without comparing the numbers.
 */
function loggedInHash(ctx: RootContext): string | null {
  return userHashLongerThan(ctx, 0)
}

/**
 * The bridge to the shell is the only sign of the desktop: null means an ordinary browser page.
 */
export function isDesktop(ctx: RootContext): boolean {
  return ctx.env.bridge !== null
}

// ---- rates and limits --------------------------------------------------------------------

export function loadFiatRates(ctx: RootContext): void {
  // A failure is only logged and an empty answer is dropped, so the rates already in the store
  // stay until a later run succeeds.
  request<FiatRates>(ctx, 'getFiatEurObj', ctx.store.state.uHashF, (error, rates) => {
    if (error) console.log('err load fiat rates', error)
    else if (rates) ctx.store.commit('setFiatEruObj', rates)
  })
}

/**
 * The label only changes the log text, which tells a failure at start-up from one in the hourly
 * run.
 */
export function loadP2pLimits(ctx: RootContext, errLabel = 'getTodayLimitsP2p err 1'): void {
  request<P2pLimits>(ctx, 'getTodayLimitsP2p', ctx.store.state.uHashF, (error, limits) => {
    if (error) console.log(errLabel, error)
    else if (limits) ctx.store.commit('setP2pDepositesObj', limits)
  })
}

// ---- crypto list ---------------------------------------------------------------------------

function refreshGroupData(ctx: RootContext): void {
  // Each group gets its own copy of the list entry, so changing a group's data does not change the
  // list. A group whose id is not in the list keeps the data it had.
  for (const [id, group] of Object.entries(ctx.root.wallets)) {
    const entry = ctx.root.cryptoList.find((c) => c.id === id)
    if (entry) group.data = { ...entry }
  }
}

/**
 * Load the crypto list: in full (the whole list), or partial (fresh entries for the given
 * ones). Rejects with the server's error, or when the groups could not be refreshed.
 */
export async function loadMainCrypto(ctx: RootContext, full = true, list: CryptoListEntry[] = []): Promise<void> {
  if (full) {
    const answer = await requestP<Record<string, unknown>>(ctx, 'loadMainCrypto', ctx.store.state.uHashF)
    if (answer?.fiatEurObj) ctx.store.commit('setFiatEruObj', answer.fiatEurObj)
    const entries = answer?.coinGeckoRates
    // A full answer replaces the list only with 11 entries or more. A shorter one is dropped
    // without an error and the current list stays, so callers cannot take a resolved promise as
    // proof of a new list.
    if (Array.isArray(entries) && entries.length > 10) ctx.root.cryptoList = entries as CryptoListEntry[]
  } else {
    const answer = await requestP<Record<string, unknown>>(ctx, 'loadMainCertainCrypto', {
      uHashF: ctx.store.state.uHashF,
      neededCryptoArr: list,
    })
    if (answer?.fiatEurObj) ctx.store.commit('setFiatEruObj', answer.fiatEurObj)
    const received = answer?.certainCoingeckoRates
    if (Array.isArray(received) && received.length > 0) {
      let replaced = 0
      const cryptoList = ctx.root.cryptoList
      // Stops early once every received entry has found its place. With two received and one of
      // them unknown to the list, the count ends at 1 and the whole list is walked.
      for (let i = 0; i < cryptoList.length && replaced < received.length; i++) {
        const fresh = (received as CryptoListEntry[]).find((r) => r && r.id === cryptoList[i].id)
        if (fresh) {
          // The whole entry is swapped in place, not merged: position and list length stay, and a
          // field absent from the fresh entry is gone.
          cryptoList[i] = fresh
          replaced++
        }
      }
    }
  }
  // Runs after both kinds of load, so the groups follow the list even when an answer was ignored.
  // The original error travels along as the cause.
  try {
    refreshGroupData(ctx)
  } catch (e) {
    throw new Error('Cant update crypto rates, error: ' + (e as Error).message, { cause: e })
  }
}

/** The `data` records of every group that has one. */
export function heldCryptos(ctx: RootContext): CryptoListEntry[] {
  return Object.values(ctx.root.wallets)
    .map((g) => g.data)
    .filter((d): d is CryptoListEntry => !!d)
}

// ---- custodial, locked, bank, withdrawals ------------------------------------------------

export function addHotWalletIfNoUserAdded(ctx: RootContext, cryptoId: string): void {
  // A group that already exists is left alone, which protects its addresses and makes repeated
  // calls harmless. Guests get no such groups.
  if (!loggedInHash(ctx) || ctx.root.wallets[cryptoId]) return
  const entry = ctx.root.cryptoList.find((c) => c.id === cryptoId)
  // An id not in the list adds nothing. While the list is still loading this is true of every id,
  // which is why loadMainDataExtended goes through the custodial answers again.
  if (entry) ctx.root.wallets[cryptoId] = { data: { ...entry }, addresses: [] }
}

export function addKwdxWalletIfNoUserAdded(ctx: RootContext): void {
  addHotWalletIfNoUserAdded(ctx, 'vavivov')
}

/**
 * Sends both requests at once and calls back a single time, after both have answered.
 * forceReloadAll continues from this callback, so every path has to reach it, including the one
 * without a user.
 */
export function loadHotWallets(ctx: RootContext, callback: LoaderCallback = noop): void {
  const userHash = loggedInHash(ctx)
  if (!userHash) {
    callback(null, 'success, no user')
    return
  }
  let pending = 2
  let failure: string | null = null
  const done = (error: string | null) => {
    // Only the first failure is kept. If both requests fail, the callback gets the label of
    // whichever answered first.
    if (error && !failure) failure = error
    if (--pending === 0) {
      if (failure) callback(failure, null)
      else callback(null, 'success loadHotWallets')
    }
  }
  request(ctx, 'getUserHotWalletsNew', userHash, (error, answer) => {
    if (error) {
      console.log('strange hot wallets new err,', error)
      done('error loadHotWalletsNew')
      return
    }
    // Stored before the groups are added, so an answer that comes before the crypto list can still
    // be used later from the store.
    ctx.store.commit('setHotWalletsNew', answer)
    // An array is excluded because its keys would be positions such as "0" and not crypto ids.
    if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
      for (const cryptoId of Object.keys(answer)) addHotWalletIfNoUserAdded(ctx, cryptoId)
    }
    done(null)
  })
  request(ctx, 'getUserLockedWallets', userHash, (error, answer) => {
    if (error) {
      console.log('getUserLockedWallets err', error)
      done('error loadLockedWallets')
      return
    }
    // An empty answer leaves the locked wallets already in the store unchanged.
    if (Array.isArray(answer) && answer.length > 0) {
      ctx.store.commit('setLockedWallets', answer)
      addKwdxWalletIfNoUserAdded(ctx)
    }
    done(null)
  })
}

export function updateBankBalances(ctx: RootContext, callback: LoaderCallback = noop): void {
  const userHash = userHashLongerThan(ctx, 6)
  if (!userHash) {
    // A missing user counts as success, so that the guest's forced reload goes on to the next
    // step.
    callback(null, 'success getUserBBalances if Else')
    return
  }
  ctx.root.banksNowLoading = true
  request(ctx, 'getUserBBalances', userHash, (error, answer) => {
    // Lowered before the error is looked at, so the loading state ends on both outcomes.
    ctx.root.banksNowLoading = false
    if (error) {
      console.log('err in getUserBBalances', error)
      callback('error getUserBBalances', null)
      return
    }
    // An answer that is not an array leaves the former bank objects in place, and the callback
    // still reports success.
    if (Array.isArray(answer)) ctx.root.bankObjects = answer
    callback(null, 'success getUserBBalances')
  })
}

/**
 * Calls back on each path, with or without a user and after a failure, because it is the first
 * link in the chain of forceReloadAll.
 */
export function loadWithdrawalsObj(ctx: RootContext, callback: LoaderCallback = noop): void {
  const userHash = loggedInHash(ctx)
  if (!userHash) {
    callback(null, 'success, no user')
    return
  }
  request(ctx, 'getUserWithdrawals', userHash, (error, answer) => {
    if (error) {
      console.log('getUserWithdrawals err', error)
      callback('error loadWithdrawalsObj', null)
      return
    }
    ctx.store.commit('setUserWithdrawals', answer)
    callback(null, 'success')
  })
}

export function getPrivateSecretCode(ctx: RootContext): void {
  const userHash = loggedInHash(ctx)
  if (!userHash) return
  request<string>(ctx, 'getPrivateSecretCodeS', userHash, (error, code) => {
    if (error) console.log('getPrivateSecretCodeS err', error)
    else if (typeof code === 'string') ctx.store.commit('setApiKey', code)
  })
}

export function joinRoom(ctx: RootContext): void {
  sendJoinRoom(ctx.env.connection(), ctx.store.state.userData.userHash)
}

export const BANK_COUNTRIES: readonly BankCountry[] = [
  { name: 'Czechia', id: 'cz', image: '/images/cz.png' },
  { name: 'Poland', id: 'pl', image: '/images/pl.png' },
  { name: 'Croatia', id: 'hr', image: '/images/hr.png' },
  { name: 'Slovenia', id: 'si', image: '/images/si.png' },
  { name: 'Austria', id: 'at', image: '/images/at.png' },
]

/** The bank-picker countries; the search text does not filter them. */
export function searchBankCountryList(ctx: RootContext, _text?: string): void {
  // Hands out copies of the entries, so a change made to the root's list does not reach the shared
  // constant.
  ctx.root.bankCountryList = BANK_COUNTRIES.map((c) => ({ ...c }))
}

// ---- wallets and balances ----------------------------------------------------------------

/**
 * Groups for the custodial and locked wallets whose answers came before the crypto list
 * (their chains could not be added then), after the wallets of the map.
 */
function addGroupsOfEarlyCustodialAnswers(ctx: RootContext): void {
  const hot = ctx.store.state.hotWalletsNewObj
  if (hot && typeof hot === 'object') for (const cryptoId of Object.keys(hot)) addHotWalletIfNoUserAdded(ctx, cryptoId)
  if (Array.isArray(ctx.store.state.lockedWallets) && ctx.store.state.lockedWallets.length > 0) addKwdxWalletIfNoUserAdded(ctx)
}

/** The first balance refresh, once the wallets are in place. */
export async function loadMainDataExtended(ctx: RootContext): Promise<void> {
  // A function, so the groups are counted when the page flag is set, after the balance request has
  // ended, and not on entry.
  const hasGroups = () => Object.keys(ctx.root.wallets).length > 0
  addGroupsOfEarlyCustodialAnswers(ctx)
  try {
    await updateWalletsBalances(ctx)
    // With no wallets, the main page still shows if the stored add-wallet setting is "no" or the
    // visitor is a bot. After a failed refresh only existing groups count.
    ctx.root.showMainPage =
      hasGroups() ||
      ctx.env.storage.getItem(ctx.root.STORAGE_MODAL_ADDWALLET) === 'no' ||
      ctx.env.isBot() === 'yes'
  } catch (e) {
    ctx.env.alert('Error. ' + errorText(e))
    ctx.root.showMainPage = hasGroups()
  }
}

export const STORED_WALLETS_DAMAGED =
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.'

function readStoredWallets(ctx: RootContext): void {
  // The two results are independent: a damaged text may still give a map of its readable groups,
  // or none at all when it cannot be parsed.
  const { map, damaged } = readStoredWalletsMap(ctx.env.storage.getItem(ctx.root.STORAGE_WALLETS_ALL))
  if (damaged && !ctx.root.keepStoredWallets) {
    // Kept as it is until the user changes the wallets; said once.
    ctx.root.keepStoredWallets = true
    // Not awaited, so the readable wallets and their balances load while the notice is still open.
    void ctx.env.dialog({
      icon: 'warning',
      title: ctx.translator.t('Attention'),
      text: ctx.translator.t(STORED_WALLETS_DAMAGED),
      className: 'stored-wallets-damaged',
      showConfirmButton: true,
    })
  }
  if (!map) return
  ctx.root.wallets = map
  ctx.store.commit('setWalletsNew', map)
}

/** The crypto list first, then the wallet addresses, then the first balance refresh. */
export async function loadMainData(ctx: RootContext): Promise<void> {
  try {
    // The list has to come first: new groups are built from its entries. If it fails, the load
    // ends here with no wallets shown, though the balance timer goes on running.
    await loadMainCrypto(ctx, true)
  } catch (e) {
    console.log('loadMainCrypto err', e)
    ctx.env.alert(ctx.translator.t('Error') + ': ' + errorText(e))
    return
  }
  const userHash = userHashLongerThan(ctx, 5)
  // A guest's wallets come from this device's storage. For a logged-in user they come from the
  // server, and the stored map is not read here.
  if (!userHash) {
    readStoredWallets(ctx)
    await loadMainDataExtended(ctx)
    return
  }
  let answer: unknown
  try {
    answer = await requestP(ctx, 'getWalletsWithoutPrivateKeys', userHash)
  } catch (e) {
    ctx.env.alert('Error: ' + errorText(e))
    return
  }
  // The answer is JSON text. A very short one, such as the two characters of an empty object, is
  // skipped, and the balance refresh below still runs.
  if (typeof answer === 'string' && answer.length > 10) {
    try {
      const received: unknown = JSON.parse(answer)
      ctx.store.commit('setWalletsNew', received)
      saveRecievedWallets(ctx, received)
    } catch (e) {
      // Text that cannot be read is reported but does not end the load; custodial groups and
      // balances follow all the same.
      ctx.env.alert('Error: ' + (e as Error).message + '. Please contact support.')
    }
  }
  await loadMainDataExtended(ctx)
}

/** Reload custodial data, balances and the held cryptos' rates now. */
export function forceReloadAll(ctx: RootContext): Promise<void> {
  ctx.store.commit('setIsBalanceLoadingNow', true)
  // Wraps the callback loaders into one promise. They run one after another and their errors are
  // ignored here, since each callback only starts the next step; a failed bank request does not
  // stop the balances.
  return new Promise<void>((resolve) => {
    loadWithdrawalsObj(ctx, () =>
      updateBankBalances(ctx, () =>
        loadHotWallets(ctx, () => {
          updateWalletsBalances(ctx)
            .then(() => loadMainCrypto(ctx, false, heldCryptos(ctx)))
            .then(() => {
              // Reached only when balances and rates both succeeded, so a higher tick means fresh
              // data. The promise resolves either way, and callers learn of a failure from the
              // unchanged tick.
              ctx.root.updateTick += 1
              ctx.store.commit('setIsBalanceLoadingNow', false)
            })
            .catch((e) => {
              console.log('forceReloadAll err', e)
              ctx.store.commit('setIsBalanceLoadingNow', false)
            })
            .finally(resolve)
        }),
      ),
    )
  })
}

/** One tick of the 85-second timer: balances, then the held cryptos' rates. */
export async function balanceTick(ctx: RootContext): Promise<void> {
  // Catches everything, because the timer starts it without waiting and a rejection would have no
  // handler. A failed tick is skipped and the next one tries again.
  try {
    await updateWalletsBalances(ctx)
    await loadMainCrypto(ctx, false, heldCryptos(ctx))
    ctx.root.updateTick += 1
  } catch (e) {
    console.log('data not updated updated', e)
  }
}

// ---- language ------------------------------------------------------------------------------

function applyLanguage(ctx: RootContext, code: string): void {
  ctx.translator.locale(code)
  const rightToLeft = RTL_LANGUAGES.includes(code)
  ctx.store.commit('setArabic', rightToLeft)
  // The whole page follows the language's direction: the panels change sides, text starts on the right.
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr'
    document.documentElement.lang = htmlLangTag(code)
  }
}

export interface LanguageSources {
  /** The desktop shell or a phone: the language is the stored choice. */
  storedChoice: boolean
  /**
   * Only reading is needed, so code that runs before the root exists can pass the browser's
   * storage directly.
   */
  storage: Pick<Storage, 'getItem'>
  /** Reads the page's host name (may throw). */
  hostName: () => string
}

/**
 * The language of this load: the stored `lang_z` (or "en") in the desktop shell and on
 * phones, the language host on the web site. Throws when the host name cannot be read.
 */
export function startupLanguage(sources: LanguageSources): string {
  // An empty stored value counts as no choice and gives English too.
  if (sources.storedChoice) return sources.storage.getItem(LANG_STORAGE_KEY) || 'en'
  return languageOfHost(sources.hostName(), settings.siteDomain)
}

/** The start-up language, "en" when it cannot be found (used before the root exists). */
export function startupLanguageOrEnglish(sources: LanguageSources): string {
  try {
    return startupLanguage(sources)
  } catch {
    return 'en'
  }
}

export function chooseLanguage(ctx: RootContext): void {
  // Three cases use the stored choice: the desktop shell, a phone, and a site setting that points
  // to this computer, where the host name carries no language.
  const storedChoice = isDesktop(ctx) || ctx.store.state.isIosOrAndroid || siteIsThisComputer(settings.mainSite)
  const sources = { storedChoice, storage: ctx.env.storage, hostName: ctx.env.hostName }
  if (storedChoice) {
    applyLanguage(ctx, startupLanguage(sources))
    return
  }
  // Only the web path can fail on reading the host name. It then applies English and stores it as
  // well.
  try {
    applyLanguage(ctx, startupLanguage(sources))
  } catch (e) {
    console.log('err in lang setup', e)
    applyLanguage(ctx, 'en')
    ctx.env.storage.setItem(LANG_STORAGE_KEY, 'en')
  }
}

// ---- canonical link (web) ------------------------------------------------------------------

export function setCanonicalLink(doc: Document, origin: string, canonicalPath: unknown): void {
  let link = doc.querySelector<HTMLLinkElement>('link[rel="canonical"]')
  if (!link) {
    link = doc.createElement('link')
    link.setAttribute('rel', 'canonical')
    doc.head.appendChild(link)
  }
  // The origin is joined directly to the path, so "/login" gives the origin followed by "/login".
  // A route without a canonical path, or with one that is not text, points to the site's root.
  link.setAttribute('href', origin + (typeof canonicalPath === 'string' && canonicalPath ? canonicalPath : '/'))
}

// ---- creation and mount ------------------------------------------------------------------

/** Everything the root does when it is created, in order. */
export function onRootCreated(ctx: RootContext): void {
  try {
    ctx.translator.fallback('en')
  } catch (e) {
    console.log('err set fallback english lang', e)
  }
  const doc = ctx.env.document
  if (isDesktop(ctx)) {
    if (doc) doc.title = WINDOW_TITLE
  } else if (ctx.router && doc) {
    // The desktop shell needs no canonical link, so the hook is set only on the web. It runs after
    // each navigation and reads the path from the route just entered.
    ctx.router.afterEach((to) => setCanonicalLink(doc, ctx.env.origin(), to.meta?.canonicalPath))
  }
  loadFiatRates(ctx)
  loadP2pLimits(ctx)
  // The check keeps a second creation from starting another hourly timer beside the first.
  if (!ctx.root.hourlyTimer) {
    ctx.root.hourlyTimer = setInterval(() => {
      loadFiatRates(ctx)
      loadP2pLimits(ctx, 'getTodayLimitsP2p err')
    }, HOURLY_INTERVAL_MS)
  }
  searchBankCountryList(ctx)
  // Has to precede loadMainData, whose alerts and damage notice are translated.
  chooseLanguage(ctx)
  try {
    // The user has to be in the store before the loaders below run, as they read the hash from
    // there; otherwise a logged-in user would be treated as a guest.
    ctx.store.commit('initUserHash')
    ctx.store.commit('initMerchantMode')
    const userHash = userHashLongerThan(ctx, 4)
    if (userHash) {
      request<string>(ctx, 'getUserEmail', userHash, (error, email) => {
        if (error) console.log('getUserEmail err', error)
        else ctx.store.commit('setEmail', email)
      })
    }
  } catch (e) {
    // A damaged stored user must not stop start-up: the loads, the timer and the connection watch
    // below still have to begin.
    console.log('user have something in initUserHash(), check this', e)
  }
  // These three loads run side by side, so the custodial answers can arrive before or after the
  // crypto list; both orders end in the same groups.
  updateBankBalances(ctx)
  loadHotWallets(ctx)
  void loadMainData(ctx)
  // Started without waiting for the first load, so balances keep being asked for even if that load
  // hangs or fails.
  ctx.root.balanceTimer = setInterval(() => void balanceTick(ctx), BALANCE_INTERVAL_MS)
  watchConnectionState(ctx.env.connection(), {
    setUserOnline: (online) => {
      ctx.store.commit('setUserOnline', online)
      ctx.root.wasDisconnect = !online
    },
    // A function, so the hash is read when the connection comes back and not fixed at creation.
    currentUserHash: () => ctx.store.state.userData.userHash,
  })
}

/** The update-ready dialog: "Reboot" asks the shell to quit and install. */
export async function askToInstallUpdate(ctx: RootContext): Promise<void> {
  const t = ctx.translator.t
  const answer = await ctx.env.dialog({
    title: t('Please update'),
    text: t('We have updated the application, a reboot is needed to launch the new version. Reboot?'),
    showConfirmButton: true,
    confirmButtonText: t('Reboot'),
    showCancelButton: true,
    cancelButtonText: t('No, later'),
    showDenyButton: false,
  })
  // Closing the dialog counts as "later". Nothing is remembered, so the next update message asks
  // again.
  if (answer.isConfirmed) ctx.env.bridge?.send(TO_MAIN_CHANNEL, MSG_QUIT_AND_INSTALL)
  else console.log('the user did not want to update')
}

/** Everything the root does when it is mounted, in order. */
export function onRootMounted(ctx: RootContext): void {
  ctx.store.commit('initExistRates')
  const pending = pendingPaymentBook(ctx.env.storage)
  // Watches the store instead of the request, so any history put there through setHistoryTxs
  // clears the pending payments it lists.
  ctx.store.subscribe((mutation) => {
    if (mutation.type === 'setHistoryTxs') forgetListedPayments(pending, mutation.payload as { blockchainHash?: unknown }[])
  })
  void showPendingPayments(pending, ctx.env.dialog, ctx.translator.t.bind(ctx.translator))
  answerLivenessProbe(ctx.env.connection())
  // This and the withdrawals read the user set by onRootCreated, so mounting has to come after
  // creation.
  getPrivateSecretCode(ctx)
  loadWithdrawalsObj(ctx)
  const bridge = ctx.env.bridge
  if (bridge) {
    if (ctx.env.document) ctx.env.document.title = `${WINDOW_TITLE} ${ctx.env.version}`
    // Only the exact update message opens the dialog; other messages on this channel are ignored.
    bridge.receive(TO_PAGE_CHANNEL, (message: unknown) => {
      if (message === MSG_UPDATE_READY) void askToInstallUpdate(ctx)
    })
  } else {
    console.log('Running in other platform as a normal browser')
  }
  // Comes last, so the handlers above are in place before merchant mode moves the user to its
  // page.
  if (ctx.store.state.userData.merchantModeIsEnabled && ctx.router) {
    void ctx.router.push(MERCHANT_PAGE)
  }
}
