import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openSession, type Session } from './harness'

describe('the wallet page and its server connection', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
    await s.page.goto(`${s.standin.url}/`)
  })
  // The optional call lets the teardown pass when openSession failed and left s unset.
  afterAll(async () => s?.close())

  it('connects and answers the liveness probe', async () => {
    await expect.poll(() => s.standin.state.probeAnswers.map((p) => p.answer), { timeout: 15000 }).toContain('ok lol')
    expect(s.standin.state.probeAnswers.find((p) => p.answer === 'ok lol')?.error).toBeNull()
  })

  it('keeps the template placeholders in the packaged pages', async () => {
    const globals = await s.page.evaluate(() => ({
      txCode: window.txCode,
      isBot: window.isBot,
      possibleEmail: window.possibleEmail,
      possibleTitle: window.possibleTitle,
      possibleDescr: window.possibleDescr,
      hasSocket: typeof window.socket?.emit === 'function',
      hasEmitA: typeof window.socketEmitA === 'function',
    }))
    expect(globals).toEqual({
      txCode: '<%=locals.txCode%>',
      isBot: '<%=locals.isBotRequest%>',
      possibleEmail: '<%=locals.emailRegistration%>',
      possibleTitle: '<%=locals.seo_title%>',
      possibleDescr: '<%=locals.seo_descr%>',
      hasSocket: true,
      hasEmitA: true,
    })
    expect(globals.txCode.length).toBeGreaterThan(1)
    expect(globals.possibleEmail).not.toContain('@')
  })

  it('rejects socketEmitA without an event and passes a record error unchanged', async () => {
    const result = await s.page.evaluate(async () => {
      // Each rejection becomes its message inside the page, so a call that resolved instead would
      // fail the comparison below.
      const noEvent = await window.socketEmitA('').catch((e: Error) => e.message)
      const unknown = await window.socketEmitA('noSuchEvent', 1).catch((e: Error) => e.message)
      return { noEvent, unknown }
    })
    expect(result).toEqual({ noEvent: 'no socket event', unknown: 'Unknown event: noSuchEvent' })
  })

  it('opens a deep link of the web build directly', async () => {
    const page = await s.browser.newPage()
    const failed: string[] = []
    // Attached before the navigation, or the first responses would go uncounted.
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(r.url())
    })
    await page.goto(`${s.standin.url}/sign-up/`)
    await expect.poll(() => page.evaluate(() => document.querySelector('#app')?.childElementCount ?? 0)).toBeGreaterThan(0)
    expect(failed.filter((u) => u.includes('/assets/'))).toEqual([])
    await page.close()
  })

  it('requests nothing from hosts other than its own pages and the server', async () => {
    // Addresses with data: or blob: carry content the page already holds, so they reach no host.
    const foreign = s.requests.filter((u) => !u.startsWith(s.standin.url) && !u.startsWith('data:') && !u.startsWith('blob:'))
    expect(foreign).toEqual([])
  })
})
