/**
 * The one way to a card: scan sessions (read, write, lock check, lock), the write wrapper
 * with its retries and rescue copies, the comparison of two wallet lists, and the key
 * encryption of card records.
 *
 * One scan operation listens at a time. Starting another removes the first one's listeners
 * and rejects it with `NfcScanAborted` ("replaced"); a session that cannot start shows the
 * "Error" dialog and, once it is closed, rejects with `NfcScanAborted` ("not-started").
 * Flows end silently on `NfcScanAborted`: its dialog has been shown, or a newer operation
 * owns the screen.
 */
import { decrypt, encrypt, getKey } from '../keyEncryption'
import type { KeyValueStorage } from '../../frame/browserStorage'
import type { TranslateFn } from '../../frame/translate'
import { catalogMarkup, escapeHtml } from '../../ui/dialog/types'
import { pageCardDialogs, type CardDialogs } from './cardDialogs'
import { currentNfcFacility, type NfcFacility, type ScannedTag } from './NfcFacility'
import { toCardRecordList, type CardWalletRecord } from './cardRecords'
import nfcSensorPicture from './images/nfcSensor.svg'

export * from './cardRecords'

export interface NfcCardEnv {
  facility: NfcFacility
  dialogs: CardDialogs
  storage: KeyValueStorage
}

export const SCAN_SESSION_CANCELED = 'scanSessionCanceled'
export const SCAN_REPLACED = 'The card scan was interrupted by another card operation.'

export const READ_DELAY_MS = 1250
export const WRITE_ATTEMPTS = 10
export const WRITE_RETRY_DELAY_MS = 1500
export const ANDROID_POPUP_MS = 25000
const ANDROID_TICK_MS = 1000

export const RESCUE_PREFIX_WALLETS = 'pending_nfc_write'
export const RESCUE_PREFIX_CASH_DESK = 'pending_nfc_write_cash_desk'
export const RESCUE_PREFIX_FINAL_CHECK = 'pending_final_check'

/** A scan that ended without a result: replaced by a newer one, or its session did not start. */
export class NfcScanAborted extends Error {
  constructor(
    readonly reason: 'replaced' | 'not-started',
    message: string,
  ) {
    super(message)
    this.name = 'NfcScanAborted'
  }
}

export function isScanAborted(e: unknown): e is NfcScanAborted {
  return e instanceof NfcScanAborted
}

/** The message of a failure, if it has one. */
export function failureMessage(e: unknown): string | undefined {
  if (e instanceof Error) return e.message || undefined
  if (typeof e === 'object' && e !== null && typeof (e as { message?: unknown }).message === 'string') {
    return (e as { message: string }).message || undefined
  }
  return undefined
}

