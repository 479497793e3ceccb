/**
 * The send flow's events: fee ranges, Bitcoin unspent outputs, the per-chain extra fee
 * estimates, nonces (for Tron-family chains and XRP the complete unsigned transaction, built
 * here), the address book and the custodial transfer.
 *
 * The member orders below are this server's own copy of the wire formats, so that a change
 * on the device's side is caught here. The custodial transfer decides its fee itself from its
 * own list of custodial wallets; the device's flags are only type-checked.
 */
import { randomBytes } from 'node:crypto'
import { Address as TonAddress } from '@ton/core'
import { base58, createBase58check, hex } from '@scure/base'
import { sha256 } from '@noble/hashes/sha2.js'
import { isValidClassicAddress } from 'ripple-address-codec'
import { PublicKey } from '@solana/web3.js'
import { ASSOCIATED_TOKEN_PROGRAM_ID, TOKEN_PROGRAM_ID, getAssociatedTokenAddressSync } from '@solana/spl-token'
import Decimal from 'decimal.js'
import { expectMembers, expectRecord, expectText, fail, isRecord } from '../check'
import { groupState, type StandinState } from '../state'
import type { HandlerGroup } from '../types'
import { nextEthNonce, recordXrpPrepared } from '../shared/broadcast'
import { jettonWalletOf } from '../verify/ton'
import { DEMO_USER_HASH, findUser, frameState, type StandinCrypto } from '../shared/frame'
import { SEED_HOT_WALLETS } from '../shared/seeds'
import { trackedRecords } from '../shared/tracking'
import { bitcoinUnspent, btcScript, type Network } from '../shared/bitcoin'

// ---- wire formats ---------------------------------------------------------------------------

export const GET_FEE_MEMBERS = ['cryptoId', 'uHash', 'isErc20', 'isBep20', 'isTrc20'] as const
/**
 * Shared by the mainnet and testnet events, which differ in the network alone.
 */
export const UNSPENT_MEMBERS = ['uHash', 'address'] as const
export const TON_FEE_MEMBERS = ['from', 'to', 'amount'] as const
export const JETTON_FEE_MEMBERS = ['userAddress', 'jettonMasterAddress', 'toAddress', 'amount'] as const
export const SPL_CHECK_MEMBERS = ['walletAddress', 'tokenMintAddress'] as const
export const TRC20_FEE_MEMBERS = ['fromAddress', 'toAddress', 'contractAddress', 'amount'] as const
/**
 * The send form's full order. The token flags and contractAddress may be left out, but those
 * present must keep this sequence. The presence of memoTag is what makes getNonce choose this
 * format over the payer pages' one.
 */
export const NONCE_MEMBERS = [
  'blockchainId',
  'address',
  'isBep20',
  'isErc20',
  'isTrc20',
  'isSol20',
  'isTip3',
  'to',
  'fee',
  'amount',
  'contractAddress',
  'newInterface',
  'memoTag',
] as const
/** The payer pages' request: the send form's members without the two flags and the tag. */
export const PAYER_NONCE_MEMBERS = ['blockchainId', 'address', 'isBep20', 'isErc20', 'isTrc20', 'to', 'fee', 'amount', 'contractAddress', 'newInterface'] as const
export const ADDRESS_BOOK_MEMBERS = ['arrWithAddresses', 'blockchainId'] as const
export const ECOSYSTEM_MEMBERS = ['blockchain', 'contractAddr', 'cryptoId', 'userHash', 'walletAddr'] as const
/**
 * The price, fiat value and fee rate members are checked for their type but do not enter the
 * result, which is worked out from the server's own prices and wallets.
 */
export const HOT_SEND_MEMBERS = [
  'addressObj',
  'blockchainObj',
  'userHash',
  'toA',
  'amount',
  'tokenPriceUsd',
  'fiatValue',
  'fiatCurrency',
  'fiatValueUsd',
  'feeUsdRateOnMomentInCaseTokens',
  'fiatToUsdRate',
  'isTransferInEcosystem',
] as const

/**
 * Used in two ways: as the default set of members that may be missing, and as the set whose values
 * must be booleans when present.
 */
const OPTIONAL_FLAGS = new Set(['isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3'])
/**
 * For getNonce the contract address may be missing too, as entries without a contract leave it
 * out.
 */
const NONCE_OPTIONAL = new Set([...OPTIONAL_FLAGS, 'contractAddress'])

