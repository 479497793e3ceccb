import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type Server as HttpsServer } from 'node:https'
import type { AddressInfo } from 'node:net'
import { io, type Socket } from 'socket.io-client'
import { generate } from 'selfsigned'
import { startStandin, type Standin } from '../server'
import { handlers as eshopHandlers } from './eshop'
import { handlers as donationHandlers } from './donations'
import { handlers as payerHandlers } from './payer'
import { handlers as frameHandlers } from './frame'
import { DEMO_USER_HASH, addUser } from '../shared/frame'
import { SEED_HOT_WALLETS } from '../shared/seeds'
import { getInvoice, markInvoicePaid } from '../invoiceBook'
import { webhookCalls } from '../webhookClient'
import { donationQueries } from '../donationForm'

let standin: Standin | null = null
const clients: Socket[] = []
let shop: HttpsServer | null = null
afterEach(async () => {
  // `splice(0)` empties the list while handing over its sockets, so the next test does not close
  // them again.
  clients.splice(0).forEach((c) => c.close())
  await standin?.close()
  standin = null
  await new Promise<void>((r) => (shop ? shop.close(() => r()) : r()))
  shop = null
})

let cert: { cert: string; private: string }
// Generating an RSA key is slow, so one certificate serves the whole run. It is self-signed, which
// lets the same text act as the shop's certificate and as the authority that vouches for it.
beforeAll(async () => {
  cert = await generate([{ name: 'commonName', value: 'localhost' }], { keySize: 2048, algorithm: 'sha256' })
})

type Ask = (event: string, payload: unknown) => Promise<unknown[]>

async function start(options: { webhookCa?: string; payer?: boolean } = {}): Promise<Ask> {
  // `payer` is a switch of this helper and is split off, so that only real server options reach
  // `startStandin`.
  const { payer, ...rest } = options
  const groups = [eshopHandlers, donationHandlers, frameHandlers, ...(payer ? [payerHandlers] : [])]
  standin = await startStandin({ quiet: true, groups, ...rest })
  const socket = io(standin.url)
  clients.push(socket)
  await new Promise<void>((r) => socket.once('connect', () => r()))
  return (event, payload) => new Promise((r) => socket.emit(event, payload, (...ack: unknown[]) => r(ack)))
}

interface Received {
  headers: Record<string, unknown>
  body: string
}

/** A shop's https server on 127.0.0.1 with the test's own certificate; records every request. */
async function startShop(): Promise<{ url: string; received: Received[] }> {
  const received: Received[] = []
  shop = createServer({ key: cert.private, cert: cert.cert }, (req, res) => {
    let body = ''
    req.on('data', (c) => (body += String(c)))
    // Recorded at the end of the request, because the body can arrive in several pieces.
    req.on('end', () => {
      received.push({ headers: req.headers, body })
      res.writeHead(200).end('ok')
    })
  })
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((r) => shop!.listen(0, '127.0.0.1', () => r()))
  return { url: `https://localhost:${(shop.address() as AddressInfo).port}/zo_webhook_subscription/`, received }
}

const TRC = SEED_HOT_WALLETS['tether-trc20'][0]
const BTC = SEED_HOT_WALLETS.bitcoin[0]

/** 10.55 USD in USDT on Tron with the reference 0001, written out by hand. */
function request(over: Record<string, unknown> = {}): Record<string, unknown> {
  // The reference 0001 sits in the last digits of the price: 10.55 becomes 10.550001, while
  // `expandedPriceOriginalWithoutVs` stays 10.55. The member order matters to the server.
  // Spreading `over` last keeps it, since overriding an existing key changes its value and not its
  // position.
  return {
    addr: TRC.walletAddress,
    cryptoReceiveSymbol: 'usdt',
    amount: '10.55',
    fiatCode: 'USD',
    priceCrypto: 10.550001,
    priceUsdtOver: 10.550001,
    isErc20: false,
    isBep20: false,
    isTrc20: true,
    rateToUsdInDealTime: 1,
    rateLocalCurrencyToNeededCrypto: 1,
    cryptoRateToUsdFiat: 1,
    userHash: DEMO_USER_HASH,
    internalWalletId: TRC.walletInternalId,
    invoiceVs: '0001',
    customerEmail: null,
    autoVs: true,
    eshopInvoice: true,
    productName: 'Blue mug',
    productId: 'sku-77',
    userProductId: 'sku-77',
    webhookUrl: 'https://shop.example/hook/',
    newInterface: true,
    blockchainId: 'tether-trc20',
    blockchain: 'tron',
    usdtToUsdRate: 1,
    contractAddress: TRC.contractAddress,
    getPaymentNew: true,
    expandedPriceOriginalWithoutVs: 10.55,
    ...over,
  }
}

