/**
 * Offline signing without Vue: the request shown to the offline device (as compact JSON for
 * the QR code and as a readable text to copy), the QR picture of it, and the reading of the
 * signed answer that comes back.
 *
 * Forms inside the request that JSON has no type for:
 * - `possiblePbst` (Bitcoin): base64 of the BIP-174 serialisation of the PSBT;
 * - byte arrays elsewhere: lower-case hex; big integers: decimal text.
 */
import { base64 } from '@scure/base'
import type { SignObject } from '../frame/types'

/** The members of the sign object in the order the request carries them. */
export const SIGN_OBJECT_MEMBERS = [
  'possiblePbst',
  'amount',
  'fee',
  'to',
  'from',
  'sliderFeeBeforeCalc',
  'unspentArr',
  'unspentToSign',
  'contractAddress',
  'nonce',
  'tronSpecific',
  'possibleContractDecimals',
  'solanaSpecific',
  'tip3Specific',
  'memoTag',
] as const

/** The members of the chain record in the request (the store's `blockchainObjCleaned`). */
export const CHAIN_MEMBERS = ['contractAddress', 'id', 'isBep20', 'isErc20', 'isTrc20', 'isSol20', 'name', 'symbol'] as const

export type OfflineMethod = 'usb' | 'ios' | 'privateTab'

export interface OfflineSignRequest {
  sign: Record<string, unknown>
  method: string
  blockchainObj: Record<string, unknown>
}

/** The longest request text that is drawn as a QR code (UTF-16 code units). */
export const QR_MAX_CHARS = 1999
/** Pixels per QR module. */
export const QR_MODULE_PIXELS = 2
/** Blank modules around the code. */
export const QR_QUIET_MODULES = 4

function toHexText(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

interface PsbtSource {
  toPSBT(version?: number): Uint8Array
}

function isPsbtSource(value: unknown): value is PsbtSource {
  return typeof value === 'object' && value !== null && typeof (value as PsbtSource).toPSBT === 'function'
}

/** The PSBT as the request carries it: base64 of its BIP-174 bytes (null stays null). */
export function psbtText(psbt: unknown): string | null {
  if (psbt === null || psbt === undefined) return null
  if (isPsbtSource(psbt)) return base64.encode(psbt.toPSBT())
  if (psbt instanceof Uint8Array) return base64.encode(psbt)
  if (typeof psbt === 'string') return psbt
  throw new Error('The PSBT cannot be written into the request')
}

/** A value in a form JSON can carry: bytes as hex, big integers as decimal text. */
export function jsonSafe(value: unknown): unknown {
  if (typeof value === 'bigint') return value.toString()
  if (value instanceof Uint8Array) return toHexText(value)
  if (Array.isArray(value)) return value.map(jsonSafe)
  if (typeof value === 'object' && value !== null) {
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return value
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = jsonSafe(v)
    return out
  }
  return value
}

function pick(source: Record<string, unknown>, members: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  // Absent members are left out; members holding null stay null.
  for (const m of members) if (m in source && source[m] !== undefined) out[m] = source[m]
  return out
}

/** The request: `sign`, `method`, `blockchainObj`, each member in its order. */
export function offlineSignRequest(
  signObj: SignObject | Record<string, unknown>,
  method: string,
  blockchainObjCleaned: Record<string, unknown>,
): OfflineSignRequest {
  const sign = pick(signObj, SIGN_OBJECT_MEMBERS)
  for (const m of Object.keys(sign)) {
    sign[m] = m === 'possiblePbst' ? psbtText(sign[m]) : jsonSafe(sign[m])
  }
  return { sign, method, blockchainObj: jsonSafe(pick(blockchainObjCleaned, CHAIN_MEMBERS)) as Record<string, unknown> }
}

/** The QR form: compact JSON. */
export function qrFormText(request: OfflineSignRequest): string {
  return JSON.stringify(request)
}

/** True when the QR form is short enough to be drawn. */
export function qrDrawable(text: string): boolean {
  return text.length <= QR_MAX_CHARS
}

/**
 * The text form as the screen shows it and the copy icon copies: the two objects laid out
 * with two-blank indentation, then every run of white space shown as one blank.
 */
export function requestTextForm(request: OfflineSignRequest): string {
  const laidOut =
    '{"sign": ' +
    JSON.stringify(request.sign, null, 2) +
    ', "method": ' +
    JSON.stringify(request.method) +
    ', "blockchainObj": ' +
    JSON.stringify(request.blockchainObj, null, 2) +
    '}'
  return laidOut.replace(/\s+/g, ' ')
}

export interface QrPixels {
  width: number
  height: number
  /** RGBA, row by row. */
  data: Uint8ClampedArray
}

type QrEncoder = typeof import('qrcode')

let qrEncoder: Promise<QrEncoder> | null = null

/** The QR encoder is fetched on the first picture, once (again after a failed fetch). */
function loadQrEncoder(): Promise<QrEncoder> {
  if (!qrEncoder) {
    qrEncoder = import('qrcode').then((m) => ((m as { default?: QrEncoder }).default ?? m) as QrEncoder)
    qrEncoder.catch(() => {
      qrEncoder = null
    })
  }
  return qrEncoder
}

/**
 * The QR picture of a text: error correction M (or the level given), `QR_MODULE_PIXELS` pixels per module, a
 * quiet zone of `QR_QUIET_MODULES` modules; black on white.
 */
export async function qrPixels(
  text: string,
  scale = QR_MODULE_PIXELS,
  quiet = QR_QUIET_MODULES,
  errorCorrectionLevel: 'M' | 'H' = 'M',
): Promise<QrPixels> {
  const QRCode = await loadQrEncoder()
  const qr = QRCode.create(text, { errorCorrectionLevel })
  const n = qr.modules.size
  const side = (n + 2 * quiet) * scale
  const data = new Uint8ClampedArray(side * side * 4).fill(255)
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (!qr.modules.get(r, c)) continue
      for (let dy = 0; dy < scale; dy++) {
        const y = (r + quiet) * scale + dy
        for (let dx = 0; dx < scale; dx++) {
          const i = (y * side + (c + quiet) * scale + dx) * 4
          data[i] = 0
          data[i + 1] = 0
          data[i + 2] = 0
        }
      }
    }
  }
  return { width: side, height: side, data }
}

