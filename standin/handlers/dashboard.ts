/**
 * Stand-in of the wallets dashboard's events: TON wallet deployment, price alerts, bank
 * access renewal, personal download links and the cash-desk tag's latest invoice; and the
 * custodial, locked and bank data of a logged-in user: seeded for the demo account, none for
 * an account registered here.
 */
import { expectMembers, expectText, fail, isRecord } from '../check'
import { groupState, type StandinState } from '../state'
import type { HandlerGroup } from '../types'
import { decodeTonMessage } from '../verify/ton'
import { Address } from '@ton/core'
import { DEMO_USER_HASH, deployTonWallet, findUser } from '../shared/frame'
import { recordTonWallet } from '../shared/broadcast'
import { EngineRefusal } from '../engines/refusal'
import { lockedWalletsOwnedBy } from '../shared/services'
import { SEED_BANKS, SEED_HOT_WALLETS, SEED_LOCKED_WALLETS } from '../shared/seeds'

export interface DeployedTonWallet {
  /** Raw form ("0:…"). */
  wallet: string
  /**
   * Hex text of the key, as the tests compare it.
   */
  publicKey: string
}

export interface PriceAlert {
  price: string
  email: string
  cryptoId: string
  user: string
  movement: string
  actualPrice: number
}

export interface DashboardState {
  deployedTonWallets: DeployedTonWallet[]
  priceAlerts: PriceAlert[]
  bankRenewals: { uHash: string; bankId: string; userLang: string; withoutNewRow: boolean }[]
  /** Tag code of a cash desk to the id of its latest invoice. */
  cashDeskInvoices: Record<string, string>
  /** Users whose monthly download limit is used up. */
  downloadLimitReached: string[]
}

export const SEEDED_CASH_DESK_TAG = 'ZoDesk-7Q2M9X'
export const SEEDED_CASH_DESK_INVOICE = 'inv-5c1f9a77e2'

/**
 * The callback supplies the starting content, with one cash desk already holding an invoice.
 * Callers change the returned object in place, so repeated calls for one `state` have to give the
 * same object.
 */
export function dashboardState(state: StandinState): DashboardState {
  return groupState<DashboardState>(state, 'dashboard', () => ({
    deployedTonWallets: [],
    priceAlerts: [],
    bankRenewals: [],
    cashDeskInvoices: { [SEEDED_CASH_DESK_TAG]: SEEDED_CASH_DESK_INVOICE },
    downloadLimitReached: [],
  }))
}

/** Public key of a TON wallet deployed through this stand-in (raw address), for other groups. */
export function deployedTonWalletKey(state: StandinState, rawAddress: string): string | undefined {
  // The comparison is on exact text, so the caller must pass the raw form; a friendly form of the
  // same address finds nothing and gives undefined.
  return dashboardState(state).deployedTonWallets.find((w) => w.wallet === rawAddress)?.publicKey
}

/**
 * Accepts a hash of six characters or more and does not look the user up. `knownUserOf` adds that
 * step for events that need a registered account.
 */
function userHashOf(payload: unknown, event: string): string {
  const hash = expectText(payload, event, { nonEmpty: true })
  if (hash.length <= 5) fail(`${event}: a user hash is expected`)
  return hash
}

/**
 * The length check comes first, so '12345' is told that a user hash is expected, while a longer
 * unknown hash is told to log in again.
 */
function knownUserOf(state: StandinState, payload: unknown, event: string): string {
  const hash = userHashOf(payload, event)
  if (!findUser(state, hash)) fail('User not found, please log in again')
  return hash
}

/**
 * The JSON round trip gives each answer its own objects, so a change to an answer cannot reach the
 * shared seeds. It suits plain JSON data only: a Date would come back as text.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

// ---- the events --------------------------------------------------------------------------

const SET_NOTIFY_PRICE = ['price', 'email', 'cryptoId', 'user', 'movement', 'actualPrice'] as const
/**
 * The order of names in these lists is part of the contract: the same members in another order are
 * refused.
 */
const INIT_PREREQUISIT_NEW = ['uHash', 'userLang', 'bankId'] as const
const INIT_PREREQUISIT_RENEWAL = ['uHash', 'userLang', 'bankId', 'withoutNewRow'] as const
const MOVEMENTS = ['hitted', 'up', 'down']

function consentOrigin(headers: Record<string, unknown> | undefined): string {
  const host = typeof headers?.host === 'string' ? headers.host : '127.0.0.1'
  return `http://${host}`
}

