import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io as connect, type Socket } from 'socket.io-client'
import { Cell, SendMode, beginCell, external, storeMessage, toNano } from '@ton/core'
import { WalletContractV4, internal } from '@ton/ton'
import { keyPairFromSeed, type KeyPair } from '@ton/crypto'
import Decimal from 'decimal.js'
import { startStandin, type Standin } from '../server'
import { chainBalanceOf, deployTonWallet, fundAddress } from '../shared/frame'
import { acceptedTransactions } from '../shared/broadcast'
import { dashboardState } from '../handlers/dashboard'

interface TestWallet {
  keys: KeyPair
  contract: WalletContractV4
  /** User-friendly form, as the wallet list shows it. */
  address: string
}

/**
 * The address follows from the public key and the wallet's initial code and data, so it is known,
 * and can hold coins, before anything is deployed there. Each fill byte gives a separate wallet
 * that is the same on every run.
 */
function wallet(fill: number): TestWallet {
  const keys = keyPairFromSeed(Buffer.alloc(32, fill))
  const contract = WalletContractV4.create({ workchain: 0, publicKey: keys.publicKey })
  return { keys, contract, address: contract.address.toString({ bounceable: false }) }
}

const SENDER = wallet(11)
const UNFUNDED = wallet(12)
const SEEDED = wallet(13)
const RECIPIENT = wallet(14).address

/** A signed external message (base64 bag of cells); the state init when `deploy`. */
function signed(w: TestWallet, seqno: number, transfers: { to: string; nanotons: bigint }[], deploy = false): string {
  // Paying gas separately puts the fees on top of the amount, so the recipient gets the full
  // value. Ignoring errors makes the chain skip a message it cannot fund instead of failing the
  // whole action phase; the test that overspends depends on this. Without bounce, coins stay at a
  // recipient that has no contract yet.
  const body = w.contract.createTransfer({
    seqno,
    secretKey: w.keys.secretKey,
    sendMode: SendMode.PAY_GAS_SEPARATELY + SendMode.IGNORE_ERRORS,
    messages: transfers.map((t) => internal({ to: t.to, value: t.nanotons, bounce: false })),
  })
  // Narrows the type for `external`, which takes a cell as its body.
  if (!(body instanceof Cell)) throw new Error('a signed body is expected')
  // The state init carries the code and data that the first message must bring to an undeployed
  // address; later messages leave it out.
  const message = external({ to: w.contract.address, init: deploy ? w.contract.init : undefined, body })
  return beginCell().store(storeMessage(message)).endCell().toBoc().toString('base64')
}

let standin: Standin
let socket: Socket

/**
 * Hands back error and answer together, so refusals are compared as values and not caught as
 * exceptions.
 */
function emit(event: string, payload: unknown): Promise<[unknown, unknown]> {
  return new Promise((resolve) => socket.emit(event, payload, (err: unknown, res: unknown) => resolve([err, res])))
}

function push(txHex: string) {
  return emit('pushSignedTxToBlockchain', {
    symbol: 'ton',
    blockchainId: 'the-open-network',
    isErc20: false,
    isBep20: false,
    isTrc20: false,
    isSol20: false,
    isTip3: false,
    txHex,
  })
}

async function seqno(address: string): Promise<unknown> {
  const [err, answer] = await emit('getTonSeqno', address)
  expect(err).toBeNull()
  return (answer as { seqno: unknown }).seqno
}

/** What the balance answer tells of a TON address: its balance and activation state. */
async function balanceAnswer(address: string): Promise<{ balance: unknown; tonActivateNeed: unknown }> {
  // One item is sent, so the answer's first row is the one for this address.
  const item = { cryptoId: 'the-open-network', addr: address, isErc20: false, contractAddress: '', isBep20: false, isTrc20: false, isSol20: false, isTip3: false, tonActivateNeed: 'check' }
  const [err, answer] = await emit('loadCryptoBalance', {
    arr: [item],
    uHash: standin.state.uHashF,
    isUserRegisteredSoHash: false,
    forTxsPurposes: false,
    updatedOutputNeeded: false,
    incoming: false,
    certainWallet: false,
    iAmFromTopBar: false,
    searchText: '',
  })
  expect(err).toBeNull()
  const [row] = answer as { balance: unknown; tonActivateNeed: unknown }[]
  return { balance: row.balance, tonActivateNeed: row.tonActivateNeed }
}

/**
 * Decimal arithmetic keeps comparisons and the fee subtraction exact, where floating point could
 * be off in the last digits.
 */
const ton = (text: string) => new Decimal(text)

// Starting the engines gets up to 60 seconds, set by the last argument.
beforeAll(async () => {
  standin = await startStandin({ quiet: true, engines: true })
  socket = connect(standin.url, { transports: ['websocket'] })
  await new Promise<void>((r) => socket.once('connect', () => r()))
}, 60000)

afterAll(async () => {
  socket?.close()
  await standin?.close()
})

