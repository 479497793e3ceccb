/** `capitalize` on every text: the first character upper-cased, the rest unchanged. */
declare global {
  interface String {
    capitalize(): string
  }
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}

export function installCapitalize(): void {
  if (typeof String.prototype.capitalize === 'function') return
  Object.defineProperty(String.prototype, 'capitalize', {
    value: function (this: string) {
      return capitalize(String(this))
    },
    writable: true,
    configurable: true,
    enumerable: false,
  })
}

installCapitalize()
