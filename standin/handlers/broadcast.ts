/**
 * Broadcast of signed transactions and the chain data the signers ask for before signing.
 *
 * `pushSignedTxToBlockchain` checks the payload's member order, decodes the signed
 * transaction with the stand-in's own decoders, checks its signatures against the sender and
 * its amounts, recipients, nonces and sequence numbers, and answers the chain's transaction
 * hash. Accepted transactions stay in this group's state for later features to read.
 */
import { randomBytes } from 'node:crypto'
import { Address } from '@ton/core'
import { base58 } from '@scure/base'
import { expectRecord, expectText, fail, isRecord } from '../check'
import type { StandinState } from '../state'
import type { HandlerGroup } from '../types'
import { hexToBytes } from '../verify/bytes'
import { decodeBtcTx, type DecodedBtcTx } from '../verify/btc'
import { decodeEthTx, type DecodedEthTx } from '../verify/eth'
import { EngineRefusal } from '../engines/refusal'
import type { EvmChainId, EvmEngines } from '../engines/evm'
import type { TonEngine } from '../engines/ton'
import { decodeSolanaTx, type DecodedSolanaTx } from '../verify/solana'
import { decodeTonMessage, jettonWalletOf, V4_WALLET_ID, type DecodedTonMessage } from '../verify/ton'
import { decodeTronTx, type DecodedTronTx } from '../verify/tron'
import { decodeXrpTx } from '../verify/xrp'
import { frameState, payOnBooks, type StandinCrypto } from '../shared/frame'
import { broadcastState, type AcceptedTx, type BroadcastState, type ChainFamily } from '../shared/broadcast'

/** Base units to coin units as plain decimal text. */
function coinUnits(units: bigint, decimals: number): string {
  // Padding to decimals + 1 digits guarantees one digit before the point. With 8 decimals, 1500
  // becomes "000001500", which splits into "0" and "00001500"; trimming trailing zeros gives
  // "0.000015".
  const digits = units.toString().padStart(decimals + 1, '0')
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '')
  // When the fraction was all zeros it is now empty, and the point is left out too: 100000000 with
  // 8 decimals gives "1".
  return fraction ? `${digits.slice(0, digits.length - decimals)}.${fraction}` : digits.slice(0, digits.length - decimals)
}

/** Lamports a Solana transaction pays per signature (the local engine's and the chain's base fee). */
const SOLANA_FEE_PER_SIGNATURE = 5000n

/** The member orders of the payload that the wallet's senders use. */
const PAYLOAD_ORDERS: readonly (readonly string[])[] = [
  ['symbol', 'blockchainId', 'isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3', 'txHex'],
  ['symbol', 'blockchainId', 'isErc20', 'isBep20', 'txHex'],
  ['symbol', 'blockchainId', 'isErc20', 'isBep20', 'isTrc20', 'txHex'],
  ['symbol', 'blockchainId', 'isErc20', 'isBep20', 'isTrc20', 'txHex', 'isSol20'],
]
/**
 * Members that may not be skipped; the others in the orders above are flags, which a sender may
 * omit.
 */
const REQUIRED = ['symbol', 'blockchainId', 'txHex']

/** Keys in one of the orders, flags possibly left out. */
function fitsOrder(keys: string[], order: readonly string[]): boolean {
  // Walks keys and order together. For each key it skips flags in the order until the key is
  // found, and gives up if it would have to skip a required member. The keys symbol, blockchainId,
  // txHex, isSol20 fit only the last order, since the others end at txHex or place isSol20 before
  // it.
  let at = 0
  for (const k of keys) {
    while (at < order.length && order[at] !== k) {
      if (REQUIRED.includes(order[at])) return false
      at++
    }
    // The order ran out before the key was found: the key is unknown, or it came later than this
    // order allows.
    if (at === order.length) return false
    at++
  }
  // Whatever remains of the order after the last key may only be flags, so a payload that stops
  // before txHex does not fit.
  return order.slice(at).every((k) => !REQUIRED.includes(k))
}

interface PushPayload {
  symbol: string
  blockchainId: string
  flags: Record<'isErc20' | 'isBep20' | 'isTrc20' | 'isSol20' | 'isTip3', boolean>
  /**
   * Stays unknown because its form depends on the chain: Tron sends a transaction object, the
   * other families send text. verify narrows it.
   */
  txHex: unknown
}

