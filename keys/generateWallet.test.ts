/*
 * Runs whole generation cycles and typed-address saves against fake ports, and judges them by the
 * order of the events that those ports log. The functions from `./chains` are the real ones, so a
 * cycle makes a real key pair unless a test hands in its own `generate`. Scripted answers to the
 * two dialogs steer the loop in `generateSomeWallet`, one answer being used up per dialog shown.
 * Delayed saves wait in the harness until a test calls `runTimers`, so a test must do that before
 * it looks for a parent's record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  NO_WALLET_ADDED_TITLE,
  TEXTS,
  WATCH_ONLY_PARAGRAPHS,
  generateSomeWallet,
  keySheetCopyText,
  possibleAlertAndSave,
  type ChosenCrypto,
  type GenerationPorts,
  type KeySheet,
  type SaveToCardArgs,
  type TypedAddressPorts,
  type WalletRecord,
} from './generateWallet'
import { addressFromPrivateKey, bitcoinAddressType, isValidAddress, type ChainFamily } from './chains'

type Event = [string, ...unknown[]]

/** Fake dialogs answering from a script; timers run by hand, in order of due time. */
function harness(answers: { sheet: boolean[]; warning: boolean[] }) {
  // One log shared by the dialogs, saves and timers; its order is what the tests compare. A script
  // that has run out answers false, which ends the cycle at the next sheet instead of looping on.
  const events: Event[] = []
  const timers: { at: number; run: () => void }[] = []
  // Kept apart from `events`, because the sheet and the card arguments hold the private key, and
  // the table test checks that no logged event contains it.
  const sheets: { sheet: KeySheet; card: SaveToCardArgs }[] = []
  const ports: GenerationPorts = {
    t: (k) => (k === TEXTS.address ? 'Adresa' : k),
    showGenerationError: async (title) => void events.push(['error', title]),
    showKeySheet: async (sheet, card) => {
      sheets.push({ sheet, card })
      events.push(['sheet'])
      return answers.sheet.shift() ?? false
    },
    showWarning: async () => {
      events.push(['warning'])
      return answers.warning.shift() ?? false
    },
    saveWallets: (r) => void events.push(['save', r]),
    updateWalletsBalances: () => void events.push(['balances']),
    close: () => void events.push(['close']),
    schedule: (run, ms) => void timers.push({ at: ms, run }),
  }
  // Tags each event with the delay of the timer that caused it: whatever was logged past `before`
  // belongs to `t`. The delays can be compared as points in time because `acceptGeneratedWallet`
  // sets both timers in the same call.
  const runTimers = () => {
    const timeline: [number, string][] = []
    for (const t of [...timers].sort((a, b) => a.at - b.at)) {
      const before = events.length
      t.run()
      for (const e of events.slice(before)) timeline.push([t.at, e[0]])
    }
    return timeline
  }
  return { ports, events, sheets, runTimers }
}

const flags = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }
const crypto = (id: string, symbol: string, f: Partial<typeof flags> = {}): ChosenCrypto => ({ id, symbol, ...flags, ...f })

let errorLog: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  errorLog = vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => errorLog.mockRestore())

