import { describe, expect, it } from 'vitest'
import { decodeTronTx, tronBase58 } from '../../standin/verify/tron'
import { hexToBytes } from '../../standin/verify/bytes'
import { signTron, tronAddressOfKey } from './tron'
import { preparedTronTx } from './tronFixture'
import { recordingHost } from './testHost'

const KEY = '0f'.repeat(32)
/**
 * The sender's address must come from KEY, since a key of another account is refused.
 */
const FROM = tronBase58(tronAddressOfKey(hexToBytes(KEY, 'k')))
/**
 * The account of the key of repeated "21", which a later test also uses as a valid key that does
 * not belong to the sender.
 */
const TO = tronBase58(tronAddressOfKey(hexToBytes('21'.repeat(32), 'k')))
const OTHER = tronBase58(tronAddressOfKey(hexToBytes('31'.repeat(32), 'k')))
/**
 * Must stay the contract that the device's table holds for tether-trc20; another one would be
 * refused before the amounts are compared.
 */
const USDT = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t'

/**
 * Has a token flag that is false, which tokenChainOf does not count: only a flag that is exactly
 * true makes a record a token.
 */
const trx = { id: 'tron', symbol: 'trx', isTrc20: false }
const trc20 = { id: 'tether-trc20', symbol: 'usdt', isTrc20: true }

/** The sign object of a TRX payment, or of a USDT one when `token` is set. */
function signObj(prepared: Record<string, unknown>, extra: Record<string, unknown> = {}, token = false) {
  // An empty contract text finds no entry in the token table, so a coin payment goes without
  // contract and without decimals.
  const tokenMembers = token ? { contractAddress: USDT, possibleContractDecimals: 6 } : { contractAddress: '', possibleContractDecimals: null }
  // The extra members are spread last, so a test can replace the served decimals, the amount or
  // any other member.
  return { amount: '1.50000000', to: TO, from: FROM, nonce: null, tronSpecific: { fullPreparedTxObj: prepared }, ...tokenMembers, ...extra }
}

describe('Tron addresses', () => {
  it('derive the published example address of its key', () => {
    // A fixed pair of key and address. FROM, TO and OTHER all come from tronAddressOfKey itself,
    // so an error in it could pass unnoticed in the tests that use them.
    const key = hexToBytes('da146374a75310b9666e834ee4ad0866d6f4035967bfc76217c5a495fff9f0d0', 'k')
    expect(tronBase58(tronAddressOfKey(key))).toBe('TPL66VK2gCXNCD7EJg9pgJRfqcRazjhUZY')
  })
})

describe('signTron, verified by the stand-in decoder', () => {
  it.each([
    { name: 'TRX', chain: trx, prepared: preparedTronTx({ kind: 'trx', from: FROM, to: TO, sun: 1_500_000n }), contract: { kind: 'transfer', to: TO, amount: 1_500_000n } },
    {
      name: 'TRC-20',
      chain: trc20,
      prepared: preparedTronTx({ kind: 'trc20', from: FROM, to: TO, contract: USDT, units: 1_500_000n }),
      contract: { kind: 'token-transfer', contract: USDT, to: TO, amount: 1_500_000n },
    },
  ])('$name: the signature recovers to the owner; the sign object stays unsigned', async ({ chain, prepared, contract }) => {
    // The key comes from the host's typedKey here, as signTron gets no second argument; the other
    // tests pass it.
    const host = recordingHost({ chain, signObj: signObj(prepared, {}, chain.isTrc20), typedKey: KEY })
    await signTron(host)
    // No request to the server stands before the pause, because the transaction already came with
    // the sign object.
    expect(host.log).toEqual(['sleep:3500', 'goSignAnimation', 'broadcast', 'closeDialog', 'ifPinExistSave', 'clearTxInitiated', 'closeAndGetTrackingId'])
    const payload = host.pushed[0]
    // Compares names and order, so a further member in the payload would fail here.
    expect(Object.keys(payload)).toEqual(['symbol', 'blockchainId', 'isTrc20', 'txHex'])
    const d = decodeTronTx(payload.txHex)
    expect(d.owner).toBe(FROM)
    expect(d.contract).toEqual(contract)
    // The signature must go on a copy. Left on the prepared object, it would still be there at the
    // next attempt.
    expect(prepared.signature).toBeUndefined()
  })

  it('a second attempt after a broadcast error signs a fresh copy (one signature)', async () => {
    const prepared = preparedTronTx({ kind: 'trx', from: FROM, to: TO, sun: 1_500_000n })
    let calls = 0
    const host = recordingHost({
      chain: trx,
      signObj: signObj(prepared),
      // The counter is compared before it is raised: the first broadcast is rejected and the
      // second succeeds.
      broadcast: () => (calls++ === 0 ? Promise.reject('TAPOS_ERROR') : Promise.resolve('id')),
    })
    await signTron(host, KEY)
    expect(host.errors).toEqual([{ title: 'Error: TAPOS_ERROR' }])
    await signTron(host, KEY)
    // The host records both attempts, the rejected one too. Signing the shared object in place
    // would leave two signatures on the second.
    expect(host.pushed.map((p) => (p.txHex as { signature: string[] }).signature.length)).toEqual([1, 1])
  })
})

