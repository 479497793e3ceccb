/*
 * Checks the rendered picture files against the code that names them. One half feeds small
 * hand-painted samples to `pictureFault` and `flagDistance`, to show that they tell drawings from
 * fillers. The other half scans the source tree for picture paths, then runs the same two checks
 * on the files found on disk. `sourceFiles` supplies the text, `referencedPictures` turns it into
 * a map from path to first mention, and the suite reads that map. The pictures must have been
 * rendered beforehand, since nothing here draws them.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { PNG } from 'pngjs'
import { allLanguages, suggestedLanguages } from '../../frame/languages'
import { BANK_COUNTRIES } from '../../frame/startup'
import { seedCryptoList } from '../../standin/shared/frame'
import { pictureFault } from './pictureCheck'
import { LANGUAGE_FLAGS } from './languageFlags'
import { SETS } from './render'
import { packageVersion } from './sources'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
const SKIP_DIRS = new Set(['node_modules', 'dist', 'dist-electron', '.git', 'public'])

/**
 * Walks the tree depth first. Test files and type declarations are left out, so a picture named in
 * a test alone does not count as used by a page.
 */
function sourceFiles(dir = ROOT): string[] {
  const out: string[] = []
  for (const name of readdirSync(dir)) {
    const full = join(dir, name)
    if (statSync(full).isDirectory()) {
      if (!SKIP_DIRS.has(name) && !name.startsWith('.')) out.push(...sourceFiles(full))
    } else if (/\.(vue|ts|html|css)$/.test(name) && !/\.(test|d)\.ts$/.test(name)) {
      out.push(full)
    }
  }
  return out
}

/**
 * The lookbehind wants a quote, bracket, space or equals sign before the slash, so the path inside
 * a full web address is not taken for a local file. Paths with `${...}` in them do not match
 * either, which is why names built at run time are added by hand below. The `g` flag is required
 * by `matchAll`.
 */
const ABSOLUTE = /(?<=['"`(\s=])\/(?:images|img)\/[\w./-]+\.(?:png|svg|gif|webp|apng|jpe?g|mp4)\b/g
const IMPORTED = /import\s+\w+\s+from\s+'(\.[^']+\.(?:png|svg|gif|webp|jpe?g))'/g

/** Every picture the pages load, as a path from the repository root, with where it is named. */
function referencedPictures(): Map<string, string> {
  // Keyed by path, so a picture used in ten places is checked once and reported with the first
  // place that named it.
  const found = new Map<string, string>()
  const add = (file: string, from: string) => {
    if (!found.has(file)) found.set(file, from)
  }
  for (const file of sourceFiles()) {
    const text = readFileSync(file, 'utf8')
    const from = relative(ROOT, file)
    for (const m of text.matchAll(ABSOLUTE)) add(`public${m[0]}`, from)
    // An import is relative to the importing file: './images/nfcSensor.svg' in a file under
    // keys/nfc becomes 'keys/nfc/images/nfcSensor.svg'.
    for (const m of text.matchAll(IMPORTED)) add(relative(ROOT, resolve(dirname(file), m[1])), from)
  }
  const manifest = JSON.parse(readFileSync(join(ROOT, 'public/manifest.webmanifest'), 'utf8')) as { icons: { src: string }[] }
  // The manifest's paths are joined with a slash, while the `image` values of countries and coins
  // below bring their own leading slash.
  for (const i of manifest.icons) add(`public/${i.src}`, 'public/manifest.webmanifest')
  // Names made at run time: flags by language code (the side menu uses the code itself, "en"
  // for English), bank countries, and the stand-in's coin list (the browser tests use WebP).
  for (const l of [...allLanguages(), ...suggestedLanguages()]) {
    add(`public/images/${l.image}`, 'frame/languages.ts')
    add(`public/images/${l.shortCode}.png`, 'ui/LeftPanel.vue')
  }
  for (const c of BANK_COUNTRIES) add(`public${c.image}`, 'frame/startup.ts')
  for (const c of seedCryptoList()) {
    add(`public${c.image}`, 'standin/handlers/frame.ts')
    add(`public${c.image.replace(/\.png$/, '.webp')}`, 'e2e/dashboardPage.ts')
  }
  return found
}

/**
 * Encodes a PNG from a function that gives the RGBA value of a pixel. Each pixel takes four bytes,
 * row after row: in a picture 64 wide, pixel (2, 1) starts at 4 × 66 = 264.
 */
function png(width: number, height: number, paint: (x: number, y: number) => [number, number, number, number]): Uint8Array {
  const img = new PNG({ width, height })
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) img.data.set(paint(x, y), 4 * (y * width + x))
  }
  return new Uint8Array(PNG.sync.write(img))
}

/**
 * The mean includes the alpha channel, where two opaque flags do not differ, so differences in
 * colour weigh three quarters of what they would alone.
 */
const FLAG_TOLERANCE = 12

