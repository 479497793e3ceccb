/**
 * Checks of one term per concept, for the catalogs' own tests: which texts of a catalog use a
 * term where their English text does not speak of its concept, and which lack the term where
 * it does.
 */
import en from './en'
import type { LanguageCatalog } from '../../frame/translate'

/** Keys of the catalog whose text matches `term` while the English text does not match `concept`. */
export function termWithoutConcept(catalog: LanguageCatalog, term: RegExp, concept: RegExp): string[] {
  return Object.keys(catalog).filter((key) => {
    const english = en[key]
    return typeof english === 'string' && term.test(String(catalog[key])) && !concept.test(english)
  })
}

/** Keys whose English text matches `concept` while the catalog's text lacks `term`. */
export function conceptWithoutTerm(catalog: LanguageCatalog, concept: RegExp, term: RegExp): string[] {
  return Object.keys(catalog).filter((key) => {
    const english = en[key]
    return typeof english === 'string' && concept.test(english) && !term.test(String(catalog[key]))
  })
}

/**
 * Each concept with its one term, checked both ways: a key whose English text names the concept
 * while the text lacks the term, or whose text uses the term while the English does not name it.
 */
export function termMismatches(catalog: LanguageCatalog, terms: readonly (readonly [concept: RegExp, term: RegExp])[]): string[] {
  return terms.flatMap(([concept, term]) => [
    ...conceptWithoutTerm(catalog, concept, term).map((key) => `${term} missing: ${key}`),
    ...termWithoutConcept(catalog, term, concept).map((key) => `${term} without ${concept}: ${key}`),
  ])
}
