/**
 * Making a new wallet on this device, and saving an address that the user typed or scanned.
 *
 * A generation cycle makes one key pair for the chosen crypto, shows its key sheet once and,
 * after two confirmations, saves the address (a token together with its parent chain). The
 * key lives only in the locals of the cycle and in the sheet while it shows; it is never
 * part of a saved record, a log line or a request.
 *
 * The dialogs, saves and timers are handed in as ports, so the component stays thin.
 */
import type { CryptoId, TokenFlagName } from '../frame/types'
import { chainFamilyOf, generateKey, type BitcoinAddressType, type GeneratedKey, type PrivateKeyText } from './chains'
import type { TranslateFn } from '../frame/translate'

/** What a cycle keeps of the chosen crypto. */
export interface ChosenCrypto {
  id: CryptoId
  symbol: string
  isErc20?: unknown
  isBep20?: unknown
  isTrc20?: unknown
  isSol20?: unknown
  isTip3?: unknown
}

export interface WalletFlags {
  isErc20: boolean
  isBep20: boolean
  isTrc20: boolean
  isSol20: boolean
  isTip3: boolean
}

/** The record handed to the root's `saveWallets`; it never carries key material. */
export interface WalletRecord extends WalletFlags {
  address: string
  id: CryptoId
  symbol: string
  addOnServer: boolean
}

export const NO_FLAGS: Readonly<WalletFlags> = Object.freeze({
  isErc20: false,
  isBep20: false,
  isTrc20: false,
  isSol20: false,
  isTip3: false,
})

/** A flag counts only when it is the boolean true. */
export function flagsOf(crypto: Partial<Record<TokenFlagName, unknown>>): WalletFlags {
  return {
    isErc20: crypto.isErc20 === true,
    isBep20: crypto.isBep20 === true,
    isTrc20: crypto.isTrc20 === true,
    isSol20: crypto.isSol20 === true,
    isTip3: crypto.isTip3 === true,
  }
}

/** Parent chain of a token: the first true flag decides. */
export const PARENT_CHAINS: readonly { flag: TokenFlagName; id: CryptoId; symbol: string }[] = [
  { flag: 'isErc20', id: 'ethereum', symbol: 'eth' },
  { flag: 'isBep20', id: 'binancecoin', symbol: 'bnb' },
  { flag: 'isTrc20', id: 'tron', symbol: 'trx' },
  { flag: 'isSol20', id: 'solana', symbol: 'sol' },
  { flag: 'isTip3', id: 'the-open-network', symbol: 'ton' },
]

export function parentChainOf(crypto: Partial<Record<TokenFlagName, unknown>>): { id: CryptoId; symbol: string } | null {
  const row = PARENT_CHAINS.find((r) => crypto[r.flag] === true)
  return row ? { id: row.id, symbol: row.symbol } : null
}

export function walletRecordOf(crypto: ChosenCrypto, address: string): WalletRecord {
  return { address, id: crypto.id, symbol: crypto.symbol, ...flagsOf(crypto), addOnServer: true }
}

/** The parent chain's record of a token (same address, no flags), or null for a coin. */
export function parentWalletRecordOf(crypto: ChosenCrypto, address: string): WalletRecord | null {
  const parent = parentChainOf(crypto)
  return parent ? { address, id: parent.id, symbol: parent.symbol, ...NO_FLAGS, addOnServer: true } : null
}

/** A new key pair for the chosen crypto; throws when no chain of ours serves it. */
export async function generateForCrypto(crypto: ChosenCrypto): Promise<GeneratedKey> {
  const family = chainFamilyOf(crypto.id, crypto)
  if (!family) throw new Error('No key generator for ' + crypto.id)
  return generateKey(family)
}

// ---- texts --------------------------------------------------------------------------------

export const TEXTS = {
  entropyError: 'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.',
  sheetTitle: 'Offline generated data',
  sheetConfirm: 'Log in to your wallet',
  sheetCancel: 'Cancel',
  sheetNote: 'Save it yourself, our web server does not save this key!',
  address: 'Address',
  privateKey: 'Private key (password)',
  print: 'Print or download PDF',
  saveToCard: 'Save to NFC card',
  copyAll: 'Copy all to clipboard',
  warningTitle: "If you haven't saved your private keys => you've lost money.",
  warningConfirm: 'I understand it.',
  warningCancel: 'Generate again',
} as const