describe('the device refuses a prepared transaction that is not the payment', () => {
  const mismatch = (what: string) => `The prepared transaction does not match your payment: ${what}`
  // The owner defaults to the sender; only the case of a changed owner passes another account.
  const trxTx = (to: string, sun: bigint, from = FROM) => preparedTronTx({ kind: 'trx', from, to, sun })
  const tokenTx = (to: string, contract: string, units: bigint) => preparedTronTx({ kind: 'trc20', from: FROM, to, contract, units })
  // Each case changes one thing. With a changed owner the text names the sender and not the key,
  // so the owner is compared with the payment before the key is. The token contract is replaced by
  // FROM, a well-formed address that is simply not USDT. In the last case the payment itself is
  // right and only the id is wrong.
  it.each([
    { name: 'recipient changed', chain: trx, prepared: trxTx(OTHER, 1_500_000n), text: mismatch('recipient') },
    { name: 'amount changed', chain: trx, prepared: trxTx(TO, 2_500_000n), text: mismatch('amount') },
    { name: 'owner changed', chain: trx, prepared: trxTx(TO, 1_500_000n, OTHER), text: mismatch('sender') },
    { name: 'token recipient changed', chain: trc20, prepared: tokenTx(OTHER, USDT, 1_500_000n), text: mismatch('recipient') },
    { name: 'token contract changed', chain: trc20, prepared: tokenTx(TO, FROM, 1_500_000n), text: mismatch('token contract') },
    { name: 'token amount changed', chain: trc20, prepared: tokenTx(TO, USDT, 15_000_000n), text: mismatch('amount') },
    {
      name: 'id not the hash of the data',
      chain: trx,
      prepared: { ...trxTx(TO, 1_500_000n), txID: '00'.repeat(32) },
      text: 'The prepared transaction id is not the hash of its data',
    },
  ])('$name', async ({ chain, prepared, text }) => {
    const host = recordingHost({ chain, signObj: signObj(prepared, {}, chain.isTrc20) })
    await signTron(host, KEY)
    expect(host.errors).toEqual([{ title: 'T(Error)', text }])
    // The whole log is compared: a refusal comes before the pause, and neither the animation nor a
    // broadcast follows.
    expect(host.log).toEqual(['closeDialog', 'showError', 'clearTxInitiated'])
  })

  it('no prepared transaction', async () => {
    // The null replaces the member that signObj built, leaving a payment without any prepared
    // transaction.
    const host = recordingHost({ chain: trx, signObj: { ...signObj({}), tronSpecific: null } })
    await signTron(host, KEY)
    expect(host.errors[0].text).toMatch(/^There is an error in the formation of the TRX transaction/)
  })

  // The first key is well formed and belongs to TO; the second is not hex. Both get a title of
  // their own, unlike a transaction that does not match, which is shown under the translated
  // "Error".
  it.each([
    ['a key of another account', '21'.repeat(32), 'Private key does not match address in transaction'],
    ['a malformed key', 'xyz', 'Invalid private key provided'],
  ])('%s: "Bad private key"', async (_n, key, text) => {
    const host = recordingHost({ chain: trx, signObj: signObj(preparedTronTx({ kind: 'trx', from: FROM, to: TO, sun: 1_500_000n })) })
    await signTron(host, key)
    expect(host.errors).toEqual([{ title: 'Bad private key', text }])
    expect(host.txInitiated).toBe(false)
  })
})

