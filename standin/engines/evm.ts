/**
 * Local Ethereum-style chains for the stand-in: one anvil node per chain id (1 and 56) on the
 * loopback interface, mining each transaction at once, with the test token placed at the
 * contract address of every ERC-20/BEP-20 list entry. Balances and nonces then come from a
 * real node, and broadcasts are executed on it.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { createRequire } from 'node:module'
import path from 'node:path'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { bytesToHex, concat, hexToBytes } from '../verify/bytes'
import { EngineRefusal } from './refusal'
import { TOKEN_SLOTS, testTokenRuntime } from './testToken'

const RECEIPT_WAIT_MS = 10_000
const RECEIPT_POLL_MS = 25

export { EngineRefusal }

export type EvmChainId = 1 | 56
export const EVM_CHAIN_IDS: readonly EvmChainId[] = [1, 56]

export interface EvmTokenSpec {
  chainId: EvmChainId
  contractAddress: string
  decimals: number
}


const START_TIMEOUT_MS = 10000

function anvilBinary(): string {
  const arch = process.arch === 'x64' ? 'amd64' : process.arch
  const pkg = `@foundry-rs/anvil-${process.platform}-${arch}`
  const require = createRequire(import.meta.url)
  const dir = path.dirname(require.resolve(`${pkg}/package.json`))
  return path.join(dir, 'bin', process.platform === 'win32' ? 'anvil.exe' : 'anvil')
}

function word(value: bigint): string {
  return `0x${value.toString(16).padStart(64, '0')}`
}

function address(text: string): string {
  if (!/^0x[0-9a-fA-F]{40}$/.test(text)) throw new Error(`not an address: ${text}`)
  return text.toLowerCase()
}

/** Storage slot of `balanceOf[holder]`. */
function balanceSlot(holder: string): string {
  const key = concat(hexToBytes(word(BigInt(address(holder))), 'holder'), hexToBytes(word(TOKEN_SLOTS.balances), 'slot'))
  return `0x${bytesToHex(keccak_256(key))}`
}

/** Nodes still running, ended with this process should nobody close them. */
const running = new Set<ChildProcess>()
let exitHook = false
function track(child: ChildProcess): void {
  running.add(child)
  child.once('exit', () => running.delete(child))
  if (exitHook) return
  exitHook = true
  process.once('exit', () => {
    for (const c of running) c.kill('SIGKILL')
  })
}

class Node {
  private id = 0
  constructor(
    readonly chainId: EvmChainId,
    readonly url: string,
    private readonly child: ChildProcess,
  ) {}

  static start(chainId: EvmChainId): Promise<Node> {
    const child = spawn(
      anvilBinary(),
      ['--host', '127.0.0.1', '--port', '0', '--chain-id', String(chainId), '--accounts', '1', '--block-base-fee-per-gas', '0'],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    )
    track(child)
    return new Promise<Node>((resolve, reject) => {
      let out = ''
      const timer = setTimeout(() => {
        child.kill()
        reject(new Error(`anvil for chain ${chainId} did not start in time`))
      }, START_TIMEOUT_MS)
      child.once('error', (e) => {
        clearTimeout(timer)
        reject(e)
      })
      const ended = (code: number | null) => {
        clearTimeout(timer)
        reject(new Error(`anvil for chain ${chainId} ended (${code}): ${out.slice(-500)}`))
      }
      child.once('exit', ended)
      child.stderr!.on('data', (b: Buffer) => (out += b.toString()))
      child.stdout!.on('data', (b: Buffer) => {
        out += b.toString()
        const m = /Listening on (127\.0\.0\.1:\d+)/.exec(out)
        if (!m) return
        clearTimeout(timer)
        child.removeListener('exit', ended)
        child.stdout!.removeAllListeners('data')
        child.stdout!.resume()
        child.stderr!.removeAllListeners('data')
        child.stderr!.resume()
        resolve(new Node(chainId, `http://${m[1]}`, child))
      })
    })
  }

  async rpc<T>(method: string, params: unknown[]): Promise<T> {
    const res = await fetch(this.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: ++this.id, method, params }),
    })
    const body = (await res.json()) as { result?: T; error?: { message: string } }
    if (body.error) throw new EngineRefusal(body.error.message)
    return body.result as T
  }

  stop(): Promise<void> {
    if (this.child.exitCode !== null || this.child.signalCode !== null) return Promise.resolve()
    return new Promise((resolve) => {
      this.child.once('exit', () => resolve())
      this.child.kill('SIGTERM')
    })
  }
}

export interface EvmCall {
  from: string
  to: string
  data: string
  value: bigint
  gas: bigint
  gasPrice: bigint
}

export class EvmEngines {
  /** Funding runs in the background, in order; every read waits for it first. */
  private pending: Promise<void> = Promise.resolve()
  private fundingError: unknown = null

  private constructor(private readonly nodes: Map<EvmChainId, Node>) {}

