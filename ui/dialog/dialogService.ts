/**
 * The one modal dialog service of the pages, on the native <dialog> element. One dialog
 * shows at a time; opening another replaces it (the first one's result is "replaced").
 * The dialog element is mounted into the document body on first use.
 */
import { createApp, type App } from 'vue'
import type { DialogOptions, DialogResult } from './types'
import { dismissDialog, isDialogOpen, openDialog } from './dialogState'
import DialogHost from './DialogHost.vue'

export {
  closeDialog,
  getDialogContent,
  getTimerLeft,
  hideLoading,
  isDialogOpen,
  showLoading,
  showValidationMessage,
} from './dialogState'

let hostApp: App | null = null
let hostElement: HTMLElement | null = null

function ensureHost(): void {
  if (typeof document === 'undefined') return
  if (hostElement && hostElement.isConnected) return
  destroyDialogHost()
  hostElement = document.createElement('div')
  hostElement.id = 'zo-dialog-root'
  document.body.appendChild(hostElement)
  hostApp = createApp(DialogHost)
  hostApp.mount(hostElement)
}

/** Removes the dialog element from the page; the next dialog mounts it again. */
export function destroyDialogHost(): void {
  if (isDialogOpen()) dismissDialog('program')
  hostApp?.unmount()
  hostElement?.remove()
  hostApp = null
  hostElement = null
}

/** Shows a dialog; the promise tells which button closed it, or that it was dismissed. */
export function showDialog(options: DialogOptions): Promise<DialogResult> {
  ensureHost()
  return openDialog(options)
}

/** A dialog with one confirm button. Given only a text, that text is its title. */
export function showNotice(
  title: string,
  extra: Omit<DialogOptions, 'title' | 'showDenyButton' | 'showCancelButton'> = {},
): Promise<DialogResult> {
  return showDialog({ ...extra, title, showConfirmButton: true, showDenyButton: false, showCancelButton: false })
}
