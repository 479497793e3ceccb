/*
 * Pins the exact cookie line: the value is percent-encoded ('a b' becomes a%20b), the domain gains
 * a leading dot, and `secure` is appended only on request.
 */
import { describe, expect, it } from 'vitest'
import { serializeCookie } from './browserStorage'

describe('login cookie line', () => {
  const attrs = { path: '/', domain: 'zolvaren.io', sameSite: 'strict' as const, maxAgeSeconds: 60 }
  it.each([
    [true, 'uHash=a%20b; path=/; domain=.zolvaren.io; samesite=strict; max-age=60; secure'],
    [false, 'uHash=a%20b; path=/; domain=.zolvaren.io; samesite=strict; max-age=60'],
  ])('secure %s', (secure, line) => {
    expect(serializeCookie('uHash', 'a b', attrs, secure)).toBe(line)
  })
})
