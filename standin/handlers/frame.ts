/**
 * Stand-in events of the application frame: rates and limits, the crypto list, balances
 * kept per address, and the per-user data (e-mail, API code, withdrawals and the account's
 * wallet addresses). The custodial, locked and bank data are answered by the dashboard
 * group.
 */
import type { HandlerGroup } from '../types'
import { historyTxsFor, matchesSearch } from '../shared/tracking'
import type { StandinState } from '../state'
import { expectList, expectMembers, expectRecord, expectText, fail, isRecord } from '../check'
import { Address } from '@ton/core'
import { jettonWalletOf } from '../verify/ton'
import {
  FLAGS,
  chainBalanceOf,
  findUser,
  frameState,
  tonActivated,
  type Flag,
  type HistoryRecord,
  type StandinCrypto,
  type StandinUser,
} from '../shared/frame'

// ---- expected wire orders (kept here on purpose, apart from the product's code) ----------

export const BALANCE_REQUEST_MEMBERS = [
  'arr',
  'uHash',
  'isUserRegisteredSoHash',
  'forTxsPurposes',
  'updatedOutputNeeded',
  'incoming',
  'certainWallet',
  'iAmFromTopBar',
  'searchText',
] as const
/** The payer pages' reduced request. */
export const BALANCE_REQUEST_MEMBERS_REDUCED = ['arr', 'uHash', 'forTxsPurposes'] as const
/**
 * contractAddress stands between isErc20 and isBep20 here but at the end of the reduced form, so
 * neither order can be derived by shortening the other.
 */
export const BALANCE_CHECK_ITEM_MEMBERS = [
  'cryptoId',
  'addr',
  'isErc20',
  'contractAddress',
  'isBep20',
  'isTrc20',
  'isSol20',
  'isTip3',
  'tonActivateNeed',
] as const
export const BALANCE_CHECK_ITEM_MEMBERS_REDUCED = ['cryptoId', 'addr', 'isErc20', 'isBep20', 'isTrc20', 'contractAddress'] as const
export const ADD_SPECIFIC_WALLET_MEMBERS = [
  'address',
  'id',
  'symbol',
  'isErc20',
  'isBep20',
  'isTrc20',
  'balance',
  'amountAvailableFormatted',
  'contractDecimals',
  'uHash',
  'isSol20',
  'isTip3',
] as const
export const REMOVE_WALLET_MEMBERS = ['uHash', 'oneWallet', 'oneBlockchain'] as const
export const CERTAIN_CRYPTO_MEMBERS = ['uHashF', 'neededCryptoArr'] as const

/**
 * Hands back the user record itself. The wallet handlers change that record directly, and later
 * events read the change from it.
 */
function requireUser(state: StandinState, userHash: unknown, what: string): StandinUser {
  const hash = expectText(userHash, what, { nonEmpty: true })
  const user = findUser(state, hash)
  if (!user) fail('User not found, please log in again')
  return user
}

function requireClientAccess(state: StandinState, value: unknown, what: string): void {
  if (expectText(value, what) !== state.uHashF) fail(`${what}: wrong client access string`)
}

function publicCrypto(c: StandinCrypto): Record<string, unknown> {
  // Decimals are for internal use and are left out of what clients see. The result is a new
  // object, so the list entry keeps its own.
  const { decimals: _d, ...rest } = c
  return { ...rest }
}

/** Add an address to a user's account wallets (no duplicates, exact text). */
function addAccountWallet(user: StandinUser, cryptoId: string, address: string, flags: Record<Flag, boolean>): void {
  // Creates the crypto's list on first use. For an address that is already there nothing changes,
  // so the flags of the first call stay.
  const list = (user.wallets[cryptoId] ??= [])
  if (!list.some((w) => w.address === address)) list.push({ address, flags })
}

// ---- balance request ----------------------------------------------------------------------

function expectFlag(value: unknown, what: string, reduced: boolean): boolean {
  // Only the reduced request may send 0 for false. A 1 is refused in both forms, so a set flag has
  // to be a real true.
  if (typeof value === 'boolean') return value
  if (reduced && value === 0) return false
  fail(`${what}: true or false is expected`)
}

/**
 * An item after checkItem: all five flags are filled in, even those the reduced form doesn't
 * carry, and tonActivateNeed is "n/a" for reduced items.
 */
interface CheckedItem {
  cryptoId: string
  addr: string
  flags: Record<Flag, boolean>
  contractAddress: string
  tonActivateNeed: string
}

/**
 * Checks one entry of the request's arr and brings the full and the reduced form to the same
 * shape, so that answerItem and historyAnswer needn't know which was sent. The index in the
 * messages tells the caller which entry was wrong.
 */
