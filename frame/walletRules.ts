/**
 * The two rule tables every wallet screen shares: which wallet entries an address becomes
 * when it is saved (a token's address is saved under its parent chain too), and which
 * address check applies to which chain. Tables first, then one loop each.
 */
import type { CryptoId, TokenFlags } from './types'

/** Flags as callers pass them; a flag counts only when it is the boolean true. */
export type FlagArgs = Partial<Record<keyof TokenFlags, unknown>>

interface RuleInput {
  id: CryptoId
  length: number
  flags: TokenFlags
}

function strictFlags(f: FlagArgs): TokenFlags {
  return {
    isErc20: f.isErc20 === true,
    isBep20: f.isBep20 === true,
    isTrc20: f.isTrc20 === true,
    isSol20: f.isSol20 === true,
    isTip3: f.isTip3 === true,
  }
}

// ---- saving ------------------------------------------------------------------------------

/** One save: crypto id and symbol (null: the given ones) and the flags it carries. */
export interface SaveStep {
  id: CryptoId
  symbol: string
  flags: TokenFlags
}

type StepSpec = { id: CryptoId | null; symbol: string | null; set?: Partial<TokenFlags> }

const NO_FLAGS: TokenFlags = { isErc20: false, isBep20: false, isTrc20: false, isSol20: false, isTip3: false }
const GIVEN = null

interface SaveRow {
  when: (r: RuleInput) => boolean
  saves: StepSpec[]
}

const longer = (n: number) => (r: RuleInput) => r.length > n
const idIn =
  (...ids: string[]) =>
  (r: RuleInput) =>
    ids.includes(r.id)

export const SAVE_RULES: readonly SaveRow[] = [
  { when: (r) => longer(20)(r) && idIn('bitcoin', 'bitcoin-testnet', 'ethereum')(r), saves: [{ id: GIVEN, symbol: GIVEN }] },
  { when: (r) => longer(20)(r) && r.id === 'binancecoin', saves: [{ id: 'binancecoin', symbol: 'bnb' }] },
  {
    when: (r) => longer(20)(r) && r.flags.isErc20,
    saves: [{ id: 'ethereum', symbol: 'eth' }, { id: GIVEN, symbol: GIVEN, set: { isErc20: true } }],
  },
  {
    when: (r) => longer(20)(r) && r.flags.isBep20,
    saves: [{ id: 'binancecoin', symbol: 'bnb' }, { id: GIVEN, symbol: GIVEN, set: { isBep20: true } }],
  },
  { when: (r) => longer(20)(r) && r.id === 'ripple', saves: [{ id: 'ripple', symbol: 'xrp' }] },
  { when: (r) => longer(10)(r) && r.id === 'tron', saves: [{ id: 'tron', symbol: 'trx' }] },
  { when: (r) => longer(10)(r) && r.id === 'zolvaren-own', saves: [{ id: 'zolvaren-own', symbol: 'qzr' }] },
  {
    when: (r) => longer(20)(r) && r.flags.isTrc20,
    saves: [{ id: 'tron', symbol: 'trx' }, { id: GIVEN, symbol: GIVEN, set: { isTrc20: true } }],
  },
  { when: (r) => longer(10)(r) && idIn('the-open-network', 'solana')(r), saves: [{ id: GIVEN, symbol: GIVEN }] },
  {
    when: (r) => longer(10)(r) && r.flags.isTip3,
    saves: [
      { id: GIVEN, symbol: GIVEN, set: { isTip3: true, isSol20: false } },
      { id: 'the-open-network', symbol: 'ton' },
    ],
  },
  {
    when: (r) => longer(10)(r) && r.flags.isSol20,
    saves: [{ id: GIVEN, symbol: GIVEN, set: { isSol20: true } }, { id: 'solana', symbol: 'sol' }],
  },
]

/**
 * The saves an address becomes, in order; null when no row accepts it (the caller alerts).
 * Every row requires a crypto id.
 */
export function planWalletSaves(cryptoId: CryptoId, address: string, symbol: string, flags: FlagArgs = {}): SaveStep[] | null {
  if (!cryptoId) return null
  const input: RuleInput = { id: cryptoId, length: typeof address === 'string' ? address.length : 0, flags: strictFlags(flags) }
  const row = SAVE_RULES.find((r) => r.when(input))
  if (!row) return null
  return row.saves.map((s) => ({
    id: s.id ?? cryptoId,
    symbol: s.symbol ?? symbol,
    flags: { ...NO_FLAGS, ...s.set },
  }))
}

// ---- address checks ------------------------------------------------------------------

/** Per-chain address checks (the chains' own toolkits). */
export interface AddressChecks {
  bitcoin(address: string, network: 'mainnet' | 'testnet'): boolean
  xrp(address: string): boolean
  tron(address: string): boolean
  ton(address: string): boolean
  solana(address: string): boolean
  ethereum(address: string): boolean
}

