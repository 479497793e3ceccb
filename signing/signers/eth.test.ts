/*
 * Runs the signers of Ether, BNB and their tokens against a recording host and checks the pushed
 * transactions with a separate decoder, which recovers the sender and reads the token call. The
 * decoder is itself checked against the published EIP-155 example first, since the later tests
 * lean on it. The rest goes through the refusals: bad keys, bad contract addresses, gas prices
 * above the limit and token decimals that contradict what the device knows. There the recorded log
 * matters as much as the dialog, because it shows that nothing was broadcast and that the attempt
 * was released.
 */
import { describe, expect, it } from 'vitest'
import { Wallet } from 'ethers'
import { decodeEthTx } from '../../standin/verify/eth'
import { KEY_NOT_OF_SENDER } from './host'
import { signBep20, signBnb, signErc20, signEth, signLegacyTx, tokenUnits } from './eth'
import { recordingHost } from './testHost'

// The worked example of EIP-155.
const EIP155 = {
  key: '0x' + '46'.repeat(32),
  sender: '0x9d8a62f656a8d1615c1294fd71e9cfb3e4855a4f',
  to: '0x' + '35'.repeat(20),
  signed:
    '0xf86c098504a817c800825208943535353535353535353535353535353535353535880de0b6b3a76400008025a028ef61340bd939bc2195fe537567866003e1a15d3c71ff63e1590620aa636276a067cbe9d8997f761aecb703304b3800ccf555c9f3dc64214b297fb1966a3b6d83',
}

const KEY = '0x' + '11'.repeat(32)
/**
 * ethers gives the address in mixed checksum case, while the decoder gives lower case, hence the
 * toLowerCase in the comparisons.
 */
const FROM = new Wallet(KEY).address
/**
 * A well-formed address that is not the USDT contract of either chain; it serves as the unknown or
 * wrong token.
 */
const TOKEN = '0x' + 'ab'.repeat(20)
const USDT_ERC20 = '0xdAC17F958D2ee523a2206206994597C13D831ec7'
const USDT_BEP20 = '0x55d398326f99059fF775485246999027B3197955'
const RECIPIENT = '0x' + '35'.repeat(20)

describe('legacy EIP-155 transaction', () => {
  it('reproduces the published signed transaction of the EIP-155 example', async () => {
    // The whole hex can be compared because ethers derives the signature nonce from key and
    // message, so equal fields give equal bytes. signLegacyTx makes no sender check of its own;
    // that belongs to ethWallet.
    const signed = await signLegacyTx(new Wallet(EIP155.key), {
      chainId: 1,
      nonce: 9,
      gasPriceGwei: '20',
      gasLimit: 21000,
      to: EIP155.to,
      value: 10n ** 18n,
    })
    expect(signed).toBe(EIP155.signed)
  })

  it('the stand-in decoder reads the published transaction and recovers its sender', () => {
    // Reads published bytes and not the signer's output, so a mistake made alike in signer and
    // decoder would show here.
    const d = decodeEthTx(EIP155.signed)
    expect(d).toMatchObject({ nonce: 9n, gasPrice: 20_000_000_000n, gasLimit: 21000n, chainId: 1n, value: 10n ** 18n })
    expect(d.from).toBe(EIP155.sender)
  })
})

describe('token amounts', () => {
  // 0.12345678 at 6 decimals is 123456.78 units and loses its .78; at 0 decimals the whole
  // fraction is cut, which costs nothing for 2.00000000.
  it.each([
    ['0.12345678', 6, 123456n], // truncated, not rounded
    ['2.00000000', 18, 2n * 10n ** 18n],
    ['2.00000000', 0, 2n],
    ['1.5', 9, 1_500_000_000n],
  ])('%s with decimals %s is %s base units', (amount, decimals, units) => {
    expect(tokenUnits(amount, decimals)).toBe(units)
  })
})

/**
 * The expected values below derive from these: 1.5 gwei is 1,500,000,000 wei, and 0.12345678 coins
 * at 18 decimals are 123,456,780,000,000,000 base units.
 */
const base = { to: RECIPIENT, from: FROM, sliderFeeBeforeCalc: '1.5', nonce: 7, amount: '0.12345678' }

