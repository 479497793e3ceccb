/*
 * Checks the reading of the first page in two stages: on a small hand-made Rollup output, where
 * the right answer is known, and then on a real in-memory build of the pages. The first stage
 * covers package names, the walk along static imports and the refusals. The second applies the
 * same functions to the budget, to the chain libraries and to what each family's key module pulls
 * in. Its tests share one build and only read it, so their order does not matter.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import {
  FIRST_PAGE_BUDGET_BYTES,
  buildInMemory,
  chunksHolding,
  firstPageOf,
  isChainLibrary,
  packageOf,
  staticClosure,
} from './firstPage'

type OutputItem = Rollup.OutputChunk | Rollup.OutputAsset

/**
 * Fills in only the fields these tests read, hence the cast through unknown. The code text
 * contains the file name, so each chunk has some content to compress.
 */
function chunk(fileName: string, opts: { entry?: boolean; imports?: string[]; dynamic?: string[]; modules?: string[]; css?: string[] }): OutputItem {
  return {
    type: 'chunk',
    fileName,
    isEntry: opts.entry ?? false,
    imports: opts.imports ?? [],
    dynamicImports: opts.dynamic ?? [],
    modules: Object.fromEntries((opts.modules ?? []).map((m) => [m, { renderedLength: 1 }])),
    code: `export const x = ${JSON.stringify(fileName)}`,
    viteMetadata: { importedCss: new Set(opts.css ?? []), importedAssets: new Set() },
  } as unknown as OutputItem
}

describe('reading the first page from a build', () => {
  it.each([
    ['/w/node_modules/ethers/lib.esm/index.js', 'ethers', true],
    ['/w/node_modules/@ton/core/dist/index.js', '@ton/core', true],
    ['/w/node_modules/@ton/ton/node_modules/axios/index.js', 'axios', true],
    ['C:\\w\\node_modules\\ripple-binary-codec\\dist\\index.js', 'ripple-binary-codec', true],
    ['/w/node_modules/@solana/spl-token/lib/index.js', '@solana/spl-token', true],
    ['/w/node_modules/@scure/base/index.js', '@scure/base', false],
    ['/w/node_modules/qrcode-terminal/index.js', 'qrcode-terminal', false],
    ['/w/keys/chains/ethereum.ts', null, false],
  ])('%s is in package %s, a chain library: %s', (id, pkg, chain) => {
    // The cases cover the edges of the naming: a nested node_modules counts as its innermost
    // package, backslashes work like slashes, and `qrcode-terminal` must not pass for `qrcode`,
    // because names without a trailing slash or hyphen are compared whole.
    expect(packageOf(id)).toBe(pkg)
    expect(isChainLibrary(packageOf(id))).toBe(chain)
  })

  // entry → shared (static) holds jsqr; lazy (dynamic) holds ethers
  const fixture: OutputItem[] = [
    chunk('entry.js', { entry: true, imports: ['shared.js'], dynamic: ['lazy.js'], modules: ['/w/frame/main.ts'], css: ['entry.css'] }),
    chunk('shared.js', { imports: ['entry.js'], modules: ['/w/node_modules/jsqr/dist/jsQR.js', '/w/keys/qrScan.ts'] }),
    chunk('lazy.js', { imports: ['shared.js'], modules: ['/w/node_modules/ethers/lib.esm/index.js'], css: ['lazy.css'] }),
    { type: 'asset', fileName: 'entry.css', source: 'body{}' } as unknown as OutputItem,
    { type: 'asset', fileName: 'lazy.css', source: 'p{}' } as unknown as OutputItem,
  ]

  // shared.js imports entry.js back, so this also proves that the walk ends on a cycle. lazy.js
  // and its style sheet stay out because only a dynamic import leads to them.
  it('follows static imports only, and names a chain library found in a statically imported chunk', () => {
    const page = firstPageOf(fixture)
    expect(page.files.map((f) => f.file).sort()).toEqual(['entry.css', 'entry.js', 'shared.js'])
    expect(page.chainModules).toEqual([{ file: 'shared.js', module: '/w/node_modules/jsqr/dist/jsQR.js' }])
    expect(page.gzipBytes).toBe(page.files.reduce((s, f) => s + f.gzipBytes, 0))
  })

  it('refuses an output without entry or with a missing chunk', () => {
    // Dropping the first item removes the only entry chunk.
    expect(() => firstPageOf(fixture.slice(1))).toThrow(/no entry/)
    expect(() => firstPageOf([chunk('entry.js', { entry: true, imports: ['gone.js'] })])).toThrow(/gone\.js/)
  })
})

describe('the built pages', () => {
  // Built once for the whole group, with two minutes allowed for it.
  let output: OutputItem[]
  beforeAll(async () => {
    output = await buildInMemory()
  }, 120_000)

  it('keep every chain library out of the first page', () => {
    expect(firstPageOf(output).chainModules).toEqual([])
  })

  it('have a first page of at most 300 kB gzip', () => {
    const page = firstPageOf(output)
    // The second argument prints the size of each file when the budget is exceeded.
    expect(page.gzipBytes, JSON.stringify(page.files)).toBeLessThanOrEqual(FIRST_PAGE_BUDGET_BYTES)
  })

  // What each family's key module fetches: its own family's libraries and no other's.
  const FAMILY_LIBRARIES: [module: string, own: RegExp][] = [
    ['keys/chains/ethereum.ts', /^ethers$/],
    ['keys/chains/solana.ts', /^@solana\//],
    ['keys/chains/ton.ts', /^@ton\//],
    ['keys/chains/xrp.ts', /^ripple-/],
    ['keys/chains/bitcoin.ts', /^@scure\/btc-signer$/],
    ['keys/chains/tron.ts', /^$/],
  ]
  // The tron pattern matches only an empty name, so any chain library found there fails the test.
  it.each(FAMILY_LIBRARIES)('%s fetches its own chain library only', (module, own) => {
    // Looks the module up by the end of its path, with slashes unified, since the chunk that holds
    // it may have any name.
    const holder = output.find((c) => c.type === 'chunk' && Object.keys(c.modules).some((id) => id.replace(/\\/g, '/').endsWith('/' + module)))
    expect(holder, module).toBeDefined()
    // Follows the static imports from the holding chunk, so a library in a shared chunk counts
    // too. Packages outside the chain list are dropped.
    const libraries = new Set(
      staticClosure(output, [holder!.fileName])
        .flatMap((c) => Object.keys(c.modules).map(packageOf))
        .filter((pkg): pkg is string => isChainLibrary(pkg)),
    )
    // Only foreign libraries fail; finding none at all passes.
    expect([...libraries].filter((pkg) => !own.test(pkg))).toEqual([])
  })

  it('still bundle the chain libraries, in chunks loaded later', () => {
    // Guards the check above: the libraries are seen where they are, outside the first page.
    const firstFiles = new Set(firstPageOf(output).files.map((f) => f.file))
    // Maps each package name to the chunk files holding it. A package missing from the build
    // becomes an empty list below and fails by name.
    const found = chunksHolding(output, isChainLibrary)
    for (const pkg of ['ethers', '@solana/web3.js', '@ton/core', '@scure/btc-signer', 'ripple-binary-codec', 'qrcode', 'jsqr', 'lightweight-charts']) {
      const files = found.get(pkg) ?? []
      expect(files, pkg).not.toEqual([])
      expect(files.filter((f) => firstFiles.has(f)), pkg).toEqual([])
    }
  })
})
