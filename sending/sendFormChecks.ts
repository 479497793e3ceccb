/** The checks before a press of "Prepare Transaction": sender and recipient, the parent-chain fee of tokens, and the refusals in their order. */
import type { TranslateFn } from '../frame/translate'
import { mustNum, plainNumber, readNum, type Dec } from './amounts'
import { btcNetworkOf, isBitcoinKind, isEthKind, isTronFamily, upperSymbol, type ChainEntry, type ChainKind } from './sendForm'
import { TAG_OUT_OF_RANGE, readTagMemo } from '../keys/chains/xrpTagMemo'

/** One address record of the root's wallets map, as far as the parent-fee test reads it. */
export interface ParentWallets {
  [cryptoId: string]: { addresses?: readonly { address?: unknown; amountAvailableFormatted?: unknown }[] } | undefined
}

export interface PreparationDialog {
  title: string
  text?: string
  icon?: 'error' | 'warning' | 'success'
}

interface ParentRule {
  group: string
  missing: (t: Translate, symbol: string) => string
  lacking: (t: Translate, symbol: string, fee: string, address: string) => string
  /** ERC-20 shows the message as text under "Error:"; the others make it part of the title. */
  textBelow: boolean
}

type Translate = TranslateFn

function evmParent(group: string, coin: string, textBelow: boolean): ParentRule {
  return {
    group,
    textBelow,
    missing: (t, s) => `${t(`It seems you have not affiliated ${coin} address, please add before payment from`)} ${s}`,
    lacking: (t, s, fee, address) =>
      `${t(`Your linked ${coin} account does not have the funds to pay commissions. When you pay with this`)} ${s} ` +
      `${t(`coin, the commission is always paid in ${coin}, top up the amount with at least`)} ${fee} ` +
      `${t(`${coin} the associated wallet with the address`)}: ${address}`,
  }
}

/** The fee coin named through a placeholder: the texts every catalog holds for Tron's TRX. */
function namedFeeCoinParent(group: string, feeCoin: string): ParentRule {
  return {
    group,
    textBelow: false,
    missing: (t) => t('You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid', { feeCoin }),
    lacking: (t, s, fee, address) =>
      `${t('Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this', { feeCoin })} ${s} ` +
      `${t('coin, the commission is always paid in {feeCoin}, top up the amount with at least', { feeCoin })} ${fee} ` +
      `${t('{feeCoin} the associated wallet with the address', { feeCoin })}: ${address}`,
  }
}

function mainCoinParent(group: string, blockchainSymbol: string): ParentRule {
  return {
    group,
    textBelow: false,
    missing: (t) => t('Missing main wallet', { blockchainSymbol }),
    lacking: (t) => t('Token transfer fee', { blockchainSymbol }),
  }
}

const PARENT_RULES: Partial<Record<ChainKind, ParentRule>> = {
  erc20: evmParent('ethereum', 'ETH', true),
  bep20: evmParent('binancecoin', 'BNB', false),
  spl: mainCoinParent('solana', 'Solana'),
  jetton: mainCoinParent('the-open-network', 'TON'),
  trc20: namedFeeCoinParent('tron', 'TRX'),
}

function parentDialog(rule: ParentRule, message: string, t: Translate): PreparationDialog {
  return rule.textBelow ? { title: t('Error:'), text: message } : { title: `${t('Error:')} ${message}` }
}

/** The parent-chain fee of a token: a refusal, or null when the parent wallet can pay. */
export function parentFeeRefusal(
  kind: ChainKind,
  entry: ChainEntry,
  fromA: string,
  feeC: unknown,
  wallets: ParentWallets,
  t: Translate,
): PreparationDialog | null {
  const rule = PARENT_RULES[kind]
  if (!rule) return null
  const symbol = upperSymbol(entry)
  const from = fromA.toLowerCase()
  const parent = wallets[rule.group]?.addresses?.find((a) => String(a.address ?? '').toLowerCase() === from)
  if (!parent) return parentDialog(rule, rule.missing(t, symbol), t)
  let fee: Dec
  try {
    fee = mustNum(feeC, 'Fee')
  } catch (e) {
    return parentDialog(rule, (e as Error).message, t)
  }
  const balance = readNum(parent.amountAvailableFormatted)
  if (balance === null || balance.lt(fee)) return parentDialog(rule, rule.lacking(t, symbol, plainNumber(fee), fromA), t)
  return null
}

export interface PressInputs {
  kind: ChainKind
  entry: ChainEntry
  fromA: string
  feeC: unknown
  fromValid: boolean | 'not_checked'
  toValid: boolean
  amountValid: boolean
  unspentCount: number
  amountCoin: unknown
  wallets: ParentWallets
  /** XRP: the destination tag or memo as typed. */
  tagMemo?: string
}

/** The refusals of a press, in their order; null when the preparation may ask for the nonce. */
export function pressRefusal(i: PressInputs, t: Translate): PreparationDialog | null {
  const parent = parentFeeRefusal(i.kind, i.entry, i.fromA, i.feeC, i.wallets, t)
  if (parent) return parent
  if (i.fromValid === false) return { title: t('Error in From address') }
  if (!i.toValid) return { title: t('Error in To address') }
  if (i.kind === 'ripple' && readTagMemo(i.tagMemo).kind === 'outOfRange') return { title: t(TAG_OUT_OF_RANGE) }
  if (!i.amountValid) return { title: t('Error in Amount, please re-check') }
  if (i.kind === 'bitcoin' && i.unspentCount === 0) {
    return { title: t('Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support') }
  }
  if (i.kind === 'bitcoin-testnet' && i.unspentCount === 0) {
    return { title: t('Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support') }
  }
  let amount: Dec
  let fee: Dec
  try {
    amount = mustNum(i.amountCoin, 'Amount')
    fee = mustNum(i.feeC, 'Fee')
  } catch (e) {
    return { title: `${t('Error')}: ${(e as Error).message}. ${t('Refresh the page, if error will persist -> contact support')}` }
  }
  if (!amount.gt(0)) return { title: t('Please re-check amount') }
  if (!fee.gt(0)) return { title: t('Fee was calculated with error, please reload page & try again. If problem still persist -> contact support') }
  return null
}

export interface SenderChecks {
  bitcoin(address: string, network: 'mainnet' | 'testnet'): boolean
  ethereum(address: string): boolean
  xrp(address: string): boolean
  tron(address: string): boolean
  /** `validateAddressMixin` with the entry's id and flags. */
  mixin(address: string): boolean
}

/** `fromValid`: "not_checked" for 15 characters or fewer. */
export function fromValid(kind: ChainKind, fromA: string, c: SenderChecks): boolean | 'not_checked' {
  if (fromA.length <= 15) return 'not_checked'
  try {
    if (isBitcoinKind(kind)) return c.bitcoin(fromA, btcNetworkOf(kind))
    if (isEthKind(kind)) return c.ethereum(fromA)
    if (kind === 'ripple') return c.xrp(fromA)
    if (isTronFamily(kind)) return c.tron(fromA)
    if (kind === 'the-open-network' || kind === 'solana' || kind === 'spl' || kind === 'jetton') return c.mixin(fromA)
    return false
  } catch {
    return false
  }
}

/** `toValid`: not the sender, longer than 15 characters and valid for the chain. */
export function toValid(toA: string, fromA: string, mixin: (address: string) => boolean): boolean {
  return toA !== fromA && toA.length > 15 && mixin(toA)
}
