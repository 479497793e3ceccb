/**
 * The rules of the custodial send form: the ecosystem check, the fixed transfer fee, the
 * amount check, label and send-all, the checks of a press, the transfer request and the
 * success summary built from its answer.
 */
import { D, fixedDown, fixedHalfUp, getFiatFromCrypto, mustNum, plainNumber, readNum, type Dec, type Rates, cryptoFromFiat } from './amounts'

/** The data of the payment-success dialog. */
export interface SentPaymentSummary {
  cryptoValue: string | number
  cryptoShortCode: string
  fiatValue: string | number
  fiatShortCode: string
  blockchain: string
  receivedOnHotOrCold: string
  sentFromHotOrCold?: string
  receivedOnAddress: string
  fromAddr: string
  fromNameIfHave: string
  time: string | number
  internalTx: boolean
  txId: string
  blockchainHash?: string
  iAmFromsetNewWithdrawalRequest?: boolean
  animalCode?: number | null
  wasPaid?: string
  [field: string]: unknown
}

export function defaultSuccessSentData(): SentPaymentSummary {
  return {
    cryptoValue: '',
    cryptoShortCode: 'a',
    fiatValue: '',
    fiatShortCode: 'a',
    blockchain: 'a',
    receivedOnHotOrCold: 'hot',
    receivedOnAddress: '',
    fromAddr: '',
    fromNameIfHave: '',
    time: '',
    internalTx: true,
    txId: '',
    iAmFromsetNewWithdrawalRequest: false,
  }
}

/** The transfer fee in USDT: free inside the ecosystem, 1 outside; null while unknown. */
export type Ecosystem = boolean | null

export const OUTSIDE_FEE = 1

/** The `searchWalletInEcoSystem` payload: always USDT on Tron. */
export function ecosystemPayload(userHash: unknown, walletAddr: string) {
  return {
    blockchain: 'tron',
    contractAddr: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
    cryptoId: 'tether-trc20',
    userHash,
    walletAddr,
  }
}

/** The answer of the ecosystem check: a boolean, anything else counts as leaving the system. */
export const ecosystemFromAnswer = (error: unknown, answer: unknown): boolean => (!error && typeof answer === 'boolean' ? answer : false)

// ---- addresses ----------------------------------------------------------------------------

export interface HotChecks {
  bitcoin(address: string, network: 'mainnet'): boolean
  ethereum(address: string): boolean
  xrp(address: string): boolean
  tron(address: string): boolean
}

export interface HotChain {
  id?: unknown
  symbol?: unknown
  name?: unknown
  current_price?: unknown
  isErc20?: unknown
  isBep20?: unknown
  isTrc20?: unknown
  [field: string]: unknown
}

/** The address test by chain; null when the address is not tested (15 characters or fewer). */
export function hotAddressCheck(chain: HotChain, address: string, c: HotChecks): boolean | null {
  if (address.length <= 15) return null
  try {
    if (chain.id === 'bitcoin') return c.bitcoin(address, 'mainnet')
    if (chain.id === 'ethereum' || chain.id === 'binancecoin' || chain.isErc20 === true || chain.isBep20 === true) return c.ethereum(address)
    if (chain.id === 'ripple') return c.xrp(address)
    if (chain.id === 'tron' || chain.isTrc20 === true) return c.tron(address)
    return false
  } catch {
    return false
  }
}

/** The recipient check: never the sender; otherwise the sender's test. */
export function hotRecipientCheck(chain: HotChain, recipient: string, sender: string, c: HotChecks): boolean | null {
  if (recipient === sender) return false
  return hotAddressCheck(chain, recipient, c)
}

/** The fee unit shown after the fee, by chain. */
export function hotFeeUnit(chain: HotChain): string {
  if (chain.id === 'ethereum' || chain.isErc20 === true) return 'ETH'
  if (chain.id === 'ripple') return 'XRP'
  if (chain.id === 'tron' || chain.isTrc20 === true) return 'USDT'
  if (chain.id === 'bitcoin') return 'BTC'
  if (chain.id === 'binancecoin' || chain.isBep20 === true) return 'BNB'
  return 'n/a'
}

