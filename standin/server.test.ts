import { afterEach, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import path from 'node:path'
import { startStandin, isAllowedOrigin, type Standin } from './server'
import { resolveInside } from './staticFiles'
import { fail, expectMembers } from './check'

describe('stand-in request handling', () => {
  let standin: Standin | null = null
  let client: Socket | null = null
  afterEach(async () => {
    client?.close()
    await standin?.close()
  })

  async function connect(groups = {}) {
    standin = await startStandin({
      quiet: true,
      groups: [
        {
          echo: (p) => p,
          // Sensitive to member order: `{ b: 1, a: 2 }` is refused although both names are
          // present.
          ordered: (p) => expectMembers(p, ['a', 'b'], 'ordered'),
          refuse: () => fail('Not today'),
          // A plain `Error`, unlike the one from `fail`, so its text goes to the console and the
          // client gets a fixed message.
          crash: () => {
            throw new Error('boom')
          },
        },
        groups,
      ],
    })
    client = io(standin.url)
    await new Promise<void>((r) => client!.once('connect', () => r()))
    // Resolves with the whole acknowledgement list: `[null, result]` on success, a single text on
    // refusal. An event without an answer leaves the promise pending until the test times out.
    return (event: string, ...args: unknown[]) =>
      new Promise<unknown[]>((r) => client!.emit(event, ...args, (...ack: unknown[]) => r(ack)))
  }

  it('answers results, refusals and internal faults through the acknowledgement and keeps serving', async () => {
    const ask = await connect()
    expect(await ask('echo', { x: 1 })).toEqual([null, { x: 1 }])
    expect(await ask('refuse', 1)).toEqual(['Not today'])
    expect(await ask('crash', 1)).toEqual(['Internal error of the stand-in server'])
    expect(await ask('ordered', { b: 1, a: 2 })).toEqual(['ordered: members must be a, b in this order, got b, a'])
    expect(await ask('ordered', { a: 1, b: 2 })).toEqual([null, { a: 1, b: 2 }])
    // With the acknowledgement taken off, two arguments remain, so the handler is not run.
    expect(await ask('echo', 1, 2)).toEqual(['echo: exactly one payload is expected'])
    expect(await ask('unknownThing', 1)).toEqual(['Unknown event: unknownThing'])
    expect(await ask('echo', 'still alive')).toEqual([null, 'still alive'])
  })

  it('refuses a second handler for one event', async () => {
    // The handlers are merged before anything listens, so the rejected start leaves no server to
    // close.
    await expect(startStandin({ quiet: true, groups: [{ a: () => 1 }, { a: () => 2 }] })).rejects.toThrow('handled twice')
  })
})

describe('stand-in origins and files', () => {
  // The last row begins like a loopback address, but the host name is compared whole.
  it.each([
    [undefined, true],
    ['app://.', true],
    ['http://127.0.0.1:5173', true],
    ['http://localhost:8787', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('origin %s allowed: %s', (origin, allowed) => {
    expect(isAllowedOrigin(origin)).toBe(allowed)
  })

  // Parent steps, plain or percent-encoded, cannot climb above the folder: `/../etc/passwd` ends
  // up as `/srv/dist/etc/passwd`.
  it.each([
    ['/index.html', 'index.html'],
    ['/images/a%20b.png', 'images/a b.png'],
    ['/../etc/passwd', 'etc/passwd'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'etc/passwd'],
  ])('%s stays inside the folder', (url, file) => {
    expect(resolveInside('/srv/dist', url)).toBe(path.join('/srv/dist', file))
  })

  // The first path ends in an incomplete percent escape, the second decodes to a NUL character.
  it.each(['/%E0%A4%A', '/a%00b'])('refuses %s', (url) => {
    expect(resolveInside('/srv/dist', url)).toBeNull()
  })
})
