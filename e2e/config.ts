import path from 'node:path'

export const E2E_PORT = Number(process.env.E2E_PORT ?? 39181)
export const E2E_PAGES_DIR = path.resolve('dist-e2e')
