import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { startStandin, type Standin } from '../server'
import { DEMO_USER_HASH, addHistoryTx, deployTonWallet, fundAddress } from '../shared/frame'

let standin: Standin
let client: Socket

/**
 * Resolves with error and result side by side and does not reject, so a test can assert on a
 * refusal as on any other answer. If the server doesn't acknowledge the event, the promise stays
 * pending until the test times out.
 */
function ask(event: string, payload: unknown): Promise<{ error: unknown; result: unknown }> {
  return new Promise((resolve) => client.emit(event, payload, (error: unknown, result: unknown) => resolve({ error, result })))
}

/**
 * Builds a full balance item in the order of BALANCE_CHECK_ITEM_MEMBERS. Overriding a member
 * through extra keeps its place, since a spread replaces the value of an existing key without
 * moving it.
 */
function item(cryptoId: string, addr: string, extra: Record<string, unknown> = {}) {
  return {
    cryptoId,
    addr,
    isErc20: false,
    contractAddress: '',
    isBep20: false,
    isTrc20: false,
    isSol20: false,
    isTip3: false,
    tonActivateNeed: 'n/a',
    ...extra,
  }
}

/**
 * Reads standin.state when called, so it can be used only after beforeAll has run.
 */
function balanceRequest(arr: unknown[], extra: Record<string, unknown> = {}) {
  return {
    arr,
    uHash: standin.state.uHashF,
    isUserRegisteredSoHash: false,
    forTxsPurposes: false,
    updatedOutputNeeded: false,
    incoming: false,
    certainWallet: false,
    iAmFromTopBar: false,
    searchText: '',
    ...extra,
  }
}

/**
 * Mixed letter case on purpose: the balance test asks for the same address in lower case.
 */
const ETH = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'
const TON = 'UQBvW8Z5huBkMJYdnfAEM5JqTNkuWX3diqYENkWsIL0XggGG'

beforeAll(async () => {
  standin = await startStandin({ quiet: true })
  client = io(standin.url, { transports: ['websocket'] })
  // Waits for the connection, so that no test starts before the socket is up.
  await new Promise<void>((resolve) => client.on('connect', () => resolve()))
})
afterAll(async () => {
  // The client goes first, so the server has no open connection from this file left when it
  // closes.
  client.close()
  await standin.close()
})

