/**
 * Stand-in of the custodial services: locked wallets an issuer binds to registered users, the
 * banks of each country, Czech-crown P2P orders, and a small QZR/USDT exchange that matches
 * limit orders, keeps each user's custodial balances and pushes its trades live. Seeded data
 * belongs to the demo account only; an account registered here starts empty.
 */
import { randomBytes } from 'node:crypto'
import type { Server } from 'socket.io'
import { expectMembers, expectText, fail } from '../check'
import type { StandinState } from '../state'
import type { HandlerGroup } from '../types'
import { findUser, frameState } from '../shared/frame'
import { CANDLE_SECONDS, D, servicesState, type Dec, type ExchangeOrder, type ExchangeTrade, type ServicesState } from '../shared/services'

// ---- expected wire orders -----------------------------------------------------------------

export const FIND_SOMEBODY_MEMBERS = ['email', 'userHash'] as const
/**
 * The order of the names matters here and in the lists below: a payload with the right members in
 * another order is refused.
 */
export const ADD_LOCKED_WALLET_MEMBERS = ['email', 'userHash', 'unixTimeLocked'] as const
export const P2P_ORDER_MEMBERS = [
  'amountFiat',
  'amountCrypto',
  'flow',
  'calculatedWithRate',
  'calculatedTotal',
  'codeFiat',
  'codeCrypto',
  'userEmail',
  'userTel',
] as const
export const PAIR_MEMBERS = ['firstTicker', 'secondTicker'] as const
/**
 * The order book events name the pair the other way round from PAIR_MEMBERS, so the two lists are
 * not interchangeable.
 */
export const BOOK_MEMBERS = ['tickerFirst', 'tickerSecond'] as const
export const HISTORY_MEMBERS = ['uHash', 'firstTicker', 'secondTicker'] as const
export const BALANCE_MEMBERS = ['uHash', 'ticker'] as const
export const CANDLES_MEMBERS = ['firstTicker', 'secondTicker', 'timeFrame'] as const
export const ORDER_MEMBERS = ['uHash', 'firstTicker', 'secondTicker', 'pricePerToken', 'howMuchTokens'] as const
export const CANCEL_MEMBERS = ['orderId', 'uHash'] as const

export const LIVE_TRADES_PUSH = 'last_QZR_USDT_TransactionsAndRateArrived'
/**
 * These literals are also the key type of BANKS, so a country added here does not compile until it
 * has a bank list.
 */
export const BANK_COUNTRIES = ['cz', 'pl', 'hr', 'si', 'at'] as const

// ---- helpers --------------------------------------------------------------------------------

function knownUser(state: StandinState, value: unknown, what: string): string {
  const hash = expectText(value, what, { nonEmpty: true })
  if (hash.length <= 5) fail(`${what}: a user hash is expected`)
  // fail throws and does not return, so callers can treat the returned hash as that of a
  // registered user.
  if (!findUser(state, hash)) fail('User not found, please log in again')
  return hash
}

/**
 * Compares without regard to case and ignores blanks around the searched address. A blank search
 * finds nobody, so it cannot match an account whose stored email is empty.
 */
function userByEmail(state: StandinState, email: string) {
  const wanted = email.trim().toLowerCase()
  if (!wanted) return undefined
  return [...frameState(state).users.values()].find((u) => u.email.toLowerCase() === wanted)
}

/** A positive decimal: a number or a decimal text. */
function positiveDecimal(value: unknown, what: string): Dec {
  // Stays unassigned only on the path that ends in fail, which throws.
  let d: Dec
  // The number goes through its text form, so 0.28 becomes exactly the decimal 0.28 and not its
  // binary approximation.
  if (typeof value === 'number' && Number.isFinite(value)) d = new D(String(value))
  else if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) d = new D(value.trim())
  else fail(`${what}: a number is expected`)
  // Catches zero in both forms and negative numbers; a text with a sign or an exponent has already
  // failed the pattern above.
  if (!d.greaterThan(0)) fail(`${what}: must be above 0`)
  return d
}

function expectPair(first: unknown, second: unknown, what: string): void {
  if (first !== 'QZR' || second !== 'USDT') fail(`${what}: only the pair QZR/USDT is traded here`)
}

