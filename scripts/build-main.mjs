// Bundles the desktop main process and the bridge script (Electron stays external).
import { build } from 'esbuild'

const common = { bundle: true, platform: 'node', format: 'cjs', target: 'node20', external: ['electron', 'electron-updater'], logLevel: 'warning' }
await build({ ...common, entryPoints: ['src/electronMain.ts'], outfile: 'dist-electron/background.cjs' })
await build({ ...common, entryPoints: ['src/bridgeEntry.ts'], outfile: 'dist-electron/bridge.cjs' })
console.log('main process built in dist-electron/')
