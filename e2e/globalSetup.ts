import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import os from 'node:os'
import path from 'node:path'
import type { TestProject } from 'vitest/node'
import { buildLocalPages } from '../scripts/buildPages'

/** A port on the loopback interface that nothing listens on at the moment. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))))
    })
  })
}

export default async function setup(project: TestProject): Promise<() => void> {
  // Short enough for a browser test to see a broadcast that gets no answer.
  process.env.ZOLVAREN_BROADCAST_TIMEOUT_MS ??= '10000'
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort()
  const given = process.env.E2E_PAGES_DIR
  const pagesDir = given ? path.resolve(given) : mkdtempSync(path.join(os.tmpdir(), 'zolvaren-e2e-'))
  await buildLocalPages(`http://127.0.0.1:${port}`, pagesDir)
  project.provide('e2ePort', port)
  project.provide('e2ePagesDir', pagesDir)
  return () => {
    if (!given) rmSync(pagesDir, { recursive: true, force: true })
  }
}
