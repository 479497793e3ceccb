/*
 * Checks when a donation link is loaded again and which window an outside address opens in. The
 * desktop flag, path and storage are passed in, so no browser is needed. Calls that share one
 * storage depend on their order, because each may leave or remove the mark that the next one
 * reads.
 */
import { describe, expect, it } from 'vitest'
import { reloadDonateLinkOnce, sameWindowTarget } from './outsideLinks'

function memoryStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const m = new Map<string, string>()
  return { getItem: (k) => m.get(k) ?? null, setItem: (k, v) => void m.set(k, v), removeItem: (k) => void m.delete(k) }
}

describe('the donation link with data', () => {
  const path = '/donate-link/tag/10/EUR/bitcoin'

  it('is never loaded again in the desktop shell', () => {
    const storage = memoryStorage()
    expect([1, 2, 3].map(() => reloadDonateLinkOnce({ desktop: true, path, storage }))).toEqual([false, false, false])
  })

  it('is loaded again once in a browser; coming back to the same address shows the form', () => {
    const storage = memoryStorage()
    expect(reloadDonateLinkOnce({ desktop: false, path, storage })).toBe(true)
    // This call finds its own path stored, removes it and answers false, which is why the third
    // call answers true again.
    expect(reloadDonateLinkOnce({ desktop: false, path, storage })).toBe(false)
    // A later visit is a new visit.
    expect(reloadDonateLinkOnce({ desktop: false, path, storage })).toBe(true)
    // Another link is not held back by the first.
    expect(reloadDonateLinkOnce({ desktop: false, path: '/donate-link/other/1/USD/bitcoin', storage })).toBe(true)
  })

  it('is not loaded again where the session storage is unavailable', () => {
    // Only `getItem` throws here, so this false comes from the catch; the null storage below takes
    // the early return.
    const broken = { getItem: () => { throw new Error('denied') }, setItem: () => {}, removeItem: () => {} }
    expect(reloadDonateLinkOnce({ desktop: false, path, storage: broken })).toBe(false)
    expect(reloadDonateLinkOnce({ desktop: false, path, storage: null })).toBe(false)
  })

  it('outside addresses open in a new window (the system browser) in the desktop shell', () => {
    expect(sameWindowTarget(true)).toBe('_blank')
    expect(sameWindowTarget(false)).toBe('_self')
  })
})
