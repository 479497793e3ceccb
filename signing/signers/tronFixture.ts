/**
 * Test fixture: unsigned Tron transactions as the server prepares them, encoded here with a
 * small protocol-buffer writer.
 */
import { sha256 } from '@noble/hashes/sha2.js'
import { tronAddressBytes } from './tron'
import { toHex } from './units'

/**
 * Emits seven bits per byte, lowest group first, with the high bit set while more follow: 300n
 * gives 0xac 0x02. The do-while lets 0n still produce one byte, which a field value of zero needs.
 * n must not be negative.
 */
function varint(n: bigint): number[] {
  const out: number[] = []
  do {
    let b = Number(n & 0x7fn)
    n >>= 7n
    if (n > 0n) b |= 0x80
    out.push(b)
  } while (n > 0n)
  return out
}

type Value = bigint | Uint8Array
/**
 * Writes fields in the order given and keeps repeats, so two entries with number 11 become a
 * repeated field. A bigint gets wire type 0, bytes get type 2 with a length before them.
 */
function message(fields: [number, Value][]): Uint8Array {
  const out: number[] = []
  for (const [field, value] of fields) {
    if (typeof value === 'bigint') out.push(...varint(BigInt(field << 3)), ...varint(value))
    else out.push(...varint(BigInt((field << 3) | 2)), ...varint(BigInt(value.length)), ...value)
  }
  return Uint8Array.from(out)
}

const text = (s: string) => new TextEncoder().encode(s)

export type PreparedKind = (
  | { kind: 'trx'; from: string; to: string; sun: bigint }
  | { kind: 'trc20'; from: string; to: string; contract: string; units: bigint; callValue?: bigint; callTokenValue?: bigint; tokenId?: bigint }
) & {
  /** Energy fee limit in sun; token calls default to 30 TRX, coin transfers to none. */
  feeLimit?: bigint
  /** A second contract after the payment (a coin transfer of this many sun to the sender's recipient). */
  extraSun?: bigint
}

/**
 * Encodes from the inside out: payment, contract, then raw data. Addresses go through
 * tronAddressBytes, so a malformed one throws here.
 */
export function preparedTronTx(p: PreparedKind): Record<string, unknown> {
  let type: bigint
  let typeUrl: string
  let value: Uint8Array
  if (p.kind === 'trx') {
    type = 1n
    typeUrl = 'type.googleapis.com/protocol.TransferContract'
    value = message([
      [1, tronAddressBytes(p.from)],
      [2, tronAddressBytes(p.to)],
      [3, p.sun],
    ])
  } else {
    type = 31n
    typeUrl = 'type.googleapis.com/protocol.TriggerSmartContract'
    // Selector, address word and amount word make 4 + 32 + 32 bytes, the 136 hex digits
    // checkPreparedTronTx requires. subarray(1) drops the 0x41 prefix, leaving 20 bytes after 24
    // zero digits. 1_500_000n ends the last word as 16e360.
    const data = 'a9059cbb' + '0'.repeat(24) + toHex(tronAddressBytes(p.to).subarray(1)) + p.units.toString(16).padStart(64, '0')
    // An optional value left undefined omits its field, while 0n writes an explicit zero;
    // readTronPayment reads both as 0n.
    value = message([
      [1, tronAddressBytes(p.from)],
      [2, tronAddressBytes(p.contract)],
      ...(p.callValue === undefined ? [] : ([[3, p.callValue]] as [number, Value][])),
      [4, Uint8Array.from(Buffer.from(data, 'hex'))],
      ...(p.callTokenValue === undefined ? [] : ([[5, p.callTokenValue]] as [number, Value][])),
      ...(p.tokenId === undefined ? [] : ([[6, p.tokenId]] as [number, Value][])),
    ])
  }
  // The payment sits two levels down, in field 2 of the parameter in field 2. readTronPayment
  // picks the kind from the number in field 1 and does not read the type URL.
  const contract = message([
    [1, type],
    [2, message([[1, text(typeUrl)], [2, value]])],
  ])
  // Of these fields readTronPayment uses 11 and 18. Setting extraSun adds a second field 11, which
  // makes it throw PreparedTxMismatch. A feeLimit of 0n is still written, since ?? replaces only a
  // missing value.
  const raw = message([
    [1, Uint8Array.from([0x12, 0x34])],
    [4, Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8])],
    [8, 1_900_000_000_000n],
    [11, contract],
    ...(p.extraSun === undefined
      ? []
      : ([
          [
            11,
            message([
              [1, 1n],
              [2, message([[1, text('type.googleapis.com/protocol.TransferContract')], [2, message([[1, tronAddressBytes(p.from)], [2, tronAddressBytes(p.to)], [3, p.extraSun]])]])],
            ]),
          ],
        ] as [number, Value][])),
    [14, 1_899_999_940_000n],
    ...((p.feeLimit ?? (p.kind === 'trc20' ? 30_000_000n : undefined)) === undefined
      ? []
      : ([[18, p.feeLimit ?? 30_000_000n]] as [number, Value][])),
  ])
  const rawHex = toHex(raw)
  // The id is hashed from the same bytes as raw_data_hex, so the two agree until a test alters
  // one. raw_data lies outside the hash.
  return {
    visible: false,
    txID: toHex(sha256(raw)),
    raw_data: { note: 'informative JSON form, not signed' },
    raw_data_hex: rawHex,
  }
}
