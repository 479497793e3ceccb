/**
 * The bank's consent page of the stand-in: where a consent link issued for a bank leads. It
 * names the bank and has the button a real bank's page ends with; pressing it only says that
 * access was given (the stand-in's accounts do not change).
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
    const done = url.searchParams.get('done') === '1'
    const finish = new URLSearchParams({ bank, done: '1' })
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'" })
    res.end(
      `<!doctype html><html><head><meta charset="utf-8"><title>Bank consent</title></head><body>` +
        (done
          ? `<h1 id="consentGiven">Access to your accounts at ${escape(bank)} was given</h1>` +
            `<p>You can close this page and return to the wallet.</p>`
          : `<h1 id="consent">Confirm access to your accounts at ${escape(bank)}</h1>` +
            `<p>Stand-in of the bank's authorisation page.</p>` +
            `<p><a id="confirmConsent" href="${CONSENT_PATH}?${escape(finish.toString())}">Confirm access</a></p>`) +
        `</body></html>`,
    )
    return true
  }
}
