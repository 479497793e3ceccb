import { describe, expect, it } from 'vitest'
import { EXAMPLE_HANDLER, STATUS_OBJ_FIELDS, STATUS_OBJ_LISTING, checkWebhookNotice } from './webhookNotice'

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

describe('the documented check of a paid notice', () => {
  it('accepts a notice with the key in its header and every field, nullable ones null', () => {
    const result = checkWebhookNotice(KEY, { statusObj: statusObj() }, KEY)
    expect(result).toMatchObject({ genuine: true, status: 200 })
  })

  it.each<[string, unknown, unknown, number, string | null]>([
    ['wrong header', 'zp_live_other', { statusObj: statusObj() }, 403, null],
    ['no header', undefined, { statusObj: statusObj() }, 403, null],
    ['no statusObj', KEY, { other: 1 }, 400, 'Error, no object.'],
    ['a body that is no object', KEY, 'statusObj', 400, 'Error, no object.'],
    ['missing wasPaid', KEY, { statusObj: without('wasPaid') }, 400, null],
    ['missing the nullable contract', KEY, { statusObj: without('stableCoinContractAddress') }, 400, null],
  ])('refuses %s', (_name, header, body, status, text) => {
    const result = checkWebhookNotice(header, body, KEY)
    expect(result.genuine).toBe(false)
    expect(result.status).toBe(status)
    if (text !== null && !result.genuine) expect(result.text).toBe(text)
  })

  it('refuses everything while the key is still empty', () => {
    expect(checkWebhookNotice('', { statusObj: statusObj() }, '').genuine).toBe(false)
  })

  it('the documentation lists every field and the handler answers a missing object', () => {
    for (const f of STATUS_OBJ_FIELDS) expect(STATUS_OBJ_LISTING).toContain(`  ${f.name}: `)
    expect(EXAMPLE_HANDLER).toContain("app.post('/zo_webhook_subscription/'")
    expect(EXAMPLE_HANDLER).toContain("req.get('zolvaren-signature')")
    expect(EXAMPLE_HANDLER).toContain("res.status(400).send('Error, no object.')")
  })
})
