/**
 * Every picture file under public/ (and the card pictures the card service imports), with the
 * set it is taken from and the size it is rendered at (about twice the size it is shown at).
 */
import { allLanguages } from '../../frame/languages'
import { LANGUAGE_FLAGS } from './languageFlags'
import { brandGradient, coinMark, logoMark, nfcCardBody, nfcCardSvg, nfcSensorSvg } from './ownMarks'
import { coinIcon, flag, lucide, simpleIcon, svgParts, tablerFilled, web3Icon } from './sources'

/** A still picture: PNG, WebP, JPEG or SVG by the extension of `out`. */
export interface StillPicture {
  /**
   * Path from the repository root, such as 'public/images/bell.png', not from public/.
   */
  out: string
  width: number
  height: number
  /**
   * A function, so the drawing is made when the picture is rendered and not when the list is
   * built.
   */
  svg: () => string
}

/** An animated picture: GIF, APNG or MP4 by the extension of `out`. */
export interface AnimatedPicture {
  out: string
  width: number
  height: number
  /**
   * The length of one loop is `frames` times `frameMs`.
   */
  frames: number
  frameMs: number
  /**
   * `index` counts from 0. The drawings here use index / count, which stops short of 1, so the
   * last frame does not repeat the first when the loop starts over.
   */
  frame: (index: number, count: number) => string
  /** Background the frames are laid on (video has no transparency). */
  background?: string
}

export type Picture = StillPicture | AnimatedPicture

/**
 * The default colour of `icon`. The phone video repeats this value as a literal, and the greyed
 * test coin does the same with `MUTED`, so a change here does not reach them.
 */
const ICON = '#d8d4f2'
const MUTED = '#8f8aa8'
const WHITE = '#ffffff'
const GREEN = '#22c55e'
const RED = '#f05252'
const AMBER = '#f5a524'
const GOLD = '#f5c518'
const BLUE = '#3f6ff5'

/**
 * Wraps a body in a complete SVG. `width` and `height` are the output size, while `viewBox` sets
 * the units the body is drawn in. The xlink namespace has to be declared because `placed` writes
 * `xlink:href`, and an undeclared prefix is an XML error. Body and defs are inserted as they
 * stand, so any text in them must already be valid XML.
 */
function doc(width: number, height: number, viewBox: string, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="${viewBox}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  )
}

/**
 * Base64 keeps the quotes, angle brackets and hash signs of the inner SVG from breaking the
 * attribute it is put in.
 */
function dataUri(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
}

/** A Lucide icon in one colour, square. */
function icon(out: string, name: string, color = ICON, size = 64, fill?: string): StillPicture {
  // Lucide draws on a grid of 24 units, so a 64 pixel icon is enlarged about 2.7 times. `fill` is
  // passed on as given; the star uses it to be solid instead of an outline.
  return { out, width: size, height: size, svg: () => doc(size, size, '0 0 24 24', lucide(name, color, { fill })) }
}

/** A Lucide icon stroked in the brand gradient, for the large illustrations. */
function illustration(out: string, name: string, size = 320): StillPicture {
  return {
    out,
    width: size,
    height: size,
    // The id in `url(#zg)` must equal the one given to `brandGradient`, or the stroke has no
    // gradient to refer to. A stroke of 1.5 units comes to 20 pixels at size 320, where a stroke
    // of 2 would be almost 27.
    svg: () => doc(size, size, '0 0 24 24', lucide(name, 'url(#zg)', { strokeWidth: 1.5 }), brandGradient('zg')),
  }
}

/**
 * Weighs the three channels by how bright they look and returns 0 for black up to 1 for white. It
 * needs the full '#rrggbb' form: '#fff' would be read as red 0, green 15, blue 255.
 */
function luminance(hex: string): number {
  const n = parseInt(hex.slice(1), 16)
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255]
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255
}

/**
 * A brand mark in the brand's own colour. A mark whose colour would vanish on the dark pages
 * (Apple, Medium: black) stands on a white rounded tile.
 */
function brandBody(path: string, hex: string): { viewBox: string; body: string } {
  // Black gives 0 and gets the tile, while `BLUE` (#3f6ff5) gives about 0.43 and would stand bare.
  // The tile's box runs from -5 to 29, which leaves 5 units around the 24 unit mark, so in a 64
  // pixel picture the mark itself is about 45 pixels wide.
  if (luminance(hex) < 0.3) {
    return {
      viewBox: '-5 -5 34 34',
      body: `<rect x="-5" y="-5" width="34" height="34" rx="8" fill="#ffffff"/><path d="${path}" fill="${hex}"/>`,
    }
  }
  return { viewBox: '0 0 24 24', body: `<path d="${path}" fill="${hex}"/>` }
}

