import path from 'node:path'

export const E2E_PORT = Number(process.env.E2E_PORT ?? 39181)
/** Where the pages built for the browser tests go; runs side by side each take their own. */
export const E2E_PAGES_DIR = path.resolve(process.env.E2E_PAGES_DIR ?? 'dist-e2e')
/** Broadcasts run on the stand-in's local chain engines unless E2E_ENGINES=0. */
export const E2E_ENGINES = process.env.E2E_ENGINES !== '0'
