/**
 * Content Security Policy of the built pages: scripts, styles, fonts and images come only
 * from the pages themselves; the connections allowed out are the service's server and the
 * chain nodes of the settings (each only when set).
 */
export function contentSecurityPolicy(serverUrl: string, nodeUrls: readonly (string | null)[] = []): string {
  const server = new URL(serverUrl)
  const nodes = [...new Set(nodeUrls.flatMap((u) => (u ? [new URL(u).origin] : [])))].filter((o) => o !== server.origin)
  const ws = `${server.protocol === 'https:' ? 'wss:' : 'ws:'}//${server.host}`
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob:",
    "media-src 'self' blob: mediastream:",
    "worker-src 'self' blob:",
    ["connect-src 'self'", server.origin, ws, ...nodes].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-src 'none'",
  ].join('; ')
}
