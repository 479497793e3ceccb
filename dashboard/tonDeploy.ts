/**
 * The signed deploy message of a TON v4R2 wallet, built with the TON libraries; reached only
 * through the activation module, which loads this one when a wallet is activated.
 */
import { Buffer } from 'buffer'
import { ed25519 } from '@noble/curves/ed25519.js'
import { Address, beginCell, external, storeMessage } from '@ton/core'
import { WalletContractV4 } from '@ton/ton/dist/wallets/v4/WalletContractV4'
import { BAD_TON_KEY_LENGTH, TON_KEY_OF_ANOTHER_WALLET, decodeHexPrefix } from './tonKeyText'

export interface TonKeyPair {
  publicKey: Uint8Array
  /** Seed followed by the public key. */
  secretKey: Uint8Array
}

/** A 32-byte ed25519 seed or a 64-byte ed25519 secret key, as hex with an optional "0x". */
export function parseTonPrivateKey(keyText: string): TonKeyPair {
  let text = keyText.trim()
  if (text.startsWith('0x')) text = text.slice(2)
  const bytes = decodeHexPrefix(text)
  if (bytes.length === 32) {
    const publicKey = ed25519.getPublicKey(bytes)
    const secretKey = new Uint8Array(64)
    secretKey.set(bytes, 0)
    secretKey.set(publicKey, 32)
    bytes.fill(0)
    return { publicKey, secretKey }
  }
  if (bytes.length === 64) return { publicKey: bytes.slice(32), secretKey: bytes }
  bytes.fill(0)
  throw new Error(BAD_TON_KEY_LENGTH)
}

/** The v4R2 wallet of a public key in workchain 0. */
export function tonWalletV4R2(publicKey: Uint8Array): WalletContractV4 {
  return WalletContractV4.create({ workchain: 0, publicKey: Buffer.from(publicKey) })
}

function sameTonAddress(a: Address, text: string): boolean {
  try {
    return Address.parse(text.trim()).equals(a)
  } catch {
    return false
  }
}

/**
 * The Base64 bag of cells (no index, with CRC-32C) of the signed external message that
 * deploys the key's v4R2 wallet. Refused unless that wallet is `walletAddress`.
 */
export function buildTonDeployBoc(keyText: string, walletAddress: string, nowSeconds?: number): string {
  const pair = parseTonPrivateKey(keyText)
  const secretKey = Buffer.from(pair.secretKey)
  pair.secretKey.fill(0)
  try {
    const wallet = tonWalletV4R2(pair.publicKey)
    if (!sameTonAddress(wallet.address, walletAddress)) throw new Error(TON_KEY_OF_ANOTHER_WALLET)
    const timeout = nowSeconds === undefined ? undefined : nowSeconds + 60
    const body = wallet.createTransfer({ seqno: 0, secretKey, messages: [], timeout })
    const message = external({ to: wallet.address, init: wallet.init, body })
    const cell = beginCell().store(storeMessage(message)).endCell()
    return cell.toBoc({ idx: false, crc32: true }).toString('base64')
  } finally {
    secretKey.fill(0)
  }
}
