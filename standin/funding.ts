/**
 * Funds for trying the wallet out: `POST /standin/fund` with the JSON body
 * `{"cryptoId": …, "address": …, "amount": …}` (amount in coin units, decimal text) puts the
 * amount on the address. Where a local chain engine carries the crypto (anvil, litesvm, the TON
 * sandbox) it is funded there; Bitcoin gets a real unspent output the address can spend; the
 * other chains' balances are the stand-in's own books. A tool of the stand-in only: the
 * product's pages never call it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import Decimal from 'decimal.js'
import type { StandinState } from './state'
import { frameState, fundAddress, chainBalanceOf } from './shared/frame'
import { seedBitcoinOutputs } from './shared/frame'

export const FUNDING_PATH = '/standin/fund'
const MAX_BODY = 4096

export interface FundingRequest {
  cryptoId: string
  address: string
  amount: string
}

export class FundingError extends Error {}

function readRequest(body: unknown): FundingRequest {
  if (typeof body !== 'object' || body === null) throw new FundingError('a JSON object is expected')
  const { cryptoId, address, amount } = body as Record<string, unknown>
  if (typeof cryptoId !== 'string' || cryptoId === '') throw new FundingError('cryptoId: a crypto id is expected')
  if (typeof address !== 'string' || address.trim() === '') throw new FundingError('address: an address is expected')
  if (typeof amount !== 'string' || !/^\d+(\.\d+)?$/.test(amount) || new Decimal(amount).lte(0)) {
    throw new FundingError('amount: a positive decimal text in coin units is expected')
  }
  return { cryptoId, address: address.trim(), amount }
}

/** Puts the amount on the address and answers the balance the wallet will now be shown. */
export async function fundForTrying(state: StandinState, request: unknown): Promise<{ balance: string }> {
  const { cryptoId, address, amount } = readRequest(request)
  const crypto = frameState(state).cryptoList.find((c) => c.id === cryptoId)
  if (!crypto) throw new FundingError(`unknown crypto id ${cryptoId}`)
  if (new Decimal(amount).decimalPlaces() > crypto.decimals) throw new FundingError(`amount: ${cryptoId} has ${crypto.decimals} decimals`)
  try {
    if (cryptoId === 'bitcoin' || cryptoId === 'bitcoin-testnet') {
      const sats = BigInt(new Decimal(amount).mul(1e8).toFixed(0))
      seedBitcoinOutputs(state, cryptoId === 'bitcoin' ? 'mainnet' : 'testnet', address, [sats])
    } else {
      fundAddress(state, cryptoId, address, amount)
    }
    await Promise.all([state.engines.evm?.settled(), state.engines.ton?.settled()])
  } catch (e) {
    throw new FundingError(e instanceof Error ? e.message : String(e))
  }
  return { balance: await chainBalanceOf(state, cryptoId, address) }
}

function answer(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body))
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1'
}

/**
 * The HTTP side: only from the loopback interface and only with a JSON body, which a page of
 * another origin cannot send without a preflight this server never grants.
 */
export function fundingHandler(state: StandinState) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const path = (req.url ?? '').split('?')[0]
    if (path !== FUNDING_PATH) return false
    if (req.method !== 'POST') {
      answer(res, 405, { error: 'POST is expected' })
      return true
    }
    if (!isLoopback(req.socket.remoteAddress)) {
      answer(res, 403, { error: 'funding is for this computer only' })
      return true
    }
    if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
      answer(res, 415, { error: 'a JSON body is expected' })
      return true
    }
    let text = ''
    for await (const chunk of req) {
      text += String(chunk)
      if (text.length > MAX_BODY) {
        answer(res, 413, { error: 'body too large' })
        return true
      }
    }
    try {
      answer(res, 200, await fundForTrying(state, JSON.parse(text)))
    } catch (e) {
      if (e instanceof FundingError || e instanceof SyntaxError) answer(res, 400, { error: e.message })
      else throw e
    }
    return true
  }
}
