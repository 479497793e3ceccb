/**
 * Donation links, the donation form's address and the ready-made codes that a receiver pastes
 * into other web sites. Every value written into a code is escaped for the place it stands
 * in: path segments are percent-encoded, attribute values and texts are escaped for markup.
 */
import { settings } from '../frame/settings'
import { escapeHtml } from '../ui/dialog/types'
import { FIRST_BUTTON_STYLE, FORM_CARD_STYLE, SECOND_BUTTON_STYLE } from './donationStyles'

export interface DonationCrypto {
  id: string
  label: string
}

/** The cryptos that donations take, in the order every form offers them. */
export const DONATION_CRYPTO_LIST: readonly DonationCrypto[] = Object.freeze([
  { id: 'tether-bep20', label: 'USDT (BEP20)' },
  { id: 'tether-trc20', label: 'USDT (TRC20)' },
  { id: 'tether-erc20', label: 'USDT (ERC20)' },
  { id: 'bitcoin', label: 'Bitcoin' },
  { id: 'zolvaren-own', label: 'QZR' },
  { id: 'vavivov', label: 'KWDX' },
  { id: 'ethereum', label: 'Ethereum' },
])

/** The fiat codes offered to donors, in their fixed order. */
export const FIAT_ARR: readonly string[] = Object.freeze(
  (
    'USD EUR CZK GBP JPY AUD CHF CAD TOP VUV BRL INR NPR XAF KGS AFN NAD SDG BWP DKK LKR TND VND TMT SVC XCD PGK ' +
    'KHR PKR BGN RUB GEL MKD AWG ZMW ALL SCR SAR PLN KZT COP BBD DJF LSL TZS BHD EGP KRW DZD PAB FJD CDF MRU MNT ' +
    'HKD MAD ZAR IQD BOB LRD SSP CUP KWD THB TWD UZS ETB TTD GHS YER OMR ILS PEN TJS GMD CVE MWK MMK MUR SEK SGD ' +
    'HUF UAH CLP BSD XPF SZL SOS DOP CNY ISK AZN HTG BND KMF ERN WST ANG LBP MYR IRR UYU JMD GIP MOP BAM JOD PHP ' +
    'XOF LYD MGA SRD SYP GTQ NZD TRY NGN RSD NIO SBD LAK MVR NOK QAR BYN ARS STN BIF AOA HNL KES VES BDT RON MDL ' +
    'CRC BZD GNF MZN UGX AED IDR MXN AMD PYG GYD RWF'
  ).split(' '),
)

/** The site's origin for a language: the language code and a point before the host, none for English. */
export function siteOrigin(lang: string, mainSite: string = settings.mainSite): string {
  const site = new URL(mainSite)
  const prefix = lang !== '' && lang !== 'en' ? `${lang}.` : ''
  return `${site.protocol}//${prefix}${site.host}`
}

/** The plain donation link: "/donate-link/", the tag as one path segment, "/". */
export function donateLink(tag: string, lang: string, mainSite: string = settings.mainSite): string {
  return `${siteOrigin(lang, mainSite)}/donate-link/${encodeURIComponent(tag)}/`
}

/** The donation link with data: amount, fiat code and crypto id after the tag, no closing "/". */
export function donateLinkWithData(
  tag: string,
  lang: string,
  data: { fiatAmount: string; fiatCode: string; cryptoCode: string },
  mainSite: string = settings.mainSite,
): string {
  const parts = [data.fiatAmount, data.fiatCode, data.cryptoCode].map(encodeURIComponent).join('/')
  return donateLink(tag, lang, mainSite) + parts
}

/** The donation form's address: never with a language prefix. */
export function donationFormAction(mainSite: string = settings.mainSite): string {
  return `${siteOrigin('', mainSite)}/donations_form/`
}

/** A picture on the service's web site. */
function siteImage(path: string, mainSite: string): string {
  return `${siteOrigin('', mainSite)}${path}`
}

const PRAY = '\u{1F64F}'

function buttonCode(linkClass: string, tag: string, lang: string, style: string, mainSite: string): string {
  const href = escapeHtml(donateLink(tag, lang, mainSite))
  const icon = escapeHtml(siteImage('/images/donate-icon.png', mainSite))
  return (
    `<div class="button-wrapper">` +
    `<a href="${href}" class="${linkClass}" role="button" target="_self">Donate Us ` +
    `<img src="${icon}" class="zo__Donate_img_button" alt="crypto donate Zolvaren"> ${PRAY}</a>` +
    `</div>\n<style>\n${style}\n</style>`
  )
}

