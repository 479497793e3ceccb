/**
 * Stand-in of the operator's server for development and tests: a real Socket.IO server on
 * the loopback interface with in-memory state. It checks every payload it receives and
 * answers a malformed one with an error acknowledgement.
 */
import { createServer, type Server as HttpServer } from 'node:http'
import { rpcProxyHandler } from './rpcProxy'
import type { AddressInfo } from 'node:net'
import { Server, type Socket } from 'socket.io'
import { DisplayError } from './check'
import { loadHandlerGroups } from './handlers'
import { createState, type StandinState } from './state'
import type { HandlerGroup } from './types'
import { staticHandler } from './staticFiles'
import { fundingHandler } from './funding'
import { bankConsentHandler } from './bankConsent'
import { donationFormHandler } from './donationForm'
import { logWebhookCalls, trustWebhookCertificate } from './webhookClient'
import { evmTokenSpecs, frameState, splMintSpecs } from './shared/frame'

export interface StandinOptions {
  port?: number
  host?: string
  /** Built pages to serve beside the connection (for `npm run web` and browser tests). */
  staticDir?: string
  uHashF?: string
  /** How often an unanswered liveness probe is repeated. */
  probeIntervalMs?: number
  groups?: HandlerGroup[]
  quiet?: boolean
  /**
   * Run broadcasts on local chain engines (anvil for chain ids 1 and 56, litesvm for Solana,
   * @ton/sandbox for TON)
   * so that balances and nonces are real; off by default, when only the stand-in's own
   * decoders check them.
   */
  engines?: boolean
  /**
   * Tests only: rewrite the answer of an event before it is sent (to play a hostile or broken
   * server). Never set by `npm run standin` or `npm run web`.
   */
  tamperAnswers?: Partial<Record<string, (answer: unknown, payload: unknown) => unknown>>
  /** Answer `POST /standin/fund` (funds for trying the wallet out, see `funding.ts`). */
  funding?: boolean
  /**
   * The certificate authority (PEM) the webhook client trusts, in place of the system's
   * authorities, for a local https listener with a certificate of its own (tests, `npm run web`).
   */
  webhookCa?: string
}

export interface Standin {
  url: string
  port: number
  state: StandinState
  io: Server
  close(): Promise<void>
}

export const DEFAULT_UHASHF = 'kQmVtRwZpLxNbYcHdJfGs!7'

/** Origins the stand-in accepts connections from: the desktop scheme and loopback pages. */
export function isAllowedOrigin(origin: string | undefined): boolean {
  if (!origin) return true
  if (origin === 'app://.' || origin === 'app://-') return true
  try {
    const url = new URL(origin)
    return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost')
  } catch {
    return false
  }
}

function collectHandlers(groups: HandlerGroup[]): HandlerGroup {
  const all: HandlerGroup = {}
  for (const group of groups) {
    for (const [event, handler] of Object.entries(group)) {
      if (event in all) throw new Error(`stand-in: event ${event} is handled twice`)
      all[event] = handler
    }
  }
  return all
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1'
  const state = createState(options.uHashF ?? DEFAULT_UHASHF)
  const handlers = collectHandlers(options.groups ?? (await loadHandlerGroups()))
  const log = options.quiet ? () => {} : (...args: unknown[]) => console.log('[standin]', ...args)
  const serveStatic = options.staticDir ? staticHandler(options.staticDir) : null
  if (options.engines) {
    // Loaded only when asked for: the engines and their compiler take a moment to load.
    const [{ EvmEngines }, { SolanaEngine }, { TonEngine }] = await Promise.all([
      import('./engines/evm'),
      import('./engines/solana'),
      import('./engines/ton'),
    ])
    const list = frameState(state).cryptoList
    state.engines.evm = await EvmEngines.start(evmTokenSpecs(list))
    state.engines.solana = SolanaEngine.start(splMintSpecs(list))
    try {
      state.engines.ton = await TonEngine.start()
    } catch (e) {
      await state.engines.evm.close()
      throw e
    }
  }
  const stopEngines = async () => {
    await state.engines.evm?.close()
  }

  const fund = options.funding ? fundingHandler(state) : null
  const consent = bankConsentHandler()
  const rpc = rpcProxyHandler(state)
  const donationForm = donationFormHandler(state)
  if (options.webhookCa) trustWebhookCertificate(state, options.webhookCa)
  logWebhookCalls(state, (line) => log(line))
  const http: HttpServer = createServer((req, res) => {
    ;(async () =>
      (await rpc(req, res)) || (await fund?.(req, res)) || consent(req, res) || (await donationForm(req, res)) || (await serveStatic?.(req, res)) || false)()
      .then((served) => {
        if (!served && !res.headersSent) res.writeHead(404).end()
      })
      .catch(() => {
        if (!res.headersSent) res.writeHead(500).end()
      })
  })
  const io = new Server(http, {
    cors: { origin: (origin, cb) => cb(null, isAllowedOrigin(origin)) },
    maxHttpBufferSize: 2e6,
  })

  const probeIntervalMs = options.probeIntervalMs ?? 5000

  io.on('connection', (socket: Socket) => {
    log('connected', socket.id)
    let answered = false
    const probe = () => {
      socket.timeout(10000).emit('lol', 'are you there', (timedOut: unknown, error: unknown, answer: unknown) => {
        if (timedOut) return
        answered = true
        state.probeAnswers.push({ socketId: socket.id, error, answer })
      })
    }
    probe()
    const timer = setInterval(() => {
      if (!answered) probe()
    }, probeIntervalMs)
    socket.on('disconnect', () => clearInterval(timer))

    socket.onAny((event: string, ...args: unknown[]) => {
      if (event in handlers) return
      const ack = args[args.length - 1]
      log('unknown event', event)
      if (typeof ack === 'function') ack(`Unknown event: ${event}`)
    })

    for (const [event, handler] of Object.entries(handlers)) {
      socket.on(event, async (...args: unknown[]) => {
        const ack = typeof args[args.length - 1] === 'function' ? (args.pop() as (...a: unknown[]) => void) : null
        const payload = args[0]
        state.requests.push({ event, payload })
        if (state.holdAnswers.has(event)) {
          log(event, 'held back: no answer')
          return
        }
        if (args.length > 1) {
          ack?.(`${event}: exactly one payload is expected`)
          return
        }
        try {
          const answer = await handler(payload, { state, io, socket })
          const tamper = options.tamperAnswers?.[event]
          const result = tamper ? await tamper(answer, payload) : answer
          ack?.(null, result)
        } catch (e) {
          if (e instanceof DisplayError) {
            log(event, 'refused:', e.message)
            ack?.(e.message)
          } else {
            console.error('[standin]', event, e)
            ack?.('Internal error of the stand-in server')
          }
        }
      })
    }
  })

  try {
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject)
      http.listen(options.port ?? 0, host, () => resolve())
    })
  } catch (e) {
    await stopEngines()
    throw e
  }
  const port = (http.address() as AddressInfo).port
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    io,
    close: async () => {
      await new Promise<void>((resolve) => {
        void io.close(() => resolve())
      })
      await stopEngines()
    },
  }
}
