import path from 'node:path'

/**
 * Map a request under the `app` scheme to a file of the packaged pages folder.
 * The URL path is read as sent (before any URL normalisation could hide a climb), each
 * segment percent-decoded on its own (an encoded slash stays part of its segment, so it
 * cannot open a new level), joined to the folder and normalised. A path that climbs with
 * "..", that cannot be decoded, or that would lie outside the folder gives null.
 */
export function mapAppUrlToFile(requestUrl: string, pagesDir: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(requestUrl)
  if (!match) return null
  const segments: string[] = []
  for (const raw of match[1].split('/')) {
    let segment: string
    try {
      segment = decodeURIComponent(raw)
    } catch {
      return null
    }
    if (segment === '..' || /[/\\\0]/.test(segment)) return null
    if (segment !== '' && segment !== '.') segments.push(segment)
  }
  const root = path.resolve(pagesDir)
  const full = path.resolve(root, segments.length ? segments.join('/') : 'index.html')
  if (!full.startsWith(root + path.sep)) return null
  return full
}
