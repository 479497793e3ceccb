/*
 * Signs SOL and SPL token payments on a recording host and reads the pushed hex back with a
 * separate decoder, so the expected instructions do not depend on the signer's own code. Fixed
 * seeds give the sender, the recipient and an extra mint, and the token accounts are derived from
 * these. `splObject` builds a sign object that should be accepted, and the tests change single
 * members of it to reach rounding, account creation or a refusal. The refusal group also checks
 * that nothing was pushed.
 */
import { describe, expect, it } from 'vitest'
import { Keypair, PublicKey } from '@solana/web3.js'
import { getAssociatedTokenAddressSync } from '@solana/spl-token'
import { base58 } from '@scure/base'
import { decodeSolanaTx } from '../../standin/verify/solana'
import { KEY_NOT_OF_SENDER } from './host'
import { signSolana, signSolanaToken } from './solana'
import { recordingHost } from './testHost'

/**
 * Fixed seeds keep every address and token account the same from run to run. The key text is the
 * base58 form of the whole 64-byte secret key.
 */
const sender = Keypair.fromSeed(new Uint8Array(32).fill(1))
const KEY = base58.encode(sender.secretKey)
const FROM = sender.publicKey.toBase58()
const recipient = Keypair.fromSeed(new Uint8Array(32).fill(2)).publicKey
const TO = recipient.toBase58()
// The USDT mint, 6 decimals in the device's table.
const MINT = new PublicKey('Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB')
/**
 * Serves only as a mint address that the device's table does not hold.
 */
const OTHER_MINT = Keypair.fromSeed(new Uint8Array(32).fill(3)).publicKey
const BLOCKHASH = base58.encode(new Uint8Array(32).fill(9))
/**
 * Derives accounts for `MINT` only; cases with `OTHER_MINT` must derive their own.
 */
const ata = (owner: PublicKey) => getAssociatedTokenAddressSync(MINT, owner).toBase58()

const sol = { id: 'solana', symbol: 'sol' }
/**
 * The device ties this id to `MINT`, so the same chain with another contract is refused.
 * `unknownSpl` has an id the table lacks, which leads to the confirmation question instead.
 */
const spl = { id: 'tether-sol20', symbol: 'USDT', isSol20: true }
const unknownSpl = { id: 'some-sol', symbol: 'SOME', isSol20: true }

/**
 * `extra` is spread last and reaches only `solanaSpecific`, so a case can replace one token
 * account and keep the rest valid.
 */
function splObject(amount: string, decimals: unknown, extra: Record<string, unknown> = {}) {
  return {
    amount,
    to: TO,
    from: FROM,
    contractAddress: MINT.toBase58(),
    possibleContractDecimals: decimals,
    solanaSpecific: { sourceTokenAddress: ata(sender.publicKey), destinationTokenAddress: ata(recipient), ataExists: true, ...extra },
  }
}

/**
 * Each member agrees with the payment's own sender, recipient and mint; cases spoil single members
 * through a spread copy.
 */
const creation = {
  payer: FROM,
  associatedTokenAddress: ata(recipient),
  owner: TO,
  mint: MINT.toBase58(),
  tokenProgramId: 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA',
  associatedTokenProgramId: 'ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL',
}

