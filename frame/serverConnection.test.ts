import { afterEach, describe, expect, it, vi } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import {
  BROADCAST_NO_ANSWER,
  BROADCAST_OFFLINE,
  NoAnswerError,
  NotConnectedError,
  REQUEST_NO_ANSWER,
  answerLivenessProbe,
  makeSocketEmitA,
  watchConnectionState,
  withRequestTimeouts,
  type ServerConnection,
} from './serverConnection'
import { startStandin, type Standin } from '../standin/server'

/**
 * The result is optional because a failing server may acknowledge with the error alone.
 */
type Ack = (error: unknown, result?: unknown) => void

/**
 * Records each call before answering it, and answers synchronously within emit. It expects exactly
 * one payload followed by the acknowledgement, the form makeSocketEmitA sends.
 */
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

// The error argument is judged by truthiness: null, '' and false all mean success, and the result
// is passed on. A non-empty text becomes an Error with that text as its message.
describe('socketEmitA', () => {
  it.each([
    ['a result', (ack: Ack) => ack(null, { ok: 1 }), { resolved: { ok: 1 } }],
    ['an empty error text is success', (ack: Ack) => ack('', 5), { resolved: 5 }],
    ['false is success', (ack: Ack) => ack(false, 'x'), { resolved: 'x' }],
    ['an error text', (ack: Ack) => ack('Not enough funds'), { message: 'Not enough funds' }],
  ])('%s', async (_name, answer, expected) => {
    const emitA = makeSocketEmitA(fakeConnection((_e, _d, ack) => answer(ack)))
    // Both outcomes are folded into a plain record, so one comparison also catches a promise that
    // settles the wrong way.
    const outcome = await emitA('getTonSeqno', 'addr').then(
      (resolved) => ({ resolved }),
      (e: Error) => ({ message: e.message }),
    )
    expect(outcome).toEqual(expected)
  })

  it('passes a record error on unchanged', async () => {
    const record = { message: 'tecUNFUNDED', code: 7 }
    const emitA = makeSocketEmitA(fakeConnection((_e, _d, ack) => ack(record)))
    // Compared by identity: callers get the very record the server sent, with extra fields such as
    // code intact, not an Error wrapped around it.
    await expect(emitA('x', 1)).rejects.toBe(record)
  })

  it('rejects without sending when there is no event name', async () => {
    // This connection does not answer, so the rejection can come only from the check made before
    // sending.
    const conn = fakeConnection(() => {})
    await expect(makeSocketEmitA(conn)('', 1)).rejects.toThrow('no socket event')
    expect(conn.emitted).toEqual([])
  })

  it('sends the data as the one payload', async () => {
    const conn = fakeConnection((_e, _d, ack) => ack(null, 1))
    await makeSocketEmitA(conn)('sendBocTon', 'te6cc')
    // The third argument is the acknowledgement function made by the emitter, so only the event
    // and the payload are compared.
    expect(conn.emitted[0].slice(0, 2)).toEqual(['sendBocTon', 'te6cc'])
  })
})

describe('connection state against a real server', () => {
  let standin: Standin | null = null
  let client: Socket | null = null
  // The client closes first; left open, it would keep trying to reconnect to the stopped server.
  afterEach(async () => {
    client?.close()
    await standin?.close()
  })

  // Starts a server and a client, and attaches the watcher in the same tick as io(), before the
  // connection can open, so the first connect is observed too. The short reconnection delays keep
  // the tests quick.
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
    // Leaves time for an unwanted join to arrive; checking at once would pass even if one were on
    // its way.
    await new Promise((r) => setTimeout(r, 100))
    expect(joins()).toEqual([])
    // Closing the engine beneath the socket looks like a lost link, so the client reconnects by
    // itself. Calling disconnect() on the socket would count as intended and would not lead to a
    // reconnect.
    c.io.engine.close()
    await new Promise<void>((r) => c.once('connect', () => r()))
    await vi.waitFor(() => expect(joins()).toHaveLength(1))
    // The wait above ends with the first join, so this pause is what would reveal a second one.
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
    // An absence can only be checked after giving the join time to arrive.
    await new Promise((r) => setTimeout(r, 150))
    expect(joins()).toEqual([])
    log.mockRestore()
  })

  it('answers the liveness probe with "ok lol"', async () => {
    // A short probe interval brings the server's first probe within waitFor's default limit.
    standin = await startStandin({ quiet: true, probeIntervalMs: 50 })
    const c = io(standin.url)
    client = c
    answerLivenessProbe(c as unknown as ServerConnection)
    await vi.waitFor(() => expect(standin!.state.probeAnswers[0]).toMatchObject({ error: null, answer: 'ok lol' }))
  })
})

