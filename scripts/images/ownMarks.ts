/** The service's own marks (logo, coin, card pictures), drawn here once as SVG. */

export const GRADIENT_STOPS = ['#7b2ff7', '#5b4cf0', '#3f6ff5', '#2d9ff0', '#22d3ee']

/** A linear gradient of the brand colours under `id`, across a box of the given size. */
export function brandGradient(id: string, w = 24, h = 24): string {
  const stops = GRADIENT_STOPS.map((c, i) => `<stop offset="${(i / (GRADIENT_STOPS.length - 1)).toFixed(2)}" stop-color="${c}"/>`)
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${w}" y2="${h}">${stops.join('')}</linearGradient>`
}

const Z_PATH = 'M6.5 6H17.5V8.3L9.7 15.7H17.5V18H6.5V15.7L14.3 8.3H6.5Z'

/** The logo mark on a 24×24 grid: a rounded square in the brand gradient holding a white Z. */
export function logoMark(id = 'zlogo'): { defs: string; body: string } {
  return {
    defs: brandGradient(id),
    body:
      `<rect x="0.5" y="0.5" width="23" height="23" rx="6" fill="url(#${id})"/>` +
      `<path d="M3.5 12.8 7 9.4M20.5 11.2 17 14.6" stroke="#ffffff" stroke-opacity="0.45" stroke-width="1.1" stroke-linecap="round"/>` +
      `<path d="${Z_PATH}" fill="#ffffff"/>`,
  }
}

/** The service's coin on a 24×24 grid. */
export function coinMark(id = 'zcoin'): { defs: string; body: string } {
  return {
    defs: brandGradient(id),
    body:
      `<circle cx="12" cy="12" r="11.5" fill="url(#${id})"/>` +
      `<circle cx="12" cy="12" r="9.3" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="0.8"/>` +
      `<g transform="translate(12 12) scale(0.72) translate(-12 -12)"><path d="${Z_PATH}" fill="#ffffff"/></g>`,
  }
}

/** The NFC card: a card with a chip and the contactless waves (viewBox 0 0 120 80). */
export function nfcCardBody(id = 'zcard'): { defs: string; body: string } {
  return {
    defs: brandGradient(id, 120, 80),
    body:
      `<rect x="2" y="2" width="116" height="76" rx="9" fill="url(#${id})"/>` +
      `<rect x="16" y="28" width="22" height="17" rx="3" fill="#f5d37a" stroke="#b9912f" stroke-width="1"/>` +
      `<path d="M16 36.5h22M27 28v17" stroke="#b9912f" stroke-width="1"/>` +
      `<g fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round">` +
      `<path d="M84 30a10 10 0 0 1 0 20"/><path d="M91 24a18 18 0 0 1 0 32"/><path d="M98 18a26 26 0 0 1 0 44"/></g>` +
      `<rect x="16" y="58" width="46" height="5" rx="2.5" fill="#ffffff" fill-opacity="0.6"/>`,
  }
}

/**
 * The card held to the phone's sensor, with waves that pulse outwards (CSS animation inside the
 * picture, so it moves wherever it is shown as an image). viewBox 0 0 160 120.
 */
export function nfcSensorSvg(): string {
  const card = nfcCardBody('zsensorcard')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">
<style>
.wave{fill:none;stroke:#22d3ee;stroke-width:3;stroke-linecap:round;opacity:0;animation:pulse 1.6s ease-out infinite}
.w2{animation-delay:.25s}.w3{animation-delay:.5s}
.card{animation:tap 1.6s ease-in-out infinite}
@keyframes pulse{0%{opacity:0}30%{opacity:1}100%{opacity:0}}
@keyframes tap{0%,100%{transform:translate(0,0)}45%{transform:translate(-10px,0)}}
</style>
<defs>${card.defs}</defs>
<rect x="8" y="10" width="56" height="100" rx="10" fill="#1d1b2b" stroke="#d8d4f2" stroke-width="3"/>
<rect x="15" y="22" width="42" height="74" rx="3" fill="#2a2740"/>
<circle cx="36" cy="103" r="3" fill="#d8d4f2"/>
<path class="wave" d="M70 48a14 14 0 0 1 0 24"/>
<path class="wave w2" d="M76 40a24 24 0 0 1 0 40"/>
<path class="wave w3" d="M82 32a34 34 0 0 1 0 56"/>
<g class="card"><g transform="translate(92 30) scale(0.55)">${card.body}</g></g>
</svg>
`
}

export function nfcCardSvg(): string {
  const card = nfcCardBody()
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80"><defs>${card.defs}</defs>${card.body}</svg>\n`
}
