/*
 * Follows a preparation from the frozen entries to the `getNonce` payload, then from the answer to
 * a sign object or a refusal, and on to the next step number. Answers are literals and the PSBT
 * builder is a stub, so no server or signer takes part. The custom nonce dialog's markup is
 * checked separately at the end.
 */
import { describe, expect, it } from 'vitest'
import { buildSignObject, customNonceDialogHtml, noncePayload, stepAfterPreparation, type FrozenEntries } from './sendFormNonce'
import { ENTRIES } from './sendForm.fixtures'

/**
 * Builds an Ethereum press, with overrides on top. `kind` and `entry` are independent here:
 * `buildSignObject` branches on `kind`, while `noncePayload` reads just the entry, so a case for
 * another chain that builds a sign object must pass both.
 */
function frozen(over: Partial<FrozenEntries>): FrozenEntries {
  return {
    kind: 'ethereum',
    entry: ENTRIES.eth,
    fromA: 'from-address',
    toA: 'to-address',
    amount: '0.50000000',
    amountCoin: '0.5',
    tagMemo: '',
    feeUserChosen: '20.00',
    feeC: 0.00042,
    unspentArr: [],
    tonDeployFee: null,
    jettonWalletAddress: undefined,
    sendAllUtxos: false,
    customNonce: false,
    method: 'base',
    ...over,
  }
}

