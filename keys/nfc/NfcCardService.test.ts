/*
 * Exercises the card service against a fake NFC facility, fake dialogs and in-memory storage, so
 * that sessions, retries and rescue copies run without a phone. A test either queues what the
 * facility will present in `facility.script`, or starts an operation, lets its listeners attach
 * and then presents a card by hand. Time is simulated throughout: delays pass only when a test
 * advances the clock. Results are checked from three sides: the promise's outcome, the facility's
 * log of sessions, writes, locks and stops, and the dialogs and storage keys left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { memoryStorage } from '../../frame/browserStorage'
import type { TranslateFn } from '../../frame/translate'
import { createFakeCardDialogs, type FakeCardDialogs } from './fakeCardDialogs'
import { createFakeNfcFacility, fakeCard, fakeCardTexts, type FakeNfcFacility } from './fakeNfcFacility'
import {
  NfcCardService,
  NfcScanAborted,
  SCAN_REPLACED,
  type CardWalletRecord,
} from './NfcCardService'
import { cashDeskTagCodeOf, recordText, textRecord } from './cardRecords'

/**
 * Gives the key itself, followed by the parameters as JSON when there are any, so expected texts
 * below are catalog keys, for example `Seconds remaining {"howMany":22}`.
 */
const t: TranslateFn = (key, params) => (params ? `${key} ${JSON.stringify(params)}` : key)

let facility: FakeNfcFacility
let dialogs: FakeCardDialogs
let storage: ReturnType<typeof memoryStorage>
let service: NfcCardService

/**
 * Builds everything anew. The service registers its waiting scan per facility object, so a new
 * facility also keeps a scan left over from one test from being replaced in the next.
 */
function setUp(platform = 'ios') {
  facility = createFakeNfcFacility(platform)
  dialogs = createFakeCardDialogs()
  storage = memoryStorage()
  service = new NfcCardService({ facility, dialogs, storage })
}