describe('generateSomeWallet', () => {
  // Each row gives the chosen crypto, the chain whose key it must get and the parent saved beside
  // it. A row with a true flag is a token and has a parent; `binancecoin` takes an Ethereum key
  // too, but has no flag and so no parent.
  it.each<[ChosenCrypto, ChainFamily, { id: string; symbol: string } | null]>([
    [crypto('the-open-network', 'ton'), 'ton', null],
    [crypto('tether-tip3', 'USDT', { isTip3: true }), 'ton', { id: 'the-open-network', symbol: 'ton' }],
    [crypto('solana', 'sol'), 'solana', null],
    [crypto('usd-coin-sol20', 'usdc', { isSol20: true }), 'solana', { id: 'solana', symbol: 'sol' }],
    [crypto('tron', 'trx'), 'tron', null],
    [crypto('zolvaren-own', 'qzr'), 'tron', null],
    [crypto('tether-trc20', 'usdt', { isTrc20: true }), 'tron', { id: 'tron', symbol: 'trx' }],
    [crypto('ethereum', 'eth'), 'ethereum', null],
    [crypto('binancecoin', 'bnb'), 'ethereum', null],
    [crypto('tether-erc20', 'usdt', { isErc20: true }), 'ethereum', { id: 'ethereum', symbol: 'eth' }],
    [crypto('tether-bep20', 'usdt', { isBep20: true }), 'ethereum', { id: 'binancecoin', symbol: 'bnb' }],
    [crypto('ripple', 'xrp'), 'xrp', null],
    [crypto('bitcoin', 'btc'), 'bitcoin', null],
    [crypto('bitcoin-testnet', 'tbtc'), 'bitcoin-testnet', null],
  ])('%o: %s key, saved with its parent %o', async (chosen, family, parent) => {
    const h = harness({ sheet: [true], warning: [true] })
    await generateSomeWallet(chosen, h.ports)
    const { sheet, card } = h.sheets[0]
    // the key on the sheet controls the address on the sheet
    expect(await addressFromPrivateKey(family, sheet.privateKeyText)).toBe(sheet.address)
    expect(isValidAddress(family, sheet.address)).toBe(true)
    expect(sheet.addressLabel).toBe(`${chosen.symbol.toUpperCase()} Adresa: `)
    // The card gets the symbol in capitals, while the saved record keeps it as chosen: 'USDT' here
    // and 'usdt' there for `tether-trc20`.
    expect(card).toEqual({
      privateKeyText: sheet.privateKeyText,
      cryptoId: chosen.id,
      address: sheet.address,
      isErc20: chosen.isErc20,
      isBep20: chosen.isBep20,
      isTrc20: chosen.isTrc20,
      symbol: chosen.symbol.toUpperCase(),
      isSol20: chosen.isSol20,
      isTip3: chosen.isTip3,
    })

    const own = { ...chosen, address: sheet.address, addOnServer: true }
    const immediate = h.events.map((e) => e[0])
    if (parent) {
      expect(immediate).toEqual(['sheet', 'warning', 'save', 'close'])
      expect(h.runTimers()).toEqual([
        [1000, 'save'],
        [1500, 'balances'],
      ])
      // After the timers the log reads sheet, warning, save, close, save, balances, so the
      // parent's record is second from the end, at index 4 of 6.
      const parentRecord = h.events[h.events.length - 2][1]
      expect(parentRecord).toEqual({ address: sheet.address, ...parent, ...flags, addOnServer: true })
    } else {
      expect(immediate).toEqual(['sheet', 'warning', 'save', 'balances', 'close'])
      expect(h.runTimers()).toEqual([])
    }
    // Index 2 is the chosen crypto's own save in both branches, since a parent's save comes only
    // after 'close'.
    expect(h.events[2][1]).toEqual(own)
    // no saved record carries the key
    for (const e of h.events) expect(JSON.stringify(e)).not.toContain(sheet.privateKeyText)
  })

  it('a crypto of no supported chain shows the entropy error and no sheet', async () => {
    const h = harness({ sheet: [], warning: [] })
    await generateSomeWallet(crypto('dogecoin', 'doge'), h.ports)
    expect(h.events).toEqual([['error', TEXTS.entropyError]])
    expect(errorLog).toHaveBeenCalled()
  })

  it('a failing generator shows the entropy error and saves nothing', async () => {
    // Both answers are true, so a cycle that went on after the failure would reach a save and show
    // up in the log.
    const h = harness({ sheet: [true], warning: [true] })
    h.ports.generate = () => {
      throw new Error('no entropy')
    }
    await generateSomeWallet(crypto('bitcoin', 'btc'), h.ports)
    expect(h.events).toEqual([['error', TEXTS.entropyError]])
  })

  it('cancel on the sheet saves nothing', async () => {
    const h = harness({ sheet: [false], warning: [] })
    await generateSomeWallet(crypto('ethereum', 'eth'), h.ports)
    expect(h.events.map((e) => e[0])).toEqual(['sheet'])
  })

  it('"Generate again" shows a new key; cancel then leaves no wallet', async () => {
    const h = harness({ sheet: [true, false], warning: [false] })
    await generateSomeWallet(crypto('solana', 'sol'), h.ports)
    expect(h.events.map((e) => e[0])).toEqual(['sheet', 'warning', 'sheet'])
    const [a, b] = h.sheets.map((s) => s.sheet)
    expect(a.address).not.toBe(b.address)
    expect(a.privateKeyText).not.toBe(b.privateKeyText)
  })

  it('"Generate again" then accept saves only the second address', async () => {
    const h = harness({ sheet: [true, true], warning: [false, true] })
    await generateSomeWallet(crypto('ripple', 'xrp'), h.ports)
    const saves = h.events.filter((e) => e[0] === 'save')
    expect(saves).toHaveLength(1)
    expect((saves[0][1] as WalletRecord).address).toBe(h.sheets[1].sheet.address)
  })

  it('the cycle keeps its own copy of the chosen crypto', async () => {
    const chosen = crypto('tether-trc20', 'usdt', { isTrc20: true })
    const h = harness({ sheet: [true], warning: [true] })
    const origShow = h.ports.showKeySheet
    // The change happens while the sheet is open, after the cycle has taken its copy. Without the
    // copy the first record would carry the id 'changed', and with `isTrc20` false there would be
    // no parent save at all.
    h.ports.showKeySheet = async (s, c) => {
      chosen.id = 'changed'
      chosen.isTrc20 = false
      return origShow(s, c)
    }
    await generateSomeWallet(chosen, h.ports)
    expect((h.events.find((e) => e[0] === 'save')?.[1] as WalletRecord).id).toBe('tether-trc20')
    // The parent's save waits in the 1000 ms timer; before this call there is just one 'save', and
    // index 1 below would be undefined.
    h.runTimers()
    expect((h.events.filter((e) => e[0] === 'save')[1][1] as WalletRecord).id).toBe('tron')
  })

  it('copies symbol, address and key on two lines', () => {
    const sheet: KeySheet = {
      note: '',
      addressLabel: 'BTC Address: ',
      address: 'bc1q',
      keyLabel: 'Private key (password): ',
      privateKeyText: 'Kw',
      actions: [],
    }
    expect(keySheetCopyText(sheet)).toBe('BTC Address: bc1q\nPrivate key (password): Kw')
  })
})