describe('getNonce and the sign object', () => {
  it('sends the payload in its wire order, without flags the entry lacks', () => {
    expect(Object.keys(noncePayload(frozen({})))).toEqual([
      'blockchainId',
      'address',
      'isBep20',
      'isErc20',
      'isTrc20',
      'to',
      'fee',
      'amount',
      'contractAddress',
      'newInterface',
      'memoTag',
    ])
    expect(noncePayload(frozen({ entry: ENTRIES.xrp, tagMemo: '12345' }))).toEqual({
      blockchainId: 'ripple',
      address: 'from-address',
      to: 'to-address',
      fee: '20.00',
      amount: '0.50000000',
      newInterface: true,
      memoTag: '12345',
    })
    // `toEqual` treats a member holding undefined as absent, so the missing key needs its own
    // assertion.
    expect(noncePayload(frozen({ entry: ENTRIES.xrp }))).not.toHaveProperty('contractAddress')
  })

  it('keeps the sign object members in their order', () => {
    const out = buildSignObject(frozen({}), { txCount: 7 }, () => null)
    // The `in` test narrows the union for the type checker; a refusal would yield false and fail
    // the comparison.
    expect('signObj' in out && Object.keys(out.signObj)).toEqual([
      'possiblePbst',
      'amount',
      'fee',
      'to',
      'from',
      'sliderFeeBeforeCalc',
      'unspentArr',
      'unspentToSign',
      'contractAddress',
      'nonce',
      'tronSpecific',
      'possibleContractDecimals',
      'solanaSpecific',
      'tip3Specific',
    ])
    // The nonce is unwrapped from `txCount`. `fee` carries the calculated value, while
    // `sliderFeeBeforeCalc` keeps the user's choice.
    expect(out).toMatchObject({ signObj: { nonce: 7, amount: '0.50000000', sliderFeeBeforeCalc: '20.00', fee: 0.00042 } })
    // Only an XRP sign object carries the typed tag.
    expect(buildSignObject(frozen({ tagMemo: '12345' }), 7, () => null)).not.toHaveProperty('signObj.memoTag')
  })

  // A custom nonce of 0 must win over the count 12, so the code compares with false instead of
  // testing truthiness. Tron and XRP ignore the custom nonce 5, which applies to Ethereum kinds
  // alone. An answer without `txCount` is used whole as the nonce, which is how XRP gets its
  // `txJSON` object and the jetton its 'n/a'.
  it.each([
    ['custom nonce 0 replaces the count', frozen({ customNonce: 0 }), 12, { nonce: 0 }],
    ['ERC-20 reads the decimals', frozen({ kind: 'erc20', entry: ENTRIES.erc20 }), { txCount: 3, cDecimals: 6 }, { nonce: 3, possibleContractDecimals: 6, contractAddress: ENTRIES.erc20.contractAddress }],
    ['Tron carries the answer whole', frozen({ kind: 'tron', entry: ENTRIES.tron, customNonce: 5 }), { fullPreparedTxObj: { txID: 'ab' } }, { nonce: null, tronSpecific: { fullPreparedTxObj: { txID: 'ab' } } }],
    ['XRP carries txJSON as the nonce and the typed tag', frozen({ kind: 'ripple', entry: ENTRIES.xrp, customNonce: 5, tagMemo: '12345' }), { txJSON: '{}' }, { nonce: { txJSON: '{}' }, tronSpecific: null, memoTag: '12345' }],
    [
      'a jetton names both jetton wallets',
      frozen({ kind: 'jetton', entry: ENTRIES.jetton, tonDeployFee: '0.01', jettonWalletAddress: 'EQfrom' }),
      { jettonWalletAddress: 'EQto', cDecimals: 6 },
      { tip3Specific: { jettonWalletAddressTo: 'EQto', tonDeployFee: '0.01', jettonWalletAddressFrom: 'EQfrom' }, possibleContractDecimals: 6 },
    ],
    ['a jetton answer without wallet leaves it null', frozen({ kind: 'jetton', entry: ENTRIES.jetton }), 'n/a', { tip3Specific: null, nonce: 'n/a' }],
  ] as const)('%s', (_name, f, answer, expected) => {
    // Just the listed members are compared, so each row names what its chain changes. A refusal
    // has no `signObj` and fails.
    expect(buildSignObject(f, answer, () => null)).toMatchObject({ signObj: expected })
  })

  // Each row breaks one precondition: the SPL answer has decimals but no token accounts, 1.5 fails
  // the whole-number test, and the stub's false stands for a PSBT that could not be built.
  it.each([
    ['SPL without token accounts', frozen({ kind: 'spl', entry: ENTRIES.spl }), { cDecimals: 6 }, 'Bad SPL token formation. Try after 5 seconds'],
    ['a custom nonce that is not whole', frozen({ customNonce: 1.5 }), 3, 'You entered some wrong custom transaction number, check it. You can only enter integers there.'],
    [
      'Bitcoin without a PSBT',
      frozen({ kind: 'bitcoin', entry: ENTRIES.btc }),
      0,
      "Can't compose the transaction, refresh the page [re-enter the app] and try again. If it doesn't work, write to support",
    ],
  ] as const)('refuses %s', (_name, f, answer, text) => {
    // A partial match is needed because the Bitcoin refusal also carries an icon.
    expect(buildSignObject(f, answer, () => false)).toMatchObject({ refusal: { title: 'Error', text } })
  })

  it('hands over to signing here or offline by method', () => {
    // Any method other than "base" and "nfc" falls through to 4.
    expect(['base', 'nfc', 'usb', 'ios', 'privateTab'].map(stepAfterPreparation)).toEqual([3, 3, 4, 4, 4])
  })
})

describe('the custom nonce dialog', () => {
  it('escapes every translated line and ends with the example picture', () => {
    // The fake translator wraps the first eight characters of each key in angle brackets, so a
    // line that skipped escaping would show up as a raw tag. The apostrophe in "Don't fo" covers
    // quote escaping, and the line breaks and picture stay real markup because they are added
    // after escaping.
    const html = customNonceDialogHtml((k) => `<${k.slice(0, 8)}>`)
    expect(html).toBe(
      '&lt;Enter th&gt; <br />&lt;You can &gt;<br />&lt;Don&#39;t fo&gt;<br /><img src="/images/nonce-replace.jpg" alt="" style="width:90%" />',
    )
  })
})
