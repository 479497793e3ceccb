/** Draws an invoice's payment text as a QR code: error correction H, 4 pixels per module. */
import { qrPixels } from '../signing/offlineRequest'

export const INVOICE_QR_MODULE_PIXELS = 4
const QUIET_MODULES = 4

export async function drawInvoiceQr(canvas: HTMLCanvasElement, text: string): Promise<void> {
  canvas.width = 0
  canvas.height = 0
  const pixels = await qrPixels(text, INVOICE_QR_MODULE_PIXELS, QUIET_MODULES, 'H')
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('The QR code cannot be drawn here')
  canvas.width = pixels.width
  canvas.height = pixels.height
  const image = ctx.createImageData(pixels.width, pixels.height)
  image.data.set(pixels.data)
  ctx.putImageData(image, 0, 0)
}
