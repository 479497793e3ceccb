/**
 * The shop's server of the e-shop tests, as the documentation tells a shop to run it: an https
 * listener on this computer with a self-signed certificate, answering each webhook notice with
 * the documented check and the key the merchant copied from the page.
 */
import { createServer } from 'node:https'
import type { IncomingHttpHeaders } from 'node:http'
import type { AddressInfo } from 'node:net'
import { generate } from 'selfsigned'
import { checkWebhookNotice } from '../merchant/webhookCheck'

export interface ShopRequest {
  headers: IncomingHttpHeaders
  body: unknown
  status: number
}

export interface Shop {
  /** The webhook address to give the e-shop page. */
  url: string
  /** The certificate (PEM) the stand-in must trust to reach it. */
  ca: string
  /** Every notice received, in order, with the status it was answered with. */
  received: ShopRequest[]
  close(): Promise<void>
}

/** Starts the shop; `secret` gives the key on file when a notice arrives. */
export async function startShop(secret: () => string): Promise<Shop> {
  const cert = await generate([{ name: 'commonName', value: 'localhost' }], { keySize: 2048, algorithm: 'sha256' })
  const received: ShopRequest[] = []
  const server = createServer({ key: cert.private, cert: cert.cert }, (req, res) => {
    let text = ''
    req.on('data', (c) => (text += String(c)))
    req.on('end', () => {
      let body: unknown
      try {
        body = JSON.parse(text)
      } catch {
        body = null
      }
      const check = checkWebhookNotice(req.headers['zolvaren-signature'], body, secret())
      received.push({ headers: req.headers, body, status: check.status })
      res.writeHead(check.status, { 'content-type': 'text/plain' }).end(check.genuine ? 'OK' : check.text)
    })
  })
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
  return {
    url: `https://localhost:${(server.address() as AddressInfo).port}/zo_webhook_subscription/`,
    ca: cert.cert,
    received,
    close: () => new Promise<void>((r) => server.close(() => r())),
  }
}
