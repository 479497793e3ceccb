/** The Chromium the browser tests and the benchmark drive: never downloaded, found on this machine. */
import { execFileSync } from 'node:child_process'

function onPath(name: string): string | null {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null
  } catch {
    return null
  }
}

function locate(): string | null {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return configured
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name)
    if (found) return found
  }
  return null
}

export function findChromium(): string {
  const found = locate()
  if (found) return found
  throw new Error('No Chromium found on PATH (install Debian\'s "chromium" or set CHROMIUM_PATH)')
}

/**
 * Before the browser tests: where no Chromium is found and this is a Debian machine on which we
 * may install packages (root with apt-get), install Debian's `chromium`, and the Noto fonts the
 * language screenshots need, so that the test command passes by itself on a fresh machine.
 */
export function ensureChromium(log: (line: string) => void = console.log): string {
  const found = locate()
  if (found) return found
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0
  if (isRoot && onPath('apt-get')) {
    log('No Chromium found: installing Debian\'s chromium and the Noto fonts with apt-get…')
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env })
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env })
    try {
      execFileSync('apt-get', ['install', '-y', '-qq', 'fonts-noto-core', 'fonts-noto-cjk'], { stdio: 'inherit', env })
    } catch {
      log('The fonts for the language scripts could not be installed; the tests run without them.')
    }
  }
  return findChromium()
}
