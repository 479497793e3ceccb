/**
 * Online signing without Vue: where the key comes from, which signer a chain goes to, the
 * attempt that runs one signer on a snapshot of the send flow, the PIN store entry kept
 * after a send, and the tracking record saved for the transaction's public link.
 *
 * An attempt reads the send flow once, when it starts, and works on that copy to its end:
 * the screen may be left (or another send started) while a signer pauses or a request is
 * pending, and what is broadcast, kept under the PIN and recorded for tracking must be the
 * transaction that was signed.
 */
import { errorText } from '../frame/errorText'
import Decimal from 'decimal.js'
import { toRaw } from 'vue'
import type { ErrorDialog, PushPayload, SignObjectFields, SignerChain, SignerHost } from './signers/host'
import { loadSigners, type SignerModule } from './signers/load'
import { deviceKeyStore } from '../keys/keyEncryption'
import { isValidPin, signOnlineKeyStoreEntry, storedKeyFor } from '../keys/pinStore'
import { NoAnswerError, makeSocketEmitA, type ServerConnection } from '../frame/serverConnection'
import { signedTxHash } from './signers/txHash'
import { hashAndTrackingLines, type PendingPaymentBook } from '../frame/pendingPayments'
import type { AppState, AppStore } from '../frame/store'
import type { CryptoListEntry, KeyStoreEntry, SignObject, TxTrackingRecord } from '../frame/types'
import type { DialogOptions, DialogResult } from '../ui/dialog/types'

type Chain = SignerChain & Record<string, unknown>

// ---- the send flow as an attempt sees it ------------------------------------------------

/** The send flow as it stood when an attempt started. */
export interface SendFlowSnapshot {
  method: string
  chain: Chain
  signObj: SignObject
  uHashF: string
}

/**
 * Copies of the chain record and the sign object (top level; nested records such as the
 * PSBT are shared, the store replaces them rather than changing them).
 */
export function snapshotSendFlow(state: Pick<AppState, 'sendFlow' | 'uHashF'>): SendFlowSnapshot {
  // Plain records, not the store's reactive views: signers copy and clone what they get.
  const flow = toRaw(state.sendFlow)
  const b = toRaw(flow.blockchainObj)
  return {
    method: flow.method,
    chain: { ...b, id: String(b.id ?? ''), symbol: String(b.symbol ?? '') } as Chain,
    signObj: { ...toRaw(flow.signObj) },
    uHashF: state.uHashF,
  }
}

// ---- stored key and mnemonic --------------------------------------------------------------

/** The sender's encrypted key from the PIN store, or false when none is kept. */
export function ifItStored(list: readonly KeyStoreEntry[], cryptoId: unknown, from: unknown): string | false {
  if (!Array.isArray(list) || list.length === 0) return false
  if (typeof cryptoId !== 'string' || typeof from !== 'string') return false
  return storedKeyFor(list, cryptoId, from) ?? false
}

/** Whether the mnemonic field is offered: no key stored and a chain the mnemonic search knows. */
export function ifShowMnemonic(chain: Partial<SignerChain> | null | undefined, stored: string | false): boolean {
  try {
    if (stored !== false || !chain) return false
    return (
      chain.id === 'ethereum' ||
      chain.isErc20 === true ||
      chain.isBep20 === true ||
      chain.id === 'bitcoin' ||
      chain.id === 'bitcoin-testnet' ||
      chain.id === 'binancecoin'
    )
  } catch {
    return false
  }
}

// ---- where the key comes from -------------------------------------------------------------

export const BOTH_KEY_AND_MNEMONIC =
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.'
export const PIN_NOT_SIX = 'Error. The pin must have 6 characters.'
export const NO_KEY_SOURCE = 'Error. You must fill in a private key or mnemonic.'

/** The key and the mnemonic may not both be given (a mnemonic of blanks counts as given). */
export function bothKeyAndMnemonic(privateKey: string, mnemonic: string): boolean {
  return privateKey.length > 0 && mnemonic.length > 0
}

export interface KeySourceInput {
  /** The key the card read passed, if any. */
  cardKey?: string | null
  stored: string | false
  /** The PIN typed for the stored key. */
  pinValueRetest: string
  mnemonic: string
  privateKey: string
}

export type KeySource =
  | { kind: 'card'; key: string }
  | { kind: 'stored'; rate: string }
  | { kind: 'storedPinNotSix' }
  | { kind: 'mnemonic' }
  | { kind: 'typed' }
  | { kind: 'none' }

