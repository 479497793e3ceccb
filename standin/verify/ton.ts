/**
 * Decoder of TON external messages to v4R2 wallets: the bag of cells read with the TON cell
 * library, the wallet's signed body parsed field by field here, and its ed25519 signature
 * checked with a second curve library.
 */
import { ed25519 } from '@noble/curves/ed25519.js'
import { Address, Cell, beginCell, contractAddress, loadMessage, loadMessageRelaxed, type Slice } from '@ton/core'
import { bytesToHex } from './bytes'

/**
 * Code of the USDT jetton's wallets: a library cell naming the code by its hash. A wallet's
 * address is that of its initial state: this code and (status 0, balance 0, owner, master).
 */
export const USDT_JETTON_WALLET_CODE = 'te6ccgEBAQEAIwAIQgKPRS16Tf10BmtoI2UXclntBXNENb52tf1L1divK3w9aA=='

/** The owner's jetton wallet of a master whose wallets run the USDT jetton wallet code. */
export function jettonWalletOf(master: Address, owner: Address): Address {
  const code = Cell.fromBase64(USDT_JETTON_WALLET_CODE)
  const data = beginCell().storeUint(0, 4).storeCoins(0).storeAddress(owner).storeAddress(master).endCell()
  return contractAddress(0, { code, data })
}

/** Representation hash of the v4R2 wallet code. */
export const V4R2_CODE_HASH = 'feb5ff6820e2ff0d9483e7e0d62c817d846789fb4ae580c878866d959dabd5c0'
export const V4_WALLET_ID = 698983191

export interface DecodedJettonTransfer {
  queryId: bigint
  amount: bigint
  destination: string
  responseDestination: string
  forwardTonAmount: bigint
  forwardComment: string | null
}

export interface DecodedTonOut {
  mode: number
  /** Destination in raw form ("0:…"). */
  to: string
  value: bigint
  bounce: boolean
  jetton: DecodedJettonTransfer | null
}

export interface DecodedTonMessage {
  /** The wallet in raw form. */
  wallet: string
  publicKey: string
  walletId: number
  validUntil: number
  seqno: number
  deploys: boolean
  messages: DecodedTonOut[]
  /** Hash of the external message cell, lower-case hex. */
  hash: string
}

/** Public key of an already deployed wallet, when known (raw address). */
export type TonKeyLookup = (wallet: string) => string | undefined

function readComment(slice: Slice): string | null {
  if (slice.remainingBits < 32) return null
  if (slice.loadUint(32) !== 0) return null
  return slice.loadStringTail()
}

function readJetton(body: Cell): DecodedJettonTransfer | null {
  const s = body.beginParse()
  if (s.remainingBits < 32 || s.preloadUint(32) !== 0x0f8a7ea5) return null
  s.loadUint(32)
  const queryId = s.loadUintBig(64)
  const amount = s.loadCoins()
  const destination = s.loadAddress().toRawString()
  const responseDestination = s.loadAddress().toRawString()
  if (s.loadBit()) s.loadRef()
  const forwardTonAmount = s.loadCoins()
  const forwardComment = s.loadBit() ? readComment(s.loadRef().beginParse()) : readComment(s)
  return { queryId, amount, destination, responseDestination, forwardTonAmount, forwardComment }
}

/** Decode a base64 bag of cells and check the wallet's signature. Throws on any fault. */
export function decodeTonMessage(base64: string, knownKey: TonKeyLookup): DecodedTonMessage {
  const cells = Cell.fromBoc(Buffer.from(base64, 'base64'))
  if (cells.length !== 1) throw new Error('one root cell is expected')
  const root = cells[0]
  const message = loadMessage(root.beginParse())
  if (message.info.type !== 'external-in') throw new Error('an external message is expected')
  const wallet = message.info.dest
  let publicKey: string | undefined
  if (message.init) {
    const { code, data } = message.init
    if (!code || !data) throw new Error('state init without code or data')
    if (code.hash().toString('hex') !== V4R2_CODE_HASH) throw new Error('state init is not a v4R2 wallet')
    if (!contractAddress(wallet.workChain, message.init).equals(wallet)) throw new Error('state init does not match the wallet address')
    const d = data.beginParse()
    if (d.loadUint(32) !== 0) throw new Error('a new wallet starts at sequence number 0')
    if (d.loadUint(32) !== V4_WALLET_ID) throw new Error('unexpected wallet id in state init')
    publicKey = d.loadBuffer(32).toString('hex')
  } else {
    publicKey = knownKey(wallet.toRawString())
    if (!publicKey) throw new Error('wallet is not deployed')
  }
  const body = message.body.beginParse()
  const signature = body.loadBuffer(64)
  const signed = beginCell().storeSlice(body).endCell()
  if (!ed25519.verify(signature, signed.hash(), Buffer.from(publicKey, 'hex'))) {
    throw new Error('signature does not verify')
  }
  const s = signed.beginParse()
  const walletId = s.loadUint(32)
  const validUntil = s.loadUint(32)
  const seqno = s.loadUint(32)
  const op = s.loadUint(8)
  if (op !== 0) throw new Error('only simple transfers are accepted')
  const messages: DecodedTonOut[] = []
  while (s.remainingRefs > 0) {
    const mode = s.loadUint(8)
    const out = loadMessageRelaxed(s.loadRef().beginParse())
    if (out.info.type !== 'internal') throw new Error('only internal messages are accepted')
    if (!Address.isAddress(out.info.dest)) throw new Error('bad destination')
    messages.push({
      mode,
      to: out.info.dest.toRawString(),
      value: out.info.value.coins,
      bounce: out.info.bounce,
      jetton: readJetton(out.body),
    })
  }
  if (s.remainingBits !== 0) throw new Error('trailing data in the signed body')
  return {
    wallet: wallet.toRawString(),
    publicKey,
    walletId,
    validUntil,
    seqno,
    deploys: Boolean(message.init),
    messages,
    hash: bytesToHex(root.hash()),
  }
}