function checkItem(state: StandinState, raw: unknown, i: number, reduced: boolean): CheckedItem {
  const what = `loadCryptoBalance arr[${i}]`
  const item = expectMembers(raw, reduced ? BALANCE_CHECK_ITEM_MEMBERS_REDUCED : BALANCE_CHECK_ITEM_MEMBERS, what)
  const cryptoId = expectText(item.cryptoId, `${what}.cryptoId`, { nonEmpty: true })
  const addr = expectText(item.addr, `${what}.addr`, { nonEmpty: true })
  // Five characters are refused, six pass.
  if (addr.length <= 5) fail(`${what}.addr: too short to be an address`)
  const flags = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }
  for (const f of FLAGS) {
    // The reduced form has no isSol20 and isTip3. Without the "in" test they would reach
    // expectFlag as undefined and fail; this way they stay false.
    if (f in item) flags[f] = expectFlag(item[f], `${what}.${f}`, reduced)
  }
  if (FLAGS.filter((f) => flags[f]).length > 1) fail(`${what}: at most one token flag may be set`)
  const contractAddress = expectText(item.contractAddress, `${what}.contractAddress`)
  const known = frameState(state).cryptoList.find((c) => c.id === cryptoId)
  // The contract is compared only for a listed crypto with a token flag set, in any letter case.
  // An unlisted id passes and is answered with default symbol and decimals.
  if (known && FLAGS.some((f) => flags[f]) && contractAddress.toLowerCase() !== known.contractAddress.toLowerCase()) {
    fail(`${what}: contract address does not match ${cryptoId}`)
  }
  let tonActivateNeed = 'n/a'
  if (!reduced) {
    tonActivateNeed = expectText(item.tonActivateNeed, `${what}.tonActivateNeed`, { nonEmpty: true })
    // Both directions are enforced in the full form: a TON coin or TIP-3 item must ask for its
    // activation state, and an ethereum item, for example, must say "n/a".
    const tonFamily = cryptoId === 'the-open-network' || flags.isTip3
    if (tonFamily && tonActivateNeed === 'n/a') fail(`${what}: a TON address needs its activation state checked`)
    if (!tonFamily && tonActivateNeed !== 'n/a') fail(`${what}: only TON addresses carry an activation state`)
  }
  return { cryptoId, addr, flags, contractAddress, tonActivateNeed }
}

/**
 * Builds the answer for one address. An id missing from the crypto list gets an empty symbol and
 * 18 decimals instead of an error.
 */
async function answerItem(state: StandinState, item: CheckedItem): Promise<Record<string, unknown>> {
  const fs = frameState(state)
  const known = fs.cryptoList.find((c) => c.id === item.cryptoId)
  const amount = await chainBalanceOf(state, item.cryptoId, item.addr)
  const tonFamily = item.cryptoId === 'the-open-network' || item.flags.isTip3
  // Worked out from the item itself and not from tonActivateNeed, so a reduced request for a TON
  // address gets its state too. The activation cost below is "0.05" only for "not_activated".
  const tonState = tonFamily ? ((await tonActivated(state, item.addr)) ? 'activated' : 'not_activated') : 'n/a'
  const answer: Record<string, unknown> = {
    cryptoId: item.cryptoId,
    id: item.cryptoId,
    symbol: known?.symbol ?? '',
    address: item.addr,
    balance: amount,
    amountAvailableFormatted: amount,
    contractAddress: item.contractAddress,
    ...item.flags,
    contractDecimals: known?.decimals ?? 18,
    tonActivateNeed: tonState,
    tonActivateCost: tonState === 'not_activated' ? '0.05' : '0',
    tokens: [],
    txs: [],
    txids: [],
  }
  // The token balance of a TON owner sits in a separate jetton wallet, whose address is derived
  // from the token's contract and the owner.
  if (item.flags.isTip3) {
    try {
      answer.jettonWalletAddress = jettonWalletOf(Address.parse(item.contractAddress), Address.parse(item.addr)).toString({ bounceable: true })
    } catch {
      // Address.parse throws on text that is not a TON address. Catching it here keeps one such
      // item from rejecting the Promise.all that answers the whole request.
      answer.jettonWalletAddress = ''
    }
  }
  return answer
}

/** History: the transactions sent through the stand-in, newest first, then the seeded ones. */
function historyAnswer(
  state: StandinState,
  items: CheckedItem[],
  payload: Record<string, unknown>,
): (HistoryRecord | ReturnType<typeof historyTxsFor>[number])[] {
  // Lower-cased here because seededHistory lower-cases both sides of a transaction before it looks
  // them up.
  const addresses = new Set(items.map((i) => i.addr.toLowerCase()))
  // Null stands for "no certain wallet" in the seeded filter, while historyTxsFor is given false
  // for the same case.
  const certain = typeof payload.certainWallet === 'string' ? payload.certainWallet.toLowerCase() : null
  const incoming = payload.incoming === true
  const search = typeof payload.searchText === 'string' ? payload.searchText.toLowerCase() : ''
  const tracked = historyTxsFor(state, {
    addresses: items.map((i) => i.addr),
    incoming,
    certainWallet: certain ?? false,
    searchText: search,
  })
  return [...tracked, ...seededHistory(state, addresses, certain, incoming, search)]
}

