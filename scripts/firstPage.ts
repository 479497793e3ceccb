/**
 * What the first page of the built pages loads: the entry chunk, every chunk it imports
 * statically (transitively) and their style sheets, with their gzip sizes, and which of the
 * chain libraries (if any) were bundled into them. Read from Rollup's output of a build.
 */
import { gzipSync } from 'node:zlib'
import { build, type Rollup } from 'vite'

/** The libraries that only a chain operation may load; none of them may reach the first page. */
export const CHAIN_LIBRARIES = [
  'ethers',
  '@solana/web3.js',
  '@solana/spl-token',
  '@ton/',
  'ripple-',
  '@scure/btc-signer',
  'qrcode',
  'jsqr',
  'axios',
  'zod',
  // the candlestick chart of the token exchange section
  'lightweight-charts',
  'fancy-canvas',
] as const

/** The largest first page, JS and CSS gzipped, fonts apart. */
export const FIRST_PAGE_BUDGET_BYTES = 300_000

type OutputItem = Rollup.OutputChunk | Rollup.OutputAsset

export interface PageFile {
  file: string
  kind: 'js' | 'css'
  gzipBytes: number
}

export interface FirstPage {
  files: PageFile[]
  gzipBytes: number
  /** Chain-library modules bundled into a first-page chunk: chunk file and module id. */
  chainModules: { file: string; module: string }[]
}

/** The package a module id lies in (the last `node_modules/` segment), or null for our own code. */
export function packageOf(moduleId: string): string | null {
  const path = moduleId.replace(/\\/g, '/')
  const at = path.lastIndexOf('/node_modules/')
  if (at < 0) return null
  const parts = path.slice(at + '/node_modules/'.length).split('/')
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]
}

/** Whether a package is one of the chain libraries (`@ton/` stands for its scope, `ripple-` for its family). */
export function isChainLibrary(pkg: string | null): boolean {
  if (!pkg) return false
  return CHAIN_LIBRARIES.some((name) => (name.endsWith('/') || name.endsWith('-') ? pkg.startsWith(name) : pkg === name))
}

function gzipSize(content: string | Uint8Array): number {
  return gzipSync(typeof content === 'string' ? Buffer.from(content) : content).length
}

/** The chunks that loading the given chunks fetches: they and their static imports, transitively. */
export function staticClosure(output: readonly OutputItem[], start: readonly string[]): Rollup.OutputChunk[] {
  const byFile = new Map(output.map((item) => [item.fileName, item]))
  const chunks: Rollup.OutputChunk[] = []
  const seen = new Set<string>()
  const stack = [...start]
  while (stack.length > 0) {
    const file = stack.pop() as string
    if (seen.has(file)) continue
    seen.add(file)
    const chunk = byFile.get(file)
    if (!chunk || chunk.type !== 'chunk') throw new Error('A chunk imports a missing chunk: ' + file)
    chunks.push(chunk)
    stack.push(...chunk.imports)
  }
  return chunks
}

/** The first page of a build's output. */
export function firstPageOf(output: readonly OutputItem[]): FirstPage {
  const entries = output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk' && item.isEntry)
  if (entries.length === 0) throw new Error('The build has no entry chunk')
  const byFile = new Map(output.map((item) => [item.fileName, item]))
  const chunks = staticClosure(output, entries.map((e) => e.fileName))
  const files: PageFile[] = []
  const chainModules: FirstPage['chainModules'] = []
  const css = new Set<string>()
  for (const chunk of chunks) {
    files.push({ file: chunk.fileName, kind: 'js', gzipBytes: gzipSize(chunk.code) })
    for (const id of Object.keys(chunk.modules)) {
      if (isChainLibrary(packageOf(id))) chainModules.push({ file: chunk.fileName, module: id })
    }
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) css.add(sheet)
  }
  for (const sheet of css) {
    const asset = byFile.get(sheet)
    if (asset?.type === 'asset') files.push({ file: sheet, kind: 'css', gzipBytes: gzipSize(asset.source) })
  }
  return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0), chainModules }
}

/** Builds the pages in memory (nothing is written) and returns Rollup's output. */
export async function buildInMemory(): Promise<OutputItem[]> {
  const result = await build({ logLevel: 'silent', build: { write: false, emptyOutDir: false } })
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
  if (!outputs[0] || !('output' in outputs[0])) throw new Error('The build gave no output')
  return outputs.flatMap((o) => o.output)
}

/** The chunk files holding modules of a package, for the report. */
export function chunksHolding(output: readonly OutputItem[], test: (pkg: string | null) => boolean): Map<string, string[]> {
  const found = new Map<string, string[]>()
  for (const item of output) {
    if (item.type !== 'chunk') continue
    const pkgs = new Set(Object.keys(item.modules).map(packageOf).filter((p) => test(p)) as string[])
    for (const pkg of pkgs) found.set(pkg, [...(found.get(pkg) ?? []), item.fileName])
  }
  return found
}
