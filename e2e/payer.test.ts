/**
 * The payer's pages against the stand-in: an invoice paid from a device-held wallet on the
 * pay-link page (checked by the stand-in's own Tron decoder) and on the e-shop page (sent to
 * the local BNB Smart Chain node and read back from it), a server that tampers with the
 * prepared transaction, an invoice that cannot be loaded, and the merchant's room hearing of
 * the payment.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Interface, JsonRpcProvider, Wallet } from 'ethers'
import { io, type Socket } from 'socket.io-client'
import QRCode from 'qrcode'
import { openSession, type Session } from './harness'
import { MERCHANT_TRON, USDT_TRC20, payWithTypedKey, trcInvoice, tronAccount, tronCheck, tronWalletsOf } from './payerPage'
import { WALLETS_KEY, openDialog, openWithStorage, payloadsOf, receivedEvents, storedGroup, waitForEvent } from './walletPage'
import { E2E_ENGINES } from './config'
import { demoLogin } from './dashboardPage'
import { fundAddress } from '../standin/shared/frame'
import { DEMO_USER_HASH } from '../standin/shared/frame'
import { acceptedTransactions } from '../standin/shared/broadcast'
import { buildTronTransaction } from '../standin/handlers/sending'
import { setEshopDetails } from '../standin/handlers/payer'
import { createInvoice, getInvoice } from '../standin/invoiceBook'
import { DisplayError } from '../standin/check'

/**
 * Written in checksummed mixed case, while addresses read back from the node may differ in case,
 * so the comparison further down lowers both sides first.
 */
const USDT_BEP20 = '0x55d398326f99059fF775485246999027B3197955'

/**
 * Every account here comes from a fixed byte, so addresses are the same in each run. The bytes
 * must stay distinct: if the payer and a recipient shared one, a swapped address would go
 * unnoticed.
 */
const payer = tronAccount(0x61)
const thief = tronAccount(0x62)
const bscPayer = new Wallet('0x' + '63'.repeat(32))
const bscMerchant = new Wallet('0x' + '64'.repeat(32)).address

/**
 * Built from the address alone. The private key is not handed over here, which is why the tests
 * have to type it when paying.
 */
const tronWallets = tronWalletsOf(payer.address)

/** The answer rewrite of the running test; none means the stand-in's own answers. */
let tamperNonce: ((answer: unknown) => unknown) | null = null
/** Makes the invoice request fail while set. */
let failInvoiceLoad = false

/** A socket.io client in the merchant's user room, collecting its notices. */
async function merchantListener(url: string): Promise<{ client: Socket; notices: unknown[] }> {
  const client = io(url, { transports: ['websocket'] })
  const notices: unknown[] = []
  // Attached before the room is joined, so a notice that arrives right after the join is still
  // collected.
  client.on('roomMessage', (m: unknown) => notices.push(m))
  await new Promise<void>((r) => client.once('connect', () => r()))
  // Resolves on the server's acknowledgement. Returning sooner would let a test pay before this
  // client is in the room, and the notice would be lost. The caller has to close the client.
  await new Promise<void>((r) => client.emit('joinRoom', DEMO_USER_HASH, () => r()))
  return { client, notices }
}

