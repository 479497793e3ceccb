/**
 * Token identity: a record of one token that carries the contract of another (or the same
 * contract on another chain) is refused by every signer that scales with the device's table,
 * before anything is signed or sent.
 */
import { describe, expect, it } from 'vitest'
import { Wallet } from 'ethers'
import { Keypair } from '@solana/web3.js'
import { base58 } from '@scure/base'
import { signBep20, signErc20 } from './eth'
import { signThroughNode, type ChainNode } from './ethNode'
import { signTron } from './tron'
import { signSolanaToken } from './solana'
import { signJetton } from './ton'
import { recordingHost } from './testHost'
import type { SignerChain, SignerHost } from './host'

// Published contracts: Tether's USDT on Ethereum, BNB Smart Chain, Tron, Solana and TON, and EURT on Ethereum.
const USDT_ETH = '0xdAC17F958D2ee523a2206206994597C13D831ec7'
const USDT_BSC = '0x55d398326f99059fF775485246999027B3197955'
const EURT_ETH = '0xC581b735A1688071A1746c968e0798D642EDE491'
const USDT_TRON = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t'
const USDT_SOL = 'Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB'
const USDT_TON = 'EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs'

const ETH_KEY = '0x' + '11'.repeat(32)
/**
 * Derived from the key, so the sender check cannot be what fails in the Ethereum-style rows.
 */
const ETH_FROM = new Wallet(ETH_KEY).address
const SOL_KEY = base58.encode(Keypair.fromSeed(new Uint8Array(32).fill(1)).secretKey)

/**
 * Rejects whatever it is asked. If a signer reached the node before checking the token, this
 * message would appear in the error and the expected text would not match.
 */
const neverNode: ChainNode = {
  chainId: () => Promise.reject(new Error('the node was asked')),
  nonce: () => Promise.reject(new Error('the node was asked')),
  send: () => Promise.reject(new Error('the node was asked')),
}

type Run = (host: SignerHost) => Promise<void>
/**
 * Shared by the Ethereum-style signers; contract and decimals are missing because each test row
 * adds its own.
 */
const evm = { to: '0x' + '35'.repeat(20), from: ETH_FROM, sliderFeeBeforeCalc: '1', nonce: 1, amount: '5.00000000' }
/**
 * Binds each signer to a key and the smallest sign object that gets it as far as the token check.
 * Placeholder addresses such as 'x' or 'T' would fail later steps, so the expected message also
 * proves that the token check comes first.
 */
const runs: Record<string, { run: Run; signObj: Record<string, unknown> }> = {
  signErc20: { run: (h) => signErc20(h, ETH_KEY), signObj: evm },
  signBep20: { run: (h) => signBep20(h, ETH_KEY), signObj: evm },
  signThroughNode: { run: (h) => signThroughNode(h, ETH_KEY, neverNode, 1), signObj: evm },
  signTron: { run: (h) => signTron(h, '0f'.repeat(32)), signObj: { amount: '5', to: 'T', from: 'T', tronSpecific: { fullPreparedTxObj: {} } } },
  signSolanaToken: {
    // The token accounts 'a' and 'b' only satisfy the presence check; `from` is 'x', which the key
    // check would refuse if it ran before the token check.
    run: (h) => signSolanaToken(h, SOL_KEY),
    signObj: { amount: '5', to: 'x', from: 'x', solanaSpecific: { sourceTokenAddress: 'a', destinationTokenAddress: 'b', ataExists: true } },
  },
  signJetton: { run: (h) => signJetton(h, 'aa'.repeat(32)), signObj: { amount: '5', to: 'x', from: 'x', fee: '0.05', tip3Specific: {} } },
}

