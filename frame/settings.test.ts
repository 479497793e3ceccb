import { describe, expect, it } from 'vitest'
import { pickMs } from './settings'

describe('time-out settings from the environment', () => {
  it.each([
    ['unset', undefined, 30000],
    ['a whole number', '1500', 1500],
    ['blanks around it', ' 2000 ', 2000],
    ['zero', '0', 30000],
    ['negative', '-5', 30000],
    ['a fraction', '1.5', 30000],
    ['not a number', 'soon', 30000],
    ['too large to be exact', '99999999999999999999', 30000],
  ])('%s', (_what, value, expected) => {
    expect(pickMs({ ZOLVAREN_REQUEST_TIMEOUT_MS: value }, 'ZOLVAREN_REQUEST_TIMEOUT_MS', 30000)).toBe(expected)
  })
})
