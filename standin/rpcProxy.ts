/**
 * JSON-RPC of the stand-in's local chain nodes at its own address: a POST to
 * `/standin/rpc/<chain id>/<access token>` goes to the anvil node of that chain id (1 or 56)
 * unchanged, and the node's answer comes back unchanged. The path carries a 32-hex-digit
 * token as a node service's address does.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { StandinState } from './state'

export const STANDIN_RPC_PATH = '/standin/rpc/'
export const STANDIN_RPC_TOKEN = '5a0e7c1d9b3f4e2a8c6d0b1f7e3a9c5d'

const ROUTE = /^\/standin\/rpc\/(1|56)\/([0-9a-f]{32})\/?$/
const MAX_BODY = 1_000_000

export function rpcProxyHandler(state: StandinState) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const m = ROUTE.exec(new URL(req.url ?? '/', 'http://x').pathname)
    if (!m) return false
    const evm = state.engines.evm
    if (req.method !== 'POST' || !evm || m[2] !== STANDIN_RPC_TOKEN) {
      res.writeHead(req.method === 'POST' ? 404 : 405).end()
      return true
    }
    const chunks: Buffer[] = []
    let size = 0
    for await (const c of req) {
      size += (c as Buffer).length
      if (size > MAX_BODY) {
        res.writeHead(413).end()
        return true
      }
      chunks.push(c as Buffer)
    }
    const answer = await fetch(evm.url(Number(m[1]) as 1 | 56), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: Buffer.concat(chunks),
    })
    res.writeHead(answer.status, { 'content-type': 'application/json' }).end(Buffer.from(await answer.arrayBuffer()))
    return true
  }
}
