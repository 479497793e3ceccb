import { build } from 'vite'
import { ensurePictures } from './images/render'
import { STANDIN_RPC_PATH, STANDIN_RPC_TOKEN } from '../standin/rpcProxy'

/** Build the pages against the given server address into `outDir`. */
export async function buildPages(serverUrl: string, outDir = 'dist'): Promise<void> {
  process.env.ZOLVAREN_SERVER_URL = serverUrl
  await ensurePictures()
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}

/**
 * Build the pages for a local stand-in that serves them: the stand-in is both the server and
 * the web site, so tracking links lead to the local tracking page (unless ZOLVAREN_MAIN_SITE
 * names another site), and the chain nodes of the e-shop payment page are the stand-in's own.
 */
export async function buildLocalPages(url: string, outDir = 'dist'): Promise<void> {
  if (!process.env.ZOLVAREN_MAIN_SITE) process.env.ZOLVAREN_MAIN_SITE = url
  // The stand-in passes these on to its two local chain nodes.
  process.env.ZOLVAREN_BSC_RPC_URL ||= `${url}${STANDIN_RPC_PATH}56/${STANDIN_RPC_TOKEN}`
  process.env.ZOLVAREN_ETH_RPC_BASE_URL ||= `${url}${STANDIN_RPC_PATH}1/`
  process.env.ZOLVAREN_ETH_RPC_PROJECT_ID ||= STANDIN_RPC_TOKEN
  await buildPages(url, outDir)
}
