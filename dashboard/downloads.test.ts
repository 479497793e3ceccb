/*
 * Pins down the addresses of the downloads block: the code in the offline-signing link, the rule
 * for requesting personal links, the mapping of the server's answer and the installer file names.
 * The link tests mostly pass their own order and hosts, so build settings cannot change their
 * results.
 */
import { describe, expect, it } from 'vitest'
import {
  downloadLinkAvailable,
  downloadLinksFromAnswer,
  installerLinks,
  linkForMobileSign,
  mobileSignCode,
  shouldAskDownloadLinks,
} from './downloads'
import { dashboardSettings } from './dashboardSettings'

/**
 * Reverses the twelve characters: position 0 of the code takes character 11 of the hash.
 */
const ORDER = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]

describe('linkForMobileSign', () => {
  // Rearranging starts at 13 characters after trimming. The fallback "not_authorized" has 14, so
  // it is cut to "not_authoriz" and reversed to "zirohtua_ton".
  it.each([
    ['a 12-character hash is used unchanged', 'abcdefghijkl', 'abcdefghijkl'],
    ['a short hash is used unchanged and untrimmed', ' ab ', ' ab '],
    ['a 13-character hash loses its 13th character', 'abcdefghijklM', 'lkjihgfedcba'],
    ['blanks are trimmed before counting', '  abcdefghijklmnop  ', 'lkjihgfedcba'],
    ['without a user the fallback is rearranged', null, 'zirohtua_ton'],
  ])('%s', (_what, hash, code) => {
    expect(mobileSignCode(hash, ORDER)).toBe(code)
  })

  it('builds the link on the web app root', () => {
    const s = { offlineSignWebApp: 'https://sign.test/', mobileSignCodeOrder: ORDER }
    expect(linkForMobileSign('abcdefghijkl', s)).toBe('https://sign.test/abcdefghijkl/')
    expect(linkForMobileSign('', { ...s, offlineSignWebApp: 'https://sign.test' })).toBe('https://sign.test/zirohtua_ton/')
  })

  it('uses a permutation of twelve positions by default', () => {
    // Sorting works in place, so the order is copied first; otherwise the shared setting would be
    // left sorted for the mobileSignCode call below.
    const order = [...dashboardSettings.mobileSignCodeOrder]
    expect(order.sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])
    const code = mobileSignCode('abcdefghijklmnop', dashboardSettings.mobileSignCodeOrder)
    // Sorted back to a–l, the code proves that each of the first twelve characters is used exactly
    // once.
    expect([...code].sort().join('')).toBe('abcdefghijkl')
    expect(code).not.toBe('abcdefghijkl')
  })
})

describe('personal download links', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    [null, false],
    [123456, false],
  ])('user hash %s is sent: %s', (hash, expected) => {
    expect(shouldAskDownloadLinks(hash)).toBe(expected)
  })

  it('copies the eight members and leaves missing ones empty', () => {
    // A member that is not text, such as the number 5, counts as missing.
    expect(downloadLinksFromAnswer({ win: 'https://d/w', mac: 'https://d/m', linux_gen: 'https://d/lg', mac_m1: 5 })).toEqual({
      windowsLink: 'https://d/w',
      macLink: 'https://d/m',
      macLink_m1: '',
      linuxLink: '',
      windowsLink_gen: '',
      macLink_gen: '',
      macLink_m1_gen: '',
      linuxLink_gen: 'https://d/lg',
    })
    expect(downloadLinksFromAnswer(null).windowsLink).toBe('')
  })

  it.each([
    ['', false],
    ['abcd', false],
    ['abcde', true],
    [undefined, false],
  ])('link %j opens: %s', (link, expected) => {
    expect(downloadLinkAvailable(link)).toBe(expected)
  })

  it('puts the version into the Windows and Linux installer names', () => {
    // The host's trailing slash is dropped before the names are joined on, and the two Mac names
    // carry no version.
    expect(installerLinks({ downloadHost: 'https://dl.test/', installerVersion: '2.2.989' })).toEqual({
      windows: 'https://dl.test/Zolvaren_Wallet_2.2.989.exe',
      macIntel: 'https://dl.test/Zolvaren%20Wallet.dmg',
      macArm: 'https://dl.test/Zolvaren%20Wallet-arm64.dmg',
      linuxX64: 'https://dl.test/Zolvaren-Wallet-2.2.989-x86_64.AppImage',
      linuxArm: 'https://dl.test/Zolvaren-Wallet-2.2.989-arm64.AppImage',
    })
  })
})