export const handlers: HandlerGroup = {
  // Checks the text, then the decoded message, then the wallet's status, and writes to the state
  // last, so a refusal at any step leaves no record.
  async sendBocTon(payload, { state }) {
    const boc = expectText(payload, 'sendBocTon', { nonEmpty: true })
    // Tested before decoding because Node's Base64 decoder skips characters it does not know
    // instead of failing. The URL-safe letters `-` and `_` are refused too.
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(boc)) fail('sendBocTon: the message must be standard Base64')
    const own = dashboardState(state)
    let decoded
    try {
      // The callback lets the decoder ask for the key of a wallet deployed here earlier.
      decoded = decodeTonMessage(boc, (wallet) => deployedTonWalletKey(state, wallet))
    } catch (e) {
      // `fail` does not return, so `decoded` is set on every path that goes on. The prefix tells
      // the caller which event refused the message.
      fail(`sendBocTon: ${(e as Error).message}`)
    }
    if (!decoded.deploys) fail('sendBocTon: the message does not deploy a wallet')
    if (decoded.seqno !== 0) fail('sendBocTon: a deployment is signed with sequence number 0')
    if (decoded.walletId !== 698983191) fail('sendBocTon: unexpected wallet id in the signed body')
    if (decoded.messages.length !== 0) fail('sendBocTon: a deployment carries no transfers')
    // Both sides are whole seconds, and a message whose limit equals the current second still
    // passes.
    if (decoded.validUntil < Math.floor(Date.now() / 1000)) fail('sendBocTon: the message has expired')
    // The group's own list is consulted with or without an engine; with one, the engine is asked
    // as well.
    if (own.deployedTonWallets.some((w) => w.wallet === decoded.wallet)) fail('This wallet is already activated')
    const ton = state.engines.ton
    if (ton) {
      // The engine deploys it; the balance answers read its account state from there.
      if (await ton.isActive(decoded.wallet)) fail('This wallet is already activated')
      try {
        await ton.send(Buffer.from(boc, 'base64'))
      } catch (e) {
        // Only a refusal by the engine becomes an answer to the caller. Other errors are rethrown
        // unchanged, so a fault in the engine is not reported as a bad message.
        if (!(e instanceof EngineRefusal)) throw e
        fail(`sendBocTon: ${e.message}`)
      }
    }
    // Placed after the engine has taken the message: recording earlier would leave a wallet marked
    // as deployed although its deployment was refused.
    own.deployedTonWallets.push({ wallet: decoded.wallet, publicKey: decoded.publicKey })
    // its transfers are signed from sequence number 1 on
    recordTonWallet(state, decoded.wallet, decoded.publicKey, 1)
    // Without an engine there is no account state to read, so the wallet is marked as deployed
    // here.
    if (!ton) {
      // the next balance answer tells the wallet as activated, whichever form the list shows
      const address = Address.parseRaw(decoded.wallet)
      // One account has three spellings here: raw, bounceable and non-bounceable. Marking one
      // alone would leave the wallet inactive in a list that uses another.
      for (const form of [decoded.wallet, address.toString({ bounceable: true }), address.toString({ bounceable: false })]) {
        deployTonWallet(state, form)
      }
    }
    return { wallet: decoded.wallet, hash: decoded.hash }
  },

  setNotifyPrice(payload, { state }) {
    const p = expectMembers(payload, SET_NOTIFY_PRICE, 'setNotifyPrice')
    const price = expectText(p.price, 'setNotifyPrice price', { nonEmpty: true })
    // Digits with an optional fraction: '70000' and '0.5' pass, while '.5', '5.', '-1' and '1e5'
    // do not. The price stays text, unlike `actualPrice`.
    if (!/^\d+(\.\d+)?$/.test(price)) fail('setNotifyPrice: the price must be a number')
    const email = expectText(p.email, 'setNotifyPrice email')
    if (!email.includes('@') || !email.includes('.')) fail('setNotifyPrice: bad e-mail address')
    const cryptoId = expectText(p.cryptoId, 'setNotifyPrice cryptoId', { nonEmpty: true })
    // Any non-empty text is taken without a lookup, so an alert may come from 'no_user'.
    const user = expectText(p.user, 'setNotifyPrice user', { nonEmpty: true })
    const movement = expectText(p.movement, 'setNotifyPrice movement')
    if (!MOVEMENTS.includes(movement)) fail('setNotifyPrice: movement must be hitted, up or down')
    // Written as a negated comparison so that NaN is refused along with zero and negative numbers.
    if (typeof p.actualPrice !== 'number' || !(p.actualPrice > 0)) fail('setNotifyPrice: actualPrice must be a number above 0')
    dashboardState(state).priceAlerts.push({ price, email, cryptoId, user, movement, actualPrice: p.actualPrice })
    return 'ok'
  },

  initPrerequisit(payload, { state, socket }) {
    // The presence of the member decides, not its value: `withoutNewRow: false` is measured
    // against the four-member list and then refused below.
    const members = isRecord(payload) && 'withoutNewRow' in payload ? INIT_PREREQUISIT_RENEWAL : INIT_PREREQUISIT_NEW
    const p = expectMembers(payload, members, 'initPrerequisit')
    const uHash = userHashOf(p.uHash, 'initPrerequisit uHash')
    const userLang = expectText(p.userLang, 'initPrerequisit userLang', { nonEmpty: true })
    const bankId = expectText(p.bankId, 'initPrerequisit bankId', { nonEmpty: true })
    if ('withoutNewRow' in p && p.withoutNewRow !== true) fail('initPrerequisit: withoutNewRow must be true')
    // The three-member form is stored with `withoutNewRow` false, so the entry shows which form
    // was used.
    dashboardState(state).bankRenewals.push({ uHash, bankId, userLang, withoutNewRow: p.withoutNewRow === true })
    // The stand-in's own consent page, on the address the page reached it by.
    const origin = consentOrigin(socket.handshake?.headers as Record<string, unknown> | undefined)
    return `${origin}/bank-consent/?bank=${encodeURIComponent(bankId)}&lang=${encodeURIComponent(userLang)}`
  },

  getDownloadLinks(payload, { state, socket }) {
    const uHash = userHashOf(payload, 'getDownloadLinks')
    // The limit is looked up by the full hash, although the links below carry only its beginning.
    if (dashboardState(state).downloadLimitReached.includes(uHash)) {
      fail('You have exceeded the download limit for a calendar month.')
    }
    // Only the first eight characters go into the path: 'u5f0c2a9e41b7d3' becomes 'u5f0c2a9'.
    const base = `${consentOrigin(socket.handshake?.headers as Record<string, unknown> | undefined)}/personal-downloads/${encodeURIComponent(uHash.slice(0, 8))}`
    return {
      win: `${base}/offline-sign-setup.exe`,
      mac: `${base}/offline-sign-x64.dmg`,
      mac_m1: `${base}/offline-sign-arm64.dmg`,
      linux: `${base}/offline-sign-x86_64.AppImage`,
      win_gen: `${base}/keygen-setup.exe`,
      mac_gen: `${base}/keygen-x64.dmg`,
      mac_m1_gen: `${base}/keygen-arm64.dmg`,
      linux_gen: `${base}/keygen-x86_64.AppImage`,
    }
  },

  getLastInvoiceOnCashDesk(payload, { state }) {
    const tagCode = expectText(payload, 'getLastInvoiceOnCashDesk', { nonEmpty: true })
    // A tag needs at least six characters; a shorter one is refused as malformed before any
    // lookup.
    if (tagCode.length <= 5) fail('getLastInvoiceOnCashDesk: a tag code is expected')
    const invoiceId = dashboardState(state).cashDeskInvoices[tagCode]
    if (!invoiceId) fail('No invoice has been issued at this cash desk yet.')
    return invoiceId
  },

  getUserHotWalletsNew(payload, { state }) {
    // An unknown user fails inside `knownUserOf`, so `false` here means a registered account other
    // than the demo one.
    const demo = knownUserOf(state, payload, 'getUserHotWalletsNew') === DEMO_USER_HASH
    return demo ? copy(SEED_HOT_WALLETS) : {}
  },

  // Wallets bound by an issuer are added for the demo account as well as for others, so its list
  // can grow beyond the seeds.
  getUserLockedWallets(payload, { state }) {
    const user = knownUserOf(state, payload, 'getUserLockedWallets')
    // the seeded wallets, then those an issuer bound to the user
    return [...(user === DEMO_USER_HASH ? copy(SEED_LOCKED_WALLETS) : []), ...lockedWalletsOwnedBy(state, user)]
  },

  getUserBBalances(payload, { state }) {
    const demo = knownUserOf(state, payload, 'getUserBBalances') === DEMO_USER_HASH
    return demo ? copy(SEED_BANKS) : []
  },
}
