/**
 * TON and jettons: transfers of the v4R2 wallet contract, signed on the device and sent as an
 * external message in a bag of cells.
 */
import { errorText } from '../../frame/errorText'
import { Address, SendMode, beginCell, external, internal, storeMessage, type Cell } from '@ton/core'
import { keyPairFromSeed, type KeyPair } from '@ton/crypto'
import { WalletContractV4 } from '@ton/ton'
import { KEY_NOT_OF_SENDER, broadcastAndFinish, keyToUse, type SignerHost } from './host'
import { fromHex, readWholeNumber, toBaseUnits, usableDecimals } from './units'

export const TON_WALLET_ID = 698983191
/** 3: fees paid separately, errors of the action ignored. */
export const TON_SEND_MODE = SendMode.PAY_GAS_SEPARATELY | SendMode.IGNORE_ERRORS
export const JETTON_TRANSFER_OP = 0x0f8a7ea5
export const JETTON_DEFAULT_DECIMALS = 9
export const TON_PAUSE_MS = 2500

const BAD_LENGTH = 'Bad private key length. Must be 32 or 64 bytes in hex.'

/**
 * The key pair of a key text: blanks and a leading "0x" dropped; 32 bytes are an ed25519 seed,
 * 64 bytes a secret key (seed then public key).
 */
export function tonKeyPair(keyText: string): KeyPair {
  let text = keyText.trim()
  if (text.startsWith('0x') || text.startsWith('0X')) text = text.slice(2)
  if (!/^[0-9a-fA-F]{64}$/.test(text) && !/^[0-9a-fA-F]{128}$/.test(text)) throw new Error(BAD_LENGTH)
  const bytes = fromHex(text, 'Private key')
  const pair = keyPairFromSeed(Buffer.from(bytes.subarray(0, 32)))
  if (bytes.length === 64 && !pair.publicKey.equals(Buffer.from(bytes.subarray(32)))) {
    throw new Error('Bad private key: its public half does not belong to its seed')
  }
  return pair
}

export function tonWallet(publicKey: Buffer): WalletContractV4 {
  return WalletContractV4.create({ workchain: 0, publicKey, walletId: TON_WALLET_ID })
}

function requireTonSender(wallet: WalletContractV4, from: unknown): void {
  if (typeof from !== 'string' || !Address.parse(from.trim()).equals(wallet.address)) throw new Error(KEY_NOT_OF_SENDER)
}

/** The bounce flag that an address text carries; raw addresses bounce. */
function bounceOf(address: string): boolean {
  return Address.isFriendly(address) ? Address.parseFriendly(address).isBounceable : true
}

export interface TonTransfer {
  keyPair: KeyPair
  seqno: number
  to: string
  nanotons: bigint
  body?: Cell
  /** Seconds since the epoch, for the validity limit. */
  now?: number
}

/** The signed external message of one transfer, as base64 of a bag of cells without index. */
export function buildTonTransfer(t: TonTransfer): string {
  const wallet = tonWallet(t.keyPair.publicKey)
  const now = t.now ?? Math.floor(Date.now() / 1000)
  const body: Cell = wallet.createTransfer({
    seqno: t.seqno,
    secretKey: t.keyPair.secretKey,
    sendMode: TON_SEND_MODE,
    timeout: t.seqno === 0 ? 0xffffffff : now + 60,
    messages: [internal({ to: Address.parse(t.to), value: t.nanotons, bounce: bounceOf(t.to), body: t.body })],
  }) as Cell
  const message = external({ to: wallet.address, init: t.seqno === 0 ? wallet.init : undefined, body })
  return beginCell().store(storeMessage(message)).endCell().toBoc({ idx: false }).toString('base64')
}

export interface JettonBody {
  jettonAmount: bigint
  to: string
  responseTo: string
  forwardNanotons: bigint
}

/** TEP-74 transfer body with the comment "Z" as forward payload. */
export function jettonTransferBody(b: JettonBody): Cell {
  const comment = beginCell().storeUint(0, 32).storeStringTail('Z').endCell()
  return beginCell()
    .storeUint(JETTON_TRANSFER_OP, 32)
    .storeUint(0, 64)
    .storeCoins(b.jettonAmount)
    .storeAddress(Address.parse(b.to))
    .storeAddress(Address.parse(b.responseTo))
    .storeMaybeRef(null)
    .storeCoins(b.forwardNanotons)
    .storeMaybeRef(comment)
    .endCell()
}

async function seqnoOf(host: SignerHost, from: string): Promise<number> {
  const answer = await host.socketEmitA<{ seqno?: unknown }>('getTonSeqno', from)
  return readWholeNumber(answer?.seqno, 'Sequence number')
}

/** The TON deploy fee in nanotons when there is one (absent, empty or zero is none). */
function deployFeeNanotons(value: unknown): bigint {
  if (value === null || value === undefined || value === '') return 0n
  return toBaseUnits(value, 9, 'halfUp', 'Deploy fee')
}

async function prepareTon(host: SignerHost, keyText: string): Promise<string> {
  const o = host.signObj
  const nanotons = toBaseUnits(o.amount, 9, 'exact')
  const keyPair = tonKeyPair(keyText)
  requireTonSender(tonWallet(keyPair.publicKey), o.from)
  const seqno = await seqnoOf(host, String(o.from))
  return buildTonTransfer({ keyPair, seqno, to: String(o.to), nanotons })
}

async function prepareJetton(host: SignerHost, keyText: string): Promise<string> {
  const o = host.signObj
  const decimals = usableDecimals(o.possibleContractDecimals) ?? JETTON_DEFAULT_DECIMALS
  const jettonAmount = toBaseUnits(o.amount, decimals, 'halfUp')
  const tip3 = o.tip3Specific as { jettonWalletAddressFrom?: unknown; tonDeployFee?: unknown } | null | undefined
  if (!tip3 || typeof tip3.jettonWalletAddressFrom !== 'string' || tip3.jettonWalletAddressFrom === '') {
    throw new Error('Jetton wallet data missing')
  }
  const deployFee = deployFeeNanotons(tip3.tonDeployFee)
  const attached = toBaseUnits(o.fee, 9, 'halfUp', 'Fee') + deployFee
  const body = jettonTransferBody({
    jettonAmount,
    to: String(o.to),
    responseTo: String(o.from),
    forwardNanotons: deployFee > 0n ? deployFee : 1n,
  })
  const keyPair = tonKeyPair(keyText)
  requireTonSender(tonWallet(keyPair.publicKey), o.from)
  const seqno = await seqnoOf(host, String(o.from))
  return buildTonTransfer({ keyPair, seqno, to: tip3.jettonWalletAddressFrom, nanotons: attached, body })
}

async function runTon(
  host: SignerHost,
  key: string | null | undefined,
  prepare: (host: SignerHost, keyText: string) => Promise<string>,
): Promise<void> {
  const keyText = keyToUse(host, key)
  let boc: string
  try {
    boc = await prepare(host, keyText)
  } catch (e) {
    host.closeDialog()
    host.showError({ title: host.translate('Error') + '[Bad private key]', text: errorText(e), icon: 'error' })
    host.clearTxInitiated()
    return
  }
  await host.sleep(TON_PAUSE_MS)
  host.goSignAnimation()
  await broadcastAndFinish(host, keyText, () => boc)
}

export function signTon(host: SignerHost, key?: string | null): Promise<void> {
  return runTon(host, key, prepareTon)
}

export function signJetton(host: SignerHost, key?: string | null): Promise<void> {
  return runTon(host, key, prepareJetton)
}
