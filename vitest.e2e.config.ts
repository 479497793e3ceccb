/*
 * Configures the end-to-end run in Node, with one global setup, minutes-long timeouts and a worker
 * cap that e2eWorkers computes at load.
 */
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { testReporters } from './vite.config.ts'
import { e2eWorkers } from './e2e/workers.ts'

export default defineConfig({
  plugins: [vue()],
  test: {
    reporters: testReporters('e2e'),
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 120000,
    hookTimeout: 180000,
    maxWorkers: e2eWorkers(),
  },
})