/**
 * Returns the stored object itself, not a copy, so assigning to its fields changes the user's
 * balance. The first access creates a zero balance, which is how a new account reads 0 instead of
 * failing.
 */
function wallet(s: ServicesState, user: string): { QZR: Dec; USDT: Dec } {
  let w = s.balances.get(user)
  if (!w) {
    w = { QZR: new D(0), USDT: new D(0) }
    s.balances.set(user, w)
  }
  return w
}

/** Prices and amounts leave as numbers, cut to 8 decimals. */
const out = (d: Dec): number => Number(d.toDecimalPlaces(8, D.ROUND_DOWN).toString())

/**
 * Adds up what is still open at each price, so two buys of 100 and 50 at 0.25 show as one level of
 * 150.
 */
function bookSide(s: ServicesState, side: 'buy' | 'sell') {
  const levels = new Map<string, Dec>()
  for (const o of s.orders) {
    // Filled orders remain in the list with nothing open, and without this check they would show
    // up as empty levels.
    if (o.side !== side || o.open.isZero()) continue
    // The price is keyed by its text, because a Map compares decimal objects by identity and equal
    // prices would not merge.
    const key = o.price.toString()
    levels.set(key, (levels.get(key) ?? new D(0)).plus(o.open))
  }
  // highest price on top on both sides: the sell side ends, the buy side starts at the spread
  return [...levels.entries()]
    .sort(([a], [b]) => new D(b).comparedTo(a))
    .map(([price, amount]) => ({ rateInUsdCentsForOneBtc: Number(price), btcAmount: out(amount), secondTicker: 'USDT' }))
}

/**
 * The initial amount stays as placed while btcAmount shrinks with each fill: after 50 of 500 are
 * taken, the two read 500 and 450.
 */
function userOrder(o: ExchangeOrder) {
  return {
    id: o.id,
    timeInitiated: new Date(o.time).toISOString(),
    firstTicker: 'QZR',
    secondTicker: 'USDT',
    rateInUsdCentsForOneBtc: out(o.price),
    initialBtcAmount: out(o.initial),
    btcAmount: out(o.open),
  }
}

/** Matches a new order against the other side, at the resting orders' prices, oldest first. */
function match(s: ServicesState, order: ExchangeOrder, now: number): ExchangeTrade[] {
  const made: ExchangeTrade[] = []
  // Filtering yields a new array, so the sort below does not reorder the stored orders. The new
  // order is already stored at this point but is excluded because it is on its own side.
  const opposite = s.orders
    .filter((o) => o.side !== order.side && o.open.greaterThan(0))
    .filter((o) => (order.side === 'buy' ? o.price.lessThanOrEqualTo(order.price) : o.price.greaterThanOrEqualTo(order.price)))
    .sort((a, b) => (order.side === 'buy' ? a.price.comparedTo(b.price) : b.price.comparedTo(a.price)) || a.time - b.time)
  for (const resting of opposite) {
    if (order.open.isZero()) break
    // The smaller open amount decides the trade: a buy of 300 takes 250 from the first offer, then
    // 50 from the next one of 500.
    const amount = D.min(order.open, resting.open)
    const price = resting.price
    // Either party may be the newcomer. When the resting order is the buy, its price is the trade
    // price and the refund below is zero.
    const buy = order.side === 'buy' ? order : resting
    const sell = order.side === 'sell' ? order : resting
    const buyer = wallet(s, buy.user)
    const seller = wallet(s, sell.user)
    // The buyer reserved its own price; what it pays less comes back to its balance.
    buyer.USDT = buyer.USDT.plus(buy.price.minus(price).times(amount))
    buyer.QZR = buyer.QZR.plus(amount)
    // Only USDT moves for the seller here, since its QZR was taken from the balance when the sell
    // order was placed.
    seller.USDT = seller.USDT.plus(price.times(amount))
    // Both orders are changed in place, so the stored list reflects the fill at once and the loop
    // stops when the new order is used up.
    order.open = order.open.minus(amount)
    resting.open = resting.open.minus(amount)
    // Trades draw their ids from the same counter as orders, so an id is not shared between the
    // two.
    const trade = { id: s.nextId++, unixTime: now, price, amount, buyer: buy.user, seller: sell.user }
    s.trades.push(trade)
    made.push(trade)
  }
  return made
}

