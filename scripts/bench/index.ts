/**
 * The project's benchmark: each figure against its reference from the same run. It prints
 * what it measured and always ends successfully; a part that cannot run here says why.
 */
import { spawnSync } from 'node:child_process'
import { FIRST_PAGE_BUDGET_BYTES, buildInMemory, firstPageOf } from '../firstPage'
import { benchColdStart } from './coldStart'
import { benchUnlock } from './unlock'
import { kB, ms } from './common'

const COLD_START_GOAL_MS = 1500
const UNLOCK_GOAL_RATIO = 1.5

/**
 * A failure inside a part becomes a printed reason instead of a rejection, so the parts after it
 * still run. The calls below are awaited one by one, which keeps the load of one measurement out
 * of the timings of the next.
 */
async function part(title: string, run: () => Promise<void>): Promise<void> {
  console.log(`\n== ${title}`)
  try {
    await run()
  } catch (e) {
    console.log(`   not measured: ${e instanceof Error ? e.message : String(e)}`)
  }
}

await part('First page (JS and CSS, gzip, fonts apart)', async () => {
  const page = firstPageOf(await buildInMemory())
  for (const f of page.files) console.log(`   ${f.file.padEnd(44)} ${kB(f.gzipBytes).padStart(10)}`)
  // Above 1 means over the budget: 240000 bytes against 300000 print as 0.80×.
  console.log(`   total ${kB(page.gzipBytes)} of ${kB(FIRST_PAGE_BUDGET_BYTES)}: ${(page.gzipBytes / FIRST_PAGE_BUDGET_BYTES).toFixed(2)}× the goal`)
  if (page.chainModules.length > 0) console.log(`   chain-library modules on the first page: ${page.chainModules.length}`)
})

await part('Key unlock: Chromium against Node native crypto', async () => {
  const r = await benchUnlock()
  console.log(`   Chromium ${ms(r.chromiumMs)}, Node ${ms(r.nodeMs)} (medians)`)
  // The goal is only printed beside the ratio; exceeding it fails nothing.
  console.log(`   ratio ${r.ratio.toFixed(2)}× (goal ≤ ${UNLOCK_GOAL_RATIO}×)`)
})

await part('Cold start to the first balance request, three stored wallets', async () => {
  const r = await benchColdStart()
  console.log(`   runs ${r.runsMs.map((t) => t.toFixed(0)).join(', ')} ms; median ${ms(r.medianMs)}`)
  // A median of 1800 ms prints as 1.20×.
  console.log(`   ratio ${(r.medianMs / COLD_START_GOAL_MS).toFixed(2)}× the goal of ${COLD_START_GOAL_MS} ms`)
  console.log(`   longest main-thread task before it: ${r.longestTaskMs.map((t) => t.toFixed(0)).join(', ')} ms`)
  console.log(`   fetched before it: ${r.fetched.join(', ')}`)
})

await part('Bitcoin coin selection and PSBT building', async () => {
  // The script path is relative, so the benchmark must start in the project root. The child writes
  // straight to this console.
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'sending/bitcoin/bench.ts'], { stdio: 'inherit' })
  // spawnSync does not throw when the process cannot start; it reports that in `error`, and
  // rethrowing lets `part` print it.
  if (run.error) throw run.error
  if (run.status !== 0) throw new Error(`the Bitcoin benchmark ended with status ${run.status}`)
})
