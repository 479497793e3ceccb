import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { readFileSync } from 'node:fs'
import { serverUrlFromEnv } from './frame/serverUrl.ts'
import { contentSecurityPolicy } from './frame/contentSecurityPolicy.ts'
import { chainNodeUrls } from './frame/chainNodes.ts'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }

/** Puts the Content Security Policy into the built start page. */
function cspPlugin(): Plugin {
  return {
    name: 'zolvaren-csp',
    apply: 'build',
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(serverUrlFromEnv(process.env), Object.values(chainNodeUrls(process.env))) },
          injectTo: 'head-prepend',
        },
      ]
    },
  }
}

/**
 * The chain libraries by family: each family's libraries make one chunk of their own, which
 * the pages fetch the first time one of that family's operations needs it.
 */
const LIBRARY_CHUNKS: readonly [chunk: string, packages: RegExp][] = [
  ['chain-ethereum', /^(ethers|aes-js|@adraffy\/ens-normalize)$/],
  ['chain-solana', /^(@solana\/.*|bn\.js|borsh|bs58|base-x|superstruct|jayson|rpc-websockets|text-encoding-utf-8|bigint-buffer|uuid)$/],
  ['chain-ton', /^(@ton\/.*|tweetnacl|jssha|symbol\.inspect)$/],
  // The TON web library's HTTP clients and what they need, apart from its wallet contracts.
  ['chain-ton-client', /^(axios|zod|dataloader|teslabot)$/],
  ['chain-xrp', /^(ripple-.*|@xrplf\/.*|bignumber\.js)$/],
  ['chain-bitcoin', /^(@scure\/btc-signer|micro-packed)$/],
  ['qr-draw', /^(qrcode|dijkstrajs)$/],
  ['qr-read', /^jsqr$/],
]

/** The chunk of a module of the chain libraries; undefined leaves the module to the default splitting. */
export function libraryChunk(id: string): string | undefined {
  const at = id.lastIndexOf('/node_modules/')
  if (at < 0) return undefined
  const parts = id.slice(at + '/node_modules/'.length).split('/')
  const pkg = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]
  if (pkg === '@ton/ton' && parts[3] !== 'wallets') return 'chain-ton-client'
  return LIBRARY_CHUNKS.find(([, packages]) => packages.test(pkg))?.[0]
}

/** Besides the console, CI reads a JSON report per run to print its closing count. */
export function testReporters(name: string): (string | [string, Record<string, unknown>])[] {
  const dir = process.env.ZOLVAREN_TEST_REPORT_DIR
  return dir ? ['default', ['json', { outputFile: `${dir}/${name}.json` }]] : ['default']
}

export default defineConfig({
  plugins: [vue(), cspPlugin()],
  base: '/',
  envPrefix: ['VITE_', 'ZOLVAREN_'],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
    // Pictures and fonts stay files the pages load; none is inlined into the scripts.
    assetsInlineLimit: 0,
    rollupOptions: {
      output: {
        // Only the libraries' own modules go to their family's chunk; what they share with
        // the first page (hashes, base encodings, Buffer) stays where the default splitting puts it.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: LIBRARY_CHUNKS.map(([name]) => ({ name, test: (id: string) => libraryChunk(id) === name })),
        },
      },
    },
  },
  test: {
    reporters: testReporters('unit'),
    include: ['{src,frame,ui,keys,signing,sending,dashboard,merchant,services,account,i18n,standin,scripts}/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
    hookTimeout: 60000,
  },
})
