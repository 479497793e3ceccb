/*
 * Runs the card save flow end to end against a scripted NFC facility and scripted dialogs, with a
 * real `NfcCardService` and real encryption in between. A test queues the cards that successive
 * sessions present and the answers that successive dialogs receive, starts the flow through
 * `saveToNfc` or `askToSave`, and lets `run` drive it until it settles. It then checks what
 * reached the card, the wallets model, the storage and the dialog list. Both queues are consumed
 * in order, so an extra session or dialog in the flow shifts the steps that follow it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDecipheriv, pbkdf2Sync } from 'node:crypto'
import { memoryStorage } from '../../frame/browserStorage'
import { settings } from '../../frame/settings'
import type { TranslateFn } from '../../frame/translate'
import type { WalletToSave } from '../../frame/wallets'
import type { CardFlowEnv } from './cardFlow'
import { createFakeCardDialogs, type FakeCardDialogs } from './fakeCardDialogs'
import { createFakeNfcFacility, fakeCard, fakeCardTexts, type FakeCard, type FakeNfcFacility } from './fakeNfcFacility'
import { NfcCardService } from './NfcCardService'
import { askToSave, saveToNfc, type SaveKeyHost } from './saveKeyToCard'

/**
 * Returns the catalog key itself, followed by its parameters as JSON, so the expected texts below
 * are keys: a count of 1 gives 'Card already has wallets {"count":1}'.
 */
const t: TranslateFn = (key, params) => (params ? `${key} ${JSON.stringify(params)}` : key)

// Private key 1: compressed WIF and its native SegWit address.
const BTC_WIF = 'KwDiBf89QgGbjEhKnhXJuH7LrciVrZi3qYjgd9M7rFU73sVHnoWn'
const BTC_ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'
/**
 * Has to be a readable key of a different address: the check must answer "no match" instead of
 * throwing, since a throw shows "Invalid private key" and not "Incorrect private key".
 */
const OTHER_WIF = 'L1aW4aubDFB7yfras2S1mN3bqg9nwySY8nkoLmJebSLD5BWv3ENZ'

/** Reads an `EncryptedKeyText` with Node's own crypto. */
function nodeDecrypt(data: string, password: string): string {
  // Hex IV and hex ciphertext, joined by a colon. The derivation below is independent of the card
  // service, so a changed iteration count, hash or salt there breaks these tests instead of going
  // unnoticed.
  const [ivHex, ctHex] = data.split(':')
  const key = pbkdf2Sync(Buffer.from(password, 'utf8'), Buffer.from(settings.cardKeySalt, 'utf8'), 100000, 32, 'sha256')
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(ivHex, 'hex'))
  return Buffer.concat([decipher.update(Buffer.from(ctHex, 'hex')), decipher.final()]).toString('utf8')
}

let facility: FakeNfcFacility
let dialogs: FakeCardDialogs
let storage: ReturnType<typeof memoryStorage>
let env: CardFlowEnv
let saved: WalletToSave[]
let hostCalls: string[]
let host: SaveKeyHost

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  facility = createFakeNfcFacility('android')
  dialogs = createFakeCardDialogs()
  storage = memoryStorage()
  // The service and the flow share one dialogs object and one storage, so scan pop-ups and flow
  // dialogs land in the same `shown` list; `flowDialogs` separates them again.
  env = { service: new NfcCardService({ facility, dialogs, storage }), dialogs, translate: t, storage }
  saved = []
  hostCalls = []
  host = {
    saveWallets: (w) => void saved.push(w),
    updateWalletsBalances: () => void hostCalls.push('balances'),
    closeAddWalletModal: () => void hostCalls.push('close'),
    walletsHeading: () => null,
  }
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

// Taken before the timers are faked: the key encryption runs outside the page's timers.
const realSetTimeout = globalThis.setTimeout

/**
 * Drives a flow to its end under fake timers and fails the test if the flow rejects. Errors the
 * user should see are shown as dialogs, so even a failing save is expected to resolve.
 */
async function run(p: Promise<void>) {
  let settled = false
  const done = p.then(
    () => null,
    (e: unknown) => e,
  )
  // Awaiting `done` directly would hang, because nothing would advance the fake timers meanwhile;
  // the flag lets the loop below poll instead.
  void done.finally(() => (settled = true))
  await vi.runAllTimersAsync()
  // A step that waits on the key encryption schedules its timers only once that is done.
  while (!settled) {
    // Needs the real timer: a faked one would not fire while this line waits for it, and the key
    // derivation needs real time to finish.
    await new Promise((resolve) => realSetTimeout(resolve, 5))
    await vi.runAllTimersAsync()
  }
  expect(await done).toBeNull()
}

