import { readFile, stat } from 'node:fs/promises'
import path from 'node:path'
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib'
import type { IncomingMessage, ServerResponse } from 'node:http'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
}

/** Types sent compressed when the client accepts it; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.ico', '.ttf', '.wasm'])

export type ContentEncoding = 'br' | 'gzip' | 'identity'

/**
 * The encoding to answer with for an `Accept-Encoding` header: brotli before gzip, each only
 * when listed with a weight above zero (directly or through `*`); else the file as it is.
 */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): ContentEncoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '')
  const weights = new Map<string, number>()
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    let q = 1
    for (const param of params) {
      const [key, value] = param.trim().split('=')
      if (key === 'q') q = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(value ?? '') ? Number(value) : 0
    }
    weights.set(name, q)
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0
  if (weight('br') > 0) return 'br'
  if (weight('gzip') > 0) return 'gzip'
  return 'identity'
}

/** Compressed bodies by file, encoding and modification time: the pages are compressed once. */
const compressed = new Map<string, Buffer>()

function encodedBody(file: string, mtimeMs: number, body: Buffer, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding}:${mtimeMs}:${file}`
  let out = compressed.get(key)
  if (!out) {
    out =
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzipSync(body, { level: 9 })
    compressed.set(key, out)
  }
  return out
}

/** Resolve a request path inside `root`; null when it is malformed or leaves the folder. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0])
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded))
  const rootResolved = path.resolve(root)
  return full === rootResolved || full.startsWith(rootResolved + path.sep) ? full : null
}

/** Serves the built pages; paths without a file ending fall back to the start page. */
export function staticHandler(root: string) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false
    const urlPath = req.url ?? '/'
    if (urlPath.startsWith('/socket.io/')) return false
    let file = resolveInside(root, urlPath)
    if (!file) {
      res.writeHead(404).end()
      return true
    }
    const info = await stat(file).catch(() => null)
    if (info?.isDirectory()) file = path.join(file, 'index.html')
    else if (!info && !path.extname(file)) file = path.join(root, 'index.html')
    const body = await readFile(file).catch(() => null)
    const fileInfo = body ? await stat(file).catch(() => null) : null
    if (!body || !fileInfo) {
      res.writeHead(404).end()
      return true
    }
    const extension = path.extname(file)
    const headers: Record<string, string | number> = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    }
    let sent: Buffer = body
    if (COMPRESSIBLE.has(extension)) {
      headers.vary = 'Accept-Encoding'
      const encoding = chooseEncoding(req.headers['accept-encoding'])
      if (encoding !== 'identity') {
        sent = encodedBody(file, fileInfo.mtimeMs, body, encoding)
        headers['content-encoding'] = encoding
      }
    }
    headers['content-length'] = sent.length
    res.writeHead(200, headers)
    res.end(req.method === 'HEAD' ? undefined : sent)
    return true
  }
}
