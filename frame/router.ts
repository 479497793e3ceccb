/**
 * The router: 24 routes, each with its page, its title and description (localised once,
 * when the table is built) and its canonical path. The home page and the three account
 * pages belong to the start-up code; every other page loads on its first visit.
 */
import {
  createRouter,
  createWebHashHistory,
  createWebHistory,
  type Router,
  type RouteComponent,
  type RouteRecordRaw,
  type RouterHistory,
} from 'vue-router'
import Home from '../ui/pages/Home.vue'
import LoginFlow from '../ui/pages/LoginFlow.vue'
import LoginRegistrationFlow from '../ui/pages/LoginRegistrationFlow.vue'
import LostPassword from '../ui/pages/LostPassword.vue'
import { routeTitleTable, type RouteTitlePart } from '../i18n/routeTitles'
import { settings } from './settings'
import { desktopBridge } from './rootEnv'
import { languageOfHost } from './languages'

/**
 * Gives the three meta fields their types wherever a route's meta is read. They are optional
 * because a location that matches no route carries an empty meta object.
 */
declare module 'vue-router' {
  interface RouteMeta {
    title?: string
    descr?: string
    canonicalPath?: string
  }
}

/**
 * Either a component that is already loaded or a function that fetches one; the router accepts
 * both as a record's component.
 */
type PageLoader = RouteComponent | (() => Promise<RouteComponent>)

/**
 * The import sits inside an arrow function so that it runs on the first visit. A bare import()
 * here would start the download as soon as this module is evaluated.
 */
const TrackingTx = () => import('../dashboard/TrackingTx.vue')
const GetPayment = () => import('../merchant/GetPayment.vue')
const GetPaymentEshop = () => import('../merchant/GetPaymentEshop.vue')
const QrPay = () => import('../merchant/QrPay.vue')
const EshopPay = () => import('../merchant/EshopPay.vue')
const PaymentsLog = () => import('../ui/pages/PaymentsLog.vue')
const LockedWallets = () => import('../ui/pages/LockedWallets.vue')
const Settings = () => import('../ui/pages/Settings.vue')
const Downloads = () => import('../ui/pages/Downloads.vue')
const Affiliates = () => import('../ui/pages/Affiliates.vue')
const SmartInvesting = () => import('../account/SmartInvesting.vue')
const Donations = () => import('../ui/pages/Donations.vue')
const DonatePay = () => import('../merchant/DonatePay.vue')

/**
 * One line of the route table in source form: its texts are still untranslated, and buildRoutes
 * turns it into a router record.
 */
export interface RouteRow {
  path: string
  name: string
  page: PageLoader
  title: string
  /** Null: the same as the title. */
  descr: string | null
  /**
   * A fixed path, with no parameters filled in. Rows whose own path carries an invoice,
   * transaction or donation value point to '/', and /radiruvezuzi/:userAffId points to the same
   * page without the id.
   */
  canonicalPath: string
}

/**
 * The source texts double as lookup keys in the title table. Rewording one here without changing
 * the key there drops its translation, and the page then shows the new source text in each
 * language.
 */
const HOME_TITLE = 'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.'
const HOME_DESCR =
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.'
const TRACKING = 'Tracking a transaction made through the Zolvaren wallet'
const QR_PAY = 'Payment by QR code'
const DONATION = 'Cryptocurrency donation'
const DONATION_DESCR =
  'Easily, conveniently and quickly send cryptocurrency donations to your YouTubers, Twitch authors, websites and companies.'
const DOWNLOADS_DESCR = 'Download the Zolvaren wallet for your desktop and phone and keep your keys on your own device.'