/** The card is presented at every session (read, write, read back). */
function presentEachTime(card: FakeCard, sessions = 3) {
  // Every step holds the same card object, so what the write session stores is what the read-back
  // session finds.
  facility.script = Array.from({ length: sessions }, () => ({ present: card }))
}

/** The dialogs other than the Android scan pop-up. */
const flowDialogs = () => dialogs.shown.filter((d) => !d.loading)
const errors = () => flowDialogs().filter((d) => d.icon === 'error').map((d) => d.text)

const saveFromSheet = (key = BTC_WIF, id = 'bitcoin', address = BTC_ADDRESS) =>
  saveToNfc(env, host, key, id, address, false, false, false, 'BTC')
const saveFromList = (id = 'bitcoin', address = BTC_ADDRESS) =>
  askToSave(env, host, id, 'Bitcoin', 'btc', address, false, false, false)

describe('saving a key from the key sheet', () => {
  it('appends the record with a password, drops a cash-desk record, verifies and saves the wallet', async () => {
    // The unknown `extra` field must survive the rewrite, as a save writes the whole list back and
    // would otherwise strip data from records it does not own.
    const held = { x: 'fa', id: 'ethereum', a: '0xabc', p: 'aa:bb', extra: 1 }
    const card = fakeCard([held, { what: 'ZoPay', tagCode: 'code1234' }])
    presentEachTime(card)
    // With a password, then the password padded with spaces, then the go-ahead for the read-back.
    // Trimmed, it counts six graphemes: the emoji, the thumb with its skin tone, ñ, é, 字 and x.
    dialogs.answers = ['confirm', { confirm: ' 😀👍🏽ñé字x ' }, 'confirm']
    await run(saveFromSheet())

    expect(facility.log.writes).toHaveLength(1)
    const [first, added] = facility.log.writes[0]
    expect([...first.payload]).toEqual([0x02, 0x65, 0x6e, ...Buffer.from(JSON.stringify(held), 'utf8')])
    const text = Buffer.from(added.payload.subarray(3)).toString('utf8')
    const record = JSON.parse(text) as Record<string, string>
    expect(Object.keys(record)).toEqual(['x', 'id', 'a', 'p'])
    expect([...added.payload.subarray(0, 3)]).toEqual([0x02, 0x65, 0x6e])
    expect(text).toBe(`{"x":"cl","id":"bitcoin","a":"${BTC_ADDRESS}","p":"${record.p}"}`)
    // A 16-byte IV is 32 hex digits, and the ciphertext comes in whole 16-byte blocks: the
    // 52-character key is padded to 64 bytes, which gives four groups of 32 digits.
    expect(record.p).toMatch(/^[0-9a-f]{32}:([0-9a-f]{32})+$/)
    expect(nodeDecrypt(record.p, '😀👍🏽ñé字x')).toBe(BTC_WIF)
    expect(fakeCardTexts(card)).toHaveLength(2)

    expect(saved).toEqual([
      { address: BTC_ADDRESS, id: 'bitcoin', symbol: 'BTC', isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false, addOnServer: true },
    ])
    expect(hostCalls).toEqual(['balances', 'close'])
    expect(flowDialogs().at(-1)?.title).toBe('Successfully recorded')
    expect(flowDialogs()[0].title).toBe('Writing wallet to card {"address":"bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4"}')
    // One, not two: the cash-desk record is filtered out before the wallets are counted.
    expect(flowDialogs()[0].html).toContain('Card already has wallets {"count":1}')
  })

  it('writes without a password under the default card password', async () => {
    presentEachTime(fakeCard([]))
    dialogs.answers = ['deny', 'confirm']
    await run(saveFromSheet())
    const record = JSON.parse(fakeCardTexts(facility.card!)[0]) as Record<string, string>
    expect(record.x).toBe('fa')
    expect(nodeDecrypt(record.p, settings.cardDefaultPassword)).toBe(BTC_WIF)
  })

  it('keeps the password dialog open until six graphemes are given', async () => {
    presentEachTime(fakeCard([]))
    // Empty, five characters once trimmed, and six spaces that trim to nothing are each refused.
    // The last one passes as six graphemes: a joined family emoji, a flag, e with a combining
    // accent, a, b and c.
    dialogs.answers = ['confirm', { confirm: '' }, { confirm: ' abcde ' }, { confirm: '      ' }, { confirm: '👨‍👩‍👧🇨🇿e\u0301abc' }, 'confirm']
    await run(saveFromSheet())
    expect(dialogs.validations).toEqual([
      'You need to enter the 6-character password',
      'The password does not consist of 6 characters. Maybe you put an extra space?',
      'The password does not consist of 6 characters. Maybe you put an extra space?',
    ])
    const record = JSON.parse(fakeCardTexts(facility.card!)[0]) as Record<string, string>
    // The accent stays a separate code point; composing it with the e would derive a different key
    // and this decryption would fail.
    expect(nodeDecrypt(record.p, '👨‍👩‍👧🇨🇿e\u0301abc')).toBe(BTC_WIF)
  })

  // Columns: case name, card contents, dialog answers, expected error. The first two cases end at
  // the read, so they need no answers. The JSON error text is taken from the running engine, as
  // its wording differs between versions.
  it.each([
    ['the wallet already on the card', [{ x: 'cl', id: 'bitcoin', a: BTC_ADDRESS, p: '11:22' }], [], 'Wallet already saved'],
    ['a record that is not JSON', ['{"x":'], [], `Too fast ${(() => { try { JSON.parse('{"x":'); return '' } catch (e) { return (e as Error).message } })()}`],
    ['the method dialog cancelled', [], ['cancel'], 'Procedure cancelled'],
    ['the password dialog cancelled', [], ['confirm', 'cancel'], 'Password input mistake'],
  ])('ends before writing on %s', async (_name, contents, answers, message) => {
    presentEachTime(fakeCard(contents as object[]))
    dialogs.answers = answers as typeof dialogs.answers
    await run(saveFromSheet())
    expect(errors()).toEqual([message])
    expect(facility.log.writes).toEqual([])
    expect(saved).toEqual([])
  })

  // A wallet counts as already saved when both crypto id and address match, so an equal address
  // alone must not block the save.
  it('saves the same address under another crypto id', async () => {
    presentEachTime(fakeCard([{ x: 'cl', id: 'bitcoin-testnet', a: BTC_ADDRESS, p: '11:22' }]))
    dialogs.answers = ['deny', 'confirm']
    await run(saveFromSheet())
    expect(fakeCardTexts(facility.card!)).toHaveLength(2)
    expect(saved).toHaveLength(1)
  })

  it('closing the test-write dialog outside it ends with "Card not checked" and adds nothing', async () => {
    presentEachTime(fakeCard([]))
    dialogs.answers = ['deny', 'backdrop']
    await run(saveFromSheet())
    expect(flowDialogs().at(-1)).toEqual({ icon: 'error', text: 'Card not checked', title: 'Error' })
    // The record was written before the dialog was closed and stays on the card; what is withheld
    // is adding the wallet to the model.
    expect(fakeCardTexts(facility.card!)).toHaveLength(1)
    expect(saved).toEqual([])
  })

  it('a missed read-back keeps a rescue copy and offers one retry, which can complete the save', async () => {
    const right = fakeCard([])
    // Read, write, then a different blank card at the read-back, which makes the check miss the
    // wallet; the last two steps serve the retry's write and read.
    facility.script = [{ present: right }, { present: right }, { present: fakeCard([]) }, { present: right }, { present: right }]
    // Occupies the first rescue slot, so the new copy has to go to slot 2 and leave the older one
    // alone.
    storage.setItem('pending_final_check:1', 'older')
    // The final 'backdrop' dismisses "Write Retry Successful". For the add-wallet host that does
    // not stop the flow, which still reads the card; the wallets list would end with an error
    // here.
    dialogs.answers = ['deny', 'confirm', 'confirm', 'backdrop']
    await run(saveFromSheet())

    const copy = JSON.parse(storage.getItem('pending_final_check:2')!) as { id: string; x: string }[]
    expect(copy.map((r) => [r.x, r.id])).toEqual([['fa', 'bitcoin']])
    const titles = flowDialogs().map((d) => d.title)
    expect(titles.slice(-3)).toEqual(['Write Error', 'Write Retry Successful', 'Successfully recorded'])
    expect(facility.log.writes).toHaveLength(2)
    expect(saved).toHaveLength(1)
  })

  it('"I\'ll do it later" ends the flow with the rescue copy kept', async () => {
    facility.script = [{ present: fakeCard([]) }, { present: fakeCard([]) }, { present: fakeCard([]) }]
    dialogs.answers = ['deny', 'confirm', 'cancel']
    await run(saveFromSheet())
    expect(storage.getItem('pending_final_check:1')).not.toBeNull()
    expect(flowDialogs().at(-1)?.title).toBe('Write Error')
    expect(saved).toEqual([])
  })

  it('a read replaced by another card operation ends the flow without a dialog', async () => {
    const flow = saveFromSheet()
    // Lets the flow reach its first read. The script is empty, so that session stays open until
    // the second read takes its place.
    await vi.advanceTimersByTimeAsync(0)
    void env.service.readNfc('other', 'read', t).catch(() => {})
    await run(flow)
    expect(flowDialogs()).toEqual([])
  })
})

