/**
 * The stand-in's webhook client: posts the paid notice of an e-shop invoice to the
 * merchant's webhook address, as the operator's server does. Being a development stand-in,
 * it calls only addresses on this computer; certificates are checked as always, and a test or
 * `npm run web` may name the one certificate authority to trust (a local listener's
 * self-signed one). Each delivery and its outcome is logged where the stand-in logs.
 */
import { request } from 'node:https'
import { groupState, type StandinState } from './state'

export interface WebhookCall {
  url: string
  /** The HTTP status of the answer, or null when the call failed. */
  status: number | null
  error: string | null
}

interface WebhookState {
  /** The certificate authority (PEM) the client trusts in place of the system's, if named. */
  trustedCa: string | null
  calls: WebhookCall[]
  log: (line: string) => void
}

function webhookState(state: StandinState): WebhookState {
  return groupState<WebhookState>(state, 'webhookClient', () => ({ trustedCa: null, calls: [], log: () => {} }))
}

/** Trust this certificate authority (PEM), in place of the system's authorities. */
export function trustWebhookCertificate(state: StandinState, pem: string): void {
  webhookState(state).trustedCa = pem
}

/** Where each delivery and its outcome are told. */
export function logWebhookCalls(state: StandinState, log: (line: string) => void): void {
  webhookState(state).log = log
}

/** The calls made so far, in order. */
export function webhookCalls(state: StandinState): readonly WebhookCall[] {
  return webhookState(state).calls
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])
const TIMEOUT_MS = 10_000

/** Posts a JSON body with the signature header; resolves with the call's record, never rejects. */
export function postWebhook(state: StandinState, url: string, signature: string, body: unknown): Promise<WebhookCall> {
  const own = webhookState(state)
  const record = (status: number | null, error: string | null): WebhookCall => {
    const call = { url, status, error }
    own.calls.push(call)
    own.log(error === null ? `webhook ${url}: answered ${status}` : `webhook ${url}: not delivered (${error})`)
    return call
  }
  let target: URL
  try {
    target = new URL(url)
  } catch {
    return Promise.resolve(record(null, 'not an address'))
  }
  if (target.protocol !== 'https:') return Promise.resolve(record(null, 'not an https address'))
  if (!LOOPBACK.has(target.hostname)) return Promise.resolve(record(null, 'the stand-in calls only this computer'))
  const data = JSON.stringify(body)
  return new Promise((resolve) => {
    const ca = own.trustedCa
    const req = request(
      target,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(data),
          'zolvaren-signature': signature,
        },
        timeout: TIMEOUT_MS,
        ...(ca ? { ca } : {}),
      },
      (res) => {
        res.resume()
        res.on('end', () => resolve(record(res.statusCode ?? null, null)))
      },
    )
    req.on('timeout', () => req.destroy(new Error('no answer in time')))
    req.on('error', (e) => resolve(record(null, e.message)))
    req.end(data)
  })
}
