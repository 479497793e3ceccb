/**
 * What the wallets list shows: which chain blocks appear, the address rows of a block in
 * their fixed order, and the texts of chain headers and bank rows.
 */
import type {
  ConnectedBank,
  CryptoId,
  CryptoListEntry,
  HotWalletEntry,
  HotWalletsMap,
  LockedWalletEntry,
  WalletEntry,
  WalletGroup,
} from '../frame/types'
import type { TranslateFn } from '../frame/translate'
import { parseBalance } from './walletAmounts'
import type { DashboardSettings } from './dashboardSettings'

/** The crypto id under which the locked wallets show. */
export const LOCKED_WALLETS_CRYPTO_ID = 'vavivov'
/** The symbol shown on locked rows. */
export const LOCKED_WALLETS_SYMBOL = 'KWDX'
export const TON_CRYPTO_ID = 'the-open-network'

export interface ListInputs {
  hotWalletsNewObj: HotWalletsMap
  lockedWallets: LockedWalletEntry[]
  hideZeroHotWallets: string
}

function hotWalletsOf(inputs: ListInputs, cryptoId: CryptoId): HotWalletEntry[] {
  const list = inputs.hotWalletsNewObj?.[cryptoId]
  return Array.isArray(list) ? list : []
}

/** Whether a chain block shows; the first rule that holds decides. */
export function showBlockchainRowOrNot(group: WalletGroup, cryptoId: CryptoId, inputs: ListInputs): boolean {
  if (hotWalletsOf(inputs, cryptoId).some((w) => parseBalance(w.balance) > 0)) return true
  if (inputs.hideZeroHotWallets === 'no') return true
  if (cryptoId === LOCKED_WALLETS_CRYPTO_ID && inputs.lockedWallets.length > 0) return true
  if (Array.isArray(group.addresses) && group.addresses.length === 0) return false
  return true
}

/** A custodial row shows while empty ones are not hidden, or while it holds something. */
export function showCustodialRow(wallet: HotWalletEntry, hideZeroHotWallets: string): boolean {
  return hideZeroHotWallets === 'no' || (hideZeroHotWallets === 'yes' && parseBalance(wallet.balance) > 0)
}

/** A TON wallet (or a jetton's owner wallet) that must be deployed before it can send. */
export function needsTonActivation(crypto: Partial<CryptoListEntry> | undefined, record: { tonActivateNeed?: unknown }): boolean {
  const isTonFamily = crypto?.id === TON_CRYPTO_ID || crypto?.isTip3 === true
  return isTonFamily && record.tonActivateNeed === 'not_activated'
}

/** What the send control of a row does. */
export type RowSend =
  | { action: 'send'; label: 'Send1' | 'Activate' }
  /** A locked wallet whose key was not sent yet: the control tells the unlock date. */
  | { action: 'unlockInfo'; unlockedDate: string }

export interface AddressRowBase {
  key: string
  address: string
  /** Amount in coin units, for the balance text and the fiat value. */
  amount: unknown
  symbol: string
  /** The crypto id that chooses the balance decimals (device-held rows only). */
  decimalsCryptoId?: CryptoId
  haveKey: boolean
  send: RowSend
}

export type AddressRow =
  | (AddressRowBase & { kind: 'custodial'; record: HotWalletEntry })
  | (AddressRowBase & { kind: 'locked'; record: LockedWalletEntry })
  | (AddressRowBase & { kind: 'device'; record: WalletEntry })

/** The rows of one chain block: custodial, then locked (`vavivov` only), then device-held. */
export function buildAddressRows(cryptoId: CryptoId, group: WalletGroup, inputs: ListInputs): AddressRow[] {
  const rows: AddressRow[] = []
  hotWalletsOf(inputs, cryptoId).forEach((w, i) => {
    if (!showCustodialRow(w, inputs.hideZeroHotWallets)) return
    rows.push({
      kind: 'custodial',
      key: `hot-${i}-${w.walletAddress}`,
      address: w.walletAddress,
      amount: w.balance,
      symbol: w.symbol,
      haveKey: Boolean(w.haveKey),
      send: { action: 'send', label: 'Send1' },
      record: w,
    })
  })
  if (cryptoId === LOCKED_WALLETS_CRYPTO_ID) {
    inputs.lockedWallets.forEach((w, i) => {
      rows.push({
        kind: 'locked',
        key: `locked-${i}-${w.walletAddress}`,
        address: w.walletAddress,
        amount: w.balance,
        symbol: LOCKED_WALLETS_SYMBOL,
        haveKey: Boolean(w.haveKey),
        send: w.wasEmailSent
          ? { action: 'send', label: 'Send1' }
          : { action: 'unlockInfo', unlockedDate: w.unlockedDate },
        record: w,
      })
    })
  }
  const addresses = Array.isArray(group.addresses) ? group.addresses : []
  addresses.forEach((e, i) => {
    rows.push({
      kind: 'device',
      key: `own-${i}-${e.address}`,
      address: e.address,
      amount: e.amountAvailableFormatted,
      symbol: String(group.data?.symbol ?? '').toUpperCase(),
      decimalsCryptoId: group.data?.id,
      haveKey: Boolean(e.haveKey),
      send: { action: 'send', label: needsTonActivation(group.data, e) ? 'Activate' : 'Send1' },
      record: e,
    })
  })
  return rows
}

