/**
 * The page's only way to the main process: `api.send` on the one outgoing channel and
 * `api.receive` on the one incoming channel. Everything else is dropped silently.
 */
import { CONSOLE_CHANNEL, TO_MAIN_CHANNEL, TO_PAGE_CHANNEL } from './channels'

export interface RendererIpc {
  send(channel: string, ...args: unknown[]): void
  on(channel: string, listener: (event: unknown, ...args: unknown[]) => void): void
}

export interface BridgeApi {
  send(channel: string, data: unknown): void
  receive(channel: string, handler: (...args: unknown[]) => void): void
}

export function createBridgeApi(ipc: RendererIpc): BridgeApi {
  return Object.freeze({
    send(channel: string, data: unknown) {
      if (channel === TO_MAIN_CHANNEL) ipc.send(channel, data)
    },
    receive(channel: string, handler: (...args: unknown[]) => void) {
      if (channel !== TO_PAGE_CHANNEL || typeof handler !== 'function') return
      // The page never sees the event or its sender.
      ipc.on(channel, (_event, ...args) => handler(...args))
    },
  })
}

/** Texts the main process sends for the window's developer console; the page never sees them. */
export function relayConsole(ipc: RendererIpc, log: (text: string) => void = console.log): void {
  ipc.on(CONSOLE_CHANNEL, (_event, text) => {
    if (typeof text === 'string') log(text)
  })
}
