import { afterEach, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { Buffer } from 'buffer'
import { beginCell, external, internal, storeMessage, toNano } from '@ton/core'
import { keyPairFromSeed } from '@ton/crypto'
import { WalletContractV4, WalletContractV3R2 } from '@ton/ton'
import { startStandin, type Standin } from '../server'
import { SEEDED_CASH_DESK_INVOICE, SEEDED_CASH_DESK_TAG, dashboardState, handlers } from './dashboard'

const SEED = Buffer.from('9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60', 'hex')
const USER = 'u5f0c2a9e41b7d3'

let standin: Standin | null = null
let client: Socket | null = null
afterEach(async () => {
  client?.close()
  await standin?.close()
  standin = null
})

async function connect() {
  standin = await startStandin({ quiet: true, groups: [handlers] })
  client = io(standin.url)
  await new Promise<void>((r) => client!.once('connect', () => r()))
  // Keeps the whole argument list of the acknowledgement, so a test can tell a lone error text
  // from a `[null, value]` pair.
  return (event: string, payload: unknown) =>
    new Promise<unknown[]>((r) => client!.emit(event, payload, (...ack: unknown[]) => r(ack)))
}

type Wallet = WalletContractV4 | WalletContractV3R2

function deployBoc(
  wallet: Wallet,
  o: { seqno?: number; timeout?: number; withInit?: boolean; messages?: ReturnType<typeof internal>[]; secretKey?: Buffer } = {},
) {
  // Signing with another key leaves the wallet address as it was, because the address comes from
  // the wallet's own public key; only the signature stops matching.
  const secretKey = o.secretKey ?? keyPairFromSeed(SEED).secretKey
  // The defaults make a deployment the handler accepts: sequence number 0, no transfers and an
  // expiry 60 seconds ahead.
  const body = wallet.createTransfer({
    seqno: o.seqno ?? 0,
    secretKey,
    messages: o.messages ?? [],
    timeout: o.timeout ?? Math.floor(Date.now() / 1000) + 60,
  })
  // Only an explicit `false` drops the state init; leaving `withInit` out still attaches it.
  const message = external({ to: wallet.address, init: o.withInit === false ? undefined : wallet.init, body })
  return beginCell().store(storeMessage(message)).endCell().toBoc({ idx: false, crc32: true }).toString('base64')
}

describe('sendBocTon', () => {
  const keys = keyPairFromSeed(SEED)
  const v4 = () => WalletContractV4.create({ workchain: 0, publicKey: keys.publicKey })

  it('accepts a signed v4R2 deployment once and remembers the wallet', async () => {
    const ask = await connect()
    const [err, result] = await ask('sendBocTon', deployBoc(v4()))
    expect(err).toBeNull()
    expect(result).toMatchObject({ wallet: v4().address.toRawString() })
    expect(dashboardState(standin!.state).deployedTonWallets).toEqual([
      { wallet: v4().address.toRawString(), publicKey: keys.publicKey.toString('hex') },
    ])
    // The second message is as valid as the first, so this refusal comes from the remembered
    // wallet. The array has one element: no result follows the error.
    expect(await ask('sendBocTon', deployBoc(v4()))).toEqual(['This wallet is already activated'])
  })

  // Each row is a builder, not a finished message, so the expiry is computed when the case runs
  // and not while the tests are being collected. The sequence number, expiry and transfer rows
  // change one default of an otherwise accepted deployment.
  it.each([
    ['not Base64', () => 'not base64!'],
    ['a v3R2 wallet', () => deployBoc(WalletContractV3R2.create({ workchain: 0, publicKey: keys.publicKey }))],
    ['no state init', () => deployBoc(v4(), { withInit: false })],
    ['a signature of another key', () => deployBoc(v4(), { secretKey: keyPairFromSeed(Buffer.alloc(32, 7)).secretKey })],
    ['sequence number 1', () => deployBoc(v4(), { seqno: 1 })],
    ['an expired message', () => deployBoc(v4(), { timeout: 1000 })],
    [
      'a transfer inside',
      () => deployBoc(v4(), { messages: [internal({ to: v4().address, value: toNano('1') })] }),
    ],
  ])('refuses %s', async (_what, build) => {
    const ask = await connect()
    const [err] = await ask('sendBocTon', build())
    expect(typeof err).toBe('string')
    // A refused message must leave no wallet behind, or a later correct deployment would be turned
    // down as already activated.
    expect(dashboardState(standin!.state).deployedTonWallets).toEqual([])
  })
})

describe('price alerts, bank renewal, downloads and cash desks', () => {
  const alert = { price: '70000', email: 'me@zo.io', cryptoId: 'bitcoin', user: 'no_user', movement: 'up', actualPrice: 65000 }

  it('takes a price alert in its wire order only', async () => {
    const ask = await connect()
    expect(await ask('setNotifyPrice', alert)).toEqual([null, 'ok'])
    // Taking `email` out and adding it back moves it from second place to last. Names and values
    // stay the same, so only the order can cause the refusal.
    const { email, ...rest } = alert
    const [err] = await ask('setNotifyPrice', { ...rest, email })
    expect(err).toMatch(/in this order/)
    expect((await ask('setNotifyPrice', { ...alert, movement: 'sideways' }))[0]).toMatch(/movement/)
    // Three alerts were sent and one is stored: neither refused one left an entry.
    expect(dashboardState(standin!.state).priceAlerts).toHaveLength(1)
  })

  it('answers a consent address for both forms of initPrerequisit', async () => {
    const ask = await connect()
    const [err, url] = await ask('initPrerequisit', { uHash: USER, userLang: 'en', bankId: 'FIO_FIOBCZPP', withoutNewRow: true })
    expect(err).toBeNull()
    expect(url).toMatch(/bank-consent\/\?bank=FIO_FIOBCZPP/)
    expect((await ask('initPrerequisit', { uHash: USER, userLang: 'en', bankId: 'FIO_FIOBCZPP' }))[0]).toBeNull()
    // The mere presence of `withoutNewRow` selects the four-member form, and that form then
    // accepts nothing but `true`.
    expect((await ask('initPrerequisit', { uHash: USER, userLang: 'en', bankId: 'X', withoutNewRow: false }))[0]).toMatch(
      /withoutNewRow/,
    )
  })

  it('gives the eight personal download links', async () => {
    const ask = await connect()
    const [err, links] = await ask('getDownloadLinks', USER)
    expect(err).toBeNull()
    expect(Object.keys(links as object)).toEqual(['win', 'mac', 'mac_m1', 'linux', 'win_gen', 'mac_gen', 'mac_m1_gen', 'linux_gen'])
    // Five characters is the longest hash still refused for its length.
    expect((await ask('getDownloadLinks', '12345'))[0]).toMatch(/user hash/)
    // The limit is set by writing to the state, because no handler in this group fills that list.
    dashboardState(standin!.state).downloadLimitReached.push(USER)
    expect((await ask('getDownloadLinks', USER))[0]).toMatch(/download limit/)
  })

  it('gives the latest invoice of a known cash-desk tag', async () => {
    const ask = await connect()
    expect(await ask('getLastInvoiceOnCashDesk', SEEDED_CASH_DESK_TAG)).toEqual([null, SEEDED_CASH_DESK_INVOICE])
    expect((await ask('getLastInvoiceOnCashDesk', 'ZoDesk-unknown'))[0]).toMatch(/No invoice/)
  })
})

describe('custodial, locked and bank data', () => {
  it('answers the demo account with the seed, another account with none, and refuses an unknown user', async () => {
    const { addUser, DEMO_USER_HASH } = await import('../shared/frame')
    standin = await startStandin({ quiet: true, groups: [handlers] })
    // The account has to exist in the state before it asks, or its empty answers below would be
    // 'User not found' refusals.
    addUser(standin.state, { userHash: USER })
    client = io(standin.url)
    await new Promise<void>((r) => client!.once('connect', () => r()))
    const ask = (event: string, payload: unknown) =>
      new Promise<unknown[]>((r) => client!.emit(event, payload, (...ack: unknown[]) => r(ack)))
    const [err, hot] = await ask('getUserHotWalletsNew', DEMO_USER_HASH)
    expect(err).toBeNull()
    expect(Object.keys(hot as object)).toEqual(['tether-trc20', 'bitcoin'])
    expect(((await ask('getUserLockedWallets', DEMO_USER_HASH))[1] as unknown[]).length).toBe(2)
    expect(((await ask('getUserBBalances', DEMO_USER_HASH))[1] as unknown[]).length).toBe(2)
    // A newly registered account starts with nothing held for it.
    expect(await ask('getUserHotWalletsNew', USER)).toEqual([null, {}])
    expect(await ask('getUserLockedWallets', USER)).toEqual([null, []])
    expect(await ask('getUserBBalances', USER)).toEqual([null, []])
    // This hash is long enough to pass the length check, so the refusal comes from the user
    // lookup.
    expect((await ask('getUserBBalances', 'u-unknown-user'))[0]).toBe('User not found, please log in again')
  })
})