/** Whether a row is the address that the open send spends. */
export function isRowBeingSpent(row: AddressRow, addressObj: Record<string, unknown>): boolean {
  if (row.kind === 'device') return row.address === addressObj.address
  return row.address === addressObj.walletAddress
}

/** The token labels of a chain header, in their fixed order. */
const TOKEN_LABELS = [
  ['isErc20', '(ERC20)'],
  ['isBep20', '(BEP20)'],
  ['isTrc20', '(TRC20)'],
  ['isSol20', '(Solana)'],
  ['isTip3', '(TON)'],
] as const

/** The name line of a chain header: "Name, SYMBOL " and one label per token flag. */
export function chainHeaderName(data: Partial<CryptoListEntry>): string {
  const symbol = String(data.symbol ?? '')
  let text = symbol.toLowerCase() === 'xrp' ? '' : `${data.name ?? ''}, `
  text += `${symbol.toUpperCase()} `
  for (const [flag, label] of TOKEN_LABELS) if (data[flag] === true) text += label
  return text
}

/** Chart pages by the crypto's display name. */
const CHART_PAGES: Record<string, { site: 'maker' | 'price'; path: string }> = {
  Bitcoin: { site: 'maker', path: '/bitcoin-price-today-btc-to-usd-live-tradingview-chart/#graph' },
  Ethereum: { site: 'maker', path: '/ethereum-price-today-eth-to-usd-live-tradingview-chart/#graph' },
  'Binance Coin': { site: 'maker', path: '/binance-coin-price-today-bnb-to-usd-live-tradingview-chart/#graph' },
  Tether: { site: 'maker', path: '/tether-usd-price-today-usdt-to-usd-live-tradingview-chart/#graph' },
  'Binance USD': { site: 'maker', path: '/busd-coin-price-today-busd-to-usd-live-tradingview-chart/#graph' },
  PlatonCoin: { site: 'price', path: '/trading-view/pltc-platoncoin' },
}

export function getGraphUrl(group: WalletGroup, s: Pick<DashboardSettings, 'makerSite' | 'priceSite'>): string {
  const name = group.data?.name
  if (typeof name !== 'string' || !Object.hasOwn(CHART_PAGES, name)) return '#'
  const page = CHART_PAGES[name]
  return (page.site === 'maker' ? s.makerSite : s.priceSite) + page.path
}

// ---- banks ---------------------------------------------------------------------------------

export type BankAccount = ConnectedBank['collectedBalances'][number]

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

/** The account text of a bank row. */
export function getRowAccountInfo(bank: ConnectedBank, account: BankAccount, translate: TranslateFn): string {
  const iban = text(account?.iban)
  if (bank.bankId === 'WISE_TRWIGB22') {
    const hasLetter = iban.toUpperCase() !== iban.toLowerCase()
    return `${translate(hasLetter ? 'IBAN:' : 'Internal account:')} ${iban}`
  }
  if (bank.bankId === 'PAYPAL_PPLXLULL') return ` ${iban}`
  return ` ${text(account?.numberAccNational)}`
}

export interface BankBalanceTexts {
  /** The current balance, or null when the access must be renewed. */
  current: string | null
  /** The accounting balance, when the bank gives one. */
  accounting: string | null
}

export function bankBalanceTexts(bank: ConnectedBank, account: BankAccount): BankBalanceTexts {
  const items = Array.isArray(account?.balancesOriginalArr) ? account.balancesOriginalArr : []
  const first = items[0]?.balanceAmount
  const second = items[1]
  const current = first ? `${text(first.amount)} ${text(first.currency)}` : null
  const accounting =
    second?.balanceAmount && second.balanceType === 'closingBooked' && bank.bankId !== 'PAYPAL_PPLXLULL'
      ? `${text(second.balanceAmount.amount)} ${text(second.balanceAmount.currency)}`
      : null
  return { current, accounting }
}

export function bankAccountsLabel(bank: ConnectedBank, translate: TranslateFn): string {
  const count = Array.isArray(bank.collectedBalances) ? bank.collectedBalances.length : 0
  return `${count} ${translate(count === 1 ? 'account' : 'accounts')}`
}

/** A bank without balances shows the "create?" line. */
export function bankHasNoBalances(bank: ConnectedBank): boolean {
  return bank.balances === 0 || (Array.isArray(bank.balances) && bank.balances.length === 0)
}