function seededHistory(
  state: StandinState,
  addresses: Set<string>,
  certain: string | null,
  incoming: boolean,
  search: string,
): HistoryRecord[] {
  // A record stays only if it passes each test in turn, and the filter keeps the stored order.
  // With certainWallet set, a transaction needs one side among the requested addresses and that
  // wallet on one side as well.
  return frameState(state).history.filter((r) => {
    const own = [r.fromA.toLowerCase(), r.toA.toLowerCase()]
    if (!own.some((a) => addresses.has(a))) return false
    if (certain && !own.includes(certain)) return false
    // An outputTx of "no" marks an incoming transaction, so anything else is dropped here.
    if (incoming && r.outputTx !== 'no') return false
    if (!matchesSearch(r, search)) return false
    return true
  })
}

// ---- the handlers ----------------------------------------------------------------------------

export const handlers: HandlerGroup = {
  getFiatEurObj(payload, { state }) {
    requireClientAccess(state, payload, 'getFiatEurObj')
    return { ...frameState(state).fiat }
  },

  getTodayLimitsP2p(payload, { state }) {
    requireClientAccess(state, payload, 'getTodayLimitsP2p')
    return { ...frameState(state).p2p }
  },

  loadMainCrypto(payload, { state }) {
    requireClientAccess(state, payload, 'loadMainCrypto')
    const fs = frameState(state)
    // The fiat table and the entries are copied, so the answer does not share these objects with
    // the state.
    return { fiatEurObj: { ...fs.fiat }, coinGeckoRates: fs.cryptoList.map(publicCrypto) }
  },

  loadMainCertainCrypto(payload, { state }) {
    const p = expectMembers(payload, CERTAIN_CRYPTO_MEMBERS, 'loadMainCertainCrypto')
    requireClientAccess(state, p.uHashF, 'loadMainCertainCrypto.uHashF')
    // Each entry needs only an id; its other members are not looked at. The ids then filter the
    // crypto list, so an unknown id adds nothing, a repeated one adds no second entry, and the
    // answer has the list's order.
    const needed = expectList(p.neededCryptoArr, 'loadMainCertainCrypto.neededCryptoArr').map((e, i) =>
      expectText(expectRecord(e, `neededCryptoArr[${i}]`).id, `neededCryptoArr[${i}].id`, { nonEmpty: true }),
    )
    const fs = frameState(state)
    return {
      fiatEurObj: { ...fs.fiat },
      certainCoingeckoRates: fs.cryptoList.filter((c) => needed.includes(c.id)).map(publicCrypto),
    }
  },

  // Serves two purposes with one request: balances per address, or the transaction history when
  // forTxsPurposes is true. The checks are the same for both and run before either is answered.
  async loadCryptoBalance(payload, { state }) {
    const record = expectRecord(payload, 'loadCryptoBalance')
    // The form is chosen by the number of members alone: three means reduced, any other number is
    // held against the full order. The names and their order are then checked by expectMembers.
    const reduced = Object.keys(record).length === BALANCE_REQUEST_MEMBERS_REDUCED.length
    const p = expectMembers(
      record,
      reduced ? BALANCE_REQUEST_MEMBERS_REDUCED : BALANCE_REQUEST_MEMBERS,
      'loadCryptoBalance',
    )
    requireClientAccess(state, p.uHash, 'loadCryptoBalance.uHash')
    // All items are checked before the first one is answered, so a single wrong item refuses the
    // whole request.
    const items = expectList(p.arr, 'loadCryptoBalance.arr').map((raw, i) => checkItem(state, raw, i, reduced))
    if (typeof p.forTxsPurposes !== 'boolean') fail('loadCryptoBalance.forTxsPurposes: true or false is expected')
    if (!reduced) {
      // Holds either false or the user's hash, and a hash must belong to a known user.
      if (p.isUserRegisteredSoHash !== false) requireUser(state, p.isUserRegisteredSoHash, 'loadCryptoBalance.isUserRegisteredSoHash')
      for (const f of ['updatedOutputNeeded', 'incoming', 'iAmFromTopBar'] as const) {
        if (typeof p[f] !== 'boolean') fail(`loadCryptoBalance.${f}: true or false is expected`)
      }
      if (p.certainWallet !== false && typeof p.certainWallet !== 'string') {
        fail('loadCryptoBalance.certainWallet: false or an address is expected')
      }
      expectText(p.searchText, 'loadCryptoBalance.searchText')
    }
    if (p.forTxsPurposes === true) return historyAnswer(state, items, p)
    // The items are answered side by side, but Promise.all returns them in request order, so
    // answer i belongs to arr[i].
    return Promise.all(items.map((item) => answerItem(state, item)))
  },

  getUserEmail(payload, { state }) {
    return requireUser(state, payload, 'getUserEmail').email
  },

  getPrivateSecretCodeS(payload, { state }) {
    return requireUser(state, payload, 'getPrivateSecretCodeS').apiKey
  },

  getUserWithdrawals(payload, { state }) {
    const w = requireUser(state, payload, 'getUserWithdrawals').withdrawals
    // Copies the lists, so the answer keeps its content if the user's withdrawals change later.
    return { pending: [...w.pending], paid: [...w.paid], rejected: [...w.rejected] }
  },

  // The answer is JSON text, not an object, so the client has to parse it. Addresses are grouped
  // by crypto id, each group with its public list entry.
  getWalletsWithoutPrivateKeys(payload, { state }) {
    const user = requireUser(state, payload, 'getWalletsWithoutPrivateKeys')
    const fs = frameState(state)
    const out: Record<string, unknown> = {}
    for (const [cryptoId, list] of Object.entries(user.wallets)) {
      const known = fs.cryptoList.find((c) => c.id === cryptoId)
      // A stored id that is not in the crypto list still appears, with the id standing in for its
      // symbol as well.
      out[cryptoId] = {
        data: known ? publicCrypto(known) : { id: cryptoId, symbol: cryptoId },
        addresses: list.map((w) => ({ address: w.address, ...w.flags })),
      }
    }
    return JSON.stringify(out)
  },

  addSpecificWalletToUser(payload, { state }) {
    const p = expectMembers(payload, ADD_SPECIFIC_WALLET_MEMBERS, 'addSpecificWalletToUser')
    const user = requireUser(state, p.uHash, 'addSpecificWalletToUser.uHash')
    const address = expectText(p.address, 'addSpecificWalletToUser.address', { nonEmpty: true })
    const id = expectText(p.id, 'addSpecificWalletToUser.id', { nonEmpty: true })
    expectText(p.symbol, 'addSpecificWalletToUser.symbol')
    const flags = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }
    // False as the last argument turns off the reduced form's leniency, so a 0 is refused here.
    for (const f of FLAGS) flags[f] = expectFlag(p[f], `addSpecificWalletToUser.${f}`, false)
    // These three members are fixed starting values: any other value is refused, and none of them
    // is stored.
    if (p.balance !== 0 || p.amountAvailableFormatted !== 0 || p.contractDecimals !== 18) {
      fail('addSpecificWalletToUser: balance 0, amountAvailableFormatted 0 and contractDecimals 18 are expected')
    }
    // An address that is already stored is left as it is, and the answer is "saved" all the same.
    addAccountWallet(user, id, address, flags)
    return 'saved'
  },

  removeWalletToRegisteredUser(payload, { state }) {
    const p = expectMembers(payload, REMOVE_WALLET_MEMBERS, 'removeWalletToRegisteredUser')
    const user = requireUser(state, p.uHash, 'removeWalletToRegisteredUser.uHash')
    const wallet = expectRecord(p.oneWallet, 'removeWalletToRegisteredUser.oneWallet')
    const group = expectRecord(p.oneBlockchain, 'removeWalletToRegisteredUser.oneBlockchain')
    // Looks at the wallet and at the addresses listed in its group. The test is for the member's
    // presence, so even haveKey: false is refused, and it runs before the user's wallets are
    // touched.
    for (const record of [wallet, ...(Array.isArray(group.addresses) ? group.addresses : [])]) {
      if (isRecord(record) && ('haveKey' in record || 'haveKeyValue' in record)) {
        fail('removeWalletToRegisteredUser: key material must not leave the device')
      }
    }
    const address = expectText(wallet.address, 'removeWalletToRegisteredUser.oneWallet.address', { nonEmpty: true })
    const data = expectRecord(group.data, 'removeWalletToRegisteredUser.oneBlockchain.data')
    const cryptoId = expectText(data.id, 'removeWalletToRegisteredUser.oneBlockchain.data.id', { nonEmpty: true })
    const list = user.wallets[cryptoId] ?? []
    // Compares the exact text, so another letter case removes nothing. An address or crypto that
    // isn't stored is no error either, and the answer is still "removed".
    user.wallets[cryptoId] = list.filter((w) => w.address !== address)
    // Drops the key with its last address; otherwise getWalletsWithoutPrivateKeys would go on
    // listing the crypto with no addresses.
    if (user.wallets[cryptoId].length === 0) delete user.wallets[cryptoId]
    return 'removed'
  },
}