// The tests share one session and its list of accepted transactions, so their order matters: the
// refusal expects that list to be empty, and the payment after it reads the first entry.
describe('paying an invoice from the pay link', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession({
      tamperAnswers: {
        // Looks the variable up at each answer, so a test can switch the rewriting on and off
        // without opening a new session.
        getNonce: (answer) => (tamperNonce ? tamperNonce(answer) : answer),
        getInvoiceData: (answer) => {
          // The text of this error is what the page is later expected to show beside its retry
          // button.
          if (failInvoiceLoad) throw new DisplayError('Invoice service is down')
          return answer
        },
      },
    })
    fundAddress(s.standin.state, 'tron', payer.address, '100')
    // The 50 USDT cover both amounts used below, 3.5 and 2.5, so a refusal cannot be explained by
    // a short balance.
    fundAddress(s.standin.state, 'tether-trc20', payer.address, '50')
  })
  // When opening the session fails, s is still undefined; the optional call keeps a second error
  // from hiding the first.
  afterAll(async () => s?.close())

  it('refuses a prepared transaction that pays another address and broadcasts nothing', async () => {
    const { page, standin } = s
    const invoice = createInvoice(standin.state, trcInvoice('3.5'))
    await openWithStorage(page, standin, { [WALLETS_KEY]: tronWallets })
    await page.goto(`${standin.url}/pay/${invoice.invoiceId}/`)
    // Replaces just the prepared transaction and keeps the other fields of the answer. The amount
    // is right, 3.5 × 10^6 = 3_500_000 units, and so are the owner and the token contract, which
    // leaves the recipient as the single difference the page can name.
    tamperNonce = (answer) => ({
      ...(answer as Record<string, unknown>),
      fullPreparedTxObj: buildTronTransaction(payer.bytes, thief.bytes, 3_500_000n, tronCheck.decode(USDT_TRC20)),
    })
    await payWithTypedKey(s.page, payer.key)
    await expect.poll(() => openDialog(page).innerText(), { timeout: 10000 }).toContain('does not match your payment: recipient')
    tamperNonce = null
    // Three places are checked: no broadcast request came in, no transaction was accepted, and the
    // invoice has no payment.
    expect(receivedEvents(standin)).not.toContain('pushSignedTxToBlockchain')
    expect(acceptedTransactions(standin.state)).toEqual([])
    expect(getInvoice(standin.state, invoice.invoiceId)?.payments).toEqual([])
  })

  it('pays a USDT (TRC-20) invoice with a typed key; the stand-in verifies it and the merchant hears of it', async () => {
    const { page, standin } = s
    const merchant = await merchantListener(standin.url)
    // The merchant's invoice page is open in a window of its own (its own storage).
    const merchantContext = await s.browser.newContext({ viewport: { width: 1280, height: 900 } })
    const merchantPage = await merchantContext.newPage()
    try {
      // Counted after the listener above has joined, so that join is included already and a higher
      // number means that the merchant's page has joined too.
      const joinsBefore = payloadsOf(standin, 'joinRoom').length
      await openWithStorage(merchantPage, standin, demoLogin())
      await merchantPage.goto(`${standin.url}/get/`)
      // The payment must wait for this. A page that is not yet in its room would miss the notice
      // looked for at the end.
      await expect.poll(() => payloadsOf(standin, 'joinRoom').length, { timeout: 15000 }).toBeGreaterThan(joinsBefore)
      const invoice = createInvoice(standin.state, trcInvoice('2.5'))
      await openWithStorage(page, standin, { [WALLETS_KEY]: tronWallets })
      const room: unknown[] = []
      const invoiceRoom = io(standin.url, { transports: ['websocket'] })
      // The messages of this room are emitted under the invoice id itself as the event name. As
      // with the merchant's client, the handler is in place before joining.
      invoiceRoom.on(invoice.invoiceId, (m: unknown) => room.push(m))
      await new Promise<void>((r) => invoiceRoom.once('connect', () => r()))
      await new Promise<void>((r) => invoiceRoom.emit('joinFastZoPayInvoiceRoom', invoice.invoiceId, () => r()))

      await page.goto(`${standin.url}/pay/${invoice.invoiceId}/`)
      // The stored wallet has to be on offer before paying; one stored address gives one option.
      await expect.poll(() => page.locator('.payer-option').count(), { timeout: 15000 }).toBe(1)
      await payWithTypedKey(s.page, payer.key)
      await page.locator('.success-card').waitFor({ timeout: 20000 })
      expect(await page.locator('.success-symbol').innerText()).toBe('\u{1F9CA}')

      // The first accepted transaction of the session, which is this one because the refused
      // payment before it added none.
      const [accepted] = acceptedTransactions(standin.state)
      const decoded = accepted.decoded as { owner: string; contract: { kind: string; to: string; amount: bigint; contract: string } }
      expect(decoded.owner).toBe(payer.address)
      // USDT on Tron has six decimals, so 2.5 becomes 2_500_000 units. The fields come from the
      // decoded transaction, not from what the page reported.
      expect(decoded.contract).toMatchObject({ kind: 'token-transfer', to: MERCHANT_TRON, amount: 2_500_000n, contract: USDT_TRC20 })
      const [record] = payloadsOf(standin, 'saveAnonymTxDataForTrackingLinkPurposesZoPay') as Record<string, unknown>[]
      // The page's own report must carry the hash of the accepted transaction, which ties the
      // report, the invoice and the chain data together.
      expect(record).toMatchObject({ blockchainHash: accepted.hash, toA: MERCHANT_TRON, amountFormatted: '2.5', zoPayInvoiceId: invoice.invoiceId })
      expect(getInvoice(standin.state, invoice.invoiceId)?.payments.map((p) => p.blockchainHash)).toEqual([accepted.hash])
      // The message arrives on its own connection some time after the success card, hence polling
      // instead of a direct check.
      await expect.poll(() => room.length).toBe(1)
      expect(room[0]).toEqual({ invoiceId: invoice.invoiceId, usdtOverAmount: '2.5', cryptoReceiveAddress: MERCHANT_TRON, blockchainHash: accepted.hash })
      await expect.poll(() => merchant.notices.length).toBe(1)
      expect(merchant.notices[0]).toMatchObject({ invoiceId: invoice.invoiceId, receivedOnAddress: MERCHANT_TRON, txId: accepted.hash, fromAddr: payer.address })
      // The merchant's open page shows the arrival of this payment.
      const notice = merchantPage.locator('.noticePanel .receivedLine')
      await notice.waitFor({ timeout: 15000 })
      // The amount and its symbol may be laid out with line breaks or several spaces between them,
      // so whitespace is collapsed before comparing.
      expect((await notice.innerText()).replace(/\s+/g, ' ')).toContain('2.5 USDT')
      invoiceRoom.close()
    } finally {
      merchant.client.close()
      await merchantContext.close()
    }
  })

  it('reads the invoice from an uploaded picture of its QR code and asks for it with the route\'s defaults', async () => {
    const { page, standin } = s
    const invoice = createInvoice(standin.state, trcInvoice('1.75'))
    const text = `usdt:${MERCHANT_TRON}?amount=1.75&protocol=TRC20&blockchainId=tether-trc20&invoiceId=${invoice.invoiceId}&allAcc=0`
    await openWithStorage(page, standin, { [WALLETS_KEY]: tronWallets })
    await page.goto(`${standin.url}/qr-pay`)
    await page.locator('.qr-pay-upload-button').click()
    // The picture is made in memory, with six pixels to each QR module, and goes straight to the
    // file input, so no file is needed on disk.
    await page.locator('.qr-pay-image').setInputFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: await QRCode.toBuffer(text, { scale: 6 }) })
    await expect.poll(() => page.locator('.qr-pay-total').innerText(), { timeout: 10000 }).toBe('1.75 USDT')
    // The session has recorded the requests of earlier tests as well; the last one belongs to this
    // upload.
    const asked = payloadsOf(standin, 'getInvoiceData').at(-1)
    // Compares the whole payload: the id is taken from the QR text, and the address, amount and
    // protocol written there are not sent along.
    expect(asked).toEqual({ invoiceId: invoice.invoiceId, isEmail: false, emailUser: false, isAuto: false })
  })

  it('shows a failed invoice load with "Try again" and never reloads the page', async () => {
    const { page, standin } = s
    const invoice = createInvoice(standin.state, trcInvoice('1'))
    await openWithStorage(page, standin, { [WALLETS_KEY]: tronWallets })
    let navigations = 0
    const count = (r: { isNavigationRequest(): boolean; frame(): unknown }) => {
      // Requests of embedded frames and of scripts, images or data are left out; a reload of the
      // main frame is what counts.
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) navigations++
    }
    failInvoiceLoad = true
    await page.goto(`${standin.url}/pay/${invoice.invoiceId}/`)
    // Attached after the first load has finished, so that load is not counted and the expected
    // number is 0.
    page.on('request', count)
    await expect.poll(() => page.locator('.qr-pay-error-text').innerText(), { timeout: 10000 }).toContain('Invoice service is down')
    // A mark in the window: a reload would take it away.
    await page.evaluate(() => ((window as unknown as { stillThisPage: boolean }).stillThisPage = true))
    await openDialog(page).locator('.zo-dialog__button--confirm').click()
    await openDialog(page).waitFor({ state: 'detached' })
    failInvoiceLoad = false
    // Taken after the failed load and before the retry, so exactly one more request is expected
    // afterwards.
    const asks = payloadsOf(standin, 'getInvoiceData').length
    await page.locator('.qr-pay-retry').click()
    await expect.poll(() => page.locator('.qr-pay-total').innerText(), { timeout: 10000 }).toBe('1 USDT')
    // The one request after the failure is the retry's, in the same page.
    expect(payloadsOf(standin, 'getInvoiceData')).toHaveLength(asks + 1)
    expect(await page.evaluate(() => (window as unknown as { stillThisPage?: boolean }).stillThisPage)).toBe(true)
    expect(navigations).toBe(0)
    // The page is shared by the tests of this session, so the listener is removed again.
    page.off('request', count)
  })
})

