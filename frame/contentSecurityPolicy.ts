/**
 * Content Security Policy of the built pages: scripts, styles, fonts and images come only
 * from the pages themselves; the only connection allowed out is the service's server.
 */
export function contentSecurityPolicy(serverUrl: string): string {
  const server = new URL(serverUrl)
  const ws = `${server.protocol === 'https:' ? 'wss:' : 'ws:'}//${server.host}`
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob:",
    "media-src 'self' blob: mediastream:",
    "worker-src 'self' blob:",
    `connect-src 'self' ${server.origin} ${ws}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-src 'none'",
  ].join('; ')
}
