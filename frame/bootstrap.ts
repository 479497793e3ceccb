/**
 * Runs before the application script: opens the one connection to the service's server,
 * defines its promise wrapper and copies the page template's values into the globals.
 */
import { io } from 'socket.io-client'
import { settings } from './settings'
import { makeSocketEmitA, type ServerConnection } from './serverConnection'
import { readTemplateGlobals } from './pageGlobals'

const connection = io(settings.serverUrl) as unknown as ServerConnection
window.socket = connection
window.socketEmitA = makeSocketEmitA(connection)
Object.assign(window, readTemplateGlobals(document))
