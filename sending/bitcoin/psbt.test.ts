/*
 * Checks that buildPsbt gives the same PSBT as adding inputs one at a time through the library's
 * validating addInput, and that both routes refuse the same malformed inputs. Candidates come from
 * generated funding transactions and are put into a plan by hand, so coin selection plays no part.
 * An accepted plan goes through both routes and the bytes are compared; decodePsbt then reads them
 * back, because equal bytes alone would not show that the content is right.
 */
import { Transaction } from '@scure/btc-signer'
import { describe, expect, it } from 'vitest'
import { decodeAddress, type BtcAddressInfo } from './addresses'
import type { Candidate, TxPlan } from './plan'
import { buildPsbt, psbtInputOf } from './psbt'
import { parsePrevTx } from './scripts'
import { decodePsbt, fromHex, fundingTx, KEYS, scripts, toHex } from './testSupport'

type SpendKind = 'p2pkh' | 'p2wpkh' | 'p2tr' | 'p2sh'

/**
 * Only p2sh varies its script with the salt; the other kinds pay fixed test keys, so their
 * candidates differ by funding transaction.
 */
const scriptOf: Record<SpendKind, (salt: number) => Uint8Array> = {
  p2pkh: () => scripts.p2pkh(KEYS.p2pkh.publicKey),
  p2wpkh: () => scripts.p2wpkh(KEYS.p2wpkh.publicKey),
  p2tr: () => scripts.p2tr(KEYS.p2tr.outputKey),
  p2sh: (salt) => scripts.p2sh(salt),
}

/** An unspent output paying `value` to `kind` at index 1 of its own funding transaction. */
function candidate(kind: SpendKind, value: bigint, salt: number): Candidate {
  // Output 0 has another script and amount, so reading index 0 in place of vout 1 would give
  // different data.
  const funding = fundingTx([{ value: 777n, script: scripts.p2sh(salt + 50_000) }, { value, script: scriptOf[kind](salt) }], salt)
  const prev = parsePrevTx(funding.hex)
  return {
    item: { txid: funding.txid, vout: 1, value: Number(value), hex: funding.hex },
    value,
    type: kind,
    script: prev.outputs[1].script,
    prev,
  }
}

const address = (text: string) => decodeAddress(text) as BtcAddressInfo
const RECIPIENT = address('bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4')

/**
 * Size and fee stay 0 because buildPsbt reads neither. It does not compare inputs with outputs
 * either, so a plan may list inputs worth 11 satoshis and still pay 40,000.
 */
function plan(inputs: Candidate[], change: { to: string; amount: bigint } | null = null): TxPlan {
  return {
    inputs,
    recipient: RECIPIENT,
    amount: 40_000n,
    change: change && { address: address(change.to), amount: change.amount },
    size: 0,
    fee: 0n,
  }
}

/** The same transaction through the library's own checked `addInput`, one input at a time. */
function checkedPath(p: TxPlan, internalKey: Uint8Array | null): Transaction {
  const tx = new Transaction()
  tx.addOutput({ script: p.recipient.script, amount: p.amount })
  for (const c of p.inputs) {
    // psbtInputOf is shared with buildPsbt, so the byte comparison tests how inputs are appended,
    // not which fields each script type receives.
    const input = psbtInputOf(c, internalKey)
    if (input) tx.addInput(input)
  }
  if (p.change) tx.addOutput({ script: p.change.address.script, amount: p.change.amount })
  return tx
}

