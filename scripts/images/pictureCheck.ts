/**
 * Tells a real picture from a placeholder: a file too small to hold a drawing, one flat colour,
 * an empty canvas, an SVG without drawing elements, an animation with one frame, a video
 * without its frames.
 */
import { PNG } from 'pngjs'

export interface Pixels {
  width: number
  height: number
  data: Uint8Array
}

const MIN_BYTES = 64
const MIN_SIDE = 16

/**
 * A visible shape: at least two clearly distinct colours, and the most common colour covers
 * less than 97 % of the picture (a speck on a flat field is not a picture either). A drawing
 * rendered from a set has smoothed edges; blocks of two or three exact colours do not (a flag
 * of plain stripes is the exception, which `blocks` allows).
 */
export function pixelFault(p: Pixels, opts: { blocks?: boolean } = {}): string | null {
  if (Math.min(p.width, p.height) < MIN_SIDE) return `only ${p.width}×${p.height} pixels`
  const counts = new Map<number, number>()
  const exact = new Set<number>()
  const total = p.width * p.height
  let visible = 0
  for (let i = 0; i < total; i++) {
    const [r, g, b, a] = [p.data[4 * i], p.data[4 * i + 1], p.data[4 * i + 2], p.data[4 * i + 3]]
    if (a > 24) visible++
    exact.add(a === 0 ? -1 : ((r << 24) | (g << 16) | (b << 8) | a) >>> 0)
    // Fully transparent pixels are one colour whatever their RGB.
    const key = a === 0 ? -1 : ((r >> 4) << 12) | ((g >> 4) << 8) | ((b >> 4) << 4) | (a >> 4)
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  if (visible === 0) return 'nothing visible'
  if (counts.size < 2) return 'one flat colour'
  const top = Math.max(...counts.values())
  if (top / total >= 0.97) return 'almost all one colour'
  if (!opts.blocks && exact.size < 4) return 'hard-edged blocks of colour, not a drawing'
  return null
}

function readPng(bytes: Uint8Array): Pixels {
  const png = PNG.sync.read(Buffer.from(bytes))
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) }
}

/** The chunk types of a PNG file in order. */
export function pngChunks(bytes: Uint8Array): { type: string; data: Uint8Array }[] {
  const out: { type: string; data: Uint8Array }[] = []
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  for (let at = 8; at + 8 <= bytes.length; ) {
    const len = view.getUint32(at)
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8))
    out.push({ type, data: bytes.subarray(at + 8, at + 8 + len) })
    at += 12 + len
  }
  return out
}

/** Top-level boxes of an MP4 file, with their sizes. */
export function mp4Boxes(bytes: Uint8Array): { type: string; size: number }[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  const out: { type: string; size: number }[] = []
  for (let at = 0; at + 8 <= bytes.length; ) {
    const size = view.getUint32(at)
    if (size < 8 || at + size > bytes.length) return [...out, { type: 'broken', size }]
    out.push({ type: String.fromCharCode(...bytes.subarray(at + 4, at + 8)), size })
    at += size
  }
  return out
}

const DRAWING = /<(path|circle|rect|ellipse|polygon|polyline|line|image|text|use)\b/g

/** What is wrong with a picture file, or null when it is a real picture. */
export async function pictureFault(name: string, bytes: Uint8Array, opts: { blocks?: boolean } = {}): Promise<string | null> {
  if (bytes.length < MIN_BYTES) return `only ${bytes.length} bytes`
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase()
  try {
    if (ext === 'png' || ext === 'apng') {
      const fault = pixelFault(readPng(bytes), opts)
      if (fault || ext === 'png') return fault
      const actl = pngChunks(bytes).find((c) => c.type === 'acTL')
      const frames = actl ? new DataView(actl.data.buffer, actl.data.byteOffset).getUint32(0) : 0
      return frames > 1 ? null : 'an APNG without frames to play'
    }
    if (ext === 'svg') {
      const text = new TextDecoder().decode(bytes)
      const shapes = text.match(DRAWING)?.length ?? 0
      if (shapes === 0) return 'an SVG without drawing elements'
      if (shapes === 1) return 'an SVG of a single shape'
      const { Resvg } = await import('@resvg/resvg-js')
      const img = new Resvg(text, { fitTo: { mode: 'width', value: 96 } }).render()
      return pixelFault({ width: img.width, height: img.height, data: new Uint8Array(img.pixels) }, opts)
    }
    if (ext === 'mp4') {
      const boxes = mp4Boxes(bytes)
      const types = boxes.map((b) => b.type)
      if (types[0] !== 'ftyp' || !types.includes('moov') || types.includes('broken')) return 'not a whole MP4 file'
      if (!Buffer.from(bytes).includes('avc1')) return 'an MP4 without an H.264 track'
      const mdat = boxes.find((b) => b.type === 'mdat')
      return mdat && mdat.size > 4096 ? null : 'an MP4 without frames'
    }
    if (ext === 'webp' || ext === 'jpg' || ext === 'jpeg' || ext === 'gif') {
      const sharp = (await import('sharp')).default
      const meta = await sharp(Buffer.from(bytes), { animated: true }).metadata()
      if (ext === 'gif' && (meta.pages ?? 1) < 2) return 'a GIF with one frame'
      // Lossy noise would pass for smoothed edges; the pictures here are lossless WebP.
      if (ext === 'webp' && new TextDecoder().decode(bytes.subarray(12, 16)) !== 'VP8L') return 'a lossy WebP'
      const { data, info } = await sharp(Buffer.from(bytes)).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
      return pixelFault({ width: info.width, height: info.height, data: new Uint8Array(data) }, opts)
    }
  } catch (e) {
    return `unreadable: ${(e as Error).message}`
  }
  return `unknown picture type .${ext}`
}
