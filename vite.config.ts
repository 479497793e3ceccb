import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { readFileSync } from 'node:fs'
import { serverUrlFromEnv } from './frame/serverUrl.ts'
import { contentSecurityPolicy } from './frame/contentSecurityPolicy.ts'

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
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(serverUrlFromEnv(process.env)) },
          injectTo: 'head-prepend',
        },
      ]
    },
  }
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
  },
  test: {
    reporters: testReporters('unit'),
    include: ['{src,frame,ui,keys,signing,sending,dashboard,merchant,services,account,i18n,standin,scripts}/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
    hookTimeout: 60000,
  },
})