describe('signSolana, verified by the stand-in decoder', () => {
  // SOL has 9 decimals, so 0.5 becomes 500000000 lamports. The second amount exceeds 2^53
  // (9007199254740992), where a plain number would lose the last digits.
  it.each([
    ['0.5', 500_000_000n],
    ['10000000.123456789', 10_000_000_123_456_789n], // above 2^53, carried exactly
  ])('%s SOL', async (amount, lamports) => {
    const host = recordingHost({ chain: sol, signObj: { amount, to: TO, from: FROM }, blockHash: async () => BLOCKHASH })
    await signSolana(host, KEY)
    // The block hash is fetched before the wait of 2500 ms, and the dialog changes to its signed
    // state before the broadcast. The last four entries are the steps of `succeed`, in its order.
    expect(host.log).toEqual(['blockHash', 'sleep:2500', 'goSignAnimation', 'broadcast', 'closeDialog', 'ifPinExistSave', 'clearTxInitiated', 'closeAndGetTrackingId'])
    const txHex = host.pushed[0].txHex as string
    expect(txHex).toMatch(/^[0-9a-f]+$/)
    const d = decodeSolanaTx(txHex)
    expect(d).toMatchObject({ feePayer: FROM, recentBlockhash: BLOCKHASH })
    // Comparing the whole list also proves that no further instruction was added.
    expect(d.instructions).toEqual([{ kind: 'sol-transfer', from: FROM, to: TO, lamports }])
  })
})

describe('signSolanaToken, verified by the stand-in decoder', () => {
  // The accounts are derived here from the mint and the owners, not copied from the sign object,
  // so a wrong account in the transaction cannot match.
  const transfer = (amount: bigint, decimals = 6, mint = MINT) => ({
    kind: 'spl-transfer-checked',
    source: getAssociatedTokenAddressSync(mint, sender.publicKey).toBase58(),
    mint: mint.toBase58(),
    destination: getAssociatedTokenAddressSync(mint, recipient).toBase58(),
    owner: FROM,
    amount,
    decimals,
  })
  // The token accounts must change together with the contract, because those in `splObject` belong
  // to `MINT`.
  const unknownToken = (amount: string, decimals: number) => ({
    ...splObject(amount, decimals),
    contractAddress: OTHER_MINT.toBase58(),
    solanaSpecific: {
      sourceTokenAddress: getAssociatedTokenAddressSync(OTHER_MINT, sender.publicKey).toBase58(),
      destinationTokenAddress: getAssociatedTokenAddressSync(OTHER_MINT, recipient).toBase58(),
      ataExists: true,
    },
  })
  const create = { kind: 'ata-create', payer: FROM, account: ata(recipient), owner: TO, mint: MINT.toBase58() }
  // Digits beyond the token's decimals are rounded: 2.00000001 at 6 decimals is 2000000.01 units
  // and gives 2000000, while 3.6 at 0 decimals gives 4. An account must exist before tokens can
  // move into it, so the creation comes ahead of the transfer. Creation data without its mint
  // yields the transfer alone.
  it.each([
    { name: '6 decimals', signObj: splObject('2.00000001', 6), instructions: [transfer(2_000_000n)] },
    { name: 'decimals as digits', signObj: splObject('2', '6'), instructions: [transfer(2_000_000n)] },
    { name: 'an unknown token at 0 decimals, confirmed, half up', chain: unknownSpl, signObj: unknownToken('3.6', 0), instructions: [transfer(4n, 0, OTHER_MINT)] },
    { name: 'above 2^53', signObj: splObject('12345678901.5', 6), instructions: [transfer(12_345_678_901_500_000n)] },
    {
      name: 'missing token account, complete creation data',
      signObj: splObject('1', 6, { ataExists: false, ataCreationData: creation }),
      instructions: [create, transfer(1_000_000n)],
    },
    {
      name: 'missing token account, creation data without its mint',
      signObj: splObject('1', 6, { ataExists: false, ataCreationData: { ...creation, mint: undefined } }),
      instructions: [transfer(1_000_000n)],
    },
  ])('$name', async ({ chain, signObj, instructions }) => {
    const host = recordingHost({ chain: chain ?? spl, signObj, blockHash: async () => BLOCKHASH, confirm: true })
    await signSolanaToken(host, KEY)
    expect(host.errors).toEqual([])
    // Only the row that names its own chain uses an unknown token, so only that one asks the user.
    // Known tokens go through without a question.
    expect(host.confirmations).toHaveLength(chain ? 1 : 0)
    expect(decodeSolanaTx(host.pushed[0].txHex as string).instructions).toEqual(instructions)
  })
})

