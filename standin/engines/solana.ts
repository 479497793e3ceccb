/**
 * A local Solana chain for the stand-in, in process (litesvm, with the System, SPL Token and
 * Associated Token Account programs): the SPL list entries get their mint at their contract
 * address, balances are real accounts and broadcasts are executed on it.
 */
import { LiteSVM, FailedTransactionMetadata } from 'litesvm'
import { address as kitAddress, getTransactionDecoder, lamports } from '@solana/kit'
import { PublicKey } from '@solana/web3.js'
import { ACCOUNT_SIZE, AccountLayout, AccountState, MINT_SIZE, MintLayout, TOKEN_PROGRAM_ID, getAssociatedTokenAddressSync } from '@solana/spl-token'
import { base58 } from '@scure/base'
import { EngineRefusal } from './refusal'

export interface SplMintSpec {
  mint: string
  decimals: number
}

const SYSTEM_PROGRAM = '11111111111111111111111111111111'

function failureText(result: FailedTransactionMetadata): string {
  const logs = result.meta().logs()
  const reasons = logs.filter((l) => /insufficient|Error:/i.test(l) && !/ failed: /.test(l)).map((l) => l.replace(/^Program log: /, ''))
  const failed = logs.filter((l) => / failed: /.test(l)).pop()
  const text = [...reasons, ...(failed ? [failed] : [])].join('; ')
  return text || String(result.toString())
}

export class SolanaEngine {
  private readonly svm = new LiteSVM()

  private constructor() {}

  static start(mints: readonly SplMintSpec[]): SolanaEngine {
    const engine = new SolanaEngine()
    for (const m of mints) engine.addMint(m.mint, m.decimals)
    return engine
  }

  private rent(space: number): bigint {
    return this.svm.minimumBalanceForRentExemption(BigInt(space))
  }

  private put(addr: string, data: Uint8Array, lamportsAmount: bigint, program: string): void {
    this.svm.setAccount({
      address: kitAddress(addr),
      data,
      executable: false,
      lamports: lamports(lamportsAmount),
      programAddress: kitAddress(program),
      space: BigInt(data.length),
    })
  }

  private data(addr: string): Uint8Array | null {
    const account = this.svm.getAccount(kitAddress(addr))
    return account.exists ? new Uint8Array(account.data) : null
  }

  private addMint(mint: string, decimals: number): void {
    const data = new Uint8Array(MINT_SIZE)
    MintLayout.encode(
      {
        mintAuthorityOption: 0,
        mintAuthority: PublicKey.default,
        supply: 0n,
        decimals,
        isInitialized: true,
        freezeAuthorityOption: 0,
        freezeAuthority: PublicKey.default,
      },
      data,
    )
    this.put(new PublicKey(mint).toBase58(), data, this.rent(MINT_SIZE), TOKEN_PROGRAM_ID.toBase58())
  }

  /** Sets the lamports of a wallet (a plain system account). */
  fund(owner: string, amount: bigint): void {
    this.put(new PublicKey(owner).toBase58(), new Uint8Array(0), amount, SYSTEM_PROGRAM)
  }

  /** Sets the owner's token balance, in its associated token account (created if missing). */
  fundToken(owner: string, mint: string, amount: bigint): void {
    const mintKey = new PublicKey(mint)
    const mintData = this.data(mintKey.toBase58())
    if (!mintData) throw new Error(`no mint ${mint} on the engine`)
    const ata = getAssociatedTokenAddressSync(mintKey, new PublicKey(owner), true).toBase58()
    const before = this.tokenBalance(owner, mint)
    const data = new Uint8Array(ACCOUNT_SIZE)
    AccountLayout.encode(
      {
        mint: mintKey,
        owner: new PublicKey(owner),
        amount,
        delegateOption: 0,
        delegate: PublicKey.default,
        state: AccountState.Initialized,
        isNativeOption: 0,
        isNative: 0n,
        delegatedAmount: 0n,
        closeAuthorityOption: 0,
        closeAuthority: PublicKey.default,
      },
      data,
    )
    this.put(ata, data, this.rent(ACCOUNT_SIZE), TOKEN_PROGRAM_ID.toBase58())
    const raw = MintLayout.decode(mintData)
    MintLayout.encode({ ...raw, supply: raw.supply - before + amount }, mintData)
    this.put(mintKey.toBase58(), mintData, this.rent(MINT_SIZE), TOKEN_PROGRAM_ID.toBase58())
  }

  balance(owner: string): bigint {
    return BigInt(this.svm.getBalance(kitAddress(new PublicKey(owner).toBase58())) ?? 0n)
  }

  /** Whether the owner's associated token account for the mint exists. */
  tokenAccountExists(owner: string, mint: string): boolean {
    return this.data(getAssociatedTokenAddressSync(new PublicKey(mint), new PublicKey(owner), true).toBase58()) !== null
  }

  tokenBalance(owner: string, mint: string): bigint {
    const data = this.data(getAssociatedTokenAddressSync(new PublicKey(mint), new PublicKey(owner), true).toBase58())
    return data ? AccountLayout.decode(data).amount : 0n
  }

  latestBlockhash(): string {
    return this.svm.latestBlockhash()
  }

  /**
   * Executes a wire transaction: simulated first, so that a failing one is refused before it
   * pays a fee; answers its signature (base58).
   */
  send(wire: Uint8Array): string {
    const tx = getTransactionDecoder().decode(wire)
    const simulated = this.svm.simulateTransaction(tx)
    if (simulated instanceof FailedTransactionMetadata) throw new EngineRefusal(failureText(simulated))
    const result = this.svm.sendTransaction(tx)
    if (result instanceof FailedTransactionMetadata) throw new EngineRefusal(failureText(result))
    return base58.encode(result.signature())
  }
}