/**
 * Checks everything, reserves the full cost, stores the order, then matches it. Because fail
 * throws, a refused order leaves the balances as they were. The side only decides which currency
 * is reserved.
 */
function placeOrder(side: 'buy' | 'sell', payload: unknown, state: StandinState, io: Server): string {
  const what = side === 'buy' ? 'insertStandartBuyOrder' : 'insertStandartSellOrder'
  const p = expectMembers(payload, ORDER_MEMBERS, what)
  const user = knownUser(state, p.uHash, `${what} uHash`)
  expectPair(p.firstTicker, p.secondTicker, what)
  const price = positiveDecimal(p.pricePerToken, `${what} pricePerToken`)
  const amount = positiveDecimal(p.howMuchTokens, `${what} howMuchTokens`)
  // Amounts leave through out(), which cuts to 8 decimals; a finer price or amount would be
  // reported differently from what is stored.
  if (price.decimalPlaces() > 8 || amount.decimalPlaces() > 8) fail(`${what}: at most 8 decimals`)
  const s = servicesState(state)
  const w = wallet(s, user)
  // A buy of 300 at 0.28 reserves 84 USDT, while a sell of 300 reserves the 300 QZR themselves.
  const cost = side === 'buy' ? price.times(amount) : amount
  const available = side === 'buy' ? w.USDT : w.QZR
  // Spending the whole balance is allowed: 4000 at 0.25 costs exactly 1000 and passes with 1000
  // available.
  if (cost.greaterThan(available)) fail('Insufficient balance in your hot wallet')
  // The reserve must be taken before matching, because match only credits balances and refunds the
  // difference to a better price. Without it, a buyer would receive QZR for nothing.
  if (side === 'buy') w.USDT = w.USDT.minus(cost)
  else w.QZR = w.QZR.minus(cost)
  const order: ExchangeOrder = { id: s.nextId++, user, side, price, initial: amount, open: amount, time: Date.now() }
  // Whatever match leaves open simply stays in this list and becomes a resting order.
  s.orders.push(order)
  const trades = match(s, order, Math.floor(Date.now() / 1000))
  // An order that only rests sends no push. After several fills, the last trade gives the new
  // rate, for example 0.28 after fills at 0.27 and 0.28.
  if (trades.length > 0) {
    io.emit(LIVE_TRADES_PUSH, {
      lastRate: out(trades[trades.length - 1].price),
      lastTransactions: trades.map((t) => ({ unixTime: t.unixTime, rate: out(t.price) })),
    })
  }
  return 'ok'
}

function cancelOrder(side: 'buy' | 'sell', payload: unknown, state: StandinState): string {
  const what = side === 'buy' ? 'cancelBuyBtcOrder' : 'cancelSellBtcOrder'
  const p = expectMembers(payload, CANCEL_MEMBERS, what)
  const user = knownUser(state, p.uHash, `${what} uHash`)
  const s = servicesState(state)
  // The id is compared strictly, so an id sent as text finds nothing, and neither does an order of
  // the other side.
  const order = s.orders.find((o) => o.id === p.orderId && o.side === side)
  // Another user's order gives the same message as a missing one, so the caller does not learn
  // that the id exists.
  if (!order || order.user !== user) fail('Order not found')
  if (order.open.isZero()) fail('The order is already filled')
  const w = wallet(s, user)
  // Only the open part returns, at the order's own price, which is what was reserved for it: 100
  // open at 0.25 give back 25 USDT. Filled parts were settled when they traded.
  if (side === 'buy') w.USDT = w.USDT.plus(order.price.times(order.open))
  else w.QZR = w.QZR.plus(order.open)
  // This replaces the array instead of changing it, so code must read s.orders afresh and not hold
  // on to an earlier reference.
  s.orders = s.orders.filter((o) => o !== order)
  return 'ok'
}

