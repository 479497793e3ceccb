/**
 * SOL and SPL tokens: System Program transfers and SPL Token transfers, with the associated
 * token account created first when the recipient has none.
 */
import {
  Keypair,
  PublicKey,
  SystemProgram,
  Transaction,
  TransactionInstruction,
} from '@solana/web3.js'
import { getAssociatedTokenAddressSync } from '@solana/spl-token'
import { base58 } from '@scure/base'
import { KEY_NOT_OF_SENDER, broadcastAndFinish, failureText, keyToUse, readKeyText, type SignerHost } from './host'
import { toBaseUnits, toHex } from './units'
import { confirmUnknownToken, sameExact, tokenScale } from './tokens'

export const SPL_TOKEN_PROGRAM = new PublicKey('TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA')
export const ASSOCIATED_TOKEN_PROGRAM = new PublicKey('ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL')
/** TransferChecked: the mint and the decimals go with the amount, and the token program refuses a mismatch. */
export const SPL_TRANSFER_CHECKED = 12
/**
 * Milliseconds, so 2.5 seconds; runSolana waits this long between a successful signing and the
 * broadcast, and not at all after a failure.
 */
export const SOLANA_PAUSE_MS = 2500
/**
 * The largest amount either instruction can carry: 18446744073709551615 passes u64, one more
 * throws.
 */
const U64_MAX = (1n << 64n) - 1n

/** Key pair of a base58 64-byte secret key; refused when it does not sign for `from`. */
export function solanaKeypair(keyText: string, from: unknown): Keypair {
  // The 64 bytes are the 32-byte seed followed by the public key; fromSecretKey throws when the
  // two halves do not belong together.
  const keypair = readKeyText(() => Keypair.fromSecretKey(base58.decode(keyText.trim())))
  // Base58 is case-sensitive, so the comparison is exact apart from surrounding spaces; a `from`
  // that is not a string is refused as well.
  if (typeof from !== 'string' || keypair.publicKey.toBase58() !== from.trim()) throw new Error(KEY_NOT_OF_SENDER)
  return keypair
}

function u64(value: bigint): bigint {
  if (value > U64_MAX) throw new Error('Amount does not fit in 64 bits')
  return value
}

/** Sign with the key pair as fee payer; lower-case hex of the wire transaction. */
export function signSolanaInstructions(
  keypair: Keypair,
  instructions: TransactionInstruction[],
  recentBlockhash: string,
): string {
  // Fee payer and block hash are part of the signed message, so both must be set before sign();
  // changing either later invalidates the signature.
  const tx = new Transaction({ feePayer: keypair.publicKey, recentBlockhash })
  tx.add(...instructions)
  tx.sign(keypair)
  // serialize() checks the signatures and throws if a required one is missing, so an instruction
  // that needs a signer other than this key pair fails here instead of on the network.
  return toHex(tx.serialize())
}

/**
 * The amount is in lamports, 250000000 for 0.25 SOL; PublicKey throws when `to` does not decode to
 * 32 bytes.
 */
export function solTransferInstruction(from: PublicKey, to: string, lamports: bigint): TransactionInstruction {
  return SystemProgram.transfer({ fromPubkey: from, toPubkey: new PublicKey(to), lamports: u64(lamports) })
}

/**
 * `source` and `destination` are token accounts, while `owner` is the wallet that holds the source
 * account and signs. `amount` is in base units of the mint, already scaled by `decimals`.
 */
export interface SplTransfer {
  source: PublicKey
  mint: PublicKey
  destination: PublicKey
  owner: PublicKey
  amount: bigint
  decimals: number
}

/**
 * SPL Token TransferChecked: one byte 12, the amount as an unsigned 64-bit little-endian
 * number, one byte of decimals; accounts source, mint, destination, owner.
 */
