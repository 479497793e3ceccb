import { readFile, stat } from 'node:fs/promises'
import path from 'node:path'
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
    if (!body) {
      res.writeHead(404).end()
      return true
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    })
    res.end(req.method === 'HEAD' ? undefined : body)
    return true
  }
}