// ---- the signed answer ------------------------------------------------------------------------

/** An answer is accepted when longer than this (UTF-16 code units). */
export const ANSWER_MIN_EXCLUSIVE = 10

export function answerReady(text: string): boolean {
  return text.length > ANSWER_MIN_EXCLUSIVE
}

export interface AnswerChain {
  id?: unknown
  isTrc20?: unknown
}

/** Tron, its tokens and the service's own coin: the signed transaction travels as an object. */
export function isTronFamily(chain: AnswerChain): boolean {
  return chain.id === 'tron' || chain.id === 'zolvaren-own' || chain.isTrc20 === true
}

export const TRON_ANSWER_NOT_JSON = 'The signed transaction is not a valid transaction object (JSON):'

export type ParsedAnswer = { ok: true; txHex: string | Record<string, unknown> } | { ok: false; reason: string }

/**
 * What is sent as `txHex`: for the Tron family the answer read as a JSON object, for every
 * other chain the text itself.
 */
export function parseSignedAnswer(text: string, chain: AnswerChain): ParsedAnswer {
  if (!isTronFamily(chain)) return { ok: true, txHex: text }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch (e) {
    return { ok: false, reason: e instanceof Error ? e.message : String(e) }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ok: false, reason: 'a JSON object is expected' }
  }
  return { ok: true, txHex: parsed as Record<string, unknown> }
}

export interface OfflinePushPayload {
  symbol: unknown
  blockchainId: unknown
  isErc20?: unknown
  isBep20?: unknown
  isTrc20?: unknown
  txHex: string | Record<string, unknown>
}

/** `pushSignedTxToBlockchain` of an offline answer: symbol, crypto id, three flags, txHex. */
export function offlinePushPayload(chain: Record<string, unknown>, txHex: string | Record<string, unknown>): OfflinePushPayload {
  const payload: Record<string, unknown> = { symbol: chain.symbol, blockchainId: chain.id }
  for (const name of ['isErc20', 'isBep20', 'isTrc20'] as const) {
    if (chain[name] !== undefined) payload[name] = chain[name]
  }
  payload.txHex = txHex
  return payload as unknown as OfflinePushPayload
}