/** Members in the given order; the token flags may be left out. */
function expectOrderedMembers(
  value: unknown,
  order: readonly string[],
  what: string,
  optional: ReadonlySet<string> = OPTIONAL_FLAGS,
): Record<string, unknown> {
  const record = expectRecord(value, what)
  const keys = Object.keys(record)
  // Builds the exact key list this payload should have: required names stay even when missing,
  // optional ones drop out when absent. For getFee with cryptoId and uHash alone, that is just
  // those two.
  const expected = order.filter((k) => keys.includes(k) || !optional.has(k))
  // A missing required member, an unknown extra one and a swapped pair all fail here, the first
  // two usually by length and the last by position.
  if (keys.length !== expected.length || keys.some((k, i) => k !== expected[i])) {
    fail(`${what}: members must be ${order.join(', ')} in this order (token flags optional), got ${keys.join(', ')}`)
  }
  for (const k of keys) if (OPTIONAL_FLAGS.has(k) && typeof record[k] !== 'boolean') fail(`${what}: ${k} must be true or false`)
  return record
}

// ---- state ----------------------------------------------------------------------------------

export interface CustodialTransfer {
  fromA: string
  toA: string
  /**
   * Decimal text without the fee.
   */
  amount: string
  /**
   * In the same coin as the amount: 0 to another custodial wallet, 1 to any other address.
   */
  fee: number
  userHash: string
  /**
   * Also the id of the pending withdrawal, when there is one.
   */
  generatedCode: string
  /**
   * True when the recipient is not a custodial wallet.
   */
  withdrawal: boolean
}

/**
 * The send flow's own memory. It outlives a single request: the sequences and spent amounts of
 * earlier calls decide what later ones get.
 */
interface SendingState {
  /** TON owners whose jetton wallet of a master exists ("master:owner", raw forms). */
  jettonWallets: Set<string>
  /**
   * The next sequence number to hand out for each XRP account; an account not listed yet starts at
   * 1.
   */
  xrpSequences: Map<string, number>
  /** Spent amounts of the custodial wallets, by address. */
  hotSpent: Map<string, Decimal>
  transfers: CustodialTransfer[]
}

/**
 * Each caller gets its state through this key, so the handlers and custodialTransfers see the same
 * maps and list.
 */
function own(state: StandinState): SendingState {
  return groupState<SendingState>(state, 'sending', () => ({
    jettonWallets: new Set(),
    xrpSequences: new Map(),
    hotSpent: new Map(),
    transfers: [],
  }))
}

/**
 * Hands out the live list, not a copy; later transfers show up in it.
 */
export function custodialTransfers(state: StandinState): readonly CustodialTransfer[] {
  return own(state).transfers
}

// ---- chains -------------------------------------------------------------------------------

const tronCheck = createBase58check(sha256)

/**
 * Decoding also verifies the base58 checksum and throws on a mistyped address. The empty catch
 * lets that case and a wrong length or prefix end in the same refusal.
 */
function tronBytes(address: unknown, what: string): Uint8Array {
  try {
    const bytes = tronCheck.decode(String(address))
    // A Tron address is 21 bytes: the prefix 0x41 and the 20-byte account.
    if (bytes.length === 21 && bytes[0] === 0x41) return bytes
  } catch {
    // refused below
  }
  fail(`${what}: not a Tron address`)
}

/**
 * Surrounding spaces are tolerated. The parsed address is returned, so different spellings of one
 * account can be brought to a common form.
 */
function tonRaw(address: unknown, what: string): TonAddress {
  try {
    return TonAddress.parse(String(address).trim())
  } catch {
    fail(`${what}: not a TON address`)
  }
}

function solanaKey(address: unknown, what: string): PublicKey {
  try {
    const key = new PublicKey(String(address))
    // A key is exactly 32 bytes; anything else falls through to the refusal below, as a decoding
    // error does.
    if (base58.decode(String(address)).length === 32) return key
  } catch {
    // refused below
  }
  fail(`${what}: not a Solana address`)
}

/**
 * Accepts the classic form, which carries no destination tag of its own; the tag travels
 * separately as memoTag.
 */
function xrpAddress(address: unknown, what: string): string {
  if (typeof address !== 'string' || !isValidClassicAddress(address)) fail(`${what}: not an XRP address`)
  return address
}

/**
 * Checks the shape but not the mixed-case checksum, so upper and lower case digits are equally
 * accepted.
 */
const ETH_ADDRESS = /^0x[0-9a-fA-F]{40}$/
function ethAddress(address: unknown, what: string): string {
  if (typeof address !== 'string' || !ETH_ADDRESS.test(address)) fail(`${what}: not an Ethereum-style address`)
  return address
}

function cryptoOf(state: StandinState, id: unknown, what: string): StandinCrypto {
  const found = frameState(state).cryptoList.find((c) => c.id === id)
  if (!found) fail(`${what}: unknown crypto ${String(id)}`)
  return found
}

type Kind = 'btc' | 'btc-testnet' | 'eth' | 'bsc' | 'erc20' | 'bep20' | 'tron' | 'trc20' | 'xrp' | 'ton' | 'jetton' | 'sol' | 'spl'

