import { afterEach, describe, expect, it, vi } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { answerLivenessProbe, makeSocketEmitA, watchConnectionState, type ServerConnection } from './serverConnection'
import { startStandin, type Standin } from '../standin/server'

type Ack = (error: unknown, result?: unknown) => void

function fakeConnection(answer: (event: string, data: unknown, ack: Ack) => void): ServerConnection & { emitted: unknown[][] } {
  const emitted: unknown[][] = []
  return {
    emitted,
    connected: true,
    emit: (event: string, ...args: unknown[]) => {
      emitted.push([event, ...args])
      answer(event, args[0], args[1] as Ack)
    },
    on: () => {},
    off: () => {},
  }
}

describe('socketEmitA', () => {
  it.each([
    ['a result', (ack: Ack) => ack(null, { ok: 1 }), { resolved: { ok: 1 } }],
    ['an empty error text is success', (ack: Ack) => ack('', 5), { resolved: 5 }],
    ['false is success', (ack: Ack) => ack(false, 'x'), { resolved: 'x' }],
    ['an error text', (ack: Ack) => ack('Not enough funds'), { message: 'Not enough funds' }],
  ])('%s', async (_name, answer, expected) => {
    const emitA = makeSocketEmitA(fakeConnection((_e, _d, ack) => answer(ack)))
    const outcome = await emitA('getTonSeqno', 'addr').then(
      (resolved) => ({ resolved }),
      (e: Error) => ({ message: e.message }),
    )
    expect(outcome).toEqual(expected)
  })

  it('passes a record error on unchanged', async () => {
    const record = { message: 'tecUNFUNDED', code: 7 }
    const emitA = makeSocketEmitA(fakeConnection((_e, _d, ack) => ack(record)))
    await expect(emitA('x', 1)).rejects.toBe(record)
  })

  it('rejects without sending when there is no event name', async () => {
    const conn = fakeConnection(() => {})
    await expect(makeSocketEmitA(conn)('', 1)).rejects.toThrow('no socket event')
    expect(conn.emitted).toEqual([])
  })

  it('sends the data as the one payload', async () => {
    const conn = fakeConnection((_e, _d, ack) => ack(null, 1))
    await makeSocketEmitA(conn)('sendBocTon', 'te6cc')
    expect(conn.emitted[0].slice(0, 2)).toEqual(['sendBocTon', 'te6cc'])
  })
})

describe('connection state against a real server', () => {
  let standin: Standin | null = null
  let client: Socket | null = null
  afterEach(async () => {
    client?.close()
    await standin?.close()
  })

  async function setUp(userHash: string | null) {
    standin = await startStandin({ quiet: true })
    const c = io(standin.url, { reconnectionDelay: 50, reconnectionDelayMax: 100 })
    client = c
    const online: boolean[] = []
    watchConnectionState(c as unknown as ServerConnection, {
      setUserOnline: (v) => online.push(v),
      currentUserHash: () => userHash,
    })
    await new Promise<void>((r) => c.once('connect', () => r()))
    return { c, online, joins: () => standin!.state.requests.filter((r) => r.event === 'joinRoom') }
  }

  it('joins the room exactly once after a disconnect and reconnect, and never on the first connect', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { c, online, joins } = await setUp('user-hash-1')
    await new Promise((r) => setTimeout(r, 100))
    expect(joins()).toEqual([])
    c.io.engine.close()
    await new Promise<void>((r) => c.once('connect', () => r()))
    await vi.waitFor(() => expect(joins()).toHaveLength(1))
    await new Promise((r) => setTimeout(r, 150))
    expect(joins()).toEqual([{ event: 'joinRoom', payload: 'user-hash-1' }])
    expect(online).toEqual([true, false, true])
    expect(log).toHaveBeenCalledWith('disconnect from socket')
    log.mockRestore()
  })

  it('joins nothing after a reconnect when nobody is logged in', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { c, joins } = await setUp(null)
    c.io.engine.close()
    await new Promise<void>((r) => c.once('connect', () => r()))
    await new Promise((r) => setTimeout(r, 150))
    expect(joins()).toEqual([])
    log.mockRestore()
  })

  it('answers the liveness probe with "ok lol"', async () => {
    standin = await startStandin({ quiet: true, probeIntervalMs: 50 })
    const c = io(standin.url)
    client = c
    answerLivenessProbe(c as unknown as ServerConnection)
    await vi.waitFor(() => expect(standin!.state.probeAnswers[0]).toMatchObject({ error: null, answer: 'ok lol' }))
  })
})
