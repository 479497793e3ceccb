/**
 * A scriptable NFC facility for tests: cards with records, write and lock failures,
 * sessions that cannot start, cancellations and session errors.
 *
 * Each started session takes the next step of `script` (a card presented, a cancellation,
 * or nothing), delivered in a microtask. With an empty script the session waits for the
 * test to call `present`, `cancel` or `sessionError`.
 */
import type { NdefRecord, NfcFacility, NfcSessionError, ScannedTag } from './NfcFacility'

export interface FakeCard {
  /** null: a blank tag without an NDEF message. */
  records: NdefRecord[] | null
  /** null: the platform cannot tell. */
  isWritable: boolean | null
  /** Largest total payload size the card takes; a larger message fails the write. */
  capacity?: number
}

export type FakeStep = { present: FakeCard } | { cancel: true } | { error: NfcSessionError } | { idle: true }

export interface FakeNfcFacility extends NfcFacility {
  platformName: string
  script: FakeStep[]
  /** The error that starting a session fails with; null: sessions start. */
  startError: string | null
  /** Writes that fail before one succeeds (Infinity: every write fails). */
  writeFailures: number
  writeError: string
  /** The error that locking fails with; null: locking works. */
  lockError: string | null
  /** A locked card keeps reporting itself as writable (a platform that cannot tell). */
  lockLeavesWritableFlag: boolean
  /** The card presented last: writes and locks go to it. */
  card: FakeCard | null
  readonly log: {
    sessions: string[]
    stops: number
    removals: number
    /** Every attempted write, failed ones included. */
    writes: NdefRecord[][]
    locks: number
  }
  listenerCount(): number
  present(card: FakeCard): void
  cancel(): void
  sessionError(error: NfcSessionError): void
}

/** A well-known text record, "en", UTF-8, as a card written by the wallet holds it. */
export function fakeTextRecord(text: string): NdefRecord {
  const body = new TextEncoder().encode(text)
  const payload = new Uint8Array(3 + body.length)
  payload.set([0x02, 0x65, 0x6e])
  payload.set(body, 3)
  return { tnf: 1, type: Uint8Array.of(0x54), id: new Uint8Array(0), payload }
}

/** A writable card holding one text record per object (or raw text) given. */
export function fakeCard(contents: readonly (object | string)[], extra: Partial<FakeCard> = {}): FakeCard {
  return {
    records: contents.map((c) => fakeTextRecord(typeof c === 'string' ? c : JSON.stringify(c))),
    isWritable: true,
    ...extra,
  }
}

/** The texts of a card's records (language code skipped). */
export function fakeCardTexts(card: FakeCard): string[] {
  return (card.records ?? []).map((r) => new TextDecoder().decode(r.payload.subarray(1 + r.payload[0])))
}

export function createFakeNfcFacility(platformName = 'ios'): FakeNfcFacility {
  let tagListeners: ((tag: ScannedTag) => void)[] = []
  let errorListeners: ((e: NfcSessionError) => void)[] = []
  let cancelListeners: (() => void)[] = []

  const tagOf = (card: FakeCard): ScannedTag => ({
    records: card.records ? card.records.map((r) => ({ ...r })) : null,
    isWritable: card.isWritable,
  })

  const fake: FakeNfcFacility = {
    platformName,
    script: [],
    startError: null,
    writeFailures: 0,
    writeError: 'Tag connection lost',
    lockError: null,
    lockLeavesWritableFlag: false,
    card: null,
    log: { sessions: [], stops: 0, removals: 0, writes: [], locks: 0 },

    platform: () => fake.platformName,
    async removeAllListeners() {
      fake.log.removals++
      tagListeners = []
      errorListeners = []
      cancelListeners = []
    },
    onTagScanned: (l) => void tagListeners.push(l),
    onSessionError: (l) => void errorListeners.push(l),
    onSessionCancelled: (l) => void cancelListeners.push(l),
    async startScanSession(alertMessage) {
      if (fake.startError !== null) throw new Error(fake.startError)
      fake.log.sessions.push(alertMessage)
      const step = fake.script.shift()
      if (!step) return
      queueMicrotask(() => {
        if ('present' in step) fake.present(step.present)
        else if ('cancel' in step) fake.cancel()
        else if ('error' in step) fake.sessionError(step.error)
      })
    },
    async stopScanSession() {
      fake.log.stops++
    },
    async writeNdefMessage(records) {
      fake.log.writes.push(records.map((r) => ({ ...r })))
      if (!fake.card) throw new Error('No tag')
      if (fake.writeFailures > 0) {
        fake.writeFailures--
        throw new Error(fake.writeError)
      }
      if (fake.card.isWritable === false) throw new Error('Tag is read-only')
      const size = records.reduce((n, r) => n + r.payload.length, 0)
      if (fake.card.capacity !== undefined && size > fake.card.capacity) throw new Error('Tag capacity exceeded')
      fake.card.records = records.map((r) => ({ ...r }))
    },
    async makeReadOnly() {
      fake.log.locks++
      if (!fake.card) throw new Error('No tag')
      if (fake.lockError !== null) throw new Error(fake.lockError)
      if (!fake.lockLeavesWritableFlag) fake.card.isWritable = false
    },

    listenerCount: () => tagListeners.length + errorListeners.length + cancelListeners.length,
    present(card) {
      fake.card = card
      for (const l of [...tagListeners]) l(tagOf(card))
    },
    cancel() {
      for (const l of [...cancelListeners]) l()
    },
    sessionError(error) {
      for (const l of [...errorListeners]) l(error)
    },
  }
  return fake
}
