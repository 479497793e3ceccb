/**
 * The language catalogs of the interface, by language code: each folder of this directory
 * holds one language and exports its table from its `index.ts`.
 *
 * English ships with the pages (it is every language's fallback); every other catalog is a
 * chunk of its own, loaded only when its language is the current one. The start-up waits for
 * that catalog before the root is created, so that the lookup itself stays synchronous.
 */
import type { LanguageCatalog, Translator } from '../../frame/translate'
import en from './en'

type CatalogModule = { default: LanguageCatalog }

const lazyFolders = import.meta.glob<CatalogModule>(['./*/index.ts', '!./en/index.ts'])

function codeOf(path: string): string {
  return path.split('/')[1]
}

const loaders: ReadonlyMap<string, () => Promise<CatalogModule>> = new Map(
  Object.entries(lazyFolders).map(([path, load]) => [codeOf(path), load] as const),
)

/** Codes of every catalog present, English first. */
export const catalogCodes: readonly string[] = ['en', ...[...loaders.keys()].sort()]

/** Register the English catalog (done before the root starts). */
export function registerCatalogs(target: Translator): void {
  if (!target.hasCatalog('en')) target.register('en', en)
}

/**
 * Load and register the catalog of one language. Resolves to false when the language has no
 * catalog of its own (its texts are then the English ones) or the chunk cannot be loaded.
 */
export async function loadCatalog(target: Translator, code: string): Promise<boolean> {
  registerCatalogs(target)
  if (target.hasCatalog(code)) return true
  const load = loaders.get(code)
  if (!load) return false
  try {
    const mod = await load()
    target.register(code, mod.default)
    return true
  } catch (e) {
    console.log('err load language catalog', code, e)
    return false
  }
}
