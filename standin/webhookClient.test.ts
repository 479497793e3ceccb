/*
 * Checks that a delivery the webhook client refuses or cannot complete still resolves, with a null
 * status, and leaves exactly one log line giving the address and the reason.
 */
import { describe, expect, it } from 'vitest'
import { createState } from './state'
import { logWebhookCalls, postWebhook } from './webhookClient'

describe('the webhook client tells each delivery', () => {
  it.each([
    ['http://127.0.0.1:9/hook', 'webhook http://127.0.0.1:9/hook: not delivered (not an https address)'],
    ['https://shop.example/hook', 'webhook https://shop.example/hook: not delivered (the stand-in calls only this computer)'],
    ['https://127.0.0.1:9/hook', /^webhook https:\/\/127\.0\.0\.1:9\/hook: not delivered \(.*ECONNREFUSED.*\)$/],
  ])('%s', async (url, line) => {
    const state = createState('uhashf-test')
    const lines: string[] = []
    logWebhookCalls(state, (l) => lines.push(l))
    const call = await postWebhook(state, url, 'key', { statusObj: {} })
    expect(call.status).toBeNull()
    // Plain text is escaped and anchored, so it must match the whole line; the third row is a
    // pattern because Node words the connection error.
    expect(lines).toEqual([expect.stringMatching(typeof line === 'string' ? new RegExp(`^${line.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`) : line)])
  })
})
