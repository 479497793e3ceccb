// Opens the desktop window against a stand-in server started alongside.
import { spawn, spawnSync } from 'node:child_process'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
function findElectron() {
  try {
    // Under plain Node this package exports the path of its executable as a string, and throws if
    // the download is absent.
    return require('electron')
  } catch {
    return null
  }
}
const electronBinary = findElectron()
if (typeof electronBinary !== 'string') {
  console.error(
    'The Electron binary is not installed on this machine (it is an optional download).\n' +
      'Run the wallet in a browser instead:  npm run web',
  )
  process.exit(1)
}

const port = process.env.PORT ?? '8787'
const serverUrl = process.env.ZOLVAREN_SERVER_URL ?? `http://127.0.0.1:${port}`
/**
 * The resolved values come last and win, so the build, server and window agree on the address.
 */
const env = { ...process.env, ZOLVAREN_SERVER_URL: serverUrl, PORT: port }
const built = spawnSync('npm', ['run', 'build'], { stdio: 'inherit', env })
if (built.status !== 0) process.exit(built.status ?? 1)

const standin = process.env.ZOLVAREN_SERVER_URL ? null : spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit', env })
const app = spawn(electronBinary, ['.'], { stdio: 'inherit', env })
app.on('exit', (code) => {
  standin?.kill()
  process.exit(code ?? 0)
})
