/**
 * Bitcoin and its test network: sign every input of the PSBT the send form built, finalise,
 * extract the network transaction.
 */
import { errorText } from '../../frame/errorText'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { NETWORK, TEST_NETWORK, Transaction, WIF, p2pkh, p2tr, p2wpkh } from '@scure/btc-signer'
import { base64 } from '@scure/base'
import { KEY_NOT_OF_SENDER, UnreadableKey, answerText, failureText, keyToUse, shortPushPayload, type SignerHost } from './host'
import { fromHex, toHex } from './units'
import { addTaprootInternalKey } from '../../sending/bitcoin/psbt'

export type BtcNetworkName = 'mainnet' | 'testnet'

const networks = { mainnet: NETWORK, testnet: TEST_NETWORK } as const

/**
 * A Bitcoin key: WIF of the network, else 64 hex digits of the raw key. A key that is
 * neither fails with the WIF reader's message.
 */
export function readBtcKey(keyText: string, network: BtcNetworkName): Uint8Array {
  const text = keyText.trim()
  try {
    return WIF(networks[network]).decode(text)
  } catch (wifError) {
    if (/^[0-9a-fA-F]{64}$/.test(text)) {
      const raw = fromHex(text, 'Private key')
      if (secp256k1.utils.isValidSecretKey(raw)) return raw
    }
    throw new UnreadableKey(wifError)
  }
}

/** The P2PKH address of a compressed public key on the network. */
export function getAddress(publicKey: Uint8Array, network: BtcNetworkName): string {
  const address = p2pkh(publicKey, networks[network]).address
  if (!address) throw new Error('no address')
  return address
}

/** The addresses that a key can send from: P2PKH, P2WPKH and key-path P2TR. */
export function keyAddresses(privateKey: Uint8Array, network: BtcNetworkName): string[] {
  const net = networks[network]
  const pub = secp256k1.getPublicKey(privateKey, true)
  return [
    p2pkh(pub, net).address,
    p2wpkh(pub, net).address,
    p2tr(pub.subarray(1), undefined, net).address,
  ].filter((a): a is string => typeof a === 'string')
}

function sameAddress(a: string, b: string): boolean {
  return a.toLowerCase() === b.trim().toLowerCase()
}

/** Refuse a key that does not spend from `from`. */
export function requireBtcSender(privateKey: Uint8Array, network: BtcNetworkName, from: unknown): void {
  if (typeof from !== 'string' || !keyAddresses(privateKey, network).some((a) => sameAddress(a, from))) {
    throw new Error(KEY_NOT_OF_SENDER)
  }
}

interface PsbtLike {
  clone(): Transaction
}

function isPsbtLike(value: unknown): value is PsbtLike {
  return typeof value === 'object' && value !== null && typeof (value as PsbtLike).clone === 'function'
}

/**
 * A private copy of the PSBT to sign: a transaction object is cloned (its options kept), bytes
 * and base64 or hex texts are read as BIP-174.
 */
export function psbtCopy(psbt: unknown): Transaction {
  if (isPsbtLike(psbt)) return psbt.clone()
  if (psbt instanceof Uint8Array) return Transaction.fromPSBT(psbt)
  if (typeof psbt === 'string' && psbt !== '') {
    const text = psbt.trim()
    return Transaction.fromPSBT(/^(?:[0-9a-fA-F]{2})+$/.test(text) ? fromHex(text, 'PSBT') : base64.decode(text))
  }
  throw new Error('no PSB object')
}

/** Sign every input in order, finalise and serialise: lower-case hex without a prefix. */
export function signPsbt(psbt: unknown, privateKey: Uint8Array): string {
  const tx = psbtCopy(psbt)
  if (tx.inputsLength === 0) throw new Error('The PSBT has no inputs')
  // A key-path Taproot input needs its internal key to be signed: where the PSBT lacks it, it is this key's.
  addTaprootInternalKey(tx, secp256k1.getPublicKey(privateKey, true))
  for (let i = 0; i < tx.inputsLength; i++) tx.signIdx(privateKey, i)
  tx.finalize()
  return toHex(tx.extract())
}

async function runBtc(host: SignerHost, key: string | null | undefined, network: BtcNetworkName): Promise<void> {
  const keyText = keyToUse(host, key)
  const o = host.signObj
  let txHex: string
  try {
    const privateKey = readBtcKey(keyText, network)
    if (o.possiblePbst === null || o.possiblePbst === undefined) throw new Error('no PSB object')
    requireBtcSender(privateKey, network, o.from)
    txHex = signPsbt(o.possiblePbst, privateKey)
    host.ifPinExistSave(keyText)
  } catch (e) {
    // Every failed attempt is released, so that the user can correct the key and sign again.
    host.closeDialog()
    host.showError({ title: host.translate('Error'), text: failureText(host, e), icon: 'error' })
    host.clearTxInitiated()
    return
  }
  await host.sleep(3500)
  host.goSignAnimation()
  let answer: unknown
  try {
    answer = await host.broadcast(shortPushPayload(host.chain, txHex))
  } catch (e) {
    host.closeDialog()
    host.showError({ title: 'Error', text: errorText(e) })
    host.clearTxInitiated()
    return
  }
  host.closeDialog()
  host.clearTxInitiated()
  await host.closeAndGetTrackingId(answerText(answer))
}

export function signBtc(host: SignerHost, key?: string | null): Promise<void> {
  return runBtc(host, key, 'mainnet')
}

export function signBtcTestnet(host: SignerHost, key?: string | null): Promise<void> {
  return runBtc(host, key, 'testnet')
}