describe('saving a key from the wallets list', () => {
  it('checks the typed key against the address and refuses another wallet\'s key', async () => {
    presentEachTime(fakeCard([]))
    dialogs.answers = ['confirm', { deny: OTHER_WIF }]
    await run(saveFromList())
    expect(errors()).toEqual(['Incorrect private key'])
    expect(facility.log.writes).toEqual([])
  })

  it('takes the key typed with "Write without password" and saves the wallet as the group names it', async () => {
    presentEachTime(fakeCard([]))
    // The first answer accepts the save question. The empty key and the five-character one (the
    // minimum is 10) are refused, and the padded key is trimmed before use.
    dialogs.answers = ['confirm', { deny: '' }, { deny: 'short' }, { deny: `  ${BTC_WIF}  ` }, 'confirm']
    await run(saveFromList())
    expect(dialogs.validations).toEqual(['You need to enter the private key', 'Somehow the private key is too short. Enter another'])
    const record = JSON.parse(fakeCardTexts(facility.card!)[0]) as Record<string, string>
    expect(record.x).toBe('fa')
    expect(nodeDecrypt(record.p, settings.cardDefaultPassword)).toBe(BTC_WIF)
    expect(saved[0]).toMatchObject({ symbol: 'btc', addOnServer: true })
    // Refreshing balances and closing the modal belong to the add-wallet host.
    expect(hostCalls).toEqual([])
  })

  it('shows why a key cannot be read', async () => {
    presentEachTime(fakeCard([]))
    // Long enough to pass the dialog's length check, so the failure comes from `checkPrivateKey`,
    // whose reason is appended to the message. The password dialog is not reached.
    dialogs.answers = ['confirm', { confirm: 'rXRPfamilySeed12345' }]
    await run(saveFromList('ripple', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh'))
    expect(errors()).toEqual(['Invalid private key Unsupported cryptocurrency'])
  })

  it('asks first; declining ends without a word', async () => {
    dialogs.answers = ['cancel']
    await run(saveFromList())
    expect(flowDialogs()).toHaveLength(1)
    expect(flowDialogs()[0].title).toBe('Save to NFC card?')
    expect(flowDialogs()[0].html).toContain(`Bitcoin BTC ${BTC_ADDRESS}`)
    expect(facility.log.sessions).toEqual([])
  })
})

describe('off the phones', () => {
  beforeEach(() => {
    // The fake reads `platformName` at each call, so changing it after the outer setup has built
    // the service still takes effect.
    facility.platformName = 'web'
  })

  it('the key sheet shows the plain-text notice only', async () => {
    await run(saveFromSheet())
    expect(dialogs.alerts).toEqual(['Smart card recording restriction_non_html'])
    expect(dialogs.shown).toEqual([])
    expect(facility.log.sessions).toEqual([])
  })

  it('the wallets list shows the notice after its first confirmation', async () => {
    await run(saveFromList())
    // The notice has no title, hence the fallback to its markup. No answers are scripted: the test
    // relies on the fake dialogs confirming the first question by themselves.
    expect(flowDialogs().map((d) => d.title ?? d.html)).toEqual(['Save to NFC card?', 'Smart card recording restriction'])
    expect(flowDialogs()[1].icon).toBe('info')
    expect(facility.log.sessions).toEqual([])
  })
})