describe('signers of coins and tokens, verified by the stand-in decoder', () => {
  // The rows differ in chain id, gas limit and pause; BNB is the one with the shorter pause. The
  // same amount gives other units for each USDT, because the ERC-20 contract has 6 decimals and
  // the BEP-20 one 18.
  it.each([
    { name: 'signEth', run: signEth, chain: { id: 'ethereum', symbol: 'eth' }, chainId: 1n, gas: 21000n, pause: 3500 },
    { name: 'signBnb', run: signBnb, chain: { id: 'binancecoin', symbol: 'bnb' }, chainId: 56n, gas: 21000n, pause: 2500 },
    {
      name: 'signErc20',
      run: signErc20,
      chain: { id: 'tether-erc20', symbol: 'usdt', isErc20: true },
      chainId: 1n,
      gas: 95000n,
      pause: 3500,
      token: { contract: USDT_ERC20, decimals: 6, units: 123456n },
    },
    {
      name: 'signBep20',
      run: signBep20,
      chain: { id: 'tether-bep20', symbol: 'usdt', isBep20: true },
      chainId: 56n,
      gas: 95000n,
      pause: 3500,
      token: { contract: USDT_BEP20, decimals: 18, units: 123456780000000000n },
    },
  ])('$name: pause, then sign, broadcast and close', async ({ run, chain, chainId, gas, pause, token }) => {
    // The coin signers don't read the contract fields, so an empty address and null decimals do
    // not stop them.
    const host = recordingHost({
      chain,
      signObj: { ...base, contractAddress: token?.contract ?? '', possibleContractDecimals: token?.decimals ?? null },
      typedKey: KEY,
    })
    await run(host)
    // The key is kept after the broadcast has succeeded, unlike Bitcoin, where this happens before
    // the pause.
    expect(host.log).toEqual([
      `sleep:${pause}`,
      'goSignAnimation',
      'broadcast',
      'closeDialog',
      'ifPinExistSave',
      'clearTxInitiated',
      'closeAndGetTrackingId',
    ])
    expect(host.tracked).toEqual(['hash-from-server'])
    expect(host.pinSaved).toEqual([KEY])
    const payload = host.pushed[0]
    // slice(2) drops `id` and `symbol`, which have to stand first in the chain objects above. What
    // is left is the token flag, if there is one, and it must be passed on to the server.
    expect(Object.keys(payload)).toEqual(['symbol', 'blockchainId', ...Object.keys(chain).slice(2), 'txHex'])
    const d = decodeEthTx(payload.txHex as string)
    expect(d).toMatchObject({ chainId, gasLimit: gas, nonce: 7n, gasPrice: 1_500_000_000n })
    expect(d.from).toBe(FROM.toLowerCase())
    if (token) {
      // A token transfer is addressed to the contract and moves no coin; the recipient and the
      // amount sit in the call data.
      expect(d.to).toBe(token.contract.toLowerCase())
      expect(d.value).toBe(0n)
      expect(d.tokenTransfer).toEqual({ to: RECIPIENT, amount: token.units })
    } else {
      expect(d.to).toBe(RECIPIENT)
      expect(d.value).toBe(123456780000000000n)
      expect(d.data).toBe('0x')
    }
  })

  it('uses the key it is given over the typed one, and matches the sender ignoring case', async () => {
    // The typed text would fail as a key, so a clean run proves that the argument won. The replace
    // restores the small x that toUpperCase changed.
    const host = recordingHost({
      chain: { id: 'ethereum', symbol: 'eth' },
      signObj: { ...base, from: FROM.toUpperCase().replace('0X', '0x') },
      typedKey: 'not a key',
    })
    await signEth(host, KEY)
    expect(host.errors).toEqual([])
    expect(decodeEthTx(host.pushed[0].txHex as string).from).toBe(FROM.toLowerCase())
  })
})