describe('request time-outs', () => {
  /** A connection that answers only when told to; no time-out of its own. */
  function silentConnection(connected = true) {
    const pending: { event: string; payload: unknown; ack: Ack }[] = []
    const conn = {
      connected,
      emit: (event: string, ...args: unknown[]) => {
        // The acknowledgement is taken from the last position, and the test calls it by hand to
        // choose when, or whether, the answer comes.
        pending.push({ event, payload: args[0], ack: args[args.length - 1] as Ack })
      },
      on: () => {},
      off: () => {},
    }
    return { conn, pending }
  }
  // The two limits differ so that a test can tell which one was applied. The translator adds
  // brackets, which proves that the message went through it.
  const options = { requestMs: 1000, broadcastMs: 5000, translate: (k: string) => `[${k}]` }

  // Runs after a failed assertion as well, so fake timers cannot leak into the later tests that
  // wait on a real server.
  afterEach(() => vi.useRealTimers())

  it.each([
    ['an ordinary request', 'getFee', 1000, REQUEST_NO_ANSWER],
    ['a broadcast', 'pushSignedTxToBlockchain', 5000, BROADCAST_NO_ANSWER],
    ['a TON wallet deployment', 'sendBocTon', 5000, BROADCAST_NO_ANSWER],
    ['a custodial transfer', 'sendFromHotStandartForm', 5000, BROADCAST_NO_ANSWER],
  ])('%s without an answer fails after its time-out, once; a late answer is dropped', async (_what, event, ms, text) => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const { conn, pending } = silentConnection()
    const acks: unknown[][] = []
    withRequestTimeouts(conn, options).emit(event, { a: 1 }, (...a: unknown[]) => acks.push(a))
    expect(pending.map((p) => [p.event, p.payload])).toEqual([[event, { a: 1 }]])
    // One millisecond short of the limit nothing may have been reported; the next one must bring
    // the error. For getFee that is 999 and then 1000.
    await vi.advanceTimersByTimeAsync(ms - 1)
    expect(acks).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(acks).toHaveLength(1)
    const error = acks[0][0] as NoAnswerError
    expect(error).toBeInstanceOf(NoAnswerError)
    expect([error.event, error.message]).toEqual([event, `[${text}]`])
    // The server may still answer after the caller was told of the failure. A second call would
    // report two outcomes for one request.
    pending[0].ack(null, 'late hash')
    expect(acks).toHaveLength(1)
    vi.restoreAllMocks()
  })

  it('an answer in time passes through unchanged and stops the timer', async () => {
    vi.useFakeTimers()
    const { conn, pending } = silentConnection()
    const acks: unknown[][] = []
    const wrapped = withRequestTimeouts(conn, options)
    wrapped.emit('pushSignedTxToBlockchain', { txHex: '0x01' }, (...a: unknown[]) => acks.push(a))
    wrapped.emit('getFee', 'x', (...a: unknown[]) => acks.push(a))
    pending[0].ack(null, '0xhash')
    pending[1].ack('Fee service down')
    // Well past both limits, 1000 and 5000, so a timer left running would add a further entry to
    // acks.
    await vi.advanceTimersByTimeAsync(10000)
    expect(acks).toEqual([
      [null, '0xhash'],
      ['Fee service down'],
    ])
  })

  it('refuses a broadcast at once while disconnected and sends nothing; other requests are handed on', async () => {
    vi.useFakeTimers()
    const { conn, pending } = silentConnection(false)
    const wrapped = withRequestTimeouts(conn, options)
    // The promise's resolve serves as the acknowledgement, so the refusal arrives as a value, the
    // first argument.
    const refused = await new Promise<unknown>((resolve) => wrapped.emit('pushSignedTxToBlockchain', { txHex: '0x01' }, resolve))
    expect(refused).toBeInstanceOf(NotConnectedError)
    expect((refused as Error).message).toBe(`[${BROADCAST_OFFLINE}]`)
    // The socket library holds what is emitted while offline and sends it after reconnecting. That
    // suits a fee query, but a broadcast already reported as failed must not go out later.
    wrapped.emit('getFee', 'x', () => {})
    expect(pending.map((p) => p.event)).toEqual(['getFee'])
  })

  it('the promise form rejects with the time-out error', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const { conn } = silentConnection()
    // The catch is attached before the clock moves; otherwise the rejection would occur with no
    // handler and be reported as unhandled.
    const outcome = makeSocketEmitA(withRequestTimeouts(conn, options))('getTonSeqno', 'addr').catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(1000)
    expect(await outcome).toBeInstanceOf(NoAnswerError)
    vi.restoreAllMocks()
  })
})

