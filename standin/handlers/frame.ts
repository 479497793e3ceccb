/**
 * Stand-in events of the application frame: rates and limits, the crypto list, balances
 * kept per address, and the per-user data (e-mail, API code, withdrawals and the account's
 * wallet addresses). The custodial, locked and bank data are answered by the dashboard
 * group.
 */
import type { HandlerGroup } from '../types'
import { historyTxsFor, matchesSearch } from './tracking'
import { bitcoinBalance } from './sending'
import type { StandinState } from '../state'
import { groupState } from '../state'
import { expectList, expectMembers, expectRecord, expectText, fail, isRecord } from '../check'
import { PublicKey } from '@solana/web3.js'
import { Address } from '@ton/core'
import type { EvmChainId, EvmTokenSpec } from '../engines/evm'
import type { SplMintSpec } from '../engines/solana'
import { jettonWalletOf } from '../verify/ton'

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

const FLAGS = ['isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3'] as const
type Flag = (typeof FLAGS)[number]

// ---- seeded data ---------------------------------------------------------------------------

export interface StandinCrypto {
  id: string
  symbol: string
  name: string
  image: string
  current_price: number
  price_change_percentage_1h_in_currency: number
  last_updated: string
  contractAddress: string
  isErc20: boolean
  isBep20: boolean
  isTrc20: boolean
  isSol20: boolean
  isTip3: boolean
  decimals: number
}

function crypto(
  id: string,
  symbol: string,
  name: string,
  price: number,
  change: number,
  decimals: number,
  token?: { flag: Flag; contract: string },
): StandinCrypto {
  const flags = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }
  if (token) flags[token.flag] = true
  return {
    id,
    symbol,
    name,
    image: `/images/coins/${id}.png`,
    current_price: price,
    price_change_percentage_1h_in_currency: change,
    last_updated: '2025-01-01T00:00:00.000Z',
    contractAddress: token?.contract ?? '',
    ...flags,
    decimals,
  }
}

