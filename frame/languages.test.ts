/*
 * Checks the recognition of a local site address and the mapping of language codes to standard
 * tags.
 */
import { describe, expect, it } from 'vitest'
import { htmlLangTag, siteIsThisComputer } from './languages'

describe('the site on this computer', () => {
  // Host names that merely begin like a local one are refused, and a text that is no URL gives
  // false.
  it.each([
    ['http://127.0.0.1:8787', true],
    ['http://127.0.0.2', true],
    ['http://localhost:9000/', true],
    ['http://wallet.localhost', true],
    ['http://[::1]:8787', true],
    ['https://zolvaren.io', false],
    ['https://127.0.0.1.example.com', false],
    ['http://localhost.example.com', false],
    ['not a url', false],
  ])('%s → %s', (site, local) => {
    expect(siteIsThisComputer(site)).toBe(local)
  })
})

describe('the document language', () => {
  // The mapping must run once only: mya becomes my, while my itself becomes ms.
  it.each([
    ['cz', 'cs'], ['swa', 'sw'], ['in', 'id'], ['my', 'ms'], ['mya', 'my'], ['si', 'sl'],
    ['en', 'en'], ['de', 'de'], ['ar', 'ar'], ['ceb', 'ceb'],
  ])('%s is written as %s', (code, tag) => {
    expect(htmlLangTag(code)).toBe(tag)
  })
})
