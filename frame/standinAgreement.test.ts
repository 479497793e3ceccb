// @vitest-environment happy-dom
// The root's requests against the stand-in server: the two sides keep their own copies of
// every member order, so a change on one side shows here.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { startStandin, type Standin } from '../standin/server'
import { DEMO_USER_HASH, fundAddress } from '../standin/shared/frame'
import { createTestContext, settle } from './testSupport'
import { loadMainData } from './startup'
import { deleteWallet, saveWallets, updateWalletsBalances } from './walletsOps'
import type { ServerConnection } from './serverConnection'

const ETH = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'
const TRX = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8'
const TON = 'UQBvW8Z5huBkMJYdnfAEM5JqTNkuWX3diqYENkWsIL0XggGG'

/**
 * One server and one socket serve both tests, and nothing here empties the request log between
 * them.
 */
let standin: Standin
let client: Socket

beforeAll(async () => {
  standin = await startStandin({ quiet: true, uHashF: 'TestAccessString!1abcdef' })
  client = io(standin.url, { transports: ['websocket'] })
  await new Promise<void>((resolve) => client.on('connect', () => resolve()))
})
afterAll(async () => {
  client.close()
  await standin.close()
})
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/**
 * Polls every 10 ms and returns without an error when the time is up, whether or not the condition
 * was met.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 10))
}

function context(storage: Record<string, string> = {}) {
  const t = createTestContext({ storage })
  t.ctx.env.connection = () => client as unknown as ServerConnection
  return t
}

describe('root against the stand-in', () => {
  it('a guest with stored wallets: crypto list, then balances for every kind of address', async () => {
    fundAddress(standin.state, 'tether-erc20', ETH, '12.5')
    fundAddress(standin.state, 'tron', TRX, '3')
    // This first context only produces the stored wallet text; the context under test starts from
    // that text, as a returning guest's page would.
    const seed = context()
    const listed = await new Promise<{ coinGeckoRates: never[] }>((resolve) =>
      client.emit('loadMainCrypto', 'TestAccessString!1abcdef', (_e: unknown, answer: { coinGeckoRates: never[] }) => resolve(answer)),
    )
    seed.ctx.root.cryptoList = listed.coinGeckoRates
    // Coins and tokens of one chain share an address, so the same address is saved under several
    // ids and the balances must be kept apart by id.
    for (const [id, symbol, address, flags] of [
      ['ethereum', 'eth', ETH, {}],
      ['tether-erc20', 'USDT', ETH, { isErc20: true }],
      ['tether-bep20', 'USDT', ETH, { isBep20: true }],
      ['tron', 'trx', TRX, {}],
      ['tether-trc20', 'USDT', TRX, { isTrc20: true }],
      ['the-open-network', 'ton', TON, {}],
      ['tether-tip3', 'USDT', TON, { isTip3: true }],
      ['zolvaren-own', 'qzr', TRX, {}],
    ] as const) {
      saveWallets(seed.ctx, { address, id, symbol, ...flags })
    }
    const stored = seed.parts.storage.getItem('walletsWithCryptoIds') as string

    const t = context({ walletsWithCryptoIds: stored })
    await loadMainData(t.ctx)
    expect(t.parts.alerts).toEqual([])
    const events = standin.state.requests.map((r) => r.event)
    // The log also holds the list request made for seeding, hence the last index of each. If no
    // balance request was made its index is -1, which can't be greater, so the check fails.
    expect(events.lastIndexOf('loadCryptoBalance')).toBeGreaterThan(events.lastIndexOf('loadMainCrypto'))
    expect(t.ctx.root.wallets['tether-erc20'].addresses[0].amountAvailableFormatted).toBe('12.5')
    expect(t.ctx.root.wallets.tron.addresses[0].amountAvailableFormatted).toBe('3')
    // The TON address was given no funds above, unlike the Ethereum and Tron ones.
    expect(t.ctx.root.wallets['the-open-network'].addresses[0].tonActivateNeed).toBe('not_activated')
    expect(t.store.state.lastUpdatedBalances).not.toBe('Long ago')
  })

  it('a logged-in user deletes a wallet whose key is in the PIN store: nothing of the key leaves', async () => {
    const t = context()
    // The user must be set before loadMainData, so that the load runs as a logged-in user.
    t.store.commit('setUserHash', { realHash: DEMO_USER_HASH })
    // The rate field carries the stored key text; the same 'a1b2:c3d4' comes back as haveKeyValue
    // below.
    t.store.commit('addNewExchRate', { id: 'ethereum', address: ETH, rate: 'a1b2:c3d4' })
    await loadMainData(t.ctx)
    saveWallets(t.ctx, { address: ETH, id: 'ethereum', symbol: 'eth', addOnServer: true })
    await until(() => standin.state.requests.some((r) => r.event === 'addSpecificWalletToUser'))
    await updateWalletsBalances(t.ctx)
    const group = t.ctx.root.wallets.ethereum
    // Shows that the address record really holds the key text before the deletion. Without this,
    // its absence from the request would prove nothing.
    expect(group.addresses[0]).toMatchObject({ haveKey: true, haveKeyValue: 'a1b2:c3d4' })
    await deleteWallet(t.ctx, group.addresses[0], group)
    await until(() => standin.state.requests.some((r) => r.event === 'removeWalletToRegisteredUser'))
    await settle()
    await new Promise((r) => setTimeout(r, 50))
    // The stand-in refuses key material with an error, which would show as an "Error" dialog.
    expect(t.parts.dialogs.filter((d) => d.title === 'Error')).toEqual([])
    // Serialising the whole requests finds the key text at any depth of their arguments.
    expect(JSON.stringify(standin.state.requests.filter((r) => r.event === 'removeWalletToRegisteredUser'))).not.toContain('a1b2:c3d4')
  })
})
