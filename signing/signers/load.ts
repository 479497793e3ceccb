/**
 * The signers with their chain libraries are a chunk of their own: the signing screen reaches
 * them only through this loader, which fetches them once (again after a failed fetch).
 */
export type SignerModule = typeof import('./index')

let pending: Promise<SignerModule> | null = null

export function loadSigners(): Promise<SignerModule> {
  if (!pending) {
    pending = import('./index')
    pending.catch(() => {
      pending = null
    })
  }
  return pending
}

/** Starts the fetch early (when a send flow opens); never rejects. */
export function preloadSigners(): void {
  loadSigners().catch(() => undefined)
}
