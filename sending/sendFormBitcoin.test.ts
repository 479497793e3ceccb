/*
 * Pins how each mode becomes the positional arguments of the Bitcoin service, whose method is
 * replaced by a spy, so no transaction is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BitcoinTxService } from './BitcoinTxService'
import { askBitcoin, type BitcoinMode } from './sendFormBitcoin'

describe('the Bitcoin service by mode', () => {
  afterEach(() => {
    // A spy left in place would keep its earlier calls, and the last case reads the first recorded
    // one.
    vi.restoreAllMocks()
  })
  const entries = { unspentArr: [{ value: 1 }], fromA: 'bc1from', toA: 'bc1to', feeUserChosen: 3, amountCoin: '0.1', network: 'testnet' as const }

  // The service's positional flags: compose, validity, information, size; then the maximum flag and send-all.
  it.each([
    ['compose', [true, false, false, false], false],
    ['validity', [false, true, false, false], false],
    ['information', [false, false, true, false], false],
    ['size', [false, false, false, true], false],
    ['maximum', [false, false, false, false], true],
  ] as [BitcoinMode, boolean[], boolean][])('%s', (mode, flags, maximum) => {
    const call = vi.spyOn(BitcoinTxService, 'sendValidOrInfoOrFee').mockReturnValue(null)
    askBitcoin(mode, { ...entries, sendAllUtxos: true })
    // Send-all is requested in every mode, but only compose passes it on.
    expect(call).toHaveBeenCalledWith(...flags, entries.unspentArr, 'bc1from', 'bc1to', 3, '0.1', 'testnet', maximum, mode === 'compose')
  })

  it('composes without send-all unless it is asked for', () => {
    const call = vi.spyOn(BitcoinTxService, 'sendValidOrInfoOrFee').mockReturnValue(null)
    askBitcoin('compose', entries)
    // Index 11 is the send-all flag, after four mode flags, six values and the maximum flag.
    expect(call.mock.calls[0][11]).toBe(false)
  })
})
