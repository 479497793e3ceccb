/**
 * The one event connection to the service's server, shared by every screen, and the
 * request conventions around it.
 */

/** Acknowledgement of every request: error first; a falsy error means success. */
export type ServerAck<T = unknown> = (error: unknown, result?: T) => void

export type EventHandler = (...args: unknown[]) => void

/** What the pages use of the Socket.IO client. */
export interface ServerConnection {
  emit(event: string, ...args: unknown[]): unknown
  on(event: string, handler: EventHandler): unknown
  off(event: string, handler?: EventHandler): unknown
  readonly connected: boolean
}

export type SocketEmitA = <T = unknown>(event: string, data?: unknown) => Promise<T>

// ---- time-outs and broadcasts ------------------------------------------------------------

/**
 * Requests that move money. They are never queued while the connection is down (the client
 * library would send a queued one after reconnecting, perhaps long after the user tried
 * again), and their answer is awaited longer.
 */
export const BROADCAST_EVENTS: ReadonlySet<string> = new Set(['pushSignedTxToBlockchain', 'sendBocTon', 'sendFromHotStandartForm', 'sendViaHotNew'])

export const REQUEST_NO_ANSWER = 'The server did not answer in time.'
export const BROADCAST_NO_ANSWER =
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.'
export const BROADCAST_OFFLINE = 'No connection to the server: the payment was not sent. Check your connection and try again.'

/** The acknowledgement of a request did not come in time, or the link dropped while it was awaited. */
export class NoAnswerError extends Error {
  readonly event: string
  constructor(event: string, message: string) {
    super(message)
    this.name = 'NoAnswerError'
    this.event = event
  }
}

/** A broadcast refused on the device because the connection is down; nothing was sent. */
export class NotConnectedError extends Error {
  readonly event: string
  constructor(event: string, message: string) {
    super(message)
    this.name = 'NotConnectedError'
    this.event = event
  }
}

export interface RequestTimeouts {
  /** How long an ordinary request waits for its acknowledgement. */
  requestMs: number
  /** How long a broadcast waits. */
  broadcastMs: number
  /** Turns the texts of these errors into the user's language when they arise. */
  translate?: (key: string) => string
}

/** The Socket.IO client's own time-out: a timed-out request is also taken out of its send queue. */
interface TimeoutCapable {
  timeout(ms: number): { emit(event: string, ...args: unknown[]): unknown }
}

function hasTimeout(connection: ServerConnection): connection is ServerConnection & TimeoutCapable {
  return typeof (connection as Partial<TimeoutCapable>).timeout === 'function'
}

/**
 * The connection as the pages use it: every request with an acknowledgement gets a time-out
 * (the acknowledgement then receives a `NoAnswerError`; an answer that comes later is
 * dropped), and a broadcast made while disconnected is refused at once with a
 * `NotConnectedError` instead of being queued. Events without an acknowledgement, listeners
 * and the connection state pass through unchanged.
 */
export function withRequestTimeouts(connection: ServerConnection, options: RequestTimeouts): ServerConnection {
  const t = (key: string) => (options.translate ? options.translate(key) : key)
  const emit = (event: string, ...args: unknown[]): unknown => {
    const last = args[args.length - 1]
    if (typeof last !== 'function') return connection.emit(event, ...args)
    const ack = last as (...a: unknown[]) => void
    const payload = args.slice(0, -1)
    const broadcast = BROADCAST_EVENTS.has(event)
    if (broadcast && !connection.connected) {
      queueMicrotask(() => ack(new NotConnectedError(event, t(BROADCAST_OFFLINE))))
      return undefined
    }
    const ms = broadcast ? options.broadcastMs : options.requestMs
    const noAnswer = () => new NoAnswerError(event, t(broadcast ? BROADCAST_NO_ANSWER : REQUEST_NO_ANSWER))
    if (hasTimeout(connection)) {
      // The client calls back with its own error first: a time-out, or a link that dropped
      // while the answer was awaited (that answer can no longer arrive).
      return connection.timeout(ms).emit(event, ...payload, (failure: unknown, ...answer: unknown[]) => {
        if (failure) {
          console.log('no answer to', event, failure instanceof Error ? failure.message : failure)
          ack(noAnswer())
        } else ack(...answer)
      })
    }
    let settled = false
    const timer = setTimeout(() => {
      settled = true
      console.log('no answer to', event)
      ack(noAnswer())
    }, ms)
    return connection.emit(event, ...payload, (...answer: unknown[]) => {
      if (settled) {
        console.log('late answer dropped', event)
        return
      }
      settled = true
      clearTimeout(timer)
      ack(...answer)
    })
  }
  return {
    emit,
    on: (event, handler) => connection.on(event, handler),
    off: (event, handler) => connection.off(event, handler),
    get connected() {
      return connection.connected
    },
  }
}

/**
 * Promise form of a request. Without an event name it rejects at once with
 * "no socket event"; an error text in the acknowledgement becomes an Error with that
 * message, any other error value is the rejection value itself.
 */
export function makeSocketEmitA(connection: ServerConnection): SocketEmitA {
  return <T>(event: string, data?: unknown) =>
    new Promise<T>((resolve, reject) => {
      if (!event) {
        reject(new Error('no socket event'))
        return
      }
      connection.emit(event, data, (error: unknown, result: T) => {
        if (error) {
          reject(typeof error === 'string' ? new Error(error) : error)
          return
        }
        resolve(result)
      })
    })
}

/** Enter the user's room; the answer is only logged. Nothing is sent without a user. */
export function joinRoom(connection: ServerConnection, userHash: string | null | undefined): void {
  if (typeof userHash !== 'string' || userHash === '') return
  connection.emit('joinRoom', userHash, (error: unknown) => {
    if (error) console.log('joinRoom err', error)
    else console.log('joinRoom success')
  })
}

export interface ConnectionStateHooks {
  setUserOnline(online: boolean): void
  /** The logged-in user's hash, read at the moment of a reconnect. */
  currentUserHash(): string | null | undefined
}

/**
 * Mirror the connection state into the store and re-enter the user's room on a connect
 * that follows a disconnect. The first connect joins nothing. Returns a function that
 * removes the two handlers.
 */
export function watchConnectionState(connection: ServerConnection, hooks: ConnectionStateHooks): () => void {
  let disconnectSeen = false
  const onConnect = () => {
    hooks.setUserOnline(true)
    if (disconnectSeen) {
      disconnectSeen = false
      joinRoom(connection, hooks.currentUserHash())
    }
  }
  const onDisconnect = () => {
    disconnectSeen = true
    hooks.setUserOnline(false)
    console.log('disconnect from socket')
  }
  connection.on('connect', onConnect)
  connection.on('disconnect', onDisconnect)
  return () => {
    connection.off('connect', onConnect)
    connection.off('disconnect', onDisconnect)
  }
}

/**
 * Answer the server's liveness probe. A probe that asks for no acknowledgement is ignored.
 */
export function answerLivenessProbe(connection: ServerConnection): void {
  connection.on('lol', (...args: unknown[]) => {
    const ack = args[args.length - 1]
    if (typeof ack === 'function') (ack as ServerAck<string>)(null, 'ok lol')
  })
}
