import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import os from 'node:os'
import path from 'node:path'
import type { TestProject } from 'vitest/node'
import { e2eWorkers } from './workers'
import { ensureChromium } from './chromium'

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

/**
 * The pages bake in the address of their server, so every worker gets a port and a pages folder
 * of its own (its first test file builds the pages there): test files run side by side, each
 * against its own stand-in.
 */
export default async function setup(project: TestProject): Promise<() => void> {
  ensureChromium()
  // Short enough for a browser test to see a broadcast that gets no answer.
  process.env.ZOLVAREN_BROADCAST_TIMEOUT_MS ??= '10000'
  const given = process.env.E2E_PAGES_DIR
  const ports: number[] = []
  const dirs: string[] = []
  for (let i = 0; i < e2eWorkers(); i++) {
    ports.push(process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort())
    dirs.push(given ? path.resolve(given) : mkdtempSync(path.join(os.tmpdir(), 'zolvaren-e2e-')))
  }
  project.provide('e2ePorts', ports)
  project.provide('e2ePagesDirs', dirs)
  return () => {
    if (!given) for (const dir of dirs) rmSync(dir, { recursive: true, force: true })
  }
}
