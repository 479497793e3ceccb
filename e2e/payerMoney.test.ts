/**
 * What a payer can lose to a hostile server, node or a second invoice, against the stand-in and
 * its anvil chains: a wallet of an earlier invoice never pays a later one, the fee is shown
 * and bounded, a paid invoice is not paid again, an e-shop invoice that changes between polls
 * is refused with nothing signed, and a node that keeps the transaction leaves the page
 * waiting for the server's confirmation.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { JsonRpcProvider, Transaction, Wallet } from 'ethers'
import QRCode from 'qrcode'
import type { Page, Request } from 'playwright-core'
import { openSession, type Session } from './harness'
import { USDT_TRC20, payWithTypedKey, tronAccount, tronWalletsOf } from './payerPage'
import { WALLETS_KEY, dialogTitled, openDialog, openWithStorage, payloadsOf, receivedEvents, storedGroup, waitForEvent } from './walletPage'
import { E2E_ENGINES } from './config'
import { DEMO_USER_HASH, fundAddress } from '../standin/shared/frame'
import { acceptedTransactions } from '../standin/shared/broadcast'
import { createInvoice, getInvoice, type NewInvoice } from '../standin/invoiceBook'
import type { DecodedEthTx } from '../standin/verify/eth'

const USDT_BEP20 = '0x55d398326f99059fF775485246999027B3197955'
/**
 * Fixed keys with a different byte for each role, so an address that ends up in the wrong place
 * can be recognised in the assertions.
 */
const payer = new Wallet('0x' + '71'.repeat(32))
const merchantA = new Wallet('0x' + '72'.repeat(32)).address
const merchantB = new Wallet('0x' + '73'.repeat(32)).address
const thief = new Wallet('0x' + '74'.repeat(32)).address
const tronPayer = tronAccount(0x75)

/**
 * Fills in an invoice in the chain's own coin, paid to merchantA on Ethereum. The three required
 * fields have no default here, and the given fields are spread last, so they win. A token invoice
 * must bring its contract, its flag and, off Ethereum, its chain.
 */
function invoiceOf(fields: Partial<NewInvoice> & Pick<NewInvoice, 'blockchainId' | 'cryptoReceiveSymbol' | 'priceCrypto'>): NewInvoice {
  return {
    userHash: DEMO_USER_HASH,
    cryptoReceiveAddress: merchantA,
    blockchain: 'eth',
    contractAddress: '',
    isErc20: false,
    isBep20: false,
    isTrc20: false,
    internalWalletId: 101,
    canAcceptAllAcceptable: false,
    fiatAmount: '10',
    fiatCurrency: 'USD',
    usdtOverAmount: '10',
    rateToUsd: '1',
    cryptoRateToUsd: '1',
    usdtToUsdRate: '1',
    customerEmail: '',
    invoiceVs: '',
    animalCode: null,
    ...fields,
  }
}

/**
 * Sets the chain, contract and token flag together, since the defaults describe a plain coin. The
 * amount is in whole tokens, so '3' means 3 USDT.
 */
const bep20Invoice = (amount: string, to = merchantA) =>
  invoiceOf({ blockchainId: 'tether-bep20', cryptoReceiveSymbol: 'usdt', priceCrypto: amount, cryptoReceiveAddress: to, blockchain: 'bsc', contractAddress: USDT_BEP20, isBep20: true })

/** The device's wallets: ETH and BNB on the payer's address, and USDT (BEP-20) there too. */
const payerWallets = JSON.stringify({
  ethereum: storedGroup('ethereum', 'eth', 'Ethereum', [payer.address]),
  binancecoin: storedGroup('binancecoin', 'bnb', 'BNB', [payer.address]),
  'tether-bep20': storedGroup('tether-bep20', 'USDT', 'USDT (BEP20)', [payer.address], { flag: 'isBep20', contract: USDT_BEP20 }),
})

/** Loads an invoice on the QR page from an uploaded picture of its QR code. */
async function scanInvoice(page: Page, invoiceId: string, symbol: string): Promise<void> {
  await page.locator('.qr-pay-upload-button').click()
  // The address and amount=1 are the same for each invoice on purpose of comparison: the tests
  // expect totals such as 0.001 ETH and 0.5 BNB, which can come from the loaded invoice but not
  // from this text.
  const text = `${symbol}:${merchantA}?amount=1&invoiceId=${invoiceId}`
  await page.locator('.qr-pay-image').setInputFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: await QRCode.toBuffer(text, { scale: 6 }) })
}

