/**
 * A recording signer host for tests: every call the signer makes lands in `log`, in order.
 */
import type { ErrorDialog, PushPayload, SignObjectFields, SignerChain, SignerHost } from './host'

/**
 * `log` keeps just the names of calls, for checking order; the other arrays keep the arguments,
 * for checking content.
 */
export interface RecordingHost extends SignerHost {
  log: string[]
  errors: ErrorDialog[]
  pushed: PushPayload[]
  emitted: { event: string; data: unknown }[]
  tracked: string[]
  pinSaved: string[]
  txInitiated: boolean
  confirmations: { title: string; text: string }[]
}

/**
 * Without `broadcast` a fixed hash is answered, but without `socketEmitA` or `blockHash` those
 * calls throw, so a test must supply each answer its signer needs.
 */
export interface HostOptions {
  chain: SignerChain
  signObj: SignObjectFields
  typedKey?: string
  mnemonic?: string
  /** Answer (or thrown error) of the broadcast. */
  broadcast?: (payload: PushPayload) => Promise<unknown>
  socketEmitA?: (event: string, data: unknown) => Promise<unknown>
  blockHash?: () => Promise<string>
  /** The user's answer to a confirmation; without it the host cannot ask. */
  confirm?: boolean
}

export function recordingHost(opts: HostOptions): RecordingHost {
  // The methods write through `host`, not `this`, so they still record when passed around
  // detached.
  const host: RecordingHost = {
    chain: opts.chain,
    signObj: opts.signObj,
    typedKey: opts.typedKey ?? '',
    mnemonic: opts.mnemonic,
    log: [],
    errors: [],
    pushed: [],
    emitted: [],
    tracked: [],
    pinSaved: [],
    txInitiated: true,
    confirmations: [],
    closeDialog() {
      host.log.push('closeDialog')
    },
    goSignAnimation() {
      host.log.push('goSignAnimation')
    },
    showError(d) {
      host.log.push('showError')
      host.errors.push(d)
    },
    clearTxInitiated() {
      host.log.push('clearTxInitiated')
      host.txInitiated = false
    },
    ifPinExistSave(key) {
      host.log.push('ifPinExistSave')
      host.pinSaved.push(key)
    },
    closeAndGetTrackingId(hash) {
      host.log.push('closeAndGetTrackingId')
      host.tracked.push(hash)
    },
    // Records before answering, so a broadcast that fails still shows up in `pushed`.
    async broadcast(payload) {
      host.log.push('broadcast')
      host.pushed.push(payload)
      return opts.broadcast ? opts.broadcast(payload) : 'hash-from-server'
    },
    async socketEmitA<T>(event: string, data?: unknown): Promise<T> {
      host.log.push(`emit:${event}`)
      host.emitted.push({ event, data })
      if (!opts.socketEmitA) throw new Error(`no answer for ${event}`)
      return (await opts.socketEmitA(event, data)) as T
    },
    async getLastBlockSolanaHashFromBackend() {
      host.log.push('blockHash')
      if (!opts.blockHash) throw new Error('no block hash')
      return opts.blockHash()
    },
    // Returns at once: a pause of 2500 costs no test time and appears as `sleep:2500`.
    async sleep(ms) {
      host.log.push(`sleep:${ms}`)
    },
    // Keeps the key visible, so a test can tell which text was requested.
    translate: (key) => `T(${key})`,
    sendTrans(key) {
      host.log.push('sendTrans')
      // Shares `pinSaved` with ifPinExistSave; the prefix tells the two apart.
      host.pinSaved.push(`sendTrans:${key}`)
    },
  }
  // Left undefined, the method does not exist at all; false gives a user who declines.
  if (opts.confirm !== undefined) {
    host.confirmAmount = async (dialog) => {
      host.log.push('confirmAmount')
      host.confirmations.push(dialog)
      return opts.confirm === true
    }
  }
  return host
}
