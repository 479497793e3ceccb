/**
 * Bitcoin address checks, size and dust estimates, coin selection and PSBT building for the
 * send form of device-held Bitcoin wallets. Stateless: every call stands alone and never
 * changes what it is given.
 */
import type { Transaction } from '@scure/btc-signer'
import Decimal from 'decimal.js'
import {
  isValid,
  isValidAndGetType,
  isValidSolanaAddress,
  type BtcAddressInfo,
  type BtcNetwork,
} from './bitcoin/addresses'
import { PreparedSend, selectCoins, sendAll, type BtcUnspentItem, type SendRequest, type TxPlan } from './bitcoin/plan'
import { buildPsbt, xOnlyKey } from './bitcoin/psbt'
import { determineUtxoType, extractScriptPubKeyFromTxHex } from './bitcoin/scripts'
import { dustThreshold, sizeOf } from './bitcoin/sizes'
import { convertBtcToSatoshi, convertSatoshiToBtc, readDecimal, readSatoshis } from './bitcoin/units'

export type { BtcUnspentItem, BtcAddressInfo, BtcNetwork }

export const MESSAGE_BELOW_DUST = 'Less than the dust limit'
export const MESSAGE_LACK_OF_FUNDS = 'Lack of funds'
export const MESSAGE_ENTER_AMOUNT = 'Enter Amount'

export type InfoMessage = typeof MESSAGE_BELOW_DUST | typeof MESSAGE_LACK_OF_FUNDS | typeof MESSAGE_ENTER_AMOUNT

export interface SizeEstimate {
  feeBytes: number
  totalFeeSizeInSatoshi: number
  possibleMaxSatoshisToSent: number
}

export interface DustRecord {
  dustThreshold: number
}

export interface InfoRecord {
  utxos: number
  output: number
  message: InfoMessage
  /** The fee of the transaction that composition would build (inputs − outputs), whole satoshis; null when none. */
  fee: string | null
}

export interface MaxRecord {
  canSend: boolean
  possibleMaxInBtc: string
  dustActual: number
  yourMaxToSend: number
  output: 1
  /** The outputs a send-all spends: only those of a type this wallet can spend. */
  utxos: number
  /** True when the address has no output that this wallet can spend. */
  noSpendableOutputs: boolean
  /** The fee of the send-all transaction (inputs − output), whole satoshis; null when it cannot be sent. */
  fee: string | null
}

export interface EstimateOutput {
  address: string
  value: number
  type?: string
  [extra: string]: unknown
}

export interface ComposeOptions {
  /** The sender's public key (33 bytes or x-only 32, or hex): completes key-path Taproot inputs. */
  taprootInternalKey?: Uint8Array | string
}

type Mode = 'maximum' | 'composition' | 'validity' | 'information' | 'feeSize' | 'none'

const FAILURE: Record<Mode, () => unknown> = {
  maximum: () => false,
  composition: () => false,
  validity: () => false,
  information: (): InfoRecord => ({ message: MESSAGE_ENTER_AMOUNT, utxos: 0, output: 0, fee: null }),
  feeSize: () => 0,
  none: () => null,
}

function pickMode(compose: boolean, valid: boolean, info: boolean, feeSize: boolean, max: boolean): Mode {
  if (max) return 'maximum'
  if (compose) return 'composition'
  if (valid) return 'validity'
  if (info) return 'information'
  if (feeSize) return 'feeSize'
  return 'none'
}

function sizeOr0(estimate: () => number): number {
  try {
    return estimate()
  } catch {
    return 0
  }
}

function readRate(feeRate: unknown): Decimal {
  const rate = readDecimal(feeRate)
  if (rate === null) throw new Error(`Not a fee rate: ${String(feeRate)}`)
  return rate
}

export class BitcoinTxService {
  /**
   * The one entry of the send form, by mode: fee size (vbytes), validity (boolean),
   * information (the amount label), maximum (send-all), composition (the PSBT).
   */
  static sendValidOrInfoOrFee(
    compose = false,
    valid = false,
    info = false,
    feeSize = false,
    unspent: unknown,
    from: unknown,
    to: unknown,
    feeRate: unknown,
    amount: unknown,
    network: unknown = 'mainnet',
    onlyReturnMaxBtc = false,
    sendAllUtxos = false,
    options: ComposeOptions = {},
  ): boolean | number | InfoRecord | MaxRecord | Transaction | null {
    const mode = pickMode(compose, valid, info, feeSize, onlyReturnMaxBtc)
    if (mode === 'none') return null
    try {
      const req: SendRequest = { unspent, from, to, feeRate, amount, network }
      const p = new PreparedSend(req)
      if (mode === 'maximum') return BitcoinTxService.maximumRecord(p)
      if (mode === 'composition') return BitcoinTxService.compose(p, sendAllUtxos, options)

      const outcome = selectCoins(p)
      const firstOnly = () => p.sizeSpending(p.candidates.slice(0, 1))
      switch (outcome.kind) {
        case 'belowDust':
        case 'lackOfFunds': {
          if (mode === 'validity') return false
          if (mode === 'feeSize') return sizeOr0(firstOnly)
          const message = outcome.kind === 'belowDust' ? MESSAGE_BELOW_DUST : MESSAGE_LACK_OF_FUNDS
          return { utxos: outcome.count, output: 1, message, fee: null }
        }
        case 'incomplete':
          if (mode === 'validity') return false
          if (mode === 'feeSize') return sizeOr0(() => p.sizeSpending(p.candidates))
          return { utxos: outcome.selected, output: 1, message: MESSAGE_LACK_OF_FUNDS, fee: null }
        case 'complete': {
          const plan = outcome.plan
          if (mode === 'validity') return true
          if (mode === 'feeSize') return plan.size
          return { utxos: plan.inputs.length, output: plan.change ? 2 : 1, message: MESSAGE_ENTER_AMOUNT, fee: plan.fee.toString() }
        }
      }
    } catch {
      return FAILURE[mode]() as boolean | number | InfoRecord
    }
  }

