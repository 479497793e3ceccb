/*
 * Runs four signers, each with a key written in a form its chain does not use, and expects the
 * same outcome from each: one short translated error, nothing broadcast, and the detail left to
 * the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { signEth, signErc20 } from './eth'
import { signBtc } from './btc'
import { signSolana } from './solana'
import { recordingHost } from './testHost'
import type { SignObjectFields, SignerChain, SignerHost } from './host'

const ETH_FROM = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'
const SOL_FROM = '4zvwRjXUKGfvwnParsHAS3HuSVzV5cA4McphgmoCtajS'
const BTC_FROM = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
/** A Solana secret key (base58), a Tron-style hex key and a cut Ethereum key: keys the other chains cannot read. */
const SOLANA_KEY = '4wBqpZM9xaSheZzJSMawUKKwhdpChKbZ5eu5ky4Vigw9CCc6Ksq4z2Tho5F5KrVAP6NY4Z7Wr6qgYUSu1KHz3Ypu'
/**
 * '-1' plus 31 times '11' is 64 characters, the length of a 32-byte hex key, so a check of length
 * alone would accept it. parseInt('-1', 16) gives -1, which a byte array stores as 255.
 */
const HEX_WITH_DASH = '-1' + '11'.repeat(31)

afterEach(() => vi.restoreAllMocks())

type Run = (host: SignerHost) => Promise<void>

describe('a key text the chain cannot read', () => {
  it.each<[string, Run, SignerChain, Partial<SignObjectFields>, string]>([
    ['Ether, a cut key', (h) => signEth(h), { id: 'ethereum', symbol: 'eth' }, { from: ETH_FROM, amount: '0.1', sliderFeeBeforeCalc: '1', nonce: 0 }, '0x1234'],
    ['ERC-20, a Solana key', (h) => signErc20(h), { id: 'tether-erc20', symbol: 'usdt', isErc20: true }, { from: ETH_FROM, amount: '1', sliderFeeBeforeCalc: '1', nonce: 0, contractAddress: '0xdAC17F958D2ee523a2206206994597C13D831ec7' }, SOLANA_KEY],
    ['Bitcoin, a Solana key', (h) => signBtc(h), { id: 'bitcoin', symbol: 'btc' }, { from: BTC_FROM, amount: '0.001' }, SOLANA_KEY],
    ['Solana, a hex key with a dash', (h) => signSolana(h), { id: 'solana', symbol: 'sol' }, { from: SOL_FROM, amount: '0.1' }, HEX_WITH_DASH],
  ])('%s: a plain refusal in the user’s language, the library’s words in the console only', async (_name, run, chain, signObj, key) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {})
    // `to` is 'x' in each row, no address on these chains; expecting the key error alone also
    // fixes that no complaint about the recipient comes first.
    const host = recordingHost({ chain, signObj: { to: 'x', ...signObj } as SignObjectFields, typedKey: key })
    await run(host)
    expect(host.errors.map((e) => e.text)).toEqual(['T(Invalid private key)'])
    expect(host.pushed).toEqual([])
    expect(host.txInitiated).toBe(false)
    expect(logged.mock.calls.some((c) => String(c[0]).includes('could not be read') && String(c[1]).length > 0)).toBe(true)
  })
})
