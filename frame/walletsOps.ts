/**
 * The root's operations on the wallets model: saving and deleting addresses, the balance
 * refresh (and its history mode) and the stored copy under `walletsWithCryptoIds`.
 */
import { catalogMarkup } from '../ui/dialog/types'
import { errorText } from './errorText'
import { request, requestP, userHashLongerThan, type RootContext } from './rootContext'
import { planWalletSaves, type FlagArgs } from './walletRules'
import {
  addSpecificWalletPayload,
  addWalletToMap,
  applyBalanceAnswerItem,
  collectWalletsForBalanceCheck,
  loadCryptoBalancePayload,
  newWalletEntry,
  removeWalletFromMap,
  removeWalletPayload,
  serializeWalletsMap,
  STORAGE_WALLETS_ALL,
  type WalletToSave,
} from './wallets'
import type { BalanceAnswerItem, CryptoId, WalletEntry, WalletGroup, WalletsMap } from './types'

/** Main-chain ids whose deletion warns about the tokens tied to the address. */
const MAIN_CHAIN_IDS = ['ethereum', 'the-open-network', 'solana', 'tron', 'binancecoin']

export const CANT_PROCESS_WALLET = 'Cant process your wallet, please write to support'

/**
 * Write the whole map to storage in its stored form. While the stored text holds entries
 * that could not be read, only a change made by the user replaces it.
 */
export function persistWallets(ctx: RootContext, byUser = false): void {
  if (ctx.root.keepStoredWallets && !byUser) return
  ctx.root.keepStoredWallets = false
  try {
    ctx.env.storage.setItem(STORAGE_WALLETS_ALL, serializeWalletsMap(ctx.root.wallets))
  } catch (e) {
    console.log('err saving wallets', (e as Error).message)
  }
}

/** Add one address to the wallets model and, when asked, to the logged-in user's account. */
export function saveWallets(ctx: RootContext, w: WalletToSave): void {
  const result = addWalletToMap(ctx.root.wallets, ctx.root.cryptoList, w)
  // The stored copy follows every change, so that a save outlives a reload even when no
  // balance answer follows it.
  if (result === 'added') persistWallets(ctx, true)
  const userHash = userHashLongerThan(ctx, 5)
  if (userHash && w.addOnServer === true) {
    request(ctx, 'addSpecificWalletToUser', addSpecificWalletPayload(newWalletEntry(w), userHash), () => {})
  }
}

/**
 * Save an address through the rule table: a token's address is saved under its parent
 * chain too. An address no rule accepts is refused with an alert.
 */
export function saveThroughRules(
  save: (w: WalletToSave) => void,
  alert: (text: string) => void,
  cryptoId: CryptoId,
  address: string,
  symbol: string,
  flags: FlagArgs = {},
  addOnServer = false,
): void {
  const plan = planWalletSaves(cryptoId, address, symbol, flags)
  if (!plan) {
    alert(CANT_PROCESS_WALLET)
    return
  }
  for (const step of plan) save({ address, id: step.id, symbol: step.symbol, ...step.flags, addOnServer })
}

/** Save every address of a wallets object the server sent (its balances are not kept). */
export function saveRecievedWallets(ctx: RootContext, received: unknown): void {
  if (typeof received !== 'object' || received === null) return
  for (const [cryptoId, record] of Object.entries(received as Record<string, unknown>)) {
    const group = record as Partial<{ data: { symbol?: unknown }; addresses: unknown }>
    if (!group || !Array.isArray(group.addresses) || !group.data) continue
    for (const a of group.addresses as Record<string, unknown>[]) {
      if (!a) continue
      saveThroughRules(
        (w) => saveWallets(ctx, w),
        (t) => ctx.env.alert(t),
        cryptoId,
        a.address as string,
        group.data.symbol as string,
        { isErc20: a.isErc20, isBep20: a.isBep20, isTrc20: a.isTrc20, isSol20: a.isSol20, isTip3: a.isTip3 },
        false,
      )
    }
  }
}

export interface BalanceRequest {
  forTxsPurposes?: boolean
  updatedOutputNeeded?: boolean
  incoming?: boolean
  certainWallet?: string | false
  iAmFromTopBar?: boolean
  searchText?: string
}

