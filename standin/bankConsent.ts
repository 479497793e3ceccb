/**
 * The bank's consent page of the stand-in: where a consent link issued for a bank leads. It
 * only names the bank; a real bank asks the user to confirm access there.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

export const CONSENT_PATH = '/bank-consent/'

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)

export function bankConsentHandler() {
  return (req: IncomingMessage, res: ServerResponse): boolean => {
    const url = new URL(req.url ?? '/', 'http://stand-in')
    if (req.method !== 'GET' || url.pathname !== CONSENT_PATH) return false
    const bank = url.searchParams.get('bank') ?? ''
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'" })
    res.end(
      `<!doctype html><html><head><meta charset="utf-8"><title>Bank consent</title></head>` +
        `<body><h1 id="consent">Confirm access to your accounts at ${escape(bank)}</h1>` +
        `<p>Stand-in of the bank's authorisation page.</p></body></html>`,
    )
    return true
  }
}
