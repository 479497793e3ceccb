import { startStandin } from './server'

const port = Number(process.env.PORT ?? 8787)
const staticDir = process.env.STANDIN_STATIC_DIR || undefined
const standin = await startStandin({ port, staticDir })
console.log(`Stand-in server listening on ${standin.url}${staticDir ? ` (serving ${staticDir})` : ''}`)