describe('TON on the local engine', () => {
  it('an unfunded wallet cannot be activated; a funded one is, and then sends real coins with its seqno', async () => {
    // Unfunded: the wallet cannot pay for its own deployment.
    const [unfunded] = await emit('sendBocTon', signed(UNFUNDED, 0, [], true))
    expect(unfunded).toMatch(/^sendBocTon: .*external message rejected/)
    // The refused deployment leaves no trace, neither in the balance answer nor in the dashboard's
    // list of deployed wallets.
    expect(await balanceAnswer(UNFUNDED.address)).toEqual({ balance: '0', tonActivateNeed: 'not_activated' })
    expect(dashboardState(standin.state).deployedTonWallets).toEqual([])

    // Funded from the treasury: the coins are held by the still undeployed address.
    fundAddress(standin.state, 'the-open-network', SENDER.address, '2')
    expect(await balanceAnswer(SENDER.address)).toEqual({ balance: '2', tonActivateNeed: 'not_activated' })
    // An address without a contract answers 0, which is the seqno its deploying message has to
    // carry.
    expect(await seqno(SENDER.address)).toBe(0)

    // With no transfers in it, the message just deploys the wallet and uses up seqno 0, so gas is
    // the sole cost.
    const [deployErr, deployed] = await emit('sendBocTon', signed(SENDER, 0, [], true))
    expect(deployErr).toBeNull()
    expect(deployed).toMatchObject({ wallet: SENDER.contract.address.toRawString() })
    const afterDeploy = await balanceAnswer(SENDER.address)
    expect(afterDeploy.tonActivateNeed).toBe('activated')
    // The deployment's gas came out of the wallet's own coins.
    expect(ton(String(afterDeploy.balance)).lt(2)).toBe(true)
    // Together with the check above, this limits the deployment's gas to less than 0.05 of the 2
    // coins.
    expect(ton(String(afterDeploy.balance)).gt('1.95')).toBe(true)
    expect(await seqno(SENDER.address)).toBe(1)
    // Deploying it again is refused.
    const [again] = await emit('sendBocTon', signed(SENDER, 0, [], true))
    expect(again).toBe('This wallet is already activated')

    // A transfer moves real balances and the seqno.
    const transfer = signed(SENDER, 1, [{ to: RECIPIENT, nanotons: toNano('0.3') }])
    // The signed message is kept so that the identical bytes can be sent again further down.
    const [err, hash] = await push(transfer)
    expect(err).toBeNull()
    expect(hash).toMatch(/^[0-9a-f]{64}$/)
    expect(await chainBalanceOf(standin.state, 'the-open-network', RECIPIENT)).toBe('0.3')
    const afterSend = ton(await chainBalanceOf(standin.state, 'the-open-network', SENDER.address))
    // What left the wallet is the 0.3 sent plus a fee, which has to be above zero and below 0.05.
    const spent = ton(String(afterDeploy.balance)).minus(afterSend)
    expect(spent.gt('0.3') && spent.lt('0.35')).toBe(true)
    // The fee kept for tracking is what the wallet paid beyond the amount.
    expect(acceptedTransactions(standin.state).at(-1)!.fee).toBe(spent.minus('0.3').toFixed())
    expect(await seqno(SENDER.address)).toBe(2)

    // A replayed message is refused, so is an old seqno with other contents.
    const [replay] = await push(transfer)
    expect(replay).toMatch(/^Transaction refused: /)
    // Newly signed with a different amount, so it is not a repeat of earlier bytes; the used seqno
    // alone gets it refused.
    const [stale] = await push(signed(SENDER, 1, [{ to: RECIPIENT, nanotons: toNano('0.1') }]))
    expect(stale).toBe('Transaction refused: sequence number 1, expected 2')
    expect(await chainBalanceOf(standin.state, 'the-open-network', RECIPIENT)).toBe('0.3')
    // Neither the deployment nor the refused messages were recorded, just the one transfer that
    // went through.
    expect(acceptedTransactions(standin.state).map((t) => t.hash)).toEqual([hash])
  })

  it('refuses a transfer the chain skips for want of coins; its seqno is spent there and the next one is accepted', async () => {
    expect(await seqno(SENDER.address)).toBe(2)
    const before = await chainBalanceOf(standin.state, 'the-open-network', SENDER.address)
    // The wallet holds less than 2 coins, so 50 cannot be paid. The signature and seqno are valid,
    // and the message therefore does reach execution.
    const [err] = await push(signed(SENDER, 2, [{ to: RECIPIENT, nanotons: toNano('50') }]))
    expect(err).toMatch(/^Transaction refused: action phase skipped 1 of 1 messages/)
    expect(await chainBalanceOf(standin.state, 'the-open-network', RECIPIENT)).toBe('0.3')
    // Gas was charged although no coins reached the recipient.
    expect(ton(await chainBalanceOf(standin.state, 'the-open-network', SENDER.address)).lt(before)).toBe(true)
    // The wallet contract stores its new seqno before the outgoing message is attempted, so the
    // skipped transfer still moves it from 2 to 3. Signing the next message with 2 again would be
    // refused as stale.
    expect(await seqno(SENDER.address)).toBe(3)

    const [next] = await push(signed(SENDER, 3, [{ to: RECIPIENT, nanotons: toNano('0.2') }]))
    expect(next).toBeNull()
    // The earlier 0.3 plus this 0.2; nothing of the skipped 50 arrived.
    expect(await chainBalanceOf(standin.state, 'the-open-network', RECIPIENT)).toBe('0.5')
    expect(await seqno(SENDER.address)).toBe(4)
  })

  it('a wallet seeded as deployed is active on the engine with its coins; activating it is refused', async () => {
    // Funding comes first and seeding the deployment second. The balance stays at exactly 0.7,
    // because no deploying message is executed and so no gas is taken, unlike the sender's
    // activation.
    fundAddress(standin.state, 'the-open-network', SEEDED.address, '0.7')
    deployTonWallet(standin.state, SEEDED.address)
    expect(await balanceAnswer(SEEDED.address)).toEqual({ balance: '0.7', tonActivateNeed: 'activated' })
    // Either address form reads the same account.
    expect(await balanceAnswer(SEEDED.contract.address.toString({ bounceable: true }))).toEqual({ balance: '0.7', tonActivateNeed: 'activated' })
    const [err] = await emit('sendBocTon', signed(SEEDED, 0, [], true))
    expect(err).toBe('This wallet is already activated')
  })
})
