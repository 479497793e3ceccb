/*
 * Checks how an encoding is picked from a request header, first on the function alone and then
 * through a real HTTP server on the loopback address. The server part writes a small site into a
 * temporary folder, serves it with the handler, and compares the raw bytes and headers received
 * with what was written. Its cases share one folder, server and port, set up once before them and
 * removed afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, request, type Server } from 'node:http'
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { chooseEncoding, staticHandler } from './staticFiles'

describe('choosing the encoding', () => {
  // Weights decide before preference does: `br;q=0.000, gzip;q=0.001` gives brotli 0 and gzip
  // 0.001, so gzip wins. A name's own weight beats the wildcard, and a malformed one such as
  // `q=abc` counts as zero.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['br;q=0.000, gzip;q=0.001', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=abc', 'identity'],
    ['identity', 'identity'],
    [['deflate', 'gzip'], 'gzip'],
  ])('Accept-Encoding %j → %s', (header, want) => {
    expect(chooseEncoding(header as string | string[] | undefined)).toBe(want)
  })
})

describe('serving the built pages', () => {
  // About 12,000 repetitive ASCII characters, so the encoded size falls far below the tenth
  // demanded later, and character count equals byte count.
  const script = 'export const greeting = ' + JSON.stringify('hello '.repeat(2000)) + '\n'
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])
  let root: string
  let server: Server
  let port: number

  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'zolvaren-static-'))
    await mkdir(path.join(root, 'assets'))
    await writeFile(path.join(root, 'index.html'), '<!doctype html><title>Zolvaren</title>')
    await writeFile(path.join(root, 'assets', 'index.js'), script)
    await writeFile(path.join(root, 'assets', 'logo.png'), picture)
    const handle = staticHandler(root)
    server = createServer((req, res) => {
      // The handler resolves to false without touching the response when it declines a request, so
      // the answer must be ended here or the client would wait forever.
      void handle(req, res).then((done) => {
        if (!done) res.writeHead(405).end()
      })
    })
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
    port = (server.address() as { port: number }).port
  })
  afterAll(async () => {
    await new Promise<void>((r) => server.close(() => r()))
    await rm(root, { recursive: true, force: true })
  })

  // Uses the plain `node:http` client because it neither adds an `Accept-Encoding` of its own nor
  // decompresses the body.
  function get(url: string, acceptEncoding?: string, method = 'GET') {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const headers: Record<string, string> = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }
      const req = request({ host: '127.0.0.1', port, path: url, method, headers }, (res) => {
        const parts: Buffer[] = []
        res.on('data', (c: Buffer) => parts.push(c))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }))
      })
      req.on('error', reject)
      req.end()
    })
  }

  const decoders: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, identity: (b) => b }

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, 'identity'],
  ])('a script asked with %j comes as %s, smaller when encoded, and decodes to the file', async (accept, encoding) => {
    const res = await get('/assets/index.js', accept)
    expect(res.status).toBe(200)
    expect(res.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding)
    // Expected for the unencoded answer too, since a cache must know that the body depends on the
    // header.
    expect(res.headers.vary).toBe('Accept-Encoding')
    expect(Number(res.headers['content-length'])).toBe(res.body.length)
    if (encoding !== 'identity') expect(res.body.length).toBeLessThan(script.length / 10)
    expect(decoders[encoding](res.body).toString()).toBe(script)
  })

  // The path has no file ending and matches no file, so the handler falls back to `index.html`,
  // whose ending then decides on compression.
  it('the start page of an unknown route comes compressed as well', async () => {
    const res = await get('/wallets/some-route', 'gzip')
    expect(res.headers['content-encoding']).toBe('gzip')
    expect(gunzipSync(res.body).toString()).toContain('<title>Zolvaren</title>')
  })

  // The choice goes by the `.png` ending, even though the client accepts both encodings.
  it('a picture is sent as it is', async () => {
    const res = await get('/assets/logo.png', 'gzip, br')
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(res.body.equals(picture)).toBe(true)
  })

  // The length must be that of the brotli body, not of the file, although no body follows.
  it('HEAD gives the headers of the encoded answer without a body', async () => {
    const head = await get('/assets/index.js', 'br', 'HEAD')
    const full = await get('/assets/index.js', 'br')
    expect(head.headers['content-encoding']).toBe('br')
    expect(head.headers['content-length']).toBe(full.headers['content-length'])
    expect(head.body.length).toBe(0)
  })
})
