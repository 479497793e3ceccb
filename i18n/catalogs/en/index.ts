/**
 * The English catalog: every other file of this folder exports part of it as its default
 * export (a table from key to text); the parts are merged into one table. A key defined in
 * two parts is a mistake and is reported.
 */
import type { LanguageCatalog } from '../../../frame/translate'

type Part = { default?: Record<string, unknown> }

export function mergeCatalogParts(parts: Record<string, Part>): Record<string, string> {
  const merged: Record<string, string> = {}
  const from: Record<string, string> = {}
  for (const [file, part] of Object.entries(parts).sort(([a], [b]) => a.localeCompare(b))) {
    for (const [key, text] of Object.entries(part.default ?? {})) {
      if (typeof text !== 'string') continue
      if (Object.prototype.hasOwnProperty.call(merged, key)) {
        console.warn(`catalog: key defined twice (${from[key]}, ${file}):`, key)
      }
      merged[key] = text
      from[key] = file
    }
  }
  return merged
}

const parts = import.meta.glob<Part>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

const en: LanguageCatalog = Object.freeze(mergeCatalogParts(parts))

export default en