/** Apply one answer item and write the stored copy (also when nothing matched). */
export function updateBalanceUIAndSaveLocalStorage(ctx: RootContext, item: BalanceAnswerItem): void {
  applyBalanceAnswerItem(ctx.root.wallets, item, ctx.store.state.exchangeRates)
  persistWallets(ctx)
}

function timeOfDay(): string {
  return new Date().toLocaleTimeString()
}

/**
 * Refresh the balances of every address (balance mode) or search the transaction history
 * (history mode, `forTxsPurposes` true). Resolves with the server's answer list.
 */
export async function updateWalletsBalances(ctx: RootContext, req: BalanceRequest = {}): Promise<unknown[]> {
  const options = {
    forTxsPurposes: req.forTxsPurposes ?? false,
    updatedOutputNeeded: req.updatedOutputNeeded ?? false,
    incoming: req.incoming ?? false,
    certainWallet: req.certainWallet ?? false,
    iAmFromTopBar: req.iAmFromTopBar ?? false,
    searchText: req.searchText ?? '',
  }
  const historyMode = options.forTxsPurposes
  if (!historyMode) ctx.root.canLoadTxs = true
  const items = collectWalletsForBalanceCheck(structuredCloneMap(ctx.root.wallets))
  if (historyMode) {
    ctx.store.commit('setHistoryTxsArrived', false)
    ctx.store.commit('setWalletsForHistoryTxsPage', items)
  }
  const userHash = userHashLongerThan(ctx, 5)
  const payload = loadCryptoBalancePayload(items, ctx.store.state.uHashF, userHash ?? false, options)
  const answer = await requestP<unknown>(ctx, 'loadCryptoBalance', payload)
  const list = Array.isArray(answer) ? answer : []
  if (historyMode) {
    ctx.store.commit('setHistoryTxs', list)
    ctx.store.commit('setHistoryTxsArrived', true)
    return list
  }
  for (const item of list as BalanceAnswerItem[]) {
    if (typeof item !== 'object' || item === null) continue
    updateBalanceUIAndSaveLocalStorage(ctx, item)
    ctx.store.commit('setLastUpdatedBalances', timeOfDay())
  }
  return list
}

/** A copy of the map's structure (groups and address lists), so the request is built from a snapshot. */
function structuredCloneMap(map: WalletsMap): WalletsMap {
  const copy: WalletsMap = {}
  for (const [id, group] of Object.entries(map)) copy[id] = { data: group.data, addresses: [...group.addresses] }
  return copy
}

/** Delete an address after the user confirms it. */
export async function deleteWallet(ctx: RootContext, entry: WalletEntry | undefined, group: WalletGroup | undefined): Promise<void> {
  const t = ctx.translator.t
  const cryptoId = group?.data?.id
  if (!entry?.address || !cryptoId) {
    await ctx.env.dialog({
      icon: 'error',
      title: t(
        'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.',
      ),
      showConfirmButton: true,
    })
    return
  }
  // The address is inserted escaped: the body is markup, the address is not.
  let body = ctx.translator.tHtml('Are you going to delete the xxxxx address?', { walletAddress: entry.address })
  if (MAIN_CHAIN_IDS.includes(cryptoId)) {
    body +=
      '<br />' +
      t(
        'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.',
      )
  }
  const answer = await ctx.env.dialog({
    icon: 'warning',
    title: t('Are you sure?'),
    html: catalogMarkup(body),
    showConfirmButton: true,
    confirmButtonText: t('Yes, delete'),
    showCancelButton: true,
    cancelButtonText: t('Cancel deletion'),
  })
  if (!answer.isConfirmed) return

  const groupData = ctx.root.wallets[cryptoId]?.data ?? group.data
  if (!removeWalletFromMap(ctx.root.wallets, cryptoId, entry.address)) return
  persistWallets(ctx, true)
  const userHash = userHashLongerThan(ctx, 5)
  if (userHash) {
    const after = ctx.root.wallets[cryptoId] ?? { data: groupData, addresses: [] }
    request(ctx, 'removeWalletToRegisteredUser', removeWalletPayload(userHash, entry, after), (error) => {
      if (error) {
        void ctx.env.dialog({ icon: 'error', title: t('Error'), text: errorText(error), showConfirmButton: true })
      }
    })
  } else {
    updateWalletsBalances(ctx).catch((e) => console.log('balance refresh after deletion failed', e))
  }
}