// Needs the local chain nodes, so the whole group is skipped when the engines are switched off.
describe.skipIf(!E2E_ENGINES)('paying an e-shop invoice through the chain node', () => {
  let s: Session
  beforeAll(async () => {
    s = await openSession()
    // Gas on this chain is paid in BNB, so the payer needs some besides the 40 USDT.
    fundAddress(s.standin.state, 'binancecoin', bscPayer.address, '1')
    fundAddress(s.standin.state, 'tether-bep20', bscPayer.address, '40')
  })
  afterAll(async () => s?.close())

  it('sends a BEP-20 payment to the node, which mines it; the page sees it paid and returns to the shop', async () => {
    const { page, standin } = s
    // Starts from the Tron invoice and overrides each field that ties it to that chain. The two
    // token flags have to change together with the contract and the chain.
    const invoice = createInvoice(standin.state, {
      ...trcInvoice('12.5'),
      cryptoReceiveAddress: bscMerchant,
      blockchainId: 'tether-bep20',
      blockchain: 'bsc',
      contractAddress: USDT_BEP20,
      isTrc20: false,
      isBep20: true,
      animalCode: null,
    })
    setEshopDetails(standin.state, invoice.invoiceId, { redirectUrl: 'https://shop.example/thanks' })
    // Registered on the context, not the page, because the shop opens in another tab. Answering
    // here keeps the test off the network.
    await page.context().route('https://shop.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>thanks</p>' }))
    await openWithStorage(page, standin, {
      [WALLETS_KEY]: JSON.stringify({
        binancecoin: storedGroup('binancecoin', 'bnb', 'BNB', [bscPayer.address.toLowerCase()]),
        'tether-bep20': storedGroup('tether-bep20', 'USDT', 'USDT (BEP20)', [bscPayer.address.toLowerCase()], { flag: 'isBep20', contract: USDT_BEP20 }),
      }),
    })
    await page.goto(`${standin.url}/pay/${invoice.invoiceId}/fast`)
    await waitForEvent(standin, 'getInvoiceDataZoPayEshop')
    // The stored address is in lower case; the key's checksummed address is the same wallet.
    await expect.poll(() => page.locator('.payer-option').count(), { timeout: 15000 }).toBe(1)
    await payWithTypedKey(s.page, bscPayer.privateKey)
    await page.locator('.eshop-success').waitFor({ timeout: 20000 })

    const [record] = payloadsOf(standin, 'saveAnonymTxDataForTrackingLinkPurposesZoPay') as Record<string, unknown>[]
    // The hash is taken from the page's report and then looked up on the node, so a made-up hash
    // would find no transaction.
    const hash = String(record.blockchainHash)
    // The signed transaction goes from the page to the node directly, so the server's broadcast
    // event must stay unused.
    expect(receivedEvents(standin)).not.toContain('pushSignedTxToBlockchain')
    const node = new JsonRpcProvider(standin.state.engines.evm!.url(56), 56, { staticNetwork: true })
    const mined = await node.getTransaction(hash)
    expect(mined?.to?.toLowerCase()).toBe(USDT_BEP20.toLowerCase())
    expect(mined?.chainId).toBe(56n)
    expect(mined?.from).toBe(bscPayer.address)
    // A token payment is addressed to the contract with no recipient in its own fields; the
    // merchant and the amount are in the call data.
    const call = new Interface(['function transfer(address _to, uint256 _tokens)']).decodeFunctionData('transfer', mined!.data)
    expect(call[0]).toBe(bscMerchant)
    // This token has 18 decimals on BNB Smart Chain, unlike six on Tron: 12.5 × 10^18.
    expect(call[1]).toBe(12_500_000_000_000_000_000n)
    // Status 1 means the transfer was executed; a mined transaction that reverted would have 0.
    expect((await node.getTransactionReceipt(hash))?.status).toBe(1)
    node.destroy()

    expect(getInvoice(standin.state, invoice.invoiceId)?.payments.map((p) => p.blockchainHash)).toEqual([hash])
    // The room's push brings the server's paid answer with the shop's address: the countdown
    // names the shop's host, then the shop opens in a tab of its own beside the wallet.
    await expect.poll(() => page.locator('.eshop-success-countdown').count(), { timeout: 10000 }).toBe(1)
    expect(await page.locator('.eshop-success-host').innerText()).toBe('shop.example')
    await expect.poll(() => page.locator('.eshop-pay-head-paid').count()).toBe(1)
    // The wait starts while the countdown is showing. A tab opened before this line would be
    // missed.
    const shop = await page.context().waitForEvent('page', { timeout: 15000 })
    await expect.poll(() => shop.url()).toBe('https://shop.example/thanks')
    expect(page.url()).toBe(`${standin.url}/pay/${invoice.invoiceId}/fast`)
    await shop.close()
  })

  it('keeps polling an unpaid invoice every 8 seconds and turns into the receipt when a poll finds it paid', async () => {
    const { page, standin } = s
    const invoice = createInvoice(standin.state, { ...trcInvoice('4'), animalCode: null })
    await openWithStorage(page, standin, {})
    // Counts the requests for this invoice alone, since the previous test left requests for
    // another one in the same record.
    const polls = () => payloadsOf(standin, 'getInvoiceDataZoPayEshop').filter((p) => (p as { invoiceId: string }).invoiceId === invoice.invoiceId).length
    await page.goto(`${standin.url}/pay/${invoice.invoiceId}/fast`)
    await expect.poll(polls, { timeout: 5000 }).toBe(1)
    // Paid elsewhere, with no room message: only the polling can see it.
    getInvoice(standin.state, invoice.invoiceId)!.payments.push({ blockchainHash: 'elsewhere-hash', payerAddress: '', time: Date.now() })
    // The limit of 12 seconds leaves room for one interval of 8 seconds plus a slow answer.
    await expect.poll(polls, { timeout: 12000 }).toBe(2)
    await expect.poll(() => page.locator('.eshop-pay-head-paid').count(), { timeout: 5000 }).toBe(1)
    expect(await page.locator('.eshop-pay-hash').innerText()).toContain('elsewhere-hash')
    // The success card follows a payment made from this page; one found by polling gives the
    // receipt without it.
    expect(await page.locator('.eshop-success').count()).toBe(0)
  })
})
