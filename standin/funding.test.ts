import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandin, type Standin } from './server'
import { FUNDING_PATH } from './funding'
import { bitcoinUnspent } from './shared/bitcoin'
import { balanceOf } from './shared/frame'

const BTC = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
const XRP = 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe'

let standin: Standin
beforeAll(async () => {
  standin = await startStandin({ quiet: true, funding: true })
})
afterAll(async () => standin.close())

/**
 * A string goes out as it stands, which lets a case send broken JSON; anything else is serialised
 * first.
 */
function post(body: unknown, contentType = 'application/json') {
  return fetch(`${standin.url}${FUNDING_PATH}`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })
}

describe('funding for trying the wallet out', () => {
  it('gives a Bitcoin address an output it can spend, adding to what it holds', async () => {
    const first = await post({ cryptoId: 'bitcoin', address: BTC, amount: '0.5' })
    expect(await first.json()).toEqual({ balance: '0.5' })
    const second = await post({ cryptoId: 'bitcoin', address: BTC, amount: '0.00000001' })
    expect(await second.json()).toEqual({ balance: '0.50000001' })
    // The second amount is one satoshi, and it stays an output of its own: 50,000,000 and 1, not a
    // merged 50,000,001.
    expect(bitcoinUnspent(standin.state, 'mainnet', BTC).map((o) => o.value)).toEqual([50_000_000, 1])
  })

  it('puts other chains on the stand-in’s books', async () => {
    const res = await post({ cryptoId: 'ripple', address: XRP, amount: '25' })
    expect(res.status).toBe(200)
    expect(balanceOf(standin.state, 'ripple', XRP)).toBe('25')
  })

  // '1e3' fails the digits-only pattern although Decimal could read it as 1000, and 0.0000001 has
  // 7 decimal places where ripple allows 6.
  it.each([
    [{ cryptoId: 'nocoin', address: XRP, amount: '1' }, /unknown crypto id/],
    [{ cryptoId: 'ripple', address: XRP, amount: '-1' }, /positive decimal/],
    [{ cryptoId: 'ripple', address: XRP, amount: '1e3' }, /positive decimal/],
    [{ cryptoId: 'ripple', address: XRP, amount: '0.0000001' }, /6 decimals/],
    [{ cryptoId: 'bitcoin', address: 'not-an-address', amount: '1' }, /Not a Bitcoin mainnet address/],
    ['{not json', /JSON/],
  ])('refuses %j', async (body, message) => {
    const res = await post(body)
    expect(res.status).toBe(400)
    expect((await res.json()).error).toMatch(message)
  })

  it('takes only a JSON POST, which a page of another origin cannot send unasked', async () => {
    // The body itself is valid, so only its content type can cause the 415.
    const plain = await post({ cryptoId: 'ripple', address: XRP, amount: '1' }, 'text/plain')
    expect(plain.status).toBe(415)
    expect((await fetch(`${standin.url}${FUNDING_PATH}`)).status).toBe(405)
    const preflight = await fetch(`${standin.url}${FUNDING_PATH}`, { method: 'OPTIONS', headers: { origin: 'https://elsewhere.example' } })
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull()
    expect(balanceOf(standin.state, 'ripple', XRP)).toBe('25')
  })

  it('is absent unless asked for', async () => {
    const plain = await startStandin({ quiet: true })
    try {
      // With the route present, '{}' would be answered 400 for its missing cryptoId, so a 404
      // shows that the route is not there.
      const res = await fetch(`${plain.url}${FUNDING_PATH}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
      expect(res.status).toBe(404)
    } finally {
      await plain.close()
    }
  })
})