const vsRequest = (address: string, blockchainId: string) => ({
  userHash: DEMO_USER_HASH,
  walletString: address,
  newInterface: true,
  blockchainId,
})

describe('e-shop invoices', () => {
  it('hands out references per address and issues the invoice with the reference in its amount', async () => {
    const ask = await start()
    expect(await ask('loadVsForWallet', vsRequest(TRC.walletAddress, 'tether-trc20'))).toEqual([
      null,
      { newGenerated: false, validNewVs: '0001', changedRequestedWallet: '' },
    ])
    const [error, answer] = await ask('generateInvoiceRowZoPay', request())
    expect(error).toBeNull()
    // The amount to pay comes back as text, which keeps all its decimals exactly as issued.
    expect(answer).toMatchObject({ possibleChangeCryptoAmount: '10.550001', cryptoReceiveAddress: TRC.walletAddress })
    const invoice = getInvoice(standin!.state, (answer as { invoiceId: string }).invoiceId)!
    expect(invoice).toMatchObject({ invoiceVs: '0001', usdtOverAmount: '10.550001', fiatAmount: '10.55' })
    // The invoice above used 0001, so the same address is now offered 0002.
    expect((await ask('loadVsForWallet', vsRequest(TRC.walletAddress, 'tether-trc20')))[1]).toMatchObject({ validNewVs: '0002' })
    // The other address keeps its own count.
    expect((await ask('loadVsForWallet', vsRequest(BTC.walletAddress, 'bitcoin')))[1]).toMatchObject({ validNewVs: '0001' })
  })

  it('issues a Bitcoin invoice with ten decimals', async () => {
    const ask = await start()
    // 7.9 USD / 64250.12 = 0.000122957… → 0.000122 and the reference 0001
    const [error, answer] = await ask(
      'generateInvoiceRowZoPay',
      request({
        addr: BTC.walletAddress,
        cryptoReceiveSymbol: 'btc',
        amount: '7.9',
        priceCrypto: 0.0001220001,
        priceUsdtOver: 7.900001,
        isTrc20: false,
        rateLocalCurrencyToNeededCrypto: 64250.12,
        cryptoRateToUsdFiat: 64250.12,
        internalWalletId: BTC.walletInternalId,
        blockchainId: 'bitcoin',
        blockchain: 'bitcoin',
        contractAddress: '',
        expandedPriceOriginalWithoutVs: 0.000122,
      }),
    )
    expect(error).toBeNull()
    // The price is cut to six decimals, not rounded, which would give 0.000123. The reference then
    // fills decimals seven to ten: 0.000122 and 0001 make 0.0001220001. The USDT figure carries it
    // in its sixth decimal, as 7.900001.
    expect(answer).toMatchObject({ possibleChangeCryptoAmount: '0.0001220001' })
  })

  // Each row spoils one aspect of a request that is otherwise accepted, and its pattern names the
  // member or rule at fault. A refusal for some other reason would therefore fail the case. '0007'
  // is well formed but is not the reference due next.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a crypto price without the reference', { priceCrypto: 10.55 }, /priceCrypto/],
    ['another reference than handed out', { invoiceVs: '0007' }, /invoiceVs/],
    ['a USDT price off by the reference', { priceUsdtOver: 10.55 }, /priceUsdtOver/],
    ['a flag of another chain', { isErc20: true }, /isErc20/],
    ['an address of somebody else', { addr: 'TKzxdSv2FZKQrEqkKVgp5DcwEXBEKMg2Ax' }, /custodial wallets/],
    ['no product ID', { productId: '', userProductId: '' }, /productId/],
    ['a product ID not repeated', { userProductId: 'other' }, /userProductId/],
    ['not an e-shop invoice', { eshopInvoice: false }, /eshopInvoice/],
  ])('refuses %s', async (_name, over, message) => {
    const ask = await start()
    const [error] = await ask('generateInvoiceRowZoPay', request(over))
    expect(String(error)).toMatch(message)
  })

  it('refuses members in another order', async () => {
    const ask = await start()
    // `addr` moves from first place to last with its value unchanged, so only the order can be
    // refused.
    const { addr, ...rest } = request()
    const [error] = await ask('generateInvoiceRowZoPay', { ...rest, addr })
    expect(String(error)).toMatch(/in this order/)
  })

  // The rows cover a plain http address, text in front of the address, a scheme with nothing after
  // it, and an empty host.
  it.each(['http://shop.example/hook', 'see https://shop.example/', 'https://', 'https:///x'])(
    'refuses to save the webhook address %j',
    async (url) => {
      const ask = await start()
      const [error] = await ask('saveLastWebhook', { userHash: DEMO_USER_HASH, webHookString: url })
      expect(error).toMatch(/https/)
      // The second null is the stored value: the refused address was not kept.
      expect(await ask('loadlLastWebhook', DEMO_USER_HASH)).toEqual([null, null])
    },
  )
})