export function splTransferInstruction(t: SplTransfer): TransactionInstruction {
  // 1 + 8 + 1 bytes. An amount of 1000000 at 6 decimals gives 0c, then 40 42 0f 00 00 00 00 00,
  // then 06.
  const data = Buffer.alloc(10)
  data.writeUInt8(SPL_TRANSFER_CHECKED, 0)
  data.writeBigUInt64LE(u64(t.amount), 1)
  data.writeUInt8(t.decimals, 9)
  // The program reads accounts by position, so the order must stay. Only the two token accounts
  // change balance and are writable; the mint is just read.
  return new TransactionInstruction({
    programId: SPL_TOKEN_PROGRAM,
    keys: [
      { pubkey: t.source, isSigner: false, isWritable: true },
      { pubkey: t.mint, isSigner: false, isWritable: false },
      { pubkey: t.destination, isSigner: false, isWritable: true },
      { pubkey: t.owner, isSigner: true, isWritable: false },
    ],
    data,
  })
}

/**
 * `owner` is the wallet the new account will belong to, and `payer` funds its rent; they differ
 * when the sender opens an account for the recipient.
 */
export interface AtaCreation {
  payer: PublicKey
  associatedTokenAddress: PublicKey
  owner: PublicKey
  mint: PublicKey
}

export function createAtaInstruction(c: AtaCreation): TransactionInstruction {
  // Empty data selects the plain create instruction, which fails on chain when the account already
  // exists. The payer must be a writable signer because the rent leaves its balance.
  return new TransactionInstruction({
    programId: ASSOCIATED_TOKEN_PROGRAM,
    keys: [
      { pubkey: c.payer, isSigner: true, isWritable: true },
      { pubkey: c.associatedTokenAddress, isSigner: false, isWritable: true },
      { pubkey: c.owner, isSigner: false, isWritable: false },
      { pubkey: c.mint, isSigner: false, isWritable: false },
      { pubkey: SystemProgram.programId, isSigner: false, isWritable: false },
      { pubkey: SPL_TOKEN_PROGRAM, isSigner: false, isWritable: false },
    ],
    data: Buffer.alloc(0),
  })
}

/**
 * Members the creation data must carry before a creation is added. `payer` is not among them
 * because it is optional and gets its own check.
 */
const ATA_MEMBERS = ['associatedTokenAddress', 'owner', 'mint', 'tokenProgramId', 'associatedTokenProgramId'] as const

interface SolanaSpecific {
  sourceTokenAddress?: unknown
  destinationTokenAddress?: unknown
  ataExists?: unknown
  ataCreationData?: Record<string, unknown> | null
}

/**
 * Compares text instead of parsing `a`, so malformed or missing input gives false rather than an
 * exception.
 */
function samePublicKey(a: unknown, b: PublicKey): boolean {
  return typeof a === 'string' && a.trim() === b.toBase58()
}

/**
 * The instructions of an SPL transfer. The recipient's token account is derived here from the
 * recipient and the mint and the server's account must be that one; so must the account the
 * creation data names.
 */
export function splInstructions(
  sender: PublicKey,
  accounts: SolanaSpecific,
  recipient: string,
  mint: string,
  amount: bigint,
  decimals: number,
): TransactionInstruction[] {
  const owner = new PublicKey(recipient)
  const mintKey = new PublicKey(mint)
  // The third argument admits an owner that lies off the ed25519 curve, such as a program-derived
  // address; without it the derivation would throw for such recipients.
  const expected = getAssociatedTokenAddressSync(mintKey, owner, true, SPL_TOKEN_PROGRAM, ASSOCIATED_TOKEN_PROGRAM)
  if (!samePublicKey(accounts.destinationTokenAddress, expected)) {
    throw new Error("The recipient's token account from the server is not the recipient's account for this token")
  }
  const out: TransactionInstruction[] = []
  const c = accounts.ataCreationData
  // Strictly false: a missing or null flag adds no creation, and then the transfer is the only
  // instruction.
  if (accounts.ataExists === false && c && ATA_MEMBERS.every((m) => c[m] !== undefined && c[m] !== null && c[m] !== '')) {
    // The sender pays for this account, so all three names must agree with the values derived
    // above before it is added.
    if (!samePublicKey(c.associatedTokenAddress, expected) || !samePublicKey(c.owner, owner) || !samePublicKey(c.mint, mintKey)) {
      throw new Error('The token account to create does not belong to the recipient')
    }
    if (c.payer !== undefined && !samePublicKey(c.payer, sender)) {
      throw new Error('The token account to create must be paid by the sender')
    }
    // Must precede the transfer: instructions run in order within one transaction, and the
    // transfer needs the destination to exist. It is built from the derived keys, not from the
    // server's text.
    out.push(createAtaInstruction({ payer: sender, associatedTokenAddress: expected, owner, mint: mintKey }))
  }
  const source = new PublicKey(String(accounts.sourceTokenAddress))
  out.push(splTransferInstruction({ source, mint: mintKey, destination: expected, owner: sender, amount, decimals }))
  return out
}

