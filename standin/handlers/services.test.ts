import { afterEach, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { startStandin, type Standin } from '../server'
import { handlers as dashboard } from './dashboard'
import { DEMO_USER_HASH, addUser, frameState } from '../shared/frame'
import { LIVE_TRADES_PUSH, handlers } from './services'
import { servicesState } from '../shared/services'

/**
 * Both hashes are longer than five characters, since the handlers refuse shorter ones before
 * looking the user up.
 */
const NEW_USER = 'uNewAccount0001'
const OWNER = 'uOwnerAccount02'

/**
 * Held outside the tests so that the cleanup can reach whatever connect() started, even when an
 * assertion throws halfway.
 */
let standin: Standin | null = null
let client: Socket | null = null
afterEach(async () => {
  client?.close()
  await standin?.close()
  standin = null
})

/**
 * Must be called once at the start of a test, before any use of standin or client. The accounts
 * are added before the socket opens, so the first event can already name them.
 */
async function connect() {
  standin = await startStandin({ quiet: true, groups: [handlers, dashboard] })
  addUser(standin.state, { userHash: NEW_USER, email: 'new@zolvaren.test' })
  addUser(standin.state, { userHash: OWNER, email: 'owner@zolvaren.test' })
  client = io(standin.url)
  await new Promise<void>((r) => client!.once('connect', () => r()))
  // Resolves with all acknowledgement arguments and does not reject on a refusal, so a test that
  // ignores index 0 would not notice an error.
  return (event: string, payload: unknown) =>
    new Promise<unknown[]>((r) => client!.emit(event, payload, (...ack: unknown[]) => r(ack)))
}

/**
 * The keys stand in the order of ORDER_MEMBERS, because payload members are checked for order as
 * well as name. Price and amount are unknown so that malformed values can be sent.
 */
const order = (uHash: string, price: unknown, amount: unknown) => ({
  uHash,
  firstTicker: 'QZR',
  secondTicker: 'USDT',
  pricePerToken: price,
  howMuchTokens: amount,
})

describe('locked wallets', () => {
  it('binds a wallet to a registered owner, who then finds it among the locked wallets', async () => {
    const ask = await connect()
    expect((await ask('lockedWalletsManagement-loadWallets', NEW_USER))[1]).toEqual([])
    expect((await ask('lockedWalletsManagement-loadWallets', DEMO_USER_HASH))[1]).toHaveLength(2)
    expect(await ask('lockedWalletsManagement-findSomebody', { email: 'nobody@x.test', userHash: NEW_USER })).toEqual([null, 'notExist'])
    // The capital O shows that the lookup ignores case.
    expect(await ask('lockedWalletsManagement-findSomebody', { email: 'Owner@zolvaren.test', userHash: NEW_USER })).toEqual([null, 'exist'])
    const [err, added] = (await ask('lockedWalletsManagement-addNewWallet', { email: 'owner@zolvaren.test', userHash: NEW_USER, unixTimeLocked: 1893452400 })) as [null, { walletAddress: string; unlockedDateUnix: string }]
    expect(err).toBeNull()
    expect(added.unlockedDateUnix).toBe('1893452400')
    // The owner sees the wallet although the issuer created it. 1893452400 seconds is one hour
    // before the start of 2030 in UTC, hence the date below.
    expect((await ask('getUserLockedWallets', OWNER))[1]).toEqual([
      expect.objectContaining({ walletAddress: added.walletAddress, wasEmailSent: 0, unlockedDate: '2029-12-31T23:00:00.000Z' }),
    ])
    expect((await ask('lockedWalletsManagement-loadWallets', NEW_USER))[1]).toEqual([expect.objectContaining({ walletAddress: added.walletAddress })])
  })

  // Each row breaks one rule: a moment in 1970, seconds sent as text, an unregistered owner, and
  // valid members with the first two swapped.
  it.each([
    [{ email: 'owner@zolvaren.test', userHash: NEW_USER, unixTimeLocked: 1000 }, /future/],
    [{ email: 'owner@zolvaren.test', userHash: NEW_USER, unixTimeLocked: '1893452400' }, /whole seconds/],
    [{ email: 'nobody@x.test', userHash: NEW_USER, unixTimeLocked: 1893452400 }, /not registered/],
    [{ userHash: NEW_USER, email: 'owner@zolvaren.test', unixTimeLocked: 1893452400 }, /in this order/],
  ])('refuses %j', async (payload, error) => {
    const ask = await connect()
    expect((await ask('lockedWalletsManagement-addNewWallet', payload))[0]).toMatch(error)
  })
})

describe('P2P orders', () => {
  // Spreading the change last replaces values but keeps each key's original position, so the
  // member order stays valid for the changed payloads.
  const p2p = (o: Record<string, unknown> = {}) => ({
    amountFiat: '5000',
    amountCrypto: '223.21',
    flow: 'Buy',
    calculatedWithRate: 22.34,
    calculatedTotal: 0,
    codeFiat: 'CZK',
    codeCrypto: 'USDT',
    userEmail: 'p2p@zolvaren.io',
    userTel: '+420 777 123 456',
    ...o,
  })
  // With the crown rate at 23.4, a sale expects 23.4 × 1.045 = 24.453, cut to 24.45. The amount
  // 2999 lies just under the lower limit of 3000.
  it.each([
    [{}, null],
    [{ flow: 'Sell', calculatedWithRate: 24.45 }, null],
    [{ calculatedWithRate: 0 }, /today's rate/],
    [{ amountFiat: '2999' }, /limits/],
    [{ amountFiat: 'abc' }, /number/],
    [{ userTel: '' }, /must not be empty/],
  ])('%j gives %s', async (change, error) => {
    const ask = await connect()
    // Fixes the day's rate on the running server, so the expected prices do not depend on the
    // seeded one.
    frameState(standin!.state).fiat.CZK = 23.4
    const [err] = await ask('insertP2pOrder', p2p(change))
    if (error) expect(err).toMatch(error)
    else expect(err).toBeNull()
  })
})

describe('the QZR/USDT exchange', () => {
  it('matches crossing orders at the resting price, moves balances and pushes the trade', async () => {
    const ask = await connect()
    const pushes: unknown[] = []
    // The listener is attached before the order is sent, otherwise the push could arrive unheard.
    client!.on(LIVE_TRADES_PUSH, (p: unknown) => pushes.push(p))
    expect((await ask('howMuchUserHaveTicker_Zo', { uHash: DEMO_USER_HASH, ticker: 'USDT' }))[1]).toBe(1000)
    // a buy at 0.28 takes the 250 offered at 0.27 and 50 of the 500 at 0.28
    expect((await ask('insertStandartBuyOrder', order(DEMO_USER_HASH, '0.28', '300')))[0]).toBeNull()
    // The order reserves 0.28 × 300 = 84 and gets 0.01 × 250 = 2.5 back for the cheaper part,
    // which leaves 918.5.
    expect((await ask('howMuchUserHaveTicker_Zo', { uHash: DEMO_USER_HASH, ticker: 'USDT' }))[1]).toBe(1000 - 250 * 0.27 - 50 * 0.28)
    expect((await ask('howMuchUserHaveTicker_Zo', { uHash: DEMO_USER_HASH, ticker: 'QZR' }))[1]).toBe(5300)
    // The push is a separate message from the acknowledgement, so the test waits for it.
    await expect.poll(() => pushes.length).toBe(1)
    expect(pushes[0]).toMatchObject({ lastRate: 0.28, lastTransactions: [{ rate: 0.27 }, { rate: 0.28 }] })
    const sells = (await ask('getLastOrderBookDataSellOrders', { tickerFirst: 'QZR', tickerSecond: 'USDT' }))[1]
    // The 0.27 level has gone because nothing is left open there, and 500 − 50 leaves 450 at 0.28.
    expect(sells).toEqual([
      { rateInUsdCentsForOneBtc: 0.29, btcAmount: 800, secondTicker: 'USDT' },
      { rateInUsdCentsForOneBtc: 0.28, btcAmount: 450, secondTicker: 'USDT' },
    ])
    const history = (await ask('getUserRelatedTxHistory', { uHash: DEMO_USER_HASH, firstTicker: 'QZR', secondTicker: 'USDT' }))[1] as { txs: unknown[] }
    expect(history.txs).toHaveLength(2)
    expect((await ask('getLastPriceInPair', { firstTicker: 'QZR', secondTicker: 'USDT' }))[1]).toBe(0.28)
  })

  it('reserves a resting order and gives the rest back when it is cancelled', async () => {
    const ask = await connect()
    // A bid of 0.25 stays below the lowest offer of 0.27, so nothing matches and 25 USDT remain
    // reserved.
    await ask('insertStandartBuyOrder', order(DEMO_USER_HASH, '0.25', '100'))
    expect((await ask('howMuchUserHaveTicker_Zo', { uHash: DEMO_USER_HASH, ticker: 'USDT' }))[1]).toBe(975)
    const { buyOrdersArr } = (await ask('getUserOrdersZo', DEMO_USER_HASH))[1] as { buyOrdersArr: { id: number }[] }
    // A foreign user and the wrong side get the same answer, and neither attempt may release the
    // reserve.
    expect((await ask('cancelBuyBtcOrder', { orderId: buyOrdersArr[0].id, uHash: NEW_USER }))[0]).toBe('Order not found')
    expect((await ask('cancelSellBtcOrder', { orderId: buyOrdersArr[0].id, uHash: DEMO_USER_HASH }))[0]).toBe('Order not found')
    expect((await ask('cancelBuyBtcOrder', { orderId: buyOrdersArr[0].id, uHash: DEMO_USER_HASH }))[0]).toBeNull()
    expect((await ask('howMuchUserHaveTicker_Zo', { uHash: DEMO_USER_HASH, ticker: 'USDT' }))[1]).toBe(1000)
  })

  // The second row costs 4001 × 0.25 = 1000.25, just over the demo balance of 1000.
  it.each([
    [order(NEW_USER, '0.25', '1'), /Insufficient balance/],
    [order(DEMO_USER_HASH, '0.25', '4001'), /Insufficient balance/],
    [order(DEMO_USER_HASH, '0', '1'), /above 0/],
    [order(DEMO_USER_HASH, 'abc', '1'), /a number/],
    [{ ...order(DEMO_USER_HASH, '0.25', '1'), firstTicker: 'BTC' }, /QZR\/USDT/],
  ])('refuses the buy %j', async (payload, error) => {
    const ask = await connect()
    expect((await ask('insertStandartBuyOrder', payload))[0]).toMatch(error)
  })

  it('gives a new account nothing of the demo data, and groups the history in 4-hour candles', async () => {
    const ask = await connect()
    expect((await ask('getUserOrdersZo', NEW_USER))[1]).toEqual({ buyOrdersArr: [], sellOrdersArr: [] })
    expect((await ask('howMuchUserHaveTicker_Zo', { uHash: NEW_USER, ticker: 'QZR' }))[1]).toBe(0)
    const groups = (await ask('getLastTxsZoExchange', { firstTicker: 'QZR', secondTicker: 'USDT', timeFrame: '4H' }))[1] as { timeFrameInit: number; possibleTxs: { initHourUnixTime: number }[] }[]
    expect(groups.length).toBe(30)
    // 14400 seconds are four hours, so every group must start on such a boundary and hold just the
    // trades of its own candle.
    for (const g of groups) {
      expect(g.timeFrameInit % 14400).toBe(0)
      expect(g.possibleTxs.every((t) => t.initHourUnixTime === g.timeFrameInit)).toBe(true)
    }
    const now = Math.floor(Date.now() / 1000)
    // The last group is the candle running now, which means the seeded trades reach up to the
    // present.
    expect(groups[groups.length - 1].timeFrameInit).toBe(now - (now % 14400))
    expect(servicesState(standin!.state).trades.every((t) => t.price.greaterThan(0))).toBe(true)
  })
})

describe('banks', () => {
  it('lists the banks of the five countries and refuses any other', async () => {
    const ask = await connect()
    const [, cz] = (await ask('getBanksByCountry', 'cz')) as [null, { id: string }[]]
    expect(cz.map((b) => b.id)).toContain('fio_cz')
    for (const c of ['pl', 'hr', 'si', 'at']) expect(((await ask('getBanksByCountry', c))[1] as unknown[]).length).toBeGreaterThan(0)
    expect((await ask('getBanksByCountry', 'de'))[0]).toMatch(/unknown country/)
  })
})
