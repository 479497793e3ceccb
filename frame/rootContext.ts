/**
 * What the root component's operations work on: the root's own fields, the store, the
 * connection and the window facilities (storage, dialogs, clipboard, desktop bridge). The
 * component hands itself in as `root`; tests hand in plain reactive records and fakes.
 */
import type { Router } from 'vue-router'
import type { ServerConnection } from './serverConnection'
import type { AppStore } from './store'
import type { KeyValueStorage } from './browserStorage'
import type { Translator } from './translate'
import type { BankCountry, ConnectedBank, CryptoListEntry, WalletsMap } from './types'
import type { DialogOptions, DialogResult } from '../ui/dialog/types'

export type { DialogOptions, DialogResult }

/** The desktop bridge the shell exposes to the page as `window.api`. */
export interface DesktopBridge {
  send(channel: string, data: unknown): void
  receive(channel: string, handler: (...args: unknown[]) => void): void
}

export interface RootEnv {
  /** The page's one server connection. */
  connection(): ServerConnection
  storage: KeyValueStorage
  /** Shows a modal dialog. */
  dialog(options: DialogOptions): Promise<DialogResult>
  /** A plain alert box. */
  alert(text: string): void
  /** The desktop bridge, or null outside the desktop shell. */
  bridge: DesktopBridge | null
  /** Host name of the page (the web site's language hosts). */
  hostName(): string
  /** Origin of the page (canonical links on the web). */
  origin(): string
  document: Document | null
  /** Application version fixed at build time. */
  version: string
  /** The page template's bot flag ("yes" for search-engine requests). */
  isBot(): string
}

/** The fields the root component owns. */
export interface RootData {
  cryptoList: CryptoListEntry[]
  wallets: WalletsMap
  updateTick: number
  bankObjects: ConnectedBank[]
  banksNowLoading: boolean
  bankCountryList: BankCountry[]
  searchInputVal: string
  searchInputBankCountriesVal: string
  canLoadTxs: boolean
  wasDisconnect: boolean
  STORAGE_WALLETS_ALL: string
  STORAGE_MODAL_ADDWALLET: string
  /** Whether a first-time user is greeted at the end of the first load (no screen reads it). */
  showMainPage: boolean
  /**
   * The stored wallets text holds entries that could not be read: it is left as it is
   * (balance answers do not rewrite it) until the user adds or deletes a wallet.
   */
  keepStoredWallets: boolean
  /** The hourly rates timer, started once. */
  hourlyTimer: ReturnType<typeof setInterval> | null
  /** The 85-second balance timer. */
  balanceTimer: ReturnType<typeof setInterval> | null
}

export function createRootData(): RootData {
  return {
    cryptoList: [],
    wallets: {},
    updateTick: 1,
    bankObjects: [],
    banksNowLoading: false,
    bankCountryList: [],
    searchInputVal: '',
    searchInputBankCountriesVal: '',
    canLoadTxs: false,
    wasDisconnect: false,
    STORAGE_WALLETS_ALL: 'walletsWithCryptoIds',
    STORAGE_MODAL_ADDWALLET: 'modalAddWalletNotShowYesNow',
    showMainPage: false,
    keepStoredWallets: false,
    hourlyTimer: null,
    balanceTimer: null,
  }
}

/** Loader callbacks: called once with (error text or null, result text). */
export type LoaderCallback = (error: string | null, result: string | null) => void

export interface RootContext {
  root: RootData
  store: AppStore
  env: RootEnv
  translator: Translator
  router?: Router | null
}

/** The logged-in user's hash when it is a text longer than `min` characters. */
export function userHashLongerThan(ctx: RootContext, min: number): string | null {
  const hash = ctx.store.state.userData.userHash
  return typeof hash === 'string' && hash.length > min ? hash : null
}

/** Send one request; the acknowledgement arrives as (error, result). */
export function request<T = unknown>(
  ctx: RootContext,
  event: string,
  payload: unknown,
  ack: (error: unknown, result: T | undefined) => void,
): void {
  ctx.env.connection().emit(event, payload, ack)
}

/** Promise form of a request; the rejection value is the acknowledgement's error as given. */
export function requestP<T = unknown>(ctx: RootContext, event: string, payload: unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request<T>(ctx, event, payload, (error, result) => {
      if (error) reject(error)
      else resolve(result as T)
    })
  })
}

