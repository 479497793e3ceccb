/*
 * Checks which files the URL mapper serves and which requests it answers with null, under the
 * host's own path rules, Windows rules and POSIX rules. The path module is an argument of the
 * mapper, so the Windows cases run on any host. The mapper only computes paths, so neither root
 * folder has to exist.
 */
import { describe, expect, it } from 'vitest'
import path from 'node:path'
import { mapAppUrlToFile } from './protocolPath'

const root = path.resolve('/opt/zolvaren/dist')

describe('mapAppUrlToFile', () => {
  it.each([
    ['app://./index.html', 'index.html'],
    ['app://./', 'index.html'],
    ['app://./assets/main.js', 'assets/main.js'],
    ['app://./images/my%20logo.png', 'images/my logo.png'],
    ['app://./fonts/a%2Bb.woff2', 'fonts/a+b.woff2'],
    ['app://./assets/./main.js', 'assets/main.js'],
  ])('%s serves %s', (url, file) => {
    expect(mapAppUrlToFile(url, root)).toBe(path.join(root, file))
  })

  // A climb written plainly or as %2e%2e decodes to a ".." segment. In "..%2f..%2fetc" the encoded
  // slashes stay inside one segment, which is refused for holding a separator. The last URL ends
  // in an incomplete escape, so decoding throws and the mapper turns that into null.
  it.each([
    'app://./../secret.txt',
    'app://./%2e%2e/secret.txt',
    'app://./%2E%2E/%2E%2E/etc/passwd',
    'app://./assets/%2e%2e/%2e%2e/etc/passwd',
    'app://./..%2f..%2fetc/passwd',
    'app://./assets%5c..%5c..%5csecret',
    'app://./a%00.html',
    'app://./%E0%A4%A.html',
  ])('refuses %s', (url) => {
    expect(mapAppUrlToFile(url, root)).toBeNull()
  })

  it('never resolves outside the folder for climbing paths of any depth', () => {
    for (let depth = 1; depth < 6; depth++) {
      // Climbs one level more than it entered: depth 3 gives x/x/%2e%2e/%2e%2e/%2e%2e/outside.txt.
      const url = 'app://./' + 'x/'.repeat(depth - 1) + '%2e%2e/'.repeat(depth) + 'outside.txt'
      expect(mapAppUrlToFile(url, root)).toBeNull()
    }
  })
})

describe('mapAppUrlToFile under Windows path rules', () => {
  const winRoot = 'C:\\Program Files\\Zolvaren\\resources\\dist'

  // Near misses of device names must still be served: com10 has two digits, lpt0 lies outside 1 to
  // 9, and console and nullable merely begin like a device.
  it.each([
    ['app://./index.html', 'index.html'],
    ['app://./assets/main.js', 'assets\\main.js'],
    ['app://./images/my%20logo.png', 'images\\my logo.png'],
    ['app://./assets/console.js', 'assets\\console.js'],
    ['app://./fonts/nullable.woff2', 'fonts\\nullable.woff2'],
    ['app://./com10.js', 'com10.js'],
    ['app://./lpt0.txt', 'lpt0.txt'],
    ['app://./auxiliary/a.js', 'auxiliary\\a.js'],
  ])('%s serves %s', (url, file) => {
    expect(mapAppUrlToFile(url, winRoot, path.win32)).toBe(path.win32.join(winRoot, file))
  })

  // The first column only labels the test title. "CON .txt" ends in a letter and so passes the
  // trailing check, but its part before the first dot, "CON ", still matches as a device.
  it.each([
    // device names, with or without extension, any case, trailing blanks or dots, any level
    ['device', 'app://./CON'],
    ['device', 'app://./nul'],
    ['device', 'app://./Aux.js'],
    ['device', 'app://./prn.tar.gz'],
    ['device', 'app://./COM1'],
    ['device', 'app://./com9.txt'],
    ['device', 'app://./LPT1'],
    ['device', 'app://./lpt9.html'],
    ['device', 'app://./COM%C2%B9'],
    ['device', 'app://./CONIN$'],
    ['device', 'app://./assets/nul/main.js'],
    ['device', 'app://./con%20'],
    ['device', 'app://./CON%20.txt'],
    ['device', 'app://./nul..js'],
    ['device', 'app://./aux%20%20.'],
    // drives and alternate data streams
    ['colon', 'app://./C:%5cWindows%5cwin.ini'],
    ['colon', 'app://./C%3A/Windows/win.ini'],
    ['colon', 'app://./index.html%3A%3A$DATA'],
    ['colon', 'app://./index.html:stream'],
    // names that Windows would shorten to another file
    ['trailing', 'app://./index.html.'],
    ['trailing', 'app://./index.html%20'],
    ['trailing', 'app://./assets%20/main.js'],
    ['trailing', 'app://./.../x'],
    ['trailing', 'app://./%20'],
    // climbs and separators, as on every platform
    ['climb', 'app://./..%5c..%5cWindows%5cwin.ini'],
    ['climb', 'app://./%2e%2e/%2e%2e/secret.txt'],
  ])('refuses (%s) %s', (_kind, url) => {
    expect(mapAppUrlToFile(url, winRoot, path.win32)).toBeNull()
  })

  // The segment checks run before the path module is used, so choosing POSIX rules does not loosen
  // them.
  it('applies the same rules where the platform itself would not mind', () => {
    for (const url of ['app://./nul.js', 'app://./a:b.js', 'app://./index.html.', 'app://./x%20']) {
      expect(mapAppUrlToFile(url, root, path.posix)).toBeNull()
    }
  })
})
