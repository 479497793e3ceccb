import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { buildLocalPages } from '../scripts/buildPages'
import { E2E_PAGES_DIR, E2E_PORT } from './config'

let built: Promise<void> | null = null

/**
 * The pages of this worker, built for its port by the first test file that needs them; the
 * worker's later files (which run one after another) find them there.
 */
export function workerPages(): Promise<string> {
  built ??= (async () => {
    const url = `http://127.0.0.1:${E2E_PORT}`
    const marker = path.join(E2E_PAGES_DIR, '.built-for')
    if (existsSync(marker) && readFileSync(marker, 'utf8') === url) return
    await buildLocalPages(url, E2E_PAGES_DIR)
    writeFileSync(marker, url)
  })()
  return built.then(() => E2E_PAGES_DIR)
}