describe('Tron answers of a hostile server are refused before anything is signed', () => {
  const mismatch = (what: string) => `The prepared transaction does not match your payment: ${what}`
  // A sun given in extra replaces the default of 1,500,000, because it is spread after it.
  const trxTx = (extra: { sun?: bigint; feeLimit?: bigint } = {}) => preparedTronTx({ kind: 'trx', from: FROM, to: TO, sun: 1_500_000n, ...extra })
  const tokenTx = (units: bigint, extra: { callValue?: bigint; callTokenValue?: bigint; tokenId?: bigint; feeLimit?: bigint } = {}) =>
    preparedTronTx({ kind: 'trc20', from: FROM, to: TO, contract: USDT, units, ...extra })
  // A record with no token flag at all, which is paid as a coin.
  const qzr = { id: 'zolvaren-own', symbol: 'QZR' }
  // Served decimals must not decide the scale. At 9 decimals 1.5 would be 1,500,000,000, just what
  // the first two cases prepare, yet they are refused because the coin counts 6. USDT at 12
  // decimals agrees with its prepared amount as well, and is refused for the decimals alone. For
  // whole base units there is no tolerance: one more or one less is a mismatch. The fee limit of
  // 100,000,001 sun is one above the highest.
  it.each([
    { name: '1.5 TRX served with decimals 9 (1,500 TRX prepared)', chain: trx, prepared: trxTx({ sun: 1_500_000_000n }), decimals: 9, text: mismatch('amount') },
    { name: 'QZR at its fixed 6 decimals whatever is served', chain: qzr, prepared: trxTx({ sun: 1_500_000_000n }), decimals: 9, text: mismatch('amount') },
    { name: 'USDT without decimals (1,000,000 USDT prepared)', chain: trc20, token: true, prepared: tokenTx(10n ** 12n), decimals: null, text: "The server's answer lacks the decimals of this token (this device knows 6); nothing was signed" },
    { name: 'USDT with decimals 0', chain: trc20, token: true, prepared: tokenTx(1n), decimals: 0, text: 'The server gives this token 0 decimals, this device knows 6; nothing was signed' },
    { name: 'USDT with decimals 12 matching its prepared amount', chain: trc20, token: true, prepared: tokenTx(1_500_000_000_000n), decimals: 12, text: 'The server gives this token 12 decimals, this device knows 6; nothing was signed' },
    { name: 'a TRC-20 send answered with a coin transfer', chain: trc20, token: true, prepared: trxTx(), decimals: 6, text: mismatch('a coin transfer in place of the token transfer') },
    { name: 'a TRX send answered with a token call', chain: trx, prepared: tokenTx(1_500_000n), decimals: null, text: mismatch('a contract call in place of the coin transfer') },
    { name: 'a TRC-20 chain record whose contract went missing', chain: trc20, prepared: tokenTx(1_500_000n), decimals: 6, text: "The contract of this token () is not the one this device knows for tether-trc20; nothing was signed" },
    { name: 'TRX attached to the token transfer (call_value)', chain: trc20, token: true, prepared: tokenTx(1_500_000n, { callValue: 1_000_000n }), decimals: 6, text: mismatch('coin value of a token transfer') },
    { name: 'one sun attached to the token transfer (call_value)', chain: trc20, token: true, prepared: tokenTx(1_500_000n, { callValue: 1n }), decimals: 6, text: mismatch('coin value of a token transfer') },
    { name: 'a TRX amount one sun above the one entered', chain: trx, prepared: trxTx({ sun: 1_500_001n }), decimals: null, text: mismatch('amount') },
    { name: 'a TRX amount one sun below the one entered', chain: trx, prepared: trxTx({ sun: 1_499_999n }), decimals: null, text: mismatch('amount') },
    { name: 'a token amount one base unit above the one entered', chain: trc20, token: true, prepared: tokenTx(1_500_001n), decimals: 6, text: mismatch('amount') },
    { name: 'a TRC-10 amount riding along', chain: trc20, token: true, prepared: tokenTx(1_500_000n, { callTokenValue: 5_000_000n, tokenId: 1002000n }), decimals: 6, text: mismatch('a TRC-10 token attached to the call') },
    { name: 'a TRC-10 token id alone', chain: trc20, token: true, prepared: tokenTx(1_500_000n, { tokenId: 1002000n }), decimals: 6, text: mismatch('a TRC-10 token attached to the call') },
    { name: 'a fee limit above 100 TRX', chain: trc20, token: true, prepared: tokenTx(1_500_000n, { feeLimit: 100_000_001n }), decimals: 6, text: mismatch('fee limit above 100 TRX') },
    { name: 'a coin transfer with a fee limit above 100 TRX', chain: trx, prepared: trxTx({ feeLimit: 500_000_000n }), decimals: null, text: mismatch('fee limit above 100 TRX') },
    { name: 'a second contract riding along', chain: trc20, token: true, prepared: preparedTronTx({ kind: 'trc20', from: FROM, to: TO, contract: USDT, units: 1_500_000n, extraSun: 10_000_000n }), decimals: 6, text: 'The prepared transaction must hold one contract' },
  ])('$name', async ({ chain, token, prepared, decimals, text }) => {
    // The contract follows the case's own token member, not the chain's flag, so that one case can
    // have a TRC-20 record with an empty contract. Cases without the member give undefined, which
    // counts as false.
    const host = recordingHost({ chain, signObj: signObj(prepared, { possibleContractDecimals: decimals }, token === true) })
    await signTron(host, KEY)
    expect(host.errors).toEqual([{ title: 'T(Error)', text }])
    expect(host.pushed).toEqual([])
    expect(host.txInitiated).toBe(false)
  })

  // 1.50000050 TRX is 1,500,000.5 sun, which no transaction can hold. Both neighbours, 1,500,000
  // and 1,500,001, are accepted, so the rounding used when preparing does not matter.
  it.each([
    { name: 'rounded up', sun: 1_500_001n },
    { name: 'rounded down', sun: 1_500_000n },
  ])('an amount half a sun off the base units is signed $name', async ({ sun }) => {
    const host = recordingHost({ chain: trx, signObj: signObj(trxTx({ sun }), { amount: '1.50000050' }) })
    await signTron(host, KEY)
    expect(host.errors).toEqual([])
    // The signed amount is the prepared one; the device does not put its own rounding in its
    // place.
    expect(decodeTronTx(host.pushed[0].txHex).contract).toMatchObject({ kind: 'transfer', amount: sun })
  })

  it('a fee limit of exactly 100 TRX is signed', async () => {
    // 100 TRX are 100,000,000 sun. The limit itself is allowed; the refusal above starts one sun
    // higher.
    const host = recordingHost({ chain: trc20, signObj: signObj(tokenTx(1_500_000n, { feeLimit: 100_000_000n }), {}, true) })
    await signTron(host, KEY)
    expect(host.errors).toEqual([])
    expect(decodeTronTx(host.pushed[0].txHex).contract).toMatchObject({ kind: 'token-transfer', amount: 1_500_000n })
  })
})