describe('refusals', () => {
  // The titles are compared exactly: the ERC-20 one has a blank before the bracket, the others
  // have none. Only the foreign key has a fixed text, as the messages for malformed keys come from
  // the toolkit.
  const cases = [
    {
      name: 'Ether with a malformed key',
      run: signEth,
      chain: { id: 'ethereum', symbol: 'eth' },
      key: '0x1234',
      title: 'T(Error)[Bad private key]',
    },
    {
      name: 'BNB with a key of another address',
      run: signBnb,
      chain: { id: 'binancecoin', symbol: 'bnb' },
      key: '0x' + '22'.repeat(32),
      title: 'T(Error)[Bad private key]',
      text: KEY_NOT_OF_SENDER,
    },
    {
      name: 'ERC-20 with a malformed key',
      run: signErc20,
      chain: { id: 't', symbol: 't', isErc20: true },
      key: 'zz',
      title: 'T(Error) [Bad private key]',
    },
    {
      name: 'BEP-20 with a malformed key',
      run: signBep20,
      chain: { id: 't', symbol: 't', isBep20: true },
      key: 'zz',
      title: 'T(Error)[Bad private key]',
    },
  ]
  it.each(cases)('$name: closed before the pause, flag cleared', async ({ run, chain, key, title, text }) => {
    // TOKEN passes the contract check, so the token signers get as far as reading the key.
    const host = recordingHost({ chain, signObj: { ...base, contractAddress: TOKEN } })
    await run(host, key)
    // No sleep appears in the log: the refusal comes at once.
    expect(host.log).toEqual(['closeDialog', 'showError', 'clearTxInitiated'])
    expect(host.errors[0].title).toBe(title)
    if (text) expect(host.errors[0].text).toBe(text)
  })

  // eth.ts does not export its message, so it is repeated here and must match character for
  // character, spelling included.
  const BAD =
    'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support'
  // "0x1234567" has 9 characters, one fewer than the check demands; null fails because it is no
  // text.
  it.each([
    { run: signErc20, contract: '0x1234567', dialog: { title: `T(${BAD})` } },
    { run: signBep20, contract: '0x1234567', dialog: { title: 'Error', text: `T(${BAD})` } },
    { run: signErc20, contract: null, dialog: { title: `T(${BAD})` } },
  ])('contract $contract is refused before the key is read; the attempt is released', async ({ run, contract, dialog }) => {
    const host = recordingHost({ chain: { id: 't', symbol: 't' }, signObj: { ...base, contractAddress: contract } })
    // The key is unreadable as well, so getting the contract dialog proves which check runs first.
    await run(host, 'not a key either')
    expect(host.log).toEqual(['closeDialog', 'showError', 'clearTxInitiated'])
    // ERC-20 puts the message into the title, BEP-20 into the text under a plain title.
    expect(host.errors).toEqual([dialog])
    expect(host.txInitiated).toBe(false)
  })

  it('a contract address of 10 characters passes the check', async () => {
    // Ten characters are the shortest address accepted. The chain id is unknown to the device, so
    // without `confirm: true` the run would end before the pause.
    const host = recordingHost({
      chain: { id: 't', symbol: 't' },
      signObj: { ...base, contractAddress: '0x12345678', possibleContractDecimals: 6 },
      confirm: true,
    })
    await signErc20(host, KEY)
    // The address check passes (an unknown token, confirmed); the toolkit then refuses the
    // malformed contract when signing.
    expect(host.log.slice(0, 3)).toEqual(['confirmAmount', 'sleep:3500', 'goSignAnimation'])
  })

  it.each([
    { name: 'server refusal (text)', answer: () => Promise.reject('Nonce too low'), text: 'Nonce too low' },
    { name: 'unusable gas price', answer: () => Promise.resolve('x'), fee: 'abc', text: 'Gas price is not a number: abc' },
  ])('after the pause: $name gives dialog A and clears the flag', async ({ answer, fee, text }) => {
    const host = recordingHost({
      chain: { id: 'ethereum', symbol: 'eth' },
      signObj: { ...base, sliderFeeBeforeCalc: fee ?? '1' },
      broadcast: answer,
    })
    await signEth(host, KEY)
    expect(host.errors).toEqual([{ title: 'T(Error)', text, icon: 'error' }])
    // Just the end of the log is compared. The bad gas price is stopped by signCoin's check before
    // the sleep, the server refusal comes after it, and both finish with these three calls.
    expect(host.log.slice(-3)).toEqual(['closeDialog', 'clearTxInitiated', 'showError'])
    expect(host.tracked).toEqual([])
    // A refused attempt must not save the key.
    expect(host.pinSaved).toEqual([])
  })
})

describe("a server's gas price above the installation's highest", () => {
  // The defaults: 500 gwei on Ethereum, 100 gwei on BNB Smart Chain.
  const token = (contract: string) => ({ contractAddress: contract, possibleContractDecimals: contract === USDT_ERC20 ? 6 : 18 })
  // The limit belongs to the chain, so a token has the same one as the coin that pays its gas.
  it.each([
    { name: 'signEth', run: signEth, chain: { id: 'ethereum', symbol: 'eth' }, extra: {}, max: '500' },
    { name: 'signBnb', run: signBnb, chain: { id: 'binancecoin', symbol: 'bnb' }, extra: {}, max: '100' },
    { name: 'signErc20', run: signErc20, chain: { id: 'tether-erc20', symbol: 'usdt', isErc20: true }, extra: token(USDT_ERC20), max: '500' },
    { name: 'signBep20', run: signBep20, chain: { id: 'tether-bep20', symbol: 'usdt', isBep20: true }, extra: token(USDT_BEP20), max: '100' },
  ])('$name signs at $max gwei and refuses one wei more, broadcasting nothing', async ({ run, chain, extra, max }) => {
    // The limit itself is still allowed: 500 gwei is signed as 500,000,000,000 wei.
    const at = recordingHost({ chain, signObj: { ...base, ...extra, sliderFeeBeforeCalc: max }, typedKey: KEY })
    await run(at)
    expect(at.errors).toEqual([])
    expect(decodeEthTx(at.pushed[0].txHex as string).gasPrice).toBe(BigInt(max) * 10n ** 9n)

    // The ninth decimal of a gwei is one wei, so 500.000000001 gwei is 500,000,000,001 wei. A
    // conversion that lost this digit would let the price through.
    const above = recordingHost({ chain, signObj: { ...base, ...extra, sliderFeeBeforeCalc: `${max}.000000001` }, typedKey: KEY })
    await run(above)
    expect(above.pushed).toEqual([])
    // The price is checked before the pause, so the animation never starts.
    expect(above.log).not.toContain('goSignAnimation')
    expect(above.errors[0].text).toContain(`above the highest this device signs on this chain (${max} gwei)`)
    expect(above.txInitiated).toBe(false)
  })
})

