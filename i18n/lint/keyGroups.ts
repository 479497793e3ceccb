/** Groups of English keys that several languages' rules name together. */
import en from '../catalogs/en'

/**
 * The investor page's company-value cards ("Valued at … billion USD"): languages that count
 * billions in their own units (thousands of millions, 億, crore …) write other figures there.
 */
export const VALUATION_CARDS: readonly string[] = Object.keys(en).filter((key) => key.startsWith('Valued at '))
