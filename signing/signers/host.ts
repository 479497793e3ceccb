/**
 * What a signer needs from the signing screen, and the shared endings of a signing run.
 *
 * A signer reads the sign object and the chain object through its host, builds and signs the
 * transaction with a pure function of its chain module, pauses through `sleep`, broadcasts
 * through `broadcast` and reports every outcome back through the host's dialog operations.
 * The screen supplies the real dialog, timers and connection; tests supply fakes.
 */
import { errorText } from '../../frame/errorText'

/** The chain being spent (`blockchainObj` of the send flow). */
export interface SignerChain {
  id: string
  symbol: string
  isErc20?: boolean
  isBep20?: boolean
  isTrc20?: boolean
  isSol20?: boolean
  isTip3?: boolean
}

/** The members of the sign object that the signers read (values as the send form wrote them). */
export interface SignObjectFields {
  possiblePbst?: unknown
  amount?: unknown
  fee?: unknown
  to?: unknown
  from?: unknown
  sliderFeeBeforeCalc?: unknown
  contractAddress?: unknown
  nonce?: unknown
  tronSpecific?: unknown
  possibleContractDecimals?: unknown
  solanaSpecific?: unknown
  tip3Specific?: unknown
  /** XRP: the tag or memo the user typed. */
  memoTag?: unknown
}

export interface ErrorDialog {
  title: string
  /** Plain text under the title, never read as markup. */
  text?: string
  /** The error icon of the dialog. */
  icon?: 'error'
}

/** The three member orders of `pushSignedTxToBlockchain` that the signers send. */
export interface FullPushPayload {
  symbol: string
  blockchainId: string
  isErc20?: boolean
  isBep20?: boolean
  isTrc20?: boolean
  isSol20?: boolean
  isTip3?: boolean
  txHex: string
}
export interface ShortPushPayload {
  symbol: string
  blockchainId: string
  isErc20?: boolean
  isBep20?: boolean
  txHex: string
}
export interface TronPushPayload {
  symbol: string
  blockchainId: string
  isErc20?: boolean
  isBep20?: boolean
  isTrc20?: boolean
  txHex: Record<string, unknown>
}
export type PushPayload = FullPushPayload | ShortPushPayload | TronPushPayload

export interface SignerHost {
  readonly chain: SignerChain
  readonly signObj: SignObjectFields
  /** The key typed or scanned on the screen, used when the signer is given none. */
  readonly typedKey: string
  /** The mnemonic typed on the screen (mnemonic search only). */
  readonly mnemonic?: string
  /** Close the signing dialog; does nothing when the screen has none. */
  closeDialog(): void
  /** Switch the signing dialog to its signed state. */
  goSignAnimation(): void
  showError(dialog: ErrorDialog): void
  clearTxInitiated(): void
  /** Keep the key under the PIN typed on the screen, when it has six code points. */
  ifPinExistSave(key: string): void
  /** The common closing steps after a broadcast: tracking record, success dialog. */
  closeAndGetTrackingId(hash: string): unknown
  /** Send `pushSignedTxToBlockchain`; resolves with the answer, rejects with the error as it came. */
  broadcast(payload: PushPayload): Promise<unknown>
  /** Promise form of a request over the server connection. */
  socketEmitA<T = unknown>(event: string, data?: unknown): Promise<T>
  /** A recent Solana block hash from the server. */
  getLastBlockSolanaHashFromBackend(): Promise<string>
  sleep(ms: number): Promise<void>
  translate(key: string): string
  /** The screen's dispatch: start the chain's signer with this key (mnemonic search). */
  sendTrans?(key: string): unknown
  /**
   * Ask the user to confirm what is about to be signed; true only when confirmed. A host
   * without it cannot ask, and what needs a confirmation is refused.
   */
  confirmAmount?(dialog: { title: string; text: string }): Promise<boolean>
}

/** Text shown when a key does not derive the sending address. */
export const KEY_NOT_OF_SENDER = 'This private key does not belong to the sending address'

/** The key to sign with: the one given, else the one typed on the screen. */
export function keyToUse(host: SignerHost, key: string | null | undefined): string {
  return typeof key === 'string' && key !== '' ? key : host.typedKey
}

/** The hash as the server answered it. */
export function answerText(answer: unknown): string {
  return typeof answer === 'string' ? answer : errorText(answer)
}

function withFlags<T extends object>(base: T, chain: SignerChain, flags: (keyof SignerChain)[]): T {
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) }
  for (const f of flags) if (chain[f] !== undefined) out[f] = chain[f]
  return out as T
}

/** symbol, blockchainId, all five flags, txHex. Flags the chain object lacks are left out. */
export function fullPushPayload(chain: SignerChain, txHex: string): FullPushPayload {
  const head = withFlags({ symbol: chain.symbol, blockchainId: chain.id }, chain, [
    'isErc20',
    'isBep20',
    'isTrc20',
    'isSol20',
    'isTip3',
  ])
  return { ...head, txHex }
}

/** symbol, blockchainId, isErc20, isBep20, txHex (Bitcoin and XRP). */
export function shortPushPayload(chain: SignerChain, txHex: string): ShortPushPayload {
  const head = withFlags({ symbol: chain.symbol, blockchainId: chain.id }, chain, ['isErc20', 'isBep20'])
  return { ...head, txHex }
}

/** The short payload plus isTrc20, with the signed transaction object as txHex. */
export function tronPushPayload(chain: SignerChain, signed: Record<string, unknown>): TronPushPayload {
  const head = withFlags({ symbol: chain.symbol, blockchainId: chain.id }, chain, ['isErc20', 'isBep20', 'isTrc20'])
  return { ...head, txHex: signed }
}

/**
 * A key text that the chain's library cannot read (a key of another chain, a cut or mistyped
 * one): the dialog says so in the user's language; the library's own words go to the console.
 */
export class UnreadableKey extends Error {
  constructor(cause: unknown) {
    super('Invalid private key', { cause })
    this.name = 'UnreadableKey'
    console.log('the key text could not be read:', errorText(cause))
  }
}

/** Reads a key text with the chain's library; its failure becomes an `UnreadableKey`. */
export function readKeyText<T>(read: () => T): T {
  try {
    return read()
  } catch (e) {
    throw new UnreadableKey(e)
  }
}

/** The text of a failed attempt's dialog: an unreadable key in plain words, else the error's message. */
export function failureText(host: Pick<SignerHost, 'translate'>, e: unknown): string {
  return e instanceof UnreadableKey ? host.translate('Invalid private key') : errorText(e)
}

/** Error dialog "A": translated "Error", error icon, the message or the error itself. */
export function showDialogA(host: SignerHost, e: unknown): void {
  host.showError({ title: host.translate('Error'), text: errorText(e), icon: 'error' })
}

/**
 * Sign (where the signer signs at the end of its wait), broadcast with the full payload and end
 * the attempt: the success ending with the chain's hash, or the failure dialog.
 */
export async function broadcastAndFinish(
  host: SignerHost,
  key: string,
  signed: () => string | Promise<string>,
): Promise<void> {
  let hash: string
  try {
    hash = answerText(await host.broadcast(fullPushPayload(host.chain, await signed())))
  } catch (e) {
    host.closeDialog()
    host.clearTxInitiated()
    showDialogA(host, e)
    return
  }
  await succeed(host, key, hash)
}

/** The common success ending. */
export async function succeed(host: SignerHost, key: string, hash: string, pinAlreadySaved = false): Promise<void> {
  host.closeDialog()
  if (!pinAlreadySaved) host.ifPinExistSave(key)
  host.clearTxInitiated()
  await host.closeAndGetTrackingId(hash)
}
