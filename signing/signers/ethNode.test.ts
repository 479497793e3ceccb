/**
 * The e-shop page's node path: what is sent to the node is decoded by the stand-in's own
 * decoder; a node of another chain and a server's wrong token decimals are refused before
 * anything is signed or sent.
 */
import { describe, expect, it } from 'vitest'
import { Wallet } from 'ethers'
import { recordingHost } from './testHost'
import { signThroughNode, type ChainNode } from './ethNode'
import { decodeEthTx } from '../../standin/verify/eth'

const key = '0x' + '4c'.repeat(32)
const from = new Wallet(key).address
const to = '0x000000000000000000000000000000000000bEEF'
const USDT_BEP20 = '0x55d398326f99059fF775485246999027B3197955'

/**
 * The default count of 7 equals the nonce in `tokenHost`, so a token run passes the comparison
 * with the server. `send` answers with the hash the decoder computes from the raw bytes, which
 * lets a test match the tracked hash to what was sent.
 */
function fakeNode(chainId: bigint, nonce = 7): ChainNode & { sent: string[] } {
  const sent: string[] = []
  return {
    sent,
    chainId: async () => chainId,
    nonce: async (address) => {
      // A mismatch here throws inside the try block of `signThroughNode`, so it surfaces as an
      // entry in `host.errors`, not directly as a failed test.
      expect(address).toBe(from)
      return nonce
    },
    send: async (raw) => {
      sent.push(raw)
      return decodeEthTx(raw).hash
    },
  }
}

const tokenHost = (cDecimals: unknown) =>
  recordingHost({
    chain: { id: 'tether-bep20', symbol: 'USDT', isBep20: true, isErc20: false, isTrc20: false },
    signObj: { amount: '12.345678', from: from.toLowerCase(), to, sliderFeeBeforeCalc: 5, contractAddress: USDT_BEP20, possibleContractDecimals: cDecimals, nonce: 7 },
  })

describe('paying through a chain node', () => {
  it("signs a BEP-20 transfer with the node's nonce and chain id; the independent decoder reads it back", async () => {
    const node = fakeNode(56n)
    const host = tokenHost(18)
    await signThroughNode(host, key, node, 56)
    expect(host.errors).toEqual([])
    expect(node.sent).toHaveLength(1)
    const d = decodeEthTx(node.sent[0])
    // A token transfer is addressed to the contract with value 0; the recipient appears only in
    // the call data. The slider fee of 5 gwei becomes 5 × 10^9 wei.
    expect(d).toMatchObject({ chainId: 56n, nonce: 7n, from: from.toLowerCase(), to: USDT_BEP20.toLowerCase(), value: 0n, gasLimit: 95000n, gasPrice: 5_000_000_000n })
    // 12.345678 tokens at 18 decimals are 12345678 × 10^12 units.
    expect(d.tokenTransfer).toEqual({ to: to.toLowerCase(), amount: 12_345_678_000_000_000_000n })
    expect(host.tracked).toEqual([d.hash])
    // `signThroughNode` ends with `succeed(..., true)`, which skips `ifPinExistSave`.
    expect(host.pinSaved).toEqual([])
  })

  it('sends a coin payment as a plain transfer in wei', async () => {
    const node = fakeNode(1n, 0)
    // Without a nonce in the sign object the comparison with the server is skipped, and the node's
    // 0 is used as it is.
    const host = recordingHost({ chain: { id: 'ethereum', symbol: 'ETH' }, signObj: { amount: '0.25', from, to, sliderFeeBeforeCalc: 20 } })
    await signThroughNode(host, key, node, 1)
    expect(decodeEthTx(node.sent[0])).toMatchObject({ chainId: 1n, nonce: 0n, to: to.toLowerCase(), value: 250_000_000_000_000_000n, data: '0x', gasLimit: 21000n })
  })

  // The decimals are checked before the node is asked anything, so the last two rows fail while
  // the chain id would match. Only the first row gets as far as the chain comparison.
  it.each([
    ['a node of another chain', fakeNode(1n), 18, 'serves chain 1, not chain 56'],
    ['server decimals that differ from the device table', fakeNode(56n), 6, 'The server gives this token 6 decimals, this device knows 18'],
    ['no server decimals', fakeNode(56n), null, 'lacks the decimals'],
  ])('refuses %s and sends nothing', async (_what, node, cDecimals, message) => {
    const host = tokenHost(cDecimals)
    await signThroughNode(host, key, node, 56)
    expect(node.sent).toEqual([])
    expect(host.tracked).toEqual([])
    expect(host.txInitiated).toBe(false)
    expect(host.errors[0].text).toContain(message)
  })

  // The gas price is first used by `signLegacyTx`, after the chain and nonce checks, so its row
  // keeps the matching nonce 7. The limit of 100 gwei comes from the installation's settings.
  it.each([
    ['a gas price above the chain\'s highest (100 gwei)', { sliderFeeBeforeCalc: '30000' }, 'above the highest this device signs on this chain (100 gwei)'],
    ["a node whose transaction count is not the server's", { nonce: 6 }, 'The node counts 7 transactions of this address, the server 6'],
  ])('refuses %s and sends nothing', async (_what, change, message) => {
    const node = fakeNode(56n)
    const host = tokenHost(18)
    Object.assign(host.signObj, change)
    await signThroughNode(host, key, node, 56)
    expect(node.sent).toEqual([])
    expect(host.tracked).toEqual([])
    expect(host.errors[0].text).toContain(message)
  })

  it("refuses a key of another address", async () => {
    const node = fakeNode(56n)
    const host = tokenHost(18)
    // The sender check comes first. Had the node been asked for a nonce, the address check in
    // `fakeNode` would have produced another message.
    await signThroughNode(host, '0x' + '4d'.repeat(32), node, 56)
    expect(node.sent).toEqual([])
    expect(host.errors[0].text).toContain('does not belong to the sending address')
  })
})