export function firstButtonCode(tag: string, lang: string, mainSite: string = settings.mainSite): string {
  return buttonCode('zo__Donate_button-87', tag, lang, FIRST_BUTTON_STYLE, mainSite)
}

export function secondButtonCode(tag: string, lang: string, mainSite: string = settings.mainSite): string {
  return buttonCode('zo__Donate_button-85', tag, lang, SECOND_BUTTON_STYLE, mainSite)
}

/** The form code: a card with a banner and a form that sends the donation form query. */
export function formCodeHtml(tag: string, fiatCode: string, lang: string, mainSite: string = settings.mainSite): string {
  const options = DONATION_CRYPTO_LIST.map(
    (c, i) => `<option value="${escapeHtml(c.id)}"${i === 0 ? ' selected' : ''}>${escapeHtml(c.label)}</option>`,
  ).join('')
  return (
    `<div class="zo_donate_first_wrapper"><div class="zo_donate_second_wrapper">` +
    `<div class="zo_donate_headin_wrapper"><h5 class="zo_donate_h5">Donate us!</h5></div>` +
    `<div class="zo_donate_body">` +
    `<div class="zo_donate_img"><img src="${escapeHtml(siteImage('/images/donations-example.png', mainSite))}" alt="donations"></div>` +
    `<p class="zo_donate_heading">IT'S EASY<br>TO HELP</p>` +
    `<form action="${escapeHtml(donationFormAction(mainSite))}" method="get">` +
    `<div class="zo_donate_currency"><label for="zoDonateCrypto">Choose cryptocurrency</label>` +
    `<div class="select-dropdown"><select id="zoDonateCrypto" name="cryptoSymbol" required>${options}</select></div></div>` +
    `<div class="zo_donate_amount"><label for="zoDonateAmount">Enter fiat amount</label>` +
    `<input id="zoDonateAmount" class="zo_donate_crypto_choose_class" type="text" name="amount" required>` +
    `<span class="fiatCode">${escapeHtml(fiatCode)}</span></div>` +
    `<input type="hidden" name="donateTag" value="${escapeHtml(tag)}">` +
    `<input type="hidden" name="fiatCode" value="${escapeHtml(fiatCode)}">` +
    `<input type="hidden" name="language" value="${escapeHtml(lang)}">` +
    `<div style="text-align: center"><button type="submit" name="submit" value="" class="zo_donate_submit_button_class">Donate</button></div>` +
    `</form>` +
    `<p class="zo_donate_powered_by">*powered by <a href="${escapeHtml(siteOrigin('', mainSite))}" target="_blank" rel="noopener">Zolvaren Wallet</a></p>` +
    `</div></div></div>\n<style>\n${FORM_CARD_STYLE}\n</style>`
  )
}

/**
 * The address a donation form sends its query to: the form's fields in their order, the
 * pressed button's empty value among them, in standard form encoding.
 */
export function donationQueryUrl(form: HTMLFormElement, submitter?: HTMLElement | null): string {
  const query = new URLSearchParams()
  for (const el of Array.from(form.elements) as (HTMLInputElement | HTMLSelectElement | HTMLButtonElement)[]) {
    if (!el.name || el.disabled) continue
    const isButton = el.tagName === 'BUTTON' || (el.tagName === 'INPUT' && ['submit', 'button', 'reset'].includes(el.type))
    if (isButton && el !== submitter) continue
    query.append(el.name, el.value)
  }
  return `${form.getAttribute('action') ?? ''}?${query.toString()}`
}

/** The amounts that the amount rule of a data link shows: two wrong forms, then the right one. */
export const AMOUNT_SAMPLES: readonly string[] = Object.freeze(['10000,01', '10 000.1', '10000.01'])

export interface TextPiece {
  text: string
  /** True for a sample amount, which reads left to right in every script direction. */
  sample: boolean
}

const SAMPLE_PATTERN = new RegExp(`(${AMOUNT_SAMPLES.map((s) => s.replace(/[.]/g, '\\.')).join('|')})`)

/**
 * The amount rule's text cut at its sample amounts. In a right-to-left language a sample with a
 * space in it ("10 000.1") would otherwise show its groups in reverse order; the page keeps each
 * sample apart, left to right.
 */
export function amountRulePieces(text: string): TextPiece[] {
  return text
    .split(SAMPLE_PATTERN)
    .map((part, i) => ({ text: part, sample: i % 2 === 1 }))
    .filter((piece) => piece.text !== '')
}