/** The raw transactions the page sent to a chain node. */
function rawSentToNodes(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so it has to be called
  // before the page sends anything and read at the end.
  const sent: string[] = []
  page.on('request', (r: Request) => {
    // Null for requests without a body, which the optional call below passes over. The method name
    // is searched in the raw JSON, so the whole body is kept, not just the transaction.
    const body = r.postData()
    if (r.url().includes('/standin/rpc/') && body?.includes('eth_sendRawTransaction')) sent.push(body)
  })
  return sent
}

/** The getFee answer of the running test; none means the stand-in's own. */
let feeAnswer: Record<string, number> | null = null
/** Rewrites the e-shop invoice answer after its first one while set. */
let changeEshopInvoice: ((answer: Record<string, unknown>) => Record<string, unknown>) | null = null

describe.skipIf(!E2E_ENGINES)('a payer pays exactly the invoice, with a bounded fee, once', () => {
  let s: Session
  // Answers given so far for each e-shop invoice id. It decides when the rewriting starts and also
  // serves the tests as their count of polls.
  const eshopAnswers = new Map<string, number>()
  beforeAll(async () => {
    s = await openSession({
      tamperAnswers: {
        getFee: (answer) => feeAnswer ?? answer,
        getInvoiceDataZoPayEshop: (answer, payload) => {
          const id = String((payload as { invoiceId: string }).invoiceId)
          const n = (eshopAnswers.get(id) ?? 0) + 1
          eshopAnswers.set(id, n)
          // The first answer stays as it is, so the page starts from the real invoice. With a
          // rewrite set, n = 1 gives the original and n = 2 and later give the changed one.
          return n > 1 && changeEshopInvoice ? changeEshopInvoice(answer as Record<string, unknown>) : answer
        },
      },
    })
    fundAddress(s.standin.state, 'ethereum', payer.address, '2')
    // The first test expects to read this balance as "2 BNB", so the two have to change together.
    fundAddress(s.standin.state, 'binancecoin', payer.address, '2')
    fundAddress(s.standin.state, 'tether-bep20', payer.address, '100')
  })
  afterAll(async () => s?.close())

  it('pays the second of two scanned invoices in its own crypto, on its own chain, showing its fee first', async () => {
    const { page, standin } = s
    const first = createInvoice(standin.state, invoiceOf({ blockchainId: 'ethereum', cryptoReceiveSymbol: 'eth', priceCrypto: '0.001' }))
    // Differs from the first invoice in crypto, amount, chain and merchant, so anything carried
    // over from the first scan shows up in a later check.
    const second = createInvoice(standin.state, invoiceOf({ blockchainId: 'binancecoin', cryptoReceiveSymbol: 'bnb', priceCrypto: '0.5', cryptoReceiveAddress: merchantB, blockchain: 'bsc' }))
    await openWithStorage(page, standin, { [WALLETS_KEY]: payerWallets })
    await page.goto(`${standin.url}/qr-pay`)
    await scanInvoice(page, first.invoiceId, 'eth')
    await expect.poll(() => page.locator('.qr-pay-total').innerText(), { timeout: 10000 }).toBe('0.001 ETH')
    // The wallet for the first invoice must have been offered before going back; otherwise there
    // would be nothing left over that could be mixed into the second.
    await expect.poll(() => page.locator('.payer-option').count(), { timeout: 15000 }).toBe(1)
    await page.locator('.qr-pay-back').click()
    await scanInvoice(page, second.invoiceId, 'bnb')
    await expect.poll(() => page.locator('.qr-pay-total').innerText(), { timeout: 10000 }).toBe('0.5 BNB')
    // Only the BNB wallet is offered, with its own symbol and balance.
    await expect.poll(() => page.locator('.payer-option-balance').allInnerTexts(), { timeout: 15000 }).toEqual(['Balance: 2 BNB'])

    // The fee is the server's gas price × 21000, shown in BNB before anything is signed.
    await waitForEvent(standin, 'getFee', 2)
    // Read before feeOfStandin is called. That helper sends a getFee request of its own for the
    // same crypto, which would then be the last one and hide a wrong request by the page.
    const asked = payloadsOf(standin, 'getFee').at(-1) as { cryptoId: string }
    expect(asked.cryptoId).toBe('binancecoin')
    const gwei = await feeOfStandin(s, 'binancecoin')
    // A plain transfer uses 21000 gas and one BNB is 10^9 gwei, so 1 gwei would give 0.000021 BNB.
    // toFixed without an argument writes all digits and no exponent, as the page is expected to.
    const fee = new Decimal(gwei).mul(21000).div(1e9).toFixed()
    await expect.poll(() => page.locator('.qr-pay-fee').innerText()).toContain(`${fee} BNB`)
    // A tiny fee must not be rounded down to a text starting with "0 ".
    expect(await page.locator('.qr-pay-fee').innerText()).not.toMatch(/^0 /)

    await payWithTypedKey(page, payer.privateKey)
    await page.locator('.success-card').waitFor({ timeout: 20000 })
    // The offer to keep the typed key under a PIN is declined.
    await (await dialogTitled(page, 'Remember the wallet?')).locator('.zo-dialog__button--cancel').click()
    const sent = acceptedTransactions(standin.state)
    expect(sent).toHaveLength(1)
    const d = sent[0].decoded as DecodedEthTx
    // 0.5 BNB is 5 × 10^17 wei, and the price in gwei times 10^9 is wei. BigInt throws on a
    // fraction, so this needs a whole number of gwei. The signed price must equal the one shown to
    // the payer.
    expect(d).toMatchObject({ chainId: 56n, to: merchantB.toLowerCase(), value: 500_000_000_000_000_000n, gasPrice: BigInt(gwei) * 10n ** 9n })
    expect(getInvoice(standin.state, second.invoiceId)?.payments.map((p) => p.blockchainHash)).toEqual([sent[0].hash])
    // The earlier invoice must stay unpaid, although its wallet has the same address.
    expect(getInvoice(standin.state, first.invoiceId)?.payments).toEqual([])

    // "Send" stays disabled, and a second press is refused: the invoice has its payment.
    await page.locator('.success-done').click()
    expect(await page.locator('.payer-send').getAttribute('aria-disabled')).toBe('true')
    // A press on the inactive button.
    await page.locator('.payer-send').click({ force: true })
    await dialogTitled(page, 'Error')
    expect(await openDialog(page).innerText()).toContain('A payment of this invoice has already been sent and is waiting for confirmation.')
    // Still one after the second press, so the refusal came before any broadcast.
    expect(acceptedTransactions(standin.state)).toHaveLength(1)
    await openDialog(page).locator('.zo-dialog__button--confirm').click()
  })

  it('refuses a server fee above the chain\'s highest before a key is asked for, and broadcasts nothing', async () => {
    const { page, standin } = s
    // Earlier tests have left transactions in the list, so the check below compares with this
    // number and not with zero.
    const before = acceptedTransactions(standin.state).length
    const invoice = createInvoice(standin.state, invoiceOf({ blockchainId: 'binancecoin', cryptoReceiveSymbol: 'bnb', priceCrypto: '0.01', blockchain: 'bsc' }))
    // All three speeds get the same price, so the result does not depend on which one the page
    // picks.
    feeAnswer = { numberSlow: 30000, numberMedium: 30000, numberFast: 30000 }
    try {
      await openWithStorage(page, standin, { [WALLETS_KEY]: payerWallets })
      await page.goto(`${standin.url}/pay/${invoice.invoiceId}/`)
      // 30000 gwei × 21000 is 0.63 BNB: shown as it is, never as 0.
      await expect.poll(() => page.locator('.qr-pay-fee').innerText(), { timeout: 15000 }).toContain('0.63 BNB')
      const send = page.locator('.payer-send')
      // The button does become active: the high fee is refused at the press, not by keeping the
      // button disabled.
      await expect.poll(() => send.getAttribute('class'), { timeout: 15000 }).toContain('active')
      await send.click()
      await dialogTitled(page, 'Error')
      // 30000 gwei is 300 times the limit of 100 named in the message. The error appears without a
      // key having been typed.
      expect(await openDialog(page).innerText()).toContain('above the highest this device signs on this chain (100 gwei)')
      expect(receivedEvents(standin)).not.toContain('pushSignedToBlockchain')
      expect(acceptedTransactions(standin.state)).toHaveLength(before)
      expect(getInvoice(standin.state, invoice.invoiceId)?.payments).toEqual([])
    } finally {
      // Reset even after a failed assertion, or the following tests would run with this price.
      feeAnswer = null
    }
  })

  it('shows a paid invoice as paid and refuses to pay it again', async () => {
    const { page, standin } = s
    // The defaults describe an Ethereum coin, so the address, chain, contract and flag are all
    // replaced for Tron.
    const invoice = createInvoice(standin.state, {
      ...invoiceOf({ blockchainId: 'tether-trc20', cryptoReceiveSymbol: 'usdt', priceCrypto: '2' }),
      cryptoReceiveAddress: 'TYmaQkDkcADGxfzYWEBQjqMLDuHk5VLB9e',
      blockchain: 'tron',
      contractAddress: USDT_TRC20,
      isTrc20: true,
    })
    // Written directly into the invoice book before the page opens, so the page learns of the
    // payment from its first load.
    getInvoice(standin.state, invoice.invoiceId)!.payments.push({ blockchainHash: 'paid-before', payerAddress: '', time: Date.now() })
    fundAddress(standin.state, 'tron', tronPayer.address, '100')
    fundAddress(standin.state, 'tether-trc20', tronPayer.address, '50')
    const nonceAsks = payloadsOf(standin, 'getNonce').length
    await openWithStorage(page, standin, { [WALLETS_KEY]: tronWalletsOf(tronPayer.address) })
    await page.goto(`${standin.url}/pay/${invoice.invoiceId}/`)
    await page.locator('.qr-pay-paid').waitFor({ timeout: 15000 })
    // A funded wallet is on offer, so the disabled button below is due to the paid invoice and not
    // to a missing payer.
    await expect.poll(() => page.locator('.payer-option').count(), { timeout: 15000 }).toBe(1)
    expect(await page.locator('.payer-send').getAttribute('aria-disabled')).toBe('true')
    // With force, Playwright skips its checks that the element is ready, so the click reaches a
    // button marked as disabled and the page's own refusal is tested.
    await page.locator('.payer-send').click({ force: true })
    await dialogTitled(page, 'Error')
    expect(await openDialog(page).innerText()).toContain('This invoice is already paid.')
    // No new nonce request: the payment was refused before a transaction was prepared.
    expect(payloadsOf(standin, 'getNonce')).toHaveLength(nonceAsks)
    expect(getInvoice(standin.state, invoice.invoiceId)?.payments).toHaveLength(1)
  })

  it('refuses an e-shop invoice that a poll changes, with nothing signed', async () => {
    const { page, standin } = s
    const invoice = createInvoice(standin.state, bep20Invoice('3'))
    // Attached before the page is opened, so it sees each request of this visit.
    const sent = rawSentToNodes(page)
    const records = payloadsOf(standin, 'saveAnonymTxDataForTrackingLinkPurposesZoPay').length
    const countBefore = await nodeCount(s)
    // Takes effect from the second answer on, and changes both the recipient and the amount, from
    // 3 to 30.
    changeEshopInvoice = (answer) => ({ ...answer, cryptoReceiveAddress: thief, possibleChangeCryptoAmount: '30' })
    try {
      await openWithStorage(page, standin, { [WALLETS_KEY]: payerWallets })
      await page.goto(`${standin.url}/pay/${invoice.invoiceId}/fast`)
      const send = page.locator('.payer-send')
      await expect.poll(() => send.getAttribute('class'), { timeout: 15000 }).toContain('active')
      await send.click()
      // The key dialog is open when the next poll brings another address and amount.
      await dialogTitled(page, 'Enter the private key of this address')
      // Waits for the changed answer itself. The limit lies above the polling interval of 8
      // seconds.
      await expect.poll(() => eshopAnswers.get(invoice.invoiceId) ?? 0, { timeout: 12000 }).toBeGreaterThanOrEqual(2)
      await page.locator('.eshop-pay-stopped').waitFor({ timeout: 5000 })
      // The correct key is typed after the change, so the refusal cannot come from a wrong key.
      await openDialog(page).locator('input').fill(payer.privateKey)
      await openDialog(page).locator('.zo-dialog__button--confirm').click()
      await expect.poll(() => openDialog(page).innerText(), { timeout: 10000 }).toContain('The invoice changed while you were paying it')
      expect(sent).toEqual([])
      expect(payloadsOf(standin, 'saveAnonymTxDataForTrackingLinkPurposesZoPay')).toHaveLength(records)
      // The page goes on showing the address it started with and does not take over the changed
      // one.
      expect(await page.locator('.eshop-pay-address').innerText()).toContain(merchantA)
      // The node's own count is unchanged too, which would reveal a transaction that reached it by
      // another way than the watched requests.
      expect(await nodeCount(s)).toBe(countBefore)
    } finally {
      changeEshopInvoice = null
    }
  })

  it('keeps a payment that the node withholds "waiting for confirmation", polling, and refuses a node with another nonce', async () => {
    const { page, standin } = s
    const invoice = createInvoice(standin.state, bep20Invoice('4'))
    // A hostile node: it answers the hash of the transaction and never sends it on.
    const withheld: string[] = []
    await page.route('**/standin/rpc/56/**', async (route) => {
      const call = JSON.parse(route.request().postData() ?? '{}') as { id: number; method: string; params: unknown[] }
      // Everything but the broadcast goes on to the real node, so balances, nonces and the chain
      // id are true up to the moment of sending.
      if (call.method !== 'eth_sendRawTransaction') return route.continue()
      withheld.push(String(call.params[0]))
      // The hash is computed from the raw transaction, so the page gets exactly the hash it would
      // get from an honest node and has no mismatch to notice.
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ jsonrpc: '2.0', id: call.id, result: Transaction.from(String(call.params[0])).hash }) })
    })
    const polls = () => (eshopAnswers.get(invoice.invoiceId) ?? 0)
    try {
      await openWithStorage(page, standin, { [WALLETS_KEY]: payerWallets })
      await page.goto(`${standin.url}/pay/${invoice.invoiceId}/fast`)
      await payWithTypedKey(page, payer.privateKey)
      await page.locator('.eshop-pay-waiting').waitFor({ timeout: 20000 })
      expect(withheld).toHaveLength(1)
      expect(await page.locator('.eshop-pay-waiting').innerText()).toBe('The payment was sent and is waiting for confirmation.')
      // Still polling, still not received.
      const seen = polls()
      await expect.poll(polls, { timeout: 12000 }).toBeGreaterThan(seen)
      expect(await page.locator('.eshop-pay-head-paid').count()).toBe(0)
      expect(await page.locator('.eshop-success').count()).toBe(0)
      // The server has seen no transfer, so the page's report alone must not count as a payment.
      expect(getInvoice(standin.state, invoice.invoiceId)?.payments).toEqual([])
    } finally {
      // Removed before the second half puts another handler on the same pattern.
      await page.unroute('**/standin/rpc/56/**')
    }

    // A node whose count of the address's transactions is not the server's is refused.
    const other = createInvoice(standin.state, bep20Invoice('5'))
    await page.route('**/standin/rpc/56/**', async (route) => {
      const call = JSON.parse(route.request().postData() ?? '{}') as { id: number; method: string }
      if (call.method === 'eth_sendRawTransaction') withheld.push('sent')
      if (call.method !== 'eth_getTransactionCount') return route.continue()
      // 0x5 is 5, the number expected in the message. The test holds as long as the payer's true
      // count is not 5 as well, since equal counts would give nothing to refuse.
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ jsonrpc: '2.0', id: call.id, result: '0x5' }) })
    })
    try {
      // Asked from the test process, not through the page, so the faked answer does not touch it.
      // The withheld payment never reached the node and is not part of this number.
      const count = await nodeCount(s)
      await page.goto(`${standin.url}/pay/${other.invoiceId}/fast`)
      await payWithTypedKey(page, payer.privateKey)
      await expect.poll(() => openDialog(page).innerText(), { timeout: 15000 }).toContain(`The node counts 5 transactions of this address, the server ${count}`)
      // Still the one entry from the first half; a broadcast here would have added 'sent'.
      expect(withheld).toHaveLength(1)
    } finally {
      await page.unroute('**/standin/rpc/56/**')
    }
  })
})