beforeEach(() => {
  // Must come before any operation starts: the service's sleeps and countdown have to land on the
  // fake clock, which also drives `Date.now()`.
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  setUp()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** Settles a promise while the fake clock runs; gives its value or its failure. */
async function settle<T>(p: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  const out: { value?: T; error?: unknown } = {}
  // Both handlers are attached before the clock moves, so a rejection during the timer run is
  // already handled. A promise that nothing settles would leave the later `await done` hanging, so
  // each caller must provide a card, a cancellation or a failure.
  const done = p.then(
    (v) => void (out.value = v),
    (e) => void (out.error = e),
  )
  await vi.runAllTimersAsync()
  await done
  return out
}

const wallet = (id: string, a: string, p: string, x = 'cl'): CardWalletRecord => ({ x, id, a, p })

describe('text records', () => {
  it('writes status byte 0x02, "en" and the compact JSON in UTF-8, and reads it back', async () => {
    // The "ž" makes the encoding visible: it is one character but two bytes in UTF-8 (0xC5 0xBE),
    // so a payload built from character codes would not match the byte comparison below.
    const records = [{ x: 'fa', id: 'ž-coin', a: 'adr', p: 'iv:ct' }, { what: 'ZoPay', tagCode: 'code12' }]
    const card = fakeCard([])
    facility.script.push({ present: card })
    await settle(service.writeNfc(records, 'Attach', t))

    const written = facility.log.writes[0]
    expect(written).toHaveLength(2)
    const json = '{"x":"fa","id":"ž-coin","a":"adr","p":"iv:ct"}'
    expect(written[0].tnf).toBe(1)
    expect([...written[0].type]).toEqual([0x54])
    expect(written[0].id.length).toBe(0)
    expect([...written[0].payload]).toEqual([0x02, 0x65, 0x6e, ...Buffer.from(json, 'utf8')])
    expect(fakeCardTexts(card)).toEqual([json, '{"what":"ZoPay","tagCode":"code12"}'])
    expect(recordText(textRecord('ünï'))).toBe('ünï')
  })

  it('fails a write at once, without a session, when a record cannot be made into JSON', async () => {
    // `JSON.stringify` throws a TypeError on a BigInt. `writeNfc` builds the message before it
    // calls `scan`, so the failure arrives as a rejected promise and the session log stays empty.
    const r = await settle(service.writeNfc([{ n: 1n }], 'Attach', t))
    expect(r.error).toBeInstanceOf(TypeError)
    expect(facility.log.sessions).toEqual([])
  })
})

describe('readNfc', () => {
  it('ignores a blank tag, then completes 1250 ms after a card with records is presented', async () => {
    const read = service.readNfc('Attach', 'read', t)
    let tag: unknown
    void read.then((v) => (tag = v))
    // Advancing by 0 ms lets pending promise steps run: the scan first awaits the removal of old
    // listeners, and a tag presented before the new ones are attached would be missed.
    await vi.advanceTimersByTimeAsync(0)
    facility.present({ records: null, isWritable: true })
    // Longer than the 1250 ms read delay, so the blank tag has been examined and dropped by now.
    // It never claims the operation, which is why the next card can still complete it.
    await vi.advanceTimersByTimeAsync(2000)
    expect(tag).toBeUndefined()
    facility.present(fakeCard([{ id: 'a', a: 'b', p: 'c' }]))
    await vi.advanceTimersByTimeAsync(1249)
    expect(tag).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(tag).toMatchObject({ isWritable: true })
    // One stop for two tags: the session is stopped only by the tag that completes the read, not
    // by the ignored one.
    expect(facility.log.stops).toBe(1)
  })

  it('completes with an empty list for a card whose message holds no records', async () => {
    facility.script.push({ present: { records: [], isWritable: true } })
    const r = await settle(service.readNfc('Attach', 'read', t))
    expect(r.value?.records).toEqual([])
  })

  it('fails with "scanSessionCanceled" when the session is cancelled', async () => {
    facility.script.push({ cancel: true })
    const r = await settle(service.readNfc('Attach', 'read', t))
    expect((r.error as Error).message).toBe('scanSessionCanceled')
  })

  it('keeps waiting after a session error, and fails only when the platform ended the session', async () => {
    const read = settle(service.readNfc('Attach', 'read', t))
    await vi.advanceTimersByTimeAsync(0)
    // This first error is only logged, since the session is still alive; the second one carries
    // `sessionEnded: true` and ends the wait with its own message.
    facility.sessionError({ message: 'tag lost', sessionEnded: false })
    facility.sessionError({ message: 'Session invalidated', sessionEnded: true })
    expect(((await read).error as Error).message).toBe('Session invalidated')
  })

  it('rejects a scan that another card operation replaces, and the newer one goes on', async () => {
    const first = service.readNfc('Attach', 'read', t)
    // The handler has to be in place before the second read starts, because that call rejects the
    // first scan at once, while its own promise is being created.
    const firstOutcome = first.catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(0)
    const second = service.readNfc('Attach', 'read', t)
    const aborted = await firstOutcome
    expect(aborted).toBeInstanceOf(NfcScanAborted)
    expect((aborted as NfcScanAborted).reason).toBe('replaced')
    expect((aborted as Error).message).toBe(SCAN_REPLACED)
    await vi.advanceTimersByTimeAsync(0)
    facility.present(fakeCard([]))
    expect((await settle(second)).value?.records).toEqual([])
  })

  it('shows the "Error" dialog when the session cannot start, then rejects', async () => {
    facility.startError = 'NFC is switched off'
    const r = await settle(service.readNfc('Attach', 'read', t))
    // The service awaits this dialog before it rejects, so callers that receive "not-started" can
    // end silently: the user has already seen the reason.
    expect(dialogs.shown).toEqual([{ icon: 'error', title: 'Error', text: 'NFC is switched off' }])
    expect(r.error).toBeInstanceOf(NfcScanAborted)
    expect((r.error as NfcScanAborted).reason).toBe('not-started')
  })
})

describe('writeNfcWrapper', () => {
  const records = [wallet('bitcoin', 'bc1qxyz', 'aa:bb')]

  it('makes 10 attempts 1500 ms apart, keeps the rescue copy and shows the data dialog', async () => {
    facility.writeFailures = Infinity
    // Two cards more than needed, so the stop after ten attempts comes from the service and not
    // from running out of cards.
    facility.script = Array.from({ length: 12 }, () => ({ present: fakeCard([]) }))
    const attemptTimes: number[] = []
    const write = facility.writeNdefMessage
    facility.writeNdefMessage = (r) => {
      attemptTimes.push(Date.now())
      return write(r)
    }
    const start = Date.now()
    const r = await settle(service.writeNfcWrapper(records, 'Attach', t))

    expect(r.value).toBe(false)
    // Attempt k starts at (k - 1) × 1500 ms, so the tenth is at 9 × 1500 = 13500. The fake dialogs
    // add no waiting time of their own.
    expect(attemptTimes.map((x) => x - start)).toEqual([0, 1500, 3000, 4500, 6000, 7500, 9000, 10500, 12000, 13500])
    expect(storage.getItem('pending_nfc_write:1')).toBe('[{"x":"cl","id":"bitcoin","a":"bc1qxyz","p":"aa:bb"}]')
    const titles = dialogs.shown.map((d) => d.title)
    // Failures 1 to 9 each warn; the tenth shows the data dialog instead of a warning, which puts
    // it at index 9.
    expect(titles).toEqual([...Array(9).fill('ATTENTION!'), 'NFC Card Error'])
    expect(dialogs.shown[9].html).toContain(
      JSON.stringify(records, null, 2).replace(/"/g, '&quot;'),
    )
  })

  it('gives a second failing write the next free key, and a later success removes only its own copy', async () => {
    facility.writeFailures = Infinity
    facility.script = Array.from({ length: 20 }, () => ({ present: fakeCard([]) }))
    await settle(service.writeNfcWrapper(records, 'Attach', t))
    await settle(service.writeNfcWrapper(records, 'Attach', t))
    expect(storage.getItem('pending_nfc_write:1')).not.toBeNull()
    expect(storage.getItem('pending_nfc_write:2')).not.toBeNull()

    // Frees number 2 while number 1 stays taken, so the third write, which picks its key once at
    // the start, gets 2 again.
    storage.removeItem('pending_nfc_write:2')
    facility.writeFailures = 3
    facility.script = Array.from({ length: 4 }, () => ({ present: fakeCard([]) }))
    const done = service.writeNfcWrapper(records, 'Attach', t)
    // 100 ms is past the first failure but well within the 1500 ms pause, so the rescue copy is
    // seen while the write is still retrying.
    await vi.advanceTimersByTimeAsync(100)
    const copyWhileRetrying = storage.getItem('pending_nfc_write:2')
    expect((await settle(done)).value).toBe(true)
    expect(copyWhileRetrying).not.toBeNull()
    expect(storage.getItem('pending_nfc_write:2')).toBeNull()
    expect(storage.getItem('pending_nfc_write:1')).not.toBeNull()
    // Failed attempts are logged too: two runs of 10, then 3 failures and 1 success.
    expect(facility.log.writes).toHaveLength(20 + 4)
  })

  it('treats a cancelled session as a failed attempt', async () => {
    // A cancellation rejects with a plain Error, not `NfcScanAborted`, so it takes the retry path:
    // copy stored, warning shown, and the copy removed when the second attempt succeeds.
    facility.script = [{ cancel: true }, { present: fakeCard([]) }]
    expect((await settle(service.writeNfcWrapper(records, 'Attach', t))).value).toBe(true)
    expect(dialogs.shown.map((d) => d.title)).toEqual(['ATTENTION!'])
    expect(storage.getItem('pending_nfc_write:1')).toBeNull()
  })

  it('ends with false after one attempt when the session cannot start', async () => {
    facility.startError = 'busy'
    expect((await settle(service.writeNfcWrapper(records, 'Attach', t))).value).toBe(false)
    expect(dialogs.shown.map((d) => d.title)).toEqual(['Error'])
    // An aborted scan returns before the rescue copy is stored, so no key is left behind.
    expect(storage.getItem('pending_nfc_write:1')).toBeNull()
  })

  it('cash desk: warns after the first failure only and keeps its own prefix', async () => {
    facility.writeFailures = Infinity
    facility.script = Array.from({ length: 10 }, () => ({ present: fakeCard([]) }))
    const r = await settle(service.writeNfcWrapperCashDesk([{ what: 'ZoPay', tagCode: 'abcdef' }], 'Attach', t))
    expect(r.value).toBe(false)
    expect(facility.log.writes).toHaveLength(10)
    expect(dialogs.shown.map((d) => d.title)).toEqual(['ATTENTION!', 'NFC Card Error'])
    expect(storage.getItem('pending_nfc_write_cash_desk:1')).toBe('[{"what":"ZoPay","tagCode":"abcdef"}]')
  })

  it('fails every attempt on a card too small for the list', async () => {
    facility.script = Array.from({ length: 10 }, () => ({ present: fakeCard([], { capacity: 10 }) }))
    expect((await settle(service.writeNfcWrapper(records, 'Attach', t))).value).toBe(false)
    expect(facility.log.writes).toHaveLength(10)
  })
})

describe('lock and lock check', () => {
  // The record list is checked before the writable flag: the last row gives "Too fast" although
  // its flag says read-only.
  it.each([
    ['writable card', { records: [], isWritable: true }, { value: false }],
    ['read-only card', { records: [], isWritable: false }, { value: true }],
    ['no writable flag', { records: [], isWritable: null }, { error: 'Read error' }],
    ['no record list', { records: null, isWritable: false }, { error: 'Too fast' }],
  ])('ifContainRecordsAndReadOnly: %s', async (_name, card, expected) => {
    facility.script.push({ present: card })
    const r = await settle(service.ifContainRecordsAndReadOnly('Attach', 'check', t))
    if ('value' in expected) expect(r.value).toBe(expected.value)
    else expect((r.error as Error).message).toBe(expected.error)
    // Unlike `readNfc`, the lock check settles without stopping the session.
    expect(facility.log.stops).toBe(0)
  })

  it('makeReadOnly locks the card presented, or fails with the facility error', async () => {
    const card = fakeCard([])
    facility.script.push({ present: card })
    await settle(service.makeReadOnly('Attach', t))
    expect(card.isWritable).toBe(false)

    facility.lockError = 'Lock not supported'
    facility.script.push({ present: fakeCard([]) })
    expect(((await settle(service.makeReadOnly(undefined, t))).error as Error).message).toBe('Lock not supported')
    // The omitted alert message falls back to its default, an empty string, for the second
    // session.
    expect(facility.log.sessions).toEqual(['Attach', ''])
  })

  it('locks only the first card presented in one session', async () => {
    const first = fakeCard([])
    const second = fakeCard([])
    const done = settle(service.makeReadOnly('Attach', t))
    await vi.advanceTimersByTimeAsync(0)
    facility.present(first)
    // Presented before the first lock has finished. The first tag claims the operation
    // synchronously, so the listener already ignores this one.
    facility.present(second)
    await done
    expect(facility.log.locks).toBe(1)
    expect(second.isWritable).toBe(true)
  })
})

describe('areArraysEqual', () => {
  const btc = wallet('bitcoin', 'bc1', 'p1')
  const eth = wallet('ethereum', '0xA', 'p2')
  const eth2 = wallet('ethereum', '0xB', 'p3')
  // Records are sorted by `id` alone and the sort is stable, so two records sharing an id keep
  // their given order; that is why swapping `eth` and `eth2` counts as a difference while swapping
  // `btc` and `eth` does not.
  it.each([
    ['same lists', [btc, eth], [btc, eth], true],
    ['only x differs', [btc], [{ ...btc, x: 'fa' }], true],
    ['an extra key is not compared', [btc], [{ ...btc, note: 'hi' }], true],
    ['records of different ids in another order', [eth, btc], [btc, eth], true],
    ['records of one id in another order', [eth, eth2], [eth2, eth], false],
    ['another key text', [btc], [{ ...btc, p: 'other' }], false],
    ['address case differs', [eth], [{ ...eth, a: '0xa' }], false],
    ['one record fewer', [btc, eth], [btc], false],
    ['both empty', [], [], true],
  ])('%s', (_name, a, b, equal) => {
    expect(NfcCardService.areArraysEqual(a, b)).toBe(equal)
  })
})

describe('Android scan pop-up', () => {
  // Runs after the outer `beforeEach` and replaces its iOS objects; the pop-up is shown only when
  // the platform is "android".
  beforeEach(() => setUp('android'))

  it('opens once the session has started and closes when the card is read', async () => {
    const read = service.readNfc('Attach', 'read', t)
    await vi.advanceTimersByTimeAsync(0)
    expect(dialogs.popupOpen()).toBe(true)
    expect(dialogs.shown[0]).toMatchObject({ timer: 25000, timerProgressBar: true, loading: true, showConfirmButton: false })
    facility.present(fakeCard([]))
    await vi.advanceTimersByTimeAsync(1250)
    await read
    expect(dialogs.popupOpen()).toBe(false)
  })

  it('counts the seconds down and closes after 25 s; a card presented later still completes the read', async () => {
    const line = { textContent: '' }
    // Stands in for the pop-up's body: whatever selector is asked for, the same line object comes
    // back, so the countdown text can be read from it.
    dialogs.body = () => ({ querySelector: () => line }) as unknown as HTMLElement
    const read = service.readNfc('Attach', 'read', t)
    await vi.advanceTimersByTimeAsync(0)
    // Still empty because the first tick comes after one second. At 3000 ms the pop-up has 25000 -
    // 3000 = 22000 ms left, shown as 22.
    expect(line.textContent).toBe('')
    await vi.advanceTimersByTimeAsync(3000)
    expect(line.textContent).toBe('Seconds remaining {"howMany":22}')
    // Brings the total to 25000 ms, when the pop-up's timer runs out. Only the pop-up ends then;
    // the scan keeps listening.
    await vi.advanceTimersByTimeAsync(22000)
    expect(dialogs.popupOpen()).toBe(false)
    facility.present(fakeCard([]))
    await vi.advanceTimersByTimeAsync(1250)
    expect((await read).records).toEqual([])
  })
})

describe('cash-desk tag code', () => {
  const tagOf = (contents: (object | string)[]) => {
    const card = fakeCard(contents)
    return { records: card.records, isWritable: true }
  }
  // The rows fix the rules: five characters are refused while six pass, a later accepted record
  // overrides an earlier one, and a single record that is not JSON voids the result even beside a
  // valid one.
  it.each([
    ['one record', [{ what: 'ZoPay', tagCode: 'code123' }], 'code123'],
    ['the last accepted record wins', [{ what: 'ZoPay', tagCode: 'first1' }, { what: 'ZoPay', tagCode: 'second' }], 'second'],
    ['a code of 5 characters is refused', [{ what: 'ZoPay', tagCode: '12345' }], null],
    ['another kind', [{ what: 'Other', tagCode: 'code123' }], null],
    ['wallet records only', [{ x: 'fa', id: 'bitcoin', a: 'a', p: 'p' }], null],
    ['a record that is not JSON', [{ what: 'ZoPay', tagCode: 'code123' }, 'not json'], null],
  ])('%s', (_name, contents, code) => {
    expect(cashDeskTagCodeOf(tagOf(contents))).toBe(code)
  })
})