function brand(out: string, slug: string, size = 64): StillPicture {
  return {
    out,
    width: size,
    height: size,
    // The mark is looked up when the picture is drawn, so a slug the set does not carry shows up
    // during rendering, not while the list is built.
    svg: () => {
      const b = simpleIcon(slug)
      const { viewBox, body } = brandBody(b.path, b.hex)
      return doc(size, size, viewBox, body)
    },
  }
}

/** The Windows mark (not carried by Simple Icons) from Tabler's brand icons, in Windows blue. */
function windowsMark(out: string, size = 64): StillPicture {
  // The colour sits on the group and is inherited by shapes that set no fill of their own.
  return { out, width: size, height: size, svg: () => doc(size, size, '0 0 24 24', `<g fill="#0078d4">${tablerFilled('brand-windows')}</g>`) }
}

/** A store badge: the store's mark and name on a black rounded plate. */
function storeBadge(out: string, slug: 'googleplay' | 'apple', small: string, big: string): StillPicture {
  return {
    out,
    width: 270,
    height: 80,
    svg: () => {
      const b = simpleIcon(slug)
      const color = slug === 'apple' ? '#ffffff' : '#ffffff'
      const mark = slug === 'googleplay' ? googlePlayColours(b.path) : `<path d="${b.path}" fill="${color}"/>`
      // The 24 unit mark is doubled to 48 and placed 16 from the top, which leaves 16 below it on
      // the 80 high plate. It ends at x = 66, and both lines of text start at 84.
      return doc(
        270,
        80,
        '0 0 270 80',
        `<rect x="1" y="1" width="268" height="78" rx="12" fill="#000000" stroke="#a6a6a6" stroke-width="2"/>` +
          `<g transform="translate(18 16) scale(2)">${mark}</g>` +
          `<text x="84" y="33" font-family="DejaVu Sans, Arial, sans-serif" font-size="15" fill="#ffffff">${small}</text>` +
          `<text x="84" y="62" font-family="DejaVu Sans, Arial, sans-serif" font-size="27" font-weight="bold" fill="#ffffff">${big}</text>`,
      )
    },
  }
}

/** Google Play's mark in its four colours (clipped quarters of the one-colour path). */
function googlePlayColours(path: string): string {
  // The areas tile the 24 × 24 square without overlap: the upper left quarter, the whole right
  // half and the lower left quarter.
  const quarters: [string, string][] = [
    ['#00d7fe', 'M0 0H12V12H0Z'],
    ['#ffce00', 'M12 0H24V24H12Z'],
    ['#ff3a44', 'M0 12H12V24H0Z'],
  ]
  const clips = quarters.map(([, r], i) => `<clipPath id="gp${i}"><path d="${r}"/></clipPath>`).join('')
  // The full path is drawn once for each area and clipped to it. The index ties a colour to its
  // clip, so both passes have to run over the same array in the same order.
  return `<defs>${clips}</defs>` + quarters.map(([c], i) => `<path d="${path}" fill="${c}" clip-path="url(#gp${i})"/>`).join('')
}

/**
 * Takes a mark that is already built, so `logoMark` and `coinMark` run while the list is made. The
 * drawing box is square, so a width unlike the height would leave empty margins.
 */
function own(out: string, width: number, height: number, mark: { defs: string; body: string }): StillPicture {
  return { out, width, height, svg: () => doc(width, height, '0 0 24 24', mark.body, mark.defs) }
}

/** The logo mark with the name beside it. */
function wordmark(out: string, width: number, height: number): StillPicture {
  return {
    out,
    width,
    height,
    // The box of 124 × 24 has the same proportions as the 496 × 96 logo, exactly four pixels to a
    // unit. Other proportions would add empty margins. The name starts at x = 29, just past the
    // square mark.
    svg: () => {
      const m = logoMark()
      return doc(
        width,
        height,
        '0 0 124 24',
        m.body +
          `<text x="29" y="16.8" font-family="DejaVu Sans, Arial, sans-serif" font-size="12" font-weight="bold" letter-spacing="1.2" fill="#ffffff">ZOLVAREN</text>`,
        m.defs,
      )
    },
  }
}