/**
 * Names the chain and transfer form that the address checks, fee ranges and nonce answers switch
 * on. Coins are recognised by id and tokens by their flag, so an entry that is neither is refused.
 */
function kindOf(c: StandinCrypto): Kind {
  if (c.id === 'bitcoin') return 'btc'
  if (c.id === 'bitcoin-testnet') return 'btc-testnet'
  if (c.id === 'ethereum') return 'eth'
  if (c.id === 'binancecoin') return 'bsc'
  // This second id is handled as a coin on a Tron-family chain: same address format, same
  // transaction and 6 decimals.
  if (c.id === 'tron' || c.id === 'zolvaren-own') return 'tron'
  if (c.id === 'ripple') return 'xrp'
  if (c.id === 'the-open-network') return 'ton'
  if (c.id === 'solana') return 'sol'
  if (c.isErc20) return 'erc20'
  if (c.isBep20) return 'bep20'
  if (c.isTrc20) return 'trc20'
  if (c.isSol20) return 'spl'
  if (c.isTip3) return 'jetton'
  fail(`Unsupported crypto ${c.id}`)
}

/**
 * Returns the address as the caller wrote it, not a normalised form, so later comparisons and
 * answers use that same text.
 */
function checkAddress(kind: Kind, address: unknown, what: string): string {
  switch (kind) {
    case 'btc':
    case 'btc-testnet':
      // Called for its check of the address against the network; the resulting script is not used
      // here.
      btcScript(String(address), kind === 'btc' ? 'mainnet' : 'testnet')
      return String(address)
    case 'eth':
    case 'bsc':
    case 'erc20':
    case 'bep20':
      return ethAddress(address, what)
    case 'tron':
    case 'trc20':
      tronBytes(address, what)
      return String(address)
    case 'xrp':
      return xrpAddress(address, what)
    case 'ton':
    case 'jetton':
      tonRaw(address, what)
      return String(address)
    case 'sol':
    case 'spl':
      solanaKey(address, what)
      return String(address)
  }
}

/** Fee ranges per kind, in the chain's fee unit. */
const FEE_RANGES: Record<Kind, { slow: number; medium: number; fast: number }> = {
  btc: { slow: 2, medium: 6, fast: 14 },
  'btc-testnet': { slow: 1, medium: 3, fast: 8 },
  eth: { slow: 12, medium: 20, fast: 35 },
  erc20: { slow: 12, medium: 20, fast: 35 },
  bsc: { slow: 1, medium: 3, fast: 5 },
  bep20: { slow: 3, medium: 5, fast: 10 },
  tron: { slow: 1, medium: 1.1, fast: 2 },
  trc20: { slow: 6, medium: 14, fast: 28 },
  xrp: { slow: 0.00001, medium: 0.000012, fast: 0.00002 },
  ton: { slow: 0.005, medium: 0.01, fast: 0.02 },
  jetton: { slow: 0.03, medium: 0.05, fast: 0.08 },
  sol: { slow: 5000, medium: 10000, fast: 20000 },
  spl: { slow: 5000, medium: 10000, fast: 20000 },
}

// ---- Tron-family transactions -------------------------------------------------------------

function varint(n: bigint): number[] {
  // Protobuf's variable-length integer: seven bits per byte, lowest group first, with the top bit
  // set while more follow. 300 gives 0xac 0x02. The loop runs at least once, so zero still yields
  // one byte. Negative input would not end properly, so callers pass non-negative values.
  const out: number[] = []
  let v = n
  do {
    let b = Number(v & 0x7fn)
    v >>= 7n
    if (v > 0n) b |= 0x80
    out.push(b)
  } while (v > 0n)
  return out
}

/**
 * Writes one protobuf field. The tag is the field number shifted left by three, plus the wire
 * type: 0 for an integer, 2 for bytes with a length in front. Field 3 as an integer starts with
 * 0x18, field 2 as bytes with 0x12.
 */
function field(no: number, value: bigint | Uint8Array | string): number[] {
  if (typeof value === 'bigint') return [...varint(BigInt(no << 3)), ...varint(value)]
  const bytes = typeof value === 'string' ? new TextEncoder().encode(value) : value
  return [...varint(BigInt((no << 3) | 2)), ...varint(BigInt(bytes.length)), ...bytes]
}

/**
 * Joins encoded fields into one message; an empty array adds nothing, which is how an optional
 * field is left out.
 */
const bytesOf = (...parts: number[][]) => Uint8Array.from(parts.flat())

