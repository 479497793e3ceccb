/**
 * Every language catalog of the interface, by language code: each folder of this directory
 * holds one language and exports its merged table from its `index.ts`.
 */
import type { LanguageCatalog, Translator } from '../../frame/translate'

const folders = import.meta.glob<{ default: LanguageCatalog }>('./*/index.ts', { eager: true })

export const catalogs: Readonly<Record<string, LanguageCatalog>> = Object.freeze(
  Object.fromEntries(
    Object.entries(folders).map(([path, mod]) => [path.split('/')[1], mod.default] as const),
  ),
)

/** Register every catalog under its language code (done once, before the root starts). */
export function registerCatalogs(target: Translator): void {
  for (const [code, catalog] of Object.entries(catalogs)) target.register(code, catalog)
}