function readPayload(payload: unknown): PushPayload {
  const record = expectRecord(payload, 'pushSignedTxToBlockchain')
  const keys = Object.keys(record)
  if (!PAYLOAD_ORDERS.some((order) => fitsOrder(keys, order))) {
    fail(`pushSignedTxToBlockchain: unexpected members ${keys.join(', ')}`)
  }
  // An omitted flag counts as false, so later code can compare flags as plain booleans. Any other
  // non-boolean value, null included, is an error instead of being coerced.
  const flag = (name: keyof PushPayload['flags']) => {
    const v = record[name]
    if (v !== undefined && typeof v !== 'boolean') fail(`pushSignedTxToBlockchain: ${name} must be true or false`)
    return v === true
  }
  return {
    symbol: expectText(record.symbol, 'pushSignedTxToBlockchain: symbol', { nonEmpty: true }),
    blockchainId: expectText(record.blockchainId, 'pushSignedTxToBlockchain: blockchainId', { nonEmpty: true }),
    flags: { isErc20: flag('isErc20'), isBep20: flag('isBep20'), isTrc20: flag('isTrc20'), isSol20: flag('isSol20'), isTip3: flag('isTip3') },
    txHex: record.txHex,
  }
}

/** The chain of a payload, tested in the order the signing screen picks its signer. */
function familyOf(p: PushPayload): ChainFamily {
  // The first match wins, so the order matters. A token's blockchainId is its own id rather than a
  // chain's name, which is why the flags are tested as well; isErc20 and isBep20 outrank the ids
  // that follow them.
  const id = p.blockchainId
  if (id === 'ethereum' || p.flags.isErc20) return 'eth'
  if (p.flags.isBep20) return 'bsc'
  if (id === 'bitcoin') return 'btc'
  if (id === 'bitcoin-testnet') return 'btc-testnet'
  if (id === 'binancecoin') return 'bsc'
  if (id === 'ripple') return 'xrp'
  if (id === 'tron' || id === 'zolvaren-own' || p.flags.isTrc20) return 'tron'
  if (id === 'the-open-network' || p.flags.isTip3) return 'ton'
  if (id === 'solana' || p.flags.isSol20) return 'solana'
  fail(`Unsupported chain: ${id}`)
}

/**
 * The prefix is also a marker: pushSignedTxToBlockchain recognises it and passes such errors on
 * without wrapping them again. The never return type lets the compiler narrow values after a call.
 */
function refuse(reason: string): never {
  fail(`Transaction refused: ${reason}`)
}