/** The payer's count of transactions on the BNB Smart Chain node. */
async function nodeCount(s: Session): Promise<number> {
  // The network is given as fixed, so ethers does not first ask the node which chain it serves.
  const node = new JsonRpcProvider(s.standin.state.engines.evm!.url(56), 56, { staticNetwork: true })
  try {
    // With 'pending', transactions that are sent but not yet mined are counted as well.
    return await node.getTransactionCount(payer.address, 'pending')
  } finally {
    // Runs after the awaited answer or an error, so no provider is left open between tests.
    node.destroy()
  }
}

/** The stand-in's own medium gas price for a crypto, as its getFee answers it. */
async function feeOfStandin(s: Session, cryptoId: string): Promise<number> {
  const answers = payloadsOf(s.standin, 'getFee')
  // Expects that the page has already asked for a fee; called earlier, the helper fails here.
  expect(answers.length).toBeGreaterThan(0)
  const { io } = await import('socket.io-client')
  const client = io(s.standin.url, { transports: ['websocket'] })
  try {
    // The acknowledgement carries an error first and the answer second. The promise turns the
    // error into a rejection, so a refused request fails the test with its text.
    const answer = await new Promise<Record<string, number>>((resolve, reject) =>
      client.emit('getFee', { cryptoId, uHash: s.standin.state.uHashF, isErc20: false, isBep20: false, isTrc20: false }, (e: unknown, r: Record<string, number>) =>
        e ? reject(new Error(String(e))) : resolve(r),
      ),
    )
    // In gwei, as the caller's conversions rely on.
    return answer.numberMedium
  } finally {
    client.close()
  }
}
