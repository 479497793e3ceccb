/**
 * Page titles and descriptions of the routes, per language code: source text (a route's
 * English title or description, or a short id) to the text shown. A missing or empty entry
 * leaves the route's own text. Every part holds every key of `ROUTE_TITLE_KEYS`.
 */
export type RouteTitlePart = Readonly<Record<string, string>>

/** The route texts that the table gives per language; every other route text stays English. */
export const ROUTE_TITLE_KEYS = [
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.',
  'Login page',
  'Registration in the Zolvaren cryptocurrency wallet',
  'Forgotten password recovery',
  'Tracking a transaction made through the Zolvaren wallet',
  'Accept payments in cryptocurrency for free',
  'Accept cryptocurrency in your online store for free!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!',
  'Payment by QR code',
  'History of your invoices in Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.',
  'sm-seo-title',
  'sm-seo-description',
  'donations-seo-title',
  'donations-seo-description',
] as const

export type RouteTitleKey = (typeof ROUTE_TITLE_KEYS)[number]

/** A complete part: every key, and nothing else. */
type CompletePart = Readonly<Record<RouteTitleKey, string>>

const en: CompletePart = {
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.':
    'Zolvaren: hardware and mobile crypto wallet for Bitcoin, Ethereum, USDT and 8000+ coins 🔐',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.':
    'A fast, non-custodial crypto wallet: your keys stay on your device, offline signing, NFC cards and a USB module. No registration needed.',
  'Login page': 'Login page',
  'Registration in the Zolvaren cryptocurrency wallet': 'Registration in the Zolvaren cryptocurrency wallet',
  'Forgotten password recovery': 'Forgotten password recovery',
  'Tracking a transaction made through the Zolvaren wallet': 'Tracking a transaction made through the Zolvaren wallet',
  'Accept payments in cryptocurrency for free': 'Accept payments in cryptocurrency for free',
  'Accept cryptocurrency in your online store for free!': 'Accept cryptocurrency in your online store for free!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!':
    'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!',
  'Payment by QR code': 'Payment by QR code',
  'History of your invoices in Zolvaren Pay': 'History of your invoices in Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.':
    'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.':
    'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.',
  'sm-seo-title': 'Smart investing with Zolvaren: own a share of a growing crypto company',
  'sm-seo-description':
    'Invest from $65 a month in the company behind the Zolvaren wallet and Zolvaren Pay. Transparent terms, regular reports.',
  'donations-seo-title': 'Crypto donation button and donation links for your website',
  'donations-seo-description':
    'Accept cryptocurrency donations on your website, stream or channel with a button or a link. No hidden fees.',
}

/**
 * The parts, English first. The desktop shell and the phones use the English part; on the
 * web site the part of the host's language, and a language without a part keeps the route
 * texts as they are.
 */
export const routeTitleTable: Readonly<Record<string, RouteTitlePart>> = { en }