/** Scales any SVG into a square of `size` user units at (x, y). */
function placed(svg: string, x: number, y: number, size: number): string {
  // Embedding the SVG as an image keeps its ids to itself, so two logos that both define the same
  // gradient id can share a picture. The address is written twice, as `xlink:href` for SVG 1.1
  // readers and as `href` for SVG 2 readers.
  return `<image x="${x}" y="${y}" width="${size}" height="${size}" xlink:href="${dataUri(svg)}" href="${dataUri(svg)}"/>`
}

const COIN_SIZE = 96

function coin(out: string, svg: () => string): StillPicture {
  // The coin fills a box of 64 units, the same box `tokenOnChain` uses, whatever size the logo's
  // own SVG declares.
  return { out, width: COIN_SIZE, height: COIN_SIZE, svg: () => doc(COIN_SIZE, COIN_SIZE, '0 0 64 64', placed(svg(), 0, 0, 64)) }
}

/** A token's logo with the mark of the chain it lives on as a small badge at the lower right. */
function tokenOnChain(out: string, token: () => string, chain: () => string): StillPicture {
  return {
    out,
    width: COIN_SIZE,
    height: COIN_SIZE,
    // The order makes the badge: token first, then a dark disc, then the chain's mark. The disc is
    // centred at 46 with radius 18, so it reaches from 28 to 64 and touches the right and lower
    // edges. The chain's mark covers 31 to 61, which leaves a dark ring 3 units wide between it
    // and the token.
    svg: () =>
      doc(
        COIN_SIZE,
        COIN_SIZE,
        '0 0 64 64',
        placed(token(), 0, 0, 56) + `<circle cx="46" cy="46" r="18" fill="#0e0d15"/>` + placed(chain(), 31, 31, 30),
      ),
  }
}

/**
 * These are functions and not finished strings, so one logo can serve several entries and is
 * fetched when an entry is drawn.
 */