describe('the paid notice', () => {
  async function issue(ask: Ask): Promise<string> {
    const [error, answer] = await ask('generateInvoiceRowZoPay', request())
    expect(error).toBeNull()
    return (answer as { invoiceId: string }).invoiceId
  }

  // Marking an invoice paid does not wait for the post, so this polls for the first recorded call,
  // 50 times 20 ms or about one second at most. It does not fail on a timeout; the expectations
  // after it do.
  async function settle(): Promise<void> {
    for (let i = 0; i < 50 && webhookCalls(standin!.state).length === 0; i++) await new Promise((r) => setTimeout(r, 20))
  }

  it('is posted once, with the key in its header, to the address on file', async () => {
    const ask = await start({ webhookCa: cert.cert })
    const shopServer = await startShop()
    // The saved address differs from the `webhookUrl` inside the request, so a notice that arrives
    // at this shop shows that the saved one is used.
    expect((await ask('saveLastWebhook', { userHash: DEMO_USER_HASH, webHookString: shopServer.url }))[0]).toBeNull()
    const invoiceId = await issue(ask)
    markInvoicePaid(standin!.state, standin!.io, invoiceId, { blockchainHash: 'hash-1' })
    await settle()
    // The same invoice is marked paid again with another hash, which must not produce a second
    // post.
    markInvoicePaid(standin!.state, standin!.io, invoiceId, { blockchainHash: 'hash-2' })
    // A fixed pause, because `settle` would return at once: the first call is already on record.
    // The pause gives a wrong second post time to arrive.
    await new Promise((r) => setTimeout(r, 100))
    expect(shopServer.received).toHaveLength(1)
    const [got] = shopServer.received
    expect(got.headers['zolvaren-signature']).toBe('zp_live_9f2c4e7a1b3d5f60')
    expect(got.headers['content-type']).toBe('application/json')
    // The exact comparison also catches extra members. The stablecoin amount includes the
    // reference, 10.550001, while the local amount is the plain 10.55; both are numbers here. The
    // product id also serves as the payment id.
    expect(JSON.parse(got.body)).toEqual({
      statusObj: {
        zolvarenInvoiceId: invoiceId,
        yourPaymentId: 'sku-77',
        yourProductName: 'Blue mug',
        yourProductId: 'sku-77',
        secretKey: 'zp_live_9f2c4e7a1b3d5f60',
        stableCoinAmount: 10.550001,
        stableCoinSymbol: 'USDT',
        stableCoinBlockchain: 'tether-trc20',
        stableCoinContractAddress: TRC.contractAddress,
        localCurrencyAmount: 10.55,
        localCurrencyCode: 'USD',
        wasPaid: true,
      },
    })
  })

  it('is not sent to a server whose certificate is not trusted', async () => {
    // Started without `webhookCa`, so the shop's self-signed certificate has nothing to vouch for
    // it.
    const ask = await start()
    const shopServer = await startShop()
    await ask('saveLastWebhook', { userHash: DEMO_USER_HASH, webHookString: shopServer.url })
    markInvoicePaid(standin!.state, standin!.io, await issue(ask), { blockchainHash: 'h' })
    await settle()
    expect(shopServer.received).toHaveLength(0)
    // The failed attempt is still recorded, with a null status because no HTTP answer came back.
    expect(webhookCalls(standin!.state)[0]).toMatchObject({ status: null })
  })

  it('goes nowhere outside this computer', async () => {
    // The certificate is supplied here too, so the refusal below is about the destination and not
    // about trust.
    const ask = await start({ webhookCa: cert.cert })
    await ask('saveLastWebhook', { userHash: DEMO_USER_HASH, webHookString: 'https://shop.example/hook/' })
    markInvoicePaid(standin!.state, standin!.io, await issue(ask), { blockchainHash: 'h' })
    await settle()
    // The error text proves that the call was declined by rule and did not merely fail on the
    // network.
    expect(webhookCalls(standin!.state)).toEqual([{ url: 'https://shop.example/hook/', status: null, error: 'the stand-in calls only this computer' }])
  })
})