describe('request time-outs against a real server', () => {
  let standin: Standin | null = null
  let client: Socket | null = null
  afterEach(async () => {
    client?.close()
    await standin?.close()
  })

  async function connect() {
    standin = await startStandin({ quiet: true })
    const c = io(standin.url, { reconnectionDelay: 50, reconnectionDelayMax: 100 })
    client = c
    await new Promise<void>((r) => c.once('connect', () => r()))
    // These limits run in real time, so the broadcast limit is only 300 ms, long enough for a
    // local server to record the request first.
    return { c, wrapped: withRequestTimeouts(c as unknown as ServerConnection, { requestMs: 2000, broadcastMs: 300 }) }
  }
  const pushes = () => standin!.state.requests.filter((r) => r.event === 'pushSignedTxToBlockchain')
  // Resolves with the whole argument list of the acknowledgement and does not reject, so the tests
  // read the error from the first position.
  const push = (conn: ServerConnection) =>
    new Promise<unknown[]>((resolve) => conn.emit('pushSignedTxToBlockchain', { symbol: 'eth', blockchainId: 'ethereum', txHex: '0x01' }, (...a: unknown[]) => resolve(a)))

  it('a held broadcast times out; after a reconnect nothing is sent again', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { c, wrapped } = await connect()
    // The server still records the request but keeps its answer back, like a broadcast whose
    // outcome remains unknown.
    standin!.state.holdAnswers.add('pushSignedTxToBlockchain')
    const [error] = await push(wrapped)
    expect(error).toBeInstanceOf(NoAnswerError)
    expect(pushes()).toHaveLength(1)
    c.io.engine.close()
    await new Promise<void>((r) => c.once('connect', () => r()))
    // Gives a repeated send time to show up; the count must stay at the one request made before
    // the drop.
    await new Promise((r) => setTimeout(r, 200))
    expect(pushes()).toHaveLength(1)
    log.mockRestore()
  })

  it('a link that drops while the answer is awaited fails at once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { c } = await connect()
    // With limits of a minute, far beyond the test runner's own default limit, the error can come
    // only from the dropped link.
    const wrapped = withRequestTimeouts(c as unknown as ServerConnection, { requestMs: 60000, broadcastMs: 60000 })
    standin!.state.holdAnswers.add('pushSignedTxToBlockchain')
    const answer = push(wrapped)
    // The request must have reached the server before the link is cut; otherwise this would not
    // show a drop while an answer is awaited.
    await vi.waitFor(() => expect(pushes()).toHaveLength(1))
    c.io.engine.close()
    const [error] = await answer
    expect(error).toBeInstanceOf(NoAnswerError)
    log.mockRestore()
  })

  it('a broadcast tried while disconnected is refused and never reaches the server after reconnecting', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { c, wrapped } = await connect()
    c.io.engine.close()
    // The closed link shows on the client at once, so the push below is certain to be tried while
    // disconnected.
    expect(c.connected).toBe(false)
    const [error] = await push(wrapped)
    expect(error).toBeInstanceOf(NotConnectedError)
    await new Promise<void>((r) => c.once('connect', () => r()))
    await new Promise((r) => setTimeout(r, 200))
    // An empty list after reconnecting shows that the refused broadcast was not left in the
    // client's send buffer.
    expect(pushes()).toEqual([])
    log.mockRestore()
  })
})
