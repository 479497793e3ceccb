/**
 * Tron family (TRX, TRC-20 tokens, the operator's own coin): the server prepares the
 * transaction; the device checks that it is the payment the user asked for and appends its
 * secp256k1 signature of the transaction id to a copy.
 */
import { errorText } from '../../frame/errorText'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { keccak_256 } from '@noble/hashes/sha3.js'
import { createBase58check } from '@scure/base'
import Decimal from 'decimal.js'
import { tronPushPayload, answerText, keyToUse, succeed, type SignerHost } from './host'
import { fromHex, toBaseUnits, toHex } from './units'
import { confirmUnknownToken, sameExact, tokenScale, type TokenScale } from './tokens'
import { settings } from '../../frame/settings'

const base58check = createBase58check(sha256)

export const TRON_PAUSE_MS = 3500
export const TRX_DECIMALS = 6
const TRANSFER_CONTRACT = 1
const TRIGGER_SMART_CONTRACT = 31
const TRANSFER_SELECTOR = 'a9059cbb'

const NO_PREPARED_TX =
  'There is an error in the formation of the TRX transaction, please try to refresh the page and make the payment again. If this does not help, write to support.'

/** Thrown when the server's transaction is not the payment of the sign object. */
export class PreparedTxMismatch extends Error {}

/** The 21-byte address (0x41 prefix) of a base58check Tron address. */
export function tronAddressBytes(address: string): Uint8Array {
  const bytes = base58check.decode(address.trim())
  if (bytes.length !== 21 || bytes[0] !== 0x41) throw new Error(`Not a Tron address: ${address}`)
  return bytes
}

/** The private key of a key text (64 hex digits, an optional "0x" allowed). */
export function tronPrivateKey(keyText: string): Uint8Array {
  const text = keyText.trim().replace(/^0x/i, '')
  if (!/^[0-9a-fA-F]{64}$/.test(text)) throw new Error('Invalid private key provided')
  const key = fromHex(text, 'Private key')
  if (!secp256k1.utils.isValidSecretKey(key)) throw new Error('Invalid private key provided')
  return key
}

/** The 21-byte address of a private key. */
export function tronAddressOfKey(privateKey: Uint8Array): Uint8Array {
  const pub = secp256k1.getPublicKey(privateKey, false)
  const out = new Uint8Array(21)
  out[0] = 0x41
  out.set(keccak_256(pub.subarray(1)).subarray(12), 1)
  return out
}

type Field = bigint | Uint8Array

/** Minimal protocol-buffer reader: field number to its values (varints and byte strings). */
function readProto(bytes: Uint8Array): Map<number, Field[]> {
  const out = new Map<number, Field[]>()
  let at = 0
  const varint = (): bigint => {
    let n = 0n
    for (let shift = 0n; shift < 70n; shift += 7n) {
      if (at >= bytes.length) throw new Error('truncated varint')
      const b = bytes[at++]
      n |= BigInt(b & 0x7f) << shift
      if ((b & 0x80) === 0) return n
    }
    throw new Error('varint too long')
  }
  while (at < bytes.length) {
    const key = Number(varint())
    const field = key >>> 3
    const wire = key & 7
    let value: Field
    if (wire === 0) value = varint()
    else if (wire === 2) {
      const len = Number(varint())
      if (at + len > bytes.length) throw new Error('truncated field')
      value = bytes.subarray(at, at + len)
      at += len
    } else if (wire === 1 || wire === 5) {
      at += wire === 1 ? 8 : 4
      continue
    } else throw new Error(`unsupported wire type ${wire}`)
    const list = out.get(field) ?? []
    list.push(value)
    out.set(field, list)
  }
  return out
}

function one<T extends Field>(m: Map<number, Field[]>, field: number, kind: 'bytes' | 'varint'): T | undefined {
  const v = m.get(field)
  if (!v) return undefined
  if (v.length !== 1) throw new Error(`field ${field} is repeated`)
  const ok = kind === 'bytes' ? v[0] instanceof Uint8Array : typeof v[0] === 'bigint'
  if (!ok) throw new Error(`field ${field} has the wrong type`)
  return v[0] as T
}

export type TronPayment = (
  | { kind: 'transfer'; owner: Uint8Array; to: Uint8Array; amount: bigint }
  | {
      kind: 'trigger'
      owner: Uint8Array
      contract: Uint8Array
      callValue: bigint
      data: Uint8Array
      /** A TRC-10 amount and token riding along with the call; 0 when absent. */
      callTokenValue: bigint
      tokenId: bigint
    }
) & {
  /** The most the transaction may burn for energy, in sun; 0 when absent. */
  feeLimit: bigint
}