describe('stand-in: frame events', () => {
  it('lists more than ten cryptos covering every chain and token kind', async () => {
    const { result } = await ask('loadMainCrypto', standin.state.uHashF)
    const list = (result as { coinGeckoRates: Record<string, unknown>[] }).coinGeckoRates
    expect(list.length).toBeGreaterThan(10)
    for (const id of ['bitcoin', 'bitcoin-testnet', 'ethereum', 'binancecoin', 'tron', 'ripple', 'solana', 'the-open-network', 'zolvaren-own']) {
      expect(list.some((c) => c.id === id)).toBe(true)
    }
    // Each token kind needs at least one entry with a contract address, since checkItem compares
    // the request's address with the listed one.
    for (const flag of ['isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3']) {
      expect(list.some((c) => c[flag] === true && typeof c.contractAddress === 'string' && c.contractAddress !== '')).toBe(true)
    }
    expect((await ask('loadMainCrypto', 'wrong')).error).toMatch(/client access/)
  })

  it('answers balances per address (case aside), the TON state, and refuses a wrong member order', async () => {
    // Funded under the mixed-case address and asked for in lower case: the balance must be found,
    // and the answer must repeat the address as it was sent.
    fundAddress(standin.state, 'ethereum', ETH, '1.25')
    deployTonWallet(standin.state, 'UQ-deployed-wallet-0001')
    const { error, result } = await ask(
      'loadCryptoBalance',
      balanceRequest([
        item('ethereum', ETH.toLowerCase()),
        item('the-open-network', TON, { tonActivateNeed: 'need_to_check' }),
        item('the-open-network', 'UQ-deployed-wallet-0001', { tonActivateNeed: 'need_to_check' }),
      ]),
    )
    expect(error).toBeNull()
    const answers = result as Record<string, unknown>[]
    expect(answers[0]).toMatchObject({ cryptoId: 'ethereum', address: ETH.toLowerCase(), amountAvailableFormatted: '1.25' })
    // In request order: ethereum has no activation state, the first TON address was not deployed,
    // and the second was deployed above.
    expect(answers.map((a) => a.tonActivateNeed)).toEqual(['n/a', 'not_activated', 'activated'])

    const swapped = { ...item('ethereum', ETH) } as Record<string, unknown>
    // Deleting the member and setting it again moves it to the end. Names and values stay the
    // same, so the refusal can come only from the order.
    delete swapped.isErc20
    swapped.isErc20 = false
    expect((await ask('loadCryptoBalance', balanceRequest([swapped]))).error).toMatch(/members must be/)
    // The builder's default of "n/a" is not allowed for a TON address.
    expect((await ask('loadCryptoBalance', balanceRequest([item('the-open-network', TON)]))).error).toMatch(/activation state/)
    expect(
      (await ask('loadCryptoBalance', balanceRequest([item('tether-trc20', 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8', { isTrc20: true, contractAddress: 'Twrong' })]))).error,
    ).toMatch(/contract address/)
  })

  it('accepts the payer pages’ reduced request', async () => {
    // The reduced form has three request members, and its items send 0 for an unset flag and put
    // contractAddress last. The full form would refuse each of these.
    fundAddress(standin.state, 'tether-trc20', 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8', '40')
    const { error, result } = await ask('loadCryptoBalance', {
      arr: [{ cryptoId: 'tether-trc20', addr: 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8', isErc20: 0, isBep20: 0, isTrc20: true, contractAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t' }],
      uHash: standin.state.uHashF,
      forTxsPurposes: false,
    })
    expect(error).toBeNull()
    expect((result as { amountAvailableFormatted: string }[])[0].amountAvailableFormatted).toBe('40')
  })

  it('history mode filters by address, incoming and search text', async () => {
    // The first entry overrides the hash with 0xfeed01, so a search for that text can match only
    // out1.
    const base = { cryptoTextId: 'ethereum', cryptoSymbol: 'eth', blockchainHash: '0x1', dateInit: '2025-01-01T10:00:00Z' }
    addHistoryTx(standin.state, { ...base, amountFormatted: '1', fromA: ETH, toA: '0xother', generatedCode: 'out1', outputTx: 'yes', blockchainHash: '0xfeed01' })
    addHistoryTx(standin.state, { ...base, amountFormatted: '2', fromA: '0xother', toA: ETH, generatedCode: 'in1', outputTx: 'no' })
    // Neither side is the requested address, so this entry must not show up in any of the answers
    // below.
    addHistoryTx(standin.state, { ...base, amountFormatted: '3', fromA: '0xa', toA: '0xb', generatedCode: 'foreign', outputTx: 'no' })
    const codes = async (extra: Record<string, unknown>) =>
      ((await ask('loadCryptoBalance', balanceRequest([item('ethereum', ETH)], { forTxsPurposes: true, updatedOutputNeeded: true, ...extra })))
        .result as { generatedCode: string }[]).map((r) => r.generatedCode)
    expect(await codes({})).toEqual(['out1', 'in1'])
    expect(await codes({ incoming: true })).toEqual(['in1'])
    // The text is looked for in the hash and the addresses only, in any letter case.
    expect(await codes({ searchText: 'FEED01', iAmFromTopBar: true })).toEqual(['out1'])
    // Both entries have 0xother on one side. The spaces around the text and its upper case must
    // not prevent the match.
    expect(await codes({ searchText: ' 0xOTHER ', iAmFromTopBar: true })).toEqual(['out1', 'in1'])
    // The generated code, the crypto id and the date are not searched, so each of these finds
    // nothing.
    for (const elsewhere of ['out1', 'ethereum', '2025']) expect(await codes({ searchText: elsewhere })).toEqual([])
  })

  it('answers the per-user events and refuses unknown users', async () => {
    expect((await ask('getUserEmail', DEMO_USER_HASH)).result).toBe('demo@zolvaren.test')
    expect((await ask('getPrivateSecretCodeS', DEMO_USER_HASH)).result).toEqual(expect.any(String))
    expect((await ask('getUserWithdrawals', DEMO_USER_HASH)).result).toEqual({ pending: [], paid: [], rejected: [] })
    // This event takes the client access string, while the other events in this test take a user
    // hash.
    expect((await ask('getTodayLimitsP2p', standin.state.uHashF)).result).toEqual({ CZK: expect.any(Number), USDT: expect.any(Number) })
    expect((await ask('getUserEmail', 'nobody-at-all')).error).toMatch(/User not found/)
  })

  it('keeps the account wallets and refuses key material and wrong orders', async () => {
    const add = {
      address: ETH, id: 'ethereum', symbol: 'eth', isErc20: false, isBep20: false, isTrc20: false,
      balance: 0, amountAvailableFormatted: 0, contractDecimals: 18, uHash: DEMO_USER_HASH, isSol20: false, isTip3: false,
    }
    expect((await ask('addSpecificWalletToUser', add)).error).toBeNull()
    // The extra member alone is enough for a refusal, so key material can't come along with a
    // wallet.
    expect((await ask('addSpecificWalletToUser', { ...add, haveKeyValue: 'iv:c' })).error).toMatch(/members must be/)
    const stored = JSON.parse((await ask('getWalletsWithoutPrivateKeys', DEMO_USER_HASH)).result as string)
    // toEqual allows no further members: the balance and decimals that were sent are not part of
    // the stored address.
    expect(stored.ethereum.addresses).toEqual([{ address: ETH, isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }])

    const group = { data: { id: 'ethereum', symbol: 'eth' }, addresses: [] }
    // Must fail before anything is removed. The next call sends the same removal without the key
    // members and succeeds.
    const withKey = await ask('removeWalletToRegisteredUser', { uHash: DEMO_USER_HASH, oneWallet: { address: ETH, haveKey: true, haveKeyValue: 'iv:c' }, oneBlockchain: group })
    expect(withKey.error).toMatch(/key material/)
    expect((await ask('removeWalletToRegisteredUser', { uHash: DEMO_USER_HASH, oneWallet: { address: ETH }, oneBlockchain: group })).error).toBeNull()
    // An empty object, not an empty list under "ethereum": removing the last address drops the
    // crypto's entry too.
    expect(JSON.parse((await ask('getWalletsWithoutPrivateKeys', DEMO_USER_HASH)).result as string)).toEqual({})
  })

  it('answers fresh entries for the held cryptos', async () => {
    const { result } = await ask('loadMainCertainCrypto', { uHashF: standin.state.uHashF, neededCryptoArr: [{ id: 'tron' }, { id: 'bitcoin' }] })
    // Sorted before comparing, because the answer follows the order of the crypto list and not
    // that of the request.
    expect((result as { certainCoingeckoRates: { id: string }[] }).certainCoingeckoRates.map((c) => c.id).sort()).toEqual(['bitcoin', 'tron'])
    expect((await ask('loadMainCertainCrypto', { neededCryptoArr: [], uHashF: standin.state.uHashF })).error).toMatch(/members must be/)
  })
})
