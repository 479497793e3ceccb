// Funds an address on the running stand-in (`npm run web` or `npm run standin`):
//   npm run standin:fund -- <crypto id> <address> <amount>
// The stand-in's port comes from PORT (default 8787), as for the commands that start it.
export {}

const [cryptoId, address, amount] = process.argv.slice(2)
if (!cryptoId || !address || !amount) {
  console.error('usage: npm run standin:fund -- <crypto id> <address> <amount in coin units>')
  process.exit(2)
}
const port = Number(process.env.PORT ?? 8787)
let response: Response
try {
  response = await fetch(`http://127.0.0.1:${port}/standin/fund`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cryptoId, address, amount }),
  })
} catch (e) {
  console.error(`No stand-in answers on 127.0.0.1:${port} (start it with npm run web): ${e instanceof Error ? e.message : e}`)
  process.exit(1)
}
const body = (await response.json().catch(() => ({}))) as { balance?: string; error?: string }
if (!response.ok) {
  console.error(`Funding refused: ${body.error ?? response.status}`)
  process.exit(1)
}
console.log(`${address} now holds ${body.balance} (${cryptoId}).`)