async function prepareSol(host: SignerHost, keyText: string): Promise<string> {
  const o = host.signObj
  const lamports = toBaseUnits(o.amount, 9, 'exact')
  const keypair = solanaKeypair(keyText, o.from)
  const ix = solTransferInstruction(keypair.publicKey, String(o.to), lamports)
  // Fetched last because a block hash is valid only for a short time, and because a bad key or
  // address has then already failed without a request.
  const blockhash = await host.getLastBlockSolanaHashFromBackend()
  return signSolanaInstructions(keypair, [ix], blockhash)
}

async function prepareSpl(host: SignerHost, keyText: string): Promise<string> {
  const o = host.signObj
  const accounts = o.solanaSpecific as SolanaSpecific | null | undefined
  if (!accounts || !accounts.sourceTokenAddress || !accounts.destinationTokenAddress) throw new Error('Solana token addresses missing')
  if (typeof o.contractAddress !== 'string' || o.contractAddress === '') throw new Error('Token mint address missing')
  // Runs before the key is read, so a contract that belongs to another token is reported even when
  // `from` would not match the key.
  const scale = tokenScale(o.contractAddress, o.possibleContractDecimals, sameExact, host.chain)
  const keypair = solanaKeypair(keyText, o.from)
  const amount = toBaseUnits(o.amount, scale.decimals, 'halfUp')
  const instructions = splInstructions(keypair.publicKey, accounts, String(o.to), o.contractAddress, amount, scale.decimals)
  // Asked after the instructions are built, so an account mismatch ends the attempt before the
  // user sees a question, and before the block hash is fetched, so a slow answer does not use up
  // its lifetime.
  await confirmUnknownToken(host, scale, o.amount, amount)
  const blockhash = await host.getLastBlockSolanaHashFromBackend()
  return signSolanaInstructions(keypair, instructions, blockhash)
}

async function runSolana(
  host: SignerHost,
  key: string | null | undefined,
  prepare: (host: SignerHost, keyText: string) => Promise<string>,
  failureTitle: (host: SignerHost) => string,
): Promise<void> {
  // Outside the try block, so an exception thrown here rejects the returned promise instead of
  // opening the error dialog.
  const keyText = keyToUse(host, key)
  let txHex: string
  try {
    txHex = await prepare(host, keyText)
  } catch (e) {
    // A failed preparation stops here: the dialog closes, the initiated mark is cleared, the error
    // is shown, and nothing is broadcast.
    host.closeDialog()
    host.clearTxInitiated()
    host.showError({ title: failureTitle(host), text: failureText(host, e), icon: 'error' })
    return
  }
  await host.sleep(SOLANA_PAUSE_MS)
  host.goSignAnimation()
  // The transaction is already signed at this point, so the callback only hands over the finished
  // hex.
  await broadcastAndFinish(host, keyText, () => txHex)
}

export function signSolana(host: SignerHost, key?: string | null): Promise<void> {
  return runSolana(host, key, prepareSol, (h) => h.translate('Error') + '[Bad private key]')
}

export function signSolanaToken(host: SignerHost, key?: string | null): Promise<void> {
  return runSolana(host, key, prepareSpl, (h) => h.translate('Error'))
}
