import { buildPages } from '../scripts/buildPages'
import { E2E_PAGES_DIR, E2E_PORT } from './config'

export default async function setup(): Promise<void> {
  await buildPages(`http://127.0.0.1:${E2E_PORT}`, E2E_PAGES_DIR)
}
