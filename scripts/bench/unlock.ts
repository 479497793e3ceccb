/**
 * Key unlock: the wallet's decryption of a PIN-encrypted key in headless Chromium, against
 * Node's native crypto reading the same text (PBKDF2-HMAC-SHA256 and AES-256-CBC).
 */
import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { performance } from 'node:perf_hooks'
import { build } from 'vite'
import { PBKDF2_ITERATIONS } from '../../keys/keyEncryption'
import { launchChromium, median, serveFolder } from './common'

/**
 * An odd count makes the median one measured time, the fourth of the seven sorted, and not an
 * average of two.
 */
const RUNS = 7
const PIN = '482915'
const SALT = 'zolvaren-bench-salt'
const KEY_TEXT = '0x' + 'ab'.repeat(32)

/**
 * The iteration count comes from the wallet's own module, so Node's derivation follows any change
 * to it. The 32 bytes are the key length AES-256 needs.
 */
function nodeKey(password: string, salt: string): Buffer {
  return pbkdf2Sync(password, salt, PBKDF2_ITERATIONS, 32, 'sha256')
}

/** The stored form: hex IV, a colon, hex ciphertext. */
function nodeEncrypt(text: string, password: string, salt: string): string {
  const iv = randomBytes(16)
  const cipher = createCipheriv('aes-256-cbc', nodeKey(password, salt), iv)
  return iv.toString('hex') + ':' + Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex')
}

/**
 * Derives the key anew on each call, so every timed Node run includes the PBKDF2 work as well as
 * the AES step. A wrong key normally makes `final()` throw on the padding.
 */
function nodeDecrypt(data: string, password: string, salt: string): string {
  const [ivHex, bodyHex] = data.split(':')
  const decipher = createDecipheriv('aes-256-cbc', nodeKey(password, salt), Buffer.from(ivHex, 'hex'))
  return Buffer.concat([decipher.update(Buffer.from(bodyHex, 'hex')), decipher.final()]).toString('utf8')
}

export interface UnlockResult {
  chromiumMs: number
  nodeMs: number
  ratio: number
}

export async function benchUnlock(): Promise<UnlockResult> {
  // Encrypted once, outside the timing; both sides then read the same ciphertext.
  const data = nodeEncrypt(KEY_TEXT, PIN, SALT)

  const nodeTimes: number[] = []
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now()
    const text = nodeDecrypt(data, PIN, SALT)
    // The time is taken before the comparison, so the check does not count.
    nodeTimes.push(performance.now() - start)
    if (text !== KEY_TEXT) throw new Error('Node read another text')
  }

  const outDir = await mkdtemp(path.join(tmpdir(), 'zolvaren-bench-unlock-'))
  // Starts with a close that does nothing, so the cleanup below also works when the build fails
  // before a server exists.
  const served = { close: async () => undefined } as { url?: string; close(): Promise<void> }
  const browser = await launchChromium()
  try {
    await build({
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: path.resolve('scripts/bench/unlock.html') } },
    })
    // Replaces the empty close with the real one and adds the URL.
    Object.assign(served, await serveFolder(outDir))
    const page = await browser.newPage()
    await page.goto(`${served.url}/scripts/bench/unlock.html`)
    // The page sets this title after assigning its unlock function, so the function exists from
    // here on.
    await page.waitForFunction(() => document.title === 'ready')
    // This callback runs inside the page and cannot see this module's constants, so they are
    // passed in as an argument.
    const times = await page.evaluate(
      async ({ data, pin, salt, runs, expected }) => {
        const unlock = window.zolvarenUnlock as (d: string, p: string, s: string) => Promise<string>
        const out: number[] = []
        for (let i = 0; i < runs; i++) {
          const start = performance.now()
          const text = await unlock(data, pin, salt)
          out.push(performance.now() - start)
          if (text !== expected) throw new Error('The page read another text')
        }
        return out
      },
      { data, pin: PIN, salt: SALT, runs: RUNS, expected: KEY_TEXT },
    )
    const chromiumMs = median(times)
    const nodeMs = median(nodeTimes)
    // 90 ms in Chromium against 60 ms in Node gives 1.5.
    return { chromiumMs, nodeMs, ratio: chromiumMs / nodeMs }
  } finally {
    // The browser goes first, because its open connections could hold up the server's close; the
    // folder is removed last, once nothing serves it.
    await browser.close()
    await served.close()
    await rm(outDir, { recursive: true, force: true })
  }
}
