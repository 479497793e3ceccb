import { buildPages } from '../scripts/buildPages'
import { E2E_PAGES_DIR, E2E_PORT } from './config'

export default async function setup(): Promise<void> {
  // Short enough for a browser test to see a broadcast that gets no answer.
  process.env.ZOLVAREN_BROADCAST_TIMEOUT_MS ??= '10000'
  await buildPages(`http://127.0.0.1:${E2E_PORT}`, E2E_PAGES_DIR)
}
