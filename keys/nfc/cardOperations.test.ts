/*
 * Runs the card operations and the key lookup through a real `NfcCardService` on top of a fake NFC
 * facility and scripted dialogs. A test queues what the scan sessions deliver in
 * `facility.script`, sets `dialogs.answers` where a dialog must not simply be confirmed, and
 * starts the operation through `run`. It then checks the dialogs shown, the records left on the
 * card, the sessions started or the returned key. The fakes are rebuilt before each test, so
 * scripts and logs do not carry over. Timers are fake, which is why operations go through `run`
 * instead of being awaited directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { memoryStorage } from '../../frame/browserStorage'
import { settings } from '../../frame/settings'
import type { TranslateFn } from '../../frame/translate'
import { createCipheriv, pbkdf2Sync } from 'node:crypto'
import { copyCard, createTagCashDesk, lockCard, readAllCard, type CardOperationsEnv } from './cardOperations'
import { createFakeCardDialogs, type FakeCardDialogs } from './fakeCardDialogs'
import { createFakeNfcFacility, fakeCard, fakeCardTexts, type FakeNfcFacility } from './fakeNfcFacility'
import { getKeyFromCardMixin } from './getKeyFromCard'
import { NfcCardService } from './NfcCardService'

/**
 * Gives back the catalog key itself, with parameters appended as JSON, so expected texts are keys
 * such as `Wallets saved on card {"howMany":2}` and do not depend on a language.
 */
const t: TranslateFn = (key, params) => (params ? `${key} ${JSON.stringify(params)}` : key)

let facility: FakeNfcFacility
let dialogs: FakeCardDialogs
let env: CardOperationsEnv
let requests: unknown[][]
let serverAnswer: () => Promise<unknown>

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Starts as a phone, so that the operations get past their platform check; tests of the notice
  // change `platformName` afterwards.
  facility = createFakeNfcFacility('ios')
  dialogs = createFakeCardDialogs()
  const storage = memoryStorage()
  requests = []
  serverAnswer = async () => 'tag-code-77'
  // The service and the flows get the same dialogs and storage, so a dialog shown by either one
  // lands in the same `dialogs.shown` list, in order.
  env = {
    service: new NfcCardService({ facility, dialogs, storage }),
    dialogs,
    translate: t,
    storage,
    userHash: () => 'user-hash-1',
    // Reads `serverAnswer` at the time of the call, so a test can still replace it after this
    // setup has run.
    request: (event, payload) => {
      requests.push([event, payload])
      return serverAnswer()
    },
  }
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Settles an operation under fake timers and returns its outcome. A rejection comes back as
 * `error` instead of failing the test, so a test that expects one must read it from there.
 */
async function run<T>(p: Promise<T>): Promise<{ value?: T; error?: string }> {
  const out: { value?: T; error?: string } = {}
  const done = p.then(
    (v) => void (out.value = v),
    (e: unknown) => void (out.error = e instanceof Error ? e.message : String(e)),
  )
  // The handlers above are attached before the timers run, so a rejection during this step is
  // already handled. Awaiting `p` before this step would hang on an operation that waits for a
  // timer.
  await vi.runAllTimersAsync()
  await done
  return out
}

/**
 * Keeps just the four fields that carry the message, so exact comparisons do not break on button
 * or input options. An expected `undefined` still matters: it fails when the dialog does set that
 * field.
 */
const shown = () => dialogs.shown.map((d) => ({ icon: d.icon, title: d.title, text: d.text, html: d.html }))
const last = () => shown().at(-1)

const walletA = { x: 'fa', id: 'bitcoin', a: 'bc1qa', p: '00:11' }
/**
 * The extra `memo` field shows whether a copy keeps fields it has no use for.
 */
const walletB = { x: 'cl', id: 'ethereum', a: '0xB', p: '22:33', memo: 'kept' }
/**
 * A record without the wallet fields, mixed in among wallets to check that it is left out.
 */