export function seedCryptoList(): StandinCrypto[] {
  return [
    crypto('bitcoin', 'btc', 'Bitcoin', 64250.12, 0.21, 8),
    crypto('bitcoin-testnet', 'tbtc', 'Bitcoin Testnet', 0, 0, 8),
    crypto('ethereum', 'eth', 'Ethereum', 3120.5, -0.13, 18),
    crypto('binancecoin', 'bnb', 'BNB', 580.3, 0.05, 18),
    crypto('tron', 'trx', 'TRON', 0.121, 0.4, 6),
    crypto('ripple', 'xrp', 'XRP', 0.52, -0.31, 6),
    crypto('solana', 'sol', 'Solana', 145.2, 0.77, 9),
    crypto('the-open-network', 'ton', 'Toncoin', 6.9, -0.02, 9),
    crypto('zolvaren-own', 'QZR', 'Vanishing Zolvaren', 0.05, 0, 6),
    crypto('tether-erc20', 'USDT', 'USDT (ERC20)', 1, 0, 6, {
      flag: 'isErc20',
      contract: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
    }),
    crypto('tether-bep20', 'USDT', 'USDT (BEP20)', 1, 0, 18, {
      flag: 'isBep20',
      contract: '0x55d398326f99059fF775485246999027B3197955',
    }),
    crypto('tether-trc20', 'USDT', 'USDT (TRC20)', 1, 0, 6, { flag: 'isTrc20', contract: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t' }),
    crypto('tether-sol20', 'USDT', 'USDT (Solana)', 1, 0, 6, {
      flag: 'isSol20',
      contract: 'Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB',
    }),
    crypto('tether-tip3', 'USDT', 'USDT (TON)', 1, 0, 6, {
      flag: 'isTip3',
      contract: 'EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs',
    }),
    crypto('tether-eurt-erc20', 'EURT', 'Euro Tether (ERC20)', 1.08, 0, 6, {
      flag: 'isErc20',
      contract: '0xC581b735A1688071A1746c968e0798D642EDE491',
    }),
    // No published contract: an all-lower-case address, which every Ethereum address check takes.
    crypto('vavivov', 'KWDX', 'KWDX', 0.2, 0, 18, { flag: 'isErc20', contract: '0x6e0bf9b5ca8e3d4a7b2c1f0e9d8c7b6a5f4e3d2c' }),
  ]
}

export interface StandinUser {
  userHash: string
  email: string
  apiKey: string
  /** The account's wallet addresses, crypto id to addresses with their token flags. */
  wallets: Record<string, { address: string; flags: Record<Flag, boolean> }[]>
  withdrawals: { pending: unknown[]; paid: unknown[]; rejected: unknown[] }
}

export interface HistoryRecord {
  cryptoTextId: string
  cryptoSymbol: string
  amountFormatted: string
  fromA: string
  toA: string
  blockchainHash: string
  generatedCode: string
  dateInit: string
  outputTx: 'yes' | 'no'
}

export interface FrameState {
  fiat: Record<string, number>
  p2p: { CZK: number; USDT: number }
  cryptoList: StandinCrypto[]
  /** Balances in coin units, by crypto id and lower-cased address. */
  balances: Map<string, string>
  /** TON addresses whose wallet contract is deployed. */
  tonDeployed: Set<string>
  users: Map<string, StandinUser>
  history: HistoryRecord[]
}

export const DEMO_USER_HASH = 'u7Kq2mZp9XwR4vTn8LcB3yHd'

function seedUsers(): Map<string, StandinUser> {
  const demo: StandinUser = {
    userHash: DEMO_USER_HASH,
    email: 'demo@zolvaren.test',
    apiKey: 'zp_live_9f2c4e7a1b3d5f60',
    wallets: {},
    withdrawals: { pending: [], paid: [], rejected: [] },
  }
  return new Map([[demo.userHash, demo]])
}

export function frameState(state: StandinState): FrameState {
  return groupState<FrameState>(state, 'frame', () => ({
    fiat: { USD: 1, EUR: 0.92, CZK: 23.4, GBP: 0.79, PLN: 3.98 },
    p2p: { CZK: 50000, USDT: 1250 },
    cryptoList: seedCryptoList(),
    balances: new Map(),
    tonDeployed: new Set(),
    users: seedUsers(),
    history: [],
  }))
}

function balanceKey(cryptoId: string, address: string): string {
  return `${cryptoId}:${address.toLowerCase()}`
}

/** Decimal text (coin units) to base units; more fraction digits than `decimals` is an error. */
function toBaseUnits(amount: string, decimals: number): bigint {
  const [whole, fraction = ''] = amount.split('.')
  if (fraction.length > decimals) throw new Error(`fundAddress: ${amount} has more than ${decimals} decimals`)
  return BigInt(whole + fraction.padEnd(decimals, '0'))
}

/** Base units to decimal text (coin units) without trailing zeros. */
function fromBaseUnits(units: bigint, decimals: number): string {
  const digits = units.toString().padStart(decimals + 1, '0')
  const whole = digits.slice(0, digits.length - decimals)
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '')
  return fraction ? `${whole}.${fraction}` : whole
}

/** Where an Ethereum-style entry lives on the local engines: chain id, and token contract. */
export function evmTargetOf(c: StandinCrypto): { chainId: EvmChainId; token?: string } | null {
  if (c.id === 'ethereum') return { chainId: 1 }
  if (c.id === 'binancecoin') return { chainId: 56 }
  if (c.isErc20) return { chainId: 1, token: c.contractAddress }
  if (c.isBep20) return { chainId: 56, token: c.contractAddress }
  return null
}

/** The token contracts the local engines must carry. */
export function evmTokenSpecs(list: readonly StandinCrypto[]): EvmTokenSpec[] {
  return list.flatMap((c) => {
    const target = evmTargetOf(c)
    return target?.token ? [{ chainId: target.chainId, contractAddress: target.token, decimals: c.decimals }] : []
  })
}

/** The SPL mints the local Solana engine must carry. */
export function splMintSpecs(list: readonly StandinCrypto[]): SplMintSpec[] {
  return list.filter((c) => c.isSol20).map((c) => ({ mint: c.contractAddress, decimals: c.decimals }))
}

function isSolanaAddress(text: string): boolean {
  try {
    return new PublicKey(text).toBase58() === text
  } catch {
    return false
  }
}

/** Where the Solana-family balance of `cryptoId` at `address` lives, when the engine runs. */
function onSolana(state: StandinState, cryptoId: string, address: string) {
  const solana = state.engines.solana
  if (!solana || !isSolanaAddress(address)) return null
  const crypto = frameState(state).cryptoList.find((c) => c.id === cryptoId)
  if (!crypto || (crypto.id !== 'solana' && !crypto.isSol20)) return null
  return { solana, crypto, mint: crypto.isSol20 ? crypto.contractAddress : undefined }
}

function isTonAddress(text: string): boolean {
  try {
    Address.parse(text)
    return true
  } catch {
    return false
  }
}

/** The local TON engine when it runs and `address` is a TON address it can hold. */
function tonEngineFor(state: StandinState, address: string) {
  const ton = state.engines.ton
  return ton && isTonAddress(address) ? ton : null
}

/** Where the Toncoin balance of `cryptoId` at `address` lives, when the engine runs (jettons stay off it). */
function onTon(state: StandinState, cryptoId: string, address: string) {
  const ton = tonEngineFor(state, address)
  if (!ton || cryptoId !== 'the-open-network') return null
  const crypto = frameState(state).cryptoList.find((c) => c.id === cryptoId)
  return crypto ? { ton, crypto } : null
}

/** The entry and its engine place when the balance of `cryptoId` at `address` lives on an engine. */
function onEngine(state: StandinState, cryptoId: string, address: string) {
  const evm = state.engines.evm
  if (!evm || !/^0x[0-9a-fA-F]{40}$/.test(address)) return null
  const crypto = frameState(state).cryptoList.find((c) => c.id === cryptoId)
  const target = crypto && evmTargetOf(crypto)
  return target ? { evm, crypto, ...target } : null
}

/**
 * Put an amount (coin units, decimal text) on an address. With the local engines running,
 * an Ethereum-style balance is set on the engine (in the background; reads wait for it); a
 * Toncoin amount is sent from the TON engine's treasury, so it adds to what the address holds.
 */
export function fundAddress(state: StandinState, cryptoId: string, address: string, amount: string): void {
  if (!/^\d+(\.\d+)?$/.test(amount)) throw new Error(`fundAddress: not a decimal amount: ${amount}`)
  const engine = onEngine(state, cryptoId, address)
  if (engine) engine.evm.fund(engine.chainId, address, toBaseUnits(amount, engine.crypto.decimals), engine.token)
  const sol = onSolana(state, cryptoId, address)
  if (sol) {
    const units = toBaseUnits(amount, sol.crypto.decimals)
    if (sol.mint) sol.solana.fundToken(address, sol.mint, units)
    else sol.solana.fund(address, units)
  }
  const ton = onTon(state, cryptoId, address)
  if (ton) ton.ton.fund(address, toBaseUnits(amount, ton.crypto.decimals))
  frameState(state).balances.set(balanceKey(cryptoId, address), amount)
}

/**
 * The balance (coin units) as the chain knows it: the engine's, where one runs; for Bitcoin
 * the sum of the address's unspent outputs, once it has any.
 */
export async function chainBalanceOf(state: StandinState, cryptoId: string, address: string): Promise<string> {
  if (cryptoId === 'bitcoin' || cryptoId === 'bitcoin-testnet') {
    const sats = bitcoinBalance(state, cryptoId === 'bitcoin' ? 'mainnet' : 'testnet', address)
    if (sats !== null) return fromBaseUnits(sats, 8)
  }
  const sol = onSolana(state, cryptoId, address)
  if (sol) {
    const units = sol.mint ? sol.solana.tokenBalance(address, sol.mint) : sol.solana.balance(address)
    return fromBaseUnits(units, sol.crypto.decimals)
  }
  const ton = onTon(state, cryptoId, address)
  if (ton) return fromBaseUnits(await ton.ton.balance(address), ton.crypto.decimals)
  const engine = onEngine(state, cryptoId, address)
  if (!engine) return balanceOf(state, cryptoId, address)
  const units = await engine.evm.balance(engine.chainId, address, engine.token)
  return fromBaseUnits(units, engine.crypto.decimals)
}

/**
 * A payment on the stand-in's own books (the chains without a local engine: Tron with its
 * tokens, the operator's token and XRP): the sender pays the amount, and the fee where it is
 * paid in the same crypto, the recipient receives the amount. The books hold only what was
 * funded, so a sender's balance stops at 0 (tests pay from addresses they never funded).
 */
export function payOnBooks(state: StandinState, cryptoId: string, from: string, to: string, units: bigint, feeUnits = 0n): void {
  const crypto = frameState(state).cryptoList.find((c) => c.id === cryptoId)
  if (!crypto) return
  const books = frameState(state).balances
  const held = toBaseUnits(balanceOf(state, cryptoId, from), crypto.decimals)
  const left = held > units + feeUnits ? held - units - feeUnits : 0n
  books.set(balanceKey(cryptoId, from), fromBaseUnits(left, crypto.decimals))
  const received = toBaseUnits(balanceOf(state, cryptoId, to), crypto.decimals)
  books.set(balanceKey(cryptoId, to), fromBaseUnits(received + units, crypto.decimals))
}

/** The amount last put on the address (for balances on an engine, see `chainBalanceOf`). */
export function balanceOf(state: StandinState, cryptoId: string, address: string): string {
  return frameState(state).balances.get(balanceKey(cryptoId, address)) ?? '0'
}

/**
 * Mark a TON address as deployed, so that its balance answer says "activated". With the TON
 * engine running, a v4R2 wallet is put at the address on it (in the background; reads wait).
 */
export function deployTonWallet(state: StandinState, address: string): void {
  const ton = tonEngineFor(state, address)
  if (ton) ton.seedActive(address)
  else frameState(state).tonDeployed.add(address.toLowerCase())
}

/** Whether the TON wallet at the address is deployed: the engine's account state, where it runs. */
async function tonActivated(state: StandinState, address: string): Promise<boolean> {
  const ton = tonEngineFor(state, address)
  return ton ? ton.isActive(address) : frameState(state).tonDeployed.has(address.toLowerCase())
}

export function addHistoryTx(state: StandinState, record: HistoryRecord): void {
  frameState(state).history.push(record)
}

export function addUser(state: StandinState, user: Partial<StandinUser> & { userHash: string }): StandinUser {
  const full: StandinUser = {
    email: '',
    apiKey: 'n/a',
    wallets: {},
    withdrawals: { pending: [], paid: [], rejected: [] },
    ...user,
  }
  frameState(state).users.set(full.userHash, full)
  return full
}

export function findUser(state: StandinState, userHash: unknown): StandinUser | undefined {
  return typeof userHash === 'string' ? frameState(state).users.get(userHash) : undefined
}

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
  const { decimals: _d, ...rest } = c
  return { ...rest }
}