/** The banks of each country, as the consent service lists them. */
const BANKS: Record<(typeof BANK_COUNTRIES)[number], [id: string, name: string, logo: string][]> = {
  cz: [
    ['fio_cz', 'Fio banka', '/images/banks/fio.png'],
    ['CSAS_GIBACZPX', 'Česká spořitelna', '/images/cz.png'],
    ['KB_KOMBCZPP', 'Komerční banka', '/images/cz.png'],
    ['WISE_TRWIGB22', 'Wise', '/images/banks/wise.png'],
  ],
  pl: [
    ['PKO_BPKOPLPW', 'PKO Bank Polski', '/images/pl.png'],
    ['WISE_TRWIGB22', 'Wise', '/images/banks/wise.png'],
  ],
  hr: [['ZABA_ZABAHR2X', 'Zagrebačka banka', '/images/hr.png']],
  si: [['NLB_LJBASI2X', 'NLB', '/images/si.png']],
  at: [['ERSTE_GIBAATWW', 'Erste Bank', '/images/at.png']],
}

/**
 * The code after the underscore of the id becomes the bic, as KOMBCZPP from KB_KOMBCZPP, so the
 * ids in BANKS must keep that shape.
 */
function bankRecord([id, name, logo]: [string, string, string]) {
  return { id, name, logo, getBalancePostUrl: '', returnFormat: 'json', bic: id.split('_')[1] ?? '' }
}

/** Crowns per USDT for a P2P order, computed here on our own: the day's rate with the margin, cut to 2. */
function expectedP2pRate(state: StandinState, flow: string): Dec {
  const czk = new D(String(frameState(state).fiat.CZK ?? 0))
  // At a crown rate of 23.4 a buy gives 23.4 × 0.955 = 22.347, cut to 22.34; ordinary rounding
  // would give 22.35 and no longer equal the client's figure.
  return czk.times(flow === 'Sell' ? '1.045' : '0.955').toDecimalPlaces(2, D.ROUND_DOWN)
}

// ---- the events -------------------------------------------------------------------------------

