/*
 * Checks the bridge between page and main process with a fake IPC object that stores listeners by
 * channel and lets a test emit messages to them. Sending is observed on a spy, receiving by
 * calling `emit` after `receive` or relayConsole has registered its listener. The channel names
 * are written out literally, so a changed constant makes these tests fail.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBridgeApi, relayConsole } from './bridge'

function fakeIpc() {
  const listeners = new Map<string, ((event: unknown, ...args: unknown[]) => void)[]>()
  return {
    send: vi.fn(),
    on: vi.fn((channel: string, fn: (event: unknown, ...args: unknown[]) => void) => {
      // Appends instead of replacing, so several listeners on one channel are all called in the
      // order they were added.
      listeners.set(channel, [...(listeners.get(channel) ?? []), fn])
    }),
    emit(channel: string, ...args: unknown[]) {
      // Passes an event object first, as Electron does. Its recognisable sender would appear in
      // the handler's arguments if the bridge leaked it.
      for (const fn of listeners.get(channel) ?? []) fn({ sender: 'secret-sender' }, ...args)
    },
  }
}

describe('bridge api', () => {
  it('passes only the outgoing channel to the main process', () => {
    const ipc = fakeIpc()
    const api = createBridgeApi(ipc)
    api.send('siYwzt7188614r06z6l', 'pleaseQuitAndInstall')
    api.send('mtalNifi1275210q63c9b', 'pleaseQuitAndInstall')
    api.send('anything-else', 'x')
    // Of three sends only the one on the outgoing channel gets through; the incoming channel is
    // refused in this direction.
    expect(ipc.send).toHaveBeenCalledTimes(1)
    expect(ipc.send).toHaveBeenCalledWith('siYwzt7188614r06z6l', 'pleaseQuitAndInstall')
  })

  it('delivers only the incoming channel, with the message arguments and never the event', () => {
    const ipc = fakeIpc()
    const api = createBridgeApi(ipc)
    const good = vi.fn()
    const bad = vi.fn()
    api.receive('mtalNifi1275210q63c9b', good)
    // Registered twice on purpose: `receive` does not remove duplicates, so one emitted message
    // gives two calls.
    api.receive('mtalNifi1275210q63c9b', good)
    api.receive('siYwzt7188614r06z6l', bad)
    ipc.emit('mtalNifi1275210q63c9b', 'updateDownloadedAndReadyToInstall')
    ipc.emit('siYwzt7188614r06z6l', 'x')
    expect(good).toHaveBeenCalledTimes(2)
    // The argument list must match in full, so an event passed along in front would fail here.
    expect(good).toHaveBeenCalledWith('updateDownloadedAndReadyToInstall')
    expect(bad).not.toHaveBeenCalled()
  })

  it('cannot be changed by the page', () => {
    const api = createBridgeApi(fakeIpc())
    expect(Object.isFrozen(api)).toBe(true)
  })
})

describe('console relay', () => {
  it('writes the main process texts to the console and nothing reaches the page api', () => {
    const ipc = fakeIpc()
    const log = vi.fn()
    relayConsole(ipc, log)
    const pageHandler = vi.fn()
    // Asking for the console channel registers nothing, so only relayConsole listens on it.
    createBridgeApi(ipc).receive('zolvaren:console', pageHandler)
    ipc.emit('zolvaren:console', 'updates notify:{"version":"1.2.3"}')
    // A value that is not a string is skipped, which leaves the log at exactly one call.
    ipc.emit('zolvaren:console', { not: 'text' })
    expect(log).toHaveBeenCalledExactlyOnceWith('updates notify:{"version":"1.2.3"}')
    expect(pageHandler).not.toHaveBeenCalled()
  })
})
