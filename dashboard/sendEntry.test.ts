// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openSendFlow, scrollToAnchor, sendFlowAddressRecord } from './sendEntry'

const crypto = { id: 'vavivov', symbol: 'kwdx', name: 'KWDX' }

/**
 * The returned `commit` appends every mutation with its payload in call order, so the tests can
 * check order as well as content. A mutation without payload is kept with `undefined` as its
 * second item.
 */
function recorder() {
  const commits: [string, unknown][] = []
  return { commits, commit: (m: string, p?: unknown) => void commits.push([m, p]) }
}

describe('openSendFlow', () => {
  it('opens the custodial form at step 7 with address and amount filled in', () => {
    const { commits, commit } = recorder()
    const hot = { walletAddress: 'THOT', balance: '2.5', walletInternalId: 12, symbol: 'usdt' }
    expect(openSendFlow(commit, crypto, hot)).toBe(7)
    // The order counts: the old send method is reset first, and the step is committed last, when
    // the chain and the address are already in the store.
    expect(commits).toEqual([
      ['resetSendMethod', undefined],
      ['setSendFlowBlockchain', crypto],
      ['setSendFlowAddressObj', { ...hot, amountAvailableFormatted: '2.5', address: 'THOT' }],
      ['setSendStep', 7],
    ])
  })

  it('opens the method choice for a device-held address with the record unchanged', () => {
    const { commits, commit } = recorder()
    const own = { address: '0xOWN', amountAvailableFormatted: '1', haveKey: true }
    expect(openSendFlow(commit, crypto, own)).toBe(1)
    expect(commits[2]).toEqual(['setSendFlowAddressObj', own])
    // A record without `walletAddress` is handed on as the very same object; `toEqual` alone would
    // also pass for a copy.
    expect(commits[2][1]).toBe(own)
  })

  it('hands a locked wallet to the method choice with the fields the send form reads', () => {
    const { commits, commit } = recorder()
    // Without a `walletInternalId` the record is not custodial, whatever the other flags say, so
    // step 1 opens and only the two absent fields are filled.
    const lockedWallet = { walletAddress: '0xLOCK', balance: '7', haveKey: false, wasEmailSent: 1, unlockedDate: '' }
    expect(openSendFlow(commit, crypto, lockedWallet)).toBe(1)
    expect(commits[2][1]).toEqual({ ...lockedWallet, address: '0xLOCK', amountAvailableFormatted: '7' })
  })

  // `undefined` and `null` are ruled out by name, 0 and -1 by the test for an id above 0.
  it.each([0, undefined, null, -1])('treats walletInternalId %s like a device-held wallet', (walletInternalId) => {
    const { commits, commit } = recorder()
    expect(openSendFlow(commit, crypto, { walletAddress: 'T', balance: '1', walletInternalId })).toBe(1)
    expect(commits[2][1]).toMatchObject({ address: 'T', amountAvailableFormatted: '1' })
  })

  it('keeps fields a locked record already carries', () => {
    // `address` stays 'B' although `walletAddress` is 'A'; only a custodial record has these two
    // fields overwritten.
    expect(sendFlowAddressRecord({ walletAddress: 'A', balance: '1', address: 'B', amountAvailableFormatted: '2' })).toEqual({
      walletAddress: 'A',
      balance: '1',
      address: 'B',
      amountAvailableFormatted: '2',
    })
  })
})

describe('scrollToAnchor', () => {
  afterEach(() => {
    document.body.innerHTML = ''
    vi.restoreAllMocks()
  })

  it('scrolls so that the anchor stands 100 px below the top', () => {
    document.body.innerHTML = '<form id="scrollHereSend"></form>'
    const anchor = document.getElementById('scrollHereSend') as HTMLElement
    // The anchor is 450 px below the visible top and the page is scrolled by 50, so the target is
    // 450 + 50 - 100 = 400.
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue({ top: 450 } as DOMRect)
    Object.defineProperty(window, 'scrollY', { value: 50, configurable: true })
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
    scrollToAnchor('#scrollHereSend')
    expect(scrollTo).toHaveBeenCalledWith({ top: 400, behavior: 'smooth' })
  })

  it('does nothing without the anchor and only logs a failure', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {
      throw new Error('no')
    })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The document is empty here, so the function returns before it reaches the throwing
    // `scrollTo`.
    scrollToAnchor('#scrollHereSend')
    expect(scrollTo).not.toHaveBeenCalled()
    document.body.innerHTML = '<h3 class="send-bit-head-form"></h3>'
    // Now the anchor exists, `scrollTo` throws, and the error ends up in the log instead of
    // reaching the caller.
    scrollToAnchor('h3.send-bit-head-form')
    expect(log).toHaveBeenCalledWith('it wanted to scroll, but cant, why? no')
  })
})
