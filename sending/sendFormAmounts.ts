/** The amounts of the send form: conversion between units, the amount check and label, send-all and the address book. */
import { fixedDown, fixedHalfUp, getFiatFromCrypto, mustNum, plainNumber, readNum, type Dec, type Rates, cryptoFromFiat } from './amounts'
import { XRP_RESERVE, hasXrpReserve, isBitcoinKind, isToken, upperSymbol, type ChainEntry, type ChainKind } from './sendForm'
import { bitcoinFeeBtc } from './sendFormFees'

export interface AmountInputs {
  entry: ChainEntry
  kind: ChainKind
  amount: string
  calculateInCrypto: boolean
  balance: unknown
  feeC: unknown
  feeUserChosen: unknown
  rates: Rates
  currency: string
}

/** `wasEntered`: the amount in the other unit. */
export function wasEntered(i: Pick<AmountInputs, 'entry' | 'amount' | 'calculateInCrypto' | 'rates' | 'currency'>): string {
  const a = readNum(i.amount)
  if (a === null) return '0'
  if (i.calculateInCrypto) return fixedHalfUp(getFiatFromCrypto(a, i.entry.current_price, i.rates, i.currency), 4)
  return cryptoFromFiat(a, i.entry.current_price, i.rates, i.currency)
}

/** The amount in coin units: the text in crypto mode, `wasEntered` in fiat mode. */
export function amountInCoin(i: Pick<AmountInputs, 'entry' | 'amount' | 'calculateInCrypto' | 'rates' | 'currency'>): string {
  return i.calculateInCrypto ? i.amount : wasEntered(i)
}

const positive = (v: unknown) => readNum(v)?.gt(0) === true

/** `amountValid`. `bitcoinValid` is the service's validity for the current entries. */
export function amountValid(i: AmountInputs, bitcoinValid: () => boolean): boolean {
  const amount = readNum(i.amount)
  if (amount === null) return false
  let available = readNum(i.balance)
  if (available === null) return false
  const token = isToken(i.entry)
  if (!token && positive(i.feeC)) {
    if (isBitcoinKind(i.kind)) return bitcoinValid()
    available = available.minus(mustNum(i.feeC, 'Fee'))
  }
  if (!token && hasXrpReserve(i.entry)) available = available.minus(XRP_RESERVE)
  if (i.calculateInCrypto) return !amount.isNegative() && amount.lte(available)
  return amount.lte(getFiatFromCrypto(available, i.entry.current_price, i.rates, i.currency))
}

/** The available amount after the chain's fee and reserve, as the label and send-all take it. */
function availableAfterFee(i: AmountInputs, convertSatoshiToBtc: (s: string) => string): Dec {
  const balance = mustNum(i.balance, 'Balance')
  let available = balance
  if (!isToken(i.entry) && positive(i.feeC)) {
    if (i.kind === 'bitcoin') available = balance.minus(bitcoinFeeBtc(i.feeC, i.feeUserChosen, convertSatoshiToBtc))
    else available = balance.minus(mustNum(i.feeC, 'Fee'))
  }
  if (!isToken(i.entry) && hasXrpReserve(i.entry)) available = available.minus(XRP_RESERVE)
  return available
}

/** A label text, and whether it is a catalog key. */
export interface LabelText {
  text: string
  translate: boolean
}

/** `labelPrice`. `bitcoinInfo` gives the service's information message for the current entries. */
export function labelPrice(i: AmountInputs, convertSatoshiToBtc: (s: string) => string, bitcoinInfo: () => string): LabelText {
  const key = (text: string): LabelText => ({ text, translate: true })
  const amount = readNum(i.amount)
  const balance = readNum(i.balance)
  if (amount === null || balance === null) return key('Enter amount')
  if (!balance.gt(0)) return key('You have a zero balance')
  let available: Dec
  try {
    available = availableAfterFee(i, convertSatoshiToBtc)
  } catch {
    return key('Enter amount')
  }
  if (i.calculateInCrypto) {
    if (isBitcoinKind(i.kind)) return { text: bitcoinInfo(), translate: false }
    if (amount.isNegative()) return key('Try to reduce the fee')
    if (available.gte(amount)) return key('Enter amount')
    if (available.isNegative()) return key('Try to recalculate')
    // The exact maximum: a rounded form could name more than can be sent.
    return { text: `Max ${available.toFixed()} ${upperSymbol(i.entry)}!`, translate: false }
  }
  const max = getFiatFromCrypto(available, i.entry.current_price, i.rates, i.currency)
  if (amount.gt(max)) return { text: `Max ${plainNumber(max)} ${i.currency}!`, translate: false }
  return key('Enter amount')
}

/** `sendAllText` as pieces: catalog keys and the balance between them. */
export function sendAllText(balance: unknown, translate: (k: string) => string): string {
  const b = readNum(balance)
  if (b === null || b.gt(0)) return translate('Send all available?')
  return `${translate("You can't send.")} ${plainNumber(b)} ${translate('on the balance.')}`
}

// ---- send all -----------------------------------------------------------------------------

/** A dialog of the rules: texts as shown (catalog keys are marked by `translate`). */
export interface RuleDialog {
  title: string
  text?: string
  /** Two paragraphs of fixed text shown as markup. */
  paragraphs?: string[]
  icon?: 'warning' | 'info' | 'error' | 'success'
  /** Title and text are catalog keys. */
  translate: boolean
}

