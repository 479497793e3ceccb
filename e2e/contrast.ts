import type { Locator } from 'playwright-core'

export interface LowContrast {
  text: string
  ratio: number
  color: string
  background: string
}

/**
 * The texts under `root` that read below WCAG AA: every element with text of its own that is
 * drawn (typed values and placeholders of fields included), its colour against the first opaque
 * background behind it (colours only: a background picture is taken as not there), 4.5:1, or
 * 3:1 for large text (24 px, or 18.66 px bold). Inactive controls and elements inside `ignore`
 * (a selector) are passed over.
 */
export function lowContrastTexts(root: Locator, ignore = ''): Promise<LowContrast[]> {
  return root.evaluate((top, ignored) => {
    type Rgba = [number, number, number, number]
    const parse = (c: string): Rgba => {
      const m = c.match(/rgba?\(([^)]+)\)/)
      if (!m) return [0, 0, 0, 0]
      const parts = m[1].split(/[,\s/]+/).filter(Boolean).map(Number)
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1]
    }
    const over = (fg: Rgba, bg: Rgba): Rgba => {
      const a = fg[3]
      return [fg[0] * a + bg[0] * (1 - a), fg[1] * a + bg[1] * (1 - a), fg[2] * a + bg[2] * (1 - a), 1]
    }
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (v: number) => {
        const s = v / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
    }
    /** The background drawn behind an element: its own and its ancestors', blended from the page up. */
    const backgroundOf = (el: Element): Rgba => {
      const layers: Rgba[] = []
      for (let e: Element | null = el; e; e = e.parentElement) {
        const c = parse(getComputedStyle(e).backgroundColor)
        if (c[3] > 0) layers.push(c)
        if (c[3] >= 1) break
      }
      let bg: Rgba = [255, 255, 255, 1]
      for (const layer of layers.reverse()) bg = over(layer, bg)
      return bg
    }
    const found: { text: string; ratio: number; color: string; background: string }[] = []
    const check = (el: HTMLElement, text: string, colour: string) => {
      const style = getComputedStyle(el)
      const bg = backgroundOf(el)
      const fg = over(parse(colour), bg)
      const [l1, l2] = [luminance(fg), luminance(bg)].sort((a, b) => b - a)
      const ratio = (l1 + 0.05) / (l2 + 0.05)
      const size = parseFloat(style.fontSize)
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700)
      if (ratio < (large ? 3 : 4.5)) {
        found.push({ text: text.slice(0, 60), ratio: Math.round(ratio * 100) / 100, color: `rgb(${fg.slice(0, 3).map(Math.round).join(', ')})`, background: `rgb(${bg.slice(0, 3).map(Math.round).join(', ')})` })
      }
    }
    for (const el of [top, ...top.querySelectorAll<HTMLElement>('*')] as HTMLElement[]) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      if (ignored && el.closest(ignored)) continue
      // inactive controls are not held to the ratio (WCAG 1.4.3)
      if (el.closest('[aria-disabled="true"], button:disabled')) continue
      const style = getComputedStyle(el)
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        if (['hidden', 'range', 'checkbox', 'radio', 'color', 'file', 'image', 'submit', 'button'].includes(el.type)) continue
        if (el.value.trim() !== '') check(el, el.value, style.color)
        else if (el.placeholder.trim() !== '') check(el, el.placeholder, getComputedStyle(el, '::placeholder').color)
        continue
      }
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim()
      if (own !== '') check(el, own, style.color)
    }
    return found
  }, ignore)
}