/** The route table, in declaration order. */
export const ROUTE_TABLE: readonly RouteRow[] = [
  { path: '/', name: 'Home', page: Home, title: HOME_TITLE, descr: HOME_DESCR, canonicalPath: '/' },
  { path: '/coin/:userAffId', name: 'HomeSecond', page: Home, title: HOME_TITLE, descr: HOME_DESCR, canonicalPath: '/' },
  { path: '/login', name: 'LoginFlow', page: LoginFlow, title: 'Login page', descr: null, canonicalPath: '/login' },
  {
    path: '/sign-up',
    name: 'LoginRegistrationFlow',
    page: LoginRegistrationFlow,
    title: 'Registration in the Zolvaren cryptocurrency wallet',
    descr: null,
    canonicalPath: '/sign-up',
  },
  {
    path: '/lost-password',
    name: 'LostPassword',
    page: LostPassword,
    title: 'Forgotten password recovery',
    descr: null,
    canonicalPath: '/lost-password',
  },
  { path: '/tx/:systemTxId', name: 'TrackingTx', page: TrackingTx, title: TRACKING, descr: null, canonicalPath: '/' },
  { path: '/tx-i/:systemTxId', name: 'TrackingTxI', page: TrackingTx, title: TRACKING, descr: null, canonicalPath: '/' },
  {
    path: '/get',
    name: 'GetPayment',
    page: GetPayment,
    title: 'Accept payments in cryptocurrency for free',
    descr: 'Start accepting cryptocurrency in your physical store. In three clicks, no terminal needed.',
    canonicalPath: '/get',
  },
  {
    path: '/get-payment-eshop',
    name: 'GetPaymentEshop',
    page: GetPaymentEshop,
    title: 'Accept cryptocurrency in your online store for free!',
    descr: 'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!',
    canonicalPath: '/get-payment-eshop',
  },
  { path: '/qr-pay', name: 'QrPay', page: QrPay, title: QR_PAY, descr: null, canonicalPath: '/qr-pay' },
  { path: '/pay/:invoiceId/', name: 'QrPayInvoice', page: QrPay, title: QR_PAY, descr: null, canonicalPath: '/' },
  {
    path: '/pay/:invoiceId/:emailCustomer',
    name: 'QrPayInvoiceEmail',
    page: QrPay,
    title: QR_PAY,
    descr: null,
    canonicalPath: '/',
  },
  { path: '/pay/:invoiceId/fast', name: 'EshopPayments', page: EshopPay, title: QR_PAY, descr: null, canonicalPath: '/' },
  {
    path: '/pay/:invoiceId/:emailCustomer/:autoVs',
    name: 'QrPayInvoiceEmailVs',
    page: QrPay,
    title: QR_PAY,
    descr: null,
    canonicalPath: '/',
  },
  {
    path: '/payments-log',
    name: 'PaymentsLog',
    page: PaymentsLog,
    title: 'History of your invoices in Zolvaren Pay',
    descr: null,
    canonicalPath: '/payments-log',
  },
  {
    path: '/locked-wallets',
    name: 'LockedWallets',
    page: LockedWallets,
    title: 'Locked Wallets',
    descr: 'x',
    canonicalPath: '/locked-wallets',
  },
  {
    path: '/settings',
    name: 'Settings',
    page: Settings,
    title: 'Your profile and settings in Zolvaren',
    descr: 'Here you can change your settings about yourself, get an API key, and so on.',
    canonicalPath: '/settings',
  },
  {
    path: '/downloads',
    name: 'Downloads',
    page: Downloads,
    title: 'Downloading Zolvaren Wallet Apps',
    descr: DOWNLOADS_DESCR,
    canonicalPath: '/downloads',
  },
  {
    path: '/affiliates',
    name: 'Affiliates',
    page: Affiliates,
    title: 'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.',
    descr:
      'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.',
    canonicalPath: '/affiliates',
  },
  {
    path: '/radiruvezuzi',
    name: 'SmartInvesting',
    page: SmartInvesting,
    title: 'sm-seo-title',
    descr: 'sm-seo-description',
    canonicalPath: '/radiruvezuzi',
  },
  {
    path: '/radiruvezuzi/:userAffId',
    name: 'SmartInvestingSecond',
    page: SmartInvesting,
    title: 'sm-seo-title',
    descr: 'sm-seo-description',
    canonicalPath: '/radiruvezuzi',
  },
  {
    path: '/crypto-donate-button',
    name: 'Donations',
    page: Donations,
    title: 'donations-seo-title',
    descr: 'donations-seo-description',
    canonicalPath: '/crypto-donate-button',
  },
  {
    path: '/donate-link/:donateTag',
    name: 'DonatePay',
    page: DonatePay,
    title: DONATION,
    descr: DONATION_DESCR,
    canonicalPath: '/',
  },
  {
    path: '/donate-link/:donateTag/:fiatAmount/:fiatCode/:cryptoCode',
    name: 'DonatePayWithManyParameters',
    page: DonatePay,
    title: DONATION,
    descr: DONATION_DESCR,
    canonicalPath: '/',
  },
]