const btc = () => coinIcon('btc')
const eth = () => coinIcon('eth')
const bnb = () => coinIcon('bnb')
const trx = () => coinIcon('trx')
const xrp = () => coinIcon('xrp')
const sol = () => coinIcon('sol')
const usdt = () => coinIcon('usdt')
/** A square logo cut to a round coin, like the other coins. */
const rounded = (svg: string) => {
  // The inner `svg` element scales whatever box the logo has to 24 units. The clip lies on the
  // group outside it, so the circle is measured in those 24 units and not in the logo's own.
  const { viewBox, body } = svgParts(svg)
  return doc(
    24,
    24,
    '0 0 24 24',
    `<g clip-path="url(#rc)"><svg x="0" y="0" width="24" height="24" viewBox="${viewBox}">${body}</svg></g>`,
    '<clipPath id="rc"><circle cx="12" cy="12" r="12"/></clipPath>',
  )
}
const ton = () => rounded(web3Icon('networks', 'background', 'ton'))
const eurt = () => rounded(web3Icon('tokens', 'background', 'EURT'))
const generic = () => coinIcon('generic')
const zolvarenCoin = () => {
  // The mark comes as loose parts, while `placed` needs a whole SVG document, hence the wrapping.
  const m = coinMark()
  return doc(24, 24, '0 0 24 24', m.body, m.defs)
}
/** Bitcoin's logo greyed, for the test network. */
const btcTestnet = () =>
  coinIcon('btc').replace(/#F7931A/gi, '#8f8aa8')

/** A flag, 4:3. */
function flagPicture(out: string, country: string): StillPicture {
  return {
    out,
    width: 64,
    height: 48,
    // Written out instead of going through `doc`, because the root element needs
    // `preserveAspectRatio="none"`. The flag then fills the 64 × 48 picture to its edges even if
    // its box is not exactly 4:3. The test's `flagDistance` prepares its reference in the same
    // way.
    svg: () => {
      const { viewBox, body } = svgParts(flag(country))
      return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="64" height="48" viewBox="${viewBox}" preserveAspectRatio="none">${body}</svg>`
    },
  }
}

/** A bank's mark on a white tile: the brand mark where Simple Icons has it, a bank building otherwise. */
function bank(out: string, draw: () => string): StillPicture {
  return {
    out,
    width: 96,
    height: 96,
    // `draw` must return shapes on a 24 unit grid. The box of 32 units maps to 96 pixels, so the
    // mark is 72 pixels wide with a white margin of 12 on each side.
    svg: () => doc(96, 96, '-4 -4 32 32', `<rect x="-4" y="-4" width="32" height="32" rx="7" fill="#ffffff"/>${draw()}`),
  }
}

/** The divider between header links: a thin vertical line that fades out at both ends. */
function divider(out: string): StillPicture {
  return {
    out,
    width: 16,
    height: 64,
    // The gradient runs over the height of the rectangle, from clear at the top to full colour at
    // the middle and back to clear. The line covers x = 7 to 9, the centre of the 16 wide picture.
    svg: () =>
      doc(
        16,
        64,
        '0 0 16 64',
        `<rect x="7" y="0" width="2" height="64" fill="url(#dv)"/>`,
        `<linearGradient id="dv" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${MUTED}" stop-opacity="0"/>` +
          `<stop offset="0.5" stop-color="${MUTED}"/><stop offset="1" stop-color="${MUTED}" stop-opacity="0"/></linearGradient>`,
      ),
  }
}

/** The explorer screenshot of the stuck-transaction help: a transaction page with its nonce marked. */
function nonceScreenshot(out: string): StillPicture {
  // The labels do more than show text: 'Nonce:' and 'Status:' are compared exactly below to choose
  // the red frame and the amber value, so renaming one here drops its marking.
  const rows: [string, string][] = [
    ['Transaction Hash:', '0x4b1f…9c2e'],
    ['Status:', 'Pending'],
    ['From:', '0x8e21…1a07'],
    ['To:', '0xdAC1…1ec7'],
    ['Nonce:', '297'],
    ['Gas Price:', '3.2 Gwei'],
  ]
  return {
    out,
    width: 720,
    height: 300,
    svg: () => {
      const font = 'font-family="DejaVu Sans, Arial, sans-serif"'
      const lines = rows
        .map(([k, v], i) => {
          // The baseline of a row. The nonce, at index 4, lies at 62 + 152 = 214 and its frame
          // reaches from 190 to 224. The last row lies at 252; a seventh would still fit the
          // height of 300, an eighth would not.
          const y = 62 + i * 38
          const mark =
            k === 'Nonce:'
              ? `<rect x="226" y="${y - 24}" width="70" height="34" rx="4" fill="none" stroke="${RED}" stroke-width="3"/>`
              : ''
          const valueColor = k === 'Status:' ? AMBER : '#1f2937'
          return (
            `<text x="30" y="${y}" ${font} font-size="18" fill="#6b7280">${k}</text>` +
            `<text x="236" y="${y}" ${font} font-size="18" fill="${valueColor}">${v}</text>${mark}`
          )
        })
        .join('')
      // The white ground covers the whole picture, since the JPEG it is written to cannot hold
      // transparency. The grey strip with three dots stands for a browser's title bar.
      return doc(
        720,
        300,
        '0 0 720 300',
        `<rect width="720" height="300" fill="#ffffff"/><rect width="720" height="22" fill="#eef0f4"/>` +
          `<circle cx="16" cy="11" r="5" fill="#f87171"/><circle cx="32" cy="11" r="5" fill="#fbbf24"/><circle cx="48" cy="11" r="5" fill="#34d399"/>` +
          lines,
      )
    },
  }
}

/** The refresh icon turning, for the balance reload while it runs. */
function spinningRefresh(out: string): AnimatedPicture {
  // 24 frames of 42 ms make a full turn in about one second.
  return {
    out,
    width: 64,
    height: 64,
    frames: 24,
    frameMs: 42,
    // Steps of 15 degrees from 0 to 345 about the centre of the icon. A frame at 360 would equal
    // the first and make the turn stutter.
    frame: (i, n) =>
      doc(64, 64, '0 0 24 24', `<g transform="rotate(${(360 * i) / n} 12 12)">${lucide('refresh-cw', ICON)}</g>`),
  }
}

/** The bin with its lid lifting and shutting again, shown on hover over a delete control. */
function wobblingBin(out: string): AnimatedPicture {
  // The paths are taken out of the icon without the element that styled them, so the stroke has to
  // be set again on the group around them.
  const stroke = `fill="none" stroke="${RED}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`
  const { body } = svgParts(doc(24, 24, '0 0 24 24', lucide('trash-2', RED)))
  // Picks up paths whose sole attribute is `d`; other elements and differently written paths are
  // dropped. If nothing matches, the fallback is an empty list, and the bin is drawn blank without
  // an error.
  const paths = body.match(/<path d="[^"]+"\s*\/>/g) ?? []
  // Recognises the rim and the handle by the start of their path data in Lucide's 'trash-2'. If
  // the set redraws that icon, the lid counts as part of the can and stays still, so check this
  // after an upgrade.
  const isLid = (p: string) => p.includes('"M3 6h18"') || p.includes('"M8 6V4')
  const can = paths.filter((p) => !isLid(p)).join('')
  const lid = paths.filter(isLid).join('')
  return {
    out,
    width: 64,
    height: 64,
    frames: 16,
    frameMs: 50,
    frame: (i, n) => {
      // Half a sine wave: 0 degrees at the first frame, -28 at frame 8 and about -5.5 at frame 15,
      // so the loop closes smoothly. Negative angles turn anticlockwise about (3, 6), the left end
      // of the rim, and that lifts the right side.
      const angle = -28 * Math.sin((Math.PI * i) / n)
      return doc(64, 64, '0 0 24 24', `<g ${stroke}>${can}<g transform="rotate(${angle.toFixed(2)} 3 6)">${lid}</g></g>`)
    },
  }
}

/**
 * The card signing on the phone: the card comes up to the phone, the waves run, and the phone
 * shows the signed mark. Rendered to a short looping video.
 */
function nfcSignVideo(out: string): AnimatedPicture {
  // Built once and reused in every frame; only its position changes.
  const card = nfcCardBody('zvc')
  // 72 frames at 24 a second last three seconds. `background` has the same colour as the full-size
  // rectangle each frame draws first.
  return {
    out,
    width: 480,
    height: 320,
    frames: 72,
    frameMs: 1000 / 24,
    background: '#14121f',
    frame: (i, n) => {
      // Runs from 0 to 71/72, and the timings below are fractions of the three seconds.
      const t = i / n
      const approach = Math.min(1, t / 0.3)
      // The card slides from x = 318 to 238 during the first 30% of the clip, quickly at first and
      // then slowing. Halfway through that time it has already covered 87.5% of the way and is at
      // 248.
      const cardX = 318 - 80 * (1 - Math.pow(1 - approach, 3))
      // Progress from 0 to 1 between 30% and 70% of the clip, and 0 outside it, which also serves
      // as the sign that no waves are shown.
      const waves = t > 0.3 && t < 0.7 ? (t - 0.3) / 0.4 : 0
      // The signed mark starts at 62%, from frame 45 on, while the waves are still running.
      const done = t >= 0.62
      const waveArcs = [0, 1, 2]
        .map((k) => {
          // Three pulses run through the period, each arc 0.35 of a pulse behind the one inside
          // it. Adding 3 keeps the value positive, because the remainder of a negative number is
          // negative in JavaScript. With `waves` at 0.5 the phases are 0.5, 0.15 and 0.8, giving
          // opacities of 1, 0.45 and 0.59.
          const phase = (waves * 3 - k * 0.35 + 3) % 1
          // The test on `waves` is needed: at 0 the second arc would have phase 0.65 and stay lit
          // at about 0.89 while the card is at rest.
          const op = waves > 0 ? Math.max(0, Math.sin(Math.PI * phase)) : 0
          const r = 12 + k * 9
          // A half circle drawn from top to bottom that bulges left, towards the phone. The
          // largest has radius 30 and reaches x = 200, just short of the phone's edge at 194.
          return `<path d="M${234 - k * 2} ${160 - r}a${r} ${r} 0 0 0 0 ${2 * r}" fill="none" stroke="#22d3ee" stroke-width="5" stroke-linecap="round" opacity="${op.toFixed(2)}"/>`
        })
        .join('')
      // The disc and tick fade in over 8% of the clip: at t = 0.66 they are at half strength. The
      // three bars standing for text vanish at once when the fade begins.
      const check = done
        ? `<circle cx="140" cy="150" r="34" fill="${GREEN}" opacity="${Math.min(1, (t - 0.62) / 0.08).toFixed(2)}"/>` +
          `<path d="M124 151l11 11 22-24" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" opacity="${Math.min(1, (t - 0.62) / 0.08).toFixed(2)}"/>`
        : `<rect x="112" y="120" width="56" height="8" rx="4" fill="#3a3656"/><rect x="112" y="140" width="40" height="8" rx="4" fill="#3a3656"/><rect x="112" y="160" width="50" height="8" rx="4" fill="#3a3656"/>`
      // Later shapes cover earlier ones, so the phone comes before its screen, the mark follows
      // the screen, and the card is drawn last. `card.defs` has to travel with `card.body`, in
      // case the body refers to it.
      return doc(
        480,
        320,
        '0 0 480 320',
        `<rect width="480" height="320" fill="#14121f"/>` +
          `<rect x="86" y="40" width="108" height="240" rx="18" fill="#1d1b2b" stroke="#d8d4f2" stroke-width="5"/>` +
          `<rect x="98" y="64" width="84" height="180" rx="6" fill="#26233a"/>` +
          `<circle cx="140" cy="262" r="6" fill="#d8d4f2"/>` +
          check +
          waveArcs +
          `<g transform="translate(${cardX.toFixed(1)} 112) scale(1.2)">${card.body}</g>`,
        card.defs,
      )
    },
  }
}

/** Every picture of the pages, by its path under public/ (or the repository, for the card pictures). */
export function pictures(): Picture[] {
  // The test of this folder fails for a picture that a page names and that is not on disk, so a
  // new name in a page calls for an entry here. Marks passed to `own` and the parts of two
  // animations are drawn during this call; most other drawings wait until they are rendered.
  const list: Picture[] = [
    // The service's own marks.
    wordmark('public/img/logo.png', 496, 96),
    own('public/images/logo-small.png', 96, 96, logoMark()),
    own('public/images/logo-reg.png', 192, 192, logoMark()),
    own('public/images/logo-preloader.png', 192, 192, logoMark()),
    own('public/images/icon-192.png', 192, 192, logoMark()),
    own('public/images/apple-touch-icon.png', 180, 180, logoMark()),
    own('public/favicon.png', 64, 64, logoMark()),
    own('public/images/zolvarenCoin.png', COIN_SIZE, COIN_SIZE, coinMark()),
    { out: 'keys/nfc/images/nfcCard.svg', width: 120, height: 80, svg: nfcCardSvg },
    { out: 'keys/nfc/images/nfcSensor.svg', width: 160, height: 120, svg: nfcSensorSvg },
    { out: 'public/images/nfcCard.svg', width: 120, height: 80, svg: nfcCardSvg },
    { out: 'public/images/nfcSensor.svg', width: 160, height: 120, svg: nfcSensorSvg },

    // Interface icons (Lucide).
    icon('public/images/add.png', 'user-plus', WHITE),
    icon('public/images/affil.png', 'users'),
    icon('public/images/anti-spyware.png', 'shield-check', GREEN, 128),
    icon('public/images/secure.png', 'shield', GREEN),
    icon('public/images/archeology.png', 'eraser', WHITE),
    icon('public/images/arrow-down.png', 'arrow-down'),
    icon('public/images/arrow-right.png', 'arrow-right'),
    icon('public/images/arrow-up.png', 'arrow-up'),
    icon('public/images/arrow.png', 'chevron-right', WHITE),
    icon('public/images/arrowBack.png', 'arrow-left'),
    icon('public/images/arrowDown.png', 'chevron-down'),
    icon('public/images/basket.png', 'shopping-basket', WHITE),
    icon('public/images/bell.png', 'bell'),
    icon('public/images/bin.png', 'trash-2', RED),
    {
      out: 'public/images/blueDot.png',
      width: 24,
      height: 24,
      svg: () => doc(24, 24, '0 0 24 24', `<circle cx="12" cy="12" r="9" fill="${BLUE}"/><circle cx="9" cy="9" r="3" fill="#ffffff" fill-opacity="0.35"/>`),
    },
    icon('public/images/chart-icon.png', 'chart-line'),
    icon('public/images/check-mark.png', 'circle-check', GREEN),
    icon('public/images/close.png', 'x'),
    icon('public/images/copy.png', 'copy'),
    icon('public/images/two-squires.png', 'copy'),
    icon('public/images/delete-static.png', 'trash-2', RED),
    icon('public/images/desktop-app.png', 'monitor'),
    divider('public/images/divider.png'),
    icon('public/images/donations.png', 'hand-heart'),
    icon('public/images/donate-icon.png', 'hand-heart', WHITE),
    illustration('public/images/donations-example.png', 'hand-heart', 256),
    icon('public/images/save.png', 'save', WHITE),
    icon('public/images/apiProduct.png', 'webhook'),
    icon('public/images/on.png', 'circle-check', GREEN),
    icon('public/images/box.png', 'package', MUTED),
    icon('public/images/box-setted.png', 'package-check', GREEN),
    icon('public/img/emailInput.png', 'tag', MUTED),
    icon('public/img/spotter.png', 'scan-eye'),
    icon('public/images/download.png', 'download'),
    icon('public/images/edit.png', 'pencil'),
    icon('public/images/eshop-pay.png', 'shopping-cart'),
    icon('public/images/external-link.png', 'external-link'),
    icon('public/images/faq.png', 'circle-help', ICON, 96),
    icon('public/images/gear.png', 'settings'),
    icon('public/images/getPaid.png', 'hand-coins'),
    icon('public/images/grayPlus.png', 'plus', MUTED),
    icon('public/images/hide-icon.png', 'eye-off'),
    icon('public/images/hot-wallet.png', 'flame', AMBER),
    icon('public/images/key.png', 'key-round', GOLD),
    icon('public/images/login1.png', 'log-in'),
    icon('public/images/logout.png', 'log-out'),
    icon('public/images/payment-success.png', 'badge-check', GREEN, 128),
    icon('public/images/menu.png', 'menu'),
    icon('public/images/nfc-card.png', 'credit-card'),
    icon('public/images/nfc.png', 'nfc'),
    icon('public/images/nfc-tag.png', 'tag'),
    icon('public/images/pay-phone.png', 'smartphone'),
    icon('public/images/phys-shop.png', 'store'),
    icon('public/images/print.png', 'printer'),
    icon('public/images/qr-code.png', 'qr-code'),
    icon('public/images/qr-pay.png', 'scan-qr-code'),
    icon('public/images/qrScan.png', 'scan-line'),
    illustration('public/images/qrImage.png', 'qr-code', 192),
    icon('public/images/question.png', 'circle-help'),
    icon('public/images/refreshIconWait.png', 'refresh-cw'),
    icon('public/images/regIconNext.png', 'user-round-plus'),
    icon('public/images/repeat.png', 'repeat-2'),
    icon('public/images/search.png', 'search'),
    icon('public/images/selectedCrypto.png', 'circle-check', GREEN),
    icon('public/images/settings-icon.png', 'settings'),
    icon('public/images/share.png', 'share-2'),
    icon('public/images/show-wallets.png', 'eye'),
    icon('public/images/star.png', 'star', GOLD, 64, GOLD),
    icon('public/images/tab-nfc.png', 'nfc'),
    icon('public/images/tab-pc.png', 'monitor'),
    icon('public/images/tab-phone.png', 'smartphone'),
    icon('public/images/wallet-icon.png', 'wallet'),
    icon('public/images/warningHorn.png', 'triangle-alert', AMBER, 128),
    icon('public/images/method-online.png', 'wifi', WHITE),
    icon('public/images/method-card.png', 'nfc', WHITE),
    icon('public/images/method-offline.png', 'wifi-off', WHITE),
    icon('public/images/method-usb.png', 'usb', WHITE),
    icon('public/images/method-phone.png', 'smartphone', WHITE),
    icon('public/images/method-private-tab.png', 'venetian-mask', WHITE),
    illustration('public/images/phone-app.png', 'smartphone-nfc'),
    illustration('public/images/wallet-presentation.png', 'wallet-cards'),
    illustration('public/images/welcome.png', 'sparkles', 256),
    illustration('public/img/tel.png', 'smartphone'),
    icon('public/img/addPlusButton.png', 'plus', WHITE, 48),
    icon('public/img/arrow.png', 'chevron-right', WHITE, 32),
    icon('public/img/buttonDone.png', 'check', WHITE, 48),
    icon('public/img/close.png', 'x'),
    icon('public/img/stats.png', 'chart-column'),
    icon('public/img/threeD.png', 'ellipsis-vertical'),
    nonceScreenshot('public/images/nonce-replace.jpg'),

    // Brand marks (Simple Icons; Windows from Tabler).
    brand('public/images/android.png', 'android'),
    brand('public/images/apple.png', 'apple'),
    brand('public/images/linux.png', 'linux'),
    windowsMark('public/images/windows.png'),
    brand('public/images/telegram.png', 'telegram'),
    brand('public/images/medium-social.png', 'medium'),
    brand('public/images/facebook-social.png', 'facebook'),
    brand('public/images/wordpress-social.png', 'wordpress'),
    brand('public/images/youtube-social.png', 'youtube'),
    brand('public/images/instagram-social.png', 'instagram'),
    storeBadge('public/images/play_console.png', 'googleplay', 'GET IT ON', 'Google Play'),
    storeBadge('public/images/google-play-badge.png', 'googleplay', 'GET IT ON', 'Google Play'),
    storeBadge('public/images/apple_store.png', 'apple', 'Download on the', 'App Store'),
    storeBadge('public/images/app-store-badge.png', 'apple', 'Download on the', 'App Store'),
    bank('public/images/banks/wise.png', () => `<path d="${simpleIcon('wise').path}" fill="#163300"/>`),
    bank('public/images/banks/fio.png', () => lucide('landmark', '#1c5aa6')),

    // Coins and tokens.
    coin('public/images/btc.png', btc),
    { out: 'public/img/btc.svg', width: 64, height: 64, svg: btc },
    { out: 'public/img/eth.svg', width: 64, height: 64, svg: eth },
    { out: 'public/img/other-btc.svg', width: 64, height: 64, svg: btc },
    { out: 'public/img/elsewhere.svg', width: 64, height: 64, svg: btc },
    coin('public/img/eth.png', eth),
    coin('public/img/usdt.png', usdt),
    coin('public/img/bitcoin.png', btc),
  ]

  // File name, logo and, for a token, the chain it lives on. With a third member the chain becomes
  // a badge, so 'tether-trc20' is the `usdt` logo with `trx` in the corner; without one the logo
  // fills the coin.
  const coins: [string, () => string, (() => string)?][] = [
    ['bitcoin', btc],
    ['bitcoin-testnet', btcTestnet],
    ['ethereum', eth],
    ['binancecoin', bnb],
    ['tron', trx],
    ['ripple', xrp],
    ['solana', sol],
    ['the-open-network', ton],
    ['zolvaren-own', zolvarenCoin],
    ['tether', usdt],
    ['tether-erc20', usdt, eth],
    ['tether-bep20', usdt, bnb],
    ['tether-trc20', usdt, trx],
    ['tether-sol20', usdt, sol],
    ['tether-tip3', usdt, ton],
    ['tether-eurt-erc20', eurt, eth],
    ['vavivov', generic, eth],
  ]
  for (const [id, logo, chain] of coins) {
    // Both formats are needed: the coin list names the PNG, and the test also expects a WebP of
    // the same name beside it.
    for (const ext of ['png', 'webp']) {
      const out = `public/images/coins/${id}.${ext}`
      list.push(chain ? tokenOnChain(out, logo, chain) : coin(out, logo))
    }
  }

  // Keyed by file name, so a flag shared by a language and a bank country is drawn once.
  const flagged = new Map<string, string>()
  // A language without an entry in `LANGUAGE_FLAGS` stops the whole list with an error, so it
  // cannot slip through without a flag.
  for (const l of allLanguages()) flagged.set(l.image, LANGUAGE_FLAGS[l.shortCode] ?? missingFlag(l.shortCode))
  // Adds flags for countries that no language has claimed. An existing entry is kept, so the flag
  // chosen for a language wins. A new bank country has to be added to this literal list unless a
  // language already supplies its file.
  for (const c of ['cz', 'pl', 'hr', 'si', 'at']) if (!flagged.has(`${c}.png`)) flagged.set(`${c}.png`, c)
  // The side menu names the flag by the current language code, which is "en" for English.
  flagged.set('en.png', LANGUAGE_FLAGS.en)
  for (const [file, country] of flagged) list.push(flagPicture(`public/images/${file}`, country))

  list.push(spinningRefresh('public/images/refreshIcon.apng'))
  list.push(wobblingBin('public/images/delete-animated.gif'))
  list.push(nfcSignVideo('public/images/nfc-sign.mp4'))
  return list
}

/**
 * The return type `never` lets the call stand after `??` while the expression as a whole stays a
 * string.
 */
function missingFlag(code: string): never {
  throw new Error(`no flag chosen for the language ${code}`)
}

/**
 * Tells the two kinds apart by the presence of `frames`, so a still picture must not be given a
 * field of that name.
 */
export function isAnimated(p: Picture): p is AnimatedPicture {
  return 'frames' in p
}