/** The unsigned transaction the server prepares: a coin transfer or a token transfer call. */
export function buildTronTransaction(
  owner: Uint8Array,
  to: Uint8Array,
  units: bigint,
  token: Uint8Array | null,
  now = Date.now(),
): Record<string, unknown> {
  let contract: Uint8Array
  if (token === null) {
    // A coin transfer names the owner, the recipient and the amount in fields 1 to 3. The
    // parameter is then wrapped with its type name inside the contract.
    const param = bytesOf(field(1, owner), field(2, to), field(3, units))
    contract = bytesOf(field(1, 1n), field(2, bytesOf(field(1, 'type.googleapis.com/protocol.TransferContract'), field(2, param))))
  } else {
    // The call data of a token transfer: a 4-byte selector and two 32-byte words, 68 bytes in all.
    const data = new Uint8Array(68)
    data.set(hex.decode('a9059cbb'), 0)
    // Drops the 0x41 prefix and right-aligns the 20 bytes in the first word: the word starts at 4,
    // the address 12 zero bytes later at 16.
    data.set(to.subarray(1), 16)
    // The amount fills the second word, bytes 36 to 67, padded with zeros to 64 hex digits.
    // Without the padding the number would be read as a far larger one.
    data.set(hex.decode(units.toString(16).padStart(64, '0')), 36)
    // Here the called contract is the token, and the real recipient appears inside the data alone.
    const param = bytesOf(field(1, owner), field(2, token), field(4, data))
    contract = bytesOf(field(1, 31n), field(2, bytesOf(field(1, 'type.googleapis.com/protocol.TriggerSmartContract'), field(2, param))))
  }
  // Ten random bytes stand where a real node would put the reference to a recent block: two in
  // field 1 and eight in field 4. Two transactions with the same content therefore still get
  // different ids.
  const refBlock = randomBytes(10)
  const raw = bytesOf(
    field(1, refBlock.subarray(0, 2)),
    field(4, refBlock.subarray(2, 10)),
    field(8, BigInt(now + 60_000)),
    field(11, contract),
    field(14, BigInt(now)),
    token === null ? [] : field(18, 30_000_000n),
  )
  const rawHex = hex.encode(raw)
  // The id is the hash of the very bytes sent as hex, so a signer can recompute it. Changing a
  // field after this point would break that link. The signature list is empty until the device
  // signs.
  return { visible: false, txID: hex.encode(sha256(raw)), raw_data_hex: rawHex, signature: [] }
}

/**
 * Converts a decimal text to integer units and cuts off what the token cannot express:
 * '2.50000000' with 6 decimals gives 2500000n, and '0.00000019' gives 0n.
 */
function baseUnits(amount: string, decimals: number): bigint {
  return BigInt(new Decimal(amount).mul(new Decimal(10).pow(decimals)).toFixed(0, Decimal.ROUND_DOWN))
}

// ---- TON and Solana token accounts --------------------------------------------------------

/** The jetton wallet of an owner for a master, friendly bounceable form. */
export function jettonWalletText(master: TonAddress, owner: TonAddress): string {
  return jettonWalletOf(master, owner).toString({ bounceable: true })
}

/** Whether the owner's token account for the mint exists: on the engine, where one runs (none without it). */
function splAccountExists(state: StandinState, owner: string, mint: string): boolean {
  // A missing engine counts as a missing account, so the answers then describe an account that
  // still has to be created.
  return state.engines.solana?.tokenAccountExists(owner, mint) ?? false
}

// ---- custodial wallets --------------------------------------------------------------------

type HotWallet = (typeof SEED_HOT_WALLETS)['tether-trc20'][number]

/**
 * Flattens the seed lists and keeps the crypto id beside each wallet, because the same address may
 * be looked up for one particular crypto.
 */
function allHotWallets(): { cryptoId: string; wallet: HotWallet }[] {
  return Object.entries(SEED_HOT_WALLETS).flatMap(([cryptoId, list]) => list.map((wallet) => ({ cryptoId, wallet })))
}

/**
 * Searches the wallets of all cryptos, so the answer depends on the address alone.
 */
function isCustodialAddress(address: string): boolean {
  return address !== '' && allHotWallets().some((w) => w.wallet.walletAddress === address)
}

/**
 * Refuses a hash without a matching user, so callers can use the returned account directly.
 */
function requireUser(state: StandinState, userHash: unknown, what: string) {
  const user = findUser(state, expectText(userHash, `${what}: userHash`, { nonEmpty: true }))
  if (!user) fail('User not found, please log in again')
  return user
}

/**
 * Compares with the access string this server instance was started with, and runs before an answer
 * is worked out.
 */
function requireAccess(state: StandinState, value: unknown, what: string): void {
  if (expectText(value, what) !== state.uHashF) fail(`${what}: wrong client access string`)
}

/**
 * Exactly 8 decimals: '2.50000000' passes, '2.5' does not. getNonce for the payer pages pads its
 * amount to this form first.
 */
const AMOUNT_8 = /^\d+\.\d{8}$/
/**
 * Looser than the pattern above: '5.' and '.5' match as well, since a text like this can occur
 * while an amount is being typed.
 */
const AMOUNT_TEXT = /^\d*\.?\d*$/

