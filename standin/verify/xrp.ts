/**
 * Decoder of signed XRP transactions: the blob decoded with the XRP binary codec, the
 * signature verified against the signing public key, which must be the account's, and the
 * transaction id computed from the blob.
 */
import { sha512 } from '@noble/hashes/sha2.js'
import { decode, encodeForSigning } from 'ripple-binary-codec'
import { deriveAddress, verify } from 'ripple-keypairs'
import { bytesToHex, hexToBytes } from './bytes'

export interface DecodedXrpTx {
  /** The decoded fields, without the signature. */
  tx: Record<string, unknown>
  account: string
  /** Upper-case hex transaction id. */
  hash: string
}

export function decodeXrpTx(blob: string): DecodedXrpTx {
  if (!/^[0-9A-Fa-f]+$/.test(blob)) throw new Error('blob must be hex text')
  const decoded = decode(blob) as Record<string, unknown>
  const { TxnSignature, SigningPubKey, Account } = decoded
  if (typeof TxnSignature !== 'string' || typeof SigningPubKey !== 'string' || typeof Account !== 'string') {
    throw new Error('transaction is not signed')
  }
  if (deriveAddress(SigningPubKey) !== Account) throw new Error('signing key is not the account’s')
  const unsigned = { ...decoded }
  delete unsigned.TxnSignature
  if (!verify(encodeForSigning(unsigned), TxnSignature, SigningPubKey)) throw new Error('signature does not verify')
  const hash = bytesToHex(sha512(hexToBytes('54584e00' + blob, 'blob')).subarray(0, 32)).toUpperCase()
  return { tx: unsigned, account: Account, hash }
}
