import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import os from 'node:os'
import path from 'node:path'
import type { TestProject } from 'vitest/node'
import { buildLocalPages } from '../scripts/buildPages'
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

/** The settings the local build derives from its address, so that each worker's build gets its own. */
const DERIVED_SETTINGS = ['ZOLVAREN_MAIN_SITE', 'ZOLVAREN_BSC_RPC_URL', 'ZOLVAREN_ETH_RPC_BASE_URL', 'ZOLVAREN_ETH_RPC_PROJECT_ID'] as const

/**
 * The pages bake in the address of their server, so every worker gets a port of its own and a
 * build of the pages for it: test files run side by side, each against its own stand-in.
 */
export default async function setup(project: TestProject): Promise<() => void> {
  ensureChromium()
  // Short enough for a browser test to see a broadcast that gets no answer.
  process.env.ZOLVAREN_BROADCAST_TIMEOUT_MS ??= '10000'
  const given = process.env.E2E_PAGES_DIR
  const workers = e2eWorkers()
  const ports: number[] = []
  const dirs: string[] = []
  const before = Object.fromEntries(DERIVED_SETTINGS.map((k) => [k, process.env[k]]))
  for (let i = 0; i < workers; i++) {
    const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort()
    const dir = given ? path.resolve(given) : mkdtempSync(path.join(os.tmpdir(), 'zolvaren-e2e-'))
    for (const k of DERIVED_SETTINGS) {
      if (before[k] === undefined) delete process.env[k]
      else process.env[k] = before[k]
    }
    await buildLocalPages(`http://127.0.0.1:${port}`, dir)
    ports.push(port)
    dirs.push(dir)
  }
  project.provide('e2ePorts', ports)
  project.provide('e2ePagesDirs', dirs)
  return () => {
    if (!given) for (const dir of dirs) rmSync(dir, { recursive: true, force: true })
  }
}