/** Decode and check; returns the hash and what to commit once accepted. */
function verify(
  s: BroadcastState,
  family: ChainFamily,
  p: PushPayload,
  cryptoList: readonly StandinCrypto[],
): { hash: string; decoded: unknown; commit: () => void } {
  // Tron is handled ahead of the switch because its payload is an object and would fail the text
  // check below. Its commit is empty: payOnTheBooks moves the balances.
  if (family === 'tron') {
    if (!isRecord(p.txHex)) refuse('a signed transaction object is expected')
    const d = decodeTronTx(p.txHex)
    if (p.flags.isTrc20 && d.contract.kind !== 'token-transfer') refuse('a token transfer is expected')
    if (d.contract.amount <= 0n) refuse('amount must be above zero')
    return { hash: d.txID, decoded: d, commit: () => {} }
  }
  const text = expectText(p.txHex, 'pushSignedTxToBlockchain: txHex', { nonEmpty: true })
  switch (family) {
    case 'eth':
    case 'bsc': {
      const d = decodeEthTx(text)
      // The signed chain id must match the family chosen from the payload, so a transaction signed
      // for 56 cannot be pushed as Ethereum.
      const chainId = family === 'eth' ? 1n : 56n
      if (d.chainId !== chainId) refuse(`chain id ${d.chainId} on a chain with id ${chainId}`)
      const isToken = p.flags.isErc20 || p.flags.isBep20
      // A token transfer is a contract call that carries no coins of its own; the amount sits in
      // the decoded call data and is checked on the next line.
      if (isToken && (!d.tokenTransfer || d.value !== 0n)) refuse('a token transfer call is expected')
      if (isToken && d.tokenTransfer!.amount <= 0n) refuse('amount must be above zero')
      if (!isToken && (d.data !== '0x' || d.value <= 0n)) refuse('a plain transfer of a positive amount is expected')
      const key = `${chainId}:${d.from}`
      // A sender not seen before starts at nonce 0. Only lower nonces are refused here, so a gap
      // passes: after nonce 4 is committed, 5 or 9 is accepted and 4 is not. With an engine
      // present, executeOnEvm demands the exact nonce.
      const next = s.ethNonces.get(key) ?? 0n
      if (d.nonce < next) refuse(`nonce too low (${d.nonce}, next is ${next})`)
      return { hash: d.hash, decoded: d, commit: () => s.ethNonces.set(key, d.nonce + 1n) }
    }
    case 'btc':
    case 'btc-testnet': {
      const net = family === 'btc' ? 'mainnet' : 'testnet'
      // The decoder looks up spent outputs through this callback. Keys begin with the network, so
      // mainnet and testnet outputs never mix.
      const d = decodeBtcTx(text, (txid, vout) => s.btcOutputs.get(`${net}:${txid}:${vout}`))
      if (d.fee <= 0n) refuse('no fee')
      return {
        hash: d.txid,
        decoded: d,
        // Spent inputs are removed and the new outputs stored under this txid with their position
        // as vout, which makes change spendable by a later transaction.
        commit: () => {
          for (const i of d.inputs) s.btcOutputs.delete(`${net}:${i.txid}:${i.vout}`)
          d.outputs.forEach((o, vout) => s.btcOutputs.set(`${net}:${d.txid}:${vout}`, o))
        },
      }
    }
    case 'xrp': {
      if (!/^[0-9A-F]+$/.test(text)) refuse('the blob must be upper-case hex')
      const d = decodeXrpTx(text)
      const { TransactionType, Destination, Amount, Fee } = d.tx
      if (TransactionType !== 'Payment') refuse('a payment is expected')
      if (typeof Destination !== 'string' || Destination === d.account) refuse('bad destination')
      // The amount must be a string of digits: on the XRP Ledger, drops are written as text, while
      // issued currencies use an object.
      if (typeof Amount !== 'string' || !/^\d+$/.test(Amount) || BigInt(Amount) <= 0n) refuse('an XRP amount in drops is expected')
      // The cap is 2,000,000 drops, which is 2 XRP.
      if (typeof Fee !== 'string' || !/^\d+$/.test(Fee) || BigInt(Fee) > 2_000_000n) refuse('unreasonable fee')
      // Prepared values are found by account and sequence number. If nothing was prepared for that
      // pair, the tag and memo comparisons are skipped.
      const prepared = s.xrpPrepared.get(`${d.account}:${String(d.tx.Sequence)}`)
      if (prepared && d.tx.DestinationTag !== prepared.DestinationTag) refuse('the destination tag is not the one prepared')
      // Memos are compared by their JSON text, so order counts. Two absent memo lists both give
      // undefined and match.
      if (prepared && JSON.stringify(d.tx.Memos) !== JSON.stringify(prepared.Memos)) refuse('the memo is not the one prepared')
      return { hash: d.hash, decoded: d, commit: () => {} }
    }
    case 'solana': {
      if (!/^[0-9a-f]+$/.test(text)) refuse('lower-case hex is expected')
      const d = decodeSolanaTx(text)
      // The blockhash must still be in the list that getLastBlockHashSolana fills and trims, so a
      // transaction signed with a hash already dropped is refused.
      if (!s.solanaBlockhashes.includes(d.recentBlockhash)) refuse('Blockhash not found')
      const transfers = d.instructions.filter((i) => i.kind === 'sol-transfer' || i.kind === 'spl-transfer' || i.kind === 'spl-transfer-checked')
      if (transfers.length !== 1) refuse('one transfer is expected')
      const t = transfers[0]
      // Both sides are booleans: the isSol20 flag must be set exactly when the instruction moves a
      // token. A SOL transfer with the flag, or a token transfer without it, is refused.
      if (p.flags.isSol20 !== (t.kind !== 'sol-transfer')) refuse('the transfer does not fit the chain')
      if ((t.kind === 'sol-transfer' ? t.lamports : t.amount) <= 0n) refuse('amount must be above zero')
      // Only the checked form is compared by mint and decimals. The mint must be listed as a
      // Solana token and belong to the very token the payload names, so a different listed token
      // is refused as well.
      if (t.kind === 'spl-transfer-checked') {
        const mint = cryptoList.find((c) => c.isSol20 && c.contractAddress === t.mint)
        if (!mint || mint.id !== p.blockchainId) refuse('the mint is not the one of this token')
        if (t.decimals !== mint.decimals) refuse(`the token has ${mint.decimals} decimals, not ${t.decimals}`)
      }
      // The filter above ignores instructions that are not transfers; this rejects a transaction
      // that carries one the decoder could not classify.
      if (d.instructions.some((i) => i.kind === 'other')) refuse('unexpected instruction')
      return { hash: d.signature, decoded: d, commit: () => {} }
    }
    case 'ton': {
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) refuse('standard base64 is expected')
      // The decoder gets the public key already on record for the wallet, if there is one.
      const d = decodeTonMessage(text, (raw) => s.tonWallets.get(raw)?.publicKey)
      const known = s.tonWallets.get(d.wallet)
      // A wallet without a record is expected to send sequence number 0, the same default
      // getTonSeqno answers when no engine runs.
      const expected = known?.seqno ?? 0
      if (d.walletId !== V4_WALLET_ID) refuse('unexpected wallet id')
      if (d.seqno !== expected) refuse(`sequence number ${d.seqno}, expected ${expected}`)
      // validUntil is in Unix seconds, hence the division. The value 0xffffffff is let through
      // without comparing it to the clock.
      if (d.validUntil !== 0xffffffff && d.validUntil < Math.floor(Date.now() / 1000)) refuse('message expired')
      if (d.messages.length !== 1) refuse('one transfer is expected')
      const [m] = d.messages
      if (m.mode !== 3 || m.value <= 0n) refuse('a transfer of a positive amount with mode 3 is expected')
      if (p.flags.isTip3 && (!m.jetton || m.jetton.amount <= 0n)) refuse('a jetton transfer is expected')
      if (p.flags.isTip3) {
        const master = cryptoList.find((c) => c.isTip3 && c.id === p.blockchainId)
        if (!master) refuse('unknown jetton')
        // A jetton transfer is addressed to the sender's own jetton wallet, not to the recipient.
        // That address is derived from the master contract and the owner, then compared in raw
        // form.
        const own = jettonWalletOf(Address.parse(master.contractAddress), Address.parse(d.wallet)).toRawString()
        if (m.to !== own) refuse("the jetton transfer does not go to the sender's jetton wallet")
      }
      return { hash: d.hash, decoded: d, commit: () => s.tonWallets.set(d.wallet, { publicKey: d.publicKey, seqno: d.seqno + 1 }) }
    }
  }
  // Each family in the switch returns or refuses, so this is met only by a value outside them.
  refuse('unsupported chain')
}

