/*
 * Takes `errorText` through each of its branches, one kind of value per row.
 */
import { describe, expect, it } from 'vitest'
import { errorText } from './errorText'

describe('errorText', () => {
  const circular: Record<string, unknown> = {}
  // A record that contains itself makes `JSON.stringify` throw, which leads to the `String`
  // fallback.
  circular.self = circular
  it.each([
    ['a display text', 'Not enough funds', 'Not enough funds'],
    ['an error', new Error('boom'), 'boom'],
    ['a record with a message', { message: 'tecUNFUNDED', code: 7 }, 'tecUNFUNDED'],
    ['another record', { code: 7 }, '{"code":7}'],
    ['undefined', undefined, 'undefined'],
    ['a circular record', circular, '[object Object]'],
  ])('%s', (_name, value, text) => {
    expect(errorText(value)).toBe(text)
  })
})
