/**
 * The text form of one private key, per chain family:
 * - Bitcoin and its test network: WIF of that network, compressed;
 * - Ethereum-style chains and their tokens: "0x" and 64 hex digits;
 * - Tron, TRC-20 and the operator's chain: 64 hex digits, no prefix;
 * - TON and jettons: 128 hex digits (ed25519 seed followed by public key);
 * - Solana and SPL tokens: base58 of the 64-byte secret key;
 * - XRP: the family seed.
 */
export type PrivateKeyText = string

/** A freshly made key pair as the wallet shows it. */
export interface GeneratedKey {
  address: string
  privateKeyText: PrivateKeyText
}
