/** The one copy-to-clipboard helper of the pages. */
import type { TranslateFn as Translate } from '../frame/translate'
import { showDialog } from './dialog'

/** Copies a text; fails with "Error, Nothing was copied" (and the clipboard's reason). */
export async function copyToClipboard(text: string): Promise<void> {
  if (typeof text !== 'string' || text === '') throw new Error('Error, Nothing was copied')
  try {
    if (!navigator.clipboard?.writeText) throw new Error('clipboard is not available')
    await navigator.clipboard.writeText(text)
  } catch (error) {
    throw new Error('Error, Nothing was copied: ' + (error instanceof Error ? error.message : String(error)), {
      cause: error,
    })
  }
}

/**
 * Copies a text and confirms it with a short notice that closes by itself after 1500 ms;
 * a failure is shown in a plain alert.
 */
export async function copyWithNotice(text: string, translate: Translate): Promise<boolean> {
  try {
    await copyToClipboard(text)
  } catch (error) {
    window.alert(error instanceof Error ? error.message : String(error))
    return false
  }
  void showDialog({
    icon: 'success',
    title: translate('Success copied'),
    text,
    showConfirmButton: false,
    timer: 1500,
  })
  return true
}