const cashDesk = { what: 'ZoPay', tagCode: 'old-code-1' }

describe('off the phones every card operation shows its notice and nothing else', () => {
  // Runs after the outer setup, so it changes the facility that was just created.
  beforeEach(() => {
    facility.platformName = 'web'
  })
  it.each([
    ['createTagCashDesk', createTagCashDesk, 'NFC usage restriction'],
    ['lockCard', lockCard, 'NFC usage restriction'],
    ['readAllCard', readAllCard, 'NFC usage restriction'],
    [
      'copyCard',
      copyCard,
      '<p>You have chosen to sign a transaction with an NFC card, but this works currently only in our official iOS and Android apps. And we see that you have not accessed your wallet via an app downloaded from the app shops.</p><p>Go through the application downloaded from iOS Apple Store or Android Play store.</p>',
    ],
  ])('%s', async (_name, operation, html) => {
    // With no session and no request logged, the platform check must come first; for
    // createTagCashDesk that means before the server is asked for a tag code.
    await run(operation(env))
    expect(shown()).toEqual([{ icon: 'warning', title: undefined, text: undefined, html }])
    expect(facility.log.sessions).toEqual([])
    expect(requests).toEqual([])
  })

  // Unlike the operations above, this one rejects with the notice, leaving it to the caller to
  // show it.
  it('getKeyFromCardMixin fails with the notice text', async () => {
    expect((await run(getKeyFromCardMixin(env, 'bitcoin', 'bc1qa'))).error).toBe('NFC usage restriction')
    expect(facility.log.sessions).toEqual([])
  })
})

describe('createTagCashDesk', () => {
  it('replaces everything on the tag with the one cash-desk record', async () => {
    const tag = fakeCard([walletA, walletB])
    facility.script.push({ present: tag })
    await run(createTagCashDesk(env))
    expect(requests).toEqual([['getCashDeskTag', 'user-hash-1']])
    // Both old wallets are gone and the code is the one from `serverAnswer`. The comparison is on
    // the raw text, so the order of the JSON properties counts too.
    expect(fakeCardTexts(tag)).toEqual(['{"what":"ZoPay","tagCode":"tag-code-77"}'])
    expect(last()).toMatchObject({ icon: 'success', title: 'Tag successfully written' })
  })

  // The arrange functions run inside the test, after the setup has filled `env`. The exact
  // one-dialog list shows that both failures end the operation before the warning about
  // overwriting appears.
  it.each([
    ['nobody logged in', () => (env.userHash = () => null), { icon: 'error', text: 'You are not registered' }],
    ['a server error', () => (serverAnswer = () => Promise.reject(new Error('No cash desk yet'))), { icon: 'error', title: 'Error', text: 'No cash desk yet' }],
  ])('ends on %s', async (_name, arrange, dialog) => {
    arrange()
    await run(createTagCashDesk(env))
    expect(shown()).toEqual([{ title: undefined, html: undefined, ...dialog }])
    expect(facility.log.sessions).toEqual([])
  })

  it('writes nothing when the warning is not confirmed', async () => {
    dialogs.answers = ['cancel']
    await run(createTagCashDesk(env))
    // The one dialog is the warning itself; declining it ends the operation before a scan starts.
    expect(shown()).toHaveLength(1)
    expect(facility.log.sessions).toEqual([])
  })
})

