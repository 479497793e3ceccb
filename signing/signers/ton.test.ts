import { describe, expect, it } from 'vitest'
import { Address } from '@ton/core'
import { decodeTonMessage, jettonWalletOf, V4R2_CODE_HASH } from '../../standin/verify/ton'
import { KEY_NOT_OF_SENDER } from './host'
import { jettonWalletAddress, signJetton, signTon, tonKeyPair, tonWallet } from './ton'
import { recordingHost } from './testHost'

// RFC 8032, test 1.
const SEED = '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60'
const PUB = 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a'

/**
 * Built from the public key alone; signing with SEED passes requireTonSender only because the seed
 * yields this same key.
 */
const wallet = tonWallet(Buffer.from(PUB, 'hex'))
const FROM = wallet.address.toString({ bounceable: false })
/**
 * A second valid wallet as recipient. Its two texts below name the same account and differ in the
 * bounce flag, which bounceOf reads from the text.
 */
const other = tonWallet(tonKeyPair('11'.repeat(32)).publicKey).address
const TO_NON_BOUNCE = other.toString({ bounceable: false })
const TO_BOUNCE = other.toString({ bounceable: true })
// The USDT jetton on TON (6 decimals in the device's table) and the sender's wallet of it, as
// the stand-in's own copy of the jetton wallet code derives it.
const USDT_MASTER = 'EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs'
const JETTON_WALLET = jettonWalletOf(Address.parse(USDT_MASTER), wallet.address).toString({ bounceable: true })
/**
 * The id must equal the table's cryptoId for USDT_MASTER and isTip3 must be exactly true, or
 * tokenScale refuses the record before any other jetton check runs.
 */
const usdtTon = { id: 'tether-tip3', symbol: 'USDT', isTip3: true }

describe('jetton wallet addresses', () => {
  it("derives a deployed USDT wallet's address from its owner (mainnet account 0:2626cf…)", () => {
    expect(jettonWalletAddress(USDT_MASTER, 'EQAj-peZGPH-cC25EAv4Q-h8cBXszTmkch6ba6wXC8BM4xdo').toRawString()).toBe(
      '0:2626cf30b702bdded845efc883efa45029ff59defdacc4ce7b8b0a5966d75002',
    )
  })

  it('refuses a jetton master the device does not know', () => {
    // TO_BOUNCE parses as an address but is no entry of the table, so knownToken gives null and
    // the refusal comes before any wallet code is read.
    expect(() => jettonWalletAddress(TO_BOUNCE, FROM)).toThrow('This device does not know the wallets of this jetton')
  })
})

describe('TON keys', () => {
  // The 128-digit form is seed then public key; tonKeyPair derives the key from the first 32 bytes
  // and compares it with the rest. Blanks go first, because "0x" is looked for at the very start.
  it.each([
    ['a seed of 64 hex digits', SEED],
    ['a secret key of 128 hex digits', SEED + PUB],
    ['blanks and "0x" around it', `  0x${SEED + PUB}  `],
  ])('%s gives the RFC 8032 public key', (_name, text) => {
    expect(tonKeyPair(text).publicKey.toString('hex')).toBe(PUB)
  })

  // 96 digits are 48 bytes, between the two accepted lengths. The "zz" text has the right 64
  // characters but fails as hex. The last one passes the length check and fails only when its
  // second half is compared with the derived public key.
  it.each([
    ['96 hex digits', '00'.repeat(48), 'Bad private key length. Must be 32 or 64 bytes in hex.'],
    ['not hex', 'zz'.repeat(32), 'Bad private key length. Must be 32 or 64 bytes in hex.'],
    ['a public half of another key', SEED + '00'.repeat(32), /public half/],
  ])('%s is refused', (_name, text, message) => {
    expect(() => tonKeyPair(text)).toThrow(message)
  })

  it('the v4R2 wallet code is the one the stand-in expects', () => {
    // A TON address is a hash over the contract's code and data, so other wallet code would move
    // the sender to another address.
    expect(wallet.init.code.hash().toString('hex')).toBe(V4R2_CODE_HASH)
  })
})

/**
 * After the first transfer a message carries no initial state, and so no public key; this lookup
 * gives the decoder the sender's key and undefined for other addresses.
 */
const known = (raw: string) => (raw === wallet.address.toRawString() ? PUB : undefined)
const seqnoAnswer = (seqno: number) => async () => ({ seqno })

