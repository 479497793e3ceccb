/*
 * Puts the calling socket into the room `user:<hash>` named by its payload and answers 'joined'.
 */
import type { HandlerGroup } from '../types'
import { expectText } from '../check'

export const handlers: HandlerGroup = {
  joinRoom(payload, { socket }) {
    const userHash = expectText(payload, 'joinRoom', { nonEmpty: true })
    void socket.join(`user:${userHash}`)
    return 'joined'
  },
}
