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
