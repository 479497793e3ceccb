/** The lookup of one language as the screens see it, for the catalogs' own tests. */
import { loadCatalog } from '.'
import { createTranslator, type TranslateParams } from '../../frame/translate'

export type Lookup = (key: string, params?: TranslateParams) => string

/** Loads the language's catalog (English as fallback) and returns its lookup. */
export async function lookupIn(code: string): Promise<Lookup> {
  const tr = createTranslator()
  if (!(await loadCatalog(tr, code))) throw new Error(`no catalog for ${code}`)
  tr.locale(code)
  return (key, params) => tr.t(key, params)
}

/** What a reader sees of a text the screen inserts as markup. */
export function shownText(markup: string): string {
  const box = document.createElement('div')
  box.innerHTML = markup
  return box.textContent ?? ''
}

/** The signing error shown when the private key entered belongs to another address than the sending one. */
export const KEY_NOT_SENDERS = 'The private key does not match the address from which you want to send the transaction.'

/** The signing page's hint that offers the private key or the mnemonic. */
export const MNEMONIC_HINT = 'You can sign the transaction with a private key or mnemonic below (12-word password)'
