/*
 * Starts the desktop main process with the real shell and the default paths, and exits with code 1
 * when start-up fails.
 */
import path from 'node:path'
import { startMain, defaultPaths } from './background'
import { loadElectronShell } from './electronAdapter'

const appDir = path.resolve(__dirname, '..')
const devServerUrl = process.env.ZOLVAREN_DEV_SERVER_URL || undefined
startMain(loadElectronShell(devServerUrl), { ...defaultPaths(appDir), devServerUrl }).ready.catch((err: unknown) => {
  console.error('start-up failed', err)
  process.exit(1)
})