// ---- amounts ------------------------------------------------------------------------------

export interface HotAmountInputs {
  chain: HotChain
  amount: string
  calculateInCrypto: boolean
  balance: unknown
  inEcosystem: Ecosystem
  rates: Rates
  currency: string
}

/**
 * The available amount: the balance, less 1 unless the recipient is known to be inside the
 * system (an unknown recipient is taken as leaving it).
 */
function hotAvailable(i: HotAmountInputs): Dec {
  const balance = mustNum(i.balance, 'Balance')
  return i.inEcosystem === true ? balance : balance.minus(OUTSIDE_FEE)
}

/** `wasEntered`: fiat 4 decimals in crypto entry, crypto 8 decimals in fiat entry, half up. */
export function hotWasEntered(i: Pick<HotAmountInputs, 'chain' | 'amount' | 'calculateInCrypto' | 'rates' | 'currency'>): string {
  const a = readNum(i.amount)
  if (a === null) return '0'
  if (i.calculateInCrypto) return fixedHalfUp(getFiatFromCrypto(a, i.chain.current_price, i.rates, i.currency), 4)
  const price = readNum(i.chain.current_price)
  const rate = i.currency === 'USD' ? new D(1) : i.currency === 'EUR' || i.currency === 'CZK' ? readNum(i.rates[i.currency]) : null
  if (price === null || rate === null) return '0'
  const per = price.mul(rate)
  if (per.isZero()) return '0'
  return fixedHalfUp(a.div(per), 8)
}

export function hotAmountInCoin(i: Pick<HotAmountInputs, 'chain' | 'amount' | 'calculateInCrypto' | 'rates' | 'currency'>): string {
  return i.calculateInCrypto ? i.amount : hotWasEntered(i)
}

export function hotAmountValid(i: HotAmountInputs): boolean {
  const amount = readNum(i.amount)
  if (amount === null) return false
  let available: Dec
  try {
    available = hotAvailable(i)
  } catch {
    return false
  }
  if (i.calculateInCrypto) return !amount.isNegative() && available.gte(amount)
  return !amount.gt(getFiatFromCrypto(available, i.chain.current_price, i.rates, i.currency))
}

export function hotLabelPrice(i: HotAmountInputs): { text: string; translate: boolean } {
  const key = (text: string) => ({ text, translate: true })
  const amount = readNum(i.amount)
  const balance = readNum(i.balance)
  if (amount === null || balance === null) return key('Enter amount')
  if (!balance.gt(0)) return key('You have a zero balance')
  const available = hotAvailable(i)
  if (i.calculateInCrypto) {
    if (amount.isNegative()) return key('Try to reduce the fee')
    if (available.gte(amount)) return key('Enter amount')
    if (available.isNegative()) return key('Try to recalculate')
    return { text: `Max ${available.toFixed()} ${String(i.chain.symbol ?? '').toUpperCase()}!`, translate: false }
  }
  const max = getFiatFromCrypto(available, i.chain.current_price, i.rates, i.currency)
  if (amount.gt(max)) return { text: `Max ${plainNumber(max)} ${i.currency}!`, translate: false }
  return key('Enter amount')
}

/** Send all: the balance inside the system, less 1 (6 decimals cut down) outside; in fiat 4 decimals. */
export function hotSendAll(i: HotAmountInputs): { amount: string } | { failed: true } {
  try {
    const balance = mustNum(i.balance, 'Balance')
    const crypto = i.inEcosystem === true ? balance : new D(fixedDown(balance.minus(OUTSIDE_FEE), 6))
    // Exact decimal text: a binary floating-point form can round above the balance.
    if (i.calculateInCrypto) return { amount: crypto.toFixed() }
    return { amount: fixedDown(getFiatFromCrypto(crypto, i.chain.current_price, i.rates, i.currency), 4) }
  } catch {
    return { failed: true }
  }
}

