/**
 * Globals that the page bootstrap defines before the application starts: the connection,
 * its promise wrapper and the values of the server's page template.
 */
import type { ServerConnection, SocketEmitA } from './serverConnection'

export interface TemplateGlobals {
  txCode: string
  isBot: string
  possibleEmail: string
  possibleTitle: string
  possibleDescr: string
}

export interface PageGlobals extends TemplateGlobals {
  socket: ServerConnection
  socketEmitA: SocketEmitA
}

declare global {
  interface Window {
    socket: ServerConnection
    socketEmitA: SocketEmitA
    txCode: string
    isBot: string
    possibleEmail: string
    possibleTitle: string
    possibleDescr: string
  }
}

/** The connection every screen talks through. */
export function socket(): ServerConnection {
  return window.socket
}

export function socketEmitA<T = unknown>(event: string, data?: unknown): Promise<T> {
  return window.socketEmitA<T>(event, data)
}

/**
 * The page template writes its values into data attributes of the element
 * `#zolvaren-template` (never into script), which the bootstrap copies into the globals.
 * In the packaged pages the attributes keep their placeholder text.
 */
export const TEMPLATE_ATTRIBUTES: Record<keyof TemplateGlobals, string> = {
  txCode: 'data-tx-code',
  isBot: 'data-is-bot',
  possibleEmail: 'data-possible-email',
  possibleTitle: 'data-possible-title',
  possibleDescr: 'data-possible-descr',
}

export function readTemplateGlobals(doc: Document): TemplateGlobals {
  const el = doc.getElementById('zolvaren-template')
  const read = (name: keyof TemplateGlobals) => el?.getAttribute(TEMPLATE_ATTRIBUTES[name]) ?? ''
  return {
    txCode: read('txCode'),
    isBot: read('isBot'),
    possibleEmail: read('possibleEmail'),
    possibleTitle: read('possibleTitle'),
    possibleDescr: read('possibleDescr'),
  }
}
