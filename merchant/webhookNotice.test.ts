import { describe, expect, it, vi } from 'vitest'
import * as nodeCrypto from 'node:crypto'
import { EXAMPLE_HANDLER, STATUS_OBJ_FIELDS, STATUS_OBJ_LISTING } from './webhookNotice'

vi.mock('node:crypto', async (original) => {
  const real = await original<typeof import('node:crypto')>()
  return { ...real, timingSafeEqual: vi.fn(real.timingSafeEqual) }
})
const { checkWebhookNotice } = await import('./webhookCheck')
const realCrypto = await vi.importActual<typeof import('node:crypto')>('node:crypto')

const KEY = 'zp_live_9f2c4e7a1b3d5f60'

function statusObj(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    zolvarenInvoiceId: 'zi1',
    yourPaymentId: null,
    yourProductName: null,
    yourProductId: 'sku-1',
    secretKey: KEY,
    stableCoinAmount: 10.55,
    stableCoinSymbol: 'USDT',
    stableCoinBlockchain: 'tether-trc20',
    stableCoinContractAddress: null,
    localCurrencyAmount: 10.55,
    localCurrencyCode: 'USD',
    wasPaid: true,
    ...over,
  }
}

function without(field: string): Record<string, unknown> {
  const o = statusObj()
  delete o[field]
  return o
}

/** Headers that are not the key: each must be refused before the body is looked at. */
const NOT_THE_KEY: [string, unknown][] = [
  ['a wrong header of the same length', 'zp_live_0000000000000000'],
  ['a wrong, shorter header', 'zp_live_other'],
  ['an empty header', ''],
  ['a header that is only the start of the key', KEY.slice(0, 8)],
  ['a header that is the key and more', KEY + '0'],
  ['the key with a blank after it', KEY + ' '],
  ['no header', undefined],
]

describe('the documented check of a paid notice', () => {
  it('accepts a notice with the key in its header and every field, nullable ones null', () => {
    expect(checkWebhookNotice(KEY, { statusObj: statusObj() }, KEY)).toMatchObject({ genuine: true, status: 200, paid: true })
  })

  it.each(NOT_THE_KEY)('refuses %s with 403', (_what, header) => {
    expect(checkWebhookNotice(header, { statusObj: statusObj() }, KEY)).toMatchObject({ genuine: false, status: 403 })
  })

  it.each<[string, unknown, number, string | null]>([
    ['no statusObj', { other: 1 }, 400, 'Error, no object.'],
    ['a body that is no object', 'statusObj', 400, 'Error, no object.'],
    ['missing wasPaid', { statusObj: without('wasPaid') }, 400, null],
    ['missing the nullable contract', { statusObj: without('stableCoinContractAddress') }, 400, null],
  ])('refuses %s', (_name, body, status, text) => {
    const result = checkWebhookNotice(KEY, body, KEY)
    expect(result.genuine).toBe(false)
    expect(result.status).toBe(status)
    if (text !== null && !result.genuine) expect(result.text).toBe(text)
  })

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
  ])('a genuine notice with wasPaid %j is a payment: %s', (wasPaid, paid) => {
    expect(checkWebhookNotice(KEY, { statusObj: statusObj({ wasPaid }) }, KEY)).toMatchObject({ genuine: true, paid })
  })

  it('compares the header in constant time, on buffers of equal length', () => {
    const compare = vi.mocked(nodeCrypto.timingSafeEqual)
    compare.mockClear()
    checkWebhookNotice('zp_live_0000000000000000', { statusObj: statusObj() }, KEY)
    checkWebhookNotice(KEY, { statusObj: statusObj() }, KEY)
    expect(compare).toHaveBeenCalledTimes(2)
    for (const [a, b] of compare.mock.calls) expect((a as Buffer).length).toBe((b as Buffer).length)
  })

  it('refuses everything while the key is still empty', () => {
    expect(checkWebhookNotice('', { statusObj: statusObj() }, '').genuine).toBe(false)
  })
})

/** Runs the documentation's example handler on a stand-in of Express. */
function exampleHandler(secret: string | undefined) {
  let route = ''
  let handler: ((req: unknown, res: unknown) => void) | null = null
  const app = {
    use() {},
    post(path: string, h: (req: unknown, res: unknown) => void) {
      route = path
      handler = h
    },
  }
  const express = Object.assign(() => app, { json: () => 'json-parser' })
  const timingSafeEqual = vi.fn((a: NodeJS.ArrayBufferView, b: NodeJS.ArrayBufferView) => realCrypto.timingSafeEqual(a, b))
  const requireOf = (name: string) => (name === 'crypto' ? { timingSafeEqual } : express)
  new Function('require', 'process', 'Buffer', EXAMPLE_HANDLER)(requireOf, { env: { ZOLVAREN_SECRET_KEY: secret } }, Buffer)
  const post = (header: unknown, body: unknown) => {
    const answer: { status: number | null; text: string | null } = { status: null, text: null }
    const res = {
      status(s: number) {
        answer.status = s
        return res
      },
      send(t: string) {
        answer.text = t
        return res
      },
    }
    handler!({ body, get: (name: string) => (name === 'zolvaren-signature' ? header : undefined) }, res)
    return answer
  }
  return { route, post, timingSafeEqual }
}

describe('the example handler of the documentation', () => {
  it.each(NOT_THE_KEY)('answers %s with 403', (_what, header) => {
    expect(exampleHandler(KEY).post(header, { statusObj: statusObj() })).toEqual({ status: 403, text: 'Error, wrong signature.' })
  })

  it('refuses every header while the shop has no key set', () => {
    expect(exampleHandler(undefined).post('', { statusObj: statusObj() }).status).toBe(403)
  })

  it('with the key answers a body without statusObj with 400 and takes a full one, comparing in constant time', () => {
    const shop = exampleHandler(KEY)
    expect(shop.route).toBe('/zo_webhook_subscription/')
    expect(shop.post(KEY, { other: 1 })).toEqual({ status: 400, text: 'Error, no object.' })
    expect(shop.post(KEY, { statusObj: statusObj() })).toEqual({ status: null, text: null })
    expect(shop.timingSafeEqual).toHaveBeenCalledTimes(2)
    for (const [a, b] of shop.timingSafeEqual.mock.calls) expect((a as Buffer).length).toBe((b as Buffer).length)
  })

  it('the listing names every field and tells what to compare and to process once', () => {
    for (const f of STATUS_OBJ_FIELDS) expect(STATUS_OBJ_LISTING).toContain(`  ${f.name}: `)
    expect(STATUS_OBJ_LISTING).toMatch(/only when wasPaid is true/)
    expect(STATUS_OBJ_LISTING).toMatch(/yourPaymentId is the order's own payment id/)
    expect(STATUS_OBJ_LISTING).toMatch(/amount .* is the order's/)
    expect(STATUS_OBJ_LISTING).toMatch(/process each zolvarenInvoiceId once/)
  })
})
