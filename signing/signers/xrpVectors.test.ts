/**
 * The XRP signer against published material: transaction ids of published signed
 * transactions, and payments signed with published seeds (secp256k1 and Ed25519), each
 * checked by the stand-in's verifier, which does not use the signing library.
 */
import { describe, expect, it } from 'vitest'
import { decodeXrpTx } from '../../standin/verify/xrp'
import { signXrpPayment, xrpTransactionId } from './xrp'

describe('XRP signer and published vectors', () => {
  it.each([
    // On the XRP test ledger (also a wallet-core signing vector).
    [
      '12000022000000002401EC5FD8201B01EC5FED61400000000000000A68400000000000000A732103D13E1152965A51A4A9FD9A8B4EA3DD82A4EBA6B25FCAD5F460A2342BB650333F74463044022037D32835C9394F39B2CFD4EAF5B0A80E0DB397ACE06630FA2B099FF73E425DBC02205288F780330B7A88A1980FA83C647B5908502AD7DE9A44500C08F0750B0D9E8481144C55F5A78067206507580BE7BB2686C8460ADFF983148132E4E20AECF29090AC428A9C43F230A829220D',
      'A202034796F37F38D1D20F2025DECECB1623FC801F041FC694199C0D0E49A739',
    ],
    // The signing fixture of the XRP Ledger's JavaScript library.
    [
      '12000322800000002400000017201B0086955368400000000000000C732102A8A44DB3D4C73EEEE11DFE54D2029103B776AA8A8D293A91D645977C9DF5F54474463044022025464FA5466B6E28EEAD2E2D289A7A36A11EB9B269D211F9C76AB8E8320694E002205D5F99CB56E5A996E5636A0E86D029977BEFA232B7FB64ABA8F6E29DC87A9E89770B6578616D706C652E636F6D81145E7B112523F68D2F5E879DB4EAC51C6698A69304',
      '93F6C6CE73C092AA005103223F3A1F557F4C097A2943D96760F6490F04379917',
    ],
  ])('names a published transaction with its published id (%#)', (blob, id) => {
    expect(xrpTransactionId(blob)).toBe(id)
  })

  it.each([
    // The JavaScript library's fixture seed, with the account and request of that fixture.
    ['ss1x3KLrSvfg7irFc1D929WXZ7z9H', 'rHLEki8gPUMnF72JnuALvnAMRhRemzhRke', '02A8A44DB3D4C73EEEE11DFE54D2029103B776AA8A8D293A91D645977C9DF5F544'],
    // The Ed25519 example seed of the key pair library.
    ['sEdSKaCy2JT7JaM7v95H9SxkhP9wS2r', 'rLUEXYuLiQptky37CqLcm9USQpPiz5rkpD', 'ED01FA53FA5A7E77798F882ECE20B1ABC00BB358A9E55A202D0D0676BD0CE37A63'],
  ])('signs with the published seed %s what an independent verifier accepts', (seed, account, publicKey) => {
    const tx = {
      TransactionType: 'Payment',
      Flags: 2147483648,
      Sequence: 23,
      LastLedgerSequence: 8820051,
      Fee: '12',
      Account: account,
      Destination: 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh',
      Amount: '1000000',
    }
    const signed = signXrpPayment(tx, seed)
    const d = decodeXrpTx(signed.blob)
    expect(d.account).toBe(account)
    expect(d.tx).toEqual({ ...tx, SigningPubKey: publicKey })
    expect(signed.id).toBe(d.hash)
    // One changed digit of the amount no longer verifies.
    const amountAt = signed.blob.indexOf('6140000000000F4240')
    expect(amountAt).toBeGreaterThan(0)
    expect(() => decodeXrpTx(signed.blob.replace('6140000000000F4240', '6140000000000F4241'))).toThrow(/does not verify/)
  })
})