/** Fixed English texts of the watch-only path. */
export const WATCH_ONLY_PARAGRAPHS: readonly string[] = [
  'You are trying to add an address that is not a Classic address, native SegWit address, or Taproot address. You may be able to see the balance of this address, but you will not be able to send funds from it from our wallet.',
  'We currently support 3 types of wallet for sending funds: classic, native SegWit and most recently Taproot.',
  'addresses must start with 1, bc1q or bc1p (P2PKH, P2WPKH, P2TR: sending from them is available). P2WSH and P2SH can only watch the balance, but you cannot send from them.',
]
export const NO_WALLET_ADDED_TITLE = 'No wallet has been added.'
export const NO_WALLET_ADDED_TEXT =
  'Email us in tech support, if we see an increased number of requests that you need this type of address, we will implement it in the wallet.'

// ---- the key sheet ------------------------------------------------------------------------

export type KeySheetAction = 'print' | 'saveToCard' | 'copyAll'

/** What the key sheet shows, top to bottom. Plain text, but the actions' captions: catalog markup. */
export interface KeySheet {
  note: string
  /** The symbol in capitals, a blank, "Address", ": ". */
  addressLabel: string
  address: string
  /** "Private key (password)", ": ". */
  keyLabel: string
  privateKeyText: PrivateKeyText
  actions: { action: KeySheetAction; caption: string }[]
}

export function keySheetOf(symbol: string, address: string, privateKeyText: PrivateKeyText, t: TranslateFn): KeySheet {
  return {
    note: t(TEXTS.sheetNote),
    addressLabel: `${symbol.toUpperCase()} ${t(TEXTS.address)}: `,
    address,
    keyLabel: `${t(TEXTS.privateKey)}: `,
    privateKeyText,
    actions: [
      { action: 'print', caption: t(TEXTS.print) },
      { action: 'saveToCard', caption: t(TEXTS.saveToCard) },
      { action: 'copyAll', caption: t(TEXTS.copyAll) },
    ],
  }
}

/** The text that "Copy all to clipboard" copies. */
export function keySheetCopyText(sheet: KeySheet): string {
  return `${sheet.addressLabel}${sheet.address}\n${sheet.keyLabel}${sheet.privateKeyText}`
}

/** The arguments of the card save, in its order. */
export interface SaveToCardArgs {
  privateKeyText: PrivateKeyText
  cryptoId: CryptoId
  address: string
  isErc20: boolean
  isBep20: boolean
  isTrc20: boolean
  symbol: string
  isSol20: boolean
  isTip3: boolean
}

export function saveToCardArgs(crypto: ChosenCrypto, address: string, privateKeyText: PrivateKeyText): SaveToCardArgs {
  const f = flagsOf(crypto)
  return {
    privateKeyText,
    cryptoId: crypto.id,
    address,
    isErc20: f.isErc20,
    isBep20: f.isBep20,
    isTrc20: f.isTrc20,
    symbol: crypto.symbol.toUpperCase(),
    isSol20: f.isSol20,
    isTip3: f.isTip3,
  }
}

// ---- the generation cycle ----------------------------------------------------------------

export type Schedule = (run: () => void, ms: number) => void

export interface GenerationPorts {
  t: TranslateFn
  /** The error dialog of a failed generation, titled with the given text. */
  showGenerationError(title: string): Promise<unknown>
  /**
   * The key-sheet dialog; resolves true on "Log in to your wallet", false on any other end.
   * `crypto` and the key are handed so that the sheet's card save can pass them on.
   */
  showKeySheet(sheet: KeySheet, cardArgs: SaveToCardArgs): Promise<boolean>
  /** The warning dialog; resolves true on "I understand it.", false on any other end. */
  showWarning(): Promise<boolean>
  saveWallets(record: WalletRecord): void
  updateWalletsBalances(): void
  /** Sends `closeAddWalletModal`. */
  close(): void
  generate?: (crypto: ChosenCrypto) => GeneratedKey | Promise<GeneratedKey>
  schedule?: Schedule
}