function positiveNumber(value: unknown, what: string): Decimal {
  let d: Decimal
  try {
    d = new Decimal(value as Decimal.Value)
  } catch {
    fail(`${what}: a number is expected`)
  }
  // Decimal also takes its own objects, so the original type is checked too. This shuts out NaN,
  // infinity, zero and negative values, which Decimal parses without an error.
  if ((typeof value !== 'number' && typeof value !== 'string') || !d.isFinite() || !d.gt(0)) fail(`${what}: a positive number is expected`)
  return d
}

// ---- the handlers ---------------------------------------------------------------------------

/** The account's next nonce: the engine's count where one runs, else the broadcasts seen. */
async function ethNonce(state: StandinState, chainId: 1 | 56, from: string): Promise<number> {
  const evm = state.engines.evm
  // Both sources are brought to a plain number, the form in which the answer is sent.
  return Number(evm ? await evm.nonce(chainId, from) : nextEthNonce(state, chainId, from))
}

/**
 * Checks the request against the listed crypto, then answers in the form its chain needs. The
 * checks come first because the XRP branch changes state. It may return a promise, as the EVM
 * branches wait for the count.
 */
function nonceAnswer(state: StandinState, p: Record<string, unknown>): unknown {
  const crypto = cryptoOf(state, p.blockchainId, 'getNonce')
  const kind = kindOf(crypto)
  for (const flag of OPTIONAL_FLAGS) {
    // A flag left out is not compared; one that was sent must agree with the crypto's entry.
    if (flag in p && p[flag] !== crypto[flag as keyof StandinCrypto]) fail(`getNonce: ${flag} does not match ${crypto.id}`)
  }
  const from = checkAddress(kind, p.address, 'getNonce: address')
  const to = checkAddress(kind, p.to, 'getNonce: to')
  if (from === to) fail('getNonce: the recipient is the sender')
  const amount = expectText(p.amount, 'getNonce: amount')
  if (!AMOUNT_8.test(amount) || !new Decimal(amount).gt(0)) fail('getNonce: amount must be a positive text with 8 decimals')
  const fee = positiveNumber(p.fee, 'getNonce: fee')
  if (p.newInterface !== true) fail('getNonce: newInterface must be true')
  const memo = expectText(p.memoTag, 'getNonce: memoTag')
  // An entry without a contract address leaves the member out.
  const contract = 'contractAddress' in p ? expectText(p.contractAddress, 'getNonce: contractAddress') : ''
  // Letter case is ignored, so either spelling of a hex contract passes. An entry without a
  // contract has an empty text here, and so does a request that leaves the member out.
  if (contract.toLowerCase() !== crypto.contractAddress.toLowerCase()) fail(`getNonce: contract address does not match ${crypto.id}`)

  switch (kind) {
    case 'eth':
    case 'bsc':
      // A bare number for the coin, while the token branch below wraps it in an object with the
      // decimals.
      return ethNonce(state, kind === 'eth' ? 1 : 56, from)
    case 'erc20':
    case 'bep20':
      return ethNonce(state, kind === 'erc20' ? 1 : 56, from).then((txCount) => ({ txCount, cDecimals: crypto.decimals }))
    case 'tron':
      // Tron has no account nonce, so the answer is the whole unsigned transaction. The chosen fee
      // was checked above but is not part of it.
      return { fullPreparedTxObj: buildTronTransaction(tronBytes(from, 'from'), tronBytes(to, 'to'), baseUnits(amount, 6), null) }
    case 'trc20':
      return {
        fullPreparedTxObj: buildTronTransaction(
          tronBytes(from, 'from'),
          tronBytes(to, 'to'),
          baseUnits(amount, crypto.decimals),
          tronBytes(crypto.contractAddress, 'contract'),
        ),
        cDecimals: crypto.decimals,
      }
    case 'xrp': {
      const s = own(state)
      // Each preparation takes the next number, so two payments prepared one after the other for a
      // new account carry 1 and 2.
      const sequence = s.xrpSequences.get(from) ?? 1
      s.xrpSequences.set(from, sequence + 1)
      const tx: Record<string, unknown> = {
        TransactionType: 'Payment',
        Account: from,
        Destination: to,
        Amount: baseUnits(amount, 6).toString(),
        Fee: fee.mul(1e6).toFixed(0, Decimal.ROUND_DOWN),
        Flags: 0,
        Sequence: sequence,
      }
      // A whole number of 32 bits is the destination tag, any other number is refused, any other text is the memo.
      if (/^\d+$/.test(memo)) {
        // Compared as a BigInt, so a long row of digits is judged exactly: 4294967295 passes and
        // 4294967296 is refused.
        if (BigInt(memo) > 0xffffffffn) fail('getNonce: a destination tag is a whole number from 0 to 4294967295')
        // The value fits 32 bits, so the conversion is exact; '0' gives a real tag of 0, not a
        // missing one.
        tx.DestinationTag = Number(memo)
      } else if (/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(memo)) fail('getNonce: a destination tag is a whole number from 0 to 4294967295')
      else if (memo !== '') tx.Memos = [{ Memo: { MemoData: hex.encode(new TextEncoder().encode(memo)).toUpperCase() } }]
      // Must come after the tag or memo is set: the signed payment is later held against what was
      // recorded here.
      recordXrpPrepared(state, tx)
      return { txJSON: JSON.stringify(tx) }
    }
    case 'spl': {
      const owner = solanaKey(from, 'from')
      const dest = solanaKey(to, 'to')
      const mint = solanaKey(crypto.contractAddress, 'mint')
      // The token account is derived from mint and owner, so its address is known before the
      // account exists. The last argument also allows owners that are program addresses rather
      // than ordinary keys.
      const destination = getAssociatedTokenAddressSync(mint, dest, true)
      return {
        sourceTokenAddress: getAssociatedTokenAddressSync(mint, owner, true).toBase58(),
        destinationTokenAddress: destination.toBase58(),
        ataExists: splAccountExists(state, to, crypto.contractAddress),
        ataCreationData: {
          payer: from,
          associatedTokenAddress: destination.toBase58(),
          owner: to,
          mint: crypto.contractAddress,
          tokenProgramId: TOKEN_PROGRAM_ID.toBase58(),
          associatedTokenProgramId: ASSOCIATED_TOKEN_PROGRAM_ID.toBase58(),
        },
        cDecimals: crypto.decimals,
      }
    }
    case 'jetton': {
      // The answer names the recipient's jetton wallet, derived from the token's master contract
      // and the recipient's address.
      const master = tonRaw(crypto.contractAddress, 'master')
      return { jettonWalletAddress: jettonWalletText(master, tonRaw(to, 'to')), cDecimals: crypto.decimals }
    }
    case 'btc':
    case 'btc-testnet':
    case 'ton':
    case 'sol':
      // These chains get nothing prepared here, but the request has still passed the checks above.
      return 0
  }
}