export function hotSendAllText(balance: unknown, t: (k: string) => string): string {
  const b = readNum(balance)
  if (b === null || b.gt(0)) return t('Send all available?')
  return `${t("You can't send.")} ${String(balance)} ${t('on the balance.')}`
}

// ---- the press ----------------------------------------------------------------------------

export interface HotPressInputs {
  fromValid: boolean | null
  toValid: boolean | null
  amountValid: boolean
  amountCoin: unknown
}

/** The refusals of a press in their order; null when the transfer may be requested. */
export function hotPressRefusal(i: HotPressInputs, t: (k: string) => string): string | null {
  if (i.fromValid === false) return t('Error in From address')
  if (i.toValid === false) return t('Error in To address')
  if (!i.amountValid) return t('Error in Amount, please re-check')
  const amount = readNum(i.amountCoin)
  if (amount === null) {
    return `${t('Error')}: Amount is not a number: ${String(i.amountCoin)}. ${t('Refresh the page, if error will persist -> contact support')}`
  }
  if (!amount.gt(0)) return t('Please re-check amount')
  return null
}

export interface HotTransferInputs {
  addressObj: Record<string, unknown>
  blockchainObj: HotChain
  userHash: unknown
  toA: string
  amountCoin: string
  currency: string
  rates: Rates
  inEcosystem: boolean
}

/** The `sendFromHotStandartForm` payload in its wire order. */
export function hotTransferPayload(i: HotTransferInputs) {
  const amount = mustNum(i.amountCoin, 'Amount')
  const price = i.blockchainObj.current_price
  const rate = i.currency === 'USD' ? 1 : i.currency === 'EUR' || i.currency === 'CZK' ? i.rates[i.currency] : undefined
  return {
    addressObj: i.addressObj,
    blockchainObj: i.blockchainObj,
    userHash: i.userHash,
    toA: i.toA,
    amount: amount.toNumber(),
    tokenPriceUsd: price,
    fiatValue: new D(fixedDown(getFiatFromCrypto(amount, price, i.rates, i.currency), 4)).toNumber(),
    fiatCurrency: i.currency,
    fiatValueUsd: new D(fixedDown(getFiatFromCrypto(amount, price, i.rates, 'USD'), 4)).toNumber(),
    feeUsdRateOnMomentInCaseTokens: i.inEcosystem ? 0 : 1,
    fiatToUsdRate: rate,
    isTransferInEcosystem: i.inEcosystem,
  }
}

/** The success summary from the transfer's answer. */
export function summaryFromTransfer(answer: Record<string, unknown>): SentPaymentSummary {
  const summary: SentPaymentSummary = {
    ...defaultSuccessSentData(),
    cryptoValue: answer.amountFormatted as string,
    cryptoShortCode: 'USDT',
    fiatValue: answer.summFiatLocalOnMoment as string,
    fiatShortCode: answer.fiatLocalCurrency as string,
    blockchain: 'Tron',
    receivedOnHotOrCold: 'hot',
    receivedOnAddress: answer.toA as string,
    fromAddr: answer.fromA as string,
    fromNameIfHave: '',
    time: answer.time as string,
    internalTx: true,
    txId: answer.generatedCode as string,
  }
  if (answer.iAmFromsetNewWithdrawalRequest === true) summary.iAmFromsetNewWithdrawalRequest = true
  return summary
}

/** Whether the stored slider fee keeps the restored amount: within slow to fast. */
export function hotKeepsAmount(stored: unknown, slow: unknown, fast: unknown): boolean {
  const s = readNum(stored)
  const lo = readNum(slow)
  const hi = readNum(fast)
  return s !== null && lo !== null && hi !== null && s.gt(0) && s.gte(lo) && s.lte(hi)
}

export { cryptoFromFiat }