/**
 * The first key source that applies, in this order: the card read, the stored key (its PIN
 * must be six code points), a mnemonic longer than 3 characters, a typed key longer than 3.
 * Lengths of key and mnemonic are UTF-16 code units of the text as held.
 */
export function chooseKeySource(input: KeySourceInput): KeySource {
  if (typeof input.cardKey === 'string' && input.cardKey !== '') return { kind: 'card', key: input.cardKey }
  if (input.stored !== false) {
    return isValidPin(input.pinValueRetest) ? { kind: 'stored', rate: input.stored } : { kind: 'storedPinNotSix' }
  }
  if (input.mnemonic.length > 3) return { kind: 'mnemonic' }
  if (input.privateKey.length > 3) return { kind: 'typed' }
  return { kind: 'none' }
}

// ---- the dispatch table -------------------------------------------------------------------

export type SignerRun = (host: SignerHost, key?: string | null) => Promise<void>

export interface DispatchRow {
  signer: string
  matches(chain: Partial<SignerChain>): boolean
  run: SignerRun
  /** The signer's pause before the broadcast. */
  pauseMs: number
}

type SignerName = { [K in keyof SignerModule]: SignerModule[K] extends SignerRun ? K : never }[keyof SignerModule]

/** Runs the named signer, fetching the signers on first use; a failed fetch ends the attempt with its error. */
const lazy =
  (name: SignerName): SignerRun =>
  async (host, key) => {
    let signers: SignerModule
    try {
      signers = await loadSigners()
    } catch (e) {
      host.closeDialog()
      host.showError({ title: host.translate('Error'), text: errorText(e), icon: 'error' })
      host.clearTxInitiated()
      return
    }
    await signers[name](host, key)
  }

const isId = (id: string) => (c: Partial<SignerChain>) => c.id === id
const flag = (name: 'isErc20' | 'isBep20' | 'isTrc20' | 'isSol20' | 'isTip3') => (c: Partial<SignerChain>) =>
  c[name] === true

/** Tested in order; the first row that matches chooses the signer. */
export const DISPATCH_TABLE: readonly DispatchRow[] = [
  { signer: 'signEth', matches: isId('ethereum'), run: lazy('signEth'), pauseMs: 3500 },
  { signer: 'signErc20', matches: flag('isErc20'), run: lazy('signErc20'), pauseMs: 3500 },
  { signer: 'signBep20', matches: flag('isBep20'), run: lazy('signBep20'), pauseMs: 3500 },
  { signer: 'signBtc', matches: isId('bitcoin'), run: lazy('signBtc'), pauseMs: 3500 },
  { signer: 'signBtcTestnet', matches: isId('bitcoin-testnet'), run: lazy('signBtcTestnet'), pauseMs: 3500 },
  { signer: 'signBnb', matches: isId('binancecoin'), run: lazy('signBnb'), pauseMs: 2500 },
  { signer: 'signXrp', matches: isId('ripple'), run: lazy('signXrp'), pauseMs: 3500 },
  { signer: 'signTron', matches: (c) => c.id === 'tron' || c.isTrc20 === true || c.id === 'zolvaren-own', run: lazy('signTron'), pauseMs: 3500 },
  { signer: 'signTon', matches: isId('the-open-network'), run: lazy('signTon'), pauseMs: 2500 },
  { signer: 'signSolana', matches: isId('solana'), run: lazy('signSolana'), pauseMs: 2500 },
  { signer: 'signSolanaToken', matches: flag('isSol20'), run: lazy('signSolanaToken'), pauseMs: 2500 },
  { signer: 'signJetton', matches: flag('isTip3'), run: lazy('signJetton'), pauseMs: 2500 },
]

export function dispatchRow(chain: Partial<SignerChain>): DispatchRow | undefined {
  return DISPATCH_TABLE.find((row) => row.matches(chain))
}

/** Shown when a chain has no signer on this device (no wallet of such a chain should get here). */
export const NO_SIGNER_FOR_CHAIN = 'This coin cannot be signed on this device'

// ---- the tracking record -----------------------------------------------------------------

/** A finite number read from a number or a decimal text; null for anything else. */
function finiteDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const d = new Decimal(value.trim())
      return d.isFinite() ? d : null
    } catch {
      return null
    }
  }
  return null
}

/**
 * Amount times the coin's US-dollar price in exact decimal arithmetic (a number price taken
 * in its shortest decimal form), rounded half up to 4 decimals and written with exactly 4;
 * the number 0 when either value is missing or not a number.
 */
