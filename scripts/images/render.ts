/**
 * Renders the pages' pictures from the open-licence sets (`npm run images`), and writes
 * public/NOTICE with each set's version and licence. With `--missing` only files that do not
 * exist yet are rendered (the build runs it so; a clean clone carries every file already).
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { isAnimated, pictures, type AnimatedPicture, type Picture, type StillPicture } from './pictures'
import { packageDir, packageLicenseText, packageVersion } from './sources'

/**
 * Two folders up from this script, so paths resolve the same whatever the working directory is.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..')

/** The sets the pictures come from, as NOTICE lists them. */
export const SETS: { pkg: string; use: string; licence: string }[] = [
  { pkg: 'lucide-static', use: 'interface icons', licence: 'ISC' },
  { pkg: 'cryptocurrency-icons', use: 'coin and token logos', licence: 'CC0-1.0' },
  { pkg: '@web3icons/core', use: 'TON and EURT logos', licence: 'MIT' },
  { pkg: 'flag-icons', use: 'language and country flags', licence: 'MIT' },
  { pkg: 'simple-icons', use: 'brand marks (platforms, social networks, stores, Wise)', licence: 'CC0-1.0' },
  { pkg: '@tabler/icons', use: 'the Windows mark', licence: 'MIT' },
]

/**
 * Draws an SVG into RGBA pixels, four bytes each. The scale comes from the width alone and the
 * height follows the drawing's proportions, so a square SVG asked for at 48×32 comes out 48×48 and
 * throws here instead of giving later encoders a buffer of the wrong length.
 */
async function rasterise(svg: string, width: number, height: number): Promise<Uint8Array> {
  const { Resvg } = await import('@resvg/resvg-js')
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
  const img = r.render()
  if (img.width !== width || img.height !== height) {
    throw new Error(`rendered ${img.width}×${img.height}, expected ${width}×${height}`)
  }
  return new Uint8Array(img.pixels)
}

/**
 * Picks the format from the file extension. SVG goes out as text, without being rasterised, so its
 * declared size is not checked; an extension other than .svg, .webp or .jpg gets PNG bytes.
 */
async function renderStill(p: StillPicture): Promise<Buffer> {
  const svg = p.svg()
  if (p.out.endsWith('.svg')) return Buffer.from(svg)
  const sharp = (await import('sharp')).default
  // Raw pixels carry no header, so sharp must be told their size and channel count.
  const raw = sharp(Buffer.from(await rasterise(svg, p.width, p.height)), { raw: { width: p.width, height: p.height, channels: 4 } })
  if (p.out.endsWith('.webp')) return raw.webp({ lossless: true }).toBuffer()
  // JPEG has no alpha channel, so transparent areas are blended onto white first.
  if (p.out.endsWith('.jpg')) return raw.flatten({ background: '#ffffff' }).jpeg({ quality: 88 }).toBuffer()
  return raw.png({ compressionLevel: 9 }).toBuffer()
}

/**
 * Renders the frames in order and holds them all in memory: 40 frames of 200×200 take 40 × 160,000
 * bytes, about 6.4 MB. The index runs from 0 to `frames - 1`.
 */
async function frames(p: AnimatedPicture): Promise<Uint8Array[]> {
  const out: Uint8Array[] = []
  for (let i = 0; i < p.frames; i++) out.push(await rasterise(p.frame(i, p.frames), p.width, p.height))
  return out
}

/**
 * Each frame gets a palette of its own, so colours used in one frame do not take places in
 * another's 256.
 */
async function renderGif(p: AnimatedPicture): Promise<Buffer> {
  const { GIFEncoder, quantize, applyPalette } = await import('gifenc')
  const gif = GIFEncoder()
  for (const rgba of await frames(p)) {
    // GIF pixels are either opaque or fully transparent, so alpha is reduced to one bit.
    // `applyPalette` below must be given the same colour format as this call.
    const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true })
    const index = applyPalette(rgba, palette, 'rgba4444')
    // -1 means the frame has no transparent colour. The flag below is then false, and the index is
    // clamped to 0 merely to stay a valid number.
    const transparentIndex = palette.findIndex((c) => c[3] === 0)
    // Disposal 2 clears a frame before the next one is drawn; without it, earlier frames would
    // show through the transparent pixels.
    gif.writeFrame(index, p.width, p.height, {
      palette,
      delay: p.frameMs,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    })
  }
  gif.finish()
  return Buffer.from(gif.bytes())
}