export const handlers: HandlerGroup = {
  'lockedWalletsManagement-loadWallets'(payload, { state }) {
    // The payload is the bare user hash, not an object. The list is chosen by issuer, so wallets
    // this user merely owns do not appear.
    const issuer = knownUser(state, payload, 'lockedWalletsManagement-loadWallets')
    return servicesState(state)
      .lockedWallets.filter((w) => w.issuer === issuer)
      .map((w) => ({
        walletAddress: w.walletAddress,
        ...(w.email ? { email: w.email } : {}),
        ...(w.possibleLockDate !== undefined ? { possibleLockDate: w.possibleLockDate } : {}),
        unlockedDate: w.unlockedDate,
        wasEmailSent: w.wasEmailSent,
      }))
  },

  'lockedWalletsManagement-findSomebody'(payload, { state }) {
    const p = expectMembers(payload, FIND_SOMEBODY_MEMBERS, 'lockedWalletsManagement-findSomebody')
    knownUser(state, p.userHash, 'lockedWalletsManagement-findSomebody userHash')
    // An empty address is accepted here and answered with notExist, unlike in the event that adds
    // a wallet.
    const email = expectText(p.email, 'lockedWalletsManagement-findSomebody email')
    return userByEmail(state, email) ? 'exist' : 'notExist'
  },

  'lockedWalletsManagement-addNewWallet'(payload, { state }) {
    const what = 'lockedWalletsManagement-addNewWallet'
    const p = expectMembers(payload, ADD_LOCKED_WALLET_MEMBERS, what)
    const issuer = knownUser(state, p.userHash, `${what} userHash`)
    const email = expectText(p.email, `${what} email`, { nonEmpty: true })
    const owner = userByEmail(state, email)
    if (!owner) fail(`This address: ${email} is not registered`)
    const seconds = p.unixTimeLocked
    // Seconds sent as text are refused rather than converted, and so are fractions.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds)) fail(`${what}: unixTimeLocked must be whole seconds`)
    // The wire carries seconds while the clock and the stored dates use milliseconds, hence the
    // factor of 1000.
    if (seconds * 1000 <= Date.now()) fail('The unlock date must lie in the future')
    // Twenty random bytes give 40 hex digits, the length of an Ethereum-style address after 0x.
    const walletAddress = `0x${randomBytes(20).toString('hex')}`
    // The email is taken from the account found, so the stored spelling is the registered one even
    // when the issuer typed other capitals.
    servicesState(state).lockedWallets.push({
      issuer,
      owner: owner.userHash,
      email: owner.email,
      walletAddress,
      possibleLockDate: Date.now(),
      unlockedDate: seconds * 1000,
      wasEmailSent: 0,
    })
    // The unlock time goes back as text in seconds, although it was stored as a number in
    // milliseconds.
    return { walletAddress, unlockedDateUnix: String(seconds) }
  },

  getBanksByCountry(payload) {
    const country = expectText(payload, 'getBanksByCountry', { nonEmpty: true })
    // Has to come before the lookup below, whose cast tells the compiler that the country is a
    // known key. The comparison is exact, so CZ in capitals is refused.
    if (!(BANK_COUNTRIES as readonly string[]).includes(country)) fail('getBanksByCountry: unknown country')
    return BANKS[country as (typeof BANK_COUNTRIES)[number]].map(bankRecord)
  },

  insertP2pOrder(payload, { state }) {
    const p = expectMembers(payload, P2P_ORDER_MEMBERS, 'insertP2pOrder')
    const flow = expectText(p.flow, 'insertP2pOrder flow')
    if (flow !== 'Buy' && flow !== 'Sell') fail('insertP2pOrder: flow must be Buy or Sell')
    const crowns = positiveDecimal(p.amountFiat, 'insertP2pOrder amountFiat')
    const usdt = positiveDecimal(p.amountCrypto, 'insertP2pOrder amountCrypto')
    const limits = frameState(state).p2p
    // Both ends are allowed: exactly 3000 crowns pass, and so does the upper limit taken from the
    // shared state.
    if (crowns.lessThan(3000) || crowns.greaterThan(limits.CZK)) fail('The amount is outside today\'s limits')
    if (typeof p.calculatedWithRate !== 'number') fail('insertP2pOrder: calculatedWithRate must be a number')
    // The client must arrive at exactly the same rate, with no tolerance. Comparing as decimals
    // makes 22.3 and 22.30 equal.
    if (!new D(String(p.calculatedWithRate)).equals(expectedP2pRate(state, flow))) fail('insertP2pOrder: the rate is not today\'s rate')
    if (p.calculatedTotal !== 0) fail('insertP2pOrder: calculatedTotal must be 0')
    if (p.codeFiat !== 'CZK' || p.codeCrypto !== 'USDT') fail('insertP2pOrder: only CZK and USDT are traded')
    expectText(p.userEmail, 'insertP2pOrder userEmail', { nonEmpty: true })
    const tel = expectText(p.userTel, 'insertP2pOrder userTel', { nonEmpty: true })
    if (tel !== tel.trim()) fail('insertP2pOrder: userTel must be trimmed')
    // Keeps the payload as it was sent and adds the USDT amount as parsed, so the form the client
    // used can still be seen.
    servicesState(state).p2pOrders.push({ ...p, usdtChecked: usdt.toString() })
    return 'ok'
  },

  getLastPriceInPair(payload, { state }) {
    const p = expectMembers(payload, PAIR_MEMBERS, 'getLastPriceInPair')
    expectPair(p.firstTicker, p.secondTicker, 'getLastPriceInPair')
    const trades = servicesState(state).trades
    // New trades are appended, so the last one is the latest; 0 stands for a pair without trades.
    return trades.length > 0 ? out(trades[trades.length - 1].price) : 0
  },

  getLastOrderBookDataBuyOrders(payload, { state }) {
    const p = expectMembers(payload, BOOK_MEMBERS, 'getLastOrderBookDataBuyOrders')
    expectPair(p.tickerFirst, p.tickerSecond, 'getLastOrderBookDataBuyOrders')
    return bookSide(servicesState(state), 'buy')
  },

  getLastOrderBookDataSellOrders(payload, { state }) {
    const p = expectMembers(payload, BOOK_MEMBERS, 'getLastOrderBookDataSellOrders')
    expectPair(p.tickerFirst, p.tickerSecond, 'getLastOrderBookDataSellOrders')
    return bookSide(servicesState(state), 'sell')
  },

  getUserOrdersZo(payload, { state }) {
    const user = knownUser(state, payload, 'getUserOrdersZo')
    // Filled orders are dropped here, because they stay in the shared list after matching.
    const own = servicesState(state).orders.filter((o) => o.user === user && o.open.greaterThan(0))
    return {
      buyOrdersArr: own.filter((o) => o.side === 'buy').map(userOrder),
      sellOrdersArr: own.filter((o) => o.side === 'sell').map(userOrder),
    }
  },

  getUserRelatedTxHistory(payload, { state }) {
    const p = expectMembers(payload, HISTORY_MEMBERS, 'getUserRelatedTxHistory')
    const user = knownUser(state, p.uHash, 'getUserRelatedTxHistory uHash')
    expectPair(p.firstTicker, p.secondTicker, 'getUserRelatedTxHistory')
    // The filter has already made a copy, so reversing it puts the newest trade first without
    // disturbing the shared list.
    const txs = servicesState(state)
      .trades.filter((t) => t.buyer === user || t.seller === user)
      .reverse()
      .map((t) => ({
        dateWhen: new Date(t.unixTime * 1000).toISOString(),
        firstTicker: 'QZR',
        secondTicker: 'USDT',
        isMarket: 'no',
        sellerId: t.seller === user ? user.slice(0, 8) : 'other',
        rateInUsdCentsForOneBtc: out(t.price),
        howMuchBtcSold: out(t.amount),
      }))
    // The same eight characters serve as sellerId on the user's own sales, so a client can tell
    // sales from purchases by comparing the two.
    return { txs, storedUserId: user.slice(0, 8) }
  },

  howMuchUserHaveTicker_Zo(payload, { state }) {
    const p = expectMembers(payload, BALANCE_MEMBERS, 'howMuchUserHaveTicker_Zo')
    const user = knownUser(state, p.uHash, 'howMuchUserHaveTicker_Zo uHash')
    // Must precede the balance lookup, which uses the ticker directly as the property name.
    if (p.ticker !== 'QZR' && p.ticker !== 'USDT') fail('howMuchUserHaveTicker_Zo: unknown ticker')
    return out(wallet(servicesState(state), user)[p.ticker])
  },

  getLastTxsZoExchange(payload, { state }) {
    const p = expectMembers(payload, CANDLES_MEMBERS, 'getLastTxsZoExchange')
    expectPair(p.firstTicker, p.secondTicker, 'getLastTxsZoExchange')
    if (p.timeFrame !== '4H') fail('getLastTxsZoExchange: only the 4H time frame is kept')
    const groups = new Map<number, { initHourUnixTime: number; rateInUsdCentsForOneBtc: number }[]>()
    for (const t of servicesState(state).trades) {
      // Rounds the trade time down to the start of its candle: with four-hour candles of 14400
      // seconds, second 20000 falls into the one starting at 14400.
      const start = Math.floor(t.unixTime / CANDLE_SECONDS) * CANDLE_SECONDS
      if (!groups.has(start)) groups.set(start, [])
      groups.get(start)!.push({ initHourUnixTime: start, rateInUsdCentsForOneBtc: out(t.price) })
    }
    // Candles are sorted by start time, oldest first. A period without trades has no entry, so a
    // client cannot assume that neighbouring groups are consecutive.
    return [...groups.entries()].sort(([a], [b]) => a - b).map(([timeFrameInit, possibleTxs]) => ({ timeFrameInit, possibleTxs }))
  },

  // The two insert events pass io on because a match is announced to every connected client; the
  // cancel events need only the state, as they push nothing.
  insertStandartBuyOrder: (payload, { state, io }) => placeOrder('buy', payload, state, io),
  insertStandartSellOrder: (payload, { state, io }) => placeOrder('sell', payload, state, io),
  cancelBuyBtcOrder: (payload, { state }) => cancelOrder('buy', payload, state),
  cancelSellBtcOrder: (payload, { state }) => cancelOrder('sell', payload, state),
}