/**
 * What the choice of language depends on, passed in so that it can be worked out without a real
 * window.
 */
export interface LocalizeOptions {
  desktop: boolean
  /** Reads the page's host name (may throw). */
  hostName: () => string
  /**
   * Falls back to settings.siteDomain when left out.
   */
  siteDomain?: string
  /**
   * Language code to texts, keyed by source text; routeTitleTable when left out.
   */
  table?: Readonly<Record<string, RouteTitlePart>>
}

/** The language of the route texts: "en" in the desktop shell, else the host's language. */
export function routeLanguage(o: LocalizeOptions): string {
  // The desktop answer comes first, so the host name is not read in the shell.
  if (o.desktop) return 'en'
  const domain = o.siteDomain ?? settings.siteDomain
  // Reading or parsing the host may throw. Titles are built while the router is being created, so
  // an error let through here would stop the router from being made; English is used instead.
  try {
    return languageOfHost(o.hostName(), domain)
  } catch (e) {
    console.log('err in lang setup', e)
    return 'en'
  }
}

/** A route title or description in the route language; the source text when none is given. */
export function localizeRouteText(text: string, o: LocalizeOptions = defaultLocalizeOptions()): string {
  // Worked out anew for each text. buildRoutes asks for a title and a description per row, so 24
  // rows mean 48 passes, and a language without a part logs its message on each of them.
  const code = routeLanguage(o)
  const part = (o.table ?? routeTitleTable)[code]
  // A missing language part does not fall back to the English part: the text comes back as written
  // in the route table. For short ids such as 'sm-seo-title' that means the id itself.
  if (!part) {
    console.log('err router translate', `no route titles for ${code}`)
    return text
  }
  // The type check covers a missing entry, and the empty check treats a blank translation as
  // missing. With { Empty: '' } in the part, the text 'Empty' comes back as 'Empty' and the title
  // is not left blank.
  const entry = part[text]
  return typeof entry === 'string' && entry !== '' ? entry : text
}

/**
 * The host name is wrapped in a function so that it is read only when routeLanguage calls it,
 * inside its try block. Without a window, desktopBridge gives null, the read throws there, and the
 * language ends up as "en".
 */
export function defaultLocalizeOptions(): LocalizeOptions {
  return {
    desktop: desktopBridge() !== null,
    hostName: () => window.location.hostname,
  }
}

/** The route records with their localised meta. */
export function buildRoutes(localize: (text: string) => string = (t) => localizeRouteText(t)): RouteRecordRaw[] {
  // Keeps the table's order, which the tests rely on when they pick a row by index. A null
  // description is replaced by the title before localizing, so both then carry the same translated
  // text. The results are plain strings: a later change of language does not reach them unless the
  // routes are built again.
  return ROUTE_TABLE.map((row) => ({
    path: row.path,
    name: row.name,
    component: row.page,
    meta: {
      title: localize(row.title),
      descr: localize(row.descr ?? row.title),
      canonicalPath: row.canonicalPath,
    },
  }))
}

/** Hash history in the desktop shell (or when the build asks for it), the path itself elsewhere. */
export function usesHashHistory(): boolean {
  // The optional access lets this run where import.meta has no env object, in which case the mode
  // is undefined and the desktop check below decides.
  const mode = (import.meta as unknown as { env?: Record<string, string | undefined> }).env?.ZOLVAREN_HISTORY_MODE
  // An explicit 'hash' or 'web' wins over the shell check, so a build can force either kind. Other
  // values, an empty one included, are ignored. With hash history the route stays behind the # and
  // the server is not asked for it; with web history the server must answer each route's path with
  // the page.
  if (mode === 'hash') return true
  if (mode === 'web') return false
  return desktopBridge() !== null
}

/**
 * Replacements for the two parts that depend on the browser; the tests give a memory history and
 * their own localizer.
 */
export interface AppRouterOptions {
  history?: RouterHistory
  localize?: (text: string) => string
}

export function createAppRouter(options: AppRouterOptions = {}): Router {
  // The browser history is created only when none was given, because creating one reads the
  // window's location.
  const history = options.history ?? (usesHashHistory() ? createWebHashHistory() : createWebHistory())
  // An absent localize arrives as undefined, which lets buildRoutes apply its own default.
  return createRouter({ history, routes: buildRoutes(options.localize) })
}