describe('donations', () => {
  it('loads and saves the donation data; a tag of another account is refused', async () => {
    const ask = await start()
    // The second account must be registered, or its attempt on the tag would be refused as an
    // unknown user before ownership is looked at.
    addUser(standin!.state, { userHash: 'other-user-hash-1' })
    expect((await ask('getUserIdAndDonationTag', DEMO_USER_HASH))[1]).toMatchObject({ donateTag: 'demo-receiver', donationName: 'Demo receiver' })
    // The literal lists the members in the order the handler requires: kind, newString, userHash.
    const save = (kind: string, newString: string, userHash = DEMO_USER_HASH) => ask('saveDonationsData', { kind, newString, userHash })
    expect((await save('donationName', '<b>Ann</b> & "co"'))[0]).toBeNull()
    expect((await save('donationTag', 'demo-receiver', 'other-user-hash-1'))[0]).toMatch(/taken/)
    // 266 characters is one more than the limit.
    expect((await save('donationMessage', 'x'.repeat(266)))[0]).toMatch(/265/)
    // The name comes back with its markup and quotes unchanged: it is stored as typed, so any
    // escaping is left to whoever displays it.
    expect((await ask('getUserIdAndDonationTag', DEMO_USER_HASH))[1]).toMatchObject({ donationName: '<b>Ann</b> & "co"' })
    expect((await ask('checkIfDonateTagExist', 'demo-receiver'))[0]).toBeNull()
    expect((await ask('checkIfDonateTagExist', 'nobody'))[0]).toMatch(/does not exist/)
  })

  async function get(path: string): Promise<Response> {
    // Redirects are not followed, so the tests can inspect the 303 status and its location header.
    return fetch(`${standin!.url}${path}`, { redirect: 'manual' })
  }

  // The two query forms put their fields in different orders, and the donor's page adds a message;
  // the third route carries its data in the path. All three must end in the same kind of redirect.
  it.each([
    ['the form code', '/donations_form/?cryptoSymbol=tether-trc20&amount=12.5&donateTag=demo-receiver&fiatCode=EUR&language=cz&submit='],
    [
      "the donor's page",
      '/donations_form/?cryptoSymbol=bitcoin&fiatCode=USD&amount=10&donateTag=demo-receiver&language=en&donateMessage=Thanks%21&submit=',
    ],
    ['the link with data', '/donate-link/demo-receiver/10000.01/USD/tether-trc20'],
  ])('%s opens a donation invoice and leads to its payment page', async (_name, path) => {
    await start()
    const res = await get(path)
    expect(res.status).toBe(303)
    const invoiceId = donationQueries(standin!.state)[0].invoiceId!
    expect(res.headers.get('location')).toBe(`/pay/${invoiceId}/fast/`)
    expect(getInvoice(standin!.state, invoiceId)!.userHash).toBe(DEMO_USER_HASH)
  })

  it("answers a donation invoice with the receiver's texts and seals one comment", async () => {
    // The one test that switches the payer group on; it reads the invoices back through
    // `getInvoiceDataZoPayEshop`.
    const ask = await start({ payer: true })
    const open = async (path: string) => {
      await get(path)
      return donationQueries(standin!.state).at(-1)!.invoiceId!
    }
    const fromForm = await open('/donations_form/?cryptoSymbol=tether-trc20&amount=5&donateTag=demo-receiver&fiatCode=USD&language=en&submit=')
    const fromDonorPage = await open(
      '/donations_form/?cryptoSymbol=tether-trc20&fiatCode=USD&amount=5&donateTag=demo-receiver&language=en&donateMessage=Keep%20going&submit=',
    )
    const invoice = async (invoiceId: string) => (await ask('getInvoiceDataZoPayEshop', { invoiceId }))[1]
    const receiver = { isDonate: 1, donationName: 'Demo receiver', donationThanksPhrase: 'Thank you for your support!' }
    // An invoice without a comment is answered with empty text and can still be sealed; the one
    // from the donor's page already carries its comment.
    expect(await invoice(fromForm)).toMatchObject({ ...receiver, donateComment: '' })
    expect(await invoice(fromDonorPage)).toMatchObject({ ...receiver, donateComment: 'Keep going' })

    const seal = (payload: unknown) => ask('sealDonateMessage', payload)
    // In order: one character, 255 characters against a limit of 254, members swapped, a number
    // instead of text, a comment that already exists, and an unknown invoice. None of them may
    // seal `fromForm`, which has to accept a comment afterwards.
    const refusals: [unknown, RegExp][] = [
      [{ invoiceId: fromForm, message: 'x' }, /too short/],
      [{ invoiceId: fromForm, message: 'x'.repeat(255) }, /254/],
      [{ message: 'Hello there', invoiceId: fromForm }, /members/],
      [{ invoiceId: fromForm, message: 42 }, /text/],
      [{ invoiceId: fromDonorPage, message: 'Another one' }, /already saved/],
      [{ invoiceId: 'zi-no-such-donation', message: 'Hello there' }, /not a donation/],
    ]
    // The second argument of `expect` prints the payload on failure, which shows which row of the
    // loop broke.
    for (const [payload, why] of refusals) expect((await seal(payload))[0], JSON.stringify(payload)).toMatch(why)
    // Two characters is the shortest comment accepted.
    expect((await seal({ invoiceId: fromForm, message: 'Hi' }))[0]).toBeNull()
    expect((await seal({ invoiceId: fromForm, message: 'Changed my mind' }))[0]).toMatch(/already saved/)
    // Still the first comment: the refused second attempt did not overwrite it.
    expect(await invoice(fromForm)).toMatchObject({ donateComment: 'Hi' })
  })

  it('a link with data that cannot be served leads to the donor page of its tag', async () => {
    await start()
    // XYZ is the part that cannot be served. The tag is good, so the visitor is sent to its page
    // instead of getting an error.
    const res = await get('/donate-link/demo-receiver/10/XYZ/bitcoin')
    expect(res.status).toBe(303)
    expect(res.headers.get('location')).toBe('/donate-link/demo-receiver/')
    // The redirect does not say what was wrong; the reason is kept with the recorded query.
    expect(donationQueries(standin!.state)[0].refused).toMatch(/fiat/)
  })

  // Unlike the link with data, a bad form query is answered with status 400 and a text. The last
  // row shows that a message field that is present but empty is refused, although the form without
  // that field is accepted.
  it.each([
    ['an unknown tag', '/donations_form/?cryptoSymbol=bitcoin&amount=1&donateTag=nobody&fiatCode=USD&language=en&submit=', /does not exist/],
    ['fields in another order', '/donations_form/?amount=1&cryptoSymbol=bitcoin&donateTag=demo-receiver&fiatCode=USD&language=en&submit=', /expects/],
    ['an amount with a comma', '/donations_form/?cryptoSymbol=bitcoin&amount=1,5&donateTag=demo-receiver&fiatCode=USD&language=en&submit=', /point/],
    [
      'an empty message',
      '/donations_form/?cryptoSymbol=bitcoin&fiatCode=USD&amount=10&donateTag=demo-receiver&language=en&donateMessage=&submit=',
      /message/,
    ],
  ])('refuses %s', async (_name, path, message) => {
    await start()
    const res = await get(path)
    expect(res.status).toBe(400)
    expect(await res.text()).toMatch(message)
  })
})
