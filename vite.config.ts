import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { readFileSync } from 'node:fs'
import { serverUrlFromEnv } from './frame/serverUrl'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }

export default defineConfig({
  plugins: [vue()],
  base: './',
  envPrefix: ['VITE_', 'ZOLVAREN_'],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
  },
  test: {
    include: ['{src,frame,ui,keys,signing,sending,dashboard,merchant,services,account,i18n,standin,scripts}/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
})
