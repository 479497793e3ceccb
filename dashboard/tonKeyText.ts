/** The typed TON key of an activation: its refusals and its hex reading, shared by the activation and its deploy message. */
export const BAD_TON_KEY_LENGTH = 'Bad private key length. Must be 32 or 64 bytes in hex.'
export const TON_KEY_OF_ANOTHER_WALLET =
  'This private key belongs to another TON wallet, not to the address being activated.'

/**
 * Hexadecimal digits to bytes; decoding stops at the first character that does not
 * complete a hex pair.
 */
export function decodeHexPrefix(text: string): Uint8Array {
  const bytes: number[] = []
  for (let i = 0; i + 1 < text.length; i += 2) {
    const pair = text.slice(i, i + 2)
    if (!/^[0-9a-fA-F]{2}$/.test(pair)) break
    bytes.push(parseInt(pair, 16))
  }
  return Uint8Array.from(bytes)
}
