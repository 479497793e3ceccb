/**
 * The donation form address and the donation link with data, as the operator's web site
 * answers them: the query is checked, a donation invoice is opened for the tag's owner in the
 * chosen crypto (converted from the fiat amount at the stand-in's rates) and the donor is sent
 * on to the e-shop payment page of that invoice. A refused form query is answered with a plain
 * text; a refused link with data leads to the donor's page of its tag.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import Decimal from 'decimal.js'
import { groupState, type StandinState } from './state'
import { DisplayError, fail } from './check'
import { createInvoice } from './invoiceBook'
import { frameState } from './shared/frame'
import { markDonationInvoice, ownerOfTag } from './shared/donations'
import { RECEIVING, hotWalletsOf } from './handlers/eshop'

export const DONATION_FORM_PATH = '/donations_form/'

/** The two field orders: the form code's and the donor's page's. */
export const FORM_CODE_FIELDS = ['cryptoSymbol', 'amount', 'donateTag', 'fiatCode', 'language', 'submit'] as const
export const DONOR_PAGE_FIELDS = ['cryptoSymbol', 'fiatCode', 'amount', 'donateTag', 'language', 'donateMessage', 'submit'] as const

const DONATION_CRYPTOS = ['tether-bep20', 'tether-trc20', 'tether-erc20', 'bitcoin', 'zolvaren-own', 'vavivov', 'ethereum']
const MESSAGE_MAX = 255
const D = Decimal.clone({ precision: 80 })

export interface DonationQuery {
  fields: [string, string][]
  invoiceId: string | null
  refused: string | null
}

/** Every query received at the donation form address and by the link with data, in order. */
export function donationQueries(state: StandinState): DonationQuery[] {
  return groupState<DonationQuery[]>(state, 'donationQueries', () => [])
}

interface Donation {
  cryptoSymbol: string
  amount: string
  donateTag: string
  fiatCode: string
  donateMessage: string
}

function openDonationInvoice(state: StandinState, d: Donation): string {
  if (!DONATION_CRYPTOS.includes(d.cryptoSymbol)) fail('This cryptocurrency is not offered for donations')
  const owner = ownerOfTag(state, d.donateTag)
  if (owner === null) fail('This donation tag does not exist')
  const amountText = d.amount.trim()
  if (!/^\d+(\.\d+)?$/.test(amountText) || !new D(amountText).gt(0)) fail('Enter the amount as a number with a point, for example 10000.01')
  if (d.donateMessage.length > MESSAGE_MAX) fail(`The message is longer than ${MESSAGE_MAX} characters`)
  const fiat = frameState(state).fiat
  if (!(d.fiatCode in fiat)) fail('This fiat currency is not supported')
  const receiving = RECEIVING[d.cryptoSymbol]
  const wallet = receiving ? hotWalletsOf(owner)[d.cryptoSymbol]?.[0] : undefined
  if (!receiving || !wallet) fail('The receiver does not take donations in this cryptocurrency yet')
  const list = frameState(state).cryptoList
  const price = (symbol: string) => new D(list.find((c) => c.symbol.toLowerCase() === symbol && c.current_price > 0)?.current_price ?? 0)
  const coinPrice = price(receiving.symbol)
  const usdtPrice = price('usdt')
  if (coinPrice.lte(0) || usdtPrice.lte(0)) fail('No price for this cryptocurrency at the moment')
  const rate = new D(d.fiatCode === 'USD' ? 1 : fiat[d.fiatCode])
  const usd = new D(amountText).div(rate)
  const invoice = createInvoice(state, {
    userHash: owner,
    cryptoReceiveAddress: wallet.walletAddress,
    cryptoReceiveSymbol: receiving.symbol,
    blockchainId: d.cryptoSymbol,
    blockchain: wallet.blockchain,
    contractAddress: wallet.contractAddress,
    isErc20: receiving.flag === 'isErc20',
    isBep20: receiving.flag === 'isBep20',
    isTrc20: receiving.flag === 'isTrc20',
    internalWalletId: wallet.walletInternalId,
    canAcceptAllAcceptable: false,
    fiatAmount: amountText,
    fiatCurrency: d.fiatCode,
    priceCrypto: usd.div(coinPrice).toDecimalPlaces(receiving.places, Decimal.ROUND_DOWN).toString(),
    usdtOverAmount: usd.div(usdtPrice).toDecimalPlaces(2, Decimal.ROUND_DOWN).toString(),
    rateToUsd: rate.toString(),
    cryptoRateToUsd: coinPrice.toString(),
    usdtToUsdRate: usdtPrice.toString(),
    customerEmail: '',
    invoiceVs: '',
  })
  markDonationInvoice(state, invoice.invoiceId, d.donateMessage)
  return invoice.invoiceId
}

function sameOrder(keys: string[], order: readonly string[]): boolean {
  return keys.length === order.length && keys.every((k, i) => k === order[i])
}

function fromQuery(fields: [string, string][]): Donation {
  const keys = fields.map(([k]) => k)
  if (!sameOrder(keys, FORM_CODE_FIELDS) && !sameOrder(keys, DONOR_PAGE_FIELDS)) {
    fail(`The donation form expects ${FORM_CODE_FIELDS.join(', ')} or ${DONOR_PAGE_FIELDS.join(', ')}, got ${keys.join(', ')}`)
  }
  const get = (k: string) => fields.find(([key]) => key === k)?.[1] ?? ''
  if (get('submit') !== '') fail('submit: empty is expected')
  if (keys.includes('donateMessage') && get('donateMessage') === '') fail('Enter a short message for the receiver')
  return { cryptoSymbol: get('cryptoSymbol'), amount: get('amount'), donateTag: get('donateTag'), fiatCode: get('fiatCode'), donateMessage: get('donateMessage') }
}

/** `/donate-link/<tag>/<amount>/<fiat>/<crypto>`: four non-empty segments after the prefix. */
function linkWithData(path: string): Donation | null {
  const m = /^\/donate-link\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)\/?$/.exec(path)
  if (!m) return null
  const [tag, amount, fiatCode, cryptoSymbol] = m.slice(1).map((s) => decodeURIComponent(s))
  return { donateTag: tag, amount, fiatCode, cryptoSymbol, donateMessage: '' }
}

export function donationFormHandler(state: StandinState) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const url = new URL(req.url ?? '/', 'http://stand-in')
    const isForm = url.pathname === DONATION_FORM_PATH
    let withData: Donation | null
    try {
      withData = isForm ? null : linkWithData(url.pathname)
    } catch {
      withData = null
    }
    if (!isForm && !withData) return false
    const query: DonationQuery = { fields: [...url.searchParams.entries()], invoiceId: null, refused: null }
    donationQueries(state).push(query)
    if (req.method !== 'GET') {
      res.writeHead(405, { 'content-type': 'text/plain; charset=utf-8' }).end('GET is expected')
      return true
    }
    try {
      query.invoiceId = openDonationInvoice(state, withData ?? fromQuery(query.fields))
    } catch (e) {
      if (!(e instanceof DisplayError)) throw e
      query.refused = e.message
      if (withData) {
        // The donor's page of the tag takes over: it checks the tag and shows the form.
        res.writeHead(303, { location: `/donate-link/${encodeURIComponent(withData.donateTag)}/` }).end()
        return true
      }
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end(e.message)
      return true
    }
    res.writeHead(303, { location: `/pay/${encodeURIComponent(query.invoiceId)}/fast/` }).end()
    return true
  }
}