/** Add an address to a user's account wallets (no duplicates, exact text). */
function addAccountWallet(user: StandinUser, cryptoId: string, address: string, flags: Record<Flag, boolean>): void {
  const list = (user.wallets[cryptoId] ??= [])
  if (!list.some((w) => w.address === address)) list.push({ address, flags })
}

// ---- balance request ----------------------------------------------------------------------

function expectFlag(value: unknown, what: string, reduced: boolean): boolean {
  if (typeof value === 'boolean') return value
  if (reduced && value === 0) return false
  fail(`${what}: true or false is expected`)
}

interface CheckedItem {
  cryptoId: string
  addr: string
  flags: Record<Flag, boolean>
  contractAddress: string
  tonActivateNeed: string
}

function checkItem(state: StandinState, raw: unknown, i: number, reduced: boolean): CheckedItem {
  const what = `loadCryptoBalance arr[${i}]`
  const item = expectMembers(raw, reduced ? BALANCE_CHECK_ITEM_MEMBERS_REDUCED : BALANCE_CHECK_ITEM_MEMBERS, what)
  const cryptoId = expectText(item.cryptoId, `${what}.cryptoId`, { nonEmpty: true })
  const addr = expectText(item.addr, `${what}.addr`, { nonEmpty: true })
  if (addr.length <= 5) fail(`${what}.addr: too short to be an address`)
  const flags = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }
  for (const f of FLAGS) {
    if (f in item) flags[f] = expectFlag(item[f], `${what}.${f}`, reduced)
  }
  if (FLAGS.filter((f) => flags[f]).length > 1) fail(`${what}: at most one token flag may be set`)
  const contractAddress = expectText(item.contractAddress, `${what}.contractAddress`)
  const known = frameState(state).cryptoList.find((c) => c.id === cryptoId)
  if (known && FLAGS.some((f) => flags[f]) && contractAddress.toLowerCase() !== known.contractAddress.toLowerCase()) {
    fail(`${what}: contract address does not match ${cryptoId}`)
  }
  let tonActivateNeed = 'n/a'
  if (!reduced) {
    tonActivateNeed = expectText(item.tonActivateNeed, `${what}.tonActivateNeed`, { nonEmpty: true })
    const tonFamily = cryptoId === 'the-open-network' || flags.isTip3
    if (tonFamily && tonActivateNeed === 'n/a') fail(`${what}: a TON address needs its activation state checked`)
    if (!tonFamily && tonActivateNeed !== 'n/a') fail(`${what}: only TON addresses carry an activation state`)
  }
  return { cryptoId, addr, flags, contractAddress, tonActivateNeed }
}

