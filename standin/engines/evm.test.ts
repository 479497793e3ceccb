import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io as connect, type Socket } from 'socket.io-client'
import { Interface, JsonRpcProvider, Transaction, Wallet, keccak256, parseEther, parseUnits } from 'ethers'
import { startStandin, type Standin } from '../server'
import { chainBalanceOf, frameState, fundAddress } from '../shared/frame'
import { acceptedTransactions, nextEthNonce } from '../shared/broadcast'

const ERC20 = new Interface(['function transfer(address to, uint256 value) returns (bool)', 'function decimals() view returns (uint8)'])
const SENDER = new Wallet('0x4c0883a69102937d6231471b5dbb6204fe512961708279f2e3e8a5d4b8e3b1a1')
const RECIPIENT = '0x000000000000000000000000000000000000dEaD'

let standin: Standin
let socket: Socket

/**
 * Resolves with both acknowledgement arguments and does not reject on an error, so a test can
 * compare a refusal text like any other value.
 */
function emit(event: string, payload: unknown): Promise<[unknown, unknown]> {
  return new Promise((resolve) => socket.emit(event, payload, (err: unknown, res: unknown) => resolve([err, res])))
}

function contractOf(id: string): string {
  return frameState(standin.state).cryptoList.find((c) => c.id === id)!.contractAddress
}

/**
 * A legacy transaction (type 0) with a fixed gas price makes the fee predictable: a plain transfer
 * uses exactly 21000 gas, which at the default 20 gwei costs 0.00042 ether.
 */
async function signCoin(chainId: bigint, nonce: number, value: bigint, gasPrice = parseUnits('20', 'gwei')): Promise<string> {
  return SENDER.signTransaction({ type: 0, chainId, nonce, to: RECIPIENT, value, gasPrice, gasLimit: 21000n })
}

/**
 * The transaction goes to the contract and carries no coin; the real recipient and the amount are
 * inside the call data. At 5 gwei the gas limit reserves up to 0.000475 of the chain's coin, so
 * the sender needs some coin as well as tokens.
 */
async function signToken(chainId: bigint, nonce: number, contract: string, amount: bigint): Promise<string> {
  const data = ERC20.encodeFunctionData('transfer', [RECIPIENT, amount])
  return SENDER.signTransaction({ type: 0, chainId, nonce, to: contract, value: 0n, data, gasPrice: parseUnits('5', 'gwei'), gasLimit: 95000n })
}

function push(blockchainId: string, txHex: string, flags: { isErc20?: boolean; isBep20?: boolean } = {}) {
  return emit('pushSignedTxToBlockchain', { symbol: 'x', blockchainId, isErc20: !!flags.isErc20, isBep20: !!flags.isBep20, txHex })
}

beforeAll(async () => {
  standin = await startStandin({ quiet: true, engines: true })
  socket = connect(standin.url, { transports: ['websocket'] })
  await new Promise<void>((r) => socket.once('connect', () => r()))
})

// The optional calls keep the clean-up from throwing an error of its own when start-up failed
// before these were assigned.
afterAll(async () => {
  socket?.close()
  await standin?.close()
})

