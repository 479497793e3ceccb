/**
 * Deploying a TON wallet before its first send: the private key typed or read from a card
 * becomes the signed deploy message of the v4R2 wallet of that key, which the server passes
 * on to the TON network. The key is neither stored nor sent. The TON libraries that build the
 * message are fetched when a wallet is first activated.
 */

type TonDeploy = typeof import('./tonDeploy')

let deployModule: Promise<TonDeploy> | null = null

function loadTonDeploy(): Promise<TonDeploy> {
  if (!deployModule) {
    deployModule = import('./tonDeploy')
    deployModule.catch(() => {
      deployModule = null
    })
  }
  return deployModule
}

/** Starts fetching the TON libraries (when the activation dialogs open); never rejects. */
export function preloadTonActivation(): void {
  loadTonDeploy().catch(() => undefined)
}

/**
 * The Base64 bag of cells (no index, with CRC-32C) of the signed external message that
 * deploys the key's v4R2 wallet. Refused unless that wallet is `walletAddress`.
 */
export async function buildTonDeployBoc(keyText: string, walletAddress: string, nowSeconds?: number): Promise<string> {
  return (await loadTonDeploy()).buildTonDeployBoc(keyText, walletAddress, nowSeconds)
}

export type EmitA = <T = unknown>(event: string, data?: unknown) => Promise<T>

/** Deploys the wallet of the key through the server; resolves with the server's answer. */
export async function activateTon(keyText: string, walletAddress: string, emitA: EmitA): Promise<unknown> {
  const boc = await buildTonDeployBoc(keyText, walletAddress)
  return emitA('sendBocTon', boc)
}
