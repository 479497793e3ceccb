/**
 * The window's key-value storage and cookies, behind small interfaces so that the store
 * and the root can be run against fakes.
 */

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear'>

export interface CookieAttributes {
  path: string
  domain: string
  sameSite: 'strict' | 'lax'
  maxAgeSeconds: number
}

export interface CookieJar {
  get(name: string): string | null
  set(name: string, value: string, attrs: CookieAttributes): void
  remove(name: string, attrs: Omit<CookieAttributes, 'maxAgeSeconds'>): void
}

/** A cookie line; on pages served over https the cookie travels over https only. */
export function serializeCookie(name: string, value: string, attrs: CookieAttributes, secure: boolean): string {
  return (
    `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=${attrs.path}; domain=.${attrs.domain}` +
    `; samesite=${attrs.sameSite}; max-age=${attrs.maxAgeSeconds}` +
    (secure ? '; secure' : '')
  )
}

/** Cookies of a document (`document.cookie`). */
export function documentCookies(doc: Document = document): CookieJar {
  return {
    get(name) {
      const wanted = encodeURIComponent(name)
      for (const part of doc.cookie.split(';')) {
        const eq = part.indexOf('=')
        if (eq < 0) continue
        if (part.slice(0, eq).trim() !== wanted) continue
        try {
          return decodeURIComponent(part.slice(eq + 1).trim())
        } catch {
          return part.slice(eq + 1).trim()
        }
      }
      return null
    },
    set(name, value, attrs) {
      doc.cookie = serializeCookie(name, value, attrs, doc.location?.protocol === 'https:')
    },
    remove(name, attrs) {
      doc.cookie = serializeCookie(name, '', { ...attrs, maxAgeSeconds: 0 }, doc.location?.protocol === 'https:')
    },
  }
}

/** An in-memory storage (tests, and pages without a window storage). */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { dump(): Record<string, string> } {
  const data = new Map(Object.entries(initial))
  return {
    getItem: (k) => (data.has(k) ? (data.get(k) as string) : null),
    setItem: (k, v) => void data.set(k, String(v)),
    removeItem: (k) => void data.delete(k),
    clear: () => data.clear(),
    dump: () => Object.fromEntries(data),
  }
}

/** An in-memory cookie jar that keeps the attributes of each cookie (tests). */
export function memoryCookies(): CookieJar & { attributes(name: string): CookieAttributes | undefined } {
  const data = new Map<string, { value: string; attrs: CookieAttributes }>()
  return {
    get: (name) => data.get(name)?.value ?? null,
    set: (name, value, attrs) => void data.set(name, { value, attrs }),
    remove: (name) => void data.delete(name),
    attributes: (name) => data.get(name)?.attrs,
  }
}
