/**
 * TON and jettons: transfers of the v4R2 wallet contract, signed on the device and sent as an
 * external message in a bag of cells.
 */
import { errorText } from '../../frame/errorText'
import { Address, Cell, SendMode, beginCell, contractAddress, external, internal, storeMessage } from '@ton/core'
import { keyPairFromSeed, type KeyPair } from '@ton/crypto'
import { WalletContractV4 } from '@ton/ton/dist/wallets/v4/WalletContractV4'
import { KEY_NOT_OF_SENDER, broadcastAndFinish, keyToUse, type SignerHost } from './host'
import { fromHex, readWholeNumber, toBaseUnits } from './units'
import { TokenRefusal, confirmUnknownToken, knownToken, tokenScale, type SameContract, type TokenTable } from './tokens'
import { settings, type JettonWalletLayout } from '../../frame/settings'

export const TON_WALLET_ID = 698983191
/** 3: fees paid separately, errors of the action ignored. */
export const TON_SEND_MODE = SendMode.PAY_GAS_SEPARATELY | SendMode.IGNORE_ERRORS
export const JETTON_TRANSFER_OP = 0x0f8a7ea5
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

/** Jetton masters are compared as addresses: the friendly and raw texts of one are the same. */
export const sameTonAddress: SameContract = (a, b) => Address.parse(a.trim()).equals(Address.parse(b.trim()))

/** The data a jetton wallet starts with, by the layout of its contract. */
function jettonWalletData(layout: JettonWalletLayout, owner: Address, master: Address, code: Cell): Cell {
  if (layout === 'status-balance-owner-master') {
    return beginCell().storeUint(0, 4).storeCoins(0).storeAddress(owner).storeAddress(master).endCell()
  }
  return beginCell().storeCoins(0).storeAddress(owner).storeAddress(master).storeRef(code).endCell()
}

/**
 * The owner's jetton wallet of a master, computed here: the address of the wallet contract's
 * initial state (the table's wallet code, the owner and the master), as the master's own
 * `get_wallet_address` computes it.
 */
export function jettonWalletAddress(master: string, owner: string, table?: TokenTable): Address {
  const token = knownToken(master, sameTonAddress, table)
  if (!token?.jettonWallet) throw new TokenRefusal('This device does not know the wallets of this jetton; nothing was signed')
  const code = Cell.fromBase64(token.jettonWallet.code)
  const data = jettonWalletData(token.jettonWallet.layout, Address.parse(owner.trim()), Address.parse(master.trim()), code)
  return contractAddress(0, { code, data })
}

async function seqnoOf(host: SignerHost, from: string): Promise<number> {
  const answer = await host.socketEmitA<{ seqno?: unknown }>('getTonSeqno', from)
  return readWholeNumber(answer?.seqno, 'Sequence number')
}

/**
 * The TON deploy fee in nanotons when there is one (absent, empty or zero is none); a fee
 * above the installation's highest is refused.
 */
export function deployFeeNanotons(value: unknown, maxTon: string = settings.tonDeployFeeMaxTon): bigint {
  if (value === null || value === undefined || value === '') return 0n
  const fee = toBaseUnits(value, 9, 'halfUp', 'Deploy fee')
  if (fee > toBaseUnits(maxTon, 9, 'exact', 'Highest deploy fee')) {
    throw new TokenRefusal(`The server's deploy fee of ${String(value)} TON is above the ${maxTon} TON this device pays for a first transfer; nothing was signed`)
  }
  return fee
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
  const tip3 = o.tip3Specific as { jettonWalletAddressFrom?: unknown; tonDeployFee?: unknown } | null | undefined
  if (!tip3) throw new Error('Jetton wallet data missing')
  const scale = tokenScale(o.contractAddress, o.possibleContractDecimals, sameTonAddress, host.chain)
  const jettonAmount = toBaseUnits(o.amount, scale.decimals, 'halfUp')
  // The message goes to the sender's own jetton wallet, which the device derives itself; a
  // stored or served address that is another one is refused.
  const ownJettonWallet = jettonWalletAddress(String(o.contractAddress), String(o.from))
  const given = tip3.jettonWalletAddressFrom
  if (given !== undefined && given !== null && given !== '' && !sameJettonWallet(given, ownJettonWallet)) {
    throw new TokenRefusal(`The jetton wallet ${String(given)} is not the sender's jetton wallet of this token; nothing was signed`)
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
  await confirmUnknownToken(host, scale, o.amount, jettonAmount)
  const seqno = await seqnoOf(host, String(o.from))
  return buildTonTransfer({ keyPair, seqno, to: ownJettonWallet.toString({ bounceable: true }), nanotons: attached, body })
}

function sameJettonWallet(given: unknown, own: Address): boolean {
  try {
    return typeof given === 'string' && Address.parse(given.trim()).equals(own)
  } catch {
    return false
  }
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
    // A refused token detail is no fault of the key.
    const title = e instanceof TokenRefusal ? host.translate('Error') : host.translate('Error') + '[Bad private key]'
    host.showError({ title, text: errorText(e), icon: 'error' })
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
