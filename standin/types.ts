import type { Server, Socket } from 'socket.io'
import type { StandinState } from './state'

export interface HandlerContext {
  state: StandinState
  io: Server
  socket: Socket
}

/** One request event: payload in, result out; a thrown DisplayError becomes the ack's error. */
export type Handler = (payload: unknown, ctx: HandlerContext) => unknown | Promise<unknown>

export type HandlerGroup = Record<string, Handler>