async function answerItem(state: StandinState, item: CheckedItem): Promise<Record<string, unknown>> {
  const fs = frameState(state)
  const known = fs.cryptoList.find((c) => c.id === item.cryptoId)
  const amount = await chainBalanceOf(state, item.cryptoId, item.addr)
  const tonFamily = item.cryptoId === 'the-open-network' || item.flags.isTip3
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
  if (item.flags.isTip3) {
    try {
      answer.jettonWalletAddress = jettonWalletOf(Address.parse(item.contractAddress), Address.parse(item.addr)).toString({ bounceable: true })
    } catch {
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
  const addresses = new Set(items.map((i) => i.addr.toLowerCase()))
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
  return frameState(state).history.filter((r) => {
    const own = [r.fromA.toLowerCase(), r.toA.toLowerCase()]
    if (!own.some((a) => addresses.has(a))) return false
    if (certain && !own.includes(certain)) return false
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
    return { fiatEurObj: { ...fs.fiat }, coinGeckoRates: fs.cryptoList.map(publicCrypto) }
  },

  loadMainCertainCrypto(payload, { state }) {
    const p = expectMembers(payload, CERTAIN_CRYPTO_MEMBERS, 'loadMainCertainCrypto')
    requireClientAccess(state, p.uHashF, 'loadMainCertainCrypto.uHashF')
    const needed = expectList(p.neededCryptoArr, 'loadMainCertainCrypto.neededCryptoArr').map((e, i) =>
      expectText(expectRecord(e, `neededCryptoArr[${i}]`).id, `neededCryptoArr[${i}].id`, { nonEmpty: true }),
    )
    const fs = frameState(state)
    return {
      fiatEurObj: { ...fs.fiat },
      certainCoingeckoRates: fs.cryptoList.filter((c) => needed.includes(c.id)).map(publicCrypto),
    }
  },

  async loadCryptoBalance(payload, { state }) {
    const record = expectRecord(payload, 'loadCryptoBalance')
    const reduced = Object.keys(record).length === BALANCE_REQUEST_MEMBERS_REDUCED.length
    const p = expectMembers(
      record,
      reduced ? BALANCE_REQUEST_MEMBERS_REDUCED : BALANCE_REQUEST_MEMBERS,
      'loadCryptoBalance',
    )
    requireClientAccess(state, p.uHash, 'loadCryptoBalance.uHash')
    const items = expectList(p.arr, 'loadCryptoBalance.arr').map((raw, i) => checkItem(state, raw, i, reduced))
    if (typeof p.forTxsPurposes !== 'boolean') fail('loadCryptoBalance.forTxsPurposes: true or false is expected')
    if (!reduced) {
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
    return { pending: [...w.pending], paid: [...w.paid], rejected: [...w.rejected] }
  },

  getWalletsWithoutPrivateKeys(payload, { state }) {
    const user = requireUser(state, payload, 'getWalletsWithoutPrivateKeys')
    const fs = frameState(state)
    const out: Record<string, unknown> = {}
    for (const [cryptoId, list] of Object.entries(user.wallets)) {
      const known = fs.cryptoList.find((c) => c.id === cryptoId)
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
    for (const f of FLAGS) flags[f] = expectFlag(p[f], `addSpecificWalletToUser.${f}`, false)
    if (p.balance !== 0 || p.amountAvailableFormatted !== 0 || p.contractDecimals !== 18) {
      fail('addSpecificWalletToUser: balance 0, amountAvailableFormatted 0 and contractDecimals 18 are expected')
    }
    addAccountWallet(user, id, address, flags)
    return 'saved'
  },

  removeWalletToRegisteredUser(payload, { state }) {
    const p = expectMembers(payload, REMOVE_WALLET_MEMBERS, 'removeWalletToRegisteredUser')
    const user = requireUser(state, p.uHash, 'removeWalletToRegisteredUser.uHash')
    const wallet = expectRecord(p.oneWallet, 'removeWalletToRegisteredUser.oneWallet')
    const group = expectRecord(p.oneBlockchain, 'removeWalletToRegisteredUser.oneBlockchain')
    for (const record of [wallet, ...(Array.isArray(group.addresses) ? group.addresses : [])]) {
      if (isRecord(record) && ('haveKey' in record || 'haveKeyValue' in record)) {
        fail('removeWalletToRegisteredUser: key material must not leave the device')
      }
    }
    const address = expectText(wallet.address, 'removeWalletToRegisteredUser.oneWallet.address', { nonEmpty: true })
    const data = expectRecord(group.data, 'removeWalletToRegisteredUser.oneBlockchain.data')
    const cryptoId = expectText(data.id, 'removeWalletToRegisteredUser.oneBlockchain.data.id', { nonEmpty: true })
    const list = user.wallets[cryptoId] ?? []
    user.wallets[cryptoId] = list.filter((w) => w.address !== address)
    if (user.wallets[cryptoId].length === 0) delete user.wallets[cryptoId]
    return 'removed'
  },
}