export function summFiatEurOnMoment(amount: unknown, price: unknown): string | 0 {
  const a = finiteDecimal(amount)
  const p = finiteDecimal(price)
  if (a === null || p === null) return 0
  return a.times(p).toFixed(4, Decimal.ROUND_HALF_UP)
}

function priceNumber(price: unknown): number {
  const d = finiteDecimal(price)
  return d === null ? 0 : d.toNumber()
}

/** For a token, the price of the coin that pays its fee, from the current crypto list; else 0. */
export function feeUsdRateOnMomentInCaseTokens(chain: Partial<SignerChain>, cryptoList: readonly CryptoListEntry[]): number {
  const parent = chain.isErc20 === true ? 'ethereum' : chain.isBep20 === true ? 'binancecoin' : chain.isTrc20 === true ? 'tron' : null
  if (parent === null || !Array.isArray(cryptoList)) return 0
  const entry = cryptoList.find((c) => c && c.id === parent)
  return entry ? priceNumber(entry.current_price) : 0
}

/** The record sent with `saveAnonymTxDataForTrackingLinkPurposes`, members in build order. */
export function buildTxTrackingRecord(
  snapshot: SendFlowSnapshot,
  hash: string,
  cryptoList: readonly CryptoListEntry[],
): TxTrackingRecord {
  const { chain, signObj } = snapshot
  const feeRate = feeUsdRateOnMomentInCaseTokens(chain, cryptoList)
  const summ = summFiatEurOnMoment(signObj.amount, chain.current_price)
  const record: Record<string, unknown> = {
    amountFormatted: signObj.amount,
    cryptoTextId: chain.id,
    cryptoSymbol: chain.symbol,
    fromA: signObj.from,
    toA: signObj.to,
    blockchainHash: hash,
    uHash: snapshot.uHashF,
    summFiatEurOnMoment: summ,
    eurRateOnMoment: summ === 0 ? 0 : priceNumber(chain.current_price),
  }
  // A flag the chain record lacks is left out of the request.
  for (const name of ['isErc20', 'isBep20', 'isTrc20'] as const) {
    if (chain[name] !== undefined) record[name] = chain[name]
  }
  record.feeUsdRateOnMomentInCaseTokens = feeRate
  return record as TxTrackingRecord
}

// ---- the PIN store entry ------------------------------------------------------------------

/** The entry that keeps `key` under `pin`, or null when the PIN is not six code points. */
export async function keyStoreEntryFor(snapshot: SendFlowSnapshot, key: string, pin: string): Promise<KeyStoreEntry | null> {
  if (Array.from(pin).length !== 6) return null
  const c = snapshot.chain
  const flags: { isErc20?: boolean; isBep20?: boolean; isTrc20?: boolean } = {}
  for (const name of ['isErc20', 'isBep20', 'isTrc20'] as const) {
    if (typeof c[name] === 'boolean') flags[name] = c[name]
  }
  return signOnlineKeyStoreEntry(c.id, String(snapshot.signObj.from), flags, await deviceKeyStore.encrypt(key, pin))
}

// ---- the attempt ----------------------------------------------------------------------------

/** The signing dialog as an attempt drives it. */
export interface SigningDialogHandle {
  goSignAnimation(reset?: boolean): void
  close(): void
}

/** What an attempt uses of the page; the screen hands in the real ones, tests fakes. */
export interface AttemptPorts {
  store: Pick<AppStore, 'commit'>
  connection(): ServerConnection
  translate(key: string): string
  /** The root component's current crypto list. */
  cryptoList(): readonly CryptoListEntry[]
  showDialog(options: DialogOptions): Promise<DialogResult>
  alert(text: string): void
  sleep(ms: number): Promise<void>
  /** The screen's flag is cleared (the screen may be gone by then). */
  clearTxInitiated(): void
  /** Where a payment is kept from its broadcast until the flow has shown its outcome. */
  pendingPayments?: PendingPaymentBook
}

/** The secrets an attempt carries: read from the screen's fields when it starts, kept only here. */
export interface AttemptSecrets {
  typedKey: string
  mnemonic: string
  /** The new PIN under which the signing key is kept after the send. */
  newPin: string
  /** A key was stored for the sender when the attempt started: nothing is stored again. */
  keyStored: boolean
}

export const TRACKING_FAILED_TITLE = 'The transaction has been sent'
export const TRACKING_FAILED_TEXT =
  'The transaction has been sent. In the blockchain, it can be found with a hash:'