describe('token answers of a hostile server are refused before anything is signed', () => {
  const erc20 = { id: 'tether-erc20', symbol: 'USDT', isErc20: true }
  const bep20 = { id: 'tether-bep20', symbol: 'USDT', isBep20: true }
  const other = { id: 'some-token', symbol: 'SOME', isErc20: true }
  // Shows what wrong decimals would cost: 2 USDT are 2 × 10^6 units at 6 decimals but 2 × 10^18 at
  // 18, a million million times as much.
  const two = { ...base, amount: '2.00000000' }
  // The rows with `erc20` and `bep20` contradict values that the device holds for these chain ids.
  // Those with `other` have nothing to compare with, so they depend on served decimals and the
  // user's consent; a screen that can't ask counts as a refusal, the same as a "no".
  it.each([
    { name: 'ERC-20 USDT served with 18 decimals', run: signErc20, chain: erc20, contract: USDT_ERC20, decimals: 18, text: /gives this token 18 decimals, this device knows 6/ },
    { name: 'ERC-20 USDT served without decimals', run: signErc20, chain: erc20, contract: USDT_ERC20, decimals: null, text: /lacks the decimals of this token \(this device knows 6\)/ },
    { name: 'ERC-20 USDT served with 0 decimals', run: signErc20, chain: erc20, contract: USDT_ERC20, decimals: 0, text: /gives this token 0 decimals/ },
    { name: 'decimals that are not a number', run: signErc20, chain: erc20, contract: USDT_ERC20, decimals: 'six', text: /not a whole number/ },
    { name: 'BEP-20 USDT served with 6 decimals', run: signBep20, chain: bep20, contract: USDT_BEP20, decimals: 6, text: /gives this token 6 decimals, this device knows 18/ },
    { name: 'USDT under another contract', run: signErc20, chain: erc20, contract: TOKEN, decimals: 6, text: /is not the one this device knows for tether-erc20/ },
    { name: 'an unknown token without decimals', run: signErc20, chain: other, contract: TOKEN, decimals: null, text: /not known to this device and the server gives no decimals/ },
    { name: 'an unknown token the screen cannot confirm', run: signErc20, chain: other, contract: TOKEN, decimals: 9, text: /was not confirmed/ },
    { name: 'an unknown token the user declines', run: signErc20, chain: other, contract: TOKEN, decimals: 9, confirm: false, text: /was not confirmed/ },
  ])('$name', async ({ run, chain, contract, decimals, confirm, text }) => {
    const host = recordingHost({ chain, signObj: { ...two, contractAddress: contract, possibleContractDecimals: decimals }, typedKey: KEY, confirm })
    await run(host)
    expect(host.pushed).toEqual([])
    // Exactly one dialog: a refusal must not be reported a second time further down.
    expect(host.errors).toHaveLength(1)
    expect(host.errors[0]).toMatchObject({ title: 'T(Error)', icon: 'error' })
    expect(host.errors[0].text).toMatch(text)
    expect(host.txInitiated).toBe(false)
    expect(host.log).not.toContain('goSignAnimation')
  })

  it('an unknown token is signed with the served decimals once the user confirms both amounts', async () => {
    const host = recordingHost({ chain: other, signObj: { ...two, contractAddress: TOKEN, possibleContractDecimals: 9 }, typedKey: KEY, confirm: true })
    await signErc20(host)
    // The user is asked once, and sees both the typed amount and the base units worked out from
    // it.
    expect(host.confirmations).toHaveLength(1)
    expect(host.confirmations[0].text).toContain('2.00000000 SOME')
    expect(host.confirmations[0].text).toContain('2000000000 base units at 9 decimals')
    // The signed amount equals the confirmed one: 2 × 10^9.
    expect(decodeEthTx(host.pushed[0].txHex as string).tokenTransfer).toEqual({ to: RECIPIENT, amount: 2_000_000_000n })
  })
})