describe('signTon, verified by the stand-in decoder', () => {
  // Sequence number 0 is the wallet's first transfer: the message then carries the initial state
  // and the timeout 0xffffffff. With 5 there is no initial state and the limit is now + 60.
  it.each([
    { seqno: 0, to: TO_NON_BOUNCE, bounce: false },
    { seqno: 5, to: TO_BOUNCE, bounce: true },
  ])('sequence number $seqno to a bounce=$bounce address', async ({ seqno, to, bounce }) => {
    const host = recordingHost({
      chain: { id: 'the-open-network', symbol: 'ton' },
      signObj: { amount: '1.25000000', to, from: FROM },
      socketEmitA: seqnoAnswer(seqno),
    })
    // Taken in whole seconds before signing, so the limit of now + 60 lies at least 60 after it;
    // the check for 59 leaves one second to spare.
    const before = Math.floor(Date.now() / 1000)
    await signTon(host, SEED + PUB)
    expect(host.emitted).toEqual([{ event: 'getTonSeqno', data: FROM }])
    // The sequence number is asked for while the message is built, before the pause of
    // TON_PAUSE_MS. The steps from the broadcast on come from broadcastAndFinish.
    expect(host.log).toEqual([
      'emit:getTonSeqno',
      'sleep:2500',
      'goSignAnimation',
      'broadcast',
      'closeDialog',
      'ifPinExistSave',
      'clearTxInitiated',
      'closeAndGetTrackingId',
    ])
    const d = decodeTonMessage(host.pushed[0].txHex as string, known)
    expect(d).toMatchObject({ wallet: wallet.address.toRawString(), walletId: 698983191, seqno, deploys: seqno === 0 })
    if (seqno === 0) expect(d.validUntil).toBe(0xffffffff)
    else expect(d.validUntil - before).toBeGreaterThanOrEqual(59)
    // Mode 3 is PAY_GAS_SEPARATELY (1) plus IGNORE_ERRORS (2). The amount 1.25 at 9 decimals is
    // 1,250,000,000 nanotons.
    expect(d.messages).toEqual([{ mode: 3, to: other.toRawString(), value: 1_250_000_000n, bounce, jetton: null }])
  })
})

describe('signJetton, verified by the stand-in decoder', () => {
  // The fee of 0.04 TON is 40,000,000 nanotons, and a deploy fee is added to it and also
  // forwarded: 0.05 gives 90,000,000 attached and 50,000,000 forwarded. Without one, or with "0",
  // 1 nanoton is forwarded. The amount 0.12345650 is 123,456.5 base units and rounds up to
  // 123,457. A deploy fee of 0.2 is exactly the highest accepted, decimals may come as text, and
  // an undefined wallet address skips the comparison.
  it.each([
    { amount: '1.5', decimals: 6, fee: '0.04', deploy: null, from: JETTON_WALLET, units: 1_500_000n, attached: 40_000_000n, forward: 1n },
    { amount: '0.12345650', decimals: 6, fee: '0.04', deploy: '0', from: undefined, units: 123457n, attached: 40_000_000n, forward: 1n },
    { amount: '2', decimals: '6', fee: '0.04', deploy: '0.05', from: JETTON_WALLET, units: 2_000_000n, attached: 90_000_000n, forward: 50_000_000n },
    { amount: '2', decimals: 6, fee: '0.04', deploy: '0.2', from: JETTON_WALLET, units: 2_000_000n, attached: 240_000_000n, forward: 200_000_000n },
  ])('amount $amount, decimals $decimals, deploy fee $deploy', async ({ amount, decimals, fee, deploy, from, units, attached, forward }) => {
    const host = recordingHost({
      chain: usdtTon,
      signObj: {
        amount,
        fee,
        to: TO_NON_BOUNCE,
        from: FROM,
        contractAddress: USDT_MASTER,
        possibleContractDecimals: decimals,
        tip3Specific: { jettonWalletAddressTo: 'x', tonDeployFee: deploy, jettonWalletAddressFrom: from },
      },
      socketEmitA: seqnoAnswer(3),
    })
    await signJetton(host, SEED)
    // Checked first, so that a refusal shows its text here instead of failing on a missing payload
    // below.
    expect(host.errors).toEqual([])
    const [out] = decodeTonMessage(host.pushed[0].txHex as string, known).messages
    // The message goes to the sender's own jetton wallet; the recipient appears only inside the
    // body.
    expect(out).toMatchObject({ to: Address.parse(JETTON_WALLET).toRawString(), value: attached, bounce: true })
    expect(out.jetton).toEqual({
      queryId: 0n,
      amount: units,
      destination: other.toRawString(),
      responseDestination: wallet.address.toRawString(),
      forwardTonAmount: forward,
      forwardComment: 'Z',
    })
  })
})