/** Runs an accepted Ethereum-style transaction on its engine; the engine's refusal refuses it. */
async function executeOnEvm(evm: EvmEngines, s: BroadcastState, chainId: EvmChainId, raw: string, d: DecodedEthTx): Promise<void> {
  // Stricter than verify: the nonce must equal the engine's, so gaps are refused too.
  const next = await evm.nonce(chainId, d.from)
  if (d.nonce !== next) refuse(`nonce ${d.nonce}, the chain expects ${next}`)
  const call = { from: d.from, to: d.to, data: d.data, value: d.value, gas: d.gasLimit, gasPrice: d.gasPrice }
  let hash: string
  try {
    hash = await evm.broadcast(chainId, raw.startsWith('0x') ? raw : `0x${raw}`, call)
  } catch (e) {
    // Only the engine's own refusals become a refused transaction. Other errors are rethrown
    // unchanged, so a broken engine does not look like a bad transaction.
    if (!(e instanceof EngineRefusal)) throw e
    // A transaction mined but failed still spends its nonce.
    s.ethNonces.set(`${chainId}:${d.from}`, await evm.nonce(chainId, d.from))
    refuse(e.message)
  }
  if (hash.toLowerCase() !== d.hash.toLowerCase()) refuse(`the chain names it ${hash}, not ${d.hash}`)
}