/** Mean difference per channel (0–255) between a flag file and the set's flag of `country`. */
async function flagDistance(bytes: Uint8Array, country: string): Promise<number> {
  const mine = PNG.sync.read(Buffer.from(bytes))
  const { Resvg } = await import('@resvg/resvg-js')
  const source = readFileSync(join(ROOT, `node_modules/flag-icons/flags/4x3/${country}.svg`), 'utf8')
  // `flagPicture` sets the same attribute when it draws the file, so the reference is stretched
  // the same way.
  const sized = source.replace(/<svg\b/, `<svg preserveAspectRatio="none"`)
  const ref = new Resvg(sized, { fitTo: { mode: 'width', value: mine.width } }).render()
  // 255 is the largest mean possible, so a file of the wrong shape fails any tolerance. It also
  // keeps the loop below from comparing buffers of different lengths.
  if (ref.height !== mine.height) return 255
  let sum = 0
  for (let i = 0; i < mine.data.length; i++) sum += Math.abs(mine.data[i] - ref.pixels[i])
  return sum / mine.data.length
}

const svg = (body: string) =>
  new TextEncoder().encode(`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">${body}</svg>`)

describe('telling a picture from a placeholder', () => {
  const inCircle = (x: number, y: number, r = 20) => (x - 32) ** 2 + (y - 32) ** 2 < r * r
  // A drawn mark: a disc with a smoothed rim, as a renderer leaves it.
  const smoothDot = (x: number, y: number): [number, number, number, number] => {
    const d = Math.hypot(x - 32, y - 32)
    // Opacity falls from full to none over the last pixel of the radius: a distance of 19 gives
    // 255, 19.5 gives 128, and 20 gives 0.
    return [34, 197, 94, Math.round(255 * Math.min(1, Math.max(0, 20 - d)))]
  }
  const flatBytes = png(64, 64, () => [30, 200, 90, 255])
  // Three bands of 16 rows in the 48-row pictures it is used for, with no blended pixels between
  // them.
  const bars = (_x: number, y: number): [number, number, number, number] =>
    y < 16 ? [131, 143, 153, 255] : y < 32 ? [197, 94, 137, 255] : [110, 171, 98, 255]

  it.each([
    ['a flat swatch', 'swatch.png', flatBytes, {}, 'one flat colour'],
    ['an empty canvas', 'empty.png', png(64, 64, () => [0, 0, 0, 0]), {}, 'nothing visible'],
    ['a speck on a flat field', 'speck.png', png(64, 64, (x, y) => (x < 2 && y < 2 ? [255, 0, 0, 255] : [20, 20, 30, 255])), {}, 'almost all one colour'],
    ['a file too short to hold a picture', 'dot.png', flatBytes.subarray(0, 40), {}, 'only 40 bytes'],
    ['a picture of a few pixels', 'dot.png', png(4, 4, (x) => (x < 2 ? [255, 0, 0, 255] : [0, 0, 255, 255])), {}, 'only 4×4 pixels'],
    [
      'a hard-edged dot with a highlight',
      'copy.png',
      png(64, 64, (x, y) => (inCircle(x, y, 8) ? [255, 255, 255, 230] : inCircle(x, y) ? [114, 150, 203, 255] : [0, 0, 0, 0])),
      {},
      'hard-edged blocks of colour, not a drawing',
    ],
    ['bars of colour where a drawing is due', 'cz.png', png(64, 48, bars), {}, 'hard-edged blocks of colour, not a drawing'],
    ['an SVG without drawing', 'blank.svg', svg('<g></g>'), {}, 'an SVG without drawing elements'],
    ['an SVG painted one colour', 'fill.svg', svg('<rect width="24" height="24" fill="#2d9ff0"/><rect width="12" height="12" fill="#2d9ff0"/>'), {}, 'one flat colour'],
    ['an SVG of a lone dot', 'btc.svg', svg('<circle cx="12" cy="12" r="11" fill="#6c4241"/>'), {}, 'an SVG of a single shape'],
    ['a still picture named as an animation', 'spin.apng', png(64, 64, smoothDot), {}, 'an APNG without frames to play'],
  ])('refuses %s', async (_what, name, bytes, opts, fault) => {
    // The exact message is compared, so a sample has to fail for its own reason and not through
    // some other check.
    expect(await pictureFault(name, bytes, opts)).toBe(fault)
  })

  it.each([
    ['a smoothed mark on a transparent field', 'mark.png', png(64, 64, smoothDot), {}],
    ['a flag of plain stripes, where stripes are allowed', 'pl.png', png(64, 48, (_x, y) => (y < 24 ? [255, 255, 255, 255] : [220, 20, 60, 255])), { blocks: true }],
    ['an SVG icon', 'icon.svg', svg('<circle cx="12" cy="12" r="6" fill="#f05252"/><path d="M9 12h6" stroke="#fff"/>'), {}],
  ])('accepts %s', async (_what, name, bytes, opts) => {
    expect(await pictureFault(name, bytes, opts)).toBeNull()
  })

  it('tells the flag of the chosen country from bars of colour and from another flag', async () => {
    expect(await flagDistance(png(64, 48, bars), 'cz')).toBeGreaterThan(FLAG_TOLERANCE)
    // Poland's flag is white over red and Indonesia's red over white, so this shows that the
    // position of the colours counts, not just which ones occur.
    expect(await flagDistance(readFileSync(join(ROOT, 'public/images/pl.png')), 'id')).toBeGreaterThan(FLAG_TOLERANCE)
    expect(await flagDistance(readFileSync(join(ROOT, 'public/images/pl.png')), 'pl')).toBeLessThan(FLAG_TOLERANCE)
  })

  it('refuses a video cut short or without frames', async () => {
    const video = new Uint8Array(readFileSync(join(ROOT, 'public/images/nfc-sign.mp4')))
    expect(await pictureFault('v.mp4', video)).toBeNull()
    expect(await pictureFault('v.mp4', video.subarray(0, video.length - 1000))).toBe('not a whole MP4 file')
    // A sound PNG under an MP4 name must fail too, so the content has to be examined and not the
    // name alone.
    expect(await pictureFault('v.mp4', png(64, 64, smoothDot))).toBe('not a whole MP4 file')
  })
})

