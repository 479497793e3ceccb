import { startStandin } from './server'

const port = Number(process.env.PORT ?? 8787)
const staticDir = process.env.STANDIN_STATIC_DIR || undefined
// Local chain engines are on unless STANDIN_ENGINES=0.
const engines = process.env.STANDIN_ENGINES !== '0'
const standin = await startStandin({ port, staticDir, engines, funding: true })
console.log(`Stand-in server listening on ${standin.url}${staticDir ? ` (serving ${staticDir})` : ''}`)

// Stop the chain engines with the server, however the command is ended.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standin.close().finally(() => process.exit(0))
  })
}
