/*
 * Pins down the rule tables for saving and checking addresses, and the invoice symbol lookup. The
 * first two groups feed an id, an address length and flags through the public functions, so they
 * depend on row order as well as on each row's condition. The addresses are only repeated letters,
 * because saving looks at nothing but length and the chain checks are replaced by recording fakes.
 */
import { describe, expect, it } from 'vitest'
import { getSymolRandomOrBy, InvoiceEmojiTable, planWalletSaves, validateAddress, type AddressChecks } from './walletRules'

/**
 * The rules compare with `>`, against 10 or 20. These lengths are the shortest that pass each
 * limit, so 11 characters satisfy the lower one and fail the higher.
 */
const A11 = 'a'.repeat(11)
const A21 = 'a'.repeat(21)

function summary(plan: ReturnType<typeof planWalletSaves>) {
  if (!plan) return null
  // Turns a step into its id, symbol and raised flags, such as 'tether-erc20 given isErc20'. Flags
  // that are false are dropped, which means an unexpected true one shows up as an extra word.
  return plan.map((s) => [s.id, s.symbol, ...Object.entries(s.flags).filter(([, v]) => v).map(([k]) => k)].join(' '))
}

describe('saving an address through the rules', () => {
  // The order of the expected saves matters too: ERC-20, BEP-20 and TRC-20 rows put the parent
  // chain first, while TIP-3 and SOL-20 rows put the token first.
  it.each([
    ['bitcoin', A21, {}, ['bitcoin given']],
    ['bitcoin-testnet', A21, {}, ['bitcoin-testnet given']],
    ['ethereum', A21, {}, ['ethereum given']],
    ['bitcoin', A11 + 'abcdefghi', {}, null], // 20 characters
    ['binancecoin', A21, {}, ['binancecoin bnb']],
    ['tether-erc20', A21, { isErc20: true }, ['ethereum eth', 'tether-erc20 given isErc20']],
    // Both flags: the ERC-20 row comes first.
    ['odd-token', A21, { isErc20: true, isBep20: true }, ['ethereum eth', 'odd-token given isErc20']],
    ['tether-bep20', A21, { isBep20: true }, ['binancecoin bnb', 'tether-bep20 given isBep20']],
    ['ripple', A21, {}, ['ripple xrp']],
    ['tron', A11, {}, ['tron trx']],
    ['zolvaren-own', A11, {}, ['zolvaren-own qzr']],
    ['tether-trc20', A21, { isTrc20: true }, ['tron trx', 'tether-trc20 given isTrc20']],
    ['tether-trc20', A11, { isTrc20: true }, null],
    ['the-open-network', A11, {}, ['the-open-network given']],
    ['solana', A11, {}, ['solana given']],
    ['tether-tip3', A11, { isTip3: true, isSol20: true }, ['tether-tip3 given isTip3', 'the-open-network ton']],
    ['tether-sol20', A11, { isSol20: true }, ['tether-sol20 given isSol20', 'solana sol']],
    ['tether-erc20', A11, { isErc20: true }, null],
    ['ethereum', A11, {}, null],
    // A 1 from stored data does not count as a flag.
    ['tether-erc20', A21, { isErc20: 1 }, null],
    ['', A21, {}, null],
  ])('%s (%i chars, %j) saves %j', (id, address, flags, expected) => {
    // The symbol 'given' makes it visible which steps keep the caller's symbol and which set their
    // own, such as eth.
    const plan = planWalletSaves(id, address, 'given', flags)
    expect(summary(plan)).toEqual(expected)
  })
})

describe('checking an address by chain', () => {
  // Each fake check answers with its own name, so the test sees which one decided.
  const calls: string[] = []
  const checks: AddressChecks = {
    // The comma expression records the call and then answers true, so a false result in the table
    // below means that no check was run.
    bitcoin: (_a, network) => (calls.push(`bitcoin:${network}`), true),
    xrp: () => (calls.push('xrp'), true),
    tron: () => (calls.push('tron'), true),
    ton: () => (calls.push('ton'), true),
    solana: () => (calls.push('solana'), true),
    ethereum: () => (calls.push('ethereum'), true),
  }

  it.each([
    ['bitcoin', A21, {}, 'bitcoin:mainnet', true],
    ['bitcoin', A11, {}, '', false],
    ['bitcoin-testnet', A21, {}, 'bitcoin:testnet', true],
    ['ripple', A21, {}, 'xrp', true],
    ['tron', A11, {}, 'tron', true],
    ['the-open-network', A11, {}, 'ton', true],
    // isTip3 takes the TON check for every id but bitcoin, bitcoin-testnet, ripple and tron.
    ['ethereum', A21, { isTip3: true }, 'ton', true],
    ['tron', A21, { isTip3: true }, 'tron', true],
    ['solana', A11, {}, 'solana', true],
    ['tether-sol20', A11, { isSol20: true }, 'solana', true],
    ['zolvaren-own', A11, {}, 'tron', true],
    ['ethereum', A21, {}, 'ethereum', true],
    ['binancecoin', A21, {}, 'ethereum', true],
    ['tether-erc20', A21, { isErc20: true }, 'ethereum', true],
    ['tether-bep20', A21, { isBep20: true }, 'ethereum', true],
    ['tether-trc20', A21, { isTrc20: true }, 'tron', true],
    ['dogecoin', A21, {}, '', false],
    ['tether-erc20', A11, { isErc20: true }, '', false],
  ])('%s (%i chars, %j) uses %s', (id, address, flags, check, expected) => {
    // The fakes hold on to this one array, so it is emptied in place before each row.
    calls.length = 0
    expect(validateAddress(address, id, flags, checks)).toBe(expected)
    // An empty expectation means no check ran. For dogecoin the last row does apply by length, but
    // none of its id or flag conditions hold.
    expect(calls.join(',')).toBe(check)
  })

  it('the first row that applies decides, also when its check fails', () => {
    const failing = { ...checks, xrp: () => false, ethereum: () => true }
    // Without the early stop, the ERC-20 flag would lead to the last row, where the ethereum fake
    // answers true.
    expect(validateAddress(A21, 'ripple', { isErc20: true }, failing)).toBe(false)
  })
})

describe('invoice symbols', () => {
  it('finds by number without conversion and draws at random otherwise', () => {
    expect(InvoiceEmojiTable).toHaveLength(24)
    expect(getSymolRandomOrBy(1).emoji).toBe('\u2744\uFE0F')
    expect(getSymolRandomOrBy(24).name).toBe('Rocket')
    // The string '7' does not match the numeric id 7 and throws, just like the number 25, which is
    // past the end of the table.
    expect(() => getSymolRandomOrBy('7')).toThrow('code is bad')
    expect(() => getSymolRandomOrBy(25)).toThrow('code is bad')
    // Ids are collected because each draw returns a new copy; a set of the objects would reach 400
    // whatever was drawn.
    const seen = new Set(Array.from({ length: 400 }, () => getSymolRandomOrBy().id))
    // Asking for more than 20 of the 24 ids leaves room for chance: up to three may be absent
    // after 400 draws.
    expect(seen.size).toBeGreaterThan(20)
  })
})