const KINDS: SpendKind[] = ['p2wpkh', 'p2pkh', 'p2tr', 'p2sh']
/**
 * Kinds repeat every four indices: 600 candidates hold 150 of p2sh, which are skipped, leaving 450
 * inputs to append.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => candidate(KINDS[i % 4], BigInt(10_000 + i), 1000 + i))
const TAPROOT_KEY = fromHex(KEYS.p2tr.internalKey)

describe('buildPsbt', () => {
  it.each<[string, TxPlan, Uint8Array | null]>([
    ['one P2WPKH input, no change', plan([candidate('p2wpkh', 60_000n, 1)]), null],
    ['one P2PKH input with change', plan([candidate('p2pkh', 90_000n, 2)], { to: KEYS.p2pkh.address, amount: 30_000n }), null],
    ['a key-path P2TR input with its internal key', plan([candidate('p2tr', 90_000n, 3)], { to: KEYS.p2tr.address, amount: 1n }), TAPROOT_KEY],
    ['a P2TR input without its key', plan([candidate('p2tr', 90_000n, 4)]), null],
    ['every type, an unspendable one left out', plan([candidate('p2sh', 5n, 5), candidate('p2pkh', 1n, 6), candidate('p2tr', 2n, 7), candidate('p2wpkh', 3n, 8)]), TAPROOT_KEY],
    ['600 inputs of every type', plan(many(600), { to: KEYS.p2wpkh.address, amount: 12_345n }), TAPROOT_KEY],
  ])('%s: the same PSBT bytes as the checked path', (_name, p, key) => {
    const fast = buildPsbt(p, key)
    const bytes = fast.toPSBT()
    expect(toHex(bytes)).toBe(toHex(checkedPath(p, key).toPSBT()))
    // and what an independent reader finds in them
    const decoded = decodePsbt(bytes)
    // The p2sh candidates yield no input, so they are filtered out before comparing ids; the rest
    // must keep the plan's order.
    const spent = p.inputs.filter((c) => c.type !== 'p2sh')
    expect(decoded.unsignedTx.inputs.map((i) => i.txid)).toEqual(spent.map((c) => c.item.txid))
    expect(decoded.unsignedTx.lockTime).toBe(0)
    expect(decoded.unsignedTx.outputs.map((o) => o.value)).toEqual(p.change ? [40_000n, p.change.amount] : [40_000n])
  })

  it('keeps its own copies: changing the bytes handed in afterwards changes nothing', () => {
    const c = candidate('p2wpkh', 60_000n, 9)
    const p2pkh = candidate('p2pkh', 70_000n, 10)
    const tx = buildPsbt(plan([c, p2pkh]))
    const before = toHex(tx.toPSBT())
    // The P2WPKH input carries the script and the P2PKH input the whole previous transaction, so
    // the two fills overwrite both kinds of byte array that appendInputs has to copy.
    c.script?.fill(0)
    p2pkh.prev?.bytes.fill(0)
    expect(toHex(tx.toPSBT())).toBe(before)
  })

  const good = () => candidate('p2pkh', 50_000n, 20)
  // The funding transaction has two outputs, so vout 2 is the first index out of range. The bytes
  // 0x00 0x14 announce a 20-byte program, but only two bytes follow. The Taproot row already fails
  // in psbtInputOf, before anything is appended.
  it.each<[string, () => Candidate, Uint8Array | null]>([
    ['a previous transaction that is not the one its id names', () => ({ ...good(), prev: candidate('p2pkh', 50_000n, 21).prev }), null],
    ['an output index past the previous transaction', () => ({ ...good(), item: { ...good().item, vout: 2 } }), null],
    ['a negative output index', () => ({ ...candidate('p2wpkh', 1n, 22), item: { ...good().item, vout: -1 } }), null],
    ['an id that is not 32 bytes', () => ({ ...candidate('p2wpkh', 1n, 23), item: { ...good().item, txid: 'abcd' } }), null],
    ['a negative amount', () => ({ ...candidate('p2wpkh', 1n, 24), value: -1n }), null],
    ['a witness script that is not one', () => ({ ...candidate('p2wpkh', 1n, 25), script: Uint8Array.from([0x00, 0x14, 1, 2]) }), null],
    ['a Taproot key that does not spend the output', () => candidate('p2tr', 1n, 26), KEYS.p2wpkh.publicKey.slice(1)],
  ])('refuses %s, as the checked path does', (_name, make, key) => {
    const bad = make()
    const p = plan([candidate('p2wpkh', 60_000n, 30), bad])
    // Asserting the library's refusal first proves that the row is really invalid there, so the
    // second assertion compares like with like.
    expect(() => checkedPath(p, key)).toThrow()
    expect(() => buildPsbt(p, key)).toThrow()
  })
})