async function renderApng(p: AnimatedPicture): Promise<Buffer> {
  const UPNG = (await import('upng-js')).default
  // UPNG takes ArrayBuffers, and `slice()` makes a copy whose buffer holds exactly one frame.
  const list = (await frames(p)).map((f) => f.slice().buffer)
  // A colour count of 0 keeps the encoding lossless. The delays are a list with one entry in
  // milliseconds for each frame.
  return Buffer.from(UPNG.encode(list, p.width, p.height, 0, list.map(() => Math.round(p.frameMs))))
}

async function renderMp4(p: AnimatedPicture): Promise<Buffer> {
  // Depending on how the loader wraps this CommonJS package, the factory sits on the module itself
  // or under `default`, so both places are tried.
  const mod = (await import('h264-mp4-encoder')) as typeof import('h264-mp4-encoder') & { default?: typeof import('h264-mp4-encoder') }
  const encoder = await (mod.createH264MP4Encoder ?? mod.default!.createH264MP4Encoder)()
  encoder.width = p.width
  encoder.height = p.height
  // The encoder takes frames per second, not a delay: 40 ms gives 25, while 30 ms gives 33.3,
  // rounded to 33, and plays slightly slower than asked. Size, rate and quality must be set before
  // `initialize()`.
  encoder.frameRate = Math.round(1000 / p.frameMs)
  encoder.quantizationParameter = 28
  encoder.groupOfPictures = 24
  encoder.initialize()
  for (const f of await frames(p)) encoder.addFrameRgba(f)
  encoder.finalize()
  // The encoder writes to an in-memory file system. The file is complete only after `finalize()`,
  // and must be read before `delete()` releases the encoder.
  const bytes = encoder.FS.readFile(encoder.outputFilename) as Uint8Array
  encoder.delete()
  return withoutTimestamps(Buffer.from(bytes))
}

/** Zeroes the creation and modification times of the movie, track and media headers, so a re-render gives the same file. */
function withoutTimestamps(mp4: Buffer): Buffer {
  for (const box of ['mvhd', 'tkhd', 'mdhd']) {
    // Tracks each have their own headers, so the search resumes after every match.
    for (let at = mp4.indexOf(box); at >= 0; at = mp4.indexOf(box, at + 4)) {
      // `at` points at the four-letter box type; one version byte and three flag bytes follow,
      // then the two times at `at + 8`. Version 1 stores them as 8 bytes each (16 in all), version
      // 0 as 4 each (8).
      const version = mp4[at + 4]
      mp4.fill(0, at + 8, at + 8 + (version === 1 ? 16 : 8))
    }
  }
  return mp4
}

/**
 * Stills take any extension, but an animated picture must end in .gif, .apng or .mp4, or this
 * throws.
 */
export async function renderPicture(p: Picture): Promise<Buffer> {
  if (!isAnimated(p)) return renderStill(p)
  if (p.out.endsWith('.gif')) return renderGif(p)
  if (p.out.endsWith('.apng')) return renderApng(p)
  if (p.out.endsWith('.mp4')) return renderMp4(p)
  throw new Error(`no animated format for ${p.out}`)
}

const MIT_TEXT = `Permission is hereby granted, free of charge, to any person obtaining a copy of this software
and associated documentation files (the "Software"), to deal in the Software without restriction,
including without limitation the rights to use, copy, modify, merge, publish, distribute,
sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all copies or
substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT
NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND
NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES
OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN
CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.`

/** For a package that ships no licence file: the licence its manifest declares, with its author. */
function declaredLicence(pkg: string, licence: string): string {
  const manifest = JSON.parse(readFileSync(join(packageDir(pkg), 'package.json'), 'utf8')) as { author?: string | { name: string } }
  // npm allows the author as a plain string or as an object with a name, and the field may be
  // absent.
  const author = typeof manifest.author === 'string' ? manifest.author : (manifest.author?.name ?? 'the package authors')
  const note = `The package ships no licence file; its manifest declares ${licence}.`
  // Only MIT has its full text here; for another licence the note stands alone.
  return licence === 'MIT' ? `${note}\n\nMIT License\n\nCopyright (c) ${author}\n\n${MIT_TEXT}` : note
}