/** The one contract of a raw transaction. */
export function readTronPayment(rawDataHex: string): TronPayment {
  const raw = readProto(fromHex(rawDataHex, 'raw_data_hex'))
  const feeLimit = one<bigint>(raw, 18, 'varint') ?? 0n
  const contracts = raw.get(11) ?? []
  if (contracts.length !== 1 || !(contracts[0] instanceof Uint8Array)) throw new PreparedTxMismatch('The prepared transaction must hold one contract')
  const contract = readProto(contracts[0])
  const type = Number(one<bigint>(contract, 1, 'varint') ?? 0n)
  const any = one<Uint8Array>(contract, 2, 'bytes')
  if (!any) throw new PreparedTxMismatch('The prepared transaction has no contract parameter')
  const value = one<Uint8Array>(readProto(any), 2, 'bytes') ?? new Uint8Array(0)
  const p = readProto(value)
  const owner = one<Uint8Array>(p, 1, 'bytes') ?? new Uint8Array(0)
  if (type === TRANSFER_CONTRACT) {
    return { kind: 'transfer', owner, to: one<Uint8Array>(p, 2, 'bytes') ?? new Uint8Array(0), amount: one<bigint>(p, 3, 'varint') ?? 0n, feeLimit }
  }
  if (type === TRIGGER_SMART_CONTRACT) {
    return {
      kind: 'trigger',
      owner,
      contract: one<Uint8Array>(p, 2, 'bytes') ?? new Uint8Array(0),
      callValue: one<bigint>(p, 3, 'varint') ?? 0n,
      data: one<Uint8Array>(p, 4, 'bytes') ?? new Uint8Array(0),
      callTokenValue: one<bigint>(p, 5, 'varint') ?? 0n,
      tokenId: one<bigint>(p, 6, 'varint') ?? 0n,
      feeLimit,
    }
  }
  throw new PreparedTxMismatch(`The prepared transaction is of an unexpected kind (${type})`)
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((x, i) => x === b[i])

/** Base units the server may have rounded either way: within one unit of amount × 10^decimals. */
function amountMatches(units: bigint, amount: unknown, decimals: number): boolean {
  let exact: Decimal
  try {
    exact = new Decimal(String(amount)).mul(new Decimal(10).pow(decimals))
  } catch {
    return false
  }
  return exact.minus(units.toString()).abs().lt(1)
}

export interface TronExpectation {
  from: unknown
  to: unknown
  amount: unknown
  /** Whether a token is sent (a TRC-20 chain record); TRX and the operator's coin are not. */
  token: boolean
  /** The token's contract; none for TRX and the operator's coin. */
  contractAddress: unknown
  /** The token's decimals as the device decided them (unused without a contract). */
  decimals: number
  /** Highest fee limit accepted, in sun. */
  feeLimitMaxSun: bigint
}

/** The setting's highest fee limit in sun. */
export function feeLimitMaxSun(trx: string = settings.tronFeeLimitMaxTrx): bigint {
  return toBaseUnits(trx, TRX_DECIMALS, 'exact', 'Tron fee limit')
}

/** A token transfer is one with a contract address; TRX and the operator's coin have none. */
export function hasContract(contractAddress: unknown): contractAddress is string {
  return typeof contractAddress === 'string' && contractAddress.trim() !== ''
}

/**
 * Check the server's transaction against the payment: its id is the SHA-256 of its raw data,
 * the owner is the sender, the kind follows from the payment (a coin transfer, or the token's
 * `transfer` call with nothing else attached), the recipient and amount are those of the sign
 * object, and the fee limit stays within the setting.
 */
export function checkPreparedTronTx(tx: Record<string, unknown>, want: TronExpectation): void {
  const rawHex = tx.raw_data_hex
  const txId = tx.txID
  if (typeof rawHex !== 'string' || typeof txId !== 'string') throw new PreparedTxMismatch('The prepared transaction has no raw data or id')
  if (toHex(sha256(fromHex(rawHex, 'raw_data_hex'))) !== txId.toLowerCase()) {
    throw new PreparedTxMismatch('The prepared transaction id is not the hash of its data')
  }
  const p = readTronPayment(rawHex)
  const mismatch = (what: string) => new PreparedTxMismatch(`The prepared transaction does not match your payment: ${what}`)
  if (!sameBytes(p.owner, tronAddressBytes(String(want.from)))) throw mismatch('sender')
  if (p.feeLimit > want.feeLimitMaxSun) throw mismatch(`fee limit above ${want.feeLimitMaxSun / 1_000_000n} TRX`)
  const to = tronAddressBytes(String(want.to))
  const token = want.token || hasContract(want.contractAddress)
  if (p.kind === 'transfer') {
    if (token) throw mismatch('a coin transfer in place of the token transfer')
    if (!sameBytes(p.to, to)) throw mismatch('recipient')
    if (!amountMatches(p.amount, want.amount, TRX_DECIMALS)) throw mismatch('amount')
    return
  }
  if (!token) throw mismatch('a contract call in place of the coin transfer')
  if (!hasContract(want.contractAddress) || !sameBytes(p.contract, tronAddressBytes(want.contractAddress))) throw mismatch('token contract')
  if (p.callValue !== 0n) throw mismatch('coin value of a token transfer')
  if (p.callTokenValue !== 0n || p.tokenId !== 0n) throw mismatch('a TRC-10 token attached to the call')
  const data = toHex(p.data)
  if (data.length !== 136 || !data.startsWith(TRANSFER_SELECTOR)) throw mismatch('token transfer call')
  if (data.slice(8, 32) !== '0'.repeat(24) || data.slice(32, 72) !== toHex(to.subarray(1))) throw mismatch('recipient')
  if (!amountMatches(BigInt('0x' + data.slice(72)), want.amount, want.decimals)) throw mismatch('amount')
}

/** The token call's amount in base units (the call checked before). */
function tokenCallUnits(tx: Record<string, unknown>): bigint {
  const p = readTronPayment(String(tx.raw_data_hex))
  return p.kind === 'trigger' ? BigInt('0x' + toHex(p.data).slice(72)) : p.amount
}

/**
 * A signed copy of the prepared transaction: the key's signature of the id (r, s and the
 * recovery id plus 27, as hex) appended to the copy's signature list.
 */
export function signTronTx(tx: Record<string, unknown>, privateKey: Uint8Array): Record<string, unknown> {
  const copy = structuredClone(tx)
  const raw = copy.raw_data_hex
  if (typeof raw !== 'string') throw new Error('Invalid transaction')
  const owner = readTronPayment(raw).owner
  if (!sameBytes(owner, tronAddressOfKey(privateKey))) throw new Error('Private key does not match address in transaction')
  const sig = secp256k1.sign(fromHex(String(copy.txID), 'txID'), privateKey, { prehash: false, format: 'recovered' })
  const text = toHex(sig.subarray(1)) + (sig[0] + 27).toString(16)
  const list = Array.isArray(copy.signature) ? copy.signature : []
  copy.signature = [...list, text]
  return copy
}

export async function signTron(host: SignerHost, key?: string | null): Promise<void> {
  const o = host.signObj
  const keyText = keyToUse(host, key)
  const prepared = (o.tronSpecific as { fullPreparedTxObj?: unknown } | null | undefined)?.fullPreparedTxObj
  const fail = (text: string) => {
    host.closeDialog()
    host.showError({ title: host.translate('Error'), text })
    host.clearTxInitiated()
  }
  if (typeof prepared !== 'object' || prepared === null) {
    fail(NO_PREPARED_TX)
    return
  }
  const tx = prepared as Record<string, unknown>
  let signed: Record<string, unknown>
  try {
    // TRX and the operator's coin have 6 decimals; a token's come from the device's table.
    const token = host.chain.isTrc20 === true || hasContract(o.contractAddress)
    const scale: TokenScale = token
      ? tokenScale(o.contractAddress, o.possibleContractDecimals, sameExact, host.chain)
      : { decimals: TRX_DECIMALS, known: true }
    checkPreparedTronTx(tx, {
      token,
      from: o.from,
      to: o.to,
      amount: o.amount,
      contractAddress: o.contractAddress,
      decimals: scale.decimals,
      feeLimitMaxSun: feeLimitMaxSun(),
    })
    await confirmUnknownToken(host, scale, o.amount, tokenCallUnits(tx))
  } catch (e) {
    fail(errorText(e))
    return
  }
  try {
    signed = signTronTx(tx, tronPrivateKey(keyText))
  } catch (e) {
    host.closeDialog()
    host.showError({ title: 'Bad private key', text: errorText(e) })
    host.clearTxInitiated()
    return
  }
  await host.sleep(TRON_PAUSE_MS)
  host.goSignAnimation()
  let hash: string
  try {
    hash = answerText(await host.broadcast(tronPushPayload(host.chain, signed)))
  } catch (e) {
    host.closeDialog()
    host.clearTxInitiated()
    host.showError({ title: 'Error: ' + errorText(e) })
    return
  }
  await succeed(host, keyText, hash)
}
