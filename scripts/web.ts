// Builds the pages against a local stand-in server and serves both on 127.0.0.1, with the
// stand-in's local chain engines running and its funding endpoint open (see README).
import path from 'node:path'
import { buildLocalPages } from './buildPages'
import { startStandin } from '../standin/server'

const port = Number(process.env.PORT ?? 8787)
const url = `http://127.0.0.1:${port}`
await buildLocalPages(url)
const standin = await startStandin({ port, staticDir: path.resolve('dist'), engines: true, funding: true })
console.log(`Zolvaren Wallet is served at ${standin.url}/ (stand-in server on the same address). Ctrl+C stops it.`)
console.log(`Fund a wallet made in the page: PORT=${port} npm run standin:fund -- <crypto id> <address> <amount>`)

// Stop the chain engines with the server, however the command is ended.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standin.close().finally(() => process.exit(0))
  })
}
