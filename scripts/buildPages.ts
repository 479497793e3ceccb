import { build } from 'vite'
import { ensurePictures } from './images/render'

/** Build the pages against the given server address into `outDir`. */
export async function buildPages(serverUrl: string, outDir = 'dist'): Promise<void> {
  process.env.ZOLVAREN_SERVER_URL = serverUrl
  await ensurePictures()
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}