const defaultSchedule: Schedule = (run, ms) => {
  setTimeout(run, ms)
}

/** Saves an accepted wallet: the token at once, its parent 1000 ms later, balances at 1500 ms. */
export function acceptGeneratedWallet(crypto: ChosenCrypto, address: string, ports: GenerationPorts): void {
  const schedule = ports.schedule ?? defaultSchedule
  ports.saveWallets(walletRecordOf(crypto, address))
  const parent = parentWalletRecordOf(crypto, address)
  if (parent) {
    schedule(() => ports.saveWallets(parent), 1000)
    schedule(() => ports.updateWalletsBalances(), 1500)
  } else {
    ports.updateWalletsBalances()
  }
  ports.close()
}

/**
 * One generation cycle (and the cycles that "Generate again" starts) for the chosen crypto.
 * Resolves when the cycle has ended: saved, cancelled or failed.
 */
export async function generateSomeWallet(chosen: ChosenCrypto, ports: GenerationPorts): Promise<void> {
  // The cycle keeps its own copy of what was chosen.
  const crypto: ChosenCrypto = { id: chosen.id, symbol: chosen.symbol, ...flagsOf(chosen) }
  const generate = ports.generate ?? generateForCrypto
  for (;;) {
    let address: string
    let sheet: KeySheet
    let cardArgs: SaveToCardArgs
    try {
      const key = await generate(crypto)
      if (!key.address || !key.privateKeyText) throw new Error('The generator gave no key')
      address = key.address
      sheet = keySheetOf(crypto.symbol, key.address, key.privateKeyText, ports.t)
      cardArgs = saveToCardArgs(crypto, key.address, key.privateKeyText)
    } catch (e) {
      console.error('key generation failed:', e instanceof Error ? e.message : e)
      await ports.showGenerationError(ports.t(TEXTS.entropyError))
      return
    }
    if (!(await ports.showKeySheet(sheet, cardArgs))) return
    if (await ports.showWarning()) {
      acceptGeneratedWallet(crypto, address, ports)
      return
    }
    // "Generate again" or a dismissal: a new key pair; the previous one is dropped.
  }
}

// ---- saving a typed or scanned address ----------------------------------------------------

export interface TypedAddressPorts {
  /** The type of a Bitcoin main-network address; throws with a message to show. */
  bitcoinAddressType(address: string): BitcoinAddressType
  showError(message: string): Promise<unknown>
  /** The watch-only warning; true on confirm. */
  confirmWatchOnly(paragraphs: readonly string[]): Promise<boolean>
  showInfo(title: string, text: string): Promise<unknown>
  /** `saveWalletMixin` with `addOnServer` true, then `closeAddWalletModal`. */
  saveWallet(cryptoId: CryptoId, address: string, symbol: string, flags: WalletFlags): void
  updateWalletsBalances(): void
  schedule?: Schedule
}

const SENDABLE_BITCOIN_TYPES: readonly BitcoinAddressType[] = ['p2pkh', 'p2wpkh', 'p2tr']

/**
 * Saves a typed or scanned address; a `bitcoin` address that we cannot send from (P2SH,
 * P2WSH) is saved as watch-only after a warning. Resolves true when the address was saved.
 */
export async function possibleAlertAndSave(
  cryptoId: CryptoId,
  address: string,
  symbol: string,
  flags: Partial<Record<TokenFlagName, unknown>>,
  ports: TypedAddressPorts,
): Promise<boolean> {
  if (cryptoId === 'bitcoin') {
    let type: BitcoinAddressType
    try {
      type = ports.bitcoinAddressType(address)
    } catch (e) {
      await ports.showError(e instanceof Error ? e.message : String(e))
      return false
    }
    if (!SENDABLE_BITCOIN_TYPES.includes(type)) {
      if (!(await ports.confirmWatchOnly(WATCH_ONLY_PARAGRAPHS))) {
        await ports.showInfo(NO_WALLET_ADDED_TITLE, NO_WALLET_ADDED_TEXT)
        return false
      }
    }
  }
  ports.saveWallet(cryptoId, address, symbol, flagsOf(flags))
  ;(ports.schedule ?? defaultSchedule)(() => ports.updateWalletsBalances(), 1500)
  return true
}
