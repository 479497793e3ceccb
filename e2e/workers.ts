import os from 'node:os'

/**
 * How many browser test files run side by side: each brings its own Chromium, stand-in and
 * chain engines, so about one per two cores, at most eight (E2E_WORKERS names another number).
 * A fixed port or pages folder (E2E_PORT, E2E_PAGES_DIR) means one at a time.
 */
export function e2eWorkers(): number {
  if (process.env.E2E_PORT || process.env.E2E_PAGES_DIR) return 1
  const asked = Number(process.env.E2E_WORKERS)
  if (Number.isInteger(asked) && asked > 0) return asked
  return Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)))
}