export interface BtcMaximum {
  canSend: boolean
  possibleMaxInBtc: string
  yourMaxToSend: number
  dustActual: number
  utxos: number
  output: number
}

export type SendAllOutcome =
  | { kind: 'nothing' }
  | { kind: 'dialog'; dialog: RuleDialog }
  | { kind: 'amount'; amount: string }
  /** Bitcoin: the service's maximum; `amount` is set, and send-all mode starts when `canSend`. */
  | { kind: 'bitcoin'; amount: string; canSend: boolean; utxos: number; outputs: number; dialog?: RuleDialog }

export const SEND_ALL_FAILED: RuleDialog = { title: 'Some error, please try later or contact support', translate: true }

export function btcCannotSendAll(yourMaxToSend: unknown, dustActual: unknown): RuleDialog {
  return {
    title: '',
    icon: 'warning',
    translate: false,
    paragraphs: [
      "At the moment, you can't send the whole amount with all your UTXOs at this price per vbyte (in Satoshi). Wait for a lower price per virtual byte or try to send part of the money (write the amount by hand). The Bitcoin network algorithm works in such a way that 'sending all' is sometimes less profitable (and sometimes not possible) than sending a partial amount.",
      `You have a maximum amount you can send after deducting the commission: ${String(yourMaxToSend)} Satoshi. And the dust threshold is now (you can't send below that amount): ${String(dustActual)} Satoshi. Total: you can't send all inputs, but you may be able to send some, try to enter the amount manually.`,
    ],
  }
}

export interface SendAllInputs extends AmountInputs {
  toA: string
  unspentCount: number
  convertSatoshiToBtc: (s: string) => string
  /** The service's maximum mode for the current entries; false on failure. */
  bitcoinMaximum: () => BtcMaximum | false
}

/** `sendAllAvailable`. Bitcoin's guards apply in crypto mode whatever the fee shows yet. */
export function sendAllAvailable(i: SendAllInputs): SendAllOutcome {
  try {
    let available = mustNum(i.balance, 'Balance')
    if (!isToken(i.entry) && hasXrpReserve(i.entry)) available = available.minus(XRP_RESERVE)
    if (!available.gt(0)) return { kind: 'nothing' }
    const token = isToken(i.entry)
    const feeAbove0 = !token && positive(i.feeC)
    if (i.calculateInCrypto) {
      if (!token && isBitcoinKind(i.kind)) {
        if (i.unspentCount === 0) {
          return {
            kind: 'dialog',
            dialog: {
              title: 'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.',
              icon: 'warning',
              translate: false,
            },
          }
        }
        if (i.toA.length < 10) {
          return {
            kind: 'dialog',
            dialog: {
              title: "Enter the recipient's address",
              text: 'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.',
              icon: 'info',
              translate: false,
            },
          }
        }
        if (readNum(i.feeUserChosen) === null) {
          return {
            kind: 'dialog',
            dialog: { title: 'The price per byte has not loaded yet, wait 3 seconds and click again.', icon: 'warning', translate: false },
          }
        }
        const max = i.bitcoinMaximum()
        if (!max) return { kind: 'dialog', dialog: SEND_ALL_FAILED }
        if (max.canSend) return { kind: 'bitcoin', amount: max.possibleMaxInBtc, canSend: true, utxos: max.utxos, outputs: max.output }
        return {
          kind: 'bitcoin',
          amount: '0',
          canSend: false,
          utxos: max.utxos,
          outputs: max.output,
          dialog: btcCannotSendAll(max.yourMaxToSend, max.dustActual),
        }
      }
      // Exact decimal text: a binary floating-point difference can round above the balance,
      // and the amount check would then refuse the user's own maximum.
      if (feeAbove0) return { kind: 'amount', amount: available.minus(mustNum(i.feeC, 'Fee')).toFixed() }
      return { kind: 'amount', amount: available.toFixed() }
    }
    let value = available
    if (feeAbove0) value = availableAfterFee(i, i.convertSatoshiToBtc)
    // Cut down, never rounded up past the fiat value of what can be sent.
    return { kind: 'amount', amount: fixedDown(getFiatFromCrypto(value, i.entry.current_price, i.rates, i.currency), 8) }
  } catch {
    return { kind: 'dialog', dialog: SEND_ALL_FAILED }
  }
}

// ---- address book -------------------------------------------------------------------------

/** The `getAddressBook` payload: the user's addresses of the sending record's crypto. */
export function addressBookPayload(
  walletsStore: Readonly<Record<string, { addresses?: readonly { address?: unknown }[] } | undefined>>,
  cryptoId: unknown,
): { arrWithAddresses: string[]; blockchainId: unknown } {
  const group = typeof cryptoId === 'string' ? walletsStore[cryptoId] : undefined
  const arrWithAddresses = (group?.addresses ?? []).map((a) => a.address).filter((a) => a !== undefined && a !== null && a !== '').map(String)
  return { arrWithAddresses, blockchainId: cryptoId }
}

/** An address-book entry's time in the local short date and time; empty for no date. */
export function addressBookTime(value: unknown): string {
  const d = new Date(value as string | number)
  if (Number.isNaN(d.getTime())) return ''
  return `${d.toLocaleDateString(undefined, { dateStyle: 'short' })} ${d.toLocaleTimeString(undefined, { timeStyle: 'short' })}`
}
