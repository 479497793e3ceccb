/**
 * The custodial services' books: locked wallets an issuer binds to users, the P2P orders,
 * and the QZR/USDT exchange's balances, orders and trades. Seeded data belongs to the demo
 * account only.
 */
import Decimal from 'decimal.js'
import { groupState, type StandinState } from '../state'
import { DEMO_USER_HASH } from './frame'

export const D = Decimal.clone({ precision: 60, toExpNeg: -40, toExpPos: 60 })
export type Dec = InstanceType<typeof D>

// ---- state ----------------------------------------------------------------------------------

export interface IssuedLockedWallet {
  issuer: string
  owner: string
  email: string
  walletAddress: string
  /** Milliseconds since 1970, or absent when the wallet was never locked before. */
  possibleLockDate?: number
  /** Milliseconds since 1970. */
  unlockedDate: number
  wasEmailSent: number
}

export interface ExchangeOrder {
  id: number
  user: string
  side: 'buy' | 'sell'
  price: Dec
  initial: Dec
  open: Dec
  time: number
}

export interface ExchangeTrade {
  id: number
  unixTime: number
  price: Dec
  amount: Dec
  buyer: string
  seller: string
}

export interface ServicesState {
  lockedWallets: IssuedLockedWallet[]
  p2pOrders: Record<string, unknown>[]
  /** Custodial balances by user hash and ticker: available, and reserved by open orders. */
  balances: Map<string, { QZR: Dec; USDT: Dec }>
  orders: ExchangeOrder[]
  trades: ExchangeTrade[]
  nextId: number
}

/** The market maker whose orders and trades the demo book starts with (no account). */
export const MARKET_MAKER = 'standin-market-maker'
export const CANDLE_SECONDS = 14400

function seedLockedWallets(): IssuedLockedWallet[] {
  return [
    {
      issuer: DEMO_USER_HASH,
      owner: '',
      email: 'heir@example.com',
      walletAddress: '0x3c44cdddb6a900fa2b585dd299e03d12fa4293bc',
      possibleLockDate: Date.UTC(2024, 2, 1),
      unlockedDate: Date.UTC(2030, 0, 1),
      wasEmailSent: 0,
    },
    {
      issuer: DEMO_USER_HASH,
      owner: '',
      email: '',
      walletAddress: '0x90f79bf6eb2c4f870365e785982e1f101e93b906',
      unlockedDate: Date.UTC(2024, 5, 30),
      wasEmailSent: 1,
    },
  ]
}

/** Past trades of the market maker, a few per 4-hour candle, the newest in the current one. */
function seedTrades(now: number): ExchangeTrade[] {
  const trades: ExchangeTrade[] = []
  const current = Math.floor(now / CANDLE_SECONDS) * CANDLE_SECONDS
  let price = new D('0.24')
  let id = 1
  for (let back = 29; back >= 0; back--) {
    const start = current - back * CANDLE_SECONDS
    for (let k = 0; k < 1 + ((back + 1) % 3); k++) {
      // a walk of a few tenths of a cent, the same at every start
      const step = new D(((back * 7 + k * 3) % 11) - 5).times('0.0007')
      price = D.max(new D('0.2'), price.plus(step))
      const unixTime = Math.min(now, start + 600 + k * 900)
      trades.push({ id: id++, unixTime, price, amount: new D(100 + ((back * 13 + k) % 40) * 5), buyer: MARKET_MAKER, seller: MARKET_MAKER })
    }
  }
  return trades
}

function seedOrders(): ExchangeOrder[] {
  const rows: [ExchangeOrder['side'], string, string][] = [
    ['sell', '0.29', '800'],
    ['sell', '0.28', '500'],
    ['sell', '0.27', '250'],
    ['buy', '0.24', '300'],
    ['buy', '0.23', '650'],
    ['buy', '0.22', '1000'],
  ]
  return rows.map(([side, price, amount], i) => ({
    id: 1000 + i,
    user: MARKET_MAKER,
    side,
    price: new D(price),
    initial: new D(amount),
    open: new D(amount),
    time: Date.UTC(2025, 0, 1) + i * 1000,
  }))
}

export function servicesState(state: StandinState): ServicesState {
  return groupState<ServicesState>(state, 'services', () => {
    const balances = new Map<string, { QZR: Dec; USDT: Dec }>()
    balances.set(DEMO_USER_HASH, { QZR: new D('5000'), USDT: new D('1000') })
    return {
      lockedWallets: seedLockedWallets(),
      p2pOrders: [],
      balances,
      orders: seedOrders(),
      trades: seedTrades(Math.floor(Date.now() / 1000)),
      nextId: 2000,
    }
  })
}

/** The locked wallets bound to a user, in the form the wallets list reads. */
export function lockedWalletsOwnedBy(state: StandinState, userHash: string): Record<string, unknown>[] {
  return servicesState(state)
    .lockedWallets.filter((w) => w.owner === userHash)
    .map((w) => ({
      walletAddress: w.walletAddress,
      balance: '0',
      haveKey: w.wasEmailSent > 0,
      wasEmailSent: w.wasEmailSent,
      unlockedDate: new Date(w.unlockedDate).toISOString(),
      email: w.email,
    }))
}
