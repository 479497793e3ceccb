import { afterEach, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { startStandin, DEFAULT_UHASHF, type Standin } from '../server'
import { handlers } from './tracking'
import { historyTxsFor, trackedRecords, trackingState } from '../shared/tracking'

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
  const group = trackingState(standin.state)
  let now = 1_700_000_000_000
  group.now = () => now
  group.confirmationsPerSecond = 1
  const ask = (event: string, payload: unknown) =>
    new Promise<[unknown, unknown]>((r) => client!.emit(event, payload, (e: unknown, res: unknown) => r([e, res])))
  return { ask, group, advance: (ms: number) => (now += ms), state: standin.state }
}

function bitcoinRecord(overrides: Record<string, unknown> = {}) {
  return {
    amountFormatted: '0.00150000',
    cryptoTextId: 'bitcoin',
    cryptoSymbol: 'btc',
    fromA: 'bc1qsender0000001',
    toA: 'bc1qrecipient0002',
    blockchainHash: 'a'.repeat(64),
    uHash: DEFAULT_UHASHF,
    summFiatEurOnMoment: '60.0000',
    eurRateOnMoment: 40000,
    isErc20: false,
    isBep20: false,
    isTrc20: false,
    feeUsdRateOnMomentInCaseTokens: 0,
    ...overrides,
  }
}

describe('saving tracking records', () => {
  it('keeps a record and follows its confirmations on the group clock', async () => {
    const { ask, advance } = await connect()
    const [error, code] = await ask('saveAnonymTxDataForTrackingLinkPurposes', bitcoinRecord())
    expect(error).toBeNull()
    expect(typeof code).toBe('string')

    const [, first] = (await ask('getTxData', { txCode: code })) as [unknown, Record<string, unknown>]
    expect(first).toMatchObject({ blockchainId: 'bitcoin', confirmations: -1, blockHeight: -1, txid: 'a'.repeat(64) })
    expect(first.txSavedObj).toMatchObject({ generatedCode: code, amountFormatted: '0.00150000', dateInit: 1_700_000_000_000 })
    expect(first.txSavedObj).not.toHaveProperty('uHash')

    advance(6500)
    const [, later] = (await ask('getTxData', { txCode: code })) as [unknown, Record<string, unknown>]
    expect(later.confirmations).toBe(6)
    expect(later.blockHeight).toBeGreaterThan(0)
    expect(Number(later.feeFormatted)).toBeGreaterThan(0)
  })

  it('answers a token on its parent chain with the fee coin price of the moment', async () => {
    const { ask, advance } = await connect()
    const [, code] = await ask(
      'saveAnonymTxDataForTrackingLinkPurposes',
      bitcoinRecord({
        cryptoTextId: 'tether-trc20',
        cryptoSymbol: 'USDT',
        fromA: 'TSender000000000000000000000000001',
        toA: 'TRecipient00000000000000000000002',
        summFiatEurOnMoment: '10.0000',
        eurRateOnMoment: 1,
        isTrc20: true,
        feeUsdRateOnMomentInCaseTokens: 0.12,
      }),
    )
    advance(2000)
    const [, answer] = (await ask('getTxData', { txCode: code })) as [unknown, Record<string, unknown>]
    expect(answer).toMatchObject({ blockchainId: 'tron', isTrc20: true, confirmations: 2 })
    expect(answer.blockTime).toBeGreaterThan(1e12)
    expect(answer.txSavedObj).toMatchObject({ ifTrc20TrxRateUsdOnMoment: 0.12, ifErc20EthRateEurOnMoment: 0 })
  })

  it('accepts a record without token flags when the chain record had none', async () => {
    const { ask } = await connect()
    const record: Record<string, unknown> = bitcoinRecord()
    delete record.isErc20
    delete record.isBep20
    delete record.isTrc20
    const [error] = await ask('saveAnonymTxDataForTrackingLinkPurposes', record)
    expect(error).toBeNull()
  })

  it.each([
    ['members out of order', (() => {
      const { toA, fromA, ...rest } = bitcoinRecord()
      return { ...rest, toA, fromA }
    })(), 'members must be'],
    ['a tracking code sent along', { ...bitcoinRecord(), generatedCode: 'x' }, 'members must be'],
    ['an unknown access string', bitcoinRecord({ uHash: 'someone-else' }), 'unknown client access string'],
    ['an amount as number', bitcoinRecord({ amountFormatted: 0.0015 }), 'amountFormatted'],
    ['a dollar value with 2 decimals', bitcoinRecord({ summFiatEurOnMoment: '60.00' }), 'summFiatEurOnMoment'],
    ['an empty hash', bitcoinRecord({ blockchainHash: '' }), 'blockchainHash'],
  ])('refuses %s', async (_name, record, message) => {
    const { ask, state } = await connect()
    const [error] = await ask('saveAnonymTxDataForTrackingLinkPurposes', record)
    expect(String(error)).toContain(message)
    expect(trackedRecords(state)).toEqual([])
  })
})