export const TRACKING_FAILED_NOTE = 'Only the tracking link could not be created:'

export const NO_ANSWER_TITLE = 'The payment may or may not have been sent'
export const NO_ANSWER_TEXT =
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.'

/** Send one request; resolves with the answer, rejects with the acknowledgement's error as it came. */
function request(connection: ServerConnection, event: string, payload: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    connection.emit(event, payload, (error: unknown, result: unknown) => {
      if (error) reject(error)
      else resolve(result)
    })
  })
}

export interface SigningAttempt {
  host: SignerHost
  snapshot: SendFlowSnapshot
  /** Run the chain's signer with a key (or the typed one). */
  sendTrans(key?: string | null): Promise<void>
  /** Save the tracking record and end the flow. */
  closeAndGetTrackingId(hash: string): Promise<void>
  /**
   * Keep the key under the new PIN when one was typed. The encryption runs in the
   * background; the flow's ending waits for it (`closeAndGetTrackingId`).
   */
  ifPinExistSave(key: string): void
}

/**
 * One attempt on a snapshot of the send flow. Everything the signer reads or the endings
 * commit comes from the snapshot, never from the live store.
 */
export function createSigningAttempt(
  snapshot: SendFlowSnapshot,
  secrets: AttemptSecrets,
  dialog: SigningDialogHandle | null,
  ports: AttemptPorts,
): SigningAttempt {
  let pinSaved = false
  let pinSave: Promise<void> = Promise.resolve()
  /** The broadcast got no answer: the signer's own failure dialog is not shown. */
  let outcomeUnknown = false
  /**
   * The server took the payment: the attempt stays held (the button disabled) until the flow
   * has closed, so that a press while the tracking record is saved signs nothing more.
   */
  let sent = false
  const clearTxInitiated = () => {
    if (!sent) ports.clearTxInitiated()
  }

  const closeDialog = () => {
    try {
      dialog?.close()
    } catch (e) {
      console.log('signing dialog: could not close', e)
    }
  }

  const ifPinExistSave = (key: string): void => {
    if (secrets.keyStored || pinSaved) return
    pinSaved = true
    pinSave = keyStoreEntryFor(snapshot, key, secrets.newPin).then(
      (entry) => {
        if (entry) ports.store.commit('addNewExchRate', entry)
      },
      (e: unknown) => console.log('key store: the key could not be encrypted', e instanceof Error ? e.name : typeof e),
    )
  }

  const closeAndGetTrackingId = async (hash: string) => {
    // The flow ends with the key kept, so that the next send from here asks for the PIN.
    await pinSave
    const record = buildTxTrackingRecord(snapshot, hash, ports.cryptoList())
    let code: unknown
    try {
      code = await request(ports.connection(), 'saveAnonymTxDataForTrackingLinkPurposes', record)
    } catch (error) {
      // The payment went out: say so with its hash, so that nobody pays twice.
      void ports.showDialog({
        icon: 'warning',
        title: ports.translate(TRACKING_FAILED_TITLE),
        text: `${ports.translate(TRACKING_FAILED_TEXT)}\n${hash}\n\n${ports.translate(TRACKING_FAILED_NOTE)} ${errorText(error)}`,
        className: 'sign-tracking-failed',
        showConfirmButton: true,
      })
      ports.store.commit('setLastTx', record)
      ports.store.commit('cleanSignObj')
      ports.store.commit('setSendStep', 0)
      return
    }
    const saved: TxTrackingRecord = { ...record, uHash: '', generatedCode: typeof code === 'string' ? code : errorText(code) }
    ports.store.commit('setLastTx', saved)
    ports.store.commit('cleanSignObj')
    ports.store.commit('setSendStep', 0)
    ports.store.commit('showSuccessSent')
  }
  /** The hash of the payment being broadcast, kept in the pending payments until its outcome is shown. */
  let pendingHash: string | null = null
  const forgetPending = () => {
    if (pendingHash) ports.pendingPayments?.forget(pendingHash)
    pendingHash = null
  }
  const rememberPending = (hash: string | null) => {
    pendingHash = hash
    if (!hash) return
    const o = snapshot.signObj
    ports.pendingPayments?.remember({
      hash,
      amount: String(o.amount ?? ''),
      symbol: snapshot.chain.symbol,
      cryptoId: snapshot.chain.id,
      to: String(o.to ?? ''),
      time: Date.now(),
    })
  }

  const closeAndRelease = async (hash: string) => {
    try {
      await closeAndGetTrackingId(hash)
    } finally {
      forgetPending()
      sent = false
      ports.clearTxInitiated()
    }
  }

  const emitA = (event: string, data?: unknown) => makeSocketEmitA(ports.connection())(event, data)

  /**
   * A broadcast without an answer may or may not have reached the chain. The user gets the
   * hash of what was signed (worked out here) and, when the server still takes the tracking
   * record, the tracking link of that hash; the flow stays open and the button is released.
   */
  const noAnswerEnding = async (hash: string | null) => {
    outcomeUnknown = true
    closeDialog()
    let code: string | null = null
    if (hash && ports.connection().connected) {
      try {
        const answer = await request(ports.connection(), 'saveAnonymTxDataForTrackingLinkPurposes', buildTxTrackingRecord(snapshot, hash, ports.cryptoList()))
        if (typeof answer === 'string' && answer !== '') code = answer
      } catch (e) {
        console.log('no tracking record for the unanswered broadcast', errorText(e))
      }
    }
    if (hash && code) ports.pendingPayments?.setTrackingCode(hash, code)
    ports.clearTxInitiated()
    const lines = [ports.translate(NO_ANSWER_TEXT), '', ...hashAndTrackingLines(hash, code, ports.translate)]
    void ports.showDialog({
      icon: 'warning',
      title: ports.translate(NO_ANSWER_TITLE),
      text: lines.join('\n'),
      className: 'sign-no-answer',
      showConfirmButton: true,
    })
  }

  const broadcast = async (payload: PushPayload): Promise<unknown> => {
    // Kept before it goes out: a reload while the answer is awaited must not lose the payment.
    const hash = await signedTxHash(snapshot.chain, payload.txHex)
    rememberPending(hash)
    try {
      const answer = await request(ports.connection(), 'pushSignedTxToBlockchain', payload)
      sent = true
      return answer
    } catch (e) {
      if (e instanceof NoAnswerError) await noAnswerEnding(hash)
      else forgetPending()
      throw e
    }
  }

  const host: SignerHost = {
    chain: snapshot.chain,
    signObj: snapshot.signObj as SignObjectFields,
    typedKey: secrets.typedKey,
    mnemonic: secrets.mnemonic,
    closeDialog,
    goSignAnimation() {
      try {
        dialog?.goSignAnimation()
      } catch (e) {
        console.log('signing dialog: could not change state', e)
      }
    },
    showError(d: ErrorDialog) {
      if (outcomeUnknown) return
      const options: DialogOptions = { title: d.title, showConfirmButton: true }
      if (d.text !== undefined) options.text = d.text
      if (d.icon) options.icon = d.icon
      void ports.showDialog(options)
    },
    clearTxInitiated,
    ifPinExistSave,
    closeAndGetTrackingId: closeAndRelease,
    broadcast,
    socketEmitA: <T>(event: string, data?: unknown) => emitA(event, data) as Promise<T>,
    async getLastBlockSolanaHashFromBackend() {
      try {
        return (await emitA('getLastBlockHashSolana', {})) as string
      } catch (e) {
        throw e instanceof Error ? e : new Error(errorText(e))
      }
    },
    sleep: (ms) => ports.sleep(ms),
    translate: (key) => ports.translate(key),
    sendTrans: (key: string) => sendTrans(key),
    async confirmAmount(d) {
      const answer = await ports.showDialog({
        icon: 'warning',
        title: d.title,
        text: d.text,
        showConfirmButton: true,
        showCancelButton: true,
        allowOutsideClick: false,
        className: 'sign-confirm-amount',
      })
      return answer.isConfirmed
    },
  }

  const sendTrans = async (key?: string | null): Promise<void> => {
    const row = dispatchRow(snapshot.chain)
    if (!row) {
      closeDialog()
      host.showError({ title: ports.translate('Error'), text: `${NO_SIGNER_FOR_CHAIN}: ${snapshot.chain.id}`, icon: 'error' })
      clearTxInitiated()
      return
    }
    await row.run(host, key)
  }

  return { host, snapshot, sendTrans, closeAndGetTrackingId: closeAndRelease, ifPinExistSave }
}

/** The mnemonic key search of the attempt: it starts the signer itself with the key found. */
export function searchMnemonic(attempt: SigningAttempt): Promise<void> {
  return loadSigners().then((signers) => signers.expandMnemonicEth(attempt.host))
}
