import { readdirSync } from 'node:fs'
import { fileURLToPath, pathToFileURL } from 'node:url'
import path from 'node:path'
import type { HandlerGroup } from '../types'

const here = path.dirname(fileURLToPath(import.meta.url))

/**
 * Every handler group of the stand-in: each module of this folder (tests aside) that
 * exports `handlers`.
 */
export async function loadHandlerGroups(): Promise<HandlerGroup[]> {
  const files = readdirSync(here)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts') && !f.endsWith('.d.ts') && f !== 'index.ts')
    .sort()
  const groups: HandlerGroup[] = []
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(here, file)).href)) as { handlers?: HandlerGroup }
    if (mod.handlers) groups.push(mod.handlers)
  }
  return groups
}
