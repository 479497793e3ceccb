/**
 * Fakes for tests of the root and the screens: a scripted server connection and a root
 * context over in-memory storage.
 */
import { reactive } from 'vue'
import type { EventHandler, ServerConnection } from './serverConnection'
import { createAppStore, type AppStore } from './store'
import { memoryCookies, memoryStorage } from './browserStorage'
import { createRootData, type DialogOptions, type DialogResult, type RootContext, type RootEnv } from './rootContext'
import { createTranslator, type Translator } from './translate'

/**
 * The function runs inside `emit` itself, and only the delivery of its answer is deferred.
 * Returning 'never' leaves the caller waiting, as on a lost reply.
 */
export type Responder = (payload: unknown) => { error?: unknown; result?: unknown } | 'never'

export interface SentRequest {
  event: string
  payload: unknown
}

/**
 * A connection whose answers come from responders by event name. An event without a
 * responder is recorded and never answered. Answers arrive on a later microtask.
 */
export class FakeConnection implements ServerConnection {
  connected = true
  sent: SentRequest[] = []
  responders = new Map<string, Responder>()
  private handlers = new Map<string, EventHandler[]>()

  respond(event: string, responder: Responder | { error?: unknown; result?: unknown }): this {
    // A plain object is wrapped so that each matching request gets that same answer. A second call
    // for the same event replaces the first.
    this.responders.set(event, typeof responder === 'function' ? responder : () => responder)
    return this
  }

  emit(event: string, ...args: unknown[]): unknown {
    // The trailing callback is taken off before the payload is read, so `emit('x', ack)` records
    // an undefined payload and not the callback.
    const ack = typeof args[args.length - 1] === 'function' ? (args.pop() as (...a: unknown[]) => void) : null
    const payload = args[0]
    this.sent.push({ event, payload })
    const responder = this.responders.get(event)
    // Without a callback the responder is not run, although the request is already in `sent`.
    if (!responder || !ack) return this
    const answer = responder(payload)
    if (answer === 'never') return this
    // A missing error becomes null, so `{ result: 5 }` arrives as `ack(null, 5)`.
    queueMicrotask(() => ack(answer.error ?? null, answer.result))
    return this
  }

  on(event: string, handler: EventHandler): unknown {
    const list = this.handlers.get(event) ?? []
    list.push(handler)
    this.handlers.set(event, list)
    return this
  }

  /**
   * Removal stores a filtered copy instead of editing the list, so a handler that removes itself
   * during `push` does not make that loop skip the next one. Without a handler argument, the event
   * loses all its handlers.
   */
  off(event: string, handler?: EventHandler): unknown {
    if (!handler) this.handlers.delete(event)
    else this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== handler))
    return this
  }

  /** Deliver a server push or a connection event to the page's handlers. */
  push(event: string, ...args: unknown[]): void {
    for (const h of this.handlers.get(event) ?? []) h(...args)
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0
  }

  eventsSent(): string[] {
    return this.sent.map((s) => s.event)
  }

  /**
   * The list is copied first because `reverse` works in place and would disturb the order of
   * `sent`. An event that was not sent gives undefined, the same as one sent without a payload.
   */
  lastPayload(event: string): unknown {
    return [...this.sent].reverse().find((s) => s.event === event)?.payload
  }
}

/** Resolve pending microtasks and promise continuations. */
export async function settle(rounds = 20): Promise<void> {
  // Each pass lets the microtasks already queued run, so a chain of request, answer and next
  // request needs several passes. Timers do not fire here, and a longer chain needs a higher
  // `rounds`.
  for (let i = 0; i < rounds; i++) await Promise.resolve()
}

export interface FakeEnvParts {
  connection: FakeConnection
  storage: ReturnType<typeof memoryStorage>
  dialogs: DialogOptions[]
  alerts: string[]
  bridgeSent: { channel: string; data: unknown }[]
  bridgeReceivers: Map<string, ((...a: unknown[]) => void)[]>
  /** What the next dialog answers. */
  dialogAnswer: Partial<DialogResult>
}

/**
 * `env` and `parts` share the same objects: the code under test acts through `env`, and the test
 * reads or changes the effects through `parts`.
 */
export function createFakeEnv(
  opts: { desktop?: boolean; storage?: Record<string, string>; hostName?: string } = {},
): { env: RootEnv; parts: FakeEnvParts } {
  const parts: FakeEnvParts = {
    connection: new FakeConnection(),
    storage: memoryStorage(opts.storage),
    dialogs: [],
    alerts: [],
    bridgeSent: [],
    bridgeReceivers: new Map(),
    dialogAnswer: { isConfirmed: true },
  }
  const env: RootEnv = {
    connection: () => parts.connection,
    storage: parts.storage,
    dialog: async (options) => {
      parts.dialogs.push(options)
      // The answer is read when a dialog opens, so a test can replace `dialogAnswer` between two
      // dialogs.
      const a = parts.dialogAnswer
      // Dismissed is derived from the other two: `{}` gives a dismissed dialog, `{ isDenied: true
      // }` a denied one.
      return { isConfirmed: !!a.isConfirmed, isDenied: !!a.isDenied, isDismissed: !a.isConfirmed && !a.isDenied }
    },
    alert: (text) => void parts.alerts.push(text),
    bridge: opts.desktop
      ? {
          send: (channel, data) => void parts.bridgeSent.push({ channel, data }),
          receive: (channel, handler) => {
            const list = parts.bridgeReceivers.get(channel) ?? []
            list.push(handler)
            parts.bridgeReceivers.set(channel, list)
          },
        }
      : null,
    hostName: () => opts.hostName ?? 'localhost',
    origin: () => 'https://' + (opts.hostName ?? 'localhost'),
    document: typeof document === 'undefined' ? null : document,
    version: '9.9.9',
    isBot: () => '',
  }
  return { env, parts }
}

export function createTestContext(
  opts: { desktop?: boolean; storage?: Record<string, string>; hostName?: string; translator?: Translator } = {},
): { ctx: RootContext; parts: FakeEnvParts; store: AppStore } {
  const { env, parts } = createFakeEnv(opts)
  // The store is built on the same storage object as `env`, so both see the entries seeded through
  // `opts.storage`.
  const store = createAppStore({ storage: parts.storage, cookies: memoryCookies(), uHashF: 'TestAccessString!1abcdef' })
  // Without `opts.translator` the context gets a new translator with no catalogs, which returns
  // keys unchanged and shares nothing with the page's translator.
  const ctx: RootContext = {
    root: reactive(createRootData()),
    store,
    env,
    translator: opts.translator ?? createTranslator(),
    router: null,
  }
  return { ctx, parts, store }
}
