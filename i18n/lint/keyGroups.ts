/** Groups of English keys that several languages' rules name together. */
import en from '../catalogs/en'

/**
 * The investor page's company-value cards ("Valued at … billion USD"): languages that count
 * billions in their own units (thousands of millions, 億, crore …) write other figures there.
 */
export const VALUATION_CARDS: readonly string[] = Object.keys(en).filter((key) => key.startsWith('Valued at '))

/**
 * English entries added or rewritten and not yet translated in every catalog. Until a catalog
 * is translated again it may lack the added entries (the English text shows) and keep its older
 * texts of the rewritten ones; the Czech, Croatian and Russian catalogs must hold them all (their
 * rules say so). Empty while every catalog is up to date.
 */
export const AWAITING_TRANSLATION: readonly string[] = []
