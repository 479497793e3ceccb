/**
 * Payload checks of the stand-in server. A failed check answers the request with an
 * error acknowledgement carrying a display text; it never brings the server down.
 */
export class DisplayError extends Error {}

export function fail(text: string): never {
  throw new DisplayError(text)
}

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json }

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function expectRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) fail(`${what}: a record is expected`)
  return value
}

/** The record's members must be exactly these, in this order (a wire format). */
export function expectMembers(value: unknown, members: readonly string[], what: string): Record<string, unknown> {
  const record = expectRecord(value, what)
  const got = Object.keys(record)
  if (got.length !== members.length || got.some((k, i) => k !== members[i])) {
    fail(`${what}: members must be ${members.join(', ')} in this order, got ${got.join(', ')}`)
  }
  return record
}

export function expectText(value: unknown, what: string, opts: { nonEmpty?: boolean } = {}): string {
  if (typeof value !== 'string') fail(`${what}: a text is expected`)
  if (opts.nonEmpty && value === '') fail(`${what}: must not be empty`)
  return value
}

export function expectBoolean(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') fail(`${what}: true or false is expected`)
  return value
}

export function expectList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) fail(`${what}: a list is expected`)
  return value
}