describe('a token record carrying the contract of another token is refused', () => {
  // Every row pairs a known contract with a record it does not belong to: another token, another
  // network, or another crypto id on the same network. The third row has the right id and
  // contract, but the BEP-20 flag puts it on the wrong chain.
  it.each<{ name: string; signer: keyof typeof runs; chain: SignerChain; contract: string; decimals: number; text: RegExp }>([
    { name: 'EURT under tether-erc20', signer: 'signErc20', chain: { id: 'tether-erc20', symbol: 'USDT', isErc20: true }, contract: EURT_ETH, decimals: 6, text: /is the one of tether-eurt-erc20 on Ethereum, not of tether-erc20 on Ethereum/ },
    { name: 'Ethereum USDT under tether-bep20', signer: 'signBep20', chain: { id: 'tether-bep20', symbol: 'USDT', isBep20: true }, contract: USDT_ETH, decimals: 6, text: /is the one of tether-erc20 on Ethereum, not of tether-bep20 on BNB Smart Chain/ },
    { name: 'Ethereum USDT under tether-erc20 flagged BEP-20', signer: 'signBep20', chain: { id: 'tether-erc20', symbol: 'USDT', isBep20: true }, contract: USDT_ETH, decimals: 6, text: /not of tether-erc20 on BNB Smart Chain/ },
    { name: 'BSC USDT under tether-erc20', signer: 'signErc20', chain: { id: 'tether-erc20', symbol: 'USDT', isErc20: true }, contract: USDT_BSC, decimals: 18, text: /is the one of tether-bep20 on BNB Smart Chain/ },
    { name: 'EURT under tether-erc20, through a node', signer: 'signThroughNode', chain: { id: 'tether-erc20', symbol: 'USDT', isErc20: true }, contract: EURT_ETH, decimals: 6, text: /is the one of tether-eurt-erc20/ },
    { name: 'Ethereum USDT under tether-bep20, through a node', signer: 'signThroughNode', chain: { id: 'tether-bep20', symbol: 'USDT', isBep20: true }, contract: USDT_ETH, decimals: 6, text: /is the one of tether-erc20 on Ethereum/ },
    { name: 'Tron USDT under another crypto id', signer: 'signTron', chain: { id: 'tether-erc20', symbol: 'USDT', isTrc20: true }, contract: USDT_TRON, decimals: 6, text: /is the one of tether-trc20 on Tron, not of tether-erc20 on Tron/ },
    { name: 'Solana USDT under another crypto id', signer: 'signSolanaToken', chain: { id: 'tether-trc20', symbol: 'USDT', isSol20: true }, contract: USDT_SOL, decimals: 6, text: /is the one of tether-sol20 on Solana, not of tether-trc20 on Solana/ },
    { name: 'TON USDT under another crypto id', signer: 'signJetton', chain: { id: 'tether-sol20', symbol: 'USDT', isTip3: true }, contract: USDT_TON, decimals: 6, text: /is the one of tether-tip3 on TON, not of tether-sol20 on TON/ },
  ])('$name ($signer)', async ({ signer, chain, contract, decimals, text }) => {
    const { run, signObj } = runs[signer]
    // `confirm: true` gives the host a willing user, so a signer that wrongly treated the token as
    // unknown would go on and be caught by the checks below.
    const host = recordingHost({ chain, signObj: { ...signObj, contractAddress: contract, possibleContractDecimals: decimals }, confirm: true })
    await run(host)
    expect(host.errors).toHaveLength(1)
    expect(host.errors[0].text).toMatch(text)
    // Anchored at the end: the user must be told, as the last words, that no signature was made.
    expect(host.errors[0].text).toMatch(/nothing was signed$/)
    expect(host.pushed).toEqual([])
    // A known contract under the wrong record is refused outright and never offered for
    // confirmation.
    expect(host.confirmations).toEqual([])
    // recordingHost starts this as true, so false shows that the signer cleared it on the way out.
    expect(host.txInitiated).toBe(false)
  })
})

describe('KWDX, which the built-in table does not hold', () => {
  it('takes the unknown-token path: the amount is confirmed in base units, then signed at the served decimals', async () => {
    // The record carries its own 18 decimals, and with no table entry to compare them with, the
    // user's confirmation is required before signing.
    const host = recordingHost({
      chain: { id: 'vavivov', symbol: 'KWDX', isErc20: true },
      signObj: { ...evm, contractAddress: '0x6e0bf9b5ca8e3d4a7b2c1f0e9d8c7b6a5f4e3d2c', possibleContractDecimals: 18 },
      confirm: true,
    })
    await signErc20(host, ETH_KEY)
    expect(host.errors).toEqual([])
    // The question quotes the amount as it was typed, trailing zeros included, beside the scaled
    // value: 5 times 10^18. Wrong decimals would show up there as a wrong number of zeros.
    expect(host.confirmations.map((c) => c.text)).toEqual([expect.stringContaining('5.00000000 KWDX, that is 5000000000000000000 base units at 18 decimals')])
    // After a yes the transfer is sent exactly once; recordingHost answers it with its default
    // hash.
    expect(host.pushed).toHaveLength(1)
  })
})