  /** Starts both nodes and places the token code at every listed contract address. */
  static async start(tokens: readonly EvmTokenSpec[]): Promise<EvmEngines> {
    const starting = Promise.allSettled(EVM_CHAIN_IDS.map((id) => Node.start(id)))
    const compiled = testTokenRuntime().then(
      (code) => ({ code }),
      (error: unknown) => ({ error }),
    )
    const started = await starting
    const nodes = started.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []))
    const failed = started.find((r) => r.status === 'rejected')
    if (failed) {
      await Promise.all(nodes.map((n) => n.stop()))
      throw failed.reason
    }
    const engines = new EvmEngines(new Map(nodes.map((n) => [n.chainId, n])))
    try {
      const c = await compiled
      if ('error' in c) throw c.error
      const { code } = c
      await Promise.all(
        tokens.map(async (t) => {
          const node = engines.node(t.chainId)
          await node.rpc('anvil_setCode', [address(t.contractAddress), code])
          await node.rpc('anvil_setStorageAt', [address(t.contractAddress), word(TOKEN_SLOTS.decimals), word(BigInt(t.decimals))])
        }),
      )
    } catch (e) {
      await engines.close()
      throw e
    }
    return engines
  }

  private node(chainId: EvmChainId): Node {
    const node = this.nodes.get(chainId)
    if (!node) throw new Error(`no engine for chain ${chainId}`)
    return node
  }

  /** The node's JSON-RPC address (for tests and tools). */
  url(chainId: EvmChainId): string {
    return this.node(chainId).url
  }

  /** Waits for the funding asked for so far; a failed one is reported here. */
  async settled(): Promise<void> {
    await this.pending
    if (this.fundingError) {
      const e = this.fundingError
      this.fundingError = null
      throw e
    }
  }

  /** Sets a balance in base units (the coin's, or the token's at `token`); runs in the background. */
  fund(chainId: EvmChainId, holder: string, amount: bigint, token?: string): void {
    const node = this.node(chainId)
    const who = address(holder)
    const contract = token === undefined ? undefined : address(token)
    if (amount < 0n) throw new Error('fund: negative amount')
    this.pending = this.pending.then(async () => {
      try {
        if (!contract) {
          await node.rpc('anvil_setBalance', [who, `0x${amount.toString(16)}`])
          return
        }
        const slot = balanceSlot(who)
        const before = BigInt(await node.rpc<string>('eth_getStorageAt', [contract, slot, 'latest']))
        const supply = BigInt(await node.rpc<string>('eth_getStorageAt', [contract, word(TOKEN_SLOTS.totalSupply), 'latest']))
        await node.rpc('anvil_setStorageAt', [contract, slot, word(amount)])
        await node.rpc('anvil_setStorageAt', [contract, word(TOKEN_SLOTS.totalSupply), word(supply - before + amount)])
      } catch (e) {
        this.fundingError ??= e
      }
    })
  }

  /** Balance in base units: the coin's, or the token's at `token`. */
  async balance(chainId: EvmChainId, holder: string, token?: string): Promise<bigint> {
    await this.settled()
    const node = this.node(chainId)
    if (token === undefined) return BigInt(await node.rpc<string>('eth_getBalance', [address(holder), 'latest']))
    // balanceOf(address)
    const data = `0x70a08231${word(BigInt(address(holder))).slice(2)}`
    return BigInt(await node.rpc<string>('eth_call', [{ to: address(token), data }, 'latest']))
  }

  /** The nonce the account's next transaction must carry. */
  async nonce(chainId: EvmChainId, holder: string): Promise<bigint> {
    await this.settled()
    return BigInt(await this.node(chainId).rpc<string>('eth_getTransactionCount', [address(holder), 'pending']))
  }

  /**
   * Executes a signed transaction: a dry run first, so that a call that would fail is refused
   * before it spends anything, then the broadcast; answers the node's transaction hash.
   */
  async broadcast(chainId: EvmChainId, raw: string, call: EvmCall): Promise<string> {
    await this.settled()
    const node = this.node(chainId)
    const hex = (v: bigint) => `0x${v.toString(16)}`
    await node.rpc('eth_call', [
      { from: address(call.from), to: address(call.to), data: call.data, value: hex(call.value), gas: hex(call.gas), gasPrice: hex(call.gasPrice) },
      'pending',
    ])
    const hash = await node.rpc<string>('eth_sendRawTransaction', [raw])
    // The node mines each transaction as it arrives, but its receipt can lag a moment behind.
    let receipt: { status: string } | null = null
    for (let waited = 0; !receipt && waited < RECEIPT_WAIT_MS; waited += RECEIPT_POLL_MS) {
      receipt = await node.rpc<{ status: string } | null>('eth_getTransactionReceipt', [hash])
      if (!receipt) await new Promise((r) => setTimeout(r, RECEIPT_POLL_MS))
    }
    if (!receipt) throw new EngineRefusal('the transaction was not mined')
    if (receipt.status !== '0x1') throw new EngineRefusal('execution reverted')
    return hash
  }

  /** Gas figures of a mined transaction: its gas price, limit and the gas its execution used. */
  async gasOf(chainId: EvmChainId, hash: string): Promise<{ gasPrice: bigint; gasLimit: bigint; gasUsed: bigint }> {
    const node = this.node(chainId)
    const receipt = await node.rpc<{ gasUsed: string; effectiveGasPrice: string } | null>('eth_getTransactionReceipt', [hash])
    const tx = await node.rpc<{ gas: string } | null>('eth_getTransactionByHash', [hash])
    if (!receipt || !tx) throw new Error(`no receipt for ${hash}`)
    return { gasPrice: BigInt(receipt.effectiveGasPrice), gasLimit: BigInt(tx.gas), gasUsed: BigInt(receipt.gasUsed) }
  }

  /** A mined transaction's signed serialisation, when the node has it in a block and it succeeded. */
  async minedRawTransaction(chainId: EvmChainId, hash: string): Promise<string | null> {
    const node = this.node(chainId)
    const receipt = await node.rpc<{ status: string } | null>('eth_getTransactionReceipt', [hash])
    if (!receipt || BigInt(receipt.status) !== 1n) return null
    return node.rpc<string | null>('eth_getRawTransactionByHash', [hash])
  }

  async close(): Promise<void> {
    await this.pending.catch(() => {})
    await Promise.all([...this.nodes.values()].map((n) => n.stop()))
  }
}
