/**
 * Tooltips opened by a click on an icon: a small bubble under the icon that a second click,
 * or a click elsewhere, closes.
 */
export interface TooltipContent {
  /** Catalog markup (never text from the server or the user). */
  html: string
}

const OPEN_CLASS = 'zoClickTooltip'

function closeAll(doc: Document): void {
  doc.querySelectorAll(`.${OPEN_CLASS}`).forEach((el) => el.remove())
}

/** Gives every element a click tooltip; returns a function that removes them again. */
export function attachClickTooltips(elements: Iterable<Element>, content: TooltipContent): () => void {
  const removers: (() => void)[] = []
  for (const el of elements) {
    const doc = el.ownerDocument
    const onClick = (event: Event) => {
      event.stopPropagation()
      const existing = (el as HTMLElement & { zoTooltip?: HTMLElement }).zoTooltip
      closeAll(doc)
      if (existing && existing.isConnected) return
      const bubble = doc.createElement('div')
      bubble.className = OPEN_CLASS
      bubble.setAttribute('role', 'tooltip')
      bubble.innerHTML = content.html
      const rect = el.getBoundingClientRect()
      const win = doc.defaultView
      bubble.style.position = 'absolute'
      bubble.style.top = `${rect.bottom + (win?.scrollY ?? 0) + 6}px`
      bubble.style.left = `${Math.max(8, rect.left + (win?.scrollX ?? 0) - 120)}px`
      doc.body.appendChild(bubble)
      ;(el as HTMLElement & { zoTooltip?: HTMLElement }).zoTooltip = bubble
      const closeOnOutside = () => {
        bubble.remove()
        doc.removeEventListener('click', closeOnOutside)
      }
      doc.addEventListener('click', closeOnOutside)
    }
    el.addEventListener('click', onClick)
    removers.push(() => el.removeEventListener('click', onClick))
  }
  return () => removers.forEach((r) => r())
}
