/**
 * Decoder of Solana wire transactions (legacy messages): this module's own parser, ed25519
 * checks of every required signature over the message bytes, and the System Program, SPL
 * Token and Associated Token Account instructions read back.
 */
import { ed25519 } from '@noble/curves/ed25519.js'
import { base58 } from '@scure/base'
import { Reader, hexToBytes } from './bytes'

export const SYSTEM_PROGRAM = '11111111111111111111111111111111'
export const TOKEN_PROGRAM = 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA'
export const ATA_PROGRAM = 'ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL'

/**
 * An instruction that is not recognised becomes 'other' with just its program address. It does not
 * make decoding fail, so callers must decide whether to accept it.
 */
export type DecodedSolanaInstruction =
  | { kind: 'sol-transfer'; from: string; to: string; lamports: bigint }
  | { kind: 'spl-transfer'; source: string; destination: string; owner: string; amount: bigint }
  | { kind: 'spl-transfer-checked'; source: string; mint: string; destination: string; owner: string; amount: bigint; decimals: number }
  | { kind: 'ata-create'; payer: string; account: string; owner: string; mint: string }
  | { kind: 'other'; program: string }

export interface DecodedSolanaTx {
  feePayer: string
  signers: string[]
  recentBlockhash: string
  instructions: DecodedSolanaInstruction[]
  /** The first signature in base58: the transaction's id. */
  signature: string
}

/**
 * Seven bits per byte, lowest group first, with the high bit meaning more follows: 80 01 is 128.
 * At most three bytes are read before it throws.
 */
function shortVec(r: Reader): number {
  let n = 0
  for (let shift = 0; shift < 21; shift += 7) {
    const b = r.u8()
    n |= (b & 0x7f) << shift
    if ((b & 0x80) === 0) return n
  }
  throw new Error('bad compact length')
}

/**
 * Data length and leading tag select the instruction. Once they match, a wrong account count
 * throws instead of falling through to 'other'.
 */
function readInstruction(program: string, accounts: string[], data: Uint8Array): DecodedSolanaInstruction {
  const r = new Reader(data)
  // Twelve bytes are a 4-byte tag and an 8-byte amount. The tag is read last in the condition, so
  // the reader has not moved when the token branches below use it, and here it already stands at
  // the amount.
  if (program === SYSTEM_PROGRAM && data.length === 12 && r.u32le() === 2) {
    if (accounts.length !== 2) throw new Error('system transfer: two accounts expected')
    return { kind: 'sol-transfer', from: accounts[0], to: accounts[1], lamports: r.u64le() }
  }
  if (program === TOKEN_PROGRAM && data.length === 9 && data[0] === 3) {
    if (accounts.length !== 3) throw new Error('token transfer: three accounts expected')
    // Skips the tag byte that was tested through data[0], so that the amount is read from the
    // right place.
    r.u8()
    return { kind: 'spl-transfer', source: accounts[0], destination: accounts[1], owner: accounts[2], amount: r.u64le() }
  }
  // One byte longer than the plain transfer: the decimals follow the amount. The mint comes second
  // in the account list, which shifts destination and owner by one.
  if (program === TOKEN_PROGRAM && data.length === 10 && data[0] === 12) {
    if (accounts.length !== 4) throw new Error('checked token transfer: four accounts expected')
    r.u8()
    const amount = r.u64le()
    const decimals = r.u8()
    return { kind: 'spl-transfer-checked', source: accounts[0], mint: accounts[1], destination: accounts[2], owner: accounts[3], amount, decimals }
  }
  if (program === ATA_PROGRAM && data.length === 0) {
    if (accounts.length !== 6 || accounts[4] !== SYSTEM_PROGRAM || accounts[5] !== TOKEN_PROGRAM) {
      throw new Error('token account creation: unexpected accounts')
    }
    return { kind: 'ata-create', payer: accounts[0], account: accounts[1], owner: accounts[2], mint: accounts[3] }
  }
  return { kind: 'other', program }
}

/** Decode a hex wire transaction and check its signatures. Throws on any fault. */
export function decodeSolanaTx(hex: string): DecodedSolanaTx {
  const r = new Reader(hexToBytes(hex, 'transaction'))
  const sigCount = shortVec(r)
  const signatures = Array.from({ length: sigCount }, () => r.take(64))
  // The signatures cover everything after them, so the view is taken before the header is read. It
  // shares the reader's bytes and does not move its position.
  const message = r.bytes.subarray(r.at)
  // Versioned messages set the top bit of their first byte; in a legacy message that byte is the
  // signature count.
  if (message.length && message[0] & 0x80) throw new Error('only legacy messages are accepted')
  const required = r.u8()
  r.u8() // read-only signed accounts
  r.u8() // read-only unsigned accounts
  const keys = Array.from({ length: shortVec(r) }, () => r.take(32))
  // Signing accounts come first in the key list, so signature i belongs to key i. This check
  // guarantees that each signature has a key and that there is at least one signer to act as fee
  // payer.
  if (required !== sigCount || required === 0 || required > keys.length) throw new Error('signature count mismatch')
  const recentBlockhash = base58.encode(r.take(32))
  const instructions = Array.from({ length: shortVec(r) }, () => {
    const programIndex = r.u8()
    const accounts = Array.from({ length: shortVec(r) }, () => r.u8())
    const data = r.take(shortVec(r))
    // Instructions refer to the program and accounts by position in the key list, so each index is
    // checked before it is turned into an address.
    const name = (i: number) => {
      if (i >= keys.length) throw new Error('account index out of range')
      return base58.encode(keys[i])
    }
    return readInstruction(name(programIndex), accounts.map(name), data)
  })
  // Runs after the last instruction, so the parsed fields account for the entire signed message.
  if (r.left) throw new Error('trailing bytes')
  signatures.forEach((sig, i) => {
    if (!ed25519.verify(sig, message, keys[i])) throw new Error(`signature ${i} does not verify`)
  })
  const signers = keys.slice(0, required).map((k) => base58.encode(k))
  // Ties the transfers read back to the signatures: the account that gives up the funds must be
  // among the verified signers. Other instructions are not checked this way.
  for (const ix of instructions) {
    if (ix.kind === 'sol-transfer' && !signers.includes(ix.from)) throw new Error('transfer source did not sign')
    if ((ix.kind === 'spl-transfer' || ix.kind === 'spl-transfer-checked') && !signers.includes(ix.owner)) throw new Error('token owner did not sign')
  }
  return { feePayer: signers[0], signers, recentBlockhash, instructions, signature: base58.encode(signatures[0]) }
}