function describe(e: unknown): string {
  return failureMessage(e) ?? (typeof e === 'string' ? e : String(e))
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The first free rescue key of a prefix: `prefix:n` with the smallest n from 1 upwards. */
export function freeRescueKey(storage: KeyValueStorage, prefix: string): string {
  let n = 1
  while (storage.getItem(`${prefix}:${n}`) !== null) n++
  return `${prefix}:${n}`
}

/** Stores a rescue copy; a storage failure is only logged. */
export function storeRescueCopy(storage: KeyValueStorage, key: string, records: readonly unknown[]): void {
  try {
    storage.setItem(key, JSON.stringify(records))
  } catch (e) {
    console.log('could not keep the card data on this device', describe(e))
  }
}

/** The records as the data dialogs show them (JSON indented by 2 spaces). */
export function recordsForDisplay(records: readonly unknown[]): string {
  try {
    return JSON.stringify(records, null, 2) ?? ''
  } catch {
    return ''
  }
}

/** Markup of the read-only text box that holds a card's data in a dialog. */
export function dataBoxMarkup(records: readonly unknown[]): string {
  return (
    '<textarea readonly class="zo-nfc-data" style="width:100%;height:100px;box-sizing:border-box">' +
    escapeHtml(recordsForDisplay(records)) +
    '</textarea>'
  )
}

/** Selects the text box of the dialog just shown. */
export function selectDataBox(dialogs: CardDialogs): void {
  dialogs.afterOpen((body) => body.querySelector('textarea')?.select())
}

export const AMBER_BIG_BOLD = 'font-size:1.3em;font-weight:bold;color:#e69500'

interface ScanControl<T> {
  /** Takes the operation over for its result; false when it has already ended. */
  claim(): boolean
  resolve(value: T): void
  reject(error: unknown): void
}

/** The operation waiting on each facility, so that a newer one can end it. */
const waiting = new WeakMap<NfcFacility, (error: unknown) => void>()

export class NfcCardService {
  private popupOpen = false

  constructor(private readonly env: NfcCardEnv) {}

  static getKey = getKey
  static encrypt = encrypt
  static decrypt = decrypt

  /** Same wallets with the same keys: `id`, `a` and `p` compared, records sorted by `id`. */
  static areArraysEqual(first: readonly CardWalletRecord[], second: readonly CardWalletRecord[]): boolean {
    const reduce = (list: readonly CardWalletRecord[]) =>
      list
        .map((r) => ({ id: r.id, a: r.a, p: r.p }))
        .sort((x, y) => String(x.id ?? '').localeCompare(String(y.id ?? '')))
    return JSON.stringify(reduce(first)) === JSON.stringify(reduce(second))
  }

  areArraysEqual(first: readonly CardWalletRecord[], second: readonly CardWalletRecord[]): boolean {
    return NfcCardService.areArraysEqual(first, second)
  }

  platform(): string {
    return this.env.facility.platform()
  }

  // ---- writes with retries --------------------------------------------------------------

  /** Cash-desk tag write: warns after the first failure only. */
  writeNfcWrapperCashDesk(records: readonly unknown[], alertMessage: string, t: TranslateFn): Promise<boolean> {
    return this.writeWithRetries(records, alertMessage, t, RESCUE_PREFIX_CASH_DESK, (k) => k === 1)
  }

  /** Wallet-record write: warns after failures 1 to 9. */
  writeNfcWrapper(records: readonly unknown[], alertMessage: string, t: TranslateFn): Promise<boolean> {
    return this.writeWithRetries(records, alertMessage, t, RESCUE_PREFIX_WALLETS, () => true)
  }

  private async writeWithRetries(
    records: readonly unknown[],
    alertMessage: string,
    t: TranslateFn,
    prefix: string,
    warnAfter: (failure: number) => boolean,
  ): Promise<boolean> {
    const { storage } = this.env
    const rescueKey = freeRescueKey(storage, prefix)
    for (let attempt = 1; ; attempt++) {
      try {
        await this.writeNfc(records, alertMessage, t)
        if (storage.getItem(rescueKey) !== null) storage.removeItem(rescueKey)
        return true
      } catch (e) {
        // A newer card operation took over, or the session could not start (already shown).
        if (isScanAborted(e)) return false
        console.log(`card write attempt ${attempt} failed:`, describe(e))
        storeRescueCopy(storage, rescueKey, records)
        if (attempt >= WRITE_ATTEMPTS) {
          await this.showFailedCardData(records, t)
          return false
        }
        if (warnAfter(attempt)) await this.showKeepCardWarning(t)
        await sleep(WRITE_RETRY_DELAY_MS)
      }
    }
  }

  private showKeepCardWarning(t: TranslateFn) {
    return this.env.dialogs.show({
      icon: 'warning',
      title: t('ATTENTION!'),
      html: catalogMarkup(
        `<p style="${AMBER_BIG_BOLD}">${t('DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!')}</p>` +
          `<p>${t('Keep the card in place and wait for the process to finish.')}</p>`,
      ),
      confirmButtonText: t('Understood'),
    })
  }

  private showFailedCardData(records: readonly unknown[], t: TranslateFn) {
    const shown = this.env.dialogs.show({
      icon: 'error',
      title: t('NFC Card Error'),
      html: catalogMarkup(
        `<p style="${AMBER_BIG_BOLD}">${t('Your NFC card has most likely failed.')}</p>` +
          `<p><b>${t('Here are your data, copy them immediately:')}</b></p>` +
          dataBoxMarkup(records) +
          `<p>${t('Copy these data and use the settings menu to write them to a new card.')}</p>`,
      ),
      confirmButtonText: t('Got it'),
    })
    selectDataBox(this.env.dialogs)
    return shown
  }

  // ---- scan operations ------------------------------------------------------------------

  /** Writes the records as the card's whole message to the next card presented. */
  writeNfc(records: readonly unknown[], alertMessage: string, t: TranslateFn): Promise<void> {
    let message: ReturnType<typeof toCardRecordList>
    try {
      message = toCardRecordList(records)
    } catch (e) {
      return Promise.reject(e)
    }
    return this.scan<void>(alertMessage, t, async (_tag, op) => {
      if (!op.claim()) return
      try {
        await this.env.facility.writeNdefMessage(message)
      } catch (e) {
        this.possibleCloseDialog()
        op.reject(e)
        return
      }
      this.possibleCloseDialog()
      await this.stopSession()
      op.resolve()
    })
  }

  /** Reads the next card presented that has a record list (an empty one counts). */
  readNfc(alertMessage: string, _mode: string, t: TranslateFn): Promise<ScannedTag> {
    return this.scan<ScannedTag>(alertMessage, t, async (tag, op) => {
      await sleep(READ_DELAY_MS)
      // A blank or unformatted tag is ignored: the session waits for the next one.
      if (!Array.isArray(tag.records)) return
      if (!op.claim()) return
      this.possibleCloseDialog()
      await this.stopSession()
      op.resolve(tag)
    })
  }

  /** True: the card has records and is read-only; false: it is writable. */
  ifContainRecordsAndReadOnly(alertMessage: string, _mode: string, t: TranslateFn): Promise<boolean> {
    return this.scan<boolean>(alertMessage, t, (tag, op) => {
      if (!op.claim()) return
      this.possibleCloseDialog()
      if (!Array.isArray(tag.records)) op.reject(new Error(t('Too fast')))
      else if (tag.isWritable === true) op.resolve(false)
      else if (tag.isWritable === false) op.resolve(true)
      else op.reject(new Error(t('Read error')))
    })
  }

  /** Makes the next card presented permanently read-only. */
  makeReadOnly(alertMessage: string = '', t: TranslateFn): Promise<void> {
    return this.scan<void>(alertMessage, t, async (_tag, op) => {
      if (!op.claim()) return
      try {
        await this.env.facility.makeReadOnly()
      } catch (e) {
        this.possibleCloseDialog()
        op.reject(e)
        return
      }
      this.possibleCloseDialog()
      op.resolve()
    })
  }

  private async stopSession(): Promise<void> {
    try {
      await this.env.facility.stopScanSession()
    } catch (e) {
      console.log('could not stop the NFC session', describe(e))
    }
  }

  /** One scan session: listeners, start, the Android pop-up; `onTag` handles each tag. */
  private scan<T>(alertMessage: string, t: TranslateFn, onTag: (tag: ScannedTag, op: ScanControl<T>) => unknown): Promise<T> {
    const facility = this.env.facility
    return new Promise<T>((resolve, reject) => {
      let state: 'waiting' | 'claimed' | 'done' = 'waiting'
      const end = (settle: () => void) => {
        if (state === 'done') return
        state = 'done'
        if (waiting.get(facility) === abort) waiting.delete(facility)
        settle()
      }
      const op: ScanControl<T> = {
        claim() {
          if (state !== 'waiting') return false
          state = 'claimed'
          if (waiting.get(facility) === abort) waiting.delete(facility)
          return true
        },
        resolve: (value) => end(() => resolve(value)),
        reject: (error) => end(() => reject(error)),
      }
      const abort = (error: unknown) => {
        if (state === 'waiting') op.reject(error)
      }
      waiting.get(facility)?.(new NfcScanAborted('replaced', SCAN_REPLACED))
      waiting.set(facility, abort)

      const run = async () => {
        await facility.removeAllListeners()
        if (state !== 'waiting') return
        facility.onTagScanned((tag) => {
          if (state !== 'waiting') return
          Promise.resolve(onTag(tag, op)).catch((e) => op.reject(e))
        })
        facility.onSessionError((error) => {
          console.log('NFC session error:', error.message)
          // Where the platform has ended the session nothing more will come: end the wait.
          if (error.sessionEnded && state === 'waiting') {
            this.possibleCloseDialog()
            op.reject(new Error(error.message))
          }
        })
        facility.onSessionCancelled(() => {
          if (state !== 'waiting') return
          this.possibleCloseDialog()
          op.reject(new Error(SCAN_SESSION_CANCELED))
        })
        try {
          await facility.startScanSession(alertMessage)
        } catch (e) {
          if (state !== 'waiting') return
          const text = describe(e)
          await this.env.dialogs.show({ icon: 'error', title: t('Error'), text })
          abort(new NfcScanAborted('not-started', text))
          return
        }
        if (state === 'waiting' && facility.platform() === 'android') this.showAndroidAlert(t)
      }
      run().catch((e) => abort(e))
    })
  }

  // ---- the Android scan pop-up ----------------------------------------------------------

  /** Shows the scan pop-up with its 25-second countdown; it closes by itself when the time is up. */
  showAndroidAlert(t: TranslateFn): void {
    const { dialogs } = this.env
    const shown = dialogs.show({
      imageUrl: nfcSensorPicture,
      imageAlt: 'NFC',
      imageClass: 'zo-nfc-popup-image',
      html: catalogMarkup(`<p>${t('Tap card to NFC sensor')}</p><p><b class="zo-nfc-seconds"></b></p>`),
      showConfirmButton: false,
      loading: true,
      timer: ANDROID_POPUP_MS,
      timerProgressBar: true,
    })
    this.popupOpen = true
    const tick = setInterval(() => {
      const left = dialogs.timerLeft() ?? 0
      const line = dialogs.body()?.querySelector('.zo-nfc-seconds')
      if (line) line.textContent = t('Seconds remaining', { howMany: Math.round(left / 1000) })
    }, ANDROID_TICK_MS)
    void shown.then(() => {
      this.popupOpen = false
      clearInterval(tick)
    })
  }

  /** On Android, closes the scan pop-up when it is open. */
  possibleCloseDialog(): void {
    if (this.env.facility.platform() !== 'android' || !this.popupOpen) return
    try {
      this.env.dialogs.close()
    } catch (e) {
      console.log('could not close the NFC pop-up', describe(e))
    }
  }
}

let defaultService: NfcCardService | null = null

/** The service of this page: its facility, the page's dialogs and the window's local storage. */
export function pageNfcCardService(): NfcCardService {
  if (!defaultService) {
    defaultService = new NfcCardService({
      // Read at every use: a phone build installs its facility once its shell is ready.
      get facility() {
        return currentNfcFacility()
      },
      dialogs: pageCardDialogs,
      storage: window.localStorage,
    })
  }
  return defaultService
}
