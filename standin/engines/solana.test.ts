import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io as connect, type Socket } from 'socket.io-client'
import { Keypair, PublicKey, SystemProgram, Transaction, TransactionInstruction } from '@solana/web3.js'
import { createAssociatedTokenAccountInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token'
import { base58 } from '@scure/base'
import { startStandin, type Standin } from '../server'
import { chainBalanceOf, frameState, fundAddress } from '../shared/frame'
import { acceptedTransactions } from '../shared/broadcast'

/**
 * Seeds of 32 equal bytes give the same two addresses on every run.
 */
const SENDER = Keypair.fromSeed(new Uint8Array(32).fill(7))
const RECIPIENT = Keypair.fromSeed(new Uint8Array(32).fill(9)).publicKey

let standin: Standin
let socket: Socket

/**
 * Resolves with both callback arguments instead of rejecting on an error, so a test can inspect a
 * refusal as an ordinary value.
 */
function emit(event: string, payload: unknown): Promise<[unknown, unknown]> {
  return new Promise((resolve) => socket.emit(event, payload, (err: unknown, res: unknown) => resolve([err, res])))
}

/**
 * Fetched anew for each transaction, because the hash is part of what gets signed.
 */
async function blockhash(): Promise<string> {
  const [err, hash] = await emit('getLastBlockHashSolana', {})
  expect(err).toBeNull()
  return String(hash)
}

/**
 * Instructions run in the order given and succeed or fail together. The sender is fee payer and
 * sole signer, so the serialised bytes hold exactly one signature.
 */
function signed(recentBlockhash: string, ...instructions: TransactionInstruction[]): string {
  const tx = new Transaction({ feePayer: SENDER.publicKey, recentBlockhash }).add(...instructions)
  tx.sign(SENDER)
  return Buffer.from(tx.serialize()).toString('hex')
}

function solTransfer(lamports: bigint) {
  return SystemProgram.transfer({ fromPubkey: SENDER.publicKey, toPubkey: RECIPIENT, lamports })
}

/** SPL Token Transfer: instruction 3 with the amount as u64 little-endian. */
function splTransfer(mint: PublicKey, amount: bigint): TransactionInstruction {
  // One byte for the instruction number plus eight for the amount. With 6 decimals, 12_500_000
  // stands for 12.5 tokens.
  const data = Buffer.alloc(9)
  data[0] = 3
  data.writeBigUInt64LE(amount, 1)
  // The token program reads these accounts by position: source, destination, then the owner who
  // signs. Both token addresses are derived, so this builds even when the recipient's account does
  // not exist yet.
  return new TransactionInstruction({
    programId: new PublicKey('TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA'),
    keys: [
      { pubkey: getAssociatedTokenAddressSync(mint, SENDER.publicKey), isSigner: false, isWritable: true },
      { pubkey: getAssociatedTokenAddressSync(mint, RECIPIENT), isSigner: false, isWritable: true },
      { pubkey: SENDER.publicKey, isSigner: true, isWritable: false },
    ],
    data,
  })
}

function push(txHex: string, isSol20 = false) {
  return emit('pushSignedTxToBlockchain', { symbol: 'x', blockchainId: isSol20 ? 'tether-sol20' : 'solana', isErc20: false, isBep20: false, isTrc20: false, isSol20, isTip3: false, txHex })
}

beforeAll(async () => {
  standin = await startStandin({ quiet: true, engines: true })
  socket = connect(standin.url, { transports: ['websocket'] })
  await new Promise<void>((r) => socket.once('connect', () => r()))
})

afterAll(async () => {
  // Optional calls keep a failed setup from being followed by a second error here.
  socket?.close()
  await standin?.close()
})

describe('broadcasts on the local Solana engine', () => {
  it('hands out the engine blockhash and moves real lamports; the answer is the signature', async () => {
    fundAddress(standin.state, 'solana', SENDER.publicKey.toBase58(), '2')
    expect(await chainBalanceOf(standin.state, 'solana', SENDER.publicKey.toBase58())).toBe('2')
    const hex = signed(await blockhash(), solTransfer(500_000_000n))
    const [err, signature] = await push(hex)
    expect(err).toBeNull()
    // Byte 0 is the signature count, 1 here, and bytes 1 to 64 are the signature itself, which
    // also identifies the transaction.
    expect(signature).toBe(base58.encode(Buffer.from(hex, 'hex').subarray(1, 65)))
    // 0.5 SOL sent, 5000 lamports fee paid.
    expect(await chainBalanceOf(standin.state, 'solana', SENDER.publicKey.toBase58())).toBe('1.499995')
    expect(await chainBalanceOf(standin.state, 'solana', RECIPIENT.toBase58())).toBe('0.5')
    // The fee kept for tracking is the one the chain charged.
    expect(acceptedTransactions(standin.state).at(-1)!.fee).toBe('0.000005')

    // The same bytes carry the same signature, so the chain must not execute them twice. The
    // unchanged balance shows that neither amount nor fee was taken again.
    const [replay] = await push(hex)
    expect(replay).toMatch(/^Transaction refused: /)
    expect(await chainBalanceOf(standin.state, 'solana', SENDER.publicKey.toBase58())).toBe('1.499995')
  })

  it('refuses a transfer above the balance, without charging a fee', async () => {
    // Asks for 5 SOL while 1.499995 is held. The engine simulates before it sends, so the failure
    // surfaces before a fee is due.
    const [err] = await push(signed(await blockhash(), solTransfer(5_000_000_000n)))
    expect(err).toMatch(/^Transaction refused: .*insufficient/i)
    expect(await chainBalanceOf(standin.state, 'solana', SENDER.publicKey.toBase58())).toBe('1.499995')
  })

  it('moves real SPL tokens of the listed mint, creating the recipient account when asked to', async () => {
    // Read from the server's own list, so the test uses the same mint address that its engine was
    // given.
    const mintText = frameState(standin.state).cryptoList.find((c) => c.id === 'tether-sol20')!.contractAddress
    const mint = new PublicKey(mintText)
    fundAddress(standin.state, 'tether-sol20', SENDER.publicKey.toBase58(), '40')
    expect(await chainBalanceOf(standin.state, 'tether-sol20', SENDER.publicKey.toBase58())).toBe('40')

    // Asked once before and once after the recipient's token account is created, to see
    // `ataExists` change.
    const ask = async () => {
      const [err, answer] = await emit('getNonce', {
        blockchainId: 'tether-sol20',
        address: SENDER.publicKey.toBase58(),
        isBep20: false,
        isErc20: false,
        isTrc20: false,
        isSol20: true,
        to: RECIPIENT.toBase58(),
        fee: 5000,
        amount: '1.00000000',
        contractAddress: mintText,
        newInterface: true,
        memoTag: '',
      })
      expect(err).toBeNull()
      return answer
    }
    expect(await ask()).toMatchObject({ ataExists: false, cDecimals: 6 })

    // Without the recipient's token account the engine refuses the transfer.
    const [missing] = await push(signed(await blockhash(), splTransfer(mint, 1_000_000n)), true)
    // The sender holds 40 tokens and only 1 is sent, so the balance is not the cause of this
    // refusal.
    expect(missing).toMatch(/^Transaction refused: /)

    // The sender pays for the new account. This instruction has to precede the transfer in the
    // same transaction, since the transfer needs its destination to exist.
    const createAta = createAssociatedTokenAccountInstruction(SENDER.publicKey, getAssociatedTokenAddressSync(mint, RECIPIENT), RECIPIENT, mint)
    const [err, signature] = await push(signed(await blockhash(), createAta, splTransfer(mint, 12_500_000n)), true)
    expect(err).toBeNull()
    expect(acceptedTransactions(standin.state).map((t) => t.hash)).toContain(signature)
    // 40 less the 12.5 sent.
    expect(await chainBalanceOf(standin.state, 'tether-sol20', SENDER.publicKey.toBase58())).toBe('27.5')
    expect(await chainBalanceOf(standin.state, 'tether-sol20', RECIPIENT.toBase58())).toBe('12.5')
    expect(await ask()).toMatchObject({ ataExists: true })

    // 100 tokens against 27.5 held. The recipient's account exists by now, which leaves the
    // balance as the reason.
    const [tooMuch] = await push(signed(await blockhash(), splTransfer(mint, 100_000_000n)), true)
    expect(tooMuch).toMatch(/^Transaction refused: .*insufficient funds/i)
    expect(await chainBalanceOf(standin.state, 'tether-sol20', SENDER.publicKey.toBase58())).toBe('27.5')
  })

  it('still refuses a blockhash it never handed out, on its own decoder', async () => {
    // Well-formed as a hash at 32 bytes, so the transaction still decodes and the refusal concerns
    // the unknown blockhash.
    const [err] = await push(signed(base58.encode(new Uint8Array(32).fill(1)), solTransfer(1_000n)))
    expect(err).toBe('Transaction refused: Blockhash not found')
  })
})
