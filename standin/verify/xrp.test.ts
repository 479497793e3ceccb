import { describe, expect, it } from 'vitest'
import { decode, encode } from 'ripple-binary-codec'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { decodeXrpTx, xrpAddressOf } from './xrp'
import { bytesToHex, hexToBytes } from './bytes'

// A Payment published on the XRP test ledger (transaction
// A202034796F37F38D1D20F2025DECECB1623FC801F041FC694199C0D0E49A739, also a published signing
// vector of Trust Wallet's wallet-core): its blob, id and sender.
const LEDGER_BLOB =
  '12000022000000002401EC5FD8201B01EC5FED61400000000000000A68400000000000000A732103D13E1152965A51A4A9FD9A8B4EA3DD82A4EBA6B25FCAD5F460A2342BB650333F74463044022037D32835C9394F39B2CFD4EAF5B0A80E0DB397ACE06630FA2B099FF73E425DBC02205288F780330B7A88A1980FA83C647B5908502AD7DE9A44500C08F0750B0D9E8481144C55F5A78067206507580BE7BB2686C8460ADFF983148132E4E20AECF29090AC428A9C43F230A829220D'
const LEDGER_ID = 'A202034796F37F38D1D20F2025DECECB1623FC801F041FC694199C0D0E49A739'
const LEDGER_SENDER = 'rfxdLwsZnoespnTDDb1Xhvbc8EFNdztaoq'
const LEDGER_KEY = '03D13E1152965A51A4A9FD9A8B4EA3DD82A4EBA6B25FCAD5F460A2342BB650333F'

// The signing fixture of the XRP Ledger's JavaScript library: an AccountSet of
// r9cZA1mLK5R5Am25ArfXFmqgNwjZgnfk59 signed with a regular key, not the account's own.
const REGULAR_KEY_BLOB =
  '12000322800000002400000017201B0086955368400000000000000C732102A8A44DB3D4C73EEEE11DFE54D2029103B776AA8A8D293A91D645977C9DF5F54474463044022025464FA5466B6E28EEAD2E2D289A7A36A11EB9B269D211F9C76AB8E8320694E002205D5F99CB56E5A996E5636A0E86D029977BEFA232B7FB64ABA8F6E29DC87A9E89770B6578616D706C652E636F6D81145E7B112523F68D2F5E879DB4EAC51C6698A69304'

/** The ledger's transaction with fields changed, re-serialised with its signature kept. */
const changed = (change: Record<string, unknown>) => encode({ ...(decode(LEDGER_BLOB) as Record<string, unknown>), ...change })

/** The same signature with S replaced by n - S: valid arithmetic, but not canonical on the ledger. */
function highS(der: string): string {
  const sig = secp256k1.Signature.fromBytes(hexToBytes(der, 'signature'), 'der')
  return bytesToHex(new secp256k1.Signature(sig.r, secp256k1.Point.CURVE().n - sig.s).toBytes('der')).toUpperCase()
}

describe('XRP verification apart from the signing library', () => {
  it('accepts the payment on the ledger and names it with the ledger’s id', () => {
    const d = decodeXrpTx(LEDGER_BLOB)
    expect(d.hash).toBe(LEDGER_ID)
    expect(d.account).toBe(LEDGER_SENDER)
    expect(d.tx).toMatchObject({ TransactionType: 'Payment', Amount: '10', Fee: '10', Sequence: 32268248, SigningPubKey: LEDGER_KEY })
    expect(d.tx).not.toHaveProperty('TxnSignature')
    expect(xrpAddressOf(hexToBytes(LEDGER_KEY, 'key'))).toBe(LEDGER_SENDER)
  })

  it.each([
    ['a changed amount', changed({ Amount: '11' }), /signature does not verify/],
    ['a changed recipient', changed({ Destination: 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh' }), /signature does not verify/],
    ['a changed fee', changed({ Fee: '9' }), /signature does not verify/],
    ['another sender', changed({ Account: 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh' }), /not the account/],
    ['no signature', changed({ TxnSignature: undefined }), /not signed/],
    ['the high-S twin of its signature', changed({ TxnSignature: highS(decode(LEDGER_BLOB).TxnSignature as string) }), /does not verify/],
    ['a signature by a regular key', REGULAR_KEY_BLOB, /not the account/],
    ['a cut blob', LEDGER_BLOB.slice(0, -2), /ends inside a field/],
  ])('refuses %s', (_what, blob, message) => {
    expect(() => decodeXrpTx(blob)).toThrow(message)
  })
})
