/**
 * Token sends signed on this device against the stand-in: a server that answers a TRC-20
 * send with decimals of its own is refused on the page and nothing is broadcast; an SPL send
 * goes out as a checked transfer and is executed on the stand-in's Solana engine.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { base58 } from '@scure/base'
import { Keypair } from '@solana/web3.js'
import { openSession, type Session } from './harness'
import { WALLETS_KEY, openDialog, openWithStorage, receivedEvents, storedGroup, waitForEvent } from './walletPage'
import { fillSendForm, startSend, successDialog, signWithTypedKey, walletRow } from './roadPage'
import { E2E_ENGINES } from './config'
import { tronAccount, tronCheck } from './payerPage'
import { chainBalanceOf, fundAddress } from '../standin/shared/frame'
import { acceptedTransactions } from '../standin/shared/broadcast'
import { buildTronTransaction } from '../standin/handlers/sending'

/**
 * The stored wallet and the altered answer below both use this contract, so the token itself
 * matches and the refusal comes from the decimals.
 */
const USDT_TRC20 = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t'
const USDT_SPL = 'Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB'


/**
 * Sender and recipient are built from fixed inputs, so the addresses are the same in every run.
 */
const tron = tronAccount(0x46)
const tronTo = tronAccount(0x47)
/**
 * The same 32-byte seed gives the same key pair each time. Only the public key is needed for the
 * recipient.
 */
const sol = Keypair.fromSeed(new Uint8Array(32).fill(0x51))
const SOL = sol.publicKey.toBase58()
const SOL_TO = Keypair.fromSeed(new Uint8Array(32).fill(0x52)).publicKey.toBase58()

/** The answer rewrite of the running test; none means the stand-in's own answers. */
let tamperNonce: ((answer: unknown, payload: Record<string, unknown>) => unknown) | null = null

// The second test relies on the first: it finds the wallets that one put into storage and needs
// the answer rewrite to be switched off again.
describe('token sends with answers the device checks', () => {
  let s: Session
  beforeAll(async () => {
    // The rewrite is looked up each time an answer goes out, not when the session opens, so a test
    // can switch it on and off while the page runs.
    s = await openSession({
      tamperAnswers: { getNonce: (answer, payload) => (tamperNonce ? tamperNonce(answer, payload as Record<string, unknown>) : answer) },
    })
    // Each sender gets the chain's own coin besides the token, because Tron and Solana charge
    // their fees in TRX and SOL.
    fundAddress(s.standin.state, 'tron', tron.address, '100')
    fundAddress(s.standin.state, 'tether-trc20', tron.address, '50')
    fundAddress(s.standin.state, 'solana', SOL, '2')
    fundAddress(s.standin.state, 'tether-sol20', SOL, '10')
  })
  afterAll(async () => s?.close())

  it('refuses a TRC-20 send answered with 9 decimals (1,500 USDT prepared for 1.5) and broadcasts nothing', async () => {
    const { page, standin } = s
    // Only addresses are passed to the stored groups; the private keys are typed in when signing.
    await openWithStorage(s.page, s.standin, {
      [WALLETS_KEY]: JSON.stringify({
        tron: storedGroup('tron', 'trx', 'TRON', [tron.address]),
        'tether-trc20': storedGroup('tether-trc20', 'USDT', 'USDT (TRC20)', [tron.address], { flag: 'isTrc20', contract: USDT_TRC20 }),
        solana: storedGroup('solana', 'sol', 'Solana', [SOL]),
        'tether-sol20': storedGroup('tether-sol20', 'USDT', 'USDT (Solana)', [SOL], { flag: 'isSol20', contract: USDT_SPL }),
      }),
    })
    await waitForEvent(s.standin, 'loadCryptoBalance')
    // Keeps the rest of the genuine answer and replaces two members that agree with each other:
    // 1.5 with 9 decimals is 1,500,000,000 units. On a token with 6 decimals the same number means
    // 1,500, so only the device's own knowledge can expose it.
    tamperNonce = (answer) => ({
      ...(answer as Record<string, unknown>),
      fullPreparedTxObj: buildTronTransaction(tron.bytes, tronTo.bytes, 1_500_000_000n, tronCheck.decode(USDT_TRC20)),
      cDecimals: 9,
    })
    await expect.poll(() => walletRow(page, 'tether-trc20', tron.address).innerText(), { timeout: 15000 }).toContain('50')
    await startSend(page, 'tether-trc20', tron.address, 'classic')
    await fillSendForm(page, tronTo.address, '1.5')
    await signWithTypedKey(page, tron.key)
    await expect.poll(() => openDialog(page).innerText(), { timeout: 10000 }).toContain('The server gives this token 9 decimals, this device knows 6')
    // Shows that the altered answer was really asked for, so the refusal is not simply a send that
    // stopped earlier.
    expect(receivedEvents(standin)).toContain('getNonce')
    expect(receivedEvents(standin)).not.toContain('pushSignedTxToBlockchain')
    expect(acceptedTransactions(standin.state)).toEqual([])
    tamperNonce = null
  })

  it('sends SPL tokens as a checked transfer with the mint and its decimals, executed on the engine', async () => {
    const { page, standin } = s
    // Loading the page again keeps its storage, so the wallets of the previous test are still
    // listed.
    await page.goto(`${standin.url}/`)
    await expect.poll(() => walletRow(page, 'tether-sol20', SOL).innerText(), { timeout: 15000 }).toContain('10')
    await startSend(page, 'tether-sol20', SOL, 'classic')
    await fillSendForm(page, SOL_TO, '2')
    // The secret key is 64 bytes long, the seed followed by the public key, and is typed in as
    // base58.
    await signWithTypedKey(page, base58.encode(sol.secretKey))
    const done = await successDialog(page)
    const accepted = acceptedTransactions(standin.state).at(-1)
    expect(accepted?.hash).toBe(done.hash)
    const instructions = (accepted?.decoded as { instructions: { kind: string }[] }).instructions
    // 2 tokens with 6 decimals are 2,000,000 units. Only the last instruction is checked, so
    // others may come before it.
    expect(instructions.at(-1)).toMatchObject({ kind: 'spl-transfer-checked', mint: USDT_SPL, decimals: 6, amount: 2_000_000n, owner: SOL })
    // The balances move only when the transaction is really executed, so they are checked only
    // with the engines switched on: 10 − 2 = 8. The fee is paid in SOL and leaves the token
    // balance alone.
    if (E2E_ENGINES) {
      await expect.poll(() => chainBalanceOf(standin.state, 'tether-sol20', SOL_TO)).toBe('2')
      await expect.poll(() => chainBalanceOf(standin.state, 'tether-sol20', SOL)).toBe('8')
    }
  })
})
