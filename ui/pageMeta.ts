/** The document title and description of a page. */

/**
 * Sets the description element, then the title. Without a description element the failure
 * is only logged and the title stays as it was.
 */
export function setPageTitleAndDescription(title: string, description: string, doc: Document = document): void {
  const meta = doc.querySelector('meta[name="description"]')
  if (!meta) {
    console.log('page description element not found, title not set')
    return
  }
  meta.setAttribute('content', description)
  doc.title = title
}

/** A page template value that the server filled in (the packaged pages keep the placeholder). */
export function isFilledTemplateValue(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !value.includes('<%')
}

/** Copies a route's title and description into the document; a failure is only logged. */
export function setPageMetaFromRoute(meta: { title?: unknown; descr?: unknown } | undefined, doc: Document = document): void {
  try {
    setPageTitleAndDescription(String(meta?.title ?? ''), String(meta?.descr ?? ''), doc)
  } catch (error) {
    console.log('seo exception', error)
  }
}