/**
 * Runs an accepted TON external message on the TON engine, a jetton transfer included (the
 * wallet's own transaction spends its sequence number and fees; jetton balances are not on
 * the engine). The engine's refusal refuses it.
 */
async function executeOnTon(ton: TonEngine, s: BroadcastState, base64: string, d: DecodedTonMessage): Promise<bigint> {
  const next = await ton.seqno(d.wallet)
  if (d.seqno !== next) refuse(`sequence number ${d.seqno}, the chain expects ${next}`)
  // Must be read before sending. With 10,000,000,000 units before, 8,995,000,000 after and
  // 1,000,000,000 sent, the fee is 5,000,000, which feeOf shows as "0.005".
  const before = await ton.balance(d.wallet)
  try {
    await ton.send(Buffer.from(base64, 'base64'))
    // What the wallet paid beyond the coins it sent: its fees.
    return before - (await ton.balance(d.wallet)) - d.messages.reduce((sum, m) => sum + m.value, 0n)
  } catch (e) {
    // As on the EVM path, only engine refusals are translated. The sequence number is then re-read
    // from the engine, because the caller's commit will not run.
    if (!(e instanceof EngineRefusal)) throw e
    // A transaction the wallet accepted but that failed still spends its sequence number.
    if (await ton.isActive(d.wallet)) s.tonWallets.set(d.wallet, { publicKey: d.publicKey, seqno: await ton.seqno(d.wallet) })
    refuse(e.message)
  }
}

/** The fee an accepted transaction paid: from the engine that ran it, else from the transaction itself. */
async function feeOf(
  state: StandinState,
  family: ChainFamily,
  decoded: unknown,
  hash: string,
  tonFee: bigint | undefined,
): Promise<Pick<AcceptedTx, 'fee' | 'gas'>> {
  switch (family) {
    case 'btc':
    case 'btc-testnet':
      return { fee: coinUnits((decoded as DecodedBtcTx).fee, 8) }
    case 'eth':
    case 'bsc': {
      const d = decoded as DecodedEthTx
      const evm = state.engines.evm
      // With an engine, the gas figures come from the executed transaction. Without one, the whole
      // gas limit counts as used, so the fee is the most the transaction could cost.
      const gas = evm
        ? await evm.gasOf(family === 'eth' ? 1 : 56, hash)
        : { gasPrice: d.gasPrice, gasLimit: d.gasLimit, gasUsed: d.gasLimit }
      return { fee: coinUnits(gas.gasPrice * gas.gasUsed, 18), gas }
    }
    case 'solana':
      return { fee: coinUnits(SOLANA_FEE_PER_SIGNATURE * BigInt((decoded as DecodedSolanaTx).signers.length), 9) }
    case 'xrp': {
      const fee = (decoded as { tx: { Fee?: unknown } }).tx.Fee
      // A fee that is not plain digits yields no fee entry instead of a failure, because the
      // transaction has already been accepted by now.
      return typeof fee === 'string' && /^\d+$/.test(fee) ? { fee: coinUnits(BigInt(fee), 6) } : {}
    }
    case 'ton':
      // No TON engine means no measured fee, and the record then goes without one.
      return tonFee === undefined ? {} : { fee: coinUnits(tonFee, 9) }
    case 'tron':
      return {}
  }
}

/** Tron-family and XRP balances live on the stand-in's books: an accepted payment moves them. */
function payOnTheBooks(state: StandinState, family: ChainFamily, cryptoId: string, decoded: unknown): void {
  // The other families leave these books alone. The casts rely on verify, which has already
  // checked the XRP amount and fee as digit strings. XRP passes its fee along; Tron passes only
  // the amount.
  if (family === 'tron') {
    const d = decoded as DecodedTronTx
    payOnBooks(state, cryptoId, d.owner, d.contract.to, d.contract.amount)
  } else if (family === 'xrp') {
    const d = decoded as { account: string; tx: { Destination: string; Amount: string; Fee: string } }
    payOnBooks(state, cryptoId, d.account, d.tx.Destination, BigInt(d.tx.Amount), BigInt(d.tx.Fee))
  }
}