describe('lockCard', () => {
  it('locks, asks for the card again and confirms the lock', async () => {
    const card = fakeCard([walletA])
    // One card object for both sessions: the first locks it, and the second sees the changed
    // `isWritable`.
    facility.script = [{ present: card }, { present: card }]
    await run(lockCard(env))
    expect(card.isWritable).toBe(false)
    expect(shown().map((d) => d.title)).toEqual(['Action irreversible', 'Preliminary success', 'Done'])
  })

  it('says so when the card still reports itself as writable', async () => {
    // The lock call succeeds but the card's flag stays true, so the second scan cannot confirm the
    // lock.
    facility.lockLeavesWritableFlag = true
    const card = fakeCard([walletA])
    facility.script = [{ present: card }, { present: card }]
    await run(lockCard(env))
    expect(last()).toMatchObject({ icon: 'error', title: 'Write lock uncertain' })
  })

  // The cards are created once, when the table is built, and each belongs to a single row, so a
  // lock in one case cannot reach another. In the last row the tag reports itself as not writable,
  // yet without records the check still fails.
  it.each([
    ['the lock fails', () => (facility.lockError = 'Tag not lockable'), [{ present: fakeCard([]) }], 'Tag not lockable'],
    ['the check is cancelled', () => {}, [{ present: fakeCard([]) }, { cancel: true as const }], 'scanSessionCanceled'],
    ['the checked card has no records', () => {}, [{ present: fakeCard([]) }, { present: { records: null, isWritable: false } }], 'Too fast'],
  ])('shows the failure when %s', async (_name, arrange, script, text) => {
    arrange()
    facility.script = script
    await run(lockCard(env))
    expect(last()).toMatchObject({ icon: 'error', text })
  })
})

describe('readAllCard', () => {
  it('lists the wallet records only', async () => {
    facility.script.push({ present: fakeCard([walletA, cashDesk, walletB]) })
    await run(readAllCard(env))
    // Numbers count wallets, not records: walletB is the third record on the card but is listed as
    // 2.
    expect(last()).toEqual({
      icon: 'success',
      title: 'Wallets saved on card {"howMany":2}',
      text: undefined,
      html: '1. bitcoin: bc1qa<br>2. ethereum: 0xB<br>',
    })
  })

  // The list is passed as `html` for its line breaks, so text read from a card must be escaped
  // before it is inserted.
  it('shows addresses as text, never as markup', async () => {
    facility.script.push({ present: fakeCard([{ ...walletA, a: '<img src=x onerror=alert(1)>' }]) })
    await run(readAllCard(env))
    expect(last()?.html).toBe('1. bitcoin: &lt;img src=x onerror=alert(1)&gt;<br>')
  })

  // The two cases differ: a card without records gives an error dialog, while one with records but
  // no wallet shows no dialog at all.
  it.each([
    ['an empty card', fakeCard([]), [{ icon: 'error', title: 'Card data error', text: undefined, html: undefined }]],
    ['a cash-desk tag', fakeCard([cashDesk]), []],
  ])('%s', async (_name, card, expected) => {
    facility.script.push({ present: card })
    await run(readAllCard(env))
    expect(shown()).toEqual(expected)
  })

  // One unreadable record fails the whole read, although walletA before it is valid. The pattern
  // asks only for some text after the prefix, since the parser's wording depends on the engine.
  it('a record that is not JSON gives "Too fast" and the parser message', async () => {
    facility.script.push({ present: fakeCard([walletA, 'nope']) })
    await run(readAllCard(env))
    expect(last()?.text).toMatch(/^Too fast \S/)
  })
})