describe('getTxData', () => {
  it('answers "not found yet" for an unknown code, an extra member and during the not-found window', async () => {
    const { ask, group, advance } = await connect()
    expect((await ask('getTxData', { txCode: 'nope' }))[0]).toBeTruthy()
    const [, code] = await ask('saveAnonymTxDataForTrackingLinkPurposes', bitcoinRecord())
    expect((await ask('getTxData', { txCode: code, uHash: DEFAULT_UHASHF }))[0]).toContain('members must be')

    group.notFoundForMs = 20000
    expect((await ask('getTxData', { txCode: code }))[0]).toBe('Transaction not found yet')
    advance(20000)
    const [error, answer] = (await ask('getTxData', { txCode: code })) as [unknown, Record<string, unknown>]
    expect(error).toBeNull()
    expect(answer.confirmations).toBe(-1)
    advance(1000)
    expect(((await ask('getTxData', { txCode: code }))[1] as Record<string, unknown>).confirmations).toBe(1)
  })
})

describe('history lists', () => {
  it('lists the records of the given addresses, newest first, received ones marked "no"', async () => {
    const { ask, advance, state } = await connect()
    const [, first] = await ask('saveAnonymTxDataForTrackingLinkPurposes', bitcoinRecord())
    advance(1000)
    const [, second] = await ask('saveAnonymTxDataForTrackingLinkPurposes', bitcoinRecord({ toA: 'bc1qthird00000003' }))
    const sent = historyTxsFor(state, { addresses: ['BC1QSENDER0000001'], incoming: false, certainWallet: false, searchText: '' })
    expect(sent.map((r) => [r.generatedCode, r.outputTx])).toEqual([
      [second, 'yes'],
      [first, 'yes'],
    ])
    const received = historyTxsFor(state, {
      addresses: ['bc1qsender0000001', 'bc1qthird00000003'],
      incoming: true,
      certainWallet: false,
      searchText: '',
    })
    expect(received.map((r) => [r.generatedCode, r.outputTx])).toEqual([[second, 'no']])
    const both = historyTxsFor(state, { addresses: ['bc1qrecipient0002'], incoming: false, certainWallet: false, searchText: '' })
    expect(both.map((r) => [r.generatedCode, r.outputTx])).toEqual([[first, 'no']])
    expect(
      historyTxsFor(state, { addresses: ['bc1qsender0000001'], incoming: false, certainWallet: 'bc1qother', searchText: '' }),
    ).toEqual([])
    expect(
      historyTxsFor(state, { addresses: ['bc1qsender0000001'], incoming: false, certainWallet: false, searchText: 'third' }).map(
        (r) => r.generatedCode,
      ),
    ).toEqual([second])
    // A tracking code is no search text: only hashes and addresses are searched.
    expect(historyTxsFor(state, { addresses: ['bc1qsender0000001'], incoming: false, certainWallet: false, searchText: second as string })).toEqual([])
  })
})
