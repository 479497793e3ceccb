/**
 * The operator's data shown in the footer. Fixed at build time: each value may be set by
 * the environment variable named beside it.
 */
import { settings } from '../frame/settings'

type Env = Record<string, string | undefined>
/**
 * Where the build or the test runner puts no env object on import.meta, the empty object makes
 * pick return its fallbacks instead of throwing.
 */
const buildEnv: Env = (import.meta as unknown as { env?: Env }).env ?? {}

/**
 * An empty variable counts as unset, so a name left blank in the build settings does not blank out
 * the footer. A value of spaces alone is not empty and would be used as it is.
 */
function pick(name: string, fallback: string): string {
  const value = buildEnv[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

export interface OperatorData {
  years: string
  companyName: string
  postalAddress: string
  supportEmail: string
  mainSite: string
  legalSite: string
  telegramUrl: string
  telegramHandle: string
  medium: string
  facebook: string
  wordpress: string
  instagram: string
  youtube: string
  googlePlay: string
  appStore: string
}

/**
 * The values are read once, when the module loads; a later change of the environment has no
 * effect. Freezing is shallow, which suffices here because the fields are plain strings. The main
 * site comes from the frame settings rather than from a variable here, and the legal site falls
 * back to it.
 */
export const operatorData: OperatorData = Object.freeze({
  years: pick('ZOLVAREN_OPERATOR_YEARS', '2019-2025'),
  companyName: pick('ZOLVAREN_OPERATOR_COMPANY', 'Zolvaren s.r.o.'),
  postalAddress: pick('ZOLVAREN_OPERATOR_ADDRESS', 'Na Poříčí 1079/3a, 110 00 Praha, Czech Republic'),
  supportEmail: pick('ZOLVAREN_OPERATOR_EMAIL', 'support@zolvaren.io'),
  mainSite: settings.mainSite,
  legalSite: pick('ZOLVAREN_OPERATOR_LEGAL_SITE', settings.mainSite),
  telegramUrl: pick('ZOLVAREN_OPERATOR_TELEGRAM_URL', 'https://t.me/zolvaren'),
  telegramHandle: pick('ZOLVAREN_OPERATOR_TELEGRAM_HANDLE', '@zolvaren'),
  medium: pick('ZOLVAREN_OPERATOR_MEDIUM', 'https://medium.com/@zolvaren'),
  facebook: pick('ZOLVAREN_OPERATOR_FACEBOOK', 'https://www.facebook.com/zolvaren'),
  wordpress: pick('ZOLVAREN_OPERATOR_WORDPRESS', 'https://zolvaren.wordpress.com'),
  instagram: pick('ZOLVAREN_OPERATOR_INSTAGRAM', 'https://www.instagram.com/zolvaren'),
  youtube: pick('ZOLVAREN_OPERATOR_YOUTUBE', 'https://www.youtube.com/@zolvaren'),
  googlePlay: pick('ZOLVAREN_OPERATOR_GOOGLE_PLAY', 'https://play.google.com/store/apps/details?id=io.zolvaren.wallet'),
  appStore: pick('ZOLVAREN_OPERATOR_APP_STORE', 'https://apps.apple.com/app/zolvaren-wallet/id0000000000'),
})

/** The web site of one language: the main site for English, else the code as first label. */
export function languageSite(mainSite: string, code: string | null): string {
  // Null marks the English link in LANGUAGE_SITE_LINKS. The main site is returned exactly as
  // configured, without the normalising done below.
  if (code === null) return mainSite
  // The URL constructor throws on a text that is not an absolute address; the catch then hands
  // back the main site, so the footer link still has a target.
  try {
    const url = new URL(mainSite)
    url.hostname = `${code}.${url.hostname.replace(/^www\./, '')}`
    // The origin keeps the scheme, the host and a non-default port but drops path, query and
    // fragment. It has no trailing slash, so one is added.
    return url.origin + '/'
  } catch {
    return mainSite
  }
}

/** The language-site links of the footer: three paragraphs of (code, link text). */
export const LANGUAGE_SITE_LINKS: readonly (readonly [string | null, string])[][] = [
  [
    [null, 'Cold crypto wallet Zolvaren'],
    ['cz', 'kryptopeněženka Zolvaren'],
    ['ru', 'Холодный криптокошелек Зольварен'],
    ['tr', 'Kripto cüzdanı Zolvaren'],
    ['my', 'Dompet sejuk Zolvaren'],
    ['hr', 'Kripto novčanik Zolvaren'],
    ['si', 'Hladna kripto denarnica'],
    ['ar', 'محفظة تشفير باردة'],
    ['swa', 'Mkoba baridi wa crypto Zolvaren'],
  ],
  [
    ['in', 'Dompet kripto dingin Zolvaren'],
    ['zh', '冷加密錢包 Zolvaren'],
    ['hi', 'कोल्ड क्रिप्टो वॉलेट ज़ोलवारेन'],
    ['es', 'Monedero criptográfico frío Zolvaren'],
    ['bn', 'কোল্ড ক্রিপ্টো ওয়ালেট জোলভারেন'],
    ['pt', 'Carteira criptográfica fria Zolvaren'],
  ],
  [
    ['ja', 'コールド暗号通貨ウォレット Zolvaren'],
    ['de', 'Kaltes Krypto-Wallet Zolvaren'],
    ['ko', '콜드 암호화폐 지갑 Zolvaren'],
    ['vi', 'Ví tiền điện tử lạnh Zolvaren'],
    ['jv', 'Dompet crypto kadhemen Zolvaren'],
    ['te', 'కోల్డ్ క్రిప్టో వాలెట్ జోల్వారెన్'],
    ['mr', 'कोल्ड क्रिप्टो वॉलेट झोलवारेन'],
    ['it', 'Portafoglio crittografico freddo Zolvaren'],
    ['ta', 'குளிர் கிரிப்டோ வாலட் சோல்வாரென்'],
    ['ur', 'کولڈ کرپٹو والیٹ Zolvaren'],
    ['fr', 'Portefeuille crypto froid Zolvaren'],
  ],
]
