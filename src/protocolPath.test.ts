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
      const url = 'app://./' + 'x/'.repeat(depth - 1) + '%2e%2e/'.repeat(depth) + 'outside.txt'
      expect(mapAppUrlToFile(url, root)).toBeNull()
    }
  })
})
