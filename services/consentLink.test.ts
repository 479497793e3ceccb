import { describe, expect, it, vi } from 'vitest'
import { isOpenableConsentLink, openConsentLink } from './consentLink'

describe('the consent link', () => {
  it.each([
    ['https://bank.example/consent?x=1', true],
    ['http://127.0.0.1:8787/bank-consent/?bank=fio', false],
    ['http://localhost:8787/bank-consent/', false],
    ['http://bank.example/consent', false],
    ['http://127.0.0.1.evil.example/consent', false],
    ['https://user:pass@bank.example/', false],
    ['javascript:alert(1)', false],
    ['app://./index.html', false],
    [' https://bank.example/', false],
    ['', false],
    [null, false],
  ])('%j may be opened: %s', (link, ok) => {
    expect(isOpenableConsentLink(link, 'https://zolvaren.io')).toBe(ok)
  })

  it.each([
    ['http://127.0.0.1:8787/bank-consent/?bank=fio', true],
    ['http://localhost:8787/bank-consent/', true],
    ['https://bank.example/consent', true],
    ['http://bank.example/consent', false],
    ['http://127.0.0.1.evil.example/consent', false],
    ['http://user:pass@127.0.0.1:8787/', false],
  ])('with the site on this computer (http://127.0.0.1:8787), %j may be opened: %s', (link, ok) => {
    expect(isOpenableConsentLink(link, 'http://127.0.0.1:8787')).toBe(ok)
  })

  it('goes to a new browsing context without a handle back to the wallet', () => {
    const open = vi.fn()
    expect(openConsentLink('https://bank.example/c', open)).toBe(true)
    expect(open).toHaveBeenCalledWith('https://bank.example/c', '_blank', 'noopener,noreferrer')
    expect(openConsentLink('http://bank.example/c', open)).toBe(false)
    expect(open).toHaveBeenCalledTimes(1)
  })
})