describe('the pages’ pictures', () => {
  // Built while the tests are being collected, so an unreadable manifest stops the whole file and
  // not a single test.
  const refs = referencedPictures()
  // Flags may consist of plain stripes, so these paths get the `blocks` option, without which
  // striped pictures are refused.
  const flagFiles = new Set([
    ...allLanguages().flatMap((l) => [`public/images/${l.image}`, `public/images/${l.shortCode}.png`]),
    ...BANK_COUNTRIES.map((c) => `public${c.image}`),
  ])

  // Guards the search itself: if a pattern stopped matching, the next test would look at fewer
  // files and still pass.
  it('finds the pictures named in the code, in templates, styles and imports', () => {
    // One of each way a picture is named: a template attribute, a data table, a style, an import.
    for (const file of [
      'public/img/close.png',
      'public/images/nfc-sign.mp4',
      'public/images/delete-animated.gif',
      'keys/nfc/images/nfcSensor.svg',
      'public/images/cz.png',
      'public/images/gb.png',
      'public/images/method-usb.png',
    ]) {
      expect(refs.has(file), file).toBe(true)
    }
  })

  it('every picture the pages load exists and is a real picture', async () => {
    // Faults are gathered and compared at the end, so one run lists every bad picture together
    // with the place that names it.
    const faults: string[] = []
    for (const [file, from] of refs) {
      const full = join(ROOT, file)
      if (!existsSync(full)) {
        faults.push(`${file} (named in ${from}): missing`)
        continue
      }
      const fault = await pictureFault(file, new Uint8Array(readFileSync(full)), { blocks: flagFiles.has(file) })
      if (fault) faults.push(`${file} (named in ${from}): ${fault}`)
    }
    expect(faults).toEqual([])
  }, 60000)

  it('the card sensor picture moves by itself', () => {
    const text = readFileSync(join(ROOT, 'keys/nfc/images/nfcSensor.svg'), 'utf8')
    // A page's styles and scripts do not reach into an SVG shown as an image, so the motion has to
    // be inside the file.
    expect(text).toMatch(/@keyframes/)
    expect(text).toMatch(/animation:[^;]*infinite/)
  })

  it('every language card and bank country shows the flag of its country, English the British one', async () => {
    expect(LANGUAGE_FLAGS.en).toBe('gb')
    // A language without a chosen flag becomes 'none', which ends up in the list as a missing flag
    // instead of being passed over.
    const wanted: [string, string][] = [
      ...allLanguages().map((l): [string, string] => [l.image, LANGUAGE_FLAGS[l.shortCode] ?? 'none']),
      ['en.png', 'gb'],
      ...BANK_COUNTRIES.map((c): [string, string] => [`${c.id}.png`, c.id]),
    ]
    const wrong: string[] = []
    for (const [file, country] of wanted) {
      const full = join(ROOT, 'public/images', file)
      const flags = join(ROOT, `node_modules/flag-icons/flags/4x3/${country}.svg`)
      // Both files are looked for first, because `flagDistance` would throw on a missing one and
      // cut the list short.
      if (!existsSync(full) || !existsSync(flags)) wrong.push(`${file}: no flag ${country}`)
      else if ((await flagDistance(readFileSync(full), country)) > FLAG_TOLERANCE) wrong.push(`${file}: not the flag of ${country}`)
    }
    expect(wrong).toEqual([])
  }, 60000)

  it('NOTICE names each set with the version installed and its licence', () => {
    const notice = readFileSync(join(ROOT, 'public/NOTICE'), 'utf8')
    // Package, version and licence must stand together in exactly this form, so upgrading a set
    // means updating NOTICE as well.
    for (const s of SETS) expect(notice).toContain(`${s.pkg} ${packageVersion(s.pkg)} (${s.licence})`)
  })
})
