/**
 * The NFC facility: what the card service needs of the phone shell's NFC plugin, and the
 * desktop stand-in that has no NFC at all.
 *
 * The phone builds install an adapter over their plugin with `installNfcFacility`; every
 * other build keeps the desktop facility, whose platform name is neither "android" nor
 * "ios", so the card screens show their notice and never start a scan.
 */

/** One NDEF record as it is read from or written to a tag. */
export interface NdefRecord {
  /** Type name format (1: NFC Forum well-known type). */
  tnf: number
  type: Uint8Array
  id: Uint8Array
  payload: Uint8Array
}

/** A tag the platform delivers while a scan session runs. */
export interface ScannedTag {
  /** The records of the tag's NDEF message; null when the tag has no NDEF message (blank, unformatted). */
  records: NdefRecord[] | null
  /** Whether the tag can be written; null when the platform cannot tell. */
  isWritable: boolean | null
}

/** A scan-session error as the platform reports it. */
export interface NfcSessionError {
  message: string
  /**
   * True when the platform has ended the session because of the error (so no tag and no
   * cancellation will follow); false when the session goes on.
   */
  sessionEnded: boolean
}

export interface NfcFacility {
  /** The shell's platform name: "android", "ios", or another value off the phones. */
  platform(): string
  /** Removes every listener registered on the facility. */
  removeAllListeners(): Promise<void>
  onTagScanned(listener: (tag: ScannedTag) => void): void
  onSessionError(listener: (error: NfcSessionError) => void): void
  onSessionCancelled(listener: () => void): void
  /** Starts a scan session; the platform's own scan prompt shows the alert message. */
  startScanSession(alertMessage: string): Promise<void>
  stopScanSession(): Promise<void>
  /** Writes an NDEF message to the tag just scanned, replacing its whole message. */
  writeNdefMessage(records: NdefRecord[]): Promise<void>
  /** Makes the tag just scanned permanently read-only. */
  makeReadOnly(): Promise<void>
}

/** The platforms on which cards can be used. */
export function isPhonePlatform(platform: string): boolean {
  return platform === 'android' || platform === 'ios'
}

export const NFC_UNAVAILABLE = 'NFC is not available on this device'

/** The facility of the desktop shell and of plain browsers: no NFC. */
export function createDesktopNfcFacility(): NfcFacility {
  const unavailable = () => Promise.reject(new Error(NFC_UNAVAILABLE))
  return {
    platform: () => 'web',
    removeAllListeners: () => Promise.resolve(),
    onTagScanned: () => {},
    onSessionError: () => {},
    onSessionCancelled: () => {},
    startScanSession: unavailable,
    stopScanSession: () => Promise.resolve(),
    writeNdefMessage: unavailable,
    makeReadOnly: unavailable,
  }
}

let installed: NfcFacility | null = null

/** The facility of this build. */
export function currentNfcFacility(): NfcFacility {
  if (!installed) installed = createDesktopNfcFacility()
  return installed
}

/** Installs the facility of a phone build (or a test's fake). */
export function installNfcFacility(facility: NfcFacility): void {
  installed = facility
}
