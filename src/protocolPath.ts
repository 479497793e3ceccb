import path from 'node:path'

/**
 * Names that Windows opens as devices in every folder, whatever follows them after a dot and
 * whatever spaces or dots trail them ("NUL", "con.txt", "Aux .js", "COM1.tar.gz"). Windows
 * counts the superscript digits ¹ ² ³ as digits here too.
 */
const WINDOWS_DEVICE_NAME = /^(?:CON|PRN|AUX|NUL|CONIN\$|CONOUT\$|COM[1-9¹²³]|LPT[1-9¹²³])[ .]*$/i

/**
 * One decoded path segment that a file system could read as something else than a name in
 * its folder: a separator or NUL; ":" (a drive or an alternate data stream on Windows); a name
 * ending in a dot or a blank (Windows drops them, so the request would reach another file); a
 * device name.
 */
function isUnsafeSegment(segment: string): boolean {
  if (/[/\\\0:]/.test(segment)) return true
  if (/[. ]$/.test(segment)) return true
  const base = segment.split('.')[0]
  return WINDOWS_DEVICE_NAME.test(base)
}

/**
 * Map a request under the `app` scheme to a file of the packaged pages folder.
 * The URL path is read as sent (before any URL normalisation could hide a climb), each
 * segment percent-decoded on its own (an encoded slash stays part of its segment, so it
 * cannot open a new level), joined to the folder and normalised. A path that climbs with
 * "..", that cannot be decoded, that would lie outside the folder, or that holds a segment
 * that some file system of the desktop build's platforms reads otherwise gives null. The same
 * rules hold on every platform; `pathApi` is the platform's path module.
 */
export function mapAppUrlToFile(requestUrl: string, pagesDir: string, pathApi: path.PlatformPath = path): string | null {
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
    if (segment === '' || segment === '.') continue
    if (segment === '..' || isUnsafeSegment(segment)) return null
    segments.push(segment)
  }
  const root = pathApi.resolve(pagesDir)
  const full = pathApi.resolve(root, segments.length ? segments.join('/') : 'index.html')
  if (!full.startsWith(root + pathApi.sep)) return null
  return full
}
