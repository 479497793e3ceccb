import { build } from 'vite'
import { ensurePictures } from './images/render'

/** Build the pages against the given server address into `outDir`. */
export async function buildPages(serverUrl: string, outDir = 'dist'): Promise<void> {
  process.env.ZOLVAREN_SERVER_URL = serverUrl
  await ensurePictures()
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}

/**
 * Build the pages for a local stand-in that serves them: the stand-in is both the server and
 * the web site, so tracking links lead to the local tracking page (unless ZOLVAREN_MAIN_SITE
 * names another site).
 */
export async function buildLocalPages(url: string, outDir = 'dist'): Promise<void> {
  if (!process.env.ZOLVAREN_MAIN_SITE) process.env.ZOLVAREN_MAIN_SITE = url
  await buildPages(url, outDir)
}
