import { inject } from 'vitest'

declare module 'vitest' {
  export interface ProvidedContext {
    e2ePorts: number[]
    e2ePagesDirs: string[]
  }
}

/** This worker's place among those that run side by side (1 … the number of workers). */
const slot = Math.max(0, Number(process.env.VITEST_POOL_ID ?? '1') - 1)

/**
 * The port and pages folder of this worker, chosen by the global set-up (a free port and a fresh
 * folder each unless E2E_PORT or E2E_PAGES_DIR name them), so that runs side by side never collide.
 */
export const E2E_PORT = inject('e2ePorts')[slot]
export const E2E_PAGES_DIR = inject('e2ePagesDirs')[slot]
/** Broadcasts run on the stand-in's local chain engines unless E2E_ENGINES=0. */
export const E2E_ENGINES = process.env.E2E_ENGINES !== '0'
