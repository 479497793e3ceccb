/**
 * A local TON chain for the stand-in, in process (@ton/sandbox): Toncoin balances are real
 * accounts funded from the sandbox treasury, wallet activation and transfers are external
 * messages executed on it, and a wallet's sequence number is its own get-method's answer.
 * Jettons are not on it (no jetton contract code is at hand): they stay with the decoders.
 */
import { Blockchain, EmulationError, createShardAccount, type SandboxContract, type TreasuryContract } from '@ton/sandbox'
import { Address, Cell, SendMode, beginCell, type Transaction } from '@ton/core'
import { WalletContractV4 } from '@ton/ton'
import { EngineRefusal } from './refusal'
import { V4R2_CODE_HASH, V4_WALLET_ID } from '../verify/ton'

/** The v4R2 wallet code (checked below against the hash the decoder expects). */
const V4R2_CODE = WalletContractV4.create({ workchain: 0, publicKey: Buffer.alloc(32) }).init.code
if (V4R2_CODE.hash().toString('hex') !== V4R2_CODE_HASH) throw new Error('the v4R2 wallet code does not match its hash')

/** Text of the sandbox's rejection of a message (its first line, without the logs). */
function emulationText(e: EmulationError): string {
  const first = e.message.split('\n')[0].replace(/^Error while executing transaction: /, '')
  const inner = /\[Error : -?\d+ : ([^\]]+)\]/.exec(first)?.[1]
  const text = (inner ?? first).trim()
  return e.exitCode === undefined ? text : `${text} (exit code ${e.exitCode})`
}

/** Why the wallet's own transaction failed, or null when it did what it was asked. */
function failureOf(tx: Transaction): string | null {
  const d = tx.description
  if (d.type !== 'generic') return `unexpected ${d.type} transaction`
  if (d.computePhase.type === 'skipped') return `compute phase skipped (${d.computePhase.reason})`
  if (!d.computePhase.success) return `compute phase failed with exit code ${d.computePhase.exitCode}`
  if (d.actionPhase && !d.actionPhase.success) return `action phase failed with result code ${d.actionPhase.resultCode}`
  if (d.actionPhase && d.actionPhase.skippedActions > 0) {
    return `action phase skipped ${d.actionPhase.skippedActions} of ${d.actionPhase.totalActions} messages (not enough balance?)`
  }
  if (d.aborted) return 'transaction aborted'
  return null
}

export class TonEngine {
  /** Every call runs in order (funding in the background); reads wait for what came before. */
  private queue: Promise<unknown> = Promise.resolve()
  private fundingError: unknown = null

  private constructor(
    private readonly chain: Blockchain,
    private readonly treasury: SandboxContract<TreasuryContract>,
  ) {}

  static async start(): Promise<TonEngine> {
    const chain = await Blockchain.create()
    // The chain's clock stands at the start: balances do not shrink by storage fees while a
    // test runs, and messages valid until a later real time stay valid.
    chain.now = Math.floor(Date.now() / 1000)
    return new TonEngine(chain, await chain.treasury('standin'))
  }

  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.queue.then(op)
    this.queue = next.catch(() => {})
    return next
  }

  /** Waits for the funding asked for so far; a failed one is reported here. */
  async settled(): Promise<void> {
    await this.run(async () => {})
    if (this.fundingError) {
      const e = this.fundingError
      this.fundingError = null
      throw e
    }
  }

  /** Sends nanotons from the treasury to the address (deployed or not); runs in the background. */
  fund(address: string, nanotons: bigint): void {
    const to = Address.parse(address)
    if (nanotons < 0n) throw new Error('fund: negative amount')
    if (nanotons === 0n) return
    void this.run(async () => {
      try {
        const result = await this.treasury.send({ to, value: nanotons, bounce: false, sendMode: SendMode.PAY_GAS_SEPARATELY })
        const failed = result.transactions.map(failureOf).find((f) => f !== null)
        if (failed) throw new Error(`fund ${address}: ${failed}`)
      } catch (e) {
        this.fundingError ??= e
      }
    })
  }

  async balance(address: string): Promise<bigint> {
    const to = Address.parse(address)
    return this.run(async () => (await this.chain.getContract(to)).balance)
  }

  /** Whether a contract runs at the address (a wallet is activated). */
  async isActive(address: string): Promise<boolean> {
    const to = Address.parse(address)
    return this.run(async () => (await this.chain.getContract(to)).accountState?.type === 'active')
  }

  /** The wallet's sequence number from its `seqno` get-method; 0 before it is deployed. */
  async seqno(address: string): Promise<number> {
    const to = Address.parse(address)
    return this.run(async () => {
      if ((await this.chain.getContract(to)).accountState?.type !== 'active') return 0
      return (await this.chain.runGetMethod(to, 'seqno')).stackReader.readNumber()
    })
  }

  /**
   * Puts a running v4R2 wallet at the address, keeping its balance (for seeding a wallet
   * that is already deployed, whose key is not known: it holds a zero public key); runs in the
   * background.
   */
  seedActive(address: string): void {
    const to = Address.parse(address)
    void this.run(async () => {
      try {
        const contract = await this.chain.getContract(to)
        if (contract.accountState?.type === 'active') return
        const data = beginCell().storeUint(1, 32).storeUint(V4_WALLET_ID, 32).storeBuffer(Buffer.alloc(32)).storeBit(false).endCell()
        await this.chain.setShardAccount(to, createShardAccount({ address: to, code: V4R2_CODE, data, balance: contract.balance }))
      } catch (e) {
        this.fundingError ??= e
      }
    })
  }

  /**
   * Executes an external message (a bag of cells with one root); refuses with the engine's
   * reason when the wallet rejects it or its transaction does not succeed.
   */
  async send(boc: Uint8Array): Promise<void> {
    const cells = Cell.fromBoc(Buffer.from(boc))
    if (cells.length !== 1) throw new EngineRefusal('one root cell is expected')
    await this.run(async () => {
      let transactions: Transaction[]
      try {
        transactions = (await this.chain.sendMessage(cells[0])).transactions
      } catch (e) {
        if (e instanceof EmulationError) throw new EngineRefusal(emulationText(e))
        throw e
      }
      if (transactions.length === 0) throw new EngineRefusal('the message produced no transaction')
      const failed = failureOf(transactions[0])
      if (failed) throw new EngineRefusal(failed)
    })
  }
}
