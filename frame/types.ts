/**
 * Shared records of the application frame: cryptos, wallets, custodial data, rates and the
 * store's session and send-flow records.
 */

/** The text key of a crypto in every map, list and server event. */
export type CryptoId = string

export const TOKEN_FLAG_NAMES = ['isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3'] as const
export type TokenFlagName = (typeof TOKEN_FLAG_NAMES)[number]
export type TokenFlags = Record<TokenFlagName, boolean>

/** One crypto as the server lists it. */
export interface CryptoListEntry {
  id: CryptoId
  symbol: string
  name: string
  image?: string
  current_price?: number | string
  price_change_percentage_1h_in_currency?: number
  last_updated?: string
  contractAddress?: string
  isErc20?: boolean
  isBep20?: boolean
  isTrc20?: boolean
  isSol20?: boolean
  isTip3?: boolean
  showContract?: boolean
  [field: string]: unknown
}

/** One address of the wallets model: the initial record, later the server's answer record. */
export interface WalletEntry {
  address: string
  id?: CryptoId
  symbol?: string
  isErc20?: boolean
  isBep20?: boolean
  isTrc20?: boolean
  balance?: number | string
  amountAvailableFormatted?: number | string
  contractDecimals?: number
  isSol20?: boolean
  isTip3?: boolean
  /** Set by a balance refresh when the PIN store holds a key for this address. */
  haveKey?: boolean
  /** Copy of the PIN-encrypted key text of the PIN store entry. */
  haveKeyValue?: string
  tonActivateNeed?: string
  tonActivateCost?: string | number
  jettonWalletAddress?: string
  [field: string]: unknown
}

/** One chain or token of the wallets model. */
export interface WalletGroup {
  data: CryptoListEntry
  addresses: WalletEntry[]
}

/** Crypto id to group, in insertion order (the order of the stored JSON and of requests). */
export type WalletsMap = Record<CryptoId, WalletGroup>

/** One address in the request of `loadCryptoBalance`; member order is the wire order. */
export interface BalanceCheckItem {
  cryptoId: CryptoId
  addr: string
  isErc20: boolean
  contractAddress: string
  isBep20: boolean
  isTrc20: boolean
  isSol20: boolean
  isTip3: boolean
  tonActivateNeed: string
}

/** One address record of the answer of `loadCryptoBalance`. */
export interface BalanceAnswerItem {
  cryptoId: CryptoId
  address: string
  amountAvailableFormatted?: number | string
  contractAddress?: string
  isErc20?: boolean
  isBep20?: boolean
  isTrc20?: boolean
  isSol20?: boolean
  isTip3?: boolean
  tonActivateNeed?: string
  tonActivateCost?: string | number
  jettonWalletAddress?: string
  tokens?: unknown[]
  txs?: unknown[]
  txids?: unknown[]
  [field: string]: unknown
}

/** One PIN-encrypted key of the device store (kept under the storage key `exchangeRates`). */
export interface KeyStoreEntry {
  id: CryptoId
  address: string
  isErc20?: boolean
  isBep20?: boolean
  isTrc20?: boolean
  contractAddress?: string
  /** The encrypted key text. */
  rate: string
  [field: string]: unknown
}

/** ISO currency code to units of that currency per US dollar. */
export type FiatRates = Record<string, number>

export interface P2pLimits {
  CZK: number
  USDT: number
  [field: string]: unknown
}

export interface HotWalletEntry {
  walletAddress: string
  balance: number | string
  symbol: string
  humanName: string
  blockchain: string
  contractAddress: string
  isErc20: boolean
  isBep20: boolean
  isTrc20: boolean
  walletInternalId: number
  imageUrl: string
  haveKey: boolean
  [field: string]: unknown
}

export type HotWalletsMap = Record<CryptoId, HotWalletEntry[]>

export interface LockedWalletEntry {
  walletAddress: string
  balance: number | string
  haveKey: boolean
  wasEmailSent: number
  unlockedDate: string
  email: string
  [field: string]: unknown
}

export interface WithdrawalLists {
  pending: unknown[]
  paid: unknown[]
  rejected: unknown[]
}

export interface BankBalance {
  balanceAmount: { amount: string | number; currency: string }
  balanceType: string
}

export interface ConnectedBank {
  bankId: string
  bankName: string
  image: string
  collectedBalances: { iban: string; numberAccNational: string; balancesOriginalArr: BankBalance[] }[]
  balances: unknown
  [field: string]: unknown
}

export interface BankCountry {
  name: string
  id: string
  image: string
}

export interface LangEntry {
  image: string
  shortCode: string
  name: string
}

export interface UserSession {
  userHash: string | null
  merchantModeIsEnabled: boolean
  email: string | null
}

/** The answer of login and registration. */
export interface LoginAnswer {
  realHash: string
  [field: string]: unknown
}

/** What the send form hands to the signers. */
export interface SignObject {
  possiblePbst: unknown
  amount: string
  fee: string
  to: string
  from: string
  sliderFeeBeforeCalc: string
  unspentArr: unknown[]
  unspentToSign: unknown[]
  contractAddress: string
  nonce: unknown
  tronSpecific: unknown
  possibleContractDecimals: unknown
  solanaSpecific: unknown
  tip3Specific: unknown
  /** XRP only: the tag or memo typed on the send form, compared by the signer with the prepared payment. */
  memoTag?: string
  [field: string]: unknown
}

/** The record of a sent transaction kept for its tracking link. */
export interface TxTrackingRecord {
  amountFormatted: string
  cryptoTextId: string
  cryptoSymbol: string
  fromA: string
  toA: string
  blockchainHash: string
  uHash: string
  summFiatEurOnMoment: string | number
  eurRateOnMoment: number
  isErc20?: boolean
  isBep20?: boolean
  isTrc20?: boolean
  feeUsdRateOnMomentInCaseTokens?: number
  generatedCode?: string
  [field: string]: unknown
}

export type SendStep = number | 'selectOffline'

export interface SendFlowState {
  method: string
  sendStep: SendStep
  addressObj: Record<string, unknown>
  blockchainObj: Record<string, unknown>
  signObj: SignObject
  lastTx: TxTrackingRecord
}