/**
 * Reads the versions from the installed packages, so it throws if any package in `SETS` is not
 * installed.
 */
export function noticeText(): string {
  const head =
    'Pictures of these pages\n=======================\n\n' +
    'The pictures under images/ and img/ are rendered by scripts/images from the open-licence sets\n' +
    'below (npm packages). The service\'s own marks (logo, coin, card pictures) are drawn in the\n' +
    'project. Brand marks remain the trademarks of their owners.\n\n' +
    SETS.map((s) => `- ${s.pkg} ${packageVersion(s.pkg)} (${s.licence}): ${s.use}`).join('\n') +
    '\n'
  const texts = SETS.map((s) => {
    // `packageLicenseText` gives an empty string when it finds no licence file, and the manifest's
    // declaration is used instead.
    const text = packageLicenseText(s.pkg).trim() || declaredLicence(s.pkg, s.licence)
    return `\n\n${s.pkg} ${packageVersion(s.pkg)} — ${s.licence}\n${'-'.repeat(40)}\n\n${text}\n`
  })
  return head + texts.join('')
}

/** Renders the pictures (all, or only the missing ones); gives the paths written. */
export async function renderPictures(onlyMissing: boolean, root = ROOT): Promise<string[]> {
  const written: string[] = []
  for (const p of pictures()) {
    const file = join(root, p.out)
    // Only presence is tested: a picture whose drawing has changed keeps its old file until a full
    // run.
    if (onlyMissing && existsSync(file)) continue
    mkdirSync(dirname(file), { recursive: true })
    try {
      // Rendering finishes before the file is opened for writing, so a failed render leaves no
      // empty file that a later `--missing` run would skip.
      writeFileSync(file, await renderPicture(p))
    } catch (e) {
      // Names the picture that failed and stops the run; files already written stay.
      throw new Error(`${p.out}: ${(e as Error).message}`, { cause: e })
    }
    written.push(p.out)
  }
  const notice = join(root, 'public/NOTICE')
  if (!onlyMissing || !existsSync(notice)) writeFileSync(notice, noticeText())
  return written
}

/** For the build: renders whatever picture is missing, and nothing when all are there. */
export async function ensurePictures(root = ROOT): Promise<void> {
  // Only pictures are checked, so an absent NOTICE does not start a run by itself.
  const missing = pictures().some((p) => !existsSync(join(root, p.out)))
  if (missing) await renderPictures(true, root)
}

/** Removes picture files that no longer have an entry (left from an earlier set of names). */
function dropStale(root: string, known: Set<string>, dirs: string[]): string[] {
  const dropped: string[] = []
  for (const dir of dirs) {
    if (!existsSync(join(root, dir))) continue
    // The listing does not descend into subfolders, so each one to be cleaned must be named in
    // `dirs`.
    for (const name of readdirSync(join(root, dir))) {
      const rel = `${dir}/${name}`
      // `rel` is joined with `/` on every system to match the entries' `out` paths. Files without
      // a picture extension are left alone.
      if (!known.has(rel) && /\.(png|svg|gif|webp|apng|jpg|mp4)$/.test(name)) {
        rmSync(join(root, rel))
        dropped.push(rel)
      }
    }
  }
  return dropped
}

// True only when run as a script, so importing `ensurePictures` renders nothing by itself.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const onlyMissing = process.argv.includes('--missing')
  const written = await renderPictures(onlyMissing)
  console.log(`pictures: ${written.length} written`)
  if (process.argv.includes('--prune')) {
    // Built from the full list, not from `written`, so pictures skipped by `--missing` are not
    // taken for stale ones.
    const known = new Set(pictures().map((p) => p.out))
    const dropped = dropStale(ROOT, known, ['public/images', 'public/img', 'public/images/coins', 'public/images/banks'])
    if (dropped.length) console.log(`pictures: removed ${dropped.join(', ')}`)
  }
}