export const handlers: HandlerGroup = {
  async pushSignedTxToBlockchain(payload, { state }) {
    // Payload errors are raised outside the try below, so they reach the caller without the
    // refusal prefix.
    const p = readPayload(payload)
    const family = familyOf(p)
    const s = broadcastState(state)
    let checked: ReturnType<typeof verify>
    // verify changes no state itself; its effects wait in commit. A decoder's plain error gets the
    // refusal prefix here, while one already made by refuse passes through.
    try {
      checked = verify(s, family, p, frameState(state).cryptoList)
    } catch (e) {
      if (e instanceof Error && e.message.startsWith('Transaction refused: ')) throw e
      refuse(e instanceof Error ? e.message : String(e))
    }
    // Tron, XRP and Solana have empty commits, so this set is what recognises a repeated
    // transaction for them. The family is part of the key.
    if (s.seen.has(`${family}:${checked.hash}`)) refuse('already known')
    // Engines run before anything is booked. If one refuses, the payment, the seen entry, the
    // commit and the accepted record are all skipped.
    if ((family === 'eth' || family === 'bsc') && state.engines.evm) {
      await executeOnEvm(state.engines.evm, s, family === 'eth' ? 1 : 56, String(p.txHex), checked.decoded as DecodedEthTx)
    }
    if (family === 'solana' && state.engines.solana) {
      let signature: string
      try {
        signature = state.engines.solana.send(hexToBytes(String(p.txHex), 'transaction'))
      } catch (e) {
        if (!(e instanceof EngineRefusal)) throw e
        refuse(e.message)
      }
      // The local decoder and the engine must agree on the signature, because the hash answered
      // below is also the key for later lookups.
      if (signature !== checked.hash) refuse(`the chain names it ${signature}, not ${checked.hash}`)
    }
    let tonFee: bigint | undefined
    if (family === 'ton' && state.engines.ton) {
      tonFee = await executeOnTon(state.engines.ton, s, String(p.txHex), checked.decoded as DecodedTonMessage)
    }
    // Runs before the seen entry and the commit, so if the booking throws, the transaction is not
    // marked as known.
    payOnTheBooks(state, family, p.blockchainId, checked.decoded)
    s.seen.add(`${family}:${checked.hash}`)
    checked.commit()
    const accepted: AcceptedTx = { family, blockchainId: p.blockchainId, symbol: p.symbol, hash: checked.hash, decoded: checked.decoded, txHex: p.txHex }
    // Adds only the members feeOf could determine. The record is pushed afterwards, so readers of
    // accepted find the fee already in place.
    Object.assign(accepted, await feeOf(state, family, checked.decoded, checked.hash, tonFee))
    s.accepted.push(accepted)
    return checked.hash
  },

  async getTonSeqno(payload, { state }) {
    const text = expectText(payload, 'getTonSeqno', { nonEmpty: true })
    let raw: string
    try {
      // The raw form is the key used in tonWallets, so differently written forms of one address
      // reach the same wallet.
      raw = Address.parse(text.trim()).toRawString()
    } catch {
      fail('getTonSeqno: not a TON address')
    }
    if (state.engines.ton) return { seqno: await state.engines.ton.seqno(raw) }
    return { seqno: broadcastState(state).tonWallets.get(raw)?.seqno ?? 0 }
  },

  getLastBlockHashSolana(payload, { state }) {
    const record = expectRecord(payload, 'getLastBlockHashSolana')
    if (Object.keys(record).length !== 0) fail('getLastBlockHashSolana: an empty record is expected')
    const s = broadcastState(state)
    // Without an engine, 32 random bytes in base58 serve as a fresh blockhash on each call.
    const hash = state.engines.solana?.latestBlockhash() ?? base58.encode(randomBytes(32))
    // An engine may answer the same hash several times; listing it once keeps repeats from pushing
    // older hashes out.
    if (s.solanaBlockhashes.includes(hash)) return hash
    s.solanaBlockhashes.push(hash)
    // Keeps the latest 150. The 151st distinct hash drops the oldest, and verify then refuses
    // transactions signed with it.
    if (s.solanaBlockhashes.length > 150) s.solanaBlockhashes.shift()
    return hash
  },
}
