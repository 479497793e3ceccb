/**
 * Runs before the application script: opens the one connection to the service's server,
 * defines its promise wrapper and copies the page template's values into the globals.
 */
import { io } from 'socket.io-client'
import { settings } from './settings'
import { makeSocketEmitA, withRequestTimeouts, type ServerConnection } from './serverConnection'
import { readTemplateGlobals } from './pageGlobals'
import { translator } from './translate'

// Every request waits for its answer only so long; a payment is never queued while offline.
const connection = withRequestTimeouts(io(settings.serverUrl) as unknown as ServerConnection, {
  requestMs: settings.requestTimeoutMs,
  broadcastMs: settings.broadcastTimeoutMs,
  translate: (key) => translator.t(key),
})
window.socket = connection
window.socketEmitA = makeSocketEmitA(connection)
Object.assign(window, readTemplateGlobals(document))