/**
 * Makes the handler for one network; the event name goes into its error messages.
 */
function unspentHandler(network: Network, event: string) {
  return (payload: unknown, { state }: { state: StandinState }) => {
    const p = expectMembers(payload, UNSPENT_MEMBERS, event)
    requireAccess(state, p.uHash, `${event}: uHash`)
    const address = expectText(p.address, `${event}: address`, { nonEmpty: true })
    // Picks the five members of the answer by name, so further members of the shared record do not
    // reach the device.
    return bitcoinUnspent(state, network, address).map(({ txid, vout, value, valueNumber, hex: txHex }) => ({ txid, vout, value, valueNumber, hex: txHex }))
  }
}

export const handlers: HandlerGroup = {
  getFee(payload, { state }) {
    const p = expectOrderedMembers(payload, GET_FEE_MEMBERS, 'getFee')
    requireAccess(state, p.uHash, 'getFee: uHash')
    const crypto = cryptoOf(state, p.cryptoId, 'getFee')
    const r = FEE_RANGES[kindOf(crypto)]
    const answer: Record<string, number> = { numberSlow: r.slow, numberMedium: r.medium, numberFast: r.fast }
    // The two Bitcoin entries get the same figures a second time under the average names.
    if (crypto.id === 'bitcoin' || crypto.id === 'bitcoin-testnet') Object.assign(answer, { averageSlow: r.slow, averageMedium: r.medium, averageFast: r.fast })
    return answer
  },

  getBtcUnspent: unspentHandler('mainnet', 'getBtcUnspent'),
  getBtcUnspentTestnet: unspentHandler('testnet', 'getBtcUnspentTestnet'),

  getTonFee(payload) {
    const p = expectMembers(payload, TON_FEE_MEMBERS, 'getTonFee')
    tonRaw(p.from, 'getTonFee: from')
    tonRaw(p.to, 'getTonFee: to')
    // The addresses and the amount are checked for form alone; the estimate is a fixed figure and
    // does not depend on them.
    if (!AMOUNT_TEXT.test(expectText(p.amount, 'getTonFee: amount'))) fail('getTonFee: amount must be a decimal text')
    return { totalFeeHuman: '0.0055' }
  },

  getJettonEstimateFee(payload, { state }) {
    const p = expectMembers(payload, JETTON_FEE_MEMBERS, 'getJettonEstimateFee')
    tonRaw(p.userAddress, 'getJettonEstimateFee: userAddress')
    const master = expectText(p.jettonMasterAddress, 'getJettonEstimateFee: jettonMasterAddress')
    // The master is compared as text, so it must be written the way the crypto list has it.
    if (!frameState(state).cryptoList.some((c) => c.isTip3 && c.contractAddress === master)) fail('getJettonEstimateFee: unknown jetton master')
    const to = tonRaw(p.toAddress, 'getJettonEstimateFee: toAddress')
    positiveNumber(p.amount, 'getJettonEstimateFee: amount')
    const known = own(state).jettonWallets.has(`${tonRaw(master, 'master').toRawString()}:${to.toRawString()}`)
    return { totalFeeHuman: 0.05, addingDeployFee: known ? '' : '0.01' }
  },

  checkDestinationWalletSolanaTokens(payload, { state }) {
    const p = expectMembers(payload, SPL_CHECK_MEMBERS, 'checkDestinationWalletSolanaTokens')
    const wallet = String(solanaKey(p.walletAddress, 'walletAddress').toBase58())
    const mint = String(solanaKey(p.tokenMintAddress, 'tokenMintAddress').toBase58())
    // The extra fee is 0 for an existing account; otherwise it is the deposit in lamports for
    // creating one, 0.00203928 SOL.
    if (splAccountExists(state, wallet, mint)) return { message: 'The destination token account exists', extraFee: 0 }
    return { message: 'The destination wallet does not have a token account yet', extraFee: 2039280 }
  },

  getActualTrc20Fee(payload, { state }) {
    const p = expectMembers(payload, TRC20_FEE_MEMBERS, 'getActualTrc20Fee')
    tronBytes(p.fromAddress, 'getActualTrc20Fee: fromAddress')
    tronBytes(p.toAddress, 'getActualTrc20Fee: toAddress')
    const contract = expectText(p.contractAddress, 'getActualTrc20Fee: contractAddress')
    // An address that is well formed but not a listed TRC-20 contract is refused, as the fee
    // figures are meant for known tokens.
    if (!frameState(state).cryptoList.some((c) => c.isTrc20 && c.contractAddress === contract)) fail('getActualTrc20Fee: unknown token contract')
    positiveNumber(p.amount, 'getActualTrc20Fee: amount')
    return { averageSlow: 6.5, averageMedium: 13.8, averageFast: 27.6 }
  },

  getNonce(payload, { state }) {
    // The missing memoTag is the sign of the shorter format. A payload that is no object skips
    // this branch and is refused by the member check below.
    if (isRecord(payload) && !('memoTag' in payload)) {
      // The payer pages: no tag, and the invoice's amount with up to 8 decimals.
      const p = expectOrderedMembers(payload, PAYER_NONCE_MEMBERS, 'getNonce', new Set(['contractAddress']))
      const amount = expectText(p.amount, 'getNonce: amount')
      if (!/^\d+(\.\d{1,8})?$/.test(amount)) fail('getNonce: amount must be a decimal text with at most 8 decimals')
      // Brings the request to the send form's shape: '1.5' becomes '1.50000000' and the tag an
      // empty text, so one function serves both formats and an XRP payment gets neither tag nor
      // memo.
      return nonceAnswer(state, { ...p, amount: new Decimal(amount).toFixed(8), memoTag: '' })
    }
    return nonceAnswer(state, expectOrderedMembers(payload, NONCE_MEMBERS, 'getNonce', NONCE_OPTIONAL))
  },

  getAddressBook(payload, { state }) {
    const p = expectMembers(payload, ADDRESS_BOOK_MEMBERS, 'getAddressBook')
    if (!Array.isArray(p.arrWithAddresses) || p.arrWithAddresses.some((a) => typeof a !== 'string' || a === '')) {
      fail('getAddressBook: arrWithAddresses must be a list of addresses')
    }
    const blockchainId = expectText(p.blockchainId, 'getAddressBook: blockchainId', { nonEmpty: true })
    // The sender is matched without regard to letter case, and the set makes a repeated address
    // harmless.
    const mine = new Set((p.arrWithAddresses as string[]).map((a) => a.toLowerCase()))
    const book = new Map<string, { addr: string; txCount: number; txs: { dateInit: number; amountFormatted: string; cryptoSymbol: string }[] }>()
    // The list is copied before it is reversed, since reversing works in place. Records are
    // appended as they are saved, so this walks from newest to oldest.
    for (const r of [...trackedRecords(state)].reverse()) {
      if (r.cryptoTextId !== blockchainId || !mine.has(r.fromA.toLowerCase())) continue
      // Groups by the recipient's exact text. A map keeps its insertion order, so the recipient of
      // the latest transfer comes first.
      const entry = book.get(r.toA) ?? { addr: r.toA, txCount: 0, txs: [] }
      entry.txCount++
      entry.txs.push({ dateInit: r.dateInit, amountFormatted: r.amountFormatted, cryptoSymbol: r.cryptoSymbol })
      book.set(r.toA, entry)
    }
    return [...book.values()]
  },

  searchWalletInEcoSystem(payload, { state }) {
    const p = expectMembers(payload, ECOSYSTEM_MEMBERS, 'searchWalletInEcoSystem')
    requireUser(state, p.userHash, 'searchWalletInEcoSystem')
    if (p.blockchain !== 'tron' || p.cryptoId !== 'tether-trc20' || p.contractAddr !== 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t') {
      fail('searchWalletInEcoSystem: only USDT on Tron is looked up')
    }
    // Answers true or false; an unknown address is an ordinary result and not an error.
    return isCustodialAddress(expectText(p.walletAddr, 'searchWalletInEcoSystem: walletAddr'))
  },

  sendFromHotStandartForm(payload, { state }) {
    const p = expectMembers(payload, HOT_SEND_MEMBERS, 'sendFromHotStandartForm')
    const user = requireUser(state, p.userHash, 'sendFromHotStandartForm')
    const addressObj = expectRecord(p.addressObj, 'sendFromHotStandartForm: addressObj')
    const chain = expectRecord(p.blockchainObj, 'sendFromHotStandartForm: blockchainObj')
    const from = expectText(addressObj.address, 'sendFromHotStandartForm: addressObj.address', { nonEmpty: true })
    // The seeded custodial wallets belong to the demo account alone.
    const found = user.userHash === DEMO_USER_HASH ? allHotWallets().find((w) => w.cryptoId === chain.id && w.wallet.walletAddress === from) : undefined
    // The same refusal covers a foreign user, an unknown address and a wallet of another crypto,
    // because the lookup matches both the crypto id and the address.
    if (!found) fail('This custodial wallet is not yours')
    const to = expectText(p.toA, 'sendFromHotStandartForm: toA', { nonEmpty: true })
    if (to === from) fail('You cannot send to the same wallet')
    // positiveNumber would also take a numeric text, but this event must carry a real number.
    if (typeof p.amount !== 'number') fail('sendFromHotStandartForm: amount must be a number')
    const amount = positiveNumber(p.amount, 'sendFromHotStandartForm: amount')
    const currency = expectText(p.fiatCurrency, 'sendFromHotStandartForm: fiatCurrency')
    if (!['EUR', 'USD', 'CZK'].includes(currency)) fail('sendFromHotStandartForm: unknown fiat currency')
    for (const k of ['tokenPriceUsd', 'fiatValue', 'fiatValueUsd', 'feeUsdRateOnMomentInCaseTokens', 'fiatToUsdRate'] as const) {
      if (typeof p[k] !== 'number' && typeof p[k] !== 'string') fail(`sendFromHotStandartForm: ${k} must be a number`)
    }
    if (typeof p.isTransferInEcosystem !== 'boolean') fail('sendFromHotStandartForm: isTransferInEcosystem must be true or false')

    // The fee follows from the recipient, whatever the device believed.
    const inside = isCustodialAddress(to)
    const fee = inside ? 0 : 1
    const s = own(state)
    // The seeded balance is not changed; what was sent so far is kept beside it and subtracted.
    // With 125.5 seeded, sending 10 to an outside address costs 11 and leaves 114.5.
    const spent = s.hotSpent.get(from) ?? new Decimal(0)
    const available = new Decimal(found.wallet.balance).minus(spent)
    // The fee comes on top of the amount, so sending the full balance works to another custodial
    // wallet but not to an outside address. An exact match is allowed.
    if (amount.plus(fee).gt(available)) fail(`Not enough funds: ${available.toFixed()} available, ${amount.plus(fee).toFixed()} needed`)
    s.hotSpent.set(from, spent.plus(amount).plus(fee))

    const crypto = cryptoOf(state, chain.id, 'sendFromHotStandartForm')
    // Prices are in dollars, so the dollar needs no rate; the other two currencies take theirs
    // from the frame's table.
    const rate = currency === 'USD' ? 1 : frameState(state).fiat[currency]
    const generatedCode = `in-${randomBytes(6).toString('hex')}`
    s.transfers.push({ fromA: from, toA: to, amount: amount.toFixed(), fee, userHash: user.userHash, generatedCode, withdrawal: !inside })
    // A transfer between custodial wallets is finished at once. One to an outside address also
    // waits in the user's pending withdrawals, under the same code as the transfer.
    if (!inside) user.withdrawals.pending.push({ id: generatedCode, fromA: from, toA: to, amount: amount.toFixed(), fee, cryptoId: crypto.id })
    return {
      amountFormatted: amount.toFixed(),
      summFiatLocalOnMoment: amount.mul(crypto.current_price).mul(rate).toFixed(4, Decimal.ROUND_DOWN),
      fiatLocalCurrency: currency,
      toA: to,
      fromA: from,
      time: Date.now(),
      generatedCode,
      iAmFromsetNewWithdrawalRequest: !inside,
    }
  },
}

