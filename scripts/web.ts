// Builds the pages against a local stand-in server and serves both on 127.0.0.1.
import path from 'node:path'
import { buildPages } from './buildPages'
import { startStandin } from '../standin/server'

const port = Number(process.env.PORT ?? 8787)
const url = `http://127.0.0.1:${port}`
await buildPages(url)
const standin = await startStandin({ port, staticDir: path.resolve('dist') })
console.log(`Zolvaren Wallet is served at ${standin.url}/ (stand-in server on the same address). Ctrl+C stops it.`)
