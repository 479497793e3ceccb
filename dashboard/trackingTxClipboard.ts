/**
 * Clipboard copy used by the tracking page when no shared copy helper is provided to it:
 * the system clipboard first, then a selected temporary text field and the copy command.
 */
export type CopySomething = (text: string) => Promise<true>

export const copySomethingFallback: CopySomething = async (text) => {
  if (text === '') throw new Error('Error, Nothing was copied')
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch (clipboardError) {
    const field = document.createElement('textarea')
    field.value = text
    field.setAttribute('readonly', '')
    field.style.position = 'fixed'
    field.style.opacity = '0'
    document.body.appendChild(field)
    try {
      field.select()
      if (!document.execCommand('copy')) throw clipboardError
      return true
    } catch (e) {
      throw new Error(`Error, Nothing was copied: ${e instanceof Error ? e.message : String(e)}`, { cause: e })
    } finally {
      field.remove()
    }
  }
}
