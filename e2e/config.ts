import { inject } from 'vitest'

declare module 'vitest' {
  export interface ProvidedContext {
    e2ePort: number
    e2ePagesDir: string
  }
}

/**
 * The port and pages folder of this run, chosen by the global set-up (a free port and a fresh
 * folder unless E2E_PORT or E2E_PAGES_DIR name them), so that runs side by side never collide.
 */
export const E2E_PORT = inject('e2ePort')
export const E2E_PAGES_DIR = inject('e2ePagesDir')
/** Broadcasts run on the stand-in's local chain engines unless E2E_ENGINES=0. */
export const E2E_ENGINES = process.env.E2E_ENGINES !== '0'
