/**
 * Reading a QR code: from the camera where there is one, and from an image file always.
 * Decoding is done by jsQR on the pixels of a canvas; the decoder is fetched on first use, once.
 */
import { errorText } from '../frame/errorText'

type PixelDecoder = (image: ImageData) => string | null

let decoder: Promise<PixelDecoder> | null = null

function loadDecoder(): Promise<PixelDecoder> {
  if (!decoder) {
    decoder = import('jsqr').then((m) => {
      const jsQR = ((m as { default?: unknown }).default ?? m) as typeof import('jsqr').default
      return (image: ImageData) => {
        const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' })
        return code ? code.data : null
      }
    })
    decoder.catch(() => {
      decoder = null
    })
  }
  return decoder
}

function pixelsOf(source: CanvasImageSource, width: number, height: number): ImageData | null {
  if (!width || !height) return null
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) return null
  ctx.drawImage(source, 0, 0, width, height)
  return ctx.getImageData(0, 0, width, height)
}

/** Decodes the QR code of an image file; resolves null when the picture holds none. */
export async function decodeQrFile(file: Blob): Promise<string | null> {
  const decode = await loadDecoder()
  const bitmap = await createImageBitmap(file)
  try {
    const pixels = pixelsOf(bitmap, bitmap.width, bitmap.height)
    return pixels ? decode(pixels) : null
  } finally {
    bitmap.close()
  }
}

/** Whether the device has a camera; rejects when the question cannot be asked. */
export async function hasCamera(): Promise<boolean> {
  if (!navigator.mediaDevices?.enumerateDevices) return false
  const devices = await navigator.mediaDevices.enumerateDevices()
  return devices.some((d) => d.kind === 'videoinput')
}

export interface QrScanner {
  stop(): void
}

/** The camera chosen by facing ("environment", "user") or by the id the device reports for it. */
export function cameraConstraints(camera: string): MediaTrackConstraints {
  if (camera === 'environment' || camera === 'user') return { facingMode: camera }
  return { deviceId: { exact: camera } }
}

/**
 * Shows the chosen camera (by facing or id, the rear one by default) in a video element until
 * a code is found, then stops the camera and reports the decoded text, once. Frames without a code are ignored; stopping is idempotent.
 */
export async function startCameraScan(video: HTMLVideoElement, onDecode: (text: string) => void, camera = 'environment'): Promise<QrScanner> {
  const decode = await loadDecoder()
  const stream = await navigator.mediaDevices.getUserMedia({ video: cameraConstraints(camera), audio: false })
  let stopped = false
  let frame = 0
  const stop = () => {
    if (stopped) return
    stopped = true
    cancelAnimationFrame(frame)
    for (const track of stream.getTracks()) track.stop()
    video.srcObject = null
  }
  video.srcObject = stream
  video.setAttribute('playsinline', 'true')
  await video.play()
  const tick = () => {
    if (stopped) return
    const pixels = pixelsOf(video, video.videoWidth, video.videoHeight)
    const text = pixels ? decode(pixels) : null
    if (text !== null) {
      stop()
      onDecode(text)
      return
    }
    frame = requestAnimationFrame(tick)
  }
  frame = requestAnimationFrame(tick)
  return { stop }
}

/** The advice shown before the camera opens. */
export const SCAN_NOTICE =
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.'

/**
 * A screen's camera scan: at most one at a time. A start while one is starting or running is
 * ignored; stopping (idempotent, never throws) also covers a scan still opening its camera,
 * whose camera is then released as soon as it opens.
 */
export class CameraScan {
  private scanner: QrScanner | null = null
  private run = 0
  private active = false

  /** Whether a scan is starting or running. */
  get running(): boolean {
    return this.active
  }

  /**
   * Scans with the chosen camera (the rear one by default) into the video element; the decoded
   * text goes to onDecode once. Resolves false when the camera could not be opened (logged).
   */
  async start(video: HTMLVideoElement, onDecode: (text: string) => void, camera?: string): Promise<boolean> {
    if (this.active) return true
    const run = ++this.run
    this.active = true
    try {
      const scanner = await startCameraScan(
        video,
        (text) => {
          if (run === this.run) this.release()
          onDecode(text)
        },
        camera,
      )
      if (run === this.run) this.scanner = scanner
      else scanner.stop()
      return true
    } catch (e) {
      if (run === this.run) this.active = false
      console.log('camera scan failed', errorText(e))
      return false
    }
  }

  stop(): void {
    this.run++
    const scanner = this.release()
    try {
      scanner?.stop()
    } catch (e) {
      console.log('camera scan stop failed', errorText(e))
    }
  }

  private release(): QrScanner | null {
    const scanner = this.scanner
    this.scanner = null
    this.active = false
    return scanner
  }
}