  private static maximumRecord(p: PreparedSend): MaxRecord {
    const out = sendAll(p)
    return {
      canSend: out.canSend,
      possibleMaxInBtc: out.maximum.greaterThan(0) ? convertSatoshiToBtc(out.maximum.toString()) : '0',
      dustActual: out.dust.toNumber(),
      yourMaxToSend: out.maximum.toNumber(),
      output: 1,
      utxos: out.spendable.length,
      noSpendableOutputs: out.spendable.length === 0,
      fee: out.plan ? out.plan.fee.toString() : null,
    }
  }

  private static compose(p: PreparedSend, sendAllUtxos: boolean, options: ComposeOptions): Transaction | false | null {
    const key = options.taprootInternalKey === undefined ? null : xOnlyKey(options.taprootInternalKey)
    if (sendAllUtxos) {
      const out = sendAll(p)
      if (!out.canSend || out.plan === null) return null
      // The output is always the maximum recomputed here. An amount that is not that maximum
      // means the form no longer shows a send-all (another unit, another rate): refuse rather
      // than sign something other than what the user sees.
      if (p.amount !== out.plan.amount) return null
      return buildPsbt(out.plan, key)
    }
    const outcome = selectCoins(p)
    return outcome.kind === 'complete' ? buildPsbt(outcome.plan, key) : false
  }

  /**
   * The transaction that composition would build for these arguments, or null when there is
   * none; its `fee` is always inputs minus outputs.
   */
  static planTransaction(
    unspent: unknown,
    from: unknown,
    to: unknown,
    feeRate: unknown,
    amount: unknown,
    network: unknown = 'mainnet',
    sendAllUtxos = false,
  ): TxPlan | null {
    try {
      const p = new PreparedSend({ unspent, from, to, feeRate, amount, network })
      if (sendAllUtxos) {
        const out = sendAll(p)
        return out.plan !== null && out.plan.amount === p.amount ? out.plan : null
      }
      const outcome = selectCoins(p)
      return outcome.kind === 'complete' ? outcome.plan : null
    } catch {
      return null
    }
  }

  /** The fee in whole satoshis of the transaction composition would build, or null. */
  static getTransactionFee(
    unspent: unknown,
    from: unknown,
    to: unknown,
    feeRate: unknown,
    amount: unknown,
    network: unknown = 'mainnet',
    sendAllUtxos = false,
  ): string | null {
    return BitcoinTxService.planTransaction(unspent, from, to, feeRate, amount, network, sendAllUtxos)?.fee.toString() ?? null
  }

  /** Size of a transaction with these inputs and outputs; writes `type` into every entry. */
  static estimateTransactionSize(inputs: BtcUnspentItem[], outputs: EstimateOutput[], feeRate: unknown): SizeEstimate {
    const rate = readRate(feeRate)
    let total = 0n
    const inputTypes = inputs.map((input) => {
      const type = determineUtxoType(extractScriptPubKeyFromTxHex(input.hex, input.vout))
      input.type = type
      total += readSatoshis(input.value)
      return type
    })
    const outputTypes = outputs.map((output) => {
      const type = isValidAndGetType(output.address).type
      output.type = type
      return type
    })
    const size = sizeOf(inputTypes, outputTypes)
    const fee = new Decimal(size).mul(rate)
    return {
      feeBytes: size,
      totalFeeSizeInSatoshi: fee.toNumber(),
      possibleMaxSatoshisToSent: new Decimal(total.toString()).minus(fee).toNumber(),
    }
  }

  /** 3 × (dust input size of the sender's type + dust output size of the receiver's type) × rate. */
  static getDust(sender: { type?: unknown } | null | undefined, receiver: { type?: unknown } | null | undefined, feeRate: unknown): DustRecord {
    return { dustThreshold: dustThreshold(sender?.type, receiver?.type, readRate(feeRate)).toNumber() }
  }

  static convertSatoshiToBtc(satoshis: unknown): string {
    return convertSatoshiToBtc(satoshis)
  }

  static convertBtcToSatoshi(btc: unknown): string | 0 {
    return convertBtcToSatoshi(btc)
  }

  static extractScriptPubKeyFromTxHex(txHex: unknown, vout: unknown): string {
    return extractScriptPubKeyFromTxHex(txHex, vout)
  }

  static determineUtxoType(scriptHex: unknown): string {
    return determineUtxoType(scriptHex)
  }

  static isValid(address: unknown, network: unknown): boolean {
    return isValid(address, network)
  }

  static isValidAndGetType(address: unknown): BtcAddressInfo {
    return isValidAndGetType(address)
  }

  static isValidSolanaAddress(address: unknown): boolean {
    return isValidSolanaAddress(address)
  }
}

export default BitcoinTxService
