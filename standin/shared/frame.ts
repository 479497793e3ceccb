/**
 * The application frame's books: the crypto list, balances kept per address (on the local
 * engines where they run), deployed TON wallets, the users and the seeded history.
 */
import { PublicKey } from '@solana/web3.js'
import { Address } from '@ton/core'
import type { StandinState } from '../state'
import { groupState } from '../state'
import type { EvmChainId, EvmTokenSpec } from '../engines/evm'
import type { SplMintSpec } from '../engines/solana'
import { createHash, randomBytes } from 'node:crypto'
import { hex } from '@scure/base'
import { RawTx } from '@scure/btc-signer'
import Decimal from 'decimal.js'
import { bitcoinBalance, btcScript, seededOutputs, type Network, type SeededOutput } from './bitcoin'
import { recordBitcoinOutputs } from './broadcast'

export const FLAGS = ['isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3'] as const
export type Flag = (typeof FLAGS)[number]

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
export async function tonActivated(state: StandinState, address: string): Promise<boolean> {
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

const sha256d = (b: Uint8Array) => createHash('sha256').update(createHash('sha256').update(b).digest()).digest()

/**
 * Fund a Bitcoin address with real outputs: one previous transaction paying it each amount,
 * known to the broadcast verification, with the balance set to their sum.
 */
export function seedBitcoinOutputs(state: StandinState, network: Network, address: string, amounts: bigint[]): SeededOutput[] {
  const script = btcScript(address, network)
  const raw = RawTx.encode({
    version: 2,
    segwitFlag: false,
    inputs: [{ txid: randomBytes(32), index: 0, finalScriptSig: new Uint8Array([0x51]), sequence: 0xffffffff }],
    outputs: amounts.map((amount) => ({ amount, script })),
    witnesses: undefined,
    lockTime: 0,
  })
  const txid = hex.encode(Uint8Array.from(sha256d(raw)).reverse())
  const txHex = hex.encode(raw)
  const items = amounts.map((amount, vout) => ({
    txid,
    vout,
    value: Number(amount),
    valueNumber: Number(amount),
    hex: txHex,
    address,
  }))
  recordBitcoinOutputs(
    state,
    network,
    items.map((_item, vout) => ({ txid, vout, scriptHex: hex.encode(script), amount: amounts[vout] })),
  )
  const key = `${network}:${address}`
  const list = [...(seededOutputs(state).get(key) ?? []), ...items]
  seededOutputs(state).set(key, list)
  const total = list.reduce((s, i) => s + BigInt(i.value), 0n)
  fundAddress(state, network === 'mainnet' ? 'bitcoin' : 'bitcoin-testnet', address, new Decimal(total.toString()).div(1e8).toFixed())
  return items
}