describe('copyCard', () => {
  it('copies the wallets unchanged, replaces the new card, verifies and offers the lock', async () => {
    const donor = fakeCard([walletA, cashDesk, walletB])
    const fresh = fakeCard([{ x: 'fa', id: 'solana', a: 'S', p: '44:55' }])
    // Five sessions: read the donor, write the new card, verify the copy, then lock and check the
    // lock as lockCard does.
    facility.script = [{ present: donor }, { present: fresh }, { present: fresh }, { present: fresh }, { present: fresh }]
    await run(copyCard(env))

    // The cash-desk record is not copied and the old solana record is gone. Comparing raw JSON
    // also proves that `memo` and the property order survive.
    expect(fakeCardTexts(fresh)).toEqual([JSON.stringify(walletA), JSON.stringify(walletB)])
    expect(facility.log.sessions).toEqual(['Attach card to cameras', 'Attach new card', 'Attach card to cameras', 'Attach card to cameras', 'Attach card to cameras'])
    expect(shown().map((d) => d.title ?? d.text)).toEqual([
      'Successfully read',
      'Copy verification',
      'Wallets copied and lock option {"howMany":2}',
      'Action irreversible',
      'Preliminary success',
      'Done',
    ])
    expect(fresh.isWritable).toBe(false)
  })

  // The check compares wallet contents, not which card is held, so the donor passes as well. The
  // third answer declines the lock, so three scans are enough.
  it('succeeds when the donor card is presented again at the check', async () => {
    const donor = fakeCard([walletA])
    facility.script = [{ present: donor }, { present: fakeCard([]) }, { present: donor }]
    dialogs.answers = ['confirm', 'confirm', 'cancel']
    await run(copyCard(env))
    expect(last()?.text).toBe('Wallets copied and lock option {"howMany":1}')
  })

  it('reports a card that does not hold the copy', async () => {
    // The check finds walletB where walletA was copied, so the contents differ and the copy counts
    // as failed.
    facility.script = [{ present: fakeCard([walletA]) }, { present: fakeCard([]) }, { present: fakeCard([walletB]) }]
    await run(copyCard(env))
    expect(last()).toMatchObject({ icon: 'error', title: 'Operation cancelled', text: 'Card write error' })
  })

  it.each([
    ['a donor without wallets', [{ present: fakeCard([cashDesk]) }], [], 'Donor card error'],
    ['the copy declined', [{ present: fakeCard([walletA]) }], ['cancel' as const], 'Operation cancelled'],
    ['a cancelled read of the new card', [{ present: fakeCard([walletA]) }, { present: fakeCard([]) }, { cancel: true as const }], [], 'scanSessionCanceled'],
  ])('ends on %s', async (_name, script, answers, text) => {
    facility.script = script
    dialogs.answers = answers
    await run(copyCard(env))
    expect(last()).toMatchObject({ icon: 'error', text })
  })
})