interface CheckRow {
  when: (r: RuleInput) => boolean
  check: (address: string, r: RuleInput, c: AddressChecks) => boolean
}

export const ADDRESS_CHECK_RULES: readonly CheckRow[] = [
  { when: (r) => longer(20)(r) && r.id === 'bitcoin', check: (a, _r, c) => c.bitcoin(a, 'mainnet') },
  { when: (r) => longer(20)(r) && r.id === 'bitcoin-testnet', check: (a, _r, c) => c.bitcoin(a, 'testnet') },
  { when: (r) => longer(20)(r) && r.id === 'ripple', check: (a, _r, c) => c.xrp(a) },
  { when: (r) => longer(10)(r) && r.id === 'tron', check: (a, _r, c) => c.tron(a) },
  { when: (r) => longer(10)(r) && (r.id === 'the-open-network' || r.flags.isTip3), check: (a, _r, c) => c.ton(a) },
  { when: (r) => longer(10)(r) && (r.id === 'solana' || r.flags.isSol20), check: (a, _r, c) => c.solana(a) },
  { when: (r) => longer(10)(r) && r.id === 'zolvaren-own', check: (a, _r, c) => c.tron(a) },
  {
    when: longer(20),
    // Ether, BNB and their tokens: 20 bytes of hex, a mixed-case one with its EIP-55 checksum.
    check: (a, r, c) =>
      ((r.id === 'ethereum' || r.id === 'binancecoin' || r.flags.isErc20 || r.flags.isBep20) && c.ethereum(a)) ||
      (r.flags.isTrc20 && c.tron(a)),
  },
]

/** Whether the address is valid for the crypto: the first row that applies decides. */
export function validateAddress(address: string, cryptoId: CryptoId, flags: FlagArgs, checks: AddressChecks): boolean {
  if (typeof address !== 'string') return false
  const input: RuleInput = { id: cryptoId, length: address.length, flags: strictFlags(flags) }
  const row = ADDRESS_CHECK_RULES.find((r) => r.when(input))
  if (!row) return false
  try {
    return row.check(address, input, checks) === true
  } catch {
    return false
  }
}

// ---- invoice symbols ---------------------------------------------------------------------

export interface InvoiceEmoji {
  id: number
  emoji: string
  name: string
}

export const InvoiceEmojiTable: readonly InvoiceEmoji[] = [
  { id: 1, emoji: '\u2744\uFE0F', name: 'Snowflake' },
  { id: 2, emoji: '\u{1F431}', name: 'Cat' },
  { id: 3, emoji: '\u{1F43C}', name: 'Panda' },
  { id: 4, emoji: '\u{1F981}', name: 'Lion' },
  { id: 5, emoji: '\u{1F418}', name: 'Elephant' },
  { id: 6, emoji: '\u{1F984}', name: 'Unicorn' },
  { id: 7, emoji: '\u{1F9CA}', name: 'Ice Cube' },
  { id: 8, emoji: '\u{1F420}', name: 'Fish' },
  { id: 9, emoji: '\u{1F42C}', name: 'Dolphin' },
  { id: 10, emoji: '\u{1F99C}', name: 'Parrot' },
  { id: 11, emoji: '\u{1F422}', name: 'Turtle' },
  { id: 12, emoji: '\u{1F98B}', name: 'Butterfly' },
  { id: 13, emoji: '\u{1F3A9}', name: 'Top Hat' },
  { id: 14, emoji: '\u{1F340}', name: 'Clover' },
  { id: 15, emoji: '\u{1F339}', name: 'Rose' },
  { id: 16, emoji: '\u{1F3B8}', name: 'Guitar' },
  { id: 17, emoji: '\u{1F3B5}', name: 'Music Note' },
  { id: 18, emoji: '\u{1F3B6}', name: 'Music Notes' },
  { id: 19, emoji: '\u{1F483}', name: 'Dancing Woman' },
  { id: 20, emoji: '\u{1F57A}', name: 'Dancing Man' },
  { id: 21, emoji: '\u{1F355}', name: 'Pizza' },
  { id: 22, emoji: '\u{1F37E}', name: 'Champagne' },
  { id: 23, emoji: '\u{1F48E}', name: 'Diamond' },
  { id: 24, emoji: '\u{1F680}', name: 'Rocket' },
]

/** The symbol with this id (compared without conversion), or a random one without an id. */
export function getSymolRandomOrBy(id?: unknown): InvoiceEmoji {
  if (id === undefined || id === null) {
    // Rejection sampling keeps every entry equally likely.
    const n = InvoiceEmojiTable.length
    const limit = Math.floor(2 ** 32 / n) * n
    const pick = new Uint32Array(1)
    do globalThis.crypto.getRandomValues(pick)
    while (pick[0] >= limit)
    return { ...InvoiceEmojiTable[pick[0] % n] }
  }
  const found = InvoiceEmojiTable.find((e) => e.id === id)
  if (!found) throw new Error('code is bad')
  return { ...found }
}
