// Builds the pages against a local stand-in server and serves both on 127.0.0.1, with the
// stand-in's local chain engines running and its funding endpoint open (see README).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { buildLocalPages } from './buildPages'
import { startStandin } from '../standin/server'

const port = Number(process.env.PORT ?? 8787)
const url = `http://127.0.0.1:${port}`
// A local webhook listener's own certificate authority, so that e-shop notices reach it.
const caFile = process.env.STANDIN_WEBHOOK_CA_FILE
const webhookCa = caFile ? readFileSync(caFile, 'utf8') : undefined
await buildLocalPages(url)
const standin = await startStandin({ port, staticDir: path.resolve('dist'), engines: true, funding: true, webhookCa })
console.log(`Zolvaren Wallet is served at ${standin.url}/ (stand-in server on the same address). Ctrl+C stops it.`)
console.log(`Fund a wallet made in the page: PORT=${port} npm run standin:fund -- <crypto id> <address> <amount>`)

// Stop the chain engines with the server, however the command is ended.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standin.close().finally(() => process.exit(0))
  })
}