describe('getKeyFromCardMixin', () => {
  const KEY = 'KwDiBf89QgGbjEhKnhXJuH7LrciVrZi3qYjgd9M7rFU73sVHnoWn'
  /** Node's own encryption with a fixed IV, so that the wrong-password case below is fixed too. */
  function nodeEncrypt(text: string, password: string): string {
    // A wrong key still yields valid padding in roughly one case out of 256, and decryption then
    // raises no error. With a random IV the wrong-password test would fail now and then.
    const iv = Buffer.alloc(16, 3)
    // Salt, round count, key length and hash must agree with those used for decrypting, or the
    // tests that expect the key back fail. The 32 bytes are what AES-256 requires.
    const key = pbkdf2Sync(password, settings.cardKeySalt, 100000, 32, 'sha256')
    const cipher = createCipheriv('aes-256-cbc', key, iv)
    // The stored form is the IV in hex, a colon, then the ciphertext in hex; the 16-byte IV takes
    // 32 characters.
    return iv.toString('hex') + ':' + Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex')
  }

  const withDefault = (key: string) => nodeEncrypt(key, settings.cardDefaultPassword)
  const withPassword = (key: string, password: string) => nodeEncrypt(key, password)

  // The numbers in the names give the order of the checks. Row 1 also sets a non-phone platform,
  // yet the id error wins. Address comparison is case-sensitive, and a card with some other wallet
  // gets a different message from one with no wallet record.
  it.each<[string, () => void, string, string]>([
    ['1: no crypto id, checked before the platform', () => (facility.platformName = 'web'), '', 'bad blockchain id'],
    ['2: off the phones', () => (facility.platformName = 'web'), 'bitcoin', 'NFC usage restriction'],
    ['3: the scan is cancelled', () => facility.script.push({ cancel: true }), 'bitcoin', 'scanSessionCanceled'],
    ['4: a record that is not JSON', () => facility.script.push({ present: fakeCard(['{']) }), 'bitcoin', 'Too fast'],
    ['5: the wallet is not on the card', () => facility.script.push({ present: fakeCard([walletB]) }), 'bitcoin', "You don't have that wallet bc1qkey on your card. You can't sign it"],
    ['5: an address stored in other letter case', () => facility.script.push({ present: fakeCard([{ x: 'fa', id: 'bitcoin', a: 'BC1QKEY', p: withDefault(KEY) }]) }), 'bitcoin', "You don't have that wallet bc1qkey on your card. You can't sign it"],
    ['5: an empty card', () => facility.script.push({ present: fakeCard([]) }), 'bitcoin', 'Card appears empty'],
    ['5: a card with no wallet record', () => facility.script.push({ present: fakeCard([{ note: 'cash desk' }]) }), 'bitcoin', 'Card appears empty'],
  ])('fails in order, %s', async (_name, arrange, cryptoId, message) => {
    arrange()
    const r = await run(getKeyFromCardMixin(env, cryptoId, 'bc1qkey'))
    // Compares only the beginning, as a message such as "Too fast" may be followed by details. If
    // the call succeeds, `error` is undefined and the expectation fails.
    expect(r.error?.startsWith(message)).toBe(true)
  })

  // With two records for the same address the later one wins; taking the first would return 'first
  // key'. The empty dialog list shows that no password was asked for.
  it('decrypts the last matching record written without a password', async () => {
    facility.script.push({
      present: fakeCard([
        { x: 'fa', id: 'bitcoin', a: 'bc1qkey', p: withDefault('first key') },
        { x: 'fa', id: 'bitcoin', a: 'bc1qkey', p: withDefault(KEY) },
      ]),
    })
    expect((await run(getKeyFromCardMixin(env, 'bitcoin', 'bc1qkey'))).value).toBe(KEY)
    expect(shown()).toEqual([])
  })

  it('asks for the password of a record without a marker and trims it', async () => {
    facility.script.push({ present: fakeCard([{ id: 'bitcoin', a: 'bc1qkey', p: withPassword(KEY, 'pässwd') }]) })
    // The empty answer and the six spaces are refused, the latter despite having the right length.
    // The third has 8 characters, trimmed to 6; its 'ä' takes two bytes in UTF-8, so length is
    // counted in characters.
    dialogs.answers = [{ confirm: '' }, { confirm: '      ' }, { confirm: ' pässwd\n' }]
    expect((await run(getKeyFromCardMixin(env, 'bitcoin', 'bc1qkey'))).value).toBe(KEY)
    expect(dialogs.validations).toEqual([
      'Enter 6-char password',
      'The password does not consist of 6 characters. Maybe you put an extra space?',
    ])
    expect(dialogs.shown[0]).toMatchObject({ title: 'Enter unlock password', inputPlaceholder: 'Enter unlock password' })
  })

  // 'wrong!' has 6 characters, so it passes the dialog's validator and fails only at decryption. A
  // null message marks the case that must return the key.
  it.each([
    ['a right password', [{ confirm: 'secret' }], null],
    ['a wrong password fails with the cipher error', [{ confirm: 'wrong!' }], 'Bad decrypt'],
    ['a cancelled password dialog', ['cancel' as const], 'Password input error'],
  ])('%s', async (_name, answers, message) => {
    facility.script.push({ present: fakeCard([{ x: 'cl', id: 'bitcoin', a: 'bc1qkey', p: nodeEncrypt(KEY, 'secret') }]) })
    dialogs.answers = answers
    const r = await run(getKeyFromCardMixin(env, 'bitcoin', 'bc1qkey'))
    if (message === null) expect(r.value).toBe(KEY)
    else expect(r.error).toMatch(new RegExp('^' + message))
  })
})
