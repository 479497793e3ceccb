/*
 * Exercises the refusals that stop a press, comparing the whole dialog so that wording and order
 * are both pinned. Cases spread small overrides over one shared set of passing entries, so a
 * refusal comes from the override alone. The token cases add a wallets map, because the
 * parent-chain fee is tested before the addresses and the amount. The expected texts show that the
 * fixture translator returns the key with its parameters appended as JSON.
 */
import { describe, expect, it } from 'vitest'
import type { ChainEntry } from './sendForm'
import { pressRefusal, type PressInputs } from './sendFormChecks'
import { ENTRIES, t } from './sendForm.fixtures'

describe('the press', () => {
  // Ethereum has no parent rule and ignores unspentCount, so the zero here refuses nothing until a
  // row switches the kind to Bitcoin.
  const valid: PressInputs = {
    kind: 'ethereum',
    entry: ENTRIES.eth,
    fromA: '0xAbC0000000000000000000000000000000000001',
    feeC: 0.00042,
    fromValid: true,
    toValid: true,
    amountValid: true,
    unspentCount: 0,
    amountCoin: '0.1',
    wallets: {},
  }

  // Rows follow the order of the checks. The first breaks both addresses and expects the sender's
  // message; the second shows that 'not_checked' does not refuse, since only an exact false does.
  // In the 'abc' row amountValid stays true, so the number parsing itself has to catch the text.
  it.each([
    [{ fromValid: false, toValid: false }, 'Error in From address'],
    [{ fromValid: 'not_checked', toValid: false }, 'Error in To address'],
    [{ amountValid: false }, 'Error in Amount, please re-check'],
    [{ kind: 'bitcoin', entry: ENTRIES.btc }, 'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support'],
    [{ kind: 'bitcoin-testnet', entry: ENTRIES.tbtc }, 'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support'],
    [{ amountCoin: 'abc' }, 'Error: Amount is not a number: abc. Refresh the page, if error will persist -> contact support'],
    [{ amountCoin: '0' }, 'Please re-check amount'],
    [{ feeC: 0 }, 'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support'],
  ] as [Partial<PressInputs>, string][])('%j → %s', (over, title) => {
    expect(pressRefusal({ ...valid, ...over }, t)).toEqual({ title })
  })

  it('passes valid entries', () => {
    expect(pressRefusal(valid, t)).toBeNull()
  })

  const xrp = (tagMemo: string): PressInputs => ({ ...valid, kind: 'ripple', entry: ENTRIES.xrp, feeC: 0.00001, tagMemo })
  // The highest tag is 4294967295, which is 2^32 - 1, so the first value here is one too many.
  // Text that is not a number counts as a memo and passes below.
  it.each(['4294967296', '-5', '1.5', '99999999999999999999'])('XRP: the tag %j, a number outside the tags, is refused', (tagMemo) => {
    expect(pressRefusal(xrp(tagMemo), t)).toEqual({ title: 'A destination tag is a whole number from 0 to 4294967295' })
  })

  it.each(['', '0', '4294967295', 'abc', 'invoice 77'])('XRP: %j passes (a tag, a memo or none)', (tagMemo) => {
    expect(pressRefusal(xrp(tagMemo), t)).toBeNull()
  })

  const token = (kind: PressInputs['kind'], entry: ChainEntry, wallets: PressInputs['wallets'], feeC: unknown = 0.0019): PressInputs => ({
    ...valid,
    kind,
    entry,
    feeC,
    wallets,
  })
  // The address is stored in lower case while fromA is mixed case, so a match depends on the
  // comparison ignoring case.
  const own = (group: string, balance: unknown) => ({ [group]: { addresses: [{ address: valid.fromA.toLowerCase(), amountAvailableFormatted: balance }] } })

  it('an ERC-20 parent holding exactly the fee passes; just below is refused with the fee and address', () => {
    expect(pressRefusal(token('erc20', ENTRIES.erc20, own('ethereum', '0.0019')), t)).toBeNull()
    expect(pressRefusal(token('erc20', ENTRIES.erc20, own('ethereum', '0.00189999')), t)).toEqual({
      title: 'Error:',
      text:
        'Your linked ETH account does not have the funds to pay commissions. When you pay with this USDT ' +
        'coin, the commission is always paid in ETH, top up the amount with at least 0.0019 ' +
        `ETH the associated wallet with the address: ${valid.fromA}`,
    })
  })

  it('refuses tokens without a parent wallet, each kind with its own text', () => {
    expect(pressRefusal(token('erc20', ENTRIES.erc20, {}), t)).toEqual({
      title: 'Error:',
      text: 'It seems you have not affiliated ETH address, please add before payment from USDT',
    })
    // A wallet group with no addresses is treated like an absent group.
    expect(pressRefusal(token('bep20', ENTRIES.bep20, { binancecoin: { addresses: [] } }), t)).toEqual({
      title: 'Error: It seems you have not affiliated BNB address, please add before payment from USDT',
    })
    expect(pressRefusal(token('spl', ENTRIES.spl, own('solana', '0')), t)).toEqual({ title: 'Error: Token transfer fee{"blockchainSymbol":"Solana"}' })
    expect(pressRefusal(token('jetton', ENTRIES.jetton, {}), t)).toEqual({ title: 'Error: Missing main wallet{"blockchainSymbol":"TON"}' })
  })

  // The fee is parsed before the balance is compared, so the balance of 5 plays no part. The
  // parent test returns this message without the "Refresh the page" ending of the later amount and
  // fee check.
  it('a jetton without a fee yet is refused by the parent test with the number message', () => {
    const out = pressRefusal(token('jetton', ENTRIES.jetton, own('the-open-network', '5'), 'Enter destination address'), t)
    expect(out?.title).toBe('Error: Fee is not a number: Enter destination address')
  })
})
