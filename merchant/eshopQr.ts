/** The payment QR picture of an issued invoice; the QR encoder is fetched on first use. */
type QrEncoder = typeof import('qrcode')

let encoder: Promise<QrEncoder> | null = null

function loadEncoder(): Promise<QrEncoder> {
  if (!encoder) {
    encoder = import('qrcode').then((m) => ((m as { default?: QrEncoder }).default ?? m) as QrEncoder)
    encoder.catch(() => {
      encoder = null
    })
  }
  return encoder
}

/** Draws the text into the canvas with error correction H at scale 4. */
export async function drawInvoiceQr(canvas: HTMLCanvasElement, text: string): Promise<void> {
  const QRCode = await loadEncoder()
  await QRCode.toCanvas(canvas, text, { errorCorrectionLevel: 'H', scale: 4, margin: 2 })
}
