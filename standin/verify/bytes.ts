/** Small byte helpers of the stand-in's decoders. */
export function hexToBytes(text: string, what: string): Uint8Array {
  const clean = text.startsWith('0x') || text.startsWith('0X') ? text.slice(2) : text
  // Demands whole digit pairs, so an odd count throws; empty text passes and gives an empty array.
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(clean)) throw new Error(`${what}: not hex`)
  const out = new Uint8Array(clean.length / 2)
  for (let i = 0; i < out.length; i++) out[i] = parseInt(clean.slice(i * 2, i * 2 + 2), 16)
  return out
}

export function bytesToHex(bytes: Uint8Array): string {
  let out = ''
  for (const b of bytes) out += b.toString(16).padStart(2, '0')
  return out
}

export function bytesToBigint(bytes: Uint8Array): bigint {
  // BigInt('0x') is a syntax error, so empty input is answered with zero here. RLP writes zero as
  // an empty string and relies on this.
  return bytes.length === 0 ? 0n : BigInt('0x' + bytesToHex(bytes))
}

export function bigintToBytes(n: bigint, length: number): Uint8Array {
  // Pads on the left to a fixed big-endian width: 5n at length 2 gives 00 05, while 65536n no
  // longer fits and throws.
  const hex = n.toString(16).padStart(length * 2, '0')
  if (hex.length > length * 2) throw new Error('number too large')
  return hexToBytes(hex, 'number')
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
  let at = 0
  for (const p of parts) {
    out.set(p, at)
    at += p.length
  }
  return out
}

export function equal(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i])
}

/** Sequential reader over a byte array. */
export class Reader {
  at = 0
  constructor(readonly bytes: Uint8Array) {}
  get left(): number {
    return this.bytes.length - this.at
  }
  /**
   * Returns a view that shares memory with the source. On a short read it throws before moving the
   * position.
   */
  take(n: number): Uint8Array {
    if (n < 0 || this.at + n > this.bytes.length) throw new Error('unexpected end of data')
    const out = this.bytes.subarray(this.at, this.at + n)
    this.at += n
    return out
  }
  u8(): number {
    return this.take(1)[0]
  }
  u32le(): number {
    const b = this.take(4)
    // The top byte is multiplied rather than shifted, because b[3] << 24 turns negative from 0x80
    // upwards.
    return (b[0] | (b[1] << 8) | (b[2] << 16)) + b[3] * 0x1000000
  }
  u64le(): bigint {
    const b = this.take(8)
    let n = 0n
    // Starts at the last byte, the most significant one in little-endian order.
    for (let i = 7; i >= 0; i--) n = (n << 8n) | BigInt(b[i])
    return n
  }
}