describe('Solana refusals', () => {
  // Owner of a token account that is well formed and of the right mint, but not the recipient's.
  const stranger = Keypair.fromSeed(new Uint8Array(32).fill(7)).publicKey
  // SOL failures carry the "Bad private key" title whatever the cause, even a refused block hash;
  // token failures say only "Error". The decimals rows matter because 2 tokens counted with 9
  // decimals are 2000000000 units, which a mint of 6 decimals reads as 2000 tokens.
  it.each([
    { name: 'SOL: key of another address', chain: sol, signObj: { amount: '1', to: TO, from: TO }, title: 'T(Error)[Bad private key]', text: KEY_NOT_OF_SENDER },
    { name: 'SOL: block hash refused', chain: sol, signObj: { amount: '1', to: TO, from: FROM }, hash: () => Promise.reject(new Error('busy')), title: 'T(Error)[Bad private key]', text: 'busy' },
    { name: 'SPL: token addresses missing', chain: spl, signObj: { ...splObject('1', 6), solanaSpecific: { sourceTokenAddress: 'x' } }, title: 'T(Error)', text: 'Solana token addresses missing' },
    { name: 'SPL: decimals not numeric', chain: spl, signObj: splObject('1', 'six'), title: 'T(Error)', text: "The server's decimals of this token are not a whole number (six); nothing was signed" },
    { name: 'SPL: 2 tokens of a 6-decimal mint served with 9 decimals', chain: spl, signObj: splObject('2', 9), title: 'T(Error)', text: 'The server gives this token 9 decimals, this device knows 6; nothing was signed' },
    { name: 'SPL: decimals left out', chain: spl, signObj: splObject('2', null), title: 'T(Error)', text: "The server's answer lacks the decimals of this token (this device knows 6); nothing was signed" },
    { name: 'SPL: USDT under another mint', chain: spl, signObj: { ...splObject('2', 6), contractAddress: OTHER_MINT.toBase58() }, title: 'T(Error)', text: `The contract of this token (${OTHER_MINT.toBase58()}) is not the one this device knows for tether-sol20; nothing was signed` },
    { name: 'SPL: an unknown token the screen cannot confirm', chain: unknownSpl, signObj: { ...splObject('2', 9), contractAddress: OTHER_MINT.toBase58(), solanaSpecific: { sourceTokenAddress: ata(sender.publicKey), destinationTokenAddress: getAssociatedTokenAddressSync(OTHER_MINT, recipient).toBase58(), ataExists: true } }, title: 'T(Error)', text: 'The amount of a token this device does not know was not confirmed; nothing was signed' },
    {
      name: "SPL: server's recipient account is not the recipient's",
      chain: spl,
      signObj: splObject('1', 6, { destinationTokenAddress: ata(stranger) }),
      title: 'T(Error)',
      text: "The recipient's token account from the server is not the recipient's account for this token",
    },
    {
      name: 'SPL: account to create belongs to another owner',
      chain: spl,
      signObj: splObject('1', 6, { ataExists: false, ataCreationData: { ...creation, associatedTokenAddress: ata(stranger), owner: stranger.toBase58() } }),
      title: 'T(Error)',
      text: 'The token account to create does not belong to the recipient',
    },
  ])('$name', async ({ chain, signObj, hash, title, text }) => {
    // No `confirm` is given here, so the unknown token cannot be confirmed and is refused.
    const host = recordingHost({ chain, signObj, blockHash: hash ?? (async () => BLOCKHASH) })
    // The signer is picked by object identity, so a SOL row must use the `sol` constant itself,
    // not an equal copy.
    await (chain === sol ? signSolana : signSolanaToken)(host, KEY)
    // The signed state must not be shown for a refused payment.
    expect(host.log).not.toContain('goSignAnimation')
    expect(host.errors).toEqual([{ title, text, icon: 'error' }])
    expect(host.pushed).toEqual([])
    expect(host.txInitiated).toBe(false)
  })
})