describe('possibleAlertAndSave', () => {
  // `confirm` is the scripted answer to the watch-only question. The address type comes from the
  // real `bitcoinAddressType`, so the tables need genuine addresses of each type.
  function typed(confirm: boolean) {
    const events: Event[] = []
    const timers: number[] = []
    const ports: TypedAddressPorts = {
      bitcoinAddressType: (a) => bitcoinAddressType(a),
      showError: async (m) => void events.push(['error', m]),
      confirmWatchOnly: async (p) => {
        events.push(['watchOnly', p])
        return confirm
      },
      showInfo: async (title) => void events.push(['info', title]),
      saveWallet: (...args) => void events.push(['saveWallet', ...args]),
      updateWalletsBalances: () => void events.push(['balances']),
      // Runs the callback at once, so that 'balances' lands in the log right after 'saveWallet';
      // the delay is kept in `timers` for a check of its own.
      schedule: (run, ms) => {
        timers.push(ms)
        run()
      },
    }
    return { ports, events, timers }
  }

  it.each([
    ['1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMH'],
    ['bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'],
    ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0'],
  ])('saves a sendable Bitcoin address %s without a warning', async (address) => {
    const h = typed(false)
    expect(await possibleAlertAndSave('bitcoin', address, 'btc', {}, h.ports)).toBe(true)
    expect(h.events.map((e) => e[0])).toEqual(['saveWallet', 'balances'])
    expect(h.timers).toEqual([1500])
  })

  // The long bc1q address is P2WSH: it shares its prefix with the sendable P2WPKH form, so the
  // prefix alone cannot decide. The result mirrors the answer, and a refusal leads to the info
  // dialog instead of a save.
  it.each([
    ['3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', true],
    ['3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', false],
    ['bc1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3qccfmv3', true],
  ])('warns before saving %s as watch-only (confirm: %s)', async (address, confirm) => {
    const h = typed(confirm)
    expect(await possibleAlertAndSave('bitcoin', address, 'btc', {}, h.ports)).toBe(confirm)
    expect(h.events[0]).toEqual(['watchOnly', WATCH_ONLY_PARAGRAPHS])
    expect(h.events.map((e) => e[0])).toEqual(confirm ? ['watchOnly', 'saveWallet', 'balances'] : ['watchOnly', 'info'])
    if (!confirm) expect(h.events[1][1]).toBe(NO_WALLET_ADDED_TITLE)
  })

  it('shows the type failure and saves nothing', async () => {
    const h = typed(true)
    expect(await possibleAlertAndSave('bitcoin', 'bc1qnotanaddressatall0000', 'btc', {}, h.ports)).toBe(false)
    expect(h.events.map((e) => e[0])).toEqual(['error'])
    expect(String(h.events[0][1]).length).toBeGreaterThan(0)
  })

  it('saves any other crypto, the test network too, straight away with its flags', async () => {
    // An answer of false would stop a watch-only save, so these two saves show that the question
    // is asked for the id 'bitcoin' alone. The 1 given for `isErc20` comes out as false, because
    // `flagsOf` accepts just the boolean true.
    const h = typed(false)
    await possibleAlertAndSave('bitcoin-testnet', '2MzQwSSnBHWHqSAqtTVQ6v47XtaisrJa1Vc', 'tbtc', {}, h.ports)
    await possibleAlertAndSave('tether-trc20', 'TMVQGm1qAQYVdetCeGRRkTWYYrLXuHK2HC', 'usdt', { isTrc20: true, isErc20: 1 }, h.ports)
    expect(h.events.filter((e) => e[0] === 'saveWallet')).toEqual([
      ['saveWallet', 'bitcoin-testnet', '2MzQwSSnBHWHqSAqtTVQ6v47XtaisrJa1Vc', 'tbtc', flags],
      ['saveWallet', 'tether-trc20', 'TMVQGm1qAQYVdetCeGRRkTWYYrLXuHK2HC', 'usdt', { ...flags, isTrc20: true }],
    ])
  })
})