describe('broadcasts on the local Ethereum-style engines', () => {
  it('runs one node per chain id with the test tokens at the listed contract addresses', async () => {
    for (const [chainId, token, decimals] of [
      [1, 'tether-erc20', 6n],
      [1, 'vavivov', 18n],
      [56, 'tether-bep20', 18n],
    ] as const) {
      const provider = new JsonRpcProvider(standin.state.engines.evm!.url(chainId), undefined, { staticNetwork: true })
      expect((await provider.getNetwork()).chainId).toBe(BigInt(chainId))
      // The address is lower-cased because ethers checks the checksum of a mixed-case address and
      // throws if it does not match.
      const answer = await provider.call({ to: contractOf(token).toLowerCase(), data: ERC20.encodeFunctionData('decimals') })
      expect(ERC20.decodeFunctionResult('decimals', answer)[0]).toBe(decimals)
      provider.destroy()
    }
  })

  it('moves real ether: balance and nonce follow the broadcast, the hash is the keccak of the raw transaction', async () => {
    fundAddress(standin.state, 'ethereum', SENDER.address, '1.5')
    expect(await chainBalanceOf(standin.state, 'ethereum', SENDER.address)).toBe('1.5')
    const raw = await signCoin(1n, 0, parseEther('0.25'))
    const [err, hash] = await push('ethereum', raw)
    expect(err).toBeNull()
    expect(hash).toBe(keccak256(raw))
    // 0.25 sent, 21000 gas at 20 gwei paid.
    expect(await chainBalanceOf(standin.state, 'ethereum', SENDER.address)).toBe('1.24958')
    // The exact figure holds only while nothing earlier in this group has paid ether to the
    // recipient.
    expect(await chainBalanceOf(standin.state, 'ethereum', RECIPIENT)).toBe('0.25')
    expect(await standin.state.engines.evm!.nonce(1, SENDER.address)).toBe(1n)
    expect(nextEthNonce(standin.state, 1, SENDER.address)).toBe(1n)
    // The other chain is apart.
    expect(await standin.state.engines.evm!.nonce(56, SENDER.address)).toBe(0n)

    // Nonce 0 is spent by now, so the same raw transaction must be refused and the balance must
    // not drop a second time.
    const [replayErr] = await push('ethereum', raw)
    expect(replayErr).toMatch(/^Transaction refused: /)
    expect(await chainBalanceOf(standin.state, 'ethereum', SENDER.address)).toBe('1.24958')
  })

  it('answers getNonce from the engine', async () => {
    const ask = (blockchainId: string, contractAddress: string, flags: { isBep20?: boolean } = {}) =>
      emit('getNonce', {
        blockchainId,
        address: SENDER.address,
        isBep20: !!flags.isBep20,
        isErc20: false,
        to: RECIPIENT,
        fee: 3,
        amount: '0.10000000',
        contractAddress,
        newInterface: true,
        memoTag: '',
      })
    // A coin is answered with the bare count, a token with a record that adds the contract's
    // decimals. The 1 comes from the ether payment in the test before; chain 56 has seen no
    // payment yet.
    expect(await ask('ethereum', '')).toEqual([null, 1])
    expect(await ask('binancecoin', '')).toEqual([null, 0])
    expect(await ask('tether-bep20', contractOf('tether-bep20'), { isBep20: true })).toEqual([null, { txCount: 0, cDecimals: 18 }])
  })

  it('refuses what the engine refuses: more than the balance, a nonce ahead of the chain', async () => {
    fundAddress(standin.state, 'binancecoin', SENDER.address, '0.001')
    // 0.01 is asked of a balance of 0.001, so the refusal comes from the node's own funds check.
    const [poor] = await push('binancecoin', await signCoin(56n, 0, parseEther('0.01'), parseUnits('1', 'gwei')))
    expect(poor).toMatch(/^Transaction refused: .*insufficient funds/i)
    // Amount and gas come to 0.000121, which the balance covers, so the nonce gap is the only
    // reason left for a refusal.
    const [ahead] = await push('binancecoin', await signCoin(56n, 3, parseEther('0.0001'), parseUnits('1', 'gwei')))
    expect(ahead).toBe('Transaction refused: nonce 3, the chain expects 0')
    expect(await standin.state.engines.evm!.nonce(56, SENDER.address)).toBe(0n)
  })

  it('moves real tokens, and refuses a transfer above the token balance without spending its nonce', async () => {
    const usdt = contractOf('tether-bep20')
    // Gas is paid in the chain's coin, so the token sender is given some of that too.
    fundAddress(standin.state, 'binancecoin', SENDER.address, '0.01')
    fundAddress(standin.state, 'tether-bep20', SENDER.address, '125.5')
    expect(await chainBalanceOf(standin.state, 'tether-bep20', SENDER.address)).toBe('125.5')

    // A transfer that fails inside a mined transaction would still use up its nonce. Here it is
    // refused before that, so the next transaction can be signed with nonce 0 again.
    const [tooMuch] = await push('binancecoin', await signToken(56n, 0, usdt, parseUnits('200', 18)), { isBep20: true })
    expect(tooMuch).toMatch(/^Transaction refused: .*transfer amount exceeds balance/)
    expect(await standin.state.engines.evm!.nonce(56, SENDER.address)).toBe(0n)

    const raw = await signToken(56n, 0, usdt, parseUnits('25.5', 18))
    const [err, hash] = await push('binancecoin', raw, { isBep20: true })
    expect(err).toBeNull()
    expect(hash).toBe(Transaction.from(raw).hash)
    // 125.5 - 25.5 = 100 exactly, as gas does not touch the token balance.
    expect(await chainBalanceOf(standin.state, 'tether-bep20', SENDER.address)).toBe('100')
    expect(await chainBalanceOf(standin.state, 'tether-bep20', RECIPIENT)).toBe('25.5')
    expect(await standin.state.engines.evm!.nonce(56, SENDER.address)).toBe(1n)
    expect(acceptedTransactions(standin.state).map((t) => t.hash)).toContain(hash)
  })

  it('still refuses on its own decoders first (a transaction for another chain)', async () => {
    // Nonce 1 is the next one on chain 1 too, so the chain id is what gives this transaction away.
    const [err] = await push('ethereum', await signCoin(56n, 1, 1n))
    expect(err).toBe('Transaction refused: chain id 56 on a chain with id 1')
  })
})

describe('without engines', () => {
  it('keeps balances in memory and starts no node', async () => {
    const plain = await startStandin({ quiet: true })
    // The server is closed even when an expectation fails, so it does not outlive the test.
    try {
      expect(plain.state.engines.evm).toBeUndefined()
      fundAddress(plain.state, 'ethereum', SENDER.address, '2')
      // The same balance call works without a node and then reads the amount kept in memory.
      expect(await chainBalanceOf(plain.state, 'ethereum', SENDER.address)).toBe('2')
    } finally {
      await plain.close()
    }
  })
})
