// The handler groups share their books through standin/shared/ only: a handler module that
// imports another handler module brings back the import circles between the groups.
import { readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const here = path.dirname(fileURLToPath(import.meta.url))
const HANDLERS = path.join(here, 'handlers')
const SHARED = path.join(here, 'shared')

const modulesIn = (dir: string) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => path.join(dir, f))

/** The relative modules a file imports or re-exports, resolved to absolute paths without extension. */
function relativeImports(file: string, text: string): string[] {
  const specs = [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.[^'"]+)['"]/g)].map((m) => m[1])
  return specs.map((s) => path.resolve(path.dirname(file), s).replace(/\.(ts|js)$/, ''))
}

const intoHandlers = (file: string) =>
  relativeImports(file, readFileSync(file, 'utf8'))
    .filter((target) => path.dirname(target) === HANDLERS)
    .map((target) => `${path.basename(file)} -> handlers/${path.basename(target)}`)

describe('stand-in module imports', () => {
  it('reads static, type-only, re-export, multi-line and dynamic imports', () => {
    const file = path.join(HANDLERS, 'x.ts')
    const text = [
      "import type { A } from './frame'",
      "import {\n  b,\n  c,\n} from '../shared/frame'",
      "export { d } from './sending.ts'",
      "const m = await import('./tracking')",
      "import 'node:fs'",
    ].join('\n')
    expect(relativeImports(file, text)).toEqual([
      path.join(HANDLERS, 'frame'),
      path.join(SHARED, 'frame'),
      path.join(HANDLERS, 'sending'),
      path.join(HANDLERS, 'tracking'),
    ])
  })

  it('no handler module imports another handler module', () => {
    expect(modulesIn(HANDLERS).flatMap(intoHandlers)).toEqual([])
  })

  it('no shared module imports a handler module', () => {
    expect(modulesIn(SHARED).flatMap(intoHandlers)).toEqual([])
  })
})