describe('jetton answers of a hostile server are refused before anything is signed', () => {
  const base = { amount: '2', fee: '0.04', to: TO_BOUNCE, from: FROM, contractAddress: USDT_MASTER, possibleContractDecimals: 6 }
  // A null deploy fee counts as none, and prepareJetton does not read jettonWalletAddressTo.
  const tip3 = (jettonWalletAddressFrom: unknown) => ({ jettonWalletAddressTo: 'x', tonDeployFee: null, jettonWalletAddressFrom })
  // Each case spoils one detail and leaves those checked before it valid: decimals and contract
  // first, then the derived wallet, then the served wallet, then the deploy fee. 0.200000001 TON
  // is one nanoton above the limit. The unknown jetton passes tokenScale with the server's 6
  // decimals and stops at the wallet derivation, before the user would be asked.
  it.each([
    { name: "another wallet in place of the sender's jetton wallet", o: { tip3Specific: tip3(TO_BOUNCE) }, text: `The jetton wallet ${TO_BOUNCE} is not the sender's jetton wallet of this token; nothing was signed` },
    { name: 'a jetton wallet text that is no address', o: { tip3Specific: tip3('EQJetton_x') }, text: "The jetton wallet EQJetton_x is not the sender's jetton wallet of this token; nothing was signed" },
    { name: 'USDT served with 9 decimals', o: { possibleContractDecimals: 9, tip3Specific: tip3(JETTON_WALLET) }, text: 'The server gives this token 9 decimals, this device knows 6; nothing was signed' },
    { name: 'USDT served without decimals', o: { possibleContractDecimals: null, tip3Specific: tip3(JETTON_WALLET) }, text: "The server's answer lacks the decimals of this token (this device knows 6); nothing was signed" },
    { name: 'USDT under another master', o: { contractAddress: TO_BOUNCE, tip3Specific: tip3(JETTON_WALLET) }, text: `The contract of this token (${TO_BOUNCE}) is not the one this device knows for tether-tip3; nothing was signed` },
    { name: 'a deploy fee above 0.2 TON', o: { tip3Specific: { ...tip3(JETTON_WALLET), tonDeployFee: '0.200000001' } }, text: "The server's deploy fee of 0.200000001 TON is above the 0.2 TON this device pays for a first transfer; nothing was signed" },
    { name: 'a deploy fee of 50 TON', o: { tip3Specific: { ...tip3(JETTON_WALLET), tonDeployFee: 50 } }, text: "The server's deploy fee of 50 TON is above the 0.2 TON this device pays for a first transfer; nothing was signed" },
    { name: 'a jetton unknown to the device', chain: { id: 'some-jetton', symbol: 'SOME', isTip3: true }, o: { contractAddress: TO_BOUNCE, tip3Specific: tip3(null) }, text: 'This device does not know the wallets of this jetton; nothing was signed' },
  ])('$name', async ({ chain, o, text }) => {
    const host = recordingHost({ chain: chain ?? usdtTon, signObj: { ...base, ...o }, socketEmitA: seqnoAnswer(3), confirm: true })
    await signJetton(host, SEED)
    // A TokenRefusal gets the plain title, without the "[Bad private key]" that runTon adds for
    // other errors.
    expect(host.errors).toEqual([{ title: 'T(Error)', text, icon: 'error' }])
    expect(host.pushed).toEqual([])
    // Even the sequence number is not requested, because these checks run before seqnoOf.
    expect(host.emitted).toEqual([])
    expect(host.txInitiated).toBe(false)
  })
})

describe('TON refusals', () => {
  const ton = { id: 'the-open-network', symbol: 'ton' }
  const signObj = { amount: '1', fee: '0.04', to: TO_BOUNCE, from: FROM }
  // These are plain errors, so each title carries "[Bad private key]", even when the server
  // refused the sequence number. The jetton case can use the coin's record because the missing
  // wallet data is noticed before tokenScale looks at the chain.
  it.each([
    { name: 'seqno refused', run: signTon, signObj, key: SEED, answer: () => Promise.reject(new Error('no wallet')), text: 'no wallet' },
    { name: 'key of another wallet', run: signTon, signObj, key: '22'.repeat(32), text: KEY_NOT_OF_SENDER },
    { name: 'jetton data missing', run: signJetton, signObj: { ...signObj, tip3Specific: null }, key: SEED, text: 'Jetton wallet data missing' },
    { name: 'bad length', run: signTon, signObj, key: '00'.repeat(48), text: 'Bad private key length. Must be 32 or 64 bytes in hex.' },
  ])('$name: closed before the pause, flag cleared', async ({ run, signObj, key, answer, text }) => {
    const host = recordingHost({ chain: ton, signObj, socketEmitA: answer ?? seqnoAnswer(1) })
    await run(host, key)
    expect(host.errors).toEqual([{ title: 'T(Error)[Bad private key]', text, icon: 'error' }])
    // Only the last three entries are compared, since the refused sequence number leaves its
    // request in the log before them.
    expect(host.log.slice(-3)).toEqual(['closeDialog', 'showError', 'clearTxInitiated'])
    expect(host.pushed).toEqual([])
  })

  it('a refused broadcast gives dialog A', async () => {
    const host = recordingHost({
      chain: ton,
      signObj,
      socketEmitA: seqnoAnswer(1),
      // Rejects with a bare string, not an Error. It happens after preparation, outside runTon's
      // catch, so the title has no key suffix.
      broadcast: () => Promise.reject('exit code 33'),
    })
    await signTon(host, SEED)
    expect(host.errors).toEqual([{ title: 'T(Error)', text: 'exit code 33', icon: 'error' }])
    expect(host.txInitiated).toBe(false)
  })
})
