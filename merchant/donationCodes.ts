/**
 * Donation links, the donation form's address and the ready-made codes that a receiver pastes
 * into other web sites. Every value written into a code is escaped for the place it stands
 * in: path segments are percent-encoded, attribute values and texts are escaped for markup.
 */
import { settings } from '../frame/settings'
import { escapeHtml } from '../ui/dialog/types'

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

const FIRST_BUTTON_STYLE = `.zo__Donate_img_button { width: 20px; position: relative; top: 5px; margin: 0 5px; }
.zo__Donate_button-87 { display: inline-block; margin: 10px; padding: 10px 30px; line-height: 25px; text-align: center;
  font-weight: bold; text-transform: uppercase; color: #fff; border-radius: 10px; border: 0;
  box-shadow: 0 0 14px -7px #f09819; background-image: linear-gradient(45deg, #FF512F 0%, #F09819 51%, #FF512F 100%);
  background-size: 200% auto; transition: 0.5s; cursor: pointer; user-select: none; -webkit-user-select: none;
  text-decoration: none; }
.zo__Donate_button-87:hover { background-position: right center; }`

const SECOND_BUTTON_STYLE = `.zo__Donate_button-85 { padding: 11px 30px 12px; border: none; outline: none; color: #fff;
  background: #111; cursor: pointer; position: relative; z-index: 0; border-radius: 10px; user-select: none;
  -webkit-user-select: none; touch-action: manipulation; display: inline-block; text-decoration: none; }
.zo__Donate_button-85:before { content: ""; background: linear-gradient(45deg, #ff0000, #ff7300, #fffb00, #48ff00,
  #00ffd5, #002bff, #7a00ff, #ff00c8, #ff0000); position: absolute; top: -2px; left: -2px; background-size: 400%;
  z-index: -1; filter: blur(5px); -webkit-filter: blur(5px); width: calc(100% + 4px); height: calc(100% + 4px);
  animation: glowing-button-85 20s linear infinite; transition: opacity 0.3s ease-in-out; border-radius: 10px; }
@keyframes glowing-button-85 { 0% { background-position: 0 0; } 50% { background-position: 400% 0; }
  100% { background-position: 0 0; } }
.zo__Donate_button-85:after { z-index: -1; content: ""; position: absolute; width: 100%; height: 100%;
  background: #222; left: 0; top: 0; border-radius: 10px; }`

export function firstButtonCode(tag: string, lang: string, mainSite: string = settings.mainSite): string {
  return buttonCode('zo__Donate_button-87', tag, lang, FIRST_BUTTON_STYLE, mainSite)
}

export function secondButtonCode(tag: string, lang: string, mainSite: string = settings.mainSite): string {
  return buttonCode('zo__Donate_button-85', tag, lang, SECOND_BUTTON_STYLE, mainSite)
}

/** The style block of the form card; the page's previews use the same classes. */
export const FORM_CARD_STYLE = `.zo_donate_second_wrapper { max-width: 250px; width: 95%; background: #fff; border-radius: 15px;
  font-family: "Segoe UI", Tahoma, Geneva, Verdana, sans-serif; }
.zo_donate_headin_wrapper { text-align: center; background: #79b6f6; border-radius: 15px 15px 0 0; padding: 6px 0; }
.zo_donate_h5 { color: #fff; font-size: 20px; font-weight: 600; text-align: center; margin: 0; }
.zo_donate_body { background: #fff; border-radius: 15px; padding: 10px; }
.zo_donate_img { text-align: center; }
.zo_donate_img img { width: 95%; }
.zo_donate_heading { color: #545564; font-size: 16px; font-weight: 600; text-align: center; }
.zo_donate_currency { color: #545564; }
.select-dropdown { position: relative; background-color: #f1f1f4; border: 1px solid #d8d8de; border-radius: 10px; }
.select-dropdown select { width: 100%; padding: 8px 24px 8px 10px; border: none; background: transparent;
  appearance: none; -webkit-appearance: none; }
.select-dropdown:after { content: ""; position: absolute; right: 10px; top: 45%; border: 5px solid transparent;
  border-top-color: #888; pointer-events: none; }
.zo_donate_amount { color: #545564; position: relative; }
.zo_donate_crypto_choose_class { background-color: #f1f1f4; border: 1px solid #d8d8de; border-radius: 15px; height: 40px;
  width: 100%; box-sizing: border-box; text-align: center; font-size: 18px; }
.fiatCode { position: absolute; right: 12px; bottom: 10px; }
.zo_donate_submit_button_class { background: #ffc582; color: #fff; font-size: 16px; border: none; border-radius: 25px;
  width: 90%; padding: 8px; margin-top: 10px; cursor: pointer; }
.zo_donate_powered_by { color: #545564; font-size: 7px; }
.zo_donate_powered_by a { text-decoration: underline; color: #545564; }`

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
